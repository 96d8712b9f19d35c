/*
 * Opens service screens from the welcome tiles, and patient rights also from the home's list of
 * further actions. Each scenario makes its own start through `visitor` or `signedIn`, so it does
 * not build on where another one ended. Presses go mostly through `tap`, and web pages shown in a
 * frame are recognised by the address `frameSrc` reads, not by their content. The last scenario
 * replaces a server answer before signing in, to take the tile down its error path.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { generalStaticDataOf } from '../dev/server/routes/general';
import { checkAccessibility, patientRoad, previewForTests } from './helpers';

// Find a doctor, the virtual clinic, the market and patient rights, signed out and signed in.

const current = previewForTests();
const { byTestId, firstStart, acceptTerms, signedIn, errorPopupShown } = patientRoad(current);
/**
 * A function and not a constant, because this line runs while the module loads, before any test
 * has begun. Each use asks `current()` again.
 */
const page = () => current().page;
const headerTitle = () => byTestId('back-button-title').textContent();
const settle = (ms = 700) => page().waitForTimeout(ms);
/**
 * `getAttribute` gives the address as written in the markup, not resolved. A frame without one
 * becomes an empty string, which keeps the result a plain list of strings.
 */
const frameSources = () => page().evaluate(() => Array.from(document.querySelectorAll('iframe'), (frame) => frame.getAttribute('src') ?? ''));

/** Scrolls a target into view, lets it settle, then presses it. */
async function tap(id: string) {
  const target = byTestId(id);
  await target.waitFor({ timeout: 15000 });
  await target.scrollIntoViewIfNeeded();
  await settle(400);
  await target.click();
}

async function visitor() {
  await firstStart();
  await acceptTerms();
}

async function back() {
  await tap('back-button');
  // Gives the transition time to finish. It does not check where the press led, so callers wait
  // for the screen they expect.
  await settle();
}

const frameSrc = async () => {
  // The selector asks for the attribute, even an empty one. Of the non-empty addresses the last in
  // document order is returned: `['', 'a', 'b']` gives `'b'`, so a frame later in the page wins
  // over an earlier one. With none left the result is an empty string, which fails the caller's
  // `assert.match` instead of throwing here.
  await page().waitForFunction(() => document.querySelector('iframe[src]') !== null, undefined, { timeout: 15000 });
  return frameSources().then((sources) => sources.filter(Boolean).at(-1) ?? '');
};

