import type { Page } from 'playwright-core';

import type { Preview } from './helpers';

/** The indoor map's road in the preview: the location terms, the download, the ready map. */
export function indoorMapRoad(current: () => Preview) {
  const byTestId = (id: string) => current().page.locator(`[data-testid="${id}"]:visible`).first();

  /** The browser answers the location question: granted, at the campus. */
  async function grantLocation() {
    const { context } = current();
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 32.08, longitude: 34.78 });
  }

  /** From the entrance: "Agree" on the terms when they show, then the map once its data is in. */
  async function agreeAndWaitForMap() {
    const { page } = current();
    await byTestId('map-download-view').waitFor({ timeout: 15000 });
    const agree = page.locator('[data-testid="map-terms-prompt-Turn-On"]:visible');
    await agree.or(byTestId('map-ready')).first().waitFor({ timeout: 15000 });
    if ((await agree.count()) > 0) await agree.click();
    await byTestId('map-ready').waitFor({ timeout: 15000 });
  }

  /** The route panel names this destination (in its field or as text). */
  async function destinationShown(page: Page, name: string) {
    await page.waitForFunction(
      (wanted: string) =>
        Array.from(document.querySelectorAll('input')).some((input) => input.value === wanted && input.offsetParent !== null) ||
        document.body.innerText.includes(wanted),
      name,
      { timeout: 10000 },
    );
  }

  return { grantLocation, agreeAndWaitForMap, destinationShown };
}
