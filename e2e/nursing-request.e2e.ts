/*
 * Fills and sends the remote nursing form as the cardiology patient, once with success and once
 * with a refusal by the server. fillNursingRequest does the shared work: it signs in, opens the
 * form and confirms its three sections in order, stopping just before the send. The sections open
 * one after another with a delay, so each confirmation is followed by a pause before the next is
 * filled. The tests then press send and judge the outcome by the popup, the recorded request and
 * the state of the form.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { checkAccessibility, patientRoad, previewForTests, screenshotPath } from './helpers';

const current = previewForTests();
const { byTestId, signedIn, errorPopupShown } = patientRoad(current);

// An 8×8 grey PNG.
const PHOTO_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAAAAADhZOFXAAAAEElEQVR4nGNoaGhgGAWDGQAAN+ABAQbQlTwAAAAASUVORK5CYII=';
// A section opens 1.5 s after the one before it is confirmed.
const CHAIN_MS = 1700;

/**
 * Labels are searched for inside one section, so a like label in another section cannot be picked
 * up.
 */
const section = (name: string) => current().page.locator(`[data-testid="nursing-${name}"]`);
/**
 * Reads the record afresh at each call, so it must be called after the send has been answered.
 */
const sendCalls = () => current().server.hooks.requests.filter((request) => request.path === '/api/Forms/sendForm');

/** From the signed-in home: the cardiology tile, then the three sections with an ECG photo through the browser's picker. */
async function fillNursingRequest({ checked = false } = {}) {
  const { page } = current();
  await signedIn();
  await page.waitForTimeout(700);
  await byTestId('action-more').click();
  await byTestId('more-actions').waitFor({ timeout: 10000 });
  await byTestId('more-action-NursingRequestForm').click();
  await byTestId('nursing-request-form').waitFor({ timeout: 15000 });
  assert.equal(await byTestId('back-button-title').textContent(), 'קבלה מרחוק - הפרעות קצב');

  // The first section opens by itself, filled from the sign-in; the birth date reports its age.
  const personal = section('personal');
  await personal.getByLabel('גיל').waitFor({ timeout: 10000 });
  await page.waitForTimeout(800);
  // The age is worked out from the birth date and changes with time, so only its form is checked:
  // digits and nothing else.
  assert.match(await personal.getByLabel('גיל').inputValue(), /^\d+$/);
  if (checked) {
    // The contact heading stands in line with the fields, clear of the card's edge.
    const heading = await personal.getByText('פרטי יצירת קשר', { exact: true }).boundingBox();
    const field = await personal.getByLabel('גיל').boundingBox();
    // The heading's right edge may pass the field's by at most 24 px: with a field from 40 to 340,
    // the heading must end at 364 or before. A null box fails the check too, and the message
    // prints both boxes.
    assert.ok(heading && field && heading.x + heading.width <= field.x + field.width + 24, `the heading at ${JSON.stringify(heading)}, the field at ${JSON.stringify(field)}`);
    await personal.getByText('פרטי יצירת קשר', { exact: true }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: screenshotPath('nursing-contact-heading.png') });
    await checkAccessibility(page, 'remote nursing request with its first section open');
  }
  await byTestId('nursing-personal-ok').click();

  // The pause is 200 ms longer than the section's own delay; filling sooner could meet a section
  // that is not open yet.
  await page.waitForTimeout(CHAIN_MS);
  const clinical = section('clinical');
  // Each label is paired with its value. The 72 given as weight is looked for again in both tests.
  for (const [label, value] of [['משקל (בק״ג)', '72'], ['גובה (בס״מ)', '168'], ['לחץ דם סיסטולי (מהשבוע האחרון)', '125'], ['לחץ דם דיאסטולי (מהשבוע האחרון)', '82'], ['דופק בדקה (מהשבוע האחרון)', '68']]) {
    await clinical.getByLabel(label).fill(value);
  }
  await clinical.getByLabel(/העלאת צילום אק״ג/).click();
  await page.waitForTimeout(600);
  // The listener is set before the photo library is chosen, since the chooser event comes with
  // that click.
  const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
  await page.getByLabel('ספריית תמונות').first().click();
  await (await chooser).setFiles({ name: 'ekg.png', mimeType: 'image/png', buffer: Buffer.from(PHOTO_PNG, 'base64') });
  // The picked file's own name, isolated; its label at the right, the remove mark at the left.
  await clinical.getByText('\u2066ekg.png\u2069', { exact: true }).waitFor({ timeout: 10000 });
  await page.waitForTimeout(600);
  const slot = clinical.locator('[data-testid="document-upload-button"]');
  const row = await slot.boundingBox();
  // The label and the remove mark lie outside the button itself, so the search climbs to its
  // parent with "xpath=..".
  const label = await slot.locator('xpath=..').getByText('העלאת צילום אק״ג', { exact: true }).boundingBox();
  const remove = await slot.locator('xpath=..').locator('[data-testid="document-upload-remove"]').boundingBox();
  assert.ok(row && label && remove, 'the filled ECG row');
  // The label must end within 40 px of the row's right edge: for a row from 20 to 320, beyond 280.
  assert.ok(label.x + label.width > row.x + row.width - 40, `the label at the right: ${JSON.stringify({ label, row })}`);
  // The remove mark must end within the left 30% of the row: for a row from 20 to 320, before 110.
  assert.ok(remove.x + remove.width < row.x + row.width * 0.3, `the remove mark at the left: ${JSON.stringify({ remove, row })}`);
  await byTestId('nursing-clinical-ok').click();

  await page.waitForTimeout(CHAIN_MS);
  const symptoms = section('symptoms');
  // Answers "no" to five questions by position. The index works because an answered "no" stays in
  // the list of matches, so the later ones keep their places.
  for (let index = 0; index < 5; index += 1) await symptoms.getByText('לא', { exact: true }).nth(index).click();
  await page.waitForTimeout(600);
  await byTestId('nursing-symptoms-ok').click();
  // nth() counts from 0, so this waits for a third completion mark, one for each section.
  await page.locator('[data-testid="form-dropdown-complete"]').nth(2).waitFor({ timeout: 10000 });
}

