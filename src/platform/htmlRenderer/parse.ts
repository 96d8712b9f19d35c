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

/** The tree of an HTML text. Unclosed elements end with their parent; stray end tags are ignored. */
export function parseHtml(html: string | null | undefined): HtmlNode[] {
  const source = typeof html === 'string' ? html : '';
  const root: HtmlElement = { type: 'element', name: '#root', attribs: {}, children: [] };
  const open: HtmlElement[] = [root];
  const current = () => open[open.length - 1];
  let text = '';
  const flush = () => {
    if (text !== '') current().children.push({ type: 'text', data: decodeEntities(text) });
    text = '';
  };
  let at = 0;
  while (at < source.length) {
    const lt = source.indexOf('<', at);
    if (lt < 0) {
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
      const index = open.map((element) => element.name).lastIndexOf(name);
      if (index > 0) open.length = index;
      continue;
    }
    if (DROPPED.has(name)) {
      // Skip to the matching end tag; its body is never read as markup.
      const end = source.toLowerCase().indexOf(`</${name}`, at);
      const close = end < 0 ? -1 : source.indexOf('>', end);
      at = close < 0 ? source.length : close + 1;
      continue;
    }
    for (const [sibling, closers] of Object.entries(SELF_CLOSING_SIBLINGS)) {
      if (closers.includes(name)) {
        const index = open.map((element) => element.name).lastIndexOf(sibling);
        // Only within the nearest list, so a nested list's items stay inside their own item.
        const barrier = Math.max(open.map((e) => e.name).lastIndexOf('ul'), open.map((e) => e.name).lastIndexOf('ol'));
        if (index > 0 && (sibling !== 'li' || index > barrier)) open.length = index;
      }
    }
    const element: HtmlElement = { type: 'element', name, attribs: attributesOf(rest), children: [] };
    current().children.push(element);
    if (!VOID.has(name) && !/\/\s*$/.test(rest)) open.push(element);
  }
  flush();
  return root.children;
}
