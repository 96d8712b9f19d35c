/*
 * Resizes a picture on the device: it renders the original to learn its pixel size, fits that in
 * the asked box, and saves the result in the asked format as a new file.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { toFileUri } from '../fileSystem/uri';
import { fitWithin } from './fit';
import type { ImageResize } from './types';

export const imageResize: ImageResize = {
  resize: async (path, { maxWidth, maxHeight, format, quality = 1, base64 = false }) => {
    const uri = toFileUri(path);
    const original = await ImageManipulator.manipulate(uri).renderAsync();
    const size = fitWithin(original.width, original.height, maxWidth, maxHeight);
    // In a 1000x1000 box a 4000x3000 picture is rendered again at 1000x750; an 800x600 one skips
    // that step and is just re-encoded.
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
