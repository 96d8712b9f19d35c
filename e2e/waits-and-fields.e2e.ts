/*
 * Drives the app in a browser and checks what is on the screen while a load is still out, then
 * measures layout and form fields. Each test takes its page and server from `current()`, walks to
 * a screen with the shared road helpers, and reads attributes, boxes or the server's request
 * record. A hang, delay or failure is set before the press whose request it must catch, since a
 * later one could miss it. Checks that something is absent do not wait by themselves, so a wait or
 * a pause comes before them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { checkAccessibility, patientRoad, previewForTests, screenshotPath } from './helpers';
import { chooseDate } from './datePicker';
import { oncologyRoad } from './oncologyRoad';

// What a patient meets while a page or a list is still coming, and the fields she fills: spinners
// that say what they wait for, a list that claims no end before its first page, a drop-down whose
// menu holds only its options, and date fields whose values stand clear of their icons.

const current = previewForTests();
/**
 * `current` is handed over uncalled. The helpers below call it at the time of use, so each acts on
 * the page of the test that is running.
 */
const { byTestId, firstStart, acceptTerms, signedIn, enterMaternityAsVisitor } = patientRoad(current);
const { openMentalTile } = oncologyRoad(current);

/**
 * The whole address, because `page.route` matches full URLs. With another port or path the route
 * would not match and the chat page would not be held.
 */
const CHAT_PAGE = 'http://127.0.0.1:8080/api/__dev/chat-bot';
/**
 * A path without host, which is how the server hooks are keyed.
 */
const HISTORY = '/api/v7/mental/historyReports';

/**
 * A fixed pause that waits for no condition. It gives movement time to end before a click or a
 * measurement, and gives an unwanted change time to appear.
 */
const settle = (ms = 700) => current().page.waitForTimeout(ms);

async function press(id: string) {
  await byTestId(id).scrollIntoViewIfNeeded();
  await settle(400);
  await byTestId(id).click();
}

/**
 * 'detached' asks that the loader be out of the DOM, so one that is merely hidden still fails
 * after 15 s. It passes at once when no loader is there, so it proves that none is left, not that
 * one was shown.
 */
async function loaderGone() {
  await current().page.locator('[data-testid="global-loader"]').waitFor({ state: 'detached', timeout: 15000 });
  await settle();
}

/** The mood report through its disclaimer and the first visit's contacts popup. */
async function openMoodReport() {
  await openMentalTile('MentalStateReport', 'mood-save');
  await loaderGone();
}

/**
 * The day is counted back in the date constructor, which carries a day below 1 into the month
 * before: 20 days before 3 March is day -17, which becomes 11 February in a year of 365 days.
 */
const dayText = (daysAgo: number) => {
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo);
  // Built from the local parts. `toISOString` would turn local midnight into UTC and, east of
  // Greenwich, give the day before.
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
};

