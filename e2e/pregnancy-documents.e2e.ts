/*
 * Sends documents from two lists of rows, the follow-up folder and the cesarean one, and compares
 * what the visitor sees with what reached the server. Shared helpers open a list, press a row,
 * pick a PDF and read the popup, and the row's label then tells the outcome. A signed-in patient's
 * file must appear in the request log, while an anonymous visitor's must be saved without any
 * upload. The popup has to be accepted before a row is read again.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { checkAccessibility, patientRoad, previewForTests } from './helpers';

const current = previewForTests();
const { byTestId, firstStart, acceptTerms, enterMaternityAsVisitor, signedIn, errorPopupShown } = patientRoad(current);

/**
 * The bytes are given inline, so no file on disk is needed. They carry a PDF header, but are not a
 * complete document.
 */
const PDF = { name: 'results.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 sample follow-up document') };
/**
 * Filters the log anew at each call. The tests read its first entry as their own upload, so the
 * log must hold no upload from an earlier test.
 */
const uploads = () => current().server.hooks.requests.filter((request) => request.path === '/api/Files/v2/PatientDocuments');
const row = (index: number) => byTestId(`document-row-${index}`);
/**
 * The label joins a row's name and its status. A row without a label gives an empty text, so a
 * match fails with a readable message instead of a type error.
 */
const rowLabel = async (index: number) => (await row(index).getAttribute('aria-label')) ?? '';

/** Opens a tile of the all-actions page and waits for its screen with its load done. */
async function openAction(id: string, screen: string) {
  const { page } = current();
  await page.waitForTimeout(700);
  await byTestId('action-more').click();
  await byTestId('more-actions').waitFor({ timeout: 10000 });
  await byTestId(`more-action-${id}`).scrollIntoViewIfNeeded();
  // The tile is brought into view first, and the pause lets the scrolling end before the click.
  await page.waitForTimeout(300);
  await byTestId(`more-action-${id}`).click();
  await byTestId(screen).waitFor({ timeout: 15000 });
  // Waits for the loader to leave the page, since the rows show their statuses only once the load
  // is done.
  await page.locator('[data-testid="global-loader"]').waitFor({ state: 'detached', timeout: 10000 });
}

async function popupText(): Promise<string> {
  await byTestId('success-error-popup').waitFor({ timeout: 10000 });
  return byTestId('popup-texts').innerText();
}

/** Picks a PDF through the chooser that is open (or opening). */
async function choosePdf() {
  const { page } = current();
  await byTestId('choose-file-popup').waitFor({ timeout: 10000 });
  // The chooser event is awaited from before the click that causes it; otherwise a chooser that
  // opened at once would be missed.
  const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
  await page.getByLabel('מסמך PDF').first().click();
  await (await chooser).setFiles(PDF);
}

async function pressRow(index: number) {
  await row(index).scrollIntoViewIfNeeded();
  await current().page.waitForTimeout(300);
  await row(index).click();
}

/** Until the row's label holds `text` (the folder reloads after the popup). */
async function untilRowSays(index: number, text: string) {
  // The condition runs inside the page and cannot see the test's variables, so the row's id and
  // the expected text are passed as arguments. A row that is absent for a moment counts as not
  // ready and is looked up again, until ten seconds have passed.
  await current().page.waitForFunction(
    ([id, expected]) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-label')?.includes(expected) === true,
    [`document-row-${index}`, text] as const,
    { timeout: 10000 },
  );
}

