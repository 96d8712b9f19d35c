const listeners = new Set<() => void>();
let generation = 0;

/** Counts the clearings; a web view keys itself with it, so one still open starts from an empty store. */
export const webViewGeneration = (): number => generation;

export function onWebViewClear(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function nextWebViewGeneration(): void {
  generation += 1;
  for (const listener of listeners) listener();
}
