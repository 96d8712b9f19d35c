/*
 * Pins the map search at two levels. The pure matchers run on records built by the two helpers,
 * one per platform shape, and are compared as pairs of name and matched keyword, so both order and
 * keyword are checked. The screen tests then drive the same logic through the mounted map, with a
 * fake SDK whose answers are either preset or held back and released by hand. On Android the SDK
 * does the matching and its answer is only ordered, while iOS matches locally over points already
 * loaded.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { PoiSearchItem } from '@/platform/indoorMap';
import { fakeIndoorMap } from '@/platform/indoorMap/fake';
import { renderWithKit } from '@/components/common/testing/renderWithKit';
import { flush, renderReadyMap } from '../testing/mapScene';
import { PanelResultRow } from './PanelResultRow';
import { orderAndroidAnswer, searchIosBar, searchIosPanel } from './searchFilter';

// Set before anything renders, so timers started by the screen run on Jest's clock and never by
// real waiting.
jest.useFakeTimers();

/**
 * The place name defaults to the title but can differ from it. Records are merged by place name,
 * floor and facility, so two titles can stand for one place, as with the two cafe twins below.
 */
function ios(title: string, keywordtext: string, place = title, floor = '1', facilityID = 'A'): PoiSearchItem {
  return { title, keywordtext, address: 'x', floor, facilityID, poi: { poidescription: place } };
}

/**
 * Android records have no title and carry their keywords as an array inside the point. A separate
 * `id` lets two records share a place name and still be told apart in the result.
 */
function android(
  poidescription: string,
  poiKeywords: string[],
  { show = true, floor = '1', facilityID = 'A', id = poidescription } = {},
): PoiSearchItem {
  // The flag has to be exactly true for a record to be listed, hence the default of `show`.
  return { floor, facilityID, poi: { poiID: id, poidescription, poiKeywords, showPoiOnSearches: show } };
}

/**
 * Falls back to the point's id because Android records have no title. The second element separates
 * an empty keyword (matched otherwise) from undefined (never set by a search).
 */
const rows = (list: PoiSearchItem[]) => list.map((item) => [item.title ?? item.poi.poiID, item.serchkeyword]);

describe('iOS search bar', () => {
  const abba = ios('North Abba Hall', 'lab,abdomen');
  const abbey = ios('Abbey', 'church');
  const parking = ios('Garage', 'parking, toilets');
  const twinA = ios('Cafe', 'coffee', 'Cafe', '0', 'B');
  const twinB = ios('Cafe corner', 'coffee', 'Cafe', '0', 'B');
  const labSpace = ios('Lab block', 'ab test,lab');

  // In the first case "North Abba Hall" matches twice for "ab": by the keyword "abdomen" and by
  // the title word "Abba". It enters both lists, and since the keyword list comes first, the later
  // title copy is dropped as the same place. "Abbey" matches by title only, so its keyword is
  // empty. In the third case splitting at commas leaves " toilets" with its blank, so the prefix
  // "TOI" misses it.
  it.each<[string, PoiSearchItem[], string, (string | undefined)[][]]>([
    ['keyword matches first, carrying the keyword; title-only matches after, without one', [abbey, abba], 'ab', [['North Abba Hall', 'abdomen'], ['Abbey', '']]],
    ['a text ending in a blank searches whole texts for it', [abba, labSpace, abbey], 'AB ', [['Lab block', '']]],
    ['a blank after a comma stays on the keyword, so no prefix match', [parking], 'TOI', []],
    ['with the blank typed too, the keyword text contains it', [parking], ' TOI', [['Garage', '']]],
    ['two records of one place give one row', [twinA, twinB], 'cof', [['Cafe', 'coffee']]],
    ['Hebrew is compared as typed', [ios('מיון ילדים', 'חדר מיון')], 'ילד', [['מיון ילדים', '']]],
    ['nothing matches: no rows', [abba], 'zz', []],
  ])('%s', (_name, source, text, expected) => {
    expect(rows(searchIosBar(source, text))).toEqual(expected);
  });

  it('lists copies that share the point itself', () => {
    const [row] = searchIosBar([abba], 'lab');
    // The copy lets a keyword be set per search without touching the loaded record. The point is
    // shared by reference, so a change to it would show in the source too.
    expect(row).not.toBe(abba);
    expect(row.poi).toBe(abba.poi);
  });

  // Unlike the bar, the panel only removes the same object listed twice. The twins agree in place,
  // floor and facility but are separate objects, so both stay.
  it('the route panel lists both records of one place, the records themselves', () => {
    const result = searchIosPanel([twinA, twinB, abba], 'caf');
    expect(result).toEqual([twinA, twinB]);
    expect(result[0]).toBe(twinA);
  });
});

