import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import { framePng } from '../dev/server/routes/videoFrames';
import { checkAccessibility, patientRoad, previewForTests, screenshotPath } from './helpers';

// The composed pregnancy photo: drawn at the photo's own resolution, its texts inside the frame
// where the frame lays them. The composed picture stays in e2e/screenshots to be looked at.

const current = previewForTests();
const { byTestId, signedIn } = patientRoad(current);

// A phone camera's photo: three of its pixels to each of the window's.
const PHOTO = framePng([250, 240, 230], [200, 190, 180], { width: 1170, height: 2532 });

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The page box of the frame's tiredness text and of its first sleepy face, over the camera. */
const tirednessBoxes = () =>
  // (A script text: the test runner's transpiler adds helpers that a page does not have.)
  current().page.evaluate(`(() => {
    const column = document.querySelector('[data-testid="take-photo"] [data-testid="grid-tiredness"]');
    const layer = column.closest('[data-testid="pregnancy-grid"]').getBoundingClientRect();
    const text = Array.from(column.querySelectorAll('div')).find((element) => element.textContent.includes('רמת'));
    const face = column.querySelector('[data-testid="grid-tiredness-face"]');
    const place = (element) => {
      const box = element.getBoundingClientRect();
      return { left: box.left - layer.left, top: box.top - layer.top, right: box.right - layer.left, bottom: box.bottom - layer.top };
    };
    return { text: place(text), face: place(face), width: layer.width };
  })()`) as Promise<{ text: Box; face: Box; width: number }>;

/** The picture's size, and how many of its pixels are dark inside each page box, at the picture's scale. */
const darkPixels = (source: string, boxes: Box[], pageWidth: number) =>
  current().page.evaluate(`(async () => {
    const picture = new Image();
    picture.src = ${JSON.stringify(source)};
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.naturalWidth;
    canvas.height = picture.naturalHeight;
    const context = canvas.getContext('2d');
    context.drawImage(picture, 0, 0);
    const scale = picture.naturalWidth / ${pageWidth};
    const counts = ${JSON.stringify(boxes)}.map((box) => {
      const x = Math.round(box.left * scale);
      const y = Math.round(box.top * scale);
      const width = Math.max(1, Math.round((box.right - box.left) * scale));
      const height = Math.max(1, Math.round((box.bottom - box.top) * scale));
      const data = context.getImageData(x, y, width, height).data;
      let dark = 0;
      // Past the picture's edge the canvas reads transparent: only its own pixels count.
      for (let i = 0; i < data.length; i += 4) if (data[i + 3] > 0 && data[i] + data[i + 1] + data[i + 2] < 240) dark += 1;
      return dark;
    });
    return { width: picture.naturalWidth, height: picture.naturalHeight, counts };
  })()`) as Promise<{ width: number; height: number; counts: number[] }>;

/** The picture at `source` (an address of the page) as bytes. */
const pictureBytes = async (source: string) =>
  Buffer.from(
    (await current().page.evaluate(`(async () => {
      const blob = await (await fetch(${JSON.stringify(source)})).blob();
      return await new Promise((resolve) => {
        const reader = new FileReader();
        reader.onload = () => resolve(String(reader.result).split(',')[1]);
        reader.readAsDataURL(blob);
      });
    })()`)) as string,
    'base64',
  );

describe('the composed pregnancy photo', () => {
  it("is drawn at the photo's own resolution, with the tiredness line inside the frame, its faces under it at the right", async () => {
    const { page } = current();
    await signedIn();
    await byTestId('action-more').click();
    await byTestId('more-action-MyPregnancyPhotos').click();
    await byTestId('pregnancy-photos-add').waitFor({ timeout: 15000 });
    await page.waitForTimeout(800);
    await page.locator('[data-testid="global-loader"]').waitFor({ state: 'detached', timeout: 15000 });
    await byTestId('pregnancy-photos-add').click();
    await byTestId('dropdown-header').waitFor({ timeout: 10000 });
    await page.waitForTimeout(800);
    await byTestId('dropdown-header').click();
    await page.waitForTimeout(600);
    await byTestId('dropdown-option-2').click();
    await page.waitForTimeout(600);
    await page.getByText('ועכשיו - לתמונה!').click();
    await byTestId('take-photo').waitFor({ timeout: 10000 });
    await byTestId('grid-tiredness').waitFor({ timeout: 10000 });
    await page.waitForTimeout(600);

    const { text, face, width } = await tirednessBoxes();
    // Laid out as the frame lays it: 26.5 in from the right edge, the faces against the same edge.
    assert.ok(Math.abs(width - 26.5 - text.right) < 1.5, `the text ends at ${text.right} of ${width}`);
    assert.ok(Math.abs(face.right - text.right) < 1.5, `the first face ends at ${face.right}, the text at ${text.right}`);

    const frameFaces = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid="pregnancy-grid"] svg text, [data-testid="grid-tiredness"] div'))
        .filter((node) => node.textContent?.trim() && node.children.length === 0)
        .map((node) => {
          const style = getComputedStyle(node);
          return { font: `${style.fontWeight} ${style.fontSize} ${style.fontFamily.split(',')[0]}`, text: node.textContent ?? '' };
        })
        // The faces' icons are glyphs of the icon font.
        .filter(({ font }) => !font.endsWith('nivra-icons')),
    );
    assert.ok(frameFaces.length >= 2 && frameFaces.every(({ font }) => /Heebo-Bold$/.test(font)), JSON.stringify(frameFaces));
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), byTestId('camera-shutter').click()]);
    await chooser.setFiles({ name: 'belly.png', mimeType: 'image/png', buffer: PHOTO });
    await byTestId('save-photo-popup').waitFor({ timeout: 20000 });
    await page.waitForTimeout(700);
    await checkAccessibility(page, 'photo save popup');
    const source = (await byTestId('save-photo-preview').locator('img').getAttribute('src')) ?? '';
    writeFileSync(screenshotPath('composed-pregnancy-photo.png'), await pictureBytes(source));
    // The month's drawing and the tiredness line were set in the app's bold face, loaded for the drawing.
    const loaded = await page.evaluate((faces) => faces.map(({ font, text }) => document.fonts.check(font, text)), frameFaces);
    assert.deepEqual(loaded, frameFaces.map(() => true));

    const margin = { left: text.right + 2, top: text.top, right: width, bottom: text.bottom };
    const composed = await darkPixels(source, [text, margin], width);
    assert.deepEqual([composed.width, composed.height], [1170, 2532]);
    const [inside, beyond] = composed.counts;
    assert.ok(inside > 200, `dark pixels of the tiredness text where it stands: ${inside}`);
    assert.equal(beyond, 0, 'dark pixels between the tiredness text and the right edge');
  });
});
