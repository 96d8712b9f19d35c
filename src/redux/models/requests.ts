// Requests to staff ("applications" on the server), the family's requests and the therapists.

/** -1 a sent form (no status badge), 0 open, 1 in treatment, 2 closed. */
export type ApplicationStatus = -1 | 0 | 1 | 2;

/** "Medical", null for office services, "FormsAndApprovals". */
export type ApplicationType = 'Medical' | 'FormsAndApprovals' | null;

export const APPLICATION_STATUS = Object.freeze({ SENT_FORM: -1, OPEN: 0, IN_TREATMENT: 1, CLOSED: 2 } as const);

/** One request as the list calls return it; every field may be absent on the wire. */
export interface Application {
  /** Null for a record without a request view. */
  applicationId: number | null;
  /** When empty, `subject` titles the request. */
  title?: string;
  subject?: string;
  description?: string;
  /** ISO date-time */
  createdDate?: string;
  /** ISO date-time */
  modifyDate?: string;
  status?: ApplicationStatus | number;
  applicationType?: ApplicationType | string;
  /** A `WORLD_ID` as a number. */
  world?: number;
  /** The handling therapist's identity number, as text. */
  therapistID?: string;
  therapistName?: string;
  /** JSON text of label → answer, or empty. */
  fields?: string;
  isPT?: boolean;
  /** Added by screens that flatten the family's requests. */
  firstName?: string;
  lastName?: string;
  backgroundColor?: string;
  borderColor?: string;
  patientId?: string;
}

export interface FamilyApplications {
  /** The member's identity number (their `childId`). */
  patientId: string;
  applications: Application[];
}

export interface Therapist {
  therapistIdNum?: number;
  therapistName?: string;
  therapistEmail?: string;
  departmentName?: string;
  therapistTypeCode?: number;
  isOutOfOffice?: boolean;
  oooToDate?: string;
  oooMessage?: string;
}

/** The status text of a request; none for a sent form or an unknown status. */
export function applicationStatusText(status: unknown, statusStrings: readonly string[]): string | undefined {
  return typeof status === 'number' && Number.isInteger(status) && status >= 0 ? statusStrings[status] : undefined;
}

/** A request's title: its own, else its subject. */
export function applicationTitle(application: Pick<Application, 'title' | 'subject'>): string {
  return application.title ? application.title : (application.subject ?? '');
}

/** One file attached to a request, its content inline. */
export interface ApplicationFile {
  /** "<base name>-<title>", anything after a second "-" not shown. */
  fileName: string;
  /** Without the dot, e.g. "pdf". */
  extension: string;
  /** Shown as it comes. */
  uploadDate: string;
  base64String: string;
}
