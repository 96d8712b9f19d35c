/*
 * Drives the tracking screen inside a navigation stack, with a real store slice and a fake clock.
 * The helpers press through the drop-down, the gender buttons and the twin buttons, and the tests
 * then read the slice, the current route, the analytics events or the disabled states. Time moves
 * only when a test advances it, which lets the twin picker's delays be observed halfway. Whatever
 * the screen takes as a starting value has to be dispatched before it is opened.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { sceneStore } from '../../../../../../../test/harness';
import { renderInStack } from '../../../../../../../test/renderInStack';
import { localStrings as strings } from '@/locale/strings';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { ON_GET_PUBLIC_CONTENT_SUCCESS, ON_SEND_FIRST_BABY_WEIGHT, ON_SET_LAST_INPUT } from '@/redux/actionTypes';
import BabyWeightTracking from './BabyWeightTracking';

const store = sceneStore();
const texts = strings.BabyWeightTracking;
/**
 * The clock is pinned because the screen counts week and day up to now; another date here changes
 * the expected "30" and "2".
 */
const NOW = new Date('2026-12-28T10:00:00+02:00');
const slice = () => store.getState().babyWeight;

/**
 * Advances the fake clock inside act with the async variant, so promises queued between timers run
 * and their state updates are flushed. The default of 600 ms is longer than the press guard.
 */
const settle = (ms = 600) => act(async () => jest.advanceTimersByTimeAsync(ms));
// Past the press wrapper's half-second guard first.
const press = async (testID: string) => {
  await settle();
  fireEvent.press(screen.getByTestId(testID));
  // Zero milliseconds flushes what the press started without moving the clock, so a delay that
  // begins with this press is still at 0 when the helper returns.
  await settle(0);
};
const choosePregnancyType = async (option: 0 | 1) => {
  await press('dropdown-header');
  await press(`dropdown-option-${option}`);
};
const FIELDS = { week: 'week-field', day: 'day-field', weight: 'weight-field' } as const;
/**
 * The test id sits on a wrapper, so the input itself is looked up by type; the query throws unless
 * the wrapper holds exactly one TextInput.
 */
