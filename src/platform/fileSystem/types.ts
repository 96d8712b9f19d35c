/**
 * The suffix of a file written aside, next to where it goes, and moved into place once whole: a
 * failed write then leaves the earlier file as it was. Such a file is never a finished one.
 */
export const PENDING_SUFFIX = '.part';

/**
 * Files on the device. Paths are absolute, with or without the "file://" scheme;
 * folders come back without a trailing "/".
 */
export interface FileSystem {
  documentsDirectory(): string;
  cacheDirectory(): string;
  /** The shared "Download" folder of the external storage (Android); elsewhere a folder of the app's own. */
  downloadDirectory(): string;
  readAsBase64(path: string): Promise<string>;
  /** Creates or replaces the file. */
  writeBase64(path: string, base64: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** A missing file is no failure. */
  deleteFile(path: string): Promise<void>;
  copyFile(from: string, to: string): Promise<void>;
  moveFile(from: string, to: string): Promise<void>;
  /** Creates the folder and its parents; an existing folder is no failure. */
  makeDirectory(path: string): Promise<void>;
  /**
   * Keeps the folder, and all it holds now and later, out of the phone's backups (iCloud and a
   * computer's). Does nothing where the system backs up no app files (Android's backup is off, the browser).
   */
  excludeFromBackup(path: string): Promise<void>;
  /** Rejects on an empty address or an answer other than 2xx. */
  downloadFile(url: string, path: string): Promise<void>;
  /** An address an image view can draw the file from (a path, a file URI or a data address). */
  displayUri(path: string): string;
}
