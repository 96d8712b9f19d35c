import { useEffect, useState } from 'react';

// The browser's image elements load a tile's icon afresh for every one drawn: a page of 60 tiles
// asks for its icons on each visit. Each address is fetched once and kept as a data address,
// which draws with no request and at once.

/** Icons are few; past this many addresses the rest are drawn from the server as they are. */
const MAX_KEPT = 300;

type Entry = { state: 'loading'; done: Promise<void> } | { state: 'kept'; uri: string } | { state: 'plain' };

const entries = new Map<string, Entry>();

function asDataAddress(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => (typeof reader.result === 'string' ? resolve(reader.result) : reject(new Error('unreadable image')));
    reader.onerror = () => reject(reader.error ?? new Error('unreadable image'));
    reader.readAsDataURL(blob);
  });
}

async function keep(address: string): Promise<void> {
  try {
    const response = await fetch(address, { credentials: 'omit' });
    const blob = response.ok ? await response.blob() : undefined;
    if (!blob || !blob.type.startsWith('image/')) throw new Error('no image');
    entries.set(address, { state: 'kept', uri: await asDataAddress(blob) });
  } catch {
    // Not readable from here (another origin without its leave, an error): the image element
    // draws it from its address, which needs no such leave, and its own error shows as before.
    entries.set(address, { state: 'plain' });
  }
}

function entryFor(address: string): Entry {
  const known = entries.get(address);
  if (known) return known;
  if (entries.size >= MAX_KEPT) return { state: 'plain' };
  const entry: Entry = { state: 'loading', done: keep(address) };
  entries.set(address, entry);
  return entry;
}

function uriOf(entry: Entry, address: string): string | undefined {
  if (entry.state === 'kept') return entry.uri;
  return entry.state === 'plain' ? address : undefined;
}

/**
 * The address to draw an icon from: its kept data address, or nothing while its one fetch is
 * out, or the address itself when it cannot be kept.
 */
export function useRemoteIcon(address: string): string | undefined {
  const [, redraw] = useState(0);
  const entry = entryFor(address);
  useEffect(() => {
    if (entry.state !== 'loading') return undefined;
    let live = true;
    void entry.done.then(() => {
      if (live) redraw((count) => count + 1);
    });
    return () => {
      live = false;
    };
  }, [entry]);
  return uriOf(entry, address);
}

/** Forgets every kept icon (for tests). */
export function forgetRemoteIcons(): void {
  entries.clear();
}
