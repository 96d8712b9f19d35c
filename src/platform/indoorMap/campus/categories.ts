// The campus's categories of points and the map filter. Each category says on its own whether
// the filter offers it and whether the Categories view lists it.
import type { IndoorMapFlavour, PoiCategoryItem, SpreoModule } from '../types';
import { CAMPUS_POINTS } from './data';
import { answerLater, searchItemOf } from './records';
import { updateCampusWorld } from './world';

export type CampusCategoryOperations = 'getPoiCategories' | 'setPoiCategoriesData' | 'poiSubCategories';

export const CAMPUS_CATEGORY_ITEMS: readonly PoiCategoryItem[] = [
  { poitype: 'שירותים', showInMapFilter: true, showInCatgories: true },
  { poitype: 'מחלקות', showInMapFilter: true, showInCatgories: true },
  { poitype: 'מזון', showInMapFilter: true, showInCatgories: true },
  // Parking shows on the map and in the filter, but the menu has its own parking entry.
  { poitype: 'חניה', showInMapFilter: true, showInCatgories: false },
  // Listed for browsing only: the filter never offers it.
  { poitype: 'נגישות', showInMapFilter: false, showInCatgories: true },
  // A nameless category is offered nowhere.
  { poitype: '', showInMapFilter: true, showInCatgories: true },
];

export function createCampusCategories(flavour: IndoorMapFlavour): Pick<SpreoModule, CampusCategoryOperations> {
  return {
    getPoiCategories: (callback) => answerLater<PoiCategoryItem[]>(flavour, callback, CAMPUS_CATEGORY_ITEMS.map((item) => ({ ...item }))),
    setPoiCategoriesData: (categories) => updateCampusWorld({ shownCategories: [...categories] }),
    poiSubCategories: (category, callback) => {
      updateCampusWorld({ openCategory: category });
      answerLater(
        flavour,
        callback,
        CAMPUS_POINTS.filter((point) => point.category === category).map(searchItemOf),
      );
    },
  };
}
