/*
 * Holds back an answer, tries to leave the wait, and checks what remains on the screen and what
 * became of the request. Loads must end at once when left, by the cancel button or the browser's
 * back, while a send must keep its form and finish. The pauses are chosen against the delays set
 * on the server: some must end before the held answer, others must outlast it. Changing one side
 * means checking the other.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { LOADER_CANCEL_AFTER_MS } from '../src/constants/waits';
import { patientRoad, previewForTests } from './helpers';
import { terminationRoad } from './terminationRoad';
import { oncologyRoad } from './oncologyRoad';

// The ways out of a wait: a load may be left (its call given up, no loader left behind), a send
// is not (the form stays with what was typed), and a way out is seen where it is offered.

const current = previewForTests();
const { fillTerminationRequest } = terminationRoad(current);
const { byTestId, firstStart, acceptTerms, signedIn, errorPopupShown } = patientRoad(current);
const { openFromAllActions } = oncologyRoad(current);
const settle = (ms = 700) => current().page.waitForTimeout(ms);
const CHAT_PAGE = 'http://127.0.0.1:8080/api/__dev/chat-bot';

async function press(id: string) {
  await byTestId(id).scrollIntoViewIfNeeded();
  await settle(400);
  await byTestId(id).click();
}

/** Whether the centre of `id` is the control itself to the page's hit test, not something drawn over it. */
async function notCovered(id: string): Promise<boolean> {
  // Asks the page which element is topmost at the centre: a box at 100 with a width of 80 is
  // tested at 140. A label inside the button counts as the button, a cover over it does not. A
  // centre outside the viewport gives null and so false.
  return byTestId(id).evaluate((element) => {
    const box = element.getBoundingClientRect();
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return top !== null && element.contains(top) && getComputedStyle(element).visibility === 'visible';
  });
}

describe('the chat page long in coming', () => {
  // The limit comes from the app's own constant, so the title and the wait below follow when it
  // changes. The extra 3 s leave room for the screen to open and draw.
  it(`its "ביטול" at ${LOADER_CANCEL_AFTER_MS / 1000} s is seen and pressed, not hidden under the screen's cover`, async () => {
    const { page } = current();
    await page.route(CHAT_PAGE, () => undefined); // left hanging
    await firstStart();
    await acceptTerms();
    await press('welcome-tile-ContactUsRoot');
    await byTestId('service-ContactUs').waitFor({ timeout: 15000 });
    await press('contact-chat');
    await byTestId('chat-screen').waitFor({ timeout: 15000 });
    await byTestId('webview-wait-cancel').waitFor({ timeout: LOADER_CANCEL_AFTER_MS + 3000 });
    await settle(300);
    assert.ok(await notCovered('webview-wait-cancel'), 'the way out is drawn above everything');
    // `count` does not wait, so the cover must already be gone from the DOM when the cancel button
    // can be used.
    assert.equal(await page.locator('[data-testid="chat-cover"]').count(), 0);
    assert.equal(await byTestId('webview-wait-cancel').innerText(), 'ביטול');
    await byTestId('webview-wait-cancel').click();
    await byTestId('webview-load-failed').waitFor({ timeout: 5000 });
  });
});

describe("the browser's back during a slow load", () => {
  const HISTORY = '/api/v7/mental/historyReports';

  it('leaves at once with no loader left, the call given up and no error told', async () => {
    const { page, server } = current();
    const givenUp: string[] = [];
    // Listens from the start, so that no failure is missed, and keeps those of the history path
    // only. Other requests dropped along the way do not disturb the exact comparison below.
    page.on('requestfailed', (request) => {
      if (new URL(request.url()).pathname === HISTORY) givenUp.push(request.failure()?.errorText ?? '');
    });
    await signedIn();
    await openFromAllActions('MentalStateReport');
    await byTestId('psychiatry-disclaimer').waitFor({ timeout: 15000 });
    await settle();
    await press('disclaimer-confirm');
    await byTestId('important-to-stay-together').waitFor({ timeout: 10000 });
    await settle();
    await byTestId('contacts-close').click();
    await byTestId('mood-save').waitFor({ timeout: 10000 });
    await page.locator('[data-testid="global-loader"]').waitFor({ state: 'detached', timeout: 15000 });
    await settle();

    // The 6 s delay is twice the 3 s allowed for leaving, so an exit within that time cannot be
    // owed to the answer having come.
    server.hooks.delay(HISTORY, 6000, { times: 1 });
    await page.getByRole('button', { name: 'היסטוריית הדיווחים שלי' }).click();
    await byTestId('global-loader').waitFor({ timeout: 5000 });
    await settle(800);
    const pressed = Date.now();
    await page.goBack();
    await byTestId('mood-save').waitFor({ timeout: 3000 });
    await page.locator('[data-testid="global-loader"]').waitFor({ state: 'detached', timeout: 2000 });
    assert.ok(Date.now() - pressed < 3000, 'left at once');
    // Waits past the moment when the held answer was due. An error popup or a loader brought up by
    // a late answer would be on the screen by now.
    await settle(7000);
    // Exactly one entry: the load was aborted and not tried again. The text is Chromium's name for
    // an aborted request.
    assert.deepEqual(givenUp, ['net::ERR_ABORTED']);
    assert.equal(await errorPopupShown(), false);
    assert.equal(await page.locator('[data-testid="global-loader"]').count(), 0);
    await byTestId('mood-save').waitFor({ timeout: 1000 });
  });
});

describe('leaving a slow send', () => {
  it('offers no back; the browser back keeps the form with its entries, and the one request filed is told as sent', async () => {
    const { page, server } = current();
    server.hooks.delay('/api/Forms/sendForm', 7000, { times: 1 });
    await fillTerminationRequest();
    const note = page.getByLabel('יש משהו שתרצי להוסיף? (לא חובה)');
    await note.fill('אפשר בבוקר');
    await byTestId('pregnancy-request-send').click();
    await byTestId('global-loader').waitFor({ timeout: 5000 });
    // Together with the pause after going back this makes about 2.8 s, well inside the 7 s delay,
    // so the form is checked while the send is still out.
    await settle(1800);
    assert.equal(await page.locator('[data-testid="loader-back"]').count(), 0);

    await page.goBack();
    await settle(1000);
    assert.equal(await byTestId('pregnancy-request-send').count(), 1, 'still on the form');
    assert.equal(await note.inputValue(), 'אפשר בבוקר');
    await byTestId('pregnancy-request-success').waitFor({ timeout: 15000 });
    assert.equal(await errorPopupShown(), false);
    // Counts POST requests only, so a browser's preflight to the same path would not be taken for
    // a second send.
    const posted = server.hooks.requests.filter((request) => request.method === 'POST' && request.path === '/api/Forms/sendForm');
    assert.equal(posted.length, 1);
  });
});
