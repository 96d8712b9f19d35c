import type { Route, RouteContext, RouteResult } from '../types';

// Pictures the sample personal area points at: a drawn tile icon and a drawn card picture. The
// query names what the picture is for: each tile's icon is drawn for what its action does, so the
// preview's tiles can be told apart; the card picture is one for all.

export const ICON_PATH = '/api/__dev/icon.svg';
export const PICTURE_PATH = '/api/__dev/picture.svg';

const STROKE = 'fill="none" stroke="#161e90" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"';
const ACCENT = 'fill="#da2d7e"';

/** Simple drawn glyphs, by what a tile's action is about. */
const GLYPHS: Record<string, string> = {
  calendar: `<rect x="8" y="11" width="32" height="29" rx="4" ${STROKE}/><path d="M8 20h32M17 7v8M31 7v8" ${STROKE}/><rect x="26" y="27" width="7" height="7" ${ACCENT}/>`,
  document: `<path d="M13 6h16l8 8v28H13z" ${STROKE}/><path d="M19 22h12M19 29h12M19 36h7" ${STROKE}/><path d="M29 6v8h8" ${STROKE}/>`,
  place: `<path d="M24 42s-13-13-13-23a13 13 0 0 1 26 0c0 10-13 23-13 23z" ${STROKE}/><circle cx="24" cy="19" r="5" ${ACCENT}/>`,
  chat: `<path d="M8 10h32v22H20l-9 7v-7H8z" ${STROKE}/><circle cx="17" cy="21" r="2.5" ${ACCENT}/><circle cx="24" cy="21" r="2.5" ${ACCENT}/><circle cx="31" cy="21" r="2.5" ${ACCENT}/>`,
  clock: `<circle cx="24" cy="24" r="17" ${STROKE}/><path d="M24 13v11l8 5" ${STROKE}/>`,
  scale: `<rect x="8" y="10" width="32" height="30" rx="6" ${STROKE}/><path d="M17 20a9 9 0 0 1 14 0" ${STROKE}/><path d="M24 20l3-4" ${STROKE}/>`,
  drop: `<path d="M24 7s-12 14-12 22a12 12 0 0 0 24 0c0-8-12-22-12-22z" ${STROKE}/><path d="M19 30a5 5 0 0 0 5 5" ${STROKE}/>`,
  camera: `<rect x="6" y="14" width="36" height="25" rx="4" ${STROKE}/><path d="M17 14l3-5h8l3 5" ${STROKE}/><circle cx="24" cy="26" r="6" ${ACCENT}/>`,
  heart: `<path d="M24 40S8 30 8 19a8 8 0 0 1 16-3 8 8 0 0 1 16 3c0 11-16 21-16 21z" ${STROKE}/>`,
  check: `<rect x="9" y="9" width="30" height="30" rx="5" ${STROKE}/><path d="M16 24l6 6 11-12" ${STROKE}/>`,
  baby: `<circle cx="24" cy="20" r="11" ${STROKE}/><path d="M13 40c2-6 6-9 11-9s9 3 11 9" ${STROKE}/><circle cx="20" cy="19" r="1.8" ${ACCENT}/><circle cx="28" cy="19" r="1.8" ${ACCENT}/>`,
  play: `<circle cx="24" cy="24" r="17" ${STROKE}/><path d="M20 16l12 8-12 8z" ${ACCENT}/>`,
  phone: `<path d="M14 7h8l3 9-5 3a22 22 0 0 0 9 9l3-5 9 3v8a3 3 0 0 1-3 3C23 37 11 25 11 10a3 3 0 0 1 3-3z" ${STROKE}/>`,
  star: `<path d="M24 7l5 11 12 1-9 8 3 12-11-6-11 6 3-12-9-8 12-1z" ${STROKE}/>`,
};

// The first rule whose words the action's name holds chooses its glyph.
const GLYPH_RULES: [RegExp, string][] = [
  [/queue|appointment|calendar|tour|meeting|course/i, 'calendar'],
  [/document|form|request|summary|approval|letter/i, 'document'],
  [/navigat|map|parking|route|arrival|migdal|on-the-way|ontheway/i, 'place'],
  [/chat|contact|ask|talima|orivel|message/i, 'chat'],
  [/timer|contraction|clock|hour/i, 'clock'],
  [/weight|calculator|week/i, 'scale'],
  [/diabet|glucose|sugar|blood/i, 'drop'],
  [/photo|picture|camera|image/i, 'camera'],
  [/mental|mood|heart|feel|diary|cardio/i, 'heart'],
  [/check|list|shopping|buy|task|meal/i, 'check'],
  [/baby|child|yeladim|newborn|birth|pregnan/i, 'baby'],
  [/practice|mindful|video|audio|listen|breath/i, 'play'],
  [/phone|call|emergency|er\b/i, 'phone'],
];

/** The glyph for an action's name: by its words, else one picked steadily from its letters. */
export function iconGlyphFor(name: string): string {
  const ruled = GLYPH_RULES.find(([words]) => words.test(name));
  if (ruled) return ruled[1];
  const names = Object.keys(GLYPHS);
  const sum = [...name].reduce((total, char) => total + char.charCodeAt(0), 0);
  return names[sum % names.length];
}

function icon({ query }: RouteContext): RouteResult {
  const glyph = GLYPHS[iconGlyphFor(query.get('for') ?? '')];
  const body = `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">${glyph}</svg>`;
  return { status: 200, body, headers: { 'content-type': 'image/svg+xml' } };
}

const PICTURE = `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180" viewBox="0 0 320 180">
<rect width="320" height="180" fill="#CFF2EC"/><circle cx="250" cy="60" r="30" fill="#FFC709"/>
<path d="M0 150 L90 80 L170 140 L230 100 L320 160 L320 180 L0 180 Z" fill="#0FBF9E"/></svg>`;

const svg = (body: string) => (): RouteResult => ({ status: 200, body, headers: { 'content-type': 'image/svg+xml' } });

export const routes: Route[] = [
  { method: 'GET', path: ICON_PATH, handler: icon },
  { method: 'GET', path: PICTURE_PATH, handler: svg(PICTURE) },
];
