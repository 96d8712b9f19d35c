/*
 * Fills the women's clinic forms as a patient would, sends them, and compares the body the server
 * received with what was entered. `attachPdf`, `rate` and `fillMyomaVisit` act on whatever is
 * visible, by position, so they depend on the form being in the expected state when called. The
 * visit form is sent once with success and once against a failing server, and the pre-surgery form
 * follows with its births and documents.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { checkAccessibility, patientRoad, previewForTests } from './helpers';
import { chooseDate } from './datePicker';

const current = previewForTests();
const { byTestId, signedIn } = patientRoad(current);

const SEND_FORM_V5 = '/api/Forms/v5/sendForm';
// A one-page PDF's first bytes are enough for the app: it sends a picked PDF as it is.
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');

async function openFromMoreActions(title: string) {
  const { page } = current();
  await page.waitForTimeout(700);
  await byTestId('action-more').click();
  await page.getByText(title, { exact: true }).first().click();
}

/**
 * A lazy locator: it is looked up again at each use and skips hidden copies of the text. Several
 * visible matches may remain, hence `first` and `last` at the calls.
 */
const text = (value: string) => current().page.getByText(value, { exact: true }).filter({ visible: true });

/** Attaches a PDF through the browser's file chooser to the `slot`-th visible document slot. */
async function attachPdf(slot: number, name: string) {
  const { page } = current();
  await page.locator('[data-testid="document-upload-button"]:visible').nth(slot).click();
  await page.waitForTimeout(600);
  // The wait is started before the click and awaited after it. Started later, it could miss the
  // chooser's event.
  const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
  await text('מסמך PDF').first().click();
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: PDF });
  // Counts the visible file names, not the slots, so slots have to be filled in order from 0: for
  // slot 1 this waits until two names are shown.
  await page.locator('[data-testid="document-upload-name"]:visible').nth(slot).waitFor({ timeout: 10000 });
}

/** Rates symptom `index` (from 0) of the scale. */
const rate = (index: number, rating: number) => current().page.getByRole('radio').filter({ visible: true }).nth(index * 5 + rating - 1).click();

async function openVisitForm() {
  await signedIn();
  await openFromMoreActions('הכנה לביקור במרפאה');
  await byTestId('woman-clinic').waitFor({ timeout: 15000 });
}

/** The myoma clinic with its scale done and the referral attached. */
async function fillMyomaVisit() {
  const { page } = current();
  await byTestId('dropdown-header').click();
  await text('מרפאת שרירנים - מיומות').last().click();
  await page.waitForTimeout(600);
  // The clinic alone is not enough: the send stays disabled until the scale is done.
  assert.equal(await byTestId('women-form-submit').getAttribute('aria-disabled'), 'true');
  await text('שאלון מיומות').last().click();
  await byTestId('scale-questionaire').waitFor({ timeout: 15000 });
  // Gives the first seven symptoms the ratings 1, 2, 3, 4, 5, 1, 2. Radios are counted through the
  // whole scale, five to a symptom, so symptom 6 with rating 2 is radio 6 × 5 + 2 - 1 = 31. The
  // eighth symptom is left open on purpose.
  for (let symptom = 0; symptom < 7; symptom += 1) await rate(symptom, (symptom % 5) + 1);
  await text('אישור').click();
  await byTestId('scale-error').waitFor({ timeout: 5000 });
  // One error for the one open symptom. Rating it, at index 7, lets the same button finish the
  // scale.
  assert.equal(await page.locator('[data-testid="one-to-five-error"]:visible').count(), 1);
  await rate(7, 2);
  await page.waitForTimeout(600);
  await text('אישור').click();
  await byTestId('questionaire-done').waitFor({ timeout: 20000 });
  await attachPdf(0, 'referral.pdf');
  await page.waitForTimeout(600);
}

