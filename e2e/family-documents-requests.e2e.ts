/*
 * Opens the two family lists from the side menu and checks how the member chips, the filter and
 * the opened items change what is shown. The tests begin alike: sign in, open the row, wait for
 * the screen's own element, then for the loader to go. Chips add and remove members, so counts
 * taken before and after a tap are compared, with short pauses because counting doesn't wait. The
 * tests for empty and failing lists register their reply after sign-in and before opening the row
 * that asks for it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { checkAccessibility, patientRoad, previewForTests, screenshotPath } from './helpers';

// The sample parent's family lists from the side menu: the documents by category and member,
// the requests with their filter, and a child's request view.

const current = previewForTests();
const { byTestId, signedIn, openSideMenuRow, errorPopupShown } = patientRoad(current);

/** A chip or card is brought into view and left to settle before the tap. */
async function tap(locator: ReturnType<typeof byTestId>) {
  await locator.waitFor({ timeout: 10000 });
  await locator.scrollIntoViewIfNeeded();
  await current().page.waitForTimeout(600);
  await locator.click();
}

/**
 * Looked up inside the chips' row only, because the same names also stand on the documents' rows
 * as their owners.
 */
const chip = (name: string) => byTestId('children-list').getByText(name, { exact: true });
const groups = () => current().page.locator('[data-testid="family-documents-group"]:visible');

async function untilLoaded() {
  // Ends at once if no loader is in the page, so callers first wait for the screen they opened.
  await current().page.locator('[data-testid="global-loader"]').waitFor({ state: 'detached', timeout: 15000 });
}

describe("the family's documents", () => {
  it('opens with the own chip; both children share a category, newest first; a document opens, a missing one says so', async () => {
    const { page, context } = current();
    await signedIn();
    await openSideMenuRow('GeneralDocumentsYeladim');
    await byTestId('general-documents-yeladim').waitFor({ timeout: 15000 });
    await untilLoaded();
    await page.getByText('המסמכים שלי', { exact: true }).first().waitFor({ timeout: 10000 });
    assert.equal(await groups().count(), 1);
    await checkAccessibility(page, "family's documents");

    // Chips work as switches. The own chip is on when the screen opens, so this first tap turns it
    // off; the next two turn the children on, which is why the owners listed below are only
    // theirs.
    await tap(chip('דנה'));
    await tap(chip('נועם'));
    await tap(chip('מאיה'));
    await page.waitForTimeout(400);
    const shared = groups().first();
    await shared.getByText('סיכום ביקור', { exact: true }).waitFor({ timeout: 10000 });
    // The rows' owners are masked, and so are the documents' names.
    const masked = await shared.locator('[data-testid="mask"]').allInnerTexts();
    // Every row says whose it is, also the one this phone sent on its own.
    assert.deepEqual(masked.filter((text) => ['דנה', 'נועם', 'מאיה'].includes(text)), ['מאיה', 'נועם', 'נועם']);
    // The masked texts hold owners and document names together. The check above keeps only texts
    // that equal a member's name, in page order; this one looks for a document's name among the
    // rest.
    assert.ok(masked.some((text) => text.startsWith('סיכום')), 'the names of a document are masked');
    // That row's copy is not on this browser: its disabled "לצפייה" says why, on the row and to a screen reader.
    const sentRow = shared.locator('[data-testid="document-item"]').filter({ hasText: 'סיכום ביקור במרפאה' });
    const watch = sentRow.locator('[data-testid="document-watch"]');
    assert.equal(await watch.getAttribute('aria-disabled'), 'true');
    // The attribute holds the id of the element that gives the reason, so following it proves that
    // a screen reader is led to the same text that is shown.
    const reason = await watch.getAttribute('aria-describedby');
    assert.ok(reason);
    // An attribute selector takes the id as it is; written as #id, characters such as a colon
    // would need escaping.
    assert.equal(await page.locator(`[id="${reason}"]`).innerText(), 'אין עותק של המסמך בטלפון הזה');
    await sentRow.scrollIntoViewIfNeeded();
    await shared.screenshot({ path: screenshotPath('family-documents-rows.png') });

    // Found by test id and not by its words, since these change from "more documents" to "close"
    // while the locator has to stay the same.
    const toggle = shared.locator('[data-testid="render-files-toggle"]');
    await toggle.getByText('מסמכים נוספים').waitFor({ timeout: 5000 });
    await checkAccessibility(page, "both children's documents");
    await tap(toggle);
    await toggle.getByText('סגור').waitFor({ timeout: 5000 });

    // Listening starts before the tap and is awaited after it. Started later, it could miss a tab
    // that had already opened and would then time out.
    const tab = context.waitForEvent('page', { timeout: 10000 });
    await tap(shared.locator('[data-testid="family-document-watch"]').first());
    // The document is shown from data held in the browser, so the new tab's address is a blob and
    // not a server path.
    assert.match((await tab).url(), /^blob:/);
    assert.equal(await errorPopupShown(), false);

    // The pre-surgery form's server copy is missing (204) and this browser holds none.
    const requests = groups().filter({ hasText: 'מסמכי פנייה' });
    await tap(requests.locator('[data-testid="family-document-item"]').filter({ hasText: 'טופס טרום ניתוח' }).locator('[data-testid="family-document-watch"]'));
    // The same words as on the disabled row above, reached another way: this row's button can be
    // tapped, and the missing copy is told only afterwards, in the popup.
    await byTestId('success-error-popup').getByText('אין עותק של המסמך בטלפון הזה').waitFor({ timeout: 10000 });
  });
});

