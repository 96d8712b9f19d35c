/*
 * Draws a strip over the map, in the host's current language, while the start-up events module
 * reports that it should be shown; the condition itself lives there.
 */
import { StyleSheet, View } from 'react-native';

import { SCREEN_WIDTH } from '@/platform/layout';
import { Text } from '@/components/common';
import type { MapviewHost } from '../host';
import { t } from '../mapTexts';
import { locationBannerShown } from './mapEvents';

/** The strip saying that no indoor position was found. */
export function LocationBanner({ host }: { host: MapviewHost }) {
  // Evaluated at render time, so the strip changes only when the host renders again.
  if (!locationBannerShown(host)) return null;
  return (
    <View style={styles.strip} testID="map-location-banner">
      <Text style={styles.text}>{t('No indoor location found long text', host.state.locale)}</Text>
    </View>
  );
}

/**
 * Absolute placement keeps the strip from shifting the layout around it.
 */
const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 70, alignSelf: 'center', width: SCREEN_WIDTH * 0.9, backgroundColor: '#000000', padding: 6 },
  text: { color: '#FFFFFF', fontSize: 11, textAlign: 'right' },
});
