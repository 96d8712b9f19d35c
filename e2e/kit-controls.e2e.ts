/*
 * Exercises the kit's controls on their preview page: right-to-left layout, lists that close one
 * another, focus rings, radio and upload semantics, and a sound player. `beforeEach` loads the
 * page anew, so a test starts with untouched controls and an empty error list. Results are read
 * from computed styles, drawn boxes and the page's own `reported-…` texts. For sound, a script put
 * in before loading records the media elements that are asked to play, and `lastMedia` reads their
 * real state.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { checkAccessibility, previewForTests } from './helpers';

// The kit's preview page with `controls` draws the answer controls, the drop-downs and the
// practice player (its sound comes from the development server).
const current = previewForTests();
/**
 * Replaced before each test. The error listener looks the variable up when an error occurs, so it
 * writes to the current test's list although it was attached only once.
 */
let pageErrors: string[];

/**
 * Keeps the set-up below to a single run. Repeating it would wrap `play` again and attach another
 * listener, which would record each page error more than once.
 */
let instrumented = false;

beforeEach(async () => {
  const { context, page, url } = current();
  if (!instrumented) {
    instrumented = true;
    // Every audio element that is asked to play, so a test can tell what it plays.
    // (A script text: the test runner's transpiler adds helpers that a page does not have.)
    await context.addInitScript(`
      window.playedMedia = [];
      const play = HTMLMediaElement.prototype.play;
      HTMLMediaElement.prototype.play = function () {
        if (!window.playedMedia.includes(this)) window.playedMedia.push(this);
        return play.call(this);
      };
    `);
    page.on('pageerror', (error) => pageErrors.push(String(error)));
  }
  pageErrors = [];
  // Loading the page again runs the added script in the new document, so `playedMedia` starts
  // empty for each test.
  await page.goto(`${url}/kit-preview?controls=1`);
  // `byTestId` is declared further down; that works because this callback runs after the whole
  // module has been evaluated.
  await page.waitForSelector(byTestId('answer-option-0'), { timeout: 20000 });
});

const byTestId = (id: string) => `[data-testid="${id}"]`;
/**
 * Written the way `getComputedStyle` reports an opaque colour, since the tests compare the strings
 * directly.
 */
const DEEP_BLUE = 'rgb(22, 31, 114)';

async function boxOf(id: string) {
  const box = await current().page.locator(byTestId(id)).first().boundingBox();
  assert.ok(box, `${id} is drawn`);
  return box;
}
// The press wrapper takes one press per 500 ms.
async function tap(id: string) {
  // Takes the first match only, and the pause after the click outlasts the 500 ms limit, so two
  // calls in a row both count.
  await current().page.locator(byTestId(id)).first().click();
  await current().page.waitForTimeout(600);
}
// Open is told by the list's drawn height (the web build leaves the expanded state to the phones).
async function isOpen(list: string) {
  await current().page.waitForTimeout(300);
  // More than 1 px of height counts as open, so a closed list may stay in the page collapsed. The
  // pause before measuring gives the height time to change.
  return (await boxOf(list)).height > 1;
}
const text = (id: string) => current().page.locator(byTestId(id)).first().textContent();

/** What the most recent audio element asked to play is doing. */
function lastMedia() {
  // An element is listed once, at its first play, and playing it again does not move it to the
  // end. Plain values are returned because a media element itself cannot be passed out of the
  // page. The result is null if nothing has been asked to play.
  return current().page.evaluate(() => {
    const played = (window as unknown as { playedMedia: HTMLMediaElement[] }).playedMedia;
    const media = played[played.length - 1];
    return media ? { src: media.currentSrc, paused: media.paused, time: media.currentTime, error: media.error?.code ?? null } : null;
  });
}

describe('kit controls in he-IL', () => {
  it("fills the first answer's right-hand half, and keeps the method bar's index 0 at the left", async () => {
    const pill = await boxOf('answer-option-0');
    const second = await boxOf('answer-option-1');
    // A larger x is further right, so in this right-to-left layout the first option has the larger
    // one.
    assert.ok(pill.x > second.x, 'the first option stands right of the second');
    await tap('answer-option-0');
    const fill = await current().page.locator(byTestId('answer-fill-0')).evaluate((node) => getComputedStyle(node).backgroundColor);
    assert.equal(fill, DEEP_BLUE);
    assert.equal(await text('reported-answer'), 'כן');

    const width = current().page.viewportSize()!.width;
    const [first, middle, last] = [await boxOf('method-0'), await boxOf('method-1'), await boxOf('method-2')];
    // Unlike the answers above, these segments are not mirrored: index 0 keeps the smallest x even
    // on a right-to-left page.
    assert.ok(first.x < middle.x && middle.x < last.x, 'segments run 0, 1, 2 from the left');
    assert.ok(first.x + first.width < width / 2, 'segment 0 is in the left half');
    await tap('method-2');
    const filled = await current().page.locator(byTestId('method-2')).evaluate((node) => getComputedStyle(node).backgroundColor);
    assert.equal(filled, DEEP_BLUE);
  });

  it('opening a check-box list closes the open drop-down', async () => {
    await tap('dropdown-header');
    assert.equal(await isOpen('dropdown-list'), true);
    // The drop-down is left open on purpose; it is the opening of the next list that has to close
    // it. The same is then tried from the check-box list to the numbers list.
    await tap('checkbox-list-header');
    assert.equal(await isOpen('checkbox-list-body'), true);
    assert.equal(await isOpen('dropdown-list'), false);
    await tap('numbers-dropdown-toggle');
    assert.equal(await isOpen('numbers-dropdown-list'), true);
    assert.equal(await isOpen('checkbox-list-body'), false);
  });

  it('the field on a drawing rings its whole box while focused, not the text under its label', async () => {
    const { page } = current();
    const field = page.getByLabel('מה הרגשת היום?');
    // Picks the box that contains this field, as other inputs on the page may have a box with the
    // same test id.
    const box = page.locator(byTestId('input-box')).filter({ has: field });
    const outline = (locator: typeof field) => locator.evaluate((node) => getComputedStyle(node).outlineStyle);
    assert.equal(await outline(box), 'none');
    await field.focus();
    assert.equal(await outline(box), 'solid');
    // The input's own outline must have no width, so focus shows one ring, round the box, and not
    // a second one inside it.
    assert.equal(await field.evaluate((node) => getComputedStyle(node).outlineWidth), '0px');
    await field.blur();
    assert.equal(await outline(box), 'none');
  });
});

