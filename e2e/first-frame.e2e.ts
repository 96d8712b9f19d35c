import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { BrowserContextOptions, Page } from 'playwright-core';

import { localStrings } from '../src/locale/strings';
import { openPreview, PHONE_CONTEXT, WELCOME_TILE_ROUTES, type Preview } from './helpers';

let preview: Preview;

before(async () => {
  preview = await openPreview();
});
after(async () => {
  await preview.close();
});

// What the welcome's first frame is compared by: the frame names its elements `data-frame-testid`,
// the app its own `data-testid`.
const PLACED = ['welcome-screen', 'welcome-contact', 'hospital-logo', 'welcome-greeting', 'welcome-greeting-text', 'welcome-sign-in', 'welcome-tiles', 'welcome-tile-NavigateRoot', 'pregnancy-banner', 'welcome-version'];

// The text faces come after the first screen and swap in (`loadDeferredFaces`): held back here, both
// drawings are seen in the page's own font, which is what the app draws its first screen with.
async function withoutTextFaces(page: Page): Promise<void> {
  await page.route(/\/Heebo_[^/]+\.ttf$/, (route) => route.abort());
}

async function newPage(options: BrowserContextOptions = {}): Promise<Page> {
  const context = await preview.browser.newContext({ ...PHONE_CONTEXT, ...options });
  const page = await context.newPage();
  await withoutTextFaces(page);
  return page;
}

type Drawn = Record<string, { box: string; text: string } | null>;

/** Each element's box (to a tenth of a pixel) and text, found by `attribute`. */
function drawnBy(page: Page, attribute: string): Promise<Drawn> {
  return page.evaluate(
    ([ids, name]) =>
      Object.fromEntries(
        ids.map((id) => {
          const element = document.querySelector<HTMLElement>(`[${name}="${id}"]`);
          if (!element) return [id, null];
          const { x, y, width, height } = element.getBoundingClientRect();
          return [id, { box: [x, y, width, height].map((value) => value.toFixed(1)).join(' '), text: element.innerText }];
        }),
      ),
    [PLACED, attribute] as const,
  );
}

describe("the welcome's first frame", () => {
  it('is in the served page: with scripts off the browser shows the welcome, right-to-left, in the strings table\'s texts', async () => {
    const served = readFileSync(path.resolve(__dirname, '..', 'dist', 'index.html'), 'utf8');
    assert.match(served, /<div id="first-frame" inert aria-hidden="true">/);
    // Nothing of a patient: the greeting by name comes with the script, from what the phone keeps.
    assert.doesNotMatch(served, /דנה/);
    // No script holds the frame's paint: each runs once the page is parsed.
    const scripts = [...served.matchAll(/<script\b[^>]*>/g)].map((match) => match[0]);
    assert.ok(scripts.length > 0 && scripts.every((tag) => /\sdefer\b/.test(tag)), scripts.join(' '));

    const page = await newPage({ javaScriptEnabled: false });
    try {
      await page.goto(preview.url);
      const frame = page.locator('#first-frame');
      await frame.waitFor({ timeout: 10000 });
      assert.equal(await page.locator('#root').innerHTML(), '', 'no script drew the app');
      const { welcome, general } = localStrings;
      for (const text of [welcome.anonWelcomeTitle, welcome.anonWelcomeText, welcome.enterPersonal, welcome.pregnancyTitle]) {
        assert.ok(await frame.getByText(text, { exact: true }).isVisible(), text);
      }
      assert.match((await frame.locator('[data-frame-testid="welcome-version"]').innerText()) ?? '', new RegExp(`^${general.version} `));
      // The tiles in reading order, from the right.
      const tiles = await Promise.all(WELCOME_TILE_ROUTES.map((route) => frame.locator(`[data-frame-testid="welcome-tile-${route}"]`).boundingBox()));
      for (let index = 1; index < tiles.length; index += 1) assert.ok(tiles[index]!.x < tiles[index - 1]!.x, `tile ${index + 1} left of tile ${index}`);
      // The icon font's face is the page's own: the icons draw before the script too.
      await page.evaluate(() => document.fonts.ready);
      assert.equal(await page.evaluate(() => document.fonts.check('33px nivra-icons', '\u{F03F2}')), true);
    } finally {
      await page.context().close();
    }
  });

  // The phone of the other tests, and a smaller one whose window is no taller than 750 points.
  for (const viewport of [PHONE_CONTEXT.viewport, { width: 360, height: 640 }]) {
    it(`the app takes it over at ${viewport.width} × ${viewport.height}: the same texts in the same places, with the frame in the page until the welcome is`, async () => {
      const still = await newPage({ viewport, screen: viewport, javaScriptEnabled: false });
      const live = await newPage({ viewport, screen: viewport });
      try {
        await still.goto(preview.url);
        await still.locator('#first-frame').waitFor({ timeout: 10000 });
        const frame = await drawnBy(still, 'data-frame-testid');

        // Whether the app's welcome was in the page when the frame left it, and the page's layout shifts.
        await live.addInitScript(() => {
          const seen = { frameLeft: false, welcomeThen: false, shifts: 0 };
          (window as unknown as { __firstFrame: typeof seen }).__firstFrame = seen;
          new MutationObserver((_records, observer) => {
            if (document.getElementById('first-frame') || !document.body) return;
            seen.frameLeft = true;
            seen.welcomeThen = document.querySelector('[data-testid="welcome-screen"]') !== null;
            observer.disconnect();
          }).observe(document, { childList: true, subtree: true });
          new PerformanceObserver((list) => {
            for (const entry of list.getEntries()) seen.shifts += (entry as unknown as { value: number }).value;
          }).observe({ type: 'layout-shift', buffered: true });
        });
        await live.goto(preview.url);
        await live.locator('[data-testid="welcome-tiles"]').waitFor({ timeout: 20000 });
        // One frame for anything that would move.
        await live.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
        const app = await drawnBy(live, 'data-testid');
        for (const id of PLACED) {
          assert.ok(frame[id] && app[id], `${id} drawn in both`);
          assert.deepEqual(app[id], frame[id], id);
        }
        const seen = await live.evaluate(() => (window as unknown as { __firstFrame: { frameLeft: boolean; welcomeThen: boolean; shifts: number } }).__firstFrame);
        assert.deepEqual(seen, { frameLeft: true, welcomeThen: true, shifts: 0 });
      } finally {
        await still.context().close();
        await live.context().close();
      }
    });
  }
});
