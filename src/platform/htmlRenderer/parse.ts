// A small, forgiving HTML reader for server content. It yields only a tree of element names,
// attributes and text: nothing in it can run, and script, style and similar bodies are dropped
// whole, so the drawing never sees them.

export interface HtmlText {
  type: 'text';
  data: string;
}

export interface HtmlElement {
  type: 'element';
  /** Lower case. */
  name: string;
  /** Lower-case names; values with their entities decoded. */
  attribs: Record<string, string>;
  children: HtmlNode[];
}

export type HtmlNode = HtmlText | HtmlElement;

const VOID = new Set(['area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'param', 'source', 'track', 'wbr']);
/** Elements whose body is raw text that is never drawn. */
const DROPPED = new Set(['script', 'style', 'template', 'noscript', 'iframe', 'object', 'svg', 'math', 'title', 'head', 'textarea', 'select']);
/** An open one of these closes when the next one starts (an unclosed list item or paragraph). */
const SELF_CLOSING_SIBLINGS: Readonly<Record<string, readonly string[]>> = {
  li: ['li'],
  p: ['p', 'div', 'ul', 'ol', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'table'],
};

/** For each starting tag, the open siblings it closes. */
const CLOSED_BY = new Map<string, string[]>();
for (const [sibling, closers] of Object.entries(SELF_CLOSING_SIBLINGS)) {
  for (const closer of closers) CLOSED_BY.set(closer, [...(CLOSED_BY.get(closer) ?? []), sibling]);
}

const NAMED: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  shy: '\u00ad',
  ndash: '–',
  mdash: '—',
  hellip: '…',
  laquo: '«',
  raquo: '»',
  rlm: '\u200f',
  lrm: '\u200e',
};

/** Decodes the named entities above and every numeric one; anything else stays as written. */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, body: string) => {
    if (body[0] === '#') {
      const code = body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return NAMED[body.toLowerCase()] ?? whole;
  });
}

const ATTRIBUTE = /([^\s"'<>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;

function attributesOf(source: string): Record<string, string> {
  const attribs: Record<string, string> = {};
  for (const match of source.matchAll(ATTRIBUTE)) {
    const name = match[1].toLowerCase();
    if (name in attribs) continue;
    attribs[name] = decodeEntities(match[2] ?? match[3] ?? match[4] ?? '');
  }
  return attribs;
}

const TAG = /<(\/?)([a-zA-Z][a-zA-Z0-9-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>/y;

/** Longer server HTML is not read at all: the screens refuse it as they refuse an empty body. */
export const MAX_HTML_LENGTH = 1_000_000;

/** Elements nested deeper than this are flattened: their content joins their deepest open ancestor. */
export const MAX_NESTING = 32;

/** Whether an HTML text is within what the reader takes. */
export function isReadableHtml(html: string): boolean {
  return html.length <= MAX_HTML_LENGTH;
}

/**
 * The tree of an HTML text. Unclosed elements end with their parent; stray end tags are ignored.
 * Reading is linear in the text: the open elements are counted by name, so an end tag or an
 * implied close looks only as deep as the nesting cap; a text over `MAX_HTML_LENGTH` yields nothing.
 */
export function parseHtml(html: string | null | undefined): HtmlNode[] {
  const source = typeof html === 'string' && isReadableHtml(html) ? html : '';
  let lower: string | undefined;
  const root: HtmlElement = { type: 'element', name: '#root', attribs: {}, children: [] };
  const open: HtmlElement[] = [root];
  const openCount = new Map<string, number>();
  // Elements past the cap that are still open, by name: their end tags close nothing.
  const flattened = new Map<string, number>();
  const current = () => open[open.length - 1];
  const bump = (counts: Map<string, number>, name: string, by: number) => counts.set(name, (counts.get(name) ?? 0) + by);
  const popTo = (index: number) => {
    while (open.length > index) bump(openCount, (open.pop() as HtmlElement).name, -1);
  };
  // The index of the nearest open element named `name`, or -1; only looked for when one is open.
  const nearest = (name: string) => {
    if (!openCount.get(name)) return -1;
    for (let index = open.length - 1; index > 0; index -= 1) if (open[index].name === name) return index;
    return -1;
  };
  const nearestList = () => {
    for (let index = open.length - 1; index > 0; index -= 1) if (open[index].name === 'ul' || open[index].name === 'ol') return index;
    return -1;
  };
  let text = '';
  const flush = () => {
    if (text !== '') current().children.push({ type: 'text', data: decodeEntities(text) });
    text = '';
  };
  // Past the last ">" no tag can close: the rest is text.
  const lastGt = source.lastIndexOf('>');
  let at = 0;
  while (at < source.length) {
    const lt = source.indexOf('<', at);
    if (lt < 0 || lt > lastGt) {
      text += source.slice(at);
      break;
    }
    text += source.slice(at, lt);
    if (source.startsWith('<!--', lt)) {
      const end = source.indexOf('-->', lt + 4);
      at = end < 0 ? source.length : end + 3;
      continue;
    }
    if (source[lt + 1] === '!' || source[lt + 1] === '?') {
      // A doctype or processing instruction.
      const end = source.indexOf('>', lt);
      at = end < 0 ? source.length : end + 1;
      continue;
    }
    TAG.lastIndex = lt;
    const tag = TAG.exec(source);
    if (!tag) {
      text += '<';
      at = lt + 1;
      continue;
    }
    flush();
    at = TAG.lastIndex;
    const [, closing, rawName, rest] = tag;
    const name = rawName.toLowerCase();
    if (closing) {
      if (flattened.get(name)) bump(flattened, name, -1);
      else {
        const index = nearest(name);
        if (index > 0) popTo(index);
      }
      continue;
    }
    if (DROPPED.has(name)) {
      // Skip to the matching end tag; its body is never read as markup.
      lower ??= source.toLowerCase();
      const end = lower.indexOf(`</${name}`, at);
      const close = end < 0 ? -1 : source.indexOf('>', end);
      at = close < 0 ? source.length : close + 1;
      continue;
    }
    for (const sibling of CLOSED_BY.get(name) ?? []) {
      const index = nearest(sibling);
      // Only within the nearest list, so a nested list's items stay inside their own item.
      if (index > 0 && (sibling !== 'li' || index > nearestList())) popTo(index);
    }
    const isVoid = VOID.has(name) || /\/\s*$/.test(rest);
    if (open.length > MAX_NESTING) {
      // Too deep to draw: the element itself is left out, its text stays in the parent.
      if (!isVoid) bump(flattened, name, 1);
      if (name === 'br') current().children.push({ type: 'element', name, attribs: {}, children: [] });
      continue;
    }
    const element: HtmlElement = { type: 'element', name, attribs: attributesOf(rest), children: [] };
    current().children.push(element);
    if (!isVoid) {
      open.push(element);
      bump(openCount, name, 1);
    }
  }
  flush();
  return root.children;
}
