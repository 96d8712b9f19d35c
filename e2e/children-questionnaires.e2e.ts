/*
 * Walks the children's anxiety questionnaire and the photo pages step by step, checking when the
 * continue button lets the user on and where the way home ends. Presses go through one helper that
 * scrolls and waits first, because a tap during a scroll may be lost. Each page is awaited by its
 * own test id before its controls are used, as the button ids repeat from page to page. The second
 * questionnaire test first picks a child, to show that this does not change the way back.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { childrenRoad } from './childrenRoad';
import { checkAccessibility, patientRoad, previewForTests } from './helpers';

const current = previewForTests();
const { byTestId, signedIn, backHome, errorPopupShown } = patientRoad(current);
const { chooseInPicker, untilChildShown } = childrenRoad(current);

const text = (value: string) => current().page.getByText(value, { exact: true }).filter({ visible: true }).first();

/** Scrolls the element into view, lets the scroll settle, then taps it. */
async function tapSettled(locator: ReturnType<typeof text>) {
  // The scroll must be over before the click, so the pause stands between the two.
  await locator.scrollIntoViewIfNeeded();
  await current().page.waitForTimeout(600);
  await locator.click();
}

async function openFromMoreActions(title: string) {
  const { page } = current();
  // A fixed pause after arriving on the home, before its button is pressed.
  await page.waitForTimeout(700);
  await byTestId('action-more').click();
  await byTestId('more-actions').waitFor({ timeout: 10000 });
  await tapSettled(text(title));
}

/** Rates every statement of the shown page with `rating`. */
async function rateAll(rating: number) {
  const { page } = current();
  const radios = page.getByRole('radio').filter({ visible: true });
  const count = await radios.count();
  // Eight statements of five ratings each. The index sum below relies on this, so a page with
  // another number of radios fails here and not by rating the wrong statement.
  assert.equal(count, 8 * 5);
  // Ratings count from 1 and positions from 0. A rating of 3 on the third statement gives 2 * 5 +
  // 3 - 1 = 12, the middle radio of that statement. A rating of 0 would point before the
  // statement, so callers leave such pages out.
  for (let statement = 0; statement < 8; statement += 1) await tapSettled(radios.nth(statement * 5 + rating - 1));
}

/**
 * A button without the attribute counts as enabled.
 */
async function continueDisabled() {
  return (await byTestId('anxiety-continue').getAttribute('aria-disabled')) === 'true';
}

