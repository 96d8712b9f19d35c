/*
 * Drives the rendered appointment list against a local development server, with a real store, fake
 * timers, and fakes for the file system and the file viewer. One server and one store serve all
 * the tests, and `beforeEach` brings both back to a known start with the second sample patient's
 * appointments. Tests that need other rows replace the kiosk data before they render. The delays
 * are checked by stepping the fake clock, while `until` waits for what the server or the screen
 * must reach first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';

import { resetPatientStates } from '../../../../../../dev/server/patientState';
import { appointmentsOf, SECOND_SAMPLE_PATIENT } from '../../../../../../dev/server/sampleData';
import { contrastRatio } from '../../../../../../test/contrast';
import { startDevServer, type TestDevServer } from '../../../../../../test/devServer';
import { fakeNavigation, SERVICE_FAKE_TIMERS, signInAs, until } from '../../../../../../test/serviceHarness';
import { BAD_RESULT, GOOD_RESULT } from '@/constants/constants';
import { fakeFileSystem } from '@/platform/fileSystem/fake';
import { fakeFileViewer } from '@/platform/fileViewer/fake';
import { ADD_BLOCKED_KIOSK_ITEM, HIDE_SUCCESS_ERROR, ON_GET_KIOSK_DATA } from '@/redux/actionTypes';
import { giveUpWaiting } from '@/redux/actions/generalActions';
import type { KioskAppointment } from '@/redux/models/kiosk';
import { renderWithKit, type KitStore } from '@/components/common/testing/renderWithKit';
import { legibleOnTint } from './DocumentStatusRow';
import QueueList from './QueueList';
import { sceneStore } from '../../../../../../test/harness';

/**
 * Shared by all the tests, so whatever one leaves in it reaches the next unless `beforeEach` or
 * the last `afterAll` sets it back.
 */
const store = sceneStore();
let server: TestDevServer;
let navigation: ReturnType<typeof fakeNavigation>;

/**
 * Reads the store at each call, so an assertion sees the popup as it is then and not an earlier
 * snapshot.
 */
const popup = () => store.getState().popup;
/**
 * `reverse` works in place, so the spread copies the array first; otherwise each call could turn
 * the shared sample data round again.
 */
const patientAppointments = () => [...appointmentsOf(SECOND_SAMPLE_PATIENT.id)].reverse() as KioskAppointment[];

beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());

// The fake clock goes in before anything is rendered, so the list's delays run on it. Request
// counts such as the single check-in expected below depend on starting from a fresh server log.
beforeEach(() => {
  jest.useFakeTimers(SERVICE_FAKE_TIMERS);
  server.hooks.reset();
  resetPatientStates();
  fakeFileSystem.reset();
  fakeFileViewer.reset();
  signInAs(store, 'patient', SECOND_SAMPLE_PATIENT);
  store.dispatch({ type: 'UPDATE_BLOCKED_KIOSK_ITEMS' });
  store.dispatch({ type: ON_GET_KIOSK_DATA, payload: patientAppointments() });
  navigation = fakeNavigation();
});
afterEach(() => {
  jest.useRealTimers();
});

const renderList = () => renderWithKit(<QueueList navigation={navigation} />, { store: store as unknown as KitStore });

/** The card whose details name this clinic. */
function cardOf(testId: string, clinic: string) {
  // The name is used as a pattern and may match part of a longer text, so a short name is enough;
  // the first card that contains it wins.
  const card = screen.getAllByTestId(testId).find((candidate) => within(candidate).queryByText(new RegExp(clinic)));
  // Failing here names the card that is absent, where an undefined result would show up later as
  // an unclear error in `within`.
  if (!card) throw new Error(`no ${testId} of ${clinic}`);
  return card;
}

