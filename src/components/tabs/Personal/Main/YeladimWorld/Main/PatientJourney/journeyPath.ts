// The road of the journey map, in pure arithmetic: each stretch between two stations is one of six
// drawn templates, read into a start point and cubic curves, moved into place and joined.

export interface Point {
  x: number;
  y: number;
}

/** One cubic curve from the point where the previous one ended. */
export interface Curve {
  c1: Point;
  c2: Point;
  end: Point;
}

export interface Segment {
  start: Point;
  curves: Curve[];
}

export const FIRST_CURVE = 'M198 6H111.5C53.234 6 6 53.234 6 111.5V111.5C6 169.766 53.234 217 111.5 217V217';
export const SECOND_CURVE =
  'M0 6H52.6908C111.923 6 159.385 55.0506 157.435 114.25L157.203 121.305C156.145 153.415 138.452 182.661 110.5 198.5V198.5';
export const RIGHT_CURVE =
  'M0.5 8L40.1974 6.33104C107.866 3.48611 163.006 60.0513 158.436 127.625V127.625C155.333 173.507 118.479 209.859 72.5583 212.331L23 215';
export const LEFT_CURVE = 'M157 6L106.725 8.99655C50.152 12.3684 6 59.2304 6 115.903V115.903C6 175.051 53.9488 223 113.097 223H140';
export const LAST_CURVE_RIGHT =
  'M1 9L46.2292 6.54689C101.793 3.53326 148.5 47.7757 148.5 103.421V110.524C148.5 151.731 119.948 187.437 79.75 196.5L75.384 197.484C37.7392 205.972 11 239.41 11 278V278';
export const LAST_CURVE_LEFT =
  'M142 6L83.6647 14.5787C39.0558 21.1388 6 59.4113 6 104.5V112.062C6 152.807 35.8714 187.393 76.183 193.321V193.321C114.557 198.964 143.752 230.683 146.202 269.392L147 282';

// The height at which every template's own drawing begins.
const BASE_Y = 6;

/**
 * Reads path data of absolute "M", "L", "H", "V" and "C" commands. Every command after the
 * move-to gives one curve; a straight one runs from the current point to its end, so even a
 * straight command that ends where it starts counts.
 */
export function readPath(data: string): Segment {
  const tokens = data.match(/[MLHVC]|-?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?/gi) ?? [];
  let at = 0;
  const num = (): number => {
    const value = Number(tokens[at++]);
    if (!Number.isFinite(value)) throw new Error(`path data: a number is missing in "${data}"`);
    return value;
  };
  const point = (): Point => ({ x: num(), y: num() });
  if (tokens[at++] !== 'M') throw new Error(`path data must start with a move-to: "${data}"`);
  const start = point();
  const curves: Curve[] = [];
  let current = start;
  const straight = (end: Point) => {
    curves.push({ c1: { ...current }, c2: { ...end }, end: { ...end } });
    current = end;
  };
  while (at < tokens.length) {
    const command = tokens[at++];
    switch (command) {
      case 'C': {
        const c1 = point();
        const c2 = point();
        const end = point();
        curves.push({ c1, c2, end });
        current = end;
        break;
      }
      case 'L':
        straight(point());
        break;
      case 'H':
        straight({ x: num(), y: current.y });
        break;
      case 'V':
        straight({ x: current.x, y: num() });
        break;
      default:
        throw new Error(`path data: unknown command "${command}"`);
    }
  }
  return { start, curves };
}

const n = (value: number) => String(Math.round(value * 1e6) / 1e6);
const p = ({ x, y }: Point) => `${n(x)} ${n(y)}`;

/** Path data of a start point and its curves. */
export function writePath({ start, curves }: Segment): string {
  return `M${p(start)}${curves.map(({ c1, c2, end }) => `C${p(c1)} ${p(c2)} ${p(end)}`).join('')}`;
}

/** The template of segment `i` of a road with `stations` stations. */
export function templateOf(i: number, stations: number): string {
  if (i === 0) return FIRST_CURVE;
  if (i === stations - 2) return i % 2 === 1 ? LAST_CURVE_RIGHT : LAST_CURVE_LEFT;
  if (i === 1) return SECOND_CURVE;
  return i % 2 === 1 ? RIGHT_CURVE : LEFT_CURVE;
}

