/*
 * Runs the map screen against a fake indoor-map SDK and a fake alert, and checks what a route does
 * to three things: the screen's state, the ordered list of SDK calls, and the alerts shown. Most
 * cases open the map, plan a route through the panel, then let the fake answer `startNavigation`
 * or emit an event. The Android and iOS flavours are both covered because they pass points and
 * answers in different forms and make different follow-up calls. The fakes are shared by the whole
 * module, so they must be reset before a map is opened, and pending work must be flushed before
 * results are read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeAlert } from '@/platform/alert/fake';
import { fakeIndoorMap } from '@/platform/indoorMap/fake';
import type MapviewScreen from '../MapviewScreen';
import type { MapviewState } from '../state';
import { FLOORS, flush, openMap, spacePresses } from './mapTestScene';
import { continueWithGps } from './routeActions';

/**
 * Expected from two sources: the `NetworkFailed` answer to a start, and Android's
 * `navigationFailed` event carrying the text 'true'.
 */
const NETWORK = 'נדרש חיבור לרשת, בדוק את חיבור הרשת ונסה פעם נוספת';
const NO_ROUTE = 'לא נמצא מסלול ליעד זה';

/**
 * `title` and `poidescription` hold the same text, so an expectation such as `to: 'מעבדה'` holds
 * on both flavours although each reads a different field.
 */
const LAB = { title: 'מעבדה', address: 'בניין ראשי', floor: '1', facilityID: 'A', poi: { poiID: 'LAB11_he', poidescription: 'מעבדה' } };
const CAFE = { title: 'קפיטריה', address: 'מגדל', floor: '0', facilityID: 'B', poi: { poiID: 'CAF08_he', poidescription: 'קפיטריה' } };
// Destination chosen in the panel, then the start button.
async function planAndStart(map: MapviewScreen, start?: typeof CAFE) {
  // The order matters: the panel must be open before a point is picked, and the start button is
  // rendered only once a destination is chosen, so pressing it earlier would make `getByTestId`
  // throw. Without `start` no start point is picked and the route begins at the phone.
  act(() => map.showNavigation());
  if (start) act(() => map.onSelectfrom(start));
  act(() => map.onSelectto(LAB));
  await flush();
  fireEvent.press(screen.getByTestId('route-start'));
  await flush();
}

/**
 * Keeps only the calls made after the first `startNavigation`, so the routing options set
 * beforehand don't show up in expectations. If no start was recorded, `indexOf` gives -1 and the
 * slice begins at 0, which returns the whole list.
 */
const sdkAfterStart = () => {
  const ops = fakeIndoorMap.ops();
  return ops.slice(ops.indexOf('startNavigation') + 1);
};

// Held calls, prepared answers and recorded calls live in module-level fakes, so without the reset
// one test's setup would reach the next.
beforeEach(() => {
  fakeIndoorMap.reset();
  fakeAlert.reset();
  spacePresses();
});
afterEach(() => jest.restoreAllMocks());

