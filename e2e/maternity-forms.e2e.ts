/*
 * Takes maternity forms from the full action list to their outcome: a visitor's question, a tour
 * booking, and a parking request that the server accepts or refuses. The outcome is read from the
 * popup that follows sending, and for the question and the accepted parking request also from the
 * requests the preview's server recorded. `fillParkingRequest` signs in by itself and stops just
 * short of sending, so a test must pass the first start and the terms before calling it and press
 * send afterwards.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { checkAccessibility, checkTargetSizes, patientRoad, previewForTests, screenshotPath } from './helpers';

const current = previewForTests();
const { byTestId, firstStart, acceptTerms, signInAsSamplePatient, enterMaternityAsVisitor, errorPopupShown } = patientRoad(current);

/** Opens a tile of the world's full action list by its title. */
async function openFromMoreActions(title: string) {
  const { page } = current();
  // A pause before the tap; the helper is called right after entering the world, when the screen
  // has only just come up.
  await page.waitForTimeout(700);
  await byTestId('action-more').click();
  // An exact match keeps a longer text that merely contains the title from being taken; `first`
  // settles the case where the title appears more than once.
  await page.getByText(title, { exact: true }).first().click();
}

// An 8×8 grey PNG.
const PHOTO_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAAAAADhZOFXAAAAEElEQVR4nGNoaGhgGAWDGQAAN+ABAQbQlTwAAAAASUVORK5CYII=';

/** The parking form filled, its document picked from the gallery and the terms accepted. */
async function fillParkingRequest() {
  const { page } = current();
  await signInAsSamplePatient();
  await openFromMoreActions('פטור חנייה');
  await byTestId('parking-send').waitFor({ timeout: 15000 });
  // The header is pressed once to open the list and again below, after the choice, to close it,
  // with a pause between so the second press isn't made while the first change is still under way.
  await byTestId('dropdown-header').click();
  // The text may also exist in a hidden element, so hidden matches are dropped before the first is
  // taken.
  await page.getByText('אני המטופל/ת', { exact: true }).filter({ visible: true }).first().click();
  await page.waitForTimeout(600);
  await byTestId('dropdown-header').click();
  await page.getByLabel('תעודת זהות של בעל הרכב').first().fill('123456782');
  await page.getByLabel('תעודת זהות של המטופל').first().fill('000000018');
  await page.getByLabel('מספר רכב').first().fill('12345678');
  await page.getByLabel('סוג רכב וצבע').first().fill('מאזדה לבנה');
  await byTestId('document-upload-button').click();
  await page.waitForTimeout(600);
  // Listening starts before the click that opens the chooser, or the event could fire unheard. The
  // promise isn't awaited here, because waiting before the click would run into the timeout.
  const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
  await page.getByLabel('ספריית תמונות').first().click();
  // The file is handed over from memory, so the test needs no picture on disk.
  await (await chooser).setFiles({ name: 'approval.png', mimeType: 'image/png', buffer: Buffer.from(PHOTO_PNG, 'base64') });
  // The document's name shows once the form has taken the file; going on earlier could send the
  // request without it.
  await byTestId('document-upload-name').waitFor({ timeout: 10000 });
  await page.getByText('קראתי ואישרתי את תנאי קבלת הפטור', { exact: true }).click();
  await page.waitForTimeout(600);
}

