/*
 * Drives the believe-myself and guided imagery screens in a real browser page and checks what the
 * patient sees there. Each test signs in, opens its screen from the all-actions list, gets past
 * the popups that may stand in the way, and then works through test ids and Hebrew labels. The
 * page and the server are fetched through current() at the moment of use, so the helpers below
 * hold no page of their own. The order matters: a server answer to be faked is set before sign-in,
 * and a saved answer is looked for again after a reload and a second sign-in.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { checkAccessibility, patientRoad, previewForTests } from './helpers';
import { oncologyRoad } from './oncologyRoad';

const current = previewForTests();
const { byTestId, signedIn, acceptTerms, signInAsSamplePatient } = patientRoad(current);
const { openFromAllActions } = oncologyRoad(current);
const ANSWER_FIELD = 'כתוב משפט מתוך הגישה החומלת והחברית';

/**
 * A plain pause for animations and late renders that leave no element to wait for; without a
 * number it lasts 700 ms.
 */
const settle = (ms = 700) => current().page.waitForTimeout(ms);

/**
 * Scrolls first and then pauses, so that the click lands once the scrolling has come to rest.
 */
async function tap(testId: string) {
  await byTestId(testId).scrollIntoViewIfNeeded();
  await settle(400);
  await byTestId(testId).click();
}

/** The world's disclaimer and, the first time, the contacts popup, when they come. */
async function pastMentalPopups() {
  const { page } = current();
  // Either popup may stay away, so a fixed pause and a count are used: a waitFor would fail the
  // test when nothing comes.
  await settle(1500);
  if ((await page.locator('[data-testid="psychiatry-disclaimer"]:visible').count()) > 0) {
    await tap('disclaimer-confirm');
    await settle(1000);
  }
  if ((await page.locator('[data-testid="important-to-stay-together"]:visible').count()) > 0) {
    await byTestId('contacts-close').click();
    // Waits until the popup has left the DOM, so that it cannot take the click that follows.
    await page.locator('[data-testid="important-to-stay-together"]').waitFor({ state: 'detached', timeout: 10000 });
  }
}

/**
 * Ends on the practice screen with a sentence shown, which is what sentence() and answerField()
 * read from.
 */
async function openPractices() {
  await openFromAllActions('BelieveMyself');
  await pastMentalPopups();
  await tap('believe-practice');
  await byTestId('change-sentence').waitFor({ timeout: 15000 });
  await settle();
}

/**
 * textContent may give null; the empty string keeps the comparisons below between strings.
 */
const sentence = async () => (await byTestId('practice-sentence').textContent()) ?? '';
const answerField = () => current().page.getByLabel(ANSWER_FIELD).first();

describe('the believe-myself practices and the practice player', () => {
  it('saves a practice answer, which is back after a reload when its sentence comes round', async () => {
    const { page } = current();
    await signedIn();
    await openPractices();
    assert.equal(await byTestId('back-button-title').textContent(), 'תרגול ודוגמאות');
    await page.getByText('דוגמאות', { exact: true }).first().waitFor();
    await checkAccessibility(page, 'practices and examples');
    // Kept before saving, because the answer belongs to this sentence and the screen may open on
    // another one after the reload.
    const practised = await sentence();
    await answerField().fill('אני לומד/ת ומשתפר/ת כל יום');
    await settle(400);
    await tap('practice-save');
    await byTestId('general-popup').waitFor({ timeout: 10000 });
    assert.match((await byTestId('general-popup').textContent()) ?? '', /כל הכבוד שתרגלת\./);
    await settle();
    await checkAccessibility(page, 'practices and examples, success popup');
    await byTestId('general-popup-button').click();
    // The popup must be gone before the help mark under it is tapped.
    await page.locator('[data-testid="general-popup"]').waitFor({ state: 'detached', timeout: 10000 });
    await tap('question-tooltip');
    await byTestId('question-bubble').waitFor({ timeout: 5000 });
    await checkAccessibility(page, 'practices and examples, help open');

    await page.reload();
    await byTestId('welcome-tiles').waitFor({ timeout: 20000 });
    // The terms popup may or may not return after a reload, so it is accepted only when it is on
    // screen.
    if ((await page.locator('[data-testid="disclaimer-popup"]:visible').count()) > 0) await acceptTerms();
    await signInAsSamplePatient();
    await page.locator('[data-testid="global-loader"]').waitFor({ state: 'detached', timeout: 20000 });
    await openPractices();
    // Taps on until the practised sentence is back, at most five times. If it never comes the loop
    // simply ends, and the assertion after it reports the sentence that was found.
    for (let turn = 0; turn < 5 && (await sentence()) !== practised; turn += 1) {
      await tap('change-sentence');
      await settle(300);
    }
    assert.equal(await sentence(), practised);
    assert.equal(await answerField().inputValue(), 'אני לומד/ת ומשתפר/ת כל יום');
  });

  it('plays a guided imagery practice from the menu, switches its version and comes back', async () => {
    const { page } = current();
    await signedIn();
    await openFromAllActions('GuidedImagery');
    await pastMentalPopups();
    await byTestId('practice-menu').waitFor({ timeout: 15000 });
    await page.getByText('דמיון מודרך: מקום בטוח').first().waitFor({ timeout: 10000 });
    await settle();
    await checkAccessibility(page, 'practice menu');
    await byTestId('practice-card').click();
    await byTestId('practice-player').waitFor({ timeout: 15000 });
    await byTestId('picture-mute').waitFor({ timeout: 10000 });
    assert.match((await byTestId('background-music').textContent()) ?? '', /מוסיקת רקע/);
    // The stand-in page answers from the development server: nothing leaves the machine.
    assert.match((await page.locator('iframe').first().getAttribute('src')) ?? '', /^http:\/\/127\.0\.0\.1:\d+\/api\/__dev\/video-player\/embed\/nvrGuide001\?/);
    await settle();
    await checkAccessibility(page, 'practice player');
    // The switch is followed through the picture: mute is shown at first, unmute after one click,
    // and mute again after the second.
    await byTestId('background-music').click();
    await byTestId('picture-unmute').waitFor({ timeout: 10000 });
    await byTestId('background-music').click();
    await byTestId('picture-mute').waitFor({ timeout: 10000 });
    await byTestId('player-back').click();
    await byTestId('practice-menu').waitFor({ timeout: 10000 });
    // Leaving the player must not have raised an error popup; the count is taken once the menu is
    // back.
    assert.equal(await page.locator('[data-testid="success-error-popup"]:visible').count(), 0);
  });

  it('with the practices failing at sign-in says "סליחה!" and opens the menu empty', async () => {
    const { page, server } = current();
    // Set before signing in, since the popup is expected right after sign-in, before any screen
    // has been opened.
    server.hooks.respond('/api/v7/mental/StaticData', 500, { message: 'שגיאת שרת' });
    await signedIn();
    await byTestId('success-error-popup').getByText('סליחה!').waitFor({ timeout: 20000 });
    await byTestId('success-error-popup').getByRole('button').first().click();
    // The locator matches visible popups only, so "hidden" is met both when the popup is removed
    // and when it merely stops showing.
    await page.locator('[data-testid="success-error-popup"]:visible').waitFor({ state: 'hidden', timeout: 10000 });
    await openFromAllActions('GuidedImagery');
    await pastMentalPopups();
    await byTestId('practice-menu').waitFor({ timeout: 15000 });
    // A count does not wait, so zero means something only because the menu itself was awaited
    // first.
    assert.equal(await page.locator('[data-testid="practice-card"]:visible').count(), 0);
  });
});
