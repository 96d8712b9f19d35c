/*
 * Sends three oncology forms (an appointment, an imaging request and a cannabis request) through
 * the browser and checks them from two sides: the popup the patient sees and the POST body the
 * preview server recorded. The tests sign in, open a tile of the all-actions screen, fill the form
 * by its labels and wait for the popup before reading the recorded requests. That order matters,
 * because the requests are read once, without polling. The helpers call `current()` when they are
 * used, so they act on the page and server of the running test.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { checkAccessibility, patientRoad, previewForTests } from './helpers';
import { oncologyRoad } from './oncologyRoad';

const current = previewForTests();
const { byTestId, signedIn, errorPopupShown } = patientRoad(current);
const { visibleText, openFromAllActions } = oncologyRoad(current);

const REFERRAL_PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');
/**
 * Matches part of a label as well as the whole, so a short label can find a longer one; `first`
 * keeps a second match from failing the strict locator.
 */
const field = (label: string) => current().page.getByLabel(label).filter({ visible: true }).first();
const popupTexts = () => byTestId('popup-texts').textContent();
/**
 * Callers take `at(-1)`, the latest matching send. With no match the body is undefined and reading
 * a field of it fails the test.
 */
const posted = (path: string) => current().server.hooks.requests.filter((request) => request.method === 'POST' && request.path === path);

/**
 * The labels are parameters because the forms word them differently: the phone is 'מספר טלפון' on
 * two of them and 'טלפון' on the cannabis form.
 */
async function fillContacts(email: string, phone: string) {
  await field(email).fill('dana@example.org');
  await field(phone).fill('0501234567');
}

/**
 * Returns as soon as the result popup shows, whether the send succeeded or failed, so the caller
 * has to check the text. The terms are ticked by clicking their sentence, and this must come
 * before the send button.
 */
async function agreeAndSend(sendId: string) {
  const { page } = current();
  await page.getByText(/שירות זה מיועד לפניות שאינן דחופות/).filter({ visible: true }).first().click();
  await page.waitForTimeout(600);
  await byTestId(sendId).click();
  await byTestId('success-error-popup').waitFor({ timeout: 10000 });
}

