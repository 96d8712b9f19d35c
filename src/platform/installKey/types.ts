export interface InstallKeyStore {
  /**
   * The random key of this install (32 bytes), made on first use and kept in protected storage.
   * A new install, or a phone whose protected storage was wiped, gets a new one.
   */
  installKey(): Promise<number[]>;
}
