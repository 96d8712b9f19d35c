import { fileSystem } from '../fileSystem';
import type { ImageSize } from './types';

// A picture is found when the fake file system holds the file behind the address.
export const fakeImageSize = {
  queried: [] as string[],
  size: { width: 92, height: 99 },
  reset(): void {
    fakeImageSize.queried.length = 0;
    fakeImageSize.size = { width: 92, height: 99 };
  },
};

export const imageSize: ImageSize = {
  of: async (address) => {
    fakeImageSize.queried.push(address);
    const path = address.replace(/^file:\/\//, '');
    if (!(await fileSystem.exists(path))) throw new Error(`No picture at ${path}`);
    return { ...fakeImageSize.size };
  },
};

export type { ImageDimensions, ImageSize } from './types';
