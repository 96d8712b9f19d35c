/** A resolved dynamic link. */
export interface DynamicLink {
  url: string;
}

/** What a shareable link is built from. */
export interface DynamicLinkRequest {
  /** The address the link leads to once resolved. */
  link: string;
  /** The dynamic-link domain as an https prefix ("https://links.example.org"). */
  domainUriPrefix: string;
  ios: { bundleId: string; appStoreId: string };
  android: { packageName: string };
}

export type DynamicLinkListener = (link: DynamicLink | null) => void;

export interface DynamicLinks {
  /** The dynamic link that launched the app; null when it was not opened by one. */
  getInitialLink(): Promise<DynamicLink | null>;
  /** Links received while the app runs. Returns the remover of this subscription. */
  onLink(listener: DynamicLinkListener): () => void;
  /** The link's long (unshortened) form, which opens the app where it is installed and its store elsewhere. */
  buildLink(request: DynamicLinkRequest): Promise<string>;
}