describe('the hospital services signed out', () => {
  it('market: cards with delivery and hours, a page with its hours panel, its site, and the map without a target', async () => {
    await visitor();
    await tap('welcome-tile-NivraMarketRoot');
    await byTestId('market-list').waitFor({ timeout: 15000 });
    await byTestId('market-card-0').waitFor({ timeout: 10000 });
    assert.ok((await page().getByText(/^משלוח /).count()) >= 3);
    const words = await page().locator('[data-testid="open-close-indicator"]:visible').allTextContents();
    // `every` is true for an empty list, so the length has to be tested too. The joined words
    // serve as the failure message and show which label was unexpected.
    assert.ok(words.length >= 2 && words.every((word) => word === 'פתוח' || word === 'סגור'), words.join());
    // The grocery is open all day, every day.
    assert.equal(words[0], 'פתוח');
    await checkAccessibility(page(), 'market list');

    await tap('market-card-0');
    await byTestId('market-page').waitFor({ timeout: 15000 });
    await byTestId('hours-arrow').waitFor({ timeout: 10000 });
    await tap('hours-arrow');
    await settle();
    const panel = await page().locator('[data-testid="hours-panel"]').first().boundingBox();
    // `boundingBox` gives null for an element that is not visible, which the first half catches.
    // The height tells an opened panel from one that is in the page but still folded, and the
    // pause before the measurement lets it unfold.
    assert.ok(panel && panel.height > 200, `the hours panel opened (${panel?.height})`);
    // One entry for each day of the week: the grocery's hours are the same on all seven.
    assert.equal(await page().locator('[data-testid="hours-panel"]').first().getByText('24/7').count(), 7);
    await checkAccessibility(page(), 'market page');

    await tap('market-site');
    // Anchored at the end and open at the front, so the preview's host and port can be anything.
    assert.match(await frameSrc(), /\/api\/__dev\/market\/grocery$/);
    // The page is titled by the business it shows.
    assert.equal(await headerTitle(), 'מרכול לדוגמה');
    await back();
    await byTestId('market-page').waitFor({ timeout: 10000 });
    await tap('market-navigate');
    // Either id counts as having reached the map. `first()` is needed because both may match, and
    // waiting on a locator with several matches throws.
    await page().locator('[data-testid="service-Navigate"]:visible, [data-testid="navigate"]:visible').first().waitFor({ timeout: 20000 });
    // Read once the map screen shows. Arriving without a target is the point here: the market
    // hands over no destination.
    assert.equal(await page().locator('[data-testid="navigate-target"]:visible').count(), 0);
    assert.equal(await errorPopupShown(), false);
  });

  it('rights: a row opens its clinic, a document opens in the signed-out web page', async () => {
    await visitor();
    await tap('welcome-tile-RightsExtractionRoot');
    await byTestId('rights-list').waitFor({ timeout: 15000 });
    assert.equal(await headerTitle(), 'הזכויות הרפואיות שלי');
    await checkAccessibility(page(), 'rights list');
    await tap('rights-row-2');
    await byTestId('clinic-rights').waitFor({ timeout: 15000 });
    await byTestId('clinic-rights').getByText('מרפאת נשים', { exact: true }).first().waitFor();
    assert.equal(await page().locator('[data-testid^="rights-link-"]:visible').count(), 4);
    await checkAccessibility(page(), 'clinic rights');
    await tap('rights-link-0');
    assert.match(await frameSrc(), /\/api\/__dev\/rights\/women-tests$/);
    assert.equal(await headerTitle(), 'בדיקות בהיריון');
    await back();
    // `back` has returned to the clinic's rights, and this link leads from there to the whole
    // list.
    await tap('rights-more-info');
    await byTestId('rights-list').waitFor({ timeout: 10000 });
  });

  it('find a doctor shows the stand-in doctors index', async () => {
    await visitor();
    await tap('welcome-tile-SearchDoctorRoot');
    await byTestId('search-doctor').waitFor({ timeout: 15000 });
    assert.match(await frameSrc(), /\/api\/__dev\/doctors$/);
    assert.equal(await headerTitle(), 'חיפוש רופאים');
    await checkAccessibility(page(), 'find a doctor');
  });

  it('virtual clinic: a card opens its page in the clinic’s place, so back skips the clinic', async () => {
    await visitor();
    await tap('welcome-tile-OnlineDoctorRoot');
    await byTestId('online-doctor').waitFor({ timeout: 15000 });
    // The closing `\?` is a literal question mark, so the address must go on with a query string.
    assert.match(await frameSrc(), /\/api\/__dev\/video-player\/embed\/nivraOnline\?/);
    await checkAccessibility(page(), 'virtual clinic');
    await tap('online-doctor-clinics');
    // `frameSrc` would not do here. The video frame of the screen being left may still be in the
    // page and would satisfy it at once, so this waits for a frame with the clinics address
    // itself.
    await page().waitForFunction(() => Array.from(document.querySelectorAll('iframe')).some((frame) => /online-doctor\/clinics$/.test(frame.getAttribute('src') ?? '')), undefined, { timeout: 15000 });
    await back();
    await byTestId('welcome-tiles').waitFor({ timeout: 15000 });
    assert.equal(await page().locator('[data-testid="online-doctor"]:visible').count(), 0);
  });
});

describe('patient rights signed in', () => {
  it('the home tile opens the rights of the clinic of the last appointment', async () => {
    await signedIn();
    // The home's action row picks its tiles shortly after it appears. Pressing before that could
    // hit a row that is still changing.
    await settle();
    await tap('action-more');
    await tap('more-action-RightsExtraction');
    await byTestId('clinic-rights').waitFor({ timeout: 15000 });
    await byTestId('clinic-rights').getByText('מרפאת נשים', { exact: true }).first().waitFor();
    assert.equal(await errorPopupShown(), false);
  });

  it('a rights record without unit names: the tile shows the error popup and opens nothing', async () => {
    const { server, url } = current();
    // Drops one slash at the end of the preview's address and leaves an address without one as it
    // is. The result is the full sample answer, from which the scenario then takes out a single
    // field.
    const answer = generalStaticDataOf(url.replace(/\/$/, ''));
    const [first, ...others] = answer.clinicForRightsExtraction;
    // The rest pattern copies the first record without `clinicNames` and leaves the original
    // object as it was. Everything else stays, so the error can be put down to this one field. The
    // list must hold at least one record, as destructuring `undefined` would throw.
    const { clinicNames: _dropped, ...broken } = first;
    // Has to come before `signedIn`, so that the app already receives the altered answer when it
    // loads.
    server.hooks.respond('/api/general/GetGeneralStaticData', 200, { ...answer, clinicForRightsExtraction: [broken, ...others] });
    await signedIn();
    await settle();
    await tap('action-more');
    await tap('more-action-RightsExtraction');
    await byTestId('success-error-popup').waitFor({ timeout: 15000 });
    // Both possible destinations are ruled out, the single clinic and the list. The popup was
    // waited for first, so the press has already had its effect.
    assert.equal(await page().locator('[data-testid="clinic-rights"]:visible, [data-testid="rights-list"]:visible').count(), 0);
  });
});
