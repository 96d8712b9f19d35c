/*
 * Walks a signed-in patient through the termination-committee request in a real browser and checks
 * both the screens and what the preview server was sent. One helper goes from the home screen to a
 * form with its two required sections complete and stops short of sending. Each test then presses
 * send and follows one ending: accepted, accepted with no phone to show, or refused. Replies have
 * to be registered on the server's hooks before the step that asks for them, while the recorded
 * requests are read once the outcome is on the screen.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { previewStringsTable } from '../dev/server/previewStrings';
import { STRINGS_FILE_PATH } from '../dev/server/routes/strings';
import { checkAccessibility, MIN_TARGET, patientRoad, previewForTests } from './helpers';
import { chooseDate } from './datePicker';

/**
 * The accessor is kept here, not a page: it is called inside the tests and helpers, so each call
 * works on the preview of the test that is running. Taking the page out at this level would run
 * before a test has started.
 */
const current = previewForTests();
const { byTestId, signedIn, errorPopupShown } = patientRoad(current);

// A section opens 1.5 s after the one before it is completed.
const CHAIN_MS = 1700;

const section = (name: string) => current().page.locator(`[data-testid="pregnancy-${name}"]`);

/** From the signed-in home: the tile, the termination committee, its introduction, then the two required sections. */
async function fillTerminationRequest({ checked = false } = {}) {
  const { page } = current();
  await signedIn();
  await page.waitForTimeout(700);
  await byTestId('action-more').click();
  await page.getByText('סיום היריון', { exact: true }).first().click();
  await page.getByText('פנייה לוועדת הפסקת היריון', { exact: true }).waitFor({ timeout: 15000 });
  // Only the first test asks for the scans, so the other two walk the same screens without
  // repeating them.
  if (checked) {
    await page.waitForTimeout(600);
    await checkAccessibility(page, 'end-of-pregnancy choice');
  }
  await page.getByText('פנייה לוועדת הפסקת היריון', { exact: true }).click();
  await byTestId('request-introduction-next').waitFor({ timeout: 15000 });
  assert.equal(await byTestId('request-introduction-next').innerText(), 'מעוניינת להגיש בקשה');
  await byTestId('request-introduction-next').click();
  await byTestId('pregnancy-request-send').waitFor({ timeout: 15000 });
  // Send stays disabled while the sections are empty. The refusal test reads the same button as
  // enabled at its end, so the two checks together cover both states.
  assert.equal(await byTestId('pregnancy-request-send').isEnabled(), false);

  await byTestId('form-dropdown-header').click();
  const personal = section('personal');
  // The sign-in left the name, number, phone and e-mail; the birth date is asked anew.
  await personal.getByLabel('שם פרטי').waitFor({ timeout: 10000 });
  assert.notEqual(await personal.getByLabel('שם פרטי').inputValue(), '');
  await personal.locator('[data-testid="date-picker-field"]').first().click();
  await chooseDate(page, '1992-04-12');
  // A click lands on an element's centre by default, where the picker itself may lie over the
  // backdrop. Five pixels in from the corner reaches the backdrop.
  await byTestId('date-picker-backdrop').click({ position: { x: 5, y: 5 } });
  if (checked) {
    await page.waitForTimeout(600);
    await checkAccessibility(page, 'end-of-pregnancy form with its first section open');
  }
  await byTestId('pregnancy-personal-next').click();

  // The next section opens 1500 ms after this one is completed, so 1700 leaves 200 ms to spare
  // before its answers are clicked.
  await page.waitForTimeout(CHAIN_MS);
  await section('medical').getByText('לא', { exact: true }).first().click();
  await section('medical').getByLabel('אנא פרטי').fill('חיובי');
  await byTestId('pregnancy-medical-next').click();
  // nth counts from zero, so this waits for the second completion mark: both sections are done
  // when the helper returns.
  await page.locator('[data-testid="form-dropdown-complete"]').nth(1).waitFor({ timeout: 10000 });
}

