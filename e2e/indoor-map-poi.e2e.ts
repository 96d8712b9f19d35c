/*
 * Exercises what can be done with a point on the indoor map: reading its card, keeping it as a
 * favourite, navigating to it, filtering it away, and parking. Each scenario opens the map anew
 * with `openMap`. The helpers build on one another: `openCardFromCategory` uses `menuEntry`, which
 * uses `tap`. The menu button does different things depending on what the bar shows, so the order
 * of presses matters throughout.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { arrowDirection } from './arrows';
import { checkAccessibility, patientRoad, previewForTests } from './helpers';
import { indoorMapRoad } from './indoorMapRoad';

const current = previewForTests();
const { byTestId, errorPopupShown } = patientRoad(current);
const { enterFromWelcome: enterMap, openFromWelcome: openMap } = indoorMapRoad(current);

async function tap(id: string) {
  const target = byTestId(id);
  await target.waitFor({ timeout: 10000 });
  await target.scrollIntoViewIfNeeded();
  await current().page.waitForTimeout(500);
  await target.click();
}

/** The bar's menu, then one of its entries by its label. */
async function menuEntry(label: string) {
  // Expects the menu to be closed. The same button leads back once a list is open, so calling this
  // from an open menu would not show the entries.
  await tap('map-search-menu');
  const entry = byTestId('map-menu').getByText(label, { exact: true });
  await entry.waitFor({ timeout: 5000 });
  await current().page.waitForTimeout(400);
  await entry.click();
}

/** Categories → a category → the lines of one of its points: its card. */
async function openCardFromCategory(category: string, point: string) {
  const { page } = current();
  await menuEntry('קטגוריות');
  // Both names are matched exactly and must be unique within their list, because waiting on a
  // locator with two matches throws. A new sample point with the same name would break this step.
  const row = byTestId('map-categories').getByText(category, { exact: true });
  await row.waitFor({ timeout: 5000 });
  await page.waitForTimeout(400);
  await row.click();
  const lines = byTestId('map-category-points').getByText(point, { exact: true });
  await lines.waitFor({ timeout: 5000 });
  await page.waitForTimeout(400);
  await lines.click();
  await byTestId('poi-card').waitFor({ timeout: 5000 });
  // Lets the card come to rest before the caller reads it or presses something on it.
  await page.waitForTimeout(600);
}

