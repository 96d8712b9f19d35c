export type PickerMode = 'date' | 'time';

/**
 * How the picker shows: inside the app's own overlay, which stays open while each turn is a
 * choice (iOS, the browser), or as the system's dialog, which any answer closes (Android).
 */
export type PickerPresentation = 'overlay' | 'dialog';

export interface DateTimePickerProps {
  /** Where the picker starts. */
  value: Date;
  mode: PickerMode;
  minimumDate?: Date;
  maximumDate?: Date;
  /** A date or time the user picked (each turn of a spinner in the overlay). */
  onPick: (date: Date) => void;
  /** What the field asks for, read to the screen reader with the browser's field. */
  label?: string;
  /** What the screen reader calls the picker when it has no `label`: what it picks, a date or a time. */
  name?: string;
  /** The dialog was closed without a pick; where the picker has its confirm button, also that button. */
  onDismiss: () => void;
  /** Where the picker draws its own frame (the browser): its confirm button's text. */
  confirmLabel?: string;
  /** Where the picker has a list for each part (the browser): the lists' names. */
  partLabels?: { day: string; month: string; year: string; hour: string; minute: string };
  /** The app's typeface, for a picker the app draws itself. */
  fontFamily?: string;
}
