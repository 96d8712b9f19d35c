export interface RightToLeftAdapter {
  /**
   * Makes the host lay the app out right to left, whatever the phone's language. True when the
   * host is still drawing left to right and only a restart applies it.
   */
  force(): boolean;
}
