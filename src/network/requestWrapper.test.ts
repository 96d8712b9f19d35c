import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook } from '@testing-library/react-native';
import { isAxiosError, type AxiosResponse } from 'axios';

import { samplePersonalData } from '../../test/fixtures/personalData';
import { captureConsole, capturedWhile, startDevServer, type TestDevServer } from '../../test/devServer';
import type { DevServerHooks } from '../../dev/server/hooks';
import { issueToken } from '../../dev/server/tokens';
import { SAMPLE_PATIENT } from '../../dev/server/sampleData';
import { UUID_KEY } from '../constants/constants';
import { settings } from '../constants/settings';
import { FILE_FIELD_MIN_CHARS, FILE_SEND_TIMEOUT_MS, READ_ATTEMPTS, REQUEST_TIMEOUT_MS } from '../constants/waits';
import { Login } from '../constants/enums';
import { HIDE_SUCCESS_ERROR, LOGOUT_SUCCESS, ON_GET_PUBLIC_CONTENT_SUCCESS, SAVE_ID_AND_PHONE, VALIDATE_OTP_SUCCESS } from '../redux/actionTypes';
import { buildQuery } from './query';
import { httpClient, useInterceptors } from './httpClient';
import { removeJWTToken, setJWTToken, startSession } from '../session';
import { endedTheSession } from './endedSession';
import { abortPendingCalls } from './pendingCalls';
import { getUUID, IDEMPOTENCY_KEY_HEADER, requestWrapper as sendCall, setSessionExpiredHandler, type RequestWrapperOptions } from './requestWrapper';
import { sceneStore } from '../../test/harness';
import { signInAs } from '../../test/serviceHarness';
import { crossSessionBoundary } from '../session/boundary';
import { keptSendCount, mayHaveArrived } from './keptSends';

jest.mock('../constants/settings', () => {
  const actual = jest.requireActual('../constants/settings');
  const withKey = { ...actual.settings, pdfKey: 'PDFKEY0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789ABCDEF' };
  return { __esModule: true, ...actual, settings: withKey, default: withKey };
});

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJuYW1laWQiOiIxMjMifQ.TOKEN-SECRET';
const ID_NUMBER = '123456782';
const BODY_SECRET = 'BODY-SECRET-דם';
const RESPONSE_SECRET = 'RESPONSE-SECRET';
const PATH = '/api/test/call';
const SESSION_EXPIRED = 'פג תוקף זמן השימוש\nיש צורך לבצע כניסה מחדש';
// The wrapper's own lines; the logout's error handler writes its own.
const ATTEMPT_LINE = / - (success|failed|first retry success|first retry failed|second retry success|second retry failed)$/;
/** Stands for the installation's identifier in expected bodies. */
const DEVICE = '<device UUID>';

const mainUser = samplePersonalData();

type Outcome = { resolves: number; data?: unknown } | { rejects: number | 'ECONNABORTED' | 'ECONNRESET' | 'ECONNREFUSED' };

interface Case {
  name: string;
  options: RequestWrapperOptions;
  /** Token held when the call starts: a patient's, or the visitor's anonymous one. */
  token?: true | 'visitor';
  user?: 'Main' | 'Anonymous';
  /** Faults queued before the path's default 200 answer. */
  faults?: (hooks: DevServerHooks) => void;
  baseWithTrailingSlash?: boolean;
  timeoutMs?: number;
  storeFailsOnce?: boolean;
  outcome: Outcome;
  lines: string[];
  attempts: number;
  /** What the first attempt carried; `body: undefined` means none. */
  sent?: { authorization?: string; pdfkey?: string; body?: unknown; path?: string; query?: string };
  loggedOut?: boolean;
  popup?: boolean;
  /** The caller's own error popup may show: no sign-out told the user already. */
  ownPopup?: boolean;
}

const ok = (n: number): Outcome => ({ resolves: n });
const lines = (url: string, ...suffixes: string[]): string[] => suffixes.map((s) => `${url} - ${s}`);
const post = (params: Record<string, unknown>, extra: Partial<RequestWrapperOptions> = {}): RequestWrapperOptions => ({
  method: 'post',
  url: PATH,
  params,
  ...extra,
});

