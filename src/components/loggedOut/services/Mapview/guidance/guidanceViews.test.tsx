/*
 * Drives the map screen through a fake SDK and checks what the guidance views show. Each test
 * opens the map, sets the answers the SDK will give, emits the STARTED event and waits for the
 * answers to land; later events, presses and state changes are then checked on the screen, in the
 * state and in the fake's record of calls. The fake is one shared object, so it is reset before
 * each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeIndoorMap } from '@/platform/indoorMap/fake';
import { flush, openMap, spacePresses } from '../route/mapTestScene';

/**
 * Texts count from 1 and icons from 0: ROWS(3) gives icons ICON0 to ICON2. The views' test ids
 * also count from 0, so route-instruction-2 is the third row.
 */
const ROWS = (count: number) => Array.from({ length: count }, (_, i) => ({ text: `הוראה ${i + 1}`, base64: `ICON${i}` }));
/**
 * Already highest first, the order readRouteFloors produces, so the state can be compared with
 * this list directly.
 */
const ROUTE_FLOORS = [
  { floorId: 2, floorText: '2' },
  { floorId: 1, floorText: '1' },
  { floorId: 0, floorText: '0' },
];

beforeEach(() => {
  fakeIndoorMap.reset();
  spacePresses();
});
// Puts back what jest.spyOn replaced, so that no spy reaches the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The record decides which view opens: with a dinfo it is step by step, with instructions but no
 * dinfo it is the overview. extra is spread last and can override the starting state.
 */
async function startedOnAndroid(record: Record<string, unknown>, extra = {}) {
  const map = await openMap('android', { navigationstart: true, senddata: { poidescription: 'מעבדה' }, ...extra });
  // Both answers are set before the event, because the screen asks for them in response to it.
  fakeIndoorMap.answers.openNavView = record;
  fakeIndoorMap.answers.updateFloorPicker = { updateFloorId: JSON.stringify(ROUTE_FLOORS) };
  act(() => fakeIndoorMap.emit('onNavigationStateChanged', { navigationState: 'STARTED' }));
  await flush();
  return map;
}

describe('the step-by-step view', () => {
  it('names the destination, shows the live instruction with its white icon, and "סיים" ends the route', async () => {
    // The view opens from the record alone; the bar is still missing because no setInstruction
    // event has come yet.
    const map = await startedOnAndroid({ distance: '60 מטר', dinfo: 'כ-1 דקות הליכה', dname: 'מעבדה', staticMsg: false, updateInstructions: '[]' });
    const view = within(screen.getByTestId('route-step-by-step'));
    expect(view.getByText('נווט ל')).toBeTruthy();
    expect(view.getByText('מעבדה')).toBeTruthy();
    expect(view.getByText('60 מטר')).toBeTruthy();
    expect(screen.queryByTestId('route-instruction-bar')).toBeNull();

    // Android's event names its text txt; the color is the string 'true', not a boolean.
    act(() => fakeIndoorMap.emit('setInstruction', { txt: 'פנה שמאלה', base64: 'AAAA', color: 'true' }));
    expect(within(screen.getByTestId('route-instruction-bar')).getByText('פנה שמאלה')).toBeTruthy();
    const icon = screen.getByTestId('route-instruction-icon');
    expect(icon.props.source).toEqual({ uri: 'data:image/png;base64,AAAA' });
    expect(StyleSheet.flatten(icon.props.style).tintColor).toBe('white');
    act(() => fakeIndoorMap.emit('setInstruction', { txt: 'המשך ישר', base64: 'BBBB', color: 'false' }));
    expect(StyleSheet.flatten(screen.getByTestId('route-instruction-icon').props.style).tintColor).toBeUndefined();
    // Without base64 and color in the event both are stored as '', so the earlier icon goes away
    // while the bar stays with its new text.
    act(() => fakeIndoorMap.emit('setInstruction', { txt: 'בלי תמונה' }));
    expect(screen.queryByTestId('route-instruction-icon')).toBeNull();

    // Cleared just before the press, so the list checked below holds only the calls that END
    // causes, in their order.
    fakeIndoorMap.calls = [];
    fireEvent.press(screen.getByText('סיים'));
    await flush();
    expect(map.state).toMatchObject({ navigationstart: false, instructionViewfrom: false, txt: '', base64: '' });
    expect(fakeIndoorMap.ops()).toEqual(['navigationCanceled', 'updateFloorPicker']);
    expect(screen.queryByTestId('route-step-by-step')).toBeNull();
  });

  // Ending a route empties txt but leaves base64 at 'AAAA', as the last line shows. The bar must
  // therefore depend on txt, or the next route would open with the old icon.
  it('after a route ends, the next route shows no instruction until its first event', async () => {
    const map = await startedOnAndroid({ distance: '60 מטר', dinfo: 'x', dname: 'מעבדה' });
    act(() => fakeIndoorMap.emit('setInstruction', { txt: 'פנה שמאלה', base64: 'AAAA', color: 'true' }));
    act(() => map.cancelNavigation());
    await flush();
    act(() => map.setState({ navigationstart: true }));
    act(() => fakeIndoorMap.emit('onNavigationStateChanged', { navigationState: 'STARTED' }));
    await flush();
    expect(screen.getByTestId('route-step-by-step')).toBeTruthy();
    expect(screen.queryByTestId('route-instruction-bar')).toBeNull();
    expect(map.state.base64).toBe('AAAA');
  });
});