describe('starting a route', () => {
  it.each(['android', 'ios'] as const)('sets the routing options in order, hides the panel, then starts from the phone (%s)', async (flavour) => {
    const map = await openMap(flavour, { isWheel: true });
    // A held call stays unanswered, so the state checked below is the one the screen has while the
    // SDK is still working.
    fakeIndoorMap.held.add('startNavigation');
    await planAndStart(map);
    // Android is given the point as JSON text, iOS as the object itself.
    const sendto = flavour === 'android' ? JSON.stringify(LAB.poi) : LAB.poi;
    // The marker call comes from choosing the destination, not from starting, so it is left out.
    // `toEqual` on the array also checks the order: the three options must reach the SDK before
    // the start. The null first argument means no start point was chosen.
    expect(fakeIndoorMap.calls.filter((call) => call.op !== 'setMarkerOntoLocation')).toEqual([
      { op: 'setSimulation', args: [false] },
      { op: 'setDistanceType', args: [2] },
      { op: 'setHandicappedRouting', args: [true] },
      { op: 'startNavigation', args: [null, sendto] },
    ]);
    expect(map.state).toMatchObject({ navigationModalvisible: false, navigationstart: true, todataselect: true });
    expect(screen.queryByTestId('route-panel')).toBeNull();
  });

  it('starts from a chosen point, and from the phone again once the current-location row is pressed', async () => {
    const map = await openMap('android');
    fakeIndoorMap.held.add('startNavigation');
    await planAndStart(map, CAFE);
    // With a chosen start the first argument is the café's point, in the same JSON text form as
    // the destination.
    expect(fakeIndoorMap.callsOf('startNavigation')[0]).toEqual([JSON.stringify(CAFE.poi), JSON.stringify(LAB.poi)]);

    // Starting hid the panel, so it is put back through the state; its fields are not mounted
    // otherwise.
    act(() => map.setState({ navigationModalvisible: true }));
    fireEvent(screen.getByTestId('route-from'), 'focus');
    // Typing alone keeps the chosen point.
    fireEvent.changeText(screen.getByTestId('route-from'), 'קפ');
    // `sendFrom` is what goes to the SDK, and `from` is only the text in the field. Typing changes
    // the text, and the point changes when a row is pressed.
    expect(map.state.sendFrom).toBe(JSON.stringify(CAFE.poi));
    // The current-location row is listed for an empty field, so the text is cleared before that
    // row is pressed.
    fireEvent.changeText(screen.getByTestId('route-from'), '');
    fireEvent.press(screen.getByTestId('route-current-location'));
    expect(map.state.from).toBe('מיקום נוכחי');
    fireEvent.press(screen.getByTestId('route-start'));
    await flush();
    // Index 1 is the second start: the café is gone and null stands in its place, while the
    // destination is unchanged.
    expect(fakeIndoorMap.callsOf('startNavigation')[1]).toEqual([null, JSON.stringify(LAB.poi)]);
  });

  // The same two apps in each flavour's form: a JSON text of objects for Android, a plain array of
  // names for iOS.
  const apps = { android: '[{"appName":"Waze"},{"appName":"Google Maps"}]', ios: ['Waze', 'Google Maps'] };
  // The columns are the case name, the SDK's answer, the state expected afterwards, the alert text
  // or null, and whether the SDK is told that the route ended. Empty and missing answers end the
  // route in the state alone, with no alert and no SDK call.
  it.each([
    ['NavigationEnded', 'NavigationEnded', { navigationstart: false }, null, true],
    ['NetworkFailed', 'NetworkFailed', { navigationstart: false, to: '' }, NETWORK, true],
    ['NavigationFailed', 'NavigationFailed', { navigationstart: false, to: '' }, NO_ROUTE, true],
    ['gpsNavigation', 'gpsNavigation', { navigationstart: true, noIndoorLocaModalvisible: true, to: 'מעבדה' }, null, false],
    ['an app list', 'apps', { navigationstart: true, thirdPartymapListmodalVisible: true }, null, false],
    ['an empty value', '', { navigationstart: false, to: '', from: '', mapList: [] }, null, false],
    ['no value', undefined, { navigationstart: false, to: '' }, null, false],
  ] as const)('answer %s', async (_case, answer, state, alert, told) => {
    // Both flavours run inside one test, and `beforeEach` runs once per test, so the fakes are
    // reset again at the top of each pass.
    for (const flavour of ['android', 'ios'] as const) {
      fakeIndoorMap.reset();
      fakeAlert.reset();
      const map = await openMap(flavour);
      fakeIndoorMap.answers.startNavigation = answer === 'apps' ? apps[flavour] : answer;
      await planAndStart(map);
      // `isgpsclick` is expected to be true after every answer in the table, so it is added here
      // rather than repeated in each row.
      expect(map.state).toMatchObject({ ...state, isgpsclick: true });
      // Comparing the whole list means an unexpected alert fails the quiet cases too, since they
      // expect an empty array.
      expect(fakeAlert.shown.map((shown) => [shown.title, shown.message, shown.buttons])).toEqual(
        alert ? [['', alert, [{ text: 'בסדר', style: 'cancel' }]]] : [],
      );
      // When a route ends, Android also refreshes the floor picker, after the cancel call; iOS
      // makes the cancel call alone.
      const expected = told ? (flavour === 'android' ? ['navigationCanceled', 'updateFloorPicker'] : ['navigationCanceled']) : [];
      // The flavour is part of the compared value so that a failure names the pass it happened in.
      expect([flavour, sdkAfterStart()]).toEqual([flavour, expected]);
      if (answer === 'apps') {
        // Android's text is expected parsed into objects, while the iOS names are kept as they
        // came. The app window must show a name from either form.
        expect(map.state.mapList).toEqual(flavour === 'android' ? [{ appName: 'Waze' }, { appName: 'Google Maps' }] : apps.ios);
        expect(screen.getByText('Google Maps')).toBeTruthy();
      }
    }
  });

  it('takes an Android answer that does not parse as no route: the route ends, then the no-route alert', async () => {
    const map = await openMap('android');
    // A list cut off in the middle, which `JSON.parse` rejects. Unlike a missing answer, which
    // ends the route quietly, this one must end it with the alert and the SDK calls.
    fakeIndoorMap.answers.startNavigation = '[{"appName":';
    await planAndStart(map);
    expect(map.state).toMatchObject({ navigationstart: false, thirdPartymapListmodalVisible: false, mapList: [] });
    expect(fakeAlert.shown.map((shown) => shown.message)).toEqual([NO_ROUTE]);
    expect(sdkAfterStart()).toEqual(['navigationCanceled', 'updateFloorPicker']);
  });
});

