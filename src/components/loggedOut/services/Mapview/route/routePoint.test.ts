/*
 * Checks the pure helpers behind the route panel: how long field texts are cut, how a point record
 * is read per flavour, and how high the result list grows.
 */
import { resultListHeight } from './RoutePanel';
import { cutFieldText, pointForSdk, pointForViews, pointName } from './routePoint';

describe('a route field text', () => {
  // Thirty letters fall between the two limits, so the same text is cut at 28 up to a height of
  // 811 and shown whole from 812.
  const thirty = 'א'.repeat(30);
  it.each([
    [800, `${'א'.repeat(28)}...`],
    [811, `${'א'.repeat(28)}...`],
    [812, thirty],
  ])('30 characters on a window %i high', (height, shown) => {
    expect(cutFieldText(thirty, height)).toBe(shown);
  });

  it('shows short texts whole and cuts at 32 on tall windows', () => {
    expect(cutFieldText('מעבדה', 600)).toBe('מעבדה');
    expect(cutFieldText('ב'.repeat(33), 900)).toBe(`${'ב'.repeat(32)}...`);
  });
});

describe('a point record at either end of a route', () => {
  const record = { title: 'Lab', floor: '1', poi: { poiID: 'LAB11', poidescription: 'מעבדה' } };
  it('is named, handed back and shown in each flavour form', () => {
    expect([pointName('ios', record), pointName('android', record)]).toEqual(['Lab', 'מעבדה']);
    // `toBe` demands the very same object, not an equal copy.
    expect(pointForSdk('ios', record)).toBe(record.poi);
    expect(pointForSdk('android', record)).toBe('{"poiID":"LAB11","poidescription":"מעבדה"}');
    expect([pointForViews('ios', record), pointForViews('android', record)]).toEqual([record, record.poi]);
  });
});

describe('the panel lists', () => {
  // Each row takes 60 points up to four rows; from the fifth on, the height stays at 240.
  it.each([
    [1, 60],
    [4, 240],
    [5, 240],
    [12, 240],
  ])('%i rows are %i points high', (rows, height) => {
    expect(resultListHeight(rows)).toBe(height);
  });
});