describe('remote nursing request', () => {
  it('the cardiology patient confirms the three sections, sends, and the thanks\' "סיום" leaves the form', async () => {
    const { page } = current();
    await fillNursingRequest({ checked: true });
    await byTestId('nursing-send').click();
    await byTestId('success-error-popup').getByText('שלחת את הטופס בהצלחה').waitFor({ timeout: 30000 });
    // The popup stands over the form until its accept.
    assert.equal(await page.locator('[data-testid="nursing-request-form"]').count(), 1);
    // Read after the success popup, when the request has been made and recorded.
    const sent = sendCalls();
    assert.equal(sent.length, 1);
    // The cast names just the parts of the body checked below; it does nothing at run time.
    const body = sent[0].body as { formID: string; tz: string; categoryId: number; files: { fileString64: string; categoryId: number; worldId: string }[]; fields: Record<string, string> };
    assert.equal(body.formID, 'nursing-request');
    assert.equal(body.tz, '000000018');
    assert.equal(body.categoryId, 401);
    // Compares the whole list, so exactly one file must be sent, with both its ids.
    assert.deepEqual(body.files.map(({ categoryId, worldId }) => [categoryId, worldId]), [[401, '4']]);
    // A PDF begins with "%PDF", which in base64 starts with "JVBER", so the beginning of the text
    // is enough to know the file type.
    assert.ok(body.files[0].fileString64.startsWith('JVBER'), 'the report is a PDF');
    // The answers are sent under their Hebrew labels, so a changed label changes the key the
    // server receives.
    assert.equal(body.fields['משקל (בק״ג)'], '72');
    await page.getByText('סיום', { exact: true }).filter({ visible: true }).first().click();
    await page.locator('[data-testid="nursing-request-form"]').waitFor({ state: 'detached', timeout: 10000 });
  });

  it('a send the server refuses shows the failure popup; "לניסיון נוסף" keeps the form filled', async () => {
    const { page, server } = current();
    // May be set before the form is filled, because the send address is first called when the send
    // button is pressed.
    server.hooks.respond('/api/Forms/sendForm', 500, { message: 'תקלה' });
    await fillNursingRequest();
    await byTestId('nursing-send').click();
    await byTestId('success-error-popup').getByText('יש לנו בעיה,\nהבקשה לא נשלחה').waitFor({ timeout: 30000 });
    await page.getByText('לניסיון נוסף', { exact: true }).filter({ visible: true }).first().click();
    await page.locator('[data-testid="success-error-popup"]:visible').waitFor({ state: 'hidden', timeout: 10000 });
    // The weight typed before the refusal is still there, so the patient can try again without
    // filling the form anew.
    assert.equal(await section('clinical').getByLabel('משקל (בק״ג)').inputValue(), '72');
    assert.equal(await errorPopupShown(), false);
    // The button must be usable again after the failure, or the second attempt offered by the
    // popup could not be made.
    assert.equal(await byTestId('nursing-send').isEnabled(), true);
  });
});
