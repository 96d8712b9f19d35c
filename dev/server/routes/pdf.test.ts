/*
 * Tests the PDF route from its text helpers up to the finished document. The helpers are checked
 * in the order the renderer uses them: HTML to lines, lines to visual order, then pieces for the
 * font's layout. The last tests call the handler itself for the key, the page count and the size
 * limit.
 */
import { existsSync, readFileSync } from 'node:fs';

import fontkit from '@pdf-lib/fontkit';
import { PDFDocument } from 'pdf-lib';

import { htmlToLines, layoutPieces, MAX_SOURCE_CHARS, routes, visualOrder } from './pdf';

/**
 * One of the paths the renderer searches for its font; on a machine without it the glyph tests are
 * skipped, not failed.
 */
const DEJAVU = '/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf';

const [createPdf] = routes;

describe('development PDF rendering', () => {
  it.each([
    ['blocks become lines', '<h3>כותרת</h3><p>שורה <b>אחת</b></p>', ['כותרת', 'שורה אחת']],
    ['entities are decoded once', '<p>a &amp;lt; b &quot;c&quot; &#1488;</p>', ['a &lt; b "c" א']],
    ['scripts and styles draw nothing', '<style>p{}</style><script>x()</script><p>t</p>', ['t']],
  ])('%s', (_title, html, lines) => {
    // Decoding once means `&amp;lt;` ends as the text `&lt;`, not as a bracket: the replacement
    // does not read its own output again.
    expect(htmlToLines(html)).toEqual(lines);
  });

  // Glyphs are drawn left to right as given: the line must come out in the order it is seen.
  it.each([
    ['Hebrew with an identity number and a date', 'ת.ז. 000000018 מתאריך 28.12.2026', '28.12.2026 ךיראתמ 000000018 .ז.ת'],
    ['a file name and an e-mail address keep their order', 'הקובץ results.pdf נשלח אל a.b@example.org', 'a.b@example.org לא חלשנ results.pdf ץבוקה'],
    ['brackets are mirrored', 'שבוע (12+3)', '(12+3) עובש'],
    ['isolate marks steer the order and are not drawn', 'טופס \u2066form 17\u2069', 'form 17 ספוט'],
    ['a Latin line stays as it is', 'Report 2026', 'Report 2026'],
  ])('lays out a line in visual order: %s', (_case, line, drawn) => {
    // Hebrew words come out reversed while digits keep their order. In the bracket case both
    // brackets are mirrored and then swap places, so `(12+3)` looks unchanged.
    expect(visualOrder(line)).toBe(drawn);
  });

  // The font's layout reorders right-to-left lines itself: the glyphs must come out in visual order.
  (existsSync(DEJAVU) ? it : it.skip).each([
    ['a Hebrew line with an identity number and a date', 'ת.ז. 000000018 מתאריך 28.12.2026'],
    ['a Hebrew line with brackets', 'קובץ מצורף: results.pdf (2 עמודים)'],
    ['a line that starts in Latin', 'Report של 12 ימים'],
    ['a line of Hebrew and an e-mail address', 'לבירורים: rights@hospital.example או 03-0000008'],
  ])('draws %s in the order it is seen', (_case, line) => {
    // The cast declares only what the test reads: the glyphs of a layout and the characters each
    // one stands for.
    const font = fontkit.create(readFileSync(DEJAVU)) as unknown as { layout(text: string): { glyphs: { codePoints: number[] }[] } };
    // Each piece is laid out on its own, as the renderer does, and the glyphs are turned back into
    // text for comparison with the visual order.
    const drawn = layoutPieces(visualOrder(line))
      .map((piece) => font.layout(piece).glyphs.map((glyph) => String.fromCodePoint(...glyph.codePoints)).join(''))
      .join('');
    expect(drawn).toBe(visualOrder(line));
  });

  it('renders Hebrew text page by page and refuses a wrong key', async () => {
    const source = `<p>שלום עולם 123</p><div style="page-break-before:always"></div><p>${'טקסט ארוך '.repeat(400)}</p>`;
    // The key is the route's default, so `DEV_PDF_KEY` must be unset when these tests run.
    const ok = await createPdf.handler({ method: 'POST', path: createPdf.path, query: new URLSearchParams(), headers: { pdfkey: 'dev-pdf-key' }, body: { source } });
    expect(ok.status).toBe(200);
    const pdf = await PDFDocument.load(ok.body as string);
    // The page break alone gives two pages. The long paragraph, 4000 characters, may need more,
    // depending on how wide the font draws it, so only a minimum is checked.
    expect(pdf.getPageCount()).toBeGreaterThanOrEqual(2);

    const refused = await createPdf.handler({ method: 'POST', path: createPdf.path, query: new URLSearchParams(), headers: { pdfkey: 'other' }, body: { source } });
    expect(refused.status).toBe(403);
  });

  // Blanks pad the page to its size cheaply: they render to nothing.
  it.each([
    ['at the limit is rendered', MAX_SOURCE_CHARS, 200],
    ['over the limit is refused', MAX_SOURCE_CHARS + 1, 413],
  ])('a source %s', async (_case, size, status) => {
    const page = '<p>שלום</p>';
    // The markup counts towards the limit: its 11 characters leave room for 999,989 blanks in a
    // source of exactly 1,000,000.
    const source = page + ' '.repeat(size - page.length);
    const answer = await createPdf.handler({ method: 'POST', path: createPdf.path, query: new URLSearchParams(), headers: { pdfkey: 'dev-pdf-key' }, body: { source } });
    expect(answer.status).toBe(status);
  });
});
