/*
 * Runs the events timeline against the development server under fake timers, loading pages through
 * the footer button and checking both the rows and the page numbers requested. Responses queued on
 * the server's hooks replace its sample data for a set number of requests. The second suite checks
 * the day and line height rules directly, without a server.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { resetPatientStates } from '../../../../../../dev/server/patientState';
import { SECOND_SAMPLE_PATIENT } from '../../../../../../dev/server/sampleData';
import { sceneStore } from '../../../../../../test/harness';
import { renderInStack } from '../../../../../../test/renderInStack';
import { SERVICE_FAKE_TIMERS, signedInDevServerForTests, signInAs, until } from '../../../../../../test/serviceHarness';
import type { MentalEvent } from '@/redux/services/mentalServices';
import { renderWithKit } from '@/components/common/testing/renderWithKit';
import { EventComponent, lineHeight } from './EventComponent';
import EventsHistory, { newDayFlags } from './EventsHistory';

const store = sceneStore();
const server = signedInDevServerForTests(store);
const EVENTS = '/api/v7/mental/events';
const hidden = { includeHiddenElements: true };

/**
 * Time moves only when a test advances it. The async form also lets pending promises settle
 * between timers, and act applies the resulting renders.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
const rows = () => screen.queryAllByTestId('event-row', hidden);
const pages = () => server().requests.filter((request) => request.path === EVENTS).map((request) => request.query);
// A page is done when the loader it raised is down again.
const loaded = () => act(() => until(() => !store.getState().general.showLoader, 'the page'));
/**
 * The press raises the loader before the page request is awaited, so loaded() cannot mistake the
 * earlier idle state for a finished page.
 */
const loadMore = async () => {
  act(() => fireEvent.press(screen.getByTestId('events-load-more', hidden)));
  await loaded();
  // loadPage lowers the loader before it sets the events, so the rows get a little more time to
  // appear.
  await wait(50);
};
/**
 * All events share one time of day, so two events with the same day number have equal dates and
 * count as one day on the timeline.
 */
const serverEvent = (day: number, description = `אירוע ${day}`) => ({ createdDate: `2026-01-${String(day).padStart(2, '0')}T10:00:00`, description });

async function open() {
  renderInStack(store, 'EventsHistory', EventsHistory);
  await wait(50);
  await loaded();
  await wait(50);
}

// Timers are faked before anything is rendered, and the patient state is reset so that no test
// sees events left by another.
beforeEach(() => {
  jest.useFakeTimers(SERVICE_FAKE_TIMERS);
  resetPatientStates();
});

