/*
 * Checks three mental-support screens: the remind-myself sentences, the days history with its PDF
 * export, and the practice menu. Each test signs in and goes through openMental, which opens the
 * tile, clears the disclaimer and contacts popups and skips a rating card, in that order. The
 * tests then compare whole lists of visible texts, so a changed order fails as well as a changed
 * word. The diary tests write their own entry first, because saving it is what brings them to the
 * days history. Failures are arranged through the server's hooks, just before the step that meets
 * them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { checkAccessibility, patientRoad, previewForTests } from './helpers';
import { oncologyRoad } from './oncologyRoad';
import { chooseDate } from './datePicker';

const current = previewForTests();
const { byTestId, signedIn, acceptTerms, signInAsSamplePatient } = patientRoad(current);
const { openFromAllActions, visibleText } = oncologyRoad(current);
const MY_SENTENCE = 'אני מתמודד/ת צעד אחר צעד';
const HEARTED = 'גם זה יעבור';

const settle = (ms = 700) => current().page.waitForTimeout(ms);
/**
 * Hidden matches are left out, so counts and lists taken through this tell what is on screen and
 * not what is merely mounted.
 */
const shown = (selector: string) => current().page.locator(selector).filter({ visible: true });

/**
 * The pause between scroll and click lets the screen come to rest before the click is aimed.
 */
async function tap(testId: string) {
  await byTestId(testId).scrollIntoViewIfNeeded();
  await settle(400);
  await byTestId(testId).click();
}

/**
 * Past the world's disclaimer (by its "קראתי והבנתי" button) and, the first time, the contacts popup.
 * Once confirmed, the disclaimer does not come again on this device.
 */
async function pastMentalPopups({ disclaimer = true } = {}) {
  const { page } = current();
  const confirm = page.getByRole('button', { name: 'קראתי והבנתי' }).filter({ visible: true }).first();
  // When the disclaimer is expected, its absence fails the test after 15 s. When it is not, a
  // short pause gives it a chance to come, and the count below decides whether there is anything
  // to confirm.
  if (disclaimer) await confirm.waitFor({ timeout: 15000 });
  else await settle(1500);
  if ((await confirm.count()) > 0) {
    await settle();
    await confirm.scrollIntoViewIfNeeded();
    await confirm.click();
  }
  // The contacts popup is looked for only after the disclaimer has been dealt with, and after a
  // pause, since count() does not wait for it.
  await settle(1200);
  if ((await shown('[data-testid="important-to-stay-together"]').count()) > 0) {
    await byTestId('contacts-close').click();
    await page.locator('[data-testid="important-to-stay-together"]').waitFor({ state: 'detached', timeout: 10000 });
    await settle();
  }
}

/** A rating card that comes up over the screen is skipped. */
async function skipRatingIfShown() {
  const { page } = current();
  // count() answers at once, so a screen without the card goes on with no delay; the card must
  // therefore be up already when this is called.
  if ((await page.getByText('מהי ההרגשה שלך אחרי הפעילות?').filter({ visible: true }).count()) === 0) return;
  await page.getByRole('button', { name: 'סגור' }).filter({ visible: true }).first().click();
  await settle();
}

/**
 * The options go on to the popup step: pass { disclaimer: false } when the disclaimer was
 * confirmed earlier in the same test.
 */
async function openMental(id: string, options: { disclaimer?: boolean } = {}) {
  await openFromAllActions(id);
  await pastMentalPopups(options);
  await skipRatingIfShown();
}

// Icons are glyphs of the icon font's private-use range: left out of the texts compared.
const textsOf = async (testId: string) =>
  (await shown(`[data-testid="${testId}"]`).allTextContents()).map((text) => text.replace(/[\u{F0000}-\u{FFFFD}]/gu, '').trim());
/**
 * The texts come in DOM order, which is the order the assertions on the bank compare.
 */
const bankOrder = () => textsOf('bank-sentence');
const mine = () => textsOf('my-sentence');

/**
 * Takes days back from today, one for each date field in turn: [3, 0] fills the first with the day
 * three days ago and the second with today. The filter card is left open, so the caller still has
 * to submit it.
 */
