/*
 * Checks how the preview looks in the browser: icon glyphs, font families and the logo on the
 * welcome screen, the sign-in error popup and the side menu, then the fallback when the font files
 * fail. `drawnIn` and `fontOf` read computed styles and `document.fonts` inside the page and
 * return plain data, which `isIconGlyph` and the assertions judge in the test process. Screenshots
 * are saved along the way but compared with nothing, so their content can't fail a test.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { patientRoad, previewForTests, SAMPLE_PATIENT, WELCOME_TILE_ROUTES } from './helpers';

const current = previewForTests();

const { byTestId, firstStart, acceptTerms, signInAsSamplePatient } = patientRoad(current);

/** Where the run leaves its screenshots for anyone to look at (not committed). */
const SCREENSHOTS = path.resolve(__dirname, 'screenshots');

/**
 * Creates the folder on demand, so a fresh checkout needs no setup, and overwrites an earlier
 * picture of the same name.
 */
async function screenshot(name: string) {
  mkdirSync(SCREENSHOTS, { recursive: true });
  // Entrance animations settle first, so the picture is the screen at rest.
  await current().page.waitForTimeout(800);
  await current().page.screenshot({ path: path.join(SCREENSHOTS, `${name}.png`) });
}

interface Drawn {
  /** A glyph of the icon font inside the element: its character's code point. */
  glyph?: number;
  /** Whether that glyph's font face is loaded in the page. */
  glyphFontLoaded?: boolean;
  /** How many drawn shapes (svg) the element holds. */
  shapes: number;
}

