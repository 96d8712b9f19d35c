/** The app's native UUID module: one operation, calling back once with a new random UUID (36 characters). */
export interface UUIDGenerator {
  getRandomUUID(callback: (uuid: string) => void): void;
}
