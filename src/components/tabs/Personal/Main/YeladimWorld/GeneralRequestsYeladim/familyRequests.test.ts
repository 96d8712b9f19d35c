/*
 * Checks the functions that choose, order, filter and route family requests, using small fixtures
 * whose rows are told apart by applicationId. Most cases compare the list of ids, so a wrong row
 * and a wrong order both fail. The last group runs the same path, from entries to rows to a field
 * filter, on the development server's sample data.
 */
import { childPersonalData, SAMPLE_CHILDREN } from '../../../../../../../dev/server/childrenSampleData';
import { familyApplications } from '../../../../../../../dev/server/familySampleData';
import type { PersonalAreaWorld } from '@/redux/models/personalArea';
import { localStrings } from '@/locale/strings';
import type { Application } from '@/redux/models/requests';
import { familyRows, fieldOptionsYeladim, filterStepsYeladim, opensPreviewYeladim, pressTarget, sortOptionsYeladim, type FamilyRequestRow } from './familyRequests';

/**
 * The order counts, since colours go by position: the second member gets the second pair. The
 * parent is an ordinary member here, under id 18.
 */
const FAMILY = [
  { firstName: 'נועם', lastName: 'לדוגמה', childId: '26' },
  { firstName: 'מאיה', lastName: 'לדוגמה', childId: '34' },
  { firstName: 'דנה', lastName: 'הורה', childId: '18' },
];
/**
 * `more` is spread last, so a case can override any default, including world and status.
 */
const request = (applicationId: number | null, createdDate: string, more: Partial<Application> = {}): Application => ({
  applicationId,
  title: `פנייה ${applicationId}`,
  createdDate,
  status: 0,
  world: 5,
  ...more,
});
/**
 * Dates of members 26 and 34 alternate, so merging without sorting would give 1, 2, 3, 4 instead
 * of 4, 2, 3, 1. Entry 77 belongs to nobody in FAMILY and has the newest date, so a leak would
 * show up first.
 */
const ENTRIES = [
  { patientId: '26', applications: [request(1, '2026-12-01'), request(2, '2026-12-10')] },
  { patientId: '34', applications: [request(3, '2026-12-05'), request(4, '2026-12-20')] },
  { patientId: '18', applications: [request(5, '2026-11-01')] },
  { patientId: '77', applications: [request(6, '2026-12-31')] },
];
const ids = (rows: readonly Pick<Application, 'applicationId'>[]) => rows.map((row) => row.applicationId);

describe('familyRows', () => {
  it.each([
    ['no member chosen', [], []],
    ['the parent alone', ['18'], [5]],
    ['two members interleaved, newest first', ['26', '34'], [4, 2, 3, 1]],
    ['an entry of no member never shows', ['77'], []],
  ])('%s', (_case, selected, expected) => {
    // The last case selects 77 itself and still expects nothing: being selected is not enough, the
    // id must also be a family member's.
    expect(ids(familyRows(ENTRIES, FAMILY, selected))).toEqual(expected);
  });

  it('marks each row with its owner\'s name and colours (i mod 8)', () => {
    const [row] = familyRows(ENTRIES, FAMILY, ['34']);
    expect(row).toMatchObject({ firstName: 'מאיה', lastName: 'לדוגמה', patientId: '34', backgroundColor: '#FFF4CE', borderColor: '#FFC709' });
  });

  it('a row without a date sorts last; no list gives no rows', () => {
    // The empty date counts as time 0, so request 8 falls behind 9 although it comes first in the
    // entry.
    expect(ids(familyRows([{ patientId: '26', applications: [request(8, ''), request(9, '2026-01-01')] }], FAMILY, ['26']))).toEqual([9, 8]);
    expect(familyRows(undefined, FAMILY, ['26'])).toEqual([]);
  });
});

/**
 * Worlds, statuses and handling parties overlap so that each single filter keeps a different set
 * of ids. Row 4 has no handling party and drops out of any filter on it.
 */
const ROWS: FamilyRequestRow[] = [
  request(1, '2026-12-05', { world: 5, status: 0, therapistName: 'אחות' }),
  request(2, '2026-12-04', { world: 3, status: 1, therapistName: 'רופא' }),
  request(3, '2026-12-03', { world: 5, status: 2, therapistName: 'רופא' }),
  request(4, '2026-12-02', { world: 2, status: 0 }),
  request(5, '2026-12-01', { world: 3, status: 0, therapistName: 'אחות' }),
];

