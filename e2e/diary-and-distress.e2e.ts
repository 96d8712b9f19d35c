/*
 * Walks through the personal diary and the distress management screens, checking layout, saving,
 * storage and export in a real page. Each test enters through openMental, which signs in, confirms
 * the disclaimer and closes the contacts popup that follows it. Diary tests then save an entry and
 * read the result from the popup and the history; the distress test measures the cards, saves a
 * contact and opens the risk page. Positions are measured only after a pause, since elements may
 * still be moving.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { checkAccessibility, patientRoad, previewForTests, screenshotPath } from './helpers';
import { chooseDate } from './datePicker';
import { oncologyRoad } from './oncologyRoad';

const current = previewForTests();
const { byTestId, signedIn } = patientRoad(current);
const { openFromAllActions, visibleText } = oncologyRoad(current);
/**
 * Kept as base64 and turned into bytes where it is picked; the photo test waits for it to be
 * drawn, so it must stay a picture the browser can decode.
 */
const PHOTO_PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAAAAADhZOFXAAAAEElEQVR4nGNoaGhgGAWDGQAAN+ABAQbQlTwAAAAASUVORK5CYII=';

const settle = (ms = 700) => current().page.waitForTimeout(ms);

async function tap(id: string) {
  await byTestId(id).scrollIntoViewIfNeeded();
  // The scroll has to come to rest before the click is aimed.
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
  // Waited for without condition, so this helper suits only a first entry; on a later one, with no
  // popup, it would time out.
  await byTestId('important-to-stay-together').waitFor({ timeout: 10000 });
  await settle();
  if (keepContactsPopup) return;
  await byTestId('contacts-close').click();
  // Waits until the popup has left the document, as it would otherwise lie over the controls the
  // test presses next.
  await current().page.locator('[data-testid="important-to-stay-together"]').waitFor({ state: 'detached', timeout: 10000 });
  await settle();
}

/**
 * Shared by the good and the bad file: it goes through the photo option, the upload button and the
 * library choice, and leaves the test on whatever screen follows the pick.
 */
async function pickPhoto(file: { name: string; mimeType: string; buffer: Buffer }) {
  const { page } = current();
  await visibleText('תמונה').click();
  await settle();
  await tap('document-upload-button');
  await settle(600);
  // Listening starts before the click that opens the chooser, so the event cannot slip by.
  const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
  await visibleText('ספריית תמונות').click();
  await (await chooser).setFiles(file);
}

async function popupTitle() {
  await byTestId('general-popup').waitFor({ timeout: 15000 });
  // Returns the whole text of the popup, not just its heading, so callers match a part of it.
  return (await byTestId('general-popup').textContent()) ?? '';
}