/** The N − 1 segments of a road of N stations, read afresh, the first starting at 0.57 × the width. */
export function roadSegments(stations: number, screenWidth: number): Segment[] {
  const segments = Array.from({ length: Math.max(0, stations - 1) }, (_, i) => readPath(templateOf(i, stations)));
  const first = segments[0];
  if (first) {
    const x = 0.57 * screenWidth;
    first.start.x = x;
    if (first.curves[0]) first.curves[0].c1.x = x;
  }
  return segments;
}

const moved = ({ x, y }: Point, dx: number, dy: number): Point => ({ x: x + dx, y: y + dy });

/**
 * Joins the segments into one road, moving each segment's points in place: every segment starts
 * where the one before it ended (odd ones also carried sideways to that x), and its start point
 * becomes its first moved control point. Returns the road, built afresh.
 */
export function calculatePath(segments: Segment[]): Segment {
  const road: Segment = { start: { ...(segments[0]?.start ?? { x: 0, y: BASE_Y }) }, curves: [] };
  segments.forEach((segment, i) => {
    let dx = 0;
    let dy = segment.start.y;
    if (i > 0) {
      const before = segments[i - 1].curves;
      const end = before[before.length - 1]?.end ?? segments[i - 1].start;
      dy = end.y - BASE_Y;
      dx = i % 2 === 1 ? end.x : 0;
    }
    segment.curves = segment.curves.map(({ c1, c2, end }) => ({ c1: moved(c1, dx, dy), c2: moved(c2, dx, dy), end: moved(end, dx, dy) }));
    road.curves.push(...segment.curves);
    if (segment.curves[0]) segment.start = { ...segment.curves[0].c1 };
  });
  return road;
}

/** The first station, in list order, not visited; -1 when every one is. */
export function currentStationIndex(stationIds: readonly string[], visited: Readonly<Record<string, true>> | undefined): number {
  return stationIds.findIndex((id) => visited?.[id] !== true);
}

/**
 * The travelled part of the road: the curves of the segments before the current station (all
 * of them when every station is visited); null when nothing is travelled yet.
 */
export function visitedPart(segments: readonly Segment[], current: number): Segment | null {
  const upTo = current < 0 ? segments.length : current;
  if (upTo <= 0 || segments.length === 0) return null;
  return { start: { ...segments[0].start }, curves: segments.slice(0, upTo).flatMap((segment) => segment.curves) };
}

export interface StationPlace {
  anchor: Point;
  /** -1 or +1: which way the marker stands off the road. */
  side: -1 | 1;
  /** Top-left corner of the marker's 60-wide box. */
  box: Point;
  /** Top of the picture beside the road, for a middle station. */
  pictureTop?: number;
  /** Which edge the picture beside the road sticks out of. */
  pictureSide?: 'left' | 'right';
  /** 0 none, 1 three trees, 2 two trees, with their top-left corner. */
  trees: { type: 0 | 1 | 2; at?: Point };
}

export const MARKER_SIZE = 60;

/** Where each of `count` stations stands on the road of the moved `segments`. */
export function stationPlaces(segments: readonly Segment[], count: number, screenWidth: number): StationPlace[] {
  const last = segments[segments.length - 1];
  const roadEnd = last?.curves[last.curves.length - 1]?.c2;
  const step = segments.length > 1 ? segments[1].start.y - segments[0].start.y : 0;
  return Array.from({ length: count }, (_, i) => {
    const isLast = i === count - 1;
    // A lone station stands where the road would start.
    const anchor = isLast ? (roadEnd ?? { x: 0.57 * screenWidth, y: 2 * BASE_Y }) : segments[i].start;
    const side: -1 | 1 = i === 0 || isLast || i % 2 === 1 ? -1 : 1;
    const place: StationPlace = {
      anchor: { ...anchor },
      side,
      box: { x: anchor.x + 24 * side, y: anchor.y - MARKER_SIZE / 2 },
      trees: { type: 0 },
    };
    if (i > 0 && !isLast) {
      place.pictureTop = anchor.y + step / 2 - 40;
      place.pictureSide = i % 2 === 1 ? 'left' : 'right';
    }
    const type = isLast ? 0 : ((i % 3) as 0 | 1 | 2);
    const curves = segments[i]?.curves ?? [];
    const middle = curves[Math.floor(curves.length / 2)];
    if (type !== 0 && middle) {
      const t = i % 2 === 1 ? (type === 1 ? -80 : -65) : 30;
      place.trees = { type, at: { x: middle.c1.x + t, y: anchor.y + 50 } };
    }
    return place;
  });
}
