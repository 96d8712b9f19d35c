/*
 * Drives the indoor map in a browser and checks what a user meets on the way: the location terms,
 * the loading bar, the floor with its pins, the search list and a destination filled in from
 * elsewhere. Each test grants location before it opens the map, then either stops at the terms to
 * inspect them or lets `agreeAndWaitForMap` carry on to the ready map. Progress is judged from
 * drawn widths and pin placement from drawn rectangles, so the checks follow what is on screen
 * rather than the app's inner state. The page is read through `current()` at the moment of use,
 * not kept at load time.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { checkAccessibility, patientRoad, previewForTests } from './helpers';
import { indoorMapRoad } from './indoorMapRoad';

const current = previewForTests();
const { byTestId, firstStart, acceptTerms, signedIn, errorPopupShown } = patientRoad(current);
const { grantLocation, agreeAndWaitForMap, destinationShown } = indoorMapRoad(current);

/**
 * Measures the bar as drawn, in pixels, so a fill that is animated or sized in percent still gives
 * a number that can be compared between two moments.
 */
const fillWidth = () =>
  byTestId('map-progress-fill').evaluate((node) => (node as HTMLElement).getBoundingClientRect().width);
const trackWidth = () => byTestId('map-progress').evaluate((node) => (node as HTMLElement).getBoundingClientRect().width);
/**
 * Either form of disabling counts: the ARIA attribute, which leaves an element clickable for the
 * browser, or the native property of a real button.
 */
const backDisabled = () =>
  byTestId('back-button').evaluate((node) => node.getAttribute('aria-disabled') === 'true' || (node as HTMLButtonElement).disabled);

/** Where the drawn pins stand against the room names, and their targets against one another. */
// Sent as text: the test's compiler would wrap named functions in helpers the page lacks.
const PINS_AND_NAMES = `(() => {
  const overlap = (a, b) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
  const pins = Array.from(document.querySelectorAll('[data-testid^="map-pin-"]'), (pin) => ({
    id: pin.dataset.testid,
    target: pin.getBoundingClientRect(),
    mark: pin.firstElementChild.getBoundingClientRect(),
  }));
  const names = Array.from(document.querySelectorAll('svg text'), (text) => ({ name: text.textContent, box: text.getBoundingClientRect() }));
  // A name's box holds the face's whole height; a pin touching its top edge hides no letter.
  const hides = (mark, box) => overlap(mark, box) && Math.min(mark.bottom, box.bottom) - Math.max(mark.top, box.top) > box.height / 2;
  return {
    covered: pins.flatMap((pin) => names.filter((name) => hides(pin.mark, name.box)).map((name) => pin.id + ' over ' + name.name)),
    crowded: pins.flatMap((pin, index) => pins.slice(index + 1).filter((other) => overlap(pin.target, other.target)).map((other) => pin.id + ' and ' + other.id)),
  };
})()`;
/**
 * A string passed to `evaluate` carries no types, hence the cast. A pin counts as covering a name
 * only past half the name's height: over a 20 px box, 8 px of overlap passes and 12 px is
 * reported. Each pair of targets is compared once, and targets that merely touch do not overlap.
 */
const pinsAndNames = () => current().page.evaluate(PINS_AND_NAMES) as Promise<{ covered: string[]; crowded: string[] }>;

/**
 * Stops as soon as the screen is there and leaves the location terms unanswered, so a caller can
 * examine the prompt or change the page before agreeing. Use `agreeAndWaitForMap` afterwards to
 * reach the ready map.
 */
async function openMapFromWelcome() {
  await grantLocation();
  await firstStart();
  await acceptTerms();
  await current().page.waitForTimeout(600);
  await byTestId('welcome-tile-NavigateRoot').click();
  await byTestId('service-Navigate').waitFor({ timeout: 15000 });
}

