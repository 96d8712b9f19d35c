export interface CursorProps {
  /** Left-edge offsets of the handle, best option first. */
  steps: number[];
  /** Told of each step change during a drag. */
  setStep: (index: number) => void;
  startPosition: number;
}

export const NAVY = '#161F72';
