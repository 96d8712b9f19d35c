/*
 * Checks the order in which overlays appear around the mental-health activities: the disclaimer on
 * entry, the contacts offer after its first closing, and the rating on the way back to the action
 * list. Small helpers (`tap`, `openAction`, `backToAllActions`) move between screens, while
 * `reports` reads which ratings reached the server. What was already closed or confirmed decides
 * what comes next, so the steps inside a test can't be reordered.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { checkAccessibility, patientRoad, previewForTests } from './helpers';

const current = previewForTests();
const { byTestId, signedIn } = patientRoad(current);
const ACTIVITY = '/api/v7/mental/activityReports';

const settle = (ms = 700) => current().page.waitForTimeout(ms);
const visibleText = (text: string) => current().page.getByText(text, { exact: true }).filter({ visible: true }).first();
/**
 * Waits until the element has left the DOM; one that is merely hidden doesn't count as gone.
 */
const gone = (id: string) => current().page.locator(`[data-testid="${id}"]`).waitFor({ state: 'detached', timeout: 10000 });
/**
 * Filters the server's record anew on each call, so it can be polled, and keeps the bodies in the
 * order they were recorded.
 */
const reports = () => current().server.hooks.requests.filter((request) => request.path === ACTIVITY).map((request) => request.body);

/**
 * Scrolls first and then pauses, so the click lands on a button that has stopped moving.
 */
async function tap(id: string) {
  await byTestId(id).scrollIntoViewIfNeeded();
  await settle(400);
  await byTestId(id).click();
}

async function allActions() {
  await settle();
  await tap('action-more');
  await byTestId('more-actions').waitFor({ timeout: 10000 });
  await settle();
}

async function openAction(id: string) {
  // Expects the all-actions screen to be open already, since that is where the `more-action-`
  // buttons are.
  await tap(`more-action-${id}`);
  await settle();
}

/** From an activity's screen back to the all-actions screen, which raises the rating. */
async function backToAllActions() {
  await tap('back-button');
  await byTestId('more-actions').waitFor({ timeout: 10000 });
}

/** The contact row's field by its row label and placeholder, as the screen reader names it. */
const field = (row: number, placeholder: string) => current().page.getByLabel(`איש קשר ${row} ${placeholder}`).first();

