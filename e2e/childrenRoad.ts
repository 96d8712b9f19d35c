import assert from 'node:assert/strict';

import type { Preview } from './helpers';

/** The children's world's ways in: the family picker and a child's home. */
export function childrenRoad(current: () => Preview) {
  const byTestId = (id: string) => current().page.locator(`[data-testid="${id}"]:visible`).first();

  /** Brought into view and left to settle, then tapped: a tap on a page still moving only stops it. */
  async function tap(id: string) {
    const target = byTestId(id);
    await target.waitFor({ timeout: 10000 });
    await target.scrollIntoViewIfNeeded();
    await current().page.waitForTimeout(500);
    await target.click();
  }

  /** In the open picker: the member chosen by name, then "המשך"; the child's home comes 200 ms later. */
  async function chooseInPicker(name: string) {
    const { page } = current();
    const popup = byTestId('yeladim-main-popup');
    await popup.waitFor({ timeout: 10000 });
    await popup.getByRole('combobox').click();
    await page.waitForTimeout(400);
    await popup.locator('[data-testid^="dropdown-option-"]').getByText(name, { exact: true }).click();
    await page.waitForTimeout(300);
    await byTestId('yeladim-popup-continue').click();
  }

  async function headerTitle() {
    await byTestId('yeladim-header-title').waitFor({ timeout: 15000 });
    return (await byTestId('yeladim-header-title').innerText()).replace(/\s+/g, ' ').trim();
  }

  /** Waits for the child's home to show the child's name in its header. */
  async function untilChildShown(name: string) {
    await byTestId('yeladim-main').waitFor({ timeout: 15000 });
    for (let tries = 0; tries < 40 && !(await headerTitle()).includes(name); tries += 1) await current().page.waitForTimeout(250);
    assert.equal(await headerTitle(), `ילדך ${name}`);
  }

  return { tap, chooseInPicker, headerTitle, untilChildShown };
}
