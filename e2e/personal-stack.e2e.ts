/*
 * Checks what surrounds the screens once a patient is signed in: the home header, the way into a
 * route and back, a screen loaded on demand, and the end of a session. Each case signs in for
 * itself and moves through the side menu. The last case takes over the page's clock, so that half
 * an hour passes at once and a one-second delay can be measured to the millisecond.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { checkAccessibility, patientRoad, previewForTests } from './helpers';

const current = previewForTests();

const { byTestId, signedIn, openSideMenuRow, errorPopupShown } = patientRoad(current);

// The sample patient is pregnant: her home is in the pregnancy colour.
const PATIENT_WORLD_COLOUR = 'rgb(218, 45, 127)';
const SESSION_EXPIRED = 'פג תוקף זמן השימוש';

describe('signed-in stack', () => {
  it('the home header is in the world colour with the menu button at the right', async () => {
    await signedIn();
    const background = await byTestId('world-header-background').evaluate((node) => getComputedStyle(node).backgroundColor);
    assert.equal(background, PATIENT_WORLD_COLOUR);
    const button = await byTestId('side-menu-button').boundingBox();
    // With no viewport size the width falls back to 0, and the check then only asks that the
    // button starts right of the left edge. With a width of 400 the button must start beyond 200.
    const width = current().page.viewportSize()?.width ?? 0;
    assert.ok(button && button.x > width / 2, `the menu button stands at the right (${button?.x} of ${width})`);
    assert.equal(await errorPopupShown(), false);
  });

  it('the menu\'s personal-area row opens the portal route under its inner header, whose arrow returns home', async () => {
    await signedIn();
    await openSideMenuRow('NivraOrivel');
    await byTestId('nivra-orivel').waitFor({ timeout: 10000 });
    assert.equal(await byTestId('back-button-title').textContent(), 'נברה Orivel');
    await current().page.waitForTimeout(800);
    await checkAccessibility(current().page, 'a route under the inner header');
    await byTestId('back-button').click();
    await byTestId('main-home').waitFor({ timeout: 10000 });
    assert.equal(await current().page.locator('[data-testid="nivra-orivel"]:visible').count(), 0);
    assert.equal(await errorPopupShown(), false);
  });

  it('a screen loaded on first use is drawn with no error', async () => {
    await signedIn();
    await openSideMenuRow('DisclaimerDrawer');
    await byTestId('disclaimer-card').waitFor({ timeout: 10000 });
    assert.equal(await errorPopupShown(), false);
  });

  it('31 minutes after sign-in, opening a route signs the patient out, and the popup follows 1000 ms later', async () => {
    const { page } = current();
    // The clock is installed before sign-in, so the session's start is taken from the same clock
    // that is later moved forward.
    await page.clock.install();
    try {
      await signedIn();
      // The jump alone is not expected to sign the patient out: the side menu still opens after
      // it, and the sign-out comes with the choice of a route.
      await page.clock.fastForward('31:00');
      await byTestId('side-menu-button').click();
      await byTestId('side-menu').waitFor({ timeout: 10000 });
      await page.waitForTimeout(600);
      // From here the page's time moves only when the test says so.
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
      await byTestId('side-menu-row-ContactUsDrawer').click();
      await byTestId('login-submit').waitFor({ timeout: 10000 });
      assert.equal(await errorPopupShown(), false);
      // The page's time is paused, so 999 ms must leave the popup absent and the one further
      // millisecond reaches 1000. The clock then resumes so that the popup can be drawn.
      await page.clock.runFor(999);
      assert.equal(await errorPopupShown(), false);
      await page.clock.runFor(1);
      await page.clock.resume();
      await byTestId('success-error-popup').waitFor({ timeout: 5000 });
      await current().page.getByText(SESSION_EXPIRED).first().waitFor({ timeout: 5000 });
    } finally {
      // Runs after a failed check too, so the page is not left with a stopped clock. An error from
      // resuming is swallowed and cannot replace the test's own error.
      await page.clock.resume().catch(() => undefined);
    }
  });
});
