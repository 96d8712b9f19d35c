// Records of the maternity tools that the store keeps; only the fields the slices read are named.

/** One measurement time of the diabetes tracker and the upper limit of a proper result. */
export interface DiabetesSlot {
  timeOfMeasurement: string;
  /** As text, e.g. "91". */
  maxValue: string;
}

export interface DiabetesMeasurement {
  timeOfMeasurement: string;
  /** mg/dL, as text. */
  testingValue: string;
  isProperResult: boolean;
  notes: string;
  medication: string;
}

export interface DiabetesDay {
  /** "DD/MM/YYYY" */
  date: string;
  testingResultsList: DiabetesMeasurement[];
}

export interface TimerState {
  /** Elapsed seconds when the screen was left. */
  timer: number;
  /** Epoch ms at that moment. */
  timestamp: number;
}

/** A finished movement test as the results screen shows it, in this key order. */
export interface MovementTestResults {
  /** "HH:mm" */
  testStart: string;
  /** "HH:mm" */
  testEnd: string;
  /** The count, a space and the unit. */
  totalMovements: string;
  /** "HH:mm:ss" */
  totalTime: string;
}

export interface ContractionRecord {
  startHour: number;
  endHour: number;
  /** Seconds. */
  contractionDuration: number;
  /** Milliseconds. */
  betweenContractions: number;
  [field: string]: unknown;
}

export interface PregnancyPhoto {
  pregnancyMonth?: unknown;
  tiredness?: unknown;
  dreaming?: unknown;
  heavy?: unknown;
  foundOut?: unknown;
  /** The photo's file name on the device. */
  name: string;
  [field: string]: unknown;
}

export interface CheckListItem {
  text: string;
  link?: string;
  isChecked: boolean;
  [field: string]: unknown;
}

export interface WeightEntry {
  weekInput: unknown;
  dayInput: unknown;
  weightInput: unknown;
}

export interface WeightGraph {
  /** Gender, pregnancy type and child together. */
  graphType: string;
  gender: string;
  pregnancyType: string;
  weightTracking: WeightEntry[];
}

/** Category → sub-category → picked item texts, in the order picked. */
export type BuyListPickedItems = Record<string, Record<string, string[]>>;

// Server records of the document folders, kept whole.
export type PregnancyDocumentType = Record<string, unknown>;
export type SentDocument = Record<string, unknown>;

/** A document type the user named; ids above 1000 (maternity) or 2000 (cardiology). */
export interface SelfNamedDoc {
  id?: number;
  [field: string]: unknown;
}
