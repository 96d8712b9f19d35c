import { ServicePlaceholder } from './ServicePlaceholder';

// Placeholder of the in-app web page.
export default function Webview() {
  return <ServicePlaceholder name="Webview" />;
}
