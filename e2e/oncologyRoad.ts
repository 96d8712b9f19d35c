import type { Preview } from './helpers';

/** The oncology world's ways in: the all-actions screen's tiles and texts shown on the page. */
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

  return { visibleText, openFromAllActions };
}
