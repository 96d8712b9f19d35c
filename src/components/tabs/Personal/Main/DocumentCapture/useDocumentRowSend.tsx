import { useCallback, useEffect, useRef, useState } from 'react';

import { Login } from '@/constants/enums';
import type { StringsTable } from '@/locale/strings';
import type { AppNavigation } from '@/navigation/types';
import { onError, toggleSuccessError } from '@/redux/actions/errorHandler';
import type { ServiceNavigation } from '@/redux/services/serviceNavigation';
import type { AppDispatch, AppThunk } from '@/redux/store';
import { useAppDispatch, useAppSelector } from '@/redux/store';
import { ltrIsolate } from '@/utils/ltrIsolate';
import type { SentDocument } from '@/redux/types/maternity';
import { ChooseFilePopup } from '@/components/common';
import { useLocale } from '@/components/common/useLocale';
import { PregnancyDocumentsSelector } from './PregnancyDocumentsSelector';
import { useChooseFilePopup } from './useChooseFilePopup';

/** The chooser opens this long after the re-send warning is accepted, once the popup is gone. */
export const CHOOSER_AFTER_WARNING_MS = 500;

type Navigation = Pick<ServiceNavigation, 'goBack'>;

/** The warning's and the kept file's texts; every document list's section holds them under these keys. */
export type ResendWarningTexts = Pick<
  StringsTable['pregnancyDocuments'],
  'notice' | 'alreadyUploaded' | 'next' | 'noticeSave' | 'alreadyUploadedSave' | 'nextSave' | 'no' | 'sendKeptAgain' | 'takenPhotos'
>;

/** The file set of a send that failed, kept for its row. */
interface KeptFile {
  paths: string[];
  isPdf: boolean;
  /** What the row and the chooser call it. */
  label: string;
}

/** A file set's name for the patient: the chosen file's own name, or, for photos taken here, `taken`. */
export function keptFileLabel(names: string[], taken: string): string {
  const named = names.filter(Boolean);
  if (named.length === 0) return taken;
  return named.length === 1 ? named[0] : `${named[0]} +${named.length - 1}`;
}

export interface DocumentListServices {
  load: (navigation: Navigation, isAnonymous: boolean, showLoader: boolean) => AppThunk<Promise<void>>;
  /** False when the send failed: the list keeps the file for the row's next press. */
  upload: (navigation: Navigation, paths: string[], id: number, name: string, strings: StringsTable, isPdf: boolean) => AppThunk<Promise<boolean | void>>;
  save: (navigation: Navigation, strings: StringsTable, paths: string[], id: number, name: string, isPdf: boolean) => AppThunk<Promise<void>>;
  texts: ResendWarningTexts;
}

export interface DocumentRowSendOptions {
  /** A last check of the picked file; false stops the send (the check shows its own popup). */
  checkFile?: (path: string, dispatch: AppDispatch) => Promise<boolean>;
  /** Runs when a row opens the chooser with no warning before it. */
  onChooserOpened?: () => void;
  /** Runs once a file set has been handed to the send or save. */
  onFileSet?: () => void;
  /** The capture modal's colour; the user's world colour when absent. */
  captureColor?: string;
}

/**
 * A document list's sending: the row press with its re-send warning, the chooser and capture
 * modal, and the send (or, anonymously, the save on the phone) of each file set that arrives.
 */
