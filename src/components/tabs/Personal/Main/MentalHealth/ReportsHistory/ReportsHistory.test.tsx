/*
 * Mounts the real screen in a navigation stack and checks it against the development server, by
 * the queries it sends and by what it draws. Tests queue canned or delayed answers through
 * `server().hooks`, or let the server answer from its own sample data. Time is faked, so nothing
 * moves until a helper advances the clock: `open` mounts and waits for the first load, `press` and
 * `pick` act on the controls, and `settle` waits for a load to finish. Answers and sign-in must be
 * set up before `open`, because the first request leaves on mount.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { resetPatientStates } from '../../../../../../../dev/server/patientState';
import { SECOND_SAMPLE_PATIENT } from '../../../../../../../dev/server/sampleData';
import { fakeDateTimePicker } from '@/platform/dateTimePicker/fake';
import { sceneStore } from '../../../../../../../test/harness';
import { renderInStack } from '../../../../../../../test/renderInStack';
import { SERVICE_FAKE_TIMERS, signedInDevServerForTests, signInAs, until, untilQuiet } from '../../../../../../../test/serviceHarness';
import { localStrings } from '@/locale/strings';
import ReportsHistory from './ReportsHistory';

const store = sceneStore();
const server = signedInDevServerForTests(store);
const HISTORY = '/api/v7/mental/historyReports';
const { noReportsFound: NO_REPORTS, clearFilter: CLEAR_FILTER } = localStrings.mental.charts;
const BY_FILTER = `${localStrings.mental.charts.noDataFoundByFilter},`;

/**
 * Advancing inside `act` also flushes the React updates that the timers cause.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
/** Lets the pending answers of the development server arrive and their promise chains run. */
const ioTurns = () => untilQuiet(() => true, 'the answers on the wire');
/**
 * Requests stay in the order sent, so `asked()[1]` is the second history request of the test.
 */
const asked = () => server().requests.filter((request) => request.path === HISTORY);
// The list draws its first rows only; count what it holds.
const rows = () => (screen.getByTestId('reports-list').props.data as unknown[]).length;
/**
 * The query form returns null for a missing element where `getByTestId` would throw, so absence
 * can be asserted too.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

/** `count` reports, newest first, one a day back from 20/01/2024, with the statuses given in turn. */
function reports(count: number, statuses = [1, 2, 3, 4, 5]) {
  // Two neighbours share a date: indexes 0 and 1 fall on the 20th, 2 and 3 on the 19th, and index
  // 19 on the 11th. Index 1 alone has an empty note. Statuses go round in turn, so 20 reports hold
  // each of the five 4 times.
  return Array.from({ length: count }, (_, index) => ({
    status: statuses[index % statuses.length],
    description: index === 1 ? '' : `פתק ${index + 1}`,
    createdDate: `2024-01-${String(20 - Math.floor(index / 2)).padStart(2, '0')}T1${index % 10}:00:00`,
  }));
}

/**
 * `requests` is the total since the test began, not the number of new ones: after the first load,
 * the next call passes 2.
 */
async function settle(requests: number) {
  await act(() => until(() => asked().length >= requests, `request ${requests}`));
  await ioTurns();
  await wait(50);
}

async function open() {
  renderInStack(store, 'ReportsHistory', ReportsHistory);
  await settle(1);
}

async function loadMore(requests: number) {
  await wait(600);
  act(() => fireEvent.press(screen.getByTestId('reports-load-more')));
  await settle(requests);
}

/**
 * Both boxes hold a field with the same test ID, so the search is narrowed to one box first. The
 * fake picker then answers in place of the native dialog.
 */
async function pick(box: 'start' | 'end', date: Date) {
  await wait(600);
  act(() => fireEvent.press(within(screen.getByTestId(`date-filter-${box}`)).getByTestId('date-picker-field')));
  act(() => fakeDateTimePicker.pick(date));
  await wait(10);
}

/**
 * Waits for no request. When the press starts a load, the test must call `settle` or `until`
 * afterwards.
 */
