import { randomUUID } from 'node:crypto';

import { patientState } from '../patientState';
import { appointmentsOf } from '../sampleData';
import { signedIn } from '../tokens';
import type { Route } from '../types';
import { isRecord } from '../types';
import { badRequest, isText, ok } from './routeHelpers';

// The kiosk endpoints: quick check-in on the appointment's day, the commitment form's upload and viewing.

/** Check-in opens this many minutes before the appointment and closes this many after it. */
const CHECK_IN_OPENS_MIN = 90;
const CHECK_IN_CLOSES_MIN = 30;

let queueNumber = 40;

function appointmentOf(tz: string, processId: unknown) {
  return appointmentsOf(tz).find((item) => item.processId === String(processId));
}

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/api/Kiosk/QuickCheckIn',
    handler: signedIn((_ctx, claims, fields) => {
      const appointment = appointmentOf(claims.nameid, fields.processId);
      if (!appointment) return badRequest('התור לא נמצא');
      const minutesBefore = Math.round((Date.parse(appointment.appointmentDate) - Date.now()) / 60000);
      if (minutesBefore > CHECK_IN_OPENS_MIN) return ok({ arrivalTimeStatus: 1, arrivalTimeDifference: CHECK_IN_OPENS_MIN, processGuid: '' });
      if (minutesBefore < -CHECK_IN_CLOSES_MIN) return ok({ arrivalTimeStatus: 3, arrivalTimeDifference: 0, processGuid: '' });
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
      const appointment = appointmentsOf(claims.nameid).find((item) => item.docID === fields.docId);
      if (!appointment) return badRequest('המסמכים לא נמצאו');
      const uploaded = patientState(claims.nameid).appointmentDocs.get(appointment.docID) ?? [];
      const arrUploadDocs = uploaded.map((file) => ({ arrUploadDocData: file.fileString64, fileFormat: file.fileFormat }));
      return ok({ payload: { arrayOfUploadDocs: [{ arrayOfUploadDocFiles: arrUploadDocs }] } });
    }),
  },
];
