import { existsSync, readFileSync } from 'node:fs';

import fontkit from '@pdf-lib/fontkit';
import bidiFactory from 'bidi-js';
import { PDFDocument, StandardFonts, type PDFFont } from 'pdf-lib';

import { isRecord, type Route, type RouteContext, type RouteResult } from '../types';

// The PDF-service key this server accepts; the app's build sends its own in "pdfKey".
const DEFAULT_DEV_PDF_KEY = 'dev-pdf-key';
const MAX_PAGES = 200;
const PAGE: [number, number] = [595, 842];
const MARGIN = 40;
const FONT_SIZE = 11;
const LINE_HEIGHT = 16;
// A system font with Hebrew glyphs (Debian's fonts-dejavu-core); without it the text is drawn in Latin only.
const UNICODE_FONT_PATHS = [process.env.DEV_PDF_FONT ?? '', '/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf'];

function expectedKey(): string {
  return process.env.DEV_PDF_KEY || DEFAULT_DEV_PDF_KEY;
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', '#39': "'", apos: "'", nbsp: ' ' };

/** The visible text of an HTML fragment, one entry per block. */
/** The largest HTML source rendered, in characters. */
export const MAX_SOURCE_CHARS = 1_000_000;

export function htmlToLines(html: string): string[] {
  return html
    .replace(/<(script|style)[\s\S]*?<\/\1>/gi, '')
    .replace(/<br\s*\/?>|<\/(p|div|h[1-6]|li|tr)>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&(#\d+|#x[0-9a-f]+|\w+);/gi, (whole, name: string) => {
      if (name.startsWith('#x')) return String.fromCodePoint(parseInt(name.slice(2), 16));
      if (name.startsWith('#') && name !== '#39') return String.fromCodePoint(parseInt(name.slice(1), 10));
      return ENTITIES[name.toLowerCase()] ?? whole;
    })
    .split('\n')
    .map((line) => line.replace(/\s+/g, ' ').trim())
    .filter(Boolean);
}

const bidi = bidiFactory();
// The isolate and mark characters steer the algorithm; the font has no glyphs for them.
const DIRECTION_CONTROLS = /[\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

/**
 * pdf-lib draws glyphs left to right as given: a line is laid out with the Unicode bidirectional
 * algorithm in a right-to-left paragraph, so Hebrew reads right to left while numbers, dates,
 * addresses and Latin words keep their own order, and brackets are mirrored.
 */
export function visualOrder(line: string): string {
  const levels = bidi.getEmbeddingLevels(line, 'rtl');
  // bidi-js counts UTF-16 code units; the reports' texts are all in the basic plane.
  const units = line.split('');
  const mirrored = bidi.getMirroredCharactersMap(line, levels.levels);
  mirrored.forEach((replacement, index) => {
    units[index] = replacement;
  });
  for (const [start, end] of bidi.getReorderSegments(line, levels)) {
    const reversed = units.slice(start, end + 1).reverse();
    units.splice(start, reversed.length, ...reversed);
  }
  return units.join('').replace(DIRECTION_CONTROLS, '');
}

const LEFT_TO_RIGHT_LETTER = /[A-Za-z\u00c0-\u024f\u0370-\u03ff\u0400-\u04ff]/;
const RIGHT_TO_LEFT_LETTER = /[\u0590-\u05ff\u0600-\u06ff]/;

/**
 * The pieces, left to right, to hand the font's layout for a line already in visual order. The
 * layout engine runs a piece whose first letter is Hebrew right to left, reversing its glyphs,
 * so the line is cut where its letters change script and each Hebrew piece goes in reversed, to
 * come out as it is seen.
 */
export function layoutPieces(visual: string): string[] {
  const pieces: { text: string; rtl: boolean | null }[] = [];
  let current = { text: '', rtl: null as boolean | null };
  for (const char of visual) {
    const rtl = RIGHT_TO_LEFT_LETTER.test(char) ? true : LEFT_TO_RIGHT_LETTER.test(char) ? false : null;
    if (rtl !== null && current.rtl !== null && rtl !== current.rtl) {
      pieces.push(current);
      current = { text: '', rtl: null };
    }
    current.text += char;
    if (rtl !== null) current.rtl = rtl;
  }
  if (current.text) pieces.push(current);
  return pieces.map((piece) => (piece.rtl ? [...piece.text].reverse().join('') : piece.text));
}

function wrap(line: string, font: PDFFont, width: number): string[] {
  const words = line.split(' ');
  const out: string[] = [];
  let current = '';
  for (const word of words) {
    const next = current ? `${current} ${word}` : word;
    if (current && font.widthOfTextAtSize(next, FONT_SIZE) > width) {
      out.push(current);
      current = word;
    } else current = next;
  }
  if (current) out.push(current);
  return out;
}

async function loadFont(document: PDFDocument): Promise<{ font: PDFFont; unicode: boolean }> {
  const path = UNICODE_FONT_PATHS.find((candidate) => candidate && existsSync(candidate));
  if (path) {
    document.registerFontkit(fontkit);
    return { font: await document.embedFont(readFileSync(path), { subset: true }), unicode: true };
  }
  return { font: await document.embedFont(StandardFonts.Helvetica), unicode: false };
}

/** A stand-in for the hospital's renderer: the HTML's text, one PDF page (or more) per page break. */
async function renderPdf(source: string): Promise<string> {
  const sections = source.split(/<[^>]+page-break-before\s*:\s*always[^>]*>/i).slice(0, MAX_PAGES);
  const document = await PDFDocument.create();
  const { font, unicode } = await loadFont(document);
  const printable = (text: string) => (unicode ? text : text.replace(/[^\x20-\x7e]/g, '?'));
  for (const section of sections) {
    let page = document.addPage(PAGE);
    let y = PAGE[1] - MARGIN;
    for (const block of htmlToLines(section)) {
      for (const line of wrap(block, font, PAGE[0] - 2 * MARGIN)) {
        if (y < MARGIN) {
          if (document.getPageCount() >= MAX_PAGES) break;
          page = document.addPage(PAGE);
          y = PAGE[1] - MARGIN;
        }
        const pieces = layoutPieces(printable(visualOrder(line)));
        const widths = pieces.map((piece) => font.widthOfTextAtSize(piece, FONT_SIZE));
        // Right-aligned, as the hospital's right-to-left pages are.
        let x = PAGE[0] - MARGIN - widths.reduce((sum, width) => sum + width, 0);
        pieces.forEach((piece, index) => {
          page.drawText(piece, { x, y, size: FONT_SIZE, font });
          x += widths[index];
        });
        y -= LINE_HEIGHT;
      }
    }
  }
  return document.saveAsBase64();
}

async function createPdf({ headers, body }: RouteContext): Promise<RouteResult> {
  // 403 rather than 401: the app signs the user out on a 401.
  if (headers.pdfkey !== expectedKey()) return { status: 403, body: { message: 'Invalid PDF key' } };
  if (!isRecord(body) || typeof body.source !== 'string') return { status: 400, body: { message: 'Expected {source}' } };
  // Rendering is synchronous: a huge page would hold every other call of the server.
  if (body.source.length > MAX_SOURCE_CHARS) return { status: 413, body: { message: 'Source too large' } };
  return { status: 200, body: await renderPdf(body.source) };
}

export const routes: Route[] = [{ method: 'POST', path: '/api/pdf/createPdf', handler: createPdf }];
