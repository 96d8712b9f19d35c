/*
 * Plays one phone through three sessions in the same browser, patient, visitor and patient again,
 * to show that diabetes values stay with the person who entered them. The helpers never clear the
 * browser's storage themselves, so what the visitor sees depends on the app keeping the records
 * apart. One value, 77, is followed through all three: shown, absent, shown again.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { patientRoad, previewForTests } from './helpers';

const current = previewForTests();
const { byTestId, signedIn, signInAsSamplePatient, backHome, errorPopupShown } = patientRoad(current);

/** The visitor's way into the maternity home; the welcome or the calculator may open over it first. */
async function enterMaternityAsVisitor() {
  const { page } = current();
  await page.getByRole('button', { name: /בהיריון\?/ }).click();
  await byTestId('public-maternity').waitFor({ timeout: 15000 });
  // One locator matches both screens, so the wait ends with whichever came; the count after it
  // then decides which button leads out.
  const over = page.locator('[data-testid="how-exciting"]:visible, [data-testid="pregnancy-calculator"]:visible').first();
  await over.waitFor({ timeout: 10000 });
  if ((await page.locator('[data-testid="how-exciting"]:visible').count()) > 0) await byTestId('how-exciting-continue').click();
  else await byTestId('back-button').click();
  await byTestId('public-maternity').waitFor({ timeout: 10000 });
}

/** Opens the diabetes diary from the all-actions page; its form or its days show. */
async function openDiabetesTool() {
  const { page } = current();
  await page.waitForTimeout(700);
  await byTestId('action-more').click();
  await byTestId('more-actions').waitFor({ timeout: 10000 });
  await byTestId('more-action-PregnancyDiabetes').scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await byTestId('more-action-PregnancyDiabetes').click();
  // Either sign will do, so the helper serves with and without stored values. A caller that needs
  // the days waits for `diabetes-day` itself.
  await page.locator('[data-testid="diabetes-save"]:visible, [data-testid="diabetes-day"]:visible').first().waitFor({ timeout: 15000 });
  await page.waitForTimeout(700);
}

/**
 * Does not wait, and gives an empty array when no value shows, which is what the visitor's check
 * compares with.
 */
const shownValues = () => current().page.locator('[data-testid="diabetes-value"]:visible').allInnerTexts();

/**
 * Must end with its pause: the test loads the page anew right afterwards, and a record not yet
 * written would be lost.
 */
async function signOut() {
  const { page } = current();
  await backHome();
  await byTestId('side-menu-button').click();
  await byTestId('side-menu').waitFor({ timeout: 10000 });
  await page.waitForTimeout(600);
  await byTestId('side-menu-logout').click();
  await byTestId('login-submit').waitFor({ timeout: 10000 });
  // Persisted records are written shortly after a change.
  await page.waitForTimeout(1500);
}

async function toWelcome() {
  const { page, url } = current();
  // A full load instead of a step inside the app: whatever was held in memory goes, and only what
  // the browser stored remains.
  await page.goto(url);
  await byTestId('welcome-tiles').waitFor({ timeout: 20000 });
}

describe('a phone shared by a patient and a visitor', () => {
  it("the visitor sees none of the patient's diabetes values; the patient signs in again and has them back", async () => {
    const { page } = current();
    await signedIn();
    await openDiabetesTool();
    await byTestId('dropdown-header').click();
    await page.locator('[data-testid^="dropdown-option-"]:visible', { hasText: 'גלוקוז בצום' }).first().click();
    await page.locator('[data-testid="input-field"]:visible').first().fill('77');
    await byTestId('diabetes-save').click();
    await byTestId('diabetes-day').waitFor({ timeout: 10000 });
    await page.waitForTimeout(600);
    assert.deepEqual(await shownValues(), ['77 mg/dL']);
    await signOut();

    await toWelcome();
    await enterMaternityAsVisitor();
    await openDiabetesTool();
    assert.equal(await page.locator('[data-testid="diabetes-day"]:visible').count(), 0);
    assert.deepEqual(await shownValues(), []);
    // Hidden elements count here too, so the patient's value may not linger in a screen mounted
    // behind the visible one.
    assert.equal(await page.getByText('77 mg/dL').count(), 0);

    await toWelcome();
    await signInAsSamplePatient();
    await openDiabetesTool();
    await byTestId('diabetes-day').waitFor({ timeout: 10000 });
    // Nothing was typed since the second sign-in, so the value was kept through the visitor's stay
    // and found again for this patient.
    assert.deepEqual(await shownValues(), ['77 mg/dL']);
    assert.equal(await errorPopupShown(), false);
  });
});
