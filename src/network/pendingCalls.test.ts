/*
 * Runs real `requestWrapper` calls against a development server that can hang or answer a path,
 * and checks what the pending-call functions report while a call is out and after it ends. A test
 * starts a call, waits until the server has recorded it, then aborts it and awaits its outcome.
 * That order matters: the checks on the wire need a call that has truly left, and the checks after
 * it need one that has fully ended.
 */
import { isAxiosError } from 'axios';

import { devServerForTests } from '../../test/serviceHarness';
import { abortPendingCalls, callsOnTheWire, sendOnTheWire, watchCalls } from './pendingCalls';
import { requestWrapper, type RequestMethod } from './requestWrapper';

// What the loader asks of the calls on the wire: whether leaving would leave a send behind, and
// a caller's own cancel that gives up its call alone.
const server = devServerForTests();
const PATH = '/api/test/wire';
/**
 * Polls every 10 ms with no limit of its own, so a request that never arrives shows up as a test
 * time-out.
 */
const reachedServer = async (count: number) => {
  while (server().requests.length < count) await new Promise((resolve) => setTimeout(resolve, 10));
};
/**
 * Turns a rejection into a plain value at once, so an aborted call can be awaited later and
 * compared by its axios code.
 */
const settle = (call: Promise<unknown>) => call.then(() => 'answered', (error: unknown) => (isAxiosError(error) ? error.code : 'failed'));

afterEach(() => {
  abortPendingCalls();
});

describe('the kind of a call on the wire', () => {
  it.each([
    ['get', false],
    ['post', true],
    ['put', true],
    ['delete', true],
  ] as [RequestMethod, boolean][])('a hung %s counts as a send: %s; the watchers hear it go on and off', async (method, isSend) => {
    server().hooks.hang(PATH);
    const heard: boolean[] = [];
    const unwatch = watchCalls(() => heard.push(sendOnTheWire()));
    const call = settle(requestWrapper({ method, url: PATH, params: { a: 1 } }));
    await reachedServer(1);
    expect(sendOnTheWire()).toBe(isSend);
    expect(callsOnTheWire()).toBe(true);
    abortPendingCalls();
    expect(await call).toBe('ERR_CANCELED');
    unwatch();
    expect(sendOnTheWire()).toBe(false);
    expect(callsOnTheWire()).toBe(false);
    // One entry as the call goes on and one as it comes off: a post gives [true, false], a get
    // [false, false].
    expect(heard).toEqual([isSend, false]);
  });

  it('a load beside a send: the wire holds a send until that one is off it', async () => {
    server().hooks.hang(PATH);
    const load = settle(requestWrapper({ method: 'get', url: PATH }));
    const sendOut = new AbortController();
    const send = settle(requestWrapper({ method: 'post', url: PATH, params: {}, signal: sendOut.signal }));
    await reachedServer(2);
    expect(sendOnTheWire()).toBe(true);
    sendOut.abort();
    expect(await send).toBe('ERR_CANCELED');
    expect(sendOnTheWire()).toBe(false);
    expect(callsOnTheWire()).toBe(true);
    // The count covers the load alone, since the post already left through its own signal.
    expect(abortPendingCalls()).toBe(1);
    expect(await load).toBe('ERR_CANCELED');
  });
});

describe("a caller's own signal", () => {
  it('given up before the call starts, nothing is sent and nothing stays on the wire', async () => {
    const given = new AbortController();
    given.abort();
    expect(await settle(requestWrapper({ method: 'post', url: PATH, params: {}, signal: given.signal }))).toBe('ERR_CANCELED');
    expect(server().requests).toHaveLength(0);
    expect(callsOnTheWire()).toBe(false);
  });

  it('an answered call forgets it: aborting it later touches no call', async () => {
    server().hooks.respond(PATH, 200, { isSuccess: true }, { times: 1 });
    const own = new AbortController();
    expect(await settle(requestWrapper({ method: 'post', url: PATH, params: {}, signal: own.signal }))).toBe('answered');
    server().hooks.hang(PATH);
    const other = settle(requestWrapper({ method: 'post', url: PATH, params: {} }));
    // Two, because the answered request is counted along with the hung one.
    await reachedServer(2);
    own.abort();
    expect(callsOnTheWire()).toBe(true);
    abortPendingCalls();
    expect(await other).toBe('ERR_CANCELED');
  });
});