describe('the filter steps', () => {
  // Traced for all four together: sorting by world 3 gives 2, 5, 1, 3, 4; status 0 leaves 5, 1, 4;
  // field 3 leaves 5; the handling party keeps it. Status 0 is a real choice, so the step tests
  // for null and not for falsiness.
  it.each([
    ['nothing chosen', {}, [1, 2, 3, 4, 5]],
    ['"הכול" alone filters nothing', { activeStatusFilter: { type: null } }, [1, 2, 3, 4, 5]],
    ['sort by world 3: its rows first, each part in its order', { fieldSort: { world: 3, name: 'אונקולוגיה' } }, [2, 5, 1, 3, 4]],
    ['status open', { activeStatusFilter: { type: 0 } }, [1, 4, 5]],
    ['field 5, given as text', { fieldFilter: { world: '5', name: 'ילדים' } }, [1, 3]],
    ['handling party', { therapistFilter: 'רופא' }, [2, 3]],
    [
      'all four, in order',
      { fieldSort: { world: 3 }, activeStatusFilter: { type: 0 }, fieldFilter: { world: '3' }, therapistFilter: 'אחות' },
      [5],
    ],
    ['a sort choice without a world is ignored', { fieldSort: { name: 'x', world: '' } }, [1, 2, 3, 4, 5]],
  ])('%s', (_case, filters, expected) => {
    // ROWS is shared by all cases, which works because the steps filter a copy and leave the input
    // as it was.
    expect(ids(filterStepsYeladim(ROWS, filters))).toEqual(expected);
  });
});

describe('the sort choices', () => {
  it('one per named world, first met first; worlds 7 and 10 give a single choice without a name', () => {
    // World 0 is skipped as not positive. Worlds 7 and 10 both lack a name, and choices are
    // compared by name, so 10 counts as a repeat of 7 and the choice keeps world 7.
    const rows = [5, 7, 3, 10, 5, 0, 7].map((world, index) => request(index, '2026-01-01', { world }));
    expect(sortOptionsYeladim(rows, localStrings.worldNames)).toEqual([
      { world: 5, name: 'ילדים' },
      { world: 7, name: undefined },
      { world: 3, name: 'אונקולוגיה' },
    ]);
  });

  it('the field choices are the parent\'s worlds, then the child\'s, not merged', () => {
    const world = (worldId: string, name: string) => ({ worldId, name, groupedActions: [], contents: [] });
    // The world with an empty id is left out, while world 2 appears once for each list. Ids stay
    // text here, which is why the field step converts them before comparing with a row's number.
    expect(fieldOptionsYeladim([world('2', 'כללי'), world('', 'בלי מזהה')], [world('2', 'כללי'), world('5', 'ילדים')])).toEqual([
      { world: '2', name: 'כללי' },
      { world: '2', name: 'כללי' },
      { world: '5', name: 'ילדים' },
    ]);
  });
});

describe('the card and where it opens', () => {
  // An undefined world becomes NaN, and NaN >= 5 is false, so with status -1 that row is no
  // preview. World 2 with status 0 passes on its status alone.
  it.each([
    [{ world: 2, status: -1 }, false],
    [{ world: 4, status: -1 }, false],
    [{ world: undefined, status: -1 }, false],
    [{ world: 5, status: -1 }, true],
    [{ world: 6, status: -1 }, true],
    [{ world: 2, status: 0 }, true],
  ])('%j is a preview card: %j', (row, preview) => {
    expect(opensPreviewYeladim(row)).toBe(preview);
  });

  it.each([
    ['flagged with an id: the adults\' view', { applicationId: 7, isPT: true }, 'GeneralRequestView'],
    ['flagged without an id', { applicationId: null, isPT: true }, 'GeneralRequestViewYeladim'],
    ['not flagged', { applicationId: 7, isPT: false }, 'GeneralRequestViewYeladim'],
    ['no flag at all', { applicationId: 7 }, 'GeneralRequestViewYeladim'],
  ])('%s', (_case, fields, route) => {
    // The case's fields override the null id. In the last case isPT stays absent, which must act
    // like false, as the route asks for exactly true.
    const row = { ...request(null, '2026-01-01'), ...fields, firstName: 'מאיה', lastName: 'לדוגמה' } as FamilyRequestRow;
    expect(pressTarget(row, 2)).toEqual({ route, params: { applicationId: fields.applicationId, childIndex: 2, request: row, childName: 'מאיה לדוגמה' } });
  });
});

describe("the development server's sample family", () => {
  it("the child's world offered in the field filter keeps the child's requests of that world", () => {
    const [noam] = SAMPLE_CHILDREN;
    const childWorlds = childPersonalData('http://127.0.0.1', 1)!.personalAreaData as unknown as PersonalAreaWorld[];
    const family = [{ firstName: noam.firstName, lastName: noam.lastName, childId: noam.childId }];
    const rows = familyRows(familyApplications('000000018', []), family, [noam.childId]);
    const [childWorld] = fieldOptionsYeladim([], childWorlds);
    const kept = filterStepsYeladim(rows, { fieldFilter: childWorld });
    // Checked before the next line because `every` is true for an empty array and would pass with
    // no requests kept.
    expect(kept.length).toBeGreaterThan(0);
    expect(kept.every((row) => row.world === 5)).toBe(true);
  });
});
