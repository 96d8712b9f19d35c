// How long the app waits for the hospital's server, in one place.

/** One attempt of an ordinary call. */
export const REQUEST_TIMEOUT_MS = 30_000;

/** One attempt of a send that carries a file: uploads of a few megabytes need longer. */
export const FILE_SEND_TIMEOUT_MS = 90_000;

/** A body text field at least this long is a file's base64 text, so its send gets the longer bound. */
export const FILE_FIELD_MIN_CHARS = 16_384;

/** Attempts of a call that changes nothing (GET); a changing call is repeated only when it never connected. */
export const READ_ATTEMPTS = 3;

/** How long the loader shows before it offers to give up the wait. */
export const LOADER_CANCEL_AFTER_MS = 10_000;

/** How long an outside page shown in the app may take to load before the app gives up on it. */
export const PAGE_LOAD_TIMEOUT_MS = 20_000;
