// Kept out of the screens' own modules, so each sign-in screen loads on its own.
/** How long a sign-in screen waits before moving the screen reader's focus to its title. */
export const FOCUS_TITLE_DELAY_MS = 200;