/** An appointment ten days away, its window open. */
function inTenDays(processId: string, clinicName: string, statusUploadDocId: string | undefined): KioskAppointment {
  // Ten days ahead keeps the row out of today's section at whatever hour the tests run. The day
  // and 10:00 go into both sets of date fields, so the two agree.
  const day = dayjs().add(10, 'day');
  return {
    processId,
    docID: `doc-${processId}`,
    appointmentDate: day.format('YYYY-MM-DDT10:00:00'),
    zimunDate: day.format('YYYY-MM-DD'),
    zimunTime: '10:00:00.000',
    clinicName,
    serviceName: 'שירות',
    statusUploadDocId,
    isServiceEnabled: true,
  };
}

const sectionTitles = () => screen.getAllByTestId('queue-section-title').map((title) => title.props.children);

describe('QueueList', () => {
  it("lists today's section, then the others, in stored order; check-in only today where the service takes part", () => {
    renderList();
    // The counts in the titles cover all the sample rows: five today and six later.
    expect(sectionTitles()).toEqual(['התורים להיום (5)', 'התורים העתידיים שלך (6)']);
    // Takes today's five cards and the first of the next section, which shows that the order runs
    // on across the boundary. In each card the first text with " - " is the service line.
    const services = screen.getAllByTestId('details-component').slice(0, 6).map((details) => within(details).getAllByText(/ - /)[0].props.children);
    expect(services).toEqual([
      'ביקור רופא - מרפאה פנימית לדוגמה',
      'מעקב - מרפאת סוכרת לדוגמה',
      'צילום - מכון רנטגן לדוגמה',
      'טיפול - מרפאת שיניים לדוגמה',
      'ייעוץ - מרפאת כאב לדוגמה',
      'ביקורת - מרפאה אורתופדית לדוגמה',
    ]);
    // This appointment is in today's section too, so the day alone doesn't bring the button.
    expect(within(cardOf('check-in-card', 'מכון רנטגן')).queryByTestId('check-in-button')).toBeNull();
    // Tomorrow's valid form: the check-in card without the button.
    expect(within(cardOf('check-in-card', 'מרפאה אורתופדית')).queryByTestId('check-in-button')).toBeNull();
    // Today's five less the X-ray institute leave four, and the later section adds none.
    expect(screen.getAllByTestId('check-in-button')).toHaveLength(4);
  });

  it('a just-uploaded appointment shows without its upload area for one build only', () => {
    // Has to be stored before the render, because the first build of the list uses the entry up.
    store.dispatch({ type: ADD_BLOCKED_KIOSK_ITEM, payload: '5007' });
    renderList();
    expect(within(cardOf('future-queue-card', 'מרפאת עור')).queryByTestId('upload-area')).toBeNull();
    // The first build has already emptied the list of blocked items, which is why the same
    // appointments, stored again below, bring the upload area back.
    expect(store.getState().kiosk.blockedQueueItems).toEqual([]);
    act(() => {
      store.dispatch({ type: ON_GET_KIOSK_DATA, payload: patientAppointments() });
    });
    expect(within(cardOf('future-queue-card', 'מרפאת עור')).getByTestId('upload-area')).toBeTruthy();
  });

  // A null status means that no status text is drawn, as for code 0; an empty string means that
  // the text is there but blank, as for a row without a code. Codes 7 and 8 show the fallback
  // "status" text with the number. Code 4 is the one that changes the card.
  it.each([
    { code: '0', card: 'future-queue-card', status: null, color: undefined, watch: false, upload: true },
    { code: '1', card: 'future-queue-card', status: 'ממתין לבדיקה', color: BAD_RESULT, watch: false, upload: false },
    { code: '2', card: 'future-queue-card', status: 'ממתין לבדיקה', color: BAD_RESULT, watch: false, upload: false },
    { code: '3', card: 'future-queue-card', status: 'בדיקה נכשלה', color: BAD_RESULT, watch: false, upload: true },
    { code: '4', card: 'check-in-card', status: 'התחייבות תקינה', color: GOOD_RESULT, watch: true, upload: false },
    { code: '5', card: 'future-queue-card', status: 'התחייבות תקינה חלקית', color: GOOD_RESULT, watch: true, upload: true },
    { code: '6', card: 'future-queue-card', status: 'בדיקה נכשלה', color: BAD_RESULT, watch: true, upload: true },
    { code: '7', card: 'future-queue-card', status: 'status 7', color: BAD_RESULT, watch: true, upload: false },
    { code: '8', card: 'future-queue-card', status: 'status 8', color: BAD_RESULT, watch: true, upload: false },
    { code: undefined, card: 'future-queue-card', status: '', color: BAD_RESULT, watch: false, upload: true },
  ])('status $code: $card', ({ code, card, status, color, watch, upload }) => {
    // A single row in the store lets the `getByTestId` and `queryByTestId` calls below find one
    // match without naming a card.
    store.dispatch({ type: ON_GET_KIOSK_DATA, payload: [inTenDays('p1', 'מרפאה', code)] });
    renderList();
    expect(screen.getByTestId(card)).toBeTruthy();
    const statusText = screen.queryByTestId('document-status');
    expect(statusText?.props.children ?? null).toBe(status);
    // Compares with the adjusted colour, as the raw result colour goes through `legibleOnTint`
    // before it is drawn.
    if (statusText) expect(StyleSheet.flatten(statusText.props.style).color).toBe(color && legibleOnTint(color));
    expect(screen.queryByTestId('watch-documents') !== null).toBe(watch);
    expect(screen.queryByTestId('upload-area') !== null).toBe(upload);
  });

  it.each([GOOD_RESULT, BAD_RESULT])('the status text in %s stays legible on its tint', (color) => {
    // Mixes 9% of the colour with 91% white, channel by channel: 00 becomes 232, or e8, and ff
    // stays ff. `padStart` keeps two digits for each channel, so the hex string remains valid.
    const tint = `#${[1, 3, 5].map((at) => Math.round(parseInt(color.substring(at, at + 2), 16) * 0.09 + 255 * 0.91).toString(16).padStart(2, '0')).join('')}`;
    // 4.5 is the WCAG AA minimum contrast for text of normal size.
    expect(contrastRatio(legibleOnTint(color), tint)).toBeGreaterThanOrEqual(4.5);
  });

  describe('check-in', () => {
    const TITLE = "לא ניתן לבצע\nצ'ק אין";
    // The third case expects no message at all, so the popup then has its title and button alone.
    it.each([
      ['too early', 'מרפאת סוכרת', "שלום  דנה,\nהקדמת להגיע לתור שנקבע לך.\nאפשר יהיה לבצע צ'ק-אין החל מ30 דקות לפני התור המיועד."],
      ['too late', 'מרפאת שיניים', 'שלום  דנה,\nאיחרת את התור שלך. יש לפנות למזכירות.'],
      ['without a GUID', 'מרפאת כאב', undefined],
    ])('%s: the refusal 300 ms after the answer, with the one button "סיום"', async (_case, clinic, message) => {
      renderList();
      fireEvent.press(within(cardOf('check-in-card', clinic)).getByTestId('check-in-button'));
      await until(() => server.requests.some((request) => request.path === '/api/Kiosk/QuickCheckIn'), 'the check-in call');
      // The steps put the popup between two ticks: after 50 + 249 = 299 ms it must still be
      // hidden, and one more millisecond makes 300 and shows it.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(50);
      });
      await act(async () => {
        await jest.advanceTimersByTimeAsync(249);
      });
      expect(popup().isShow).toBe(false);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
      expect(popup()).toMatchObject({ isShow: true, type: 'ERROR', title: TITLE, message, acceptButtonText: 'סיום', declineButtonText: undefined });
      expect(screen.queryByTestId('qr-popup')).toBeNull();
    });

    it('in time: the QR popup at once with the patient\'s number, the service and the date text', async () => {
      renderList();
      fireEvent.press(within(cardOf('check-in-card', 'מרפאה פנימית')).getByTestId('check-in-button'));
      await until(() => server.requests.some((request) => request.path === '/api/Kiosk/QuickCheckIn'), 'the check-in call');
      // 50 ms is far short of the 300 ms a refusal waits, so finding the number now shows that
      // success isn't held back.
      await act(() => jest.advanceTimersByTimeAsync(50));
      expect(screen.getByTestId('qr-popup-number').props.children).toMatch(/^A\d+$/);
      const queueData = screen.getByText(/^מרפאה פנימית לדוגמה - ביקור רופא/).props.children;
      // A dot doesn't match a line break, so the clinic and service must fill the first line and
      // the day, date and time the second.
      expect(queueData).toMatch(/^מרפאה פנימית לדוגמה - ביקור רופא\nיום .+ \d\d\.\d\d\.\d\d בשעה \d\d:\d\d$/);
      expect(popup().isShow).toBe(false);
      fireEvent.press(screen.getByTestId('qr-popup-close'));
      expect(screen.queryByTestId('qr-popup')).toBeNull();
    });
    it('a slow check-in shows itself at once and takes no second press; the loader offers the way out, which claims nothing', async () => {
      // the server's wait runs on the test's clock
      server.hooks.delay('/api/Kiosk/QuickCheckIn', 2000, { times: 1 });
      // The delay above is limited to one use, so it slows the first check-in and this hang meets
      // the second.
      server.hooks.hang('/api/Kiosk/QuickCheckIn');
      renderList();
      // Looks the card up at each press, so it reaches the button as currently rendered.
      const press = () => fireEvent.press(within(cardOf('check-in-card', 'מרפאה פנימית')).getByTestId('check-in-button'));
      const checkIns = () => server.requests.filter((request) => request.path === '/api/Kiosk/QuickCheckIn');
      press();
      const button = () => within(cardOf('check-in-card', 'מרפאה פנימית')).getByTestId('check-in-button');
      // Checked straight after the press, before the request is awaited: the button must lock
      // without waiting for the server.
      expect(button().props.accessibilityState).toEqual({ disabled: true, busy: true });
      expect(store.getState().general.showLoader).toBe(true);
      await until(() => checkIns().length === 1, 'the check-in call');
      await act(() => jest.advanceTimersByTimeAsync(1000));
      // Lands halfway through the 2000 ms delay, while the first check-in is still open.
      press();
      await act(() => jest.advanceTimersByTimeAsync(1000));
      await until(() => screen.queryByTestId('qr-popup-number') !== null, 'the QR popup');
      // Counted after the popup has appeared, so a request from the second press would have had
      // time to show up.
      expect(checkIns()).toHaveLength(1);
      expect(store.getState().general.showLoader).toBe(false);
      // `toEqual` ignores keys that are undefined, so this holds whether `busy` is absent or
      // undefined.
      expect(button().props.accessibilityState).toEqual({ disabled: false });
      fireEvent.press(screen.getByTestId('qr-popup-close'));

      // hung: the loader's cancel ends it with no popup claiming a failure, and the button is back
      await act(() => jest.advanceTimersByTimeAsync(600));
      // The 600 ms above take this press past the kit's 500 ms filter for repeated presses.
      press();
      await until(() => checkIns().length === 2, 'the second check-in');
      await act(async () => {
        store.dispatch(giveUpWaiting());
      });
      await until(() => button().props.accessibilityState.busy !== true, 'the end of the check-in');
      expect(store.getState().general.showLoader).toBe(false);
      expect(screen.queryByTestId('qr-popup-number')).toBeNull();
    });
  });

  describe('documents', () => {
    // Opens the documents of the later valid form. The 500 ms are stepped after the loader has
    // gone, because the popup's delay begins when the call has ended; stepping earlier could run
    // the clock before that timer exists.
    async function watchDocuments() {
      fireEvent.press(within(cardOf('check-in-card', 'מרפאה אורתופדית')).getByTestId('watch-documents'));
      await until(() => server.requests.some((request) => request.path === '/api/Files/GetUploadDocsByDocId'), 'the documents call');
      await act(async () => {
        await until(() => store.getState().general.showLoader === false);
        await jest.advanceTimersByTimeAsync(500);
      });
    }

    it('open 500 ms after the call, each row opening its file from the cache folder in the viewer', async () => {
      renderList();
      await watchDocuments();
      expect(screen.getAllByTestId('document17-row').map((row) => within(row).getAllByText(/טופס 17/)[0].props.children)).toEqual([
        'טופס 17 - 1',
        'טופס 17 - 2',
      ]);
      // The press and the wait share one `act`, so the state updates made while the file is
      // written and opened are settled before the assertions.
      await act(async () => {
        fireEvent.press(screen.getByLabelText('לצפייה טופס 17 - 2'));
        await until(() => fakeFileViewer.opened.length > 0, 'the viewer');
      });
      const [opened] = fakeFileViewer.opened;
      // The name in the cache is generated for each opening, so its shape is matched and not its
      // value; the extension and the MIME type both follow the document's format.
      expect(opened).toEqual({ path: expect.stringMatching(/^\/data\/cache\/cache[0-9a-f-]{36}\.png$/), mimeType: 'image/png' });
      expect(fakeFileSystem.files.get(opened.path)).toMatch(/^iVBORw0KGgo/);
    });

    it('a failed call shows the error popup, not the documents popup', async () => {
      // Applies to this test alone, as `beforeEach` resets the hooks.
      server.hooks.respond('/api/Files/GetUploadDocsByDocId', 500, { message: 'שגיאה' });
      renderList();
      await watchDocuments();
      expect(screen.queryByTestId('document17-popup')).toBeNull();
      expect(popup()).toMatchObject({ isShow: true, type: 'ERROR' });
    });

    it('a format that is no plain extension is never written as a file name', async () => {
      // The dots and slashes in this format would end up in the file's path if it were used as an
      // extension. The row is still listed and can be pressed, but nothing may be written or
      // opened, and the popup stays.
      server.hooks.respond('/api/Files/GetUploadDocsByDocId', 200, {
        payload: { arrayOfUploadDocs: [{ arrayOfUploadDocFiles: [{ arrUploadDocData: 'JVBERi0=', fileFormat: 'pdf/../../../x' }] }] },
      });
      renderList();
      await watchDocuments();
      await act(async () => {
        fireEvent.press(screen.getByLabelText('לצפייה טופס 17 - 1'));
        await jest.advanceTimersByTimeAsync(10);
      });
      expect(fakeFileViewer.opened).toEqual([]);
      expect(fakeFileSystem.calls.filter((call) => call.op === 'writeBase64')).toEqual([]);
      expect(screen.getByTestId('document17-popup')).toBeTruthy();
    });
  });

  it('one future card shows its bubble at a time; pressing its icon again closes it', async () => {
    // Codes 3 and 6 both give a future card with a status row, so each of the two has an icon to
    // press.
    store.dispatch({ type: ON_GET_KIOSK_DATA, payload: [inTenDays('p1', 'מרפאת עור', '3'), inTenDays('p2', 'מרפאת אף אוזן גרון', '6')] });
    renderList();
    const skin = cardOf('future-queue-card', 'מרפאת עור');
    const ent = cardOf('future-queue-card', 'מרפאת אף אוזן גרון');
    const bubbleIn = (card: ReturnType<typeof cardOf>) => within(card).queryByTestId('notification-container') !== null;
    // Past the bubble's 200 ms and the kit's 500 ms press filter.
    const settle = () => act(() => jest.advanceTimersByTimeAsync(600));
    // Opens the first bubble, moves to the other card, then presses that card's icon again; both
    // cards are checked after each step, so a bubble left open would show.
    fireEvent.press(within(skin).getByTestId('document-status-info'));
    await settle();
    expect([bubbleIn(skin), bubbleIn(ent)]).toEqual([true, false]);
    fireEvent.press(within(ent).getByTestId('document-status-info'));
    await settle();
    expect([bubbleIn(skin), bubbleIn(ent)]).toEqual([false, true]);
    fireEvent.press(within(ent).getByTestId('document-status-info'));
    await settle();
    expect([bubbleIn(skin), bubbleIn(ent)]).toEqual([false, false]);
  });
});

// Closes a popup that a test may have left open in the shared store.
afterAll(() => store.dispatch({ type: HIDE_SUCCESS_ERROR }));
