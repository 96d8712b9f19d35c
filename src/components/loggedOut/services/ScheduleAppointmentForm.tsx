import { AppointmentRequestForm } from './appointments/AppointmentRequestForm';

/** The appointment request to the digital appointment centre. */
export default function ScheduleAppointmentForm({ navigation }: { navigation: { goBack(): void } }) {
  return <AppointmentRequestForm kind="appointment" navigation={navigation} />;
}
