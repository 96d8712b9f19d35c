/*
 * Runs the point card inside the real map screen, with a fake map SDK and fake external links. A
 * test sets the record the SDK will answer with, opens the card as a list row would, presses
 * something, and then checks the screen's state, the calls the fakes recorded or the text on the
 * card. The main group runs once per flavour, because the two exchange points in different forms.
 * Timers are faked so that the carousel can be moved on by hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard, Modal } from 'react-native';

import { fakeIndoorMap, type IndoorMapFlavour, type PoiDetail } from '@/platform/indoorMap/fake';
import { fakeLinks } from '@/platform/linking/fake';
import MapviewScreen from '../MapviewScreen';
import { flush, pause, renderDownloadedMap } from '../testing/mapScene';
import type { MapviewState } from '../state';

/**
 * `Details` is longer than two characters, so the details line shows, and there are two
 * `activehours` entries, so a test can tell that only the first is used.
 */
const LAB_POI = { poiID: 'LAB11_he', poidescription: 'מעבדה', Details: 'בדיקות דם', activehours: ['א-ה 07:00-14:00', 'ו 08:00-12:00'] };
const PARKING_POI = { poiID: 'PRK09_he', poidescription: 'כניסה לחניון' };

/** The card record in the vendor's form for the flavour: points and pictures as JSON text on Android. */
function cardRecord(flavour: IndoorMapFlavour, change: Partial<PoiDetail> = {}, pictures: string[] = []): PoiDetail {
  // Only the nested values become JSON text on Android. The record around them stays an object,
  // which parseVendorValue returns unchanged.
  const form = (value: unknown) => (flavour === 'android' ? JSON.stringify(value) : value);
  // The default `poiUrl` of "null" hides the "More Information" line. `change` is spread last and
  // is not passed through `form`, so a test that replaces `poi` must supply it in the flavour's
  // own form.
  return {
    poiNameTv: 'מעבדה',
    poiInfo: 'בדיקות דם ושתן',
    category: 'מחלקות',
    floor: '1',
    facilityID: 'A',
    multiMedia: form(pictures),
    poiUrl: 'null',
    closestParkingName: 'כניסה לחניון',
    closestParkingPoi: form(PARKING_POI),
    poi: form(LAB_POI),
    title: 'מעבדה',
    address: 'בניין ראשי',
    description: 'בדיקות דם',
    hoursTv: 'א-ה 07:00-14:00',
    ...change,
  };
}



/**
 * Gives back the screen instance itself, so tests can call its methods and read its state
 * directly.
 */
async function openMap(flavour: IndoorMapFlavour, extra: Partial<MapviewState> = {}) {
  return (await renderDownloadedMap(flavour, extra)).map();
}

/** Opens the card as a list row does: the row record on iOS, the point's JSON text on Android. */
async function openCard(map: MapviewScreen, flavour: IndoorMapFlavour, record: PoiDetail) {
  // Set before the call below, which is the one it answers.
  fakeIndoorMap.answers.setPoiContent = record;
  act(() => map.setPoiContent(flavour === 'ios' ? { title: 'מעבדה', poi: LAB_POI } : JSON.stringify(LAB_POI)));
  await flush();
  await pause();
}

/**
 * A function rather than a constant, so each use looks the card up in the current tree.
 */
const card = () => screen.getByTestId('poi-card');

/** The system back on the window holding an element: its modal's close request. */
function systemBack(testID: string) {
  // Climbs from the element to its enclosing Modal, since that is where the close request is
  // handled. An element outside any Modal ends at the root, where the call below fails the test.
  let node = screen.getByTestId(testID);
  while (node.type !== Modal && node.parent) node = node.parent;
  act(() => node.props.onRequestClose());
}
/**
 * Looks only at dots 0 to 2 and stops at the first selected one. `getByTestId` throws for a
 * missing dot, so this suits only a card with three pictures.
 */
const shownDot = () => [0, 1, 2].find((index) => screen.getByTestId(`poi-carousel-dot-${index}`).props.accessibilityState?.selected);

