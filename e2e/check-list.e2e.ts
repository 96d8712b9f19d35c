/*
 * Opens the check list from all actions, ticks a task, leaves the screen and returns to see the
 * tick again, then follows the task that leads to a web page. Tasks are found as checkboxes by
 * their text, and the linked one by its link role. The tile is pressed through one helper both
 * times, since the return lands on the all-actions list and not on the home.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { checkAccessibility, patientRoad, previewForTests } from './helpers';

const current = previewForTests();
const { byTestId, signedIn, errorPopupShown } = patientRoad(current);

/**
 * The name matches as part of the spoken name, so extra words in a label do not break the lookup.
 */
const task = (text: string) => current().page.getByRole('checkbox', { name: text }).locator('visible=true').first();

/** A tap on a list that is still scrolling only stops the scroll: the tile is brought into view and the list left to settle first. */
async function pressCheckListTile() {
  const tile = byTestId('more-action-CheckList');
  await tile.scrollIntoViewIfNeeded();
  await current().page.waitForTimeout(400);
  await tile.click();
  await byTestId('list-screen').waitFor({ timeout: 10000 });
}

async function openCheckList() {
  await byTestId('action-more').click();
  await byTestId('more-actions').waitFor({ timeout: 10000 });
  await pressCheckListTile();
}

describe('check list', () => {
  it("the oncology world's tasks open from all actions, a tick is kept, and the web-page task opens its page", async () => {
    const { page } = current();
    await signedIn();
    await openCheckList();
    assert.equal(await byTestId('back-button-title').textContent(), 'משימות לאחר אבחון');
    for (const text of ['להסדיר אישור חניה בבית החולים', 'לתאם פגישה עם העובדת הסוציאלית', 'להכין רשימת שאלות לרופא המטפל']) {
      await task(text).waitFor({ timeout: 5000 });
    }
    // Proves the starting state, so that the later "true" can only come from the press.
    assert.equal(await task('לתאם פגישה עם העובדת הסוציאלית').getAttribute('aria-checked'), 'false');
    await checkAccessibility(page, 'check list');
    await task('לתאם פגישה עם העובדת הסוציאלית').click();
    assert.equal(await task('לתאם פגישה עם העובדת הסוציאלית').getAttribute('aria-checked'), 'true');

    // Leaving and reopening the screen shows that the tick outlives it.
    await byTestId('back-button').click();
    await byTestId('more-actions').waitFor({ timeout: 10000 });
    await pressCheckListTile();
    assert.equal(await task('לתאם פגישה עם העובדת הסוציאלית').getAttribute('aria-checked'), 'true');

    // This task has the link role, so the checkbox helper would not find it.
    await page.getByRole('link', { name: 'לקרוא את המדריך למטופל האונקולוגי' }).locator('visible=true').first().click();
    await byTestId('webview').waitFor({ timeout: 10000 });
    assert.equal(await errorPopupShown(), false);
  });
});
