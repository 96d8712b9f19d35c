// The size and format check of a cardiology document before it is sent or saved.
import getRandomUUID from '@/network/getRandomUUID';
import { copiesPickedFiles, pickedFileToCheck } from '@/platform/fileRules';
import { fileSystem } from '@/platform/fileSystem';
import { toggleSuccessError } from '@/redux/actions/errorHandler';
import type { AppDispatch } from '@/redux/store';
import { base64Bytes, FILE_CHECK_POPUP_DELAY_MS } from '../QueueList/kioskFiles';
import { checkKioskFile, extensionOf, FILE_CHECK_POPUPS } from '../QueueList/queueRules';

/**
 * Whether the first picked file may go on; a refusal shows its popup half a second later.
 * Android hands picks through content addresses, so the content is copied to a ".pdf" file of
 * the documents folder and that copy is tested (only its size can fail there); the copy is
 * removed right after. iOS tests a picked PDF where the picker copied it.
 */
export async function isFileValid(path: string, dispatch: AppDispatch): Promise<boolean> {
  let tested = path;
  let size: number;
  if (copiesPickedFiles()) {
    const base64 = await fileSystem.readAsBase64(path);
    tested = `${fileSystem.documentsDirectory()}/cache${await getRandomUUID()}.pdf`;
    try {
      await fileSystem.writeBase64(tested, base64);
      size = base64Bytes(base64);
    } finally {
      await fileSystem.deleteFile(tested);
    }
  } else {
    tested = pickedFileToCheck(path, extensionOf(path) === 'pdf');
    size = base64Bytes(await fileSystem.readAsBase64(tested));
  }
  const result = checkKioskFile(tested, size);
  if (result === 'valid') return true;
  const popup = FILE_CHECK_POPUPS[result === 'noExtension' ? 'wrongFormat' : result];
  setTimeout(
    () => dispatch(toggleSuccessError({ isShow: true, type: 'ERROR', title: popup.title, message: popup.message, acceptButtonText: popup.buttonText })),
    FILE_CHECK_POPUP_DELAY_MS,
  );
  return false;
}
