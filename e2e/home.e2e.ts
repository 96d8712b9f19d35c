import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { patientRoad, previewForTests } from './helpers';

const current = previewForTests();
const { byTestId, firstStart, acceptTerms, signInAsSamplePatient } = patientRoad(current);

describe('home screen', () => {
  before(async () => {
    await firstStart();
    await acceptTerms();
    await signInAsSamplePatient();
  });

  it('the pregnant sample patient closes the welcome and sees her home in the pregnancy colour', async () => {
    const { page } = current();
    await byTestId('how-exciting').waitFor({ timeout: 10000 });
    await byTestId('how-exciting-continue').click();
    await byTestId('main-top').waitFor({ timeout: 10000 });
    const colour = await byTestId('main-top').evaluate((node) => getComputedStyle(node).backgroundColor);
    assert.equal(colour, 'rgb(218, 45, 127)');
    assert.match(await byTestId('mask').innerText(), /^(בוקר טוב|צהריים טובים|אחה״צ טובים|ערב טוב|לילה טוב) דנה,$/);
    assert.equal(await byTestId('header-week').innerText(), 'מתרגשים איתך בשבוע 21');
    await byTestId('header-kiosk').waitFor();
    assert.equal(await byTestId('header-kiosk').getByText('התורים הקרובים שלך', { exact: true }).count(), 1);
    await byTestId('yeladim-world').waitFor();
    // The row is chosen half a second after it shows: today's appointment calls for check-in and
    // next week's for a commitment form, so those two lead.
    await page.waitForTimeout(700);
    const tiles = await page
      .locator('[data-testid="personal-actions"]:visible [data-testid^="action-"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    assert.deepEqual(tiles, ['action-QuickChekIn', 'action-UploadCommitmentForm', 'action-PatientOnTheWay', 'action-more']);
    await byTestId('content-0').waitFor();
    assert.ok((await page.locator('[data-testid="content-tag"]:visible').count()) > 0);
    await page.screenshot({ path: 'e2e/screenshots/home.png' });
  });

  it('a card opens its route', async () => {
    await byTestId('content-1').click();
    await current().page.waitForFunction(() => !document.querySelector('[data-testid="main-top"]')?.checkVisibility?.(), undefined, {
      timeout: 10000,
    });
  });
});

