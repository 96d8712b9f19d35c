import { WORLD_ID } from '@/constants/constants';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/platform/layout';
import { buildQuery } from '@/network/query';
import getRandomUUID from '@/network/getRandomUUID';
import { keptBodyOf } from '@/network/keptSends';
import { requestWrapper } from '@/network/requestWrapper';
import { deviceStore } from '@/platform/deviceStore';
import { fileSystem } from '@/platform/fileSystem';
import { RNImageToPdf, type ImageToPdfOptions } from '@/platform/imageToPdf';
import type { StringsTable } from '@/locale/strings';
import { fileNameCorrection } from '@/utils/permissions';
import {
  ADD_DOCUMENTS_TO_DOCUMENTS_LIST,
  ADD_DOC_TO_DOCUMENTS_LIST,
  NEW_DOC_UPLOADED,
  ON_DELETE_LIST_OF_DOCS,
  ON_GET_DOCS_SUCCESS,
} from '../actionTypes';
import { givenUpByPatient, mayHaveArrived, onError, toggleSuccessError } from '../actions/errorHandler';
import { toggleLoader } from '../actions/generalActions';
import { isRecord } from '../sliceUtils';
import type { AppDispatch, AppThunk, RootState } from '../store';
import type { DeviceDocument } from '../types/features';
import type { PregnancyDocumentType, SelfNamedDoc } from '../types/maternity';
import { getCoursesTours } from './maternityFormsServices';
import { wait, type ServiceNavigation } from './serviceNavigation';

export const PREGNANCY_DOC_TYPES_URL = '/api/general/PregnancyFollowupDocumentTypes';
export const FILE_UPLOAD_LIST_URL = '/api/patient/GetFileUploadList';
export const PATIENT_DOCUMENTS_URL = 'api/Files/v2/PatientDocuments';
export const BIRTH_PLAN_URL = '/api/patient/PatientPregnancyFollowup';

export const DOC_POPUP_DELAY_MS = 500;
export const BIRTH_PLAN_POPUP_DELAY_MS = 1000;
export const BIRTH_PLAN_RESOLVE_DELAY_MS = 300;
/** Ids above this one belong to documents the user named. */
export const SELF_NAMED_DOC_ID_FLOOR = 1000;
export const BIRTH_PLAN_CATEGORY_ID = 999;

/** A document saved on the phone while anonymous, waiting for the patient's file. */
export interface AnonymousSavedDoc {
  filePath: string;
  /** Older records (and the cardiology saves of older versions) may still carry the content. */
  fileString64?: string;
  categoryId?: number;
  status?: number;
  uploadDt?: number;
  categoryName?: string;
  guid?: string;
  docTypeName?: string;
  /** The world the document belongs to; absent on the pregnancy world's records. */
  worldId?: number | string;
  [field: string]: unknown;
}

/** The world a saved record belongs to: a record without one is the pregnancy world's (older caches). */
export const worldOfSavedDoc = (doc: AnonymousSavedDoc): string => (doc.worldId === undefined ? WORLD_ID.PREGNANCY : String(doc.worldId));

/** The saved records of one world. */
export async function readWorldSavedDocs(worldId: string): Promise<AnonymousSavedDoc[]> {
  return (await readSavedDocs()).filter((doc) => worldOfSavedDoc(doc) === worldId);
}

/**
 * Stores `record` in place of the record of the same world and document type (other worlds'
 * records stay), then deletes the replaced PDF when this app made it.
 */
export async function replaceSavedDoc(saved: AnonymousSavedDoc[], record: AnonymousSavedDoc): Promise<void> {
  const sameSlot = (doc: AnonymousSavedDoc) => doc.categoryId === record.categoryId && worldOfSavedDoc(doc) === worldOfSavedDoc(record);
  await deviceStore.write('anonymousSavedDocs', [...saved.filter((doc) => !sameSlot(doc)), record]);
  // A picked PDF is used where it lies: only a file this app made is ours to delete.
  await deleteFiles(saved.filter((doc) => sameSlot(doc) && doc.filePath !== record.filePath));
}

/** One file of the upload body. */
export interface PatientDocumentsUploadFile {
  fileString64: string;
  categoryId: number;
  categoryName: string;
  guid?: string;
  worldId?: number | string;
  subCategoryName?: string;
  fileDate?: string;
  [field: string]: unknown;
}

export interface PatientDocumentsUpload {
  files: PatientDocumentsUploadFile[];
  tz: string;
  [field: string]: unknown;
}

/** The strings table's sections these services show. */
export type DocsStrings = Pick<StringsTable, 'pregnancyDocuments' | 'birthPlan' | 'general' | 'screens'>;

function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

export async function readSavedDocs(): Promise<AnonymousSavedDoc[]> {
  return listOf<AnonymousSavedDoc>(await deviceStore.read('anonymousSavedDocs')).filter(isRecord);
}

