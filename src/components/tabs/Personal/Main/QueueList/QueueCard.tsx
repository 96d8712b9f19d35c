import type { KioskAppointment } from '@/redux/models/kiosk';
import { CheckInComponent } from './CheckInComponent';
import type { AppointmentDetails } from './DetailsComponent';
import { FutureQueueComponent } from './FutureQueueComponent';
import { documentStatusOf, statusCheck } from './queueRules';
import type { QueueListHandlers } from './useQueueList';

/** What a list shows of one appointment; the two lists read them from different fields. */
export interface CardValues extends AppointmentDetails {
  /** The date text of the check-in and the QR popup. */
  dateText: string;
  canMakeCheckIn: boolean;
  uploadEnabled: boolean;
}

/** Status "4" is a valid form, drawn as the check-in card; every other status as the future-appointment card. */
export function QueueCard({ row, values, list }: { row: KioskAppointment; values: CardValues; list: QueueListHandlers }) {
  const { dateText, canMakeCheckIn, uploadEnabled, ...details } = values;
  const processId = String(row.processId ?? '');
  const watch = () => list.onWatchDocuments(row.processId, row.docID);
  if (String(row.statusUploadDocId ?? '') === '4') {
    const doctor = `${row.clinicName ?? ''} - ${row.serviceName ?? ''}`;
    return (
      <CheckInComponent
        {...details}
        documentStatus={4}
        canMakeCheckIn={canMakeCheckIn}
        isCheckingIn={list.checkingIn === processId}
        startChekIn={() => list.startChekIn(processId, doctor, dateText)}
        onWatchDocuments={watch}
      />
    );
  }
  return (
    <FutureQueueComponent
      {...details}
      processId={processId}
      documentStatus={documentStatusOf(row.statusUploadDocId)}
      canWatch={statusCheck(row.statusUploadDocId).canWatch}
      uploadEnabled={uploadEnabled}
      openInfo={list.openInfo}
      setOpenInfo={list.setOpenInfo}
      onSend={list.onSend}
      onWatchDocuments={watch}
    />
  );
}
