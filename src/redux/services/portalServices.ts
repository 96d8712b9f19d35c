import { prepareDownloadFolder } from '@/platform/fileRules';
import { fileSystem } from '@/platform/fileSystem';
import { share } from '@/platform/share';
import { onError } from '../actions/errorHandler';

const PDF_SIGNATURE = '%PDF-';
const BYTE = /^\s*\d{1,3}\s*$/;

/**
 * The portal page hands a document as its bytes in decimal, comma-separated. Anything else (a
 * piece that is no byte, content that is no PDF) is refused rather than written as a file.
 */
export function portalMessageBytes(message: string): Uint8Array {
  const pieces = message.split(',');
  const bytes = new Uint8Array(pieces.length);
  pieces.forEach((piece, index) => {
    const value = BYTE.test(piece) ? Number(piece) : NaN;
    if (!(value >= 0 && value <= 255)) throw new Error('portal message: a piece is not a byte');
    bytes[index] = value;
  });
  const head = String.fromCharCode(...bytes.subarray(0, PDF_SIGNATURE.length));
  if (head !== PDF_SIGNATURE) throw new Error('portal message: the content is not a PDF');
  return bytes;
}

function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  const CHUNK = 0x8000;
  for (let start = 0; start < bytes.length; start += CHUNK) binary += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  return btoa(binary);
}

let lastStamp = 0;
let pending = 0;

/** Milliseconds for a file name; two documents in the same millisecond still get two names. */
function nextStamp(): number {
  lastStamp = Math.max(Date.now(), lastStamp + 1);
  return lastStamp;
}

/**
 * Saves a document the portal page handed over in "Download" as "NivraFile<ms>.pdf" and offers
 * it to the apps that open PDFs. Never rejects: a refused message or a failed write shows the
 * error popup, and the viewer opens only a file that was written.
 */
export async function blobStringToB64(message: string): Promise<void> {
  // Each message has its own temporary file, so two at once cannot mix their bytes.
  pending += 1;
  const temporary = `${fileSystem.cacheDirectory()}/file-${Date.now()}-${pending}.pdf`;
  try {
    const folder = await prepareDownloadFolder();
    const bytes = portalMessageBytes(message);
    await fileSystem.writeBase64(temporary, bytesToBase64(bytes));
    const base64 = await fileSystem.readAsBase64(temporary);
    const path = `${folder}/NivraFile${nextStamp()}.pdf`;
    await fileSystem.writeBase64(path, base64);
    await share.openFile(path, 'application/pdf');
  } catch (error) {
    onError({ error, showError: true });
  } finally {
    await fileSystem.deleteFile(temporary).catch(() => undefined);
  }
}
