import type { FileSystem } from './types';

export interface MemoryFolders {
  documents: string;
  cache: string;
  downloads: string;
}

function normalise(path: string): string {
  return path.replace(/^file:\/\//, '').replace(/\/+$/, '');
}

const IMAGE_TYPES: Record<string, string> = { png: 'image/png', jpg: 'image/jpeg', jpeg: 'image/jpeg', gif: 'image/gif', webp: 'image/webp' };

/** The content type a file's extension names; any other file is plain bytes. */
export function mimeTypeOf(path: string): string {
  const extension = /\.([a-z0-9]+)$/i.exec(path)?.[1]?.toLowerCase() ?? '';
  return extension === 'pdf' ? 'application/pdf' : (IMAGE_TYPES[extension] ?? 'application/octet-stream');
}

function parentOf(path: string): string {
  const index = path.lastIndexOf('/');
  return index <= 0 ? '/' : path.slice(0, index);
}

/**
 * A file system held in a map: the browser's and the tests'. Writing needs the
 * parent folder, as on a phone; the three standard folders always exist.
 */
export function createMemoryFileSystem(
  folders: MemoryFolders,
  fetchBase64: (url: string) => Promise<string>,
  onWrite?: (path: string, base64: string) => void,
) {
  const files = new Map<string, string>();
  const directories = new Set<string>();
  const standard = (): string[] => [folders.documents, folders.cache, folders.downloads];

  const hasFolder = (path: string): boolean => {
    const dir = normalise(path);
    return dir === '' || dir === '/' || directories.has(dir) || standard().some((root) => dir === root || root.startsWith(`${dir}/`));
  };

  const read = (path: string): string => {
    // The browser's image resizer answers its new picture as a data address.
    const data = /^data:[^,]*;base64,/.exec(path);
    if (data) return path.slice(data[0].length);
    const content = files.get(normalise(path));
    if (content === undefined) throw new Error('File not found');
    return content;
  };

  const write = (path: string, base64: string): void => {
    const target = normalise(path);
    if (!hasFolder(parentOf(target))) throw new Error('Folder not found');
    files.set(target, base64);
    onWrite?.(target, base64);
  };

  const fileSystem: FileSystem = {
    documentsDirectory: () => folders.documents,
    cacheDirectory: () => folders.cache,
    downloadDirectory: () => folders.downloads,
    readAsBase64: async (path) => read(path),
    writeBase64: async (path, base64) => write(path, base64),
    exists: async (path) => files.has(normalise(path)) || directories.has(normalise(path)),
    deleteFile: async (path) => {
      files.delete(normalise(path));
    },
    copyFile: async (from, to) => write(to, read(from)),
    moveFile: async (from, to) => {
      write(to, read(from));
      files.delete(normalise(from));
    },
    excludeFromBackup: async () => undefined,
    makeDirectory: async (path) => {
      let dir = normalise(path);
      while (dir !== '' && dir !== '/') {
        directories.add(dir);
        dir = parentOf(dir);
      }
    },
    downloadFile: async (url, path) => {
      if (!url) throw new Error('No address to download from');
      write(path, await fetchBase64(url));
    },
    // Image views cannot reach memory: a held file is drawn from its content.
    displayUri: (path) => {
      const content = files.get(normalise(path));
      return content === undefined ? path : `data:${mimeTypeOf(path)};base64,${content}`;
    },
  };

  return { fileSystem, files, reset: () => (files.clear(), directories.clear()) };
}
