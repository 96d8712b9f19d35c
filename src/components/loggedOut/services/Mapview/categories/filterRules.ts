// The category lists of the map: which names the filter offers, which the Categories view
// lists, and which names a filter with some boxes unticked sends to the map.

import type { PoiCategoryItem } from '@/platform/indoorMap';
import { diff } from '../startup/diff';

/** Plain code-unit order, the same on every phone whatever its language settings. */
const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The filter's names and the Categories view's names; a category without a name is offered nowhere. */
export function splitCategories(items: readonly PoiCategoryItem[]): { filterData: string[]; categoriesListData: string[] } {
  const filterData: string[] = [];
  const categoriesListData: string[] = [];
  for (const item of items) {
    if (typeof item?.poitype !== 'string' || item.poitype === '') continue;
    if (item.showInMapFilter === true) filterData.push(item.poitype);
    if (item.showInCatgories === true) categoriesListData.push(item.poitype);
  }
  return { filterData: filterData.sort(byCodeUnits), categoriesListData: categoriesListData.sort(byCodeUnits) };
}

/** One box: a ticked name is unticked, an unticked one ticked again. */
export function toggledName(uncheck: readonly string[], name: string): string[] {
  return uncheck.includes(name) ? uncheck.filter((entry) => entry !== name) : [...uncheck, name];
}

/** "All": anything unticked ticks everything; everything ticked unticks everything. */
export function toggledAll(uncheck: readonly string[], filterData: readonly string[]): string[] {
  return uncheck.length > 0 ? [] : [...filterData];
}

/** The ticked names in the filter's order; none ticked sends the empty list. */
export function namesToShow(filterData: readonly string[], uncheck: readonly string[]): string[] {
  return diff(filterData, uncheck);
}
