/*
 * Drives `initLocale` and `requestLocale` end to end: a stored code goes into AsyncStorage, a
 * development server answers the strings request as each test scripts it, and the resulting record
 * is compared with the bundled table. The server is started once and shared, so its scripted
 * answers and request log, the storage and the `onError` mock are cleared before each test.
 * Failures are watched through `onError`, and bodies that are not a whole table through the spied
 * debug log, so most tests also check that the other channel stayed quiet. The last group replaces
 * the loader of the bundled strings to control when the later sections arrive.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startDevServer, type TestDevServer } from '../../test/devServer';
import { onError } from '../redux/actions/errorHandler';
import { devInspector } from '../platform/devInspector';
import * as bundled from './bundled';
import { defaultLocale, initLocale, localStrings, requestLocale, STRINGS_FILE_URL, type StringsTable } from './index';

// babel-jest hoists this call above the imports, so `initLocale` is loaded with the mocked
// `onError` already in place.
jest.mock('../redux/actions/errorHandler', () => ({ onError: jest.fn() }));

const onErrorMock = onError as jest.MockedFunction<typeof onError>;

let server: TestDevServer;
let debugLog: jest.SpyInstance;

beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
// The log spy is made anew here because `afterEach` restores it. Clearing the storage keeps a code
// stored by one test from choosing the locale of the next.
beforeEach(async () => {
  server.hooks.reset();
  onErrorMock.mockClear();
  await AsyncStorage.clear();
  debugLog = jest.spyOn(devInspector, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  debugLog.mockRestore();
});

/**
 * Polls every 10 ms and has no deadline of its own: if the condition is never met, it is Jest's
 * test timeout that fails the test.
 */
async function waitUntil(done: () => boolean): Promise<void> {
  while (!done()) await new Promise((resolve) => setTimeout(resolve, 10));
}

/**
 * Filters the server's log afresh on every call, so a count taken later in a test includes the
 * retries made since.
 */
const stringsCalls = () => server.hooks.requests.filter((request) => request.path === STRINGS_FILE_URL);

describe('initLocale against the development server', () => {
  it('with nothing stored: "he-IL", right-to-left and the server table, asked anonymously once', async () => {
    const record = await initLocale();
    expect(record.locale).toBe('he-IL');
    expect(record.isRTL).toBe(true);
    // Equal by content, not identity: this table was built from the server's body, whereas the
    // fallback cases below expect the very `localStrings` object.
    expect(record.strings).toEqual(localStrings);
    expect(record.localeData).toEqual({ 'he-IL': localStrings });
    const calls = stringsCalls();
    expect(calls).toHaveLength(1);
    expect(calls[0].method).toBe('GET');
    expect(calls[0].query).toBe('');
    expect(calls[0].headers.authorization).toBeUndefined();
    expect(onErrorMock).not.toHaveBeenCalled();
    expect(debugLog).not.toHaveBeenCalled();
  });

  it("uses the server's texts where they differ from the local table", async () => {
    // The JSON round trip makes a deep copy. Changing `localStrings` itself would alter the table
    // that every other test compares with.
    const body = JSON.parse(JSON.stringify(localStrings));
    body.general.send = 'לשלוח';
    server.hooks.respond(STRINGS_FILE_URL, 200, body);
    const record = await initLocale();
    expect(record.strings.general.send).toBe('לשלוח');
    expect(debugLog).not.toHaveBeenCalled();
  });

  // The request carries no locale, so the stored code decides only `locale` and `isRTL`; the
  // strings come from the same file for either code.
  it.each([
    ['en-US', false],
    ['ar', true],
  ])('takes the stored code %s (isRTL %p)', async (code, isRTL) => {
    await AsyncStorage.setItem('CURRENT_LOCALE', code);
    const record = await initLocale();
    expect(record.locale).toBe(code);
    expect(record.isRTL).toBe(isRTL);
  });

  it('answering 500 on every attempt: the default record after three attempts, one onError with the error alone', async () => {
    // A stored code other than the default shows that a failure drops it too: the result is
    // `defaultLocale`, whose code is "he-IL", not an "en-US" record with local strings.
    await AsyncStorage.setItem('CURRENT_LOCALE', 'en-US');
    server.hooks.respond(STRINGS_FILE_URL, 500, { message: 'down' });
    const record = await initLocale();
    expect(record).toBe(defaultLocale);
    expect(stringsCalls()).toHaveLength(3);
    expect(onErrorMock).toHaveBeenCalledTimes(1);
    const [options] = onErrorMock.mock.calls[0];
    expect(Object.keys(options)).toEqual(['error']);
    expect((options.error as { response?: { status?: number } }).response?.status).toBe(500);
  });

  it('answering 500 once: the retry brings the table', async () => {
    // With `times: 1` only the first attempt gets the 500; the second gets the server's usual
    // answer, hence two requests and nothing reported.
    server.hooks.respond(STRINGS_FILE_URL, 500, undefined, { times: 1 });
    const record = await initLocale();
    expect(record.strings).toEqual(localStrings);
    expect(stringsCalls()).toHaveLength(2);
    expect(onErrorMock).not.toHaveBeenCalled();
  });

  it('answering a body that is not JSON: the local table, one debug line, no crash', async () => {
    server.hooks.nonJson(STRINGS_FILE_URL, { body: '{"general": ' });
    const record = await initLocale();
    // `toBe` matters: the record must hold the bundled object itself, since that object is
    // completed in place when the later sections load.
    expect(record.strings).toBe(localStrings);
    expect(record.locale).toBe('he-IL');
    expect(debugLog).toHaveBeenCalledTimes(1);
    expect(String(debugLog.mock.calls[0][0])).toContain('not JSON');
    expect(onErrorMock).not.toHaveBeenCalled();
  });

  // A 200 status does not make the body a table. Neither value is an object of sections, so
  // nothing of it is kept, and it counts as a body problem, not as a failed request.
  it.each([
    ['an array', [1, 2]],
    ['a text', 'hello'],
  ])('answering %s: the local table and one debug line', async (_kind, body) => {
    server.hooks.respond(STRINGS_FILE_URL, 200, body);
    const record = await initLocale();
    expect(record.strings).toBe(localStrings);
    expect(debugLog).toHaveBeenCalledTimes(1);
    expect(onErrorMock).not.toHaveBeenCalled();
  });

  it('answering a table with missing sections: they are filled from the local table, one debug line', async () => {
    // Only `general` is sent, with one changed text. That text must survive while `mental` and
    // `errors` come from the local table, and the gaps share a single debug line however many
    // there are.
    server.hooks.respond(STRINGS_FILE_URL, 200, { general: { ...localStrings.general, send: 'לשלוח' } });
    const record = await initLocale();
    expect(record.strings.general.send).toBe('לשלוח');
    expect(record.strings.mental.moodsLabel.veryGood).toBe('טוב מאוד');
    expect(record.strings.errors.sessionExpired).toBe(localStrings.errors.sessionExpired);
    expect(debugLog).toHaveBeenCalledTimes(1);
    expect(String(debugLog.mock.calls[0][0])).toContain('filled from the local table');
  });

  it('requestLocale sends at once; the failure is reported only when the outcome is settled', async () => {
    server.hooks.respond(STRINGS_FILE_URL, 500, { message: 'down' });
    const pending = requestLocale();
    await waitUntil(() => stringsCalls().length === 3);
    // The third request has only been received at this point; the extra 50 ms lets its answer come
    // back and the promise reject while `settle` has not been called.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(onErrorMock).not.toHaveBeenCalled();
    await expect(pending.settle()).resolves.toBe(defaultLocale);
    expect(onErrorMock).toHaveBeenCalledTimes(1);
  });

  it('a failed store read: the default record, onError, and no request', async () => {
    const failure = new Error('storage unavailable');
    // The read comes before the request in the same async function, so its rejection ends the work
    // before anything is sent.
    const spy = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(failure);
    const record = await initLocale();
    expect(record).toBe(defaultLocale);
    expect(onErrorMock).toHaveBeenCalledWith({ error: failure });
    expect(stringsCalls()).toHaveLength(0);
    spy.mockRestore();
  });
});

