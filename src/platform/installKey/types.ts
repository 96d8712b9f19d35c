export interface InstallKey {
  /** The random key of this install (32 bytes). */
  bytes: number[];
  /** The key was made by this process: whatever an earlier key sealed or tagged is out of reach. */
  madeNow: boolean;
}

export interface InstallKeyStore {
  /**
   * The install's key, made on first use and kept in protected storage. A new install, or a phone
   * whose protected storage was wiped, gets a new one. Rejects when the kept key cannot be read.
   */
  installKey(): Promise<InstallKey>;
  /**
   * The last layout of the device's key-value store whose one-time move ran, kept beside the key
   * so that nothing with access to the app's storage alone can make the move run again. Null
   * before the first; rejects when protected storage cannot be read.
   */
  layoutMark(): Promise<string | null>;
  keepLayoutMark(mark: string): Promise<void>;
  /** Fresh bytes from the system's secure random source. */
  randomBytes(length: number): Uint8Array;
}
