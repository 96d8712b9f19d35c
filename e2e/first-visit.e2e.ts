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

const { byTestId, firstStart, acceptTerms } = patientRoad(() => preview);

const DEFAULT_ERROR = 'אירעה תקלה.';

describe('start-up with a hanging strings call', () => {
  it('shows the splash in the app colour, then the welcome tiles on the local table within 10 s', async () => {
    const { page, url, server } = preview;
    server.hooks.hang('/api/general/FetchingStringsFile');
    const started = Date.now();
    await page.goto(url);
    const splash = page.locator('[data-testid="splash"], .splash').first();
    await splash.waitFor({ timeout: 5000 });
    const colour = await splash.evaluate((node) => getComputedStyle(node).backgroundColor);
    assert.equal(colour, 'rgb(22, 30, 144)');
    assert.match((await splash.textContent()) ?? '', /nivrapp/);
    await byTestId('welcome-tiles').waitFor({ timeout: 10000 - (Date.now() - started) });
    assert.ok(await page.getByText('ברוכים הבאים').first().isVisible(), 'the local greeting shows');
  });
});

describe('error popups', () => {
  it('a 503 with an HTML page shows the default error text, not the markup', async () => {
    const { page, server } = preview;
    await firstStart();
    await acceptTerms();
    server.hooks.respond('/api/signin/validateuser', 503, '<html><body>Service Unavailable</body></html>');
    await byTestId('welcome-sign-in').click();
    await byTestId('login-submit').waitFor({ timeout: 10000 });
    const fields = page.locator('input:visible');
    await fields.nth(0).fill(SAMPLE_PATIENT.id);
    await fields.nth(1).fill(SAMPLE_PATIENT.phone);
    await byTestId('login-submit').click();
    const popup = byTestId('popup-texts');
    await popup.waitFor({ timeout: 10000 });
    const text = (await popup.textContent()) ?? '';
    assert.ok(text.includes(DEFAULT_ERROR), `default text shown: ${text}`);
    assert.ok(!text.includes('Service Unavailable') && !text.includes('<'), `no markup: ${text}`);
  });
});
