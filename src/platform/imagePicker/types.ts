/** The error code of a picker the user closed without choosing. */
export const PICKER_CANCELLED = 'E_PICKER_CANCELLED';

export interface PickImagesOptions {
  /** Several photos at once. */
  multiple: boolean;
  /** The most photos one choice may give. */
  limit: number;
  /** 0..1; without it the photos come as the picker gives them. */
  quality?: number;
}

export interface PickedImage {
  path: string;
  /** The name the picker reports, when it reports one. */
  fileName: string | null;
  /** The picture's size in pixels, when the picker reports it (0 otherwise). */
  width: number;
  height: number;
}

export interface ImagePicker {
  /** Photos from the library; rejects with code PICKER_CANCELLED when the user chose none. */
  pickImages(options: PickImagesOptions): Promise<PickedImage[]>;
}

export class PickerCancelledError extends Error {
  readonly code = PICKER_CANCELLED;
  constructor() {
    super('The user closed the picker');
    this.name = 'PickerCancelledError';
  }
}

/** The code of a platform failure, when it carries one. */
export function errorCode(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
}
