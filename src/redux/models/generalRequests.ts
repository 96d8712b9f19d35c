import dayjs from 'dayjs';

/** One request of the patient's list, as the server sends it; only the fields read here are named. */
export interface GeneralRequest {
  applicationId?: number | string | null;
  applicationType?: number | string | null;
  world?: number | string | null;
  status?: number | null;
  modifyDate?: string | null;
  therapistName?: string | null;
  fields?: string | null;
  [field: string]: unknown;
}

/** A world choice of the sort or filter drop-down. */
export interface WorldOption {
  name?: string;
  world?: number | string | null;
}

export interface StatusChip {
  type: number | null;
}

/** The four panel selections, as applied. */
export interface RequestFilters {
  fieldSort?: WorldOption | null;
  activeStatusFilter?: StatusChip | null;
  fieldFilter?: WorldOption | null;
  therapistFilter?: string | null;
}

/** The category chip: `undefined` for "all", otherwise the request type it shows (null included). */
export type CategoryType = number | string | null | undefined;

const hasWorld = (option: WorldOption | null | undefined): option is WorldOption & { world: number | string } =>
  option?.world !== undefined && option?.world !== null && option.world !== '';

const timeOf = (date: unknown) => (typeof date === 'string' ? dayjs(date).valueOf() || 0 : 0);

/** The category's requests with the panel's selections applied, sorted when a sort world is chosen. */
export function filterList(requests: readonly GeneralRequest[], category: CategoryType, filters: RequestFilters): GeneralRequest[] {
  let list = category === undefined ? [...requests] : requests.filter((request) => request.applicationType === category);
  const { fieldSort, activeStatusFilter, fieldFilter, therapistFilter } = filters;
  if (hasWorld(fieldSort)) {
    const first = Number(fieldSort.world);
    list = list.sort((a, b) => {
      const worldA = Number(a.world);
      const worldB = Number(b.world);
      if (worldA !== worldB) {
        if (worldA === first) return -1;
        if (worldB === first) return 1;
        return worldA - worldB;
      }
      return timeOf(b.modifyDate) - timeOf(a.modifyDate);
    });
  }
  if (activeStatusFilter && activeStatusFilter.type !== null) list = list.filter((request) => request.status === activeStatusFilter.type);
  if (hasWorld(fieldFilter)) list = list.filter((request) => Number(request.world) === Number(fieldFilter.world));
  if (therapistFilter) list = list.filter((request) => request.therapistName === therapistFilter);
  return list;
}

/** True when any of the four selections is set. */
export function isFiltered(filters: RequestFilters): boolean {
  return Boolean(filters.fieldSort || filters.activeStatusFilter || filters.fieldFilter || filters.therapistFilter);
}

export const CheckIfContains = (text: string, entries: readonly string[]): boolean => entries.some((entry) => text.includes(entry));

export interface RequestRow {
  title: string;
  text: string;
}

/**
 * An answer as the card reads it: plain values as they are, a list of values joined with ", ",
 * a record as "key: value" pairs, and a list of records one readable line each.
 */
export function answerText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (Array.isArray(value)) {
    const parts = value.map(answerText).filter((part) => part.trim() !== '');
    return parts.join(value.some((item) => typeof item === 'object' && item !== null) ? '\n' : ', ');
  }
  if (typeof value === 'object') {
    return Object.entries(value as Record<string, unknown>)
      .map(([key, item]) => [key, answerText(item)] as const)
      .filter(([, item]) => item.trim() !== '')
      .map(([key, item]) => `${key}: ${item}`)
      .join(', ');
  }
  return String(value);
}

/**
 * A sent form's answers as card rows and a note: answers under the note keys join the note,
 * contact details and names are left out, empty answers too. A `fields` text that is no JSON
 * object gives neither.
 */
export function sortData(
  fields: string | null | undefined,
  listOfKeys: readonly string[],
  listOfUnnecessaryKeys: readonly string[],
): { rows: RequestRow[]; note: string } {
  const rows: RequestRow[] = [];
  const notes: string[] = [];
  let answers: unknown;
  try {
    answers = fields ? JSON.parse(fields) : null;
  } catch {
    answers = null;
  }
  if (typeof answers !== 'object' || answers === null || Array.isArray(answers)) return { rows, note: '' };
  for (const [key, value] of Object.entries(answers as Record<string, unknown>)) {
    const text = answerText(value);
    const blank = text.trim() === '';
    if (CheckIfContains(key, listOfKeys)) {
      if (!blank) notes.push(text);
    } else if (!CheckIfContains(key, listOfUnnecessaryKeys) && !blank) {
      rows.push({ title: key, text });
    }
  }
  return { rows, note: notes.join('. ') };
}
