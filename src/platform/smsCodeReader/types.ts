export type SmsListener = (messageText: string) => void;

/** Reads the one-time-code SMS that the server sends, where the phone allows it. */
export interface SmsCodeReader {
  /** The app's hash that the server puts in the SMS so the phone hands the message to the app; "" where none. */
  getAppHash(): Promise<string>;
  /** Rejects when the phone cannot listen; the user then types the code. */
  startListening(): Promise<void>;
  /** Returns the remover. */
  addListener(listener: SmsListener): () => void;
  stopListening(): void;
}
