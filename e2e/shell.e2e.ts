/*
 * Drives the app in a real browser through its welcome screen, sign-in, side menu and anonymous
 * maternity visit. One preview is opened before the tests and closed after them, so they share one
 * page, while the server's hooks are reset before each test. Every test begins at firstStart and
 * climbs from there: terms accepted, then signed in, then the menu. The outcome is read from what
 * the page shows and, for the sign-in calls, from the requests the preview server recorded.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openPreview, patientRoad, WELCOME_TILE_ROUTES, type Preview } from './helpers';

let preview: Preview;
let page: Page;

before(async () => {
  preview = await openPreview();
  page = preview.page;
});
after(async () => {
  await preview.close();
});
// The server outlives a single test, so its hooks are reset here; the request checks below must
// not depend on what an earlier test sent.
beforeEach(() => preview.server.hooks.reset());

/**
 * A screen can stay in the document while hidden, so only visible matches count, and first() keeps
 * Playwright's strict mode from failing when several share the id. A locator is looked up anew at
 * each use, so it may be made before its element exists.
 */
const byTestId = (id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
/**
 * The preview is handed over as a function because it is still undefined when this line runs; the
 * before hook assigns it later.
 */
const { firstStart, acceptTerms, signInAsSamplePatient, errorPopupShown } = patientRoad(() => preview);

describe('welcome screen', () => {
  it('a first start shows the seven tiles in order and the terms popup', async () => {
    await firstStart();
    // evaluateAll returns the tiles in document order and does not wait for them, so they must
    // already be drawn when firstStart returns. Comparing the whole list catches a missing, an
    // extra and a misplaced tile alike.
    const tiles = await page
      .locator('[data-testid="welcome-tiles"]:visible [data-testid^="welcome-tile-"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    assert.deepEqual(tiles, WELCOME_TILE_ROUTES.map((route) => `welcome-tile-${route}`));

    // Tile 1 stands at the right end: the row reads from right to left.
    const first = await byTestId(`welcome-tile-${WELCOME_TILE_ROUTES[0]}`).boundingBox();
    const second = await byTestId(`welcome-tile-${WELCOME_TILE_ROUTES[1]}`).boundingBox();
    assert.ok(first && second && first.x > second.x, 'the first tile is right of the second');

    await byTestId('disclaimer-popup').waitFor({ timeout: 10000 });
    assert.ok(await page.getByText('קראתי והבנתי').first().isVisible());
  });

  it('after "קראתי והבנתי" and a reload the terms popup stays closed', async () => {
    await firstStart();
    await acceptTerms();
    await page.reload();
    await byTestId('welcome-tiles').waitFor({ timeout: 20000 });
    // A check for absence would pass at once if the popup were merely late, so it gets three
    // seconds to appear. The count after it includes hidden popups too, as its selector has no
    // visible filter.
    await page.waitForTimeout(3000);
    assert.equal(await page.locator('[data-testid="disclaimer-popup"]').count(), 0);
  });
});

describe('sign-in road and side menu', () => {
  it('welcome → identification → code → the signed-in main stack, without an error popup', async () => {
    await firstStart();
    await acceptTerms();
    await signInAsSamplePatient();
    assert.equal(await errorPopupShown(), false);
    const paths = preview.server.hooks.requests.map((request) => request.path);
    assert.ok(paths.includes('/api/signin/validateuser'));
    assert.ok(paths.includes('/api/signin/v2/validateotp'));
  });

  it('the side menu opens from the right with the patient, and signing out returns to the sign-in stack', async () => {
    await firstStart();
    await acceptTerms();
    await signInAsSamplePatient();

    await byTestId('side-menu-button').click();
    const menu = byTestId('side-menu');
    await menu.waitFor({ timeout: 10000 });
    // boundingBox reads the position of one moment and does not retry, so the menu gets 600 ms to
    // come to rest before it is measured.
    await page.waitForTimeout(600);
    const box = await menu.boundingBox();
    const width = page.viewportSize()?.width ?? 0;
    assert.ok(box, 'the menu is drawn');
    // x plus width is the menu's right side, and it may differ from the viewport's width by two
    // pixels. In a viewport 390 wide, a menu at x 78 that is 312 wide ends at 390 and passes.
    assert.ok(Math.abs(box.x + box.width - width) <= 2, `the menu touches the right edge (${box.x} + ${box.width} of ${width})`);
    assert.ok(box.x > 0, 'the menu does not cover the left edge');
    // The home's greeting is marked sensitive too: the menu's own name line is the one.
    assert.match((await menu.locator('[data-testid="mask"]').first().textContent()) ?? '', /דנה לדוגמה/);

    await byTestId('side-menu-logout').click();
    await byTestId('login-submit').waitFor({ timeout: 10000 });
    assert.equal(await page.locator('[data-testid="main-home"]:visible').count(), 0);
    assert.equal(await errorPopupShown(), false);
  });

  it('a side menu row opens its screen in the signed-in stack', async () => {
    await firstStart();
    await acceptTerms();
    await signInAsSamplePatient();
    await byTestId('side-menu-button').click();
    await byTestId('side-menu').waitFor({ timeout: 10000 });
    await page.waitForTimeout(600);
    await byTestId('side-menu-row-DisclaimerDrawer').click();
    await byTestId('disclaimer-card').waitFor({ timeout: 10000 });
    assert.equal(await errorPopupShown(), false);
  });
});

describe('anonymous maternity visit', () => {
  it('a tap on the pregnancy banner signs a visitor in anonymously and opens the maternity home', async () => {
    await firstStart();
    await acceptTerms();
    await byTestId('pregnancy-banner').click();
    await byTestId('public-maternity').waitFor({ timeout: 15000 });
    const anonymous = preview.server.hooks.requests.filter((request) => request.path === '/api/signin/v3/validateAnonymousUser');
    // Exactly one call is expected: a tap that signed the visitor in twice would fail here even
    // though the right screen opened.
    assert.equal(anonymous.length, 1);
    assert.equal(await errorPopupShown(), false);
  });
});
