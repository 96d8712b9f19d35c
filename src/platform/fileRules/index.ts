import { deviceInfo } from '../deviceInfo';
import { fileSystem } from '../fileSystem';
import { permissions } from '../permissions';
import { PDF_DATA_PREFIX } from '../pdfViewer/types';
import { share } from '../share';

// Where iOS and Android handle files differently. The choice is made here, at each call, over the
// other adapters; features call these and never ask which system they run on.

export const PERMISSION_DENIED = 'permission denied';

/** Android's storage permission before the app writes a report; never opens the settings. iOS asks for none. */
export async function askStoragePermission(): Promise<void> {
  if (deviceInfo.isIOS) return;
  const permission = permissions.permissionFor('photoLibrary');
  if (!permission) return;
  if ((await permissions.request(permission)) !== 'granted') throw PERMISSION_DENIED;
}

/**
 * The patient's photos (pregnancy photos, the diary's photos, the "Download" copies) live in the
 * documents folder, which iOS would back up: the folder is kept out of backups, as Android keeps
 * the whole app out of them. Run at every start, so folders made by earlier versions are covered too.
 */
export async function keepFilesOutOfBackup(): Promise<void> {
  if (deviceInfo.isIOS) await fileSystem.excludeFromBackup(fileSystem.documentsDirectory());
}

/** The folder of files the patient keeps: the documents folder on iOS, the shared "Download" folder elsewhere. */
export function keptFilesFolder(): string {
  return deviceInfo.isIOS ? fileSystem.documentsDirectory() : fileSystem.downloadDirectory();
}

/**
 * The "Download" folder, ready for a file: iOS makes one inside the documents folder; Android
 * asks for the storage permission first and goes on whatever the answer (newer versions grant the
 * app's own downloads without it).
 */
export async function prepareDownloadFolder(): Promise<string> {
  if (deviceInfo.isIOS) {
    const folder = `${fileSystem.documentsDirectory()}/Download`;
    await fileSystem.makeDirectory(folder);
    return folder;
  }
  if ((await permissions.check('writeExternalStorage')) !== 'granted') await permissions.request('writeExternalStorage');
  return fileSystem.downloadDirectory();
}

/**
 * Opens the share sheet for a PDF. iOS shares a file: `base64` is written to `path` first, and
 * removed once the sheet closes when `removeAfter` says so. Other systems share the data address.
 */
export async function sharePdf(path: string, base64: string, { removeAfter = false } = {}): Promise<void> {
  if (!deviceInfo.isIOS) {
    await share.open({ url: PDF_DATA_PREFIX + base64, mimeType: 'application/pdf' });
    return;
  }
  await fileSystem.writeBase64(path, base64);
  await share.open({ url: path, mimeType: 'application/pdf' });
  if (removeAfter) await fileSystem.deleteFile(path);
}

/** The path without its file scheme: iOS drops "file:///" (the leading "/" too), Android "file://". */
export function withoutFileScheme(path: string): string {
  return path.replace(deviceInfo.isIOS ? 'file:///' : 'file://', '');
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** A picked document's path as the file system reads it: iOS hands it with its address encoding. */
export function readablePickedPath(path: string): string {
  return deviceInfo.isIOS ? decoded(path) : path;
}

/**
 * Where a picked PDF is read from, without the file scheme. iOS hands a copy in the temporary
 * folder, under its parent folder's name and with the name's address encoding undone.
 */
export function pickedDocumentCopy(path: string): string {
  const plain = path.replace(/^file:\/\//, '');
  if (!deviceInfo.isIOS) return plain;
  const parts = plain.split('/');
  return `${fileSystem.cacheDirectory()}/${parts.at(-2) ?? ''}/${decoded(parts.at(-1) ?? '')}`;
}

/** A saved file's address for the share sheet: Android wants the file scheme. */
export function shareableFileUrl(path: string): string {
  return deviceInfo.isIOS || deviceInfo.isWeb ? path : `file://${path}`;
}

/**
 * Where an image view reads a picture file of the app: Android wants the file scheme, iOS the
 * plain path; the browser's files live in memory and are drawn from their content.
 */
export function localPictureAddress(path: string): string {
  if (deviceInfo.isWeb) return fileSystem.displayUri(path);
  return deviceInfo.isIOS ? path : `file://${path}`;
}

/** Android hands picked files through a content address: they are copied to the cache before use. */
export function copiesPickedFiles(): boolean {
  return !deviceInfo.isIOS && !deviceInfo.isWeb;
}

/** Where a picked file is read for its checks: iOS reads a picked PDF from the picker's copy. */
export function pickedFileToCheck(path: string, hasPdfName: boolean): string {
  return deviceInfo.isIOS && hasPdfName ? pickedDocumentCopy(path) : path;
}
