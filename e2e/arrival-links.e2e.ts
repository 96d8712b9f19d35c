import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { TOWER_KEYS } from '../dev/server/towerSampleData';
import { patientRoad, previewForTests } from './helpers';

// Arrival links opened one after another: each visit's form opens on the visit's own way of
// arriving and plate, whatever the visit kept from the link before it said.

const current = previewForTests();
const { byTestId, firstStart, acceptTerms, errorPopupShown } = patientRoad(current);

/** What the form shows of the way of arriving: the transport's label, the plate's field, the kind's drop-down. */
async function shownWay() {
  const { page } = current();
  const plate = page.locator('[data-testid="migdal-car-plate"]:visible input');
  return {
    transport: (await page.locator('[data-testid="migdal-transport"] [data-testid="dropdown-header"]').first().innerText()).trim(),
    plate: (await plate.count()) > 0 ? await plate.inputValue() : null,
    publicTransport: (await page.locator('[data-testid="migdal-public-transport"]:visible').count()) > 0,
  };
}

/** Opens a link's form and waits for its own visit: the main button tells a visit today from another day's. */
async function openLink(key: string, button: string) {
  const { page, url } = current();
  const asked = () => current().server.hooks.requests.filter((request) => request.path === '/api/tower/TowerGetToken').length;
  const before = asked();
  await page.goto(`${url}/migdal?key=${key}`);
  await byTestId('migdal-form').waitFor({ timeout: 20000 });
  await page.locator('[data-testid="migdal-submit"]:visible').getByText(button, { exact: true }).waitFor({ timeout: 15000 });
  const started = Date.now();
  while (asked() === before && Date.now() - started < 15000) await page.waitForTimeout(100);
}

async function expectWay(expected: Awaited<ReturnType<typeof shownWay>>) {
  const started = Date.now();
  let shown = await shownWay();
  while (JSON.stringify(shown) !== JSON.stringify(expected) && Date.now() - started < 5000) {
    await current().page.waitForTimeout(200);
    shown = await shownWay();
  }
  assert.deepEqual(shown, expected);
}

const BY_CAR = { transport: 'רכב פרטי', plate: '1234567', publicTransport: false };
const BY_PUBLIC_TRANSPORT = { transport: 'תחבורה ציבורית', plate: null, publicTransport: true };

describe('arrival links in a row', () => {
  it('each link opens on its own visit\'s way of arriving: public transport, then the car with its plate, then public transport again', async () => {
    await firstStart();
    await acceptTerms();
    await openLink(TOWER_KEYS.inThreeDays, 'אישור');
    await expectWay(BY_PUBLIC_TRANSPORT);
    await openLink(TOWER_KEYS.today, 'המשך');
    await expectWay(BY_CAR);
    await openLink(TOWER_KEYS.inThreeDays, 'אישור');
    await expectWay(BY_PUBLIC_TRANSPORT);
    assert.equal(await errorPopupShown(), false);
  });
});
