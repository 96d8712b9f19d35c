/*
 * Draws picture options as a radio group of square cards and marks the selected one with a
 * coloured border and a badge. It holds no state: a press reports the card's index through
 * setSelected, and the mark moves only when the caller passes that index back as `selected`.
 */
import { StyleSheet, View } from 'react-native';

import { BASIC_SHADOW_STYLES } from '@/constants/constants';
import { Icon, Text, TouchableOpacity } from '@/components/common';
import { atEdge, physicalRow } from '@/components/common/readingDirection';
import type { PhotoOption } from './photoTravelPages';

export interface SelectFromPhotoTravelProps {
  /**
   * Titles double as React keys, so they must differ within one array.
   */
  selectOptionArray: readonly PhotoOption[];
  /** The selected card's index, or undefined for none. */
  selected: number | undefined;
  setSelected: (index: number) => void;
  /** Picture size of the page's cards. */
  pictureSize: number;
}

/** The page's cards, left to right in rows that wrap; one at most is selected and stays so when pressed again. */
export function SelectFromPhotoTravel({ selectOptionArray, selected, setSelected, pictureSize }: SelectFromPhotoTravelProps) {
  return (
    <View style={[styles.grid, { flexDirection: physicalRow(false) }]} accessibilityRole="radiogroup" testID="photo-options">
      {selectOptionArray.map((option, index) => {
        // The strict comparison keeps index 0 apart from undefined, so the first card is not
        // marked while nothing is selected.
        const isSelected = selected === index;
        return (
          <TouchableOpacity
            key={option.title}
            accessibilityRole="radio"
            accessibilityLabel={option.title}
            checked={isSelected}
            onPress={() => setSelected(index)}
            style={[styles.card, isSelected && styles.selected]}
            testID={`photo-option-${index}`}
          >
            <Icon name={option.icon} width={pictureSize} />
            <Text style={styles.title}>{option.title}</Text>
            {isSelected ? (
              <View style={[styles.badge, BADGE_SIDE]} testID="photo-option-badge">
                <Icon name="photoChosen" width={20} />
              </View>
            ) : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Absolute offsets count from inside the border, so the badge is placed in a box of 140 - 2 * 2 =
 * 136 with its centre at 68. That gives 68 + 45 - 10 = 103 from the left and 68 - 45 - 10 = 13
 * from the top.
 */
const CARD = 140;
const BADGE = 20;
/**
 * Unselected cards carry the same border in transparent, so selecting one changes a colour and
 * does not shift its contents.
 */
const BORDER = 2;
// 45 right of and 45 above the card's centre, inside its border.
const BADGE_SIDE = atEdge('left', (CARD - 2 * BORDER) / 2 + 45 - BADGE / 2);

const styles = StyleSheet.create({
  grid: { flexWrap: 'wrap', justifyContent: 'space-evenly', width: '100%' },
  card: {
    ...BASIC_SHADOW_STYLES,
    width: CARD,
    height: CARD,
    borderRadius: 20,
    marginBottom: 15,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: BORDER,
    borderColor: 'transparent',
  },
  selected: { borderColor: 'rgba(41, 126, 169, 0.8)' },
  title: { fontSize: 16, lineHeight: 18, textAlign: 'center', marginTop: 8 },
  badge: { position: 'absolute', width: BADGE, height: BADGE, top: (CARD - 2 * BORDER) / 2 - 45 - BADGE / 2 },
});
