/*
 * Shows the patient's first name, last name and identity number as three equal cells in one
 * bordered row. `UserData` pairs the localized titles with the values it is given, and `Cell`
 * draws a pair and marks the value, not the title, for masking.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TEXT_COLOR } from '@/constants/constants';
import { SCREEN_WIDTH } from '@/platform/layout';
import { MASK_TEST_ID, sensitiveRef } from '@/utils/storyboard/sensitiveView';
import { Text } from '@/components/common';
import { physicalRow } from '@/components/common/readingDirection';
import { useLocale } from '@/components/common/useLocale';

function Cell({ title, value, isLast }: { title: string; value: string; isLast: boolean }) {
  // The lazy initializer makes one ref when the cell mounts and keeps it through later renders. A
  // new ref on every render would make React detach the old one and attach the new one each time.
  const [valueRef] = useState(() => sensitiveRef());
  return (
    <View accessible style={[styles.cell, !isLast && styles.divider]}>
      <Text light style={styles.title}>
        {title}
      </Text>
      <Text ref={valueRef} testID={MASK_TEST_ID} bold numberOfLines={1} style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

/** The patient the plan is for: first name, last name and identity number, masked in recordings. */
export function UserData({ firstName, lastName, id }: { firstName: string; lastName: string; id: string }) {
  const { strings, isRTL } = useLocale();
  const texts = strings.birthPlan;
  // Titles double as React keys, so they must differ from one another. The last cell, index 2 of
  // three, goes without a divider.
  const cells = [
    { title: texts.firstNameTitle, value: firstName },
    { title: texts.lastNameTitle, value: lastName },
    { title: texts.idTitle, value: id },
  ];
  return (
    <View style={[styles.row, { flexDirection: physicalRow(isRTL) }]} testID="birth-plan-user-data">
      {cells.map((cell, index) => (
        <Cell key={cell.title} {...cell} isLast={index === cells.length - 1} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: SCREEN_WIDTH - 30, backgroundColor: '#fff', borderWidth: 1, borderColor: '#E3E5EE', borderRadius: 10, paddingVertical: 10, marginBottom: 20 },
  cell: { flex: 1, alignItems: 'center', paddingHorizontal: 6 },
  divider: { borderEndWidth: 1, borderColor: '#E3E5EE' },
  title: { fontSize: 12, color: TEXT_COLOR },
  value: { fontSize: 15, color: TEXT_COLOR, marginTop: 4 },
});

export default UserData;
