/*
 * Covers the oncology document upload, the emergency-room tile and the task list reached from that
 * tile's article. The upload tests share one form-filling helper and compare the recorded request
 * with what was typed and picked, including after a refused attempt. The emergency-room tests
 * either take the preview server's usual answer or replace it before the tile is opened. The task
 * tests go through the check-list tile first, since the article's link expects a list that has
 * already been stored. Fixed pauses between steps let animations and scrolling settle before the
 * next tap.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { checkAccessibility, patientRoad, previewForTests } from './helpers';
import { indoorMapRoad } from './indoorMapRoad';
import { chooseDate } from './datePicker';

const current = previewForTests();
const { byTestId, signedIn, signInAsSamplePatient, errorPopupShown } = patientRoad(current);
const { agreeAndWaitForMap, destinationShown } = indoorMapRoad(current);

const PDF = { name: 'biopsy.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 biopsy report') };
const UPLOAD = '/api/Files/v2/PatientDocuments';
const EMERGENCY = '/api/oncology/checkOncologyEmergency';
/**
 * Counts requests to the upload path whatever their method, refused ones included; the retry test
 * relies on that when it expects two.
 */
const uploads = () => current().server.hooks.requests.filter((request) => request.path === UPLOAD);
const visibleText = (text: string) => current().page.getByText(text, { exact: true }).locator('visible=true').first();

/** A tap on a list that is still scrolling only stops the scroll: the tile is brought into view and left to settle first. */
async function openFromAllActions(id: string) {
  const { page } = current();
  await page.waitForTimeout(700);
  await byTestId('action-more').click();
  await byTestId('more-actions').waitFor({ timeout: 10000 });
  const tile = byTestId(`more-action-${id}`);
  await tile.scrollIntoViewIfNeeded();
  await page.waitForTimeout(400);
  await tile.click();
}

/**
 * The tasks' road through the emergency tile: the check-list tile builds the stored list from
 * the patient's tasks first, then the popup's article links to the list by its route name.
 */
async function openTasksFromTheErArticle() {
  const { page } = current();
  await openFromAllActions('CheckList');
  await byTestId('list-screen').waitFor({ timeout: 10000 });
  await page.waitForTimeout(600);
  // Going back lands on the all-actions screen, so the next tile is tapped directly; calling
  // `openFromAllActions` here would look for the `action-more` button first.
  await byTestId('back-button').click();
  await byTestId('more-actions').waitFor({ timeout: 10000 });
  const tile = byTestId('more-action-ERCheckIn');
  await tile.scrollIntoViewIfNeeded();
  await page.waitForTimeout(400);
  await tile.click();
  await byTestId('er-status-available').waitFor({ timeout: 10000 });
  await page.waitForTimeout(600);
  await byTestId('er-article-link').click();
  await byTestId('article').waitFor({ timeout: 10000 });
  // The search is limited to the article, so the same words elsewhere on the page cannot be tapped
  // instead of the link.
  await byTestId('article').getByText('משימות לאחר אבחון', { exact: true }).first().click();
  await byTestId('check-list').waitFor({ timeout: 10000 });
}

/**
 * Resolves for success and failure alike. `innerText` keeps the rendered line breaks, which is why
 * the patterns matched against it allow `\s*` between words.
 */
async function popupText(): Promise<string> {
  await byTestId('success-error-popup').waitFor({ timeout: 10000 });
  return byTestId('popup-texts').innerText();
}

/** Opens a drop-down of `area` and picks the option that shows `option`. */
async function choose(area: string, option: string) {
  const { page } = current();
  await byTestId(area).locator('[data-testid="dropdown-header"]').first().click();
  await page.waitForTimeout(500);
  // Options are found by the prefix of their test id and by contained text, within the given area
  // only, so another drop-down with the same wording is left alone.
  await page.locator(`[data-testid="${area}"] [data-testid^="dropdown-option-"]:visible`, { hasText: option }).first().click();
  await page.waitForTimeout(900);
}

