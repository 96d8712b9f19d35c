import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { checkAccessibility, patientRoad, previewForTests } from './helpers';
import { oncologyRoad } from './oncologyRoad';

const current = previewForTests();
const { byTestId, signedIn } = patientRoad(current);
const { openFromAllActions, visibleText } = oncologyRoad(current);
const PHOTO_PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAAAAADhZOFXAAAAEElEQVR4nGNoaGhgGAWDGQAAN+ABAQbQlTwAAAAASUVORK5CYII=';

const settle = (ms = 700) => current().page.waitForTimeout(ms);

async function tap(id: string) {
  await byTestId(id).scrollIntoViewIfNeeded();
  await settle(400);
  await byTestId(id).click();
}

/** Opens a tile of the world through the disclaimer; the first time the contacts popup follows it. */
async function openMental(id: string, { keepContactsPopup = false } = {}) {
  await signedIn();
  await openFromAllActions(id);
  await byTestId('psychiatry-disclaimer').waitFor({ timeout: 15000 });
  await settle();
  await tap('disclaimer-confirm');
  await byTestId('important-to-stay-together').waitFor({ timeout: 10000 });
  await settle();
  if (keepContactsPopup) return;
  await byTestId('contacts-close').click();
  await current().page.locator('[data-testid="important-to-stay-together"]').waitFor({ state: 'detached', timeout: 10000 });
  await settle();
}

async function pickPhoto(file: { name: string; mimeType: string; buffer: Buffer }) {
  const { page } = current();
  await visibleText('תמונה').click();
  await settle();
  await tap('document-upload-button');
  await settle(600);
  const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
  await visibleText('ספריית תמונות').click();
  await (await chooser).setFiles(file);
}

async function popupTitle() {
  await byTestId('general-popup').waitFor({ timeout: 15000 });
  return (await byTestId('general-popup').textContent()) ?? '';
}

describe('the personal diary', () => {
  it('saves a text entry on background 2 and the history lists it', async () => {
    const { page } = current();
    await openMental('Diary');
    await byTestId('diary-save').waitFor({ timeout: 10000 });
    await settle();
    await checkAccessibility(page, 'diary');
    await page.getByLabel('דברים שתרצה לומר').first().fill('היום היה יום רגוע');
    await tap('diary-background-2');
    await tap('diary-save');
    assert.match(await popupTitle(), /התיעוד נשמר בהצלחה!/);
    await checkAccessibility(page, 'diary, saved popup');
    await byTestId('general-popup-button').click();
    await byTestId('day-entry').waitFor({ timeout: 10000 });
    await settle();
    assert.match((await byTestId('day-entry').textContent()) ?? '', /היום היה יום רגוע/);
    await checkAccessibility(page, 'days history');
  });

  it('a photo with a sentence from the sheet is saved', async () => {
    const { page } = current();
    await openMental('Diary');
    await pickPhoto({ name: 'calm.png', mimeType: 'image/png', buffer: Buffer.from(PHOTO_PNG, 'base64') });
    await byTestId('diary-photo-next').waitFor({ timeout: 15000 });
    await settle();
    await checkAccessibility(page, 'diary photo');
    await tap('input-add');
    await byTestId('bottom-sheet').waitFor({ timeout: 10000 });
    await settle();
    const sentence = 'אני עושה את הכי טוב שאני יכולה';
    await visibleText(sentence).click();
    await page.locator('[data-testid="bottom-sheet"]').waitFor({ state: 'detached', timeout: 10000 });
    assert.equal(await page.locator('input:visible, textarea:visible').first().inputValue(), `${sentence.slice(0, 23)}...`);
    await tap('diary-photo-next');
    await byTestId('diary-save').waitFor({ timeout: 10000 });
    // The file name stands in its own left-to-right isolate.
    await visibleText('\u2066תמונה.jpg\u2069').waitFor({ timeout: 10000 });
    await tap('diary-save');
    assert.match(await popupTitle(), /התיעוד נשמר בהצלחה!/);
  });

  it('a picked file that is not a picture is not saved', async () => {
    await openMental('Diary');
    await pickPhoto({ name: 'notes.png', mimeType: 'image/png', buffer: Buffer.from('not a picture at all') });
    await byTestId('diary-photo-next').waitFor({ timeout: 15000 });
    await settle();
    await tap('diary-photo-next');
    await byTestId('diary-save').waitFor({ timeout: 10000 });
    await tap('diary-save');
    assert.match(await popupTitle(), /התיעוד לא נשמר!/);
    await byTestId('general-popup-close').click();
    await settle();
    const historyLink = current().page.getByRole('button', { name: 'היסטוריית הימים שלך' }).first();
    assert.equal(await historyLink.isDisabled(), true);
  });
});

describe('distress management', () => {
  it('shows the three cards, opens the risk page and shows a saved contact with its number link', async () => {
    const { page } = current();
    await openMental('DistressManagment');
    await byTestId('suggestion-card').waitFor({ timeout: 10000 });
    await settle();
    assert.equal(await page.locator('[data-testid="suggestion-card"]:visible').count(), 3);
    await checkAccessibility(page, 'distress management');

    await visibleText('הוספת אנשי קשר').scrollIntoViewIfNeeded();
    await settle(400);
    await visibleText('הוספת אנשי קשר').click();
    await byTestId('important-to-stay-together').waitFor({ timeout: 10000 });
    await page.getByLabel('איש קשר 1 שם').first().fill('דנה');
    await page.getByLabel('איש קשר 1 מספר נייד').first().fill('0501234567');
    await tap('contacts-save');
    await page.locator('[data-testid="important-to-stay-together"]').waitFor({ state: 'detached', timeout: 10000 });
    await visibleText('0501234567').waitFor({ timeout: 10000 });
    await visibleText('דנה').waitFor({ timeout: 10000 });

    await visibleText('אפשר להעריך את הסיכון בלחיצה קלה כאן').scrollIntoViewIfNeeded();
    await settle(400);
    await visibleText('אפשר להעריך את הסיכון בלחיצה קלה כאן').click();
    await page.waitForFunction(() => document.querySelector('iframe') !== null, undefined, { timeout: 15000 });
  });
});
