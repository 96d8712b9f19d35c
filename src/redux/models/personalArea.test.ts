/*
 * Checks the pure helpers that turn the server's personal area into home lists, a main article, a
 * pregnancy flag and analytics keys. Small builders make worlds of action groups and content
 * cards, and tables of cases feed them to the helpers and compare the results. The cases pin the
 * order of steps inside the aggregation: flatten in server order, sort by priority, drop repeated
 * action ids, then drop what is not enabled. The title cases run against the app's real locale
 * strings, so they depend on those texts too.
 */
import { localStrings } from '@/locale/strings';
import {
  aggregateActionsContents,
  eventFinder,
  getIsYoldot,
  getLocalContentById,
  getMainArticle,
  type PersonalAreaAction,
  type PersonalAreaContent,
  type PersonalAreaWorld,
} from './personalArea';

/**
 * Enabled by default because the aggregation keeps only `enabled === true`; `fields` is spread
 * last, so a case can override that.
 */
const action = (id: string, fields: Partial<PersonalAreaAction> = {}): PersonalAreaAction => ({ id, enabled: true, ...fields });
/**
 * Every inner array becomes one untitled group, so the nesting in a case sets the server order
 * that decides ties.
 */
const world = (worldId: string, actions: PersonalAreaAction[][], contents: PersonalAreaContent[] = []): PersonalAreaWorld => ({
  worldId,
  groupedActions: actions.map((group) => ({ title: '', actions: group })),
  contents,
});

describe('aggregateActionsContents', () => {
  const ids = (list: { id?: string }[]) => list.map((item) => item.id);

  // Sorting comes before de-duplication, and the enabled check last: with priorities 3 and 5 under
  // actionId 7, the disabled 5 wins, then drops out, and the 3 does not come back. A missing
  // priority counts as 0, which puts Z after Y (2) and X (1). The 'none' action is written out by
  // hand since the builder would enable it.
  it.each([
    {
      name: 'one copy per actionId: the higher priority stays',
      worlds: [world('1', [[action('A5', { actionId: 7, priority: 3 })]]), world('3', [[action('B5', { actionId: 7, priority: 5 })]])],
      actions: ['B5'],
    },
    {
      name: 'the staying copy is disabled: neither copy is kept',
      worlds: [
        world('1', [[action('low', { actionId: 7, priority: 3 })]]),
        world('3', [[action('high', { actionId: 7, priority: 5, enabled: false })]]),
      ],
      actions: [],
    },
    {
      name: 'actions without an actionId are all kept',
      worlds: [world('1', [[action('X', { priority: 1 }), action('Y', { priority: 2 })], [action('Z')]])],
      actions: ['Y', 'X', 'Z'],
    },
    {
      name: 'enabled must be true: missing or false leaves the action out',
      worlds: [world('1', [[{ id: 'none', actionId: 1 }, action('off', { actionId: 2, enabled: false }), action('on', { actionId: 3 })]])],
      actions: ['on'],
    },
    {
      name: 'groups in order, worlds in order, then by priority; equal priorities keep that order',
      worlds: [
        world('1', [[action('a', { actionId: 1, priority: 1 })], [action('b', { actionId: 2, priority: 9 })]]),
        world('2', [[action('c', { actionId: 3, priority: 1 }), action('d', { actionId: 4, priority: 4 })]]),
      ],
      actions: ['b', 'd', 'a', 'c'],
    },
    { name: 'an empty world list', worlds: [], actions: [] },
    { name: 'a world without groups or contents', worlds: [{ worldId: '2' }], actions: [] },
  ])('$name', ({ worlds, actions }) => {
    const result = aggregateActionsContents(worlds);
    expect(ids(result.actions)).toEqual(actions);
  });

  it('lists contents of every world by priority, duplicates included, and takes the main article before sorting', () => {
    const shared = { id: 'Article', contentId: 3, priority: 2 };
    const firstMain = { id: 'ArticlePregancy', title: 'first', priority: 1 };
    const laterMain = { id: 'ArticlePregancy', title: 'later', priority: 8 };
    const worlds = [world('1', [], [firstMain, shared]), world('3', [], [laterMain, shared])];
    const before = JSON.stringify(worlds);

    const result = aggregateActionsContents(worlds);

    // Priorities run 8, 2, 2, 1; the shared card stays twice because contents are not
    // de-duplicated by `contentId`.
    expect(result.contents).toEqual([laterMain, shared, shared, firstMain]);
    // `firstMain` sorts last with priority 1, so a search after sorting would return `laterMain`
    // instead.
    expect(result.mainArticle).toBe(firstMain);
    expect(JSON.stringify(worlds)).toBe(before);
    expect(aggregateActionsContents(null)).toEqual({ actions: [], contents: [], mainArticle: undefined });
  });
});

describe('getIsYoldot', () => {
  it.each([
    { name: 'pregnancy world with a date', worlds: [world('1', [])], date: '2024-01-01T00:00:00', isYoldot: true },
    { name: 'pregnancy world, empty date', worlds: [world('1', [])], date: '', isYoldot: false },
    { name: 'pregnancy world, no date', worlds: [world('1', [])], date: null, isYoldot: false },
    { name: 'a date without the pregnancy world', worlds: [world('3', [])], date: '2024-01-01T00:00:00', isYoldot: false },
    { name: 'no worlds', worlds: [], date: undefined, isYoldot: false },
  ])('$name → $isYoldot, always the personal colour', ({ worlds, date, isYoldot }) => {
    // The colour is spelled out, not imported, so changing the constant fails here.
    expect(getIsYoldot(worlds, date)).toEqual({ isYoldot, mainColor: '#07006b' });
  });
});

describe('getMainArticle and getLocalContentById', () => {
  // The cast lets a text `contentId` past the type; the lookup skips it, so id '40' finds nothing.
  const contents: PersonalAreaContent[] = [
    { id: 'Article', contentId: 12, title: 'twelve' },
    { id: 'Article', contentId: '40' as unknown as number, title: 'text id' },
    { id: 'ArticlePregancy', contentId: 5, title: 'main' },
    { id: 'ArticlePregancy', contentId: 12, title: 'second twelve' },
  ];

  it.each([
    { id: 12, title: 'twelve' },
    { id: '12', title: 'twelve' },
    { id: '5', title: 'main' },
    { id: '40', title: undefined },
    { id: 'abc', title: undefined },
    { id: '', title: undefined },
    { id: null, title: undefined },
  ])('id $id finds $title', ({ id, title }) => {
    expect(getLocalContentById(contents, id)?.title).toBe(title);
  });

  it('the main article is the first pregnancy article of the list', () => {
    expect(getMainArticle(contents)?.title).toBe('main');
    expect(getMainArticle([])).toBeUndefined();
  });
});

describe('eventFinder', () => {
  it.each([
    { title: 'טיפ מחדרי לידה', key: 'PregnancyMaternityRooms' },
    { title: 'סרטון: טיפ קטן', key: 'tips' },
    { title: 'ביקור במרפאה לסיכון גבוה', key: 'PregnancyHighRiskClinic' },
    { title: 'כותרת אחרת', key: '' },
    { title: undefined, key: '' },
  ])('"$title" → "$key"', ({ title, key }) => {
    // The last matching key wins, so reordering `eventsTypes` can change the result for a title
    // containing several of its texts.
    expect(eventFinder(title, localStrings)).toBe(key);
  });
});
