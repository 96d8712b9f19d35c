/*
 * Holds the shared body of the picture-choice pages. The picked card's index lives here, goes down
 * to SelectFromPhotoTravel and comes back through setSelected. The continue button turns the index
 * into the option's title for onPress, so callers never see the index.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionButton, Text } from '@/components/common';
import { useLocale } from '@/components/common/useLocale';
import { SelectFromPhotoTravel } from './SelectFromPhotoTravel';
import type { PhotoOption } from './photoTravelPages';

const CHILDREN_COLOR = '#297EA9';

export interface PhotoPageProps {
  title: string;
  options: readonly PhotoOption[];
  pictureSize: number;
  onPress: (choice: string) => void;
  /** Without it the page has no "חזרה". */
  onBack?: () => void;
  testID: string;
}

/** One picture-choice page: its heading, its cards, "המשך" once a card is picked, and "חזרה" after the first. */
export function PhotoPage({ title, options, pictureSize, onPress, onBack, testID }: PhotoPageProps) {
  const { strings } = useLocale();
  const texts = strings.yeladimPhotoTravel;
  // The index belongs to the mounted page: a page that is unmounted and shown again starts with no
  // card selected.
  const [selected, setSelected] = useState<number | undefined>(undefined);
  // Compared with undefined because index 0 is a valid pick. An index beyond the options also
  // gives undefined, which keeps the button off.
  const picked = selected === undefined ? undefined : options[selected];
  return (
    <View style={styles.page} testID={testID}>
      <Text bold accessibilityRole="header" style={styles.heading}>
        {title}
      </Text>
      <SelectFromPhotoTravel selectOptionArray={options} selected={selected} setSelected={setSelected} pictureSize={pictureSize} />
      <ActionButton
        text={texts.continue}
        isDisabled={!picked}
        onPress={() => {
          // The test is on the option object, not its title, so an option with an empty title
          // still counts as picked.
          if (picked) onPress(picked.title);
        }}
        containerStyles={[styles.continue, onBack ? styles.continueWithBack : styles.continueAlone]}
        testID="photo-continue"
      />
      {onBack ? (
        <ActionButton text={texts.back} textColor="#161F72" onPress={onBack} containerStyles={styles.back} testID="photo-back" />
      ) : null}
    </View>
  );
}

/**
 * With a back button below, the continue button drops its bottom margin and the back button's 40
 * closes the page; alone it keeps 50 on both sides.
 */
const styles = StyleSheet.create({
  page: { width: '100%', alignItems: 'center' },
  heading: { fontSize: 21, lineHeight: 23, marginTop: 24, marginBottom: 32, textAlign: 'center' },
  continue: { width: 172, minWidth: 0, backgroundColor: CHILDREN_COLOR },
  continueAlone: { marginVertical: 50 },
  continueWithBack: { marginTop: 50 },
  back: { width: 172, minWidth: 0, backgroundColor: 'transparent', marginBottom: 40 },
});
