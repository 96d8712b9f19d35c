/** The four steps of the children's page-by-page screens, in order. */
export const PAGE_KEYS = ['firstPage', 'secondPage', 'thirdPage', 'fourthPage'] as const;

export type PageKey = (typeof PAGE_KEYS)[number];

/** One flag per step; the screens keep exactly one of them true. */
export type PageRecord = Record<PageKey, boolean>;

export function pageRecordAt(page: PageKey): PageRecord {
  return { firstPage: page === 'firstPage', secondPage: page === 'secondPage', thirdPage: page === 'thirdPage', fourthPage: page === 'fourthPage' };
}

export const FIRST_PAGE: PageRecord = pageRecordAt('firstPage');

/** The step shown: the first true flag (the first step when none is). */
export function currentPage(record: PageRecord): PageKey {
  return PAGE_KEYS.find((key) => record[key]) ?? 'firstPage';
}

/** The step after `page`; the last step stays where it is. */
export function nextPage(page: PageKey): PageKey {
  return PAGE_KEYS[Math.min(PAGE_KEYS.indexOf(page) + 1, PAGE_KEYS.length - 1)];
}

/** The step before `page`; the first step stays where it is. */
export function previousPage(page: PageKey): PageKey {
  return PAGE_KEYS[Math.max(PAGE_KEYS.indexOf(page) - 1, 0)];
}