const cases: Case[] = [
  {
    name: 'GET with a token carries "Bearer" and no body',
    options: { method: 'get', url: PATH, params: { ignored: BODY_SECRET } },
    token: true,
    outcome: { resolves: 200, data: { ok: RESPONSE_SECRET } },
    lines: lines(PATH, 'success'),
    attempts: 1,
    sent: { authorization: `Bearer ${TOKEN}`, body: undefined },
  },
  {
    name: 'anonymous GET with a token carries no Authorization',
    options: { method: 'get', url: PATH, isAnonymous: true },
    token: true,
    outcome: ok(200),
    lines: lines(PATH, 'success'),
    attempts: 1,
    sent: { authorization: undefined, body: undefined },
  },
  {
    name: 'GET before sign-in carries no Authorization',
    options: { method: 'get', url: PATH },
    outcome: ok(200),
    lines: lines(PATH, 'success'),
    attempts: 1,
    sent: { authorization: undefined, body: undefined },
  },
  {
    name: 'POST with a token carries params, then UUID, and "Bearer"',
    options: post({ tz: ID_NUMBER, note: BODY_SECRET }),
    token: true,
    outcome: ok(200),
    lines: lines(PATH, 'success'),
    attempts: 1,
    sent: { authorization: `Bearer ${TOKEN}`, body: { tz: ID_NUMBER, note: BODY_SECRET, UUID: DEVICE } },
  },
  {
    name: 'anonymous POST with a token held carries params and UUID, no Authorization',
    options: post({ worldId: '1' }, { isAnonymous: true }),
    token: true,
    outcome: ok(200),
    lines: lines(PATH, 'success'),
    attempts: 1,
    sent: { authorization: undefined, body: { worldId: '1', UUID: DEVICE } },
  },
  {
    name: 'POST before sign-in carries no Authorization',
    options: post({ mobileNumber: '0501234567', tz: ID_NUMBER }, { isLogin: true }),
    outcome: ok(200),
    lines: lines(PATH, 'success'),
    attempts: 1,
    sent: { authorization: undefined, body: { mobileNumber: '0501234567', tz: ID_NUMBER, UUID: DEVICE } },
  },
  {
    name: "the caller's own UUID is replaced and moves last",
    options: post({ UUID: 'caller-chosen', a: 1, b: BODY_SECRET }),
    outcome: ok(200),
    lines: lines(PATH, 'success'),
    attempts: 1,
    sent: { body: { a: 1, b: BODY_SECRET, UUID: DEVICE } },
  },
  {
    name: 'isMental sends exactly the caller\'s fields, with the token',
    options: post({ mood: 3, UUID: 'kept-as-given', text: BODY_SECRET }, { isMental: true }),
    token: true,
    outcome: ok(200),
    lines: lines(PATH, 'success'),
    attempts: 1,
    sent: { authorization: `Bearer ${TOKEN}`, body: { mood: 3, UUID: 'kept-as-given', text: BODY_SECRET } },
  },
  {
    name: 'anonymous isMental sends no token',
    options: post({ mood: 1 }, { isMental: true, isAnonymous: true }),
    token: true,
    outcome: ok(200),
    lines: lines(PATH, 'success'),
    attempts: 1,
    sent: { authorization: undefined, body: { mood: 1 } },
  },
  {
    name: 'isPDF before sign-in adds the pdfKey header and UUID, no Authorization',
    options: post({ source: '<html>report</html>', tz: ID_NUMBER }, { isPDF: true }),
    outcome: ok(200),
    lines: lines(PATH, 'success'),
    attempts: 1,
    sent: { authorization: undefined, pdfkey: settings.pdfKey, body: { source: '<html>report</html>', tz: ID_NUMBER, UUID: DEVICE } },
  },
  {
    name: 'isPDF sends the token it holds, even when marked anonymous',
    options: post({ source: 'x' }, { isPDF: true, isAnonymous: true }),
    token: true,
    outcome: ok(200),
    lines: lines(PATH, 'success'),
    attempts: 1,
    sent: { authorization: `Bearer ${TOKEN}`, pdfkey: settings.pdfKey, body: { source: 'x', UUID: DEVICE } },
  },
  {
    name: 'isLogin meeting a 500 writes one line and makes one attempt',
    options: post({ tz: ID_NUMBER }, { isLogin: true }),
    faults: (h) => h.respond(PATH, 500, { message: RESPONSE_SECRET }),
    outcome: { rejects: 500 },
    lines: lines(PATH, 'failed'),
    attempts: 1,
  },
  {
    name: 'GET: fail, fail, success',
    options: { method: 'get', url: PATH },
    faults: (h) => h.respond(PATH, 503, undefined, { times: 2 }),
    outcome: ok(200),
    lines: lines(PATH, 'failed', 'first retry failed', 'second retry success'),
    attempts: 3,
  },
  {
    name: 'GET: fail, success',
    options: { method: 'get', url: PATH },
    faults: (h) => h.respond(PATH, 500, undefined, { times: 1 }),
    outcome: ok(200),
    lines: lines(PATH, 'failed', 'first retry success'),
    attempts: 2,
  },
  {
    name: 'GET: three failures reject with the last attempt\'s error',
    options: { method: 'get', url: PATH },
    faults: (h) => {
      h.respond(PATH, 500, undefined, { times: 1 });
      h.respond(PATH, 502, undefined, { times: 1 });
      h.respond(PATH, 504, undefined, { times: 1 });
    },
    outcome: { rejects: 504 },
    lines: lines(PATH, 'failed', 'first retry failed', 'second retry failed'),
    attempts: 3,
  },
  ...(['post', 'put', 'delete'] as const).map(
    (method): Case => ({
      name: `${method.toUpperCase()} answered 500 is sent once: a repeat could file it twice`,
      options: { method, url: PATH, params: { a: 1 } },
      faults: (h) => h.respond(PATH, 500, { message: RESPONSE_SECRET }, { times: 1 }),
      outcome: { rejects: 500 },
      lines: lines(PATH, 'failed'),
      attempts: 1,
    }),
  ),
  {
    name: '401 on attempt 1 of a "Main" user: logout, popup, reject',
    options: { method: 'get', url: PATH },
    token: true,
    user: 'Main',
    faults: (h) => h.respond(PATH, 401, { message: RESPONSE_SECRET }),
    outcome: { rejects: 401 },
    lines: lines(PATH, 'failed'),
    attempts: 1,
    loggedOut: true,
    popup: true,
    ownPopup: false,
  },
  {
    name: "401 on attempt 1 under the visitor's anonymous token: her visit ends, with the session-expired message",
    options: post({ a: 1 }),
    token: 'visitor',
    user: 'Anonymous',
    faults: (h) => h.respond(PATH, 401),
    outcome: { rejects: 401 },
    lines: lines(PATH, 'failed'),
    attempts: 1,
    loggedOut: true,
    popup: true,
    ownPopup: false,
  },
  {
    name: "401 on attempt 1 of a patient's call during a sign-in from a visit: signed out, and the call's own popup tells",
    options: { method: 'get', url: PATH },
    token: true,
    user: 'Anonymous',
    faults: (h) => h.respond(PATH, 401),
    outcome: { rejects: 401 },
    lines: lines(PATH, 'failed'),
    attempts: 1,
    loggedOut: true,
    popup: false,
    ownPopup: true,
  },
  {
    name: '401 on attempt 1 of a sign-in call sent without a token: nobody to sign out, the screen shows its own error',
    options: post({ otp: '1234' }, { isLogin: true }),
    faults: (h) => h.respond(PATH, 401),
    outcome: { rejects: 401 },
    lines: lines(PATH, 'failed'),
    attempts: 1,
    loggedOut: false,
    popup: false,
    ownPopup: true,
  },
  {
    name: "401 on attempt 1 of a call sent without the patient's token (isAnonymous): her session goes on",
    options: { method: 'get', url: PATH, isAnonymous: true },
    token: true,
    user: 'Main',
    faults: (h) => h.respond(PATH, 401),
    outcome: { rejects: 401 },
    lines: lines(PATH, 'failed'),
    attempts: 1,
    loggedOut: false,
    popup: false,
    ownPopup: true,
  },
  {
    name: '401 on attempt 2 is an ordinary failure: no logout',
    options: { method: 'get', url: PATH },
    token: true,
    user: 'Main',
    faults: (h) => {
      h.respond(PATH, 500, undefined, { times: 1 });
      h.respond(PATH, 401);
    },
    outcome: { rejects: 401 },
    lines: lines(PATH, 'failed', 'first retry failed', 'second retry failed'),
    attempts: 3,
    loggedOut: false,
    popup: false,
  },
  {
    name: 'GET: a time-out on every attempt rejects without a response',
    options: { method: 'get', url: PATH },
    timeoutMs: 150,
    faults: (h) => h.hang(PATH),
    outcome: { rejects: 'ECONNABORTED' },
    lines: lines(PATH, 'failed', 'first retry failed', 'second retry failed'),
    attempts: 3,
  },
  {
    name: 'POST: a hung send ends at its bound and is not repeated',
    options: post({ a: 1 }),
    timeoutMs: 150,
    faults: (h) => h.hang(PATH),
    outcome: { rejects: 'ECONNABORTED' },
    lines: lines(PATH, 'failed'),
    attempts: 1,
  },
  {
    name: 'GET: a dropped connection is retried, then rejects without a response',
    options: { method: 'get', url: PATH },
    faults: (h) => h.drop(PATH),
    outcome: { rejects: 'ECONNRESET' },
    lines: lines(PATH, 'failed', 'first retry failed', 'second retry failed'),
    attempts: 3,
  },
  {
    name: 'POST: a connection dropped after the send is repeated under its key, then rejects without a response',
    options: post({ a: 1 }),
    faults: (h) => h.drop(PATH),
    outcome: { rejects: 'ECONNRESET' },
    lines: lines(PATH, 'failed', 'first retry failed', 'second retry failed'),
    attempts: 3,
  },
  {
    name: 'a body that is not JSON resolves as its text',
    options: { method: 'get', url: PATH },
    faults: (h) => h.nonJson(PATH, { body: `<html>${RESPONSE_SECRET}</html>`, times: 1 }),
    outcome: { resolves: 200, data: `<html>${RESPONSE_SECRET}</html>` },
    lines: lines(PATH, 'success'),
    attempts: 1,
  },
  {
    name: 'a bare token text resolves as the text',
    options: post({ otp: '1234' }, { isLogin: true }),
    faults: (h) => h.respond(PATH, 200, TOKEN, { times: 1 }),
    outcome: { resolves: 200, data: TOKEN },
    lines: lines(PATH, 'success'),
    attempts: 1,
  },
  {
    name: '204 resolves with empty data',
    options: post({ a: 1 }),
    faults: (h) => h.respond(PATH, 204, undefined, { times: 1 }),
    outcome: { resolves: 204, data: '' },
    lines: lines(PATH, 'success'),
    attempts: 1,
  },
  {
    name: 'a url without its leading "/" reaches the same address',
    options: { method: 'get', url: PATH.slice(1) },
    outcome: ok(200),
    lines: lines(PATH.slice(1), 'success'),
    attempts: 1,
    sent: { path: PATH },
  },
  {
    name: 'a base address ending in "/" is joined with one "/"',
    options: post({ a: 1 }),
    baseWithTrailingSlash: true,
    outcome: ok(200),
    lines: lines(PATH, 'success'),
    attempts: 1,
    sent: { path: PATH },
  },
  {
    name: 'a built query is sent as built and left out of the log',
    options: { method: 'get', url: buildQuery(PATH, { 'model.tz': ID_NUMBER, q: 'a&b=c' }) },
    outcome: ok(200),
    lines: lines(PATH, 'success'),
    attempts: 1,
    sent: { path: PATH, query: `model.tz=${ID_NUMBER}&q=a%26b%3Dc` },
  },
  {
    name: 'a device-store failure fails that attempt, which is retried',
    options: post({ a: 1 }),
    storeFailsOnce: true,
    outcome: ok(200),
    lines: lines(PATH, 'failed', 'first retry success'),
    attempts: 1,
    sent: { body: { a: 1, UUID: DEVICE } },
  },
];

