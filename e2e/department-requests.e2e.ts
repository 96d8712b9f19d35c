/*
 * Exercises the two side-by-side pages of the department requests screen, office services and
 * medical staff, from filling a form to the request the server receives. The helpers take the
 * page's name and search only inside it, because both pages are in the document at once and share
 * labels. Each test opens the screen through openOffice, fills one form, sends it and reads the
 * popup. Success is then checked in the recorded request body, and failure by the form still
 * holding its text.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { checkAccessibility, patientRoad, previewForTests } from './helpers';
import { oncologyRoad } from './oncologyRoad';

const current = previewForTests();
const { byTestId, signedIn } = patientRoad(current);
const { openFromAllActions } = oncologyRoad(current);
/**
 * Only a PDF's opening and some text, enough to follow the bytes through the upload; it is not a
 * document that could be displayed.
 */
const RESULTS_PDF = Buffer.from('%PDF-1.4 blood results');

// Both pages stay laid out side by side: every look-up is kept inside one of them.
const inPage = (which: 'office' | 'medical') => current().page.locator(`[data-testid="department-page-${which}"]`);
/**
 * Dropdowns are numbered from 0 within their own page, so the office ones do not shift the medical
 * ones.
 */
const headerIn = (which: 'office' | 'medical', index: number) => inPage(which).locator('[data-testid="dropdown-header"]').nth(index);
/**
 * Opens the dropdown and takes the last match, as the wanted text may also stand earlier in the
 * page. The closing pause matters when picks follow one another, since the next one may depend on
 * this choice.
 */
const pick = async (which: 'office' | 'medical', header: number, option: string) => {
  await headerIn(which, header).click();
  await current().page.waitForTimeout(300);
  await inPage(which).getByText(option, { exact: true }).last().click();
  await current().page.waitForTimeout(700);
};
/**
 * Without exact, the label matches on a part of its text, and the first match wins.
 */
const field = (which: 'office' | 'medical', label: string) => inPage(which).getByLabel(label).first();
// The selected tab's label is the heavier one.
const tabWeight = (which: 'office' | 'medical', label: string) =>
  current().page.locator(`[data-testid="department-tab-${which}"]`).getByText(label, { exact: true }).evaluate((node) => getComputedStyle(node).fontWeight);
const popupTexts = () => byTestId('popup-texts').textContent();
/**
 * Keeps the order in which requests were recorded, so at(-1) on the result is the newest one.
 */
const posted = (path: string) => current().server.hooks.requests.filter((request) => request.method === 'POST' && request.path === path);

async function openOffice() {
  await signedIn();
  await openFromAllActions('OncologyDepartmentRequests');
  await byTestId('office-send').waitFor({ timeout: 15000 });
  // Passes at once when no loader is in the document; otherwise it holds the test until the loader
  // is gone and no longer covers the form.
  await current().page.locator('[data-testid="global-loader"]').waitFor({ state: 'detached', timeout: 15000 });
  await current().page.waitForTimeout(700);
}

/**
 * The department is picked before its clinic, and the notice about non-urgent requests is pressed
 * last. The chosen clinic matters to the first test, which checks the recipient in the sent body.
 */
async function fillOffice() {
  await pick('office', 0, 'המטואונקולוגיה');
  await pick('office', 1, 'מרפאת המטואונקולוגיה');
  await field('office', 'נושא הפנייה').fill('אישור מחלה');
  await field('office', 'תוכן הפנייה').fill('נא לשלוח אישור מחלה לעבודה');
  await field('office', 'מייל').fill('dana@example.org');
  await field('office', 'מספר טלפון').fill('0501234567');
  await inPage('office').getByText(/שירות זה מיועד לפניות שאינן דחופות/).first().click();
  await current().page.waitForTimeout(600);
}

/**
 * Leaves out the phone number and the notice, which the tests add themselves, because one of them
 * attaches a file in between.
 */
async function fillMedicalMessage() {
  await pick('medical', 0, 'אח/ות');
  await pick('medical', 1, 'אחות לדוגמה');
  await pick('medical', 2, 'שאלה לגבי תסמינים');
  await field('medical', 'נושא הפנייה').fill('חום');
  await field('medical', 'תוכן הפנייה').fill('חום מאתמול בערב');
}

