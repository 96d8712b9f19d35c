import dayjs from 'dayjs';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { KIOSK_DATE_FORMAT } from '@/constants/constants';
import { Text } from '@/components/common';
import { useLocale } from '@/components/common/useLocale';
import { markSensitiveView, MASK_TEST_ID } from '@/utils/storyboard/sensitiveView';

/** What both cards show of an appointment. */
export interface AppointmentDetails {
  service?: string;
  clinique?: string;
  /** The appointment's day, "YYYY-MM-DD". */
  date?: string;
  /** The appointment's time as the server sends it ("20:20:00.000"). */
  time?: string;
  /** A family member's name, shown on a pill of `color` in place of the title. */
  firstName?: string;
  color?: string;
}

export interface DetailsComponentProps extends AppointmentDetails {
  style?: StyleProp<ViewStyle>;
}

/** An appointment's title, service and day, shared by both cards. */
export function DetailsComponent({ service, clinique, date, time, firstName, color, style }: DetailsComponentProps) {
  const { strings } = useLocale();
  const { dayStr, daysArr, hourStr, serviceTitle } = strings.queueList;
  const day = dayjs(date ?? '');
  return (
    <View style={[styles.frame, style]} testID="details-component">
      <View style={[styles.titleRow, color ? [styles.pill, { backgroundColor: color }] : null]}>
        {firstName ? (
          // A family member's name.
          <Text light ref={markSensitiveView} testID={MASK_TEST_ID} style={styles.title}>
            {firstName}
          </Text>
        ) : (
          <Text light style={styles.title}>
            {serviceTitle}
          </Text>
        )}
      </View>
      {/* Which test, at which clinic: the patient's own record. */}
      <Text bold ref={markSensitiveView} testID={MASK_TEST_ID} style={styles.service}>
        {firstName ? service : `${service ?? ''} - ${clinique ?? ''}`}
      </Text>
      <Text style={styles.when}>
        {`${dayStr} ${daysArr[day.day()] ?? ''} `}
        <Text bold>{day.isValid() ? day.format(KIOSK_DATE_FORMAT) : ''}</Text>
        {` ${hourStr} `}
        <Text bold>{(time ?? '').substring(0, 8)}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { gap: 4 },
  titleRow: { alignSelf: 'flex-start' },
  pill: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2 },
  title: { fontSize: 14 },
  service: { fontSize: 16 },
  when: { fontSize: 14 },
});

export default DetailsComponent;