let server: TestDevServer;
let deviceUUID: string;

beforeAll(async () => {
  // As the app does at start: a refused session ends through the sign-out.
  startSession();
  server = await startDevServer();
  deviceUUID = await getUUID();
});
afterAll(() => server.close());

const store = sceneStore();

function arrangeUser(user: Case['user']): void {
  store.dispatch({ type: LOGOUT_SUCCESS });
  store.dispatch({ type: HIDE_SUCCESS_ERROR });
  store.dispatch({ type: SAVE_ID_AND_PHONE, payload: { id: ID_NUMBER, phone: '0501234567' } });
  if (user === Login.MAIN) store.dispatch({ type: VALIDATE_OTP_SUCCESS, payload: mainUser });
  if (user === Login.ANONYMOUS) store.dispatch({ type: ON_GET_PUBLIC_CONTENT_SUCCESS, payload: { personalAreaData: [] } });
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Runs one case from a clean server, user and client; returns the settled call. */
/**
 * The wrapper, its failures cut from their sockets (the same error otherwise): a test that fails
 * on one then names itself, where the socket's circle crashed Jest's worker with no test named.
 */
const requestWrapper: typeof sendCall = (options) =>
  sendCall(options).catch((error: unknown) => {
    if (isAxiosError(error)) {
      delete error.request;
      if (error.response) delete error.response.request;
    }
    throw error;
  });

/**
 * What a test judges of a call's end, as a plain shape: an axios error or response holds its
 * socket, and a failed match on one crashes Jest's worker instead of naming the test.
 */
type Ending = { resolved: number } | { axios: true; code?: string; status?: number } | { name: string };
function endingOf(outcome: { response?: AxiosResponse; error?: unknown }): Ending | undefined {
  if (outcome.response) return { resolved: outcome.response.status };
  const { error } = outcome;
  if (error === undefined) return undefined;
  if (isAxiosError(error)) return { axios: true, code: error.code, status: error.response?.status };
  return error instanceof Error ? { name: error.name } : { name: String(error) };
}
const endOf = (call: Promise<AxiosResponse>): Promise<Ending | undefined> =>
  call.then((response) => endingOf({ response }), (error: unknown) => endingOf({ error }));

async function runCase(c: Case): Promise<{ response?: AxiosResponse; error?: unknown }> {
  server.hooks.reset();
  httpClient.defaults.baseURL = c.baseWithTrailingSlash ? `${server.url}/` : server.url;
  httpClient.defaults.timeout = c.timeoutMs ?? REQUEST_TIMEOUT_MS;
  removeJWTToken();
  if (c.token) setJWTToken(TOKEN, c.token === 'visitor' ? 'visitor' : 'patient');
  arrangeUser(c.user);
  c.faults?.(server.hooks);
  server.hooks.respond(PATH, 200, { ok: RESPONSE_SECRET });
  if (c.storeFailsOnce) jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('store down'));
  try {
    return { response: await requestWrapper(c.options) };
  } catch (error) {
    return { error };
  } finally {
    httpClient.defaults.timeout = REQUEST_TIMEOUT_MS;
    httpClient.defaults.baseURL = server.url;
  }
}

