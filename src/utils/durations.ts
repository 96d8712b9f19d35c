const pad2 = (value: number) => String(value).padStart(2, '0');

/**
 * An amount of time as a clock text. Below an hour: "mm:ss" (`padMinutes`) or "m:ss"; from an
 * hour on the hours lead, "H:mm:ss", so a long labour never wraps back to "00:00".
 */
export function formatDuration(ms: number, padMinutes: boolean): string {
  const total = Math.max(0, Math.floor(ms / 1000));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = pad2(total % 60);
  if (hours > 0) return `${hours}:${pad2(minutes)}:${seconds}`;
  return `${padMinutes ? pad2(minutes) : minutes}:${seconds}`;
}

/** "HH:mm:ss" with every hour shown, also past a day. */
export function formatLongDuration(ms: number): string {
  const total = Math.max(0, Math.floor(ms / 1000));
  return `${pad2(Math.floor(total / 3600))}:${pad2(Math.floor((total % 3600) / 60))}:${pad2(total % 60)}`;
}