describe('waits a patient sees', () => {
  // The route handler neither answers, continues nor aborts the request, which keeps it pending,
  // so both spinners stay up for as long as the checks need.
  it('the chat page while it loads: its spinners are named, under the cover and in the page view', async () => {
    const { page } = current();
    // Left hanging: the page never answers within the test.
    await page.route(CHAT_PAGE, () => undefined);
    await firstStart();
    await acceptTerms();
    await press('welcome-tile-ContactUsRoot');
    await byTestId('service-ContactUs').waitFor({ timeout: 15000 });
    await press('contact-chat');
    await byTestId('chat-cover').waitFor({ timeout: 15000 });
    // Only presence in the DOM is asked for here, as this spinner stands under the cover and need
    // not be seen.
    await byTestId('webview-spinner').waitFor({ state: 'attached', timeout: 5000 });
    // `evaluateAll` takes the bars present at that moment and does not wait for more, so both
    // waits above must come first.
    const names = await page.locator('[role="progressbar"]').evaluateAll((bars) => bars.map((bar) => bar.getAttribute('aria-label')));
    assert.ok(names.length >= 2, `the cover's and the page's spinners (${names.length})`);
    // The set folds equal names into one, so two named spinners give one entry, while a bar
    // without a label adds null and fails. One spinner alone would pass too, which is why the
    // count is checked before.
    assert.deepEqual([...new Set(names)], ['טוען']);
    await checkAccessibility(page, 'chat page while loading');
  });

  it('the market while its data loads again: a named spinner', async () => {
    const { page, server } = current();
    // The start-up data fails (each of its tries), so the market loads it again on opening; that load hangs.
    const STATIC = '/api/general/GetGeneralStaticData';
    server.hooks.respond(STATIC, 500, { message: 'תקלה' }, { times: 3 });
    await firstStart();
    await acceptTerms();
    const asked = () => server.hooks.requests.filter((request) => request.path === STATIC).length;
    // Waits up to 40 × 250 ms = 10 s for the third start-up try and leaves early once it is
    // recorded. Only then is the hang set, so that it holds the market's own load and not a
    // start-up try.
    for (let look = 0; look < 40 && asked() < 3; look += 1) await settle(250);
    await loaderGone();
    server.hooks.hang(STATIC);
    await press('welcome-tile-NivraMarketRoot');
    await byTestId('market-loading').waitFor({ timeout: 15000 });
    assert.equal(await byTestId('market-loading').getAttribute('aria-label'), 'טוען');
    await checkAccessibility(page, 'market while loading');
  });

  it('the reports history shows neither its end nor a load-more before its first answer', async () => {
    const { page, server } = current();
    await signedIn();
    await openMoodReport();
    // Holds the first answer for 5 s. It must be set before the history button is pressed, and it
    // applies to one request, so later pages would come at normal speed.
    server.hooks.delay(HISTORY, 5000, { times: 1 });
    await page.getByRole('button', { name: 'היסטוריית הדיווחים שלי' }).click();
    await byTestId('global-loader').waitFor({ timeout: 5000 });
    // Six looks half a second apart cover about 3 s, which ends before the 5 s answer when the
    // loader shows promptly. A single look could miss a text that flashes up in between.
    for (let look = 0; look < 6; look += 1) {
      assert.equal(await page.getByText('אין עוד דיווחים', { exact: true }).filter({ visible: true }).count(), 0, 'no list end while the first page is out');
      assert.equal(await page.locator('[data-testid="reports-load-more"]:visible').count(), 0);
      await settle(500);
    }
    await byTestId('reports-load-more').waitFor({ timeout: 10000 });
    // The load-more button means that more reports can be asked for, so the end text must still be
    // absent after the first answer.
    assert.equal(await page.getByText('אין עוד דיווחים', { exact: true }).filter({ visible: true }).count(), 0);
  });
});

describe("the visitor's maternity home and calculator", () => {
  // Compares heights on the page only, so two boxes side by side count as overlapping. Edges that
  // just touch do not: a box from 100 to 140 and one starting at 140 give false, and one starting
  // at 139 gives true.
  const overlap = (a: { y: number; height: number }, b: { y: number; height: number }) => a.y < b.y + b.height && b.y < a.y + a.height;

  it('the intro\'s last line stands clear of the tiles; the results\' save is not under the loader\'s spinner', async () => {
    const { page, server } = current();
    await firstStart();
    await acceptTerms();
    await enterMaternityAsVisitor();
    await byTestId('header-description').waitFor({ timeout: 10000 });
    await settle(1500);
    const intro = await byTestId('header-description').boundingBox();
    const circles = await page
      .locator('[data-testid="personal-actions"] [data-testid="personal-action-background"]:visible')
      .evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().top));
    // The length check carries weight: `Math.min` of an empty list is Infinity, and the gap check
    // below would then pass with no tile on the screen. The intro's box is null when it is not
    // visible.
    assert.ok(intro && circles.length > 0);
    // The smallest top belongs to the highest tile. An intro at 120 with a height of 40 ends at
    // 160, so that tile may start at 168 at the earliest.
    assert.ok(Math.min(...circles) - (intro.y + intro.height) >= 8, `the intro ends at ${intro.y + intro.height}, the tiles start at ${Math.min(...circles)}`);

    // Set ahead of the save, so that the loader it raises stays up while its spinner is measured.
    server.hooks.hang('/api/patient/pregnancydate');
    await byTestId('header-calculator').click();
    await byTestId('pregnancy-calculator').waitFor({ timeout: 10000 });
    await settle();
    await page.getByText('עובר יחיד').click();
    // The fields are looked up inside this calculator page, so that the same test id elsewhere on
    // the screen is not picked.
    const periodPage = byTestId('calculator-page-period');
    await periodPage.getByTestId('date-picker-field').click();
    await chooseDate(page, dayText(84));
    // Clicks near the backdrop's corner, as its centre may lie under the picker itself.
    await byTestId('date-picker-backdrop').click({ position: { x: 5, y: 5 } });
    await settle();
    await periodPage.getByTestId('calculator-save-period').click();
    await byTestId('pregnancy-calculator-results').waitFor({ timeout: 10000 });
    await settle();
    await byTestId('results-save').click();
    await byTestId('global-loader-progress').waitFor({ timeout: 5000 });
    await settle(400);
    const spinner = await byTestId('global-loader-progress').boundingBox();
    // The word is measured, not its button, because the spinner must not lie over the text that is
    // read.
    const label = await byTestId('results-save').getByText('שמירה', { exact: true }).boundingBox();
    assert.ok(spinner && label);
    assert.equal(overlap(spinner, label), false, `the spinner ${JSON.stringify(spinner)} lies over "שמירה" ${JSON.stringify(label)}`);
    const window = page.viewportSize()!;
    assert.ok(label.y + label.height < window.height, 'the save stays on the screen');
  });
});

