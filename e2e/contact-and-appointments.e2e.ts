/*
 * Drives the contact, chat and appointment screens in a browser and checks their titles, framed
 * pages, forms and what reaches the server. The signed-out tests go from a welcome tile to a page
 * inside an iframe, and the requests of that iframe are rerouted before the first screen opens.
 * The signed-in tests open a home tile, fill a form by its labels and dropdown positions, send it,
 * and compare the outcome on screen with the requests the server recorded. Screens are waited for
 * by test id before their title is read, since the title element is shared between them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { checkAccessibility, patientRoad, previewForTests, SECOND_SAMPLE_PATIENT } from './helpers';

/**
 * Called inside tests and helpers and not at load, so page and server are the ones in force at the
 * moment of use.
 */
const current = previewForTests();
const { byTestId, firstStart, acceptTerms, signedIn } = patientRoad(current);

/**
 * Waits for a title element, not for a particular title, so callers first wait for the new
 * screen's own test id; otherwise the title of the screen being left could be read. A missing text
 * gives undefined, which fails the comparison.
 */
async function headerTitle() {
  await byTestId('back-button-title').waitFor({ timeout: 10000 });
  return (await byTestId('back-button-title').textContent())?.trim();
}

/** Waits for the stand-in page in the web view's frame and returns its heading. */
async function framedHeading(path: string) {
  const { page } = current();
  // Matches on the end of src, so host and port do not matter, but a query string after the path
  // would stop the match.
  const frame = page.locator(`iframe[src$="${path}"]`);
  await frame.waitFor({ timeout: 15000 });
  return (await page.frameLocator(`iframe[src$="${path}"]`).locator('h1').textContent({ timeout: 15000 }))?.trim();
}

/** The build names the development server's stand-in pages at its usual address; serve them from this one. */
async function standInPagesFromThisServer() {
  const { page, server } = current();
  // Must be registered before the frame loads, which is why the tests call this ahead of
  // firstStart.
  await page.route('http://127.0.0.1:8080/api/__dev/**', async (route) => {
    const { pathname } = new URL(route.request().url());
    // Only the path is carried over: /api/__dev/chat-bot on port 8080 is fetched as server.url
    // plus /api/__dev/chat-bot, and a query would be dropped. The frame keeps its original
    // address, so framedHeading still finds it.
    await route.fulfill({ response: await route.fetch({ url: `${server.url}${pathname}` }) });
  });
}

async function press(id: string) {
  const { page } = current();
  await byTestId(id).scrollIntoViewIfNeeded();
  // Gives the scroll time to come to rest, so the click does not aim at a moving element.
  await page.waitForTimeout(400);
  await byTestId(id).click();
}

async function back() {
  await current().page.waitForTimeout(600);
  await byTestId('back-button').click();
}

/** A tile of the signed-in home, or of the all-actions page when the home has no room for it. */
async function openHomeTile(title: string) {
  const { page } = current();
  await page.waitForTimeout(700);
  // count() answers at once without waiting, so the pause above must leave the home time to draw;
  // a count taken too early would be zero and send the test to the all-actions page.
  if ((await page.getByText(title, { exact: true }).filter({ visible: true }).count()) === 0) await byTestId('action-more').click();
  // The locator is resolved again at each action, so it finds the tile on whichever of the two
  // pages is now showing.
  const tile = page.getByText(title, { exact: true }).filter({ visible: true }).first();
  await tile.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await tile.click();
}

async function fill(label: string, value: string) {
  // The visible filter passes over a field with the same label on a screen that is still mounted
  // but hidden.
  await current().page.getByLabel(label, { exact: true }).filter({ visible: true }).first().fill(value);
}

async function chooseFrom(index: number, option: string) {
  const { page } = current();
  // The index counts the visible dropdowns from 0 in document order, so adding one to a form
  // shifts those after it.
  await page.locator('[data-testid="dropdown-header"]:visible').nth(index).click();
  // The last match is taken because the same text may already stand earlier in the page than the
  // open list.
  await page.getByText(option, { exact: true }).filter({ visible: true }).last().click();
  await page.waitForTimeout(600);
}

async function fieldValue(label: string) {
  return current().page.getByLabel(label, { exact: true }).filter({ visible: true }).first().inputValue();
}

describe('contact us, chat and the appointment hub (signed out)', () => {
  it('the welcome contact tile → the service centre → chat → the chat page', async () => {
    await standInPagesFromThisServer();
    await firstStart();
    await acceptTerms();
    await press('welcome-tile-ContactUsRoot');
    await byTestId('service-ContactUs').waitFor({ timeout: 15000 });
    assert.equal(await headerTitle(), 'מוקד שירות לקוחות');
    await checkAccessibility(current().page, 'contact us');
    await press('contact-chat');
    await byTestId('chat-screen').waitFor({ timeout: 15000 });
    // The header has a plain apostrophe and the framed heading a Hebrew geresh, so the two
    // spellings must not be unified.
    assert.equal(await headerTitle(), "צ'אט");
    assert.equal(await framedHeading('/api/__dev/chat-bot'), 'צ׳אט נברה');
  });

  it('the appointments tile → the hub → the booking page and the request-form page under their titles', async () => {
    const { page } = current();
    await standInPagesFromThisServer();
    await firstStart();
    await acceptTerms();
    await press('welcome-tile-ScheduleAppointmentRoot');
    await byTestId('service-ScheduleAppointment').waitFor({ timeout: 15000 });
    assert.equal(await headerTitle(), 'זימון תורים');
    await checkAccessibility(page, 'appointment hub');
    // The label keeps the line break of the tile's text and adds its place among the five tiles.
    assert.equal(await byTestId('hub-tile-3').getAttribute('aria-label'), 'שיחת\nוואטסאפ: 3 מתוך 5');

    await press('hub-tile-1');
    await byTestId('service-Webview').waitFor({ timeout: 15000 });
    assert.equal(await headerTitle(), 'חדש - מוקד זימון דיגיטלי');
    assert.equal(await framedHeading('/api/__dev/appointment-booking'), 'זימון תורים אונליין');
    // The second tile is on the hub, so the test has to return there before pressing it.
    await back();
    await byTestId('service-ScheduleAppointment').waitFor({ timeout: 10000 });

    await press('hub-tile-2');
    await byTestId('service-Webview').waitFor({ timeout: 15000 });
    assert.equal(await headerTitle(), 'טופס למילוי בקשה לתור');
    assert.equal(await framedHeading('/api/__dev/appointment-request-form'), 'בקשה לתור');
  });
});

