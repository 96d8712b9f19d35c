/*
 * Pins down the road geometry: how templates are read and written, which template each segment
 * gets, where stations land, and how much of the road counts as travelled. The layout cases follow
 * the order the screen uses: roadSegments, then calculatePath, then stationPlaces or visitedPart
 * on the same segments. Several cases call calculatePath only for its effect on those segments and
 * ignore its result.
 */
import {
  FIRST_CURVE,
  LAST_CURVE_LEFT,
  LAST_CURVE_RIGHT,
  LEFT_CURVE,
  RIGHT_CURVE,
  SECOND_CURVE,
  calculatePath,
  currentStationIndex,
  readPath,
  roadSegments,
  stationPlaces,
  templateOf,
  visitedPart,
  writePath,
} from './journeyPath';

describe('reading a template', () => {
  it.each([
    ['FIRST_CURVE', FIRST_CURVE, 5],
    ['SECOND_CURVE', SECOND_CURVE, 5],
    ['RIGHT_CURVE', RIGHT_CURVE, 5],
    ['LEFT_CURVE', LEFT_CURVE, 5],
    ['LAST_CURVE_RIGHT', LAST_CURVE_RIGHT, 7],
    ['LAST_CURVE_LEFT', LAST_CURVE_LEFT, 7],
  ])('%s reads into the curves the layout counts on', (_name, data, curves) => {
    expect(readPath(data).curves).toHaveLength(curves);
  });

  it('turns straight commands into curves from the current point, the "V111.5" of no length included', () => {
    const { start, curves } = readPath(FIRST_CURVE);
    expect(start).toEqual({ x: 198, y: 6 });
    // A straight line becomes a curve whose first control point is its start and whose second is
    // its end.
    expect(curves[0]).toEqual({ c1: { x: 198, y: 6 }, c2: { x: 111.5, y: 6 }, end: { x: 111.5, y: 6 } });
    // The line of no length stays as a curve with three equal points; dropping it would leave four
    // curves instead of five.
    expect(curves[2]).toEqual({ c1: { x: 6, y: 111.5 }, c2: { x: 6, y: 111.5 }, end: { x: 6, y: 111.5 } });
    expect(curves[1]).toEqual({ c1: { x: 53.234, y: 6 }, c2: { x: 6, y: 53.234 }, end: { x: 6, y: 111.5 } });
  });

  it('writes a segment back as path data that reads the same', () => {
    const segment = readPath(LAST_CURVE_LEFT);
    expect(readPath(writePath(segment))).toEqual(segment);
    // Lines are written back as curves, so the text may differ from the source while the geometry
    // stays the same.
    expect(writePath(readPath('M1 2L3 4'))).toBe('M1 2C1 2 3 4 3 4');
  });

  it('refuses data that does not start with a move-to or holds another command', () => {
    expect(() => readPath('L1 2')).toThrow('move-to');
    // The move-to is valid here, so it is the Q command that must be refused.
    expect(() => readPath('M0 0Q1 1 2 2')).toThrow();
  });
});

describe('the template of each segment', () => {
  // Keyed by the path data itself, so two templates with identical data would share the later
  // name.
  const names = new Map([
    [FIRST_CURVE, 'FIRST'], [SECOND_CURVE, 'SECOND'], [RIGHT_CURVE, 'RIGHT'], [LEFT_CURVE, 'LEFT'],
    [LAST_CURVE_RIGHT, 'LAST_RIGHT'], [LAST_CURVE_LEFT, 'LAST_LEFT'],
  ]);
  // There is one segment fewer than stations. Between the two opening curves and the closing one,
  // left and right bends alternate; in these rows an odd count closes with the right version and
  // four stations with the left.
  it.each([
    [2, ['FIRST']],
    [3, ['FIRST', 'LAST_RIGHT']],
    [4, ['FIRST', 'SECOND', 'LAST_LEFT']],
    [5, ['FIRST', 'SECOND', 'LEFT', 'LAST_RIGHT']],
    [7, ['FIRST', 'SECOND', 'LEFT', 'RIGHT', 'LEFT', 'LAST_RIGHT']],
  ])('%i stations', (stations, expected) => {
    expect(Array.from({ length: stations - 1 }, (_, i) => names.get(templateOf(i, stations)))).toEqual(expected);
  });
});

/**
 * Three decimals hide floating-point noise from adding up offsets.
 */
const round = (value: number) => Math.round(value * 1000) / 1000;

