// The server-defined oncology request catalogue and the two bodies the oncology requests are sent as.

/** One input of a server-defined form. */
export interface OncologyFormInput {
  type?: 'input' | 'dropdown' | 'fileUpload' | 'date' | 'note' | 'upperNote' | string;
  /** The input's label, also its key in the form's values and in the body's `fields`. */
  placeHolder?: string;
  required?: boolean;
  multiLine?: boolean;
  /** A drop-down's choices. */
  options?: string[];
  /** A drop-down's choices as label → destination e-mail address. */
  dictionaryOptions?: Record<string, string>;
  /** A note's or upper note's text. */
  text?: string;
}

/** One server-defined request form. */
export interface OncologyFormDefinition {
  pageId?: string;
  title?: string;
  subTitle?: string;
  inputs?: OncologyFormInput[];
  nivraFormId?: string;
  emailSendTo?: string;
}

/** One group of the catalogue answer. */
export interface OncologyRequestGroup {
  mainTopic?: string;
  icon?: string;
  forms?: OncologyFormDefinition[];
  appId?: string;
}

/** A catalogue group as a section of the full request list. */
export interface OncologyRequestSection {
  title: string;
  icon: string;
  data: OncologyFormDefinition[];
  appId: string;
}

export interface OncologyRequestFormRouteParams {
  form?: OncologyFormDefinition;
  /** True: form mode (a `SendFormRequest`); else a doctor is picked and an `ApplicationRequest` sent. */
  showTherapist?: boolean;
  dontShowThirdPartyCheckbox?: boolean;
}

/** The fields of someone writing on the patient's behalf. */
export interface BehalfFields {
  behalfName?: string;
  behalfEmail?: string;
  behalfPhone?: string;
  closeness?: string;
}

/** One attachment of an oncology form body. */
export interface OncologyFormFile {
  categoryId: number;
  categoryName: string;
  fileString64: string;
  worldId: string;
}

/** The body of POST "api/Forms/sendForm" as the oncology world sends it. */
export interface OncologySendFormRequest extends BehalfFields {
  title?: string;
  categoryId?: string;
  formID?: string;
  mobile: string;
  sendEmail?: string;
  returnEmail: string;
  fields: Record<string, string>;
  tz: string;
  firstName: string;
  lastName: string;
  joinMailingList: false;
  worldId: '3';
  files?: OncologyFormFile[];
}

/** The body of POST "/api/v1/applications": a request to a named clinician. */
export interface ApplicationRequest extends BehalfFields {
  subject: string;
  description?: string;
  title?: string;
  therapistID: string;
  therapistName: string;
  therapistEmail?: string;
  departmentName: string;
  treatmentFactor: number;
  applicationType: number;
  worldId: number | string;
  fields: Record<string, string>;
  patientEmail: string;
  patientPhone: string;
  fullName: string;
  tz: string;
  files?: { fileName: string; fileString64: string; categoryId: number }[];
  uuid?: string;
}

/** The known group keys; any other key is a plain section. */
export const ONCOLOGY_APP_IDS = {
  additional: 'AdditionalRequests',
  appointment: 'OncologyAppointmentRequests',
  department: 'OncologyDepartmentRequests',
  supportTeam: 'SupportTeamRequests',
  imaging: 'ImagingRequest',
  zeduro: 'ZeduroRequest',
  gezSenter: 'GezSenterReuest',
} as const;

/** The relationship of someone writing for the patient travels cut to this length. */
export const CLOSENESS_MAX_LENGTH = 30;

/** An oncology clinic of the static data: its name and the address its appointment requests go to. */
export interface OncologyArea {
  areaName?: string;
  areaEmail?: string;
}
