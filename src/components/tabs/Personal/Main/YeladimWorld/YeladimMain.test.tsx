/*
 * Tests the children's main screen, its appointment card, the child picker popup and two small
 * helpers, using a real store filled by `arrange`. The card and popup are rendered directly, while
 * the main screen sits in a navigation stack so that route changes can be checked. Much of the
 * data turns on two children with the same name, which shows whether a child is found by place or
 * by name. Tests of the screen and popup install fake timers before rendering and put real ones
 * back afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { fakeStoryboard } from '@/platform/storyboard/fake';
import { GET_CHILDREN_APPOITMENTS, IS_FROM_YELADIM_WORLD, SET_CHILD_INDEX, SET_CHILD_NAME, SET_PERSONALAREADATA, SET_YELADIM } from '@/redux/actionTypes';
import * as yeladimServices from '@/redux/services/yeladimServices';
import type { KioskAppointment } from '@/redux/types/features';
import { MASK_TEST_ID } from '@/utils/storyboard/sensitiveView';
import { renderWithKit } from '@/components/common/testing/renderWithKit';
import { useTestScene } from '../../../../../../test/harness';
import { renderInStack } from '../../../../../../test/renderInStack';
import { titleOpacityAt } from './childPicker';
import { YeladimHeaderKiosk } from './YeladimHeaderKiosk';
import YeladimMain from './YeladimMain';
import YeladimMainPopup from './YeladimMainPopup';
import { headingPieces } from './YeladimPersonalContents';

// A Jest scene helper, not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const getStore = useTestScene();

/**
 * Counts from today, so a case stays past or ahead whenever the tests run: at(-1) is yesterday at
 * 10:00 and at(3) is three days ahead. Without a zone suffix the text is read as local time.
 */
const at = (days: number, time = '10:00') => `${dayjs().add(days, 'day').format('YYYY-MM-DD')}T${time}:00`;
/**
 * `extra` is spread last, so it can add a doctorName or replace a default.
 */
const appointment = (processId: string, appointmentDate: string, extra: Record<string, unknown> = {}) =>
  ({ processId, appointmentDate, serviceName: `שירות ${processId}`, ...extra }) as KioskAppointment;

/**
 * Only childId tells them apart, so a lookup by name would stop at the first.
 */
const TWINS = [
  { firstName: 'טל', lastName: 'לדוגמה', childId: '1' },
  { firstName: 'טל', lastName: 'לדוגמה', childId: '2' },
];
/**
 * This childId matches neither `tz` in the appointments that `arrange` stores, so this child has
 * none there.
 */
const ONE = [{ firstName: 'נועם', lastName: 'לדוגמה', childId: '26' }];
const tile = (id: string) => ({ id, actionId: id, title: `אריח ${id}`, enabled: true, priority: 1 });

/**
 * Fills the store before anything renders. childIndex counts from 1, so 2 means the second child.
 * The stored name is the same whatever `yeladim` holds.
 */
function arrange({ yeladim = TWINS, childIndex = 1, actions = [tile('a'), tile('b'), tile('c')], mode = false } = {}) {
  const store = getStore();
  store.dispatch({ type: SET_YELADIM, payload: yeladim });
  store.dispatch({ type: SET_CHILD_INDEX, payload: childIndex });
  store.dispatch({ type: SET_CHILD_NAME, payload: 'טל לדוגמה' });
  store.dispatch({ type: SET_PERSONALAREADATA, payload: { contents: [], mainColor: '#297EA9', actions, personalAreaData: [], patientId: '2' } });
  store.dispatch({
    type: GET_CHILDREN_APPOITMENTS,
    payload: [
      { tz: '1', appoitmetns: [appointment('first-twin', at(3))] },
      { tz: '2', appoitmetns: [appointment('second-twin', at(5), { doctorName: 'ד״ר גל' })] },
    ],
  });
  // When `mode` is false nothing is dispatched, and the flag keeps the store's own starting value.
  if (mode) store.dispatch({ type: IS_FROM_YELADIM_WORLD, payload: { isFromYeladimWorld: true } });
  return store;
}