async function pickFilterDates(daysAgo: [number, number]) {
  const { page } = current();
  await byTestId('date-filter-open').click();
  await byTestId('date-filter-card').waitFor({ timeout: 10000 });
  await settle();
  await checkAccessibility(page, 'days history, export filter');
  const fields = page.locator('[data-testid="date-filter-card"] [data-testid="date-picker-field"]');
  for (const [index, ago] of daysAgo.entries()) {
    await fields.nth(index).click();
    // The Date constructor carries a day below 1 into the month before: on March 2 with ago = 3
    // the day is -1, which gives February 27 in a year without a leap day. Built from local parts,
    // it follows the local calendar and not UTC.
    const day = new Date(new Date().getFullYear(), new Date().getMonth(), new Date().getDate() - ago);
    // getMonth() counts from 0, hence the + 1, and the padding gives two digits: March 5 becomes
    // "03" and "05".
    await chooseDate(page, `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`);
    // Clicks near the corner of the backdrop; a click without a position goes to its centre, where
    // the picker may lie over it.
    await byTestId('date-picker-backdrop').click({ position: { x: 5, y: 5 } });
    await settle(400);
  }
}

/**
 * Saves one entry and stops on the days history with at least one entry visible, which is where
 * both export tests begin.
 */
async function writeDiaryEntry(text: string) {
  const { page } = current();
  await openMental('Diary');
  await byTestId('diary-save').waitFor({ timeout: 10000 });
  await settle();
  await page.getByLabel('דברים שתרצה לומר').first().fill(text);
  await tap('diary-save');
  await byTestId('general-popup').waitFor({ timeout: 15000 });
  await byTestId('general-popup-button').click();
  await byTestId('days-history').waitFor({ timeout: 15000 });
  // The screen can be up before its list is filled, so an entry is awaited as well.
  await shown('[data-testid="day-entry"]').first().waitFor({ timeout: 10000 });
  await settle();
}

describe('the remind-myself sentences', () => {
  it('saves an own sentence, moves a hearted bank sentence first, and both stay after a reload', async () => {
    const { page } = current();
    await signedIn();
    await openMental('RemindSentences');
    await byTestId('remind-myself').waitFor({ timeout: 15000 });
    await settle();
    // Nothing has been typed yet, so saving must be off; the button says so through aria-disabled.
    assert.equal(await byTestId('remind-save').getAttribute('aria-disabled'), 'true');
    // The starting order, with the sentence to be hearted in third place; the later checks are
    // measured against it.
    assert.deepEqual(await bankOrder(), ['אני עושה את הכי טוב שאני יכולה', 'מותר לי לטעות', HEARTED, 'אני לא לבד']);
    await page.getByLabel('כאן המקום לכתוב לעצמך משהו שיחזק אותך...').first().fill(MY_SENTENCE);
    // The counter shows the typed length out of 75. MY_SENTENCE has 24 characters, spaces and
    // slash included, so the text awaited is "24/75".
    await visibleText(`${MY_SENTENCE.length}/75`).waitFor({ timeout: 5000 });
    await tap('remind-save');
    await visibleText('האמירות שלי').waitFor({ timeout: 10000 });
    assert.deepEqual(await mine(), [MY_SENTENCE]);
    // A successful save also empties the field, ready for another sentence.
    assert.equal(await page.getByLabel('כאן המקום לכתוב לעצמך משהו שיחזק אותך...').first().inputValue(), '');
    await checkAccessibility(page, 'remind-myself sentences');

    const heart = page.getByRole('checkbox', { name: HEARTED }).filter({ visible: true }).first();
    await heart.scrollIntoViewIfNeeded();
    await settle(400);
    await heart.click();
    await settle();
    // The heart lifts its sentence from third place to first.
    assert.equal((await bankOrder())[0], HEARTED);
    assert.equal(await page.getByRole('checkbox', { name: HEARTED }).filter({ visible: true }).first().getAttribute('aria-checked'), 'true');

    await page.reload();
    await byTestId('welcome-tiles').waitFor({ timeout: 20000 });
    if ((await shown('[data-testid="disclaimer-popup"]').count()) > 0) await acceptTerms();
    await signInAsSamplePatient();
    await page.locator('[data-testid="global-loader"]').waitFor({ state: 'detached', timeout: 20000 });
    // The disclaimer was confirmed before the reload, so waiting for its button here would run
    // into the 15 s limit.
    await openMental('RemindSentences', { disclaimer: false });
    await byTestId('remind-myself').waitFor({ timeout: 15000 });
    await settle();
    assert.deepEqual(await mine(), [MY_SENTENCE]);
    // The hearted sentence stays first and the other three keep their order among themselves.
    assert.deepEqual(await bankOrder(), [HEARTED, 'אני עושה את הכי טוב שאני יכולה', 'מותר לי לטעות', 'אני לא לבד']);
  });
});

