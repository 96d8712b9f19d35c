/*
 * Records the files a test hands to the viewer, or rejects one open with a preset error.
 */
import type { FileViewer } from './types';

export const fakeFileViewer = {
  opened: [] as { path: string; mimeType: string; title?: string }[],
  /** When set, the next `open` rejects with it. */
  nextError: undefined as unknown,
  reset(): void {
    fakeFileViewer.opened.length = 0;
    fakeFileViewer.nextError = undefined;
  },
};

export const fileViewer: FileViewer = {
  open: async (path, mimeType, title) => {
    if (fakeFileViewer.nextError !== undefined) {
      const error = fakeFileViewer.nextError;
      // Cleared before the throw, so the error fails a single open, which is not recorded.
      fakeFileViewer.nextError = undefined;
      throw error;
    }
    // The title key exists only when a title was given.
    fakeFileViewer.opened.push(title === undefined ? { path, mimeType } : { path, mimeType, title });
  },
};

export { mimeTypeOfExtension } from './types';
export type { FileViewer } from './types';
