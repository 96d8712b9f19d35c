import { Image, StyleSheet, View } from 'react-native';

import type { PreloadedImagesProps } from './PreloadedImages';

/**
 * Loads pictures out of sight while the server is reachable, so that a picture first drawn
 * later (the error popup's mark once the network has gone) is already in the browser.
 */
export function PreloadedImages({ sources }: PreloadedImagesProps) {
  return (
    <View aria-hidden pointerEvents="none" style={styles.hidden}>
      {sources.map((source, index) => (
        <Image key={index} source={source} style={styles.image} />
      ))}
    </View>
  );
}

export type { PreloadedImagesProps } from './PreloadedImages';

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 0, height: 0, overflow: 'hidden', opacity: 0 },
  image: { width: 1, height: 1 },
});
