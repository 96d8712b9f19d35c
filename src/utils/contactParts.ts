// A deployment may leave a contact value (a telephone number, an e-mail or web address) unset.
// A sentence, row or tile built from parts leaves out the part that names an unset value, rather
// than showing its words around nothing.

/** Whether a contact value is set. */
export const isSet = (value: string | null | undefined): value is string => typeof value === 'string' && value.trim() !== '';

/** The part of a sentence that names `value`, or nothing when the value is not set. */
export const partNaming = (value: string | null | undefined, part: (value: string) => string): string => (isSet(value) ? part(value) : '');

/** The items whose every named value is set, in their order. */
export function withValuesSet<T>(items: readonly T[], valuesOf: (item: T) => readonly (string | null | undefined)[]): T[] {
  return items.filter((item) => valuesOf(item).every(isSet));
}
