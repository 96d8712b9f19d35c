import dayjs from 'dayjs';

import { WORLD_NAME } from '@/constants/constants';
import type { StringsTable } from '@/locale/strings';
import type { RequestFilters, WorldOption } from '@/redux/models/generalRequests';
import type { PersonalAreaWorld } from '@/redux/models/personalArea';
import type { Application, FamilyApplications } from '@/redux/models/requests';
import { listOfAllSelectedFunc, type FamilyMember } from '@/utils/helpers';
import { worldOptions } from '@/components/tabs/Personal/Main/GeneralRequests/requestOptions';

/** A family request with its owner's name and colours. */
export type FamilyRequestRow = Application & { patientId?: string };

const timeOf = (date: unknown) => {
  const time = typeof date === 'string' && date !== '' ? dayjs(date).valueOf() : NaN;
  return Number.isNaN(time) ? 0 : time;
};

/** The chosen members' requests, owner data added, newest `createdDate` first; none chosen gives none. */
export function familyRows(entries: readonly FamilyApplications[] | readonly unknown[] | null | undefined, family: readonly FamilyMember[], selected: readonly string[]): FamilyRequestRow[] {
  const rows = (listOfAllSelectedFunc(entries as never, 'applications', [...family]) ?? []) as unknown as FamilyRequestRow[];
  const isMember = (id: string) => family.some((member) => member.childId === id);
  return rows.filter((row) => row.patientId !== undefined && selected.includes(row.patientId) && isMember(row.patientId)).sort((a, b) => timeOf(b.createdDate) - timeOf(a.createdDate));
}

const hasWorld = (option: WorldOption | null | undefined): option is WorldOption & { world: number | string } =>
  option?.world !== undefined && option?.world !== null && option.world !== '';

/**
 * The panel's steps over the selected members' rows: the sort world's rows moved to the front
 * (each part keeping its order), then status, field and handling party kept.
 */
export function filterStepsYeladim(rows: readonly FamilyRequestRow[], filters: RequestFilters): FamilyRequestRow[] {
  const { fieldSort, activeStatusFilter, fieldFilter, therapistFilter } = filters;
  let list = [...rows];
  if (hasWorld(fieldSort)) {
    const first = Number(fieldSort.world);
    list = [...list.filter((row) => Number(row.world) === first), ...list.filter((row) => Number(row.world) !== first)];
  }
  if (activeStatusFilter && activeStatusFilter.type !== null) list = list.filter((row) => row.status === activeStatusFilter.type);
  if (hasWorld(fieldFilter)) list = list.filter((row) => row.world === Number(fieldFilter.world));
  if (therapistFilter) list = list.filter((row) => row.therapistName === therapistFilter);
  return list;
}

/**
 * One sort choice per world of the rows, first met first, named by the strings table; a world
 * the table does not name gives a choice without a name, and only the first of those is kept.
 */
export function sortOptionsYeladim(rows: readonly FamilyRequestRow[], worldNames: StringsTable['worldNames']): WorldOption[] {
  const options: WorldOption[] = [];
  for (const { world } of rows) {
    if (!(Number(world) > 0)) continue;
    const key = WORLD_NAME[String(Number(world))]?.toLowerCase() as keyof StringsTable['worldNames'] | undefined;
    const name = key ? worldNames[key] : undefined;
    if (!options.some((option) => option.name === name)) options.push({ world: Number(world), name });
  }
  return options;
}

/** The parent's worlds, then the chosen child's, not merged. */
export const fieldOptionsYeladim = (parentWorlds: readonly PersonalAreaWorld[], childWorlds: readonly PersonalAreaWorld[]) => [
  ...worldOptions(parentWorlds),
  ...worldOptions(childWorlds),
];

/** The preview card for the children's and later worlds and for every request with a status; the form card otherwise. */
export const opensPreviewYeladim = (row: Pick<Application, 'world' | 'status'>) => Number(row.world) >= 5 || row.status !== -1;

export interface PressTarget {
  route: 'GeneralRequestView' | 'GeneralRequestViewYeladim';
  params: { applicationId: number | null | undefined; childIndex: number | null; request: FamilyRequestRow; childName: string };
}

/** Where a card opens: the adults' view for a flagged request with an id, the children's otherwise. */
export function pressTarget(row: FamilyRequestRow, childIndex: number | null): PressTarget {
  const hasId = row.applicationId !== null && row.applicationId !== undefined;
  return {
    route: hasId && row.isPT === true ? 'GeneralRequestView' : 'GeneralRequestViewYeladim',
    params: { applicationId: row.applicationId, childIndex, request: row, childName: `${row.firstName ?? ''} ${row.lastName ?? ''}` },
  };
}