describe('maternity forms', () => {
  it('a visitor sends a question to the midwife and sees the thanks over the maternity home', async () => {
    const { page, server } = current();
    await firstStart();
    await acceptTerms();
    await enterMaternityAsVisitor();
    await openFromMoreActions('לשאול את המיילדת');
    await byTestId('ask-talima-send').waitFor({ timeout: 15000 });
    // The channel's link text stays inside its card, cut with an ellipsis if long; a whole web
    // address reads as the card's label instead.
    const tile = byTestId('ask-talima-channel-link');
    const card = await tile.boundingBox();
    const link = await tile.locator('[data-testid="ask-talima-channel-address"]').boundingBox();
    assert.ok(card && link);
    // The link must lie within the card from side to side: with a card at x 16 and 300 wide, it
    // may start no earlier than 16 and end no later than 316.
    assert.ok(link.x >= card.x && link.x + link.width <= card.x + card.width, `the link ${JSON.stringify(link)} runs out of its card ${JSON.stringify(card)}`);
    assert.equal(await tile.locator('[data-testid="ask-talima-channel-address"]').evaluate((node) => getComputedStyle(node).textOverflow), 'ellipsis');
    assert.equal(await tile.locator('[data-testid="ask-talima-channel-address"]').textContent(), 'הצטרפות לקבוצה');
    // Reads what a screen reader would be given: the aria-label if there is one, otherwise the
    // tile's text. Neither may hold a web address.
    assert.doesNotMatch((await tile.getAttribute('aria-label')) ?? (await tile.textContent()) ?? '', /https?:\/\//);
    await tile.screenshot({ path: screenshotPath('midwife-channel-tile.png') });
    // The fields are addressed by their order among the visible inputs and textareas: first name,
    // last name, e-mail, phone, question. A field added between them shifts the ones after it.
    const fields = page.locator('input:visible, textarea:visible');
    await fields.nth(0).fill('נועה');
    await fields.nth(1).fill('כהן');
    await fields.nth(2).fill('noa@example.org');
    await fields.nth(3).fill('0541234567');
    await fields.nth(4).fill('מתי כדאי להגיע למיון יולדות?');
    await checkAccessibility(page, 'ask the midwife');
    await byTestId('ask-talima-send').click();
    await byTestId('success-error-popup').getByText('קיבלנו את\nהשאלה שלך!').waitFor({ timeout: 15000 });
    // The server's record is filtered by path because other calls, such as the visitor's anonymous
    // validation checked below, are recorded too.
    const sent = server.hooks.requests.filter((request) => request.path === '/api/patient/getformdata');
    // Exactly one: the single press must not submit the form twice.
    assert.equal(sent.length, 1);
    assert.equal((sent[0].body as { formID?: string }).formID, 'ask-midwife');
    assert.ok(server.hooks.requests.some((request) => request.path === '/api/signin/v3/validateAnonymousUser'));
    // The form has to leave the DOM, not just be covered by the thanks popup.
    await page.locator('[data-testid="ask-talima-send"]').waitFor({ state: 'detached', timeout: 10000 });
  });

  it('the signed-in patient books a natural-birth tour and sees its date', async () => {
    const { page } = current();
    await firstStart();
    await acceptTerms();
    await signInAsSamplePatient();
    await openFromMoreActions('סיור בחדרי לידה');
    await byTestId('book-tour-register').waitFor({ timeout: 15000 });
    await page.getByText('סוג הסיור', { exact: true }).first().click();
    await page.getByText('סיור לידה טבעית', { exact: true }).first().click();
    // Choosing this kind of tour raises a notice that must be confirmed before the dates can be
    // reached.
    await byTestId('take-notice-popup').waitFor({ timeout: 10000 });
    await byTestId('take-notice-confirm').click();
    // `hidden` is also met when nothing matches, so this passes whether the popup is removed or
    // just kept out of sight.
    await page.locator('[data-testid="take-notice-popup"]:visible').waitFor({ state: 'hidden', timeout: 10000 });
    await page.waitForTimeout(600);
    await page.getByText('תאריכים', { exact: true }).first().click();
    // The same string picks the date and is looked for in the success text, which proves that the
    // tour booked is the one chosen.
    const date = 'יום ד׳ 03/03/2027 בשעה 12:00';
    await page.getByText(date, { exact: true }).first().click();
    await page.waitForTimeout(600);
    await byTestId('book-tour-register').click();
    await byTestId('book-tour-success').getByText('שומרים לך\nמקום!').waitFor({ timeout: 15000 });
    assert.equal(await byTestId('book-tour-success').getByText(`רשמנו אותך לסיור לידה בתאריך\n${date}`).count(), 1);
    // A success popup alone doesn't rule out an error shown beside it.
    assert.equal(await errorPopupShown(), false);
    await byTestId('book-tour-success-confirm').click();
    await byTestId('book-tour-register').waitFor({ state: 'detached', timeout: 10000 });
  });

  it('a parking request with a gallery photo ends on its success popup, and "סיום" leads home', async () => {
    const { page, server } = current();
    await firstStart();
    await acceptTerms();
    await fillParkingRequest();
    // The attached document's remove and the terms link below the first screen: full targets.
    await checkTargetSizes(page, 'parking request with its document');
    // The send button is pressed only after the target check, while the form and its document are
    // still on screen.
    await byTestId('parking-send').click();
    await byTestId('parking-success').waitFor({ timeout: 20000 });
    const sent = server.hooks.requests.filter((request) => request.path === '/api/Forms/sendForm');
    assert.equal(sent.length, 1);
    assert.equal(await errorPopupShown(), false);
    await byTestId('parking-success-done').click();
    await byTestId('main-home').waitFor({ timeout: 15000 });
    // Coming home may leave the form in the DOM, so it is enough that no visible send button
    // remains.
    await page.locator('[data-testid="parking-send"]:visible').waitFor({ state: 'hidden', timeout: 10000 });
  });

  it('a parking request the server refuses shows the failure popup and keeps the form', async () => {
    const { server } = current();
    await firstStart();
    await acceptTerms();
    // Set before the form is filled, so the answer is already waiting when send is pressed. It
    // names the sending path alone, leaving sign-in and the upload to their usual answers.
    server.hooks.respond('/api/Forms/sendForm', 500, { message: 'תקלה' });
    await fillParkingRequest();
    await byTestId('parking-send').click();
    await byTestId('success-error-popup').getByText('יש לנו בעיה,\nהבקשה לא נשלחה').waitFor({ timeout: 30000 });
    // The failure popup must come instead of the success one, not together with it.
    assert.equal(await current().page.locator('[data-testid="parking-success"]:visible').count(), 0);
    // Another time: back to the list the form was opened from.
    await current().page.getByText('בפעם אחרת', { exact: true }).filter({ visible: true }).first().click();
    await byTestId('more-actions').waitFor({ timeout: 10000 });
  });
});
