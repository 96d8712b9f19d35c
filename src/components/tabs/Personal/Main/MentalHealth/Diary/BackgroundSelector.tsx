/*
 * Lets the user pick a diary background by its position in the shared array. It keeps no state: a
 * press reports the index, and the outline moves once the parent passes that index back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { BackgroundSVGs } from './BackgroundSVGs';
import { TARGET_BOX } from '@/components/common/targetSize';

const SELECTED_BORDER = '#161F72';

export interface BackgroundSelectorProps {
  /**
   * Left out, the first background counts as chosen.
   */
  selectedOptionIndex?: number;
  setSelectedOptionIndex: (index: number) => void;
  /** Names each thumbnail for assistive tools, by its number from 1. */
  labelOf?: (index: number) => string;
}

/** The three backgrounds as thumbnails in one row; the chosen one is outlined. */
export function BackgroundSelector({ selectedOptionIndex = 0, setSelectedOptionIndex, labelOf }: BackgroundSelectorProps) {
  // The label callback gets the index counted from 0, the same number that a press reports.
  return (
    <View style={styles.row}>
      {BackgroundSVGs.map((Background, index) => (
        <Pressable
          key={index}
          testID={`diary-background-${index}`}
          accessibilityRole="radio"
          accessibilityLabel={labelOf?.(index)}
          accessibilityState={{ checked: index === selectedOptionIndex }}
          aria-checked={index === selectedOptionIndex}
          onPress={() => setSelectedOptionIndex(index)}
          style={TARGET_BOX}
        >
          <View style={[styles.thumbnail, { borderColor: index === selectedOptionIndex ? SELECTED_BORDER : 'transparent' }]}>
            <View style={styles.lifted}>
              <Background width={40} height={40} />
            </View>
          </View>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The border is 2 wide on every thumbnail and merely transparent when not chosen, so choosing one
 * shifts nothing. It leaves 28 inside, and the 40-wide drawing is cropped to that.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, justifyContent: 'center', marginTop: 12 },
  thumbnail: { width: 32, height: 32, borderRadius: 8, borderWidth: 2, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  lifted: { marginTop: -5 },
});

export default BackgroundSelector;
