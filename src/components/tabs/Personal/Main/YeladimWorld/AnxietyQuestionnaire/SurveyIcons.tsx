import { StyleSheet, View } from 'react-native';

import { Icon, Text, TouchableOpacity } from '@/components/common';
import type { IconName } from '@/components/common/iconTable';
import { physicalRow } from '@/components/common/readingDirection';
import { useLocale } from '@/components/common/useLocale';

type FeelingKey = 'feelingVeryHigh' | 'feelingHigh' | 'feelingMedium' | 'feelingLow' | 'feelingNone';

// From left to right; the two calmest labels share one face.
const FACES: readonly { icon: IconName; label: FeelingKey }[] = [
  { icon: 'feeling5', label: 'feelingVeryHigh' },
  { icon: 'feeling4', label: 'feelingHigh' },
  { icon: 'feeling3', label: 'feelingMedium' },
  { icon: 'feeling1', label: 'feelingLow' },
  { icon: 'feeling1', label: 'feelingNone' },
];

/** Five faces for the child to point at; a press only dims the face for a moment, nothing is kept. */
export function SurveyIcons() {
  const { strings } = useLocale();
  const texts = strings.yeladimAnxietyQuestionnaire;
  return (
    <View style={[styles.row, { flexDirection: physicalRow(false) }]} testID="survey-icons">
      {FACES.map(({ icon, label }) => (
        <TouchableOpacity key={label} accessibilityLabel={texts[label]} style={styles.column} testID={`survey-face-${label}`}>
          <Icon name={icon} width={80} />
          <Text light style={styles.label}>
            {texts[label]}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'center', width: '100%' },
  column: { width: 60, alignItems: 'center' },
  label: { fontSize: 16, color: '#151E4C', width: 50, textAlign: 'center', marginTop: -15 },
});