describe('the next-appointment card', () => {
  // In the all-past case p2, at one day ago, is the most recent, yet p3 is expected because it
  // stands last in the list.
  it.each([
    ['[past, A, B]: the first one ahead in list order, though B is earlier', [appointment('past', at(-2)), appointment('A', at(9)), appointment('B', at(2))], 'שירות A'],
    ['all past: the last of the list', [appointment('p1', at(-9)), appointment('p2', at(-1)), appointment('p3', at(-5))], 'שירות p3'],
  ])('%s', (_name, appointments, line) => {
    renderWithKit(<YeladimHeaderKiosk appointments={appointments} childName="מאיה" onAppointmentPress={jest.fn()} />);
    expect(screen.getByTestId('yeladim-appointment-line').props.children).toBe(`התור ל${line}`);
    // The expected date is looked up in the case's own list by service name, so the date and the
    // line must come from the same appointment. The format ends with a blank, which the comparison
    // includes.
    expect(screen.getByTestId('yeladim-appointment-date').props.children).toBe(dayjs(appointments.find((a) => `התור ל${a.serviceName}` === `התור ל${line}`)!.appointmentDate as string).format('HH:mm ,DD.MM.YY '));
  });

  // The first list selects index 1. The second has a single entry, so an index kept from before
  // would point past its end and leave the line empty.
  it('chooses again within a shorter list, and names the doctor where there is one', () => {
    const { rerender } = renderWithKit(
      <YeladimHeaderKiosk appointments={[appointment('p', at(-1)), appointment('x', at(1)), appointment('y', at(2))]} childName="מאיה" onAppointmentPress={jest.fn()} />,
    );
    expect(screen.getByTestId('yeladim-appointment-line').props.children).toBe('התור לשירות x');
    // This appointment is past but still shown, being the last of its list, and its doctor takes
    // the place of the service name.
    rerender(<YeladimHeaderKiosk appointments={[appointment('q', at(-3), { doctorName: 'ד״ר גל' })]} childName="נועם" onAppointmentPress={jest.fn()} />);
    expect(screen.getByTestId('yeladim-appointment-line').props.children).toBe('התור לד״ר גל');
  });
});

// Opacity is the offset divided by 100 and stops at 1, so 50 gives 0.5 and 150 still gives 1.
it.each([
  [0, 0],
  [50, 0.5],
  [100, 1],
  [150, 1],
])('the header title at %i points of scroll has opacity %d', (offset, opacity) => {
  expect(titleOpacityAt(offset)).toBe(opacity);
});

// The last word has five letters, so the sixth character from the end is the blank before it, and
// that blank gets a colour of its own.
it('the contents heading: all but the last six characters plain, those six each in its colour', () => {
  expect(headingPieces('תכנים וכתבות מחלקות ילדים')).toEqual([
    { text: 'תכנים וכתבות מחלקות' },
    { text: ' ', color: '#F47521' },
    { text: 'י', color: '#EB3D85' },
    { text: 'ל', color: '#2DBA9B' },
    { text: 'ד', color: '#2D9EAC' },
    { text: 'י', color: '#161F72' },
    { text: 'ם', color: '#00B2D2' },
  ]);
});

