import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import { checkAccessibility, patientRoad, previewForTests } from './helpers';
import { chooseDate } from './datePicker';

// The kit's fields in the browser: one focus ring, round the field's box; and the date picker,
// titled by its field, in the order the app writes dates, closed by its confirm button.

const current = previewForTests();
const { byTestId, firstStart, acceptTerms, enterMaternityAsVisitor } = patientRoad(current);

const SCREENSHOTS = path.resolve(__dirname, 'screenshots');

describe('fields in the browser', () => {
  it("a focused sign-in field: the box carries the only ring, none crosses the label", async () => {
    const { page } = current();
    await firstStart();
    await acceptTerms();
    await byTestId('welcome-sign-in').click();
    await byTestId('login-submit').waitFor({ timeout: 10000 });
    const field = page.getByLabel('מספר תעודת הזהות שלך').first();
    // Reached by the keyboard, as a ring is drawn for.
    await field.focus();
    await page.keyboard.type('0');
    await page.waitForTimeout(400);
    // (A script text: the test runner's transpiler adds helpers that a page does not have.)
    const rings = (await page.evaluate(`(() => {
      const input = document.activeElement;
      const box = input.closest('[data-testid="input-box"]');
      const ring = (element) => getComputedStyle(element).outlineStyle + ' ' + getComputedStyle(element).outlineWidth;
      return { label: input.getAttribute('aria-label'), field: ring(input), box: ring(box) };
    })()`)) as { label: string; field: string; box: string };
    assert.equal(rings.label, 'מספר תעודת הזהות שלך');
    assert.equal(rings.field.split(' ')[0], 'none', `the text field's own ring: ${rings.field}`);
    assert.equal(rings.box, 'solid 2px');
    // Seen on the sign-in screen's dark blue.
    assert.equal(await field.evaluate((input) => getComputedStyle(input.closest('[data-testid="input-box"]')!).outlineColor), 'rgb(255, 255, 255)');
    await page.screenshot({ path: path.join(SCREENSHOTS, 'sign-in-field-focused.png') });
  });

  it("the date picker is titled by its field, lists day, month and year from the left, and its confirm closes it with the day chosen", async () => {
    const { page } = current();
    await firstStart();
    await acceptTerms();
    await enterMaternityAsVisitor({ welcome: 'choose' });
    await page.getByText('עובר יחיד').click();
    const periodPage = byTestId('calculator-page-period');
    await periodPage.waitFor({ timeout: 5000 });
    const label = (await periodPage.getByTestId('date-picker-label').textContent()) ?? '';
    await periodPage.getByTestId('date-picker-field').click();
    await byTestId('date-picker-confirm').waitFor({ timeout: 10000 });
    await page.waitForTimeout(500);
    assert.equal(await page.getByRole('heading', { name: label }).count(), 1, `a title "${label}"`);
    const lefts = [];
    for (const part of ['day', 'month', 'year']) lefts.push((await byTestId(`date-picker-${part}`).boundingBox())?.x ?? -1);
    assert.ok(lefts[0] < lefts[1] && lefts[1] < lefts[2], `day, month and year from the left: ${lefts.join(', ')}`);
    await checkAccessibility(page, 'the date picker');
    await page.screenshot({ path: path.join(SCREENSHOTS, 'date-picker.png') });
    assert.equal(await page.getByRole('dialog', { name: label }).count(), 1, `a dialog named "${label}"`);
    // Escape closes it as it closes any dialog; it opens again at once.
    await page.keyboard.press('Escape');
    await page.locator('[data-testid="date-picker-confirm"]').waitFor({ state: 'detached', timeout: 5000 });
    await periodPage.getByTestId('date-picker-field').click();
    await byTestId('date-picker-confirm').waitFor({ timeout: 10000 });
    await page.waitForTimeout(500);

    const day = new Date();
    day.setDate(day.getDate() - 40);
    await chooseDate(page, `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`);
    await byTestId('date-picker-confirm').click();
    await page.locator('[data-testid="date-picker-confirm"]').waitFor({ state: 'detached', timeout: 10000 });
    const shown = `${String(day.getDate()).padStart(2, '0')}/${String(day.getMonth() + 1).padStart(2, '0')}/${day.getFullYear()}`;
    // the field's own value: a measuring copy of it stands unseen beside it
    await periodPage.getByTestId('date-picker-value').filter({ hasText: shown }).waitFor({ timeout: 5000 });
  });
});
