/*
 * Answers the kiosk calls: checking in to an appointment, and uploading and viewing its commitment
 * documents. Each handler first finds the appointment among those of the signed-in patient and
 * their children, so one outside the family is refused. Uploaded files are kept in the patient's
 * state under the appointment's `docID`, where the viewing call looks them up.
 */
import { randomUUID } from 'node:crypto';

import { CHECK_IN_SCRIPT, SAMPLE_COMMITMENT_FILES, SCRIPTED_EARLY_MINUTES } from '../appointmentSamples';
import { patientState } from '../patientState';
import { appointmentsOf, childrenAppointmentsOf } from '../sampleData';
import { signedIn } from '../tokens';
import type { Route } from '../types';
import { isRecord } from '../types';
import { badRequest, isText, ok } from './routeHelpers';

// The kiosk endpoints: quick check-in on the appointment's day, the commitment form's upload and viewing.

/** Check-in opens this many minutes before the appointment and closes this many after it. */
const CHECK_IN_OPENS_MIN = 90;
/**
 * Both limits still count as open: 90 minutes before and 30 after are accepted, 91 before is early
 * and 31 after is late.
 */
const CHECK_IN_CLOSES_MIN = 30;

/**
 * Shared by all patients for as long as the process runs; the first check-in gets 41.
 */
let queueNumber = 40;

/** The patient's own appointments and the family's, which the parent checks in and uploads for too. */
function allAppointmentsOf(tz: string) {
  return [...appointmentsOf(tz), ...childrenAppointmentsOf(tz).patientsAppoitments.flatMap((entry) => entry.appoitmetns)];
}

/**
 * The id may arrive as a number or as text, so it is compared as text. A missing id becomes
 * "undefined" and finds no appointment unless one carries that very text.
 */
function appointmentOf(tz: string, processId: unknown) {
  return allAppointmentsOf(tz).find((item) => item.processId === String(processId));
}

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/api/Kiosk/QuickCheckIn',
    handler: signedIn((_ctx, claims, fields) => {
      const appointment = appointmentOf(claims.nameid, fields.processId);
      if (!appointment) return badRequest('התור לא נמצא');
      // A scripted appointment gets its fixed outcome whatever the time, so this must come before
      // the clock is consulted.
      const scripted = CHECK_IN_SCRIPT[appointment.processId];
      if (scripted === 'early') return ok({ arrivalTimeStatus: 1, arrivalTimeDifference: SCRIPTED_EARLY_MINUTES, processGuid: '' });
      if (scripted === 'late') return ok({ arrivalTimeStatus: 3, arrivalTimeDifference: 0, processGuid: '' });
      if (scripted === 'noGuid') return ok({ arrivalTimeStatus: 2, arrivalTimeDifference: 0, processGuid: '' });
      // Positive before the appointment, negative after it. For one at 10:00, 08:20 gives 100 and
      // is early, while 10:31 gives -31 and is late.
      const minutesBefore = Math.round((Date.parse(appointment.appointmentDate) - Date.now()) / 60000);
      if (minutesBefore > CHECK_IN_OPENS_MIN) return ok({ arrivalTimeStatus: 1, arrivalTimeDifference: CHECK_IN_OPENS_MIN, processGuid: '' });
      if (minutesBefore < -CHECK_IN_CLOSES_MIN) return ok({ arrivalTimeStatus: 3, arrivalTimeDifference: 0, processGuid: '' });
      // Reached only by a check-in within the window, so early, late and scripted answers use up
      // no number.
      queueNumber += 1;
      return ok({ arrivalTimeStatus: 2, arrivalTimeDifference: 0, processGuid: randomUUID(), qCode: 'A', qNumber: String(queueNumber) });
    }),
  },
  {
    method: 'POST',
    path: '/api/Files/UploadAppointmentDocs',
    handler: signedIn((_ctx, claims, fields) => {
      const appointment = appointmentOf(claims.nameid, fields.processId);
      if (!appointment) return badRequest('התור לא נמצא');
      const files = fields.arrayOfUploadDocFiles;
      if (!Array.isArray(files) || files.length === 0) return badRequest('לא צורפו מסמכים');
      if (!files.every((file) => isRecord(file) && isText(file.fileString64) && file.fileFormat === 'pdf')) {
        return badRequest('אחד המסמכים אינו תקין');
      }
      const state = patientState(claims.nameid);
      state.uploadedAppointments.add(appointment.processId);
      // A second upload for the same appointment replaces the first set instead of adding to it.
      state.appointmentDocs.set(
        appointment.docID,
        files.map((file) => ({ fileString64: String((file as Record<string, unknown>).fileString64), fileFormat: 'pdf' })),
      );
      return ok({});
    }),
  },
  {
    method: 'POST',
    path: '/api/Files/GetUploadDocsByDocId',
    handler: signedIn((_ctx, claims, fields) => {
      // Here the id is compared as it came, without conversion to text, unlike `processId`.
      const appointment = allAppointmentsOf(claims.nameid).find((item) => item.docID === fields.docId);
      if (!appointment) return badRequest('המסמכים לא נמצאו');
      // Until something has been uploaded for this appointment, the sample files are shown
      // instead.
      const uploaded = patientState(claims.nameid).appointmentDocs.get(appointment.docID);
      const arrUploadDocs = uploaded
        ? uploaded.map((file) => ({ arrUploadDocData: file.fileString64, fileFormat: file.fileFormat }))
        : SAMPLE_COMMITMENT_FILES;
      return ok({ payload: { arrayOfUploadDocs: [{ arrayOfUploadDocFiles: arrUploadDocs }] } });
    }),
  },
];
