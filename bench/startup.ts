// Cold loads of the exported preview in headless Chromium: first frame vs welcome tiles drawn.
import { chromium, type Browser } from 'playwright-core';

import { routes } from '../dev/server/routes';
import { createDevServer, type DevServer } from '../dev/server/server';
import { CHROMIUM_ARGS, findChromium, PHONE_CONTEXT as PHONE } from '../e2e/helpers';
import { round, roundSpread, spread, type Spread } from './stats';

// The persisted `config` entry (STORAGE_PREFIX + slice key); checked against the app's own write below.
export const CONFIG_KEY = 'nivra:config';
const TILES = 'welcome-tiles';
const SCREEN = 'welcome-screen';
const LOAD_TIMEOUT_MS = 30000;
/** A fair round trip of a phone on 4G: every API call of the phone's-network road is answered this late. */
export const PHONE_ROUND_TRIP_MS = 150;

interface ProbeOptions {
  target: string;
  bundlePath: string;
  seed: { key: string; value: string } | null;
}

export interface Marks {
  /** The bundle's script element finished running. */
  scriptRan?: number;
  /** First animation frame after that: the floor any screen is drawn above. */
  firstFrame?: number;
  /** First frame in which the target element is in the page with a size. */
  drawn?: number;
  /** The API calls answered before that frame, in the order they were sent: [path, sent, answered]. */
  calls?: [string, number, number][];
}

// Runs in the page before any of its scripts; must not close over anything.
function installProbe({ target, bundlePath, seed }: ProbeOptions): void {
  if (seed) localStorage.setItem(seed.key, seed.value);
  const marks: Marks = {};
  (window as unknown as { __benchMarks: Marks }).__benchMarks = marks;
  document.addEventListener(
    'load',
    (event) => {
      const element = event.target;
      if (!(element instanceof HTMLScriptElement) || !element.src.includes(bundlePath) || marks.scriptRan !== undefined) return;
      marks.scriptRan = performance.now();
      requestAnimationFrame(() => {
        marks.firstFrame = performance.now();
      });
    },
    true,
  );
  const poll = () => {
    const element = document.querySelector(`[data-testid="${target}"]`);
    const box = element?.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0) {
      const drawn = performance.now();
      marks.drawn = drawn;
      marks.calls = performance
        .getEntriesByType('resource')
        .map((entry) => ({ url: new URL(entry.name), entry: entry as PerformanceResourceTiming }))
        .filter(({ url, entry }) => url.pathname.startsWith('/api/') && entry.responseEnd <= drawn)
        .map(({ url, entry }): [string, number, number] => [url.pathname, Math.round(entry.startTime), Math.round(entry.responseEnd)]);
      return;
    }
    requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
}

/**
 * A function and its options as a script for the page. tsx compiles with esbuild's keepNames,
 * which wraps inner functions in a `__name` helper the page lacks.
 */
export const pageScript = <T>(install: (options: T) => void, options: T): string =>
  `(() => { const __name = (target) => target; (${install.toString()})(${JSON.stringify(options)}); })();`;

async function coldLoad(browser: Browser, url: string, options: ProbeOptions): Promise<Required<Marks>> {
  // A new context is a fresh profile: empty HTTP cache, code cache and storage.
  const context = await browser.newContext(PHONE);
  try {
    await context.addInitScript({ content: pageScript(installProbe, options) });
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(
      () => {
        const marks = (window as unknown as { __benchMarks?: Marks }).__benchMarks;
        return marks?.drawn !== undefined && marks.firstFrame !== undefined;
      },
      undefined,
      { timeout: LOAD_TIMEOUT_MS, polling: 50 },
    );
    const marks = await page.evaluate(() => (window as unknown as { __benchMarks: Marks }).__benchMarks);
    return marks as Required<Marks>;
  } finally {
    await context.close();
  }
}

/**
 * One unmeasured first start: picks the tiles when the welcome screen has them, and takes the
 * `config` record the app itself persisted, to seed returning users with.
 */
async function probe(browser: Browser, url: string): Promise<{ target: string; config: Record<string, unknown> }> {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForSelector(`[data-testid="${SCREEN}"]`, { timeout: LOAD_TIMEOUT_MS });
    const hasTiles = await page
      .waitForSelector(`[data-testid="${TILES}"]`, { timeout: 3000 })
      .then(() => true)
      .catch(() => false);
    const handle = await page.waitForFunction((key) => localStorage.getItem(key), CONFIG_KEY, { timeout: 5000 }).catch(() => null);
    const stored = handle ? await handle.jsonValue() : null;
    if (typeof stored !== 'string') {
      throw new Error(`The app wrote no ${CONFIG_KEY} entry: has the persistence key format changed?`);
    }
    return { target: hasTiles ? TILES : SCREEN, config: JSON.parse(stored) as Record<string, unknown> };
  } finally {
    await context.close();
  }
}

