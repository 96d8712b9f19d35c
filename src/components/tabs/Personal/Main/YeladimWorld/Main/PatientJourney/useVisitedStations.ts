/*
 * Picks from the store the visited stations of one journey for the selected child, falling back to
 * a shared empty record.
 */
import type { Journey } from '@/redux/types/features';
import { visitsKey } from '@/redux/reducers/yeladim';
import { useAppSelector } from '@/redux/store';

/**
 * One constant object, so repeated runs with no visits return the same reference instead of a new
 * value each time.
 */
const NONE: Readonly<Record<string, true>> = {};

/** The stations of the shown journey that the selected child has visited. */
export function useVisitedStations(journey: Journey): Readonly<Record<string, true>> {
  return useAppSelector((state) => {
    const { visitedStationsByKid, childId } = state.yeladim;
    const kid = visitsKey(state.yeladim, childId);
    // Own keys only: an id such as "constructor" must not find an inherited member.
    const byJourney = Object.hasOwn(visitedStationsByKid, kid) ? visitedStationsByKid[kid] : undefined;
    const key = String(journey.id ?? '');
    return (byJourney && Object.hasOwn(byJourney, key) ? byJourney[key] : undefined) ?? NONE;
  });
}
