import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { describe, it } from 'node:test';

import { checkAccessibility, patientRoad, previewForTests, SAMPLE_PATIENT, type SamplePatient } from './helpers';

// The side menu's personal rows: the portal, the requests list and the uploaded documents.

const current = previewForTests();
const { byTestId, firstStart, acceptTerms, signInAsSamplePatient, errorPopupShown } = patientRoad(current);

async function signedIn(patient: SamplePatient = SAMPLE_PATIENT) {
  await firstStart();
  await acceptTerms();
  await signInAsSamplePatient(patient);
  await current().page.locator('[data-testid="global-loader"]').waitFor({ state: 'detached', timeout: 20000 });
}

async function openSideMenuRow(row: string) {
  await byTestId('side-menu-button').click();
  await byTestId('side-menu').waitFor({ timeout: 10000 });
  await current().page.waitForTimeout(600);
  await byTestId(`side-menu-row-${row}`).click();
}

describe('portal', () => {
  it('the personal-area row opens the portal page, whose button hands a PDF that is saved and offered to a viewer', async () => {
    const { page } = current();
    await signedIn();
    await openSideMenuRow('NivraOrivel');
    await byTestId('nivra-orivel').waitFor({ timeout: 10000 });
    const portal = page.frameLocator('[data-testid="nivra-orivel"] iframe');
    await portal.getByText('פורטל המטופל לדוגמה').waitFor({ timeout: 10000 });
    await checkAccessibility(page, 'portal');

    const offered = page.waitForEvent('download', { timeout: 10000 });
    await portal.locator('#send-document').click();
    const download = await offered;
    assert.match(download.suggestedFilename(), /^NivraFile\d{13}\.pdf$/);
    const saved = await download.path();
    assert.equal((await readFile(saved)).subarray(0, 5).toString('latin1'), '%PDF-');
    assert.equal(await errorPopupShown(), false);
  });
});
