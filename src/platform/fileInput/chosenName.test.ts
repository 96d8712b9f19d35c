/*
 * Runs chosenFileName over names from outside, each row giving a name, an optional new ending and
 * the single path segment expected. '...pdf' gives up '.pdf' as its ending, its stem '..' is
 * stripped to nothing, and 'file' takes the stem's place.
 */
import { chosenFileName } from './chosenName';

describe('the name a chosen file is kept under', () => {
  it.each([
    ['its own name', 'hearing-test.pdf', undefined, 'hearing-test.pdf'],
    ['a Hebrew name with blanks', 'בדיקת שמיעה 2.PDF', undefined, 'בדיקת שמיעה 2.pdf'],
    ['a picture encoded afresh takes the new ending', 'IMG_2041.HEIC', '.jpg', 'IMG_2041.jpg'],
    ['a name with folders in it stays one segment', '../../documents/records.pdf', undefined, '_.._documents_records.pdf'],
    ['a Windows path', 'C:\\Users\\dana\\scan.pdf', undefined, 'C__Users_dana_scan.pdf'],
    ['a hidden or dot-only name', '...pdf', undefined, 'file.pdf'],
    ['reserved and control characters', 'a?b#c%d\u0000e.pdf', undefined, 'a_b_c_d_e.pdf'],
    ['a direction override that would show another ending', 'invoice\u202Efdp.exe', undefined, 'invoicefdp.exe'],
    ['no name at all', '', '.jpg', 'file.jpg'],
  ])('%s', (_case, name, extension, expected) => {
    expect(chosenFileName(name, extension)).toBe(expected);
  });

  it('a long name keeps at most 120 characters before its ending', () => {
    // The ending is taken off before the cut, so 300 letters leave 120 plus '.pdf', 124 characters
    // in all.
    const kept = chosenFileName(`${'א'.repeat(300)}.pdf`);
    expect(kept).toBe(`${'א'.repeat(120)}.pdf`);
  });
});
