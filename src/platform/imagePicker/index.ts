/*
 * Opens the system picture library through expo-image-picker and maps the chosen assets to the
 * app's own picture shape, reporting a dismissed picker as a `PickerCancelledError`.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import { PickerCancelledError, type ImagePicker } from './types';

export const imagePicker: ImagePicker = {
  pickImages: async ({ multiple, limit, quality }) => {
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: multiple,
      selectionLimit: limit,
      ...(quality === undefined ? {} : { quality }),
    });
    // An empty selection counts as cancelled too.
    if (result.canceled || result.assets.length === 0) throw new PickerCancelledError();
    // Cut here as well, so the limit holds even if the picker returns more.
    return result.assets.slice(0, limit).map((asset) => ({
      path: asset.uri,
      fileName: asset.fileName ?? null,
      width: asset.width,
      height: asset.height,
    }));
  },
};

export { PICKER_CANCELLED, PickerCancelledError, errorCode } from './types';
export type { ImagePicker, PickedImage, PickImagesOptions } from './types';
