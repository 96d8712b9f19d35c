/*
 * Checks the oncology request list and two of its forms, the general question and the parking
 * permit, from opening the tile to the body the server received. A shared helper fills the general
 * question and can join in at the list or at the open form, so one test can inspect those screens
 * on the way. The parking test follows the form's locks: the chosen doctor governs the fields, and
 * the terms govern the send button. The failure test checks that the popup reports the problem and
 * that the typed question remains.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { checkAccessibility, patientRoad, previewForTests } from './helpers';
import { oncologyRoad } from './oncologyRoad';

const current = previewForTests();
const { byTestId, signedIn, errorPopupShown } = patientRoad(current);

const { visibleText, openFromAllActions } = oncologyRoad(current);

/** The general question of the full request list, filled and agreed to. */
async function fillGeneralQuestion({ onTheList = false, opened = false } = {}) {
  const { page } = current();
  // `opened` does not imply `onTheList`: a caller already on the form has to pass both, or this
  // line would go looking for the all-actions button.
  if (!onTheList) await openFromAllActions('OncologyRequests');
  if (!opened) {
    await visibleText('מידע כללי').waitFor({ timeout: 15000 });
    await visibleText('שאלה כללית').click();
    await byTestId('oncology-send').waitFor({ timeout: 15000 });
  }
  await page.getByLabel('השאלה שלך').filter({ visible: true }).first().fill('מתי אפשר לקבל סיכום ביקור?');
  await page.getByLabel('מייל').filter({ visible: true }).first().fill('dana@example.org');
  await page.getByLabel('מספר טלפון').filter({ visible: true }).first().fill('0501234567');
  // The terms are ticked last, and the send itself is left to the caller.
  await page.getByText(/שירות זה מיועד לפניות שאינן דחופות/).filter({ visible: true }).first().click();
  await page.waitForTimeout(600);
}

const popupTitle = () => byTestId('popup-texts').textContent();

describe('oncology requests', () => {
  it('the full request list greets the patient; a form is sent and the success popup leads back to the list', async () => {
    const { page, server } = current();
    await signedIn();
    await openFromAllActions('OncologyRequests');
    // The pattern accepts any name after the greeting, so the test does not depend on the sample
    // patient's.
    await page.getByText(/^הי .+, אנא בחר את סוג הבקשה/).filter({ visible: true }).first().waitFor({ timeout: 15000 });
    assert.ok((await page.locator('[data-testid="oncology-section"]:visible').count()) > 1);
    await checkAccessibility(page, 'oncology request list');
    await visibleText('שאלה כללית').click();
    await byTestId('oncology-send').waitFor({ timeout: 15000 });
    await page.waitForTimeout(600);
    await checkAccessibility(page, 'oncology request form');
    await fillGeneralQuestion({ onTheList: true, opened: true });
    await byTestId('oncology-send').click();
    await byTestId('success-error-popup').waitFor({ timeout: 10000 });
    assert.match((await popupTitle()) ?? '', /הבקשה נשלחה/);
    const body = server.hooks.requests.find((request) => request.path === '/api/Forms/sendForm')?.body as Record<string, unknown>;
    // Answers are keyed by the question's visible label, so rewording the label changes the
    // request too.
    assert.deepEqual(body.fields, { 'השאלה שלך': 'מתי אפשר לקבל סיכום ביקור?' });
    assert.equal(body.tz, '000000018');
    // Accepting the success popup leaves the form; the next line waits for a heading of the list.
    await byTestId('popup-accept').click();
    await visibleText('מידע כללי').waitFor({ timeout: 10000 });
    await page.waitForTimeout(800);
    assert.equal(await errorPopupShown(), false);
  });

  it('the parking form is locked by an away doctor, unlocked by one in office, and sent after the terms', async () => {
    const { page, server } = current();
    await signedIn();
    await openFromAllActions('AdditionalRequests');
    await visibleText('אישור חניה').click();
    await byTestId('oncology-send').waitFor({ timeout: 15000 });
    const carNumber = page.getByLabel('מספר רכב').filter({ visible: true }).first();
    await byTestId('dropdown-header').click();
    await visibleText('רופא לדוגמה').click();
    await byTestId('oncology-out-of-office').waitFor({ timeout: 5000 });
    assert.match((await byTestId('oncology-out-of-office').textContent()) ?? '', /31\.12\.2030/);
    // Checked once the out-of-office notice is visible, as `isEditable` reports the state at that
    // moment and does not wait for it to change.
    assert.equal(await carNumber.isEditable(), false);
    await page.waitForTimeout(600);
    await byTestId('dropdown-header').click();
    await visibleText('רופאה לדוגמה').click();
    // Waiting for the notice to leave the page gives the form time to unlock before the field is
    // checked.
    await page.locator('[data-testid="oncology-out-of-office"]').waitFor({ state: 'detached', timeout: 5000 });
    assert.equal(await carNumber.isEditable(), true);
    await carNumber.fill('1234567');
    // With a doctor in office and the car number filled, the terms are what still holds the send
    // back.
    assert.equal(await byTestId('oncology-send').isEnabled(), false);
    await page.getByText(/שירות זה מיועד לפניות שאינן דחופות/).filter({ visible: true }).first().click();
    await page.waitForTimeout(600);
    await byTestId('oncology-send').click();
    await byTestId('success-error-popup').waitFor({ timeout: 10000 });
    assert.match((await popupTitle()) ?? '', /הבקשה נשלחה/);
    // The method is part of the search, so a read of the same path cannot be taken for the send.
    const body = server.hooks.requests.find((request) => request.path === '/api/v1/applications' && request.method === 'POST')?.body as Record<string, unknown>;
    assert.equal(body.therapistName, 'רופאה לדוגמה');
  });

  it('a failed send says so, and another try leaves the form filled', async () => {
    const { page, server } = current();
    await signedIn();
    // No `times` limit is given, so sends keep failing for the rest of the test; it checks that
    // the form is kept and does not send again.
    server.hooks.respond('/api/Forms/sendForm', 500, { message: 'תקלה' });
    await fillGeneralQuestion();
    await byTestId('oncology-send').click();
    await byTestId('success-error-popup').waitFor({ timeout: 10000 });
    // `textContent` joins the title and the message without a line break of its own, so `\s*`
    // accepts them with or without space between.
    assert.match((await popupTitle()) ?? '', /יש לנו בעיה\s*הבקשה לא נשלחה/);
    await byTestId('popup-accept').click();
    await page.waitForTimeout(800);
    assert.equal(await page.getByLabel('השאלה שלך').filter({ visible: true }).first().inputValue(), 'מתי אפשר לקבל סיכום ביקור?');
    assert.equal(await errorPopupShown(), false);
  });
});
