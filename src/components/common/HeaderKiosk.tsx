import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BASIC_SHADOW_STYLES, KIOSK_DATE_FORMAT, SECONDARY_COLOR } from '@/constants/constants';
import type { KioskAppointment } from '@/redux/types/features';
import { readableTextOn } from '@/utils/contrast';
import { adjustColorBrightness } from '@/utils/helpers';
import { Sensitive } from './Sensitive';
import { Text } from './Text';
import { TouchableOpacity } from './TouchableOpacity';
import { useLocale } from './useLocale';
import { MIN_TARGET } from './targetSize';

export interface HeaderKioskProps {
  /** At least one. */
  appointments: readonly KioskAppointment[];
  onAppointmentPress: () => void;
  /** "#" and six hexadecimal digits. */
  mainColor: string;
}

/** The first appointment of the list that lies after `now`, else the last one. */
export function getCloseAppointmentIndex(appointments: readonly KioskAppointment[], now = dayjs()): number {
  const index = appointments.findIndex((appointment) => {
    const date = dayjs(appointment.appointmentDate as string | undefined);
    return date.isValid() && date.isAfter(now);
  });
  return index >= 0 ? index : Math.max(appointments.length - 1, 0);
}

/** "20:20 ,08.11.21"; a missing part is left out rather than shown as "Invalid Date". */
export function appointmentDateLine(appointment: KioskAppointment | undefined): string {
  const time = typeof appointment?.zimunTime === 'string' ? appointment.zimunTime.substring(0, 5) : '';
  const date = dayjs(appointment?.zimunDate as string | undefined, 'YYYY-MM-DD');
  const day = appointment?.zimunDate && date.isValid() ? date.format(KIOSK_DATE_FORMAT) : '';
  return [time, day].filter(Boolean).join(' ,');
}

/** The card of the patient's next appointment on the home's coloured top. */
export function HeaderKiosk({ appointments, onAppointmentPress, mainColor }: HeaderKioskProps) {
  const { strings } = useLocale();
  // Chosen once when the card first shows, not again while it stays.
  const [index] = useState(() => getCloseAppointmentIndex(appointments));

  // A list that became shorter is chosen from again rather than read past its end.
  const shownIndex = index < appointments.length ? index : getCloseAppointmentIndex(appointments);
  const appointment = appointments[shownIndex];
  const isOne = appointments.length === 1;
  const texts = strings.mainHeader;
  const cardColor = adjustColorBrightness(mainColor, 30);
  const cardText = readableTextOn(cardColor);

  return (
    <View style={styles.block} testID="header-kiosk">
      <Text bold style={styles.title}>
        {isOne ? texts.appointmentTitle : texts.appointmentsTitle}
      </Text>
      <View style={[styles.card, BASIC_SHADOW_STYLES, { backgroundColor: cardColor }]} testID="header-kiosk-card">
        <View style={styles.texts}>
          <Text bold style={[styles.date, { color: cardText }]}>
            {appointmentDateLine(appointment)}
          </Text>
          {/* The service names the patient's care: kept out of session recordings. */}
          <Sensitive>
            <Text style={[styles.service, { color: cardText }]}>{typeof appointment?.serviceName === 'string' ? appointment.serviceName : ''}</Text>
          </Sensitive>
        </View>
        <View style={styles.buttonSide}>
          <TouchableOpacity onPress={onAppointmentPress} style={styles.pill} testID="header-kiosk-details">
            <Text bold style={[styles.pillText, { textAlign: isOne ? 'center' : 'right' }]}>
              {isOne ? texts.appointmentDetails : texts.appointmentsDetails}
            </Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  title: { fontSize: 14, color: '#fff', marginTop: 20, marginBottom: 8 },
  card: { width: 335, borderRadius: 22, flexDirection: 'row', alignItems: 'center', padding: 15 },
  texts: { flex: 2 },
  date: { fontSize: 16, color: '#fff' },
  service: { fontSize: 14, color: '#fff' },
  buttonSide: { flex: 1 },
  pill: { backgroundColor: '#fff', borderRadius: 17.5, padding: 8, minHeight: MIN_TARGET, justifyContent: 'center' },
  pillText: { fontSize: 14, color: SECONDARY_COLOR },
});

export default HeaderKiosk;
