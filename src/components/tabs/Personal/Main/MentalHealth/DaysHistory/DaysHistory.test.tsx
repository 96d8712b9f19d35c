/*
 * Covers the diary history at two levels: its pure rules on plain values, then the whole screen
 * with a real store, a local development server and fake file, image and picker platforms. The
 * helpers fill the store, mount the screen and drive the filter, and the tests read the result
 * from the list, the popup state, the server's requests and the fake file system. Exports run
 * asynchronously under fake timers, so a test must wait for the loader to go off before it checks
 * anything.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { startDevServer, type TestDevServer } from '../../../../../../../test/devServer';
import { sceneStore } from '../../../../../../../test/harness';
import { renderInStack } from '../../../../../../../test/renderInStack';
import { SERVICE_FAKE_TIMERS, until } from '../../../../../../../test/serviceHarness';
import { fakeDateTimePicker } from '@/platform/dateTimePicker/fake';
import { fakeFileSystem } from '@/platform/fileSystem/fake';
import { fakeImageSize } from '@/platform/imageSize/fake';
import { addDiaryEntry } from '@/redux/services/mentalServices';
import type { DiaryEntry } from '@/redux/types/features';
import DaysHistory from './DaysHistory';
import { dateFormatChange, dayHeads, entriesInRange, pathLine } from './daysHistoryRules';

// The development server accepts only its own PDF-service key.
jest.mock('@/constants/settings', () => {
  // The factory loads the real module itself, because Jest lifts `jest.mock` above the imports.
  // Everything but the key stays real.
  const actual = jest.requireActual('@/constants/settings');
  const settings = { ...actual.settings, pdfKey: 'dev-pdf-key' };
  // The changed settings are returned under both names, so a default import and a named one see
  // the same key.
  return { ...actual, __esModule: true, settings, default: settings };
});

const store = sceneStore();
/**
 * Lets the queries also match elements that count as hidden from accessibility.
 */
const hidden = { includeHiddenElements: true };
const PDF_PATH = '/api/pdf/createPdf';
/**
 * The file name carries the exported range, start first, which is why exporting the same range
 * again leads to the same path.
 */
const EXPORTED = '/storage/Download/PersonalDiary(01-05-2025-07-05-2025).pdf';
let server: TestDevServer;

beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // Replies prepared by one test must not answer the next one's requests.
  server.hooks.reset();
  jest.useFakeTimers(SERVICE_FAKE_TIMERS);
});
afterEach(() => jest.useRealTimers());

/**
 * The asynchronous form also lets promises settle between timers, which store and server work
 * depends on.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
const press = async (node: Parameters<typeof fireEvent.press>[0]) => {
  await wait(600);
  act(() => fireEvent.press(node));
  await wait(250);
};
const bubbles = () => screen.queryAllByTestId('day-entry', hidden);
/** The entries the list holds (it draws only the first ten of them before any scroll). */
const listed = () => (screen.getByTestId('days-history', hidden).props.data as DiaryEntry[]).length;
/**
 * The button is looked for first; 'none' means that neither the button nor the closing text is
 * present.
 */
const footer = () => (screen.queryByTestId('days-load-more', hidden) ? 'button' : screen.queryByText('אין עוד דיווחים', hidden) ? 'no more' : 'none');
const lineHeights = () => screen.getAllByTestId('day-line', hidden).map((line) => StyleSheet.flatten(line.props.style).height as number);

/**
 * The day is padded to two digits, so `entry(3)` is dated 03/05/2025. `extra` is spread last and
 * can override a default, even with undefined.
 */
const entry = (day: number, sentence = `יום ${day}`, extra: Partial<DiaryEntry> = {}): DiaryEntry => ({
  date: `${String(day).padStart(2, '0')}/05/2025`,
  sentence,
  svgIndex: day % 3,
  ...extra,
});
/** Stored newest first, as the slice keeps them. */
function store_(entries: DiaryEntry[]) {
  // A newly added entry goes to the front, so the array is dispatched from its end and the store
  // finishes in the array's own order. The copy keeps `reverse` from changing the caller's array.
  [...entries].reverse().forEach((one) => store.dispatch(addDiaryEntry(one)));
}
/**
 * Newest first, one entry a day: `days(8)` runs from 8 May down to 1 May.
 */
const days = (count: number) => Array.from({ length: count }, (_, index) => entry(count - index));

async function open() {
  renderInStack(store, 'DaysHistory', DaysHistory);
  await wait(50);
}

/**
 * Goes through the real filter controls: open, pick both dates, submit. It returns only once the
 * loader is off again, whether the export succeeded, failed or had nothing to write.
 */