async function deleteFiles(docs: AnonymousSavedDoc[]): Promise<void> {
  await Promise.all(
    docs.map((doc) => (typeof doc.filePath === 'string' && doc.filePath !== '' ? fileSystem.deleteFile(doc.filePath).catch(() => undefined) : undefined)),
  );
}

/** Loads the document types and what was sent (or, anonymously, saved on this phone). */
export const getPregnancyDocs =
  (navigation: Pick<ServiceNavigation, 'goBack'>, isAnonymous: boolean, withLoader: boolean): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      if (withLoader) dispatch(toggleLoader(true));
      const types = await requestWrapper({ method: 'get', url: PREGNANCY_DOC_TYPES_URL, isAnonymous: true });
      void dispatch(getCoursesTours());
      let sentDocs: unknown;
      if (isAnonymous) {
        sentDocs = await readWorldSavedDocs(WORLD_ID.PREGNANCY);
      } else {
        const answer = await requestWrapper({
          method: 'get',
          url: buildQuery(FILE_UPLOAD_LIST_URL, { worldId: WORLD_ID.PREGNANCY }),
        });
        sentDocs = answer.data;
      }
      const pregnancyDocuments = isRecord(types.data) ? listOf<PregnancyDocumentType>(types.data.documents) : [];
      dispatch({ type: ON_GET_DOCS_SUCCESS, payload: { pregnancyDocuments, sentDocs: listOf(sentDocs) } });
      if (withLoader) dispatch(toggleLoader(false));
    } catch (error) {
      onError({ error, showError: true, customAction: () => navigation.goBack() });
    }
  };

export interface MadePdf {
  guid: string;
  filePath: string;
  fileString64: string;
}

/** The picked PDF as it is, or the pictures as one PDF named by a new guid. */
export async function makePdf(paths: string[], isPdf: boolean, sizing: Pick<ImageToPdfOptions, 'maxSize' | 'quality'> | null): Promise<MadePdf> {
  const guid = await getRandomUUID();
  let filePath: string;
  if (isPdf) {
    if (!paths[0]) throw new Error('No document was picked');
    filePath = fileNameCorrection(paths[0]);
  } else {
    const options: ImageToPdfOptions = {
      imagePaths: sizing ? paths.map((path) => path.replace('file://', '')) : paths.map(fileNameCorrection),
      name: `${guid}.pdf`,
      ...(sizing ?? {}),
    };
    const made = await RNImageToPdf.createPDFbyImages(options);
    if (!made?.filePath) throw new Error('The PDF was not made');
    filePath = made.filePath;
  }
  return { guid, filePath, fileString64: await fileSystem.readAsBase64(filePath) };
}

/** Photos scaled to 900 wide in the screen's proportion before they become a PDF. */
export const photoUploadSizing = (quality: number): Pick<ImageToPdfOptions, 'maxSize' | 'quality'> => ({
  maxSize: { width: 900, height: Math.round((SCREEN_HEIGHT / SCREEN_WIDTH) * 900) },
  quality,
});

const UPLOAD_SIZING = photoUploadSizing(0.6);

/**
 * Posts one file to the patient's medical file, then keeps its record on the phone for "my
 * documents". Rejects when the server refuses it; nothing is recorded then.
 */
export async function postPatientDocument(
  dispatch: (action: { type: string; payload: unknown }) => unknown,
  tz: string,
  file: PatientDocumentsUploadFile,
  deviceDocument: DeviceDocument,
): Promise<void> {
  const body: PatientDocumentsUpload = { files: [file], tz };
  // each press names its PDF by a new guid: the same document again is the same send
  await requestWrapper({ method: 'post', url: PATIENT_DOCUMENTS_URL, params: body, freshFields: ['files.*.guid'] });
  dispatch({ type: ADD_DOC_TO_DOCUMENTS_LIST, payload: deviceDocument });
}

/** A document the user named becomes a row of the folder, once: a re-upload to its row adds none. */
export function addSelfNamedDoc(
  dispatch: (action: { type: string; payload: unknown }) => unknown,
  known: SelfNamedDoc[],
  categoryId: number,
  categoryName: string,
  actionType: string = NEW_DOC_UPLOADED,
) {
  if (categoryId <= SELF_NAMED_DOC_ID_FLOOR || known.some((doc) => doc.id === categoryId)) return;
  const selfNamedDoc: SelfNamedDoc = { id: categoryId, name: categoryName, isMultiple: true, isSingle: true };
  dispatch({ type: actionType, payload: { selfNamedDoc } });
}

/** What a document list's send or save does around the file itself. */
export interface DocumentSendSteps {
  /** The list's self-named rows and the action that adds one. */
  selfNamedDocs: (state: RootState) => SelfNamedDoc[];
  selfNamedAction?: string;
  /** The list's reload, without the loader. */
  reload: () => AppThunk<Promise<void>>;
  success: { title: string; message: string; acceptButtonText?: string };
}

