/*
 * Brings a signed-in patient to the pregnancy-termination request and fills its two required
 * sections, so that tests of sending can start from a form that is ready. The steps must keep
 * their order: the personal section is completed before the medical one is answered. The request
 * is left unsent.
 */
import { chooseDate } from './datePicker';
import { patientRoad, type Preview } from './helpers';

/** The pregnancy-termination request, as the sends' browser tests reach it. */
export function terminationRoad(current: () => Preview) {
  const { byTestId, signedIn } = patientRoad(current);

  /** From the signed-in home: the termination request, its two required sections filled. */
  async function fillTerminationRequest() {
    // The page is asked for at each call and not when the road is built, since the preview may not
    // be open yet at that time.
    const { page } = current();
    await signedIn();
    await page.waitForTimeout(700);
    await byTestId('action-more').click();
    await page.getByText('סיום היריון', { exact: true }).first().click();
    await page.getByText('פנייה לוועדת הפסקת היריון', { exact: true }).click();
    await byTestId('request-introduction-next').click();
    await byTestId('pregnancy-request-send').waitFor({ timeout: 15000 });
    await byTestId('form-dropdown-header').click();
    const personal = page.locator('[data-testid="pregnancy-personal"]');
    // Waiting for a field shows that the press on the header has opened the section.
    await personal.getByLabel('שם פרטי').waitFor({ timeout: 10000 });
    await personal.locator('[data-testid="date-picker-field"]').first().click();
    await chooseDate(page, '1992-04-12');
    await byTestId('date-picker-backdrop').click({ position: { x: 5, y: 5 } });
    await byTestId('pregnancy-personal-next').click();
    // Gives the form time to move on from the personal section before the medical answers are
    // pressed.
    await page.waitForTimeout(1700);
    const medical = page.locator('[data-testid="pregnancy-medical"]');
    await medical.getByText('לא', { exact: true }).first().click();
    await medical.getByLabel('אנא פרטי').fill('חיובי');
    await byTestId('pregnancy-medical-next').click();
    // nth(1) is the second completion mark, so this passes only when two sections are marked
    // complete.
    await page.locator('[data-testid="form-dropdown-complete"]').nth(1).waitFor({ timeout: 10000 });
  }

  return { fillTerminationRequest };
}
