/*
 * Tests the filtering and sorting of the request list and the reading of a request's answers.
 * `filterList` runs over one small shared list, with results compared by id, so order counts as
 * well as membership. `sortData` gets answers as JSON text and must split them into titled rows
 * and one note, giving an empty result for input it cannot use.
 */
import { localStrings } from '@/locale/strings';
import { filterList, sortData, type CategoryType, type GeneralRequest, type RequestFilters } from './generalRequests';

/**
 * `Partial` lets a request lack a field altogether, which the null chip row needs: request 5 has
 * no `applicationType`, while request 2 has null.
 */
const request = (id: number, fields: Partial<GeneralRequest>): GeneralRequest => ({ applicationId: id, ...fields });

/**
 * The dates are out of order and request 4 has its world as the string '2', so sorting and number
 * comparison both have something to prove.
 */
const REQUESTS: GeneralRequest[] = [
  request(1, { world: 3, applicationType: 1, status: 0, modifyDate: '2026-12-01T10:00:00', therapistName: 'ד"ר לוי' }),
  request(2, { world: 2, applicationType: null, status: 1, modifyDate: '2026-12-10T10:00:00', therapistName: 'ד"ר כהן' }),
  request(3, { world: 1, applicationType: 2, status: 2, modifyDate: '2026-11-01T10:00:00' }),
  request(4, { world: '2', applicationType: 1, status: 0, modifyDate: '2026-12-20T10:00:00', therapistName: 'ד"ר כהן' }),
  request(5, { world: 6, status: -1, modifyDate: '2026-10-01T10:00:00' }),
];

const ids = (list: GeneralRequest[]) => list.map((item) => item.applicationId);

describe('filterList', () => {
  // Category undefined means all, while null is a chip of its own. Sorting by world 2 puts request
  // 4 (20 December) before 2 (10 December), then worlds 1, 3 and 6, giving 4, 2, 3, 1, 5. In the
  // combined row, type 1 and status 0 leave 1 and 4, and world 2 then drops 1.
  it.each<[string, CategoryType, RequestFilters, number[]]>([
    ['"all" with no selection keeps the list as it is', undefined, {}, [1, 2, 3, 4, 5]],
    ['a chip keeps its type only, strictly', 1, {}, [1, 4]],
    ['the null chip matches null, not a missing type', null, {}, [2]],
    ['sorting by world 2: its records first, newest first, then other worlds ascending', undefined, { fieldSort: { world: 2 } }, [4, 2, 3, 1, 5]],
    ['a sort option without a world sorts nothing', undefined, { fieldSort: { name: 'תחום' } }, [1, 2, 3, 4, 5]],
    ['a status chip keeps its status', undefined, { activeStatusFilter: { type: 0 } }, [1, 4]],
    ['a status chip of type null filters nothing', undefined, { activeStatusFilter: { type: null } }, [1, 2, 3, 4, 5]],
    ['a world filter compares as numbers', undefined, { fieldFilter: { world: '2' } }, [2, 4]],
    ['a therapist keeps that therapist', undefined, { therapistFilter: 'ד"ר כהן' }, [2, 4]],
    [
      'all four with the chip together',
      1,
      { fieldSort: { world: 3 }, activeStatusFilter: { type: 0 }, fieldFilter: { world: 2 }, therapistFilter: 'ד"ר כהן' },
      [4],
    ],
    ['a status that matches nothing leaves an empty list', undefined, { activeStatusFilter: { type: 3 } }, []],
  ])('%s', (_name, category, filters, expected) => {
    expect(ids(filterList(REQUESTS, category, filters))).toEqual(expected);
  });

  // The list is shared by all the rows above, so a sort in place would change the input of other
  // tests.
  it('leaves the given list in its order', () => {
    // `ids` builds a new array, so this snapshot cannot move along with the list.
    const before = ids(REQUESTS);
    filterList(REQUESTS, undefined, { fieldSort: { world: 2 } });
    expect(ids(REQUESTS)).toEqual(before);
  });
});

describe('sortData', () => {
  // The key lists are the app's own strings, so rewording them can change which answers below
  // become rows, join the note or disappear.
  const { listOfKeys, listOfUnnecessaryKeys } = localStrings.generalRequests;
  const run = (fields: string | null | undefined) => sortData(fields, listOfKeys, listOfUnnecessaryKeys);

  // Emptiness is judged by content: '', blanks and an empty list make no row, but the number 0
  // gives '0'. In the second case the two note answers join as 'א. ב' and the first name is left
  // out.
  it.each<[string, string | null | undefined, ReturnType<typeof sortData>]>([
    [
      'contact details are left out; a key that contains a note key joins the note',
      JSON.stringify({ phone: '0501234567', 'הערות לצוות': 'להתקשר בבוקר', 'סוג הבדיקה': 'אקו' }),
      { rows: [{ title: 'סוג הבדיקה', text: 'אקו' }], note: 'להתקשר בבוקר' },
    ],
    [
      'note values join in order with ". "; a key in both lists goes to the note',
      JSON.stringify({ 'פרטים נוספים': 'א', 'הערות טלפון': 'ב', 'שם פרטי': 'נועה' }),
      { rows: [], note: 'א. ב' },
    ],
    ['empty answers make no row', JSON.stringify({ 'מחלקה': '', 'סיבת הפנייה': 'כאב', 'גיל': 0 }), { rows: [{ title: 'סיבת הפנייה', text: 'כאב' }, { title: 'גיל', text: '0' }], note: '' }],
    ['a blank answer makes no row', JSON.stringify({ 'מחלקה': '  ', 'אבחנה': [] }), { rows: [], note: '' }],
    [
      'list and record answers read as lines of "key: value", never as "[object Object]"',
      JSON.stringify({
        'ימי טיפול': ['ראשון', 'שלישי'],
        'תרופות': [
          { 'שם': 'אקמול', 'מינון': '500 מ"ג' },
          { 'שם': 'נורופן', 'מינון': '' },
        ],
        'מלווה': { 'שם': 'דני', 'קרבה': 'בן' },
        'הערות': [{ 'יום': 'ראשון', 'שעה': '08:00' }],
      }),
      {
        rows: [
          { title: 'ימי טיפול', text: 'ראשון, שלישי' },
          { title: 'תרופות', text: 'שם: אקמול, מינון: 500 מ"ג\nשם: נורופן' },
          { title: 'מלווה', text: 'שם: דני, קרבה: בן' },
        ],
        note: 'יום: ראשון, שעה: 08:00',
      },
    ],
    ['no fields', null, { rows: [], note: '' }],
    ['fields that are no JSON object', '{broken', { rows: [], note: '' }],
    ['a JSON list', '["a"]', { rows: [], note: '' }],
  ])('%s', (_name, fields, expected) => {
    expect(run(fields)).toEqual(expected);
  });
});
