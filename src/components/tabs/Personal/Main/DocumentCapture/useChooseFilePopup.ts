/*
 * Keeps the state of one document choice and the operations that fill it. The gallery and the PDF
 * picker store their result through `onDocumentSelected` and then call the caller's callback,
 * while the camera way only opens the capture modal, whose pictures are handed to
 * `onDocumentSelected` later. The name must be set before a choice, because a changed name drops
 * the chosen file. A cancelled picker ends quietly; other failures go to `onError`.
 */
import dayjs from 'dayjs';
import { useCallback, useRef, useState } from 'react';

import { DATE_UI_FORMAT } from '@/constants/constants';
import { DOCUMENT_PICKER_CANCELED, documentPicker } from '@/platform/documentPicker';
import { errorCode, imagePicker, PICKER_CANCELLED } from '@/platform/imagePicker';
import { permissions, type PermissionNeed } from '@/platform/permissions';
import { onError, toggleSuccessError } from '@/redux/actions/errorHandler';
import { getStore } from '@/redux/store';
import { checkCameraOrStoragePermissions } from '@/utils/permissions';
import { useLocale } from '@/components/common/useLocale';

/** The decimal five megabytes. */
export const MAX_PDF_BYTES = 5_000_000;
/** The refusal's popup waits this long, so it does not open while the picker is still closing. */
export const TOO_LARGE_POPUP_DELAY_MS = 200;

/**
 * What the gallery callback receives when names are asked for. A missing name keeps the picker's
 * own value here, whereas `documentNames` stores an empty string for it.
 */
export interface NamedFile {
  path: string;
  fileName: string | null;
}

/**
 * `documentName` is the name last set, and `docTypeName` is its copy made when a choice starts or
 * succeeds. Only the copy is emptied by a reset, so a choice made afterwards can fill it again
 * from the ref.
 */
interface ChoiceState {
  documentName: string;
  docTypeName: string;
  documentImages: string[];
  /** The chosen files' own names, where the picker tells them (never for photos taken here). */
  documentNames: string[];
  isFromDocuments: boolean;
  showPhotoSelector: boolean;
  isDocAdded: boolean;
  isPdf: boolean;
  date: string;
}

const INITIAL: ChoiceState = {
  documentName: '',
  docTypeName: '',
  documentImages: [],
  documentNames: [],
  isFromDocuments: false,
  showPhotoSelector: false,
  isDocAdded: false,
  isPdf: false,
  date: '',
};

const today = (): string => dayjs().format(DATE_UI_FORMAT);

/** A picker closed without a choice: nothing to report. */
export function isCancel(error: unknown): boolean {
  // The two pickers have separate cancel codes; testing for both lets the gallery and the PDF
  // operation share this check.
  const code = errorCode(error);
  return code === PICKER_CANCELLED || code === DOCUMENT_PICKER_CANCELED;
}

/** Asks for what this phone needs for `need`; rejects when refused. */
export async function askFor(need: PermissionNeed): Promise<void> {
  // Where no permission is named for the need there is nothing to ask, and the promise simply
  // resolves.
  const permission = permissions.permissionFor(need);
  if (permission) await checkCameraOrStoragePermissions(permission);
}

