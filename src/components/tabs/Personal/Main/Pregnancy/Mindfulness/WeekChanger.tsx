/*
 * Takes a pregnancy age as two text fields and hands the parent the week it falls in. The fields
 * stay strings until the button is pressed; canCalculateWeek decides whether it can be, and
 * weekOfAge then does the conversion. Closing the form is left to the parent through the two
 * callbacks.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { DEEP_BLUE } from '@/constants/constants';
import { ActionButton, LinkButton, Text, WeekPlusDay } from '@/components/common';
import { useLocale } from '@/components/common/useLocale';
import { canCalculateWeek, weekOfAge } from './mindfulnessRules';

export interface WeekChangerProps {
  /** The week the entered age falls in. */
  onCalculate: (week: number) => void;
  onExit: () => void;
}

/** Another pregnancy age, as weeks plus days; the texts stay for the next opening unless a whole week was entered. */
export function WeekChanger({ onCalculate, onExit }: WeekChangerProps) {
  const { strings } = useLocale();
  const texts = strings.Mindfulness;
  // The parent hides this form instead of unmounting it, so the texts survive a closing; they are
  // lost once another listing method is chosen, which does unmount it.
  const [week, setWeek] = useState('');
  const [day, setDay] = useState('');
  const clear = () => {
    setWeek('');
    setDay('');
  };
  // The button is disabled unless both fields are whole numbers in range, so the conversion only
  // meets digits. An age of 12 + 3 reports week 13 and keeps the texts, while 12 + 0 reports week
  // 12 and clears them.
  const calculate = () => {
    Keyboard.dismiss();
    const result = weekOfAge(week, day);
    if (result.clearFields) clear();
    onCalculate(result.week);
  };
  return (
    <View style={styles.changer} testID="week-changer">
      <Text bold style={styles.title}>
        {texts.changeWeek}
      </Text>
      <WeekPlusDay
        week={week}
        day={day}
        updateWeek={setWeek}
        updateDay={setDay}
        weekPlaceholder={texts.week}
        dayPlaceholder={texts.day}
        errorMessages={{
          pregnancyWeekDayValid: strings.errors.pregnancyWeekDayValid,
          pregnancyTotalAgeValid: strings.errors.pregnancyTotalAgeValid,
          pregnancyWeekTooLow: '',
        }}
      />
      <ActionButton text={texts.calculate} onPress={calculate} isDisabled={!canCalculateWeek(week, day)} containerStyles={styles.button} testID="changer-calculate" />
      <LinkButton
        text={texts.exit}
        underline
        onPress={() => {
          // Leaving by this link always empties both fields, unlike calculating.
          clear();
          onExit();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  changer: { alignItems: 'center', paddingVertical: 10 },
  title: { fontSize: 16, color: DEEP_BLUE, marginBottom: 10 },
  button: { marginTop: 14, marginBottom: 8 },
});

export default WeekChanger;
