// The ready sequence, the floors and points it loads, and the target point.
import {
  answerList,
  answerRecord,
  pointForSdk,
  type FacilityFloor,
  type PoiSearchItem,
  type SdkPoi,
} from '@/platform/indoorMap';
import type { MapviewHost } from '../host';
import { stopProgressTimer } from './progressTimer';

export const TARGET_MARK_MS = { ios: 1000, android: 2000 } as const;

/** Highest floor first; entries without a numeric id are left out. */
export function sortFloors(floors: unknown[]): FacilityFloor[] {
  return floors
    .filter((floor): floor is FacilityFloor => {
      const id = (floor as FacilityFloor | null)?.floorId;
      return id !== undefined && id !== null && !Number.isNaN(Number(id));
    })
    .sort((a, b) => Number(b.floorId) - Number(a.floorId));
}

export function readySequence(host: MapviewHost): void {
  host.getFilterData();
  host.getAllFacilityFloors();
  host.getAllPoiCategories();
  host.sdk.Spreo.showAllPois();
  stopProgressTimer();
  host.setState({ progress: '90%' });
  host.setState({ isDownload: true }, () => host.fromTOstart());
}

export function getAllFacilityFloors(host: MapviewHost): void {
  host.sdk.Spreo.getAllFacilityFloors((answer) => {
    if (host.alive) host.setState({ floorData: sortFloors(answerList(answer)) });
  });
}

export function getAllPoiCategories(host: MapviewHost): void {
  host.sdk.Spreo.getAllPoiCategories((answer) => {
    if (!host.alive) return;
    const records = answerList<PoiSearchItem>(answer).filter((record) => record !== null && typeof record === 'object');
    const searchable = host.flavour === 'android' ? records.filter((record) => record.poi?.showPoiOnSearches === true) : records;
    host.arrayholder = searchable;
    host.setState({ searchList: searchable });
  });
}

/** Opens the route panel with the map's target as destination. */
export function fromTOstart(host: MapviewHost): void {
  const id = host.state.selectedToPoi;
  if (!id) return;
  host.sdk.Spreo.getPoiDetail(id, (answer) => {
    if (!host.alive) return;
    const record = answerRecord<PoiSearchItem>(answer);
    const poi = record?.poi;
    if (!record || poi === null || typeof poi !== 'object') {
      // An id the SDK doesn't know: an empty route panel.
      host.setState({ navigationModalvisible: true, navigationstart: true });
      return;
    }
    const android = host.flavour === 'android';
    const mark = pointForSdk(host.flavour, poi as SdkPoi);
    host.setState(
      {
        to: (android ? poi.poidescription : record.title) ?? '',
        sendto: mark,
        senddata: android ? poi : record,
        toFloor: String(record.floor ?? ''),
        todatastatus: false,
        todataselect: true,
        navigationModalvisible: true,
        navigationstart: true,
      },
      () => host.later(() => host.sdk.Spreo.setMarkerOntoLocation(mark), TARGET_MARK_MS[host.flavour]),
    );
  });
}

/** The entrance drew again: take the target anew and, once the map is up, replace any route. */
export function redraw(host: MapviewHost): void {
  host.setState({ selectedToPoi: host.props.toPoi }, () => {
    if (!host.state.isDownload) return;
    host.cancelNavigation();
    host.fromTOstart();
  });
}
