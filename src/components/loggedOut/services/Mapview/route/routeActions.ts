/*
 * Carries a route from the first press to its end by changing the host's state and telling the SDK
 * in the setState callbacks, once the new state is in force. Picking rows stores each end twice,
 * as text for the field and as a point for the SDK. startNavigation sends those points, and
 * onStartAnswer sorts the reply into an ended route, an alert, the no-indoor window or the list of
 * outside apps. The windows' choices then start again, reopen the panel or hand over to an app.
 * cancelNavigation is the common way out and resets the panel and guidance flags.
 */
import { Keyboard } from 'react-native';

import { systemAlert } from '@/platform/alert';
import { localStrings } from '@/locale';
import type { PoiSearchItem, SdkPoi } from '@/platform/indoorMap';
import type { MapviewHost } from '../host';
import { t } from '../mapTexts';
import type { MapPointRecord, MapviewState } from '../state';
import { parseAndroidJson } from './routeJson';
import { pointName, pointForSdk, pointForViews } from './routePoint';

// Route planning: the from/to panel's choices, the start and every answer the SDK gives to it,
// the modals of no indoor position and of being off campus, and the end of a route.

export const CURRENT_LOCATION = 'My current location';

type RoutePoint = MapPointRecord | PoiSearchItem;

// The route alerts: an empty title, one cancel button, not dismissed by a tap outside.
export function routeAlert(kind: 'network' | 'noRoute'): void {
  // Read at the call, not at import, so the alert takes the texts localStrings holds at that
  // moment.
  const texts = localStrings.navigate;
  systemAlert.show('', kind === 'network' ? texts.routeNetworkFailed : texts.routeNotFound, [
    { text: texts.routeAlertOk, style: 'cancel' },
  ]);
}

export function showNavigation(host: MapviewHost): void {
  // The same button opens and ends: a press while navigationstart is on cancels the route, and
  // also just closes a panel whose route has not begun, because opening the panel already sets the
  // flag.
  if (host.state.navigationstart) {
    cancelNavigation(host);
    return;
  }
  host.setState({ todatafocus: true, navigationstart: true, navigationModalvisible: true, parkingView: false });
}

export function focusFrom(host: MapviewHost): void {
  host.setState({ fromdatastatus: true, todatastatus: false });
}

export function focusTo(host: MapviewHost): void {
  host.setState({ todatastatus: true, fromdatastatus: false });
}

// Typing changes the field only: a start chosen earlier stays until another row is pressed.
export function typeFrom(host: MapviewHost, text: string): void {
  host.setState({ from: text }, () => host.searchFilterFunction(text));
}

// The destination field is the search bar's text as well.
export function typeTo(host: MapviewHost, text: string): void {
  host.setState({ to: text }, () => host.searchFilterFunction(text));
}

export function chooseCurrentLocation(host: MapviewHost): void {
  // The field gets the translated text but sendFrom the untranslated key, because routeStart
  // compares with the key; storing the translation would send it to the SDK as a place.
  host.setState({ fromdatastatus: false, from: t(CURRENT_LOCATION, host.state.locale), sendFrom: CURRENT_LOCATION });
}

export function onSelectfrom(host: MapviewHost, record: RoutePoint): void {
  Keyboard.dismiss();
  host.setState(
    {
      fromdatastatus: false,
      from: pointName(host.flavour, record),
      sendFrom: pointForSdk(host.flavour, record),
      fromFloor: floorOf(record),
    },
    () => {
      // Only iOS gets a marker for the start, and it takes the record's own poi, not the sendFrom
      // form.
      if (host.flavour === 'ios') host.sdk.Spreo.setMarkerOnFromLocation(poiOf(record));
    },
  );
}

export function onSelectto(host: MapviewHost, record: RoutePoint): void {
  host.addToLocalHistory(record);
  Keyboard.dismiss();
  // Worked out once, so the state and the marker get the same point. Unlike a start, a destination
  // is also put in the local history and marked on both platforms.
  const sendto = pointForSdk(host.flavour, record);
  host.setState(
    {
      todatastatus: false,
      todataselect: true,
      to: pointName(host.flavour, record),
      sendto,
      senddata: pointForViews(host.flavour, record),
      toFloor: floorOf(record),
    },
    () => host.sdk.Spreo.setMarkerOntoLocation(sendto),
  );
}

function poiOf(record: RoutePoint): SdkPoi {
  return (record.poi ?? {}) as SdkPoi;
}

function floorOf(record: RoutePoint): string {
  // Compares with undefined and null rather than testing for truth, so floor 0 gives '0' and only
  // a missing floor gives ''.
  return record.floor === undefined || record.floor === null ? '' : String(record.floor);
}

/**
 * Gives null for the current position, whether it was chosen by its row or no start was picked at
 * all; any other point passes through unchanged.
 */
export function routeStart(sendFrom: MapviewState['sendFrom']): SdkPoi | string | null {
  return sendFrom === '' || sendFrom === undefined || sendFrom === null || sendFrom === CURRENT_LOCATION ? null : sendFrom;
}

export function startNavigation(host: MapviewHost): void {
  // The routing options are set before the start call, so that the route asked for is worked out
  // with them, including the wheelchair choice in isWheel.
  host.sdk.Spreo.setSimulation(false);
  host.sdk.Spreo.setDistanceType(2);
  host.sdk.Spreo.setHandicappedRouting(host.state.isWheel);
  // The panel is hidden first, and the points are read inside the callback from the state as it
  // then is. The later windows bring the panel back through PANEL_IN_ROUTE_MODE.
  host.setState({ navigationModalvisible: false, fromdatastatus: false, todatastatus: false, fromFocus: false }, () => {
    host.sdk.Spreo.startNavigation(routeStart(host.state.sendFrom), host.state.sendto ?? '', (answer: unknown) => onStartAnswer(host, answer));
  });
}

