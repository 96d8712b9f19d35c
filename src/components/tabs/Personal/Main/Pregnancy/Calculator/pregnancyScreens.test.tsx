/*
 * Runs the calculator, its results and the HowExciting screen against a real store and a local
 * test server, with the clock held at a fixed moment. Each test first puts the store in the state
 * it needs, then presses and types as a user would. Outcomes are read from the screen, the store,
 * the recorded analytics events and the requests the server received. The pager has its own group,
 * where layout and scroll events are fired by hand because the test renderer does no layout.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Keyboard, ScrollView } from 'react-native';

import { startDevServer, type TestDevServer } from '../../../../../../../test/devServer';
import { sceneStore } from '../../../../../../../test/harness';
import { renderInStack } from '../../../../../../../test/renderInStack';
import { SERVICE_FAKE_TIMERS, signInAs, until } from '../../../../../../../test/serviceHarness';
import { localStrings as strings } from '@/locale/strings';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { SCREEN_WIDTH } from '@/platform/layout';
import { ON_GET_DOCS_SUCCESS, ON_GET_PUBLIC_CONTENT_SUCCESS, SET_PREGNANCY_TYPE, STOP_PREGNANCY } from '@/redux/actionTypes';
import HowExciting from '../HowExciting';
import { SETTLE_DELAY_MS } from './MethodPager';
import PregnancyCalculator from './PregnancyCalculator';
import PregnancyCalculatorResults from './PregnancyCalculatorResults';

/**
 * One store serves the whole file, so state left by a test is still there for the next. What a
 * test depends on has to be dispatched in that test.
 */
const store = sceneStore();
const texts = strings.pregnancyCalculator;
const NOW = new Date('2026-12-28T10:00:00+02:00');
const daysAgo = (days: number) => dayjs(NOW).subtract(days, 'day');
let server: TestDevServer;

