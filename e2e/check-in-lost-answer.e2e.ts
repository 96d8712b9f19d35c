import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { resetPatientStates } from '../dev/server/patientState';

import { patientRoad, previewForTests, SECOND_SAMPLE_PATIENT } from './helpers';

const current = previewForTests();
const { byTestId, firstStart, acceptTerms, signInAsSamplePatient, openSideMenuRow } = patientRoad(current);

const CHECK_IN = '/api/Kiosk/QuickCheckIn';

describe('a check-in whose answer was lost', () => {
  it('says it may have been sent; the second press shows one queue number, and the server has one check-in', async () => {
    const { page, server } = current();
    resetPatientStates();
    await firstStart();
    await acceptTerms();
    await signInAsSamplePatient(SECOND_SAMPLE_PATIENT);
    await page.locator('[data-testid="global-loader"]').waitFor({ state: 'detached', timeout: 20000 });
    await openSideMenuRow('QueueList');
    await byTestId('queue-list').waitFor({ timeout: 15000 });
    // the server applies the check-in, and no answer comes back to the app's attempts (nor to the
    // browser's own re-sends of a broken connection) until the connection is whole again
    server.hooks.drop(CHECK_IN, { afterApplying: true, times: 20 });
    const button = page.locator('[data-testid="check-in-card"]:visible', { hasText: 'מרפאה פנימית לדוגמה' }).first().locator('[data-testid="check-in-button"]');
    await button.click();
    await byTestId('success-error-popup').waitFor({ timeout: 15000 });
    const said = await byTestId('popup-texts').innerText();
    assert.match(said, /ייתכן שהבקשה התקבלה/);
    // a check-in is listed in no "פניות ובקשות"
    assert.doesNotMatch(said, /פניות ובקשות/);
    assert.doesNotMatch(said, /אירעה תקלה/);
    await byTestId('popup-accept').click();
    await page.locator('[data-testid="success-error-popup"]').waitFor({ state: 'detached', timeout: 10000 });
    // the connection is whole again: the drops left are taken off
    const internals = server.hooks as unknown as { take: (method: string, path: string) => unknown };
    while (internals.take('POST', CHECK_IN)) {
      // each call counts one down
    }

    await button.click();
    await byTestId('qr-popup').waitFor({ timeout: 15000 });
    assert.match(await byTestId('qr-popup-number').innerText(), /^A\d+$/);
    const checkIns = server.hooks.requests.filter((request) => request.path === CHECK_IN);
    assert.equal(new Set(checkIns.map((request) => request.headers['idempotency-key'])).size, 1);
    assert.equal(checkIns.filter((request) => !request.replayed).length, 1);
  });
});
