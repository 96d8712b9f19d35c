/** A resolved dynamic link. */
export interface DynamicLink {
  url: string;
}

export type DynamicLinkListener = (link: DynamicLink | null) => void;

export interface DynamicLinks {
  /** The dynamic link that launched the app; null when it was not opened by one. */
  getInitialLink(): Promise<DynamicLink | null>;
  /** Links received while the app runs. Returns the remover of this subscription. */
  onLink(listener: DynamicLinkListener): () => void;
}
