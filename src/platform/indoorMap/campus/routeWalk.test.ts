/*
 * Checks the campus route code from the path search up to the engine's events, on a small
 * hand-made plan whose distances can be added up by hand. The first two groups call the routing
 * functions directly. The engine group builds a fresh scene per test, whose fake dependencies log
 * events, floor changes and answers into arrays and keep the phone's node in a shared object.
 * Those tests run on fake timers: the route is stored during the start call, its first events come
 * from a zero-delay timer, and each later step takes another 3000 ms.
 */
import { INSTRUCTION_ICONS } from './instructionIcons';
import { createCampusRouteEngine, type CampusFlavour, type CampusRouteDeps } from './routeWalk';
import { findRoute, walkSteps, type RoutablePlan } from './routing';

// Two floors: an L-shaped corridor on floor 0 (south, then east, then north), a lift and a
// stair up to floor 1, and an island node nothing reaches.
const plan: RoutablePlan = {
  nodes: [
    { id: 'a', floorId: 0, x: 0, y: 0 },
    { id: 'b', floorId: 0, x: 0, y: 100 },
    { id: 'c', floorId: 0, x: 100, y: 100 },
    { id: 'd', floorId: 0, x: 100, y: 0 },
    { id: 'lift0', floorId: 0, x: 100, y: -10 },
    { id: 'lift1', floorId: 1, x: 100, y: -10 },
    { id: 'stairs0', floorId: 0, x: 0, y: -10 },
    { id: 'stairs1', floorId: 1, x: 0, y: -10 },
    { id: 'e', floorId: 1, x: 50, y: -10 },
    { id: 'island', floorId: 1, x: 500, y: 500 },
  ],
  edges: [
    { a: 'a', b: 'b' },
    { a: 'b', b: 'c' },
    { a: 'c', b: 'd' },
    { a: 'd', b: 'lift0' },
    { a: 'lift0', b: 'lift1', via: 'lift' },
    { a: 'a', b: 'stairs0' },
    { a: 'stairs0', b: 'stairs1', via: 'stairs' },
    { a: 'stairs1', b: 'e' },
    { a: 'e', b: 'lift1' },
  ],
  floorText: (floorId) => `F${floorId}`,
};

/**
 * A missing route stays null instead of becoming an empty list, so the table can tell "no way"
 * from a path.
 */
const ids = (path: { id: string }[] | null) => path?.map((node) => node.id) ?? null;

describe('finding a route over the corridor graph', () => {
  it.each([
    ['the short way over the stairs', 'a', 'e', false, ['a', 'stairs0', 'stairs1', 'e']],
    ['around by the lift for a wheelchair', 'a', 'e', true, ['a', 'b', 'c', 'd', 'lift0', 'lift1', 'e']],
    ['one node when start and end are the same', 'c', 'c', false, ['c']],
    ['none to a node nothing reaches', 'a', 'island', false, null],
    ['none from a node the plan lacks', 'nowhere', 'a', false, null],
  ])('%s', (_case, from, to, wheelchair, expected) => {
    // By the stairs, a to e costs 10 + 30 + 50 = 90; by the lift it costs 100 + 100 + 100 + 10 +
    // 40 + 50 = 400. The long way is therefore taken only when the wheelchair option drops the
    // stairs edge.
    expect(ids(findRoute(plan, from, to, { wheelchair }))).toEqual(expected);
  });
});

describe('the walk along a route', () => {
  it('turns, rides and arrives with the matching pictures', () => {
    // The wheelchair option is what sends the path round the corridor: by the stairs lift1 would
    // cost 140, against 350 by the lift, and the turns at b and c would not be walked.
    const path = findRoute(plan, 'a', 'lift1', { wheelchair: true })!;
    const steps = walkSteps(plan, path, 'מעבדה');
    expect(steps.map((step) => [step.node.id, step.text])).toEqual([
      ['a', 'המשך ישר 100 מטר'],
      // heading south, then east: on a plan whose y grows downwards that is a left turn
      ['b', 'פנה שמאלה והמשך 100 מטר'],
      ['c', 'פנה שמאלה והמשך 100 מטר'],
      ['d', 'המשך ישר 10 מטר'],
      ['lift0', 'עלה לקומה F1'],
      ['lift1', 'הגעת ליעד: מעבדה'],
    ]);
    expect(steps.map((step) => step.base64)).toEqual([
      INSTRUCTION_ICONS.straight,
      INSTRUCTION_ICONS.left,
      INSTRUCTION_ICONS.left,
      INSTRUCTION_ICONS.straight,
      INSTRUCTION_ICONS.lift,
      INSTRUCTION_ICONS.arrive,
    ]);
  });
});

