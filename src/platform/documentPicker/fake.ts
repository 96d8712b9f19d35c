/*
 * Plays the PDF picker from a script: each pick is counted, then takes the oldest answer from a
 * shared queue and returns or throws it.
 */
import { DocumentPickerCancelledError, type DocumentPicker, type PickedDocument } from './types';

// Answers each pick with the next scripted document, "cancel", or an error.
type Answer = PickedDocument | 'cancel' | Error;

export const fakeDocumentPicker = {
  calls: 0,
  answers: [] as Answer[],
  reset(): void {
    fakeDocumentPicker.calls = 0;
    fakeDocumentPicker.answers.length = 0;
  },
};

export const documentPicker: DocumentPicker = {
  pickPdf: async () => {
    fakeDocumentPicker.calls += 1;
    // With no answer queued, a pick rejects as cancelled.
    const answer = fakeDocumentPicker.answers.shift() ?? 'cancel';
    if (answer === 'cancel') throw new DocumentPickerCancelledError();
    if (answer instanceof Error) throw answer;
    return answer;
  },
};

export { DOCUMENT_PICKER_CANCELED, DocumentPickerCancelledError } from './types';
export type { DocumentPicker, PickedDocument } from './types';
