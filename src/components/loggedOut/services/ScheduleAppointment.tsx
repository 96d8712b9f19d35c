import { ServicePlaceholder } from './ServicePlaceholder';

// Placeholder of appointment scheduling.
export default function ScheduleAppointment() {
  return <ServicePlaceholder name="ScheduleAppointment" />;
}