describe('Android answer ordering', () => {
  // An Android record is entered once per keyword. "Lab" with "blood" and "lab" gives one entry
  // among the others and one among the keyword matches; the merge keeps the latter because that
  // list is put first. With no keywords nothing is entered, so the record disappears even though
  // the SDK returned it.
  it.each<[string, PoiSearchItem[], string, (string | undefined)[][]]>([
    [
      'keyword matches first with their keyword, then the rest, each in the SDK order',
      [android('Shop', ['sweets']), android('Lab', ['blood', 'lab']), android('Cafe', ['LAB coat'])],
      'la',
      [['Lab', 'lab'], ['Cafe', 'LAB coat'], ['Shop', '']],
    ],
    ['a record without keywords gives no row', [android('Bare', []), android('Lab', ['lab'])], 'la', [['Lab', 'lab']]],
    ['a point kept out of searches gives no row', [android('Hidden', ['lab'], { show: false })], 'la', []],
    ['two matching keywords: listed once, with the first', [android('Lab', ['lab a', 'lab b'])], 'lab', [['Lab', 'lab a']]],
    [
      'two records of one place give one row',
      [android('ATM', ['atm'], { id: 'a1' }), android('ATM', ['atm', 'cash'], { id: 'a2' })],
      'at',
      [['a1', 'atm']],
    ],
  ])('%s', (_name, answer, text, expected) => {
    expect(rows(orderAndroidAnswer(JSON.stringify(answer), text))).toEqual(expected);
  });

  // An unusable answer has to end as an empty list and not as an exception, since it arrives in an
  // SDK callback.
  it.each([['text that does not parse', '[{"poi":'], ['no list', '{"a":1}'], ['nothing', undefined]])(
    '%s lists nothing',
    (_name, answer) => {
      expect(orderAndroidAnswer(answer, 'a')).toEqual([]);
    },
  );
});

