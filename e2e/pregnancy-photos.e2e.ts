/*
 * Takes and keeps pregnancy photos through the camera and gallery screens, and counts how often
 * the video frame pictures are fetched. Generated pictures are handed to the file chooser in place
 * of a real camera, and one pixel of the composed result shows whether the frame was drawn over
 * them. The second case continues in the gallery that the first one left open and empty, so their
 * order matters. The last case starts over with a first visit and makes the opener picture fail
 * once.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { CLOSER_PATH, OPENER_PATH, framePng } from '../dev/server/routes/videoFrames';
import { checkAccessibility, patientRoad, previewForTests } from './helpers';

const current = previewForTests();
const { byTestId, firstStart, acceptTerms, signInAsSamplePatient, backHome, errorPopupShown } = patientRoad(current);

const visible = (id: string) => current().page.locator(`[data-testid="${id}"]:visible`);
/**
 * Counts requests, not successes: a fetch that was answered with 404 is included.
 */
const framesFetched = (path: string) => current().server.hooks.requests.filter((request) => request.path === path).length;

/** The colour of a picture's pixel 4 from its left and bottom edges. */
function bottomLeftPixel(source: string): Promise<number[]> {
  // This function runs in the page, where images and canvases exist; the picture's address is
  // passed in as an argument.
  return current().page.evaluate(async (address) => {
    const picture = new Image();
    picture.src = address;
    // Decoding must finish before the size is read and the picture drawn; an image still loading
    // has no natural size and would leave the canvas blank.
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.naturalWidth;
    canvas.height = picture.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0);
    // Rows are counted from the top, so 4 above the bottom is the height minus 4: row 796 in a
    // picture 800 high. The slice drops the alpha value and leaves red, green and blue.
    return Array.from(context.getImageData(4, picture.naturalHeight - 4, 1, 1).data.slice(0, 3));
  }, source);
}

async function openGallery() {
  await byTestId('action-more').click();
  await byTestId('more-action-MyPregnancyPhotos').click();
  await byTestId('pregnancy-photos-add').waitFor({ timeout: 15000 });
  // The first visit prepares the video frames half a second in, under the loader.
  await current().page.waitForTimeout(800);
  await current().page.locator('[data-testid="global-loader"]').waitFor({ state: 'detached', timeout: 15000 });
}

