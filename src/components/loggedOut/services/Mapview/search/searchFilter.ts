// The map search: local matching on iOS, the SDK's matching ordered and cleaned on Android. Places
// with a matching keyword come first, and a place the SDK holds twice is listed once.
import { answerList, type IndoorMapFlavour, type PoiSearchItem } from '@/platform/indoorMap';
import type { MapviewHost } from '../host';

/** Two records are one place when their name, floor and facility agree. */
function placeKey(record: PoiSearchItem): string {
  return JSON.stringify([record.poi?.poidescription, record.floor, record.facilityID]);
}

function firstOfEachPlace(records: PoiSearchItem[]): PoiSearchItem[] {
  const seen = new Set<string>();
  return records.filter((record) => {
    const key = placeKey(record);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

const titleWords = (record: PoiSearchItem) => (record.title ?? '').split(' ');
const keywordsOf = (record: PoiSearchItem) => (record.keywordtext ?? '').split(',');

/** iOS: prefix match on a title word or a keyword; with a blank in the text, substring match on the whole texts. */
export function matchesIos(record: PoiSearchItem, q: string): boolean {
  if (q.includes(' ')) {
    return (record.title ?? '').toUpperCase().includes(q) || (record.keywordtext ?? '').toUpperCase().includes(q);
  }
  const starts = (piece: string) => piece.toUpperCase().startsWith(q);
  return titleWords(record).some(starts) || keywordsOf(record).some(starts);
}

/** iOS search bar: keyword matches (carrying the keyword), then title matches, one row per place. */
export function searchIosBar(source: PoiSearchItem[], text: string): PoiSearchItem[] {
  const q = text.toUpperCase();
  const byKeyword: PoiSearchItem[] = [];
  const byTitle: PoiSearchItem[] = [];
  for (const record of source) {
    if (q.includes(' ')) {
      if (matchesIos(record, q)) byKeyword.push({ ...record, serchkeyword: '' });
      continue;
    }
    const keyword = keywordsOf(record).find((piece) => piece.toUpperCase().startsWith(q));
    if (keyword !== undefined) byKeyword.push({ ...record, serchkeyword: keyword });
    if (titleWords(record).some((word) => word.toUpperCase().startsWith(q))) byTitle.push({ ...record, serchkeyword: '' });
  }
  return firstOfEachPlace([...byKeyword, ...byTitle]);
}

/** iOS route panel: the matching records themselves, every record once, duplicates of a place kept. */
export function searchIosPanel(source: PoiSearchItem[], text: string): PoiSearchItem[] {
  const q = text.toUpperCase();
  return [...new Set(source)].filter((record) => matchesIos(record, q));
}

/** Android: the SDK's answer ordered by keyword match, hidden and keyword-less points dropped, one row per place. */
export function orderAndroidAnswer(answer: unknown, text: string): PoiSearchItem[] {
  const q = text.toUpperCase();
  const byKeyword: PoiSearchItem[] = [];
  const others: PoiSearchItem[] = [];
  for (const record of answerList<PoiSearchItem>(answer)) {
    if (record === null || typeof record !== 'object' || record.poi?.showPoiOnSearches !== true) continue;
    const keywords = Array.isArray(record.poi.poiKeywords) ? record.poi.poiKeywords : [];
    for (const keyword of keywords) {
      const kept = String(keyword);
      if (kept.toUpperCase().startsWith(q)) byKeyword.push({ ...record, serchkeyword: kept });
      else others.push({ ...record, serchkeyword: '' });
    }
  }
  return firstOfEachPlace([...byKeyword, ...others]);
}

// Every SDK search gets a number; an answer that isn't for the latest one is dropped.
const latestSearch = new WeakMap<MapviewHost, number>();

function nextSearch(host: MapviewHost): number {
  const number = (latestSearch.get(host) ?? 0) + 1;
  latestSearch.set(host, number);
  return number;
}

export function searchFilterFunction(host: MapviewHost, text: string): void {
  const inCategory = host.state.subcategoriesView;
  const flavour: IndoorMapFlavour = host.flavour;
  host.setState({ searchList: [] });
  const apply = (list: PoiSearchItem[]) => {
    if (inCategory) host.setState({ subcategoriesList: list });
    else host.setState({ searchList: list });
  };

  if (flavour === 'ios') {
    const source = inCategory ? host.subcategoriesarrayholder : host.arrayholder;
    apply(host.state.navigationModalvisible ? searchIosPanel(source, text) : searchIosBar(source, text));
    return;
  }

  const number = nextSearch(host);
  if (inCategory && text === '') {
    apply(host.subcategoriesarrayholder);
    return;
  }
  const answered = (answer: unknown) => {
    if (host.alive && latestSearch.get(host) === number) apply(orderAndroidAnswer(answer, text));
  };
  if (inCategory) host.sdk.Spreo.getFilterCategory(text, answered);
  else host.sdk.Spreo.performFiltering(text, answered);
}