export function onStartAnswer(host: MapviewHost, answer: unknown): void {
  // Set on every answer; it arms continueWithGps for one press.
  host.setState({ isgpsclick: true });
  if (answer === 'NavigationEnded') {
    cancelNavigation(host);
    return;
  }
  if (answer === 'NetworkFailed' || answer === 'NavigationFailed') {
    cancelNavigation(host, () => routeAlert(answer === 'NetworkFailed' ? 'network' : 'noRoute'));
    return;
  }
  if (answer === 'gpsNavigation') {
    host.setState({ noIndoorLocaModalvisible: true });
    return;
  }
  // The known words are tested before this, and the empty answers before parsing. An empty answer
  // ends the route quietly: the fields and lists are cleared, with no alert and no call to the
  // SDK.
  if (isEmptyAnswer(answer)) {
    host.setState({ to: '', from: '', navigationFloorlist: [], mapList: [], navigationstart: false });
    return;
  }
  // Android sends the list as JSON text, iOS as an array, so only Android's is parsed before the
  // array test.
  const apps = host.flavour === 'android' ? parseAndroidJson(answer) : answer;
  if (!Array.isArray(apps)) {
    // Text that is no list of apps cannot be offered: it reads as a route the SDK could not find.
    cancelNavigation(host, () => routeAlert('noRoute'));
    return;
  }
  host.setState({ mapList: apps as unknown[], thirdPartymapListmodalVisible: true });
}

function isEmptyAnswer(answer: unknown): boolean {
  return answer === undefined || answer === null || answer === '' || (Array.isArray(answer) && answer.length === 0);
}

// Ends the route or closes the panel; `then` runs once the SDK has been told.
export function cancelNavigation(host: MapviewHost, then?: () => void): void {
  // sendto, senddata and the floors stay as they were, but clearing todataselect hides the start
  // button until a destination is picked again. An empty sendFrom makes the next route start from
  // the current position.
  host.setState(
    {
      navigationModalvisible: false,
      todatafocus: false,
      navigationstart: false,
      todataselect: false,
      fromdatastatus: false,
      todatastatus: false,
      instructionView: false,
      instructionViewfrom: false,
      searchbarlist: false,
      parkingView: false,
      cancelparkingView: false,
      fromFocus: false,
      staticMsg: false,
      showstat: false,
      to: '',
      from: '',
      sendFrom: '',
      navigationFloorlist: [],
      txt: '',
    },
    () => {
      host.sdk.Spreo.navigationCanceled();
      if (host.flavour === 'android') host.updateFloorpicker();
      then?.();
    },
  );
}

export function outerMapnvigate(host: MapviewHost, appName: string): void {
  host.setState(
    { thirdPartymapListmodalVisible: false, navigationModalvisible: true, fromdatastatus: false, todatastatus: false },
    () => host.sdk.Spreo.navigateThirdParty(appName),
  );
}

/**
 * Brings back the panel that startNavigation hid, with the route still marked as begun and the
 * search and category views put away.
 */
const PANEL_IN_ROUTE_MODE = {
  navigationstart: true,
  navigationModalvisible: true,
  searchbarlist: false,
  categoriesView: false,
  subcategoriesView: false,
};

export function cancelThirdPartyList(host: MapviewHost): void {
  // The second update waits for the first, so the app list is gone before the notice opens over
  // the panel.
  host.setState({ thirdPartymapListmodalVisible: false }, () => {
    host.setState({ ...PANEL_IN_ROUTE_MODE, cancelMapListmodalVisible: true });
  });
}

export function closeOffCampusNotice(host: MapviewHost): void {
  host.setState({ cancelMapListmodalVisible: false });
}

export function enterStartingPoint(host: MapviewHost): void {
  host.setState({ noIndoorLocaModalvisible: false }, () => {
    // fromFocus makes the reopened panel focus the start field. Android cancels the pending
    // navigation, while iOS only resets the start location.
    host.setState({ ...PANEL_IN_ROUTE_MODE, fromFocus: true }, () => {
      if (host.flavour === 'android') host.sdk.Spreo.navigationCanceled();
      else host.sdk.Spreo.resetFromLocation();
    });
  });
}

export function continueWithGps(host: MapviewHost): void {
  // A second quick press finds the flag already cleared and does nothing, so one answer leads to
  // one restart. The restart uses the same sendFrom and sendto, and its answer sets the flag
  // again.
  if (!host.state.isgpsclick) return;
  host.setState({ isgpsclick: false, noIndoorLocaModalvisible: false }, () => startNavigation(host));
}

export function cancelNoIndoorLocation(host: MapviewHost): void {
  host.setState({ noIndoorLocaModalvisible: false }, () => {
    host.setState(PANEL_IN_ROUTE_MODE, () => host.sdk.Spreo.navigationCanceled());
  });
}

// Android's back closes any of the three route modals and shows the panel; the SDK is not told.
// Answers whether it closed one.
export function closeRouteModalOnBack(host: MapviewHost): boolean {
  const { thirdPartymapListmodalVisible, cancelMapListmodalVisible, noIndoorLocaModalvisible } = host.state;
  // False means no route window was open and nothing was changed, so a caller can let the back
  // press do something else.
  if (!thirdPartymapListmodalVisible && !cancelMapListmodalVisible && !noIndoorLocaModalvisible) return false;
  host.setState({
    thirdPartymapListmodalVisible: false,
    cancelMapListmodalVisible: false,
    noIndoorLocaModalvisible: false,
    navigationModalvisible: true,
  });
  return true;
}
