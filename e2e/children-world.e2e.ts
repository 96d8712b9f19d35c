/*
 * Walks through the children's world on one page: choosing a child, the child's home, switching to
 * another child, the check list and a failed load. The tests run in order and lean on each other's
 * end state: the first signs in and shows Maya, the second switches to Noam, the third leaves
 * Noam's check list open, and the last goes back from it. Arrival at a child's home is judged by
 * the name in its header.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { childrenRoad } from './childrenRoad';
import { checkAccessibility, patientRoad, previewForTests } from './helpers';

const current = previewForTests();
const { byTestId, signedIn, signInAsSamplePatient, acceptTerms, errorPopupShown } = patientRoad(current);
const { tap, chooseInPicker, headerTitle, untilChildShown } = childrenRoad(current);

const MAYA = 'מאיה לדוגמה';
const NOAM = 'נועם לדוגמה';

/**
 * Reading all the nodes at once doesn't wait for them, hence the pause first. The ids come in page
 * order, so comparing the lists checks the order of the tiles as well as which ones are there.
 */
async function shownTiles() {
  await current().page.waitForTimeout(700);
  return current()
    .page.locator('[data-testid="yeladim-main"]:visible [data-testid="personal-actions"] [data-testid^="action-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
}

/**
 * The name given may be part of a checkbox's label, so it has to be distinctive enough to match
 * one item.
 */
const checkItem = (text: string) => current().page.getByRole('checkbox', { name: text }).locator('visible=true').first();

async function openCheckList() {
  await tap('action-BuyList');
  await byTestId('share-footer').waitFor({ timeout: 10000 });
}

describe("children's world", () => {
  it('the home card opens the picker; Maya\'s home shows her department, appointment, tiles and contents', async () => {
    const { page } = current();
    await signedIn();
    await tap('yeladim-world-enter');
    await byTestId('yeladim-main-popup').waitFor({ timeout: 10000 });
    assert.equal(await byTestId('yeladim-main-popup').getByText('יש לבחור את ילדך/תך').count(), 1);
    await checkAccessibility(page, 'child picker');
    await chooseInPicker('מאיה לדוגמה');
    await untilChildShown(MAYA);
    assert.equal(await byTestId('yeladim-main').getByText('מחלקת ילדים', { exact: true }).count(), 1);
    // One past, then two ahead listed the later first: the first one ahead, with its doctor.
    assert.equal(await byTestId('yeladim-appointment-line').innerText(), 'התור לד״ר טל לדוגמה');
    assert.deepEqual(await shownTiles(), ['action-BuyList', 'action-PatientJourney', 'action-OculoplasticsForm', 'action-more']);
    await byTestId('yeladim-content-1').waitFor({ timeout: 10000 });
    assert.equal(await errorPopupShown(), false);
    await checkAccessibility(page, "children's home");
  });

  it('the chip reopens the picker with Maya chosen; switching shows Noam', async () => {
    await tap('select-yeled');
    await byTestId('yeladim-main-popup').waitFor({ timeout: 10000 });
    assert.equal(await byTestId('yeladim-main-popup').getByText('החלפת מטופל').count(), 1);
    // Continue can be pressed at once because the picker reopens with the present child already
    // chosen.
    assert.equal(await byTestId('yeladim-popup-continue').getAttribute('aria-disabled'), null);
    assert.equal(await byTestId('yeladim-main-popup').getByRole('combobox').getAttribute('aria-label'), MAYA);
    await chooseInPicker(NOAM);
    await untilChildShown(NOAM);
    assert.equal(await errorPopupShown(), false);
  });

  it('the check list keeps two ticks for the child across a reload and shares them', async () => {
    const { page } = current();
    await openCheckList();
    assert.equal(await byTestId('back-button-title').textContent(), 'צ׳ק ליסט לפני יום ניתוח');
    await checkAccessibility(page, "children's check list");
    await checkItem('כרטיס קופת חולים').click();
    await checkItem('צום מחצות').click();
    assert.equal(await byTestId('ticked-count').innerText(), '2 פריטים');

    // The reload drops what the page held in memory, so ticks found afterwards must have been kept
    // outside it. It also means signing in and choosing Noam again.
    await page.reload();
    await byTestId('welcome-tiles').waitFor({ timeout: 20000 });
    // The terms may or may not be asked for again. This is a single look that doesn't wait, so it
    // comes after the welcome tiles are up.
    if ((await page.locator('[data-testid="disclaimer-popup"]:visible').count()) > 0) await acceptTerms();
    await signInAsSamplePatient();
    await page.locator('[data-testid="global-loader"]').waitFor({ state: 'detached', timeout: 20000 });
    await tap('yeladim-world-enter');
    await byTestId('yeladim-main-popup').waitFor({ timeout: 10000 });
    await chooseInPicker(NOAM);
    await untilChildShown(NOAM);
    await openCheckList();
    assert.equal(await checkItem('כרטיס קופת חולים').getAttribute('aria-checked'), 'true');
    assert.equal(await checkItem('צום מחצות').getAttribute('aria-checked'), 'true');
    // An item never ticked must stay clear, which shows that the two choices were restored and not
    // the whole list ticked.
    assert.equal(await checkItem('משחק או ספר אהוב').getAttribute('aria-checked'), 'false');
    assert.equal(await byTestId('ticked-count').innerText(), '2 פריטים');

    // Listens before the tap, so a download that starts at once isn't missed.
    const shared = page.waitForEvent('download', { timeout: 20000 });
    await tap('check-list-share');
    assert.match((await shared).suggestedFilename(), /\.pdf$/);
    assert.equal(await errorPopupShown(), false);
  });

  it('a child whose data fails to load: "סליחה!", and the child shown stays', async () => {
    const { page, server } = current();
    await byTestId('back-button').click();
    await untilChildShown(NOAM);
    // Set after Noam's home is back, so that the refusal meets the load of Maya's data and not a
    // call made on the way there.
    server.hooks.respond('/api/patient/v5/GetChildData', 500, { message: 'השרת אינו זמין' });
    await tap('select-yeled');
    await byTestId('yeladim-main-popup').waitFor({ timeout: 10000 });
    await chooseInPicker(MAYA);
    await byTestId('success-error-popup').waitFor({ timeout: 10000 });
    assert.equal(await byTestId('success-error-popup').getByText('סליחה!').count(), 1);
    await page.locator('[data-testid="success-error-popup"]:visible').getByRole('button').first().click();
    // Maya was chosen in the picker, but her data never came, so the header must still name Noam.
    assert.equal(await headerTitle(), `ילדך ${NOAM}`);
  });
});
