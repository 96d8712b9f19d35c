/*
 * Drives the all-actions list and the article screens in a real page, as a signed-in patient or as
 * a visitor, and checks what each press leads to. The tests reach a screen through the shared road
 * helpers, find things by visible text or test id, and wait for the new screen before reading its
 * title or the error popup. Where the server matters, they read its recorded requests or set a
 * failing answer before the press that needs it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { checkAccessibility, patientRoad, previewForTests } from './helpers';

const current = previewForTests();
const { byTestId, firstStart, acceptTerms, enterMaternityAsVisitor, signInAsSamplePatient, errorPopupShown } = patientRoad(current);

/**
 * Matches the whole text and only visible elements, so a copy on a hidden screen is not pressed.
 * The locator is resolved at each use, not when it is made.
 */
const byText = (text: string) => current().page.getByText(text, { exact: true }).locator('visible=true').first();

/**
 * The terms come before the sign-in, and the loader must have left the page before the first
 * content block is awaited, so a caller can press a card straight away.
 */
async function onTheHome() {
  await firstStart();
  await acceptTerms();
  await signInAsSamplePatient();
  await current().page.locator('[data-testid="global-loader"]').waitFor({ state: 'detached', timeout: 20000 });
  await byTestId('content-0').waitFor({ timeout: 15000 });
}

async function openCard(title: string) {
  await byText(title).click();
}

/**
 * Reads the title once and does not wait for it to change, so callers first wait for something on
 * the new screen.
 */
const headerTitle = () => byTestId('back-button-title').textContent();

describe('all actions', () => {
  it('"עוד" on the home lists every group with the disabled note, and a tile runs its action', async () => {
    await onTheHome();
    await byTestId('action-more').click();
    await byTestId('more-actions').waitFor({ timeout: 10000 });
    await byText('כל הפעולות').waitFor();
    assert.ok(await byText('(זמין לך משבוע 30)').isVisible());
    // The disabled tile's spoken name holds the note its reader sees.
    assert.equal(await current().page.getByRole('button', { name: /^הרשמה לסיור \(זמין לך משבוע 30\): \d+ מתוך \d+$/ }).count(), 1);
    // The communication world stands beside the oncology one: its rows are left out.
    assert.equal(await current().page.getByText('ערוצי קשר').count(), 0);
    // Checked before the next press, which leaves the list.
    await checkAccessibility(current().page, 'all actions');
    await byTestId('more-action-PregnancyCalculator').click();
    await byTestId('back-button-title').waitFor({ timeout: 10000 });
    assert.equal(await headerTitle(), 'מחשבון היריון');
    assert.equal(await errorPopupShown(), false);
  });

  it('a visitor’s identification-only tile asks the visitor to identify', async () => {
    await firstStart();
    await acceptTerms();
    // The pregnancy welcome comes a moment after the page and would cover the tile.
    await enterMaternityAsVisitor();
    await byTestId('action-more').click();
    await byTestId('more-actions').waitFor({ timeout: 10000 });
    await byTestId('more-action-PatientOnTheWay').click();
    await byTestId('identification-popup').waitFor({ timeout: 5000 });
    assert.equal(await errorPopupShown(), false);
  });
});

describe('articles', () => {
  it('a card opens its article, whose article link stacks the fetched one and whose route link opens its route', async () => {
    await onTheHome();
    await openCard('לפני הביקור הראשון');
    await byTestId('article').waitFor({ timeout: 10000 });
    assert.equal(await headerTitle(), 'לפני הביקור הראשון');
    await checkAccessibility(current().page, 'article');
    await byText('הכנה לבדיקות דם').click();
    // This text stands in the fetched article, so seeing it means the title read next belongs to
    // that article and not to the card's.
    await current().page.getByText('צום', { exact: true }).locator('visible=true').first().waitFor({ timeout: 10000 });
    assert.equal(await headerTitle(), 'הכנה לבדיקות דם');
    // The path and the query are recorded apart, so the id is looked for in the query alone.
    assert.ok(current().server.hooks.requests.some((request) => request.path === '/api/general/GetArticleById' && request.query.includes('articleId=601')));
    // Back to the first article, which holds the route link pressed next.
    await byTestId('back-button').click();
    await byText('מוקד השירות').click();
    await byTestId('service-ContactUs').waitFor({ timeout: 10000 });
    assert.equal(await errorPopupShown(), false);
  });

  it('the linked article answering 500 shows the error popup, and the article stays', async () => {
    await onTheHome();
    // Set before the article opens, so the answer is already in place when the link is pressed.
    current().server.hooks.respond('/api/general/GetArticleById', 500, { message: '' });
    await openCard('לפני הביקור הראשון');
    await byTestId('article').waitFor({ timeout: 10000 });
    await byText('הכנה לבדיקות דם').click();
    await byTestId('success-error-popup').waitFor({ timeout: 10000 });
    // A second visible article would mean the failed fetch had still stacked a screen.
    assert.equal(await current().page.locator('[data-testid="article"]:visible').count(), 1);
    assert.equal(await headerTitle(), 'לפני הביקור הראשון');
  });

  it('a multi-section article unfolds a section on "קראי עוד"', async () => {
    await onTheHome();
    await openCard('הצוות המלווה');
    await byTestId('multiple-article').waitFor({ timeout: 10000 });
    const body = byTestId('article-section-body');
    // A body without a box counts as 0 and fails the next check. A height of 151.4 passes, being
    // 0.4 away, while 152 fails, as the difference must stay under 1.
    const folded = (await body.boundingBox())?.height ?? 0;
    assert.ok(Math.abs(folded - 151) < 1, `folded to 151 px (${folded})`);
    await byText('קראי עוד').click();
    await byText('סגור').waitFor({ timeout: 5000 });
    const open = (await body.boundingBox())?.height ?? 0;
    assert.ok(open > folded, `opened to ${open} px`);
    assert.ok(await byTestId('article-section-email').isVisible());
    await checkAccessibility(current().page, 'multi-section article');
    assert.equal(await errorPopupShown(), false);
  });
});
