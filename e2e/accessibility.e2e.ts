/*
 * Drives the app in a browser and runs the accessibility check on each screen once its animations
 * are over. The side-menu test adds what a scan of one still screen does not try: it presses Tab
 * repeatedly and records where the focus lands, inside the menu or outside it. The last test opens
 * the pregnancy banner with keys alone.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { checkAccessibility, patientRoad, previewForTests, SAMPLE_PATIENT } from './helpers';

const current = previewForTests();

const { byTestId, firstStart, acceptTerms, signInAsSamplePatient } = patientRoad(current);

/** Walks the page with Tab and lists the stops that fall inside the side menu. */
async function tabStopsInSideMenu(): Promise<string[]> {
  // Returns the label of each stop in order. A label can appear twice if the focus comes round
  // again within the 25 presses, so callers test only whether the list is empty.
  const { page } = current();
  await page.locator('body').focus();
  const stops: string[] = [];
  for (let step = 0; step < 25; step += 1) {
    await page.keyboard.press('Tab');
    const inMenu = await page.evaluate(() => {
      const active = document.activeElement;
      // Null means outside the menu, while "" means a stop inside it with no label; the check
      // against null below still counts the latter.
      return active?.closest('[data-testid="side-menu"]') ? (active.getAttribute('aria-label') ?? active.textContent ?? '') : null;
    });
    if (inMenu !== null) stops.push(inMenu);
  }
  return stops;
}

/** Walks the page with Tab and lists the stops outside the side menu and its overlay. */
async function tabStopsOutsideSideMenu(): Promise<string[]> {
  const { page } = current();
  await page.locator('body').focus();
  const stops: string[] = [];
  for (let step = 0; step < 25; step += 1) {
    await page.keyboard.press('Tab');
    const outside = await page.evaluate(() => {
      const active = document.activeElement;
      // Focus on the body means no element holds it, so this press is not a stop.
      if (!active || active === document.body) return null;
      // The overlay's close button belongs to the open menu, so reaching it is allowed.
      if (active.closest('[data-testid="side-menu"]') || active.getAttribute('aria-label') === 'סגירת תפריט הצד') return null;
      return active.getAttribute('aria-label') ?? active.textContent ?? active.tagName;
    });
    if (outside !== null) stops.push(outside);
  }
  return stops;
}

// Animations settle before a screen is checked, so colours and positions are the final ones.
const settle = () => current().page.waitForTimeout(800);

describe('accessibility (WCAG 2.2 AA, axe-core)', () => {
  it('the welcome, sign-in and code screens', async () => {
    const { page } = current();
    await firstStart();
    await acceptTerms();
    await settle();
    await checkAccessibility(page, 'welcome');

    await byTestId('welcome-sign-in').click();
    await byTestId('login-submit').waitFor({ timeout: 10000 });
    // With the field errors showing, so their colours are checked too.
    await byTestId('login-submit').click();
    await settle();
    await checkAccessibility(page, 'sign-in');

    // Only visible inputs are counted, by position: the id comes first, the phone second.
    const fields = page.locator('input:visible');
    await fields.nth(0).fill(SAMPLE_PATIENT.id);
    await fields.nth(1).fill(SAMPLE_PATIENT.phone);
    await byTestId('login-submit').click();
    await byTestId('otp-submit').waitFor({ timeout: 10000 });
    // Pressed without the test typing a code, so the screen is checked in its state after that
    // press.
    await byTestId('otp-submit').click();
    await settle();
    await checkAccessibility(page, 'code');
  });

  it('the side menu, open and closed', async () => {
    const { page } = current();
    await firstStart();
    await acceptTerms();
    await signInAsSamplePatient();
    await settle();
    await checkAccessibility(page, 'signed-in home with the side menu closed');
    // Comparing with an empty list makes a failure print the labels that were reached.
    assert.deepEqual(await tabStopsInSideMenu(), [], 'the closed menu is out of the keyboard order');

    await byTestId('side-menu-button').click();
    await byTestId('side-menu').waitFor({ timeout: 10000 });
    await settle();
    await checkAccessibility(page, 'side menu');
    assert.ok((await tabStopsInSideMenu()).length > 0, 'the open menu is in the keyboard order');
    // A second walk, again from the body: the menu must take the focus, and nothing behind it may.
    assert.deepEqual(await tabStopsOutsideSideMenu(), [], 'the screen behind the open menu is out of the keyboard order');
  });

  it('the pregnancy banner opens from the keyboard, without the swipe', async () => {
    const { page } = current();
    await firstStart();
    await acceptTerms();
    const banner = page.getByRole('button', { name: /בהיריון\?/ });
    // Focus and Enter only, with no pointer event, so arriving at the next screen shows that the
    // key press alone opens it.
    await banner.focus();
    await page.keyboard.press('Enter');
    await byTestId('public-maternity').waitFor({ timeout: 15000 });
  });
});
