import { ServicePlaceholder } from './ServicePlaceholder';

// Placeholder of the patient-rights screen.
export default function RightsExtraction() {
  return <ServicePlaceholder name="RightsExtraction" />;
}