describe('a strings table that comes before the later bundled sections', () => {
  it('whole() waits for them and gives the record again, the server\'s later sections checked against them', async () => {
    const body = JSON.parse(JSON.stringify(localStrings));
    body.general.send = 'לשלוח';
    // A text where a section of keys belongs. It can be recognised as mistyped only by comparing
    // it with the local `mental` section, which is what the second pass does.
    body.mental = 'not a section';
    server.hooks.respond(STRINGS_FILE_URL, 200, body);
    // Takes `resolve` out of the promise so the test decides when the later sections arrive. The
    // executor runs synchronously, so `arrive` is set before it is used.
    let arrive!: (table: StringsTable) => void;
    const later = new Promise<StringsTable>((resolve) => {
      arrive = resolve;
    });
    const load = jest.spyOn(bundled, 'loadBundledStrings').mockReturnValue(later);
    // False makes `settle` keep the answer for `whole()`. Both spies must be in place before
    // `requestLocale`, which calls the loader at once.
    const whole = jest.spyOn(bundled, 'bundledStringsWhole').mockReturnValue(false);
    try {
      const pending = requestLocale();
      expect((await pending.settle()).strings.general.send).toBe('לשלוח');
      let redone = false;
      const again = pending.whole().then((record) => {
        redone = true;
        return record;
      });
      await new Promise((resolve) => setTimeout(resolve, 30));
      expect(redone).toBe(false);
      arrive(localStrings);
      const record = await again;
      expect(record?.strings.general.send).toBe('לשלוח');
      expect(record?.strings.mental).toEqual(localStrings.mental);
    } finally {
      load.mockRestore();
      whole.mockRestore();
    }
  });

  // Two ways for no answer to be kept: with 200 the table already counts as whole, and with 500
  // awaiting the answer throws before that question is asked.
  it.each([
    ['the record was checked against the whole table', 200],
    ['the call failed: the default record, completed in place', 500],
  ])('whole() has nothing to redo when %s', async (_case, status) => {
    server.hooks.respond(STRINGS_FILE_URL, status, status === 200 ? localStrings : { message: 'down' });
    const whole = jest.spyOn(bundled, 'bundledStringsWhole').mockReturnValue(true);
    try {
      const pending = requestLocale();
      await pending.settle();
      await expect(pending.whole()).resolves.toBeNull();
    } finally {
      whole.mockRestore();
    }
  });
});