describe('the mental-health overlays', () => {
  it('the first disclaimer leads to the contacts, the practice to a rating, and a confirmed disclaimer stays away', async () => {
    const { page } = current();
    await signedIn();
    await allActions();
    await openAction('RemindSentences');

    await byTestId('psychiatry-disclaimer').waitFor({ timeout: 15000 });
    assert.match((await byTestId('psychiatry-disclaimer').textContent()) ?? '', /תודה שבחרת לדאוג\s*לבריאות הנפש שלך איתנו/);
    await settle();
    await checkAccessibility(page, 'psychiatry disclaimer');
    // Cancelling here, where the second activity confirms, shows that either way of closing counts
    // as the first one. It also leaves the disclaimer unconfirmed, which is why it returns for the
    // next activity.
    await tap('disclaimer-cancel');
    await gone('psychiatry-disclaimer');

    // The first closing, even a cancel, offers the contacts.
    await byTestId('important-to-stay-together').waitFor({ timeout: 10000 });
    await visibleText('חשוב להיות ביחד').waitFor({ timeout: 10000 });
    await settle();
    await checkAccessibility(page, 'important contacts popup');
    // One letter is below the minimum of two, so the message shows and saving is blocked.
    await field(1, 'שם').fill('ד');
    await visibleText('ניתן להקליד בין 2 ל-20 אותיות ללא תווים מיוחדים').waitFor({ timeout: 5000 });
    // The button is disabled through its ARIA state, so the attribute is read as the string
    // 'true'.
    assert.equal(await byTestId('contacts-save').getAttribute('aria-disabled'), 'true');
    await field(1, 'שם').fill('דנה');
    await field(1, 'מספר נייד').fill('0501234567');
    await settle(400);
    // A valid name has to clear the message as well; the check after it then covers the popup
    // without an error on it.
    assert.equal(await page.getByText('ניתן להקליד בין 2 ל-20 אותיות ללא תווים מיוחדים').filter({ visible: true }).count(), 0);
    await checkAccessibility(page, 'important contacts popup, filled');
    await tap('contacts-save');
    await gone('important-to-stay-together');

    await backToAllActions();
    await byTestId('experience-rating').waitFor({ timeout: 10000 });
    await visibleText('מהי ההרגשה שלך אחרי הפעילות?').waitFor({ timeout: 10000 });
    await settle();
    await checkAccessibility(page, 'experience rating');
    await tap('experience-rating-4');
    // The choice is exposed as a checked state, so a screen reader can tell which rating is
    // selected.
    assert.equal(await byTestId('experience-rating-4').getAttribute('aria-checked'), 'true');
    await checkAccessibility(page, 'experience rating, chosen');
    await tap('experience-rating-send');
    await gone('experience-rating');
    // The rating may close before its request is recorded, so the list is polled: at most 20 waits
    // of 250 ms, about 5 seconds. If nothing arrives, the loop simply ends and the comparison
    // below fails.
    for (let tries = 0; tries < 20 && reports().length === 0; tries += 1) await settle(250);
    assert.deepEqual(reports(), [{ Action: 'RemindSentences', Rating: 4 }]);
    // Gives a late error popup time to appear before its absence is checked.
    await settle(1300);
    assert.equal(await page.locator('[data-testid="success-error-popup"]:visible').count(), 0);

    // Another activity: the disclaimer again, this time confirmed, and no contacts popup after it.
    await openAction('Diary');
    await byTestId('psychiatry-disclaimer').waitFor({ timeout: 15000 });
    await settle();
    await tap('disclaimer-confirm');
    await gone('psychiatry-disclaimer');
    // The contacts offer is given a second to turn up, since checking at once could pass too
    // early.
    await settle(1000);
    assert.equal(await page.locator('[data-testid="important-to-stay-together"]').count(), 0);
    await backToAllActions();
    await byTestId('experience-rating').waitFor({ timeout: 10000 });
    await settle();
    // Passing closes the rating without a report, which the unchanged list at the end of the test
    // confirms.
    await tap('experience-rating-pass');
    await gone('experience-rating');

    // A third: confirmed once, the disclaimer never comes back.
    await openAction('MentalStateReport');
    // Waits for something that must not come; this has to be long enough for a disclaimer to have
    // opened.
    await settle(1500);
    assert.equal(await page.locator('[data-testid="psychiatry-disclaimer"]').count(), 0);
    // Still the one report from the first activity: neither the passed rating nor opening a third
    // activity added another.
    assert.deepEqual(reports(), [{ Action: 'RemindSentences', Rating: 4 }]);
  });

  it('a report the server fails shows "סליחה!" and keeps the rating with its choice; sent again, it closes', async () => {
    const { page, server } = current();
    await signedIn();
    await allActions();
    await openAction('BelieveMyself');
    // A fresh start: the disclaimer, then the contacts offer, both closed.
    await byTestId('psychiatry-disclaimer').waitFor({ timeout: 15000 });
    await settle();
    await tap('disclaimer-confirm');
    await byTestId('important-to-stay-together').waitFor({ timeout: 10000 });
    await settle();
    await tap('contacts-close');
    await gone('important-to-stay-together');
    await byTestId('believe-save').waitFor({ timeout: 10000 });
    // Fails one report and no more, so the second send gets the ordinary answer. It is set before
    // the rating opens, ahead of the first send.
    server.hooks.respond(ACTIVITY, 500, { message: 'הדיווח לא נשמר' }, { times: 1 });
    await backToAllActions();
    await byTestId('experience-rating').waitFor({ timeout: 10000 });
    await settle();
    await tap('experience-rating-2');
    await tap('experience-rating-send');
    await visibleText('סליחה!').waitFor({ timeout: 15000 });
    // the rating steps aside for the popup and comes back with the choice when it closes
    assert.equal(await page.locator('[data-testid="experience-rating"]:visible').count(), 0);
    // The server records a request even when it answers with an error, so the refused rating is
    // already in the list.
    assert.deepEqual(reports().at(-1), { Action: 'BelieveMyself', Rating: 2 });
    await tap('popup-close');
    await byTestId('experience-rating').waitFor({ timeout: 10000 });
    await settle();
    // Read before anything is pressed again: the choice must have been kept while the popup was
    // up, not picked anew.
    assert.equal(await byTestId('experience-rating-2').getAttribute('aria-checked'), 'true');
    await tap('experience-rating-send');
    await gone('experience-rating');
    // Two equal entries, the refused attempt and the repeated one. The exact comparison also needs
    // a record that was empty when this test began.
    assert.deepEqual(reports(), [
      { Action: 'BelieveMyself', Rating: 2 },
      { Action: 'BelieveMyself', Rating: 2 },
    ]);
  });
});