describe('the route windows', () => {
  it('"המשך ניווט בעזרת GPS" pressed twice starts once, and a second gpsNavigation opens the window again', async () => {
    const map = await openMap('android');
    fakeIndoorMap.answers.startNavigation = 'gpsNavigation';
    await planAndStart(map);
    // Holding the second start keeps it unanswered while both taps arrive; an immediate answer
    // would let the second tap count as a new request.
    fakeIndoorMap.held.add('startNavigation');
    fireEvent.press(screen.getByTestId('route-continue-gps'));
    // A second tap that reaches the handler before the SDK answered.
    act(() => continueWithGps(map));
    await flush();
    // The first entry is the original start and the second is the GPS one. A third would mean that
    // the double tap started the route twice.
    expect(fakeIndoorMap.callsOf('startNavigation')).toEqual([
      [null, JSON.stringify(LAB.poi)],
      [null, JSON.stringify(LAB.poi)],
    ]);
    // The flag is false while the GPS start waits for its answer, and the `gpsNavigation` answer
    // released below turns it back to true.
    expect(map.state.isgpsclick).toBe(false);
    act(() => fakeIndoorMap.respond('startNavigation', 'gpsNavigation'));
    expect(map.state).toMatchObject({ isgpsclick: true, noIndoorLocaModalvisible: true });
  });

  it.each([
    ['הזן נקודת מוצא', 'route-enter-start', { fromFocus: true }, { android: 'navigationCanceled', ios: 'resetFromLocation' }],
    ['בטל', 'route-no-indoor-cancel', { fromFocus: false }, { android: 'navigationCanceled', ios: 'navigationCanceled' }],
  ] as const)('no indoor position, "%s": the panel in route mode and the SDK told', async (_label, testID, state, told) => {
    for (const flavour of ['android', 'ios'] as const) {
      fakeIndoorMap.reset();
      const map = await openMap(flavour);
      fakeIndoorMap.answers.startNavigation = 'gpsNavigation';
      await planAndStart(map);
      // Drops the calls made while planning, so `ops()` lists just what the pressed button caused.
      fakeIndoorMap.calls = [];
      fireEvent.press(screen.getByTestId(testID));
      await flush();
      // `navigationstart` stays true even where the SDK is told `navigationCanceled`: the user
      // returns to the panel to plan again, so this is not the same as ending the route.
      expect(map.state).toMatchObject({ ...state, noIndoorLocaModalvisible: false, navigationstart: true, navigationModalvisible: true });
      expect([flavour, fakeIndoorMap.ops()]).toEqual([flavour, [told[flavour]]]);
    }
  });

  it('off campus: an app hands over, "בטל" shows the notice over the panel, "אישור" closes it', async () => {
    const map = await openMap('ios');
    fakeIndoorMap.answers.startNavigation = ['Waze'];
    await planAndStart(map);
    fireEvent.press(screen.getByText('Waze'));
    await flush();
    expect(fakeIndoorMap.callsOf('navigateThirdParty')).toEqual([['Waze']]);
    expect(map.state).toMatchObject({ thirdPartymapListmodalVisible: false, navigationModalvisible: true, navigationstart: true });

    // Handing over to the app closed the window, so it is reopened through the state to try its
    // cancel button on the same map.
    act(() => map.setState({ thirdPartymapListmodalVisible: true }));
    fireEvent.press(screen.getByTestId('route-off-campus-cancel'));
    expect(screen.getByText('ניווט מחוץ לאיזור הניווט אינו זמין.')).toBeTruthy();
    expect(map.state).toMatchObject({ cancelMapListmodalVisible: true, navigationModalvisible: true, searchbarlist: false });
    fireEvent.press(screen.getByText('אישור'));
    expect(map.state.cancelMapListmodalVisible).toBe(false);
    await flush(); // what the closing notice sets in motion
  });

  it.each([
    ['the off-campus apps', 'route-off-campus', { thirdPartymapListmodalVisible: true, mapList: [{ appName: 'Waze' }] }],
    ['the off-campus notice', 'route-off-campus-notice', { cancelMapListmodalVisible: true }],
    ['no indoor position', 'route-no-indoor', { noIndoorLocaModalvisible: true }],
  ])('back closes %s and shows the panel, the SDK not told', async (_case, testID, open) => {
    // The window is opened from the initial state instead of by a real start, so any SDK call
    // found at the end must come from the back action.
    const map = await openMap('android', { navigationstart: true, ...open } as Partial<MapviewState>);
    // `onRequestClose` is what React Native's Modal calls for Android's back button; the test
    // calls the prop directly.
    act(() => screen.getByTestId(testID).props.onRequestClose());
    // All three windows are checked whichever one was open, along with the panel's return.
    expect(map.state).toMatchObject({
      thirdPartymapListmodalVisible: false,
      cancelMapListmodalVisible: false,
      noIndoorLocaModalvisible: false,
      navigationModalvisible: true,
    });
    expect(screen.getByTestId('route-panel')).toBeTruthy();
    expect(fakeIndoorMap.ops()).toEqual([]);
  });
});