async function press(testID: string) {
  await wait(600);
  act(() => fireEvent.press(screen.getByTestId(testID)));
  await wait(250);
}

// Patient data changed by one test must not reach the next. The clock stands in June 2024, so the
// January dates picked below lie in the past.
beforeEach(() => {
  jest.useFakeTimers({ ...SERVICE_FAKE_TIMERS, now: new Date('2024-06-15T10:00:00+03:00') });
  resetPatientStates();
});

describe('ReportsHistory', () => {
  it('lists 7 of 20, then appends 7 and 6 until no more; the charts use all 20', async () => {
    const all = reports(20);
    // Each answer serves one request, in the order queued. The first brings all 20, of which the
    // timeline lists 7 while the charts keep the whole set; the next two bring 7 and 6, and the 6,
    // being short of a full page, ends the paging.
    server().hooks.respond(HISTORY, 200, all, { times: 1 });
    server().hooks.respond(HISTORY, 200, all.slice(7, 14), { times: 1 });
    server().hooks.respond(HISTORY, 200, all.slice(14), { times: 1 });
    await open();
    expect(asked()[0]?.query).toBe('');
    expect(rows()).toBe(7);
    await loadMore(2);
    expect(asked()[1]?.query).toBe('&paging=2');
    expect(rows()).toBe(14);
    await loadMore(3);
    expect(asked()[2]?.query).toBe('&paging=3');
    expect(rows()).toBe(20);
    expect(shown('reports-load-more')).toBe(false);
    expect(screen.getByText('אין עוד דיווחים')).toBeTruthy();

    await press('toggler-segment-2');
    expect(screen.getByTestId('mood-pie-total').props.children).toBe(20);
    // Each of the five statuses has 4 of the 20 reports, so the same label appears five times.
    expect(screen.getAllByText('20%')).toHaveLength(5);
    await press('toggler-segment-1');
    expect(shown('mood-line-chart')).toBe(true);
    expect(screen.getByTestId('mood-line-oldest').props.children).toBe('11/01');
    expect(screen.getByTestId('mood-line-newest').props.children).toBe('20/01');
    // Changing the view redraws the reports already held; it sends nothing.
    expect(asked()).toHaveLength(3);
  });

  // A first load of only 3 still offers more, as a reset does not judge the length of its answer.
  // The button goes once a later page comes back empty.
  it.each([
    ['3 reports, then an empty page', [reports(3)], 3],
    ['exactly 7, then an empty page', [reports(7), reports(7)], 14],
  ])('%s: the button shows until a short answer', async (_name, pages, listed) => {
    for (const page of pages) server().hooks.respond(HISTORY, 200, page, { times: 1 });
    // Without `times` this answer stays for the requests left after the queued pages.
    server().hooks.respond(HISTORY, 204);
    await open();
    // One press for each queued page: with two pages the loop waits for requests 2 and 3, and the
    // last of them gets the empty 204.
    for (let index = 1; index < pages.length + 1; index += 1) {
      expect(shown('reports-load-more')).toBe(true);
      await loadMore(index + 1);
    }
    expect(rows()).toBe(listed);
    expect(shown('reports-no-more')).toBe(true);
  });

  it('marks each day once, shows a face without a note for an empty one', async () => {
    server().hooks.respond(HISTORY, 200, reports(3), { times: 1 });
    await open();
    // The three reports fall on the 20th, the 20th and the 19th, so the second one draws no
    // marker.
    expect(screen.getAllByTestId('timeline-day-marker')).toHaveLength(2);
    expect(screen.getAllByText('20')).toHaveLength(1);
    expect(screen.getAllByText('ינו׳').length).toBe(2);
    // Index 1 is the report with the empty note, and its status is 2.
    const second = screen.getAllByTestId('timeline-bubble')[1]!;
    expect(within(second).queryByText(/פתק/)).toBeNull();
    expect(within(second).getByTestId('timeline-face-2')).toBeTruthy();
  });

  it('sends the period as YYYY-MM-DD, shows no data for an empty period, and clears back to all', async () => {
    await open();
    expect(rows()).toBe(7);
    await press('date-filter-open');
    // Months count from 0 in `Date`, so this is 5 January.
    await pick('start', new Date(2024, 0, 5));
    await pick('end', new Date(2024, 0, 20));
    await press('date-filter-submit');
    await settle(2);
    expect(asked()[1]?.query).toBe('&fromDate=2024-01-05&toDate=2024-01-20');
    expect(shown('reports-no-data')).toBe(true);
    expect(screen.getByText(BY_FILTER)).toBeTruthy();
    expect(screen.getByText('05/01/2024 - 20/01/2024')).toBeTruthy();

    // The same period again is a new filter: it loads again.
    await press('date-filter-open');
    await press('date-filter-submit');
    await settle(3);
    expect(asked()).toHaveLength(3);

    // The link in the no-data block restores the initial filter, which loads again with no dates
    // in the query.
    await press('link-button');
    await settle(4);
    expect(asked()[3]?.query).toBe('');
    expect(rows()).toBe(7);
    expect(shown('date-filter-tag')).toBe(false);
  });

  it('sends only the start date when only it is chosen', async () => {
    await open();
    await press('date-filter-open');
    await pick('start', new Date(2024, 0, 5));
    await press('date-filter-submit');
    await settle(2);
    expect(asked()[1]?.query).toBe('&fromDate=2024-01-05');
  });

  it('a patient without reports is told there are none, with nothing about a filter', async () => {
    signInAs(store, 'patient', SECOND_SAMPLE_PATIENT);
    await open();
    expect(shown('reports-no-data')).toBe(true);
    expect(screen.getByText(NO_REPORTS)).toBeTruthy();
    expect(screen.queryByText(BY_FILTER)).toBeNull();
    expect(screen.queryByText(CLEAR_FILTER)).toBeNull();
    // Emptiness is checked before the chosen view, so the donut segment shows the same block.
    await press('toggler-segment-2');
    expect(shown('reports-no-data')).toBe(true);
  });

  it('says nothing is there only once the answer came: not while the first load or a new period is out', async () => {
    signInAs(store, 'patient', SECOND_SAMPLE_PATIENT);
    // The answer is held for 3000 ms: the checks after 1500 ms see it still pending, and 1600 ms
    // more carry the clock past it.
    server().hooks.delay(HISTORY, 3000, { times: 1 });
    renderInStack(store, 'ReportsHistory', ReportsHistory);
    await act(() => until(() => asked().length === 1, 'the first load'));
    await wait(1500);
    expect(store.getState().general.showLoader).toBe(true);
    expect(shown('reports-no-data')).toBe(false);
    // Nor the list's end, nor a way to more of it: no page has come yet.
    expect(shown('reports-no-more')).toBe(false);
    expect(shown('reports-load-more')).toBe(false);
    await wait(1600);
    await ioTurns();
    expect(shown('reports-no-data')).toBe(true);

    // The second delay covers the period load. The earlier answer was for another filter, so it
    // must not count as an answer for this one.
    server().hooks.delay(HISTORY, 3000, { times: 1 });
    await press('date-filter-open');
    await pick('start', new Date(2024, 0, 5));
    await press('date-filter-submit');
    await act(() => until(() => asked().length === 2, 'the period load'));
    expect(shown('reports-no-data')).toBe(false);
    expect(shown('reports-no-more')).toBe(false);
    await wait(3100);
    await ioTurns();
    expect(screen.getByText(BY_FILTER)).toBeTruthy();
    expect(screen.getByText(CLEAR_FILTER)).toBeTruthy();
  });

  it('a failing load goes back with the popup', async () => {
    // Every history request fails here, the first included, so the screen closes before it has
    // shown a list.
    server().hooks.respond(HISTORY, 500, { message: 'תקלה' });
    await open();
    await wait(1000);
    expect(screen.getByTestId('opened-Home')).toBeTruthy();
    expect(store.getState().popup).toMatchObject({ isShow: true, type: 'ERROR' });
    // The loader must go off after a failure too, or it would stay over the screen returned to.
    expect(store.getState().general.showLoader).toBe(false);
  });
});
