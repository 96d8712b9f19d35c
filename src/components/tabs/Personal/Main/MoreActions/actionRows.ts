import dayjs from 'dayjs';

import { WORLD_ID } from '@/constants/constants';
import type { PersonalAreaAction, PersonalAreaActionGroup, PersonalAreaWorld } from '@/redux/models/personalArea';
import type { KioskAppointment } from '@/redux/types/features';
import { isCheckInDue, isCommitmentDue, QUICK_CHECK_IN, UPLOAD_COMMITMENT_FORM } from '../sortActions';

export const INTRODUCTION_QUESTIONNAIRE = 'introductionQuestionnaire';

/** One titled row of the all-actions screen: a world's group, the world's name on its first. */
export interface ActionRow extends PersonalAreaActionGroup {
  actions: PersonalAreaAction[];
}

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value.filter((item) => item && typeof item === 'object') as T[]) : []);

/** Beside an oncology world, communication worlds are left out. */
export function hideCommunicationWorld(worlds: readonly PersonalAreaWorld[]): PersonalAreaWorld[] {
  const ids = new Set(worlds.map((world) => String(world.worldId)));
  if (!ids.has(WORLD_ID.ONCOLOGY) || !ids.has(WORLD_ID.COMMUNICATION)) return [...worlds];
  return worlds.filter((world) => String(world.worldId) !== WORLD_ID.COMMUNICATION);
}

/**
 * Every group of every world as a row, in server order. The appointment tiles stay only when
 * an appointment calls for them and the introduction questionnaire only until it is filled in;
 * enabled tiles come first, each kind in the group's order. Nothing is sorted or de-duplicated.
 */
export function buildActionRows(
  personalAreaData: readonly unknown[] | null | undefined,
  queueList: readonly KioskAppointment[],
  isFillOutQuestionnaire: boolean,
  now = dayjs(),
): ActionRow[] {
  const checkIn = isCheckInDue(queueList, now);
  const commitment = isCommitmentDue(queueList, now);
  const kept = (action: PersonalAreaAction) => {
    if (action.id === UPLOAD_COMMITMENT_FORM) return commitment;
    if (action.id === QUICK_CHECK_IN) return checkIn;
    // The children's key: its page when set, else its id.
    if ((action.pageId || action.id) === INTRODUCTION_QUESTIONNAIRE) return !isFillOutQuestionnaire;
    return true;
  };
  return hideCommunicationWorld(listOf<PersonalAreaWorld>(personalAreaData)).flatMap((world) =>
    listOf<PersonalAreaActionGroup>(world.groupedActions).map((group, index) => {
      const actions = listOf<PersonalAreaAction>(group.actions).filter(kept);
      const row: ActionRow = {
        ...group,
        actions: [...actions.filter((a) => a.enabled !== false), ...actions.filter((a) => a.enabled === false)],
      };
      if (index === 0) row.mainTitle = world.name;
      return row;
    }),
  );
}

/** A tile's spoken position: "3 מתוך 7" for the third of seven. */
export const positionLabel = (index: number, count: number, outOf: string) => `${index + 1} ${outOf} ${count}`;
