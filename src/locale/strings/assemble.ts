import type { FirstSections } from './first';
import type { LaterSections } from './laterSections';

/** The shape of the strings table: `strings.<section>.<key>` is checked by the compiler. */
export type StringsTable = FirstSections & LaterSections;
export type SectionName = keyof StringsTable;

/**
 * The bundled table from its two parts, in table order (the first sections lead it). With `into`,
 * that object is completed in place, so every holder of it sees the later sections once they come.
 */
export function assembleStrings(first: FirstSections, later: LaterSections, into: Partial<StringsTable> = {}): StringsTable {
  return Object.assign(into, first, later);
}