describe('oncology appointments', () => {
  it('the appointment menu leads to a clinic\'s form, sent to that clinic', async () => {
    const { page } = current();
    await signedIn();
    await openFromAllActions('OncologyAppointmentRequests');
    await visibleText('קביעת/ביטול תור למרפאה אונקולוגית').waitFor({ timeout: 15000 });
    await checkAccessibility(page, 'oncology appointment menu');
    await visibleText('קביעת/ביטול תור למרפאה אונקולוגית').click();
    await byTestId('dropdown-header').waitFor({ timeout: 15000 });
    await page.waitForTimeout(700);
    await byTestId('dropdown-header').click();
    await visibleText('מרפאת ריאות').click();
    await visibleText('ביטול תור').click();
    await byTestId('oncology-send').waitFor({ timeout: 15000 });
    await field('איזה תור לבטל?').fill('התור של יום שלישי');
    await fillContacts('מייל', 'מספר טלפון');
    await agreeAndSend('oncology-send');
    assert.match((await popupTexts()) ?? '', /הבקשה נשלחה/);
    const body = posted('/api/Forms/sendForm').at(-1)?.body as Record<string, unknown>;
    // The address follows from the clinic picked in the drop-down, 'מרפאת ריאות', which shows that
    // the choice reached the request.
    assert.equal(body.sendEmail, 'lung-clinic@example.org');
    assert.equal(body.tz, '000000018');
  });

  it('the imaging request takes a referral PDF from the picker and says the files were sent', async () => {
    const { page } = current();
    await signedIn();
    await openFromAllActions('ImagingRequest');
    await byTestId('imaging-send').waitFor({ timeout: 15000 });
    await checkAccessibility(page, 'imaging request');
    await byTestId('document-upload-button').click();
    await page.waitForTimeout(600);
    // Starts listening before the click and is awaited only after it; a chooser that opened during
    // the click would otherwise be missed.
    const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
    await page.getByLabel('מסמך PDF').first().click();
    await (await chooser).setFiles({ name: 'referral.pdf', mimeType: 'application/pdf', buffer: REFERRAL_PDF });
    await byTestId('document-upload-name').waitFor({ timeout: 10000 });
    await fillContacts('כתובת מייל', 'מספר טלפון');
    await byTestId('imaging-send').click();
    await byTestId('success-error-popup').waitFor({ timeout: 10000 });
    assert.match((await popupTexts()) ?? '', /הבקשה נשלחה/);
    const body = posted('/api/Forms/sendForm').at(-1)?.body as { files: { categoryId: number; fileString64: string }[]; categoryId: string };
    // Comparing the whole list also proves that exactly one file was sent.
    assert.deepEqual(body.files.map((file) => file.categoryId), [487]);
    // Decodes the base64 back to text, so the content is compared and not just the presence of a
    // file.
    assert.equal(Buffer.from(body.files[0].fileString64, 'base64').toString(), REFERRAL_PDF.toString());
    assert.equal(body.categoryId, 'imagingRequest');
  });

  it('the cannabis request opens both boxes for a dose change; a failed send keeps the form for another try', async () => {
    const { page, server } = current();
    await signedIn();
    await openFromAllActions('AdditionalRequests');
    await visibleText('קנביס רפואי לבעלי רישיון').click();
    await byTestId('cannabis-send').waitFor({ timeout: 15000 });
    await page.locator('[data-testid="global-loader"]').waitFor({ state: 'detached', timeout: 15000 });
    await page.waitForTimeout(600);
    await checkAccessibility(page, 'cannabis request');
    // The locator is evaluated anew at each use, so an index counts the drop-downs visible at that
    // moment: 0 is the doctor, 1 the purpose, 2 and 3 the amounts. The checkbox list has its own
    // test id and does not shift the count.
    const headers = page.locator('[data-testid="dropdown-header"]:visible');
    // The last match: an open list lies below its header, which shows the chosen option (`first` where a later list repeats it).
    const choose = async (header: number, option: string, first = false) => {
      await page.waitForTimeout(600);
      await headers.nth(header).click();
      const matches = page.getByText(option, { exact: true }).filter({ visible: true });
      await (first ? matches.first() : matches.last()).click();
    };
    await choose(0, 'רופאה לדוגמה');
    await page.waitForTimeout(600);
    await byTestId('checkbox-list-header').click();
    await page.waitForTimeout(600);
    await page.getByText('כאב', { exact: true }).filter({ visible: true }).last().click();
    await page.waitForTimeout(600);
    // A second click on the same header closes the list again before the next drop-down is used.
    await byTestId('checkbox-list-header').click();
    await choose(1, 'שינוי מינון');
    await page.waitForTimeout(1000);
    // The boxes are judged by height, above 100 pixels, and an element without a bounding box
    // counts as 0 and fails.
    for (const box of ['reason', 'benefit']) assert.ok(((await byTestId(`cannabis-${box}-box`).boundingBox())?.height ?? 0) > 100, `${box} box open`);
    await choose(2, '20 גרם', true);
    await choose(3, '30 גרם');
    await fillContacts('מייל', 'טלפון');
    // A send is made once: it fails, the patient's next send goes through.
    server.hooks.respond('/api/v1/applications', 500, { message: 'תקלה' }, { times: 1, method: 'POST' });
    await agreeAndSend('cannabis-send');
    assert.match((await popupTexts()) ?? '', /הבקשה לא נשלחה/);
    await byTestId('popup-accept').click();
    await page.waitForTimeout(800);
    assert.equal(await field('טלפון').inputValue(), '0501234567');
    // Sends directly instead of through `agreeAndSend`: the terms were already ticked, and the
    // form is expected to have kept that along with the phone number.
    await byTestId('cannabis-send').click();
    await byTestId('success-error-popup').waitFor({ timeout: 10000 });
    assert.match((await popupTexts()) ?? '', /הבקשה נשלחה/);
    // The last POST is the second attempt, the one that went through.
    const body = posted('/api/v1/applications').at(-1)?.body as { fields: Record<string, string>; therapistName: string };
    assert.equal(body.therapistName, 'רופאה לדוגמה');
    assert.equal(body.fields['מטרת הבקשה'], 'שינוי מינון');
    await byTestId('popup-accept').click();
    await visibleText('קנביס רפואי לבעלי רישיון').waitFor({ timeout: 10000 });
    await page.waitForTimeout(800);
    assert.equal(await errorPopupShown(), false);
  });
});