function withDevice(value: unknown): unknown {
  if (value === DEVICE) return deviceUUID;
  if (value && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withDevice(v)]));
  return value;
}

describe('requestWrapper against the development server', () => {

  it('uses one client: JSON, app version, 30 s per attempt', () => {
    expect(httpClient.defaults.timeout).toBe(REQUEST_TIMEOUT_MS);
    expect(REQUEST_TIMEOUT_MS).toBe(30000);
    expect(httpClient.defaults.headers['content-type']).toBe('application/json');
    expect(httpClient.defaults.headers.app_version).toBe('1.0.0');
  });

  it.each(cases)('$name', async (c) => {
    const {
      value: { response, error },
      lines: logged,
    } = await capturedWhile(() => runCase(c));

    const ending = endingOf({ response, error });
    if ('resolves' in c.outcome) {
      expect(ending).toEqual({ resolved: c.outcome.resolves });
      if ('data' in c.outcome) expect(response?.data).toEqual(c.outcome.data);
    } else if (typeof c.outcome.rejects === 'number') {
      expect(ending).toMatchObject({ axios: true, status: c.outcome.rejects });
    } else {
      expect(ending).toEqual({ axios: true, code: c.outcome.rejects, status: undefined });
    }

    expect(logged.filter((line) => ATTEMPT_LINE.test(line))).toEqual(c.lines);
    expect(server.requests).toHaveLength(c.attempts);

    const first = server.requests[0];
    expect(first.headers['content-type']).toBe('application/json');
    expect(first.headers.app_version).toBe('1.0.0');
    if (c.sent) {
      if ('authorization' in c.sent) expect(first.headers.authorization).toBe(c.sent.authorization);
      if ('pdfkey' in c.sent) expect(first.headers.pdfkey).toBe(c.sent.pdfkey);
      else expect(first.headers.pdfkey).toBeUndefined();
      if ('body' in c.sent) {
        expect(first.body).toEqual(withDevice(c.sent.body));
        // field order: the caller's, then UUID
        if (c.sent.body) expect(Object.keys(first.body as object)).toEqual(Object.keys(c.sent.body));
      }
      if (c.sent.path) expect(first.path).toBe(c.sent.path);
      if (c.sent.query !== undefined) expect(first.query).toBe(c.sent.query);
    }
    for (const attempt of server.requests) {
      const body = attempt.body as Record<string, unknown> | undefined;
      if (c.options.method === 'get') expect(body).toBeUndefined();
      else if (!c.options.isMental) expect(body?.UUID).toBe(deviceUUID);
    }

    if (c.loggedOut !== undefined) {
      const { login } = store.getState();
      expect(login.isLoggedIn).toBe(c.loggedOut ? false : (c.user ?? false));
      expect(login.id).toBe(c.loggedOut ? '' : ID_NUMBER);
    }
    if (c.ownPopup !== undefined) expect(endedTheSession(error)).toBe(!c.ownPopup);
    if (c.popup !== undefined) {
      expect(store.getState().popup.isShow).toBe(false);
      await wait(1100);
      expect(store.getState().popup.isShow).toBe(c.popup);
      if (c.popup) expect(store.getState().popup.message).toBe(SESSION_EXPIRED);
    }
  });

  it('forgets the token on a 401 logout: the next call goes without it', async () => {
    await runCase(cases.find((c) => c.loggedOut && c.user === 'Main') as Case);
    server.hooks.reset();
    server.hooks.respond(PATH, 200, {});
    await requestWrapper({ method: 'get', url: PATH });
    expect(server.requests[0].headers.authorization).toBeUndefined();
  });

  it.each([
    ['made with no token, a sign-in', undefined, () => setJWTToken(TOKEN)],
    ["made with a patient's token, another patient's sign-in", TOKEN, () => setJWTToken(`${TOKEN}-of-another-patient`)],
    ["made with a patient's token, her sign-out", TOKEN, () => removeJWTToken()],
  ])('a call %s between its attempts: nothing more is sent, and it answers the session of its press', async (_case, held, change) => {
    server.hooks.reset();
    server.hooks.respond(PATH, 500, undefined, { times: 1 });
    server.hooks.respond(PATH, 200, { data: RESPONSE_SECRET });
    if (held) setJWTToken(held);
    else removeJWTToken();
    const call = requestWrapper({ method: 'get', url: PATH });
    // the first attempt is on the wire; the session changes before it fails
    change();
    const { value: ending } = await capturedWhile(() => endOf(call));
    expect(ending).toEqual({ name: 'AnswerOfEndedSession' });
    expect(server.requests.map((r) => r.headers.authorization)).toEqual([held ? `Bearer ${held}` : undefined]);
    removeJWTToken();
  });

  it('every attempt carries the token of the press', async () => {
    server.hooks.reset();
    server.hooks.respond(PATH, 500, undefined, { times: 2 });
    server.hooks.respond(PATH, 200, {});
    setJWTToken(TOKEN);
    await capturedWhile(() => requestWrapper({ method: 'get', url: PATH }));
    expect(server.requests.map((r) => r.headers.authorization)).toEqual([`Bearer ${TOKEN}`, `Bearer ${TOKEN}`, `Bearer ${TOKEN}`]);
    removeJWTToken();
  });

  it.each([
    ['a success', 200],
    ['a failure', 500],
  ])('a call whose session ends while it is on the wire rejects as that session\'s, whatever came back (%s)', async (_case, status) => {
    server.hooks.reset();
    server.hooks.respond(PATH, status, { data: RESPONSE_SECRET });
    setJWTToken(TOKEN);
    const call = requestWrapper({ method: 'post', url: PATH, params: {} });
    setJWTToken(`${TOKEN}-of-another-patient`);
    expect(await endOf(call)).toEqual({ name: 'AnswerOfEndedSession' });
    removeJWTToken();
  });
});