describe('the navigation-state events', () => {
  // The presence of `dinfo` decides the view: this record opens `instructionViewfrom`, and the
  // next one, which has none, opens `instructionView`. In both, `updateInstructions` is itself
  // JSON text inside the record.
  const stepRecord = { distance: '60 מטר', dinfo: 'כ-1 דקות הליכה', dname: 'מעבדה', staticMsg: false, updateInstructions: '[]' };
  const overviewRecord = { distance: '60 מטר', staticMsg: true, updateInstructions: JSON.stringify([{ text: 'המשך ישר', base64: 'AAAA' }]) };
  // Android wraps the state name in an object, while iOS sends the bare string.
  const android = (navigationState: string) => ({ navigationState });

  // `FAILED` is where the flavours differ most: iOS ends the route on it, while Android makes no
  // call and keeps the route, since its failures are handled through the separate
  // `navigationFailed` event.
  it.each([
    ['android', 'STARTED with dinfo', android('STARTED'), stepRecord, ['updateFloorPicker', 'openNavView'], { instructionViewfrom: true, instructionView: false, navigationstart: true }],
    ['android', 'STARTED without dinfo', android('STARTED'), overviewRecord, ['updateFloorPicker', 'openNavView'], { instructionView: true, instructionViewfrom: false, staticMsg: true }],
    ['ios', 'STARTED with dinfo', 'STARTED', [stepRecord], ['openNavView'], { instructionViewfrom: true, dinfo: 'כ-1 דקות הליכה' }],
    ['ios', 'STARTED without dinfo', 'STARTED', [{ distance: '60 מטר', staticMsg: true, text: 'המשך ישר' }], ['openNavView'], { instructionView: true }],
    ['ios', 'NAVIGATE', 'NAVIGATE', [{ distance: '20 מטר' }], ['updateInstructionView'], { distance: '20 מטר', navigationstart: true }],
    ['android', 'NAVIGATE', android('NAVIGATE'), null, [], { navigationstart: true }],
    ['ios', 'FAILED', 'FAILED', null, ['navigationCanceled'], { navigationstart: false }],
    ['android', 'FAILED', android('FAILED'), null, [], { navigationstart: true }],
    ['ios', 'DESTINATION_REACHED', 'DESTINATION_REACHED', null, ['navigationCanceled'], { navigationstart: false }],
    ['android', 'DESTINATION_REACHED', android('DESTINATION_REACHED'), null, ['navigationCanceled', 'updateFloorPicker'], { navigationstart: false }],
    ['android', 'another state', android('PAUSED'), null, [], { navigationstart: true }],
  ] as const)('%s %s', async (flavour, _case, payload, records, ops, state) => {
    // The seeded distance and `dinfo` differ from those in the records, which shows whether an
    // event replaced a value or left it alone.
    const map = await openMap(flavour, { navigationstart: true, distance: '90 מטר', dinfo: 'לפני' });
    if (records) {
      fakeIndoorMap.answers.openNavView = flavour === 'android' ? records : records;
      fakeIndoorMap.answers.updateInstructionView = records;
    }
    act(() => fakeIndoorMap.emit('onNavigationStateChanged', payload as never));
    await flush();
    expect(fakeIndoorMap.ops()).toEqual(ops);
    expect(map.state).toMatchObject(state);
    expect(fakeAlert.shown).toEqual([]);
    // The iOS update record carries only a distance, so 90 becomes 20 while the earlier `dinfo`
    // must survive.
    if (_case === 'NAVIGATE' && flavour === 'ios') expect(map.state.dinfo).toBe('לפני');
  });

  it.each([
    ['"true": the network alert', 'true', NETWORK],
    ['any other value: the no-route alert', 'false', NO_ROUTE],
  ])('Android navigationFailed %s after the route ends', async (_case, value, message) => {
    const map = await openMap('android', { navigationstart: true, instructionViewfrom: true, to: 'מעבדה' });
    // The flag arrives as the text 'true' or 'false', not as a boolean. A plain truthiness check
    // would treat 'false' as a network failure.
    act(() => fakeIndoorMap.emit('navigationFailed', { NetworkFailed: value }));
    await flush();
    expect(map.state).toMatchObject({ navigationstart: false, instructionViewfrom: false, to: '' });
    expect(fakeIndoorMap.ops()).toEqual(['navigationCanceled', 'updateFloorPicker']);
    expect(fakeAlert.shown.map((shown) => shown.message)).toEqual([message]);
  });
});