describe('the all-actions page', () => {
  it('asks for each tile icon once: a second visit asks for none', async () => {
    // The script below runs in a document before the page's own scripts, so it has to be added
    // before `signedIn` starts the app. Added later, it would miss the images set by then.
    const { page, server } = current();
    // Every address an image element of the page is given.
    await page.addInitScript(() => {
      const given: string[] = [];
      (window as unknown as { iconsGiven: string[] }).iconsGiven = given;
      const src = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src')!;
      Object.defineProperty(HTMLImageElement.prototype, 'src', {
        set(value: string) {
          given.push(value);
          // The original setter still gets the address, with the image element as `this`, so
          // images load as usual while their addresses are recorded.
          src.set!.call(this, value);
        },
        get() {
          return src.get!.call(this);
        },
      });
    });
    await signedIn();
    await settle();
    // Both counts are running totals, not counts for one visit. If the first visit ends at 45
    // server requests, a single further one makes 46 and the comparison with `first` fails.
    const iconAsks = async () => ({
      server: server.hooks.requests.filter((request) => request.path === '/api/__dev/icon.svg').length,
      page: (await page.evaluate(() => (window as unknown as { iconsGiven: string[] }).iconsGiven.filter((address) => address.includes('/api/__dev/icon.svg')).length)),
    });
    await byTestId('action-more').click();
    await byTestId('more-action-PregnancyCalculator').waitFor({ timeout: 10000 });
    // Three seconds let late icon requests arrive, so that they are counted with the first visit
    // and not taken for asks of the second.
    await settle(3000);
    const first = await iconAsks();
    const tiles = await page.locator('[data-testid^="more-action-"]').count();
    // Makes sure the list is really filled, since the limit on icon requests below is derived from
    // this number.
    assert.ok(tiles > 40, `the page shows its tiles (${tiles})`);
    // Each tile's icon is fetched once, and none is handed to an image element as an address.
    assert.ok(first.server <= tiles, `${first.server} icon requests for ${tiles} tiles`);
    assert.equal(first.page, 0);
    await byTestId('more-actions-close').click();
    await byTestId('main-home').waitFor({ timeout: 10000 });
    await settle();
    await byTestId('action-more').click();
    await byTestId('more-action-PregnancyCalculator').waitFor({ timeout: 10000 });
    await settle(3000);
    assert.deepEqual(await iconAsks(), first, 'the second visit asks for no icon');
    // The tiles still show their icons.
    const drawn = await page.locator('[data-testid="more-action-PregnancyCalculator"] img').evaluateAll((images) => images.map((image) => image.getAttribute('src') ?? ''));
    assert.ok(drawn.some((address) => address.startsWith('data:image/')), `the tile draws its kept icon: ${drawn.join(', ')}`);
  });
});

