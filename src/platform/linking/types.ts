export interface ExternalLinks {
  /** Hands an address (tel:, mailto:, a messaging app's link) to the system; false when nothing took it. */
  openExternal(url: string): Promise<boolean>;
  /** Whether some app on the device would take this address. */
  canOpen(url: string): Promise<boolean>;
}
