/*
 * Drives the whole map screen over a fake indoor map, a fake system alert and AsyncStorage, to
 * check favourites and recent destinations from press to stored JSON. Most cases run once per
 * flavour, because Android and iOS differ in the point's form and in how notices are shown. A
 * typical case opens the map, opens a card through a prepared answer, presses a button, and then
 * compares the screen's state, the visible texts and the storage. Timers are faked, so the pending
 * work has to be let through with `flush` and `pause` before the checks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakeAlert } from '@/platform/alert/fake';
import { fakeIndoorMap, type IndoorMapFlavour, type PoiDetail } from '@/platform/indoorMap/fake';
import MapviewScreen from '../MapviewScreen';
import { flush, pause, renderDownloadedMap } from '../testing/mapScene';
import type { MapPointRecord, MapviewState } from '../state';

const ADDED = 'נקודת עניין זו נוספה למועדפים שלך.';
const CONFIRM = 'האם אתה בטוח למחוק את נקודת העניין הזו מהמועדפים?';
const REMOVED = 'נקודת העניין הזו נמחקה מהמועדפים.';

const LAB_POI = { poiID: 'LAB11_he', poidescription: 'מעבדה' };
/**
 * The point is JSON text on Android and an object on iOS. A different name changes the texts but
 * not the `poiID`, which is harmless for favourites since they are matched by name.
 */
const cardOf = (flavour: IndoorMapFlavour, name = 'מעבדה'): PoiDetail => ({
  poiNameTv: name,
  floor: '1',
  facilityID: 'A',
  title: name,
  address: 'בניין ראשי',
  poi: flavour === 'android' ? JSON.stringify({ ...LAB_POI, poidescription: name }) : { ...LAB_POI, poidescription: name },
});
/**
 * Gives a record in the form of a search result; `destination(2)` has the point id `P2`.
 */
const destination = (id: number): MapPointRecord => ({
  title: `נקודה ${id}`,
  address: 'בניין ראשי',
  floor: '0',
  facilityID: 'A',
  poi: { poiID: `P${id}`, poidescription: `נקודה ${id}` },
});


async function openMap(flavour: IndoorMapFlavour, extra: Partial<MapviewState> = {}) {
  const view = await renderDownloadedMap(flavour, extra);
  return { map: view.map(), view };
}

async function openCard(map: MapviewScreen, record: PoiDetail) {
  // The answer has to be in place before the card is requested, since the fake replies with
  // whatever is set.
  fakeIndoorMap.answers.setPoiContent = record;
  // The input has the same form as a list row's: a record holding the point on iOS, the bare JSON
  // text on Android.
  act(() => map.setPoiContent(map.flavour === 'ios' ? { poi: record.poi } : record.poi));
  await flush();
  await pause();
}

/**
 * Reads AsyncStorage directly, under its own key: favourites written as `mapFavourites` are found
 * under `favoriteList`. A missing key gives null, so the comparison fails instead of the parsing.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null') as unknown;

/** The notice as the flavour shows it: the system alert on iOS, the screen's own panel on Android. */
function notice(flavour: IndoorMapFlavour): string | null {
  // The last alert counts, because a removal on iOS shows two: the question and then the notice.
  if (flavour === 'ios') return fakeAlert.shown[fakeAlert.shown.length - 1]?.message ?? null;
  const panel = screen.queryByTestId('map-alert-panel');
  // The message stands before the buttons in the panel, so the first non-empty text is the
  // message.
  return panel ? (within(panel).getAllByText(/./)[0].props.children as string) : null;
}

