export interface AlertButton {
  text: string;
  /** The button that only dismisses. */
  style?: 'cancel' | 'default';
  onPress?: () => void;
}

export interface SystemAlert {
  /** A system alert that a tap outside it does not close: only its buttons do. */
  show(title: string, message: string, buttons: readonly AlertButton[]): void;
}
