/*
 * Exercises what happens after a failed call: onError, the message taken from an error, the popup
 * a service words itself, and toggleSuccessError. Errors are either built by hand or come from
 * requestWrapper talking to a development server started by the tests. Timers are faked so that
 * the one-second wait before the popup can be stepped through exactly, and the real ones return
 * while a request is under way. The tests share one store, whose popup is hidden before each of
 * them.
 */
import { AxiosError, AxiosHeaders, CanceledError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { captureConsole, startDevServer, type CapturedConsole, type TestDevServer } from '../../../test/devServer';
import { READ_ATTEMPTS } from '@/constants/waits';
import { localStrings } from '@/locale/strings';
import { requestWrapper } from '@/network/requestWrapper';
import { popupTexts } from '@/components/common/SuccessErrorPopup';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';
import { fakeDevice } from '@/platform/deviceInfo/fake';
import { ON_GET_CONTENT_FAIL, TOGGLE_LOADER } from '../actionTypes';
import { initialState as popupInitial } from '../reducers/popup';
import { errorMessageOf, failurePopup, onError, toggleSuccessError } from './errorHandler';
import { sceneStore } from '../../../test/harness';

/**
 * Recognisable values planted in each built request, so that a search of the console and the crash
 * report can tell whether they were stripped.
 */
const TOKEN = 'secret.jwt.token';
const ID_NUMBER = '123456789';
const PDF_KEY = 'pdf-key-value';

/** A failed request as the HTTP client rejects it: config and request carry the secrets. */
function httpError(status: number, data: unknown): AxiosError {
  const config = {
    method: 'post',
    url: `/api/patient/send?model.tz=${ID_NUMBER}`,
    headers: new AxiosHeaders({ Authorization: `Bearer ${TOKEN}`, pdfKey: PDF_KEY }),
    data: JSON.stringify({ tz: ID_NUMBER, UUID: 'device-uuid' }),
  } as InternalAxiosRequestConfig;
  // The raw request repeats the token and the body, so dropping the config alone would still leave
  // both in a report.
  const request = { _header: `Authorization: Bearer ${TOKEN}`, body: config.data };
  // The response refers to the config and request again and adds a cookie header, so stripping has
  // to reach inside it too.
  const response = { status, statusText: 'Server Error', data, headers: { 'set-cookie': ['c'] }, config, request } as AxiosResponse;
  return new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', config, request, response);
}

const store = sceneStore();
const popup = () => store.getState().popup;
/**
 * Puts the loader on first, so that a later check finds it off only if the tested call hid it.
 */
const showLoader = () => store.dispatch({ type: TOGGLE_LOADER, payload: { isShow: true } });
let output: CapturedConsole;

beforeEach(() => {
  // Faked before a test calls onError: a popup timer set on the real clock could not be advanced.
  jest.useFakeTimers();
  output = captureConsole();
  fakeCrashReporter.clear();
  // Without this a popup shown by one test would still be in the store for the next.
  store.dispatch(toggleSuccessError({ isShow: false }));
});

afterEach(() => {
  // Popups still waiting are run while the fake clock is in place, so none is left pending when
  // the real one returns.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  output.restore();
});

// Taken at load: every test's scene resets the fake.
const startsAtLoad = [...fakeCrashReporter.starts];

it('starts the crash reporter once, at load, with the bundle identifier and the app version', () => {
  expect(startsAtLoad).toEqual([{ bundleId: fakeDevice.bundleId, appVersion: fakeDevice.version }]);
  onError({ error: new Error('again') });
  // The list was emptied before this test, so an entry here could only mean that onError started
  // the reporter again.
  expect(fakeCrashReporter.starts).toEqual([]);
});

describe('onError', () => {
  it('without showError hides the loader at once, logs and reports, and shows nothing', () => {
    showLoader();
    const error = new Error('boom');
    onError({ error });
    expect(store.getState().general.showLoader).toBe(false);
    expect(fakeCrashReporter.reports).toEqual([error]);
    expect(output.lines.some((line) => line.includes('boom'))).toBe(true);
    // Well past the 1000 ms delay, so a popup that was merely late would be caught.
    jest.advanceTimersByTime(5000);
    expect(popup()).toEqual(popupInitial);
  });

  it('shows the error popup exactly 1000 ms later, the loader already off', () => {
    showLoader();
    onError({ error: httpError(500, { message: 'X' }), showError: true });
    expect(store.getState().general.showLoader).toBe(false);
    // One millisecond short of the delay, then the last one, so a popup that comes too early or
    // too late fails one of the two checks.
    jest.advanceTimersByTime(999);
    expect(popup().isShow).toBe(false);
    jest.advanceTimersByTime(1);
    expect(popup()).toMatchObject({ isShow: true, type: 'ERROR', message: 'X' });
    // The slice holds no title for a plain failure; popupTexts supplies the default one when the
    // texts are worked out.
    expect(popup().title).toBeUndefined();
  });

  it('an error popup after a success popup inherits none of its title, buttons or callbacks', () => {
    const onAccept = jest.fn();
    const onDecline = jest.fn();
    store.dispatch(
      toggleSuccessError({
        isShow: true,
        type: 'SUCCESS',
        title: 'נשלח',
        message: 'הבקשה נשלחה',
        acceptButtonText: 'אישור',
        declineButtonText: 'ביטול',
        onAccept,
        onDecline,
      }),
    );
    // This error has no response, so the new popup has no message of its own either, and anything
    // left from the success popup would show up.
    onError({ error: new Error('timeout of 120000ms exceeded'), showError: true });
    jest.advanceTimersByTime(1000);
    // toEqual treats an undefined field like a missing one, so what counts is that no old value
    // remains.
    expect(popup()).toEqual({
      isShow: true,
      type: 'ERROR',
      title: undefined,
      message: undefined,
      acceptButtonText: undefined,
      declineButtonText: undefined,
      onAccept: undefined,
      onDecline: undefined,
    });
  });

  // Each failure has its own timer: the first popup is due at 1000 ms, the second at 400 + 1000 =
  // 1400 ms, when it replaces the first.
  it('two failures within a second leave the later message in the one popup', () => {
    onError({ error: { response: { data: 'first' } }, showError: true });
    jest.advanceTimersByTime(400);
    onError({ error: { response: { data: 'second' } }, showError: true });
    jest.advanceTimersByTime(600);
    expect(popup().message).toBe('first');
    jest.advanceTimersByTime(400);
    expect(popup().message).toBe('second');
  });

  it('runs the failure action, then the clean-up, both before the loader is hidden and the popup shown', () => {
    showLoader();
    const seen: string[] = [];
    // Notes the loader's state at the moment of the call, so the record gives the order of the
    // steps as well as the fact that they ran.
    const dispatch = jest.fn((action: { type: string }) => {
      seen.push(`${action.type} loader=${store.getState().general.showLoader}`);
      return action;
    });
    onError({
      error: new Error('e'),
      dispatch,
      actionType: ON_GET_CONTENT_FAIL,
      customAction: () => seen.push(`clean-up loader=${store.getState().general.showLoader} popup=${popup().isShow}`),
      showError: true,
    });
    expect(dispatch).toHaveBeenCalledWith({ type: ON_GET_CONTENT_FAIL });
    // The loader is still on in both entries, so it can only have been hidden after them.
    expect(seen).toEqual([`${ON_GET_CONTENT_FAIL} loader=true`, 'clean-up loader=true popup=false']);
  });

  it('a call the patient gave up (the loader aborted it): the failure action and the loader end, no clean-up, no popup, no report', () => {
    showLoader();
    const dispatch = jest.fn((action: { type: string }) => action);
    const customAction = jest.fn();
    // This is the error axios rejects with when a request is aborted.
    const aborted = new CanceledError(undefined, undefined, { headers: new AxiosHeaders() } as InternalAxiosRequestConfig);
    onError({ error: aborted, dispatch, actionType: ON_GET_CONTENT_FAIL, customAction, showError: true });
    expect(dispatch).toHaveBeenCalledWith({ type: ON_GET_CONTENT_FAIL });
    expect(customAction).not.toHaveBeenCalled();
    expect(store.getState().general.showLoader).toBe(false);
    // The call did ask for showError, so it is the kind of error and not the options that holds
    // the popup back.
    jest.advanceTimersByTime(5000);
    expect(popup().isShow).toBe(false);
    expect(fakeCrashReporter.reports).toEqual([]);
  });

  it('a clean-up that throws neither escapes nor keeps the loader on', () => {
    showLoader();
    expect(() =>
      onError({
        error: new Error('e'),
        // The clean-up runs before the loader is hidden, so a throw let through here would skip
        // both the hiding and the popup.
        customAction: () => {
          throw new Error('navigation gone');
        },
        showError: true,
      }),
    ).not.toThrow();
    expect(store.getState().general.showLoader).toBe(false);
    jest.advanceTimersByTime(1000);
    expect(popup().isShow).toBe(true);
  });

  it('reports a bare text as an error record with that message, and shows nothing', () => {
    onError({ error: 'Pushes not permitted' });
    expect(fakeCrashReporter.reports).toHaveLength(1);
    const [report] = fakeCrashReporter.reports;
    expect(report).toBeInstanceOf(Error);
    expect((report as Error).message).toBe('Pushes not permitted');
    jest.advanceTimersByTime(1000);
    expect(popup().isShow).toBe(false);
  });

  it('reports a caller-built record unchanged', () => {
    const record = { response: { data: { message: 'פג תוקף' } } };
    onError({ error: record });
    expect(fakeCrashReporter.reports).toEqual([record]);
  });

  it('strips the request configuration from the console line and the crash report of a failed request', () => {
    onError({ error: httpError(500, { message: 'שגיאת שרת' }), showError: true });
    const [report] = fakeCrashReporter.reports as (Error & Record<string, unknown>)[];
    expect(report).toBeInstanceOf(Error);
    expect(report).toMatchObject({ message: 'Request failed with status code 500', status: 500, code: 'ERR_BAD_RESPONSE' });
    // The response is cut down to these three fields, without its headers, config or request.
    expect(report.response).toEqual({ status: 500, statusText: 'Server Error', data: { message: 'שגיאת שרת' } });
    expect(report).not.toHaveProperty('config');
    expect(report).not.toHaveProperty('request');
    // The undefined stack is dropped by JSON.stringify, and the console lines are joined on, so
    // one search covers both outputs.
    const everything = JSON.stringify({ ...report, stack: undefined }) + output.lines.join('\n');
    for (const secret of [TOKEN, PDF_KEY, ID_NUMBER, 'device-uuid', 'set-cookie']) expect(everything).not.toContain(secret);
    // The path stays in the log to tell which call failed, while the query behind it, which held
    // the ID number, is gone.
    expect(output.lines.join('\n')).toContain('/api/patient/send');
  });

  it.each([
    ['no response (time-out)', new Error('timeout'), undefined],
    ['a record body without message', httpError(500, { code: 7 }), undefined],
    ['a bare text body', httpError(400, 'X'), 'X'],
  ])('with %s the popup shows the server text or none', (_case, error, message) => {
    onError({ error, showError: true });
    jest.advanceTimersByTime(1000);
    expect(popup()).toMatchObject({ isShow: true, type: 'ERROR' });
    // With no text from the server the popup still opens, only without a message.
    expect(popup().message).toBe(message);
  });
});

describe('the popup message of a server answer', () => {
  // These errors come out of a real exchange through requestWrapper, so the body has the shape the
  // network layer gives it and not one assumed by the test.
  let server: TestDevServer;
  beforeAll(async () => {
    server = await startDevServer();
  });
  afterAll(() => server.close());

  const PATH = '/api/general/Anything';
  // Each row prepares one answer on the server and names the message expected; undefined means
  // that the popup opens without one.
  it.each<[string, (hooks: TestDevServer['hooks']) => void, string | undefined]>([
    ['a plain text body is shown', (h) => h.respond(PATH, 400, 'המספר שהוזן אינו תקין'), 'המספר שהוזן אינו תקין'],
    ['a JSON message is shown', (h) => h.respond(PATH, 400, { message: 'נסו שוב' }), 'נסו שוב'],
    ['an HTML error page is not', (h) => h.respond(PATH, 503, '<html><body>Service Unavailable</body></html>'), undefined],
    ['HTML inside a JSON message is not', (h) => h.respond(PATH, 500, { message: '<b>Error</b> in module' }), undefined],
    ['a body that is not JSON under a JSON type is not', (h) => h.nonJson(PATH, { status: 500, body: '{"message": "שגי' }), undefined],
    ['a blank text is not', (h) => h.respond(PATH, 500, '  \n '), undefined],
  ])('%s', async (_case, fault, expected) => {
    // The request needs the real clock, since waits inside the exchange would not end on a fake
    // one that nobody advances.
    jest.useRealTimers();
    // Clears the answer set by the row before, which used the same path.
    server.hooks.reset();
    fault(server.hooks);
    const error = await requestWrapper({ method: 'get', url: PATH }).catch((caught: unknown) => caught);
    // Faked again before onError is called, so that its delay runs on the clock advanced below.
    jest.useFakeTimers();
    onError({ error, showError: true });
    jest.advanceTimersByTime(1000);
    expect(popup()).toMatchObject({ isShow: true, type: 'ERROR' });
    expect(popup().message).toBe(expected);
  });
});

describe('a send left without an answer', () => {
  let server: TestDevServer;
  beforeAll(async () => {
    server = await startDevServer();
  });
  afterAll(() => server.close());

  const PATH = '/api/patient/patientontheway';
  // Tells the patient that the request may have been received, and that pressing again without a
  // change will not send it twice while the app still keeps it.
  const MAY_HAVE_COME = 'ייתכן שהבקשה התקבלה. לחיצה חוזרת בלי שינוי לא תשלח אותה פעם נוספת כל עוד היא שמורה באפליקציה.';
  // A failure popup as a service would word it; the tests compare which of its fields survive.
  const own = { isShow: true, type: 'ERROR' as const, title: 'לא נשלח', message: 'נסו שוב', acceptButtonText: 'שוב' };

  /** The error of a POST whose answer never came, however often the app repeated it; or of a refusal. */
  async function failedSend(answered: boolean): Promise<unknown> {
    jest.useRealTimers();
    server.hooks.reset();
    // A refusal is an answer, so the outcome is known. Otherwise the connection is dropped for
    // READ_ATTEMPTS tries, so that the app's own repeats meet the drop too and none of them brings
    // an answer.
    if (answered) server.hooks.respond(PATH, 500, { message: 'תקלה' });
    else server.hooks.drop(PATH, { times: READ_ATTEMPTS, afterApplying: true });
    const error = await requestWrapper({ method: 'post', url: PATH, params: { at: 1 } }).catch((caught: unknown) => caught);
    jest.useFakeTimers();
    return error;
  }

  // Reads the texts through popupTexts, as the slice alone may lack the title or message that the
  // popup falls back to.
  const shown = (options = popup()) => {
    const { title, message } = popupTexts(options, localStrings);
    return { title, message };
  };

  it.each([
    ['names no screen where none lists the send', undefined, MAY_HAVE_COME],
    ['names "פניות ובקשות" for a send listed there', 'generalRequests' as const, `${MAY_HAVE_COME}\nאפשר לבדוק ב„פניות ובקשות”.`],
  ])('a service\'s own failure popup says only that it may have come, %s, and keeps the service\'s buttons', async (_case, shownIn, message) => {
    const options = failurePopup(await failedSend(false), own, shownIn);
    expect(shown(options)).toEqual({ title: 'לא התקבלה תשובה', message });
    // Only the texts are replaced; the button label is still the one from own.
    expect(options.acceptButtonText).toBe('שוב');
  });

  it('a refused send keeps the service\'s own texts, wherever it would be listed', async () => {
    // The server did answer, so nothing is uncertain and the screen named in the third argument
    // has no effect.
    expect(failurePopup(await failedSend(true), own, 'generalRequests')).toEqual(own);
  });

  it('the error popup of onError says it may have come and names no screen; a refusal shows its server message', async () => {
    onError({ error: await failedSend(false), showError: true });
    jest.advanceTimersByTime(1000);
    expect(shown()).toEqual({ title: 'לא התקבלה תשובה', message: MAY_HAVE_COME });
    // onError was given no screen, unlike failurePopup with its third argument, so the text must
    // not point to one.
    expect(shown().message).not.toContain('פניות ובקשות');
    // The second failure follows in the same store, so its texts also show that nothing of the
    // unanswered popup lingers.
    onError({ error: await failedSend(true), showError: true });
    jest.advanceTimersByTime(1000);
    expect(shown()).toEqual({ title: localStrings.errors.oops, message: 'תקלה' });
  });
});

// The function is handed whatever was caught, so the rows include null, a number and a bare text:
// it must not throw, and it returns an empty string where the response holds no text to show.
describe('errorMessageOf', () => {
  it.each([
    ['a server message', { response: { data: { message: 'X' } } }, 'X'],
    ['a text body', { response: { data: 'X' } }, 'X'],
    ['an empty message, so the body record is no text', { response: { data: { message: '' } } }, ''],
    ['a message that is no text', { response: { data: { message: { a: 1 } } } }, ''],
    ['a record body without message', { response: { data: { code: 1 } } }, ''],
    ['an empty text body', { response: { data: '' } }, ''],
    ['no data', { response: {} }, ''],
    ['no response', { message: 'x' }, ''],
    ['an error record', new Error('x'), ''],
    ['a bare text', 'x', ''],
    ['null', null, ''],
    ['undefined', undefined, ''],
    ['a number', 5, ''],
  ])('%s', (_case, error, expected) => {
    expect(errorMessageOf(error)).toBe(expected);
  });
});

describe('toggleSuccessError', () => {
  // The first popup sets fields that the second leaves out; finding them undefined shows that a
  // new popup replaces the record and is not merged into it.
  it('a new popup shows no second button left by an earlier one', () => {
    store.dispatch(toggleSuccessError({ isShow: true, type: 'DELETE', declineButtonText: 'ביטול', onDecline: jest.fn() }));
    store.dispatch(toggleSuccessError({ isShow: true, type: 'SUCCESS', title: 'T' }));
    expect(popup()).toMatchObject({ isShow: true, type: 'SUCCESS', title: 'T' });
    expect(popup().declineButtonText).toBeUndefined();
    expect(popup().onDecline).toBeUndefined();
  });

  it('hiding returns the slice to its initial record', () => {
    store.dispatch(toggleSuccessError({ isShow: true, type: 'WARNING', title: 'T', message: 'M' }));
    store.dispatch(toggleSuccessError({ isShow: false }));
    // The type, title and message have to go along with the popup, or they would stay in the slice
    // while nothing is shown.
    expect(popup()).toEqual({ isShow: false });
  });
});
