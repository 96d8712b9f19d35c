import { ServicePlaceholder } from './ServicePlaceholder';

// Placeholder of the arrival-tracking transport form.
export default function VozuzoDuziriz() {
  return <ServicePlaceholder name="VozuzoDuziriz" />;
}