describe('YeladimMain', () => {
  afterEach(() => jest.useRealTimers());

  // Fake timers come first so that timers started while mounting run on the fake clock. The
  // asynchronous advance of 600 ms also lets promises settle between timers, and `act` applies the
  // resulting state updates.
  async function show(options: Parameters<typeof arrange>[0] = {}) {
    jest.useFakeTimers();
    const store = arrange(options);
    const shown = renderInStack(store, 'Yeladim', YeladimMain, { opens: ['YeladimMainPopup', 'MoreActions', 'QueueListYeladim'] });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(600);
    });
    return { store, ...shown };
  }

  it.each([
    ['three actions: three tiles and no "עוד"', 3, false],
    ['four actions: three tiles and "עוד"', 4, true],
  ])('%s', async (_name, count, hasMore) => {
    const { navigation } = await show({ actions: ['a', 'b', 'c', 'd'].slice(0, count).map(tile) });
    // The pattern accepts one letter from a to d, so the 'action-more' button is not counted as a
    // tile.
    expect(screen.getAllByTestId(/^action-[a-d]$/)).toHaveLength(3);
    expect(screen.queryByTestId('action-more') !== null).toBe(hasMore);
    if (hasMore) {
      fireEvent.press(screen.getByTestId('action-more'));
      expect(navigation.getCurrentRoute()).toMatchObject({ name: 'MoreActions', params: { childName: 'טל לדוגמה' } });
    }
  });

  it('enters children\'s mode and shows the chosen child by place, not by name, with the name masked', async () => {
    // `mode` is left out, so the true flag checked next was not put there by the setup.
    const { store } = await show({ childIndex: 2 });
    expect(store.getState().yeladim.isFromYeladimWorld).toBe(true);
    expect(screen.getByText('מחלקת ילדים')).toBeTruthy();
    // The second of two children named alike: her own appointment, not her namesake's.
    expect(screen.getByTestId('yeladim-appointment-line').props.children).toBe('התור לד״ר גל');
    const chip = screen.getByTestId('select-yeled');
    expect(within(chip).getByTestId(MASK_TEST_ID)).toBeTruthy();
    expect(within(screen.getByTestId('yeladim-header-kiosk')).getAllByTestId(MASK_TEST_ID).length).toBeGreaterThan(0);
    expect(fakeStoryboard.sensitiveViews.length).toBeGreaterThan(0);
  });

  it('joins "התור הקרוב של " to the name with one blank, though the table\'s text ends with one', async () => {
    await show({ childIndex: 2 });
    // Joins the strings found in nested `children` props, in order. Null, booleans and numbers
    // give an empty string, and what a component renders internally is not visited.
    const spoken = (node: unknown): string => {
      if (typeof node === 'string') return node;
      if (Array.isArray(node)) return node.map(spoken).join('');
      const children = (node as { props?: { children?: unknown } } | null)?.props?.children;
      return children === undefined ? '' : spoken(children);
    };
    // The title comes first in the block, so the pattern can be anchored at the start. `\S` right
    // after the single blank makes a second blank fail.
    expect(spoken(screen.getByTestId('yeladim-header-kiosk').props.children)).toMatch(/^התור הקרוב של \S/);
  });

  // With one child the chip is disabled, so the press leaves the route at 'Yeladim'.
  it.each([
    ['one child: the chip does nothing', ONE, 'Yeladim'],
    ['several: the chip opens the picker', TWINS, 'YeladimMainPopup'],
  ])('%s', async (_name, yeladim, route) => {
    const { navigation } = await show({ yeladim, childIndex: 1 });
    fireEvent.press(screen.getByTestId('select-yeled'));
    expect(navigation.getCurrentRoute()?.name).toBe(route);
  });
});

describe('YeladimMainPopup', () => {
  // Restoring the mocks also removes the spy on getChildData, so later tests get the real
  // function.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // goBack is a mock, so the popup stays mounted after continuing and the delayed load can still
  // be observed.
  function showPopup(options: Parameters<typeof arrange>[0]) {
    jest.useFakeTimers();
    const store = arrange(options);
    const goBack = jest.fn();
    renderWithKit(<YeladimMainPopup navigation={{ navigate: jest.fn(), goBack }} />, { store });
    return { store, goBack };
  }
  // A function rather than a stored element, so each use finds the button as currently rendered.
  const continueButton = () => screen.getByTestId('yeladim-popup-continue');

  it.each([
    ['outside children\'s mode: no preselection, continue off', TWINS, false, 'יש לבחור את ילדך/תך', true],
    ['in children\'s mode: the child shown is preselected', TWINS, true, 'החלפת מטופל', false],
    ['one child: that child, continue on', ONE, false, 'יש לבחור את ילדך/תך', false],
  ])('%s', (_name, yeladim, mode, title, isDisabled) => {
    showPopup({ yeladim, mode, childIndex: 1 });
    expect(screen.getByText(title)).toBeTruthy();
    // A missing disabled state counts as enabled.
    expect(continueButton().props.accessibilityState?.disabled ?? false).toBe(isDisabled);
  });

  it('the second of two children named alike is chosen by her place; her data loads 200 ms after the picker closes', async () => {
    const load = jest.spyOn(yeladimServices, 'getChildData').mockReturnValue(() => Promise.resolve());
    const { store, goBack } = showPopup({ yeladim: TWINS, mode: false, childIndex: 1 });
    fireEvent.press(screen.getByText('בחירת ילד/ה'));
    // Both rows show the same text, so only the position picks the second child. The store starts
    // at childIndex 1, which makes the expected 2 a real change.
    fireEvent.press(screen.getAllByText('טל לדוגמה')[1]);
    fireEvent.press(continueButton());
    expect(store.getState().yeladim.childIndex).toBe(2);
    expect(goBack).toHaveBeenCalledTimes(1);
    // The clock has not moved yet, so this shows that the load waits for the timer and does not
    // run with the press.
    expect(load).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    expect(load).toHaveBeenCalledWith(2, expect.anything(), 'טל לדוגמה');
  });
});