describe('women\'s clinic forms', () => {
  it('the visit form: more information, the myoma clinic held back until its scale, a referral PDF, and the success popup', async () => {
    const { page, server } = current();
    await openVisitForm();
    await byTestId('clinic-header-link').click();
    await byTestId('more-information').waitFor({ timeout: 10000 });
    // The clinics' addresses are build settings: each one set is a link, none leaves its placeholder.
    assert.doesNotMatch((await byTestId('more-information-contact').textContent()) ?? '', /\[/);
    await checkAccessibility(page, 'women\'s clinic information');
    await byTestId('more-information-done').click();
    await byTestId('more-information').waitFor({ state: 'detached', timeout: 10000 });
    await page.waitForTimeout(600);
    await checkAccessibility(page, 'women\'s clinic visit form');

    await fillMyomaVisit();
    await byTestId('women-form-submit').click();
    await byTestId('success-error-popup').getByText('הבקשה נשלחה\nבהצלחה!').waitFor({ timeout: 30000 });
    const [sent] = server.hooks.requests.filter((request) => request.path === SEND_FORM_V5);
    const body = sent.body as { files: { fileName: string; categoryId: number }[]; fields: Record<string, string> };
    // Order and number are compared too. The referral comes first although the scale was filled
    // before it, and files travel under the form's titles, not under the picked name
    // `referral.pdf`.
    assert.deepEqual(body.files.map((file) => [file.fileName, file.categoryId]), [
      ['הפניה מרופא/ה מטפל/ת', 2000],
      ['מרפאת שרירנים - מיומות', 2000],
      ['הכנה לביקור במרפאה גניקולוגית', 6000],
    ]);
    assert.deepEqual(body.fields, { מרפאה: 'מרפאת שרירנים - מיומות' });
    await text('סיום').click();
    await byTestId('woman-clinic').waitFor({ state: 'detached', timeout: 10000 });
  });

  it('a visit the server fails shows the error popup, and another try keeps the form', async () => {
    const { page, server } = current();
    // Set before the form is opened, so the send meets the failure.
    server.hooks.respond(SEND_FORM_V5, 500, { message: 'תקלה' });
    await openVisitForm();
    await fillMyomaVisit();
    await byTestId('women-form-submit').click();
    await byTestId('success-error-popup').getByText('יש לנו בעיה\nהבקשה לא נשלחה').waitFor({ timeout: 30000 });
    await text('לניסיון נוסף').click();
    // 'hidden' accepts a popup that is gone from the DOM as well as one that is only out of sight.
    await byTestId('success-error-popup').waitFor({ state: 'hidden', timeout: 10000 });
    assert.equal(await page.locator('[data-testid="document-upload-name"]:visible').count(), 1);
    await byTestId('questionaire-done').waitFor({ timeout: 5000 });
    // Null means that the attribute is absent, so the send is enabled again with the scale and the
    // referral kept, and nothing has to be filled twice.
    assert.equal(await byTestId('women-form-submit').getAttribute('aria-disabled'), null);
  });

  it('the pre-surgery form with three births and an additional document is sent with its cesarean records', async () => {
    const { page, server } = current();
    await signedIn();
    await openFromMoreActions('הכנה לניתוח גינקולוגי');
    await byTestId('gynecological-pre-surgery').waitFor({ timeout: 15000 });
    await page.waitForTimeout(700);
    await checkAccessibility(page, 'pre-surgery form');
    // `field` counts the visible date fields of the whole form, so the numbers hold only for the
    // fields shown at that moment. Field 0 is the surgery date and, with three births chosen,
    // fields 1 to 3 are theirs.
    const pickDate = async (field: number, isoDate: string) => {
      await page.locator('[data-testid="date-picker-field"]:visible').nth(field).click();
      await chooseDate(page, isoDate);
      await byTestId('date-picker-backdrop').click({ position: { x: 5, y: 5 } });
      await page.waitForTimeout(700);
    };
    // Next year keeps the surgery date in the future whenever the test runs.
    const nextYear = new Date().getFullYear() + 1;
    await pickDate(0, `${nextYear}-03-04`);
    await byTestId('checkbox-list-header').click();
    await text('דימום').click();
    await page.waitForTimeout(600);
    // The second press closes the list, so that its options do not stand among the fields used
    // next.
    await byTestId('checkbox-list-header').click();
    // Visible ones only: the actions list below the form has a tile named with «משקל» too.
    await page.getByLabel('משקל').filter({ visible: true }).first().fill('60');
    await page.getByLabel('גובה').filter({ visible: true }).first().fill('165');
    await byTestId('dropdown-header').click();
    await text('3').last().click();
    await page.waitForTimeout(600);
    await byTestId('dropdown-header').click();
    await text('כן').first().click();
    await text('לידה שלישית').click();
    // The third birth is entered before the first, on purpose out of order, which the comparison
    // of the sent records relies on.
    await pickDate(3, '2022-01-01');
    await text('לידה ראשונה').click();
    await pickDate(1, '2018-02-02');
    await page.getByLabel('אפשר ורצוי לספר לנו קצת יותר').first().fill('שתי לידות בניתוח');
    await text('לא').last().click();
    await page.waitForTimeout(600);

    await text('מסמכים נוספים').click();
    await byTestId('upload-files-pre-surgery').waitFor({ timeout: 15000 });
    await attachPdf(0, 'urine.pdf');
    await byTestId('back-button').click();
    // The upload page has to be gone before the form's count of documents is read.
    await byTestId('upload-files-pre-surgery').waitFor({ state: 'detached', timeout: 10000 });
    await text('1 מסמכים שהועלו').waitFor({ timeout: 5000 });

    await text('שליחה').click();
    await byTestId('success-error-popup').getByText('הבקשה נשלחה\nבהצלחה!').waitFor({ timeout: 30000 });
    const [sent] = server.hooks.requests.filter((request) => request.path === SEND_FORM_V5);
    const body = sent.body as { fields: Record<string, unknown>; files: { fileName: string; categoryId: number }[] };
    // The records keep the order in which the births were ticked, third before first, and the
    // second birth, left unticked, is not sent. Dates change from 2018-02-02 to 02.02.2018.
    assert.deepEqual(body.fields['לידות קיסריות'], [
      { 'מספר הלידה': 'לידה שלישית', 'תאריך הלידה': '01.01.2022' },
      { 'מספר הלידה': 'לידה ראשונה', 'תאריך הלידה': '02.02.2018' },
    ]);
    // Day and month differ here, 4 March, so this is the date that would show them swapped. The
    // birth dates read the same either way.
    assert.equal(body.fields['תאריך טרום ניתוח'], `04.03.${nextYear}`);
    assert.deepEqual(body.files.map((file) => [file.fileName, file.categoryId]), [
      ['בדיקת שתן + תרבית עדכנית', 2000],
      ['טופס טרום ניתוח', 6000],
    ]);
  });
});
