/*
 * Checks which script chunks the built web app fetches and when: the welcome screen needs only the
 * later strings, and a screen's own chunk comes when it is opened. The page's own scripts are read
 * from `dist/index.html`, so the app has to be built before this module loads. `chunksRequestedBy`
 * listens to requests during one action and leaves those scripts out. The last test makes a chunk
 * fail and expects a popup, then a successful second press.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Request } from 'playwright-core';

import { patientRoad, previewForTests } from './helpers';

const current = previewForTests();

const { byTestId, firstStart, acceptTerms, signInAsSamplePatient, openSideMenuRow, errorPopupShown } = patientRoad(current);

const DEFAULT_ERROR = 'אירעה תקלה.';
/**
 * Tested against the path without its query, and matches only files directly in that folder.
 */
const SCRIPT = /\/_expo\/static\/js\/web\/[^/]+\.js$/;
// The scripts the page itself loads; everything else is a chunk loaded on demand.
const PAGE_SCRIPTS = [...readFileSync(path.resolve(__dirname, '..', 'dist', 'index.html'), 'utf8').matchAll(/<script[^>]+src="([^"]+)"/g)].map(
  (match) => match[1],
);

/** Paths of the chunks (scripts the page does not load itself) requested while `run` runs. */
async function chunksRequestedBy(run: () => Promise<void>): Promise<string[]> {
  // Returns file names in the order requested, keeping repeats, which lets callers check both
  // order and number. Recording ends when `run` resolves, so `run` has to wait for something that
  // appears only after the chunk has arrived.
  const { page } = current();
  const requested: string[] = [];
  const record = (request: Request) => {
    const { pathname } = new URL(request.url());
    if (SCRIPT.test(pathname) && !PAGE_SCRIPTS.includes(pathname)) requested.push(path.basename(pathname));
  };
  page.on('request', record);
  try {
    await run();
  } finally {
    // Done in `finally`, so a `run` that throws does not leave its listener on the page.
    page.off('request', record);
  }
  return requested;
}

describe('screens loaded on demand', () => {
  it('the welcome screen is drawn from the page\'s own scripts and the later strings, which need no shared chunk', async () => {
    const chunks = await chunksRequestedBy(async () => {
      await firstStart();
      await acceptTerms();
    });
    // Boot loads the later part of the bundled strings table beside the start-up calls; no
    // screen's chunk and not the shared one.
    assert.equal(chunks.length, 1, chunks.join(', '));
    // The part after the dash is a hexadecimal hash that changes with the content, so only the
    // name before it is fixed.
    assert.match(chunks[0], /^laterSections-[0-9a-f]+\.js$/);
  });

  it('a service tile fetches its screen\'s chunk when pressed and draws it with no error', async () => {
    // The start-up is kept outside the recording, so the strings chunk fetched at boot is not
    // mixed with those of the tile.
    await firstStart();
    await acceptTerms();
    const chunks = await chunksRequestedBy(async () => {
      await byTestId('welcome-tile-NavigateRoot').click();
      await byTestId('service-Navigate').waitFor({ timeout: 10000 });
    });
    assert.ok(chunks.some((name) => name.startsWith('Navigate-')), `the screen came in its own chunk (${chunks.join(', ')})`);
    // What on-demand screens share is not in the page: it comes once, before the first screen's chunk.
    assert.ok(!PAGE_SCRIPTS.some((script) => script.includes('__common-')), 'the page does not load the shared chunk');
    assert.equal(chunks.filter((name) => name.startsWith('__common-')).length, 1, chunks.join(', '));
    // With `['__common-1a.js', 'Navigate-2b.js']` the indexes are 0 and 1, which passes; the
    // reverse order fails. Both names are known to be present from the checks above, so neither
    // index is -1.
    assert.ok(chunks.findIndex((name) => name.startsWith('__common-')) < chunks.findIndex((name) => name.startsWith('Navigate-')), chunks.join(', '));
    assert.equal(await errorPopupShown(), false);
  });

  it('signed in, a menu row opens a screen from its chunk under its header', async () => {
    await firstStart();
    await acceptTerms();
    await signInAsSamplePatient();
    await current().page.locator('[data-testid="global-loader"]').waitFor({ state: 'detached', timeout: 20000 });
    const chunks = await chunksRequestedBy(async () => {
      await openSideMenuRow('DisclaimerDrawer');
      await byTestId('disclaimer-card').waitFor({ timeout: 10000 });
    });
    // Looks only for the screen's own chunk among those requested; others may come with it.
    assert.ok(chunks.some((name) => name.startsWith('Disclaimer-')), `the screen came in its own chunk (${chunks.join(', ')})`);
    assert.equal(await errorPopupShown(), false);
  });

  it('a chunk that fails to arrive shows the error popup, and the next press loads it', async () => {
    const { page } = current();
    await firstStart();
    await acceptTerms();
    // The wildcard stands for the hash in the file name, so the pattern still fits after a
    // rebuild.
    const chunk = '**/_expo/static/js/web/Navigate-*.js';
    await page.route(chunk, (route) => route.abort('internetdisconnected'));
    try {
      await byTestId('welcome-tile-NavigateRoot').click();
      await byTestId('success-error-popup').waitFor({ timeout: 10000 });
      assert.ok((await byTestId('success-error-popup').textContent())?.includes(DEFAULT_ERROR));
      assert.equal(await page.locator('[data-testid="service-Navigate"]:visible').count(), 0);
    } finally {
      // Lifted even if a check fails, and before the second press, which has to reach the server
      // this time.
      await page.unroute(chunk);
    }
    await byTestId('popup-accept').click();
    await page.locator('[data-testid="success-error-popup"]:visible').waitFor({ state: 'detached', timeout: 10000 });
    // The press must start a new request: a loader that kept the failed result would show the
    // error again instead of the screen.
    await byTestId('welcome-tile-NavigateRoot').click();
    await byTestId('service-Navigate').waitFor({ timeout: 10000 });
    assert.equal(await errorPopupShown(), false);
  });
});
