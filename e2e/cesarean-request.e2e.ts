/*
 * Fills the cesarean request from the signed-in home and checks its layout, the request it sends
 * and what stays on screen when the server refuses it. One long helper does the filling for both
 * sending tests, and can run extra accessibility and layout checks on the way. The sections form a
 * chain in which completing one opens the next after a delay, so the steps of the helper cannot be
 * reordered. The values typed there are the ones the tests later look for in the sent body or in
 * the kept form.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { checkAccessibility, patientRoad, previewForTests, screenshotPath } from './helpers';
import { nameMismatches, slotReading } from './uploadRows';
import { chooseDate } from './datePicker';

const current = previewForTests();
const { byTestId, signedIn, errorPopupShown } = patientRoad(current);

// An 8×8 grey PNG.
const PHOTO_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAAAAADhZOFXAAAAEElEQVR4nGNoaGhgGAWDGQAAN+ABAQbQlTwAAAAASUVORK5CYII=';
// A section opens 1.5 s after the one before it is completed.
const CHAIN_MS = 1700;

/**
 * Matches the test id with its prefix. Lookups made inside the result stay in that section, which
 * matters because questions in different sections share the same answers.
 */
const section = (name: string) => current().page.locator(`[data-testid="cesarean-${name}"]`);

/**
 * Takes the day as year-month-day. The picker is closed by pressing the backdrop near its corner,
 * away from the calendar.
 */
async function pickDate(name: string, day: string) {
  const { page } = current();
  await section(name).locator('[data-testid="date-picker-field"]').first().click();
  await chooseDate(page, day);
  await byTestId('date-picker-backdrop').click({ position: { x: 5, y: 5 } });
}

/**
 * Presses the first `count` "no" answers in page order, so a count of 4 presses those at 0 to 3.
 * The exact match keeps out longer texts that contain the word. The count has to equal the number
 * of questions to be answered in the section.
 */
async function answerNo(name: string, count: number) {
  for (let index = 0; index < count; index += 1) await section(name).getByText('לא', { exact: true }).nth(index).click();
}