interface Scene {
  engine: ReturnType<typeof createCampusRouteEngine>;
  /**
   * Event name and payload in the order sent, so a test can check sequence as well as content.
   */
  events: [string, unknown][];
  /**
   * An object rather than a bare string, because the engine's moves and the test's reads must meet
   * in the same place.
   */
  phone: { node: string | null };
  floors: number[];
  answers: unknown[];
}

function scene(flavour: CampusFlavour, phoneAt: string | null = 'a'): Scene {
  const events: [string, unknown][] = [];
  const phone = { node: phoneAt };
  const floors: number[] = [];
  // Keyed by the exact JSON text of a point; an object is stringified before the lookup, so both
  // forms find the same entry. A key that is absent gives null, the engine's sign for an unknown
  // point.
  const points: Record<string, { node: string; name: string }> = {
    '{"poiID":"LAB"}': { node: 'e', name: 'מעבדה' },
    '{"poiID":"CAFE"}': { node: 'c', name: 'קפיטריה' },
    '{"poiID":"CLOSED"}': { node: 'island', name: 'בית כנסת' },
  };
  const deps: CampusRouteDeps = {
    plan,
    flavour,
    emit: (event, payload) => events.push([event, payload]),
    phoneNode: () => phone.node,
    movePhone: (node) => {
      phone.node = node;
    },
    pointOf: (poi) => points[typeof poi === 'string' ? poi : JSON.stringify(poi)] ?? null,
    showFloor: (floorId) => floors.push(floorId),
    stepMs: 3000,
    // The global is looked up when the timer is set, so the fake clock installed before each test
    // is the one used.
    setTimer: (run, ms) => setTimeout(run, ms),
    clearTimer: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  };
  return { engine: createCampusRouteEngine(deps), events, phone, floors, answers: [] };
}

const answerInto = (s: Scene) => (answer: unknown) => s.answers.push(answer);