/** One screen's (or one file slot's) choice of a document: a gallery photo, camera pictures or a PDF. */
export function useChooseFilePopup() {
  const { strings } = useLocale();
  const [state, setState] = useState<ChoiceState>(INITIAL);
  // Merging into the current state, not the rendered one, lets two updates in a row both count, as
  // the pickers make them. With no dependencies the function stays the same, and so do the
  // callbacks built on it.
  const update = useCallback((part: Partial<ChoiceState>) => setState((current) => ({ ...current, ...part })), []);
  // Read by the operations, which may run long after the render that made them.
  const nameRef = useRef('');
  const tooLargeMessage = strings.general.docFailed;

  // Replaces the former choice as a whole: left-out arguments clear the old names and the PDF
  // flag. It does not touch `docTypeName` or `isFromDocuments`, so the pickers set those
  // themselves.
  const onDocumentSelected = useCallback(
    (paths: string[], isDocAdded: boolean, isPdf = false, names: string[] = []) =>
      update({ documentImages: paths, documentNames: names, isDocAdded, isPdf, date: today() }),
    [update],
  );

  // Keeps `documentName`, so the next choice still has its name.
  const resetUploadedFile = useCallback(
    () => update({ documentImages: [], documentNames: [], docTypeName: '', isDocAdded: false, isPdf: false }),
    [update],
  );

  const setDocName = useCallback(
    (name: string) => {
      // Without this, setting the same name again, for example on a repeated render, would throw
      // away the file already chosen.
      if (name === nameRef.current) return;
      // Written at once, not on the next render, so a picker that is still open will use the new
      // name when it returns.
      nameRef.current = name;
      update({ documentName: name });
      resetUploadedFile();
    },
    [update, resetUploadedFile],
  );

  const openGallery = useCallback(
    async (callback?: (files: string[] | NamedFile[]) => void, withFileNames = false) => {
      try {
        await askFor('photoLibrary');
        const picked = await imagePicker.pickImages({ multiple: false, limit: 1 });
        const paths = picked.map((image) => image.path);
        update({ docTypeName: nameRef.current, isFromDocuments: false });
        // An empty string stands in for a missing name, so names and paths keep matching places.
        onDocumentSelected(paths, true, false, picked.map((image) => image.fileName ?? ''));
        callback?.(withFileNames ? picked.map(({ path, fileName }) => ({ path, fileName })) : paths);
      } catch (error) {
        if (!isCancel(error)) onError({ error });
      }
    },
    [update, onDocumentSelected],
  );

  const onUploadInitiated = useCallback(async () => {
    try {
      await askFor('camera');
      // Only the modal opens here; `isDocAdded` changes when the pictures arrive. With the name
      // "a", `docTypeName` becomes "a.pdf".
      update({ showPhotoSelector: true, docTypeName: `${nameRef.current}.pdf`, isFromDocuments: false, date: today() });
    } catch (error) {
      onError({ error });
    }
  }, [update]);

  const openDocumentPicker = useCallback(
    async (callback?: (files: string[], names: string[]) => void) => {
      try {
        const picked = await documentPicker.pickPdf();
        // Exactly 5,000,000 bytes pass and 5,000,001 are refused; an unknown size is let through.
        // A refusal returns before any state is written, so an earlier choice stays and the
        // callback is not called.
        if (picked.size !== null && picked.size > MAX_PDF_BYTES) {
          setTimeout(() => {
            getStore().dispatch(toggleSuccessError({ isShow: true, type: 'ERROR', message: tooLargeMessage }));
          }, TOO_LARGE_POPUP_DELAY_MS);
          onError({ error: new Error('The chosen PDF is larger than 5 MB') });
          return;
        }
        update({ docTypeName: nameRef.current, isFromDocuments: true });
        onDocumentSelected([picked.uri], true, true, [picked.name]);
        callback?.([picked.uri], [picked.name]);
      } catch (error) {
        if (!isCancel(error)) onError({ error });
      }
    },
    [update, onDocumentSelected, tooLargeMessage],
  );

  const changeShowPhotoSelector = useCallback((show: boolean) => update({ showPhotoSelector: show }), [update]);

  return {
    openGallery,
    onUploadInitiated,
    openDocumentPicker,
    onDocumentSelected,
    resetUploadedFile,
    isDocAdded: state.isDocAdded,
    isPdf: state.isPdf,
    isFromDocuments: state.isFromDocuments,
    documentImages: state.documentImages,
    documentNames: state.documentNames,
    docNameType: { docTypeName: state.docTypeName, setDocName, date: state.date },
    photoSelector: { showPhotoSelector: state.showPhotoSelector, changeShowPhotoSelector },
  };
}

export type ChooseFileState = ReturnType<typeof useChooseFilePopup>;
