/*
 * Resizes a picture in the browser by loading it, drawing it on a canvas at the fitted size and
 * answering the canvas as a data address. Nothing is written to the file system.
 */
import { loadImage } from '../fileInput/loadImage';
import { fileSystem } from '../fileSystem';
import { fitWithin } from './fit';
import type { ImageResize } from './types';

// Files made in the page live in the in-memory file system; anything else is an address.
async function sourceOf(path: string): Promise<string> {
  if (/^(data|blob|https?):/.test(path)) return path;
  return `data:image/*;base64,${await fileSystem.readAsBase64(path)}`;
}

export const imageResize: ImageResize = {
  resize: async (path, { maxWidth, maxHeight, format, quality = 1, base64 = false }) => {
    const image = await loadImage(await sourceOf(path));
    const size = fitWithin(image.naturalWidth, image.naturalHeight, maxWidth, maxHeight);
    const canvas = document.createElement('canvas');
    // The size must be set before drawing, because setting it clears the canvas.
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No drawing surface in this browser');
    context.drawImage(image, 0, 0, size.width, size.height);
    // Quality counts for JPEG; the browser ignores it for PNG, which is lossless.
    const uri = canvas.toDataURL(format === 'png' ? 'image/png' : 'image/jpeg', quality);
    // The base64 text starts after the first comma: "data:image/png;base64,iVBO" gives "iVBO".
    return { uri, ...size, base64: base64 ? uri.slice(uri.indexOf(',') + 1) : undefined };
  },
};

export type { ImageResize, ResizedImage, ResizeOptions } from './types';
