import type { Preview } from './helpers';

/** The ways in through the all-actions screen's tiles (the oncology world's, the mental-health ones), and texts shown on the page. */
export function oncologyRoad(current: () => Preview) {
  const byTestId = (id: string) => current().page.locator(`[data-testid="${id}"]:visible`).first();
  const visibleText = (text: string) => current().page.getByText(text, { exact: true }).filter({ visible: true }).first();

  /** Opens one of the oncology world's request tiles from the all-actions screen. */
  async function openFromAllActions(id: string) {
    await current().page.waitForTimeout(700);
    await byTestId('action-more').click();
    await byTestId('more-actions').waitFor({ timeout: 10000 });
    await byTestId(`more-action-${id}`).click();
  }

  /**
   * A mental-health tile from the all-actions screen, through the psychiatry disclaimer and, on the
   * first visit (`contacts`), the important-contacts popup, until `ready` shows.
   */
  async function openMentalTile(id: string, ready: string, { contacts = true } = {}) {
    const settle = (ms = 700) => current().page.waitForTimeout(ms);
    await openFromAllActions(id);
    await byTestId('psychiatry-disclaimer').waitFor({ timeout: 15000 });
    await settle();
    await byTestId('disclaimer-confirm').scrollIntoViewIfNeeded();
    await settle(400);
    await byTestId('disclaimer-confirm').click();
    if (contacts) {
      await byTestId('important-to-stay-together').waitFor({ timeout: 10000 });
      await settle();
      await byTestId('contacts-close').click();
      await current().page.locator('[data-testid="important-to-stay-together"]').waitFor({ state: 'detached', timeout: 10000 });
    }
    await byTestId(ready).waitFor({ timeout: 10000 });
  }

  return { visibleText, openFromAllActions, openMentalTile };
}
