/*
 * Draws a full-width bar with one centred line of localized text, which both frame designs place
 * last so that it closes the bottom of the window.
 */
import { StyleSheet, View } from 'react-native';

import { SECONDARY_COLOR } from '@/constants/constants';
import { PADDING_BOTTOM, SCREEN_WIDTH } from '@/platform/layout';
import { Text } from '@/components/common';
import { useLocale } from '@/components/common/useLocale';

/** The ward's signature band under both designs. */
export function FrameFooter() {
  const { strings } = useLocale();
  return (
    <View style={styles.band} testID="frame-footer">
      <Text style={styles.text}>{strings.shareChildPhoto.weAreHere}</Text>
    </View>
  );
}

/**
 * GridA subtracts PADDING_BOTTOM(40) from its ruler's height, so a taller band here needs that
 * figure changed too.
 */
const styles = StyleSheet.create({
  band: { width: SCREEN_WIDTH, height: PADDING_BOTTOM(30), backgroundColor: SECONDARY_COLOR, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 18, color: '#fff', textAlign: 'center' },
});

export default FrameFooter;
