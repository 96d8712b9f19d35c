import type { PDFDocument, PDFImage } from 'pdf-lib';

import { fileSystem } from '../fileSystem';
import { imageResize } from '../imageResize';
import type { ImageToPdf, ImageToPdfOptions } from './types';

export class UnsupportedImageError extends Error {
  constructor(extension: string) {
    super(`Cannot put a ${extension || 'file without extension'} picture in a PDF: only JPEG and PNG pictures can be embedded`);
    this.name = 'UnsupportedImageError';
  }
}

type EmbeddableFormat = 'png' | 'jpeg';

function base64ToBytes(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Decided by the content, not the name: pickers name HEIC photos ".jpg" and extensions come in any case. */
export function sniffImageFormat(bytes: Uint8Array): EmbeddableFormat | null {
  if (bytes.length >= 8 && bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47) return 'png';
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpeg';
  return null;
}

function extensionOf(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot).toLowerCase();
}

/**
 * The file name only, so a name taken from an attachment cannot leave the cache
 * folder; ".pdf" is added when missing.
 */
export function pdfFileName(name: string): string {
  const base = name.split(/[/\\]/).pop()?.replace(/^\.+/, '') ?? '';
  const safe = base === '' ? 'document' : base;
  return /\.pdf$/i.test(safe) ? safe : `${safe}.pdf`;
}

/**
 * The picture as an absolute path or a URI. On iOS the callers' file-name correction drops the
 * leading "/" with the scheme ("var/mobile/…"); without it no file address can be made.
 */
function picturePath(path: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(path) || path.startsWith('/')) return path;
  return `/${path}`;
}

// With a size limit or a quality the picture is re-encoded (as JPEG, like a photo); otherwise it goes in as it is.
async function readPicture(path: string, options: ImageToPdfOptions): Promise<string> {
  if (!options.maxSize && options.quality === undefined) return fileSystem.readAsBase64(path);
  const resized = await imageResize.resize(path, {
    maxWidth: options.maxSize?.width,
    maxHeight: options.maxSize?.height,
    format: 'jpeg',
    quality: options.quality,
    base64: true,
  });
  return resized.base64 ?? (await fileSystem.readAsBase64(resized.uri));
}

async function embed(document: PDFDocument, path: string, base64: string): Promise<PDFImage> {
  const bytes = base64ToBytes(base64);
  const format = sniffImageFormat(bytes);
  if (format === 'png') return document.embedPng(bytes);
  if (format === 'jpeg') return document.embedJpg(bytes);
  throw new UnsupportedImageError(extensionOf(path));
}

async function createPDFbyImages(options: ImageToPdfOptions): Promise<{ filePath: string }> {
  if (options.imagePaths.length === 0) throw new Error('No pictures to put in a PDF');
  // Loaded on first use: on the web the PDF library is a chunk of its own, off the start-up path.
  const { PDFDocument: Pdf } = await import('pdf-lib');
  // No creation and change dates: the same pictures make the same PDF, so a press again after a
  // lost answer is the same send, which the server applies once, not a second upload.
  const document = await Pdf.create({ updateMetadata: false });
  for (const given of options.imagePaths) {
    const path = picturePath(given);
    const image = await embed(document, path, await readPicture(path, options));
    const page = document.addPage([image.width, image.height]);
    page.drawImage(image, { x: 0, y: 0, width: image.width, height: image.height });
  }
  const filePath = `${fileSystem.cacheDirectory()}/${pdfFileName(options.name)}`;
  await fileSystem.writeBase64(filePath, await document.saveAsBase64());
  return { filePath };
}

export const RNImageToPdf: ImageToPdf = { createPDFbyImages };

export type { ImageToPdf, ImageToPdfOptions } from './types';