describe('the days history', () => {
  it('shows a new diary entry and exports the range to a PDF', async () => {
    const { page } = current();
    await signedIn();
    await writeDiaryEntry('יום שקט בבית');
    assert.match((await shown('[data-testid="day-entry"]').first().textContent()) ?? '', /יום שקט בבית/);
    await visibleText('אין עוד דיווחים').waitFor({ timeout: 5000 });
    await checkAccessibility(page, 'days history');
    // This label and the one awaited after the dates are picked differ by a single letter, so they
    // are two separate texts and must not be merged into one constant.
    await visibleText('סנן וייצא לPDF').waitFor({ timeout: 5000 });
    await pickFilterDates([3, 0]);
    await visibleText('סנן ויצא לPDF').waitFor({ timeout: 5000 });
    await byTestId('date-filter-submit').click();
    const popup = byTestId('success-error-popup');
    await popup.getByText('הצלחה!').waitFor({ timeout: 20000 });
    await popup.getByText('הקובץ נשמר בהצלחה').waitFor({ timeout: 5000 });
    // The success popup can be up while the loader is still leaving; the accessibility check waits
    // for the loader to go.
    await page.locator('[data-testid="global-loader"]').waitFor({ state: 'detached', timeout: 10000 });
    await settle();
    await checkAccessibility(page, 'days history, exported');
  });

  it('a failed PDF rendering shows the error popup and puts the loader down', async () => {
    const { page, server } = current();
    await signedIn();
    await writeDiaryEntry('עוד יום');
    // Set once the diary entry is saved and before the filter is submitted, which is when the PDF
    // is asked for.
    server.hooks.respond('/api/pdf/createPdf', 500, { message: 'שגיאת שרת' });
    await pickFilterDates([1, 0]);
    await byTestId('date-filter-submit').click();
    const popup = byTestId('success-error-popup');
    await popup.waitFor({ timeout: 20000 });
    // Success and failure share one popup id, so the popup's presence proves little; the missing
    // success text tells them apart.
    assert.doesNotMatch((await popup.textContent()) ?? '', /הקובץ נשמר בהצלחה/);
    await page.locator('[data-testid="global-loader"]').waitFor({ state: 'detached', timeout: 10000 });
    // Shows that the rendering was really asked for, and that the popup does not come from an
    // earlier failure.
    assert.ok(server.hooks.requests.some((request) => request.path === '/api/pdf/createPdf'));
  });
});

describe('the practice menu', () => {
  it('"TakeBreath" shows its bold tip and its cards; a card opens the player without the background-music switch', async () => {
    const { page } = current();
    await signedIn();
    await openMental('TakeBreath');
    await byTestId('practice-menu').waitFor({ timeout: 15000 });
    await byTestId('practice-description-bold').waitFor({ timeout: 10000 });
    assert.equal(await byTestId('practice-description-bold').textContent(), 'שאפו דרך האף, עצרו לרגע ונשפו לאט דרך הפה.');
    assert.equal(await shown('[data-testid="practice-card"]').count(), 2);
    // The texts are compared in card order, so the second card, opened below, is the four-minute
    // one.
    assert.deepEqual(await shown('[data-testid="practice-card-time"]').allTextContents(), ['03:00 דק', '04:00 דק']);
    await settle();
    await checkAccessibility(page, 'practice menu, breathing');
    await shown('[data-testid="practice-card"]').nth(1).click();
    await byTestId('practice-player').waitFor({ timeout: 15000 });
    // Zero counts only because the player has been awaited; before that the switch would be
    // missing in any case.
    assert.equal(await shown('[data-testid="background-music"]').count(), 0);
  });

  it('a recording without a title or a length shows the fallbacks', async () => {
    await signedIn();
    await openMental('ListeningPractice');
    await byTestId('practice-menu').waitFor({ timeout: 15000 });
    await visibleText('Video title').waitFor({ timeout: 10000 });
    // The recording without a length shows 00:00, and the one without a title is found above by
    // its fallback text. The 10:30 entry shows that seconds are kept.
    assert.deepEqual(await shown('[data-testid="practice-card-time"]').allTextContents(), ['05:00 דק', '10:30 דק', '00:00 דק']);
  });
});
