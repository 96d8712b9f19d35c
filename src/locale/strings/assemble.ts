import type { FirstSections } from './first';
import type { LaterSections } from './laterSections';

/** The shape of the strings table: `strings.<section>.<key>` is checked by the compiler. */
export type StringsTable = FirstSections & LaterSections;
export type SectionName = keyof StringsTable;

/**
 * The bundled table from its two parts, in table order (the first sections lead it). With `into`,
 * that object is completed in place, so every holder of it sees the later sections once they come.
 * A section that both parts hold is completed in place too: whoever holds the first part's
 * section (`const { errors } = strings`) sees all its keys once the later ones come.
 */
export function assembleStrings(first: FirstSections, later: LaterSections, into: Partial<StringsTable> = {}): StringsTable {
  const table = Object.assign(into, first) as Record<string, unknown>;
  const held: Record<string, object | undefined> = first;
  for (const [name, section] of Object.entries(later) as [string, unknown][]) {
    const part = held[name];
    table[name] = part ? Object.assign(part, section) : section;
  }
  return table as StringsTable;
}
