import { deviceStore } from '../platform/deviceStore';
import { fileSystem } from '../platform/fileSystem';

// Files opened in a session hold health data: they go when the session ends. The list is kept in
// the device store, so files of a session that ended by a crash or a forced stop go at the next start.
export { VIEWED_FILES_KEY } from '../constants/constants';

let viewed: Set<string> | undefined;
let writes: Promise<void> = Promise.resolve();

async function known(): Promise<Set<string>> {
  if (viewed) return viewed;
  let stored: unknown = [];
  try {
    stored = (await deviceStore.read('viewedFiles')) ?? [];
  } catch {
    stored = [];
  }
  // Paths added while the stored list was read stay in the set.
  const paths = Array.isArray(stored) ? stored.filter((path): path is string => typeof path === 'string') : [];
  viewed = new Set([...paths, ...(viewed ?? [])]);
  return viewed;
}

function keep(): Promise<void> {
  writes = writes
    .then(async () => deviceStore.write('viewedFiles', [...(await known())]))
    .catch(() => console.log('viewed files list not stored'));
  return writes;
}

/** Resolves once the path is in the stored list; write the file after it. */
export async function rememberViewedFile(path: string): Promise<void> {
  (await known()).add(path);
  await keep();
}

/** Deletes the files opened since the last sign-out (or before the last stop); one that fails leaves the rest to go. */
export async function removeViewedFiles(): Promise<void> {
  const set = await known();
  const paths = [...set];
  set.clear();
  await keep();
  await Promise.all(paths.map((path) => fileSystem.deleteFile(path).catch(() => undefined)));
}