describe('the appointment request and contact-department forms (signed in)', () => {
  it('the appointment request opens filled, asks for the address, then ends on the server\'s message over the home', async () => {
    const { page, server } = current();
    await signedIn(SECOND_SAMPLE_PATIENT);
    await openHomeTile('בקשה לזימון תור');
    await byTestId('appointment-request-form').waitFor({ timeout: 15000 });
    assert.equal(await headerTitle(), 'זימון תורים');
    assert.equal(await fieldValue('מספר תעודת זהות'), SECOND_SAMPLE_PATIENT.id);
    assert.equal(await fieldValue('טלפון נייד'), SECOND_SAMPLE_PATIENT.phone);
    await chooseFrom(0, 'בירור כללי');
    await chooseFrom(1, 'מכון לדוגמה');
    // The address is still empty here: this first send has to be stopped in the form, and the
    // count of 0 below shows that no request left it.
    await press('appointment-send');
    await page.getByText('יש להזין כתובת מלאה', { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 5000 });
    assert.equal(server.hooks.requests.filter((request) => request.path === '/api/patient/getformdata').length, 0);
    await fill('כתובת מלאה (כולל מיקוד)', 'הרצל 1, תל אביב');
    assert.equal(await fieldValue('כתובת מלאה (כולל מיקוד)'), 'הרצל 1, תל אביב');
    // The typed address clears its message: the line fades and slides up under the field, and the
    // check waits for it to come to rest before it measures the field.
    await checkAccessibility(page, 'appointment request');
    await press('appointment-send');
    const popup = byTestId('success-error-popup');
    await popup.getByText('הבקשה התקבלה! נציגי המוקד יחזרו אליך תוך 2 ימי עבודה').waitFor({ timeout: 15000 });
    await popup.getByText('בוצעה!').waitFor({ timeout: 5000 });
    // The popup alone does not prove that the form was left, so its removal from the document is
    // awaited too.
    await page.locator('[data-testid="appointment-request-form"]').waitFor({ state: 'detached', timeout: 10000 });
    const sent = server.hooks.requests.filter((request) => request.path === '/api/patient/getformdata');
    // Exactly one, counting both presses of the send button.
    assert.equal(sent.length, 1);
    assert.equal((sent[0].body as { title: string }).title, 'מוקד זימון תורים דיגיטלי');
  });

  it('the contact-department form is sent under its own title', async () => {
    const { page, server } = current();
    await signedIn(SECOND_SAMPLE_PATIENT);
    await openHomeTile('פנייה למחלקה');
    await byTestId('contact-department-form').waitFor({ timeout: 15000 });
    assert.equal(await headerTitle(), 'פנייה למחלקה');
    await fill('כתובת מלאה (כולל מיקוד)', 'הרצל 1, תל אביב');
    await chooseFrom(0, 'מחמאה');
    await chooseFrom(1, 'מרפאה לדוגמה א');
    await press('appointment-send');
    await byTestId('success-error-popup').getByText('בוצעה!').waitFor({ timeout: 15000 });
    await page.locator('[data-testid="contact-department-form"]').waitFor({ state: 'detached', timeout: 10000 });
    const sent = server.hooks.requests.filter((request) => request.path === '/api/patient/getformdata');
    assert.equal((sent[0].body as { title: string }).title, 'פנייה למחלקה');
  });

  it('a server failure shows the error popup and keeps the form filled', async () => {
    const { page, server } = current();
    await signedIn(SECOND_SAMPLE_PATIENT);
    // Set before the form is sent, so the send meets the 500.
    server.hooks.respond('/api/patient/getformdata', 500);
    await openHomeTile('בקשה לזימון תור');
    await byTestId('appointment-request-form').waitFor({ timeout: 15000 });
    await fill('כתובת מלאה (כולל מיקוד)', 'הרצל 1, תל אביב');
    await chooseFrom(0, 'תלונה');
    await chooseFrom(1, 'מכון לדוגמה');
    await press('appointment-send');
    await byTestId('success-error-popup').getByText('סליחה!').waitFor({ timeout: 20000 });
    // count() does not wait, but the error popup has already been seen, so the outcome is settled
    // by now.
    assert.equal(await page.locator('[data-testid="appointment-request-form"]').count(), 1);
    assert.equal(await fieldValue('כתובת מלאה (כולל מיקוד)'), 'הרצל 1, תל אביב');
  });
});
