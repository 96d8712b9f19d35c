/*
 * Lets the user choose image files in the browser, stores up to the limit one after another, and
 * answers their paths, names and pixel sizes in the order chosen.
 */
import { chooseFiles, pictureSize, storeFile } from '../fileInput';
import { PickerCancelledError, type ImagePicker } from './types';

export const imagePicker: ImagePicker = {
  pickImages: async ({ multiple, limit, quality }) => {
    const files = await chooseFiles({ accept: 'image/*', multiple });
    // A file dialog's accept is a hint, so the type is checked again, before the cut, so that
    // other files use up no place in the limit.
    const pictures = (files ?? []).filter((file) => file.type.startsWith('image/')).slice(0, limit);
    if (pictures.length === 0) throw new PickerCancelledError();
    const stored = [];
    for (const file of pictures) {
      const { path, fileName } = await storeFile(file, quality);
      stored.push({ path, fileName, ...(await pictureSize(file)) });
    }
    return stored;
  },
};

export { PICKER_CANCELLED, PickerCancelledError, errorCode } from './types';
export type { ImagePicker, PickedImage, PickImagesOptions } from './types';
