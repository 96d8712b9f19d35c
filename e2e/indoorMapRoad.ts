import type { Page } from 'playwright-core';

import { patientRoad, type Preview } from './helpers';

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

  /**
   * The welcome screen's navigate tile → the ready map, left until the entrance has released the
   * way back: that redraw ends any route or parking panel begun before it.
   */
  async function enterFromWelcome() {
    const { page } = current();
    await page.waitForTimeout(600);
    await byTestId('welcome-tile-NavigateRoot').click();
    await agreeAndWaitForMap();
    await page.waitForFunction(() => document.querySelector('[data-testid="back-button"]')?.getAttribute('aria-disabled') !== 'true', null, {
      timeout: 8000,
    });
    await page.waitForTimeout(800);
  }

  /** A fresh start with location granted, then the map from the welcome screen. */
  async function openFromWelcome() {
    const { firstStart, acceptTerms } = patientRoad(current);
    await grantLocation();
    await firstStart();
    await acceptTerms();
    await enterFromWelcome();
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

  return { grantLocation, agreeAndWaitForMap, enterFromWelcome, openFromWelcome, destinationShown };
}
