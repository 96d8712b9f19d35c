import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';

import { KIOSK_DATE_TIME_FORMAT } from '@/constants/constants';
import type { KioskAppointment } from '@/redux/types/features';
import { markSensitiveView, MASK_TEST_ID } from '@/utils/storyboard/sensitiveView';
import { Text, TouchableOpacity } from '@/components/common';
import { YELADIM_HEADER_COLOR } from '@/components/common/HeaderBackground';
import { getCloseAppointmentIndex } from '@/components/common/HeaderKiosk';
import { MIN_TARGET } from '@/components/common/targetSize';
import { useLocale } from '@/components/common/useLocale';

export interface YeladimHeaderKioskProps {
  /** At least one. */
  appointments: readonly KioskAppointment[];
  onAppointmentPress: () => void;
  childName: string;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** "HH:mm ,DD.MM.YY " of the appointment; nothing for a date that cannot be read. */
export function childAppointmentDate(appointment: KioskAppointment | undefined): string {
  const date = dayjs(appointment?.appointmentDate as string | undefined);
  return appointment?.appointmentDate && date.isValid() ? date.format(KIOSK_DATE_TIME_FORMAT) : '';
}

/** "התור ל" and the doctor, or the service where no doctor is named. */
export function childAppointmentLine(template: string, appointment: KioskAppointment | undefined): string {
  const doctor = textOf((appointment as { doctorName?: unknown } | undefined)?.doctorName);
  return template.replace('[queueTo]', doctor || textOf(appointment?.serviceName));
}

/** The child's next appointment, chosen again for every new list. */
export function YeladimHeaderKiosk({ appointments, onAppointmentPress, childName }: YeladimHeaderKioskProps) {
  const { strings } = useLocale();
  const appointment = appointments[getCloseAppointmentIndex(appointments)];
  return (
    <View style={styles.block} testID="yeladim-header-kiosk">
      <View ref={markSensitiveView} testID={MASK_TEST_ID}>
        <Text style={styles.title}>
          {/* One blank before the name, whether or not the table's text ends with one. */}
          {strings.yeladimMain.yeladimAppointmentTitle.trimEnd()}
          <Text bold style={styles.title}>{` ${childName}`}</Text>
        </Text>
      </View>
      <View style={styles.card}>
        <View style={styles.texts}>
          <Text bold style={styles.date} testID="yeladim-appointment-date">
            {childAppointmentDate(appointment)}
          </Text>
          {/* Which doctor or test the child is booked for: the child's own record. */}
          <View ref={markSensitiveView} testID={MASK_TEST_ID}>
            <Text style={styles.service} testID="yeladim-appointment-line">
              {childAppointmentLine(strings.yeladimMain.doctorDepartment, appointment)}
            </Text>
          </View>
        </View>
        <TouchableOpacity accessibilityRole="button" onPress={onAppointmentPress} style={styles.pillTarget} testID="yeladim-appointments-details">
          <View style={styles.pill}>
            <Text bold style={styles.pillText}>{strings.mainHeader.appointmentsDetails}</Text>
          </View>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: 16 },
  title: { fontSize: 14, color: '#fff', marginBottom: 8 },
  card: {
    width: 335,
    borderRadius: 22,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    backgroundColor: 'rgba(255,255,255,0.8)',
  },
  texts: { flex: 2 },
  date: { fontSize: 16, color: '#161F72', textAlign: 'right' },
  service: { fontSize: 14, color: '#161F72', textAlign: 'right' },
  // A full target around the drawn pill; the card's padding takes the growth, so nothing moves.
  pillTarget: { flex: 1, minHeight: MIN_TARGET, justifyContent: 'center', marginVertical: -5 },
  pill: { borderRadius: 18, backgroundColor: YELADIM_HEADER_COLOR, paddingVertical: 8, paddingHorizontal: 6 },
  pillText: { color: '#fff', fontSize: 13, textAlign: 'center' },
});

export default YeladimHeaderKiosk;
