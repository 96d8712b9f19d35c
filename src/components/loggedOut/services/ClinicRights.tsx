import { ServicePlaceholder } from './ServicePlaceholder';

// Placeholder of one clinic's patient rights.
export default function ClinicRights() {
  return <ServicePlaceholder name="ClinicRights" />;
}