describe('oncology department requests', () => {
  it('opens on office services and sends a full office request to the chosen clinic', async () => {
    await openOffice();
    assert.equal(await tabWeight('office', 'שירותי משרד'), '600');
    assert.equal(await tabWeight('medical', 'צוות רפואי'), '400');
    await checkAccessibility(current().page, 'department requests, office services');
    await fillOffice();
    await byTestId('office-send').click();
    await byTestId('success-error-popup').waitFor({ timeout: 10000 });
    assert.match((await popupTexts()) ?? '', /הבקשה נשלחה\s*בהצלחה!/);
    // The body is read only after the popup has appeared, when the request has been answered; a
    // missing request gives undefined and fails on the next line.
    const body = posted('/api/Forms/sendForm').at(-1)?.body as Record<string, unknown>;
    assert.equal(body.sendEmail, 'hematology-office@example.org');
    assert.equal(body.formID, 'פניה לצוות היחידה');
  });

  it('"לזימון תורים כללי" opens the scheduling route', async () => {
    await openOffice();
    await inPage('office').getByText('לזימון תורים כללי', { exact: true }).click();
    await current().page.locator('[data-testid="service-ScheduleAppointment"]').waitFor({ timeout: 10000 });
  });

  it('a message to a nurse with a PDF is sent, said to carry the file, and the requests reload', async () => {
    const { page } = current();
    await openOffice();
    // Both pages are already laid out, so this slides to the other one; the pause lets the move
    // end before the tab's weight is measured.
    await byTestId('department-tab-medical').click();
    await page.waitForTimeout(900);
    assert.equal(await tabWeight('medical', 'צוות רפואי'), '600');
    await checkAccessibility(page, 'department requests, medical staff');
    await fillMedicalMessage();
    await inPage('medical').locator('[data-testid="medical-add-file"]').click();
    // Index 3 is the dropdown that comes with the added file, after the three used by
    // fillMedicalMessage.
    await pick('medical', 3, 'בדיקות מעבדה');
    await field('medical', 'שם המסמך').fill('ספירת דם');
    await inPage('medical').locator('[data-testid="document-upload-button"]').click();
    await page.waitForTimeout(600);
    // The wait starts before the click, because the chooser event can fire during it and would be
    // missed by a later wait.
    const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
    await page.getByLabel('מסמך PDF').first().click();
    await (await chooser).setFiles({ name: 'results.pdf', mimeType: 'application/pdf', buffer: RESULTS_PDF });
    await inPage('medical').locator('[data-testid="document-upload-name"]').waitFor({ timeout: 10000 });
    await field('medical', 'מספר טלפון').fill('0501234567');
    await inPage('medical').getByText(/שירות זה מיועד לפניות שאינן דחופות/).first().click();
    await page.waitForTimeout(600);
    // Counts the GET requests for the list; the send goes to the same path as a POST and must not
    // be counted.
    const listed = () => current().server.hooks.requests.filter((request) => request.method === 'GET' && request.path === '/api/v1/applications').length;
    // Taken just before sending, so loads made while the screen opened do not pass for the reload.
    const before = listed();
    await byTestId('medical-send').click();
    await byTestId('success-error-popup').waitFor({ timeout: 10000 });
    assert.match((await popupTexts()) ?? '', /הבקשה נשלחה/);
    assert.match((await popupTexts()) ?? '', /קבצים|קובץ/);
    const body = posted('/api/v1/applications').at(-1)?.body as { files: { fileName: string; fileString64: string }[]; applicationType: number };
    assert.equal(body.applicationType, 2);
    // The sent name joins the typed document name and the chosen type with a hyphen.
    assert.deepEqual(body.files.map((file) => file.fileName), ['ספירת דם-בדיקות מעבדה']);
    // Decoding the base64 must give back the picked text, which shows that the content and not
    // just the name was sent.
    assert.equal(Buffer.from(body.files[0].fileString64, 'base64').toString(), RESULTS_PDF.toString());
    // The reload follows the send without a sign on screen to wait for, so it is given a fixed
    // time.
    await page.waitForTimeout(2500);
    assert.ok(listed() > before);
  });

  it('a failed send shows the error popup and "לניסיון נוסף" keeps the form', async () => {
    const { server } = current();
    await openOffice();
    // Set after the screen has opened and limited to POST.
    server.hooks.respond('/api/Forms/sendForm', 500, { message: 'down' }, { method: 'post' });
    await fillOffice();
    await byTestId('office-send').click();
    await byTestId('success-error-popup').waitFor({ timeout: 20000 });
    // Any text will do here; the test is about the form surviving, not about the wording.
    assert.match((await popupTexts()) ?? '', /.+/);
    await byTestId('popup-accept').click();
    await current().page.waitForTimeout(600);
    // Closing the popup must leave the typed subject in place and the send button usable for
    // another try.
    assert.equal(await field('office', 'נושא הפנייה').inputValue(), 'אישור מחלה');
    assert.equal(await byTestId('office-send').isEnabled(), true);
  });

  it('a failed message to the staff shows the error popup and "לניסיון נוסף" keeps the message', async () => {
    const { page, server } = current();
    await openOffice();
    // The same path also answers the GET that lists requests, so the failure is limited to POST
    // and the list keeps loading.
    server.hooks.respond('/api/v1/applications', 500, { message: 'down' }, { method: 'post' });
    await byTestId('department-tab-medical').click();
    await page.waitForTimeout(900);
    await fillMedicalMessage();
    await field('medical', 'מספר טלפון').fill('0501234567');
    await inPage('medical').getByText(/שירות זה מיועד לפניות שאינן דחופות/).first().click();
    await page.waitForTimeout(600);
    await byTestId('medical-send').click();
    await byTestId('success-error-popup').waitFor({ timeout: 20000 });
    assert.match((await popupTexts()) ?? '', /הבקשה לא נשלחה/);
    await byTestId('popup-accept').click();
    await page.waitForTimeout(600);
    assert.equal(await field('medical', 'נושא הפנייה').inputValue(), 'חום');
    assert.equal(await byTestId('medical-send').isEnabled(), true);
  });
});
