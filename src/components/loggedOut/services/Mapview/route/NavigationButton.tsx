/*
 * Draws the map's navigation button and picks its picture from the host's route state. A press
 * goes to the host's showNavigation, and whatever that changes in the state comes back here as a
 * new picture. The picture's name also ends the testID.
 */
import { StyleSheet } from 'react-native';

import { TouchableOpacity } from '@/components/common';
import type { MapviewHost } from '../host';
import { MapIcon } from './MapIcon';

export type NavigationButtonImage = 'navigation_on_blue' | 'navigation_on' | 'navigation_off';

export function navigationButtonImage(state: MapviewHost['state']): NavigationButtonImage {
  // navigationstart is asked first, so an instruction flag that is still on cannot light the
  // button while no route is started.
  if (!state.navigationstart) return 'navigation_off';
  return state.instructionView || state.instructionViewfrom ? 'navigation_on_blue' : 'navigation_on';
}

// At the map's right edge, above the locate-me button.
export function NavigationButton({ host, label, bottom }: { host: MapviewHost; label: string; bottom: number }) {
  const image = navigationButtonImage(host.state);
  return (
    <TouchableOpacity
      style={[styles.button, { bottom }]}
      onPress={() => host.showNavigation()}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`route-navigation-button-${image}`}
    >
      <MapIcon name={image} size={50} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', right: 10, width: 50, height: 50 },
  image: { width: 50, height: 50 },
});
