import type { AppNavigation } from '@/navigation/types';
import type { SentDocument } from '@/redux/types/maternity';
import { useDocumentRowSend, type DocumentListServices } from '../DocumentCapture/useDocumentRowSend';
import { isFileValid } from './cardioFileCheck';

export type CardioTwinServices = DocumentListServices;

const CARDIO_OPTIONS = { checkFile: isFileValid };

/** A cardiology document list's sending: each picked file is checked for size and format first. */
export function useCardioDocumentSend(navigation: AppNavigation, services: CardioTwinServices, sentDocs: SentDocument[] | undefined) {
  return useDocumentRowSend(navigation, services, sentDocs, CARDIO_OPTIONS);
}