describe('end-of-pregnancy requests', () => {
  it('the termination request goes as one report; "סיום" returns to where the flow started', async () => {
    const { page, server } = current();
    await fillTerminationRequest({ checked: true });
    await page.getByLabel('יש משהו שתרצי להוסיף? (לא חובה)').fill('אפשר בבוקר');
    await byTestId('pregnancy-request-send').click();
    const popup = byTestId('pregnancy-request-success');
    await popup.getByText('הבקשה נשלחה', { exact: true }).waitFor({ timeout: 30000 });
    // Text matching turns line breaks into spaces, so the \n here matches however the popup breaks
    // the line.
    await popup.getByText('התשלום לוועדה הינו 447 שקלים או התחייבות\nקופה על פי קוד L0209').waitFor({ timeout: 10000 });
    // The preview's sample number of the committee, with the invitation to call it.
    await popup.getByText('אפשר לפנות אלינו גם בטלפון', { exact: true }).waitFor({ timeout: 10000 });
    await popup.getByText('03-0000001', { exact: true }).waitFor({ timeout: 10000 });
    await page.waitForTimeout(600);
    await checkAccessibility(page, 'end-of-pregnancy success popup');
    const close = await byTestId('pregnancy-success-close').boundingBox();
    // A box is null when the element isn't shown, which fails here with 0x0 in the message. Layout
    // gives fractions of a pixel, hence the half-pixel allowance: 0.4 under the minimum passes,
    // 0.6 under fails.
    assert.ok(close && close.width >= MIN_TARGET - 0.5 && close.height >= MIN_TARGET - 0.5, `the close mark's box: ${close?.width ?? 0}x${close?.height ?? 0}`);
    const sent = server.hooks.requests.filter((request) => request.path === '/api/Forms/sendForm');
    // Exactly one: a second send from the same press would fail here.
    assert.equal(sent.length, 1);
    const body = sent[0].body as { tz: string; title: string; categoryId: string; files: { fileString64: string; categoryId: number }[] };
    assert.equal(body.tz, '000000018');
    assert.equal(body.title, 'הפסקת היריון');
    assert.equal(body.categoryId, 'פנייה לוועדת הפסקת היריון');
    assert.equal(body.files.length, 1);
    assert.equal(body.files[0].categoryId, 302);
    // The file travels as base64 text, whose opening characters follow from the file's first
    // bytes, so the prefix is enough to tell its kind.
    assert.ok(body.files[0].fileString64.startsWith('JVBER'), 'the report is a PDF');
    const [report] = server.hooks.requests.filter((request) => request.path === '/api/pdf/createPdf');
    // The whole body is searched as text, so the check holds wherever in the report the note is
    // placed. Had no report been asked for, reading its body would throw and fail the test.
    assert.ok(JSON.stringify(report.body).includes('הערות/בקשות נוספות: אפשר בבוקר'));

    await byTestId('pregnancy-success-done').click();
    await byTestId('more-actions').waitFor({ timeout: 10000 });
    // Detached, not merely hidden: the form has to leave the page, not lie covered under the
    // home's actions.
    await page.locator('[data-testid="pregnancy-request-send"]').waitFor({ state: 'detached', timeout: 10000 });
    assert.equal(await errorPopupShown(), false);
  });

  it("without the committee's number the popup leaves out the invitation to call", async () => {
    const { page, server } = current();
    // Registered before the walk begins, so whichever step loads the strings gets this table. It
    // is the preview's usual one with a single entry replaced.
    server.hooks.respond(STRINGS_FILE_PATH, 200, previewStringsTable(server.url, { EXPO_PUBLIC_CONTACT_ABORTION_COMMITTEE_PHONE: '' }));
    await fillTerminationRequest();
    await byTestId('pregnancy-request-send').click();
    const popup = byTestId('pregnancy-request-success');
    await popup.getByText('הבקשה נשלחה', { exact: true }).waitFor({ timeout: 30000 });
    // Waiting for another text of the popup comes first because count() doesn't wait: a zero read
    // from a half-drawn popup would prove nothing.
    await popup.getByText('ת.ז + ספח', { exact: true }).waitFor({ timeout: 10000 });
    assert.equal(await popup.getByText('אפשר לפנות אלינו גם בטלפון').count(), 0);
    assert.equal(await page.locator('[data-testid="pregnancy-success-phone"]').count(), 0);
  });

  it('a request the server refuses shows the failure popup; "לניסיון נוסף" keeps the form', async () => {
    const { page, server } = current();
    // Only the sending path is made to fail; the report's own path keeps its usual answer.
    server.hooks.respond('/api/Forms/sendForm', 500, { message: 'תקלה' });
    await fillTerminationRequest();
    await byTestId('pregnancy-request-send').click();
    await byTestId('success-error-popup').getByText('יש לנו בעיה,\nהבקשה לא נשלחה').waitFor({ timeout: 30000 });
    await page.getByText('לניסיון נוסף', { exact: true }).filter({ visible: true }).first().click();
    await page.locator('[data-testid="success-error-popup"]:visible').waitFor({ state: 'hidden', timeout: 10000 });
    assert.equal(await byTestId('pregnancy-request-send').isEnabled(), true);
    // Both sections still carry their completion marks, so nothing has to be filled in again
    // before another try.
    assert.equal(await page.locator('[data-testid="form-dropdown-complete"]:visible').count(), 2);
  });
});
