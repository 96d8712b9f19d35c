/*
 * Tests the merging and sorting of family documents on plain objects, without a store or a screen.
 * `doc` and `entry` build records in the shape of the server's answer, MEMBERS supplies the
 * owners' names and colours, and `summary` cuts the result down to names, ids and guids so that
 * order and ownership can be compared at once.
 */
import { familyWithColors } from '@/components/tabs/Personal/Main/QueueList/queueRules';
import { concatenateByCategoryName, documentsListData, groupFilesNewestFirst, type CategoryRecord, type FamilyDocument } from './familyDocuments';

const NOAM = { firstName: 'נועם', lastName: 'לדוגמה', childId: '26' };
const MAYA = { firstName: 'מאיה', lastName: 'לדוגמה', childId: '34' };
const PARENT = { firstName: 'דנה', lastName: 'לדוגמה', childId: '18', gender: 'Female' };
/**
 * Colours go by position, so this order decides the values expected below: Maya, second, gets
 * #FFF4CE and the parent, third, #C9EBF3.
 */
const MEMBERS = familyWithColors([NOAM, MAYA, PARENT]);

/**
 * `more` is spread last, so a case can add fields or replace the defaults.
 */
const doc = (guid: string, insertedDate: string, updateDate: string | null = null, more: object = {}) => ({ guid, insertedDate, updateDate, docTypeName: 'מסמך', filePath: '', ...more });
/**
 * The categoryId is just the length of the name, a value that is easy to recompute when checking
 * that a record's other fields survive the merge.
 */
const entry = (patientId: string, categories: [string, object[]][]) => ({
  patientId,
  categoriesFiles: categories.map(([categoryName, files]) => ({ categoryName, files, categoryId: categoryName.length })),
});

/**
 * One category name occurs for all three members, and p1 brings a firstName of its own that the
 * owner's has to replace.
 */
const SERVER = [
  entry('26', [['סיכום ביקור', [doc('n1', '2026-11-02T10:00:00')]], ['בדיקות', [doc('n2', '2026-11-20T09:00:00')]]]),
  entry('34', [['סיכום ביקור', [doc('m1', '2026-12-01T10:00:00'), doc('m2', '2026-10-01T10:00:00')]]]),
  entry('18', [['סיכום ביקור', [doc('p1', '2026-09-01T10:00:00', null, { firstName: 'שם השרת' })]]]),
];

/**
 * A group's id is that of the member whose record started it, so it shows which record came first.
 */
const summary = (groups: ReturnType<typeof documentsListData>) => groups.map((group) => [group.categoryName, group.id, group.files.map((file) => `${file.guid}:${file.firstName}`)]);

describe('documentsListData', () => {
  it.each([
    ['no member chosen', [], []],
    ['one child: its own categories', ['26'], [['סיכום ביקור', '26', ['n1:נועם']], ['בדיקות', '26', ['n2:נועם']]]],
    [
      'two children share a category by its exact name, in the server\'s order of members',
      ['34', '26'],
      [['סיכום ביקור', '26', ['n1:נועם', 'm1:מאיה', 'm2:מאיה']], ['בדיקות', '26', ['n2:נועם']]],
    ],
    ['a member without an entry', ['99'], []],
    ['the parent: the owner\'s name wins over the document\'s', ['18'], [['סיכום ביקור', '18', ['p1:דנה']]]],
  ])('%s', (_case, selected, expected) => {
    // Choosing '34' before '26' still gives a group with id '26', because the server lists that
    // member first and the selection only filters.
    expect(summary(documentsListData(SERVER, selected, MEMBERS))).toEqual(expected);
  });

  it('lays the owner\'s colours and gender over each document and keeps the first record\'s other fields', () => {
    // Maya's two documents come first and the parent's one follows, so the group has three files
    // and keeps the id '34'.
    const [group] = documentsListData(SERVER, ['34', '18'], MEMBERS);
    expect(group).toMatchObject({ categoryName: 'סיכום ביקור', id: '34', categoryId: 'סיכום ביקור'.length });
    expect(group.files.map(({ childId, backgroundColor, borderColor, gender }) => ({ childId, backgroundColor, borderColor, gender }))).toEqual([
      { childId: '34', backgroundColor: '#FFF4CE', borderColor: '#FFC709', gender: undefined },
      { childId: '34', backgroundColor: '#FFF4CE', borderColor: '#FFC709', gender: undefined },
      { childId: '18', backgroundColor: '#C9EBF3', borderColor: '#00ACD5', gender: 'Female' },
    ]);
  });

  it('gives the sixth member the first colour pair again', () => {
    const six = familyWithColors(['1', '2', '3', '4', '5', '6'].map((childId) => ({ firstName: `ילד ${childId}`, childId })));
    // Both entries use one category name, so the first and the sixth member's files land in a
    // single group and their colours can be compared side by side.
    const [group] = documentsListData([entry('1', [['א', [doc('a', '2026-01-01')]]]), entry('6', [['א', [doc('f', '2026-01-01')]]])], ['1', '6'], six);
    expect(group.files.map((file) => file.backgroundColor)).toEqual(['#CFF2EC', '#CFF2EC']);
  });

  it('names differing only in a space stay apart', () => {
    // Flattened records go straight to the merge here. The second name ends in a space, and the
    // strict comparison starts a separate group for it.
    const records: CategoryRecord[] = [
      { id: '26', categoryName: 'הפניות', files: [doc('a', '2026-01-01')] },
      { id: '26', categoryName: 'הפניות ', files: [doc('b', '2026-01-01')] },
    ];
    expect(concatenateByCategoryName(records, MEMBERS).map((group) => group.categoryName)).toEqual(['הפניות', 'הפניות ']);
  });
});

describe('a group\'s order', () => {
  it.each([
    ['newest first across two children', [doc('old', '2026-01-01'), doc('new', '2026-03-01'), doc('mid', '2026-02-01')], ['new', 'mid', 'old']],
    ['an update counts over the upload; null falls back to the upload', [doc('a', '2026-01-01', '2026-05-01'), doc('b', '2026-04-01', null)], ['a', 'b']],
    ['equal dates keep the merged order', [doc('first', '2026-01-01'), doc('second', '2026-01-01', null), doc('third', '2025-12-01', '2026-01-01T00:00:00')], ['first', 'second', 'third']],
  ])('%s', (_case, files, order) => {
    // In the second case a was uploaded before b, but its update of 2026-05-01 is later than b's
    // upload of 2026-04-01, so a leads. In the third, the update of the last document ties with
    // the uploads of the others.
    expect(groupFilesNewestFirst(files as FamilyDocument[]).map((file) => file.guid)).toEqual(order);
  });
});
