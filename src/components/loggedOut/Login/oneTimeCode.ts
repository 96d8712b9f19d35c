/** The code in an SMS: its first run of six digits (the start of a longer run), "" when there is none. */
export function extractOneTimeCode(messageText: string): string {
  return /\d{6}/.exec(messageText)?.[0] ?? '';
}
