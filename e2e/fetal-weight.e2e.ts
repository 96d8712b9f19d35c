/*
 * Enters one fetal measurement in the tracker, checks the percentile and the graph drawn from it,
 * then deletes the graph and checks that the tracker is back as it began. It is a single walk in
 * which each screen depends on the one before, starting from the app's first start and sign-in.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { checkAccessibility, patientRoad, previewForTests, screenshotPath } from './helpers';

const current = previewForTests();
const { byTestId, firstStart, acceptTerms, signInAsSamplePatient, errorPopupShown } = patientRoad(current);

/** Types into the text field inside the element of this test id. */
async function fill(testId: string, text: string) {
  // The test id sits on the field's wrapper, which can't be filled itself, so the input inside it
  // is looked up. Filling replaces whatever the field held.
  await byTestId(testId).locator('input').fill(text);
}

describe('fetal-weight tracker', () => {
  it('places a single boy of 1500 g at 30 + 0 in percentile 53, and deleting the graph returns to the tracker', async () => {
    const { page } = current();
    await firstStart();
    await acceptTerms();
    await signInAsSamplePatient();
    await byTestId('action-more').click();
    await byTestId('more-action-BabyWeightTracking').click();
    await byTestId('baby-weight-tracking').waitFor({ timeout: 15000 });
    // With no measurement yet there is no graph to watch. The same check closes the test, so the
    // two show that deleting leaves nothing behind.
    assert.equal(await byTestId('watch-graph').getAttribute('aria-disabled'), 'true');

    await byTestId('dropdown-header').click();
    // Once the list has opened: clicking a row still clipped would scroll the drop-down's box.
    await page.waitForTimeout(400);
    await byTestId('dropdown-option-0').click();
    await byTestId('gender-boy').click();
    await fill('week-field', '30');
    await fill('day-field', '0');
    await fill('weight-field', '1500');
    await checkAccessibility(page, 'fetal-weight tracker');
    await byTestId('baby-weight-send').click();

    await byTestId('weight-headline').waitFor({ timeout: 15000 });
    assert.equal(await byTestId('weight-headline').innerText(), 'הבייבי שלך נמצא באחוזון 53%\nלשבוע ההיריון ה - 30');
    assert.equal(await page.locator('[data-testid="weight-point"]').count(), 1);
    // The weeks' name stands right under the weeks' labels.
    const chart = await byTestId('weight-chart').boundingBox();
    const weeksName = await page.getByText('שבוע היריון', { exact: true }).last().boundingBox();
    // Measures from the chart's bottom edge to the top of the name. With a chart at y 100 and 300
    // high, the bottom is 400: a name at 408 is 8 below and passes, one at 415 is 15 below and
    // fails.
    assert.ok(chart && weeksName && weeksName.y - (chart.y + chart.height) < 12, `the weeks' name ${JSON.stringify(weeksName)} under the chart ${JSON.stringify(chart)}`);
    await page.screenshot({ path: screenshotPath('fetal-weight-graph.png') });
    await checkAccessibility(page, 'fetal-weight graph');

    await page.waitForTimeout(600);
    await byTestId('delete-graph').click();
    await byTestId('baby-weight-tracking').waitFor({ timeout: 10000 });
    // Only a visible graph matches, so a graph screen that is hidden but still in the page also
    // ends this wait.
    await page.locator('[data-testid="weight-result-graph"]:visible').waitFor({ state: 'detached', timeout: 10000 });
    assert.equal(await byTestId('watch-graph').getAttribute('aria-disabled'), 'true');
    assert.equal(await errorPopupShown(), false);
  });
});