// The server is started once for the file; resetting its hooks before each test keeps a forced
// answer, such as the 500 below, from reaching the next one.
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(async () => server.close());
beforeEach(() => {
  // Has to come before rendering: the screens read the date while they mount, and the calculator's
  // delay must run on the fake clock.
  jest.useFakeTimers({ ...SERVICE_FAKE_TIMERS, now: NOW });
  server.hooks.reset();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Sets the sign-in, start date, sent documents and stopped flag, each to a default when not given.
 * The pregnancy type isn't among them, so tests that need one dispatch it afterwards.
 */
function arrange({ startDaysAgo, sentDocs = false, stopped = false }: { startDaysAgo?: number; sentDocs?: boolean; stopped?: boolean }) {
  signInAs(store, 'anonymous');
  // Without a zone suffix the text is read as local midnight, which keeps the day count whole: 84
  // days back is 2026-10-05T00:00:00. Comparing with undefined, not by truthiness, lets 0 mean
  // today.
  const pregnancyStartDate = startDaysAgo === undefined ? '' : `${daysAgo(startDaysAgo).format('YYYY-MM-DD')}T00:00:00`;
  store.dispatch({ type: ON_GET_PUBLIC_CONTENT_SUCCESS, payload: { personalAreaData: [], pregnancyStartDate } });
  // The calculator looks only at whether sentDocs is empty, so a single entry is enough to stand
  // for sent documents.
  store.dispatch({ type: ON_GET_DOCS_SUCCESS, payload: { pregnancyDocuments: [], sentDocs: sentDocs ? [{ id: 'd1' }] : [] } });
  store.dispatch({ type: STOP_PREGNANCY, payload: stopped });
}

/**
 * Time is advanced before the press and not after it, so timers left by the previous step have
 * run, and a test can measure a delay from the press itself.
 */
const press = async (testID: string) => {
  await act(async () => jest.advanceTimersByTimeAsync(600));
  fireEvent.press(screen.getByTestId(testID));
};
/**
 * Pages outside the pager's window are hidden from ordinary queries, hence includeHiddenElements.
 * Comparing with true makes a missing accessibility state count as enabled.
 */
const saveDisabled = (method = 'period') => screen.getByTestId(`calculator-save-${method}`, { includeHiddenElements: true }).props.accessibilityState?.disabled === true;
/**
 * The opened route exposes its params as JSON in its accessibility hint; the outer key is the
 * route's own name.
 */
const openedParams = () => JSON.parse(screen.getByTestId('opened-PregnancyCalculatorResults').props.accessibilityHint).PregnancyCalculatorResults;

describe('PregnancyCalculator', () => {
  const openCalculator = () => renderInStack(store, 'PregnancyCalculator', PregnancyCalculator, { opens: ['PregnancyCalculatorResults'] });

  it('opens on "period" prefilled from the start date, needs a pregnancy type, and moves on with every page field', async () => {
    arrange({ startDaysAgo: 84 });
    openCalculator();
    await act(async () => jest.advanceTimersByTimeAsync(500));
    // The period date is already prefilled at this point, so the missing pregnancy type is all
    // that holds the button back.
    expect(saveDisabled()).toBe(true);
    await press('answer-option-1');
    expect(saveDisabled()).toBe(false);
    await press('calculator-save-period');
    // Exact equality proves that fields of the methods not chosen travel too: 84 days become week
    // 12 and day 0, and the untouched ultrasound fields arrive empty.
    expect(openedParams()).toEqual({
      type: 'period',
      pregnancyWeek: '12',
      pregnancyDay: '0',
      periodDate: daysAgo(84).format('DD/MM/YYYY'),
      ultrasoundWeek: '',
      ultrasoundDay: '',
      ultrasoundDate: '',
      isMultiple: true,
    });
    expect(store.getState().config.savedPregnancyType).toBe(texts.multiple);
    expect(fakeAnalytics.events).toContainEqual(expect.objectContaining({ name: 'screen_view', params: expect.objectContaining({ screen_name: 'מחשבון הריון' }) }));
  });

  it('a start date 43 weeks back shows the range message on the week page and cannot be saved there', async () => {
    arrange({ startDaysAgo: 301 });
    // With a type in place, the age range is the one thing left that can disable a button, so the
    // two checks at the end compare the methods alone.
    store.dispatch({ type: SET_PREGNANCY_TYPE, payload: texts.single });
    openCalculator();
    await press('method-0');
    // 301 days prefill 43+0, and week 43 is over the limit of 42. The message shows without the
    // user having typed anything.
    expect(screen.getByText(strings.errors.pregnancyWeekDayValid)).toBeTruthy();
    expect(saveDisabled('pregnancy')).toBe(true);
    expect(saveDisabled('period')).toBe(false);
  });

  it.each([
    ['documents sent and no start date', { sentDocs: true }, true],
    ['documents sent and the follow-up stopped', { sentDocs: true, stopped: true, startDaysAgo: 84 }, true],
    ['documents sent with a running follow-up', { sentDocs: true, startDaysAgo: 84 }, false],
  ] as [string, { sentDocs: boolean; stopped?: boolean; startDaysAgo?: number }, boolean][])('%s: warning before moving on is %s', async (_name, scene, warns) => {
    // The type is dispatched before rendering because the calculator reads the saved one just
    // once, on mount.
    arrange({ ...scene });
    store.dispatch({ type: SET_PREGNANCY_TYPE, payload: texts.single });
    openCalculator();
    await act(async () => jest.advanceTimersByTimeAsync(500));
    // Without a start date nothing is prefilled: the week page is filled by hand.
    if (!scene.startDaysAgo) {
      await press('method-0');
      // The week is the second input and the day the first. Swapped, the day would be 10, above
      // the limit of 6, and the save button would stay disabled.
      fireEvent.changeText(screen.getAllByTestId('input-field', { includeHiddenElements: true })[1], '10');
      fireEvent.changeText(screen.getAllByTestId('input-field', { includeHiddenElements: true })[0], '2');
    }
    await press(scene.startDaysAgo ? 'calculator-save-period' : 'calculator-save-pregnancy');
    // Exactly one of the two must be on screen: the warning holds the move back, and without it
    // the results open at once.
    expect(screen.queryByTestId('notification-popup-deleteDocs') !== null).toBe(warns);
    expect(screen.queryByTestId('opened-PregnancyCalculatorResults') !== null).toBe(!warns);
  });

  it('accepting the documents warning moves on 500 ms later; closing it leaves the calculator', async () => {
    arrange({ sentDocs: true, stopped: true, startDaysAgo: 84 });
    store.dispatch({ type: SET_PREGNANCY_TYPE, payload: texts.single });
    const view = openCalculator();
    await press('calculator-save-period');
    await press('notification-popup-accept');
    // The press above ended without moving the clock, so these 499 ms and the 1 ms after them add
    // up to the exact delay.
    await act(async () => jest.advanceTimersByTimeAsync(499));
    expect(screen.queryByTestId('opened-PregnancyCalculatorResults')).toBeNull();
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(openedParams().type).toBe('period');
    // Removes the first rendering, so the queries below can find just one calculator.
    view.unmount();

    openCalculatorAgain();
    await press('calculator-save-period');
    await press('notification-popup-decline');
    await act(async () => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByTestId('opened-Home')).toBeTruthy();
  });
  // Accepting the warning started the deletion of the sent documents, so one is put back; without
  // it the second save would move on with no popup. The arrow function is declared after the test
  // that uses it, which works because test bodies run once the describe block has finished.
  const openCalculatorAgain = () => {
    store.dispatch({ type: ON_GET_DOCS_SUCCESS, payload: { pregnancyDocuments: [], sentDocs: [{ id: 'd1' }] } });
    openCalculator();
  };

  it('stopping the follow-up sends a null date with the chosen type', async () => {
    arrange({ startDaysAgo: 84 });
    openCalculator();
    // Option 0 is the single pregnancy, which is why the request below carries isMultiple false.
    await press('answer-option-0');
    fireEvent.press(screen.getByText(texts.endOfPregnancy));
    await press('notification-popup-accept');
    // Waits for the request to reach the server rather than for a fixed time, since it passes
    // through the store and the network first.
    await act(async () => until(() => server.requests.some((r) => r.path === '/api/patient/pregnancydate'), 'the stop'));
    expect(server.requests.find((r) => r.path === '/api/patient/pregnancydate')?.body).toMatchObject({ pregnancyDate: null, isMultiple: false });
  });
});

describe('the calculator pager', () => {
  // The test renderer's scroll views share one scrollTo mock.
  const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
  // Returns a list of the selected titles, not one index, so a test also fails when none or two
  // are marked as selected.
  const activeMethod = () => [0, 1, 2].filter((index) => screen.getByTestId(`method-${index}`).props.accessibilityState?.selected);
  // Opens the calculator and reports the pager's size, which the renderer never does by itself.
  // The mock is cleared in between, so the calls counted afterwards start with those the layout
  // causes.
  const openDrawn = () => {
    arrange({ startDaysAgo: 84 });
    store.dispatch({ type: SET_PREGNANCY_TYPE, payload: texts.single });
    renderInStack(store, 'PregnancyCalculator', PregnancyCalculator, { opens: ['PregnancyCalculatorResults'] });
    scrollTo.mockClear();
    fireEvent(screen.getByTestId('calculator-pager'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: SCREEN_WIDTH, height: 400 } } });
  };
  const swipeTo = (offset: number) => ({ nativeEvent: { contentOffset: { x: offset, y: 0 } } });

  it('right to left, it is put on the rightmost page, "period", without animation once drawn, and only once', () => {
    openDrawn();
    // Three pages make the rightmost one start at two screen widths.
    expect(scrollTo.mock.calls).toEqual([[{ x: 2 * SCREEN_WIDTH, animated: false }]]);
    // A second layout, here with a new height, must not move the pager again, or it would pull the
    // user back from the page they had reached.
    fireEvent(screen.getByTestId('calculator-pager'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: SCREEN_WIDTH, height: 500 } } });
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(activeMethod()).toEqual([2]);
    // The pages out of the window are out of the screen reader's reach.
    expect(['pregnancy', 'ultrasound', 'period'].filter((key) => screen.queryByTestId(`calculator-save-${key}`))).toEqual(['period']);
  });

  // The pager starts on page 2, and the expected page is the offset rounded: 0.4 goes to page 0,
  // while 1.6 returns to 2. The last column is the quiet time to wait, needed where plain scroll
  // events are the only sign of the end.
  it.each([
    ['a phone swipe ending its momentum', 'momentumScrollEnd', 1, 0],
    ['a browser swipe, settled after its last scroll', 'scroll', 1, SETTLE_DELAY_MS],
    ['a swipe let go past half a page', 'momentumScrollEnd', 0.4, 0],
    ['a swipe let go before half a page', 'momentumScrollEnd', 1.6, 0],
  ] as const)('%s makes the page it settles on the method and closes the keyboard', async (_road, event, pages, quiet) => {
    openDrawn();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    dismiss.mockClear();
    scrollTo.mockClear();
    fireEvent(screen.getByTestId('calculator-pager'), event, swipeTo(pages * SCREEN_WIDTH));
    await act(async () => jest.advanceTimersByTimeAsync(quiet));
    const settled = Math.round(pages);
    expect(activeMethod()).toEqual([settled]);
    // Settling back on page 2 changes nothing, so the method isn't chosen again and the keyboard
    // stays as it is.
    expect(dismiss).toHaveBeenCalledTimes(settled === 2 ? 0 : 1);
    // The pager is already there: no scroll back.
    expect(scrollTo).not.toHaveBeenCalled();
    dismiss.mockRestore();
  });

  it('a method title scrolls to its page with animation, the scroll it causes chooses nothing new, and each page keeps its inputs', async () => {
    openDrawn();
    scrollTo.mockClear();
    fireEvent.press(screen.getByTestId('method-1'));
    expect(scrollTo.mock.calls).toEqual([[{ x: SCREEN_WIDTH, animated: true }]]);
    // A position passed on the way: 1.5 rounds to page 2, the one being left. Taking it as settled
    // would undo the title press.
    fireEvent(screen.getByTestId('calculator-pager'), 'scroll', swipeTo(1.5 * SCREEN_WIDTH));
    fireEvent(screen.getByTestId('calculator-pager'), 'scroll', swipeTo(SCREEN_WIDTH));
    await act(async () => jest.advanceTimersByTimeAsync(SETTLE_DELAY_MS));
    expect(activeMethod()).toEqual([1]);
    expect(scrollTo).toHaveBeenCalledTimes(1);

    // Looks inside the ultrasound page alone, because the pregnancy page has the same pair of
    // inputs. Index 1 is the week, as above.
    const ultrasoundWeek = () => within(screen.getByTestId('calculator-page-ultrasound', { includeHiddenElements: true })).getAllByTestId('input-field', { includeHiddenElements: true })[1];
    fireEvent.changeText(ultrasoundWeek(), '10');
    await press('method-0');
    await press('method-1');
    expect(activeMethod()).toEqual([1]);
    // The value has survived a visit to another page, since it is kept by the screen and not by
    // the page.
    expect(ultrasoundWeek().props.value).toBe('10');
  });
});

