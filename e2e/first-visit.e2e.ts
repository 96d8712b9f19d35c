/*
 * Drives the built preview in a phone-sized Chromium through a patient's first visit: start-up
 * while a server call hangs, a sign-in that meets a failing or unreachable server, the two legal
 * texts, and the screen for the one-time code. The tests share one browser page and development
 * server, reached through `current`. The server's faults are reset before each test, but the page
 * and its storage carry over, so the tests after the first begin with `firstStart`, which clears
 * the storage and loads the app again. A fault has to be set before the step that is to meet it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { localStrings } from '../src/locale/strings';
import { checkAccessibility, patientRoad, previewForTests, SAMPLE_PATIENT } from './helpers';

/**
 * Registers the opening, closing and resetting hooks as it is called, so it stands at the top
 * level; the getter throws until the opening hook has run, so it is called only inside tests.
 */
const current = previewForTests();

const { byTestId, firstStart, acceptTerms, signInAsSamplePatient, errorPopupShown } = patientRoad(current);

const DEFAULT_ERROR = 'אירעה תקלה.';

describe('start-up with a hanging strings call', () => {
  // Loads the page itself instead of through `firstStart`, which returns only once the tiles show,
  // when the splash has already gone.
  it('shows the welcome\'s frame from the page while the app waits under it on its splash, then the welcome tiles on the local table within 10 s', async () => {
    const { page, url, server } = current();
    // Set before the page loads, so that the start-up's own request is the one left unanswered.
    server.hooks.hang('/api/general/FetchingStringsFile');
    await page.goto(url);
    const frame = page.locator('#first-frame');
    await frame.waitFor({ timeout: 5000 });
    // The gate's wait starts with the app's script, so the bound counts from the app's own splash:
    // before it the time is the machine's, spent loading and parsing the page.
    const splash = byTestId('splash');
    // Playwright counts an element as visible even when another covers it, so the splash is found
    // under the frame.
    await splash.waitFor({ timeout: 10000 });
    const started = Date.now();
    const colour = await splash.evaluate((node) => getComputedStyle(node).backgroundColor);
    assert.equal(colour, 'rgb(22, 30, 144)');
    assert.match((await splash.textContent()) ?? '', /nivrapp/);
    assert.equal(await frame.count(), 1, 'the frame stays over the splash while the gate waits');
    // The wait gets what is left of the 10 s: if the checks above took 300 ms, 9700 ms remain.
    await byTestId('welcome-tiles').waitFor({ timeout: 10000 - (Date.now() - started) });
    assert.equal(await frame.count(), 0, 'the app\'s welcome took the frame\'s place');
    assert.ok(await page.getByText('ברוכים הבאים').first().isVisible(), 'the local greeting shows');
  });
});

/** From a fresh start to a submitted identification form. */
async function submitIdentification(beforeSubmit?: () => Promise<void>) {
  // Returns right after the press without waiting for an answer, so each caller waits for the
  // outcome it expects.
  const { page } = current();
  await firstStart();
  await acceptTerms();
  await byTestId('welcome-sign-in').click();
  await byTestId('login-submit').waitFor({ timeout: 10000 });
  const fields = page.locator('input:visible');
  await fields.nth(0).fill(SAMPLE_PATIENT.id);
  await fields.nth(1).fill(SAMPLE_PATIENT.phone);
  // Runs with the form filled and the submission still to come: a network cut made here hits only
  // the sign-in call, while one made earlier would stop the page from loading.
  await beforeSubmit?.();
  await byTestId('login-submit').click();
}

