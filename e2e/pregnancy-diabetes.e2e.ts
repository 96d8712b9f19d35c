/*
 * Keeps a glucose diary through the screens and checks values together with the colours they are
 * drawn in. The first case is one long story in which each step works on the rows left by the one
 * before: add, reload, edit, add again, delete, then preview the report. The second case carries
 * on from the report screen where the first one stopped, so the two must run in this order.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { checkAccessibility, patientRoad, previewForTests } from './helpers';

const current = previewForTests();
const { byTestId, signedIn, signInAsSamplePatient, errorPopupShown } = patientRoad(current);
const GOOD = 'rgb(0, 133, 115)';
const BAD = 'rgb(235, 0, 0)';

async function openDiabetesTool() {
  await byTestId('action-more').click();
  await byTestId('more-action-PregnancyDiabetes').click();
}

/** A measurement through the form: slot, value, save; the diary follows. */
async function saveMeasurement(slot: string, value: string) {
  const { page } = current();
  await byTestId('diabetes-save').waitFor({ timeout: 15000 });
  // The date field takes today half a second after the form opens.
  await page.waitForTimeout(700);
  await byTestId('dropdown-header').click();
  // The option is found by its visible text, so the helper does not depend on a slot's position in
  // the list.
  await page.locator('[data-testid^="dropdown-option-"]:visible', { hasText: slot }).first().click();
  await page.locator('[data-testid="input-field"]:visible').first().fill(value);
  await byTestId('diabetes-save').click();
  await byTestId('diabetes-day').waitFor({ timeout: 10000 });
  // Gives the diary time to settle before the caller reads its values.
  await page.waitForTimeout(600);
}

/** The shown values of the newest day, with their colours. */
async function newestDay() {
  // The newest day is taken to be the first visible one, and its values come back from top to
  // bottom as pairs of text and computed colour.
  const values = current().page.locator('[data-testid="diabetes-day"]:visible').first().locator('[data-testid="diabetes-value"]');
  const shown: [string, string][] = [];
  for (let i = 0; i < (await values.count()); i += 1) {
    const value = values.nth(i);
    shown.push([(await value.innerText()).trim(), await value.evaluate((node) => getComputedStyle(node).color)]);
  }
  return shown;
}

describe('pregnancy diabetes diary', () => {
  it('keeps a fasting 60 as good across a reload, edits it, deletes a row after confirming, and previews the report', async () => {
    const { page } = current();
    await signedIn();
    await openDiabetesTool();
    await byTestId('diabetes-save').waitFor({ timeout: 15000 });
    await page.waitForTimeout(700);
    await checkAccessibility(page, 'diabetes entry form');
    await saveMeasurement('גלוקוז בצום', '60');
    // A fasting 60 must be drawn as good. The same measurement changed to 150 is expected as bad
    // further down, so the colour has to follow the edit.
    assert.deepEqual(await newestDay(), [['60 mg/dL', GOOD]]);

    // The reload throws away what the page held in memory and ends at the welcome tiles. After the
    // new sign-in the diary opens directly with the same value, so it must have been kept outside
    // the page.
    await page.reload();
    await byTestId('welcome-tiles').waitFor({ timeout: 20000 });
    await signInAsSamplePatient();
    await openDiabetesTool();
    await byTestId('diabetes-day').waitFor({ timeout: 15000 });
    assert.deepEqual(await newestDay(), [['60 mg/dL', GOOD]]);
    await checkAccessibility(page, 'diabetes diary');

    // The day is unfolded first, because the edit and delete buttons belong to its single rows.
    await byTestId('diabetes-day-toggle').click();
    await page.waitForTimeout(400);
    await page.getByLabel('ערוך שורה', { exact: true }).first().click();
    await byTestId('diabetes-save').waitFor({ timeout: 10000 });
    // While a row is being edited its date is locked, and the form must already hold the old
    // value.
    assert.equal(await byTestId('date-picker-field').getAttribute('aria-disabled'), 'true');
    const value = page.locator('[data-testid="input-field"]:visible').first();
    assert.equal(await value.inputValue(), '60');
    await value.fill('150');
    await byTestId('diabetes-save').click();
    await byTestId('diabetes-day').waitFor({ timeout: 10000 });
    await page.waitForTimeout(600);
    assert.deepEqual(await newestDay(), [['150 mg/dL', BAD]]);

    await byTestId('diabetes-new').click();
    await saveMeasurement('לפני השינה', '100');
    // The later entry joins the same day below the fasting value. This order matters for the
    // deletion that follows, which presses the first delete button and must therefore remove the
    // 150.
    assert.deepEqual(await newestDay(), [
      ['150 mg/dL', BAD],
      ['100 mg/dL', GOOD],
    ]);
    await byTestId('diabetes-day-toggle').click();
    await page.waitForTimeout(400);
    await page.getByLabel('מחק שורה', { exact: true }).first().click();
    // The question before deleting uses the same popup element as errors do, so it has to be
    // hidden again before the final check for an error popup can pass.
    await byTestId('success-error-popup').waitFor({ timeout: 10000 });
    await page.getByText('כן, למחוק', { exact: true }).click();
    await page.locator('[data-testid="success-error-popup"]').waitFor({ state: 'hidden', timeout: 10000 });
    assert.deepEqual(await newestDay(), [['100 mg/dL', GOOD]]);

    await page.getByLabel('שתף', { exact: true }).click();
    await byTestId('diabetes-extract').waitFor({ timeout: 10000 });
    await checkAccessibility(page, 'diabetes report');
    await byTestId('diabetes-extract').click();
    await byTestId('diabetes-preview').waitFor({ timeout: 20000 });
    await byTestId('pdf-viewer').waitFor({ timeout: 10000 });
    // The preview alone does not show where the report came from; the request log proves that the
    // server was asked to render it.
    assert.ok(current().server.hooks.requests.some((request) => request.path === '/api/pdf/createPdf'));
    await checkAccessibility(page, 'diabetes report preview');
    await byTestId('diabetes-preview-close').click();
    await page.locator('[data-testid="diabetes-preview"]').waitFor({ state: 'hidden', timeout: 10000 });
    assert.equal(await errorPopupShown(), false);
  });

  it('a failed rendering shows the error popup and no preview', async () => {
    const { page, server } = current();
    // There is no sign-in here: the page must still show the report with its extract button. Only
    // the server's answer changes.
    server.hooks.respond('/api/pdf/createPdf', 500, { message: 'השרת לא זמין' });
    await byTestId('diabetes-extract').click();
    await byTestId('success-error-popup').waitFor({ timeout: 10000 });
    // Half a second more is allowed after the popup, so a preview that opened late would still be
    // noticed.
    await page.waitForTimeout(500);
    assert.equal(await page.locator('[data-testid="diabetes-preview"]:visible').count(), 0);
  });
});
