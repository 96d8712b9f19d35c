// Failures whose 401 already ended the session: the sign-out explains them to the user.
const ended = new WeakSet<object>();
// Failures that were a 401 on the call's first attempt, still to be judged by the call's session.
const refused = new WeakSet<object>();

export function markRefused(error: unknown): void {
  if (typeof error === 'object' && error !== null) refused.add(error);
}

export function wasRefused(error: unknown): boolean {
  return typeof error === 'object' && error !== null && refused.has(error);
}

export function markSessionEnded(error: unknown): void {
  if (typeof error === 'object' && error !== null) ended.add(error);
}

/**
 * The answer of a call whose session ended while it was on the wire (a sign-out, a 401, another
 * patient's sign-in): nobody it could be shown to or filed for is there any more.
 */
export class AnswerOfEndedSession extends Error {
  constructor(url: string) {
    super(`the session that called ${url} is over`);
    this.name = 'AnswerOfEndedSession';
  }
}

export function isAnswerOfEndedSession(error: unknown): error is AnswerOfEndedSession {
  return error instanceof AnswerOfEndedSession;
}

/** Whether the user already knows why the call failed: its session ended, so its own popup stays away. */
export function endedTheSession(error: unknown): boolean {
  return isAnswerOfEndedSession(error) || (typeof error === 'object' && error !== null && ended.has(error));
}
