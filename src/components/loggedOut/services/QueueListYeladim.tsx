import { ServicePlaceholder } from './ServicePlaceholder';

// Placeholder of the children's appointments list.
export default function QueueListYeladim() {
  return <ServicePlaceholder name="QueueListYeladim" />;
}
