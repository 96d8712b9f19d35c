// Records of the feature worlds that the store keeps; only the fields the slices read are named.

/** A document or page about a clinic's rights. */
export interface ClinicRightsLink {
  linkName: string;
  linkUrl: string;
}

/** One clinic's patient-rights record. */
export interface ClinicRightsRecord {
  title: string;
  text: string;
  linksList: ClinicRightsLink[];
  clinicNames: string[];
  [field: string]: unknown;
}

/** One business of the hospital market, every member shown as the server sent it. */
export interface MarketBusiness {
  title: string;
  subTitle: string;
  logo: string;
  phone: string;
  url2Site: string;
  url2Navigate: string;
  shippingHours: string;
  minimumOrder: string;
  shippingFees: string;
  shippingTime: string;
  remarks: string[];
  appText: string;
  appleLink: string;
  googleLink: string;
  /** Day name → "24/7", "HH:mm-HH:mm" or another text. */
  hours: Record<string, string>;
}

export interface MarketData {
  title: string;
  description: string;
  /** The server's records; the screens read each through `businessOf`. */
  markets: unknown[];
  [field: string]: unknown;
}

export type { Application, FamilyApplications, Therapist } from '../models/requests';
export type { KioskAppointment } from '../models/kiosk';

export interface BlockedQueueItem {
  processId: unknown;
  count: number;
}

/** A PDF that the user uploaded and that stays on the device (the slice keeps its path). */
export interface DeviceDocument {
  docTypeName: string;
  guid: string;
  filePath: string;
  [field: string]: unknown;
}

export type SentDocumentCategory = Record<string, unknown>;
export type FollowupDocumentType = Record<string, unknown>;

export interface HeartImplantDocument {
  documentName: string;
  subDocumentsList: unknown[];
  [field: string]: unknown;
}

export interface OncologyRequestEntry {
  title: string;
  icon: string;
  /** The group's form definitions. */
  data: unknown[];
  appId: unknown;
}

export type ChildRecord = Record<string, unknown>;
export type ChildAppointments = Record<string, unknown>;
export type FamilyDocuments = { patientId: unknown; categoriesFiles: unknown }[];

/** The document types of one children's upload screen. */
export interface ChildDocumentList {
  listId: string;
  documents: { id: number; name: string }[];
}

export interface Journey {
  id?: string;
  stationsList?: unknown[];
}

/** child id → journey id → station id → true */
export type VisitedStations = Record<string, Record<string, Record<string, true>>>;

export interface ChildCheckListEntry {
  category: string;
  subCategory: string;
  item: string;
}

export interface ImportantContact {
  /** The row key. */
  title: string;
  name: string;
  number: string;
}

export interface DiaryEntry {
  sentence?: string;
  svgIndex?: number;
  /** File name of the entry's photo on the device. */
  backgroundImage?: string;
  /** "DD/MM/YYYY" */
  date: string;
  [field: string]: unknown;
}

export interface RemindSentence {
  sentence: string;
}

export interface BankSentence {
  sentence: string;
  isFavored: boolean;
}

export interface PracticeVideo {
  screenID?: unknown;
  title?: string;
  watchingTime?: unknown;
  audioUrl?: string;
  videoUrl?: string;
  [field: string]: unknown;
}