describe('pregnancy photos', () => {
  it('takes a monthly photo through the camera, keeps it across a reload and deletes it', async () => {
    const { page } = current();
    await firstStart();
    await acceptTerms();
    await signInAsSamplePatient();
    await openGallery();
    assert.equal(await visible('pregnancy-photo-tile').count(), 0);
    await checkAccessibility(page, 'pregnancy photos');

    await byTestId('pregnancy-photos-add').click();
    await byTestId('take-new-photo-form').waitFor({ timeout: 15000 });
    // The sample patient's pregnancy start stands in as the last period.
    await byTestId('dropdown-header').waitFor({ timeout: 10000 });
    // The button onward stays disabled until a choice has been made in the dropdown.
    assert.equal(await byTestId('photo-form-and-now').getAttribute('aria-disabled'), 'true');
    // Once the questions have faded in: mid-fade their colours are washed out.
    await page.waitForTimeout(800);
    await checkAccessibility(page, 'pregnancy photo form');
    await byTestId('dropdown-header').click();
    await page.waitForTimeout(600);
    await byTestId('dropdown-option-2').click();
    await page.waitForTimeout(600);
    await page.getByText('ועכשיו - לתמונה!').click();

    await byTestId('take-photo').waitFor({ timeout: 10000 });
    await byTestId('pregnancy-grid').waitFor({ timeout: 10000 });
    await checkAccessibility(page, 'pregnancy photo camera');
    // The wait and the click are started together, so the chooser event cannot fire before anyone
    // listens for it.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), byTestId('camera-shutter').click()]);
    // Neither colour of this picture comes near the pink expected below, so that pink can only
    // come from the frame.
    await chooser.setFiles({ name: 'belly.png', mimeType: 'image/png', buffer: framePng([250, 240, 230], [200, 190, 180]) });
    await byTestId('save-photo-popup').waitFor({ timeout: 15000 });
    assert.equal(await visible('take-photo').count(), 0);
    // The composed picture carries the frame: its footer bar across the bottom in the app's pink.
    const preview = await byTestId('save-photo-preview').locator('img').getAttribute('src');
    // An exact match is required on all three channels. A missing source becomes an empty text
    // through the fallback.
    assert.deepEqual(await bottomLeftPixel(preview ?? ''), [218, 45, 126]);
    await page.waitForTimeout(600);
    await page.getByText('שמירה', { exact: true }).click();

    await byTestId('pregnancy-photo-tile').waitFor({ timeout: 15000 });
    assert.equal(await visible('pregnancy-photo-tile').count(), 1);
    assert.equal(await errorPopupShown(), false);

    // Copying to the phone's gallery is a download in the browser, then the success popup.
    await byTestId('pregnancy-photo-tile').click();
    await byTestId('save-photo-popup').waitFor({ timeout: 10000 });
    await page.waitForTimeout(600);
    const [download] = await Promise.all([page.waitForEvent('download'), page.getByText('שמירה', { exact: true }).click()]);
    // The suggested name must be 36 characters of lower-case hex digits and hyphens, the length of
    // a UUID, followed by the extension.
    assert.match(download.suggestedFilename(), /^[0-9a-f-]{36}\.png$/);
    await byTestId('success-error-popup').waitFor({ timeout: 10000 });
    assert.match(await byTestId('popup-texts').innerText(), /יש לנו\s+את זה!/);
    await byTestId('popup-accept').click();
    // The popup must leave the page completely, so that it neither covers the way home nor counts
    // as an error popup later.
    await page.locator('[data-testid="success-error-popup"]').waitFor({ state: 'detached', timeout: 10000 });

    await backHome();
    // After the reload and a new sign-in the tile must still be there, so the photo cannot have
    // lived only in the page's memory.
    await page.reload();
    await byTestId('welcome-tiles').waitFor({ timeout: 20000 });
    await signInAsSamplePatient();
    await openGallery();
    assert.equal(await visible('pregnancy-photo-tile').count(), 1);
    await byTestId('pregnancy-photo-tile').click();
    await byTestId('save-photo-popup').waitFor({ timeout: 10000 });
    await page.getByText('מחיקת תמונה').click();
    // The deletion is complete once the tile has left the page. This also empties the gallery for
    // the case that follows.
    await page.locator('[data-testid="pregnancy-photo-tile"]').waitFor({ state: 'detached', timeout: 10000 });
    assert.equal(await errorPopupShown(), false);
  });

  it('places a photo from the gallery under the frame and saves it', async () => {
    const { page } = current();
    // Starts directly in the open gallery, without signing in. It holds no photo at this point,
    // which is why exactly one tile is expected at the end.
    await byTestId('pregnancy-photos-add').click();
    // The last period is kept from the first photo: a line, not the picker.
    await byTestId('last-period-line').waitFor({ timeout: 15000 });
    await byTestId('dropdown-header').click();
    await page.waitForTimeout(600);
    await byTestId('dropdown-option-0').click();
    await page.waitForTimeout(600);
    await page.getByText('ועכשיו - לתמונה!').click();
    await byTestId('take-photo').waitFor({ timeout: 10000 });
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), byTestId('camera-gallery').click()]);
    await chooser.setFiles({ name: 'bump.png', mimeType: 'image/png', buffer: framePng([120, 200, 230], [250, 250, 250]) });
    // A picture from the gallery passes through an editing step before the save popup, which the
    // camera path above does not show.
    await byTestId('photo-edit-save').waitFor({ timeout: 10000 });
    await page.waitForTimeout(600);
    await byTestId('photo-edit-save').click();
    await byTestId('save-photo-popup').waitFor({ timeout: 15000 });
    const preview = await byTestId('save-photo-preview').locator('img').getAttribute('src');
    // The source picture has different colours from the first one, yet the same pixel must have
    // the same pink: the frame does not depend on the photo beneath it.
    assert.deepEqual(await bottomLeftPixel(preview ?? ''), [218, 45, 126]);
    await page.waitForTimeout(600);
    await page.getByText('שמירה', { exact: true }).click();
    await byTestId('pregnancy-photo-tile').waitFor({ timeout: 15000 });
    assert.equal(await visible('pregnancy-photo-tile').count(), 1);
    assert.equal(await errorPopupShown(), false);
  });

  it('a missing opener picture shows nothing and is fetched again on the next visit, then never', async () => {
    const { page, server } = current();
    // The 404 is given once only, so the next request for the opener gets the server's normal
    // answer. It is planted before the first visit to the gallery, which is where the frames are
    // prepared.
    server.hooks.respond(OPENER_PATH, 404, { message: 'Not found' }, { times: 1 });
    await firstStart();
    await acceptTerms();
    await signInAsSamplePatient();
    await openGallery();
    // One request for the opener and none for the closer: after the opener fails, the closer is
    // not asked for.
    assert.deepEqual([framesFetched(OPENER_PATH), framesFetched(CLOSER_PATH)], [1, 0]);
    // Leaves time for a late popup, because the failure is meant to stay silent.
    await page.waitForTimeout(1500);
    assert.equal(await errorPopupShown(), false);

    await backHome();
    await openGallery();
    // The second visit asks for the opener again, making two in total, and this time goes on to
    // the closer for the first time.
    assert.deepEqual([framesFetched(OPENER_PATH), framesFetched(CLOSER_PATH)], [2, 1]);
    await backHome();
    await openGallery();
    // A third visit leaves both counts as they were, so the frames fetched on the second visit are
    // being reused.
    assert.deepEqual([framesFetched(OPENER_PATH), framesFetched(CLOSER_PATH)], [2, 1]);
    assert.equal(await errorPopupShown(), false);
  });
});
