import { fileSystem } from '../platform/fileSystem';

// Request files opened in this session hold health data: they go when the session ends.
const viewed = new Set<string>();

export function rememberViewedFile(path: string): void {
  viewed.add(path);
}

/** Deletes the files opened since the last sign-out; one that fails leaves the rest to go. */
export async function removeViewedFiles(): Promise<void> {
  const paths = [...viewed];
  viewed.clear();
  await Promise.all(paths.map((path) => fileSystem.deleteFile(path).catch(() => undefined)));
}
