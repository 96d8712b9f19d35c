import { StyleSheet } from 'react-native';

import { MIN_TARGET } from '../targetSize';
import { CIRCLE_RADIUS } from './steps';
import { NAVY } from './types';

const GROWTH = (MIN_TARGET - CIRCLE_RADIUS * 2) / 2;

export const cursorStyles = StyleSheet.create({
  track: { height: 10, borderRadius: 20, backgroundColor: '#fff', overflow: 'hidden', width: '100%' },
  // Navy from just right of the handle past the track's right end: the better moods are filled.
  fill: { position: 'absolute', top: 0, bottom: 0, width: '150%', backgroundColor: NAVY },
  // A full target around the drawn disc, which stays where the steps place it.
  handle: {
    position: 'absolute',
    top: -10 - GROWTH,
    marginLeft: -GROWTH,
    width: MIN_TARGET,
    height: MIN_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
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
