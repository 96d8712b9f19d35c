/*
 * Walks an anonymous visitor through the pregnancy calculator, from its three side-by-side pages
 * to a saved result. The date helper and the two road helpers build on one another: the results
 * are reached by way of the calculator, with a date counted back from today. One case reads which
 * title is filled and which page is in view after each move; the others save the result, with a
 * working and a failing server.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { checkAccessibility, patientRoad, previewForTests } from './helpers';
import { chooseDate } from './datePicker';

const current = previewForTests();
const { byTestId, firstStart, acceptTerms, enterMaternityAsVisitor, errorPopupShown } = patientRoad(current);

// Counted in calendar days: a count of 24-hour spans lands on the next day late in the evening
// when summer time ended in between.
const dayText = (daysAgo: number) => {
  const now = new Date();
  // The Date constructor accepts a day number below 1 and steps back through the months. On 10
  // March of a year without a leap day, 84 days ago is day -74 of March, which becomes 16
  // December.
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo);
  // The text is built from the local date fields; toISOString would give the UTC day, which
  // differs from the local one for part of the day. Month and day are padded to two digits.
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
};

/** A first anonymous visit, from the welcome banner to the calculator. */
async function toCalculator() {
  await firstStart();
  await acceptTerms();
  await enterMaternityAsVisitor({ welcome: 'choose' });
}

/** On to the calculator's results for a period 84 days ago. */
async function toResults() {
  const { page } = current();
  await toCalculator();
  await page.getByText('עובר יחיד').click();
  const periodPage = byTestId('calculator-page-period');
  await periodPage.waitFor({ timeout: 5000 });
  await periodPage.getByTestId('date-picker-field').click();
  // 84 days are exactly 12 weeks, which is why the results must read 12+0.
  await chooseDate(page, dayText(84));
  // The click is aimed close to the backdrop's corner, since a default click goes to the centre of
  // an element.
  await byTestId('date-picker-backdrop').click({ position: { x: 5, y: 5 } });
  await page.waitForTimeout(700);
  await periodPage.getByTestId('calculator-save-period').click();
  await byTestId('pregnancy-calculator-results').waitFor({ timeout: 10000 });
  assert.ok(await page.getByText('12+0').first().isVisible(), 'the current week shows');
}

/** The method whose title is filled, and the page lying in the window. */
async function shownMethod() {
  const { page } = current();
  return page.evaluate(() => {
    // Gives the background of the three titles in index order. A title without a fill computes to
    // the fully transparent colour, so the first other colour marks the chosen one; with none
    // filled the result is -1.
    const fills = [0, 1, 2].map((index) => getComputedStyle(document.querySelector(`[data-testid="method-${index}"]`)!).backgroundColor);
    const inView = ['pregnancy', 'ultrasound', 'period'].filter((key) => {
      const box = document.querySelector(`[data-testid="calculator-page-${key}"]`)!.getBoundingClientRect();
      // A page counts only when both of its side edges are inside the window. Halfway through a
      // scroll no page may qualify, so callers wait for the pager to settle.
      return box.left >= 0 && box.right <= window.innerWidth;
    });
    return { filled: fills.findIndex((fill) => fill !== 'rgba(0, 0, 0, 0)'), inView };
  });
}

describe('pregnancy calculator', () => {
  it('opens on the rightmost page; a sideways swipe chooses the page it settles on, a title scrolls to its page', async () => {
    const { page } = current();
    await toCalculator();
    await page.waitForTimeout(500);
    assert.deepEqual(await shownMethod(), { filled: 2, inView: ['period'] });
    await checkAccessibility(page, 'pregnancy calculator');
    const pager = await byTestId('calculator-pager').boundingBox();
    assert.ok(pager);
    // The pointer must be over the pager first, because wheel events go to whatever is under it.
    await page.mouse.move(pager.x + pager.width / 2, pager.y + 40);
    // A negative distance scrolls to the left. Eight tenths of a page is less than a whole one, so
    // the pager itself has to settle on the next page.
    await page.mouse.wheel(-pager.width * 0.8, 0);
    await page.waitForTimeout(800);
    assert.deepEqual(await shownMethod(), { filled: 1, inView: ['ultrasound'] });
    await byTestId('method-0').click();
    await page.waitForTimeout(1200);
    assert.deepEqual(await shownMethod(), { filled: 0, inView: ['pregnancy'] });
  });

  it('a first visit welcomes, calculates by the period date, saves, and the entrance shows the new week', async () => {
    const { page } = current();
    await toResults();
    await byTestId('results-save').click();
    await page.getByText('שיהיה בשעה טובה!').first().waitFor({ timeout: 15000 });
    await page.getByText('אישור').first().click();
    await byTestId('public-maternity').waitFor({ timeout: 10000 });
    // 12+0 means twelve full weeks have passed, so the entrance speaks of week 13.
    await page.getByText('מתרגשים איתך בשבוע 13').first().waitFor({ timeout: 15000 });
  });

  it('a failed save shows the error popup and the results stay', async () => {
    const { page, server } = current();
    // The answer is planted before the walk begins, and the save near its end meets it.
    server.hooks.respond('/api/patient/pregnancydate', 500, { message: 'השרת אינו זמין' });
    await toResults();
    await byTestId('results-save').click();
    await page.getByText('השרת אינו זמין').first().waitFor({ timeout: 20000 });
    assert.ok(await errorPopupShown());
    assert.ok(await byTestId('pregnancy-calculator-results').isVisible());
  });
});
