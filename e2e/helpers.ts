import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, beforeEach } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { createDevServer, type DevServer } from '../dev/server/server';

/** Chromium from CHROMIUM_PATH, else the first one on PATH. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

/** Headless Chromium on a closed network: no background calls to outside hosts. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The browser tests' camera: a generated picture, granted without asking. */
export const FAKE_CAMERA_ARGS = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];

/** A phone-sized, touch, Hebrew page, as the app is used. */
export const PHONE_CONTEXT = {
  viewport: { width: 390, height: 844 },
  screen: { width: 390, height: 844 },
  isMobile: true,
  hasTouch: true,
  locale: 'he-IL',
};

export interface Preview {
  server: DevServer;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  url: string;
  close(): Promise<void>;
}

/** The exported preview served by the development server, opened in a fresh headless Chromium. */
export async function openPreview(): Promise<Preview> {
  const server = await createDevServer({ port: 0, staticDir: path.resolve(__dirname, '..', 'dist') });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...CHROMIUM_ARGS, ...FAKE_CAMERA_ARGS],
  });
  const context = await browser.newContext(PHONE_CONTEXT);
  const page = await context.newPage();
  reportFailedCalls(page);
  return {
    server,
    browser,
    context,
    page,
    url: server.url,
    close: async () => {
      await browser.close();
      await server.close();
    },
  };
}

/** A call slower than this is named in the test's output beside the failed ones. */
const SLOW_CALL_MS = 5000;

/**
 * Names in the test's output each API call of the page that failed, was cut or was slow, so an
 * error popup that no fault asked for shows which call met it (on a loaded machine, say).
 */
function reportFailedCalls(page: Page) {
  const started = new Map<object, number>();
  const isApi = (address: string) => new URL(address).pathname.startsWith('/api/') && !address.includes('/api/__');
  const name = (request: { method(): string; url(): string }) => `${request.method()} ${new URL(request.url()).pathname}`;
  const took = (request: object) => Date.now() - (started.get(request) ?? Date.now());
  page.on('request', (request) => {
    if (isApi(request.url())) started.set(request, Date.now());
  });
  page.on('requestfailed', (request) => {
    if (isApi(request.url())) console.log(`call failed: ${name(request)} after ${took(request)} ms: ${request.failure()?.errorText ?? 'no reason'}`);
    started.delete(request);
  });
  page.on('requestfinished', (request) => {
    if (!started.has(request)) return;
    void request.response().then((response) => {
      const ms = took(request);
      started.delete(request);
      if (response && response.status() >= 400) console.log(`call answered ${response.status()}: ${name(request)} after ${ms} ms`);
      else if (ms > SLOW_CALL_MS) console.log(`slow call: ${name(request)} took ${ms} ms`);
    });
  });
}

/**
 * One preview for the tests of a file: opened before them, closed after them, the server's
 * faults and request record reset before each. Returns its getter.
 */
export function previewForTests(): () => Preview {
  let preview: Preview | undefined;
  before(async () => {
    preview = await openPreview();
  });
  after(async () => {
    await preview?.close();
  });
  beforeEach(() => preview?.server.hooks.reset());
  return () => {
    if (!preview) throw new Error('the preview opens before the first test');
    return preview;
  };
}

/** The welcome screen's seven service tiles, by the route each opens, in reading order. */
export const WELCOME_TILE_ROUTES = [
  'ScheduleAppointmentRoot',
  'NavigateRoot',
  'ContactUsRoot',
  'NivraMarketRoot',
  'OnlineDoctorRoot',
  'SearchDoctorRoot',
  'RightsExtractionRoot',
];

/** The development server's sample patients: the pregnant one with children, and one of the general world. */
export const SAMPLE_PATIENT = { id: '000000018', phone: '0501234567', code: '123456' };
export const SECOND_SAMPLE_PATIENT = { id: '000000042', phone: '0527654321', code: '123456' };

