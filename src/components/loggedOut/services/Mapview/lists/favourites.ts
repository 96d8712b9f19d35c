import { systemAlert } from '@/platform/alert';
import { deviceStore } from '@/platform/deviceStore';
import type { MapviewHost } from '../host';
import { mapPoiTexts } from '../poi/poiTexts';
import { asFavourite, withoutFavourite } from './listRules';

// Writes are not awaited: a failed one leaves the list in state, and the next write stores it whole.
function storeFavourites(list: unknown[]): void {
  deviceStore.write('mapFavourites', list).catch(() => undefined);
}

/** A notice with one button: the system alert on iOS, the screen's own panel on Android. */
function showNotice(host: MapviewHost, message: string): void {
  const { okay } = mapPoiTexts();
  if (host.flavour === 'ios') {
    systemAlert.show('', message, [{ text: okay, style: 'cancel' }]);
    return;
  }
  host.setState({ alertmodalshow: true, simplemodal: true, alerttext: message, alerttextbtn: okay });
}

/** The card's favourite button. */
export function addRemoveFav(host: MapviewHost): void {
  if (!host.state.isfavrouite) {
    host.addToFavrouite();
    return;
  }
  const { confirmFavouriteRemoval, no, yes } = mapPoiTexts();
  if (host.flavour === 'ios') {
    systemAlert.show('', confirmFavouriteRemoval, [
      { text: no, style: 'cancel' },
      { text: yes, onPress: () => host.removeToFavrouite() },
    ]);
    return;
  }
  host.setState({ alertmodalshow: true, simplemodal: false, alerttext: confirmFavouriteRemoval, alerttextbtn: '' });
}

/** Adds the card's point; no test for duplicates, since the card offers adding only for a new name. */
export function addToFavrouite(host: MapviewHost): void {
  const detail = asFavourite(host.state.poiDetail, host.flavour);
  const favoriteList = [...host.state.favoriteList, detail];
  host.setState({ poiDetail: detail, favoriteList, isfavrouite: true }, () =>
    showNotice(host, mapPoiTexts().favouriteAdded),
  );
  storeFavourites(favoriteList);
}

/** Removes the first favourite of the card's name; with none, the list stays as it is. */
export function removeToFavrouite(host: MapviewHost): void {
  const favoriteList = withoutFavourite(host.state.favoriteList, host.state.poiDetail?.poiNameTv);
  host.setState({ favoriteList, isfavrouite: false, alertmodalshow: false }, () => {
    showNotice(host, mapPoiTexts().favouriteRemoved);
    storeFavourites(favoriteList);
  });
}

/** The panel's "לא", its one button and the system back. */
export function closeAlertPanel(host: MapviewHost): void {
  host.setState({ alertmodalshow: false });
}
