/*
 * Exercises the registry of unanswered sends without any network: each test takes sends, settles
 * them by hand, then reads the count or takes the same fields again to see whether `again` is
 * true. That second take changes the registry too: it marks a found entry as running once more, or
 * adds a new one that may evict another. The registry is module state, so it is emptied before
 * each test.
 */
import { forgetKeptSends, keptSendCount, MAX_KEPT_CHARS, MAX_KEPT_SENDS, takeSend } from './keptSends';

const URL = '/api/x';

beforeEach(() => forgetKeptSends());

describe('the kept sends', () => {
  it('stay bounded: the oldest settled go first, and the bound holds with every send still running', () => {
    const running = takeSend('post', URL, { n: 'running' });
    // Twenty settled sends join the running one, 21 against a bound of 16: n = 0 to 4 are evicted,
    // n = 5 to 19 stay.
    for (let n = 0; n < MAX_KEPT_SENDS + 4; n += 1) takeSend('post', URL, { n }).settle('unanswered');
    expect(keptSendCount()).toBe(MAX_KEPT_SENDS);
    // the running one is still the same send, the newest are kept, the oldest were dropped
    expect(takeSend('post', URL, { n: 'running' }).again).toBe(true);
    expect(takeSend('post', URL, { n: MAX_KEPT_SENDS + 3 }).again).toBe(true);
    expect(takeSend('post', URL, { n: 0 }).again).toBe(false);
    running.settle('answered');

    forgetKeptSends();
    const allRunning = Array.from({ length: MAX_KEPT_SENDS * 2 + 8 }, (_, n) => takeSend('post', URL, { n }));
    expect(keptSendCount()).toBe(MAX_KEPT_SENDS);
    // the newest are the ones kept; the evicted still settle without harm
    expect(takeSend('post', URL, { n: MAX_KEPT_SENDS * 2 + 7 }).again).toBe(true);
    allRunning.forEach((send) => send.settle('unanswered'));
    expect(keptSendCount()).toBe(MAX_KEPT_SENDS);
  });

  it('a large body counts against the bound on text, also while running; a body past it is never held', () => {
    const big = 'A'.repeat(15_000_000);
    // Each holds just over 15,000,000 characters, so the third passes the 40,000,000 bound and
    // evicts the first, though it is still running.
    const sends = [1, 2, 3].map((n) => takeSend('post', URL, { n, file: big }));
    expect(keptSendCount()).toBe(2);
    sends.forEach((send) => send.settle('unanswered'));
    expect(keptSendCount()).toBe(2);

    forgetKeptSends();
    const huge = takeSend('post', URL, { file: 'B'.repeat(MAX_KEPT_CHARS + 1) });
    expect(keptSendCount()).toBe(0);
    huge.settle('unanswered');
    expect(keptSendCount()).toBe(0);
    expect(takeSend('post', URL, { file: 'B'.repeat(MAX_KEPT_CHARS + 1) }).again).toBe(false);
  });

  it('fresh fields of each list item are left out of the comparison, and the kept values go again', async () => {
    const first = takeSend('post', URL, { files: [{ guid: 'g1', data: 'x' }], childIndex: 1 }, ['files.*.guid']);
    first.settle('unanswered');
    const next = takeSend('post', URL, { files: [{ guid: 'g2', data: 'x' }], childIndex: 1 }, ['files.*.guid']);
    expect(next.again).toBe(true);
    // The guid is cut only from the compared text; the kept body still holds g1, which replaces
    // the caller's g2.
    expect(next.params).toEqual({ files: [{ guid: 'g1', data: 'x' }], childIndex: 1 });
    expect(await next.key()).toBe(await first.key());
    const other = takeSend('post', URL, { files: [{ guid: 'g3', data: 'y' }], childIndex: 1 }, ['files.*.guid']);
    expect(other.again).toBe(false);
  });

  it('a send settled after a boundary keeps nothing of the old session', async () => {
    const send = takeSend('post', URL, { a: 1 });
    forgetKeptSends();
    send.settle('unanswered');
    expect(keptSendCount()).toBe(0);
  });
});