describe('EventsHistory', () => {
  it('no events: an empty list and "אין עוד אירועים"', async () => {
    signInAs(store, 'patient', SECOND_SAMPLE_PATIENT);
    await open();
    expect(rows()).toHaveLength(0);
    expect(screen.getByText('אין עוד אירועים', hidden)).toBeTruthy();
    expect(store.getState().general.showLoader).toBe(false);
  });

  it('exactly 7: the button asks for page 2, whose 204 ends the list with the 7 kept', async () => {
    // Seven is exactly a full page, so the screen cannot yet know that the list has ended and must
    // keep the button. Only the empty second page settles it.
    server().hooks.respond(EVENTS, 200, Array.from({ length: 7 }, (_, index) => serverEvent(index + 1)), { times: 1 });
    server().hooks.respond(EVENTS, 204, undefined, { times: 1 });
    await open();
    expect(rows()).toHaveLength(7);
    await loadMore();
    expect(rows()).toHaveLength(7);
    expect(screen.queryByTestId('events-load-more', hidden)).toBeNull();
    expect(screen.getByText('אין עוד אירועים', hidden)).toBeTruthy();
    expect(pages()).toEqual(['pageIndex=1', 'pageIndex=2']);
  });

  it('ten events: 7 and the button, then 3 more and the end; a failed page in between changes nothing', async () => {
    await open();
    expect(rows()).toHaveLength(7);
    expect(screen.getByText('טען עוד ', hidden)).toBeTruthy();
    // One press uses up all three failures, because the request is tried three times before the
    // page counts as failed. The next press makes the fourth request for page 2, which is why that
    // query appears four times below.
    server().hooks.respond(EVENTS, 500, { message: 'תקלה' }, { times: 3 });
    await loadMore();
    expect(rows()).toHaveLength(7);
    expect(store.getState().general.showLoader).toBe(false);
    // The popup is checked only after a further second, while the loader is already down by then.
    await wait(1000);
    expect(store.getState().popup).toMatchObject({ isShow: true, message: 'תקלה' });
    await loadMore();
    expect(rows()).toHaveLength(10);
    expect(screen.getByText('אין עוד אירועים', hidden)).toBeTruthy();
    expect(pages()).toEqual(['pageIndex=1', 'pageIndex=2', 'pageIndex=2', 'pageIndex=2', 'pageIndex=2']);
  });

  it('a failed first page leaves an empty list whose button asks for page 1 again', async () => {
    server().hooks.respond(EVENTS, 500, {}, { times: 3 });
    await open();
    expect(rows()).toHaveLength(0);
    await loadMore();
    expect(rows()).toHaveLength(7);
    // The page number had not advanced after the failure, so the button repeats page 1 and does
    // not skip to page 2.
    expect(pages().at(-1)).toBe('pageIndex=1');
  });

  it('dots the first event of each day; the last line is a 20-high stub', async () => {
    server().hooks.respond(EVENTS, 200, [serverEvent(3, 'א'), serverEvent(3, 'ב'), serverEvent(3, 'ג'), serverEvent(2, 'ד')], { times: 1 });
    await open();
    // For each row, asks whether any dot lies beneath it in the tree, which ties the dots to their
    // rows and not just to a total.
    expect(rows().map((row) => screen.queryAllByTestId('event-dot', hidden).some((dot) => isInside(dot, row)))).toEqual([true, false, false, true]);
    // No layout event is fired here, so each row keeps the unmeasured height of 96. The expected
    // lines are 76, 106, 106 and 20: the last event has a dot too, but being last takes
    // precedence.
    const lines = screen.getAllByTestId('event-line', hidden).map((line) => StyleSheet.flatten(line.props.style).height);
    expect(lines).toEqual([96 + 10 - 30, 96 + 10, 96 + 10, 20]);
  });
});

/**
 * Climbs the parent links from the node until it meets the ancestor or runs out at the root. It
 * starts at the parent, so a node is not inside itself.
 */
function isInside(node: { parent: unknown }, ancestor: unknown): boolean {
  for (let at = node.parent as { parent: unknown } | null; at; at = at.parent as { parent: unknown } | null) if (at === ancestor) return true;
  return false;
}

describe('the timeline rules', () => {
  const event = (createdDate: string): MentalEvent => ({ createdDate, description: '' });

  // Only neighbours are compared, so a day that returns after another one gets a dot again.
  it.each([
    ['none', [], []],
    ['three of one day, then another', ['03/01/2026', '03/01/2026', '03/01/2026', '02/01/2026'], [true, false, false, true]],
    ['a day coming back after another starts anew', ['03/01/2026', '02/01/2026', '03/01/2026'], [true, true, true]],
  ])('new-day dots: %s', (_name, dates, flags) => {
    expect(newDayFlags(dates.map(event))).toEqual(flags);
  });

  // For a height of 140: 140 + 10 = 150 without a dot, and 150 - 30 = 120 with one. The last row
  // gives 20 whatever its height.
  it.each([
    ['the last row', 140, true, true, 20],
    ['a row with a dot', 140, false, true, 120],
    ['a row without one', 140, false, false, 150],
  ])('line height of %s', (_name, height, isLast, withDot, line) => {
    expect(lineHeight(height, isLast, withDot)).toBe(line);
  });

  it('follows the row height once measured', () => {
    renderWithKit(<EventComponent event={event('01/01/2026')} shouldNotShowIcon />);
    // The test sends the layout event itself. A height of 150 gives a line of 150 + 10 - 30 = 130,
    // starting 30 down, below the dot.
    act(() => fireEvent(screen.getByTestId('event-row'), 'layout', { nativeEvent: { layout: { height: 150, width: 300, x: 0, y: 0 } } }));
    expect(StyleSheet.flatten(screen.getByTestId('event-line').props.style)).toMatchObject({ top: 30, height: 130 });
  });
});