describe('fields a patient fills', () => {
  it('the date filter: each chosen date stands clear of its calendar icon, inside its box', async () => {
    const { page } = current();
    await signedIn();
    await openMoodReport();
    await page.getByRole('button', { name: 'היסטוריית הדיווחים שלי' }).click();
    await byTestId('reports-load-more').waitFor({ timeout: 15000 });
    await loaderGone();
    await byTestId('date-filter-open').click();
    await byTestId('date-filter-card').waitFor({ timeout: 10000 });
    await settle();
    const fields = page.locator('[data-testid="date-filter-card"] [data-testid="date-picker-field"]');
    // Pairs of field index and days back: the first field gets the day 20 days ago, the second the
    // day 3 days ago. Both are filled before either is measured.
    for (const [index, daysAgo] of [[0, 20], [1, 3]] as const) {
      await fields.nth(index).click();
      await chooseDate(page, dayText(daysAgo));
      await byTestId('date-picker-backdrop').click({ position: { x: 5, y: 5 } });
      await settle(400);
    }
    for (const index of [0, 1]) {
      const field = fields.nth(index);
      // The drawn text's own extent, not its box's: the glyphs are what must not meet the icon.
      const measured = await field.evaluate((box) => {
        const value = box.querySelector('[data-testid="date-picker-value"]');
        const icon = box.querySelector('[data-testid="date-picker-icon"]');
        if (!value || !icon) return null;
        // A range around the contents gives the extent of the text, while the element's own box
        // may be wider and reach the icon without any glyph doing so.
        const range = document.createRange();
        range.selectNodeContents(value);
        const glyphs = range.getBoundingClientRect();
        // Measures the drawing inside the icon's wrapper when there is one, since the wrapper may
        // be larger than what is drawn. Without a child element the wrapper itself is used.
        const drawn = icon.firstElementChild?.getBoundingClientRect() ?? icon.getBoundingClientRect();
        const frame = box.getBoundingClientRect();
        // An ellipsis alone is no sign of cut text. It counts only when the contents are also
        // wider than the room they have, which `scrollWidth` against `clientWidth` shows.
        const style = getComputedStyle(value);
        return {
          text: value.textContent,
          glyphs: { left: glyphs.left, right: glyphs.right },
          icon: { left: drawn.left, right: drawn.right },
          frame: { left: frame.left, right: frame.right },
          cut: style.textOverflow === 'ellipsis' && value.scrollWidth > value.clientWidth,
        };
      });
      assert.ok(measured, 'the field shows its value and its icon');
      assert.match(measured.text ?? '', /^\d\d\/\d\d\/\d{4}$/);
      // Holds for an icon on either side of the text. With an icon from 10 to 30, glyphs starting
      // at 30 pass and glyphs from 28 to 90 fail.
      const apart = measured.glyphs.left >= measured.icon.right || measured.glyphs.right <= measured.icon.left;
      assert.ok(apart, `"${measured.text}" runs under the icon: ${JSON.stringify(measured)}`);
      assert.ok(measured.glyphs.left >= measured.frame.left && measured.glyphs.right <= measured.frame.right, `"${measured.text}" stays in its box`);
      assert.equal(measured.cut, false, `"${measured.text}" is shown whole`);
    }
    await byTestId('date-filter-card').screenshot({ path: screenshotPath('date-filter-values.png') });
  });

  it("the parking form's open relation list passes the accessibility check", async () => {
    const { page } = current();
    await signedIn();
    await settle();
    await byTestId('action-more').click();
    await page.getByText('פטור חנייה', { exact: true }).first().click();
    await byTestId('parking-send').waitFor({ timeout: 15000 });
    await byTestId('dropdown-header').click();
    await settle();
    // Confirms that the list is open before the accessibility check, which would otherwise judge
    // the closed form.
    assert.equal(await byTestId('dropdown-header').getAttribute('aria-expanded'), 'true');
    await checkAccessibility(page, 'parking form with its relation list open');
    const menu = page.locator('[role="menu"]:visible');
    assert.equal(await menu.count(), 1);
    // A menu role may hold menu items but no text fields, so an input for free text has to be
    // outside it.
    assert.equal(await menu.locator('textarea, input').count(), 0, 'the free text stands outside the menu');
  });

  it("the visitor's side menu: its sign-in entry is a full target", async () => {
    const { page } = current();
    await firstStart();
    await acceptTerms();
    await enterMaternityAsVisitor();
    await byTestId('side-menu-button').click();
    await byTestId('side-menu').waitFor({ timeout: 10000 });
    await settle();
    const entry = await byTestId('side-menu-sign-in').boundingBox();
    // Both sides count: an entry 120 wide and 40 high fails. A null box, for an entry that is not
    // visible, fails as well.
    assert.ok(entry && entry.height >= 44 && entry.width >= 44, `the entry is ${JSON.stringify(entry)}`);
    await checkAccessibility(page, "the visitor's side menu");
  });
});