describe('the indoor map', () => {
  it('welcome → the navigate tile → the terms → the download with its bar → the map with floors and pins; then back', async () => {
    const { page } = current();
    await openMapFromWelcome();
    await byTestId('map-terms-prompt').waitFor({ timeout: 10000 });
    assert.match(await byTestId('map-terms-prompt').innerText(), /The Nivra app collects location data/);
    await checkAccessibility(page, 'indoor map, the location terms over the loading view');
    await page.waitForTimeout(400);
    await byTestId('map-terms-prompt-Turn-On').click();

    await page.getByText(/טוען\.\.\./).first().waitFor({ timeout: 5000 });
    // The first sample has to be taken while loading is still under way; the second, 300 ms later,
    // must be strictly wider. Waiting for the loading text first keeps the sample from falling
    // before the bar is drawn.
    const early = await fillWidth();
    await page.waitForTimeout(300);
    assert.ok((await fillWidth()) > early, 'the bar grows while the data load');
    // Checked before `map-ready`, because the button is released again once the map is in, as the
    // wait further down expects.
    assert.equal(await backDisabled(), true, 'the way back waits for the data');

    await byTestId('map-ready').waitFor({ timeout: 15000 });
    // Needs at least four visible pins, so the overlap check below cannot pass on a floor that is
    // nearly empty.
    assert.ok((await page.locator('[data-testid^="map-pin-"]:visible').count()) > 3, 'the points of the floor are pinned');
    await page.getByRole('button', { name: 'קבלה', exact: true }).first().waitFor();
    // No pin hides a room's name, and no two pins' targets overlap.
    assert.deepEqual(await pinsAndNames(), { covered: [], crowded: [] });
    await byTestId('floor-picker-button').getByText('0', { exact: true }).waitFor({ timeout: 5000 });

    // The `null` fills the place of the page function's argument; without it the options object
    // would be passed as that argument and the timeout would not apply.
    await page.waitForFunction(() => document.querySelector('[data-testid="back-button"]')?.getAttribute('aria-disabled') !== 'true', null, {
      timeout: 6000,
    });
    await page.waitForTimeout(800);
    await checkAccessibility(page, 'indoor map');
    assert.equal(await errorPopupShown(), false);
    await byTestId('back-button').click();
    await byTestId('welcome-tiles').waitFor({ timeout: 10000 });
  });

  it('a Hebrew prefix lists rows with the keyword line and "נווט"; clearing empties the list', async () => {
    const { page } = current();
    await openMapFromWelcome();
    await agreeAndWaitForMap();
    const field = page.getByLabel('לאן ברצונך להגיע?');
    await field.click();
    await field.fill('לי');
    const results = byTestId('map-search-results');
    // The name יולדות does not contain the typed לי, so the row is found through a keyword; the
    // next wait looks for the line that shows the match.
    await results.getByText('יולדות', { exact: true }).waitFor({ timeout: 5000 });
    await results.getByText(/מילת מפתח תואמת:/).first().waitFor();
    assert.ok((await results.getByText('נווט', { exact: true }).count()) >= 2);
    // `count()` does not wait, so an absence means something only after the waits above have seen
    // the list filled.
    assert.equal(await results.getByText('כניסה לחניון').count(), 0, 'a point without keywords is not listed');
    // Each row's lines are named by all they show, and open the card from a full target.
    await results.getByRole('button', { name: /^יולדות\s*B, קומה 2/ }).waitFor();
    await checkAccessibility(page, 'indoor map search results');

    await byTestId('map-search-clear').click();
    assert.equal(await field.inputValue(), '');
    // Waits for the list to leave the document, not just to be hidden, which is why the locator
    // here has no visibility filter.
    await page.locator('[data-testid="map-search-results"]').waitFor({ state: 'detached', timeout: 5000 });
  });

  it('a point link opens the map with the destination filled', async () => {
    const { page } = current();
    await grantLocation();
    await signedIn();
    await page.waitForTimeout(700);
    await byTestId('action-more').click();
    await byTestId('more-actions').waitFor({ timeout: 10000 });
    const tile = byTestId('more-action-ERCheckIn');
    await tile.scrollIntoViewIfNeeded();
    await page.waitForTimeout(400);
    await tile.click();
    await byTestId('er-navigate').waitFor({ timeout: 10000 });
    await page.waitForTimeout(500);
    await byTestId('er-navigate').click();
    // Copes with both entrances: it agrees if the terms appear and goes straight on if the map is
    // ready without them.
    await agreeAndWaitForMap();
    await destinationShown(page, 'מיון אונקולוגי');
    assert.equal(await errorPopupShown(), false);
  });

  it('a stalled download stops the bar under 90% and lets the user leave', async () => {
    const { page } = current();
    await openMapFromWelcome();
    // Set while the terms are still open, because the download starts after they are accepted; set
    // later, the flag could miss it.
    await page.evaluate(() => window.localStorage.setItem('indoorMap.stallDownload', '1'));
    await byTestId('map-terms-prompt-Turn-On').click();
    await byTestId('map-progress').waitFor({ timeout: 5000 });
    assert.equal(await page.getByRole('progressbar', { name: 'טוען...' }).count(), 1, 'the bar is named by the loading text');
    await checkAccessibility(page, 'indoor map loading');
    // 445 ticks of 50 ms: about 22 seconds.
    await page.waitForFunction(() => document.querySelector('[data-testid="back-button"]')?.getAttribute('aria-disabled') !== 'true', null, {
      timeout: 30000,
    });
    // Dividing by the track makes the result independent of the screen width: a 267 px fill in a
    // 300 px track gives 0.89, inside the allowed range, while 270 px gives 0.9 and fails.
    const share = (await fillWidth()) / (await trackWidth());
    assert.ok(share > 0.85 && share < 0.9, `the bar stopped just under 90% (${share})`);
    await page.waitForTimeout(500);
    // Exact equality is intended: two unchanged widths give the same quotient, so even a slight
    // creep of the bar shows up.
    assert.equal((await fillWidth()) / (await trackWidth()), share, 'the bar stays where it stopped');
    assert.equal(await byTestId('map-ready').count(), 0);
    await byTestId('back-button').click();
    await byTestId('welcome-tiles').waitFor({ timeout: 10000 });
    // Local storage outlives the screen, so the flag is taken away to keep later downloads in this
    // browser from stalling.
    await page.evaluate(() => window.localStorage.removeItem('indoorMap.stallDownload'));
  });
});
