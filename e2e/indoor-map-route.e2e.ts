/*
 * Follows a route on the indoor map from the search to its end, and also covers the floor picker
 * and the recent destinations. `goFromSearch` leaves the route panel open with the destination
 * filled in, and `route-start` then decides the view: step by step from the current location, an
 * overview from a chosen start point, or an alert when there is no route. Each scenario opens the
 * map itself. The accessibility checks sit at the moments when a menu, list or panel lies over the
 * map, so moving them changes what they cover.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { checkAccessibility, patientRoad, previewForTests } from './helpers';
import { indoorMapRoad } from './indoorMapRoad';

const current = previewForTests();
const { byTestId, errorPopupShown } = patientRoad(current);
const { openFromWelcome: openMap } = indoorMapRoad(current);

/** Types in the search bar and presses the "נווט" of the result with that name. */
async function goFromSearch(text: string, name: string) {
  const { page } = current();
  const field = page.getByLabel('לאן ברצונך להגיע?');
  await field.click();
  // `fill` replaces what the field holds, so text left from an earlier search does no harm.
  await field.fill(text);
  // The typed text may be a fragment, while the name has to be complete. `goFromSearch('מעבד',
  // 'מעבדה')` types five... letters of the word and then looks for the button called exactly "נווט
  // מעבדה".
  const go = byTestId('map-search-results').getByRole('button', { name: `נווט ${name}`, exact: true });
  await go.waitFor({ timeout: 8000 });
  await page.waitForTimeout(400);
  await go.click();
  await byTestId('route-panel').waitFor({ timeout: 5000 });
}

async function tap(id: string) {
  const target = byTestId(id);
  await target.waitFor({ timeout: 10000 });
  await target.scrollIntoViewIfNeeded();
  // Half a second after scrolling, so that a panel still sliding in has stopped before it is
  // pressed.
  await current().page.waitForTimeout(500);
  await target.click();
}

/**
 * Counts the `polyline` elements of the whole document at that instant, without waiting. The check
 * for 0 after the route ends relies on nothing else on the page drawing one.
 */
const routeLinesDrawn = () => current().page.evaluate(() => document.querySelectorAll('polyline').length);