/** From the signed-in home: the tile, the four sections in their chain, the timing, the presence answer and the letter. */
async function fillCesareanRequest({ checked = false } = {}) {
  const { page } = current();
  await signedIn();
  await page.waitForTimeout(700);
  await byTestId('action-more').click();
  await page.getByText('בקשה לניתוח קיסרי', { exact: true }).first().click();
  await byTestId('cesarean-send').waitFor({ timeout: 15000 });

  // Only the first section is opened by hand; the later ones open through the chain.
  await byTestId('form-dropdown-header').click();
  const personal = section('personal');
  // The opening must have settled before the accessibility check, hence the fixed wait after the
  // field appears.
  if (checked) {
    await personal.getByLabel('שם פרטי').waitFor({ timeout: 10000 });
    await page.waitForTimeout(600);
    await checkAccessibility(page, 'cesarean request with its first section open');
  }
  await personal.getByLabel('שם פרטי').fill('נועה');
  await personal.getByLabel('שם משפחה').fill('כהן');
  // The same number is expected as `tz` in the sent body.
  await personal.getByLabel('תעודת זהות/מספר דרכון').fill('000000018');
  await pickDate('personal', '1992-04-12');
  await personal.getByLabel('טלפון נייד').fill('0501234567');
  await personal.getByLabel('מייל').fill('noa@example.org');
  await byTestId('cesarean-personal-next').click();

  // Leaves 200 ms beyond the section's own delay. Pressing earlier would look for answers in a
  // section that is not open yet.
  await page.waitForTimeout(CHAIN_MS);
  await answerNo('condition', 1);
  await byTestId('cesarean-condition-next').click();

  await page.waitForTimeout(CHAIN_MS);
  await answerNo('previous', 4);
  await byTestId('cesarean-previous-next').click();

  // The last period and the week come from the patient's pregnancy start date.
  await page.waitForTimeout(CHAIN_MS);
  await answerNo('current', 2);
  // The list has to be unfolded before its entry can be pressed, and so does the dropdown two
  // lines below.
  await section('current').locator('[data-testid="checkbox-list-header"]').click();
  await section('current').getByText('עובר גדול', { exact: true }).click();
  await section('current').locator('[data-testid="dropdown-header"]').click();
  await section('current').getByText('אחורית', { exact: true }).click();
  await page.waitForTimeout(600);
  await byTestId('cesarean-current-next').click();
  // Index 3 is the fourth mark, so this wait ends only when all four sections are complete.
  await page.locator('[data-testid="form-dropdown-complete"]').nth(3).waitFor({ timeout: 10000 });

  await page.getByText('לפי שבוע היריון', { exact: true }).click();
  await page.waitForTimeout(400);
  // The week field is filled after the timing choice above it. Its value is checked later, as a
  // field of the sent form and as the text kept after a refusal.
  await page.getByLabel('באיזה שבוע תרצי ללדת?').fill('36');
  await page.getByText('כן בטח', { exact: true }).click();
  await page.getByLabel(/העלאת מכתב מרופא/).click();
  await page.waitForTimeout(600);
  // Listening starts before the press, so the chooser's event cannot be missed.
  const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
  await page.getByLabel('ספריית תמונות').first().click();
  await (await chooser).setFiles({ name: 'letter.png', mimeType: 'image/png', buffer: Buffer.from(PHOTO_PNG, 'base64') });
  // The picked letter's row keeps its title as its label, the file under it.
  await page.getByText('\u2066letter.png\u2069', { exact: true }).last().waitFor({ timeout: 10000 });
  // The name is matched with the invisible marks that isolate it as left-to-right text; without
  // them the exact match would find nothing.
  await page.getByText('\u2066letter.png\u2069', { exact: true }).last().scrollIntoViewIfNeeded();
  await page.screenshot({ path: screenshotPath('cesarean-letter-row.png') });
  if (checked) {
    // The row shows the chosen file's own name, left to right, under its label on the reading side.
    const slot = page.locator('[data-testid="document-upload-button"][aria-describedby]:visible').last();
    assert.deepEqual(await slotReading(slot), { name: LETTER_TITLE, description: '\u2066letter.png\u2069' });
    await page.getByText('\u2066letter.png\u2069', { exact: true }).waitFor({ timeout: 5000 });
    // The label and the remove mark are looked up from the button's parent, as they are not
    // searched for inside the button itself.
    const label = await slot.locator('xpath=..').getByText(LETTER_TITLE, { exact: true }).boundingBox();
    // For a row at 20 that is 360 wide, the label must end beyond 308 and start beyond 60, and the
    // remove mark must end before 128.
    const row = await slot.boundingBox();
    // A label wider than half the row: it starts at the row's right, the reading side.
    assert.ok(label && row && label.x + label.width > row.x + row.width * 0.8 && label.x > row.x + 40, `the label at ${JSON.stringify(label)} in the row at ${JSON.stringify(row)}`);
    // The remove mark stands at the row's other end, the left.
    const remove = await slot.locator('xpath=..').locator('[data-testid="document-upload-remove"]').boundingBox();
    assert.ok(remove && row && remove.x + remove.width < row.x + row.width * 0.3, `the remove mark at ${JSON.stringify(remove)} in the row at ${JSON.stringify(row)}`);
    // An empty list means that no mismatch was reported on the whole page.
    assert.deepEqual(await nameMismatches(page), []);
  }
}

/**
 * Declared below the helper that reads it, which works because the helper runs only inside a test,
 * after the module has loaded.
 */
const LETTER_TITLE = 'העלאת מכתב מרופא/ה מטפל/ת לגבי הסיבה לניתוח';

