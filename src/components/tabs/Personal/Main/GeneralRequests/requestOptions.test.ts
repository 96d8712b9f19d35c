/*
 * Checks the pure functions behind the requests list, which turn raw request records into sort,
 * therapist and category choices and decide whether a record opens its own view. The records are
 * plain literals passed straight in, so the cases share no state and need no order. A second group
 * measures the text and ground colours of the status badges against a minimum contrast ratio.
 */
import { contrastRatio } from '../../../../../../test/contrast';
import { localStrings } from '@/locale/strings';
import { FAILED_BACKGROUND, FAILED_TEXT } from '../GeneralDocuments/DocumentItem';
import { BADGE_COLOURS, OTHER_BADGE } from './RequestPieces';
import type { GeneralRequest } from '@/redux/models/generalRequests';
import { opensRequestView, requestsOfCategory, sortOptions, therapistOptions } from './requestOptions';

describe('requests list choices', () => {
  it('offers one sort option per named world present, first met first, same names collapsed', () => {
    // World '2' comes out as the number 2 and the second 3 is dropped. Worlds 0 and null fail the
    // check for a positive number, since Number(null) is 0, and 7 and 10 add no option.
    const requests: GeneralRequest[] = [{ world: 3 }, { world: '2' }, { world: 3 }, { world: 0 }, { world: null }, { world: 7 }, { world: 6 }, { world: 10 }];
    expect(sortOptions(requests, localStrings.worldNames)).toEqual([
      { world: 3, name: 'אונקולוגיה' },
      { world: 2, name: 'כללי' },
      { world: 6, name: 'נשים' },
    ]);
  });

  it('offers each non-empty therapist once, in order of first appearance', () => {
    const requests: GeneralRequest[] = [{ therapistName: 'ב' }, { therapistName: '' }, { therapistName: 'א' }, {}, { therapistName: 'ב' }];
    expect(therapistOptions(requests)).toEqual(['ב', 'א']);
  });

  it.each([
    ['all', undefined, [1, 2, 3, 4]],
    ['office services: null only, not a missing type', null, [2]],
    ['medical', 'Medical', [1]],
  ])('the category chip %s', (_case, type, ids) => {
    // Request 3 has no type at all: undefined === null is false, so the null chip returns only 2,
    // while the undefined chip skips the filter and returns all four.
    const requests: GeneralRequest[] = [
      { applicationId: 1, applicationType: 'Medical' },
      { applicationId: 2, applicationType: null },
      { applicationId: 3 },
      { applicationId: 4, applicationType: 'FormsAndApprovals' },
    ];
    expect(requestsOfCategory(requests, type).map((request) => request.applicationId)).toEqual(ids);
  });

  // Status -1 alone keeps a record from opening, unless its world is the women's one, compared as
  // a number so that '6' counts too.
  it.each([
    ['a women\'s-world sent form', { world: 6, status: -1 }, true],
    ['a women\'s-world sent form, world as text', { world: '6' as unknown as number, status: -1 }, true],
    ['a general sent form', { world: 2, status: -1 }, false],
    ['an open general request', { world: 2, status: 0 }, true],
    ['a closed oncology request', { world: 3, status: 2 }, true],
  ])('%s opens its request view: %s', (_case, request, opens) => {
    expect(opensRequestView(request)).toBe(opens);
  });
});

describe('status badges', () => {
  it.each([
    ['open', BADGE_COLOURS[0]],
    ['in treatment', BADGE_COLOURS[1]],
    ['closed', OTHER_BADGE],
    ['failed upload', { color: FAILED_TEXT, backgroundColor: FAILED_BACKGROUND }],
  ])('%s is readable on its ground (4.5:1 at least)', (_case, { color, backgroundColor }) => {
    expect(contrastRatio(color, backgroundColor)).toBeGreaterThanOrEqual(4.5);
  });
});
