/*
 * Tests the target-size check itself against a small hand-written page instead of the app. The
 * fixture puts controls that must be reported next to similar ones that must pass, and the single
 * test compares the names reported with a fixed list. It starts its own browser and needs no
 * preview server, so a failure here points at the check or the fixture and not at a screen of the
 * app.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { chromium, type Browser, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium, PHONE_CONTEXT, smallTargets } from './helpers';

// The target check itself, on a page of its own: what it must report and what it must let pass.
let browser: Browser;
let page: Page;

before(async () => {
  browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
  // The page gets the phone settings the helpers share, because sizes and the edge of the first
  // screen depend on the viewport.
  page = await (await browser.newContext(PHONE_CONTEXT)).newPage();
});
after(async () => {
  // The browser is still undefined if the launch failed; the optional call then leaves the launch
  // error as the one reported.
  await browser?.close();
});

// Laid out as the preview draws texts: each line a block, its words and links inline spans.
const FIXTURE = `<!doctype html><html lang="he" dir="rtl"><meta name="viewport" content="width=device-width, initial-scale=1"><body style="margin:0;font:16px sans-serif">
  <div style="display:flex;flex-direction:column;width:360px">
    <div>שאלות? <span role="link" tabindex="0" data-testid="in-sentence">מוקד השירות</span></div>
    <div>לפרטים <span style="font-weight:bold"><span role="link" tabindex="0" data-testid="in-bold">באתר</span></span> שלנו</div>
    <div>כתבו <a href="mailto:a@example.org" data-testid="anchor-in-sentence">לנו</a> היום</div>
    <div><span role="link" tabindex="0" data-testid="alone">הדרך אל המרפאה</span></div>
    <div><span style="font-weight:bold"><span role="link" tabindex="0" data-testid="alone-in-bold">אתר המרפאה</span></span></div>
    <div role="link" tabindex="0" data-testid="link-row" style="min-height:44px">כתבו לנו</div>
    <div role="button" tabindex="0" data-testid="small-button" style="width:30px;height:30px"></div>
    <div role="button" tabindex="0" data-testid="full-button" style="width:44px;height:44px"></div>
    <div role="button" tabindex="0" data-testid="upload-row" style="display:flex;justify-content:flex-end;width:330px;height:56px">
      <div role="button" tabindex="0" data-testid="remove-in-row" style="width:24px;height:24px"></div>
    </div>
    <div tabindex="0" style="width:330px;height:55px"><input aria-label="field-in-box" data-testid="field-in-box" style="height:24px"><div role="button" tabindex="0" data-testid="add-in-field" style="width:24px;height:24px"></div></div>
    <div role="button" tabindex="0" aria-label="a row" style="width:330px;height:55px"><input aria-label="field-in-row" data-testid="field-in-row" style="height:24px"></div>
    <div aria-hidden="true"><div role="button" tabindex="0" data-testid="hidden-button" style="width:20px;height:20px"></div></div>
    <div style="opacity:0"><div role="button" tabindex="0" data-testid="faded-out" style="width:20px;height:20px"></div></div>
    <div style="overflow:hidden;width:360px;height:44px">
      <div style="transform:translateX(400px)"><div role="button" tabindex="0" data-testid="slid-away" style="width:20px;height:20px"></div></div>
    </div>
    <div style="overflow:auto;height:300px">
      <div style="height:1200px"></div>
      <div role="button" tabindex="0" data-testid="scrolled-off" style="width:330px;height:24px"></div>
    </div>
    <div style="overflow:hidden;height:200px">
      <div style="overflow:auto;height:200px">
        <div style="height:600px"></div>
        <div role="button" tabindex="0" data-testid="scrolled-off-in-a-clipped-box" style="width:100px;height:36px"></div>
      </div>
    </div>
    <div style="height:900px"></div>
    <div role="button" tabindex="0" data-testid="below-the-screen" style="width:35px;height:35px"></div>
  </div>
</body></html>`;

// Size is judged for the control itself and not for the row around it: the 24 pixel remove button
// is reported although its row is 330 by 56. Squares of 30 and 35 pixels are reported too, while
// the one of 44 passes.
describe('the target-size check', () => {
  // Out of sight has two meanings here. A control that scrolling can bring into view is still
  // reported, even inside a clipped box. One shifted 400 pixels sideways in a 360 pixel box with
  // hidden overflow is not, as the user cannot scroll to it. The two text fields differ by their
  // parent: a plain focusable box lets the field pass, a parent with the button role does not.
  it('reports small controls, inside a row or scrolled off the first screen, and links alone on their line', async () => {
    await page.setContent(FIXTURE);
    // Each report line begins with the control's name in square brackets, and only that name is
    // kept: "[small-button] 30x30" would become "small-button". A line of another shape stays
    // whole and so shows up in the comparison. Both lists are in sorted order, so the order of
    // reporting does not matter; a new fixture control that should be reported has to be added in
    // its alphabetical place.
    const reported = (await smallTargets(page)).map((line) => line.replace(/^\[([^\]]+)\].*$/, '$1'));
    // Never a link inside a sentence, nor a control hidden, faded out or slid out of its box, nor a
    // text field whose box (no control of its own) takes its presses.
    assert.deepEqual(reported.sort(), ['add-in-field', 'alone', 'alone-in-bold', 'below-the-screen', 'field-in-row', 'remove-in-row', 'scrolled-off', 'scrolled-off-in-a-clipped-box', 'small-button']);
  });
});