async function showSuccess(dispatch: AppDispatch, success: DocumentSendSteps['success']) {
  await wait(DOC_POPUP_DELAY_MS);
  dispatch(toggleSuccessError({ isShow: true, type: 'SUCCESS', ...success }));
}

/**
 * Sends one document (pictures made into a PDF, or a picked PDF) to the patient's file, notes
 * the phone copy for "my documents", adds a newly named type as a row, reloads the list and
 * shows the success popup. `fileFields` go after the file's own keys. False when it failed
 * (the error popup is shown), so the caller can keep the file for another try.
 */
export const sendPatientDocument =
  (
    paths: string[],
    isPdf: boolean,
    file: { categoryId: number; categoryName: string; sizing: Pick<ImageToPdfOptions, 'maxSize' | 'quality'>; fileFields?: Record<string, unknown> },
    steps: DocumentSendSteps,
  ): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    try {
      const { categoryId, categoryName } = file;
      dispatch(toggleLoader(true));
      const { guid, filePath, fileString64 } = await makePdf(paths, isPdf, file.sizing);
      const upload: PatientDocumentsUploadFile = { fileString64, categoryId, categoryName, guid, ...file.fileFields };
      await postPatientDocument(dispatch, getState().login.id ?? '', upload, { docTypeName: '', guid, filePath });
      addSelfNamedDoc(dispatch, steps.selfNamedDocs(getState()), categoryId, categoryName, steps.selfNamedAction);
      dispatch(toggleLoader(false));
      void dispatch(steps.reload());
      await showSuccess(dispatch, steps.success);
      return true;
    } catch (error) {
      onError({ error, showError: true });
      return false;
    }
  };

/**
 * Keeps an anonymous user's document on the phone until a sign-in: one record per world and
 * document type, newest last. The record holds the PDF's path only, never its content; a
 * pregnancy record names no world (older caches read that way).
 */
export const saveDocumentOnPhone =
  (paths: string[], isPdf: boolean, file: { categoryId: number; categoryName: string; worldId?: number }, steps: DocumentSendSteps): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      const { categoryId, categoryName, worldId } = file;
      dispatch(toggleLoader(true));
      const saved = await readSavedDocs();
      const { guid, filePath } = await makePdf(paths, isPdf, null);
      const record: AnonymousSavedDoc = { filePath, categoryId, status: 2, uploadDt: Date.now(), categoryName, guid, docTypeName: '' };
      if (worldId !== undefined) record.worldId = worldId;
      await replaceSavedDoc(saved, record);
      addSelfNamedDoc(dispatch, steps.selfNamedDocs(getState()), categoryId, categoryName, steps.selfNamedAction);
      dispatch(toggleLoader(false));
      void dispatch(steps.reload());
      await showSuccess(dispatch, steps.success);
    } catch (error) {
      onError({ error, showError: true });
    }
  };

const pregnancySelfNamed = (state: RootState) => state.pregnancyDocs.selfNamedDocs;

/** Sends one document of the pregnancy folders to the patient's file. */
export const uploadPregnancyDocs = (
  navigation: Pick<ServiceNavigation, 'goBack'>,
  paths: string[],
  categoryId: number,
  categoryName: string,
  strings: DocsStrings,
  isPdf: boolean,
): AppThunk<Promise<boolean>> =>
  sendPatientDocument(paths, isPdf, { categoryId, categoryName, sizing: UPLOAD_SIZING }, {
    selfNamedDocs: pregnancySelfNamed,
    reload: () => getPregnancyDocs(navigation, false, false),
    success: { title: strings.pregnancyDocuments.documentsSent, message: strings.pregnancyDocuments.wishYouGood, acceptButtonText: strings.general.done },
  });

/** Keeps an anonymous user's pregnancy document on the phone until a sign-in. */
export const saveDocsLocalForAnonymousUser = (
  navigation: Pick<ServiceNavigation, 'goBack'>,
  strings: DocsStrings,
  paths: string[],
  categoryId: number,
  categoryName: string,
  isPdf: boolean,
): AppThunk<Promise<void>> =>
  saveDocumentOnPhone(paths, isPdf, { categoryId, categoryName }, {
    selfNamedDocs: pregnancySelfNamed,
    reload: () => getPregnancyDocs(navigation, true, false),
    success: { title: strings.pregnancyDocuments.documentsSaved, message: strings.pregnancyDocuments.documentsSavedOnDevice },
  });

