import { ServicePlaceholder } from './ServicePlaceholder';

// Placeholder of the indoor map.
export default function Navigate() {
  return <ServicePlaceholder name="Navigate" />;
}