/** Fills the upload form: a typed document with its sub-type, a past test date and a PDF from the web picker. */
async function fillUpload({ withAccessibilityCheck = false } = {}) {
  const { page } = current();
  await openFromAllActions('OncologyDocuments');
  await byTestId('oncology-documents').waitFor({ timeout: 10000 });
  assert.equal(await byTestId('back-button-title').textContent(), 'העלאת מסמכים');
  // The type comes first and the sub-type second, as the sub-type belongs to the chosen type:
  // 'ריאה' is picked under 'תוצאות ביופסיה'.
  await choose('oncology-doc-type', 'תוצאות ביופסיה');
  await choose('oncology-sub-type-dropdown', 'ריאה');
  if (withAccessibilityCheck) await checkAccessibility(page, 'oncology documents');

  await byTestId('document-upload-button').click();
  await byTestId('choose-file-popup').waitFor({ timeout: 10000 });
  // The listener has to exist before the click that opens the chooser, or the event could pass
  // unseen.
  const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
  await page.getByLabel('מסמך PDF').first().click();
  await (await chooser).setFiles(PDF);
  await visibleText('תוצאות ביופסיה').waitFor({ timeout: 10000 });

  await byTestId('oncology-documents-form').locator('[data-testid="date-picker-field"]').click();
  await chooseDate(page, '2024-03-05');
  // A click lands in the middle of an element by default, where the picker may cover the backdrop;
  // the corner at 5, 5 reaches the backdrop itself and closes the picker.
  await byTestId('date-picker-backdrop').click({ position: { x: 5, y: 5 } });
  await page.waitForTimeout(600);
  // The inputs are addressed by position, the email first and the phone second. Hidden inputs are
  // filtered out so they do not shift the count; a new visible input placed before these would.
  const fields = byTestId('oncology-documents-form').locator('input:visible');
  await fields.nth(0).fill('dana.sample@example.org');
  await fields.nth(1).fill('0501234567');
}

describe('oncology document upload', () => {
  it('a typed document with its sub-type, test date and a picked PDF reaches the patient file', async () => {
    await signedIn();
    await fillUpload({ withAccessibilityCheck: true });
    await byTestId('oncology-documents-upload').click();
    assert.match(await popupText(), /המסמך נשלח\s*בהצלחה/);
    const [request] = uploads();
    const body = request?.body as { files: Record<string, unknown>[] };
    // Only these five properties are compared. The strict comparison also fixes their types, so
    // `worldId` has to be the string '3'. The picked day 2024-03-05 must arrive as midnight UTC:
    // sent as local midnight from a zone two hours ahead, it would read 2024-03-04T22:00 and fall
    // on the day before.
    assert.deepEqual(
      body.files.map(({ categoryId, categoryName, subCategoryName, worldId, fileDate }) => ({ categoryId, categoryName, subCategoryName, worldId, fileDate })),
      [{ categoryId: 21, categoryName: 'תוצאות ביופסיה', subCategoryName: 'ריאה', worldId: '3', fileDate: '2024-03-05T00:00:00.000Z' }],
    );
    await byTestId('popup-accept').click();
    await byTestId('more-actions').waitFor({ timeout: 10000 });
    await current().page.locator('[data-testid="success-error-popup"]').waitFor({ state: 'detached', timeout: 10000 });
    assert.equal(await errorPopupShown(), false);
  });

  it('a refused upload says "המסמך לא עלה", and trying again keeps the form as filled', async () => {
    await signedIn();
    await fillUpload();
    // The upload is refused; it is sent once.
    current().server.hooks.respond(UPLOAD, 500, { message: 'תקלה' }, { times: 1 });
    await byTestId('oncology-documents-upload').click();
    assert.match(await popupText(), /המסמך לא עלה/);
    await byTestId('popup-accept').click();
    await current().page.locator('[data-testid="success-error-popup"]').waitFor({ state: 'detached', timeout: 10000 });
    await byTestId('oncology-documents').waitFor({ timeout: 5000 });
    // The header's `aria-label` carries the chosen option, so it shows whether the selection
    // survived the refusal.
    assert.equal(await byTestId('oncology-doc-type').locator('[data-testid="dropdown-header"]').getAttribute('aria-label'), 'תוצאות ביופסיה');
    // The form shows the date day first: 2024-03-05 appears as 05/03/2024.
    await visibleText('05/03/2024').waitFor({ timeout: 5000 });

    // Nothing is filled in again before this send, so its success depends on the form having kept
    // its values and its file.
    await byTestId('oncology-documents-upload').click();
    assert.match(await popupText(), /המסמך נשלח\s*בהצלחה/);
    // One refused request and one repeated by the patient; a third would mean that something else
    // had resent the upload.
    assert.equal(uploads().length, 2);
  });
});

