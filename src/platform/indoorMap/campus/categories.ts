// The campus's categories of points and the map filter.
import type { IndoorMapFlavour, PoiCategoryItem, SpreoModule } from '../types';
import { CAMPUS_CATEGORIES, CAMPUS_POINTS } from './data';
import { answerLater, searchItemOf } from './records';
import { updateCampusWorld } from './world';

export type CampusCategoryOperations = 'getPoiCategories' | 'setPoiCategoriesData' | 'poiSubCategories';

export function createCampusCategories(flavour: IndoorMapFlavour): Pick<SpreoModule, CampusCategoryOperations> {
  return {
    getPoiCategories: (callback) =>
      answerLater<PoiCategoryItem[]>(
        flavour,
        callback,
        CAMPUS_CATEGORIES.map((poitype) => ({ poitype, showInMapFilter: true, showInCatgories: true })),
      ),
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
