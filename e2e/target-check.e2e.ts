import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { chromium, type Browser, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium, PHONE_CONTEXT, smallTargets } from './helpers';

// The target check itself, on a page of its own: what it must report and what it must let pass.
let browser: Browser;
let page: Page;

before(async () => {
  browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
  page = await (await browser.newContext(PHONE_CONTEXT)).newPage();
});
after(async () => {
  await browser?.close();
});

// Laid out as the preview draws texts: each line a block, its words and links inline spans.
const FIXTURE = `<!doctype html><html lang="he" dir="rtl"><body style="margin:0;font:16px sans-serif">
  <div style="display:flex;flex-direction:column;width:360px">
    <div>שאלות? <span role="link" tabindex="0" data-testid="in-sentence">מוקד השירות</span></div>
    <div>לפרטים <span style="font-weight:bold"><span role="link" tabindex="0" data-testid="in-bold">באתר</span></span> שלנו</div>
    <div>כתבו <a href="mailto:a@example.org" data-testid="anchor-in-sentence">לנו</a> היום</div>
    <div><span role="link" tabindex="0" data-testid="alone">הדרך אל המרפאה</span></div>
    <div><span style="font-weight:bold"><span role="link" tabindex="0" data-testid="alone-in-bold">אתר המרפאה</span></span></div>
    <div role="link" tabindex="0" data-testid="link-row" style="min-height:44px">כתבו לנו</div>
    <div role="button" tabindex="0" data-testid="small-button" style="width:30px;height:30px"></div>
    <div role="button" tabindex="0" data-testid="full-button" style="width:44px;height:44px"><div role="button" tabindex="0" style="width:20px;height:20px"></div></div>
    <div aria-hidden="true"><div role="button" tabindex="0" data-testid="hidden-button" style="width:20px;height:20px"></div></div>
  </div>
</body></html>`;

describe('the target-size check', () => {
  it('reports small controls and links alone on their line, never a link inside a sentence', async () => {
    await page.setContent(FIXTURE);
    const reported = (await smallTargets(page)).map((line) => line.replace(/^\[([^\]]+)\].*$/, '$1'));
    assert.deepEqual(reported.sort(), ['alone', 'alone-in-bold', 'small-button']);
  });
});
