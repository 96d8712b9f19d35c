/**
 * The request wrapper's own cost per call: the same GET through `requestWrapper` and through the
 * bare HTTP client, against the development server in this process. Reported, not asserted;
 * the figures go to bench/out/overhead.json.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { httpClient } from '../src/network/httpClient';
import { requestWrapper } from '../src/network/requestWrapper';
import { GENERAL_STATIC_DATA_URL as URL } from '../src/redux/actions/generalActions';
import { startDevServer, type TestDevServer } from '../test/devServer';
import { round, roundSpread, spread } from './stats';

const WARM_UP = 30;
const PAIRS = 400;

let server: TestDevServer;

beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());

async function timed(call: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await call();
  return (performance.now() - start) * 1000;
}

it('measures the wrapper beside the bare client', async () => {
  // The wrapper's line per call is part of its work, but printing it is the terminal's cost.
  const silenced = (['log', 'info', 'warn'] as const).map((method) => jest.spyOn(console, method).mockImplementation(() => undefined));
  const wrapped = () => requestWrapper({ method: 'get', url: URL });
  const bare = () => httpClient.request({ method: 'get', url: URL, headers: {} });
  try {
    for (let i = 0; i < WARM_UP; i += 1) {
      await wrapped();
      await bare();
    }
    const wrapperUs: number[] = [];
    const bareUs: number[] = [];
    // Alternating order inside each pair, so neither always runs on a warmer connection.
    for (let i = 0; i < PAIRS; i += 1) {
      if (i % 2 === 0) {
        wrapperUs.push(await timed(wrapped));
        bareUs.push(await timed(bare));
      } else {
        bareUs.push(await timed(bare));
        wrapperUs.push(await timed(wrapped));
      }
    }
    const wrapper = spread(wrapperUs);
    const client = spread(bareUs);
    const report = {
      url: URL,
      calls: PAIRS,
      wrapperUs: roundSpread(wrapper),
      bareClientUs: roundSpread(client),
      overheadUs: round(wrapper.median - client.median),
      ratio: round(wrapper.median / client.median, 3),
    };
    const dir = path.join(__dirname, 'out');
    mkdirSync(dir, { recursive: true });
    writeFileSync(path.join(dir, 'overhead.json'), `${JSON.stringify(report, null, 2)}\n`);
    expect(report.ratio).toBeGreaterThan(0);
  } finally {
    silenced.forEach((spy) => spy.mockRestore());
  }
}, 120000);
