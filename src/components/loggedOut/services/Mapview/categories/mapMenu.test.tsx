/*
 * Mounts the map over a fake indoor map and drives its menu, filter and parking panels by presses
 * and direct method calls. A test puts the vendor's answer into the fake before the action that
 * asks for it, lets it arrive with flush, then checks the map's state, the recorded vendor calls
 * and the alerts. Cases that run for both Android and iOS expect the same outcome from each, while
 * the route to the car has answers that the two treat differently.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { fakeAlert } from '@/platform/alert/fake';
import { fakeIndoorMap, type IndoorMapFlavour } from '@/platform/indoorMap/fake';
import { flush, pause, renderDownloadedMap } from '../testing/mapScene';
import type { MapviewState } from '../state';

/**
 * Deliberately out of order, with each mix of flags: two names for both lists, Zoo for the filter
 * alone and one for the Categories view alone. The entry without a name has both flags set, so its
 * absence from the results is due to the empty name.
 */
const CATEGORIES = [
  { poitype: 'שירותים', showInMapFilter: true, showInCatgories: true },
  { poitype: 'Zoo', showInMapFilter: true, showInCatgories: false },
  { poitype: 'אוכל', showInMapFilter: false, showInCatgories: true },
  { poitype: '', showInMapFilter: true, showInCatgories: true },
  { poitype: 'מחלקות', showInMapFilter: true, showInCatgories: true },
];
const LAB = { title: 'מעבדה', address: 'בניין ראשי', floor: '1', facilityID: 'A', poi: { poiID: 'LAB11_he', poidescription: 'מעבדה' } };


/**
 * Extra state puts the map straight into the situation under test; what comes back is the mounted
 * map, whose state and methods the tests read and call.
 */
async function openMap(flavour: IndoorMapFlavour, extra: Partial<MapviewState> = {}) {
  return (await renderDownloadedMap(flavour, extra)).map();
}

/**
 * Android's answer is given as JSON text and iOS's as a ready value, so both ways into the list
 * parsing are covered by the same expectations.
 */
const form = (flavour: IndoorMapFlavour, value: unknown) => (flavour === 'android' ? JSON.stringify(value) : value);

