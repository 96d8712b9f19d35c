/*
 * Loads embedded pages that hang, fail or come late, and checks which of the spinner, the error
 * state and the iframe the patient sees at each moment. The chat tests intercept the page's
 * request in the browser and pass it to the preview server, while the portal test changes the
 * server's answer directly. Elapsed time is measured from the moment the chat screen is visible
 * and compared with the app's own wait constants, so changing those constants moves the checks
 * with them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { LOADER_CANCEL_AFTER_MS, PAGE_LOAD_TIMEOUT_MS } from '../src/constants/waits';
import { patientRoad, previewForTests } from './helpers';

// Outside pages shown in the app: one that hangs gives way to the kit's error state and its
// retry once the bound has passed, and one that comes later still shows; one of the app's own
// origin that answers an error shows the error state at once.

const current = previewForTests();
const { byTestId, firstStart, acceptTerms, signedIn, openSideMenuRow } = patientRoad(current);

const CHAT_PAGE = 'http://127.0.0.1:8080/api/__dev/chat-bot';

async function press(id: string) {
  await byTestId(id).scrollIntoViewIfNeeded();
  await current().page.waitForTimeout(400);
  await byTestId(id).click();
}

describe('outside pages', () => {
  it('a chat page that hangs: the spinner gives way to the error state after the bound, and its retry loads the page', async () => {
    const { page, server } = current();
    // The build names the chat at the development server's usual address: it never answers, until it is let through.
    let answering = false;
    // Returning without fulfilling or aborting leaves the request pending, which is how the hang
    // is made. The flag is read on each request, so the retry can succeed through the same
    // handler. The fetched answer is returned under the original address, and the iframe's `src`
    // still matches `CHAT_PAGE`.
    await page.route(CHAT_PAGE, async (route) => {
      if (!answering) return; // left hanging
      await route.fulfill({ response: await route.fetch({ url: `${server.url}/api/__dev/chat-bot` }) });
    });
    await firstStart();
    await acceptTerms();
    await press('welcome-tile-ContactUsRoot');
    await byTestId('service-ContactUs').waitFor({ timeout: 15000 });
    await press('contact-chat');
    await byTestId('chat-screen').waitFor({ timeout: 15000 });
    const opened = Date.now();
    // Half-way to the bound the error state must not have appeared yet.
    await page.waitForTimeout(PAGE_LOAD_TIMEOUT_MS / 2);
    assert.equal(await page.locator('[data-testid="webview-load-failed"]:visible').count(), 0, 'given up before the bound');

    await byTestId('webview-load-failed').waitFor({ timeout: PAGE_LOAD_TIMEOUT_MS });
    // The second of slack covers the app's timer starting slightly before `opened` was taken.
    assert.ok(Date.now() - opened >= PAGE_LOAD_TIMEOUT_MS - 1000);
    // The screen's own cover lifts off it.
    await page.locator('[data-testid="chat-cover"]').waitFor({ state: 'detached', timeout: 5000 });
    await byTestId('webview-load-failed').getByText('סליחה!').waitFor({ timeout: 5000 });
    // Counts visible iframes only; one kept hidden behind the error state would pass.
    assert.equal(await page.locator('iframe:visible').count(), 0);

    // Has to be set before the retry, whose request would otherwise hang as well.
    answering = true;
    await press('webview-load-failed-retry');
    const heading = await page.frameLocator(`iframe[src="${CHAT_PAGE}"]`).locator('h1').textContent({ timeout: 15000 });
    assert.equal(heading?.trim(), 'צ׳אט נברה');
    assert.equal(await page.locator('[data-testid="webview-load-failed"]:visible').count(), 0);
  });

  it('a portal page that answers 503: the error state instead of the raw body, and its retry loads the page', async () => {
    const { page, server } = current();
    await signedIn();
    server.hooks.respond('/api/__dev/portal', 503, '<h1>Service Unavailable</h1>');
    await openSideMenuRow('NivraOrivel');
    await byTestId('nivra-orivel').waitFor({ timeout: 10000 });
    await byTestId('webview-load-failed').waitFor({ timeout: 10000 });
    assert.equal(await page.getByText('Service Unavailable').count(), 0);

    // The 503 was set without a limit, so it must be lifted before the retry or the page would
    // fail again.
    server.hooks.reset();
    await press('webview-load-failed-retry');
    await page.frameLocator('[data-testid="nivra-orivel"] iframe').getByText('פורטל המטופל לדוגמה').waitFor({ timeout: 10000 });
  });
  it('a chat page that needs 25 s: a way out at 10 s, the error state at the bound, and the page still shows when it arrives', async () => {
    const { page, server } = current();
    await page.route(CHAT_PAGE, async (route) => {
      // The fetch timeout is set well above the 25 s delay, so the forwarding does not give up
      // before the page comes.
      await route.fulfill({ response: await route.fetch({ url: `${server.url}/api/__dev/chat-bot`, timeout: 60000 }) });
    });
    server.hooks.delay('/api/__dev/chat-bot', 25000, { times: 1 });
    await firstStart();
    await acceptTerms();
    await press('welcome-tile-ContactUsRoot');
    await byTestId('service-ContactUs').waitFor({ timeout: 15000 });
    await press('contact-chat');
    await byTestId('chat-screen').waitFor({ timeout: 15000 });
    const opened = Date.now();
    await byTestId('webview-wait-cancel').waitFor({ timeout: LOADER_CANCEL_AFTER_MS + 2000 });
    // Checks only that the way out came in time, not that it stayed away until then.
    assert.ok(Date.now() - opened < LOADER_CANCEL_AFTER_MS + 2000);
    assert.equal(await byTestId('webview-wait-cancel').innerText(), 'ביטול');
    await byTestId('webview-load-failed').waitFor({ timeout: PAGE_LOAD_TIMEOUT_MS });

    // No retry is pressed here: the heading has to come from the request that was already running
    // when the error state appeared.
    const heading = await page.frameLocator(`iframe[src="${CHAT_PAGE}"]`).locator('h1').textContent({ timeout: 20000 });
    assert.equal(heading?.trim(), 'צ׳אט נברה');
    // The delay is 25 s; 24 s is accepted because the request may have begun before the screen was
    // seen and `opened` was set.
    assert.ok(Date.now() - opened >= 24000, 'the page came after its delay');
    await page.locator('[data-testid="webview-load-failed"]').waitFor({ state: 'detached', timeout: 5000 });
    assert.equal(await page.locator('iframe:visible').count(), 1);
  });
});
