/*
 * Checks the pure functions behind route guidance with plain values, without a screen or a fake
 * SDK. The record readers are given answers in the iOS form (a list) and the Android form (an
 * object or JSON text), and the whole result is compared: the values to store and the flag of the
 * view to open. The floor mark and list height rules are checked at the values where their result
 * changes.
 */
import { PARKING_DESTINATION, readInstructionUpdate, readOpenNavView, readRouteFloors } from './guidanceRecords';
import { instructionListHeight, routeFloorMark } from './guidanceLayout';

/**
 * Used as they are in the iOS list and as JSON text in the Android record, so both flavours must
 * come to the same instructions.
 */
const rows = [
  { text: 'המשך ישר', base64: 'AAA' },
  { text: 'פנה שמאלה', base64: 'BBB' },
];

// Parking outranks the other cases on iOS: its record here carries a dinfo, yet the expected dinfo
// is '' and navigationstart is set as well. Android has no such flag in these records, so there
// the parked car is known by dinfo, dname and updateInstructions all being absent.
describe('which guidance view the first instruction record opens', () => {
  it.each([
    [
      'iOS, no dinfo: the overview with the whole list',
      'ios',
      [{ ...rows[0], distance: '80 מטר', staticMsg: true }, rows[1]],
      { values: { staticMsg: true, distance: '80 מטר', updateInstructions: [{ ...rows[0], distance: '80 מטר', staticMsg: true }, rows[1]] }, view: { instructionView: true } },
    ],
    [
      'iOS, with dinfo: step by step',
      'ios',
      [{ distance: '80 מטר', dinfo: '2 דקות', dname: 'מעבדה' }],
      { values: { distance: '80 מטר', dinfo: '2 דקות', dname: 'מעבדה' }, view: { instructionViewfrom: true } },
    ],
    [
      'iOS, to the parked car: step by step named Parking, route mode set',
      'ios',
      [{ distance: '30 מטר', dinfo: '1 דקה', isFromParking: 'true' }],
      { values: { senddata: PARKING_DESTINATION, distance: '30 מטר', dinfo: '' }, view: { instructionViewfrom: true, navigationstart: true } },
    ],
    [
      'Android, no dinfo: the overview with its list parsed',
      'android',
      { distance: '80 מטר', staticMsg: true, updateInstructions: JSON.stringify(rows) },
      { values: { distance: '80 מטר', staticMsg: true, updateInstructions: rows }, view: { instructionView: true } },
    ],
    [
      'Android, unparsable instructions: the overview keeps the list it had',
      'android',
      { distance: '80 מטר', staticMsg: false, updateInstructions: '[{"text":' },
      { values: { distance: '80 מטר', staticMsg: false }, view: { instructionView: true } },
    ],
    [
      'Android, with dinfo: step by step',
      'android',
      { distance: '80 מטר', staticMsg: false, dinfo: '2 דקות', dname: 'מעבדה', updateInstructions: '[]' },
      { values: { distance: '80 מטר', staticMsg: false, dinfo: '2 דקות', dname: 'מעבדה' }, view: { instructionViewfrom: true } },
    ],
    [
      'Android, neither dinfo nor dname nor instructions: the parked car',
      'android',
      { distance: '30 מטר', staticMsg: false },
      { values: { senddata: PARKING_DESTINATION, staticMsg: false, distance: '30 מטר', dinfo: '' }, view: { instructionViewfrom: true, navigationstart: true } },
    ],
  ] as const)('%s', (_case, flavour, answer, expected) => {
    expect(readOpenNavView(flavour, answer)).toEqual(expected);
  });

  // The iOS answers fail the check for a non-empty list. The Android ones come to no record, one
  // because its text does not parse and one because it is null.
  it.each([
    ['ios', []],
    ['ios', 'not a list'],
    ['android', '{broken'],
    ['android', null],
  ] as const)('%s answer %p opens nothing', (flavour, answer) => {
    expect(readOpenNavView(flavour, answer)).toBeNull();
  });

  it('an iOS NAVIGATE update changes only the distance, or reads the parking route afresh', () => {
    // dinfo and staticMsg are sent along to show that an update drops them; the empty view means
    // that no view is opened or changed.
    expect(readInstructionUpdate([{ distance: '40 מטר', dinfo: 'other', staticMsg: true }])).toEqual({ values: { distance: '40 מטר' }, view: {} });
    expect(readInstructionUpdate([{ distance: '10 מטר', isFromParking: 'true' }])).toEqual({
      values: { senddata: PARKING_DESTINATION, distance: '10 מטר', dinfo: '' },
      view: { instructionViewfrom: true, navigationstart: true },
    });
  });
});

describe("the route's floors", () => {
  // As text, '2' would come before '10' in descending order, so 10 in first place shows that the
  // ids are compared as numbers; -1 covers a floor below ground.
  it('sorts either form highest floorId first, by number', () => {
    const floors = [
      { floorId: 2, floorText: '2' },
      { floorId: 10, floorText: '10' },
      { floorId: -1, floorText: '-1' },
    ];
    const sorted = ['10', '2', '-1'];
    expect(readRouteFloors(floors)!.map((floor) => floor.floorText)).toEqual(sorted);
    expect(readRouteFloors(JSON.stringify(floors))!.map((floor) => floor.floorText)).toEqual(sorted);
  });

  // In turn: text that does not parse, text that parses to an object and not a list, and a list
  // whose item has no floorId.
  it.each([['[{"floorId":'], ['{"floorId":1}'], [[{ floorText: 'x' }]]])('ignores %p', (value) => {
    expect(readRouteFloors(value)).toBeNull();
  });

  // The order of the rule's checks matters in two rows. With one floor the destination mark is
  // given although '1' equals neither end, and with both ends on '1' the destination wins over the
  // start.
  it.each([
    ['one floor: the destination mark', 1, '1', '0', '0', 'from_to_desti'],
    ['the destination floor', 3, '2', '0', '2', 'from_to_desti'],
    ['the start floor', 3, '0', '0', '2', 'from_to_start'],
    ['start and destination on one floor: only the destination', 3, '1', '1', '1', 'from_to_desti'],
    ['another floor: an empty slot', 3, '1', '0', '2', null],
  ])('%s', (_case, count, floorText, fromFloor, toFloor, mark) => {
    expect(routeFloorMark(count as number, floorText as string, fromFloor as string, toFloor as string)).toBe(mark);
  });

  // Three rows give 3 × 50 = 150; the fourth switches to the fixed 260, which nine rows keep.
  it.each([
    [3, 150],
    [4, 260],
    [9, 260],
  ])('an instruction list of %i rows is %i points high', (count, height) => {
    expect(instructionListHeight(count)).toBe(height);
  });
});