describe('cesarean-section request', () => {
  it("the sections' headers read right to left: the title at the right, its chevron at the left", async () => {
    const { page } = current();
    await signedIn();
    await page.waitForTimeout(700);
    await byTestId('action-more').click();
    await page.getByText('בקשה לניתוח קיסרי', { exact: true }).first().click();
    await byTestId('cesarean-send').waitFor({ timeout: 15000 });
    await page.waitForTimeout(600);
    const headers = page.locator('[data-testid="form-dropdown-header"]:visible');
    const titles = ['פרטים אישיים', 'מצב רפואי כללי', 'הריונות ולידות קודמים', 'היריון נוכחי'];
    // Compared before the loop, so an added or missing section fails here and not as a wrong title
    // further on.
    assert.equal(await headers.count(), titles.length);
    for (const [index, title] of titles.entries()) {
      const header = headers.nth(index);
      const box = await header.boundingBox();
      const text = await header.getByText(title, { exact: true }).boundingBox();
      const arrow = await header.locator('[data-testid="form-dropdown-arrow"]').boundingBox();
      // A box is null when its element is not visible, and the title in the message tells which
      // section failed.
      assert.ok(box && text && arrow, title);
      const where = `${title}: the title at ${JSON.stringify(text)}, the chevron at ${JSON.stringify(arrow)}, in ${JSON.stringify(box)}`;
      // For a header at 16 that is 358 wide, the right edge is 374, so the title must end beyond
      // 314. The chevron must start before 76 and end before the title begins.
      assert.ok(text.x + text.width > box.x + box.width - 60, `the title at the right; ${where}`);
      assert.ok(arrow.x < box.x + 60 && arrow.x + arrow.width < text.x, `the chevron at the left; ${where}`);
    }
  });

  it('the signed-in patient completes the chain, sends, and sees the thanks over the screen below', async () => {
    const { page, server } = current();
    await fillCesareanRequest({ checked: true });
    await byTestId('cesarean-send').click();
    await byTestId('success-error-popup').getByText('קיבלנו את\nהבקשה שלך').waitFor({ timeout: 30000 });
    // Android's way on the web: one screen back, to the list the form was opened from.
    await byTestId('more-actions').waitFor({ timeout: 10000 });
    // Read after the thanks have appeared, when the send has been answered. One entry shows that a
    // single press did not send twice.
    const sent = server.hooks.requests.filter((request) => request.path === '/api/Forms/sendForm');
    assert.equal(sent.length, 1);
    const body = sent[0].body as { formID: string; tz: string; files: { fileString64: string; categoryId: number }[]; fields: Record<string, string> };
    assert.equal(body.formID, 'cesarean');
    assert.equal(body.tz, '000000018');
    assert.equal(body.files.length, 1);
    assert.equal(body.files[0].categoryId, 301);
    // These letters open the base64 form of any PDF. The picked letter was a PNG, so the one file
    // sent is not that picture as it stood.
    assert.ok(body.files[0].fileString64.startsWith('JVBER'), 'the summary is a PDF');
    assert.equal(body.fields['מועד רצוי לניתוח'], '36');
    await page.getByText('סיום', { exact: true }).filter({ visible: true }).first().click();
    await page.locator('[data-testid="cesarean-send"]').waitFor({ state: 'detached', timeout: 10000 });
  });

  it('a request the server refuses shows the failure popup and keeps the form filled', async () => {
    const { page, server } = current();
    // Set before the filling starts, so it is ready whenever the form is sent.
    server.hooks.respond('/api/Forms/sendForm', 500, { message: 'תקלה' });
    await fillCesareanRequest();
    await byTestId('cesarean-send').click();
    await byTestId('success-error-popup').getByText('יש לנו בעיה,\nהבקשה לא נשלחה').waitFor({ timeout: 30000 });
    await page.getByText('לניסיון נוסף', { exact: true }).filter({ visible: true }).first().click();
    await page.locator('[data-testid="success-error-popup"]:visible').waitFor({ state: 'hidden', timeout: 10000 });
    // The week typed earlier is still there, and with the button enabled the patient can send
    // again without refilling.
    assert.equal(await page.getByLabel('באיזה שבוע תרצי ללדת?').inputValue(), '36');
    assert.equal(await errorPopupShown(), false);
    assert.equal(await byTestId('cesarean-send').isEnabled(), true);
  });
});
