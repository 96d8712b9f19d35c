/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { checkBudget, type Budget } from './bundle-budget';

/**
 * Builds a small made-up web export in a temporary folder and measures it with checkBudget. The
 * folder is written once before the tests, which only read it, so they can share it. The expected
 * gzip sizes are worked out again from the same generated text instead of being read from disk, so
 * both sides must use the same sizes and seeds.
 */
let root: string;

// A page with the runtime and the entry, a shared chunk held back from it and one screen's chunk.
const FILES: Record<string, number> = {
  '_expo/static/js/web/__expo-metro-runtime-aa.js': 1000,
  '_expo/static/js/web/index-bb.js': 9000,
  '_expo/static/js/web/__common-cc.js': 6000,
  '_expo/static/js/web/Screen-dd.js': 2000,
};

// Text that gzip cannot shrink much, so raw and gzip budgets can be passed apart.
function noise(bytes: number, seed: number): string {
  // The same size and seed give the same text. Character codes run from 33 to 122, one byte each
  // in UTF-8, so the file is exactly as long as asked. Seed 1 gives state 1103527590, whose
  // remainder by 90 is 60, so the first code is 93.
  let state = seed;
  let text = '';
  while (text.length < bytes) {
    state = (state * 1103515245 + 12345) % 2147483648;
    text += String.fromCharCode(33 + (state % 90));
  }
  return text;
}

beforeAll(() => {
  root = mkdtempSync(path.join(os.tmpdir(), 'budget-'));
  Object.entries(FILES).forEach(([name, bytes], index) => {
    mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    writeFileSync(path.join(root, name), noise(bytes, index + 1));
  });
  // The shared chunk is named only in a meta tag, which checkBudget's script pattern does not
  // match, so it counts as loaded on demand.
  writeFileSync(
    path.join(root, 'index.html'),
    '<html><head><meta name="shared-chunk" content="/_expo/static/js/web/__common-cc.js" /></head><body>' +
      '<script src="/_expo/static/js/web/__expo-metro-runtime-aa.js" defer></script>' +
      '<script src="/_expo/static/js/web/index-bb.js" defer></script></body></html>',
  );
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * The seed is the name's place in FILES plus one, as when the files were written: 3 for the shared
 * chunk.
 */
const gz = (name: string) => gzipSync(noise(FILES[name], Object.keys(FILES).indexOf(name) + 1), { level: 9 }).length;

describe('the bundle budgets', () => {
  const firstGzip = () => gz('_expo/static/js/web/__expo-metro-runtime-aa.js') + gz('_expo/static/js/web/index-bb.js');
  const sharedGzip = () => gz('_expo/static/js/web/__common-cc.js');
  // The limits equal the sizes, which still passes because checkBudget compares with <=. Each call
  // returns a new object, so a case can lower one limit without touching the next.
  const exact = (): Budget => ({
    firstChunkRawBytes: 10000,
    firstChunkGzipBytes: firstGzip(),
    largestOnDemandRawBytes: 6000,
    largestOnDemandGzipBytes: sharedGzip(),
  });

  it('counts what the page loads as the first chunk and the largest other script as the chunk on demand', () => {
    const result = checkBudget(root, exact());
    expect(result.firstChunk).toEqual({ rawBytes: 10000, gzipBytes: firstGzip() });
    expect(result.largestOnDemand).toEqual({ name: '__common-cc.js', rawBytes: 6000, gzipBytes: sharedGzip() });
    expect(result.ok).toBe(true);
    // 10000 / 1024 rounds to 9.8 and 6000 / 1024 to 5.9.
    expect(result.line).toMatch(/^bundle budget: first chunk 9\.8 \/ [\d.]+ KiB \(budget 9\.8 \/ [\d.]+\) ok; largest on demand __common-cc\.js 5\.9 \/ [\d.]+ KiB .* ok /);
    expect(result.line).not.toContain('\n');
  });

  it.each<[keyof Budget, RegExp]>([
    ['firstChunkRawBytes', /first chunk .* OVER; .* ok /],
    ['firstChunkGzipBytes', /first chunk .* OVER; .* ok /],
    ['largestOnDemandRawBytes', /first chunk .* ok; .* OVER /],
    ['largestOnDemandGzipBytes', /first chunk .* ok; .* OVER /],
  ])('fails when a chunk is one byte past %s', (key, verdicts) => {
    const limits = exact();
    limits[key] -= 1;
    const result = checkBudget(root, limits);
    expect(result.ok).toBe(false);
    expect(result.line).toMatch(verdicts);
  });
});
