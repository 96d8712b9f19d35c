/** The realtime database's root value; the app reads only some of its keys. */
export type RemoteConfigRoot = Record<string, unknown>;

export interface RemoteConfig {
  /** Reads the value at the root path "/" once; rejects when the database cannot be read. */
  readRoot(): Promise<RemoteConfigRoot>;
}