export type SamplePatient = typeof SAMPLE_PATIENT;

/** The steps of the patient's road through the preview, on the preview the getter gives. */
export function patientRoad(current: () => Preview) {
  const byTestId = (id: string) => current().page.locator(`[data-testid="${id}"]:visible`).first();

  /** A fresh first start: nothing kept from an earlier test. */
  async function firstStart() {
    const { page, url } = current();
    // Cleared from a page of the same origin that does not run the app, which would write it back.
    await page.goto(`${url}/api/__no-app`);
    await page.evaluate(() => window.localStorage.clear());
    await page.goto(url);
    await byTestId('welcome-tiles').waitFor({ timeout: 20000 });
  }

  async function acceptTerms() {
    await byTestId('disclaimer-popup').waitFor({ timeout: 10000 });
    await byTestId('disclaimer-accept').click();
    await current().page.locator('[data-testid="disclaimer-popup"]').waitFor({ state: 'detached', timeout: 10000 });
  }

  /** Identification and code; where the road goes next is the caller's. */
  async function signInWithCode(patient: SamplePatient = SAMPLE_PATIENT, { fromWelcome = true } = {}) {
    const { page } = current();
    if (fromWelcome) await byTestId('welcome-sign-in').click();
    await byTestId('login-submit').waitFor({ timeout: 10000 });
    const fields = page.locator('input:visible');
    await fields.nth(0).fill(patient.id);
    await fields.nth(1).fill(patient.phone);
    await byTestId('login-submit').click();
    await byTestId('otp-submit').waitFor({ timeout: 10000 });
    await page.locator('input:visible').first().fill(patient.code);
    await byTestId('otp-submit').click();
  }

  /**
   * The pregnant patient's first home opens the pregnancy welcome; its button leads back home.
   * `ifShown`: a welcome already seen on this browser does not come again.
   */
  async function closePregnancyWelcome({ ifShown = false } = {}) {
    try {
      await byTestId('how-exciting').waitFor({ timeout: ifShown ? 5000 : 10000 });
    } catch (error) {
      if (ifShown) return;
      throw error;
    }
    await byTestId('how-exciting-continue').click();
    await byTestId('main-top').waitFor({ timeout: 10000 });
  }

  /** Signed in and on the home page, past the pregnancy welcome. */
  async function signInAsSamplePatient(patient: SamplePatient = SAMPLE_PATIENT) {
    const { page } = current();
    await signInWithCode(patient);
    // The browser has no biometric sign-in: no offer comes before the home page.
    // The pregnancy welcome may cover the home before the home is first drawn.
    await page.locator('[data-testid="main-home"]:visible, [data-testid="how-exciting"]:visible').first().waitFor({ timeout: 15000 });
    if ((await page.locator('[data-testid="biometric-close"]').count()) > 0) throw new Error('the biometric offer opened');
    if (patient.id === SAMPLE_PATIENT.id) await closePregnancyWelcome({ ifShown: true });
    await byTestId('main-home').waitFor({ timeout: 15000 });
  }

  /**
   * A visitor's way from the welcome banner into the maternity home. A first visit opens the
   * pregnancy welcome over it, which `welcome` leaves for the home ("continue") or for the
   * calculator ("choose"); after a welcome already "seen" and with no pregnancy week yet, the
   * calculator opens instead, and going back leaves it.
   */
  async function enterMaternityAsVisitor({ welcome = 'continue' }: { welcome?: 'continue' | 'choose' | 'seen' } = {}) {
    await current().page.getByRole('button', { name: /בהיריון\?/ }).click();
    await byTestId('public-maternity').waitFor({ timeout: 15000 });
    if (welcome === 'seen') {
      await byTestId('pregnancy-calculator').waitFor({ timeout: 10000 });
      await byTestId('back-button').click();
    } else {
      await byTestId('how-exciting').waitFor({ timeout: 10000 });
      if (welcome === 'choose') {
        await byTestId('how-exciting-choose').click();
        await byTestId('pregnancy-calculator').waitFor({ timeout: 10000 });
        return;
      }
      await byTestId('how-exciting-continue').click();
    }
    await byTestId('public-maternity').waitFor({ timeout: 10000 });
  }

  /** Opens the side menu and presses one of its rows once the panel has slid in. */
  async function openSideMenuRow(row: string) {
    await byTestId('side-menu-button').click();
    await byTestId('side-menu').waitFor({ timeout: 10000 });
    await current().page.waitForTimeout(600);
    await byTestId(`side-menu-row-${row}`).click();
  }

  /** Signed in from a fresh first start, with the sign-in's last loads done. */
  async function signedIn(patient: SamplePatient = SAMPLE_PATIENT) {
    await firstStart();
    await acceptTerms();
    await signInAsSamplePatient(patient);
    await current().page.locator('[data-testid="global-loader"]').waitFor({ state: 'detached', timeout: 20000 });
  }

  /** Back to the home page, one screen at a time (the all-actions page closes with its own button). */
  async function backHome() {
    const { page } = current();
    while ((await page.locator('[data-testid="main-home"]:visible').count()) === 0) {
      await page.locator('[data-testid="back-button"]:visible, [data-testid="more-actions-close"]:visible').first().click();
      await page.waitForTimeout(600);
    }
  }

  async function errorPopupShown(): Promise<boolean> {
    return current().page.locator('[data-testid="success-error-popup"]:visible').count().then((count) => count > 0);
  }

  return { byTestId, firstStart, acceptTerms, signInWithCode, signInAsSamplePatient, closePregnancyWelcome, enterMaternityAsVisitor, signedIn, openSideMenuRow, backHome, errorPopupShown };
}

