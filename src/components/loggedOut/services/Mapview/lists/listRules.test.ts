/*
 * Checks the pure list rules on plain records, with no screen or store involved. Destinations are
 * tested for length, order and identity, favourites for removal by name and for the form in which
 * their point is kept.
 */
import { asFavourite, sameDestination, withDestination, withoutFavourite } from './listRules';

/**
 * The id is a number and `poi` an object here; the text form is built separately where it is
 * needed.
 */
const point = (poiID: number) => ({ poi: { poiID, poidescription: `point ${poiID}` }, floor: 1, facilityID: 'A' });

describe('recent destinations', () => {
  it('keeps the last three, drops the oldest, and leaves a repeat where it is', () => {
    let list = [point(1), point(2), point(3)];
    list = withDestination(list, point(4), 'android');
    expect(list.map((entry) => entry.poi.poiID)).toEqual([2, 3, 4]);
    // Point 2 is the oldest entry, so a rule that moved repeats to the end would give 3, 4, 2 and
    // fail here.
    expect(withDestination(list, point(2), 'android').map((entry) => entry.poi.poiID)).toEqual([2, 3, 4]);
  });

  it('knows an Android point by its id in any of the record forms', () => {
    const asText = { poi: JSON.stringify({ poiID: 7 }) };
    expect(sameDestination(point(7), asText, 'android')).toBe(true);
    expect(sameDestination(point(7), point(8), 'android')).toBe(false);
    // Two points without an id are not the same: equal undefined ids must not count as a match, or
    // the second such point would never be recorded.
    expect(sameDestination({ poi: {} }, { poi: {} }, 'android')).toBe(false);
  });

  it('knows an iOS point by its reference, also once read back from the store', () => {
    const poi = { id: 'x1', name: 'Lab' };
    expect(sameDestination({ poi }, { poi }, 'ios')).toBe(true);
    // The JSON round trip yields a new object, so this passes only through the comparison by
    // content.
    expect(sameDestination({ poi }, JSON.parse(JSON.stringify({ poi })), 'ios')).toBe(true);
    expect(sameDestination({ poi }, { poi: { id: 'x2' } }, 'ios')).toBe(false);
  });
});

describe('favourites', () => {
  it('removes only the first entry of the name, and nothing without a match', () => {
    // `n` tells the two entries named `a` apart, so the result shows which one was removed.
    const list = [{ poiNameTv: 'a', n: 1 }, { poiNameTv: 'b' }, { poiNameTv: 'a', n: 2 }];
    expect(withoutFavourite(list, 'a')).toEqual([{ poiNameTv: 'b' }, { poiNameTv: 'a', n: 2 }]);
    expect(withoutFavourite(list, 'z')).toEqual(list);
  });

  it('keeps an Android point as an object', () => {
    expect(asFavourite({ poiNameTv: 'a', poi: '{"poiID":3}' }, 'android').poi).toEqual({ poiID: 3 });
    const ios = { poiNameTv: 'a', poi: 'ref' };
    expect(asFavourite(ios, 'ios')).toBe(ios);
  });
});
