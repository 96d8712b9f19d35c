/*
 * Checks how upload rows present themselves to a screen reader and what happens to a file whose
 * send failed. The first group compares each filled row's name and description with what is drawn.
 * The second makes one upload fail, then presses the same row again and either sends the kept file
 * or picks another. The helpers share the current preview, and the server's recorded uploads, in
 * order of arrival, show what was really sent.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { patientRoad, previewForTests } from './helpers';
import { oncologyRoad } from './oncologyRoad';
import { nameMismatches, slotReading } from './uploadRows';

// Upload rows as a screen reader meets them: named by the label they show, described by the
// attached file's name; and a row whose send failed, which names its kept file and asks before
// sending it again.

const current = previewForTests();
const { byTestId, signedIn, errorPopupShown } = patientRoad(current);
const { openFromAllActions, visibleText } = oncologyRoad(current);

/**
 * Unicode's left-to-right isolate and its closing mark. Put around a file name, they make it read
 * from left to right inside Hebrew text without disturbing the words beside it.
 */
const LRI = '\u2066';
const PDI = '\u2069';
const PHOTO_PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAAAAADhZOFXAAAAEElEQVR4nGNoaGhgGAWDGQAAN+ABAQbQlTwAAAAASUVORK5CYII=';
const UPLOADS = '/api/Files/v2/PatientDocuments';
/**
 * Filtered anew at each call, so the count and the indexes always reflect the requests recorded so
 * far.
 */
const uploads = () => current().server.hooks.requests.filter((request) => request.path === UPLOADS);
/**
 * Takes the first file of the upload at this index and keeps just its content and category, so two
 * sends can be compared whatever else differs in them. An index with no recorded upload throws, so
 * check the count first.
 */
const sentFile = (index: number) => {
  const [{ fileString64, categoryId }] = (uploads()[index]?.body as { files: { fileString64: string; categoryId: number }[] }).files;
  return { fileString64, categoryId };
};
const settle = (ms = 700) => current().page.waitForTimeout(ms);
/**
 * A described upload button is one that holds a document; empty ones have no aria-describedby and
 * are left out.
 */
const filledSlots = () => current().page.locator('[data-testid="document-upload-button"][aria-describedby]:visible');

/**
 * Scrolls first and lets the movement end, so that the press does not meet a screen still in
 * motion.
 */
async function tap(id: string) {
  await byTestId(id).scrollIntoViewIfNeeded();
  await settle(400);
  await byTestId(id).click();
}

/** Opens a tile of the all-actions page and waits for its screen with its load done. */
async function openAction(id: string, screen: string) {
  await openFromAllActions(id);
  await byTestId(screen).waitFor({ timeout: 15000 });
  // The screen can be drawn while its data is still loading; the loader must be gone before its
  // rows are read or pressed.
  await current().page.locator('[data-testid="global-loader"]').waitFor({ state: 'detached', timeout: 10000 });
}

/** Picks a PDF of this text through the chooser that is open (or opening). */
async function choosePdf(name: string, text: string) {
  const { page } = current();
  await byTestId('choose-file-popup').waitFor({ timeout: 10000 });
  // The wait is set up before the press, because the chooser's event could otherwise fire before
  // anyone listens. It is awaited only after the click, since awaiting it here would block the
  // click that causes it.
  const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
  await page.getByLabel('מסמך PDF').first().click();
  // The text becomes part of the file's bytes, so files picked with different texts can be told
  // apart in what the server received.
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.from(`%PDF-1.4 ${text}`) });
}

async function popupText(): Promise<string> {
  await byTestId('success-error-popup').waitFor({ timeout: 15000 });
  return byTestId('popup-texts').innerText();
}

async function closePopup() {
  await byTestId('popup-accept').click();
  // A popup that is still closing could take the next press, so it has to leave the document
  // first.
  await current().page.locator('[data-testid="success-error-popup"]').waitFor({ state: 'detached', timeout: 10000 });
  await settle();
}

const rowLabel = async (index: number) => (await byTestId(`document-row-${index}`).getAttribute('aria-label')) ?? '';

