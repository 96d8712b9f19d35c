export interface ProtectedItemOptions {
  /**
   * Bind the item to the user's biometrics: reading it shows the system prompt and yields the
   * value only on success. Bound items live apart from plain ones, so pass the same flag to
   * every operation on one key.
   */
  requireAuthentication?: boolean;
  /** The prompt's message when reading a bound item. */
  authenticationPrompt?: string;
}

export interface ProtectedStore {
  /** False where the platform has no protected storage (the browser). */
  available: boolean;
  /** True where items can be bound to biometrics now (a sensor with enrolled biometrics). */
  canRequireAuthentication(): Promise<boolean>;
  /** A failed or cancelled prompt rejects with the system's message. */
  getItem(key: string, options?: ProtectedItemOptions): Promise<string | null>;
  /** Rejects when binding is asked for and the phone cannot bind. */
  setItem(key: string, value: string, options?: ProtectedItemOptions): Promise<void>;
  removeItem(key: string, options?: ProtectedItemOptions): Promise<void>;
}
