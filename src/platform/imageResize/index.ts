import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { fitWithin } from './fit';
import type { ImageResize } from './types';

function toUri(path: string): string {
  return path.startsWith('/') ? `file://${path}` : path;
}

export const imageResize: ImageResize = {
  resize: async (path, { maxWidth, maxHeight, format, quality = 1, base64 = false }) => {
    const uri = toUri(path);
    const original = await ImageManipulator.manipulate(uri).renderAsync();
    const size = fitWithin(original.width, original.height, maxWidth, maxHeight);
    const image =
      size.width === original.width && size.height === original.height
        ? original
        : await ImageManipulator.manipulate(uri).resize(size).renderAsync();
    const saved = await image.saveAsync({
      format: format === 'png' ? SaveFormat.PNG : SaveFormat.JPEG,
      compress: quality,
      base64,
    });
    return { uri: saved.uri, width: saved.width, height: saved.height, base64: saved.base64 };
  },
};

export type { ImageResize, ResizedImage, ResizeOptions } from './types';