describe('the children\'s anxiety questionnaire', () => {
  it('runs through its four pages to the success page, whose button leads to the children\'s home', async () => {
    const { page } = current();
    await signedIn();
    await openFromMoreActions('שאלון חרדה לפני ניתוח');
    await byTestId('anxiety-first-page').waitFor({ timeout: 15000 });
    assert.equal(await byTestId('back-button-title').textContent(), 'שאלון חרדה');
    await checkAccessibility(page, 'anxiety questionnaire, first page');
    await tapSettled(text('בת'));
    await tapSettled(byTestId('anxiety-continue'));

    await byTestId('anxiety-second-page').waitFor({ timeout: 10000 });
    await page.waitForTimeout(600);
    // Pressed with nothing rated: the page must stay, and the button is then disabled until all
    // the statements are rated.
    await tapSettled(byTestId('anxiety-continue'));
    assert.equal(await continueDisabled(), true);
    assert.ok(await byTestId('anxiety-second-page').isVisible());
    await checkAccessibility(page, 'anxiety questionnaire, rated page');
    await rateAll(3);
    assert.equal(await continueDisabled(), false);
    await tapSettled(byTestId('anxiety-continue'));

    await byTestId('anxiety-third-page').waitFor({ timeout: 10000 });
    await rateAll(4);
    await tapSettled(byTestId('anxiety-continue'));

    await byTestId('anxiety-fourth-page').waitFor({ timeout: 10000 });
    await checkAccessibility(page, 'anxiety questionnaire, the child\'s page');
    await tapSettled(byTestId('anxiety-send'));
    await byTestId('yeladim-popup-success').waitFor({ timeout: 10000 });
    await page.waitForTimeout(800);
    await checkAccessibility(page, 'children\'s success page');
    await tapSettled(text('חזרה לדף הבית'));
    // Both the success page and the questionnaire beneath it must leave the DOM before the screen
    // reached is checked.
    await byTestId('yeladim-popup-success').waitFor({ state: 'detached', timeout: 10000 });
    await byTestId('anxiety-questionnaire').waitFor({ state: 'detached', timeout: 10000 });
    // Opened from the mother's all actions, it goes back there: no children's home without a child.
    await byTestId('more-actions').waitFor({ timeout: 10000 });
    // Counts hidden elements too, so a children's home lying under another screen would also fail.
    assert.equal(await page.locator('[data-testid="yeladim-main"]').count(), 0);
    assert.equal(await errorPopupShown(), false);
  });

  it("with a child picked earlier, its way home from the mother's all actions still leads back to them", async () => {
    const { page } = current();
    await backHome();
    await tapSettled(byTestId('yeladim-world-enter'));
    // The child has to be shown before going back, so the choice has taken effect when the
    // questionnaire opens.
    await chooseInPicker('מאיה לדוגמה');
    await untilChildShown('מאיה לדוגמה');
    await tapSettled(byTestId('header-home-button'));
    await byTestId('main-home').waitFor({ timeout: 10000 });
    await openFromMoreActions('שאלון חרדה לפני ניתוח');
    await byTestId('anxiety-first-page').waitFor({ timeout: 15000 });
    // A rating of 0 marks the page without statements, which is continued from as it stands. The
    // other pages get one rating throughout.
    for (const [pageId, rating] of [['anxiety-first-page', 0], ['anxiety-second-page', 2], ['anxiety-third-page', 4]] as const) {
      await byTestId(pageId).waitFor({ timeout: 10000 });
      if (rating > 0) await rateAll(rating);
      await tapSettled(byTestId('anxiety-continue'));
    }
    await byTestId('anxiety-fourth-page').waitFor({ timeout: 10000 });
    await tapSettled(byTestId('anxiety-send'));
    await byTestId('yeladim-popup-success').waitFor({ timeout: 10000 });
    await tapSettled(text('חזרה לדף הבית'));
    await byTestId('anxiety-questionnaire').waitFor({ state: 'detached', timeout: 10000 });
    await byTestId('more-actions').waitFor({ timeout: 10000 });
    assert.equal(await page.locator('[data-testid="yeladim-main"]').count(), 0);
    assert.equal(await page.locator('[data-testid="yeladim-popup-success"]').count(), 0);
    assert.equal(await errorPopupShown(), false);
  });
});

describe('the my-journey photo pages', () => {
  it('open from the tile and walk the three picture pages to the fourth step', async () => {
    const { page } = current();
    await signedIn();
    await openFromMoreActions('תמונות מהמסע שלי');
    await byTestId('photo-travel').waitFor({ timeout: 15000 });
    assert.equal(await byTestId('back-button-title').textContent(), 'מסע יומן תמונות');
    await checkAccessibility(page, 'my-journey photos');
    await tapSettled(byTestId('photo-travel-add'));

    // Pairs each page with the option to press on it. The option ids differ from page to page, so
    // a press cannot land on a picture of the page before.
    for (const [pageId, option] of [['photo-first-page', 0], ['photo-second-page', 3], ['photo-third-page', 6]] as const) {
      await byTestId(pageId).waitFor({ timeout: 10000 });
      // Each page starts with the button disabled, even though the page before was completed.
      assert.equal(await byTestId('photo-continue').getAttribute('aria-disabled'), 'true');
      if (pageId === 'photo-first-page') await checkAccessibility(page, 'my-journey picture choice');
      await tapSettled(byTestId(`photo-option-${option}`));
      // Accepts both a missing attribute and "false" as enabled.
      assert.notEqual(await byTestId('photo-continue').getAttribute('aria-disabled'), 'true');
      await tapSettled(byTestId('photo-continue'));
    }
    await byTestId('page-mark-fourthPage').waitFor({ timeout: 10000 });
    // The fourth step has no continue button, so the walk ends by closing.
    assert.equal(await page.locator('[data-testid="photo-continue"]:visible').count(), 0);
    await tapSettled(byTestId('add-photo-close'));
    // Hidden is enough here, whether the screen is removed or only put out of sight.
    await byTestId('add-photo').waitFor({ state: 'hidden', timeout: 10000 });
    assert.ok(await byTestId('photo-travel-add').isVisible());
    assert.equal(await errorPopupShown(), false);
  });
});
