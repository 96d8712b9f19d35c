/*
 * Draws a round button at the lower right of the map and passes its press to the caller.
 */
import { StyleSheet } from 'react-native';

import { Icon, TouchableOpacity } from '@/components/common';
import { useLocale } from '@/components/common/useLocale';
import { mapPicture } from './mapPictures';

/** The locate-me button over the map. */
export function LocateMeButton({ onPress }: { onPress: () => void }) {
  const { strings } = useLocale();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={strings.accessibility.locateMe}
      onPress={onPress}
      style={styles.button}
      testID="map-locate-me"
    >
      <Icon name={mapPicture('locate_me')} width={26} />
    </TouchableOpacity>
  );
}

/**
 * The radius is half of 44, which makes a circle. Its top edge lies at 175 + 44 = 219, just below
 * the navigation button that `MapviewScreen` places at 230.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 10,
    bottom: 175,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
  },
});
