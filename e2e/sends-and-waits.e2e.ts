/*
 * Makes chosen server calls hang or fail through `server.hooks`, then walks the app to the screen
 * that depends on them and checks how the patient gets on from there. The fault is set before the
 * walk starts, so the app meets it whenever the call goes out. The server's log of requests is
 * read beside the screen, which tells one send from two where the screen alone could not. Each
 * recovery happens on the screen that failed, without loading the page again.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { TOWER_KEYS } from '../dev/server/towerSampleData';
import { patientRoad, previewForTests } from './helpers';
import { terminationRoad } from './terminationRoad';

// Sends that hang, start-up data that fails, a registration that fails: every road ends with a
// way out, nothing typed lost and nothing claimed that the server did not do.

const current = previewForTests();
const { fillTerminationRequest } = terminationRoad(current);
const { byTestId, firstStart, acceptTerms, errorPopupShown } = patientRoad(current);
/**
 * Narrowed to visible elements and to the first of them: the same words may also stand in a hidden
 * element, and a click on a locator with several matches throws.
 */
const text = (value: string) => current().page.getByText(value, { exact: true }).filter({ visible: true }).first();
/**
 * Reads the log as it stands at the moment of the call, so it has to be called again after each
 * step whose sends are to be counted.
 */
const posted = (path: string) => current().server.hooks.requests.filter((request) => request.method === 'POST' && request.path === path);

/** Scrolls a target into view, lets it settle, then presses it. */
async function tap(id: string) {
  const target = byTestId(id);
  await target.waitFor({ timeout: 15000 });
  await target.scrollIntoViewIfNeeded();
  await current().page.waitForTimeout(400);
  await target.click();
}

describe('a send that hangs', () => {
  it('"ביטול" comes within 12 s; it returns to the form with its text, no failure claimed, and the server got one POST', async () => {
    const { page, server } = current();
    server.hooks.hang('/api/Forms/sendForm');
    await fillTerminationRequest();
    // A locator finds its element anew on each use, so the same `note` can read the field after
    // the cancel even if the form was drawn again meanwhile.
    const note = page.getByLabel('יש משהו שתרצי להוסיף? (לא חובה)');
    await note.fill('אפשר בבוקר');
    await byTestId('pregnancy-request-send').click();
    await byTestId('global-loader').waitFor({ timeout: 10000 });
    // The clock starts once the loader shows, so the 12 seconds measure the wait the patient sees
    // and not the time the form takes to send.
    const started = Date.now();
    await byTestId('loader-cancel').waitFor({ timeout: 12000 });
    assert.ok(Date.now() - started < 12000);
    assert.equal(await byTestId('loader-cancel').innerText(), 'ביטול');
    await byTestId('loader-cancel').click();
    await page.locator('[data-testid="global-loader"]').waitFor({ state: 'detached', timeout: 5000 });
    // given up by the patient: neither a failure nor the success, only the form as it was
    await page.waitForTimeout(2500);
    assert.equal(await page.locator('[data-testid="success-error-popup"]:visible').count(), 0);
    assert.equal(await page.locator('[data-testid="pregnancy-request-success"]:visible').count(), 0);
    assert.equal(await note.inputValue(), 'אפשר בבוקר');
    assert.equal(await byTestId('pregnancy-request-send').isEnabled(), true);
    // One more second in which a repeated send could still arrive. A count of exactly one shows
    // that cancelling did not send the form again.
    await page.waitForTimeout(1000);
    assert.equal(posted('/api/Forms/sendForm').length, 1);
  });
});

describe('the start-up data failing', () => {
  it('the market shows its error, and its retry shows the market once the server is back', async () => {
    const { server } = current();
    // Given no `times` limit, unlike the registration failure further down, so the failure stays
    // until `reset` lifts it.
    server.hooks.respond('/api/general/GetGeneralStaticData', 500, { message: 'down' });
    await firstStart();
    await acceptTerms();
    await tap('welcome-tile-NivraMarketRoot');
    await byTestId('market-load-failed').waitFor({ timeout: 20000 });
    await text('אירעה תקלה.\nאנא נסו שוב מאוחר יותר.').waitFor({ timeout: 5000 });
    assert.equal(await current().page.locator('[data-testid="market-card-0"]:visible').count(), 0);
    // The page is not reloaded after this, so the cards that follow come from the retry and not
    // from a new start.
    server.hooks.reset();
    await tap('market-load-failed-retry');
    await byTestId('market-card-0').waitFor({ timeout: 15000 });
    assert.equal(await current().page.locator('[data-testid="market-load-failed"]:visible').count(), 0);
  });

  it('the rights list shows its error, and its retry shows the clinics', async () => {
    const { server, page } = current();
    server.hooks.respond('/api/general/GetGeneralStaticData', 500, { message: 'down' });
    await firstStart();
    await acceptTerms();
    await tap('welcome-tile-RightsExtractionRoot');
    await byTestId('rights-load-failed').waitFor({ timeout: 20000 });
    // Must come before the tap, or the retry would meet the same failure.
    server.hooks.reset();
    await tap('rights-load-failed-retry');
    await byTestId('rights-row-0').waitFor({ timeout: 15000 });
    assert.equal(await page.locator('[data-testid="rights-load-failed"]:visible').count(), 0);
  });
});

describe('arrival tracking whose registration fails', () => {
  it('keeps the form and its entries, and a second send registers and shows the card', async () => {
    const { page, context, url, server } = current();
    // Granted before the app starts, so no browser prompt can stand in the way, and fixed to one
    // point so that a position is there when asked for.
    await context.grantPermissions(['geolocation'], { origin: url });
    await context.setGeolocation({ latitude: 32.0853, longitude: 34.7818 });
    // `times: 1` spends the failure on the first send, so the second goes through without a reset
    // in between.
    server.hooks.respond('/api/tower/TowerInit', 500, { message: 'הרישום נכשל' }, { times: 1 });
    await firstStart();
    await acceptTerms();
    await page.goto(`${url}/migdal?key=${TOWER_KEYS.today}`);
    await byTestId('migdal-form').waitFor({ timeout: 20000 });
    await text('מרפאה לדוגמה - ד"ר לדוגמה').waitFor({ timeout: 10000 });
    const plate = page.locator('[data-testid="migdal-car-plate"] input');
    await plate.fill('');
    await plate.fill('7654321');
    await byTestId('migdal-consent').click();
    await text('המשך').click();
    await text('הרישום נכשל').waitFor({ timeout: 15000 });
    assert.ok(await errorPopupShown());
    assert.equal(await page.locator('[data-testid="migdal-same-day-card"]').count(), 0);
    await page.getByText('חזרה', { exact: true }).filter({ visible: true }).first().click();
    await page.locator('[data-testid="success-error-popup"]:visible').waitFor({ state: 'hidden', timeout: 10000 });
    assert.equal(await plate.inputValue(), '7654321');
    assert.equal(posted('/api/tower/TowerInit').length, 1);
    // A position must not be sent for an arrival that the server did not register.
    assert.equal(server.hooks.requests.filter((request) => request.path === '/api/tower/TowerUpdateLocation').length, 0);

    await text('המשך').click();
    await byTestId('migdal-same-day-card').waitFor({ timeout: 15000 });
    // The log still holds the failed attempt, so two means the second press sent exactly one more.
    assert.equal(posted('/api/tower/TowerInit').length, 2);
    // The grant belongs to the browser context, not to the page, and would otherwise outlast this
    // test's steps.
    await context.clearPermissions();
  });
});
