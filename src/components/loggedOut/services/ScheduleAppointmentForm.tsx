import { ServicePlaceholder } from './ServicePlaceholder';

// Placeholder of the appointment request form.
export default function ScheduleAppointmentForm() {
  return <ServicePlaceholder name="ScheduleAppointmentForm" />;
}
