/*
 * Checks the pure helpers behind the child's request card without rendering: which fixed rows
 * appear, which record matches the route's id, and which child place ends up in the files query.
 */
import { localStrings } from '@/locale/strings';
import type { Application } from '@/redux/models/requests';
import { cardRows, childFilesUrl, childPosition, findRecord } from './requestViewYeladim';

/**
 * Uses the app's own status table, so index 0 reads as open and index 1 as in treatment, and a
 * reordered table would fail here.
 */
const TEXTS = { status: 'סטטוס', date: 'תאריך הגשה', department: 'שם התחום', statusStrings: localStrings.applicationStatusStrings };
const RECORD: Application = { applicationId: 5, title: 'בקשה', createdDate: '2026-12-01T10:00:00', status: 1 };

// The table changes one property of `RECORD` at a time. Status 7 lies past the end of the table
// and falls back to index 0, whereas -1 removes the row altogether.
describe('the card\'s fixed rows', () => {
  it.each([
    ['a request in treatment', RECORD, 'בקשה', [['סטטוס', 'פנייה בטיפול'], ['תאריך הגשה', '01.12.2026'], ['שם התחום', 'בקשה']]],
    ['a sent form: no status row', { ...RECORD, status: -1 }, 'בקשה', [['תאריך הגשה', '01.12.2026'], ['שם התחום', 'בקשה']]],
    ['a status without a text reads open', { ...RECORD, status: 7 }, 'בקשה', [['סטטוס', 'פנייה פתוחה'], ['תאריך הגשה', '01.12.2026'], ['שם התחום', 'בקשה']]],
    ['no date: an empty date', { ...RECORD, createdDate: undefined }, 'בקשה', [['סטטוס', 'פנייה בטיפול'], ['תאריך הגשה', ''], ['שם התחום', 'בקשה']]],
    ['a pre-surgery form: no field row', { ...RECORD, title: 'טופס טרום ניתוח ילדים' }, 'טופס טרום ניתוח ילדים', [['סטטוס', 'פנייה בטיפול'], ['תאריך הגשה', '01.12.2026']]],
  ])('%s', (_case, record, routeTitle, rows) => {
    // The same record serves as both the shown and the found one, as on the screen when the list
    // contains the request.
    expect(cardRows(record, routeTitle, record as Application, TEXTS).map((row) => [row.label, row.value])).toEqual(rows);
  });

  // The form check reads the found record's title, so with none found even a pre-surgery title on
  // the route keeps its field row.
  it('without a found record the route\'s request is shown and the field row stays', () => {
    const route = { ...RECORD, applicationId: null, title: 'טופס טרום ניתוח' };
    expect(cardRows(route, route.title, undefined, TEXTS).map((row) => row.key)).toEqual(['status', 'date', 'field']);
  });
});

describe('the record, the child and the files query', () => {
  // Two records share id 5 and the first one wins. An undefined id becomes NaN, which equals
  // nothing; a null id becomes 0, which does not match a record whose id is null.
  it('finds by the route\'s id read as a number', () => {
    const list = [{ ...RECORD, applicationId: 4 }, RECORD, { ...RECORD, applicationId: 5, title: 'שני' }];
    expect(findRecord(list, '5')).toBe(list[1]);
    expect(findRecord(list, undefined)).toBeUndefined();
    expect(findRecord([{ ...RECORD, applicationId: null }], null)).toBeUndefined();
  });

  it.each([
    ['the second child', '34', 2],
    ['the first child', '26', 1],
    ['not a child', '18', 0],
    ['no owner', undefined, 0],
  ])('%s is sent as %j', (_case, patientId, index) => {
    // Runs both helpers together, since one counts from 0 and the other adds one: '34' is at index
    // 1 and is sent as 2, while an unknown owner gives -1 and is sent as 0.
    const position = childPosition([{ childId: '26' }, { childId: '34' }], patientId);
    expect(new URLSearchParams(childFilesUrl(position, 'u-1', 9311).split('?')[1]).get('model.childIndex')).toBe(String(index));
  });
});
