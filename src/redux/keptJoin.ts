// How a kept slice's records, typed while the install key could not be read, join the stored
// ones once it reads. Each kept slice declares its rule beside its reducer, from the way that
// reducer keys and orders its records, so a record typed then stands once, where the slice puts it.

import { isRecord, ownValue } from './sliceUtils';

/** One field's join: the stored value and the one typed meanwhile (changed from its initial value). */
export type FieldJoin<V> = (stored: V, typed: V) => V;

/**
 * A slice's join, field by field. A field without a rule takes the typed value: the last one
 * chosen, or a list the session loaded again.
 */
export type JoinRule<S> = { readonly [K in keyof S]?: FieldJoin<S[K]> };

const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

export const typedWins = <V>(_stored: V, typed: V): V => typed;

interface KeyedOptions<T> {
  /** The stored record and the typed one of the same key, as one; the typed one by default. */
  same?: (stored: T, typed: T) => T;
  /** The slice's order over the joined list; else the stored records, then the typed new ones. */
  order?: (joined: T[]) => T[];
}

/**
 * A list whose records are keyed: a typed record whose key is stored joins the stored one in its
 * place, the others follow the stored ones in the order typed.
 */
export function keyedList<T>(keyOf: (record: T) => string, { same: join = typedWins, order }: KeyedOptions<T> = {}): FieldJoin<T[]> {
  return (stored, typed) => {
    const typedByKey = new Map<string, T>();
    for (const record of typed) {
      const key = keyOf(record);
      const earlier = typedByKey.get(key);
      typedByKey.set(key, earlier === undefined ? record : join(earlier, record));
    }
    const storedKeys = new Set<string>();
    const joined: T[] = [];
    for (const record of stored) {
      const key = keyOf(record);
      if (storedKeys.has(key)) {
        // Two stored records of one key (an earlier join's) become one as well.
        const at = joined.findIndex((each) => keyOf(each) === key);
        joined[at] = join(joined[at], record);
        continue;
      }
      storedKeys.add(key);
      joined.push(record);
    }
    for (let at = 0; at < joined.length; at += 1) {
      const match = typedByKey.get(keyOf(joined[at]));
      if (match !== undefined) joined[at] = join(joined[at], match);
    }
    for (const [key, record] of typedByKey) if (!storedKeys.has(key)) joined.push(record);
    return order ? order(joined) : joined;
  };
}

/** A list of plain records without a key of their own: the stored ones, then the typed ones not among them. */
export function unionList<T>(): FieldJoin<T[]> {
  return keyedList<T>((record) => JSON.stringify(record), { same: (stored) => stored });
}

/** A map: the stored and the typed names together; a name in both joins by `inner` (the typed value by default). */
export function mergedMap<V>(inner: FieldJoin<V> = typedWins): FieldJoin<Record<string, V>> {
  return (stored, typed) => {
    if (!isRecord(stored) || !isRecord(typed)) return typed;
    const joined: Record<string, V> = { ...stored };
    for (const [name, value] of Object.entries(typed)) {
      const kept = ownValue(stored, name);
      joined[name] = kept === undefined ? value : inner(kept, value);
    }
    return joined;
  };
}

/** A flag that, once set, stays set. */
export const eitherSet: FieldJoin<boolean> = (stored, typed) => stored || typed;

/**
 * The records of one owner: each typed field that changed from its initial value joins the
 * stored one by the slice's rule; an untouched field keeps the stored value.
 */
export function joinRecords(
  stored: Record<string, unknown> | undefined,
  typed: Record<string, unknown>,
  initial: Record<string, unknown>,
  rule: JoinRule<Record<string, unknown>>,
  skip: readonly string[],
): Record<string, unknown> {
  const joined: Record<string, unknown> = { ...(stored ?? {}) };
  for (const [field, value] of Object.entries(typed)) {
    if (skip.includes(field)) continue;
    const kept = stored?.[field];
    if (same(value, initial[field])) joined[field] = kept === undefined ? value : kept;
    else if (kept === undefined || kept === null) joined[field] = value;
    else joined[field] = (ownValue(rule as Record<string, FieldJoin<unknown> | undefined>, field) ?? typedWins)(kept, value);
  }
  return joined;
}