describe('PregnancyCalculatorResults', () => {
  // Blank inputs for all methods; each test adds its type and the fields that type reads.
  const base = { pregnancyWeek: '', pregnancyDay: '', ultrasoundWeek: '', ultrasoundDay: '', ultrasoundDate: '', periodDate: '', isMultiple: false };

  it('shows the period results and sends the last period as that day at 00:00 UTC, with both save events', async () => {
    signInAs(store, 'anonymous');
    const periodDate = daysAgo(84).format('DD/MM/YYYY');
    renderInStack(store, 'PregnancyCalculatorResults', PregnancyCalculatorResults, {
      params: { PregnancyCalculatorResults: { ...base, type: 'period', periodDate } },
    });
    expect(screen.getByText('12+0')).toBeTruthy();
    // A negative distance lies ahead: 84 - 280 is -196, so the due date is 196 days from now,
    // 12/07/2027.
    expect(screen.getByText(daysAgo(84 - 280).format('DD/MM/YYYY'))).toBeTruthy();
    await press('results-save');
    await act(async () => until(() => server.requests.some((r) => r.path === '/api/patient/pregnancydate'), 'the save'));
    // The calendar day itself is sent at UTC midnight. Local midnight converted to UTC would, in a
    // zone ahead of UTC, fall on the day before.
    expect(server.requests.find((r) => r.path === '/api/patient/pregnancydate')?.body).toMatchObject({
      pregnancyDate: `${daysAgo(84).format('YYYY-MM-DD')}T00:00:00.000Z`,
      isMultiple: false,
    });
    // The two name fields are folded into one column, as an event carries one or the other.
    // arrayContaining allows further events and any order.
    expect(fakeAnalytics.events.map((e) => [e.name, e.params.screen_name ?? e.params.event_name])).toEqual(
      expect.arrayContaining([
        ['event', 'save_week_of_pregnancy'],
        ['screen_view', 'מחשבון הריון - מסך תודה '],
      ]),
    );
  });

  it('a failed save keeps the results on screen and shows the error', async () => {
    signInAs(store, 'anonymous');
    // Makes the server refuse this one path until the hooks are reset before the next test.
    server.hooks.respond('/api/patient/pregnancydate', 500, { message: 'השרת אינו זמין' });
    renderInStack(store, 'PregnancyCalculatorResults', PregnancyCalculatorResults, {
      params: { PregnancyCalculatorResults: { ...base, type: 'pregnancy', pregnancyWeek: '05', pregnancyDay: '3' } },
    });
    expect(screen.getByText('05+3')).toBeTruthy();
    await press('results-save');
    // The save is sent once: a repeat could store it twice.
    await act(async () => until(() => server.requests.filter((r) => r.path === '/api/patient/pregnancydate').length === 1, 'the refused save'));
    await act(async () => until(() => !store.getState().general.showLoader, 'the loader hidden'));
    // Gives a late navigation or a repeated request time to happen, so finding the results still
    // on screen means something.
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    expect(store.getState().popup).toMatchObject({ type: 'ERROR', isShow: true, message: 'השרת אינו זמין' });
    expect(screen.getByTestId('pregnancy-calculator-results')).toBeTruthy();
    // A refused save must not mark the follow-up as stopped.
    expect(store.getState().config.isPregnancyStopped).toBe(false);
  });
});

describe('HowExciting', () => {
  it('is shown once; with documents of a stopped pregnancy it warns before the calculator', async () => {
    // No start date is given and the follow-up is stopped, so the sent document belongs to an
    // earlier pregnancy.
    arrange({ sentDocs: true, stopped: true });
    renderInStack(store, 'HowExciting', HowExciting, { opens: ['PregnancyCalculator'] });
    // The flag is already false before any press: showing the screen is enough to use it up.
    expect(store.getState().config.showHowExciting).toBe(false);
    await press('how-exciting-choose');
    expect(screen.getByTestId('notification-popup-deleteDocs')).toBeTruthy();
    await press('notification-popup-accept');
    expect(screen.getByTestId('opened-PregnancyCalculator')).toBeTruthy();
  });
});
