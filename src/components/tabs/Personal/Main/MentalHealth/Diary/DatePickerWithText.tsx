/*
 * Shows the report date in a sentence and lets the user change it through a date picker. The
 * parent owns the date, while this component holds just whether the picker is open. Pressing the
 * date or the calendar icon opens it, and a selection goes straight to the parent, whose new value
 * comes back as the text shown.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DatePicker } from '@/components/common';
import { physicalRow } from '@/components/common/readingDirection';
import { Text } from '@/components/common/Text';
import { useLocale } from '@/components/common/useLocale';
import { WhiteCalendar } from './BackgroundSVGs';
import { todayText } from './diaryRules';
import { MIN_TARGET, TARGET_BOX } from '@/components/common/targetSize';

const TEXT_COLOR = '#161F72';

export interface DatePickerWithTextProps {
  /**
   * Displayed exactly as given, so it must arrive already formatted.
   */
  reportDate: string;
  setReportDate: (date: string) => void;
  /**
   * Handed on to the picker unchanged; nothing in this component resets by itself.
   */
  shouldReset?: boolean;
}

/** The entry's date as a link that opens a wheel of days up to today. */
export function DatePickerWithText({ reportDate, setReportDate, shouldReset = false }: DatePickerWithTextProps) {
  const { strings, isRTL } = useLocale();
  const texts = strings.mental.personalDiary;
  // Shared with the picker, which receives the setter too and so can close itself.
  const [open, setOpen] = useState(false);
  // The lead-in text is trimmed at its end and given one space, so the gap before the date is the
  // same however the translation ends. The picker's initial value is today, not the date being
  // shown.
  return (
    <View style={styles.container}>
      <Text style={styles.heading}>{texts.dateOfReport}</Text>
      <View style={[styles.line, { flexDirection: physicalRow(isRTL) }]}>
        <Text style={styles.text}>{`${texts.shownDateWillBe.trimEnd()} `}</Text>
        <Pressable testID="diary-date" accessibilityRole="button" onPress={() => setOpen(true)} style={styles.dateTarget}>
          <Text style={[styles.text, styles.date]}>{reportDate}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel={texts.dateOfReport} onPress={() => setOpen(true)} style={TARGET_BOX}>
          <View style={styles.iconCircle}>
            <WhiteCalendar />
          </View>
        </Pressable>
      </View>
      <DatePicker
        shouldHideContainer
        pastEvent
        initialValue={todayText()}
        shouldReset={shouldReset}
        shouldShowPicker={open}
        setShouldShowPicker={setOpen}
        onDateOrTimeSelected={setReportDate}
      />
    </View>
  );
}

/**
 * The date has a minimum height and the 30-wide icon circle sits in a larger target box, so both
 * stay easy to press without being drawn bigger.
 */
const styles = StyleSheet.create({
  container: { width: '85%', alignSelf: 'center', marginTop: 20 },
  heading: { fontSize: 16, fontWeight: '700', color: TEXT_COLOR, marginBottom: 6 },
  line: { alignItems: 'center', flexWrap: 'wrap' },
  text: { fontSize: 15, color: TEXT_COLOR },
  date: { textDecorationLine: 'underline', fontWeight: '700' },
  dateTarget: { minHeight: MIN_TARGET, justifyContent: 'center' },
  iconCircle: { width: 30, height: 30, borderRadius: 15, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center', marginHorizontal: 6 },
});

export default DatePickerWithText;