/** An address on which nothing listens: a connection to it is refused. */
async function refusingAddress(): Promise<string> {
  const net: typeof import('net') = require('net');
  const probe = net.createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as { port: number };
  await new Promise((resolve) => probe.close(resolve));
  return `http://127.0.0.1:${port}`;
}

describe('changing calls that never connected, bounds and the cancel', () => {
  beforeEach(() => {
    server.hooks.reset();
    removeJWTToken();
  });
  afterEach(() => {
    httpClient.defaults.baseURL = server.url;
  });

  it('a refused POST is repeated: it reaches the server once the server listens', async () => {
    httpClient.defaults.baseURL = await refusingAddress();
    const codes: (string | undefined)[] = [];
    // the server comes up after the first refusal
    const id = httpClient.interceptors.response.use(undefined, (error) => {
      codes.push(error.code);
      httpClient.defaults.baseURL = server.url;
      return Promise.reject(error);
    });
    let logged: string[];
    try {
      server.hooks.respond(PATH, 200, { ok: true });
      const sent = await capturedWhile(() => requestWrapper(post({ a: 1 })));
      expect(sent.value.status).toBe(200);
      logged = sent.lines;
    } finally {
      httpClient.interceptors.response.eject(id);
    }
    expect(codes).toEqual(['ECONNREFUSED']);
    expect(server.requests.map((r) => r.method)).toEqual(['POST']);
    expect(logged.filter((line) => ATTEMPT_LINE.test(line))).toEqual(lines(PATH, 'failed', 'first retry success'));
  });

  it('a POST refused every time is tried three times and rejects', async () => {
    httpClient.defaults.baseURL = await refusingAddress();
    const { value: ending, lines: logged } = await capturedWhile(() => endOf(requestWrapper(post({ a: 1 }))));
    expect(ending).toMatchObject({ code: 'ECONNREFUSED' });
    expect(logged.filter((line) => ATTEMPT_LINE.test(line))).toEqual(lines(PATH, 'failed', 'first retry failed', 'second retry failed'));
  });

  it.each([
    ['an ordinary POST', { a: 1, note: 'x'.repeat(200) }, REQUEST_TIMEOUT_MS],
    ['a GET', undefined, REQUEST_TIMEOUT_MS],
    ['a send carrying a file', { files: [{ fileString64: 'A'.repeat(FILE_FIELD_MIN_CHARS) }] }, FILE_SEND_TIMEOUT_MS],
  ])('%s waits at most its bound per attempt', async (_name, params, bound) => {
    const seen: (number | undefined)[] = [];
    const id = httpClient.interceptors.request.use((config) => {
      seen.push(config.timeout);
      return config;
    });
    try {
      server.hooks.respond(PATH, 200, {});
      await requestWrapper(params ? post(params) : { method: 'get', url: PATH });
    } finally {
      httpClient.interceptors.request.eject(id);
    }
    expect(seen).toEqual([bound]);
    expect(FILE_SEND_TIMEOUT_MS).toBe(90000);
  });

  it.each(['get', 'post'] as const)('a hung %s cancelled by the patient rejects at once and is not repeated', async (method) => {
    server.hooks.hang(PATH);
    const call = requestWrapper({ method, url: PATH, params: { a: 1 } });
    const settled = endOf(call);
    while (server.requests.length === 0) await wait(10);
    const started = Date.now();
    expect(abortPendingCalls()).toBe(1);
    const ending = await settled;
    expect(Date.now() - started).toBeLessThan(1000);
    expect(ending).toMatchObject({ code: 'ERR_CANCELED' });
    await wait(50);
    expect(server.requests).toHaveLength(1);
    expect(abortPendingCalls()).toBe(0);
  });
});

