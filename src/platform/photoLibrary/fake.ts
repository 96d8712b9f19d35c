import { fileSystem } from '../fileSystem';
import type { PhotoLibrary } from './types';

// Records each saved file; a missing file fails as on a phone, and `nextError` fails the next save.
export const fakePhotoLibrary = {
  saved: [] as string[],
  nextError: undefined as unknown,
  reset(): void {
    fakePhotoLibrary.saved.length = 0;
    fakePhotoLibrary.nextError = undefined;
  },
};

export const photoLibrary: PhotoLibrary = {
  savePhoto: async (path) => {
    if (fakePhotoLibrary.nextError !== undefined) {
      const error = fakePhotoLibrary.nextError;
      fakePhotoLibrary.nextError = undefined;
      throw error;
    }
    if (!(await fileSystem.exists(path))) throw new Error('The file to save is missing');
    fakePhotoLibrary.saved.push(path);
  },
};

export type { PhotoLibrary } from './types';