/** Sends every saved record to the signed-in patient's file; all or nothing. Rejects on failure. */
async function sendSavedDocs(saved: AnonymousSavedDoc[], tz: string): Promise<void> {
  const files = await Promise.all(
    saved.map(async (doc) => (typeof doc.fileString64 === 'string' ? doc : { ...doc, fileString64: await fileSystem.readAsBase64(doc.filePath) })),
  );
  await requestWrapper({ method: 'post', url: PATIENT_DOCUMENTS_URL, params: { files, tz } });
}

/** Drops the saved documents and their PDFs. */
async function discardSavedDocs(): Promise<void> {
  const saved = await readSavedDocs();
  await deviceStore.remove('anonymousSavedDocs');
  await deleteFiles(saved);
}

/**
 * After a sign-in: documents saved anonymously on this phone go to the patient's file only when
 * the patient confirms them, since the phone may have been used by someone else. Resolves once
 * the question is asked; until it is answered the saved records stay. Never rejects.
 */
export const uploadAnonymousUserDocsOnLogin =
  (strings: DocsStrings): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      const saved = await readSavedDocs();
      if (saved.length === 0) return;
      const labels = strings.pregnancyDocuments;
      dispatch(
        toggleSuccessError({
          isShow: true,
          type: 'WARNING',
          title: labels.savedDocsFoundTitle,
          message: labels.savedDocsFoundMessage,
          acceptButtonText: labels.sendSavedDocs,
          declineButtonText: labels.discardSavedDocs,
          onAccept: () => void dispatch(confirmSavedDocsUpload()),
          onDecline: () => void discardSavedDocs().catch((error: unknown) => onError({ error })),
        }),
      );
    } catch (error) {
      onError({ error });
    }
  };

/**
 * The confirmed upload of the saved documents; a failure keeps them for the next sign-in. One left
 * without an answer may be in the patient's file already: the popup says so. Never rejects.
 */
export const confirmSavedDocsUpload = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  try {
    const saved = await readSavedDocs();
    if (saved.length === 0) return;
    await sendSavedDocs(saved, getState().login.id ?? '');
    // The slice keeps paths only; the file content stays in the file.
    const kept = saved.map(({ fileString64: _content, ...doc }) => doc);
    await deviceStore.remove('anonymousSavedDocs');
    dispatch({ type: ADD_DOCUMENTS_TO_DOCUMENTS_LIST, payload: kept });
  } catch (error) {
    onError({ error, showError: mayHaveArrived(error) });
  }
};

/** Forgets the folder's self-named rows and, for an anonymous user, the saved documents with their PDFs. */
export const deleteDocsForForAnonymousUser =
  (isAnonymous: boolean): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      dispatch(toggleLoader(true));
      if (isAnonymous) await discardSavedDocs();
      dispatch({ type: ON_DELETE_LIST_OF_DOCS });
      dispatch(toggleLoader(false));
    } catch (error) {
      onError({ error, showError: true });
    }
  };

/**
 * The birth plan's PDF first rendered for what the patient asked (`asked` of `sendBirthPlan`)
 * while that send is kept unanswered or running: the same plan again goes with it, not another.
 */
export function keptBirthPlanPdf(asked: unknown): string | undefined {
  const files = keptBodyOf('post', BIRTH_PLAN_URL, asked)?.files;
  const first: unknown = Array.isArray(files) ? files[0] : undefined;
  return isRecord(first) && typeof first.fileString64 === 'string' ? first.fileString64 : undefined;
}

/**
 * Sends the birth plan's PDF; resolves 300 ms after the success popup, rejects on failure without
 * a reason, but with the cancel when given up and with the error when no answer came (it may have
 * been filed). `asked`, the plan as the patient chose it, makes the send's identity: the same plan
 * again is the same send, whatever PDF was rendered for it.
 */
export const sendBirthPlan =
  (fileString64: string, strings: DocsStrings, asked?: unknown): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    new Promise<void>((resolve, reject) => {
      const send = async () => {
        try {
          await requestWrapper({
            method: 'post',
            url: BIRTH_PLAN_URL,
            params: { files: [{ fileString64, categoryId: BIRTH_PLAN_CATEGORY_ID, categoryName: strings.screens.birthPlan }], tz: getState().login.id ?? '' },
            asked,
          });
          dispatch(toggleLoader(false));
          await wait(BIRTH_PLAN_POPUP_DELAY_MS);
          dispatch(
            toggleSuccessError({ isShow: true, type: 'SUCCESS', title: strings.birthPlan.documentsSent, message: strings.birthPlan.wishYouGood }),
          );
          await wait(BIRTH_PLAN_RESOLVE_DELAY_MS);
          resolve();
        } catch (error) {
          // Without a reason, but for a call the patient gave up (its cancel tells the screen to stay
          // quiet) and one left without an answer (the screen must not call it a failure).
          reject(givenUpByPatient(error) || mayHaveArrived(error) ? error : undefined);
          onError({ error, showError: true });
        }
      };
      void send();
    });