export function useDocumentRowSend(
  navigation: AppNavigation,
  services: DocumentListServices,
  sentDocs: SentDocument[] | undefined,
  options: DocumentRowSendOptions = {},
) {
  const { strings } = useLocale();
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector((state) => state.login.isLoggedIn);
  const mainColor = useAppSelector((state) => state.personal.mainColor);
  const isAnonymous = isLoggedIn === Login.ANONYMOUS;
  const chooser = useChooseFilePopup();
  const [showChooser, setShowChooser] = useState(false);
  const pressed = useRef({ id: 0, name: '' });
  // The files of sends that failed, by row: the row's next press offers to send that file again
  // beside the choices of another. The row itself names none: it shows what the server holds.
  const [kept, setKept] = useState<Record<number, KeptFile>>({});
  // The kept file the open chooser offers to send again.
  const [offered, setOffered] = useState<(KeptFile & { id: number; name: string }) | null>(null);
  const { load, upload, save, texts } = services;
  // Read when a file set arrives, which may be long after the render that made them.
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  useEffect(() => {
    void dispatch(load(navigation, isAnonymous, true));
    // The list loads once, when the screen first shows; the services reload it after each send.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const sendFile = useCallback(
    async (file: KeptFile, id: number, name: string) => {
      const sent = await dispatch(upload(navigation, file.paths, id, name, strings, file.isPdf));
      setKept((all) => {
        const { [id]: _former, ...others } = all;
        return sent === false ? { ...others, [id]: file } : others;
      });
    },
    [dispatch, upload, navigation, strings],
  );

  const onUploadButtonPressed = useCallback(
    (id: number, name: string) => {
      pressed.current = { id, name };
      const retry = kept[id];
      if (retry && !isAnonymous) {
        setOffered({ ...retry, id, name });
        setShowChooser(true);
        return;
      }
      const sent = (sentDocs ?? []).find((doc) => doc.categoryId === id);
      if (!sent || !(typeof sent.status === 'number' && sent.status > 0)) {
        setShowChooser(true);
        latest.current.onChooserOpened?.();
        return;
      }
      dispatch(
        toggleSuccessError({
          isShow: true,
          type: 'WARNING',
          title: isAnonymous ? texts.noticeSave : texts.notice,
          message: isAnonymous ? texts.alreadyUploadedSave : texts.alreadyUploaded,
          acceptButtonText: isAnonymous ? texts.nextSave : texts.next,
          declineButtonText: texts.no,
          onAccept: () => setTimeout(() => setShowChooser(true), CHOOSER_AFTER_WARNING_MS),
        }),
      );
    },
    [dispatch, isAnonymous, texts, sentDocs, kept],
  );

  const { isDocAdded, documentImages, documentNames, isPdf, resetUploadedFile } = chooser;
  useEffect(() => {
    if (!isDocAdded) return;
    const paths = documentImages;
    const label = keptFileLabel(documentNames, texts.takenPhotos);
    resetUploadedFile();
    const { checkFile, onFileSet } = latest.current;
    const submitFile = async () => {
      const first = paths[0];
      if (!first || (checkFile && !(await checkFile(first, dispatch)))) return;
      const { id, name } = pressed.current;
      if (isAnonymous) void dispatch(save(navigation, strings, paths, id, name, isPdf));
      else void sendFile({ paths, isPdf, label }, id, name);
      onFileSet?.();
    };
    submitFile().catch((error: unknown) => onError({ error, showError: true }));
  }, [isDocAdded, documentImages, documentNames, isPdf, resetUploadedFile, dispatch, isAnonymous, navigation, save, strings, sendFile, texts]);

  const modals = (
    <>
      <ChooseFilePopup
        isVisible={showChooser}
        closePopup={() => {
          setShowChooser(false);
          setOffered(null);
        }}
        resendText={offered ? `${texts.sendKeptAgain}${ltrIsolate(offered.label)}` : undefined}
        onResend={offered ? () => void sendFile(offered, offered.id, offered.name) : undefined}
        onShowCamera={() => void chooser.onUploadInitiated()}
        onShowGallery={() => void chooser.openGallery()}
        onChosePdf={() => void chooser.openDocumentPicker()}
      />
      <PregnancyDocumentsSelector
        showSelector={chooser.photoSelector.showPhotoSelector}
        sendDocument={(paths) => chooser.onDocumentSelected(paths, true)}
        closeSelector={() => chooser.photoSelector.changeShowPhotoSelector(false)}
        isLoggedIn={isLoggedIn}
        mainColor={options.captureColor ?? mainColor}
      />
    </>
  );

  return { isLoggedIn, onUploadButtonPressed, modals };
}