describe('the search on the screen', () => {
  // Only the second keyword of `lab` starts with "מ", which shows in the row tests that the
  // matching keyword is carried and not simply the first.
  const lab = android('מעבדה', ['בדיקות דם', 'מעבדות']);
  const cafe = android('קפיטריה', ['קפה']);

  it('Android: the bar lists the SDK answer with the keyword line and "נווט"; a late answer to an earlier text is dropped', async () => {
    const { map } = await renderReadyMap();
    // Held calls stay unanswered until the test responds, which makes it possible to answer them
    // out of order.
    fakeIndoorMap.held.add('performFiltering');
    fireEvent.changeText(screen.getByLabelText('לאן ברצונך להגיע?'), 'ק');
    fireEvent.changeText(screen.getByLabelText('לאן ברצונך להגיע?'), 'מ');
    expect(fakeIndoorMap.callsOf('performFiltering')).toEqual([['ק'], ['מ']]);
    expect(map().state.to).toBe('מ');

    // The newer text "מ" is answered first, the older "ק" second. By then the latest search number
    // is 2, so the answer belonging to number 1 is ignored; without that check the cafe would
    // replace the lab.
    act(() => fakeIndoorMap.respond('performFiltering', JSON.stringify([lab]), 1));
    act(() => fakeIndoorMap.respond('performFiltering', JSON.stringify([cafe])));
    await flush();
    const results = within(screen.getByTestId('map-search-results'));
    expect(results.getByText('מעבדה')).toBeTruthy();
    expect(results.getByText('A, קומה 1')).toBeTruthy();
    expect(results.getByText(/מילת מפתח תואמת:/)).toBeTruthy();
    expect(results.getByText('נווט')).toBeTruthy();
    expect(results.queryByText('קפיטריה')).toBeNull();
  });

  it('each keystroke empties the list until its answer comes', async () => {
    const { map } = await renderReadyMap();
    // Seeded so that the empty list below proves a reset. With the answer held, nothing can fill
    // it again.
    act(() => map().setState({ searchList: [lab] }));
    fakeIndoorMap.held.add('performFiltering');
    act(() => map().searchFilterFunction('x'));
    expect(map().state.searchList).toEqual([]);
  });

  it('Android, inside a category: the category search, and an empty text shows the whole category again', async () => {
    const { map } = await renderReadyMap();
    // The full category is kept on the instance, apart from the filtered list in state, and that
    // is what an empty text restores.
    map().subcategoriesarrayholder = [lab, cafe];
    act(() => map().setState({ subcategoriesView: true, subcategoriesList: [] }));
    fakeIndoorMap.answers.getFilterCategory = JSON.stringify([cafe]);
    act(() => map().searchFilterFunction('ק'));
    await flush();
    expect(fakeIndoorMap.callsOf('getFilterCategory')).toEqual([['ק']]);
    expect(map().state.subcategoriesList.map((item) => item.poi.poidescription)).toEqual(['קפיטריה']);

    act(() => map().searchFilterFunction(''));
    expect(map().state.subcategoriesList).toEqual([lab, cafe]);
    // Still one call: the empty text is served from the kept category without asking the SDK.
    expect(fakeIndoorMap.callsOf('getFilterCategory')).toHaveLength(1);
  });

  it('iOS: matches locally over the loaded points; the route panel search keeps both records of a place', async () => {
    const twinA = ios('Cafe', 'coffee', 'Cafe', '0', 'B');
    const twinB = ios('Cafe corner', 'coffee', 'Cafe', '0', 'B');
    // Given as a real list, where the Android answers in these tests are JSON text.
    fakeIndoorMap.answers.getAllPoiCategories = [twinA, twinB];
    const { map } = await renderReadyMap({ flavour: 'ios' });
    act(() => map().searchFilterFunction('caf'));
    expect(map().state.searchList).toHaveLength(1);
    // An open route panel switches the same function from the bar's search to the panel's, so one
    // row becomes two.
    act(() => map().setState({ navigationModalvisible: true }));
    act(() => map().searchFilterFunction('caf'));
    expect(map().state.searchList).toEqual([twinA, twinB]);
    expect(fakeIndoorMap.callsOf('performFiltering')).toEqual([]);
  });

  it('a row: its lines open the card, "נווט" hands it to route planning', async () => {
    const { map } = await renderReadyMap();
    const setPoiContent = jest.fn();
    const onSelectto = jest.fn();
    // Replaces the operations on the mounted screen before any row exists, so the presses below
    // reach the spies and not the real navigation.
    Object.assign(map(), { setPoiContent, onSelectto });
    fakeIndoorMap.answers.performFiltering = JSON.stringify([lab]);
    fireEvent.changeText(screen.getByLabelText('לאן ברצונך להגיע?'), 'מ');
    await flush();
    fireEvent.press(screen.getByText('מעבדה'));
    expect(setPoiContent).toHaveBeenCalledWith(JSON.stringify(lab.poi));
    fireEvent.press(screen.getByText('נווט'));
    // Route planning receives the whole record including the matched keyword, whereas the card
    // above gets only the point, as JSON text.
    expect(onSelectto).toHaveBeenCalledWith({ ...lab, serchkeyword: 'מעבדות' });
    expect(map().state).toMatchObject({ navigationstart: true, navigationModalvisible: true });
  });

  it.each([['from', 'onSelectfrom'], ['to', 'onSelectto']] as const)(
    'a route panel row under the %s field hands its record to %s',
    async (field, operation) => {
      const { map } = await renderReadyMap();
      const chosen = jest.fn();
      map()[operation] = chosen;
      // Rendered on its own, with the live map as host, so the row is tested without opening the
      // route panel.
      renderWithKit(<PanelResultRow host={map()} record={lab} field={field} />);
      fireEvent.press(screen.getByRole('button', { name: 'מעבדה' }));
      expect(chosen).toHaveBeenCalledWith(lab);
      expect(screen.getByText('A, קומה 1')).toBeTruthy();
    },
  );

  it('the clear button empties the text and the list goes', async () => {
    const { map } = await renderReadyMap();
    fakeIndoorMap.answers.performFiltering = JSON.stringify([lab]);
    fireEvent(screen.getByLabelText('לאן ברצונך להגיע?'), 'focus');
    fireEvent.changeText(screen.getByLabelText('לאן ברצונך להגיע?'), 'מ');
    await flush();
    expect(screen.getByTestId('map-search-results')).toBeTruthy();
    fireEvent.press(screen.getByTestId('map-search-clear'));
    // Clearing resets the list and category flags along with the text, so no earlier view stays
    // open behind an empty field.
    expect(map().state).toMatchObject({ to: '', searchbarlist: false, categoriesView: false, subcategoriesView: false });
    expect(screen.queryByTestId('map-search-results')).toBeNull();
  });
});
