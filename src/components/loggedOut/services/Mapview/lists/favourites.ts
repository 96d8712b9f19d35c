// Favourites.
import type { MapviewHost } from '../host';

export function addRemoveFav(host: MapviewHost): void {
  if (host.state.isfavrouite) host.removeToFavrouite();
  else host.addToFavrouite();
}

export function addToFavrouite(host: MapviewHost): void {
  host.setState((state) => ({ favoriteList: [...state.favoriteList, state.poiDetail], isfavrouite: true }));
}

export function removeToFavrouite(host: MapviewHost): void {
  host.setState((state) => ({
    favoriteList: state.favoriteList.filter((entry) => entry.poiNameTv !== state.poiDetail.poiNameTv),
    isfavrouite: false,
  }));
}