describe('a route on the local campus', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts from the phone, walks it with an instruction a step, changes floor and arrives (Android)', () => {
    const s = scene('android');
    s.engine.startNavigation(null, '{"poiID":"LAB"}', answerInto(s));
    // Nothing is sent during the call itself: the start is reported from a timer of 0 ms, which
    // the next line lets run.
    expect(s.events).toEqual([]);
    jest.advanceTimersByTime(0);
    // The plan shown is the one where the line begins.
    expect(s.floors).toEqual([0]);
    expect(s.events.slice(0, 3)).toEqual([
      ['OnFloorChange', { floorId: 0 }],
      ['onNavigationStateChanged', { navigationState: 'STARTED' }],
      ['setInstruction', { txt: 'המשך ישר 10 מטר', base64: INSTRUCTION_ICONS.straight, color: 'true' }],
    ]);
    // The path a, stairs0, stairs1, e splits where the floor changes, leaving two points on each
    // floor.
    expect(s.engine.lines()).toEqual([
      { floorId: 0, points: [{ x: 0, y: 0 }, { x: 0, y: -10 }] },
      { floorId: 1, points: [{ x: 0, y: -10 }, { x: 50, y: -10 }] },
    ]);
    let records: unknown;
    s.engine.openNavView((answer) => (records = answer));
    // 10 m to the stairs plus 50 m on floor 1; the hop between floors adds no metres.
    expect(records).toMatchObject({ distance: '60 מטר', staticMsg: false, dname: 'מעבדה' });
    expect((records as { dinfo: string }).dinfo).toBeTruthy();
    expect(JSON.parse((records as { updateInstructions: string }).updateInstructions)).toHaveLength(4);

    // Three steps lead over stairs0 and stairs1 to e. Standing on the last node is not yet the
    // arrival: the end state and the answer need one more timer, hence the empty answers below.
    jest.advanceTimersByTime(3000 * 3);
    expect(s.phone.node).toBe('e');
    expect(s.floors).toEqual([0, 1]);
    expect(s.events).toContainEqual(['OnFloorChange', { floorId: 1 }]);
    expect(s.answers).toEqual([]);
    jest.advanceTimersByTime(3000);
    expect(s.events[s.events.length - 1]).toEqual(['onNavigationStateChanged', { navigationState: 'DESTINATION_REACHED' }]);
    expect(s.answers).toEqual(['NavigationEnded']);
    // The route is dropped on arrival, so the map has no line left to draw.
    expect(s.engine.lines()).toEqual([]);
  });

  it('gives iOS its list of records, the route floors and a NAVIGATE per step', () => {
    const s = scene('ios');
    s.engine.startNavigation(null, '{"poiID":"LAB"}', answerInto(s));
    jest.advanceTimersByTime(0);
    // iOS differs from Android in three ways here: the floor list is pushed as an event, the state
    // is a bare string, and the instruction's words sit under `text` instead of `txt`.
    expect(s.events.slice(0, 4)).toEqual([
      ['OnFloorChange', { floorId: 0 }],
      ['updateFloor', [{ floorId: 1, floorText: 'F1' }, { floorId: 0, floorText: 'F0' }]],
      ['onNavigationStateChanged', 'STARTED'],
      ['setInstruction', { text: 'המשך ישר 10 מטר', base64: INSTRUCTION_ICONS.straight, color: 'true' }],
    ]);
    let records: unknown;
    s.engine.openNavView((answer) => (records = answer));
    expect(Array.isArray(records)).toBe(true);
    expect((records as Record<string, unknown>[])[0]).toMatchObject({ distance: '60 מטר', dname: 'מעבדה', staticMsg: false });
    jest.advanceTimersByTime(3000);
    // NAVIGATE follows the step's instruction, which makes it the last event after one step.
    expect(s.events[s.events.length - 1]).toEqual(['onNavigationStateChanged', 'NAVIGATE']);
  });

  it('from another point gives the overview records and does not walk', () => {
    const s = scene('android');
    s.engine.startNavigation('{"poiID":"CAFE"}', '{"poiID":"LAB"}', answerInto(s));
    // Long enough for three steps, so a walk started by mistake would show up as extra events.
    jest.advanceTimersByTime(10_000);
    expect(s.events).toEqual([['OnFloorChange', { floorId: 0 }], ['onNavigationStateChanged', { navigationState: 'STARTED' }]]);
    let records: Record<string, unknown> = {};
    s.engine.openNavView((answer) => (records = answer as Record<string, unknown>));
    expect(records.dinfo).toBeUndefined();
    expect(records.staticMsg).toBe(true);
    // The cheapest way from c goes by the lift (100 + 10 + 40 + 50 = 200, against 290 by the
    // stairs), giving five rows.
    expect(JSON.parse(records.updateInstructions as string).length).toBeGreaterThan(1);
  });

  it.each([
    ['a point no corridor reaches', 'a', '{"poiID":"CLOSED"}', 'NavigationFailed'],
    ['a destination the campus does not know', 'a', '{"poiID":"NONE"}', 'NavigationFailed'],
    ['no indoor position for the phone', null, '{"poiID":"LAB"}', 'gpsNavigation'],
  ])('answers at once for %s', (_case, phoneAt, destination, answer) => {
    const s = scene('android', phoneAt);
    s.engine.startNavigation(null, destination, answerInto(s));
    jest.advanceTimersByTime(10_000);
    // The callback runs inside the start call. No route is stored and no start timer is set, so
    // the ten seconds add neither a second answer nor an event.
    expect(s.answers).toEqual([answer]);
    expect(s.events).toEqual([]);
  });

  it('stops walking and keeps its answer when the screen ends the route', () => {
    const s = scene('android');
    s.engine.startNavigation(null, '{"poiID":"LAB"}', answerInto(s));
    // Runs the start report at 0 ms and the first step at 3000 ms, leaving the next step's timer
    // pending when the route is cancelled.
    jest.advanceTimersByTime(3000);
    const seen = s.events.length;
    s.engine.navigationCanceled();
    jest.advanceTimersByTime(30_000);
    expect(s.events).toHaveLength(seen);
    expect(s.answers).toEqual([]);
    let floors: unknown;
    s.engine.updateFloorPicker((answer) => (floors = answer));
    // Without a route the picker is still answered, with an empty list as JSON text.
    expect(floors).toEqual({ updateFloorId: '[]' });
  });

  it('lists the route floors highest first for the floor picker while guided', () => {
    const s = scene('android');
    s.engine.startNavigation(null, '{"poiID":"LAB"}', answerInto(s));
    let floors: unknown;
    // No timer has run yet: the floors come from the route stored during the start call, not from
    // the start report.
    s.engine.updateFloorPicker((answer) => (floors = answer));
    expect(JSON.parse((floors as { updateFloorId: string }).updateFloorId)).toEqual([
      { floorId: 1, floorText: 'F1' },
      { floorId: 0, floorText: 'F0' },
    ]);
  });
});
