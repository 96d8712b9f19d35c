/*
 * Runs the contractions stopwatch and the fetal-movement counter, two tools that share the same
 * main button, display and results button. `openTool` reaches either one from the action list, and
 * `pressMain` drives it. In both, the first press begins the session and later presses record,
 * which explains why the tests press once more than the events they expect.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { checkAccessibility, patientRoad, previewForTests } from './helpers';

const current = previewForTests();
const { byTestId, firstStart, acceptTerms, signInAsSamplePatient, backHome, errorPopupShown } = patientRoad(current);

/** Seconds on the stopwatch, read from its "mm:ss" display. */
async function shownSeconds() {
  // The display is split at the colon and turned into one number so that two readings can be
  // compared: "01:05" gives 1 × 60 + 5 = 65.
  const [minutes, seconds] = (await byTestId('timer-count').innerText()).split(':').map(Number);
  return minutes * 60 + seconds;
}

/** A press of the main button, past the press wrapper's half-second guard. */
async function pressMain() {
  await byTestId('timer-main').click();
  // Without the pause, a second press made at once would be swallowed by the guard.
  await current().page.waitForTimeout(600);
}

async function openTool(id: string) {
  await byTestId('action-more').click();
  await byTestId(`more-action-${id}`).click();
  await byTestId('timer-main').waitFor({ timeout: 15000 });
}

describe('maternity timers', () => {
  it('times a contraction, and a run left mid-way survives leaving the screen and reloading the page', async () => {
    const { page } = current();
    await firstStart();
    await acceptTerms();
    await signInAsSamplePatient();
    await openTool('ContractionsTimer');
    assert.equal(await byTestId('timer-main').getAttribute('aria-label'), 'לחצי\nלתחילת\nבדיקה');
    // Three presses: the first begins the test, the second marks the start of a contraction and
    // the third its end.
    await pressMain();
    await pressMain();
    await page.waitForTimeout(1500);
    await pressMain();
    const row = await byTestId('contraction-row').getAttribute('aria-label');
    // The contraction lasts the 600 ms pause inside `pressMain` plus 1500 ms, about 2.1 seconds;
    // 0:01 to 0:03 leaves room for rounding and a slow run. A first contraction has none before
    // it, so its interval is 0:00.
    assert.match(row ?? '', /^שעת התחלה \d\d:\d\d משך הציר 0:0[1-3] מרווח בין צירים 0:00$/);
    await checkAccessibility(page, 'contractions timer');
    await page.waitForTimeout(1000);
    // Read before leaving, as the floor for the time shown after the reload.
    const left = await shownSeconds();
    await backHome();
    await page.reload();
    await byTestId('welcome-tiles').waitFor({ timeout: 20000 });
    await signInAsSamplePatient();
    await openTool('ContractionsTimer');
    const resumed = await shownSeconds();
    assert.ok(resumed >= left, `resumed at ${resumed}s after leaving at ${left}s`);
    // Longer than a second, so a display in whole seconds must have moved on if the run is alive.
    await page.waitForTimeout(1500);
    assert.ok((await shownSeconds()) > resumed, 'the run goes on');
    assert.equal(await byTestId('timer-main').getAttribute('aria-label'), 'לחצי\nכשמתחיל\nציר');
    assert.equal(await page.locator('[data-testid="contraction-row"]:visible').count(), 1);

    await byTestId('timer-results').click();
    await page.getByLabel('מספר צירים 1', { exact: true }).waitFor({ timeout: 10000 });
    await checkAccessibility(page, 'contractions results');
    await byTestId('contractions-new').click();
    await page.waitForTimeout(800);
    // Starting anew brings back the opening label, a zero clock and an empty list, so nothing of
    // the saved run is left.
    assert.equal(await byTestId('timer-main').getAttribute('aria-label'), 'לחצי\nלתחילת\nבדיקה');
    assert.equal(await byTestId('timer-count').innerText(), '00:00');
    assert.equal(await page.locator('[data-testid="contraction-row"]:visible').count(), 0);
    assert.equal(await errorPopupShown(), false);
  });

  it('counts three fetal movements and shows them in the results', async () => {
    // There is no first start or sign-in here, so the test needs an app that is already past those
    // steps.
    const { page } = current();
    await backHome();
    await openTool('FetusMovements');
    // Four presses for three movements: the first begins the count and adds nothing.
    for (let press = 0; press < 4; press += 1) await pressMain();
    assert.equal(await byTestId('timer-main').innerText(), '3');
    await checkAccessibility(page, 'fetal-movement counter');
    await byTestId('timer-results').click();
    await page.getByLabel('מספר תנועות עובר 3 תנועות', { exact: true }).waitFor({ timeout: 10000 });
    await checkAccessibility(page, 'fetal-movement results');
    assert.equal(await errorPopupShown(), false);
  });
});