describe('the personal diary', () => {
  it('saves a text entry on background 2 and the history lists it', async () => {
    const { page } = current();
    await openMental('Diary');
    await byTestId('diary-save').waitFor({ timeout: 10000 });
    await settle();
    // The history link stands whole inside the screen, clear of its right edge.
    const link = await page.getByText('היסטוריית הימים שלך', { exact: true }).first().boundingBox();
    // An unknown viewport becomes 0, which no link can satisfy, so the check fails instead of
    // passing unmeasured.
    const width = page.viewportSize()?.width ?? 0;
    // With a width of 390 the link must start at 16 or more and end at 374 or less. The box is put
    // in the message because a bare failure would not show which edge was crossed.
    assert.ok(link && link.x >= 16 && link.x + link.width <= width - 16, `the history link at ${JSON.stringify(link)}`);
    await page.screenshot({ path: screenshotPath('diary-history-link.png') });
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
    // Kept sealed in the page's storage too: the typed sentence is in no entry.
    await settle(1000);
    // This function is sent to the page as text and runs there, so it may use only its argument
    // and the page's globals, nothing from this module.
    const holding = (text: string) => Object.keys(window.localStorage).filter((key) => (window.localStorage.getItem(key) ?? '').includes(text));
    assert.deepEqual(await page.evaluate(holding, 'היום היה יום רגוע'), []);
    // Needed beside the empty list above, which would also come out if nothing had been stored at
    // all.
    assert.ok(await page.evaluate(() => (window.localStorage.getItem('nivra:mental') ?? '').startsWith('nivra-sealed:')), 'the diary is kept, sealed');

    // The export filter: each date field stands in its own slot, visible and pressed where it is drawn.
    await tap('date-filter-open');
    await byTestId('date-filter-card').waitFor({ timeout: 10000 });
    await settle();
    // Each field is looked up inside its own slot, as both carry the same test id.
    const fields = ['date-filter-start', 'date-filter-end'].map((slot) => page.locator(`[data-testid="${slot}"] [data-testid="date-picker-field"]`));
    const [start, end] = await Promise.all(fields.map((field) => field.boundingBox()));
    assert.ok(start && end, 'both fields are drawn');
    assert.ok(start.x >= 0 && end.x >= 0 && start.x + start.width <= 390 && end.x + end.width <= 390, 'both fields are on the screen');
    // The screen reads from right to left, so the start field is the right-hand one: an end field
    // spanning 20 to 190 and a start field from 200 pass, as 190 is not beyond 200.
    assert.ok(end.x + end.width <= start.x, `"מתאריך" at the right, "עד תאריך" left of it and not over it: ${JSON.stringify({ start, end })}`);
    for (const [index, label] of ['מתאריך', 'עד תאריך'].entries()) {
      assert.ok(await fields[index]!.getByText(label).isVisible(), `${label} shows`);
      await fields[index]!.click();
      const today = new Date();
      // Built from local date parts, since an ISO string would give the UTC day, which can differ
      // around midnight. getMonth() counts from 0, so a value of 2 is written as 03.
      await chooseDate(page, `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`);
      // Pressed near its corner, because the centre of the backdrop may be covered by the picker
      // itself.
      await byTestId('date-picker-backdrop').click({ position: { x: 5, y: 5 } });
      await settle(400);
    }
    // A missing attribute also passes; only an explicit "true" means that the button is still
    // disabled.
    assert.notEqual(await byTestId('date-filter-submit').getAttribute('aria-disabled'), 'true');
    await checkAccessibility(page, 'days history, export filter');

    // The export is handed over once, as a PDF under its final name.
    await page.evaluate(() => {
      // Wraps the click of links before the export is started, so that every scripted hand-over is
      // noted with its file name and the part of its address before the comma. A link to
      // data:application/pdf;base64,AAAA is noted as data:application/pdf;base64. Links without a
      // download name are not noted, and the real click still runs, so the download event below
      // still comes.
      const handed: string[][] = [];
      Object.assign(window, { handedDownloads: handed });
      const click = HTMLAnchorElement.prototype.click;
      HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
        if (this.download) handed.push([this.download, this.href.slice(0, this.href.indexOf(','))]);
        click.call(this);
      };
    });
    // Registered before the button is pressed, since the download may start before the popup
    // appears.
    const downloaded = page.waitForEvent('download', { timeout: 15000 });
    await tap('date-filter-submit');
    await byTestId('success-error-popup').waitFor({ timeout: 15000 });
    assert.match(await byTestId('popup-texts').innerText(), /הקובץ נשמר בהצלחה/);
    const today = new Date();
    // Day 5 and month index 2 give 05-03 followed by the year; both filter fields were set to
    // today, so the name carries the same day twice.
    const day = [today.getDate(), today.getMonth() + 1].map((part) => String(part).padStart(2, '0')).concat(String(today.getFullYear())).join('-');
    const name = `PersonalDiary(${day}-${day}).pdf`;
    assert.equal((await downloaded).suggestedFilename(), name);
    // Leaves time for a second hand-over to show up; without it the comparison below could pass
    // too early.
    await settle(500);
    assert.deepEqual(await page.evaluate(() => (window as unknown as { handedDownloads: string[][] }).handedDownloads), [[name, 'data:application/pdf;base64']]);
  });

  it('a photo with a sentence from the sheet is saved', async () => {
    const { page } = current();
    await openMental('Diary');
    await pickPhoto({ name: 'calm.png', mimeType: 'image/png', buffer: Buffer.from(PHOTO_PNG, 'base64') });
    await byTestId('diary-photo-next').waitFor({ timeout: 15000 });
    await settle();
    // The chosen photo is drawn; the sentence field and the pen stay on the screen, the pen's disc in its control.
    await page.waitForFunction(() => {
      // complete is also true for an image that failed to load, so a natural width above 0 is what
      // shows that it was decoded.
      const image = document.querySelector('[data-testid="diary-photo"] img');
      return image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0;
    }, undefined, { timeout: 10000 });
    const pen = await byTestId('diary-photo-pen').boundingBox();
    const disc = await byTestId('diary-photo-pen').locator('circle').boundingBox();
    assert.ok(pen && disc, 'the pen is drawn');
    assert.ok(pen.x >= 0 && pen.x + pen.width <= 390, 'the pen is on the screen');
    // Compares centres: a pen at x 300 and 48 wide has its centre at 324, so the disc's centre may
    // lie from 322 to 326, and likewise in height.
    assert.ok(Math.abs(disc.x + disc.width / 2 - (pen.x + pen.width / 2)) <= 2 && Math.abs(disc.y + disc.height / 2 - (pen.y + pen.height / 2)) <= 2, 'the disc fills the pen');
    const box = await byTestId('input-box').boundingBox();
    const text = await page.locator('input:visible').first().boundingBox();
    // Only the horizontal edges are compared: the input may not reach past its box on either side.
    assert.ok(box && text && text.x >= box.x && text.x + text.width <= box.x + box.width, 'the sentence stays in its field');
    await checkAccessibility(page, 'diary photo');
    await tap('input-add');
    await byTestId('bottom-sheet').waitFor({ timeout: 10000 });
    await settle();
    const sentence = 'אני עושה את הכי טוב שאני יכולה';
    await visibleText(sentence).click();
    await page.locator('[data-testid="bottom-sheet"]').waitFor({ state: 'detached', timeout: 10000 });
    // The field shows the 30-character sentence cut to its first 23 characters and three dots, 26
    // in all, so the cut falls inside the sixth word.
    assert.equal(await page.locator('input:visible, textarea:visible').first().inputValue(), `${sentence.slice(0, 23)}...`);
    await tap('diary-photo-next');
    await byTestId('diary-save').waitFor({ timeout: 10000 });
    // The file name stands in its own left-to-right isolate.
    await visibleText('\u2066calm.png\u2069').waitFor({ timeout: 10000 });
    await tap('diary-save');
    assert.match(await popupTitle(), /התיעוד נשמר בהצלחה!/);
  });

  it('a picked file that is not a picture is not saved', async () => {
    await openMental('Diary');
    // The name and the type both say PNG while the bytes are plain text, so the refusal cannot
    // rest on either of them.
    await pickPhoto({ name: 'notes.png', mimeType: 'image/png', buffer: Buffer.from('not a picture at all') });
    await byTestId('diary-photo-next').waitFor({ timeout: 15000 });
    await settle();
    // The photo step lets the file through; the refusal is expected only when the entry is saved.
    await tap('diary-photo-next');
    await byTestId('diary-save').waitFor({ timeout: 10000 });
    await tap('diary-save');
    assert.match(await popupTitle(), /התיעוד לא נשמר!/);
    await byTestId('general-popup-close').click();
    await settle();
    const historyLink = current().page.getByRole('button', { name: 'היסטוריית הימים שלך' }).first();
    // No entry was saved before this one, so a history link that is still disabled shows that the
    // failed save left none behind.
    assert.equal(await historyLink.isDisabled(), true);
  });
});

