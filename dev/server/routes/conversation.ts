/*
 * Serves a request's files and messages and takes new messages from the patient. Each route first
 * looks the request up among those of the signed-in patient and her family, so an id outside them
 * gets 400. A posted message goes into the patient's in-memory state, and the next read lists it
 * after the two samples.
 */
import { SAMPLE_COMMITMENT_FILES } from '../appointmentSamples';
import { familyFilesAnswer } from '../familySampleData';
import { patientState } from '../patientState';
import { SAMPLE_PATIENT } from '../sampleData';
import { signedIn } from '../tokens';
import type { Route } from '../types';
import { familyRequests, ownRequests } from './requests';
import { badRequest, isText, ok } from './routeHelpers';

// A request's conversation with its clinician (two sample messages, then what the patient sent)
// and its attached files.

const hoursAgo = (hours: number) => new Date(Date.now() - hours * 60 * 60 * 1000).toISOString();

interface KnownRequest {
  applicationId: number | null;
  therapistID?: string;
}

function requestOf(tz: string, applicationId: number): KnownRequest | undefined {
  const all: Record<string, unknown>[] = [...ownRequests(tz), ...familyRequests(tz).flatMap((member) => member.applications)];
  // A missing query value becomes 0 and a non-numeric one NaN. Neither equals a `null` id, so a
  // sent form without an id is never found here.
  const found = all.find((request) => request.applicationId === applicationId && Number.isInteger(applicationId));
  return found ? { applicationId, therapistID: String(found.therapistID ?? '') } : undefined;
}

/**
 * The dates are counted back from the time of the call, 50 and 26 hours, so the samples stay
 * recent however long the server runs. The first goes from the patient to the therapist, the
 * second back.
 */
function sampleMessages(tz: string, { applicationId, therapistID = '' }: KnownRequest) {
  return [
    { id: 1, applicationId, tz, toId: therapistID, fromId: tz, message: 'שלום, אשמח לעדכון לגבי הפנייה', messageDate: hoursAgo(50) },
    { id: 2, applicationId, tz, toId: tz, fromId: therapistID, message: 'שלום, הפנייה התקבלה ונחזור אלייך בהקדם', messageDate: hoursAgo(26) },
  ];
}

/**
 * Taken by position: the samples must keep the PDF first and the picture second, or the contents
 * would go out under the wrong extension.
 */
const [PDF, PNG] = SAMPLE_COMMITMENT_FILES.map((file) => file.arrUploadDocData);
const file = (fileName: string, extension: string, base64String: string, uploadDate: string) => ({ fileName, extension, uploadDate, base64String });

/** The files of the requests that have some; any other request answers 204. */
const FILES: Record<number, ReturnType<typeof file>[]> = {
  9001: [file('סיכום-סיכום ביקור', 'pdf', PDF, '01.12.2026'), file('צילום-צילום המסמך', 'png', PNG, '02.12.2026')],
  9102: [file('תוצאות-תוצאות בדיקת דם', 'pdf', PDF, '05.12.2026'), file('הפניה-הפניה לבדיקה', 'png', PNG, '05.12.2026')],
  9106: [
    file('הפניה-הפניה לניתוח', 'pdf', PDF, '03.12.2026'),
    file('בדיקות-בדיקות דם', 'pdf', PDF, '03.12.2026'),
    file('אולטרסאונד-תמונת אולטרסאונד', 'png', PNG, '04.12.2026'),
  ],
};

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/api/Files/application',
    handler: signedIn(({ query }, claims) => {
      // Family files are tried first, for the sample patient only; when there is no such answer,
      // the lookup by request id goes on.
      const family = claims.nameid === SAMPLE_PATIENT.id ? familyFilesAnswer(query) : undefined;
      if (family) return family;
      const request = requestOf(claims.nameid, Number(query.get('model.appId')));
      if (!request) return badRequest('הפנייה לא נמצאה');
      const files = FILES[Number(request.applicationId)];
      return files ? ok({ files }) : { status: 204 };
    }),
  },
  {
    method: 'GET',
    path: '/api/v1/conversation/application',
    handler: signedIn(({ query }, claims) => {
      const request = requestOf(claims.nameid, Number(query.get('model.applicationId')));
      if (!request) return badRequest('הפנייה לא נמצאה');
      // The map is keyed by number, as the POST route stores it; a text key would find nothing.
      const sent = patientState(claims.nameid).sentMessages.get(Number(request.applicationId)) ?? [];
      return ok({ isSuccess: true, conversationsList: [...sampleMessages(claims.nameid, request), ...sent] });
    }),
  },
  {
    method: 'POST',
    path: '/api/v1/conversation',
    handler: signedIn((_ctx, claims, body) => {
      const applicationId = Number(body.applicationId);
      const request = requestOf(claims.nameid, applicationId);
      if (!request) return badRequest('הפנייה לא נמצאה');
      if (!isText(body.message)) return badRequest('יש להקליד הודעה');
      const sent = patientState(claims.nameid).sentMessages;
      const list = sent.get(applicationId) ?? [];
      // Ids follow the list's length, 1000 for the first message sent and 1001 for the second,
      // clear of the samples' 1 and 2. This holds as long as messages are only appended. A text of
      // 300 characters is stored as its first 250.
      list.push({
        id: 1000 + list.length,
        applicationId,
        tz: claims.nameid,
        toId: String(body.toId ?? ''),
        fromId: claims.nameid,
        message: body.message.slice(0, 250),
        messageDate: new Date().toISOString(),
      });
      // Needed for the first message, whose list is new and not yet in the map; later ones extend
      // the stored list itself.
      sent.set(applicationId, list);
      return ok({ isSuccess: true });
    }),
  },
];
