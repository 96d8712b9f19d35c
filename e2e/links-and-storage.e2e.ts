/*
 * Drives a single preview, opened before the first test and closed after the last, through two
 * checks: which `/migdal` addresses open the arrival form, and whether signing out clears the
 * patient's id from localStorage. Both tests share that preview, and the server's hooks are reset
 * before each of them.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { openPreview, patientRoad, SAMPLE_PATIENT, type Preview } from './helpers';

let preview: Preview;

before(async () => {
  preview = await openPreview();
});
after(async () => {
  await preview.close();
});
beforeEach(() => preview.server.hooks.reset());

/**
 * The getter puts off reading `preview`: this line runs while the module loads, before the
 * `before` hook has assigned it.
 */
const { byTestId, firstStart, acceptTerms, signInAsSamplePatient } = patientRoad(() => preview);
const ARRIVAL_FORM = '[data-testid="migdal-form"]:visible';

describe('addresses typed into the preview', () => {
  it('"/migdal" with anything but a plain visit key opens no arrival form', async () => {
    await firstStart();
    await acceptTerms();
    for (const search of ['?password=x', '?key=%3Cb%3E', '?utm=1']) {
      await preview.page.goto(`${preview.url}/migdal${search}`);
      await byTestId('welcome-tiles').waitFor({ timeout: 20000 });
      // An absence can't be waited for, so a form that opens late gets a second to show itself
      // before the count.
      await preview.page.waitForTimeout(1000);
      assert.equal(await preview.page.locator(ARRIVAL_FORM).count(), 0, `no arrival form for ${search}`);
    }
    // The checked road still leads there.
    await preview.page.goto(`${preview.url}/migdal?key=K1`);
    await preview.page.locator(ARRIVAL_FORM).waitFor({ timeout: 20000 });
  });
});

describe('sign-out', () => {
  it("leaves the patient's identity number nowhere in the browser's storage", async () => {
    const { page } = preview;
    await firstStart();
    await acceptTerms();
    await signInAsSamplePatient();
    await byTestId('side-menu-button').click();
    await byTestId('side-menu').waitFor({ timeout: 10000 });
    await page.waitForTimeout(600);
    await byTestId('side-menu-logout').click();
    await byTestId('login-submit').waitFor({ timeout: 10000 });

    // Runs inside the page, so it can use nothing from this module; the id comes in as evaluate's
    // argument. Key and value are joined, so an id in either one is found.
    const holding = (id: string) =>
      Object.keys(window.localStorage).filter((key) => `${key}${window.localStorage.getItem(key) ?? ''}`.includes(id));
    // Persisted records are written shortly after a change: give them time.
    await page.waitForTimeout(2000);
    // With an empty storage the next check would pass without proving anything.
    assert.ok((await page.evaluate(() => window.localStorage.length)) > 0, 'the persisted records are there');
    assert.deepEqual(await page.evaluate(holding, SAMPLE_PATIENT.id), []);
  });
});
