export interface CursorProps {
  /** Left-edge offsets of the handle, best option first. */
  steps: number[];
  /** Told of each step change during a drag. */
  setStep: (index: number) => void;
  startPosition: number;
  /** The slider's name for assistive technology. */
  label?: string;
  /** Each option's name for assistive technology, in the order of `steps`. */
  valueLabels?: readonly string[];
  /** The index the slider holds, so the spoken value follows it. */
  picked: number;
}

export const NAVY = '#161F72';
