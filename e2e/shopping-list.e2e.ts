/*
 * Follows an anonymous visitor from the welcome screen to the shopping list, ticks one item and
 * checks that the count on its category card outlives a fresh load of the app. The same helper
 * opens the list on both visits and differs only in how it enters the maternity world.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { checkAccessibility, checkTargetSizes, patientRoad, previewForTests } from './helpers';

const current = previewForTests();
const { byTestId, firstStart, acceptTerms, enterMaternityAsVisitor } = patientRoad(current);

/** From the welcome banner to the shopping list's categories. */
async function openShoppingList({ firstVisit }: { firstVisit: boolean }) {
  const { page } = current();
  // Still no pregnancy week on the later visit: the calculator opens over the entrance.
  await enterMaternityAsVisitor({ welcome: firstVisit ? 'continue' : 'seen' });
  // Lets the entrance settle before the button that opens the full action list is pressed.
  await page.waitForTimeout(700);
  await byTestId('action-more').click();
  await byTestId('more-action-BuyList').click();
  await byTestId('buy-list').waitFor({ timeout: 10000 });
}

describe('shopping list', () => {
  it('a tick in a category shows on its card and is still there after a reload', async () => {
    const { page, url } = current();
    await firstStart();
    await acceptTerms();
    await openShoppingList({ firstVisit: true });
    await checkTargetSizes(page, 'shopping list');
    await checkAccessibility(page, 'shopping list');
    const card = byTestId('buy-list-card-ציוד לתינוק');
    assert.ok((await card.textContent())?.includes('לא נבחרו פריטים'));
    await card.getByText('ציוד לתינוק').click();
    await byTestId('list-screen').waitFor({ timeout: 10000 });
    await page.getByText('עריסה').click();
    // The card's text is read once and not polled, so the tick gets half a second to reach it.
    await page.waitForTimeout(500);
    // The card under the list already counts the tick.
    assert.ok((await page.locator('[data-testid="buy-list-card-ציוד לתינוק"]').textContent())?.includes('נבחרו 1 פריטים'));
    await checkAccessibility(page, 'shopping list category');

    // Loading the address anew drops everything the page held in memory, so a count that is still
    // there must have been stored outside it.
    await page.goto(url);
    await page.getByRole('button', { name: /בהיריון\?/ }).waitFor({ timeout: 15000 });
    await openShoppingList({ firstVisit: false });
    await byTestId('buy-list-card-ציוד לתינוק').getByText('נבחרו 1 פריטים').waitFor({ timeout: 5000 });
  });
});
