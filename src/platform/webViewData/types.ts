export interface WebViewDataAdapter {
  /** Pages open in a private store: their cookies and page storage last only as long as their view. */
  readonly privatePages: boolean;
  /** Forgets what the app's web views hold (cookies, page storage); a view still open starts afresh. */
  clear(): Promise<void>;
  /** The clearings so far, and a subscription to the next ones (for the views' keys). */
  generation(): number;
  onClear(listener: () => void): () => void;
}
