import { fileSystem } from '../fileSystem';
import { parseDataAddress } from './dataAddress';
import type { Share } from './types';

// The browser has no share sheet for files made in the page: the file is offered as a download.
async function download(url: string, mimeType: string | undefined): Promise<void> {
  const data = parseDataAddress(url);
  const base64 = data ? data.base64 : await fileSystem.readAsBase64(url);
  const link = document.createElement('a');
  link.href = `data:${data?.mimeType ?? mimeType ?? 'application/octet-stream'};base64,${base64}`;
  link.download = data ? 'file.pdf' : (url.split('/').pop() ?? 'file');
  link.click();
}

export const share: Share = {
  open: ({ url, mimeType }) => download(url, mimeType),
  openFile: (path, mimeType) => download(path, mimeType),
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
};

export type { Share, ShareRequest } from './types';