async function pressRow(index: number) {
  await byTestId(`document-row-${index}`).scrollIntoViewIfNeeded();
  await settle(300);
  await byTestId(`document-row-${index}`).click();
}

/** Row `index` sends `name`, which the server answers with 500 once. */
async function failOnce(index: number, name: string) {
  // The prepared failure is used up by one request, so the next upload in the same test gets the
  // server's usual answer.
  current().server.hooks.respond(UPLOADS, 500, { message: 'השליחה נכשלה, נסו שוב' }, { times: 1 });
  await pressRow(index);
  await choosePdf(name, 'the first scan');
  assert.match(await popupText(), /השליחה נכשלה, נסו שוב/);
  await closePopup();
  // The count starts from nothing, so call this before any other upload in a test. It also shows
  // that the app did not send the file again by itself.
  assert.equal(uploads().length, 1);
}

describe('upload rows read as they show', () => {
  it('the kit\'s filled rows: each named by its label and described by its document, with no name the eye does not see', async () => {
    const { page, url } = current();
    await page.goto(`${url}/kit-preview?controls=1`);
    await byTestId('answer-option-0').waitFor({ timeout: 20000 });
    assert.deepEqual(await nameMismatches(page), []);
    // Promise.all keeps the order of its input, so the readings stay in document order and can be
    // compared as a list.
    const readings = await Promise.all((await filledSlots().all()).map(slotReading));
    assert.deepEqual(readings, [
      { name: 'מסמך מצורף (חובה)', description: 'הפניה.pdf' },
      { name: 'העלאת תמונה', description: `${LRI}תמונה.jpg${PDI}` },
    ]);
  });

  it('the diary photo row: its file name reads left to right, after the label it is named by', async () => {
    const { page } = current();
    await signedIn();
    await openFromAllActions('Diary');
    await byTestId('psychiatry-disclaimer').waitFor({ timeout: 15000 });
    await settle();
    // The diary stands behind two screens, a disclaimer and a contacts notice; both have to be
    // dismissed before the photo choice can be reached.
    await tap('disclaimer-confirm');
    await byTestId('important-to-stay-together').waitFor({ timeout: 10000 });
    await settle();
    await byTestId('contacts-close').click();
    await settle(1000);
    await visibleText('תמונה').click();
    await settle();
    await tap('document-upload-button');
    await settle(600);
    const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
    await visibleText('ספריית תמונות').click();
    await (await chooser).setFiles({ name: 'calm.png', mimeType: 'image/png', buffer: Buffer.from(PHOTO_PNG, 'base64') });
    await byTestId('diary-photo-next').waitFor({ timeout: 15000 });
    await settle();
    await tap('diary-photo-next');
    await byTestId('diary-save').waitFor({ timeout: 10000 });
    await settle(1000);

    assert.deepEqual(await nameMismatches(page), []);
    // The picked file's own name.
    assert.deepEqual(await slotReading(filledSlots().first()), { name: 'העלאת תמונה', description: `${LRI}calm.png${PDI}` });
    // Drawn as the file is named: the word first, its extension at its right.
    // (A script text: the test runner's transpiler adds helpers that a page does not have.)
    const [word, extension] = (await page.evaluate(`(() => {
      const text = document.querySelector('[data-testid="document-upload-name"]').firstChild;
      const range = document.createRange();
      const at = text.textContent.indexOf('png');
      range.setStart(text, 1);
      range.setEnd(text, 5);
      const wordEnd = range.getBoundingClientRect().right;
      range.setStart(text, at);
      range.setEnd(text, at + 3);
      return [wordEnd, range.getBoundingClientRect().left];
    })()`)) as [number, number];
    // The drawn name begins with the isolate mark at index 0, so the range from 1 to 5 covers
    // "calm" and "png" starts at 6. The first number is the right side of the word and the second
    // the left side of the extension. Read from left to right, the extension begins at or after
    // the word's end; laid out the Hebrew way it would stand to the left and fail.
    assert.ok(extension >= word, `"png" starts at ${extension}, left of the word's end at ${word}`);
  });

  it('the oncology documents row: named by its label, described by the chosen type', async () => {
    const { page } = current();
    await signedIn();
    await openFromAllActions('OncologyDocuments');
    await byTestId('oncology-documents').waitFor({ timeout: 10000 });
    await byTestId('oncology-doc-type').locator('[data-testid="dropdown-header"]').first().click();
    await settle(500);
    await page.locator('[data-testid="oncology-doc-type"] [data-testid^="dropdown-option-"]:visible', { hasText: 'תוצאות ביופסיה' }).first().click();
    await settle(900);
    await byTestId('document-upload-button').click();
    await choosePdf('biopsy.pdf', 'biopsy');
    await filledSlots().first().waitFor({ timeout: 10000 });
    await settle();
    assert.deepEqual(await nameMismatches(page), []);
    // In this row the description is the chosen document type, where the rows above are described
    // by the file's name.
    assert.equal((await slotReading(filledSlots().first())).description, 'תוצאות ביופסיה');
  });
});

