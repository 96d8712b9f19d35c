import type { MentalReport } from '@/redux/services/mentalServices';

export const REPORTS_PAGE_SIZE = 7;

/** The next page's value once no further page is to be asked for. */
export const STOP_LAZY_LOADING = '' as const;

export type NextPage = number | typeof STOP_LAZY_LOADING;

export interface HistoryLists {
  /** Every report of the filtered period, from the last request that was not a load-more. */
  chartReports: MentalReport[];
  timelineReports: MentalReport[];
  nextPage: NextPage;
}

export interface LoadOptions {
  reset?: boolean;
  loadMore?: boolean;
}

export const initialLists: HistoryLists = { chartReports: [], timelineReports: [], nextPage: STOP_LAZY_LOADING };

/** "DD/MM/YYYY" to "YYYY-MM-DD"; undefined when there is no date. */
export function toServerDate(date: string | undefined): string | undefined {
  if (!date) return undefined;
  return date.split('/').reverse().join('-');
}

/** The page asked for: none when resetting (the whole period), else the next page. */
export function pageAsked(nextPage: NextPage, { reset }: LoadOptions): string | undefined {
  return reset || nextPage === STOP_LAZY_LOADING ? undefined : String(nextPage);
}

/** The lists after an answer (undefined: the request failed), under the options and next page of the call that asked. */
export function applyAnswer(lists: HistoryLists, answer: MentalReport[] | undefined, { reset, loadMore }: LoadOptions, askedNextPage: NextPage): HistoryLists {
  const received = answer ?? [];
  const full = received.length >= REPORTS_PAGE_SIZE;
  let nextPage: NextPage;
  if (reset) nextPage = 2;
  else if (loadMore) nextPage = full && askedNextPage !== STOP_LAZY_LOADING ? askedNextPage + 1 : STOP_LAZY_LOADING;
  else nextPage = lists.nextPage;
  let timelineReports = lists.timelineReports;
  if (received.length > 0) {
    if (reset) timelineReports = received.slice(0, REPORTS_PAGE_SIZE);
    else if (loadMore) timelineReports = [...lists.timelineReports, ...received];
  }
  const chartReports = loadMore ? lists.chartReports : received;
  return { chartReports, timelineReports, nextPage };
}

/** Which rows start a day: the first, and each whose date differs from the row before. */
export function dayStarts(reports: readonly MentalReport[]): boolean[] {
  const day = (report: MentalReport | undefined) => (report?.createdDate ?? '').split('T')[0];
  return reports.map((report, index) => index === 0 || day(report) !== day(reports[index - 1]));
}

/** The day marker's day (as written) and month index (0 to 11, or -1) of a report's date. */
export function dayMarker(createdDate: string | undefined): { day: string; monthIndex: number } {
  const [, month, day] = (createdDate ?? '').split('T')[0]!.split('-');
  const monthNumber = Number(month);
  return { day: day ?? '', monthIndex: month && Number.isInteger(monthNumber) && monthNumber >= 1 && monthNumber <= 12 ? monthNumber - 1 : -1 };
}
