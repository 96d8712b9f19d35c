/*
 * Checks the kit's right-to-left header and its web view in a real layout. One preview is opened
 * for the whole file and closed at the end, and each test goes to the preview page with its own
 * query, so none depends on the state another left. Positions are compared by drawn boxes, and
 * arrow directions are read separately, because a button can stand on the correct side and still
 * point the wrong way.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { arrowDirection } from './arrows';
import { openPreview, type Preview } from './helpers';

// The kit's preview page (route "KitPreview" at /kit-preview) draws an inner header and,
// given `url`, a web view of that page.
let preview: Preview;

before(async () => {
  preview = await openPreview();
});
after(async () => {
  await preview.close();
});

const byTestId = (id: string) => `[data-testid="${id}"]`;

async function boxOf(id: string) {
  // A missing box fails here with the element's id in the message, so callers can use the
  // coordinates without checking for null.
  const box = await preview.page.locator(byTestId(id)).first().boundingBox();
  assert.ok(box, `${id} is drawn`);
  return box;
}

describe('kit in he-IL', () => {
  it("puts the header's back arrow at the right edge with the title to its left", async () => {
    await preview.page.goto(`${preview.url}/kit-preview?title=${encodeURIComponent('תורים')}`);
    await preview.page.waitForSelector(byTestId('back-button-title'), { timeout: 20000 });
    const width = preview.page.viewportSize()!.width;
    const arrow = await boxOf('back-button');
    const title = await boxOf('back-button-title');
    // The arrow has to end within 40 px of the right edge: on a page 390 px wide, beyond 350.
    assert.ok(arrow.x + arrow.width > width - 40, `arrow ends at ${arrow.x + arrow.width} of ${width}`);
    // One pixel of slack allows for fractional positions where the two boxes meet.
    assert.ok(title.x + title.width <= arrow.x + 1, 'title stands left of the arrow');
    assert.ok(title.x + title.width > width / 2, 'title starts from the right half');
    assert.equal(await preview.page.locator(byTestId('back-button-title')).textContent(), 'תורים');
    assert.equal(await arrowDirection(preview.page.locator(byTestId('back-button'))), 'right');
  });

  it("shows a page in a frame, takes its main frame's message only, with back and forward disabled", async () => {
    const page = `${preview.url}/api/__dev/webview-test`;
    await preview.page.goto(`${preview.url}/kit-preview?url=${encodeURIComponent(page)}`);
    await preview.page.waitForSelector('iframe', { timeout: 20000 });
    await preview.page.waitForTimeout(1500);
    // An exact match: text from any further message in this element would make the comparison
    // fail.
    assert.equal(await preview.page.locator(byTestId('kit-preview-messages')).textContent(), 'from-main-frame');
    for (const id of ['webview-back', 'webview-forward']) {
      assert.equal(await preview.page.locator(byTestId(id)).getAttribute('aria-disabled'), 'true', `${id} disabled`);
    }
    // On a right-to-left page the pair floats at the right edge in reading order, back first,
    // once its entrance (1000 ms late, 1500 ms long) is over; back points right as the header's does.
    await preview.page.waitForTimeout(1200);
    // The waits add up to 1500 + 1200 = 2700 ms after the frame appears, beyond the 2500 ms the
    // entrance takes. Measured earlier, the buttons could still be moving.
    const area = await boxOf('webview');
    const back = await boxOf('webview-back');
    const forward = await boxOf('webview-forward');
    const areaEnd = area.x + area.width;
    assert.ok(areaEnd - (back.x + back.width) < 30, `back ends ${areaEnd - (back.x + back.width)} from the right edge`);
    assert.ok(forward.x + forward.width <= back.x + 1, 'forward stands left of back');
    const arrow = (id: string) => arrowDirection(preview.page.locator(byTestId(id)));
    assert.deepEqual([await arrow('webview-back'), await arrow('webview-forward')], ['right', 'left']);
  });

  it('refuses to frame an address of another scheme', async () => {
    await preview.page.goto(`${preview.url}/kit-preview?url=${encodeURIComponent('javascript:alert(1)')}`);
    await preview.page.waitForSelector('iframe', { timeout: 20000 });
    // The frame element is still drawn, but without a `src` attribute, so the `javascript:`
    // address is never handed to it.
    assert.equal(await preview.page.locator('iframe').getAttribute('src'), null);
  });
});
