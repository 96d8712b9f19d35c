/*
 * Picks a PDF in the browser: the chosen file is checked first and stored only if it passes, and
 * its stored path becomes the `uri`.
 */
import { chooseFiles, storeFile } from '../fileInput';
import { DocumentPickerCancelledError, type DocumentPicker } from './types';

function isPdf(file: File): boolean {
  // Either test is enough: `Scan.PDF` with an empty type passes by its name.
  return file.type === 'application/pdf' || /\.pdf$/i.test(file.name);
}

export const documentPicker: DocumentPicker = {
  pickPdf: async () => {
    const file = (await chooseFiles({ accept: 'application/pdf' }))?.[0];
    if (!file) throw new DocumentPickerCancelledError();
    // The input's accept list is only a hint to the browser's chooser.
    if (!isPdf(file)) throw new Error('The chosen file is not a PDF');
    const { path, fileName, size } = await storeFile(file);
    return { uri: path, name: fileName, size };
  },
};

export { DOCUMENT_PICKER_CANCELED, DocumentPickerCancelledError } from './types';
export type { DocumentPicker, PickedDocument } from './types';
