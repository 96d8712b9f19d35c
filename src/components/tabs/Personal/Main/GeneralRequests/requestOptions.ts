import { WORLD_ID, WORLD_NAME } from '@/constants/constants';
import type { Application } from '@/redux/models/requests';
import type { PersonalAreaWorld } from '@/redux/models/personalArea';
import type { CategoryType, GeneralRequest, WorldOption } from '@/redux/models/generalRequests';
import type { StringsTable } from '@/locale/strings';

export interface CategoryChip {
  name: string;
  /** `undefined` for "all"; null matches only requests whose type is null. */
  type: CategoryType;
}

export interface StatusChipOption {
  name: string;
  type: number | null;
}

export function categoryChips(texts: StringsTable['generalRequests']): CategoryChip[] {
  return [
    { name: texts.all, type: undefined },
    { name: texts.medical, type: 'Medical' },
    { name: texts.officeServices, type: null },
    { name: texts.formsAndApprovals, type: 'FormsAndApprovals' },
  ];
}

export function statusChips(texts: StringsTable['generalRequests']): StatusChipOption[] {
  return [
    { name: texts.all, type: null },
    { name: texts.statusOpen, type: 0 },
    { name: texts.statusInTreatment, type: 1 },
    { name: texts.statusClosed, type: 2 },
  ];
}

/** The chip's requests; "all" keeps every one. Strict: the null chip takes null, not a missing type. */
export function requestsOfCategory<T extends GeneralRequest | Application>(requests: readonly T[], type: CategoryType): T[] {
  return type === undefined ? [...requests] : requests.filter((request) => request.applicationType === type);
}

/**
 * The sort choices: one per world present in the requests, named as the strings table names it,
 * first met first. Worlds the table does not name (mental health, communication) are not offered,
 * having no name to show.
 */
export function sortOptions(requests: readonly GeneralRequest[], worldNames: StringsTable['worldNames']): WorldOption[] {
  const options: WorldOption[] = [];
  for (const { world } of requests) {
    if (!(Number(world) > 0)) continue;
    const key = WORLD_NAME[String(Number(world))]?.toLowerCase() as keyof StringsTable['worldNames'] | undefined;
    const name = key ? worldNames[key] : undefined;
    if (name && !options.some((option) => option.name === name)) options.push({ world: Number(world), name });
  }
  return options;
}

/** The patient's own worlds, in their order, for the world filter. */
export function worldOptions(worlds: readonly PersonalAreaWorld[]): WorldOption[] {
  return worlds.filter((world) => world.worldId).map((world) => ({ world: world.worldId, name: world.name ?? '' }));
}

/** The distinct therapists of the requests, first met first. */
export function therapistOptions(requests: readonly GeneralRequest[]): string[] {
  const names: string[] = [];
  for (const { therapistName } of requests) if (therapistName && !names.includes(therapistName)) names.push(therapistName);
  return names;
}

/** Women's-world records and every request with a status open their request view; other sent forms unfold in place. */
export function opensRequestView(request: Pick<Application, 'world' | 'status'>): boolean {
  return Number(request.world) === Number(WORLD_ID.WOMEN) || request.status !== -1;
}
