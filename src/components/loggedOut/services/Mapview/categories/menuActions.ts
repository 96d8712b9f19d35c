import { Keyboard } from 'react-native';

import type { PoiCategoryItem, PoiSearchItem } from '@/platform/indoorMap';
import type { MapviewHost } from '../host';
import { parseVendorValue } from '../poi/cardRules';
import { openParking } from '../parking/parkingActions';
import { splitCategories } from './filterRules';

export const FILTER_AFTER_CATEGORIES_MS = 2500;

const asList = <T>(answer: unknown): T[] => {
  const value = parseVendorValue(answer);
  return Array.isArray(value) ? (value as T[]) : [];
};

/** Loads the filter's and the Categories view's names, then applies the filter a little later. */
export function getFilterData(host: MapviewHost): void {
  host.sdk.Spreo.getPoiCategories((answer: unknown) => {
    const { filterData, categoriesListData } = splitCategories(asList<PoiCategoryItem>(answer));
    host.setState({ filterData, categoriesListData });
    host.later(() => host.sendFilterdata(), FILTER_AFTER_CATEGORIES_MS);
  });
}

/** A menu entry: "Categories", "Favorites" or "My Parking". */
export function showViewbyname(host: MapviewHost, name: string): void {
  if (name === 'Categories') {
    host.setState({ categoriesView: true, subcategoriesView: false, categoriesList: host.state.categoriesListData, searchbarlist: false });
    Keyboard.dismiss();
  } else if (name === 'Favorites') {
    host.setState({ favriteView: true, categoriesView: false, subcategoriesView: false, categoriesList: [], searchbarlist: false });
    Keyboard.dismiss();
  } else if (name === 'My Parking') {
    openParking(host);
  }
}

/** A category's points, as the vendor lists them. */
export function loadMenuSubCategories(host: MapviewHost, category: string): void {
  host.sdk.Spreo.poiSubCategories(category, (answer: unknown) => {
    const records = asList<PoiSearchItem>(answer);
    host.setState({ categoriesView: false, subcategoriesView: true, subcategoriesList: records, searchbarlist: false }, () => {
      Keyboard.dismiss();
      host.subcategoriesarrayholder = records;
    });
  });
}

/** The bar's menu and back button: one step back from a list, or the menu opened and closed. */
export function searchMenuClick(host: MapviewHost): void {
  Keyboard.dismiss();
  const { subcategoriesView, categoriesView, favriteView, searchbarlist } = host.state;
  if (subcategoriesView) {
    host.setState({ subcategoriesView: false, categoriesView: true, to: '' });
  } else if (favriteView && !categoriesView) {
    host.setState({ favriteView: false, searchbarlist: !searchbarlist });
  } else {
    host.setState({ to: '', searchbarlist: !searchbarlist, parkingView: false, subcategoriesView: false, categoriesView: false });
  }
}
