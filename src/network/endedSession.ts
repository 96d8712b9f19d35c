// Failures whose 401 already ended the session: the sign-out explains them to the user.
const ended = new WeakSet<object>();

export function markSessionEnded(error: unknown): void {
  if (typeof error === 'object' && error !== null) ended.add(error);
}

export function endedTheSession(error: unknown): boolean {
  return typeof error === 'object' && error !== null && ended.has(error);
}