beforeEach(() => {
  jest.useFakeTimers();
  fakeIndoorMap.reset();
  fakeAlert.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe.each(['android', 'ios'] as const)('favourites (%s)', (flavour) => {
  it('adds the card\'s point, tells so, and stores the list as JSON', async () => {
    const { map } = await openMap(flavour);
    await openCard(map, cardOf(flavour));
    fireEvent.press(screen.getByTestId('poi-card-favourite'));
    await flush();
    expect(map.state.isfavrouite).toBe(true);
    expect(screen.getByText('הסר ממועדפים')).toBeTruthy();
    expect(notice(flavour)).toBe(ADDED);
    // Android keeps the point as the parsed object.
    const expected = { ...cardOf(flavour), poi: LAB_POI };
    // One expectation serves both flavours: on iOS the card's point already is this object, on
    // Android it becomes so when the favourite is added.
    expect(map.state.favoriteList).toEqual([expected]);
    expect(await stored('favoriteList')).toEqual([expected]);
    if (flavour === 'ios') expect(fakeAlert.shown[0].buttons).toEqual([{ text: 'בסדר', style: 'cancel' }]);
    else {
      fireEvent.press(screen.getByTestId('map-alert-ok'));
      expect(map.state.alertmodalshow).toBe(false);
    }
  });

  it.each([
    ['the card\'s name', 'מעבדה', []],
    ['no match', 'קפיטריה', [{ poiNameTv: 'מעבדה' }]],
  ])('removing with %s, after the confirmation', async (_case, cardName, left) => {
    // The list starts with one favourite, so a card of the same name leaves it empty and a card of
    // another name leaves it untouched.
    const { map } = await openMap(flavour, { favoriteList: [{ poiNameTv: 'מעבדה' }] });
    await openCard(map, cardOf(flavour, cardName));
    // With no favourite of its name the card offers adding: the removal is asked for directly.
    act(() => map.setState({ isfavrouite: true }));
    fireEvent.press(screen.getByTestId('poi-card-favourite'));
    await flush();
    expect(notice(flavour)).toBe(CONFIRM);
    await pause();
    if (flavour === 'ios') {
      // The confirming button carries no style, hence the undefined.
      expect(fakeAlert.shown[0].buttons.map((button) => [button.text, button.style])).toEqual([['לא', 'cancel'], ['כן', undefined]]);
      act(() => fakeAlert.press('כן'));
    } else {
      fireEvent.press(screen.getByTestId('map-alert-yes'));
    }
    await flush();
    // On Android the panel that asked the question is closed and raised again with the notice, so
    // the same lookup now finds the new text.
    expect(notice(flavour)).toBe(REMOVED);
    expect(map.state).toMatchObject({ isfavrouite: false, favoriteList: left });
    // The list is written even when nothing matched, so the store holds the unchanged entry in
    // that case too.
    expect(await stored('favoriteList')).toEqual(left);
    expect(screen.getByText('הוסף למועדפים')).toBeTruthy();
  });

  it('"לא" keeps the favourite', async () => {
    const { map } = await openMap(flavour, { favoriteList: [{ poiNameTv: 'מעבדה' }] });
    await openCard(map, cardOf(flavour));
    fireEvent.press(screen.getByTestId('poi-card-favourite'));
    await flush();
    if (flavour === 'ios') act(() => fakeAlert.press('לא'));
    else fireEvent.press(screen.getByTestId('map-alert-no'));
    expect(map.state).toMatchObject({ isfavrouite: true, favoriteList: [{ poiNameTv: 'מעבדה' }], alertmodalshow: false });
  });
});

describe('the favourites view', () => {
  it('lists a favourite added on Android after a reload of the key, its point still an object', async () => {
    const first = await openMap('android');
    await openCard(first.map, cardOf('android'));
    fireEvent.press(screen.getByTestId('poi-card-favourite'));
    await flush();
    // Unmounting drops the first screen's state; the second one is opened without a seeded list,
    // so its favourite can only come from storage.
    first.view.unmount();

    const { map } = await openMap('android');
    await flush();
    expect(map.state.favoriteList[0].poi).toEqual(LAB_POI);
    act(() => map.showViewbyname('Favorites'));
    expect(within(screen.getByTestId('map-favourite-0')).getByText('מעבדה')).toBeTruthy();
    // The spy still runs the real method, which the navigation flags checked below depend on.
    const select = jest.spyOn(map, 'onSelectto');
    fireEvent.press(screen.getByTestId('map-favourite-0-go'));
    await flush();
    expect(select).toHaveBeenCalledWith(map.state.favoriteList[0]);
    expect(map.state).toMatchObject({ navigationstart: true, navigationModalvisible: true });
    // Its lines open the card with the point's JSON text.
    act(() => map.setState({ navigationstart: false, navigationModalvisible: false }));
    await pause();
    fireEvent.press(screen.getByTestId('map-favourite-0-open'));
    // Takes the arguments of the latest call, since opening the card earlier in this test was
    // recorded as well.
    expect(fakeIndoorMap.callsOf('setPoiContent').pop()).toEqual([JSON.stringify(LAB_POI)]);
    await flush(); // the card's answer
  });

  it('without favourites shows one row that closes the view', async () => {
    const { map } = await openMap('ios');
    act(() => map.showViewbyname('Favorites'));
    fireEvent.press(screen.getByText('לא נשמרו אף נקודות עניין במועדפים'));
    expect(map.state.favriteView).toBe(false);
    expect(screen.queryByTestId('map-favourites')).toBeNull();
  });
});

describe.each(['android', 'ios'] as const)('recent destinations (%s)', (flavour) => {
  it('keeps the last three, a repeat in its place, stored every time and listed newest first', async () => {
    const { map } = await openMap(flavour);
    // Each record gets its own `act`: the method builds on the list in state, and updates batched
    // together could all start from the same old list.
    for (const id of [1, 2, 3]) act(() => map.addToLocalHistory(destination(id)));
    act(() => map.addToLocalHistory(destination(4)));
    const ids = () => map.state.localHistorylist.map((entry) => (entry.poi as { poiID: string }).poiID);
    expect(ids()).toEqual(['P2', 'P3', 'P4']);
    // With the key gone, the stored list found below proves that a repeat is written again
    // although the list did not change.
    await AsyncStorage.removeItem('localHistorylist');
    act(() => map.addToLocalHistory(destination(2)));
    await flush();
    expect(ids()).toEqual(['P2', 'P3', 'P4']);
    expect(await stored('localHistorylist')).toEqual([destination(2), destination(3), destination(4)]);

    act(() => map.setState({ searchbarlist: true, to: '' }));
    // State and storage run from oldest to newest, the rows the other way: of P2, P3, P4 the first
    // row shows 4 and the third shows 2.
    expect(within(screen.getByTestId('map-recent-0')).getByText('נקודה 4')).toBeTruthy();
    expect(within(screen.getByTestId('map-recent-2')).getByText('נקודה 2')).toBeTruthy();
  });

  it('knows a repeat by the point even when it comes from the card', async () => {
    const { map } = await openMap(flavour);
    act(() => map.addToLocalHistory(destination(1)));
    // Neither form has the title and address of the stored record, so only the point can match: by
    // `poiID` on Android, by equal JSON on iOS, where the order of the point's fields matters too.
    const fromCard = flavour === 'android'
      ? { poi: { poiID: 'P1', poidescription: 'נקודה 1' }, floor: '0', facilityID: 'A' }
      : { poiNameTv: 'נקודה 1', poi: { poiID: 'P1', poidescription: 'נקודה 1' } };
    act(() => map.addToLocalHistory(fromCard));
    // The earlier record stays as it was; the card's version does not replace it.
    expect(map.state.localHistorylist).toEqual([destination(1)]);
  });
});
