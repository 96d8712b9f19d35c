import { deviceStore } from '@/platform/deviceStore';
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

/** The stored ticks, or none for an absent or foreign value. */
function checkedTicks(stored: unknown[] | null): TickedEntry[] {
  return (stored ?? []).filter((entry) => isRecord(entry) && typeof entry.subCategory === 'string') as TickedEntry[];
}

/** Where a child's ticks are kept: under the parent's owner tag and the child's place in the family list. */
export interface TicksPlace {
  owner: string;
  /** The child's position in the parent's list; -1 when the child is not in it. */
  place: number;
  /** The child's identity number: only to move ticks an earlier version kept under it. */
  childId: string;
}

const isKept = ({ owner, place }: TicksPlace) => owner !== '' && place >= 0;

/** The child's ticks; none without a signed-in parent or a child of theirs. */
export async function readTicks(at: TicksPlace): Promise<TickedEntry[]> {
  if (!isKept(at)) return [];
  const scope = { owner: at.owner, place: at.place };
  try {
    const stored = await deviceStore.read('childTicks', scope);
    if (stored !== null || !at.childId) return checkedTicks(stored);
    // Earlier versions kept them under the bare identity number: move them once.
    const former = await deviceStore.read('formerChildTicks', at.childId);
    if (former === null) return [];
    const ticks = checkedTicks(former);
    await deviceStore.write('childTicks', ticks, scope);
    await deviceStore.remove('formerChildTicks', at.childId);
    return ticks;
  } catch {
    return [];
  }
}

/** Stores the child's whole list; a failed write leaves the stored copy as it was. */
export function writeTicks(at: TicksPlace, ticks: readonly TickedEntry[]): void {
  if (!isKept(at)) return;
  deviceStore.write('childTicks', [...ticks], { owner: at.owner, place: at.place }).catch(() => console.log('check-list ticks not stored'));
}
