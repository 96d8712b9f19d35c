// The local campus: two buildings joined on the ground floor, three floors, and the points of
// interest the map lists. Plan coordinates are in map units (1000 × 700 per floor).

export interface CampusFloor {
  floorId: number;
  floorText: string;
}

export interface CampusRoom {
  id: string;
  floorId: number;
  facilityID: string;
  name: string;
  x: number;
  y: number;
  w: number;
  h: number;
}

/** A corridor node; lifts and stairs are nodes with the same id stem on several floors. */
export interface CorridorNode {
  id: string;
  floorId: number;
  x: number;
  y: number;
  /** Set on lift and stair nodes. */
  joins?: 'lift' | 'stairs';
}

/** Corridor edges join nodes of one floor; edges between floors are lift or stair rides. */
export type CorridorEdge = [string, string];

export interface CampusPoint {
  poiID: string;
  poidescription: string;
  poiKeywords: string[];
  showPoiOnSearches: boolean;
  category: string;
  facilityID: string;
  floorId: number;
  x: number;
  y: number;
  /** The corridor node nearest to the point: where a route leaves or reaches it. */
  nodeId: string;
  address: string;
  activeHours?: string;
}

export interface CampusFacility {
  facilityID: string;
  name: string;
  /** The building's outline on every floor. */
  x: number;
  y: number;
  w: number;
  h: number;
}

export const CAMPUS_SIZE = { width: 1000, height: 700 };

export const GROUND_FLOOR_ID = 0;

export const CAMPUS_FACILITIES: CampusFacility[] = [
  { facilityID: 'A', name: 'בניין ראשי', x: 40, y: 60, w: 420, h: 580 },
  { facilityID: 'B', name: 'מגדל נשים וילדים', x: 540, y: 60, w: 420, h: 580 },
];

export const CAMPUS_FLOORS: CampusFloor[] = [
  { floorId: 0, floorText: '0' },
  { floorId: 1, floorText: '1' },
  { floorId: 2, floorText: '2' },
];

const FLOOR_IDS = CAMPUS_FLOORS.map((floor) => floor.floorId);

// Each building has a spine corridor (x 250 in A, x 750 in B) with three stops, a lift at its
// north end and stairs at its south end; on the ground floor a bridge joins the two spines.
function floorNodes(floorId: number): CorridorNode[] {
  const f = floorId;
  return [
    { id: `A-lift-${f}`, floorId: f, x: 250, y: 110, joins: 'lift' },
    { id: `A-n-${f}`, floorId: f, x: 250, y: 200 },
    { id: `A-m-${f}`, floorId: f, x: 250, y: 350 },
    { id: `A-s-${f}`, floorId: f, x: 250, y: 500 },
    { id: `A-stairs-${f}`, floorId: f, x: 250, y: 600, joins: 'stairs' },
    { id: `B-lift-${f}`, floorId: f, x: 750, y: 110, joins: 'lift' },
    { id: `B-n-${f}`, floorId: f, x: 750, y: 200 },
    { id: `B-m-${f}`, floorId: f, x: 750, y: 350 },
    { id: `B-s-${f}`, floorId: f, x: 750, y: 500 },
    { id: `B-stairs-${f}`, floorId: f, x: 750, y: 600, joins: 'stairs' },
  ];
}

export const CORRIDOR_NODES: CorridorNode[] = [
  ...FLOOR_IDS.flatMap(floorNodes),
  { id: 'bridge-0', floorId: 0, x: 500, y: 350 },
  { id: 'entrance-0', floorId: 0, x: 250, y: 660 },
];

function floorEdges(floorId: number): CorridorEdge[] {
  const f = floorId;
  return ['A', 'B'].flatMap((b): CorridorEdge[] => [
    [`${b}-lift-${f}`, `${b}-n-${f}`],
    [`${b}-n-${f}`, `${b}-m-${f}`],
    [`${b}-m-${f}`, `${b}-s-${f}`],
    [`${b}-s-${f}`, `${b}-stairs-${f}`],
  ]);
}

/** Lift and stair rides between neighbouring floors. */
function rideEdges(): CorridorEdge[] {
  const edges: CorridorEdge[] = [];
  for (let i = 1; i < FLOOR_IDS.length; i += 1) {
    for (const stem of ['A-lift', 'A-stairs', 'B-lift', 'B-stairs']) {
      edges.push([`${stem}-${FLOOR_IDS[i - 1]}`, `${stem}-${FLOOR_IDS[i]}`]);
    }
  }
  return edges;
}

export const CORRIDOR_EDGES: CorridorEdge[] = [
  ...FLOOR_IDS.flatMap(floorEdges),
  ['A-m-0', 'bridge-0'],
  ['bridge-0', 'B-m-0'],
  ['A-stairs-0', 'entrance-0'],
  ...rideEdges(),
];

function room(id: string, floorId: number, facilityID: string, name: string, x: number, y: number, w = 160, h = 120): CampusRoom {
  return { id, floorId, facilityID, name, x, y, w, h };
}