async function exportRange(start: Date, end: Date) {
  await press(screen.getByTestId('date-filter-open', hidden));
  for (const [box, date] of [['start', start], ['end', end]] as const) {
    await press(within(screen.getByTestId(`date-filter-${box}`, hidden)).getByTestId('date-picker-field', hidden));
    act(() => fakeDateTimePicker.pick(date));
    await wait(10);
  }
  await press(screen.getByTestId('date-filter-submit', hidden));
  await act(() => until(() => !store.getState().general.showLoader, 'the export'));
  await wait(1100);
}

describe('the days history rules', () => {
  it.each([
    ['01/05/2025', '2025-05-01'],
    ['', undefined],
    [undefined, undefined],
  ])('dateFormatChange(%p) is %p', (text, expected) => expect(dateFormatChange(text)).toBe(expected));

  // Two entries share 5 May, to show that equal days keep their stored order. The last has an
  // unreadable date, which must fall outside every range.
  const stored = [entry(7, 'ז'), entry(5, 'ה2'), entry(5, 'ה1'), entry(3, 'ג'), entry(1, 'א'), { date: 'לא תאריך', sentence: 'x' }];
  it.each([
    ['the start day is taken', '03/05/2025', '04/05/2025', ['ג']],
    ['the end day is taken', '02/05/2025', '05/05/2025', ['ה2', 'ה1', 'ג']],
    ['start equal to end: exactly that day', '05/05/2025', '05/05/2025', ['ה2', 'ה1']],
    ['the whole range, in stored order', '01/05/2025', '07/05/2025', ['ז', 'ה2', 'ה1', 'ג', 'א']],
    ['a range with no entry', '08/05/2025', '30/05/2025', []],
    ['a range missing its end', '01/05/2025', undefined, []],
  ])('entriesInRange: %s', (_case, startDate, endDate, expected) => {
    // Comparing the sentences checks both which entries are taken and their order.
    expect(entriesInRange(stored, { startDate, endDate }).map((one) => one.sentence)).toEqual(expected);
  });

  // A head is decided by the entry just before it: the last 3 May follows 2 May and so gets a dot
  // again, although that day occurred earlier.
  it('dots a day once, also when it comes back after another', () => {
    expect(dayHeads([entry(3), entry(3), entry(3), entry(2), entry(3)])).toEqual([true, false, false, true, true]);
  });

  // For a bubble 106 high, a head's line starts at 30 and fills the remaining 76. Within a day it
  // starts 10 above the bubble, so it needs 116 to reach the bottom. The last stored entry ends
  // the path: no line under a dot, and 30 from the top of -10 within a day.
  it.each([
    ['a day head', true, false, { top: 30, height: 76 }],
    ['within a day', false, false, { top: -10, height: 116 }],
    ['the last stored, under a dot', true, true, { top: 30, height: 0 }],
    ['the last stored, within a day', false, true, { top: -10, height: 30 }],
  ])('the path line of %s', (_case, isHead, isLast, expected) => expect(pathLine(106, isHead, isLast)).toEqual(expected));
});

describe('DaysHistory', () => {
  // Pages hold seven entries. Seven fit exactly, so no button is offered; eight leave one for the
  // second page, and fourteen fill it.
  it.each([
    [0, 0, 'no more', 0],
    [7, 7, 'no more', 7],
    [8, 7, 'button', 8],
    [14, 7, 'button', 14],
  ])('%i entries: %i bubbles and the %s footer; one press shows %i and ends the list', async (count, first, firstFooter, afterPress) => {
    store_(days(count));
    await open();
    expect(bubbles()).toHaveLength(first);
    expect(footer()).toBe(firstFooter);
    if (firstFooter !== 'button') return;
    await press(screen.getByTestId('days-load-more', hidden));
    // Counted from the list's data, because the list draws only ten rows at first and fourteen
    // bubbles would not be found.
    expect(listed()).toBe(afterPress);
    expect(footer()).toBe('no more');
  });

  it('three entries of a day and one earlier: dots on the first and the fourth', async () => {
    store_([entry(3, 'א'), entry(3, 'ב'), entry(3, 'ג'), entry(2, 'ד')]);
    await open();
    // Entries two and three repeat the day above them and get no dot.
    expect(bubbles().map((bubble) => within(bubble).queryAllByTestId('day-dot', hidden).length)).toEqual([1, 0, 0, 1]);
    expect(screen.queryAllByTestId('day-joint', hidden)).toHaveLength(1);
  });

  // All eight entries fall on different days, so each is a head with a line of 76. The seventh
  // keeps its full line while an eighth is still stored but not shown; after the press that eighth
  // one ends the path with 0.
  it('the line runs on below the last shown bubble until the last stored entry is shown', async () => {
    store_(days(8));
    await open();
    expect(lineHeights()).toEqual(Array(7).fill(76));
    await press(screen.getByTestId('days-load-more', hidden));
    expect(lineHeights()).toEqual([...Array(7).fill(76), 0]);
  });

  it('a photo is shown once found; a missing one leaves the date and the sentence', async () => {
    // Only this picture exists in the fake file system; `gone.png` is never put there.
    fakeFileSystem.files.set('/data/docs/mental/here.png', 'UElDVFVSRQ==');
    store_([entry(2, 'עם תמונה', { backgroundImage: 'here.png', svgIndex: undefined }), entry(1, 'תמונה שנמחקה', { backgroundImage: 'gone.png', svgIndex: undefined })]);
    await open();
    await wait(10);
    // Both pictures are looked up, in the order of the entries, including the one that is missing.
    expect(fakeImageSize.queried).toEqual(['file:///data/docs/mental/here.png', 'file:///data/docs/mental/gone.png']);
    const [found, missing] = bubbles();
    expect(within(found!).getByTestId('day-entry-photo', hidden).props.source).toEqual({ uri: 'file:///data/docs/mental/here.png' });
    expect(within(missing!).queryByTestId('day-entry-photo', hidden)).toBeNull();
    expect(within(missing!).getByText('01/05/2025', hidden)).toBeTruthy();
    expect(within(missing!).getByText('תמונה שנמחקה', hidden)).toBeTruthy();
  });
});

