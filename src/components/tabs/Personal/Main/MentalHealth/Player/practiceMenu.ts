export const BOLD_MARKER = '[boldTitle]';

/** A description drawn as a plain piece, then at most one bold stretch and the plain rest; pieces after a third marker are dropped. */
export function descriptionPieces(text: string): { plain: string; bold?: string; rest?: string } {
  const [plain = '', bold, rest] = text.split(BOLD_MARKER);
  return bold === undefined ? { plain } : { plain, bold, rest: rest ?? '' };
}

/** The strings section of a practice: its id with the first letter in lower case ("TakeBreath" → "takeBreath"). */
export function descriptionKey(id: unknown): string {
  return typeof id === 'string' && id !== '' ? id.charAt(0).toLowerCase() + id.slice(1) : '';
}

/** A card's length line: the recording's minutes or "00:00", then the minutes abbreviation. */
export function watchingTimeText(watchingTime: unknown, fallback: string, minutes: string): string {
  const given = typeof watchingTime === 'string' || typeof watchingTime === 'number' ? String(watchingTime) : '';
  return `${given !== '' ? given : fallback}${minutes}`;
}
