/*
 * Covers three screens opened from all actions: the newborn details, the mindfulness practices,
 * and the composer that turns a photo into a picture to save and share. Each test signs in, opens
 * its tile and compares what appears with the sample patient's data. The composer test uses the
 * browser's own file chooser and downloads, and for those the listener has to be in place before
 * the click that sets them off.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { PNG_3X2 } from '../src/platform/imageToPdf/testImages';
import { checkAccessibility, patientRoad, previewForTests } from './helpers';
import { choosePicked } from './datePicker';

const current = previewForTests();
const { byTestId, signedIn, errorPopupShown } = patientRoad(current);

/**
 * Expects to start where the all-actions button can be reached, and returns as soon as the tile is
 * clicked; waiting for the screen is left to the caller.
 */
async function openFromAllActions(id: string) {
  await byTestId('action-more').click();
  await byTestId('more-actions').waitFor({ timeout: 10000 });
  await byTestId(`more-action-${id}`).click();
}

/** A date or time field of the web preview: the picker's lists in its overlay. */
async function pickIn(field: string, type: 'date' | 'time', value: string) {
  const { page } = current();
  // The search is kept inside the named field, because every date and time field shares the same
  // inner test id.
  await byTestId(field).locator('[data-testid="date-picker-field"]').click();
  await choosePicked(page, type, value);
  // A click near the corner stays clear of the picker, which a click at the backdrop's centre
  // might hit.
  await byTestId('date-picker-backdrop').click({ position: { x: 5, y: 5 } });
  await page.waitForTimeout(600);
}

describe('newborn information', () => {
  it("the sample patient's twins: two pages with their measurements and checks, and two dots", async () => {
    const { page } = current();
    await signedIn();
    await openFromAllActions('MyBabyInfo');
    await byTestId('baby-page-0').waitFor({ timeout: 15000 });
    // The ids end in a page number, so the selector matches on their beginning; pages and dots are
    // counted apart and must both come to two.
    assert.equal(await page.locator('[data-testid^="baby-page-"]').count(), 2);
    assert.equal(await page.locator('[data-testid^="baby-dot-fill-"]').count(), 2);
    await page.getByLabel('שעת לידה 07:05').first().waitFor({ timeout: 5000 });
    await page.getByLabel('קבלת ויטמין K כן').first().waitFor({ timeout: 5000 });
    // The second twin's Apgar is not recorded yet: her page has no Apgar item.
    assert.equal(await page.getByLabel(/^אפגר 1 דקה/).count(), 1);
    assert.equal(await errorPopupShown(), false);
    await checkAccessibility(page, 'newborn information');
  });

  it('a failing server goes back to all actions and shows the error popup', async () => {
    const { page, server } = current();
    await signedIn();
    // Set after sign-in and before the tile is opened, so that the screen's own request gets the
    // failure.
    server.hooks.respond('/api/patient/GetBabyList', 500, { message: 'השירות אינו זמין כרגע' });
    await openFromAllActions('MyBabyInfo');
    await byTestId('success-error-popup').waitFor({ timeout: 15000 });
    // The popup shows the message the server sent, not a general text.
    await page.getByText('השירות אינו זמין כרגע').first().waitFor({ timeout: 5000 });
    // No page may be left behind by the failed load; the way back to all actions is checked after
    // the popup is accepted.
    assert.equal(await page.locator('[data-testid="baby-page-0"]').count(), 0);
    await byTestId('popup-accept').click();
    await byTestId('more-actions').waitFor({ timeout: 10000 });
  });
});

describe('mindfulness practices', () => {
  it("the patient's week, the name method, and a practice played in the player bar", async () => {
    const { page } = current();
    await signedIn();
    await openFromAllActions('Practice');
    await byTestId('mindfulness').waitFor({ timeout: 15000 });
    // The sample pregnancy started 20 weeks and 3 days ago.
    assert.equal(await byTestId('week-line').textContent(), 'התרגולים המומלצים לשבוע 21');
    assert.deepEqual(await page.locator('[data-testid^="practice-title-"]:visible').allTextContents(), ['נשימה מרגיעה', 'סריקת גוף', 'מפגש עם התינוק']);
    await byTestId('method-0').click();
    await page.waitForTimeout(600);
    // Choosing the method replaces the week's three practices with a list of five.
    assert.equal(await page.locator('[data-testid^="practice-title-"]:visible').count(), 5);
    await byTestId('practice-row-3').click();
    await page.waitForTimeout(500);
    assert.equal(await byTestId('player-title').textContent(), 'קבלת השינוי');
    // The row's playing mark has the same number as the row clicked, so the list and the player
    // bar agree on what is playing.
    await byTestId('practice-playing-3').waitFor({ timeout: 5000 });
    assert.equal(await errorPopupShown(), false);
    await checkAccessibility(page, 'mindfulness practices');
  });
});

describe('baby-photo composer', () => {
  it('the details, design B, the camera, saving, then "שיתוף" offers the saved picture back on all actions', async () => {
    const { page } = current();
    await signedIn();
    await openFromAllActions('ShareBabyPhoto');
    await byTestId('share-baby-photo').waitFor({ timeout: 15000 });
    await byTestId('gender-girl').click();
    await byTestId('baby-name').locator('input').fill('נועה בת');
    // 86,400,000 ms is 24 hours, so this is yesterday; the first ten characters of the ISO text
    // are its date. toISOString() works in UTC, so near midnight the date can differ from the
    // local one.
    await pickIn('baby-birth-date', 'date', new Date(Date.now() - 86_400_000).toISOString().slice(0, 10));
    await pickIn('baby-birth-time', 'time', '07:05');
    await byTestId('baby-weight').locator('input').fill('3250');
    await byTestId('design-card-B').click();
    await checkAccessibility(page, 'baby-photo composer');
    await byTestId('share-baby-photo-to-photo').click();
    await byTestId('take-photo').waitFor({ timeout: 10000 });
    await byTestId('grid-b').waitFor({ timeout: 5000 });

    // The browser's camera is its file input.
    const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
    await byTestId('camera-shutter').click();
    // The chooser is awaited only now, after the click that opens it. The picture is built in
    // memory from base64, so no file on disk is needed.
    await (await chooser).setFiles({ name: 'baby.png', mimeType: 'image/png', buffer: Buffer.from(PNG_3X2, 'base64') });
    await byTestId('save-photo-popup').waitFor({ timeout: 15000 });

    // Listening starts before the click; a download that began sooner would be missed.
    const saved = page.waitForEvent('download', { timeout: 15000 });
    await byTestId('save-photo-save').click();
    // Kept to be compared with the name of the shared file at the end.
    const savedName = (await saved).suggestedFilename();
    assert.match(savedName, /\.png$/);
    await page.getByText('זה הזמן לשלוח לכולם :)').first().waitFor({ timeout: 10000 });

    // One click both leads back to all actions and starts the second download, so the listener is
    // set first and read after the screen has changed.
    const shared = page.waitForEvent('download', { timeout: 15000 });
    await byTestId('popup-accept').click();
    await byTestId('more-actions').waitFor({ timeout: 10000 });
    // The equal names tie the shared file to the saved one; the contents are not compared.
    assert.equal((await shared).suggestedFilename(), savedName);
    assert.equal(await errorPopupShown(), false);
  });
});
