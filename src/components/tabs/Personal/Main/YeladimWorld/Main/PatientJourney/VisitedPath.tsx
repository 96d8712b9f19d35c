/*
 * Paints the blue line over the road up to the first unvisited station, from the same visited
 * record and segments that Stations uses.
 */
import { Path } from 'react-native-svg';

import type { Journey } from '@/redux/types/features';
import { useVisitedStations } from './useVisitedStations';
import { currentStationIndex, visitedPart, writePath, type Segment } from './journeyPath';
import { stationsOf } from './journeyData';

/** The road travelled so far: from the first station to the current one. */
export function VisitedPath({ paths, journey }: { paths: Segment[]; journey: Journey }) {
  const visited = useVisitedStations(journey);
  const current = currentStationIndex(stationsOf(journey).map((station) => station.id), visited);
  // An index of -1, meaning all visited, yields the whole road; 0 yields nothing to draw.
  const part = visitedPart(paths, current);
  if (!part) return null;
  return <Path d={writePath(part)} stroke="#00ACD5" strokeWidth={12} fill="none" testID="journey-visited" />;
}