describe('points, favourites and recent destinations on the indoor map', () => {
  it('a category\'s point → its card with pictures → a favourite → "נווט" from the favourites → kept after a reload', async () => {
    const { page } = current();
    await openMap();
    await openCardFromCategory('מחלקות', 'מיון');
    const card = byTestId('poi-card');
    await card.getByText('מיון', { exact: true }).first().waitFor();
    assert.equal(await page.locator('[data-testid^="poi-carousel-dot-"]:visible').count(), 3);
    // The development server's pictures load into the carousel (drawn from their kept copies).
    await page.waitForFunction(
      () =>
        Array.from(document.images).some(
          (image) => (image.src.includes('/api/__dev/map-pictures/') || image.src.startsWith('data:image/svg+xml')) && image.complete && image.naturalWidth > 0,
        ),
      null,
      { timeout: 8000 },
    );
    // A data address does not tell where a picture came from. The request log shows that the
    // development server was in fact asked for one.
    assert.ok(current().server.hooks.requests.some((request) => request.path.startsWith('/api/__dev/map-pictures/')));
    await card.getByText('שעות פעילות: 24/7', { exact: true }).waitFor();
    await card.getByRole('link', { name: 'חיוג אל 03-1234567' }).waitFor();
    await card.getByRole('button', { name: 'הצג על המפה' }).waitFor();
    await checkAccessibility(page, 'point card');

    await tap('poi-card-favourite');
    const notice = byTestId('map-alert-panel');
    await notice.getByText('נקודת עניין זו נוספה למועדפים שלך.', { exact: true }).waitFor({ timeout: 5000 });
    await tap('map-alert-ok');
    await card.getByText('הסר ממועדפים', { exact: true }).waitFor();
    await tap('poi-card-close');
    // `detached` asks for the card to leave the document, not just to be hidden.
    await page.locator('[data-testid="poi-card"]').waitFor({ state: 'detached', timeout: 5000 });

    // From the categories back to the menu, then the favourites.
    await tap('map-search-menu');
    await page.waitForTimeout(400);
    await tap('map-search-menu');
    await menuEntry('מועדפים');
    await byTestId('map-favourite-0').getByText('מיון', { exact: true }).waitFor({ timeout: 5000 });
    // The bar's back leads from the favourites and points right, as every back of a right-to-left screen.
    assert.equal(await byTestId('map-search-menu').getAttribute('aria-label'), 'חזור');
    assert.equal(await arrowDirection(byTestId('map-search-menu')), 'right');
    await tap('map-favourite-0-go');
    await byTestId('route-panel').waitFor({ timeout: 5000 });
    assert.equal(await byTestId('route-to').inputValue(), 'מיון');
    await tap('route-panel-close');
    await byTestId('map-search-bar').waitFor({ timeout: 5000 });

    // The destination is now the newest recent row of the menu.
    await tap('map-search-menu');
    await byTestId('map-recent-0').getByText('מיון', { exact: true }).waitFor({ timeout: 5000 });
    assert.equal(await errorPopupShown(), false);

    // A reload throws away whatever the page held in memory. The recent row and the favourite
    // found afterwards must have come from storage that outlives the page.
    await page.reload();
    await byTestId('welcome-tiles').waitFor({ timeout: 20000 });
    await enterMap();
    await tap('map-search-menu');
    await byTestId('map-recent-0').getByText('מיון', { exact: true }).waitFor({ timeout: 5000 });
    await page.waitForTimeout(400);
    // Pressed directly and not through `menuEntry`, because the menu is already open from the
    // check of the recent row.
    await byTestId('map-menu').getByText('מועדפים', { exact: true }).click();
    await byTestId('map-favourite-0').getByText('מיון', { exact: true }).waitFor({ timeout: 5000 });
  });

  it('"חניה" → "שמור מיקום" → the parked panel → "קח אותי לרכב" starts a route to the car', async () => {
    await openMap();
    await menuEntry('חניה');
    await tap('parking-mark');
    await byTestId('parking-parked-panel').waitFor({ timeout: 5000 });
    // The spot is kept for the run: asked again, the parked panel shows.
    await tap('parking-close');
    await menuEntry('חניה');
    await byTestId('parking-parked-panel').waitFor({ timeout: 5000 });
    await tap('parking-take-me');
    // Guidance starts from the parked panel itself: the panel goes away and step by step appears,
    // with no route panel and no `route-start` in between.
    await current().page.locator('[data-testid="parking-parked-panel"]').waitFor({ state: 'detached', timeout: 5000 });
    await byTestId('route-step-by-step').waitFor({ timeout: 10000 });
    assert.equal(await errorPopupShown(), false);
  });

  it('unticking a category in "סינון נקודות עניין" hides its pins', async () => {
    const { page } = current();
    await openMap();
    // Seeing the pin first makes its later absence meaningful. Without this, a map still drawing
    // its pins would pass as filtered.
    await byTestId('map-pin-CAF08_he').waitFor({ timeout: 10000 });
    await tap('map-filter-button');
    const dialog = byTestId('map-filter-dialog');
    await dialog.getByText('סינון נקודות עניין', { exact: true }).waitFor({ timeout: 5000 });
    // A category offered only for browsing is not in the filter.
    assert.equal(await dialog.getByText('נגישות', { exact: true }).count(), 0);
    await checkAccessibility(page, 'map filter');
    // The row's id contains the category's Hebrew label, so renaming the category changes the id
    // as well.
    await tap('map-filter-row-מזון');
    await tap('map-filter-close');
    await page.locator('[data-testid="map-pin-CAF08_he"]').waitFor({ state: 'detached', timeout: 5000 });
    // A pin that must survive. It shows that unticking took away one category and not the whole
    // layer.
    await byTestId('map-pin-VTND8S_he').waitFor();
  });

  it('"נווט" on the card of the point no corridor reaches: the no-route alert', async () => {
    const { page } = current();
    await openMap();
    await openCardFromCategory('שירותים', 'בית כנסת');
    await tap('poi-card-go');
    await byTestId('route-panel').waitFor({ timeout: 5000 });
    assert.equal(await byTestId('route-to').inputValue(), 'בית כנסת');
    const messages: string[] = [];
    // Registered before the press, because Playwright dismisses a dialog by itself when nobody
    // listens. With a listener the dialog must be answered, or the page stays blocked. `once`
    // takes the first dialog, and `void` marks that the promise is deliberately not awaited inside
    // the callback.
    page.once('dialog', (dialog) => {
      messages.push(dialog.message());
      void dialog.accept();
    });
    await tap('route-start');
    // The bar comes back after the alert is accepted, so by then the message has been recorded and
    // can be counted.
    await byTestId('map-search-bar').waitFor({ timeout: 8000 });
    assert.equal(messages.length, 1);
    assert.match(messages[0], /לא נמצא מסלול ליעד זה/);
  });
});
