/*
 * Turns React Native's callback-style size query into a promise, and makes sure that a failure
 * reaches the caller as an Error.
 */
import { Image } from 'react-native';

import type { ImageSize } from './types';

export const imageSize: ImageSize = {
  of: (address) =>
    new Promise((resolve, reject) => {
      Image.getSize(
        address,
        (width, height) => resolve({ width, height }),
        (error: unknown) => reject(error instanceof Error ? error : new Error('The picture could not be read')),
      );
    }),
};

export type { ImageDimensions, ImageSize } from './types';
