import dayjs from 'dayjs';

import type { PersonalAreaAction } from '@/redux/models/personalArea';
import type { KioskAppointment } from '@/redux/types/features';

export const QUICK_CHECK_IN = 'QuickChekIn';
export const UPLOAD_COMMITMENT_FORM = 'UploadCommitmentForm';
/** Commitment-form states that still ask the patient for a form. */
const COMMITMENT_DUE_STATES = ['5', '6', '3', '0'];
export const MAX_SHOWN_ACTIONS = 3;

const appointmentDate = (appointment: KioskAppointment) => dayjs(appointment.appointmentDate as string | undefined);
const isEnabled = (appointment: KioskAppointment) => appointment.isServiceEnabled === true;

export function isCheckInDue(queueList: readonly KioskAppointment[], now: dayjs.Dayjs): boolean {
  return queueList.some(
    (a) => isEnabled(a) && String(a.statusUploadDocId) === '4' && appointmentDate(a).isSame(now, 'day'),
  );
}

export function isCommitmentDue(queueList: readonly KioskAppointment[], now: dayjs.Dayjs): boolean {
  return queueList.some(
    (a) => isEnabled(a) && COMMITMENT_DUE_STATES.includes(String(a.statusUploadDocId)) && appointmentDate(a).isAfter(now),
  );
}

/**
 * The tiles to show: the check-in and commitment tiles only when an appointment calls for them, and
 * then first; the others keep the server's order.
 */
export function sortActions(
  actions: readonly PersonalAreaAction[],
  queueList: readonly KioskAppointment[],
  now = dayjs(),
): PersonalAreaAction[] {
  const checkIn = isCheckInDue(queueList, now);
  const commitment = isCommitmentDue(queueList, now);
  const kept = actions.filter((action) => {
    if (action.id === QUICK_CHECK_IN) return checkIn;
    if (action.id === UPLOAD_COMMITMENT_FORM) return commitment;
    return true;
  });
  const isAppointmentTile = (action: PersonalAreaAction) => action.id === QUICK_CHECK_IN || action.id === UPLOAD_COMMITMENT_FORM;
  // Array sort is stable: each group keeps its incoming order.
  return kept.sort((a, b) => Number(!isAppointmentTile(a)) - Number(!isAppointmentTile(b)));
}

/** The "more" tile follows when the server sent more than three, whatever the filter kept. */
export const hasMoreActions = (actions: readonly PersonalAreaAction[]) => actions.length > MAX_SHOWN_ACTIONS;
