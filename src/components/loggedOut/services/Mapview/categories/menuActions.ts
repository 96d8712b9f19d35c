// The search bar's menu and the category lists.
import type { MapviewHost } from '../host';

/** The bar's menu button: opens the menu, or steps back out of an open list. */
export function searchMenuClick(host: MapviewHost): void {
  const { categoriesView, subcategoriesView, favriteView, searchbarlist } = host.state;
  if (categoriesView || subcategoriesView || favriteView) {
    host.setState({ categoriesView: false, subcategoriesView: false, favriteView: false, searchbarlist: true, to: '' });
    return;
  }
  host.setState({ searchbarlist: !searchbarlist, to: '' });
}

export function getFilterData(_host: MapviewHost): void {}

export function showViewbyname(_host: MapviewHost, _name: string): void {}

export function loadMenuSubCategories(_host: MapviewHost, _category: string): void {}
