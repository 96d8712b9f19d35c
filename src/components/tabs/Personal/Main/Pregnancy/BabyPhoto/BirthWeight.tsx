/*
 * Draws the weight badge: a caption and the value stacked in a block placed over the weight
 * picture.
 */
import { StyleSheet, View } from 'react-native';

import { IS_IOS } from '@/platform/layout';
import { Text } from '@/components/common';
import { FrameArt } from './FrameArt';
import { edgeAt } from './frameLayer';
import { frameFont } from './frameRules';

/** The weight badge: the label over the grams exactly as typed, with no unit. */
export function BirthWeight({ atWeight, weight }: { atWeight: string; weight?: string }) {
  // A missing weight becomes an empty text, so the caption stays and no placeholder is shown.
  return (
    <FrameArt picture="weight" width={135} height={115}>
      <View style={[styles.block, edgeAt('right', 20)]} testID="birth-weight">
        <Text bold style={styles.label}>
          {atWeight}
        </Text>
        <Text style={styles.value}>{weight ?? ''}</Text>
      </View>
    </FrameArt>
  );
}

/**
 * The block is anchored 22 from the bottom, so a taller line of text grows it upwards. Its
 * horizontal place comes from the edge helper instead.
 */
const styles = StyleSheet.create({
  block: { position: 'absolute', bottom: 22, alignItems: 'center' },
  label: { fontSize: 13.7, color: '#000', textAlign: 'center', marginBottom: IS_IOS ? 5 : 0 },
  value: { fontSize: 25.5, fontFamily: frameFont('StencilStd'), color: '#000', textAlign: 'center' },
});

export default BirthWeight;
