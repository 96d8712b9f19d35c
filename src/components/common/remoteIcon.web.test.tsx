/*
 * Runs the browser's icon hook against a stubbed fetch and file reader, and counts the requests.
 * The hook's icons outlive a mount, which is what lets a later visit reuse them, so they are
 * forgotten before each test. `browser` has to come before the first render, because that render
 * already starts the fetch.
 */
import { act, renderHook } from '@testing-library/react-native';

import { forgetRemoteIcons, useRemoteIcon } from './remoteIcon.web';

const ICON = 'https://hospital.example/icons/tile.svg';
/**
 * The stubbed reader's fixed result. It differs from `ICON`, so the drawn value shows which source
 * was used.
 */
const DATA = 'data:image/svg+xml;base64,PHN2Zy8+';

type Answer = { ok: boolean; type?: string } | 'drop';

const realFetch = global.fetch;
const realReader = (global as { FileReader?: unknown }).FileReader;
let fetched: string[] = [];

/** The browser's fetch and file reader, answering every address with `answer`. */
function browser(answer: Answer) {
  fetched = [];
  global.fetch = jest.fn(async (address: string) => {
    fetched.push(address);
    if (answer === 'drop') throw new TypeError('Failed to fetch');
    return { ok: answer.ok, blob: async () => ({ type: answer.type ?? 'image/svg+xml' }) };
  }) as unknown as typeof fetch;
  (global as { FileReader?: unknown }).FileReader = class {
    result: string | null = null;
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    readAsDataURL() {
      this.result = DATA;
      // Answers after `readAsDataURL` has returned, as a real reader does.
      setTimeout(() => this.onload?.(), 0);
    }
  };
}

/** Lets the fetch and the reader run, inside act, until `drawn` holds (a busy machine takes longer). */
async function settle(drawn: () => boolean) {
  // Waits at least 5 ms a turn for up to 400 turns, about two seconds, then returns without
  // failing: the assertion that follows reports what is missing.
  for (let turn = 0; turn < 400 && !drawn(); turn += 1) await act(async () => new Promise((resolve) => setTimeout(resolve, 5)));
}

beforeEach(() => forgetRemoteIcons());
afterAll(() => {
  global.fetch = realFetch;
  (global as { FileReader?: unknown }).FileReader = realReader;
});

describe('icons from the server in the browser', () => {
  it('fetches an address once for every icon drawn from it, in one visit or the next, and draws the kept copy', async () => {
    browser({ ok: true });
    const first = renderHook(() => useRemoteIcon(ICON));
    const second = renderHook(() => useRemoteIcon(ICON));
    // Nothing drawn from the network while the one fetch is out.
    expect([first.result.current, second.result.current]).toEqual([undefined, undefined]);
    await settle(() => first.result.current !== undefined && second.result.current !== undefined);
    expect([first.result.current, second.result.current]).toEqual([DATA, DATA]);
    first.unmount();
    second.unmount();
    // The next visit's 60 tiles ask for nothing.
    const again = Array.from({ length: 60 }, () => renderHook(() => useRemoteIcon(ICON)));
    // Read with no settling in between, so the kept copy has to be there on the first render.
    expect(again.every((icon) => icon.result.current === DATA)).toBe(true);
    expect(fetched).toEqual([ICON]);
  });

  it.each<[string, Answer]>([
    ['a dropped fetch (another origin without its leave)', 'drop'],
    ['an error answer', { ok: false }],
    ['an answer that is no image', { ok: true, type: 'text/html' }],
  ])('%s: the icon is drawn from its address, and not fetched again', async (_case, answer) => {
    browser(answer);
    const icon = renderHook(() => useRemoteIcon(ICON));
    await settle(() => icon.result.current !== undefined);
    expect(icon.result.current).toBe(ICON);
    // A new mount gets the address at once, because the failed attempt is remembered as well.
    expect(renderHook(() => useRemoteIcon(ICON)).result.current).toBe(ICON);
    expect(fetched).toHaveLength(1);
  });
});