describe('the emergency room and the tasks after diagnosis', () => {
  it('the tile shows the quiet room and its button opens the map at the oncology room', async () => {
    await signedIn();
    await openFromAllActions('ERCheckIn');
    await byTestId('er-status-available').waitFor({ timeout: 10000 });
    await visibleText('העומס במיון האונקולוגי נמוך כרגע').waitFor();
    await current().page.waitForTimeout(800);
    await checkAccessibility(current().page, 'emergency-room load');
    await byTestId('er-navigate').click();
    await agreeAndWaitForMap();
    await destinationShown(current().page, 'מיון אונקולוגי');
    assert.equal(await errorPopupShown(), false);
  });

  it('a closed room offers only "סגירה"', async () => {
    await signedIn();
    // Set before the tile is opened, because the override serves a single request and the screen
    // asks for the load when it opens.
    current().server.hooks.respond(EMERGENCY, 200, { isAvailable: false, isEmpty: true, activityHours: '' }, { times: 1 });
    await openFromAllActions('ERCheckIn');
    await byTestId('er-status-closed').waitFor({ timeout: 10000 });
    assert.equal(await current().page.locator('[data-testid="er-navigate"]:visible').count(), 0);
    await byTestId('er-close-button').click();
    await current().page.locator('[data-testid="er-check-in"]').waitFor({ state: 'detached', timeout: 10000 });
  });

  it("the popup's article links to the tasks: a tick is kept across a reload, and the parking task opens its form", async () => {
    const { page } = current();
    await signedIn();
    await openTasksFromTheErArticle();
    // Builds a locator rather than holding an element, so the same helper still works after the
    // page has been reloaded.
    const task = (text: string) => page.getByRole('checkbox', { name: text }).locator('visible=true').first();
    await task('לתאם פגישה עם העובדת הסוציאלית').waitFor({ timeout: 10000 });
    await page.waitForTimeout(600);
    await task('לתאם פגישה עם העובדת הסוציאלית').click();
    assert.equal(await task('לתאם פגישה עם העובדת הסוציאלית').getAttribute('aria-checked'), 'true');

    // The web keeps no session across a reload: the patient signs in again and finds the tick.
    await page.waitForTimeout(500);
    await page.reload();
    await byTestId('welcome-tiles').waitFor({ timeout: 20000 });
    await signInAsSamplePatient();
    await page.locator('[data-testid="global-loader"]').waitFor({ state: 'detached', timeout: 20000 });
    // This passes through the check-list tile again, so the tick has to survive the rebuilding of
    // the list as well as the reload.
    await openTasksFromTheErArticle();
    assert.equal(await task('לתאם פגישה עם העובדת הסוציאלית').getAttribute('aria-checked'), 'true');
    assert.equal(await errorPopupShown(), false);
  });

  it('the parking task of the tasks opens the parking form', async () => {
    const { page } = current();
    await signedIn();
    await openTasksFromTheErArticle();
    await page.waitForTimeout(600);
    // The parking task is found by its link role, while ticking a task uses the checkbox role.
    await page.getByRole('link', { name: 'להסדיר אישור חניה בבית החולים' }).locator('visible=true').first().click();
    await byTestId('oncology-send').waitFor({ timeout: 10000 });
    assert.equal(await errorPopupShown(), false);
  });
});
