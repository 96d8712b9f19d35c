/*
 * Checks the category rules as plain functions on small lists, with no map or screen; results of
 * the toggles are fed into namesToShow, the way the filter does it.
 */
import { namesToShow, splitCategories, toggledAll, toggledName } from './filterRules';

describe('the map\'s categories', () => {
  it('offers each name where its own flag says, skips an empty one and sorts by code units', () => {
    const items = [
      { poitype: 'b-clinic', showInMapFilter: true, showInCatgories: true },
      { poitype: '', showInMapFilter: true, showInCatgories: true },
      { poitype: 'Zoo', showInMapFilter: true, showInCatgories: false },
      { poitype: 'atm', showInMapFilter: false, showInCatgories: true },
      { poitype: 'מעבדה', showInMapFilter: true, showInCatgories: true },
    ];
    // Code units put capital Z before small b and the Hebrew name after both, so Zoo leads
    // b-clinic.
    expect(splitCategories(items)).toEqual({
      filterData: ['Zoo', 'b-clinic', 'מעבדה'],
      categoriesListData: ['atm', 'b-clinic', 'מעבדה'],
    });
  });

  it('"All" ticks everything from a mixed state and then unticks everything, which sends nothing', () => {
    const filterData = ['a', 'b', 'c'];
    const all = toggledAll(['b'], filterData);
    expect(all).toEqual([]);
    // The empty result of the first press now counts as everything ticked, so the second press
    // returns all three names as unticked.
    const none = toggledAll(all, filterData);
    expect(namesToShow(filterData, none)).toEqual([]);
  });

  it('one unticked box sends the others in the filter\'s order, and ticking it again sends all', () => {
    const filterData = ['a', 'b', 'c'];
    const uncheck = toggledName([], 'b');
    expect(namesToShow(filterData, uncheck)).toEqual(['a', 'c']);
    expect(namesToShow(filterData, toggledName(uncheck, 'b'))).toEqual(filterData);
  });
});
