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
};

export type { Share, ShareRequest } from './types';
