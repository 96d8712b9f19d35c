/** The error code of a document picker the user closed without choosing. */
export const DOCUMENT_PICKER_CANCELED = 'DOCUMENT_PICKER_CANCELED';

export interface PickedDocument {
  /** The file's address (a copy in the cache folder). */
  uri: string;
  name: string;
  /** In bytes; null when the picker does not say. */
  size: number | null;
}

export interface DocumentPicker {
  /** One PDF; rejects with code DOCUMENT_PICKER_CANCELED when the user chose none. */
  pickPdf(): Promise<PickedDocument>;
}

export class DocumentPickerCancelledError extends Error {
  readonly code = DOCUMENT_PICKER_CANCELED;
  constructor() {
    super('The user closed the document picker');
    this.name = 'DocumentPickerCancelledError';
  }
}