describe('the session-expired handler', () => {
  afterAll(() => startSession());

  it.each([
    { name: 'a 401 on the first attempt calls it once', faults: (h: DevServerHooks) => h.respond(PATH, 401), calls: 1, attempts: 1 },
    {
      name: 'a 401 on a later attempt is an ordinary failure',
      faults: (h: DevServerHooks) => {
        h.respond(PATH, 500, undefined, { times: 1 });
        h.respond(PATH, 401);
      },
      calls: 0,
      attempts: 3,
    },
  ])('$name', async ({ faults, calls, attempts }) => {
    const handler = jest.fn(() => false);
    setSessionExpiredHandler(handler);
    server.hooks.reset();
    faults(server.hooks);
    setJWTToken(TOKEN, 'visitor');
    const output = captureConsole();
    try {
      expect(await endOf(requestWrapper({ method: 'get', url: PATH }))).toMatchObject({ status: 401 });
    } finally {
      output.restore();
      removeJWTToken();
    }
    expect(handler).toHaveBeenCalledTimes(calls);
    if (calls > 0) expect(handler).toHaveBeenCalledWith({ token: 'visitor', carriesSession: true });
    expect(server.requests).toHaveLength(attempts);
  });

  it.each([
    ['another token is held (a patient signed in)', () => setJWTToken(`${TOKEN}-of-a-patient`)],
    ['the token went (a sign-out)', () => removeJWTToken()],
  ])("a 401 answered once %s is dropped before the 401 rule", async (_case, change) => {
    const handler = jest.fn(() => true);
    setSessionExpiredHandler(handler);
    server.hooks.reset();
    // A patient's load, which the server refuses under a visitor's token, a while later.
    const patientsOnly = '/api/v7/mental/StaticData';
    server.hooks.delay(patientsOnly, 300, { times: 1 });
    setJWTToken(issueToken('anonymous'), 'visitor');
    const output = captureConsole();
    try {
      const call = requestWrapper({ method: 'get', url: patientsOnly });
      while (server.requests.length === 0) await wait(10);
      change();
      expect(await endOf(call)).toEqual({ name: 'AnswerOfEndedSession' });
    } finally {
      output.restore();
      removeJWTToken();
    }
    expect(handler).not.toHaveBeenCalled();
    expect(server.requests.map((request) => request.path)).toEqual([patientsOnly]);
  });

  it('the network layer loads without the store or any service', () => {
    jest.isolateModules(() => {
      const refuse = (name: string) => () => {
        throw new Error(`the network layer imported ${name}`);
      };
      jest.doMock('../redux/store', refuse('the store'));
      jest.doMock('../redux/services/signInServices', refuse('the sign-in services'));
      jest.doMock('../session/logout', refuse('the sign-out'));
      expect(() => require('./requestWrapper')).not.toThrow();
    });
  });
});

describe('what the logs may hold', () => {
  it('no token, key, header value, body, query or identity number in any line of any case', async () => {
    const { result } = renderHook(() => useInterceptors());
    expect(result.current).toBeUndefined();
    const output = captureConsole();
    try {
      for (const c of cases) await runCase(c);
      await wait(1100); // let the session-expired popups come and go
    } finally {
      output.restore();
    }

    const all = output.lines.join('\n');
    // the traffic log is on: method, status and address only
    expect(all).toContain(`Starting Request GET ${server.url}${PATH}`);
    expect(all).toContain(`Response:  200 ${server.url}${PATH}`);
    expect(all).toContain(`responseError 500 ${server.url}${PATH}`);
    expect(all).toMatch(new RegExp(`^responseError ${server.url.replace(/\./g, '\\.')}${PATH}$`, 'm'));

    for (const secret of [TOKEN, 'TOKEN-SECRET', settings.pdfKey, BODY_SECRET, RESPONSE_SECRET, ID_NUMBER, deviceUUID, 'Bearer', 'model.tz', '0501234567', '1.0.0']) {
      expect(all).not.toContain(secret);
    }
  });
});

