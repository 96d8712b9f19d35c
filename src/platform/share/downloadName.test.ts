/*
 * Pins the names that `downloadName` builds from a title and the file's own name. The first table
 * gives exact results for cleaning, reserved names and the choice of extension. The other two use
 * overlong input and check byte bounds and how the name starts or ends, since where the cut falls
 * depends on how many bytes each character takes.
 */
import { downloadName } from './downloadName';

/**
 * The limit is in UTF-8 bytes, which `length` does not count: one Hebrew letter has length 1 but
 * takes 2 bytes.
 */
const bytes = (text: string) => new TextEncoder().encode(text).length;

describe('the name a downloaded file carries', () => {
  // Each row is title, own name, result. For the backslash row, the marks become blanks, ".. ..
  // Windows win.ini"; runs of dots shrink to one, the leading dots and blanks are trimmed, and
  // "Windows win.ini" gets ".pdf". For "nul.txt" only the part before the first dot is compared
  // with the device names, so the underscore goes there.
  it.each([
    ["the document's title with the file's extension", 'סיכום אשפוז', 'chosen-1798565900916-4.pdf', 'סיכום אשפוז.pdf'],
    ['a title that already ends in the extension', 'טופס 17.PDF', 'a.pdf', 'טופס 17.PDF'],
    ['slashes, colons and line breaks of a title become blanks', 'בדיקות דם 12/05: סיכום\n', 'x.pdf', 'בדיקות דם 12 05 סיכום.pdf'],
    ['a title that could climb out of the folder stays a plain name', '../../etc', 'x.pdf', 'etc.pdf'],
    ['backslashes too', '..\\..\\Windows\\win.ini', 'x.pdf', 'Windows win.ini.pdf'],
    ['a title of dots only', '..', 'x.pdf', 'x.pdf'],
    ['dots in a row inside a title, and trailing ones', 'סיכום..אשפוז...', 'x.pdf', 'סיכום.אשפוז.pdf'],
    ['no title: the file keeps its own name', undefined, 'PersonalDiary(01-01-2026-31-01-2026).pdf', 'PersonalDiary(01-01-2026-31-01-2026).pdf'],
    ['a title of blanks and forbidden marks only', ' /?* ', 'x.pdf', 'x.pdf'],
    // A right-to-left override would show "סיכוםexe.pdf" as "סיכוםfdp.exe".
    ['bidirectional overrides, embeddings and marks', 'סיכום\u202eexe\u202c\u200f\u200e\u202a\u202b\u202d', 'x.pdf', 'סיכוםexe.pdf'],
    ['bidirectional isolates', '\u2066סיכום\u2067\u2068\u2069', 'x.pdf', 'סיכום.pdf'],
    ['zero-width and other format marks', 'סי\u200bכו\u200c\u200dם\ufeff\u061c\u00ad', 'x.pdf', 'סיכום.pdf'],
    ['a title of invisible marks only', '\u202e\u200b\u2066', 'x.pdf', 'x.pdf'],
    ['the second range of control characters becomes blanks', 'סיכום\u0080אשפוז\u0085דצמבר\u009b\u009f', 'x.pdf', 'סיכום אשפוז דצמבר.pdf'],
    ['a device name of Windows', 'CON', 'x.pdf', 'CON_.pdf'],
    ['another, in small letters, with an extension of its own', 'nul.txt', 'x.pdf', 'nul_.txt.pdf'],
    ['a numbered port', 'COM1', 'x.pdf', 'COM1_.pdf'],
    ['a port numbered in superscript, which Windows reserves too', 'COM¹', 'x.pdf', 'COM¹_.pdf'],
    ['the other superscript ports, with extensions of their own', 'lpt³.txt', 'x.pdf', 'lpt³_.txt.pdf'],
    ['and in small letters', 'com²', 'x.pdf', 'com²_.pdf'],
    ['a superscript Windows does not reserve', 'COM⁴', 'x.pdf', 'COM⁴.pdf'],
    ['a name that only starts like one', 'CONSOLE', 'x.pdf', 'CONSOLE.pdf'],
    ["a title with its own extension: the file's wins", 'סיכום.html', 'x.pdf', 'סיכום.html.pdf'],
    ['a title with an extension for a file that has none: none is taken from the title', 'סיכום.html', 'report', 'סיכום_html'],
  ])('%s', (_case, title, ownName, expected) => {
    expect(downloadName(title, ownName)).toBe(expected);
  });

  it.each([
    ['Latin', 'a'.repeat(300)],
    ['Hebrew, two bytes a letter', 'א'.repeat(300)],
    ['letters of four bytes, never cut in half', '😀'.repeat(300)],
  ])('a 300-character title (%s) is cut to a name of at most 255 bytes that keeps the extension', (_case, title) => {
    const name = downloadName(title, 'x.pdf');
    expect(bytes(name)).toBeLessThanOrEqual(255);
    // The lower bound catches a cut that drops too much. With 4 bytes for ".pdf", 251 remain: 251
    // Latin letters, 125 Hebrew ones (250 bytes) or 62 emoji (248 bytes), so the names take 255,
    // 254 and 252 bytes.
    expect(bytes(name)).toBeGreaterThan(240);
    expect(name.endsWith('.pdf')).toBe(true);
    expect(name).not.toContain('\ufffd');
    // The stem must be an unchanged beginning of the title, with nothing replaced or added.
    expect(title.startsWith(name.slice(0, -'.pdf'.length))).toBe(true);
  });

  // A dot and 300 letters, 301 bytes in all. It is cut to 239, which leaves 16 for the stem.
  const longExtension = `.${'ext'.repeat(100)}`;
  it.each([
    ['a title', 'סיכום', `x${longExtension}`, 'סיכום.'],
    ['no title', undefined, `x${longExtension}`, 'x.'],
    ['a title ending in it', `סיכום${longExtension}`, `x${longExtension}`, 'סיכום.'],
    ['no title, a long name of its own with no extension', undefined, 'a'.repeat(300), 'aaa'],
  ])("a file's own extension over 255 bytes is cut too, so the name keeps within them (%s)", (_case, title, ownName, start) => {
    const name = downloadName(title, ownName);
    expect(bytes(name)).toBeLessThanOrEqual(255);
    // The shortest result is the one with no title: "x" and the 239 bytes of extension make
    // exactly 240.
    expect(bytes(name)).toBeGreaterThanOrEqual(240);
    expect(name.startsWith(start)).toBe(true);
  });
});