beforeEach(() => {
  // The carousel's two-second interval would otherwise run in real time. The fakes are reset as
  // well, because tests compare the full list of recorded calls or opened links, and leftovers
  // from an earlier test would break that.
  jest.useFakeTimers();
  fakeIndoorMap.reset();
  fakeLinks.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

// Each test below runs once on each flavour; where the expected value differs, the test picks it
// by `flavour`.
describe.each(['android', 'ios'] as const)('the point card (%s)', (flavour) => {
  it('asks for the point in the flavour\'s form and opens over closed lists, keeping nothing of the search', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // Everything that opening the card must close starts out open, so a forgotten flag would be
    // noticed. The favourite has the same name but another `poiID`, which shows that names alone
    // are compared.
    const map = await openMap(flavour, {
      searchbarlist: true, to: 'מעב', categoriesView: true, subcategoriesView: true, favriteView: true, parkingView: true, cancelparkingView: true,
      favoriteList: [{ poiNameTv: 'מעבדה', poi: { poiID: 'OTHER' } }],
    });
    await openCard(map, flavour, cardRecord(flavour));
    // The outer list holds the calls and the inner one the arguments of a call. On iOS the screen
    // takes `poi` out of the row record, while on Android it passes the text through untouched.
    expect(fakeIndoorMap.callsOf('setPoiContent')).toEqual([[flavour === 'ios' ? LAB_POI : JSON.stringify(LAB_POI)]]);
    expect(map.state).toMatchObject({
      searchbarlist: false, to: '', categoriesView: false, subcategoriesView: false, favriteView: false,
      parkingView: false, cancelparkingView: false, poiDetailview: true, multiMedia: [],
      // Another point of the same name counts as the favourite.
      isfavrouite: true,
    });
    // On iOS `deatilpoi.poi` is the whole card record. On Android it is the input text parsed back
    // into an object, not the `poi` member of the answer.
    expect(map.state.deatilpoi).toEqual({ poi: flavour === 'android' ? LAB_POI : map.state.poiDetail, floor: '1', facilityID: 'A' });
    expect(dismiss).toHaveBeenCalled();
    // The Hebrew label for removal, which follows from the point counting as a favourite.
    expect(within(card()).getByText('הסר ממועדפים')).toBeTruthy();
    expect(within(card()).getByText('בדיקות דם ושתן')).toBeTruthy();
    expect(within(card()).getByText('מחלקות')).toBeTruthy();
  });

  it.each([
    ['no pictures', [], 'default'],
    ['one picture', ['http://127.0.0.1/1.svg'], 'no dots'],
    ['three pictures', ['http://127.0.0.1/1.svg', 'http://127.0.0.1/2.svg', 'http://127.0.0.1/3.svg'], 'wraps'],
  ])('%s', async (_case, pictures, expected) => {
    const map = await openMap(flavour);
    await openCard(map, flavour, cardRecord(flavour, {}, pictures));
    // On Android the pictures arrived as JSON text, so equality with the plain array shows that
    // they were parsed.
    expect(map.state.multiMedia).toEqual(pictures);
    if (expected === 'default') {
      expect(screen.getByTestId('poi-carousel-default')).toBeTruthy();
      return;
    }
    // Dots are drawn only for two or more pictures, so a single picture has none.
    expect(screen.queryByTestId('poi-carousel-dot-0') !== null).toBe(expected === 'wraps');
    if (expected !== 'wraps') return;
    expect(shownDot()).toBe(0);
    await act(async () => jest.advanceTimersByTime(2000)); // on iOS the key handover answers in a later turn
    expect(shownDot()).toBe(1);
    // Two more steps: from index 1 to 2, then (2 + 1) % 3 = 0.
    act(() => jest.advanceTimersByTime(4000));
    // Six seconds: past the third and round to the first.
    expect(shownDot()).toBe(0);
    // A press selects the dot at once, without waiting for the timer.
    fireEvent.press(screen.getByTestId('poi-carousel-dot-2'));
    expect(shownDot()).toBe(2);
  });

  it.each([
    ['2 characters', 'אב', false],
    ['3 characters', 'אבג', true],
  ])('details of %s', async (_case, details, shown) => {
    const map = await openMap(flavour);
    // The Android record carries a long description as a decoy: if it were read, the two-character
    // case would show a line.
    const record = flavour === 'ios'
      ? cardRecord(flavour, { description: details })
      : cardRecord(flavour, { description: 'not read on Android', poi: JSON.stringify({ ...LAB_POI, Details: details }) });
    fakeIndoorMap.answers.setPoiContent = record;
    // openCard is not used here because it sends LAB_POI unchanged. On Android the card reads
    // `Details` from the input text, so the altered value has to be in that text.
    act(() => map.setPoiContent(flavour === 'ios' ? { poi: LAB_POI } : JSON.stringify({ ...LAB_POI, Details: details })));
    await flush();
    // The line's only child is the text itself. A missing line gives null, which is what the
    // two-character case expects.
    expect(screen.queryByTestId('poi-card-details')?.props.children ?? null).toBe(shown ? details : null);
  });

  it('shows the hours of the flavour: the record\'s on iOS, the first of the point\'s on Android', async () => {
    const map = await openMap(flavour);
    // The override differs from the point's own hours, so the expected text shows which source was
    // read.
    await openCard(map, flavour, cardRecord(flavour, { hoursTv: 'iOS hours' }));
    expect(screen.getByTestId('poi-card-hours').props.children).toBe(
      flavour === 'ios' ? 'שעות פעילות: iOS hours' : 'שעות פעילות: א-ה 07:00-14:00',
    );
  });

  it.each([
    ['', false, null],
    ['null', false, null],
    ['www.x.org', true, 'https://www.x.org'],
    ['https://x.org', true, 'https://x.org'],
  ])('"More Information" for %j', async (poiUrl, shown, opened) => {
    const map = await openMap(flavour);
    await openCard(map, flavour, cardRecord(flavour, { poiUrl }));
    if (!shown) {
      expect(screen.queryByTestId('poi-card-more')).toBeNull();
      return;
    }
    // The card hides first, and the page opens from the callback of that state change, so the
    // check comes after a flush.
    fireEvent.press(screen.getByTestId('poi-card-more'));
    await flush();
    expect(map.state).toMatchObject({ poiDetailview: false, isWebViewPresent: true, webviewURL: opened });
    await pause();
    // The back arrow brings the same card back; the system back goes to the map.
    fireEvent.press(screen.getByTestId('poi-webpage-back'));
    // Opening the page leaves `poiDetail` in the state, which is why the arrow can bring the card
    // back without asking the SDK again.
    expect(map.state).toMatchObject({ poiDetailview: true, isWebViewPresent: false, poiDetail: { poiUrl } });
    await pause();
    fireEvent.press(screen.getByTestId('poi-card-more'));
    await flush();
    // Opening the page had already hidden the card, and the system back does not show it again, so
    // both flags end up false.
    systemBack('poi-webpage');
    expect(map.state).toMatchObject({ poiDetailview: false, isWebViewPresent: false });
  });

  it('sends a clear-text address from elsewhere to the system browser, not into the app', async () => {
    const map = await openMap(flavour);
    await openCard(map, flavour, cardRecord(flavour, { poiUrl: 'http://x.org' }));
    fireEvent.press(screen.getByTestId('poi-card-more'));
    await flush();
    expect(fakeLinks.opened).toEqual(['http://x.org']);
    expect(map.state).toMatchObject({ poiDetailview: false, isWebViewPresent: false });
  });

  it('follows the nearest-parking link once until the card is closed', async () => {
    const map = await openMap(flavour);
    await openCard(map, flavour, cardRecord(flavour));
    // Replaced before the press, because following the link asks the SDK for a second card. The
    // new record still names a parking place, so when the link disappears it is because of
    // `closestParkclick` and not for want of a name.
    fakeIndoorMap.answers.setPoiContent = cardRecord(flavour, { poiNameTv: 'כניסה לחניון', closestParkingName: 'כניסה לחניון' });
    fireEvent.press(screen.getByTestId('poi-card-parking'));
    await flush();
    // Index 1 is the second request, after the one that opened the card. On iOS the action wraps
    // the parking point as `{ poi }` and the request unwraps it again.
    expect(fakeIndoorMap.callsOf('setPoiContent')[1]).toEqual([flavour === 'ios' ? PARKING_POI : JSON.stringify(PARKING_POI)]);
    expect(map.state).toMatchObject({ closestParkclick: true, poiDetail: { poiNameTv: 'כניסה לחניון' } });
    // Now plain text: nothing to press.
    expect(screen.queryByTestId('poi-card-parking')).toBeNull();
    await pause();
    fireEvent.press(screen.getByTestId('poi-card-close'));
    // With `deatilpoi` null the card is unmounted, not just hidden, so the lookup below finds
    // nothing.
    expect(map.state).toMatchObject({ poiDetailview: false, closestParkclick: false, deatilpoi: null, poiDetail: {} });
    expect(screen.queryByTestId('poi-card')).toBeNull();
  });

  it('the system back hides the card but keeps its records', async () => {
    const map = await openMap(flavour);
    await openCard(map, flavour, cardRecord(flavour));
    const { poiDetail, deatilpoi } = map.state;
    // Set by hand so that the reset to false can be observed; it is already false on a freshly
    // opened card.
    act(() => map.setState({ closestParkclick: true }));
    systemBack('poi-card');
    expect(map.state).toMatchObject({ poiDetailview: false, closestParkclick: false });
    // `toBe` compares identity: the very same objects must remain, not equal copies.
    expect(map.state.poiDetail).toBe(poiDetail);
    expect(map.state.deatilpoi).toBe(deatilpoi);
  });

  it('"Go" ends a followed route first, then plans one to the card\'s point', async () => {
    const map = await openMap(flavour);
    await openCard(map, flavour, cardRecord(flavour));
    const cancel = jest.spyOn(map, 'cancelNavigation');
    const select = jest.spyOn(map, 'onSelectto');
    // A route is ended only if `navigationstart` is set together with one of the two instruction
    // flags. This sets the least that meets the condition.
    act(() => map.setState({ navigationstart: true, instructionViewfrom: true, parkingView: true }));
    fireEvent.press(screen.getByTestId('poi-card-go'));
    await flush();
    expect(cancel).toHaveBeenCalledTimes(1);
    // iOS passes on the card record, Android the smaller object with the point, floor and
    // facility.
    expect(select).toHaveBeenCalledWith(flavour === 'ios' ? map.state.poiDetail : map.state.deatilpoi);
    // Jest numbers calls across all mocks, so the lower number is the earlier call. In the other
    // order the cancellation would come after the new destination had been chosen.
    expect(cancel.mock.invocationCallOrder[0]).toBeLessThan(select.mock.invocationCallOrder[0]);
    expect(map.state).toMatchObject({ poiDetailview: false, parkingView: false, navigationstart: true, navigationModalvisible: true });
  });

  it('"Show On Map" ends any route and shows the point in the flavour\'s form', async () => {
    const map = await openMap(flavour);
    await openCard(map, flavour, cardRecord(flavour));
    fireEvent.press(screen.getByTestId('poi-card-show'));
    await flush();
    // No route was started here: showPoi cancels without checking whether one is being followed.
    expect(fakeIndoorMap.ops()).toContain('navigationCanceled');
    // Android keeps the point as a parsed object and turns it into text again for the SDK. The
    // result equals the original text because parsing and stringifying preserve the order of the
    // members.
    expect(fakeIndoorMap.callsOf('showPoi')).toEqual([[flavour === 'ios' ? LAB_POI : JSON.stringify(LAB_POI)]]);
    expect(map.state.poiDetailview).toBe(false);
  });
});

describe('the card\'s contact lines', () => {
  // The rows cover all three links on Android with spaces removed from the second number, an empty
  // second phone on iOS, and three values that are refused.
  it.each([
    ['android', { emails: 'info@nivra.example', phone1: '03-1234567', phone2: '+972 3 765 4321' }, ['mailto:info@nivra.example', 'tel:03-1234567', 'tel:+97237654321']],
    ['ios', { emails: 'info@nivra.example', phone1: '03-1234567', phone2: '' }, ['mailto:info@nivra.example', 'telprompt:03-1234567']],
    ['android', { emails: 'a@b.example?bcc=c@d.example', phone1: '03-123;4', phone2: 'javascript:1' }, []],
  ] as const)('%s: %j opens %j', async (flavour, lines, opened) => {
    const map = await openMap(flavour);
    await openCard(map, flavour, cardRecord(flavour, lines));
    for (const id of ['poi-card-email', 'poi-card-phone1', 'poi-card-phone2']) {
      // An empty value draws no line at all, so a missing one is skipped. A refused value is found
      // here too, but it is a plain text with no press handler, so pressing it opens nothing.
      const line = screen.queryByTestId(id);
      if (!line) continue;
      fireEvent.press(line);
      await pause();
    }
    // The order counts as well: e-mail first, then the two phones, as they were pressed.
    expect(fakeLinks.opened).toEqual(opened);
    // A refused value still shows, as plain text.
    if (opened.length === 0) expect(within(card()).getByText('javascript:1')).toBeTruthy();
  });
});