/** The WCAG 2.0 to 2.2 success criteria at levels A and AA, as axe-core tags its rules. */
const WCAG_AA_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
const BLOCKING_IMPACTS = new Set(['serious', 'critical']);

interface AxeRuleResult {
  id: string;
  impact: string | null;
  help: string;
  nodes: AxeNode[];
}

interface AxeNode {
  target: unknown[];
  failureSummary?: string;
  any?: { relatedNodes?: { target: unknown[]; html: string }[] }[];
}

/** Where a picture to be looked at goes: `e2e/screenshots/<name>`, the folder made when a clean clone lacks it. */
export function screenshotPath(name: string): string {
  const folder = path.resolve(__dirname, 'screenshots');
  mkdirSync(folder, { recursive: true });
  return path.join(folder, name);
}

const failureShot = (screen: string) => screenshotPath(`failed-${screen.replace(/[^\p{L}\p{N}]+/gu, '-')}-${Date.now()}.png`);

/** The elements a failed check names beside the node (what covers it, what it crowds), to find the cause. */
const relatedTo = (node: AxeNode) => {
  const related = (node.any ?? []).flatMap((check) => check.relatedNodes ?? []);
  return related.length ? ` [related: ${related.map((other) => `${other.target.join(' ')} ${other.html.slice(0, 160)}`).join('; ')}]` : '';
};

interface AxeResults {
  passes: AxeRuleResult[];
  incomplete: AxeRuleResult[];
  violations: AxeRuleResult[];
  inapplicable: AxeRuleResult[];
}

let axeSource: string | undefined;

/**
 * Waits, up to a few seconds, until no opacity or transform on the page moves: a text caught half
 * faded in blends with its background and reads as too pale, a fault of the moment, not of the screen.
 */
async function untilStill(page: Page): Promise<void> {
  const snapshot = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLElement>('[style]'), (element) => `${element.style.opacity}|${element.style.transform}`).join(';'),
    );
  let last = await snapshot();
  for (let tries = 0; tries < 16; tries += 1) {
    await page.waitForTimeout(250);
    const now = await snapshot();
    if (now === last) return;
    last = now;
  }
}

