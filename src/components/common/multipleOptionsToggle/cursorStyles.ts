import { StyleSheet } from 'react-native';

import { CIRCLE_RADIUS } from './steps';
import { NAVY } from './types';

export const cursorStyles = StyleSheet.create({
  track: { height: 10, borderRadius: 20, backgroundColor: '#fff', overflow: 'hidden', width: '100%' },
  // Navy from just right of the handle past the track's right end: the better moods are filled.
  fill: { position: 'absolute', top: 0, bottom: 0, width: '150%', backgroundColor: NAVY },
  handle: {
    position: 'absolute',
    top: -10,
    width: CIRCLE_RADIUS * 2,
    height: CIRCLE_RADIUS * 2,
    borderRadius: CIRCLE_RADIUS,
    borderWidth: 7,
    borderColor: '#fff',
    backgroundColor: NAVY,
  },
  // The steps are physical offsets from the left end, on a mirrored phone too.
  frame: { width: '100%', height: 10, direction: 'ltr' },
});