describe('pregnancy documents folder', () => {
  it('signed in: a PDF picked on a row not yet sent is sent, and the row reads "נשלח"', async () => {
    const { page } = current();
    await signedIn();
    await openAction('FileUpload', 'pregnancy-documents');
    assert.equal(await byTestId('back-button-title').textContent(), 'תיק מעקב היריון');
    assert.match(await rowLabel(0), /סקירת מערכות מוקדמת התקבל/);
    assert.match(await rowLabel(2), /העמסת סוכר לא נשלח/);
    await page.getByText('* מהשליש האחרון להיריון').first().waitFor({ timeout: 5000 });
    await page.waitForTimeout(600);
    await checkAccessibility(page, 'pregnancy documents folder');
    assert.equal(await errorPopupShown(), false);

    await pressRow(2);
    await choosePdf();
    assert.match(await popupText(), /המסמך נשלח\s*בהצלחה/);
    // Only the category's number and name are picked from the sent files, so other fields of the
    // request do not affect the comparison. The array must have exactly one entry, which also
    // rules out a second file.
    assert.deepEqual(
      (uploads()[0]?.body as { files: Record<string, unknown>[] }).files.map(({ categoryId, categoryName }) => ({ categoryId, categoryName })),
      [{ categoryId: 3, categoryName: 'העמסת סוכר' }],
    );
    await byTestId('popup-accept').click();
    await untilRowSays(2, 'העמסת סוכר נשלח');
  });

  it('a named document is sent under its name and appears as a row', async () => {
    const { page } = current();
    await signedIn();
    await openAction('FileUpload', 'pregnancy-documents');
    // The row for adding a document is found by its text, because its position depends on how many
    // rows stand before it.
    const addRow = page.locator('[data-testid^="document-row-"]:visible', { hasText: 'להוספת מסמך חדש' }).first();
    // The position is read out of the row's test id: "document-row-7" gives 7.
    const addIndex = Number(((await addRow.getAttribute('data-testid')) ?? '').replace('document-row-', ''));
    await addRow.scrollIntoViewIfNeeded();
    await addRow.click();
    await byTestId('change-name-popup').waitFor({ timeout: 10000 });
    await byTestId('change-name-popup').locator('input').fill('מכתב מהרופאה');
    await byTestId('change-name-confirm').click();
    await choosePdf();
    assert.match(await popupText(), /המסמך נשלח\s*בהצלחה/);
    assert.deepEqual(
      (uploads()[0]?.body as { files: Record<string, unknown>[] }).files.map(({ categoryId, categoryName }) => ({ categoryId, categoryName })),
      [{ categoryId: 1001, categoryName: 'מכתב מהרופאה' }],
    );
    await byTestId('popup-accept').click();
    // The new document takes over the index of the adding row, and the adding row moves down by
    // one: if it stood at 7, the document is now 7 and the next free row is 8.
    await untilRowSays(addIndex, 'מכתב מהרופאה נשלח');
    assert.equal(await rowLabel(addIndex + 1), 'להוספת מסמך חדש');
  });

  it('an anonymous visitor from the pregnancy banner saves a document on the phone, and the row reads "נשמר"', async () => {
    await firstStart();
    await acceptTerms();
    await enterMaternityAsVisitor();
    await openAction('FileUpload', 'pregnancy-documents');
    await pressRow(3);
    await choosePdf();
    assert.match(await popupText(), /המסמך נשמר\s*בהצלחה/);
    // The popup already speaks of saving; the empty log confirms that nothing was sent to the
    // upload address.
    assert.equal(uploads().length, 0);
    await byTestId('popup-accept').click();
    await untilRowSays(3, 'שקיפות עורפית נשמר');
  });
});

describe('cesarean pre-surgery uploads', () => {
  it('signed in: the cesarean list with its texts; a row sent again asks first, a new one is sent', async () => {
    const { page } = current();
    await signedIn();
    await openAction('CesareanPreSurgeryUploadFiles', 'cesarean-upload-files');
    assert.equal(await byTestId('back-button-title').textContent(), 'העלאת מסמכים לניתוח קיסרי');
    await page.getByText('נא לצלם את הטפסים בצורה ברורה כדי שיהיו קריאים').first().waitFor({ timeout: 5000 });
    // the id shared with the folder shares its status and its warning
    assert.match(await rowLabel(2), /בדיקות דם שגרתיות נשלח/);
    // This row was sent before, so pressing it brings a question rather than the file chooser.
    // Declining must leave the row unsent this time.
    await pressRow(2);
    assert.match(await popupText(), /לשלוח שוב\?/);
    await byTestId('popup-decline').click();
    await page.waitForTimeout(800);

    await pressRow(0);
    await choosePdf();
    assert.match(await popupText(), /המסמך נשלח\s*בהצלחה/);
    // The first upload in the log belongs to row 0. Had the declined row been sent anyway, its
    // file would stand here instead.
    assert.equal((uploads()[0]?.body as { files: { categoryId: number }[] }).files[0]?.categoryId, 401);
    await byTestId('popup-accept').click();
    await untilRowSays(0, 'הסכמה לניתוח נשלח');
  });

  it('an anonymous visitor\'s cesarean file is saved on the phone, not sent', async () => {
    await firstStart();
    await acceptTerms();
    await enterMaternityAsVisitor();
    await openAction('CesareanPreSurgeryUploadFiles', 'cesarean-upload-files');
    await pressRow(1);
    await choosePdf();
    assert.match(await popupText(), /המסמך נשמר\s*בהצלחה/);
    assert.equal(uploads().length, 0);
    await byTestId('popup-accept').click();
    await untilRowSays(1, 'שאלון טרום הרדמה נשמר');
  });
});
