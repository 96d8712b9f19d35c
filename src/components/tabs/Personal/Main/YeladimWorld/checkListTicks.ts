import AsyncStorage from '@react-native-async-storage/async-storage';

import { isRecord } from '@/redux/sliceUtils';

/** An item of a check-list category, as the server sent it. */
export interface CheckListRow {
  subCategory: string;
  options?: string[];
  [field: string]: unknown;
}

/** A ticked item: the section it was ticked in, its text (its only identity) and the item as received. */
export interface TickedEntry {
  category: string;
  subCategory: string;
  item: CheckListRow;
}

export const isTicked = (ticks: readonly TickedEntry[], text: string) => ticks.some((entry) => entry.subCategory === text);

/** One press on an item: ticks it, or unticks every entry of its text. */
export function toggleTick(ticks: readonly TickedEntry[], category: string, item: CheckListRow): TickedEntry[] {
  if (isTicked(ticks, item.subCategory)) return ticks.filter((entry) => entry.subCategory !== item.subCategory);
  return [...ticks, { category, subCategory: item.subCategory, item }];
}

/** The stored ticks, or none for an absent, unreadable or foreign value. */
export function parseTicks(stored: string | null): TickedEntry[] {
  if (!stored) return [];
  try {
    const value: unknown = JSON.parse(stored);
    return Array.isArray(value) ? (value.filter((entry) => isRecord(entry) && typeof entry.subCategory === 'string') as TickedEntry[]) : [];
  } catch {
    return [];
  }
}

/** Where a child's ticks are kept: under the parent's owner tag and the child's place in the family list. */
export interface TicksPlace {
  owner: string;
  /** The child's position in the parent's list; -1 when the child is not in it. */
  place: number;
  /** The child's identity number: only to move ticks an earlier version kept under it. */
  childId: string;
}

const ticksKey = ({ owner, place }: TicksPlace) => `nivra:ticks:${owner}:${place}`;
const isKept = ({ owner, place }: TicksPlace) => owner !== '' && place >= 0;

/** The child's ticks; none without a signed-in parent or a child of theirs. */
export async function readTicks(at: TicksPlace): Promise<TickedEntry[]> {
  if (!isKept(at)) return [];
  try {
    const stored = await AsyncStorage.getItem(ticksKey(at));
    if (stored !== null || !at.childId) return parseTicks(stored);
    // Earlier versions kept them under the bare identity number: move them once.
    const former = await AsyncStorage.getItem(at.childId);
    if (former === null) return [];
    const ticks = parseTicks(former);
    await AsyncStorage.setItem(ticksKey(at), JSON.stringify(ticks));
    await AsyncStorage.removeItem(at.childId);
    return ticks;
  } catch {
    return [];
  }
}

/** Stores the child's whole list; a failed write leaves the stored copy as it was. */
export function writeTicks(at: TicksPlace, ticks: readonly TickedEntry[]): void {
  if (!isKept(at)) return;
  AsyncStorage.setItem(ticksKey(at), JSON.stringify(ticks)).catch(() => console.log('check-list ticks not stored'));
}