describe('DaysHistory export', () => {
  // Read afresh at each call, so it includes requests made since the last look.
  const pdfRequests = () => server.requests.filter((request) => request.path === PDF_PATH);
  const sources = () => pdfRequests().map((request) => (request.body as { source: string }).source);

  // Nine entries are stored and the first page shows seven, down to 3 May. Those of 2 and 1 May
  // are in the range but not on the page, so finding them in the document proves that the export
  // reads the store and not the list. The entry of 9 May is on the page but outside the range.
  it('exports every stored entry of the range while one page shows, then replaces the file on a second export', async () => {
    store_([entry(9, 'אחרי הטווח'), ...[7, 7, 6, 5, 4, 3, 2].map((day, index) => entry(day, `בטווח ${index}`)), entry(1, 'יום ההתחלה')]);
    await open();
    expect(bubbles()).toHaveLength(7);
    // Two replies with different content, each used once, let the last check tell which export's
    // file remains.
    server.hooks.respond(PDF_PATH, 200, 'Rmlyc3Q=', { times: 1 });
    server.hooks.respond(PDF_PATH, 200, 'U2Vjb25k', { times: 1 });
    await exportRange(new Date(2025, 4, 1), new Date(2025, 4, 7));
    expect(store.getState().popup).toMatchObject({ isShow: true, type: 'SUCCESS', title: 'הצלחה!', message: 'הקובץ נשמר בהצלחה' });
    const html = sources()[0]!;
    expect(html).toContain('יומן אישי');
    expect(html).not.toContain('אחרי הטווח');
    const order = ['בטווח 0', 'בטווח 6', 'יום ההתחלה'].map((text) => html.indexOf(text));
    // Ascending positions mean the entries were written in stored order. A missing text would give
    // -1, which could still sort correctly in first place, so the next check rules that out.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(order.every((at) => at >= 0)).toBe(true);
    expect(screen.getByTestId('date-filter-applied', hidden)).toBeTruthy();

    await exportRange(new Date(2025, 4, 1), new Date(2025, 4, 7));
    // One PDF remains, holding the second reply: the same range gives the same name, and the later
    // export takes the earlier one's place.
    expect([...fakeFileSystem.files.entries()].filter(([path]) => path.endsWith('.pdf'))).toEqual([[EXPORTED, 'U2Vjb25k']]);
    expect(store.getState().general.showLoader).toBe(false);
  });

  // The only entry, of 9 May, lies after the range, so the export stops before it asks the server
  // for anything.
  it('a range without entries: "אין דיווחים", no request and no file', async () => {
    store_([entry(9)]);
    await open();
    await exportRange(new Date(2025, 4, 1), new Date(2025, 4, 7));
    expect(store.getState().popup).toMatchObject({ isShow: true, type: 'ERROR', title: 'אין דיווחים', message: 'אין דיווחים בין התאריכים שבחרת' });
    expect(pdfRequests()).toHaveLength(0);
    expect(fakeFileSystem.files.has(EXPORTED)).toBe(false);
  });

  // A failure must leave nothing half done: no file under the export's name, and a loader that is
  // switched off as it is after a success.
  it('the server failing to render: the error popup, no file, the loader off', async () => {
    store_([entry(3)]);
    server.hooks.respond(PDF_PATH, 500, { message: 'שגיאת שרת' });
    await open();
    await exportRange(new Date(2025, 4, 1), new Date(2025, 4, 7));
    expect(store.getState().popup).toMatchObject({ isShow: true, type: 'ERROR' });
    expect(fakeFileSystem.files.has(EXPORTED)).toBe(false);
    expect(store.getState().general.showLoader).toBe(false);
  });
});
