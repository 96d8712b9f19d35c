import { fileSystem } from '../fileSystem';
import { chosenFileName } from './chosenName';
import { loadImage } from './loadImage';

// The browser's stand-in for the phone's camera and pickers: a file input. Chosen files are
// copied into the page's file system, so callers get a path as they would on a phone.

export interface ChooseFilesOptions {
  /** The input's accept list ("image/*", "application/pdf"). */
  accept: string;
  multiple?: boolean;
  /** Asks a phone browser to open its camera instead of the files. */
  capture?: 'user' | 'environment';
}

/** The chosen files, or null when the chooser was closed without a choice. */
export function chooseFiles({ accept, multiple = false, capture }: ChooseFilesOptions): Promise<File[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    const finish = (files: File[] | null) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      finish(files.length > 0 ? files : null);
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

function readAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The browser could not read the file'));
    reader.readAsDataURL(blob);
  });
}

function loadFile(file: File): Promise<HTMLImageElement> {
  const url = URL.createObjectURL(file);
  return loadImage(url).finally(() => URL.revokeObjectURL(url));
}

// Re-encodes a picture as JPEG at the given quality, as the phone's pickers compress.
async function compressedPicture(file: File, quality: number): Promise<string | null> {
  try {
    const image = await loadFile(file);
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d');
    if (!context) return null;
    context.drawImage(image, 0, 0);
    return canvas.toDataURL('image/jpeg', quality);
  } catch {
    return null;
  }
}

let stored = 0;

export interface StoredFile {
  path: string;
  /** The name the user's file had. */
  fileName: string;
  size: number;
}

/** A chosen picture's size in pixels; 0 × 0 when the browser cannot read it. */
export async function pictureSize(file: File): Promise<{ width: number; height: number }> {
  try {
    const image = await loadFile(file);
    return { width: image.naturalWidth, height: image.naturalHeight };
  } catch {
    return { width: 0, height: 0 };
  }
}

/**
 * Copies a chosen file into a folder of its own in the cache, under its own (made safe) name, as
 * a phone's picker hands it; a picture is re-encoded when a quality is given.
 */
export async function storeFile(file: File, quality?: number): Promise<StoredFile> {
  const compressed = quality === undefined ? null : await compressedPicture(file, quality);
  const dataUrl = compressed ?? (await readAsDataUrl(file));
  const base64 = dataUrl.slice(dataUrl.indexOf(',') + 1);
  stored += 1;
  const folder = `${fileSystem.cacheDirectory()}/chosen-${Date.now()}-${stored}`;
  const path = `${folder}/${chosenFileName(file.name, compressed ? '.jpg' : undefined)}`;
  await fileSystem.makeDirectory(folder);
  await fileSystem.writeBase64(path, base64);
  return { path, fileName: file.name, size: compressed ? Math.floor((base64.length * 3) / 4) : file.size };
}
