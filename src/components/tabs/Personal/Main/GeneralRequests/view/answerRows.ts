/** One answer of a request's `fields`, in the form the card draws it. */
export type AnswerRow =
  | { kind: 'row'; key: string; value: string }
  | { kind: 'box'; key: string; value: string }
  | { kind: 'births'; key: string; births: { number: string; date: string }[] };

export interface BirthKeys {
  number: string;
  date: string;
}

// A short answer under a short label shares a line with it; anything longer gets a box of its own.
const ROW_VALUE_BELOW = 21;
const ROW_KEY_BELOW = 20;

const asText = (value: unknown): string => {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
};

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The answers of a request, in the object's key order. A text that is not a JSON object gives
 * none, and a null answer reads as an empty text, so the rest of the card still shows.
 */
export function answerRows(fields: string | undefined, birthKeys: BirthKeys): AnswerRow[] {
  if (!fields) return [];
  let answers: unknown;
  try {
    answers = JSON.parse(fields);
  } catch {
    return [];
  }
  if (!isRecord(answers)) return [];
  return Object.entries(answers).map(([key, raw]): AnswerRow => {
    if (Array.isArray(raw)) {
      const births = raw.filter(isRecord).map((birth) => ({ number: asText(birth[birthKeys.number]), date: asText(birth[birthKeys.date]) }));
      return { kind: 'births', key, births };
    }
    // Only a text has a length; a number or any other value is boxed.
    const value = raw === null ? '' : raw;
    if (typeof value === 'string' && value.length < ROW_VALUE_BELOW && key.length < ROW_KEY_BELOW) return { kind: 'row', key, value };
    return { kind: 'box', key, value: asText(value) };
  });
}