describe('a route on the indoor map', () => {
  it('search → "נווט" → the panel → "התחל ניווט" → step by step with the route and a live instruction → "סיים"', async () => {
    const { page } = current();
    await openMap();
    await goFromSearch('מעבד', 'מעבדה');
    assert.equal(await byTestId('route-to').inputValue(), 'מעבדה');
    // The start field is left empty here, and its placeholder tells that the route begins at the
    // current location.
    assert.equal(await byTestId('route-from').getAttribute('placeholder'), 'מיקום נוכחי');
    await page.getByRole('button', { name: 'התחל ניווט' }).waitFor();

    await tap('route-start');
    const view = byTestId('route-step-by-step');
    await view.waitFor({ timeout: 8000 });
    // The title is made of two elements, the words and the destination's name, so each is looked
    // up separately by exact text.
    await view.getByText('נווט ל', { exact: true }).waitFor();
    await view.getByText('מעבדה', { exact: true }).waitFor();
    await byTestId('route-instruction-bar').waitFor({ timeout: 8000 });
    assert.ok((await byTestId('route-instruction-bar').innerText()).trim().length > 0, 'a live instruction shows');
    assert.ok((await routeLinesDrawn()) > 0, 'the route line is drawn');
    await byTestId('route-floor-column').waitFor();
    assert.equal(await errorPopupShown(), false);
    // "סיים": the drawn 55 by 25 pill, pressed from a full target around it.
    const end = await byTestId('route-end').boundingBox();
    const pill = await byTestId('route-end').locator(':scope > div').boundingBox();
    // Rounded, since layout can give fractions of a pixel. A missing box turns into 0 by 0 and
    // fails the comparison instead of throwing.
    assert.deepEqual([Math.round(pill?.width ?? 0), Math.round(pill?.height ?? 0)], [55, 25]);
    // The pill is 25 high but the pressable area must reach 44, so at least 19 pixels of the
    // target lie outside the drawing.
    assert.ok(end && end.width >= 55 && end.height >= 44, `the end button's target (${end?.width}x${end?.height})`);
    await checkAccessibility(page, 'step-by-step guidance');

    await tap('route-end');
    await byTestId('map-search-bar').waitFor({ timeout: 5000 });
    // Ending the route must also clear its traces: an empty search field and no line on the map.
    assert.equal(await page.getByLabel('לאן ברצונך להגיע?').inputValue(), '');
    assert.equal(await routeLinesDrawn(), 0);
  });

  it('from another start point: the overview "מנווט אל" whose "הצג פרטים" lists the instructions', async () => {
    const { page } = current();
    await openMap();
    await goFromSearch('מעבד', 'מעבדה');
    const from = byTestId('route-from');
    await from.click();
    await from.fill('קפיט');
    await byTestId('route-from-list').getByRole('button', { name: 'קפיטריה' }).waitFor({ timeout: 8000 });
    await page.waitForTimeout(400);
    // Checked before a suggestion is chosen, while the list still covers part of the panel.
    await checkAccessibility(page, 'route panel with the start suggestions open');
    await byTestId('route-from-list').getByRole('button', { name: 'קפיטריה' }).click();
    await tap('route-start');

    const overview = byTestId('route-overview');
    await overview.waitFor({ timeout: 8000 });
    await overview.getByText('מנווט אל מעבדה').waitFor();
    await byTestId('route-static-message').waitFor();
    await checkAccessibility(page, 'route overview');
    await tap('route-overview-details');
    await byTestId('route-instruction-list').waitFor({ timeout: 5000 });
    await checkAccessibility(page, 'route overview with its instructions');
    // The prefix also matches `route-instruction-list`, the container itself. More than 2 matches
    // therefore means the list and at least two further elements.
    assert.ok((await page.locator('[data-testid^="route-instruction-"]:visible').count()) > 2);
    await page.getByText('הסתר פרטים').waitFor();
    await tap('route-overview-close');
    await byTestId('map-search-bar').waitFor({ timeout: 5000 });
  });

  it('the menu over the pins with two and three recent destinations, then the start field\'s recent rows: every target full or out of reach', async () => {
    const { page } = current();
    await openMap();
    const field = page.getByLabel('לאן ברצונך להגיע?');
    // Each round adds one recent destination and closes the panel without starting a route. After
    // "מעבדה" there is one, and the round ends early. After "קפיטריה" there are two and after
    // "יולדות" three, the two menu heights that are checked.
    for (const [text, name] of [['מעבד', 'מעבדה'], ['קפיט', 'קפיטריה'], ['יולד', 'יולדות']]) {
      await goFromSearch(text, name);
      await tap('route-panel-close');
      await byTestId('map-search-bar').waitFor({ timeout: 5000 });
      if (name === 'מעבדה') continue;
      // Two recent rows reach over the top row of pins, three over the second.
      await field.click();
      await byTestId('map-recent-0').waitFor({ timeout: 5000 });
      await page.waitForTimeout(400);
      await checkAccessibility(page, `the search menu with the recent destinations up to ${name}`);
      // Puts the open menu away, so that the next round's search, or the check of the closed map
      // after the last one, starts from a clear bar.
      await tap('map-search-clear');
    }
    // The menu closed, the pins answer again.
    await page.locator('[data-testid="map-menu"]').waitFor({ state: 'detached', timeout: 5000 });
    await page.getByRole('button', { name: 'קבלה', exact: true }).first().waitFor({ timeout: 5000 });
    await checkAccessibility(page, 'the map with the menu closed');

    // The route panel's start field, empty: the current location and the recent destinations.
    await tap('route-navigation-button-navigation_off');
    await byTestId('route-panel').waitFor({ timeout: 5000 });
    await byTestId('route-from').click();
    // Anchored at the front and open at the end, because a row's accessible name may go on after
    // the destination's name.
    await byTestId('route-from-list').getByRole('button', { name: /^מעבדה/ }).waitFor({ timeout: 5000 });
    await page.waitForTimeout(400);
    await checkAccessibility(page, 'route panel with the recent destinations under the start field');
  });

  it("the floor picker shows another floor's plan", async () => {
    const { page } = current();
    await openMap();
    await byTestId('floor-picker-button').getByText('0', { exact: true }).waitFor({ timeout: 8000 });
    // The counterpart of the wait below: the label is absent on floor 0, so its appearance after
    // choosing floor 1 shows that the plan really changed. The wait for the picker's "0" comes
    // first, as `count()` would otherwise read an unfinished map.
    assert.equal(await page.getByText('רדיולוגיה', { exact: true }).count(), 0);
    await tap('floor-picker-button');
    await tap('floor-row-1');
    await page.locator('[data-testid="floor-list"]').waitFor({ state: 'detached', timeout: 5000 });
    await page.getByText('רדיולוגיה', { exact: true }).first().waitFor({ timeout: 5000 });
    await byTestId('floor-picker-button').getByText('1', { exact: true }).waitFor();

    // The panel over this floor, its fields and buttons labelled.
    await tap('route-navigation-button-navigation_off');
    await byTestId('route-panel').waitFor({ timeout: 5000 });
    await page.getByLabel('מיקום נוכחי').first().waitFor();
    await page.getByLabel('התחל להקליד').first().waitFor();
    await page.getByRole('button', { name: 'סגור' }).first().waitFor();
    await checkAccessibility(page, 'route panel');
  });

  it('a route to the point without a route: the no-route alert, then browsing again', async () => {
    const { page } = current();
    await openMap();
    await goFromSearch('תפיל', 'בית כנסת');
    const messages: string[] = [];
    // The listener must be there before `route-start` is pressed, since the alert holds the page
    // until it is accepted.
    page.once('dialog', (dialog) => {
      messages.push(dialog.message());
      void dialog.accept();
    });
    await tap('route-start');
    // Asks for the bar's presence in the document, visible or not. Its visibility is waited for
    // separately, after the alert's text has been checked.
    await page.waitForFunction(() => document.querySelector('[data-testid="map-search-bar"]') !== null, null, { timeout: 8000 });
    assert.equal(messages.length, 1);
    assert.match(messages[0], /לא נמצא מסלול ליעד זה/);
    await byTestId('map-search-bar').waitFor({ timeout: 5000 });
    // No route means the panel closes too and the map is free to browse. The alert is the whole
    // answer, so the general error popup must stay away.
    assert.equal(await page.locator('[data-testid="route-panel"]:visible').count(), 0);
    assert.equal(await errorPopupShown(), false);
  });
});
