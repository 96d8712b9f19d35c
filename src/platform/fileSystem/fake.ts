/*
 * Gives tests a file system in memory whose asynchronous operations are logged and can be made to
 * fail once. A wrapped call is logged first, then throws the error waiting for its operation, if
 * there is one, and otherwise runs on the memory files. The files, served downloads, waiting
 * errors and log are module state, kept from test to test until reset is called.
 */
import { createMemoryFileSystem } from './memoryFileSystem';
import type { FileSystem } from './types';

/**
 * The members left out answer with a plain string; wrap would turn that answer into a promise.
 */
type Operation = Exclude<keyof FileSystem, 'documentsDirectory' | 'cacheDirectory' | 'downloadDirectory' | 'displayUri'>;

// In-memory files; `downloads` maps an address to the base64 it serves, unknown addresses fail.
const downloads = new Map<string, string>();
const memory = createMemoryFileSystem(
  { documents: '/data/docs', cache: '/data/cache', downloads: '/storage/Download' },
  async (url) => {
    const content = downloads.get(url);
    if (content === undefined) throw new Error('Download failed with status 404');
    return content;
  },
);

const failures = new Map<Operation, unknown>();
const calls: { op: Operation; args: string[] }[] = [];

export const fakeFileSystem = {
  files: memory.files,
  downloads,
  calls,
  /** The next call of `op` rejects with `error`. */
  failNext(op: Operation, error: unknown = new Error(`${op} failed`)): void {
    // One error is held per operation: a second failNext before the call replaces the first.
    failures.set(op, error);
  },
  reset(): void {
    memory.reset();
    downloads.clear();
    failures.clear();
    // Emptied in place, because fakeFileSystem.calls is this same array.
    calls.length = 0;
  },
};

function wrap<K extends Operation>(op: K): FileSystem[K] {
  const real = memory.fileSystem[op] as (...args: string[]) => Promise<unknown>;
  return (async (...args: string[]) => {
    // A write is logged by its path alone, without the content.
    calls.push({ op, args: op === 'writeBase64' ? args.slice(0, 1) : args });
    if (failures.has(op)) {
      const error = failures.get(op);
      // Removed before the throw, so the following call of this operation goes through.
      failures.delete(op);
      throw error;
    }
    return real(...args);
  }) as FileSystem[K];
}

export const fileSystem: FileSystem = {
  documentsDirectory: memory.fileSystem.documentsDirectory,
  cacheDirectory: memory.fileSystem.cacheDirectory,
  downloadDirectory: memory.fileSystem.downloadDirectory,
  readAsBase64: wrap('readAsBase64'),
  writeBase64: wrap('writeBase64'),
  exists: wrap('exists'),
  deleteFile: wrap('deleteFile'),
  copyFile: wrap('copyFile'),
  moveFile: wrap('moveFile'),
  makeDirectory: wrap('makeDirectory'),
  excludeFromBackup: wrap('excludeFromBackup'),
  downloadFile: wrap('downloadFile'),
  displayUri: memory.fileSystem.displayUri,
};

export type { FileSystem } from './types';
