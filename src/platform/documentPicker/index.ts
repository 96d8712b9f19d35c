/*
 * Opens Expo's document picker for one PDF and reduces the result to a `PickedDocument`, or
 * rejects when nothing was picked.
 */
import * as ExpoDocumentPicker from 'expo-document-picker';

import { DocumentPickerCancelledError, type DocumentPicker } from './types';

export const documentPicker: DocumentPicker = {
  pickPdf: async () => {
    const result = await ExpoDocumentPicker.getDocumentAsync({
      type: 'application/pdf',
      multiple: false,
      copyToCacheDirectory: true,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) throw new DocumentPickerCancelledError();
    // A size of 0 stays 0; only a size that is not a number becomes null.
    return { uri: asset.uri, name: asset.name, size: typeof asset.size === 'number' ? asset.size : null };
  },
};

export { DOCUMENT_PICKER_CANCELED, DocumentPickerCancelledError } from './types';
export type { DocumentPicker, PickedDocument } from './types';
