/*
 * Follows a request from the list to its view in a browser, checking the card's texts, the
 * attached files, a sent message and a failing conversation; a last test covers the sample screen
 * reached from the home. The request view tests sign in first and then call `openRequest`, which
 * returns once the view is up and the loader gone. The failing answer is set between those two
 * steps, so it is in place before the view first loads.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { checkAccessibility, patientRoad, previewForTests, SECOND_SAMPLE_PATIENT } from './helpers';

// A request opened from the requests list: its card, files and conversation; the women's world's
// files behind one button; and the sample requests mock-up from its home tile.

const current = previewForTests();
const { byTestId, signedIn, openSideMenuRow, errorPopupShown } = patientRoad(current);

async function openRequest(title: string) {
  const { page } = current();
  await openSideMenuRow('GeneralRequests');
  await byTestId('general-requests').waitFor({ timeout: 10000 });
  // Exact matching keeps a title from also hitting a longer text that contains it; `first` decides
  // when the title is repeated.
  await page.getByText(title, { exact: true }).first().click();
  await byTestId('general-request-view').waitFor({ timeout: 10000 });
  await page.locator('[data-testid="global-loader"]').waitFor({ state: 'detached', timeout: 10000 });
}

describe('request view', () => {
  it('shows the card, opens a file, and keeps a sent message after reopening', async () => {
    const { page, context } = current();
    await signedIn(SECOND_SAMPLE_PATIENT);
    await openRequest('שאלה על תוצאות בדיקת דם');
    const card = byTestId('information-card');
    // Each text must be the whole content of an element in the card, not part of a longer one.
    for (const text of ['פנייה בטיפול', 'סוג הבדיקה', 'ספירת דם', 'האם הערכים שיצאו מחוץ לטווח מחייבים בדיקה חוזרת?']) {
      await card.getByText(text, { exact: true }).waitFor({ timeout: 5000 });
    }
    assert.equal(await page.locator('[data-testid="request-file"]:visible').count(), 2);
    await checkAccessibility(page, 'request view');

    // Started before the press, so a tab that opens at once is still caught.
    const tab = context.waitForEvent('page', { timeout: 10000 });
    await byTestId('request-file-watch').click();
    assert.match((await tab).url(), /^blob:/);

    // The time in milliseconds makes the text unique, so finding it after reopening proves that
    // this very message was kept.
    const text = `הודעה מהדפדפן ${Date.now()}`;
    await byTestId('chat-input').fill(text);
    await byTestId('chat-send').click();
    // `last` is resolved again at each use, so the wait moves on to the new message once it is
    // added to the conversation.
    const last = page.locator('[data-testid="chat-own"]:visible').last();
    await last.getByText(text).waitFor({ timeout: 10000 });
    assert.match(await last.innerText(), /את\/ה/);

    await byTestId('back-button').click();
    await byTestId('general-requests').waitFor({ timeout: 10000 });
    // Going back has already brought up the list, so the row is pressed directly; `openRequest`
    // would go through the side menu again.
    await page.getByText('שאלה על תוצאות בדיקת דם', { exact: true }).first().click();
    await byTestId('general-request-view').waitFor({ timeout: 10000 });
    await page.locator('[data-testid="chat-own"]:visible').last().getByText(text).waitFor({ timeout: 10000 });
    assert.equal(await errorPopupShown(), false);
  });

  it('a women\'s-world request shows its three files behind one button that opens the files screen, closed from the left', async () => {
    const { page } = current();
    await signedIn(SECOND_SAMPLE_PATIENT);
    await openRequest('טופס הכנה לניתוח');
    await byTestId('information-card').getByText('04.08.2022').waitFor({ timeout: 5000 });
    // The count does not wait. The card's date is awaited first, so an empty page cannot pass for
    // a request without a conversation.
    assert.equal(await page.locator('[data-testid="chat"]:visible').count(), 0);
    const button = byTestId('number-of-files');
    await button.getByText('מסמכים שצורפו').waitFor({ timeout: 5000 });
    // The badge's number follows the picture's glyph.
    assert.match(await byTestId('files-count').innerText(), /(^|\s)3$/);

    await button.click();
    const close = byTestId('more-files-close');
    await close.waitFor({ timeout: 10000 });
    // The button on the request view and the entries of the files screen share a test id, so the
    // count is limited to the files screen.
    assert.equal(await page.locator('[data-testid="more-files"] [data-testid="number-of-files"]:visible').count(), 3);
    const box = await close.boundingBox();
    const width = page.viewportSize()?.width ?? 0;
    // The button's right edge must lie in the left half: on a page 390 wide, a button at 16 with a
    // width of 40 ends at 56, below 195. An unknown page width becomes 0 and fails the check.
    assert.ok(box && box.x + box.width < width / 2, `the close button at ${JSON.stringify(box)}`);
    await checkAccessibility(page, 'more files');
    await close.click();
    await page.locator('[data-testid="more-files-close"]').waitFor({ state: 'detached', timeout: 10000 });
    await byTestId('general-request-view').waitFor({ timeout: 5000 });
    assert.equal(await errorPopupShown(), false);
  });

  it('a conversation that answers 500 shows the error popup', async () => {
    const { page, server } = current();
    await signedIn(SECOND_SAMPLE_PATIENT);
    server.hooks.respond('/api/v1/conversation/application', 500, { message: 'השיחה אינה זמינה' });
    await openRequest('בקשה לסיכום ביקור');
    await byTestId('success-error-popup').waitFor({ timeout: 10000 });
    await byTestId('success-error-popup').getByText('סליחה!').waitFor({ timeout: 5000 });
    // The popup is awaited before this count, so it is taken after the failure has been shown.
    assert.equal(await page.locator('[data-testid="chat-received"]:visible').count(), 0);
  });
});

describe('sample requests', () => {
  it('the home tile opens the mock-up: four rows, a pill that moves its highlight only', async () => {
    const { page } = current();
    await signedIn(SECOND_SAMPLE_PATIENT);
    // The fourth tile of the home waits in the full action list.
    await page.waitForTimeout(700);
    await byTestId('action-more').click();
    await page.getByText('פניות לדוגמה', { exact: true }).first().click();
    await byTestId('metupal').waitFor({ timeout: 10000 });
    const rows = page.locator('[data-testid="metupal"] [data-testid="request-preview"]:visible');
    assert.equal(await rows.count(), 4);
    // A function and not a stored result, so the colours are read afresh before and after the
    // press.
    const filled = () => Promise.all([0, 1, 2, 3].map((pill) => byTestId(`metupal-pill-${pill}`).evaluate((node) => getComputedStyle(node).backgroundColor)));
    const chosen = 'rgb(218, 45, 126)';
    // Comparing with one colour turns the four backgrounds into booleans: exactly one pill may
    // carry the highlight, whatever the colour of the rest.
    assert.deepEqual((await filled()).map((colour) => colour === chosen), [true, false, false, false]);
    await byTestId('metupal-pill-2').click();
    assert.deepEqual((await filled()).map((colour) => colour === chosen), [false, false, true, false]);
    // The same four rows as before the press: choosing a pill does not filter the list.
    assert.equal(await rows.count(), 4);
    await checkAccessibility(page, 'sample requests');
    assert.equal(await errorPopupShown(), false);
  });
});
