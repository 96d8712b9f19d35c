import { ServicePlaceholder } from './ServicePlaceholder';

// Placeholder of the customer service centre.
export default function ContactUs() {
  return <ServicePlaceholder name="ContactUs" />;
}
