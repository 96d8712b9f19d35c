import type { ChildRecord } from '@/redux/types/features';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** "first name last name", as the children's world names a child. */
export const displayNameOf = (child: ChildRecord | undefined) => `${textOf(child?.firstName)} ${textOf(child?.lastName)}`;

/** One choice of the picker: the shown name and the child's place in the list, so that two children of one name stay apart. */
export interface ChildOption {
  name: string;
  position: number;
}

/** The picker's choices: every child by name, or none with a single child (the drop-down is then disabled). */
export function childOptions(yeladim: readonly ChildRecord[]): ChildOption[] {
  return yeladim.length > 1 ? yeladim.map((child, position) => ({ name: displayNameOf(child), position })) : [];
}

/**
 * The choice the picker starts with: the only child; in the children's world the child shown
 * (by its stored 1-based index); otherwise none.
 */
export function preselectedChild(
  yeladim: readonly ChildRecord[],
  isFromYeladimWorld: boolean,
  childIndex: number | null,
): ChildOption | undefined {
  if (yeladim.length === 1) return { name: displayNameOf(yeladim[0]), position: 0 };
  if (yeladim.length > 1 && isFromYeladimWorld && childIndex !== null && yeladim[childIndex - 1]) {
    return { name: displayNameOf(yeladim[childIndex - 1]), position: childIndex - 1 };
  }
  return undefined;
}

/** The child the children's home shows: by its stored 1-based index. */
export function chosenChild(yeladim: readonly ChildRecord[], childIndex: number | null): ChildRecord | undefined {
  return childIndex === null ? undefined : yeladim[childIndex - 1];
}

/** How far down the page the header's title has faded fully in. */
export const TITLE_FADE_DISTANCE = 100;

/** The header title's opacity at a scroll offset: 0 at the top, 1 from 100 points down. */
export function titleOpacityAt(offset: number): number {
  return Math.min(1, Math.max(0, offset / TITLE_FADE_DISTANCE));
}