describe('the route overview', () => {
  // staticMsg is true throughout, so the banner's coming and going follows the toggle alone.
  it('opens the instructions under "הצג פרטים", hides the banner while open, and lists 3 rows 150 high, 4 rows 260', async () => {
    const map = await startedOnAndroid({ distance: '80 מטר', staticMsg: true, updateInstructions: JSON.stringify(ROWS(3)) });
    const overview = within(screen.getByTestId('route-overview'));
    expect(overview.getByText('מנווט אל מעבדה')).toBeTruthy();
    expect(screen.getByTestId('route-static-message')).toBeTruthy();
    expect(screen.queryByTestId('route-instruction-list')).toBeNull();

    fireEvent.press(screen.getByText('הצג פרטים'));
    expect(screen.getByText('הסתר פרטים')).toBeTruthy();
    expect(screen.queryByTestId('route-static-message')).toBeNull();
    // Three rows at 50 points each.
    expect(StyleSheet.flatten(screen.getByTestId('route-instruction-list').props.style).height).toBe(150);
    expect(screen.getByTestId('route-instruction-2')).toBeTruthy();

    // Set on the state directly, without a new SDK answer, to show that the height follows the
    // list on the next render.
    act(() => map.setState({ updateInstructions: ROWS(4) }));
    expect(StyleSheet.flatten(screen.getByTestId('route-instruction-list').props.style).height).toBe(260);

    fireEvent.press(screen.getByText('הסתר פרטים'));
    expect(screen.getByTestId('route-static-message')).toBeTruthy();
  });

  it('an empty list keeps the details row but opens nothing', async () => {
    // '[]' counts as present text, so the record is taken for an ordinary route and not for the
    // parked car, and it parses to a list with no rows.
    await startedOnAndroid({ distance: '80 מטר', staticMsg: false, updateInstructions: '[]' });
    fireEvent.press(screen.getByText('הצג פרטים'));
    expect(screen.getByText('הסתר פרטים')).toBeTruthy();
    expect(screen.queryByTestId('route-instruction-list')).toBeNull();
    expect(screen.queryByTestId('route-static-message')).toBeNull();
  });
});

describe("the route's floor column", () => {
  // The route runs from floor 0 to floor 2 with floor 0 shown, so the three floors cover a start
  // mark, a destination mark and none.
  it('replaces the floor picker, marks the start and destination floors and shows the pressed floor', async () => {
    const map = await startedOnAndroid(
      { distance: '60 מטר', dinfo: 'x', dname: 'מעבדה' },
      { fromFloor: '0', toFloor: '2', selctedValue: '0' },
    );
    expect(screen.queryByTestId('floor-picker')).toBeNull();
    expect(screen.getByTestId('route-floor-mark-from_to_desti-2')).toBeTruthy();
    expect(screen.getByTestId('route-floor-mark-from_to_start-0')).toBeTruthy();
    // Floor 1 does have a slot, but an empty slot carries no test id, so no mark may be found
    // whose id ends in -1.
    expect(screen.queryByTestId(/route-floor-mark-.*-1$/)).toBeNull();
    expect(screen.getByTestId('route-floor-0').props.accessibilityState).toMatchObject({ selected: true });

    fakeIndoorMap.calls = [];
    fireEvent.press(screen.getByTestId('route-floor-2'));
    // Floor 2 is first in the list, hence selectedIndex 0, while the SDK is called with the
    // floorId 2; the two numbers must not be mixed up.
    expect(map.state).toMatchObject({ selctedValue: '2', selectedIndex: 0, isVisible: false });
    expect(fakeIndoorMap.callsOf('updateMapwithFloorId')).toEqual([[2]]);
    expect(screen.getByTestId('route-floor-2').props.accessibilityState).toMatchObject({ selected: true });
  });

  // The first answer fills the list. The second cannot be parsed, readRouteFloors gives null and
  // the state is not written.
  it('keeps the floors it had when the Android floor list does not parse', async () => {
    const map = await startedOnAndroid({ distance: '60 מטר', dinfo: 'x', dname: 'מעבדה' });
    fakeIndoorMap.answers.updateFloorPicker = { updateFloorId: '[{"floorId":' };
    act(() => map.updateFloorpicker());
    await flush();
    expect(map.state.navigationFloorlist).toEqual(ROUTE_FLOORS);
  });
});

// Route mode starts off and the destination is another place, so both navigationstart and the name
// "Parking" must come from the parking record.
describe('a route to the parked car', () => {
  it.each([
    ['android', { distance: '30 מטר', staticMsg: false }],
    ['ios', [{ distance: '30 מטר', dinfo: 'x', isFromParking: 'true' }]],
  ] as const)('%s: step by step named "Parking", with the map\'s own floor picker', async (flavour, records) => {
    const map = await openMap(flavour, { navigationstart: false, senddata: { title: 'מעבדה', poidescription: 'מעבדה' } });
    fakeIndoorMap.answers.openNavView = records;
    fakeIndoorMap.answers.updateFloorPicker = { updateFloorId: JSON.stringify(ROUTE_FLOORS) };
    // The event's payload differs too: the bare state name on iOS, an object holding it on
    // Android.
    act(() => fakeIndoorMap.emit('onNavigationStateChanged', flavour === 'ios' ? 'STARTED' : { navigationState: 'STARTED' }));
    await flush();
    // The iOS record brings dinfo 'x' and Android none; both must end as ''.
    expect(map.state).toMatchObject({ navigationstart: true, instructionViewfrom: true, dinfo: '', distance: '30 מטר' });
    expect(within(screen.getByTestId('route-step-by-step')).getByText('Parking')).toBeTruthy();
    // The route's floors are ready to be answered here as well, yet the column must stay away and
    // the ordinary picker remain.
    expect(screen.queryByTestId('route-floor-column')).toBeNull();
    expect(screen.getByTestId('floor-picker')).toBeTruthy();
  });
});