describe('kit controls in the accessibility check', () => {
  it('passes closed, and with each drop-down open', async () => {
    const { page } = current();
    await page.waitForTimeout(800);
    await checkAccessibility(page, 'kit controls');
    // The loop does not close a list before opening the next one. Each header is checked for
    // `aria-expanded` before the accessibility check runs with its list open.
    for (const [header, list] of [
      ['dropdown-header', 'dropdown-list'],
      ['numbers-dropdown-toggle', 'numbers-dropdown-list'],
      ['checkbox-list-header', 'checkbox-list-body'],
      ['form-dropdown-header', 'form-dropdown-body'],
    ]) {
      await tap(header);
      assert.equal(await isOpen(list), true);
      assert.equal(await page.locator(byTestId(header)).first().getAttribute('aria-expanded'), 'true');
      await page.waitForTimeout(500);
      await checkAccessibility(page, `kit controls with ${list} open`);
    }
  });

  it('a chosen radio is checked for the browser, and the upload slot and its remove icon answer apart', async () => {
    const { page } = current();
    // Searches inside `kit-radio`, so options of another radio group with the same index are not
    // picked up.
    const option = (index: number) => page.locator(`${byTestId('kit-radio')} ${byTestId(`radio-option-${index}`)}`);
    const checked = (index: number) => option(index).getAttribute('aria-checked');
    // `getAttribute` returns text, hence 'false' as a string; an option lacking the attribute
    // would give null and fail.
    assert.deepEqual([await checked(0), await checked(1)], ['false', 'false']);
    await option(1).click();
    await page.waitForTimeout(600);
    assert.deepEqual([await checked(0), await checked(1)], ['false', 'true']);
    assert.equal(await text('reported-radio'), 'ניתוח קיסרי');

    const slots = page.locator(byTestId('document-upload-button'));
    // Were the icon nested in the slot, a press on it could also reach the slot. Standing outside,
    // it reports 'remove' while the slot reports 'open'.
    assert.equal(await slots.nth(1).locator(byTestId('document-upload-remove')).count(), 0, 'the remove icon is outside the slot');
    await slots.nth(1).click();
    await page.waitForTimeout(600);
    assert.equal(await text('reported-document'), 'open');
    await tap('document-upload-remove');
    assert.equal(await text('reported-document'), 'remove');
    await tap('link-button');
    assert.equal(await text('reported-links'), '1');
  });
});

describe('practice player in he-IL', () => {
  it('plays the served sound, pauses it and steps forward to the next practice', async () => {
    await tap('practice-0');
    await current().page.waitForSelector(byTestId('player-image-pause'), { timeout: 5000 });
    // The pause image shows only what the bar believes; a playing time past 0.2 seconds shows that
    // the sound really runs.
    await current().page.waitForFunction(() => {
      const played = (window as unknown as { playedMedia: HTMLMediaElement[] }).playedMedia;
      return played.length > 0 && played[played.length - 1].currentTime > 0.2;
    });
    let media = await lastMedia();
    assert.ok(media && media.src.endsWith('/api/__dev/practice.wav') && !media.paused, JSON.stringify(media));
    assert.equal(await text('player-title'), 'נשימה');

    await tap('player-toggle');
    media = await lastMedia();
    assert.equal(media?.paused, true);
    assert.ok(await current().page.locator(byTestId('player-image-play')).count());

    await tap('player-forward');
    await current().page.waitForSelector(byTestId('player-image-pause'), { timeout: 5000 });
    assert.equal(await text('reported-playing'), '1');
    assert.equal(await text('player-title'), 'גלים');
    // The address must end in `?second` as well, so the first sound resuming would not pass.
    // Reading the last entry works whether the player takes a new element or reuses the old one.
    await current().page.waitForFunction(() => {
      const played = (window as unknown as { playedMedia: HTMLMediaElement[] }).playedMedia;
      const media = played[played.length - 1];
      return media.currentSrc.endsWith('?second') && !media.paused && media.currentTime > 0;
    });
    assert.deepEqual(pageErrors, []);
  });

  it('a practice whose sound answers 404 leaves the bar on the play image, without a crash or a popup', async () => {
    await tap('practice-2');
    await current().page.waitForSelector(byTestId('player-image-play'), { timeout: 5000 });
    // Gives a late change of image, popup or page error a second to appear before the checks that
    // none did.
    await current().page.waitForTimeout(1000);
    assert.equal(await current().page.locator(byTestId('player-image-play')).count(), 1);
    assert.equal(await current().page.locator(byTestId('player-toggle')).getAttribute('aria-label'), 'נגן');
    assert.equal(await text('player-title'), 'שקט');
    assert.equal(await current().page.locator(byTestId('success-error-popup')).count(), 0);
    assert.deepEqual(pageErrors, []);
  });
});
