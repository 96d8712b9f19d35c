// The SDK's events the map listens to, and the two it handles itself: floor change and the
// no-indoor-location banner.
import {
  answerList,
  answerRecord,
  type IndoorMapEventPayloads,
  type IndoorMapSubscription,
} from '@/platform/indoorMap';
import { onSetInstruction, onUpdateFloor } from '../guidance/guidanceEvents';
import type { MapviewHost } from '../host';
import { onSetPoiDetailView } from '../poi/poiActions';
import { onNavigationFailed, onNavigationStateChanged } from '../route/navigationEvents';
import { onDownloadStatus } from './iosStartup';
import { sortFloors } from './ready';

/**
 * On iOS, the wait between a reported floor change and the call that sends the filter data.
 */
export const FLOOR_FILTER_MS = 3000;

export function onFloorChange(host: MapviewHost, payload: IndoorMapEventPayloads['OnFloorChange']): void {
  const { floorData } = host.state;
  const id = payload?.floorId;
  // Ids are compared as text, so a reported "2" finds a floor stored as 2. A payload without an id
  // gives -1, the same as a floor that isn't in the list.
  const index = id === undefined || id === null ? -1 : floorData.findIndex((floor) => String(floor.floorId) === String(id));
  // An unknown floor leaves the displayed floor and the route's start floor as they were.
  if (index >= 0) {
    const { floorText } = floorData[index];
    host.setState({ selctedValue: floorText, fromFloor: floorText, selectedIndex: index });
  }
  if (host.flavour === 'ios') {
    host.later(() => host.sendFilterdata(), FLOOR_FILTER_MS);
    return;
  }
  // Only Android records the miss; iOS has returned above and keeps its earlier index.
  if (index < 0) host.setState({ selectedIndex: -1 });
  host.updateFloorpicker();
}

export function updateFloorpicker(host: MapviewHost): void {
  host.sdk.Spreo.updateFloorPicker((answer) => {
    // The answer can arrive after the screen has closed, so the state is left alone then.
    if (!host.alive) return;
    const floors = answerList(answerRecord<{ updateFloorId?: unknown }>(answer)?.updateFloorId);
    host.setState({ navigationFloorlist: sortFloors(floors) });
  });
}

/**
 * The flag may come as a boolean or as text; anything else, a missing payload included, hides the
 * strip.
 */
export function onGpsMsg(host: MapviewHost, payload: unknown): void {
  host.setState({ gpsMsgShow: payload === true || payload === 'true' });
}

/** Whether the no-indoor-location strip shows: nothing else is up and the search text is empty. */
export function locationBannerShown(host: MapviewHost): boolean {
  const s = host.state;
  return (
    s.gpsMsgShow &&
    !s.navigationModalvisible &&
    !s.navigationstart &&
    !s.searchbarlist &&
    !s.categoriesView &&
    !s.subcategoriesView &&
    !s.favriteView &&
    s.to === ''
  );
}

export function registerListeners(host: MapviewHost): IndoorMapSubscription[] {
  const { events } = host.sdk;
  const ios = host.flavour === 'ios';
  // Wraps a handler so that an event arriving after the screen is gone is dropped before it
  // touches the state.
  const live =
    <P>(handle: (payload: P) => void) =>
    (payload: P) => {
      if (host.alive) handle(payload);
    };
  const subscriptions = [
    events.addListener('OnFloorChange', live((payload) => onFloorChange(host, payload))),
    events.addListener('onNavigationStateChanged', live((payload) => onNavigationStateChanged(host, payload))),
    events.addListener('setInstruction', live((payload) => onSetInstruction(host, payload))),
    events.addListener('setPoiDetailView', live((payload) => onSetPoiDetailView(host, payload))),
    events.addListener('gpsMsg', live((payload) => onGpsMsg(host, payload))),
  ];
  if (ios) {
    subscriptions.push(
      events.addListener('DownloadStatus', live((payload) => onDownloadStatus(host, payload))),
      events.addListener(
        'updateFloor',
        live((payload) => {
          // The list is sorted for the floor state, while the guidance handler gets the payload as
          // it came.
          host.setState({ navigationFloorlist: sortFloors(answerList(payload)) });
          onUpdateFloor(host, payload);
        }),
      ),
    );
  } else {
    subscriptions.push(events.addListener('navigationFailed', live((payload) => onNavigationFailed(host, payload))));
  }
  // Nothing here removes these listeners; the caller gets them all back to do so.
  return subscriptions;
}
