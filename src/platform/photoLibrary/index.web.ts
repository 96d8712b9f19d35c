import { fileSystem } from '../fileSystem';
import type { PhotoLibrary } from './types';

// The browser has no photo gallery: the picture is handed over as a download.
export const photoLibrary: PhotoLibrary = {
  savePhoto: async (path) => {
    const base64 = await fileSystem.readAsBase64(path);
    const link = document.createElement('a');
    link.href = `data:image/png;base64,${base64}`;
    link.download = path.split('/').pop() || 'photo.png';
    link.click();
  },
};

export type { PhotoLibrary } from './types';
