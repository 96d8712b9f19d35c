import { ServicePlaceholder } from './ServicePlaceholder';

// Placeholder of the virtual clinic.
export default function OnlineDoctor() {
  return <ServicePlaceholder name="OnlineDoctor" />;
}