describe('error popups', () => {
  it('a 503 with an HTML page shows the default error text, not the markup', async () => {
    const { server } = current();
    server.hooks.respond('/api/signin/validateuser', 503, '<html><body>Service Unavailable</body></html>');
    await submitIdentification();
    const popup = byTestId('popup-texts');
    await popup.waitFor({ timeout: 10000 });
    const text = (await popup.textContent()) ?? '';
    assert.ok(text.includes(DEFAULT_ERROR), `default text shown: ${text}`);
    // A single "<" is enough to fail, so a leftover piece of the HTML answer is caught as well as
    // its sentence.
    assert.ok(!text.includes('Service Unavailable') && !text.includes('<'), `no markup: ${text}`);
  });

  it('with the server unreachable the popup still shows its mark', async () => {
    const { context } = current();
    try {
      await submitIdentification(() => context.setOffline(true));
      const mark = byTestId('popup-texts').locator('[data-testid="icon-error"]').first();
      await mark.waitFor({ state: 'attached', timeout: 15000 });
      await current().page.waitForTimeout(500);
      // The mark is a glyph of the icon font, loaded before the app drew anything.
      const drawn = await mark.evaluate((node) => {
        // The computed value is a list whose names may be quoted: `"nivra-icons", sans-serif`
        // gives `nivra-icons`. Quotes are stripped from the faces' names below too, so that the
        // two compare equal.
        const family = getComputedStyle(node).fontFamily.split(',')[0].replace(/["']/g, '').trim();
        const faces: FontFace[] = [];
        document.fonts.forEach((face) => faces.push(face));
        const loaded = faces.some((face) => face.family.replace(/["']/g, '') === family && face.status === 'loaded');
        return { text: node.textContent ?? '', family, loaded };
      });
      assert.ok(drawn.text.length > 0 && drawn.loaded, `the error mark is drawn: ${JSON.stringify(drawn)}`);
    } finally {
      // The context is shared with the tests that follow, and the reset before each test touches
      // only the server, so the network comes back here even when an assertion fails.
      await context.setOffline(false);
    }
  });
});

/** Turns the mouse wheel over the middle of the screen until `target` is fully in view. */
async function scrollUntilVisible(target: Locator) {
  const { page } = current();
  const size = page.viewportSize() ?? { width: 390, height: 844 };
  // The wheel scrolls whatever lies under the pointer, so the pointer is first placed over the
  // content.
  await page.mouse.move(size.width / 2, size.height / 2);
  for (let turn = 0; turn < 20; turn += 1) {
    const box = await target.boundingBox();
    // The whole box must fit: on an 844 high screen, one at 800 that is 60 high ends at 860 and
    // asks for another turn; 400 pixels further it ends at 460 and passes.
    if (box && box.y >= 0 && box.y + box.height <= size.height) return;
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(100);
  }
  const box = await target.boundingBox();
  assert.fail(`still out of view after scrolling: ${JSON.stringify(box)} in a ${size.height} high screen`);
}

describe('terms of use and privacy policy from the side menu', () => {
  it('both scroll to their last line, and the link from the terms opens the privacy policy', async () => {
    const { page } = current();
    await firstStart();
    await byTestId('disclaimer-popup').waitFor({ timeout: 10000 });
    await page.waitForTimeout(600);
    // Has to come before `acceptTerms`, which takes the popup off the page.
    await checkAccessibility(page, 'terms popup');
    await acceptTerms();
    await signInAsSamplePatient();
    await byTestId('side-menu-button').click();
    await byTestId('side-menu').waitFor({ timeout: 10000 });
    await page.waitForTimeout(600);
    await byTestId('side-menu-row-DisclaimerDrawer').click();
    await byTestId('disclaimer-card').waitFor({ timeout: 10000 });
    assert.equal(await page.title(), 'נברה - תנאי שימוש');

    // The targets are taken from the top down, since the helper scrolls only downwards and cannot
    // bring back one that has passed above the screen.
    await scrollUntilVisible(page.getByText(localStrings.disclaimer.paragraph5).first());
    await scrollUntilVisible(byTestId('disclaimer-privacy-link'));
    await byTestId('disclaimer-privacy-link').click();
    await byTestId('privacy-policy-card').waitFor({ timeout: 10000 });
    await page.waitForTimeout(600);
    await scrollUntilVisible(page.getByText(localStrings.privacyPolicy.paragraph12).first());
    assert.equal(await page.title(), 'נברה - מדיניות פרטיות');
    assert.equal(await errorPopupShown(), false);
  });
});

describe('the code screen', () => {
  it('after "תשלחו לי קוד חדש" no error line shows until the next submission', async () => {
    const { page } = current();
    await firstStart();
    await acceptTerms();
    assert.equal(await page.title(), 'נברה');
    // The steps are written out because `signInWithCode` would also fill in and submit the code,
    // and this test needs the code field left empty.
    await byTestId('welcome-sign-in').click();
    await byTestId('login-submit').waitFor({ timeout: 10000 });
    const fields = page.locator('input:visible');
    await fields.nth(0).fill(SAMPLE_PATIENT.id);
    await fields.nth(1).fill(SAMPLE_PATIENT.phone);
    await byTestId('login-submit').click();
    await byTestId('otp-submit').waitFor({ timeout: 10000 });
    // This value lets a phone's keyboard offer the code from a text message.
    assert.equal(await page.locator('input:visible').first().getAttribute('autocomplete'), 'one-time-code');
    // A line out of error fades to nothing but keeps its last text for the fade.
    const shownErrorLines = () =>
      page
        .locator('[data-testid="error-line"]:visible')
        .evaluateAll((lines) => lines.filter((line) => Number(getComputedStyle(line).opacity) > 0).map((line) => line.textContent));
    // Submitted with no code, to bring up the one error line that the new code must then clear.
    await byTestId('otp-submit').click();
    await page.waitForTimeout(600);
    assert.deepEqual(await shownErrorLines(), [localStrings.errors.otpRequired]);

    await byTestId('send-again').click();
    await page.waitForTimeout(1500);
    assert.equal(await page.locator('input:visible').first().inputValue(), '');
    assert.deepEqual(await shownErrorLines(), [], 'no error line after a new code was asked for');
    // An alert inside an `inert` part is hidden from screen readers, so one may stay in the page
    // and still not count.
    const readableAlerts = await page.evaluate(
      () => Array.from(document.querySelectorAll('[role="alert"]')).filter((alert) => !alert.closest('[inert]')).length,
    );
    assert.equal(readableAlerts, 0, 'nor one for the screen reader');
    // A title set from a missing value would read as the word "undefined".
    assert.notEqual(await page.title(), 'undefined');
  });
});
