import * as MediaLibrary from 'expo-media-library/legacy';

import { toFileUri } from '../fileSystem/uri';
import type { PhotoLibrary } from './types';

// The caller holds the gallery permission first (the permissions adapter asks for it).
export const photoLibrary: PhotoLibrary = {
  savePhoto: (path) => MediaLibrary.saveToLibraryAsync(toFileUri(path)),
};

export type { PhotoLibrary } from './types';
