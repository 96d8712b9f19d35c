import AsyncStorage from '@react-native-async-storage/async-storage';

import { isRecord } from '../../../../../redux/sliceUtils';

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

/** The child's ticks; none without a child. */
export async function readTicks(childId: string): Promise<TickedEntry[]> {
  if (!childId) return [];
  try {
    return parseTicks(await AsyncStorage.getItem(childId));
  } catch {
    return [];
  }
}

/** Stores the child's whole list; a failed write leaves the stored copy as it was. */
export function writeTicks(childId: string, ticks: readonly TickedEntry[]): void {
  if (!childId) return;
  AsyncStorage.setItem(childId, JSON.stringify(ticks)).catch(() => console.log('check-list ticks not stored'));
}
