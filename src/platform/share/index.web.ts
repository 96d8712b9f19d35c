import { fileSystem } from '../fileSystem';
import { parseDataAddress } from './dataAddress';
import { downloadName } from './downloadName';
import { SHARE_DISMISSED, type Share } from './types';

// The browser has no share sheet for files made in the page: the file is offered as a download.
async function download(url: string, mimeType: string | undefined, title?: string): Promise<void> {
  const data = parseDataAddress(url);
  const base64 = data ? data.base64 : await fileSystem.readAsBase64(url);
  const link = document.createElement('a');
  link.href = `data:${data?.mimeType ?? mimeType ?? 'application/octet-stream'};base64,${base64}`;
  const ownName = data ? 'file.pdf' : (url.split('/').pop() ?? 'file');
  link.download = downloadName(title, ownName);
  link.click();
}

export const share: Share = {
  open: ({ url, mimeType }) => download(url, mimeType),
  openFile: (path, mimeType, title) => download(path, mimeType, title),
  // The browser's own sheet where it has one, else the text goes to the clipboard.
  shareMessage: async (message) => {
    try {
      if (typeof navigator.share === 'function') await navigator.share({ text: message });
      else await navigator.clipboard?.writeText(message);
      return 'shared';
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
      throw error;
    }
  },
  // The browser's own sheet; without one, or when the user closes it, the text is not shared.
  shareText: async (message) => {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') throw new Error(SHARE_DISMISSED);
    try {
      await navigator.share({ text: message });
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') throw new Error(SHARE_DISMISSED);
      throw error;
    }
  },
};

export { SHARE_DISMISSED } from './types';
export type { Share, ShareRequest } from './types';
