import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useAppDispatch } from '@/redux/store';
import { updateLastPeriod } from '@/redux/actions/myPregnancyPhotosActions';
import { DatePicker, FadeInView, Icon, Text, TouchableOpacity } from '@/components/common';
import { physicalRow } from '@/components/common/readingDirection';
import { useLocale } from '@/components/common/useLocale';

/**
 * The last period's date: a picker while none is kept (or none was as the screen opened, or the
 * user asked to change it), else a line with the date that turns into the picker when pressed.
 */
export function LastPeriod({ initialOrSelectedValue }: { initialOrSelectedValue: string }) {
  const dispatch = useAppDispatch();
  const { strings, isRTL } = useLocale();
  const label = strings.myPregnancyPhotos.form.lastPeriod;
  const [emptyAtStart] = useState(!initialOrSelectedValue);
  const [editing, setEditing] = useState(false);

  if (!initialOrSelectedValue || emptyAtStart || editing) {
    return (
      <FadeInView style={styles.picker}>
        <DatePicker
          placeholder={label}
          initialValue={initialOrSelectedValue}
          pastEvent
          isPregnancyCalculator
          onDateOrTimeSelected={(date) => dispatch(updateLastPeriod(date))}
        />
      </FadeInView>
    );
  }
  return (
    <TouchableOpacity onPress={() => setEditing(true)} style={[styles.line, { flexDirection: physicalRow(isRTL) }]} testID="last-period-line">
      <Text>{`${label}: ${initialOrSelectedValue}`}</Text>
      <Icon name="editDate" width={23} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  picker: { height: 56, marginTop: 20, alignSelf: 'center' },
  line: { marginTop: 20, alignSelf: 'center', alignItems: 'center', gap: 8, padding: 5 },
});
