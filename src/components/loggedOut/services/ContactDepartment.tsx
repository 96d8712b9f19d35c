import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import { AppointmentRequestForm } from './appointments/AppointmentRequestForm';

/** A message to a hospital department: the appointment request's form under its own texts. */
export default function ContactDepartment({ navigation }: { navigation: { goBack(): void } }) {
  return <AppointmentRequestForm kind="department" navigation={navigation} />;
}

bindRecordedScreen('ContactDepartment', ContactDepartment);
