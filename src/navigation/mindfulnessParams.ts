/** One recorded practice of the "Practice" action, as the server sends it. */
export interface MindfulnessTrack {
  name?: string;
  /** The feeling the practice answers. */
  mood?: string;
  /** Address of the row's round picture. */
  icon?: string;
  /** Its length as the server writes it, e.g. "04:30". */
  audioLength?: string;
  /** The pregnancy weeks it is recommended for. */
  weeks?: readonly number[];
  /** Address of the sound. */
  url: string;
}

/** The route's parameters are the action's practice list itself. */
export type MindfulnessParams = readonly MindfulnessTrack[];