export const CAMPUS_ROOMS: CampusRoom[] = [
  room('A0-w1', 0, 'A', 'מיון', 60, 150),
  room('A0-e1', 0, 'A', 'קבלה', 280, 150),
  room('A0-w2', 0, 'A', 'קופות', 60, 290),
  room('A0-e2', 0, 'A', 'בית מרקחת', 280, 290),
  room('A0-w3', 0, 'A', 'שירותים', 60, 440),
  room('A0-e3', 0, 'A', 'כספומט', 280, 440),
  room('B0-w1', 0, 'B', 'קפיטריה', 560, 150),
  room('B0-e3', 0, 'B', 'כניסה לחניון', 780, 440),
  room('A1-w1', 1, 'A', 'רדיולוגיה', 60, 150),
  room('A1-e1', 1, 'A', 'מעבדה', 280, 150),
  room('A1-w3', 1, 'A', 'חדר הנדסה', 60, 440),
  room('B1-w1', 1, 'B', 'אונקולוגיה', 560, 150),
  room('B1-e2', 1, 'B', 'בית כנסת', 780, 290),
  room('B1-w3', 1, 'B', 'מיון אונקולוגי', 560, 440),
  room('A2-w1', 2, 'A', 'ילדים', 60, 150),
  room('B2-w1', 2, 'B', 'יולדות', 560, 150),
  room('B2-e1', 2, 'B', 'חדר לידה', 780, 150),
];

const ADDRESS: Record<string, string> = { A: 'בניין ראשי', B: 'מגדל נשים וילדים' };

function point(
  poiID: string,
  poidescription: string,
  poiKeywords: string[],
  category: string,
  facilityID: string,
  floorId: number,
  x: number,
  y: number,
  nodeId: string,
  extra: Partial<CampusPoint> = {},
): CampusPoint {
  const address = `${ADDRESS[facilityID] ?? facilityID}, קומה ${floorId}`;
  return { poiID, poidescription, poiKeywords, showPoiOnSearches: true, category, facilityID, floorId, x, y, nodeId, address, ...extra };
}

export const CAMPUS_CATEGORIES = ['מחלקות', 'שירותים', 'מזון', 'חניה'];

/**
 * The points of interest; the two emergency rooms carry the ids the app's links use. "חדר הנדסה" is kept out of searches, "כניסה לחניון" has no keywords
 * and "כספומט" is held twice (two records of one place), its pins side by side above the room's
 * name, a full target apart on a phone's width.
 */
export const CAMPUS_POINTS: CampusPoint[] = [
  point('VTND8S_he', 'מיון', ['מיון', 'חדר מיון', 'ER'], 'מחלקות', 'A', 0, 140, 210, 'A-n-0', { activeHours: '24/7' }),
  point('INF02_he', 'קבלה', ['מודיעין', 'קבלה', 'Information'], 'שירותים', 'A', 0, 360, 210, 'A-n-0', { activeHours: 'א-ה 07:00-19:00' }),
  point('PAY03_he', 'קופות', ['תשלום', 'קופה'], 'שירותים', 'A', 0, 140, 350, 'A-m-0'),
  point('PHR04_he', 'בית מרקחת', ['תרופות', 'מרקחת', 'Pharmacy'], 'שירותים', 'A', 0, 360, 350, 'A-m-0'),
  point('WC05_he', 'שירותים', ['שירותים', 'WC', 'Toilets'], 'שירותים', 'A', 0, 140, 500, 'A-s-0'),
  point('ATM06_he', 'כספומט', ['כסף', 'ATM'], 'שירותים', 'A', 0, 300, 475, 'A-s-0'),
  point('ATM07_he', 'כספומט', ['כספומט', 'משיכת מזומן'], 'שירותים', 'A', 0, 420, 475, 'A-s-0'),
  point('CAF08_he', 'קפיטריה', ['אוכל', 'קפה', 'Cafe'], 'מזון', 'B', 0, 640, 210, 'B-n-0', { activeHours: 'א-ו 07:00-22:00' }),
  point('PRK09_he', 'כניסה לחניון', [], 'חניה', 'B', 0, 860, 500, 'B-s-0'),
  point('RAD10_he', 'רדיולוגיה', ['צילום', 'רנטגן', 'MRI', 'CT'], 'מחלקות', 'A', 1, 140, 210, 'A-n-1'),
  point('LAB11_he', 'מעבדה', ['בדיקות דם', 'מעבדה', 'Lab'], 'מחלקות', 'A', 1, 360, 210, 'A-n-1'),
  point('ENG12_he', 'חדר הנדסה', ['הנדסה'], 'שירותים', 'A', 1, 140, 500, 'A-s-1', { showPoiOnSearches: false }),
  point('U7IMVH_he', 'מיון אונקולוגי', ['מיון אונקולוגי', 'אונקולוגיה'], 'מחלקות', 'B', 1, 640, 500, 'B-s-1', { activeHours: '24/7' }),
  point('ONC13_he', 'אונקולוגיה', ['סרטן', 'אונקולוגיה', 'Oncology'], 'מחלקות', 'B', 1, 640, 210, 'B-n-1'),
  point('SYN14_he', 'בית כנסת', ['תפילה', 'בית כנסת'], 'שירותים', 'B', 1, 860, 350, 'B-m-1'),
  point('PED15_he', 'ילדים', ['ילדים', 'Pediatrics'], 'מחלקות', 'A', 2, 140, 210, 'A-n-2'),
  point('MAT16_he', 'יולדות', ['לידה', 'יולדות', 'Maternity'], 'מחלקות', 'B', 2, 640, 210, 'B-n-2'),
  point('DLV17_he', 'חדר לידה', ['לידה', 'חדר לידה'], 'מחלקות', 'B', 2, 860, 210, 'B-n-2'),
];

/** Where the phone stands in the preview: the main entrance. */
export const CAMPUS_POSITION = { floorId: GROUND_FLOOR_ID, x: 250, y: 660, nodeId: 'entrance-0' };
