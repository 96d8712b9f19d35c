/*
 * Walks through the two document lists, sending a PDF from a row and reading the row's status back
 * from its spoken label, and through the timeline with its articles. Each test signs in, opens its
 * screen from the all-actions list and waits for the loader to go. Uploads are judged by the
 * requests recorded on the server, popups by their text. The refused upload is produced by setting
 * the server's answer before the file is sent.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { patientRoad, previewForTests } from './helpers';

const current = previewForTests();
const { byTestId, signedIn, errorPopupShown } = patientRoad(current);

/**
 * The document is built in memory, so no file on disk is needed. Its name has a dot before the
 * extension as well.
 */
const PDF = { name: 'scan.2026.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 sample document') };
const uploads = () => current().server.hooks.requests.filter((request) => request.path === '/api/Files/v2/PatientDocuments');
const row = (index: number) => byTestId(`document-row-${index}`);
/**
 * A missing label becomes an empty text, so a pattern check fails on it as an ordinary mismatch.
 */
const rowLabel = async (index: number) => (await row(index).getAttribute('aria-label')) ?? '';

/**
 * The loader is awaited last, since the screen can be present while its rows are still loading.
 */
async function openAction(id: string, screen: string) {
  await byTestId('action-more').click();
  await byTestId('more-actions').waitFor({ timeout: 10000 });
  await byTestId(`more-action-${id}`).click();
  await byTestId(screen).waitFor({ timeout: 10000 });
  await current().page.locator('[data-testid="global-loader"]').waitFor({ state: 'detached', timeout: 10000 });
}

/**
 * innerText keeps the line breaks between the popup's lines, which is why a pattern spanning two
 * lines allows for white space.
 */
async function popupText(): Promise<string> {
  await byTestId('success-error-popup').waitFor({ timeout: 10000 });
  return byTestId('popup-texts').innerText();
}

/** Picks a PDF through the chooser the pressed row opened. */
async function sendPdfFrom(index: number) {
  const { page } = current();
  await row(index).click();
  await byTestId('choose-file-popup').waitFor({ timeout: 10000 });
  // The wait starts before the press that opens the chooser. Started afterwards, it could miss the
  // event and run out.
  const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
  await page.getByLabel('מסמך PDF').first().click();
  await (await chooser).setFiles(PDF);
}

describe('cardiology documents', () => {
  it('the catheterization list shows its statuses; a PDF sent from a row not sent marks it sent', async () => {
    await signedIn();
    await openAction('CatheterizationFileUplaod', 'catheterization-documents');
    assert.equal(await byTestId('back-button-title').textContent(), 'העלאת מסמכים לקראת צנתור');
    assert.match(await rowLabel(0), /הפניה לצנתור התקבל/);
    assert.match(await rowLabel(1), /בדיקות דם לא נשלח/);
    await current().page.getByText('* עד שבוע לפני הצנתור').first().waitFor({ timeout: 5000 });
    assert.match(await rowLabel(2), /לא נשלח/);

    await sendPdfFrom(2);
    assert.match(await popupText(), /המסמך נשלח\s*בהצלחה/);
    assert.equal(uploads().length, 1);
    // Only these two fields are compared, so other fields in the file entry may change freely.
    // Comparing the whole array also proves that the request carried a single file.
    assert.deepEqual(
      (uploads()[0]?.body as { files: Record<string, unknown>[] }).files.map(({ categoryId, worldId }) => ({ categoryId, worldId })),
      [{ categoryId: 103, worldId: 4 }],
    );
    await byTestId('popup-accept').click();
    await current().page.waitForFunction(() => document.querySelector('[data-testid="document-row-2"]')?.getAttribute('aria-label')?.includes(' נשלח'));
    // The title must be followed directly by the sent word. A label still saying "לא נשלח" has
    // another word in between and does not match.
    assert.match(await rowLabel(2), /אק"ג אחרון נשלח/);
  });

  it('a sent row asks before sending again, and "לא, לבטל" sends nothing', async () => {
    await signedIn();
    await openAction('CatheterizationFileUplaod', 'catheterization-documents');
    await row(0).click();
    assert.match(await popupText(), /לשלוח שוב\?/);
    await byTestId('popup-decline').click();
    // Nothing signals that a chooser did not open, so the test allows it time to appear before
    // counting.
    await current().page.waitForTimeout(800);
    assert.equal(await current().page.locator('[data-testid="choose-file-popup"]:visible').count(), 0);
    assert.equal(uploads().length, 0);
  });

  it('an upload the server refuses shows the error popup and the row keeps its status', async () => {
    await signedIn();
    await openAction('CatheterizationFileUplaod', 'catheterization-documents');
    // Set once the list is open and before the send. The popup is then expected to show this very
    // message.
    current().server.hooks.respond('/api/Files/v2/PatientDocuments', 500, { message: 'השליחה נכשלה, נסו שוב' });
    await sendPdfFrom(3);
    assert.match(await popupText(), /השליחה נכשלה, נסו שוב/);
    await byTestId('popup-accept').click();
    assert.match(await rowLabel(3), /סיכום אשפוז קודם לא נשלח/);
  });

  it('the transplant list shows its sections, the empty one by its heading only', async () => {
    await signedIn();
    await openAction('TransplantFileUplaod', 'transplant-documents');
    const { page } = current();
    for (const heading of ['בדיקות לב', 'אישורים', 'בדיקות כלליות']) await page.getByRole('heading', { name: heading }).first().waitFor({ timeout: 5000 });
    // evaluateAll takes the rows as they are and does not wait for them, so the headings are
    // awaited first.
    const labels = await page.locator('[data-testid^="document-row-"]:visible').evaluateAll((rows) => rows.map((element) => element.getAttribute('aria-label') ?? ''));
    assert.equal(labels.length, 4);
    // the one id listed in two sections shows one status
    assert.equal(labels.filter((label) => label.startsWith('צנתור ימני נשלח')).length, 1);
    assert.equal(labels.filter((label) => label.startsWith('אקו לב לא נשלח')).length, 2);
    assert.equal(await errorPopupShown(), false);
  });
});

describe('the post-release timeline', () => {
  it('shows its steps with the active one in view, and a step opens its article', async () => {
    await signedIn();
    await openAction('TimeLine', 'timeline');
    const { page } = current();
    await byTestId('timeline-strip').waitFor({ timeout: 10000 });
    // The prefix also matches the active step, whose id begins the same way, so it is among the
    // five.
    assert.equal(await page.locator('[data-testid^="timeline-step"]:visible').count(), 5);
    // released five hours ago: the 6-hour step is active, and the strip brings it into view
    const active = byTestId('timeline-step-active');
    // The anchor keeps a longer number ending in 6, such as 16, from matching.
    await active.getByText(/^6 שעות/).waitFor({ timeout: 5000 });
    // The strip's scrolling must have ended before the box is measured.
    await page.waitForTimeout(1500);
    const box = await active.boundingBox();
    const width = page.viewportSize()?.width ?? 0;
    // Any overlap with the viewport is enough. At a width of 400, a step at -50 that is 120 wide
    // ends at 70 and passes, while one starting at 400 fails.
    assert.ok(box && box.x < width && box.x + box.width > 0, `the active step is in view (${JSON.stringify(box)})`);

    // Looked up inside the active step, so the article opened is that step's own.
    await active.getByText('למידע נוסף').first().click();
    await byTestId('article').waitFor({ timeout: 10000 });
    assert.equal(await byTestId('back-button-title').textContent(), 'טיפול באזור הדקירה');
    assert.equal(await errorPopupShown(), false);
  });
});