/** The smallest pressable target, in CSS pixels, the platforms' guidelines allow. */
export const MIN_TARGET = 44;

/**
 * The pressable controls of the page smaller than `MIN_TARGET` wide or high. The browser has no hit
 * slop: a control's box is what a finger can press. Every control a user can reach counts: one
 * inside a pressable row, and one scrolled off the first screen (a scroller's whole content is
 * within reach); a control cut off by a box that hides its overflow, or hidden, is not. A text
 * field counts by the box that focuses it on a press, as the kit's fields are drawn. Links inside
 * running text (a link in a sentence) are exempt, as WCAG's inline exception has it.
 */
// Sent as text: the test's compiler would wrap named functions in helpers the page lacks.
const SMALL_TARGETS_SOURCE = `(min) => {
  const selector = 'button, a[href], input, select, textarea, [role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="tab"], [role="switch"], [role="menuitem"], [role="combobox"], [tabindex]:not([tabindex="-1"])';
  const AXES = [['overflowX', 'left', 'right'], ['overflowY', 'top', 'bottom']];
  // Reachable: walking out from the control, along each axis every box either lets its content
  // show (visible overflow), or scrolls it into its window (from there on the control may stand
  // anywhere in that window), or shows the part of it still seen (which is all that is left).
  const reachable = (element, box) => {
    const seen = { left: box.left, right: box.right, top: box.top, bottom: box.bottom };
    for (let node = element.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      const area = node.getBoundingClientRect();
      for (const [overflow, start, end] of AXES) {
        if (style[overflow] === 'visible') continue;
        if (/auto|scroll/.test(style[overflow])) {
          seen[start] = area[start];
          seen[end] = area[end];
          continue;
        }
        seen[start] = Math.max(seen[start], area[start]);
        seen[end] = Math.min(seen[end], area[end]);
        if (seen[start] >= seen[end]) return false;
      }
    }
    const page = document.scrollingElement || document.documentElement;
    return seen.right > -scrollX && seen.left < page.scrollWidth - scrollX && seen.bottom > -scrollY && seen.top < page.scrollHeight - scrollY;
  };
  const small = [];
  for (const element of Array.from(document.querySelectorAll(selector))) {
    if (element.type === 'hidden' || element.closest('[inert], [aria-hidden="true"]')) continue;
    // Hidden by the control's own style or any box around it (display, visibility, opacity 0).
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const box = element.getBoundingClientRect();
    if (!(box.width >= 1 && box.height >= 1) || !reachable(element, box)) continue;
    // A text field drawn in a box that takes its presses (pressable, yet no control of its own:
    // no role, no name) is pressed by that box; a button in the same box is not.
    const holder = /^(INPUT|TEXTAREA)$/.test(element.tagName) ? element.parentElement?.closest(selector) : null;
    const named = (node) => node.hasAttribute('role') || node.hasAttribute('aria-label') || /^(BUTTON|A|INPUT|SELECT|TEXTAREA)$/.test(node.tagName);
    const target = holder && !named(holder) ? holder.getBoundingClientRect() : box;
    // A link within a line of text: its size is the line's. The line is the nearest block around
    // it, past inline wrappers (bold, italic); a link alone on its line is a control of its own.
    const inline = (node) => getComputedStyle(node).display === 'inline';
    if ((element.getAttribute('role') === 'link' || element.tagName === 'A') && (inline(element) || element.tagName === 'SPAN')) {
      let line = element.parentElement;
      while (line && inline(line)) line = line.parentElement;
      if (line && (line.textContent || '').trim() !== (element.textContent || '').trim()) continue;
    }
    if (target.width >= min - 0.5 && target.height >= min - 0.5) continue;
    const name = element.getAttribute('aria-label') || (element.textContent || '').trim().slice(0, 30);
    const id = element.dataset.testid ? '[' + element.dataset.testid + ']' : element.tagName.toLowerCase();
    small.push(id + ' "' + name + '" ' + Math.round(target.width) + 'x' + Math.round(target.height));
  }
  return small;
}`;

