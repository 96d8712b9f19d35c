/*
 * Runs the report screen against the development server, with fakes for the date picker, the PDF
 * viewer and the share sheet. Three diary days with distinct values are stored before each test,
 * so the values found in the HTML sent to the server tell which days were reported. Timers are
 * faked, which lets the tests stop between the report, the preview and the share sheet and check
 * what is visible at each point.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sceneStore } from '../../../../../../../test/harness';
import { renderInStack } from '../../../../../../../test/renderInStack';
import { SERVICE_FAKE_TIMERS, signedInDevServerForTests, until } from '../../../../../../../test/serviceHarness';
import { fakeDateTimePicker } from '@/platform/dateTimePicker/fake';
import { fakePdfViewer } from '@/platform/pdfViewer/fake';
import { fakePermissions } from '@/platform/permissions/fake';
import { fakeShare } from '@/platform/share/fake';
import { DIABETES_TEST_NEW_DAY_DATA } from '@/redux/actionTypes';
import PDFDatesChoose from './PDFDatesChoose';

// The development server accepts only its own PDF-service key.
jest.mock('@/constants/settings', () => {
  // The factory loads the real module itself because Jest hoists the mock above the imports. The
  // settings are replaced under both the named and the default export, so either way of importing
  // them gets the changed key.
  const actual = jest.requireActual('@/constants/settings');
  const settings = { ...actual.settings, pdfKey: 'dev-pdf-key' };
  return { ...actual, __esModule: true, settings, default: settings };
});

const PDF_PATH = '/api/pdf/createPdf';
const store = sceneStore();
const server = signedInDevServerForTests(store);
const RANGE_ERROR = 'תאריך ההתחלה לא יכול להיות גבוהה מתאריך הסיום';

/**
 * Collects the HTML source of each PDF request so far, oldest first.
 */
const pdfSources = () => server().requests.filter((r) => r.path === PDF_PATH).map((r) => String((r.body as { source?: string }).source));
const extract = () => screen.getByTestId('diabetes-extract');
const isDisabled = () => !!extract().props.accessibilityState?.disabled;
/**
 * The error line stays in the tree while there is no error and is merely hidden from
 * accessibility, so the hidden flag is checked and not whether the line exists.
 */
const errorShown = () => !screen.getByTestId('error-line', { includeHiddenElements: true }).props.accessibilityElementsHidden;
const timers = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

/**
 * Fields are found by render order: 0 is the start date and 1 the end date.
 */
async function pick(field: 0 | 1, date: Date) {
  await act(() => fireEvent.press(screen.getAllByTestId('date-picker-field')[field]));
  await act(() => fakeDateTimePicker.pick(date));
}

async function produce() {
  // The number of earlier requests is taken before the press, so the wait below can't be satisfied
  // by an old one. It also waits for the loader to go down, which happens on failure as well as on
  // success.
  const before = pdfSources().length;
  await act(() => fireEvent.press(extract()));
  await act(() => until(() => pdfSources().length > before && !store.getState().general.showLoader, 'the report'));
}

beforeEach(() => {
  jest.useFakeTimers({ ...SERVICE_FAKE_TIMERS, now: new Date('2026-12-28T10:00:00') });
  fakePermissions.requestAnswers.readMediaImages = 'granted';
  // The days are 28, 20 and 10 December, with 61, 72 and 83 as their marks.
  for (const [date, value] of [['28/12/2026', '61'], ['20/12/2026', '72'], ['10/12/2026', '83']]) {
    store.dispatch({
      type: DIABETES_TEST_NEW_DAY_DATA,
      payload: { date, data: { timeOfMeasurement: 'גלוקוז בצום', testingValue: value, isProperResult: true, notes: '', medication: '' } },
    });
  }
});

describe('PDFDatesChoose', () => {
  it('without dates reports every day, previews the PDF 300 ms later and shares it 200 ms after closing', async () => {
    renderInStack(store, 'PDFDatesChoose', PDFDatesChoose);
    expect(isDisabled()).toBe(false);
    await produce();
    const [source] = pdfSources();
    // The angle brackets require the value to be the whole text of an element, so the same digits
    // inside a longer number don't count.
    for (const value of ['61', '72', '83']) expect(source).toContain(`>${value}<`);
    expect(screen.queryByTestId('diabetes-preview')).toBeNull();
    await timers(300);
    expect(screen.getByTestId('diabetes-preview')).toBeTruthy();
    expect(fakePdfViewer.shown.at(-1)).toMatch(/^JVBER/);
    // The PDF belongs to the component's state only; finding it in the diary slice would mean it
    // is being persisted.
    expect(JSON.stringify(store.getState().diabetes)).not.toContain('JVBER');
    await act(() => fireEvent.press(screen.getByTestId('diabetes-preview-share')));
    expect(screen.queryByTestId('diabetes-preview')).toBeNull();
    // The preview has closed but the 200 ms delay hasn't run, so nothing may have been shared yet.
    expect(fakeShare.opened).toHaveLength(0);
    await timers(200);
    await act(() => until(() => fakeShare.opened.length + fakeShare.openedFiles.length > 0, 'the share sheet'));
  });

  it('waits for both dates, refuses an inverted range until mended, and reports only the days within', async () => {
    renderInStack(store, 'PDFDatesChoose', PDFDatesChoose);
    // Months count from zero in the Date constructor, so 11 is December. With just the start
    // chosen the button must be disabled, though it is enabled with no dates at all.
    await pick(0, new Date(2026, 11, 20));
    expect(isDisabled()).toBe(true);
    await pick(1, new Date(2026, 11, 15));
    expect(errorShown()).toBe(true);
    expect(screen.getByText(RANGE_ERROR)).toBeTruthy();
    expect(isDisabled()).toBe(true);
    // Moving the end from the 15th to the 28th puts it after the start on the 20th, which clears
    // the error without touching the first field.
    await pick(1, new Date(2026, 11, 28));
    expect(errorShown()).toBe(false);
    expect(isDisabled()).toBe(false);
    await produce();
    const [source] = pdfSources();
    // Both ends of the range are included: 61 was measured on the 28th and 72 on the 20th. The
    // 10th falls before the start, so 83 is left out.
    expect(source).toContain('>61<');
    expect(source).toContain('>72<');
    expect(source).not.toContain('>83<');
  });

  it('a failed rendering shows the error popup and no preview', async () => {
    server().hooks.respond(PDF_PATH, 500, { message: 'השרת לא זמין' });
    renderInStack(store, 'PDFDatesChoose', PDFDatesChoose);
    await produce();
    // This also goes well past the 300 ms preview delay, so a preview wrongly scheduled would have
    // appeared by the last check.
    await timers(1100);
    expect(store.getState().popup).toMatchObject({ isShow: true, type: 'ERROR' });
    expect(store.getState().general.showLoader).toBe(false);
    expect(screen.queryByTestId('diabetes-preview')).toBeNull();
  });
});
