import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { patientRoad, previewForTests, screenshotPath } from './helpers';

// The visitor's maternity home: the tiles rise over the coloured top and are drawn above it, as
// on the signed-in home. The screenshot stays in e2e/screenshots to be looked at.

const current = previewForTests();
const { firstStart, acceptTerms, enterMaternityAsVisitor } = patientRoad(current);

/** For each tile in view: whether the top of its circle is the tile's own drawing, not what lies over it. */
const tileTopsShown = () =>
  // (A script text: the test runner's transpiler adds helpers that a page does not have.)
  current().page.evaluate(`Array.from(document.querySelectorAll('[data-testid="personal-actions"] > [data-testid^="action-"]'))
    .filter((tile) => tile.getClientRects().length > 0)
    .map((tile) => {
      const box = tile.getBoundingClientRect();
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + 4);
      return [tile.getAttribute('data-testid'), Boolean(top && tile.contains(top))];
    })`) as Promise<[string, boolean][]>;

describe("the visitor's maternity home", () => {
  it('draws the tiles above the coloured top they rise into', async () => {
    const { page } = current();
    await firstStart();
    await acceptTerms();
    await enterMaternityAsVisitor();
    await page.locator('[data-testid="personal-actions"] [data-testid="action-more"]:visible').waitFor({ timeout: 15000 });
    // The greeting fades in half a second after the screen, and the tiles are chosen then.
    await page.waitForTimeout(1500);
    const tops = await tileTopsShown();
    assert.ok(tops.length >= 3, `tiles in view: ${JSON.stringify(tops)}`);
    assert.deepEqual(
      tops.filter(([, shown]) => !shown),
      [],
      'tiles whose circle top is covered',
    );
    // The tiles do rise into the top: the coloured band ends below their tops.
    const top = await page.locator('[data-testid="public-maternity-top"]').boundingBox();
    const row = await page.locator('[data-testid="personal-actions"]:visible').boundingBox();
    assert.ok(top && row && row.y < top.y + top.height, `the row at ${row?.y} under the top ending at ${(top?.y ?? 0) + (top?.height ?? 0)}`);
    await page.screenshot({ path: screenshotPath('visitor-maternity-home-tiles.png') });
  });
});
