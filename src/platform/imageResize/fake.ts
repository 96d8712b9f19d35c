/*
 * Copies a picture to a new cache file in place of resizing it, after recording the call. The
 * reported size and the next error are shared state that a test sets beforehand; reset puts them
 * back between tests.
 */
import { fileSystem } from '../fileSystem';
import type { ImageResize, ResizeOptions } from './types';

// Hands the picture back unchanged, as a new file in the cache folder, and records what was asked.
export const fakeImageResize = {
  calls: [] as { path: string; options: ResizeOptions }[],
  /** Size reported for every picture. */
  size: { width: 40, height: 30 },
  nextError: undefined as unknown,
  reset(): void {
    // Emptied in place, so a reference to the list stays valid; file numbers start at 1 again.
    fakeImageResize.calls.length = 0;
    fakeImageResize.size = { width: 40, height: 30 };
    fakeImageResize.nextError = undefined;
  },
};

export const imageResize: ImageResize = {
  resize: async (path, options) => {
    fakeImageResize.calls.push({ path, options });
    if (fakeImageResize.nextError !== undefined) {
      const error = fakeImageResize.nextError;
      // Cleared before the throw, so one set error fails one call.
      fakeImageResize.nextError = undefined;
      throw error;
    }
    const content = await fileSystem.readAsBase64(path);
    // The call is already recorded, so the first file is resized-1, and a failed call uses up a
    // number too.
    const uri = `${fileSystem.cacheDirectory()}/resized-${fakeImageResize.calls.length}.${options.format === 'png' ? 'png' : 'jpg'}`;
    await fileSystem.writeBase64(uri, content);
    return { uri, ...fakeImageResize.size, base64: options.base64 ? content : undefined };
  },
};

export type { ImageResize, ResizedImage, ResizeOptions } from './types';
