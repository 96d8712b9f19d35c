/*
 * Turns one segment into path data and strokes it; without fill="none" the curve's inside would be
 * painted.
 */
import { Path } from 'react-native-svg';

import { writePath, type Segment } from './journeyPath';

/** The whole road. */
export function JourneyPath({ masterPath }: { masterPath: Segment }) {
  return <Path d={writePath(masterPath)} stroke="#CAEBF3" strokeWidth={12} fill="none" testID="journey-road" />;
}
