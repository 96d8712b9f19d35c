// The oncology world's document upload: one typed document to the patient's medical file.
import { WORLD_ID } from '@/constants/constants';
import type { StringsTable } from '@/locale/strings';
import getRandomUUID from '@/network/getRandomUUID';
import { pickedDocumentCopy } from '@/platform/fileRules';
import { fileSystem } from '@/platform/fileSystem';
import { onError, toggleSuccessError, needsNoFailurePopup, failurePopup } from '../actions/errorHandler';
import { toggleLoader } from '../actions/generalActions';
import type { AppThunk } from '../store';
import { DOC_POPUP_DELAY_MS, makePdf, photoUploadSizing, postPatientDocument, type MadePdf } from './pregnancyDocsServices';
import { wait, type ServiceNavigation } from './serviceNavigation';

/** One uploaded file as the oncology world fills it (keys in the order sent). */
export interface OncologyDocumentFile {
  fileString64: string;
  categoryId: number;
  categoryName: string;
  subCategoryName: string;
  worldId: string;
  guid: string;
  fileDate: string;
  [field: string]: unknown;
}

export type OncologyDocsStrings = Pick<StringsTable, 'oncologyDocuments'>;

const UPLOAD_SIZING = photoUploadSizing(0.7);
const DATE_UI = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/**
 * The test date ("DD/MM/YYYY") as midnight UTC of that calendar day. Built from the digits, so
 * the phone's time zone cannot move it to the day before; a date that does not exist throws.
 */
export function fileDateOf(dateOfTest: string): string {
  const match = DATE_UI.exec(dateOfTest);
  if (!match) throw new Error('The test date is not a DD/MM/YYYY date');
  const [, day, month, year] = match;
  const at = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  if (at.getUTCDate() !== Number(day) || at.getUTCMonth() !== Number(month) - 1) throw new Error('The test date does not exist');
  return at.toISOString();
}

/**
 * A picked PDF copied into the cache as "<guid>.pdf", read where the picker left it (on iOS
 * the picker's copy in the temporary folder).
 */
async function copyPickedPdf(path: string | undefined): Promise<MadePdf> {
  if (!path) throw new Error('No document was picked');
  const guid = await getRandomUUID();
  const fileString64 = await fileSystem.readAsBase64(pickedDocumentCopy(path));
  const filePath = `${fileSystem.cacheDirectory()}/${guid}.pdf`;
  await fileSystem.writeBase64(filePath, fileString64);
  return { guid, filePath, fileString64 };
}

/**
 * Sends one document of the chosen type (a picked PDF, or the photos as one PDF). The popup
 * follows half a second after the loader: on success both its buttons leave the screen; on a
 * failure "try again" keeps the screen as it is, the other choices leave.
 */
export const uploadOncologyDocs =
  (
    navigation: Pick<ServiceNavigation, 'goBack'>,
    strings: OncologyDocsStrings,
    paths: string[],
    categoryId: number,
    categoryName: string,
    subCategoryName = '',
    testDate: string,
    docTypeName: string,
    isFromDocuments: boolean,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const texts = strings.oncologyDocuments;
    try {
      dispatch(toggleLoader(true));
      const fileDate = fileDateOf(testDate);
      const { guid, filePath, fileString64 } = isFromDocuments ? await copyPickedPdf(paths[0]) : await makePdf(paths, false, UPLOAD_SIZING);
      const file: OncologyDocumentFile = {
        fileString64,
        categoryId,
        categoryName,
        subCategoryName,
        worldId: WORLD_ID.ONCOLOGY,
        guid,
        fileDate,
      };
      await postPatientDocument(dispatch, getState().login.id ?? '', file, { docTypeName, guid, filePath });
    } catch (error) {
      dispatch(toggleLoader(false));
      onError({ error });
      // A 401's sign-out says why, and a call the patient gave up is no failure.
      if (needsNoFailurePopup(error)) return;
      await wait(DOC_POPUP_DELAY_MS);
      dispatch(
        toggleSuccessError(
          failurePopup(error, {
            isShow: true,
            type: 'ERROR',
            title: texts.errUploadTitle,
            message: texts.errUploadDesc,
            acceptButtonText: texts.errUploadButton,
            declineButtonText: texts.nextTime,
            onDecline: () => navigation.goBack(),
          }),
        ),
      );
      return;
    }
    dispatch(toggleLoader(false));
    await wait(DOC_POPUP_DELAY_MS);
    dispatch(
      toggleSuccessError({
        isShow: true,
        type: 'SUCCESS',
        title: texts.successTitle,
        message: texts.successDesc,
        acceptButtonText: texts.successButton,
        onAccept: () => navigation.goBack(),
        onDecline: () => navigation.goBack(),
      }),
    );
  };