describe('ending a route', () => {
  it('clears exactly the route fields, keeps the destination record, the modals and the icon, then tells the SDK', async () => {
    // These fields are given non-empty values so that a reset reaching too far is noticed. The
    // three window flags are among them: ending a route does not close those windows.
    const kept = {
      sendto: 'x',
      senddata: { poidescription: 'מעבדה' },
      toFloor: '1',
      fromFloor: '0',
      mapList: ['Waze'],
      isgpsclick: false,
      noIndoorLocaModalvisible: true,
      thirdPartymapListmodalVisible: true,
      cancelMapListmodalVisible: true,
      base64: 'AAAA',
      color: 'true',
      distance: '60 מטר',
      dinfo: 'כ-1 דקות',
      categoriesView: true,
    };
    // Every field here starts out filled or true, so one that is not cleared fails the comparison
    // below. A new route field that must be reset belongs in this list.
    const cleared = {
      navigationModalvisible: true,
      todatafocus: true,
      navigationstart: true,
      todataselect: true,
      fromdatastatus: true,
      todatastatus: true,
      instructionView: true,
      instructionViewfrom: true,
      searchbarlist: true,
      parkingView: true,
      cancelparkingView: true,
      fromFocus: true,
      staticMsg: true,
      showstat: true,
      to: 'מעבדה',
      from: 'קפיטריה',
      sendFrom: 'y',
      navigationFloorlist: FLOORS,
      txt: 'המשך ישר',
    };
    const map = await openMap('ios', { ...kept, ...cleared } as Partial<MapviewState>);
    act(() => map.cancelNavigation());
    await flush();
    // The expected blank follows from each value's type: booleans become false, arrays become []
    // and the rest become ''. So `navigationFloorlist` is expected as [], and `to` as ''.
    expect(map.state).toMatchObject({
      ...kept,
      ...Object.fromEntries(Object.entries(cleared).map(([key, value]) => [key, typeof value === 'boolean' ? false : Array.isArray(value) ? [] : ''])),
    });
    expect(fakeIndoorMap.ops()).toEqual(['navigationCanceled']);
  });
});

