/*
 * Drives the sign-in road in a preview and watches what the personal-data request does to it. Both
 * sample patients must get through with a single such request and no error popup. The failing case
 * plants a 500 answer before signing in, then expects the server's message and no home screen.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { patientRoad, previewForTests, SAMPLE_PATIENT, SECOND_SAMPLE_PATIENT } from './helpers';

const preview = previewForTests();
const { byTestId, firstStart, acceptTerms, signInWithCode, signInAsSamplePatient, errorPopupShown } = patientRoad(preview);

describe("the sample patients' personal data", () => {
  for (const [name, patient] of [
    ['the pregnant patient with children', SAMPLE_PATIENT],
    ['the patient of the general world', SECOND_SAMPLE_PATIENT],
  ] as const) {
    it(`${name} signs in onto the signed-in stack without an error popup`, async () => {
      await firstStart();
      await acceptTerms();
      await signInAsSamplePatient(patient);
      // The loads after sign-in (static data, courses, push) have had their time.
      await preview().page.waitForTimeout(2500);
      assert.equal(await errorPopupShown(), false);
      // The request log is read after the wait, so a second load of the same data would be counted
      // as well.
      const personal = preview().server.hooks.requests.filter((request) => request.path === '/api/patient/v7/GetPersonalData');
      assert.equal(personal.length, 1);
    });
  }

  it('personal data answering 500 shows the server message and stays signed out', async () => {
    const { page, server } = preview();
    await firstStart();
    await acceptTerms();
    server.hooks.respond('/api/patient/v7/GetPersonalData', 500, { message: 'האזור האישי אינו זמין כרגע' });
    await signInWithCode(SAMPLE_PATIENT);
    await page.locator('[data-testid="success-error-popup"]:visible').waitFor({ timeout: 15000 });
    assert.match(await byTestId('popup-texts').innerText(), /האזור האישי אינו זמין כרגע/);
    // The home is checked twice, with the popup open and a second after it is accepted, so closing
    // the popup must not let the patient in either.
    assert.equal(await page.locator('[data-testid="main-home"]:visible').count(), 0);
    await byTestId('popup-accept').click();
    await page.waitForTimeout(1000);
    assert.equal(await page.locator('[data-testid="main-home"]:visible').count(), 0);
  });
});
