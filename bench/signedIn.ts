// The signed-in road in headless Chromium against the development server: from pressing the
// code screen's "שליחה" to the first frame of the home screen, and the JS heap while screens
// open and close. Timings and the heap are reported, never asserted.
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { createDevServer, type DevServer } from '../dev/server/server';
import { CHROMIUM_ARGS, findChromium, patientRoad, PHONE_CONTEXT, type Preview } from '../e2e/helpers';
import { HOME_TARGET } from './homeTarget';
import { pageScript } from './startup';
import { round, roundSpread, spread, type Spread } from './stats';

const PRESS = 'otp-submit';
/** The home screen's action tiles, where the home has them; else the road ends at the home itself. */
const HOME_TILES = 'personal-actions';
/** The first-show welcome that a pregnant patient's home lays over itself. */
const PREGNANCY_WELCOME_CLOSE = 'how-exciting-continue';
const WAIT_MS = 20000;

/** Side-menu rows whose screens the heap round opens and closes in turn. */
const MENU_ROWS = ['DisclaimerDrawer', 'PrivacyPolicyDrawer', 'NivraOrivel', 'ContactUsDrawer', 'RightsExtractionDrawer'];
export const SCREENS_OPENED = 20;

interface RoadMarks {
  pressed?: number;
  drawn?: number;
}

// Runs in the page before its scripts; must not close over anything.
function installRoadProbe({ press, target }: { press: string; target: string }): void {
  const marks: RoadMarks = {};
  (window as unknown as { __roadMarks: RoadMarks }).__roadMarks = marks;
  const poll = () => {
    const box = document.querySelector(`[data-testid="${target}"]`)?.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0) {
      marks.drawn = performance.now();
      return;
    }
    requestAnimationFrame(poll);
  };
  document.addEventListener(
    'pointerdown',
    (event) => {
      const pressed = event.target instanceof Element && event.target.closest(`[data-testid="${press}"]`);
      if (!pressed || marks.pressed !== undefined) return;
      marks.pressed = performance.now();
      requestAnimationFrame(poll);
    },
    true,
  );
}

async function withPage<T>(browser: Browser, server: DevServer, run: (preview: Preview) => Promise<T>): Promise<T> {
  // A new context is a fresh profile: empty HTTP cache, code cache and storage.
  const context: BrowserContext = await browser.newContext(PHONE_CONTEXT);
  try {
    const page: Page = await context.newPage();
    return await run({ server, browser, context, page, url: server.url, close: () => context.close() });
  } finally {
    await context.close();
  }
}

/** Identification, code, and the time from pressing "שליחה" to the first frame of `target`. */
async function timedSignIn(preview: Preview, target: string): Promise<number> {
  const road = patientRoad(() => preview);
  await preview.context.addInitScript({ content: pageScript(installRoadProbe, { press: PRESS, target }) });
  await road.firstStart();
  await road.acceptTerms();
  await road.signInWithCode();
  const marks = await preview.page.waitForFunction(
    () => {
      const found = (window as unknown as { __roadMarks?: RoadMarks }).__roadMarks;
      return found?.drawn !== undefined ? found : null;
    },
    undefined,
    { timeout: WAIT_MS, polling: 50 },
  );
  const { pressed, drawn } = (await marks.jsonValue()) as Required<RoadMarks>;
  return drawn - pressed;
}

interface HeapReading {
  usedBytes: number;
  /** The page's DOM nodes and event listeners: a screen that stays behind after it closes keeps both. */
  domNodes: number;
  listeners: number;
}

/** Used JS heap after a full collection, in bytes, with the page's DOM counters. */
async function heapAfterCollection(preview: Preview): Promise<HeapReading> {
  const session = await preview.context.newCDPSession(preview.page);
  try {
    await session.send('HeapProfiler.collectGarbage');
    const { usedSize } = await session.send('Runtime.getHeapUsage');
    const { nodes, jsEventListeners } = await session.send('Memory.getDOMCounters');
    return { usedBytes: usedSize, domNodes: nodes, listeners: jsEventListeners };
  } finally {
    await session.detach();
  }
}

async function openAndClose(preview: Preview, row: string): Promise<void> {
  const { byTestId, openSideMenuRow } = patientRoad(() => preview);
  await openSideMenuRow(row);
  await byTestId('back-button').click({ timeout: WAIT_MS });
  await preview.page.locator('[data-testid="back-button"]:visible').waitFor({ state: 'detached', timeout: WAIT_MS });
  await byTestId(HOME_TARGET).waitFor({ timeout: WAIT_MS });
}

export interface HeapReport {
  screens: number;
  /** After the first screen closed. */
  firstCloseBytes: number;
  /** After the last. */
  lastCloseBytes: number;
  /** Last over first. */
  ratio: number;
  /** DOM nodes and event listeners after the first close and after the last. */
  domNodes: { first: number; last: number };
  listeners: { first: number; last: number };
}

/** Signed in on the home screen, past its first-show welcome; says whether the home has tiles. */
async function signedInAtHome(preview: Preview): Promise<boolean> {
  const { page } = preview;
  const road = patientRoad(() => preview);
  await road.firstStart();
  await road.acceptTerms();
  await road.signInWithCode();
  await page.locator(`[data-testid="${HOME_TARGET}"]`).first().waitFor({ state: 'attached', timeout: WAIT_MS });
  const welcome = road.byTestId(PREGNANCY_WELCOME_CLOSE);
  if (await welcome.waitFor({ timeout: 5000 }).then(() => true, () => false)) await welcome.click();
  await road.byTestId(HOME_TARGET).waitFor({ timeout: WAIT_MS });
  await page.locator('[data-testid="global-loader"]').waitFor({ state: 'detached', timeout: WAIT_MS });
  return (await page.locator(`[data-testid="${HOME_TILES}"]`).count()) > 0;
}

async function heapRound(preview: Preview): Promise<HeapReport & { hasTiles: boolean }> {
  const hasTiles = await signedInAtHome(preview);
  let first: HeapReading | undefined;
  for (let opened = 0; opened < SCREENS_OPENED; opened += 1) {
    await openAndClose(preview, MENU_ROWS[opened % MENU_ROWS.length]);
    if (opened === 0) first = await heapAfterCollection(preview);
  }
  const last = await heapAfterCollection(preview);
  const firstCloseBytes = first?.usedBytes ?? Number.NaN;
  return {
    screens: SCREENS_OPENED,
    firstCloseBytes,
    lastCloseBytes: last.usedBytes,
    ratio: round(last.usedBytes / firstCloseBytes, 3),
    domNodes: { first: first?.domNodes ?? Number.NaN, last: last.domNodes },
    listeners: { first: first?.listeners ?? Number.NaN, last: last.listeners },
    hasTiles,
  };
}

export interface SignedInReport {
  target: string;
  roadMs: Spread;
  samples: number[];
  heap: HeapReport;
}

/** `staticDir` is an exported preview. */
export async function measureSignedIn(staticDir: string, runs: number): Promise<SignedInReport> {
  const server = await createDevServer({ port: 0, staticDir });
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
  try {
    // First, as it also finds out what the home draws.
    const { hasTiles, ...heap } = await withPage(browser, server, heapRound);
    const target = hasTiles ? HOME_TILES : HOME_TARGET;
    const samples: number[] = [];
    for (let run = 0; run < runs; run += 1) samples.push(await withPage(browser, server, (preview) => timedSignIn(preview, target)));
    return { target, roadMs: roundSpread(spread(samples)), samples: samples.map((ms) => round(ms)), heap };
  } finally {
    await browser.close();
    await server.close();
  }
}
