// The outside audit of the welcome screen: Lighthouse's performance category, mobile, simulated
// slow 4G and a four times slower CPU (its defaults), a few runs, the median of each figure.
import { createServer } from 'node:net';

import { chromium } from 'playwright-core';

import { createDevServer } from '../dev/server/server';
import { CHROMIUM_ARGS, findChromium } from '../e2e/helpers';
import { spread } from './stats';

/**
 * The median is taken for each figure separately, so the score and the paint time may come from
 * different runs.
 */
export interface LighthouseReport {
  runs: number;
  /** 0–100. */
  score: number;
  largestPaintMs: number;
  totalBlockingMs: number;
  bytesSent: number;
}

/**
 * Listening on port 0 lets the system pick an unused port. The address is read before closing,
 * because a closed server no longer has one, and the promise resolves in the close callback so
 * that the port is released before the browser takes it.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no free port'))));
    });
  });
}

interface Audit {
  numericValue?: number;
}

interface Result {
  categories: { performance: { score: number | null } };
  audits: Record<string, Audit | undefined>;
}

export async function measureLighthouse(staticDir: string, runs: number): Promise<LighthouseReport> {
  // Lighthouse is an ES module only.
  const { default: lighthouse } = (await import('lighthouse')) as unknown as {
    default: (url: string, flags: Record<string, unknown>) => Promise<{ lhr: Result } | undefined>;
  };
  const server = await createDevServer({ port: 0, staticDir });
  // The number has to be known before launch: Chromium opens its debugging port on it, and
  // Lighthouse is given the same number to reach that browser.
  const port = await freePort();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...CHROMIUM_ARGS, `--remote-debugging-port=${port}`],
  });
  try {
    const results: Result[] = [];
    for (let run = 0; run < runs; run += 1) {
      const answer = await lighthouse(server.url, { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
      if (!answer) throw new Error('Lighthouse returned no result');
      results.push(answer.lhr);
    }
    const median = (values: number[]) => spread(values).median;
    const audit = (result: Result, id: string) => result.audits[id]?.numericValue ?? Number.NaN;
    // Lighthouse scores from 0 to 1, so 0.83 becomes 83. A null score counts as 0, while an audit
    // without a numeric value becomes NaN instead of a flattering 0.
    return {
      runs,
      score: Math.round(median(results.map((result) => (result.categories.performance.score ?? 0) * 100))),
      largestPaintMs: Math.round(median(results.map((result) => audit(result, 'largest-contentful-paint')))),
      totalBlockingMs: Math.round(median(results.map((result) => audit(result, 'total-blocking-time')))),
      bytesSent: Math.round(median(results.map((result) => audit(result, 'total-byte-weight')))),
    };
  } finally {
    // Runs after a failed audit too, so the browser and the server do not outlive the call.
    await browser.close();
    await server.close();
  }
}