/** What an element draws besides text: an icon-font glyph or drawn shapes. */
function drawnIn(element: Locator): Promise<Drawn> {
  // The callback runs in the page and its result is serialised on the way back. That is why it
  // returns numbers and booleans instead of nodes or FontFace objects, and why `fontOf` repeats
  // the face lookup instead of sharing a helper from this module.
  return element.evaluate((node) => {
    const glyphNode = node.querySelector('[data-testid^="icon-"]');
    // Plays no part in `isIconGlyph`; it tells a reader of the failure message whether the element
    // drew an svg in place of a glyph.
    const shapes = node.querySelectorAll('svg').length;
    // Without a glyph node both glyph fields stay undefined, so `isIconGlyph` compares 0 with
    // 0xf0000 and answers false.
    if (!glyphNode) return { shapes };
    // Family names may come quoted, here and in FontFace, so quotes are stripped on both sides
    // before comparing: `"Kit Icons", serif` becomes `Kit Icons`.
    const family = getComputedStyle(glyphNode).fontFamily.split(',')[0].replace(/["']/g, '').trim();
    const faces: FontFace[] = [];
    document.fonts.forEach((face) => faces.push(face));
    return {
      glyph: glyphNode.textContent?.codePointAt(0),
      glyphFontLoaded: faces.some((face) => face.family.replace(/["']/g, '') === family && face.status === 'loaded'),
      shapes,
    };
  });
}

/** The first family an element's text asks for, the rest of its stack, and whether that face is loaded. */
function fontOf(element: Locator) {
  return element.evaluate((node) => {
    // Order is kept, so index 0 is the preferred family and the last entry the final fallback:
    // `"Heebo-Bold", sans-serif` gives `['Heebo-Bold', 'sans-serif']`.
    const stack = getComputedStyle(node).fontFamily.split(',').map((family) => family.replace(/["']/g, '').trim());
    const faces: FontFace[] = [];
    document.fonts.forEach((face) => faces.push(face));
    return { stack, loaded: faces.some((face) => face.family.replace(/["']/g, '') === stack[0] && face.status === 'loaded') };
  });
}

// The icon font's glyphs live in a private-use plane: a letter or an empty string is no icon.
const isIconGlyph = (drawn: Drawn) => (drawn.glyph ?? 0) >= 0xf0000 && drawn.glyphFontLoaded === true;

describe('the kit look', () => {
  it('welcome: the contact button and every tile show an icon, the greeting is in the open Hebrew family, the logo is drawn', async () => {
    await firstStart();
    await acceptTerms();
    for (const id of ['welcome-contact', ...WELCOME_TILE_ROUTES.map((route) => `welcome-tile-${route}`)]) {
      // A tile without an icon fails here by name, since the id and what was drawn both go into
      // the message.
      const drawn = await drawnIn(byTestId(id));
      assert.ok(isIconGlyph(drawn), `${id} shows an icon glyph: ${JSON.stringify(drawn)}`);
    }
    const greeting = await fontOf(byTestId('welcome-greeting'));
    assert.equal(greeting.stack[0], 'Heebo-Bold');
    assert.ok(greeting.loaded, 'the open family is loaded');
    assert.equal(greeting.stack.at(-1), 'sans-serif', `a sans-serif fallback: ${greeting.stack.join(', ')}`);
    const mark = await byTestId('hospital-logo-mark').boundingBox();
    // boundingBox gives null for an element that isn't visible, so the null check comes first; the
    // size check then rules out a mark collapsed to a few pixels.
    assert.ok(mark && mark.width > 20 && mark.height > 20, `the logo mark is drawn: ${JSON.stringify(mark)}`);
    assert.ok((await byTestId('hospital-logo').textContent())?.includes('נברה תל זוהרון'), 'the wordmark shows');
    await screenshot('welcome');
  });

  it('sign-in, its error popup and the side menu', async () => {
    const { page, server } = current();
    await firstStart();
    await acceptTerms();
    await byTestId('welcome-sign-in').click();
    await byTestId('login-submit').waitFor({ timeout: 10000 });
    await screenshot('sign-in');

    // The details typed below are the sample patient's own, so it is this forced 500 that brings
    // up the error popup.
    server.hooks.respond('/api/signin/validateuser', 500, { message: '' });
    const fields = page.locator('input:visible');
    // The fields are found by position among the visible inputs: identity number first, phone
    // second. Reordering them on the screen would swap the values.
    await fields.nth(0).fill(SAMPLE_PATIENT.id);
    await fields.nth(1).fill(SAMPLE_PATIENT.phone);
    await byTestId('login-submit').click();
    const popup = byTestId('success-error-popup');
    await popup.waitFor({ timeout: 10000 });
    assert.ok(isIconGlyph(await drawnIn(byTestId('popup-texts'))), 'the error mark is an icon glyph');
    assert.ok(isIconGlyph(await drawnIn(byTestId('popup-close'))), 'the close button shows a cross');
    await screenshot('error-popup');
    await byTestId('popup-accept').click();
    await page.locator('[data-testid="success-error-popup"]:visible').waitFor({ state: 'detached', timeout: 10000 });

    // Lifts the forced 500; while it stands, the sign-in further down would fail as well.
    server.hooks.reset();
    await page.goto(current().url);
    await byTestId('welcome-tiles').waitFor({ timeout: 20000 });
    await signInAsSamplePatient();
    await byTestId('side-menu-button').click();
    const menu = byTestId('side-menu');
    await menu.waitFor({ timeout: 10000 });
    const rows = menu.locator('[data-testid^="side-menu-row-"]');
    // Checked before the loop because a loop over no rows would pass without looking at a single
    // icon.
    assert.ok((await rows.count()) >= 6, 'the menu shows its rows');
    for (const row of await rows.all()) {
      assert.ok(isIconGlyph(await drawnIn(row)), `${await row.getAttribute('data-testid')} shows an icon`);
    }
    assert.ok(isIconGlyph(await drawnIn(byTestId('side-menu-logout'))), 'sign-out shows its icon');
    await screenshot('side-menu');
  });

  it('with the font files unreachable the app still opens, and its texts fall back to a sans-serif face', async () => {
    const { page } = current();
    // Set before the first start, so font requests made from then on are aborted.
    await page.route('**/*.ttf', (route) => route.abort());
    try {
      await firstStart();
      const greeting = await fontOf(byTestId('welcome-greeting'));
      assert.equal(greeting.loaded, false);
      assert.equal(greeting.stack.at(-1), 'sans-serif', `no serif face: ${greeting.stack.join(', ')}`);
    } finally {
      // In `finally`, so a failed assertion can't leave the fonts blocked for whatever uses this
      // page next.
      await page.unroute('**/*.ttf');
    }
  });
});
