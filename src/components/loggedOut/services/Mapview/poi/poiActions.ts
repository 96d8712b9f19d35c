import { Keyboard } from 'react-native';

import type { PoiDetail, SdkAnswer, SdkPoi } from '@/platform/indoorMap';
import { opensOutsideTheView } from '@/components/common/webViewPolicy';
import { externalLinks } from '@/platform/linking';
import type { MapviewHost } from '../host';
import { isFavouriteName } from '../lists/listRules';
import { completePoiUrl, parseVendorValue, pictureList } from './cardRules';

/** The card's point as the vendor wants it back: the reference on iOS, JSON text on Android. */
function asVendorReference(host: MapviewHost, poi: unknown): SdkAnswer<SdkPoi> {
  if (host.flavour === 'ios') return poi as SdkPoi;
  return typeof poi === 'string' ? poi : JSON.stringify(poi);
}

/** Opens the card of a point: a row record or the map's tap event on iOS, the point's JSON text on Android. */
export function setPoiContent(host: MapviewHost, input: unknown): void {
  const reference = host.flavour === 'ios' ? (input as { poi?: unknown } | null)?.poi : input;
  host.sdk.Spreo.setPoiContent(reference as SdkAnswer<SdkPoi>, (answer: unknown) => {
    const detail = (parseVendorValue(answer) ?? {}) as PoiDetail;
    if (typeof detail !== 'object') return;
    const isfavrouite = isFavouriteName(host.state.favoriteList, detail.poiNameTv);
    Keyboard.dismiss();
    const multiMedia = pictureList(detail.multiMedia, host.flavour);
    const deatilpoi = {
      poi: host.flavour === 'android' ? parseVendorValue(input) : detail,
      floor: detail.floor as string | number | undefined,
      facilityID: detail.facilityID as string | undefined,
    };
    host.setState({
      searchbarlist: false,
      to: '',
      categoriesView: false,
      subcategoriesView: false,
      favriteView: false,
      parkingView: false,
      cancelparkingView: false,
      poiDetail: detail,
      isfavrouite,
      multiMedia,
      deatilpoi,
      poiDetailview: true,
    });
  });
}

/** The map's tap on a point: the event record on iOS, its `poi` member on Android. */
export function onSetPoiDetailView(host: MapviewHost, event: unknown): void {
  host.setPoiContent(host.flavour === 'ios' ? event : (event as { poi?: unknown } | null)?.poi);
}

/** Close: the card goes and its records with it. */
export function closePoiCard(host: MapviewHost): void {
  host.setState({ poiDetailview: false, closestParkclick: false, deatilpoi: null, poiDetail: {} });
}

/** The system back: the card goes, its records stay. */
export function backFromPoiCard(host: MapviewHost): void {
  host.setState({ poiDetailview: false, closestParkclick: false });
}

/** "Go": any route followed ends, then the card's point becomes the destination. */
export function poiDeatilGo(host: MapviewHost): void {
  const { instructionView, instructionViewfrom, navigationstart, poiDetail, deatilpoi } = host.state;
  if ((instructionView || instructionViewfrom) && navigationstart) host.cancelNavigation();
  host.setState(
    { poiDetailview: false, closestParkclick: false, parkingView: false, navigationstart: true, navigationModalvisible: true },
    () => {
      const record = host.flavour === 'ios' ? poiDetail : deatilpoi;
      if (record) host.onSelectto(record);
    },
  );
}

/** "Show On Map" on the card. */
export function showPoiFromCard(host: MapviewHost): void {
  const poi = host.flavour === 'ios' ? host.state.poiDetail.poi : host.state.deatilpoi?.poi;
  host.setState({ poiDetailview: false, closestParkclick: false }, () => host.showPoi(poi));
}

/** Ends any route, hides the card and has the map show the point. */
export function showPoi(host: MapviewHost, poi: unknown): void {
  host.cancelNavigation();
  host.setState({ poiDetailview: false });
  host.sdk.Spreo.showPoi(asVendorReference(host, poi));
}

/** The nearest-parking link, once per card until it is closed. */
export function openClosestParking(host: MapviewHost): void {
  if (host.state.closestParkclick) return;
  const parking = host.state.poiDetail.closestParkingPoi;
  if (parking === undefined || parking === null || parking === '') return;
  host.setState({ closestParkclick: true }, () => host.setPoiContent(host.flavour === 'ios' ? { poi: parking } : parking));
}

/** "More Information": the card gives way to the point's web page. */
export function openMoreInformation(host: MapviewHost): void {
  const url = completePoiUrl(host.state.poiDetail.poiUrl);
  host.setState({ poiDetailview: false, closestParkclick: false }, () => {
    // Clear text from elsewhere is not shown inside the app: the system browser takes it.
    if (opensOutsideTheView(url)) {
      void externalLinks.openExternal(url);
      return;
    }
    host.setState({ webviewURL: url, isWebViewPresent: true });
  });
}

/** The web page's back arrow: the same card again. */
export function backToPoiCard(host: MapviewHost): void {
  host.setState({ isWebViewPresent: false, poiDetailview: true });
}

/** The system back on the web page: straight to the map. */
export function closePoiWebPage(host: MapviewHost): void {
  host.setState({ isWebViewPresent: false });
}

/** The card's mail and telephone lines: only addresses the card built from a checked value. */
export function openPoiLink(url: string): void {
  void externalLinks.openExternal(url);
}