const field = (name: keyof typeof FIELDS) => within(screen.getByTestId(FIELDS[name])).UNSAFE_getByType(TextInput);
const type = (name: keyof typeof FIELDS, text: string) => act(() => fireEvent.changeText(field(name), text));
/**
 * A missing accessibility state counts as enabled, because only an explicit true is taken as
 * disabled.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const twinPickerHeight = () => StyleSheet.flatten(screen.getByTestId('twin-picker').props.style).height;
const screenViews = () => fakeAnalytics.events.filter((event) => event.name === 'screen_view');
const open = () => renderInStack(store, 'BabyWeightTracking', BabyWeightTracking, { opens: ['WeightResultGraph'] });

// Installed before each test, so the clock starts at NOW again and no time carries over from the
// previous test.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('BabyWeightTracking', () => {
  it('starts at the week and day since the pregnancy began, stores an entry, opens its graph and keeps only the week and day', async () => {
    // 212 days: 30 weeks and 2 days.
    store.dispatch({ type: ON_GET_PUBLIC_CONTENT_SUCCESS, payload: { personalAreaData: [], pregnancyStartDate: '2026-05-30T00:00:00' } });
    // Opened after the start date is in the store, since the screen turns it into week and day
    // once, on its first render.
    const { navigation } = open();
    await settle();
    expect(field('week').props.value).toBe('30');
    expect(field('day').props.value).toBe('2');
    expect(screenViews().map((event) => event.params)).toEqual([expect.objectContaining({ screen_name: 'מעקב משקל עוברי', module_name: 'משקל עוברי', screen_type: 'tool', video: 'no' })]);

    await choosePregnancyType(0);
    await press('gender-boy');
    type('weight', '1500');
    expect(isDisabled('baby-weight-send')).toBe(false);
    await press('baby-weight-send');

    // Compares the whole slice, so a stray field fails too. The twin stays empty for one fetus,
    // and the graph type is the gender followed directly by the pregnancy type's text.
    expect(slice()).toEqual({
      babyWeightData: [{ graphType: `boy${texts.oneChild}`, gender: 'boy', pregnancyType: texts.oneChild, weightTracking: [{ weekInput: '30', dayInput: '2', weightInput: '1500' }] }],
      gender: 'boy',
      pregnancyType: texts.oneChild,
      selectedChild: '',
      owner: '',
      keptByOwner: {},
    });
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'WeightResultGraph', params: { weightResultGraph: { graphType: `boy${texts.oneChild}`, gender: 'boy', pregnancyType: texts.oneChild } } });
    expect(fakeAnalytics.events.find((event) => event.name === 'event')?.params).toMatchObject({
      category: 'יולדות', sub_category: 'מעקב משקל עוברי', stage: 'מעקב משקל עוברי', event_name: 'click_to_send_weight',
    });
    // Losing focus to the graph counts as a view change too; so does coming back.
    expect(screenViews()).toHaveLength(2);
    await act(async () => navigation.goBack());
    await settle();
    expect(screenViews()).toHaveLength(3);
    // Sending emptied the weight, which disables the button again. The week survives because the
    // screen stayed mounted under the graph.
    expect(field('weight').props.value).toBe('');
    expect(field('week').props.value).toBe('30');
    expect(isDisabled('baby-weight-send')).toBe(true);
  });

  it('shows the weight message for a weight out of range and the week message below week 24', async () => {
    open();
    await settle();
    type('weight', '4501');
    expect(within(screen.getByTestId('weight-field')).getByText(strings.errors.fetusWeightToHeight)).toBeTruthy();
    type('week', '23');
    expect(screen.getByText(strings.errors.pregnancyWeekTooLow)).toBeTruthy();
  });

  it('grows the twin picker 700 ms after several fetuses are chosen, and one fetus clears the twin and hides it', async () => {
    open();
    await settle(0);
    await choosePregnancyType(1);
    // No time has passed since the choice: the grow step is still waiting and the height is 0.
    expect(twinPickerHeight()).toBe(0);
    // This press first waits 600 ms, still short of the 700 ms delay.
    await press('gender-girl');
    type('week', '28');
    type('weight', '1100');
    // Week, weight and gender are filled in, but several fetuses also need a twin to be chosen.
    expect(isDisabled('baby-weight-send')).toBe(true);
    // 600 + 1000 = 1600 ms since the choice, past the 700 ms delay plus the 200 ms move.
    await settle(1000);
    expect(twinPickerHeight()).toBe(69);
    await press('twin-B');
    expect(screen.getByTestId('twin-B').props.accessibilityState).toMatchObject({ selected: true });
    expect(isDisabled('baby-weight-send')).toBe(false);

    await choosePregnancyType(0);
    // The collapse starts with the choice itself and takes 200 ms, so the height is already 0 here
    // while the buttons wait for their 500 ms step.
    await settle(200);
    expect(twinPickerHeight()).toBe(0);
    // 200 + 500 = 700 ms since the choice, past the hide delay, so the buttons are gone from the
    // tree.
    await settle(500);
    expect(screen.queryByTestId('twin-B')).toBeNull();
    await press('baby-weight-send');
    // Twin B was picked earlier, yet the key ends without a letter, which shows the twin was
    // cleared.
    expect(slice().babyWeightData.map((graph) => graph.graphType)).toEqual([`girl${texts.oneChild}`]);
  });

  it('keeps the twin picker closed when one fetus is chosen again before it grew', async () => {
    open();
    await choosePregnancyType(1);
    // Pressed directly, because the helper's two waits of 600 ms would add up to 1200 ms and let
    // the picker grow first.
    for (const testID of ['dropdown-header', 'dropdown-option-0']) fireEvent.press(screen.getByTestId(testID));
    await settle(1500);
    expect(twinPickerHeight()).toBe(0);
    expect(screen.queryByTestId('twin-A')).toBeNull();
  });

  it('offers the graph only for a selection that has one, starting from the remembered selection', async () => {
    const entry = { weekInput: '30', dayInput: '0', weightInput: '1400' };
    store.dispatch({ type: ON_SEND_FIRST_BABY_WEIGHT, payload: { graphType: `boy${texts.multiChild}A`, gender: 'boy', pregnancyType: texts.multiChild, ...entry } });
    store.dispatch({ type: ON_SET_LAST_INPUT, payload: { gender: 'boy', pregnancyType: texts.multiChild, selectedChild: 'A' } });
    const { navigation } = open();
    await settle();
    // Only 600 ms have passed, less than the grow delay, so the full height must be the starting
    // value and not the result of an animation.
    expect(twinPickerHeight()).toBe(69);
    expect(screen.getByTestId('twin-A').props.accessibilityState).toMatchObject({ selected: true });
    expect(isDisabled('watch-graph')).toBe(false);
    await press('twin-B');
    // The only stored graph ends in A, so choosing B leaves nothing to open.
    expect(isDisabled('watch-graph')).toBe(true);
    await press('twin-A');
    await press('watch-graph');
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'WeightResultGraph', params: { weightResultGraph: { graphType: `boy${texts.multiChild}A`, gender: 'boy', pregnancyType: texts.multiChild } } });
  });
});