describe("a failed upload's kept file", () => {
  it('pregnancy folder: the row names no file the server never took; its next press asks, and "send again" sends that same file', async () => {
    const { page } = current();
    await signedIn();
    await openAction('FileUpload', 'pregnancy-documents');
    // Kept to compare with the label after the failure: the row must read exactly as it did
    // before, as the server holds nothing new.
    const before = await rowLabel(2);
    await failOnce(2, 'sugar-test.pdf');
    assert.match(await rowLabel(2), /^העמסת סוכר לא נשלח/);
    assert.equal(await rowLabel(2), before);
    assert.equal(await page.getByText('sugar-test.pdf').filter({ visible: true }).count(), 0);

    await pressRow(2);
    await byTestId('choose-file-popup').waitFor({ timeout: 10000 });
    // Asked, not sent: the kept file is one choice among the ways to another.
    await settle(1500);
    // Still one upload after a second and a half: pressing the row opened the choices and sent
    // nothing.
    assert.equal(uploads().length, 1);
    for (const choice of ['מצלמה', 'ספריית תמונות', 'מסמך PDF']) await page.getByLabel(choice).first().waitFor({ timeout: 5000 });
    await page.getByLabel(`לשלוח שוב את ${LRI}sugar-test.pdf${PDI}`).click();
    assert.match(await popupText(), /המסמך נשלח\s*בהצלחה/);
    assert.equal(uploads().length, 2);
    // The same content and the same category went out both times, although the file was picked
    // only once.
    assert.deepEqual(sentFile(1), sentFile(0));
    await closePopup();
    // The label is polled because it may change some time after the popup closes. A missing row
    // gives undefined, which counts as not yet, so the wait goes on.
    await page.waitForFunction(() => document.querySelector('[data-testid="document-row-2"]')?.getAttribute('aria-label')?.startsWith('העמסת סוכר נשלח'));
    assert.equal(await page.locator('[data-testid="document-row-kept"]:visible').count(), 0);
  });

  it('cesarean documents: at the next press a corrected file chosen instead is the one filed', async () => {
    const { page } = current();
    await signedIn();
    await openAction('CesareanPreSurgeryUploadFiles', 'cesarean-upload-files');
    const before = await rowLabel(0);
    await failOnce(0, 'consent.pdf');
    assert.match(await rowLabel(0), /הסכמה לניתוח לא נשלח/);
    assert.equal(await rowLabel(0), before);
    assert.equal(await page.getByText('consent.pdf').filter({ visible: true }).count(), 0);

    await pressRow(0);
    // Seeing this choice proves that the first file is still kept. It is left unpressed, and the
    // chooser's PDF way is taken instead.
    await page.getByLabel(`לשלוח שוב את ${LRI}consent.pdf${PDI}`).waitFor({ timeout: 10000 });
    await choosePdf('consent-signed.pdf', 'the corrected scan');
    assert.match(await popupText(), /המסמך נשלח\s*בהצלחה/);
    assert.equal(uploads().length, 2);
    // The two PDFs were made from different texts, so equal content here would mean that the kept
    // file was sent in place of the corrected one.
    assert.notDeepEqual(sentFile(1).fileString64, sentFile(0).fileString64);
    assert.equal(sentFile(1).categoryId, 401);
    await closePopup();
    assert.equal(await errorPopupShown(), false);
  });
});