describe("the family's requests", () => {
  it('chips, a status filter with its dot, clearing it, and a child\'s request with its files; a flagged one opens the adults\' view', async () => {
    const { page } = current();
    // Two kinds of card make up the list and are counted together. Each half of the selector needs
    // its own :visible, as the comma separates two complete selectors.
    const cards = () => page.locator('[data-testid="request-preview-yeladim"]:visible, [data-testid="request-item"]:visible');
    await signedIn();
    await openSideMenuRow('GeneralRequestsYeladim');
    await byTestId('general-requests-yeladim').waitFor({ timeout: 15000 });
    await untilLoaded();
    await byTestId('request-preview-yeladim').waitFor({ timeout: 10000 });
    assert.equal(await cards().count(), 3);
    await checkAccessibility(page, "family's requests");

    await tap(chip('נועם'));
    await page.waitForTimeout(400);
    // Kept as the measure for the filter: fewer cards must remain while it is on, and exactly this
    // many once it is cleared. The sample's number of requests for the child is thus not fixed
    // here.
    const both = await cards().count();
    assert.ok(both > 3, `the parent's and Noam's requests, ${both}`);

    await tap(byTestId('requests-filter-open'));
    await byTestId('requests-filter-yeladim').waitFor({ timeout: 5000 });
    await checkAccessibility(page, "family's requests filter");
    await tap(byTestId('status-chip-0'));
    await tap(byTestId('requests-filter-show'));
    await page.locator('[data-testid="requests-filter-yeladim"]').waitFor({ state: 'detached', timeout: 5000 });
    // The dot shows on the list that a filter is on after its panel has closed; clearing has to
    // take it away again.
    await byTestId('requests-filter-dot').waitFor({ timeout: 5000 });
    assert.ok((await cards().count()) < both);

    await tap(byTestId('requests-filter-open'));
    // Clearing closes the panel by itself, so no tap on the show button follows, unlike when a
    // status was chosen.
    await tap(byTestId('requests-filter-clear'));
    await page.locator('[data-testid="requests-filter-yeladim"]').waitFor({ state: 'detached', timeout: 5000 });
    assert.equal(await page.locator('[data-testid="requests-filter-dot"]').count(), 0);
    assert.equal(await cards().count(), both);

    await tap(page.getByText('בקשה לסיכום אשפוז', { exact: true }).first());
    await byTestId('general-request-view-yeladim').waitFor({ timeout: 10000 });
    await untilLoaded();
    await page.getByText('פנייה עבור נועם לדוגמה', { exact: true }).first().waitFor({ timeout: 5000 });
    // Waits for the second file, as nth counts from zero; the exact count that follows then rules
    // out a third.
    await page.locator('[data-testid="request-file"]:visible').nth(1).waitFor({ timeout: 10000 });
    assert.equal(await page.locator('[data-testid="request-file"]:visible').count(), 2);
    await checkAccessibility(page, "child's request view");
    assert.equal(await errorPopupShown(), false);

    await tap(byTestId('back-button'));
    await byTestId('general-requests-yeladim').waitFor({ timeout: 10000 });
    await tap(page.getByText('שאלה לרופאת הילדים', { exact: true }).first());
    // The two views have different test ids: the child's request above opened the one ending in
    // yeladim, while this flagged one must open the one without it.
    await byTestId('general-request-view').waitFor({ timeout: 10000 });
    await untilLoaded();
    await byTestId('general-request-view').getByText('שאלה לרופאת הילדים', { exact: true }).first().waitFor({ timeout: 5000 });
    assert.equal(await errorPopupShown(), false);
  });

  // The same test runs for two shapes of an empty answer, a bare list and a list wrapped in data,
  // as the screen has to read both as no requests. The const assertion keeps each pair a tuple, so
  // the name and the body have their own types.
  for (const [shape, body] of [['[]', []], ['{"data":[]}', { data: [] }]] as const) {
    it(`a family with no requests (${shape}): the chips stay and the list says it has none`, async () => {
      const { page, server } = current();
      await signedIn();
      server.hooks.respond('/api/v1/applications/family', 200, body);
      await openSideMenuRow('GeneralRequestsYeladim');
      await byTestId('general-requests-yeladim').waitFor({ timeout: 15000 });
      await untilLoaded();
      await byTestId('no-requests-with-children').getByText('לא נמצאו תוצאות חיפוש', { exact: true }).waitFor({ timeout: 10000 });
      for (const name of ['נועם', 'מאיה', 'דנה']) await chip(name).waitFor({ timeout: 5000 });
      // With nothing to filter, the filter's button isn't offered.
      assert.equal(await page.locator('[data-testid="requests-filter-open"]:visible').count(), 0);
      await tap(chip('נועם'));
      await page.waitForTimeout(400);
      // Choosing a child as well must not remove the message, and isVisible answers at once, hence
      // the pause before it.
      assert.equal(await byTestId('no-requests-with-children').isVisible(), true);
      assert.equal(await errorPopupShown(), false);
      await checkAccessibility(page, "family's requests with none");
    });
  }

  it('a family list that answers 500 goes back with "סליחה!"', async () => {
    const { page, server } = current();
    await signedIn();
    server.hooks.respond('/api/v1/applications/family', 500, { message: 'הפניות אינן זמינות כרגע' });
    await openSideMenuRow('GeneralRequestsYeladim');
    await byTestId('success-error-popup').waitFor({ timeout: 10000 });
    await byTestId('success-error-popup').getByText('סליחה!').waitFor({ timeout: 5000 });
    // The popup alone isn't enough: the home must be the screen behind it, so the failed list has
    // been left.
    assert.equal(await page.locator('[data-testid="main-home"]:visible').count(), 1);
  });
});
