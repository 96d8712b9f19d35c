import { ServicePlaceholder } from './ServicePlaceholder';

// Placeholder of the doctor search.
export default function SearchDoctor() {
  return <ServicePlaceholder name="SearchDoctor" />;
}
