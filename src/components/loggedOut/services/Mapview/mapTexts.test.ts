/*
 * Guards the text table and the picture names against silent changes. Texts are checked for their
 * number, language and exact line breaks, pictures for a matching entry in the shared icon table.
 */
import { ICON_TABLE } from '@/components/common/iconTable';
import { mapPicture, type MapPictureName } from './mapPictures';
import { MAP_TEXTS_HE, t, type MapTextKey } from './mapTexts';

/**
 * One Hebrew letter is enough, so a sentence that also contains `GPS` or `Bluetooth` passes as
 * Hebrew.
 */
const HEBREW = /[\u0590-\u05FF]/;
/**
 * Listed in the table's own order, because filtering the keys keeps that order and the comparison
 * depends on it.
 */
const ENGLISH_TEXTS: MapTextKey[] = ['termsandCondtionText', 'Turn On', 'No Thanks'];

describe('the map texts', () => {
  const keys = Object.keys(MAP_TEXTS_HE) as MapTextKey[];

  it('hold 46 keys, every one Hebrew but the three terms texts', () => {
    expect(keys).toHaveLength(46);
    const english = keys.filter((key) => !HEBREW.test(t(key, 'he')));
    expect(english).toEqual(ENGLISH_TEXTS);
  });

  it('keep the download text\'s blank lines and the space that opens its second paragraph', () => {
    expect(t('Downloading', 'he').split('\n')).toEqual([
      'טוען...',
      '',
      ' הפעולה עשויה לקחת מספר שניות בפעם הראשונה שטוענים את המפה',
      '',
      'אם המפה לא נטענת בדוק את חיבור הרשת',
    ]);
    expect(t('termsandCondtionText', 'he').endsWith('expected')).toBe(true);
    expect(t('Turn On', 'he')).toBe('Agree');
  });

  it('have the 25 pictures in the kit\'s icon table', () => {
    const names: MapPictureName[] = [
      'locate_me', 'map_filter', 'navigation_off', 'navigation_on', 'navigation_on_blue', 'from_to_destination',
      'from_to_start_point', 'from_to_desti', 'from_to_start', 'store_cell_indicator', 'spreo_default_poi',
      'list_item_poi', 'list_item_my_parking', 'list_item_favorite', 'search_history', 'from_to_search', 'triangle',
      'triangle_d', 'close', 'less_button', 'more_button', 'serach_bar_menu', 'back', 'checked_checkbox',
      'unchecked_checkbox',
    ];
    // Rules out a name listed twice, which would hide a missing one.
    expect(new Set(names).size).toBe(25);
    names.forEach((name) => expect(ICON_TABLE).toHaveProperty(mapPicture(name)));
    // The reverse check: an icon with the `map_` prefix that is not among these names breaks the
    // count.
    expect(Object.keys(ICON_TABLE).filter((key) => key.startsWith('map_'))).toHaveLength(25);
  });
});