export interface StartupScenario {
  firstFrameMs: Spread;
  drawnMs: Spread;
  /** Median drawn over median first frame. */
  ratio: number;
  /** Median drawn minus median first frame. */
  gapMs: number;
  samples: Required<Marks>[];
}

export interface PhoneNetworkScenario extends StartupScenario {
  /** How late the development server answered every API call. */
  roundTripMs: number;
  /** The gap above the first frame, in round trips (information: the first frame moves with the script's size). */
  roundTrips: number;
  /** What the phone's network costs: median drawn here minus the loopback road's median drawn. */
  aboveLoopbackMs: number;
  /** The same in round trips. */
  roundTripsAboveLoopback: number;
  /** The API calls of the first load that came before the draw: path, ms after the previous call's answer (negative: sent while it was on the wire). */
  road: { path: string; sentAfterPreviousMs: number }[];
}

export interface StartupReport {
  target: string;
  runs: number;
  firstStart: StartupScenario;
  returningUser: StartupScenario;
  /** The returning user again, on a phone's network. */
  returningOnPhoneNetwork: PhoneNetworkScenario;
}

function summarise(samples: Required<Marks>[]): StartupScenario {
  const firstFrameMs = spread(samples.map((s) => s.firstFrame));
  const drawnMs = spread(samples.map((s) => s.drawn));
  return {
    firstFrameMs: roundSpread(firstFrameMs),
    drawnMs: roundSpread(drawnMs),
    ratio: round(drawnMs.median / firstFrameMs.median, 2),
    gapMs: round(drawnMs.median - firstFrameMs.median),
    samples: samples.map((s) => ({ scriptRan: round(s.scriptRan), firstFrame: round(s.firstFrame), drawn: round(s.drawn), calls: s.calls })),
  };
}

function summariseOnPhoneNetwork(samples: Required<Marks>[], roundTripMs: number, loopback: StartupScenario): PhoneNetworkScenario {
  const scenario = summarise(samples);
  const aboveLoopbackMs = round(scenario.drawnMs.median - loopback.drawnMs.median);
  const calls = samples[0]?.calls ?? [];
  const road = calls.map(([callPath, sent], index) => ({
    path: callPath,
    sentAfterPreviousMs: index === 0 ? 0 : sent - calls[index - 1][2],
  }));
  return {
    ...scenario,
    roundTripMs,
    roundTrips: round(scenario.gapMs / roundTripMs, 2),
    aboveLoopbackMs,
    roundTripsAboveLoopback: round(aboveLoopbackMs / roundTripMs, 2),
    road,
  };
}

/** A development server that answers every one of its API routes `ms` late (its delay fault). */
async function slowServer(staticDir: string, ms: number): Promise<DevServer> {
  const server = await createDevServer({ port: 0, staticDir });
  for (const route of routes) server.hooks.delay(route.path, ms, { method: route.method });
  return server;
}

/** `staticDir` is an exported preview; `bundlePath` the URL path of its script. */
export async function measureStartup(staticDir: string, bundlePath: string, runs: number): Promise<StartupReport> {
  const server = await createDevServer({ port: 0, staticDir });
  const slow = await slowServer(staticDir, PHONE_ROUND_TRIP_MS);
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
  try {
    const { target, config } = await probe(browser, server.url);
    const returning = { key: CONFIG_KEY, value: JSON.stringify({ ...config, showDisclaimer: false }) };
    const first: Required<Marks>[] = [];
    const again: Required<Marks>[] = [];
    const againOnPhone: Required<Marks>[] = [];
    // Interleaved, so drift on a shared machine falls on all alike.
    for (let run = 0; run < runs; run += 1) {
      first.push(await coldLoad(browser, server.url, { target, bundlePath, seed: null }));
      again.push(await coldLoad(browser, server.url, { target, bundlePath, seed: returning }));
      againOnPhone.push(await coldLoad(browser, slow.url, { target, bundlePath, seed: returning }));
    }
    const returningUser = summarise(again);
    return {
      target,
      runs,
      firstStart: summarise(first),
      returningUser,
      returningOnPhoneNetwork: summariseOnPhoneNetwork(againOnPhone, PHONE_ROUND_TRIP_MS, returningUser),
    };
  } finally {
    await browser.close();
    await Promise.all([server.close(), slow.close()]);
  }
}
