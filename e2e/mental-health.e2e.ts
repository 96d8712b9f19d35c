/*
 * Follows one event in the "believe myself" practice from typing to the history list.
 * `openBelieveMyself` signs in and clears the disclaimer and the contacts popup, `typeAndSave`
 * stores the event and waits for the praise, and the test then pages through the history. Its row
 * counts depend on the events the preview already holds plus the one saved here, so saving another
 * event would change them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { checkAccessibility, patientRoad, previewForTests } from './helpers';
import { oncologyRoad } from './oncologyRoad';

const current = previewForTests();
const { byTestId, signedIn } = patientRoad(current);
const { openFromAllActions } = oncologyRoad(current);
const EVENT_FIELD = 'מה היה באירוע?';

const settle = (ms = 700) => current().page.waitForTimeout(ms);
/**
 * A fresh locator on every call, limited to visible rows, so rows of a screen kept hidden aren't
 * counted.
 */
const rows = () => current().page.locator('[data-testid="event-row"]:visible');

/** "עוד" → "להאמין לעצמי", through the disclaimer and, the first time, the contacts popup. */
async function openBelieveMyself() {
  await signedIn();
  await openFromAllActions('BelieveMyself');
  await byTestId('psychiatry-disclaimer').waitFor({ timeout: 15000 });
  await settle();
  await checkAccessibility(current().page, 'psychiatry disclaimer');
  // The confirm button may sit below a long text; it is brought into view and left to come to rest
  // before the click.
  await byTestId('disclaimer-confirm').scrollIntoViewIfNeeded();
  await settle(400);
  await byTestId('disclaimer-confirm').click();
  // Waited for without a condition, so this helper suits only a patient who hasn't been offered
  // the contacts before.
  await byTestId('important-to-stay-together').waitFor({ timeout: 10000 });
  await settle();
  await checkAccessibility(current().page, 'important contacts popup');
  await byTestId('contacts-close').click();
  // The popup must be gone before the practice screen is used, or it would lie over the save
  // button.
  await current().page.locator('[data-testid="important-to-stay-together"]').waitFor({ state: 'detached', timeout: 10000 });
  await byTestId('believe-save').waitFor({ timeout: 10000 });
  await settle();
}

async function typeAndSave(text: string) {
  await current().page.getByLabel(EVENT_FIELD).first().fill(text);
  await settle(400);
  await byTestId('believe-save').scrollIntoViewIfNeeded();
  await settle(400);
  await byTestId('believe-save').click();
  await byTestId('general-popup').waitFor({ timeout: 10000 });
  assert.match((await byTestId('general-popup').textContent()) ?? '', /כל הכבוד שתרגלת\./);
}

describe('the mental-health world', () => {
  it('saves an event, then lists the history seven at a time', async () => {
    const { page } = current();
    await openBelieveMyself();
    await checkAccessibility(page, 'believe myself');
    await typeAndSave('היום הצלחתי לבקש עזרה מחבר');
    await settle();
    await checkAccessibility(page, 'believe myself, practice popup');
    await byTestId('general-popup-button').click();
    await page.locator('[data-testid="general-popup"]').waitFor({ state: 'detached', timeout: 10000 });
    // A saved event leaves the field empty, so the same text can't be sent again by mistake.
    assert.equal(await page.getByLabel(EVENT_FIELD).first().inputValue(), '');

    await page.getByRole('button', { name: 'היסטוריית האירועים שלך' }).click();
    await byTestId('events-load-more').waitFor({ timeout: 15000 });
    // The button can be there while the loader still covers the screen; rows are counted after it
    // has gone.
    await page.locator('[data-testid="global-loader"]').waitFor({ state: 'detached', timeout: 15000 });
    await settle();
    assert.equal(await rows().count(), 7);
    // The event saved a moment ago comes first, so the list runs from the newest.
    assert.match((await rows().first().textContent()) ?? '', /היום הצלחתי לבקש עזרה מחבר/);
    await checkAccessibility(page, 'events history');
    await byTestId('events-load-more').scrollIntoViewIfNeeded();
    await settle(400);
    await byTestId('events-load-more').click();
    await byTestId('events-no-more').waitFor({ timeout: 15000 });
    // The second page adds to the first instead of replacing it: 7 rows, then the remaining 4,
    // make 11. Being shorter than seven, that page is also the last.
    assert.equal(await rows().count(), 11);
    assert.equal(await byTestId('events-no-more').textContent(), 'אין עוד אירועים');
  });
});
