/*
 * Draws the birth date over the date picture as two columns, each with one digit of the day on
 * top. The month sits under the first digit and the year under the second. The date is split by
 * the frame rules, and this component only places the parts.
 */
import { StyleSheet, View } from 'react-native';

import { IS_IOS } from '@/platform/layout';
import { Text } from '@/components/common';
import { FrameArt } from './FrameArt';
import { leftToRight, spaceAt } from './frameLayer';
import { birthDateParts, frameFont } from './frameRules';

/** The date badge: each digit of the day over the month's English abbreviation and the year. */
export function BirthDate({ birthDate }: { birthDate?: string }) {
  const { firstDigit, secondDigit, month, year } = birthDateParts(birthDate);
  const column = (digit: string, under: string, testID: string) => (
    <View style={styles.column} testID={testID}>
      <Text style={styles.digit}>{digit}</Text>
      <Text style={styles.under}>{under}</Text>
    </View>
  );
  return (
    <FrameArt picture="date" width={115} height={81}>
      <View style={[styles.row, leftToRight(), spaceAt('left', 'padding', 9)]}>
        {column(firstDigit, month, 'birth-date-left')}
        {column(secondDigit, year, 'birth-date-right')}
      </View>
    </FrameArt>
  );
}

/**
 * The row covers the whole badge and pushes the columns to its bottom edge, 17.6 above the end.
 * The digit's platform offset shifts it relative to its place, without moving the text below.
 */
const styles = StyleSheet.create({
  row: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'flex-end', paddingBottom: 17.6 },
  column: { width: 40, alignItems: 'center' },
  digit: { fontSize: 31, lineHeight: 31, fontFamily: frameFont('StencilStd'), color: '#000', textAlign: 'center', top: IS_IOS ? 8 : 2 },
  under: { fontSize: 12.5, fontFamily: frameFont('Times-Bold'), color: '#000', textAlign: 'center' },
});

export default BirthDate;
