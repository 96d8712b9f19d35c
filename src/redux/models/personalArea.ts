// The personal area as the server describes it: worlds of titled action groups and content
// cards. Field names and id texts keep the server's spellings ("pregancyStartWeek",
// "subContects", "summaryPregnanyArticle", "ArticlePregancy"): they are its interface.

import { WORLD_ID } from '@/constants/constants';
import { isRecord } from '../sliceUtils';

export const MAIN_ARTICLE_ID = 'ArticlePregancy';
export const PERSONAL_MAIN_COLOR = '#07006b';

/** One section of a multi-section article. */
export interface ArticleSection {
  title?: string;
  /** HTML */
  text?: string;
  phone?: string;
  email?: string;
  readMore?: string;
}

/** The fields an action and a content card share: what the dispatchers read. */
export interface PersonalAreaActionFields {
  actionId?: string | number;
  /** Target route of a "Form" action; the children's world's dispatch key whenever set. */
  pageId?: string;
  screenId?: string | number;
  title?: string;
  /** Address of the tile's icon image. */
  icon?: string;
  /** false: left out of the home lists, dimmed on the all-actions screen. */
  enabled?: boolean;
  /** Higher first. */
  priority?: number;
  pregancyStartWeek?: number;
  isAnonymous?: boolean;
  nivraFormId?: string;
  url?: string;
  param?: unknown;
  dataList?: unknown[];
  subTitle?: string;
  description?: string;
  informationList?: unknown[];
  keyValList?: Record<string, string>;
  /** Article links of the support-team list: the article's content id and the link's text. */
  articleUrls?: { contentId?: string | number; name?: string }[];
  /** JSON text of a record whose values are document names. */
  fileUploadDictionary?: string;
  buyList?: unknown[];
  practice?: unknown[];
  articleImage?: string;
  /** HTML */
  articleMainText?: string;
  videoUrl?: string;
  subContects?: ArticleSection[];
  patientJourney?: Record<string, unknown>;
}

/** A server-defined tile; every field but `id` may be absent. */
export interface PersonalAreaAction extends PersonalAreaActionFields {
  /** Dispatch key, and for most actions the route the dispatcher opens. */
  id: string;
}

export type ContentTemplate = 'REGULAR' | 'IMAGE';

/** A content card; dispatched like an action, so it may carry any action field. */
export interface PersonalAreaContent extends PersonalAreaActionFields {
  /** Other values draw nothing. */
  template?: ContentTemplate | string;
  image?: string;
  tag?: { name?: string; color?: string };
  /** "Article", "ArticlePregancy", "MultipleArticle", "Webview" or any action id. */
  id?: string;
  /** The number article links find the content by. */
  contentId?: number;
  summaryPregnanyArticle?: string;
}

export interface PersonalAreaActionGroup {
  /** May be empty. */
  title?: string;
  actions?: PersonalAreaAction[];
  /** Display only: the world's name, set by the all-actions screen on a world's first group. */
  mainTitle?: string;
}

export interface PersonalAreaWorld {
  /** A `WORLD_ID` value. */
  worldId?: string;
  name?: string;
  groupedActions?: PersonalAreaActionGroup[];
  contents?: PersonalAreaContent[];
  mainColor?: string;
}

export interface AggregatedPersonalArea {
  actions: PersonalAreaAction[];
  contents: PersonalAreaContent[];
  mainArticle?: PersonalAreaContent;
}

// Server lists may be absent or hold stray values; those count as nothing.
function recordsOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

const priorityOf = (item: { priority?: unknown }) => {
  const priority = Number(item.priority);
  return Number.isFinite(priority) ? priority : 0;
};

// Array sort is stable, so equal priorities keep server order.
const byPriority = (a: { priority?: unknown }, b: { priority?: unknown }) => priorityOf(b) - priorityOf(a);

/**
 * The worlds' actions and contents, each in one list by priority (higher first). Of the actions
 * sharing an `actionId` the first in that order stays, and then only enabled actions are kept;
 * actions without an `actionId` are each their own. The main article is the first
 * "ArticlePregancy" content in server order.
 */
export function aggregateActionsContents(personalAreaData: readonly PersonalAreaWorld[] | null | undefined): AggregatedPersonalArea {
  const worlds = recordsOf<PersonalAreaWorld>(personalAreaData);
  const contents = worlds.flatMap((world) => recordsOf<PersonalAreaContent>(world.contents));
  const actions = worlds.flatMap((world) =>
    recordsOf<PersonalAreaActionGroup>(world.groupedActions).flatMap((group) => recordsOf<PersonalAreaAction>(group.actions)),
  );
  const mainArticle = getMainArticle(contents);
  const seen = new Set<unknown>();
  const unique = [...actions].sort(byPriority).filter((action) => {
    // Without an identity there is nothing to de-duplicate by.
    if (action.actionId === undefined || action.actionId === null) return true;
    if (seen.has(action.actionId)) return false;
    seen.add(action.actionId);
    return true;
  });
  return {
    actions: unique.filter((action) => action.enabled === true),
    contents: [...contents].sort(byPriority),
    mainArticle,
  };
}

/** A pregnant patient has the pregnancy world and a pregnancy start date. */
export function getIsYoldot(
  personalAreaData: readonly PersonalAreaWorld[] | null | undefined,
  pregnancyStartDate: unknown,
): { isYoldot: boolean; mainColor: string } {
  const hasPregnancyWorld = recordsOf<PersonalAreaWorld>(personalAreaData).some(
    (world) => String(world.worldId) === WORLD_ID.PREGNANCY,
  );
  const hasDate = pregnancyStartDate !== undefined && pregnancyStartDate !== null && pregnancyStartDate !== '';
  return { isYoldot: hasPregnancyWorld && hasDate, mainColor: PERSONAL_MAIN_COLOR };
}

/** The first "ArticlePregancy" content of the list, in list order. */
export function getMainArticle(contents: readonly PersonalAreaContent[] | null | undefined): PersonalAreaContent | undefined {
  return recordsOf<PersonalAreaContent>(contents).find((content) => content.id === MAIN_ARTICLE_ID);
}

/**
 * The first content whose numeric `contentId` equals the id's number. An id that is not a
 * number finds nothing, nor does a `contentId` held as text.
 */
export function getLocalContentById(
  contents: readonly PersonalAreaContent[] | null | undefined,
  id: string | number | null | undefined,
): PersonalAreaContent | undefined {
  if (id === null || id === undefined || (typeof id === 'string' && id.trim() === '')) return undefined;
  const wanted = Number(id);
  if (!Number.isFinite(wanted)) return undefined;
  return recordsOf<PersonalAreaContent>(contents).find((content) => typeof content.contentId === 'number' && content.contentId === wanted);
}

/** The analytics key of an article title: the last key of `eventsTypes` whose text the title contains, else "". */
export function eventFinder(title: string | null | undefined, strings: { eventsTypes: Readonly<Record<string, string>> }): string {
  if (typeof title !== 'string' || title === '') return '';
  let found = '';
  for (const [key, text] of Object.entries(strings.eventsTypes)) {
    if (text !== '' && title.includes(text)) found = key;
  }
  return found;
}
