// Renders one page of a PDF to a PNG with the pinned PDF.js and canvas packages, so a report can be
// looked at on any machine that ran `npm ci` (no system PDF tools).
import { createRequire } from 'node:module';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { createCanvas } from '@napi-rs/canvas';

const require = createRequire(__filename);
const pdfjsRoot = path.dirname(require.resolve('pdfjs-dist/package.json'));

/** The page (1-based) drawn at `dpi`: its PNG bytes, and how many of its pixels are dark (ink). */
export async function renderPdfPage(pdf: Uint8Array, pageNumber = 1, dpi = 80): Promise<{ png: Buffer; inked: number }> {
  const pdfjs = await import(pathToFileURL(path.join(pdfjsRoot, 'legacy/build/pdf.mjs')).href);
  const document = await pdfjs.getDocument({
    data: new Uint8Array(pdf),
    // Fonts the file leaves unembedded come from the package's own folder.
    standardFontDataUrl: `${path.join(pdfjsRoot, 'standard_fonts')}/`,
    cMapUrl: `${path.join(pdfjsRoot, 'cmaps')}/`,
    cMapPacked: true,
    isEvalSupported: false,
  }).promise;
  try {
    const page = await document.getPage(pageNumber);
    const viewport = page.getViewport({ scale: dpi / 72 });
    const canvas = createCanvas(Math.ceil(viewport.width), Math.ceil(viewport.height));
    const context = canvas.getContext('2d');
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, canvas.width, canvas.height);
    await page.render({ canvas: canvas as unknown as HTMLCanvasElement, canvasContext: context as unknown as CanvasRenderingContext2D, viewport }).promise;
    const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
    let inked = 0;
    for (let at = 0; at < pixels.length; at += 4) if (pixels[at] < 128 && pixels[at + 1] < 128 && pixels[at + 2] < 128) inked += 1;
    return { png: canvas.toBuffer('image/png'), inked };
  } finally {
    await document.destroy();
  }
}
