import { downloadName } from './downloadName';

describe('the name a downloaded file carries', () => {
  it.each([
    ["the document's title with the file's extension", 'סיכום אשפוז', 'chosen-1798565900916-4.pdf', 'סיכום אשפוז.pdf'],
    ['a title that already ends in the extension', 'טופס 17.PDF', 'a.pdf', 'טופס 17.PDF'],
    ['slashes, colons and line breaks of a title become blanks', 'בדיקות דם 12/05: סיכום\n', 'x.pdf', 'בדיקות דם 12 05 סיכום.pdf'],
    ['a title that could climb out of the folder stays a plain name', '../../etc', 'x.pdf', 'etc.pdf'],
    ['no title: the file keeps its own name', undefined, 'PersonalDiary(01-01-2026-31-01-2026).pdf', 'PersonalDiary(01-01-2026-31-01-2026).pdf'],
    ['a title of blanks and forbidden marks only', ' /?* ', 'x.pdf', 'x.pdf'],
  ])('%s', (_case, title, ownName, expected) => {
    expect(downloadName(title, ownName)).toBe(expected);
  });
});
