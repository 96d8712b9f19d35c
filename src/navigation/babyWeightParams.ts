// Parameters of the fetal-weight tracker's routes.

/** Which baby's graph the result screen shows: its key, sex ("boy" or "girl") and the pregnancy-type text. */
export interface WeightResultGraphParams {
  graphType: string;
  gender: string;
  pregnancyType: string;
}
