// Parameters of the pregnancy-diabetes diary's routes.

/** A measurement's place in the diary: `listIndex` the day, `mapIndex` the measurement in it. */
export interface DiabetesRowPosition {
  mapIndex: number;
  listIndex: number;
}

/** The entry form: a position edits that measurement; null, "" or nothing is a new one. */
export interface PregnancyDiabetesParams {
  rowToEdit?: DiabetesRowPosition | null | '';
  /** Opened because the diary was just emptied; the form behaves the same. */
  isFromEmptyResults?: boolean;
}
