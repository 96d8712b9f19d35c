/**
 * The web export puts what two or more on-demand screens share into one shared chunk, which the
 * page would load before the app starts although the welcome screen uses none of it. The preview's
 * build takes that script out of the page and names it in `<meta name="shared-chunk">`; here the
 * loader of on-demand chunks loads it before the first of them, once.
 */
type LoadBundle = (bundlePath: string) => Promise<void>;

/**
 * Chunks that need nothing of the shared one and load at once: the later part of the bundled
 * strings table (text alone), which boot loads beside the start-up calls and the gate awaits.
 */
const STANDALONE_CHUNK = /\/laterSections-[0-9a-f]+\.js$/;

export function loadSharedChunkFirst(): void {
  const shared = document.querySelector<HTMLMetaElement>('meta[name="shared-chunk"]')?.content;
  const global = globalThis as unknown as Record<string, LoadBundle | undefined> & { __METRO_GLOBAL_PREFIX__?: string };
  const key = `${global.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = global[key];
  if (!shared || !load) return;
  let sharedLoaded: Promise<void> | undefined;
  global[key] = (bundlePath: string) => {
    if (STANDALONE_CHUNK.test(bundlePath)) return load(bundlePath);
    // A failed load is tried again with the next screen, as the screens' own chunks are.
    sharedLoaded ??= load(shared).catch((error: unknown) => {
      sharedLoaded = undefined;
      throw error;
    });
    return sharedLoaded.then(() => load(bundlePath));
  };
}