describe('the road of five stations on a screen 360 wide', () => {
  const segments = roadSegments(5, 360);
  // Has to run before stationPlaces, which reads the positions it gives the segments.
  const road = calculatePath(segments);
  const places = stationPlaces(segments, 5, 360);

  it('runs from (205.2, 6) to (151, 904.5) with every segment once', () => {
    expect(road.start).toEqual({ x: 205.2, y: 6 });
    // Three templates of five curves and a closing one of seven make 22, so joining neither drops
    // nor repeats a curve.
    expect(road.curves).toHaveLength(5 + 5 + 5 + 7);
    const end = road.curves[road.curves.length - 1].end;
    expect([round(end.x), round(end.y)]).toEqual([151, 904.5]);
  });

  it('places the anchors, markers, trees and pictures beside the road', () => {
    const shown = places.map(({ anchor, box, trees, pictureTop, pictureSide }) => ({
      anchor: [round(anchor.x), round(anchor.y)],
      box: [round(box.x), round(box.y)],
      trees: trees.at ? [trees.type, round(trees.at.x), round(trees.at.y)] : trees.type,
      picture: pictureTop === undefined ? null : [round(pictureTop), pictureSide],
    }));
    // Each box lies 30 above its anchor and 24 to one side: the third goes right (157 to 181), the
    // others left (111.5 to 87.5). Trees start 50 below the anchor and the middle pictures 65.5
    // below it, as in 223 to 288.5.
    expect(shown).toEqual([
      { anchor: [205.2, 12], box: [181.2, -18], trees: 0, picture: null },
      { anchor: [111.5, 223], box: [87.5, 193], trees: [1, 188.935, 273], picture: [288.5, 'left'] },
      { anchor: [157, 415.5], box: [181, 385.5], trees: [2, 36, 465.5], picture: [481, 'right'] },
      { anchor: [141, 635.5], box: [117, 605.5], trees: 0, picture: [701, 'left'] },
      { anchor: [151, 904.5], box: [127, 874.5], trees: 0, picture: null },
    ]);
  });

  // A second layout would come out shifted if moving the segments altered the shared templates.
  it('is the same when laid out again, and a wider screen moves only the first station', () => {
    const again = calculatePath(roadSegments(5, 360));
    expect(writePath(again)).toBe(writePath(road));
    const wide = roadSegments(5, 500);
    calculatePath(wide);
    const widePlaces = stationPlaces(wide, 5, 500);
    // The first station's x follows the screen width at 0.57 of it: 205.2 for 360 and 285 for 500.
    expect(widePlaces[0].anchor).toEqual({ x: 285, y: 12 });
    expect(widePlaces.slice(1).map((place) => place.anchor)).toEqual(places.slice(1).map((place) => place.anchor));
  });
});

describe('short roads', () => {
  it('three stations step 214 and put the middle picture on the left', () => {
    const segments = roadSegments(3, 360);
    calculatePath(segments);
    const [, middle] = stationPlaces(segments, 3, 360);
    expect(segments[1].start.y - segments[0].start.y).toBe(214);
    expect(middle.pictureSide).toBe('left');
    // Half of the 214 step less 40, so the picture starts 67 below its anchor.
    expect(middle.pictureTop).toBe(middle.anchor.y + 107 - 40);
  });

  // With fewer than two stations there is no segment to read, yet a single station still needs a
  // place with finite coordinates.
  it.each([0, 1, 2])('%i stations lay out without error', (count) => {
    const segments = roadSegments(count, 360);
    const road = calculatePath(segments);
    const places = stationPlaces(segments, count, 360);
    expect(places).toHaveLength(count);
    expect(road.curves).toHaveLength(count === 2 ? 5 : 0);
    for (const place of places) expect(Number.isFinite(place.anchor.y)).toBe(true);
  });
});

describe('the current station and the travelled part', () => {
  const ids = ['1', '2', '3', '4', '5'];
  const segments = roadSegments(5, 360);
  // Runs once while the cases are collected, and all of them share the moved segments.
  calculatePath(segments);
  const travelled = (visited?: Record<string, true>) => {
    const current = currentStationIndex(ids, visited);
    // No travelled part counts as 0 curves, so the table can compare plain numbers.
    return { current, curves: visitedPart(segments, current)?.curves.length ?? 0 };
  };

  // Only an unbroken run from the first station counts: with 1 and 3 visited the current index is
  // 1 and one segment of five curves is travelled. When all are visited the index is -1 and all 22
  // curves count.
  it.each([
    ['nothing visited', undefined, 0, 0],
    ['the first only', { '1': true }, 1, 5],
    ['the first two', { '1': true, '2': true }, 2, 10],
    ['all', { '1': true, '2': true, '3': true, '4': true, '5': true }, -1, 22],
    ['a later one before an earlier', { '1': true, '3': true }, 1, 5],
    ['only a later one', { '4': true }, 0, 0],
  ] as const)('%s', (_case, visited, current, curves) => {
    expect(travelled(visited as Record<string, true> | undefined)).toEqual({ current, curves });
  });

  it('starts the travelled part at the first station', () => {
    // The y is 12, the first station's anchor, and not 6, where the full road begins.
    expect(visitedPart(segments, 2)?.start).toEqual({ x: 205.2, y: 12 });
  });
});