// Fake timers let a test step through the 2500 ms wait exactly. The fakes are shared by the tests,
// so answers, calls and alerts left from one would otherwise show up in the next.
beforeEach(() => {
  jest.useFakeTimers();
  fakeIndoorMap.reset();
  fakeAlert.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe.each(['android', 'ios'] as const)('the categories (%s)', (flavour) => {
  it('offers each category where its flags say, sorted, and applies the filter 2500 ms after the answer', async () => {
    const map = await openMap(flavour);
    fakeIndoorMap.answers.getPoiCategories = form(flavour, CATEGORIES);
    act(() => map.getFilterData());
    await flush();
    expect(map.state.filterData).toEqual(['Zoo', 'מחלקות', 'שירותים']);
    expect(map.state.categoriesListData).toEqual(['אוכל', 'מחלקות', 'שירותים']);
    // The user opens the filter before it is first applied: the timer closes it.
    fireEvent.press(screen.getByTestId('map-filter-button'));
    expect(map.state.filterModalvisible).toBe(true);
    // One millisecond short of the delay nothing may have been sent; the single millisecond after
    // it fires the timer.
    act(() => jest.advanceTimersByTime(2499));
    expect(fakeIndoorMap.callsOf('setPoiCategoriesData')).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    await flush();
    expect(map.state.filterModalvisible).toBe(false);
    // The outer list holds the calls, the next one a call's arguments and the innermost the names:
    // one call, with one argument of three names.
    expect(fakeIndoorMap.callsOf('setPoiCategoriesData')).toEqual([[['Zoo', 'מחלקות', 'שירותים']]]);
  });

  it('lists a category\'s points as given, and the back button returns to the same names without asking again', async () => {
    // The names are placed in the state directly, so showViewbyname has something to copy without
    // a categories request. It must also switch searchbarlist off, since that flag keeps the
    // categories panel hidden.
    const map = await openMap(flavour, { categoriesListData: ['מחלקות', 'שירותים'], searchbarlist: true });
    act(() => map.showViewbyname('Categories'));
    expect(map.state).toMatchObject({ categoriesView: true, searchbarlist: false, categoriesList: ['מחלקות', 'שירותים'] });
    fakeIndoorMap.answers.poiSubCategories = form(flavour, [LAB]);
    fireEvent.press(within(screen.getByTestId('map-categories')).getByText('מחלקות'));
    await flush();
    expect(fakeIndoorMap.callsOf('poiSubCategories')).toEqual([['מחלקות']]);
    expect(map.state).toMatchObject({ categoriesView: false, subcategoriesView: true, subcategoriesList: [LAB] });
    // The holder is filled in the state's callback, so it is checked apart from the state and must
    // have the same records.
    expect(map.subcategoriesarrayholder).toEqual([LAB]);
    expect(within(screen.getByTestId('map-category-point-0')).getByText('מעבדה')).toBeTruthy();
    await pause();
    fireEvent.press(screen.getByTestId('map-search-menu'));
    // Going back changes just the flags and the search text; categoriesList was left alone, so the
    // panel can be drawn again from it.
    expect(map.state).toMatchObject({ categoriesView: true, subcategoriesView: false });
    expect(screen.getByTestId('map-categories')).toBeTruthy();
    expect(fakeIndoorMap.callsOf('poiSubCategories')).toHaveLength(1);
  });
});

describe('the map filter', () => {
  // Opens the dialog on three known names, with the given ones unticked.
  async function withFilter(uncheck: string[] = []) {
    const map = await openMap('android', { filterData: ['a', 'b', 'c'], uncheck, filterModalvisible: true });
    return map;
  }
  const close = async () => {
    fireEvent.press(screen.getByTestId('map-filter-close'));
    await flush();
  };

  // Starting from b unticked, the first press empties uncheck and the second fills it with a, b
  // and c. Taking those away from the filter's three names leaves nothing to send.
  it('"הכל" from a mixed state ticks all; again unticks all, and closing sends the empty list', async () => {
    const map = await withFilter(['b']);
    fireEvent.press(screen.getByTestId('map-filter-all'));
    expect(map.state.uncheck).toEqual([]);
    await pause();
    fireEvent.press(screen.getByTestId('map-filter-all'));
    expect(map.state.uncheck).toEqual(['a', 'b', 'c']);
    expect(screen.getByTestId('map-filter-row-a').props.accessibilityState).toMatchObject({ checked: false });
    await pause();
    await close();
    // One call whose single argument is an empty list, which differs from no call at all.
    expect(fakeIndoorMap.callsOf('setPoiCategoriesData')).toEqual([[[]]]);
    expect(map.state.filterModalvisible).toBe(false);
  });

  it('one unticked category sends the others in order; the system back applies it too', async () => {
    const map = await withFilter();
    fireEvent.press(screen.getByTestId('map-filter-row-b'));
    // True means unticked here: checkItem tells whether the name is in uncheck.
    expect(map.checkItem('b')).toBe(true);
    // The system back reaches the dialog through the Modal's onRequestClose, so the loop climbs
    // from the dialog's node to the Modal that holds it.
    let node = screen.getByTestId('map-filter-dialog');
    while (node.type !== Modal && node.parent) node = node.parent;
    act(() => node.props.onRequestClose());
    await flush();
    expect(fakeIndoorMap.callsOf('setPoiCategoriesData')).toEqual([[['a', 'c']]]);
    expect(map.state.filterModalvisible).toBe(false);
  });
});

describe('the bar\'s menu and back button', () => {
  // Each row gives the state before the press and the fields expected after it. A category's
  // points go back to the categories, and the favourites go back to the menu. The other cases
  // share the last branch, which flips searchbarlist: from the Categories view it opens the menu,
  // while with the menu already open it closes both.
  it.each([
    ['the map', {}, { searchbarlist: true }],
    ['the open menu', { searchbarlist: true, to: '' }, { searchbarlist: false }],
    ['the Categories view', { categoriesView: true, to: 'x', parkingView: true }, { categoriesView: false, searchbarlist: true, to: '', parkingView: false }],
    ['a category\'s points', { subcategoriesView: true, to: 'מע' }, { subcategoriesView: false, categoriesView: true, to: '' }],
    ['the favourites', { favriteView: true }, { favriteView: false, searchbarlist: true }],
    ['the menu over the Categories view', { categoriesView: true, searchbarlist: true }, { categoriesView: false, searchbarlist: false }],
  ])('from %s', async (_case, from, to) => {
    const map = await openMap('ios', from as Partial<MapviewState>);
    fireEvent.press(screen.getByTestId('map-search-menu'));
    expect(map.state).toMatchObject(to);
  });

  it('shows the recent destinations above its three entries', async () => {
    const map = await openMap('ios', { searchbarlist: true, localHistorylist: [LAB] });
    const menu = within(screen.getByTestId('map-menu'));
    expect(menu.getByText('מעבדה')).toBeTruthy();
    expect(['קטגוריות', 'מועדפים', 'חניה'].map((label) => menu.getByText(label))).toHaveLength(3);
    // A single typed letter is enough to hide the menu, which is drawn for an empty search text.
    act(() => map.setState({ to: 'מ' }));
    expect(screen.queryByTestId('map-menu')).toBeNull();
  });
});

describe.each(['android', 'ios'] as const)('the parking panels (%s)', (flavour) => {
  // Just the text "true" leads to the parked panel; "maybe" stands for an unexpected answer and is
  // treated like "false".
  it.each([
    ['"true"', 'true', 'parking-parked-panel'],
    ['"false"', 'false', 'parking-mark-panel'],
    ['anything else', 'maybe', 'parking-mark-panel'],
  ])('"My Parking" answered %s', async (_case, answer, panel) => {
    const map = await openMap(flavour, { searchbarlist: true });
    fakeIndoorMap.answers.hasParkingLocation = answer;
    fireEvent.press(screen.getByTestId('map-menu-My-Parking'));
    await flush();
    expect(screen.getByTestId(panel)).toBeTruthy();
    expect(map.state).toMatchObject({ to: '', searchbarlist: false });
  });

  // Columns: the button, the vendor operation behind it, the state before, the answer and the
  // state after. The answer "done" swaps one panel for the other, and a different answer leaves
  // the panel as it was. Cancel and close have no operation and simply hide both panels.
  it.each([
    ['marking', 'parking-mark', 'markMyparking', { parkingView: true }, 'done', { parkingView: false, cancelparkingView: true }],
    ['marking, refused', 'parking-mark', 'markMyparking', { parkingView: true }, 'failed', { parkingView: true, cancelparkingView: false }],
    ['deleting', 'parking-delete', 'removeParkingLocation', { cancelparkingView: true }, 'done', { parkingView: true, cancelparkingView: false }],
    ['deleting, refused', 'parking-delete', 'removeParkingLocation', { cancelparkingView: true }, 'no', { parkingView: false, cancelparkingView: true }],
    ['"CANCEL"', 'parking-cancel', null, { parkingView: true }, null, { parkingView: false, cancelparkingView: false }],
    ['"CLOSE"', 'parking-close', null, { cancelparkingView: true }, null, { parkingView: false, cancelparkingView: false }],
  ] as const)('%s', async (_case, button, op, from, answer, to) => {
    const map = await openMap(flavour, from);
    if (op) fakeIndoorMap.answers[op] = answer;
    fireEvent.press(screen.getByTestId(button));
    await flush();
    expect(map.state).toMatchObject(to);
    // Holds for the refused rows too: a refusal leaves the panel standing and raises no alert.
    expect(fakeAlert.shown).toEqual([]);
  });
});

describe('the route to the car', () => {
  it('hides the panel and sets route mode before the vendor answers', async () => {
    const map = await openMap('android', { cancelparkingView: true });
    // Holding the answer back proves that the state checked below was set by the press and not by
    // the reply.
    fakeIndoorMap.held.add('startNavigationToParking');
    fireEvent.press(screen.getByTestId('parking-take-me'));
    await flush();
    expect(map.state).toMatchObject({ cancelparkingView: false, parkingView: false, navigationstart: true });
    expect(fakeIndoorMap.callsOf('startNavigationToParking')).toEqual([[]]);
  });

  // All three answers leave route mode and cancel the navigation; null marks the one that ends
  // without an alert.
  it.each([
    ['NavigationEnded', null],
    ['NavigationFailed', 'לא נמצא מסלול ליעד זה'],
    ['NetworkFailed', 'נדרש חיבור לרשת, בדוק את חיבור הרשת ונסה פעם נוספת'],
  ])('iOS answer %s ends the route', async (answer, alert) => {
    const map = await openMap('ios', { cancelparkingView: true });
    fakeIndoorMap.answers.startNavigationToParking = answer;
    fireEvent.press(screen.getByTestId('parking-take-me'));
    await flush();
    expect(map.state.navigationstart).toBe(false);
    expect(fakeIndoorMap.ops()).toContain('navigationCanceled');
    expect(fakeAlert.shown.map((shown) => [shown.title, shown.message, shown.buttons])).toEqual(
      alert ? [['', alert, [{ text: 'בסדר', style: 'cancel' }]]] : [],
    );
  });

  // NavigationFailed ends the route on iOS in the cases above, yet on Android the same text leaves
  // route mode on and shows no alert.
  it.each([['ios', 'gpsNavigation'], ['android', 'NavigationFailed']] as const)('%s answer %s changes nothing on the screen', async (flavour, answer) => {
    const map = await openMap(flavour, { cancelparkingView: true });
    fakeIndoorMap.answers.startNavigationToParking = answer;
    fireEvent.press(screen.getByTestId('parking-take-me'));
    await flush();
    expect(map.state.navigationstart).toBe(true);
    expect(fakeIndoorMap.ops()).not.toContain('navigationCanceled');
    expect(fakeAlert.shown).toEqual([]);
  });
});
