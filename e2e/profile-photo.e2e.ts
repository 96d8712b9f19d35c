/*
 * Drives the profile photo through a browser, from the side menu's photo frame to the chooser, the
 * framing window, the upload and the picture shown afterwards. The helpers follow that road in
 * order and look up the page and server through `current()` at the moment of the call. What was
 * sent is read from the server's recorded requests, so the tests can compare the uploaded data
 * with the picture drawn in the menu. The second test walks the road twice, with a failing answer
 * the second time.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { PNG_3X2 } from '../src/platform/imageToPdf/testImages';
import { checkAccessibility, patientRoad, previewForTests, SAMPLE_PATIENT } from './helpers';

const current = previewForTests();
const { byTestId, firstStart, acceptTerms, signInAsSamplePatient, errorPopupShown } = patientRoad(current);
const UPLOAD = '/api/Files/UploadProfilePhoto';

async function openSideMenu() {
  await byTestId('side-menu-button').click();
  await byTestId('side-menu').waitFor({ timeout: 10000 });
  await current().page.waitForTimeout(600);
}

/** The pictures drawn in the side menu's photo frame. */
async function sideMenuPhoto(): Promise<string[]> {
  // `evaluateAll` does not wait for a match: a frame without a picture gives an empty array at
  // once, so callers must let the menu settle first.
  return byTestId('side-menu-photo')
    .locator('img')
    .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));
}

async function chooserRows(): Promise<string[]> {
  // Read once the window has opened and taken its dialog role.
  const popup = current().page.locator('[role="dialog"] [data-testid="choose-file-popup"]');
  await popup.waitFor({ timeout: 10000 });
  // A row without a label stays in the list as an empty string, so a missing name fails the
  // comparison instead of shortening the list.
  return popup.locator('[role="button"]').evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''));
}

async function chooseFromLibrary() {
  await current().page.waitForTimeout(600);
  // The wait starts before the click and is awaited after it; a chooser that opened during the
  // click would otherwise be missed.
  const chooser = current().page.waitForEvent('filechooser', { timeout: 10000 });
  await current().page.getByLabel('ספריית תמונות').first().click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: Buffer.from(PNG_3X2, 'base64') });
  // The window takes its dialog role once it has opened.
  await current().page.locator('[role="dialog"] [data-testid="edit-profile-picture"]').waitFor({ timeout: 10000 });
}

async function saveFramed() {
  await byTestId('edit-profile-save').click();
  await current().page.locator('[data-testid="edit-profile-picture"]').waitFor({ state: 'detached', timeout: 10000 });
}

async function uploadedPhoto(): Promise<{ photo: string; tz: string; guid: string }> {
  // Polls up to 50 times, 100 ms apart, so it gives up after about five seconds. `find` returns
  // the earliest match: with two uploads on record it would give the first.
  for (let tries = 0; tries < 50; tries += 1) {
    const request = current().server.hooks.requests.find((recorded) => recorded.path === UPLOAD);
    if (request) return request.body as { photo: string; tz: string; guid: string };
    await current().page.waitForTimeout(100);
  }
  throw new Error('the photo was never uploaded');
}

describe('profile photo', () => {
  it('from the side menu: library, framing, upload, the new photo, then its removal', async () => {
    await firstStart();
    await acceptTerms();
    await signInAsSamplePatient();
    await openSideMenu();
    assert.deepEqual(await sideMenuPhoto(), []);

    await byTestId('side-menu-photo').click();
    assert.deepEqual(await chooserRows(), ['מצלמה', 'ספריית תמונות', 'ביטול']);
    await checkAccessibility(current().page, 'profile photo chooser');
    await chooseFromLibrary();
    await checkAccessibility(current().page, 'profile photo editor');
    await saveFramed();

    const sent = await uploadedPhoto();
    assert.equal(sent.tz, SAMPLE_PATIENT.id);
    assert.match(sent.guid, /^[0-9a-f-]{36}$/i);
    const png = Buffer.from(sent.photo, 'base64');
    // Bytes 1 to 3 of a PNG signature spell the format's name. The header holds the width at
    // offset 16 and the height at offset 20, both big-endian.
    assert.equal(png.subarray(1, 4).toString(), 'PNG');
    const innerWidth = await current().page.evaluate(() => window.innerWidth);
    // The whole rectangle as framed, not the circle: the 3:2 photo fitted whole, at the screen's width.
    assert.equal(png.readUInt32BE(16), innerWidth);
    // Rounded down: a page 390 wide gives 780 / 3 = 260, and one 400 wide gives 266.
    assert.equal(png.readUInt32BE(20), Math.floor((innerWidth * 2) / 3));

    await current().page.waitForTimeout(1500);
    assert.equal(await errorPopupShown(), false);
    assert.deepEqual(await sideMenuPhoto(), [`data:image/png;base64,${sent.photo}`]);

    await byTestId('side-menu-photo').click();
    assert.deepEqual(await chooserRows(), ['מצלמה', 'ספריית תמונות', 'הסרת תמונה', 'ביטול']);
    await current().page.waitForTimeout(600);
    await current().page.getByLabel('הסרת תמונה').first().click();
    await current().page.waitForTimeout(2500);
    assert.ok(current().server.hooks.requests.some((request) => request.path === '/api/Files/RemoveProfilePhoto'));
    assert.deepEqual(await sideMenuPhoto(), []);
    assert.equal(await errorPopupShown(), false);
  });

  it('an upload answered with 500 shows the error popup and keeps the earlier photo', async () => {
    await firstStart();
    await acceptTerms();
    await signInAsSamplePatient();
    await openSideMenu();
    await byTestId('side-menu-photo').click();
    await chooserRows();
    await chooseFromLibrary();
    await saveFramed();
    const first = await uploadedPhoto();
    await current().page.waitForTimeout(1500);
    const shown = await sideMenuPhoto();
    assert.deepEqual(shown, [`data:image/png;base64,${first.photo}`]);

    current().server.hooks.reset();
    // Set once the first upload has succeeded, so there is an earlier photo for the menu to keep.
    current().server.hooks.respond(UPLOAD, 500, { message: 'שגיאה בשמירת התמונה' });
    await byTestId('side-menu-photo').click();
    await chooserRows();
    await chooseFromLibrary();
    await saveFramed();
    await byTestId('success-error-popup').waitFor({ timeout: 10000 });
    assert.deepEqual(await sideMenuPhoto(), shown);
  });
});
