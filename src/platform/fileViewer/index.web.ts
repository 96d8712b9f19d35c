import { fileSystem } from '../fileSystem';
import type { FileViewer } from './types';

function blobOf(base64: string, mimeType: string): Blob {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes], { type: mimeType });
}

// The browser's own viewer in a new tab; a blob address, since tabs refuse top-level data addresses.
export const fileViewer: FileViewer = {
  open: async (path, mimeType) => {
    const url = URL.createObjectURL(blobOf(await fileSystem.readAsBase64(path), mimeType));
    const tab = window.open(url, '_blank');
    if (!tab) {
      URL.revokeObjectURL(url);
      throw new Error('The browser refused to open a new tab');
    }
    // The new tab has loaded the address by then; the page keeps no reference to it.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  },
};

export { mimeTypeOfExtension } from './types';
export type { FileViewer } from './types';
