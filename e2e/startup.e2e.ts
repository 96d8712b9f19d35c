/*
 * Loads the app afresh in each test and checks that its welcome screen opens whether the two
 * start-up calls, static data and strings, succeed or fail. The tests share one preview, and its
 * hooks are reset between them so that requests and prepared answers belong to the current test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { openPreview, type Preview } from './helpers';

let preview: Preview;

before(async () => {
  preview = await openPreview();
});
after(async () => {
  await preview.close();
});
beforeEach(() => preview.server.hooks.reset());

const WELCOME = '[data-testid="welcome-screen"]';

describe('web preview start-up', () => {
  it('opens the gate once both start-up calls are answered, right-to-left', async () => {
    await preview.page.goto(preview.url);
    await preview.page.waitForSelector(WELCOME, { timeout: 20000 });
    // Direction and language are read from the root element, so they hold for the whole page and
    // not just for one screen.
    const dir = await preview.page.evaluate(() => document.documentElement.dir);
    const lang = await preview.page.evaluate(() => document.documentElement.lang);
    assert.equal(dir, 'rtl');
    assert.equal(lang, 'he');
    const paths = preview.server.hooks.requests.map((request) => request.path);
    assert.ok(paths.includes('/api/general/GetGeneralStaticData'), 'static data requested');
    assert.ok(paths.includes('/api/general/FetchingStringsFile'), 'strings requested');
  });

  it('still opens the gate when both start-up calls fail', async () => {
    // Both failures must be in place before the page is loaded, as the calls go out during
    // start-up.
    preview.server.hooks.respond('/api/general/GetGeneralStaticData', 500);
    preview.server.hooks.respond('/api/general/FetchingStringsFile', 500);
    await preview.page.goto(preview.url);
    await preview.page.waitForSelector(WELCOME, { timeout: 20000 });
    const strings = preview.server.hooks.requests.filter((request) => request.path === '/api/general/FetchingStringsFile');
    // A failing strings call is made three times in all before the app goes on without an answer;
    // the exact count also guards against endless retries.
    assert.equal(strings.length, 3);
  });
});