export async function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate(`(${SMALL_TARGETS_SOURCE})(${MIN_TARGET})`) as Promise<string[]>;
}

/** Fails when a pressable control the user can reach on the page is smaller than 44 by 44. */
export async function checkTargetSizes(page: Page, screen: string): Promise<void> {
  await untilStill(page);
  assert.deepEqual(await smallTargets(page), [], `pressable controls smaller than ${MIN_TARGET}x${MIN_TARGET} on ${screen}`);
}

/**
 * Checks the screen as it stands: fails on a visible pressable control smaller than 44 by 44, then
 * runs axe-core's WCAG A and AA rules, prints every rule's result, and fails on a serious or
 * critical violation. A screen joins the check with one line: `await checkAccessibility(page, 'screen name')`.
 */
/**
 * Waits until no control on the page has moved for a few frames (a scroll settling, a message
 * going, an animation ending): the checks measure every control, and a layout that moves while
 * they run sets one control's old place beside another's new one.
 */
export async function layoutSettled(page: Page, timeoutMs = 3000): Promise<void> {
  // A string, not a function: the test's compiler would wrap inner functions in a helper the page lacks.
  await page.evaluate(`(async () => {
    const places = () => Array.from(document.querySelectorAll('input, textarea, button, a[href], [role], [tabindex]'))
      .map((element) => { const box = element.getBoundingClientRect(); return [box.left, box.top, box.width, box.height].map(Math.round).join(','); })
      .join(' ');
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 30)));
    const until = Date.now() + ${timeoutMs};
    let last = places();
    let still = 0;
    while (still < 3 && Date.now() < until) {
      await frame();
      const now = places();
      still = now === last ? still + 1 : 0;
      last = now;
    }
  })()`);
}

export async function checkAccessibility(page: Page, screen: string): Promise<void> {
  await layoutSettled(page);
  await checkTargetSizes(page, screen);
  axeSource ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  const results = await page.evaluate(
    (tags) =>
      (window as unknown as { axe: { run(context: Document, options: object): Promise<unknown> } }).axe.run(document, {
        runOnly: { type: 'tag', values: tags },
        resultTypes: ['violations', 'incomplete'],
      }),
    WCAG_AA_TAGS,
  ) as AxeResults;

  const ids = (rules: AxeRuleResult[]) => rules.map((rule) => rule.id).join(', ') || 'none';
  const lines = [
    `axe ${screen}: ${results.passes.length} rules passed, ${results.violations.length} violated, ` +
      `${results.incomplete.length} to review by hand, ${results.inapplicable.length} not applicable`,
    `  passed: ${ids(results.passes)}`,
    ...results.violations.map(
      (rule) => `  violated (${rule.impact}): ${rule.id} - ${rule.help} at ${rule.nodes.map((node) => node.target.join(' ')).join(' | ')}`,
    ),
    ...results.incomplete.map((rule) => `  to review: ${rule.id} (${rule.nodes.length} elements)`),
  ];
  console.log(lines.join('\n'));
  const blocking = results.violations.filter((rule) => BLOCKING_IMPACTS.has(rule.impact ?? ''));
  // What the page looked like when it failed, to see what crowded or covered the named elements.
  if (blocking.length) await page.screenshot({ path: failureShot(screen) }).catch(() => undefined);
  assert.deepEqual(
    blocking.map(
      (rule) =>
        `${rule.id} (${rule.impact}): ${rule.nodes
          .map((node) => `${node.target.join(' ')}: ${node.failureSummary ?? ''}${relatedTo(node)}`)
          .join(' / ')}`,
    ),
    [],
    `serious or critical accessibility violations on ${screen}`,
  );
}
