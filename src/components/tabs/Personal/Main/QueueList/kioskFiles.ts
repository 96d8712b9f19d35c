// The card's files: the check of a picked file, and the received commitment-form files opened in a viewer.
import { copiesPickedFiles } from '@/platform/fileRules';
import { fileSystem } from '@/platform/fileSystem';
import { fileViewer, mimeTypeOfExtension } from '@/platform/fileViewer';
import getRandomUUID from '@/network/getRandomUUID';
import { toggleSuccessError, type SuccessErrorOptions } from '@/redux/actions/errorHandler';
import type { ReceivedAppointmentDocFile } from '@/redux/models/kiosk';
import { getStore } from '@/redux/store';
import { checkKioskFile, extensionOf, FILE_CHECK_POPUPS } from './queueRules';

export const FILE_CHECK_POPUP_DELAY_MS = 500;

/** The bytes a base64 text holds. */
export function base64Bytes(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.floor((base64.length * 3) / 4) - padding;
}

export interface CheckedFile {
  valid: boolean;
  /** The file to send: on Android a copy of the pick in the cache folder. */
  path: string;
  /** Whether `path` is a copy the card made (removed once the upload has succeeded). */
  isCopy: boolean;
}

/**
 * The size and format check of a picked gallery photo or PDF, on the picked file's own name.
 * On Android the pick is copied into the cache folder first, keeping its extension, and the copy
 * is what goes on. A refusal shows its popup half a second later; a name without an extension
 * rejects, for `onError`.
 */
export async function isFileValid(path: string, name: string = path): Promise<CheckedFile> {
  const base64 = await fileSystem.readAsBase64(path);
  const extension = extensionOf(name);
  let checked = path;
  let isCopy = false;
  if (copiesPickedFiles() && extension !== undefined) {
    checked = `${fileSystem.cacheDirectory()}/cache${await getRandomUUID()}.${extension}`;
    await fileSystem.writeBase64(checked, base64);
    isCopy = true;
  }
  const result = checkKioskFile(name, base64Bytes(base64));
  if (result === 'noExtension') throw new Error('The picked file has no extension');
  if (result !== 'valid') {
    const popup: { kind?: string; title: string; message: string; buttonText: string } = FILE_CHECK_POPUPS[result];
    const options: SuccessErrorOptions = {
      isShow: true,
      type: popup.kind === 'ERROR' ? 'ERROR' : undefined,
      title: popup.title,
      message: popup.message,
      acceptButtonText: popup.buttonText,
    };
    setTimeout(() => getStore().dispatch(toggleSuccessError(options)), FILE_CHECK_POPUP_DELAY_MS);
    if (isCopy) await fileSystem.deleteFile(checked);
    return { valid: false, path: checked, isCopy: false };
  }
  return { valid: true, path: checked, isCopy };
}

// A server's format goes into a file name: only a plain extension may.
const PLAIN_EXTENSION = /^[A-Za-z0-9]{1,8}$/;

/**
 * One received file written into the cache folder and shown in the file viewer. A failure is
 * only logged: the documents popup stays as it is.
 */
export async function openFile(file: ReceivedAppointmentDocFile): Promise<void> {
  try {
    const format = String(file.fileFormat ?? '');
    if (!PLAIN_EXTENSION.test(format)) throw new Error('The file has no usable format');
    const path = `${fileSystem.cacheDirectory()}/cache${await getRandomUUID()}.${format}`;
    await fileSystem.writeBase64(path, String(file.arrUploadDocData ?? ''));
    await fileViewer.open(path, mimeTypeOfExtension(format));
  } catch (error) {
    console.log('openFile failed:', error instanceof Error ? error.message : 'unknown');
  }
}
