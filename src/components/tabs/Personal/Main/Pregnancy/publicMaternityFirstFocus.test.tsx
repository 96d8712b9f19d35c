/*
 * Renders the pregnancy entrance in a stack on fake timers and checks what its first focus opens:
 * the welcome, the calculator, an identification request or nothing. Each case fills the shared
 * store before rendering, because the screen reads it as soon as its effects run, and then moves
 * the clock past the delays the screen exports. The outcome is read from the routes opened in the
 * stack, the identification popup and the action kept in the login state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sceneStore } from '../../../../../../test/harness';
import { renderInStack } from '../../../../../../test/renderInStack';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { ON_GET_PUBLIC_CONTENT_SUCCESS, SHOW_HOW_EXCITING_POPUP } from '@/redux/actionTypes';
import PublicMaternity, { FIRST_FOCUS_DELAY_MS, IDENTIFICATION_POPUP_DELAY_MS } from './PublicMaternity';

const store = sceneStore();
const calculatorAction = { id: 'PregnancyCalculator', name: 'מחשבון היריון', title: 'מחשבון היריון', actionType: 'navigate', priority: 90 };

// The date is fixed along with the timers, 84 days after the start date the cases below use.
beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-28T10:00:00+02:00') }));
afterEach(() => jest.useRealTimers());

const ROUTES = ['HowExciting', 'PregnancyCalculator'];
/**
 * Hidden elements count too, so a route lying under another one is still found, and opening both
 * would fail the equality checks.
 */
const openedRoutes = () => ROUTES.filter((name) => screen.queryByTestId(`opened-${name}`, { includeHiddenElements: true }));
const popupShown = () => screen.queryByTestId('identification-popup', { includeHiddenElements: true }) !== null;

/**
 * The default start date is empty, which the screen treats as unknown, so a bare call sets up the
 * calculator case.
 */
function openEntrance({ showHowExciting = false, pregnancyStartDate = '', actions = [calculatorAction] as object[] }) {
  store.dispatch({ type: SHOW_HOW_EXCITING_POPUP, payload: showHowExciting });
  store.dispatch({ type: ON_GET_PUBLIC_CONTENT_SUCCESS, payload: { personalAreaData: [], actions, contents: [], pregnancyStartDate } });
  return renderInStack(store, 'PublicMaternity', PublicMaternity, { opens: ROUTES });
}

describe('the first focus of the pregnancy entrance', () => {
  it.each([
    ['the welcome is due: only the welcome opens, though no start date is known', { showHowExciting: true }, 'HowExciting', false],
    ['no usable start date: the calculator action is pressed', { pregnancyStartDate: 'not a date' }, 'PregnancyCalculator', false],
    ['a start date is known: nothing opens', { pregnancyStartDate: '2026-10-05T00:00:00' }, null, false],
    ['no calculator action: no start date prompts nothing', { actions: [] }, null, false],
    ['an identified-only calculator action asks for identification instead', { actions: [{ ...calculatorAction, isAnonymous: true }] }, null, true],
  ])('%s', async (_name, scene, expected, asksToIdentify) => {
    openEntrance(scene);
    // At 999 ms nothing may have opened yet. The next step adds 1 + 1000 ms, because the popup's
    // own delay starts only once the calculator action has run.
    await act(async () => jest.advanceTimersByTimeAsync(FIRST_FOCUS_DELAY_MS - 1));
    expect(openedRoutes()).toEqual([]);
    await act(async () => jest.advanceTimersByTimeAsync(1 + IDENTIFICATION_POPUP_DELAY_MS));
    expect(openedRoutes()).toEqual(expected ? [expected] : []);
    expect(popupShown()).toBe(asksToIdentify);
    expect(store.getState().login.navigationToAction).toBe(asksToIdentify ? 'PregnancyCalculator' : '');
    expect(fakeAnalytics.events).toContainEqual(expect.objectContaining({ name: 'PregnancyEntrance', params: expect.objectContaining({ title: 'נברה יולדות' }) }));
  });

  it('redirects once per mount: back from the welcome, the missing start date waits for the next mount', async () => {
    const { navigation, unmount } = openEntrance({ showHowExciting: true });
    await act(async () => jest.advanceTimersByTimeAsync(FIRST_FOCUS_DELAY_MS));
    expect(openedRoutes()).toEqual(['HowExciting']);
    // With the welcome flag cleared and the start date still empty, only the screen's
    // once-per-mount ref keeps the calculator from opening on return.
    store.dispatch({ type: SHOW_HOW_EXCITING_POPUP, payload: false });
    await act(async () => navigation.goBack());
    await act(async () => jest.advanceTimersByTimeAsync(FIRST_FOCUS_DELAY_MS * 3));
    expect(openedRoutes()).toEqual([]);
    unmount();

    openEntrance({});
    await act(async () => jest.advanceTimersByTimeAsync(FIRST_FOCUS_DELAY_MS));
    expect(openedRoutes()).toEqual(['PregnancyCalculator']);
  });

  it.each([
    ['presses the calculator action', [calculatorAction], ['PregnancyCalculator']],
    ['does nothing without one', [], []],
  ])("the header's calculator button %s", async (_name, actions, expected) => {
    // A readable start date keeps the first focus quiet, so whatever opens comes from the press.
    openEntrance({ pregnancyStartDate: '2026-10-05T00:00:00', actions });
    await act(async () => jest.advanceTimersByTimeAsync(FIRST_FOCUS_DELAY_MS));
    await act(async () => fireEvent.press(screen.getByTestId('header-calculator')));
    await act(async () => jest.advanceTimersByTimeAsync(100));
    expect(openedRoutes()).toEqual(expected);
  });
});