describe('getUUID', () => {
  it('concurrent first uses share one creation; later uses read the kept one', async () => {
    await jest.isolateModulesAsync(async () => {
       
      const storage: typeof AsyncStorage = require('@react-native-async-storage/async-storage');
      // the adapter path, which setup maps to the fake
      const { fakeUUIDGenerator, fakeUUID }: typeof import('../platform/uuidGenerator/fake') = require('../platform/uuidGenerator');
      const fresh: typeof import('./requestWrapper') = require('./requestWrapper');
       
      await storage.clear();
      fakeUUIDGenerator.reset();

      const ids = await Promise.all([fresh.getUUID(), fresh.getUUID(), fresh.getUUID(), fresh.getUUID()]);
      expect(new Set(ids).size).toBe(1);
      expect(ids[0]).toBe(fakeUUID(1));
      expect(fakeUUIDGenerator.created).toBe(1);
      expect(await storage.getItem(UUID_KEY)).toBe(ids[0]);
      expect(await fresh.getUUID()).toBe(ids[0]);
      expect(fakeUUIDGenerator.created).toBe(1);
    });
  });

  it('a failed creation is not kept: the next use tries again', async () => {
    await jest.isolateModulesAsync(async () => {
       
      const storage: typeof AsyncStorage = require('@react-native-async-storage/async-storage');
      const fresh: typeof import('./requestWrapper') = require('./requestWrapper');
       
      await storage.clear();
      jest.mocked(storage.setItem).mockRejectedValueOnce(new Error('store full'));

      await expect(Promise.all([fresh.getUUID(), fresh.getUUID()])).rejects.toThrow('store full');
      const id = await fresh.getUUID();
      expect(await storage.getItem(UUID_KEY)).toBe(id);
    });
  });
});

describe('the idempotency key', () => {
  beforeEach(() => {
    server.hooks.reset();
    removeJWTToken();
  });
  afterEach(() => {
    httpClient.defaults.baseURL = server.url;
  });

  /** The key each attempt went out with, in order. */
  async function keysOfAttempts(run: () => Promise<unknown>): Promise<(string | undefined)[]> {
    const keys: (string | undefined)[] = [];
    const id = httpClient.interceptors.request.use((config) => {
      keys.push(config.headers.get(IDEMPOTENCY_KEY_HEADER) as string | undefined);
      return config;
    });
    try {
      await capturedWhile(run);
    } finally {
      httpClient.interceptors.request.eject(id);
    }
    return keys;
  }

  it('one call keeps its key across its own attempts; the next call has a fresh one', async () => {
    server.hooks.respond(PATH, 200, { ok: true });
    httpClient.defaults.baseURL = await refusingAddress();
    const id = httpClient.interceptors.response.use(undefined, (error) => {
      httpClient.defaults.baseURL = server.url;
      return Promise.reject(error);
    });
    let keys: (string | undefined)[];
    try {
      keys = await keysOfAttempts(async () => {
        await requestWrapper(post({ a: 1 }));
        await requestWrapper(post({ a: 1 }));
      });
    } finally {
      httpClient.interceptors.response.eject(id);
    }
    // refused, repeated, then the second call
    expect(keys).toHaveLength(3);
    expect(keys[0]).toMatch(/^[0-9a-f-]{36}$/);
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).not.toBe(keys[0]);
    expect(server.requests.map((request) => request.headers['idempotency-key'])).toEqual([keys[0], keys[2]]);
  });

  it.each([
    ['post', true],
    ['put', true],
    ['delete', true],
    ['get', false],
  ] as const)('%s carries a key: %s', async (method, carries) => {
    server.hooks.respond(PATH, 200, {});
    await requestWrapper({ method, url: PATH, params: { a: 1 } });
    expect(typeof server.requests[0].headers['idempotency-key'] === 'string').toBe(carries);
  });

});

