// The bundled strings table as the app loads it: the sections the first screens read come with
// the first chunk, the rest in a chunk of their own that boot starts beside the start-up calls.
// On a phone the bundle is one file and the second part is there at once.
import { assembleStrings, type StringsTable } from './strings/assemble';
import { firstSections } from './strings/first';

/**
 * The bundled table. It holds the first sections from the start and is completed in place when
 * `loadBundledStrings` resolves; the screens and popups that read the others load after that.
 */
export const bundledStrings = { ...firstSections } as StringsTable;

let loading: Promise<StringsTable> | undefined;
let whole = false;

/** Whether the later sections are in. */
export const bundledStringsWhole = (): boolean => whole;

/**
 * Loads the later sections once (a failed load is not kept: the next call tries again) and
 * resolves with the whole bundled table.
 */
export function loadBundledStrings(): Promise<StringsTable> {
  loading ??= import('./strings/laterSections').then(
    ({ laterSections }) => {
      whole = true;
      return assembleStrings(firstSections, laterSections, bundledStrings);
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * Code loaded on first use that reads the later sections (a screen, a popup): one load of both at
 * a time, its module kept once in; a failed load is forgotten, so the next use tries again.
 */
export function loadedWithStrings<T>(load: () => Promise<{ default: T }>): { current: () => T | undefined; loadOnce: () => Promise<unknown> } {
  let module: T | undefined;
  let loading: Promise<unknown> | undefined;
  const loadOnce = () =>
    (loading ??= Promise.all([load(), loadBundledStrings()]).then(
      ([loaded]) => {
        module = loaded.default;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  return { current: () => module, loadOnce };
}
