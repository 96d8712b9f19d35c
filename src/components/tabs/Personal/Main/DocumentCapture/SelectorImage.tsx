/*
 * Draws one picture, either as a full-width page or as a round thumbnail that can be pressed, and
 * shrinks it away once it is marked as removed. One animated value from 1 to 0 drives width, scale
 * and margins together, so the neighbours close the gap as the picture vanishes.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet } from 'react-native';

import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/platform/layout';
import { fileSystem } from '@/platform/fileSystem';
import { TouchableOpacity } from '@/components/common';

export const THUMBNAIL_SIZE = 60;
/**
 * Split into half on each side of a thumbnail.
 */
export const THUMBNAIL_GAP = 10;
export const SHRINK_MS = 250;
const ACTIVE_BORDER = '#16bd99';

export interface SelectorImageProps {
  uri: string;
  isThumbnail?: boolean;
  isActive?: boolean;
  /** Turning true shrinks the picture to nothing. */
  isRemoved: boolean;
  accessibilityLabel?: string;
  onPress?: () => void;
}

export function SelectorImage({ uri, isThumbnail = false, isActive = false, isRemoved, accessibilityLabel, onPress }: SelectorImageProps) {
  // Created once per mount. A picture already removed starts at 0, so it does not reappear when
  // the viewer is mounted again after a visit to the camera.
  const [size] = useState(() => new Animated.Value(isRemoved ? 0 : 1));
  // Works in one direction only: turning isRemoved back to false stops a running shrink but does
  // not restore the size.
  useEffect(() => {
    if (!isRemoved) return undefined;
    // Width and margins cannot run on the native driver.
    const shrink = Animated.timing(size, { toValue: 0, duration: SHRINK_MS, easing: Easing.ease, useNativeDriver: false });
    shrink.start();
    return () => shrink.stop();
  }, [isRemoved, size]);

  const fullWidth = isThumbnail ? THUMBNAIL_SIZE : SCREEN_WIDTH;
  // Halfway through, a thumbnail is 30 wide with margins of 2.5. The width has to shrink as well,
  // because scaling alone would leave the layout space occupied.
  const animated = {
    width: size.interpolate({ inputRange: [0, 1], outputRange: [0, fullWidth] }),
    transform: [{ scale: size }],
    ...(isThumbnail ? { marginHorizontal: size.interpolate({ inputRange: [0, 1], outputRange: [0, THUMBNAIL_GAP / 2] }) } : {}),
  };
  const source = { uri: fileSystem.displayUri(uri) };
  return (
    <Animated.View style={animated}>
      <TouchableOpacity
        accessibilityLabel={accessibilityLabel}
        accessibilityRole={isThumbnail ? 'button' : 'image'}
        disabled={!isThumbnail}
        onPress={onPress}
        style={isThumbnail ? [styles.thumbnail, isActive && styles.active] : styles.big}
        testID={isThumbnail ? 'selector-thumbnail' : 'selector-picture'}
      >
        <Image source={source} resizeMode={isThumbnail ? 'cover' : 'contain'} style={isThumbnail ? styles.thumbnailImage : styles.bigImage} />
      </TouchableOpacity>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  thumbnail: { width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE, borderRadius: THUMBNAIL_SIZE / 2, overflow: 'hidden' },
  active: { borderWidth: 3, borderColor: ACTIVE_BORDER },
  thumbnailImage: { width: '100%', height: '100%' },
  big: { width: SCREEN_WIDTH, height: SCREEN_HEIGHT / 2 },
  bigImage: { width: SCREEN_WIDTH, height: SCREEN_HEIGHT / 2 },
});