describe('distress management', () => {
  it('shows the three cards, opens the risk page and shows a saved contact with its number link', async () => {
    const { page } = current();
    await openMental('DistressManagment');
    await byTestId('suggestion-card').waitFor({ timeout: 10000 });
    await settle();
    // count() does not wait, so the card and the pause above it must come first; hidden copies are
    // left out.
    assert.equal(await page.locator('[data-testid="suggestion-card"]:visible').count(), 3);
    await checkAccessibility(page, 'distress management');

    // The cards' small marks cross none of their texts.
    // (A text script: the page runs it as written.)
    const crossings = await page.evaluate<string[]>(`(() => {
      const found = [];
      for (const card of document.querySelectorAll('[data-testid="suggestion-card"], [data-testid="distress-risk-card"]')) {
        const marks = Array.from(card.querySelectorAll('svg path, svg circle'))
          .filter((shape) => shape.tagName === 'path' || Number(shape.getAttribute('r')) <= 2)
          .map((shape) => shape.getBoundingClientRect());
        const walker = document.createTreeWalker(card, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          if (!node.textContent.trim()) continue;
          const range = document.createRange();
          range.selectNodeContents(node);
          for (const line of Array.from(range.getClientRects())) {
            const crossed = marks.some((mark) => mark.left < line.right && line.left < mark.right && mark.top < line.bottom && line.top < mark.bottom);
            if (crossed) found.push(node.textContent.trim());
          }
        }
      }
      return found;
    })()`);
    assert.deepEqual(crossings, []);
    // The preview sets both help lines' numbers.
    assert.equal(await page.locator('[data-testid="distress-phone-line"]:visible').count(), 2);
    // Matches the digits anywhere within a visible text, so the line may hold other words around
    // the number.
    await page.getByText(/1201/).filter({ visible: true }).first().waitFor({ timeout: 5000 });

    await visibleText('הוספת אנשי קשר').scrollIntoViewIfNeeded();
    await settle(400);
    await visibleText('הוספת אנשי קשר').click();
    await byTestId('important-to-stay-together').waitFor({ timeout: 10000 });
    await page.getByLabel('איש קשר 1 שם').first().fill('דנה');
    await page.getByLabel('איש קשר 1 מספר נייד').first().fill('0501234567');
    await tap('contacts-save');
    // The popup has to be gone first, so that the name and number found next are those on the
    // screen behind it.
    await page.locator('[data-testid="important-to-stay-together"]').waitFor({ state: 'detached', timeout: 10000 });
    await visibleText('0501234567').waitFor({ timeout: 10000 });
    await visibleText('דנה').waitFor({ timeout: 10000 });

    await visibleText('אפשר להעריך את הסיכון בלחיצה קלה כאן').scrollIntoViewIfNeeded();
    await settle(400);
    await visibleText('אפשר להעריך את הסיכון בלחיצה קלה כאן').click();
    // Proves only that a frame was put in the document; the page inside it is not read.
    await page.waitForFunction(() => document.querySelector('iframe') !== null, undefined, { timeout: 15000 });
  });
});