describe('the from/to panel and the navigation button', () => {
  it('opens on the button with the destination focused; the start button waits for a chosen destination and no field edited', async () => {
    const map = await openMap('android');
    // The icon's name is part of the test ID, so finding the button also proves which of the three
    // pictures it shows.
    expect(screen.getByTestId('route-navigation-button-navigation_off')).toBeTruthy();
    fireEvent.press(screen.getByTestId('route-navigation-button-navigation_off'));
    expect(map.state).toMatchObject({ navigationstart: true, navigationModalvisible: true, todatafocus: true, parkingView: false });
    expect(screen.getByTestId('route-navigation-button-navigation_on')).toBeTruthy();
    expect(screen.queryByTestId('route-start')).toBeNull();

    fireEvent(screen.getByTestId('route-to'), 'focus');
    act(() => map.onSelectto(LAB));
    await flush();
    // Choosing a destination also records it in the local history, which the start field lists
    // further down.
    expect(map.state.localHistorylist).toEqual([LAB]);
    expect(fakeIndoorMap.callsOf('setMarkerOntoLocation')).toEqual([[JSON.stringify(LAB.poi)]]);
    expect(screen.getByTestId('route-start')).toBeTruthy();

    fireEvent(screen.getByTestId('route-from'), 'focus');
    // Focusing the start field counts as editing, so the start button goes away although the
    // destination is still chosen.
    expect(screen.queryByTestId('route-start')).toBeNull();
    // The empty start field lists the current location, then the recent destinations.
    expect(screen.getByTestId('route-current-location')).toBeTruthy();
    expect(screen.getByTestId('route-from-row-1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('route-current-location'));
    expect(screen.getByTestId('route-start')).toBeTruthy();

    // Sets the state of a running guidance view, which turns the button blue. Pressing it then
    // ends the route instead of opening the panel.
    act(() => map.setState({ instructionViewfrom: true }));
    expect(screen.getByTestId('route-navigation-button-navigation_on_blue')).toBeTruthy();
    fireEvent.press(screen.getByTestId('route-navigation-button-navigation_on_blue'));
    await flush();
    expect(map.state).toMatchObject({ navigationstart: false, navigationModalvisible: false });
  });

  it('marks the chosen start on iOS only', async () => {
    for (const flavour of ['android', 'ios'] as const) {
      fakeIndoorMap.reset();
      const map = await openMap(flavour);
      act(() => map.onSelectfrom(CAFE));
      await flush();
      expect(map.state).toMatchObject({ from: 'קפיטריה', fromFloor: '0', fromdatastatus: false });
      // The state is the same on both flavours; only iOS gets the marker call, with the `poi`
      // object rather than its JSON text.
      expect([flavour, fakeIndoorMap.callsOf('setMarkerOnFromLocation')]).toEqual([flavour, flavour === 'ios' ? [[CAFE.poi]] : []]);
    }
  });
});