describe('a send whose answer never came', () => {
  // a route of the server's own, so that its key store applies and replays
  const EVENTS = '/api/v7/mental/events';
  const event = (description: string, extra: Record<string, unknown> = {}): RequestWrapperOptions => ({
    method: 'post',
    url: EVENTS,
    params: { description, ...extra },
  });
  const posts = () => server.requests.filter((request) => request.method === 'POST' && request.path === EVENTS);
  const applied = () => posts().filter((request) => !request.replayed);
  const keys = () => posts().map((request) => request.headers['idempotency-key']);
  const settled = (call: Promise<unknown>) => call.then(() => 'resolved', (error: unknown) => error);

  beforeEach(() => {
    server.hooks.reset();
    signInAs(store, 'patient');
  });
  afterAll(() => removeJWTToken());

  it('a connection broken after applying is repeated by the wrapper under the same key: one change, and its answer', async () => {
    server.hooks.drop(EVENTS, { times: 1, afterApplying: true });
    const { value: response } = await capturedWhile(() => requestWrapper(event('אירוע')));
    expect(response.status).toBe(201);
    expect(posts()).toHaveLength(2);
    expect(new Set(keys()).size).toBe(1);
    expect(applied()).toHaveLength(1);
  });

  it('a lost answer of the one-time code is nobody\'s to replay: no key, nothing kept, the next press answered afresh', async () => {
    removeJWTToken();
    const OTP = '/api/signin/v2/validateotp';
    const code: RequestWrapperOptions = {
      method: 'post',
      url: OTP,
      params: { tz: SAMPLE_PATIENT.id, mobileNumber: SAMPLE_PATIENT.phone, otp: SAMPLE_PATIENT.otp },
      isLogin: true,
      issuesCredential: true,
    };
    server.hooks.drop(OTP, { times: 1, afterApplying: true });
    const { value: lost } = await capturedWhile(() => endOf(requestWrapper(code)));
    expect(lost).toMatchObject({ axios: true, status: undefined });
    expect(keptSendCount()).toBe(0);
    const { value: again } = await capturedWhile(() => endOf(requestWrapper(code)));
    expect(again).toEqual({ resolved: 200 });
    const sent = server.requests.filter((request) => request.path === OTP);
    expect(sent.map((request) => [request.headers['idempotency-key'], request.replayed ?? false])).toEqual([
      [undefined, false],
      [undefined, false],
    ]);
  });

  it('unanswered after every attempt: it may have arrived, and the same press again goes as the same request, applied once', async () => {
    server.hooks.drop(EVENTS, { times: READ_ATTEMPTS, afterApplying: true });
    const { value: failure } = await capturedWhile(() => settled(requestWrapper(event('אירוע'))));
    expect(mayHaveArrived(failure)).toBe(true);
    const { value: again } = await capturedWhile(() => requestWrapper(event('אירוע')));
    expect(again.status).toBe(201);
    expect(new Set(keys()).size).toBe(1);
    expect(new Set(posts().map((request) => JSON.stringify(request.body))).size).toBe(1);
    expect(applied()).toHaveLength(1);
    // the answer ended it: the next press is a new send
    await capturedWhile(() => requestWrapper(event('אירוע')));
    expect(new Set(keys()).size).toBe(2);
    expect(applied()).toHaveLength(2);
  });

  it.each([
    ['the same fields', true, event('אירוע')],
    ['another text typed', false, event('אירוע אחר')],
    ['another method', false, { ...event('אירוע'), method: 'put' as const }],
    ['a field made afresh at each press, named so', true, event('אירוע', { at: 2 })],
  ])('after a lost answer, a call with %s goes under the same key: %s', async (_name, same, next) => {
    server.hooks.hang(EVENTS, { times: 1 });
    httpClient.defaults.timeout = 150;
    const first = { ...event('אירוע', next.params?.at === undefined ? {} : { at: 1 }), freshFields: ['at'] };
    try {
      const { value: failure } = await capturedWhile(() => settled(requestWrapper(first)));
      // a time-out is not repeated by the wrapper, and the patient hears the send may have gone
      expect(posts()).toHaveLength(1);
      expect(mayHaveArrived(failure)).toBe(true);
    } finally {
      httpClient.defaults.timeout = REQUEST_TIMEOUT_MS;
    }
    server.hooks.respond(EVENTS, 201, {}, { times: 1 });
    await capturedWhile(() => settled(requestWrapper({ ...next, freshFields: ['at'] })));
    const [firstKey, nextKey] = keys();
    expect(nextKey === firstKey).toBe(same);
    // a kept send goes again with its own body, the fresh field's first value included
    if (same) expect(posts()[1].body).toEqual(posts()[0].body);
  });

  it('a double press while the first is on the wire shares its key: one change, both answered', async () => {
    server.hooks.delay(EVENTS, 300, { times: 1, method: 'POST' });
    const { value: answers } = await capturedWhile(() => Promise.all([requestWrapper(event('אירוע')), requestWrapper(event('אירוע'))]));
    expect(answers.map((answer) => answer.status)).toEqual([201, 201]);
    expect(new Set(keys()).size).toBe(1);
    expect(applied()).toHaveLength(1);
  });

  it.each([
    ['an answer of 500', (hooks: DevServerHooks) => hooks.respond(EVENTS, 500, { message: 'x' }, { times: 1 })],
    ['a refusal before it reached the server', null],
  ])('%s: not "may have arrived", and the next press is a new send', async (_name, fault) => {
    if (fault) fault(server.hooks);
    else httpClient.defaults.baseURL = await refusingAddress();
    try {
      const { value: failure } = await capturedWhile(() => settled(requestWrapper(event('אירוע'))));
      expect(mayHaveArrived(failure)).toBe(false);
    } finally {
      httpClient.defaults.baseURL = server.url;
    }
    if (fault) {
      await capturedWhile(() => requestWrapper(event('אירוע')));
      const [first, next] = keys();
      expect(next).not.toBe(first);
    }
  });

  it('a sign-out forgets what was kept: the next session sends afresh', async () => {
    server.hooks.drop(EVENTS, { times: READ_ATTEMPTS, afterApplying: true });
    await capturedWhile(() => settled(requestWrapper(event('אירוע'))));
    expect(keptSendCount()).toBe(1);
    store.dispatch(crossSessionBoundary());
    expect(keptSendCount()).toBe(0);
    signInAs(store, 'patient');
    await capturedWhile(() => requestWrapper(event('אירוע')));
    expect(new Set(keys()).size).toBe(2);
  });
});
