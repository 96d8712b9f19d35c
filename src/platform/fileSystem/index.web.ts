import { createMemoryFileSystem, mimeTypeOf } from './memoryFileSystem';
import { PENDING_SUFFIX } from './types';

// The browser has no folders: files live in memory for the page's lifetime, and
// what is written to the downloads folder is also handed to the browser as a download, once it
// stands under its final name (a file still being written aside is not).

function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

async function fetchBase64(url: string): Promise<string> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
  return bytesToBase64(new Uint8Array(await response.arrayBuffer()));
}

const DOWNLOADS = '/downloads';

function offerDownload(path: string, base64: string): void {
  if (!path.startsWith(`${DOWNLOADS}/`) || path.endsWith(PENDING_SUFFIX) || typeof document === 'undefined') return;
  const link = document.createElement('a');
  link.href = `data:${mimeTypeOf(path)};base64,${base64}`;
  link.download = path.slice(DOWNLOADS.length + 1);
  link.click();
}

export const { fileSystem } = createMemoryFileSystem(
  { documents: '/documents', cache: '/cache', downloads: DOWNLOADS },
  fetchBase64,
  offerDownload,
);

export type { FileSystem } from './types';
