import type { Journey } from '../../../../../../../redux/types/features';
import { useAppSelector } from '../../../../../../../redux/store';

const NONE: Readonly<Record<string, true>> = {};

/** The stations of the shown journey that the selected child has visited. */
export function useVisitedStations(journey: Journey): Readonly<Record<string, true>> {
  return useAppSelector((state) => {
    const { visitedStationsByKid, childId } = state.yeladim;
    const byJourney = Object.hasOwn(visitedStationsByKid, childId) ? visitedStationsByKid[childId] : undefined;
    const key = String(journey.id ?? '');
    return (byJourney && Object.hasOwn(byJourney, key) ? byJourney[key] : undefined) ?? NONE;
  });
}
