/*
 * Checks the HTML strings that the report builders and generateHtml return, calling them directly
 * and reading the markup back. The texts helper pulls the contents of one tag out in page order
 * and count counts a fixed fragment, so most expectations concern order and wording rather than
 * layout. A string full of markup characters is passed in as a note, label, title, answer or
 * option, and must come out in its escaped form. The production date is compared with a value
 * computed once, when the tests load.
 */
import dayjs from 'dayjs';

import { DIABETES_MEASUREMENT_TIMES } from '@/constants/diabetes';
import type { DiabetesDay } from '@/redux/types/maternity';
import { generateHtml } from './lists';
import { escapeHtml } from './escapeHtml';
import {
  buildDiabetesHtml,
  buildDiaryHtml,
  buildRequestFormHtml,
  buildScaleHtml,
  buildTitle,
  buildWomanWorldHtml,
} from './pdfReports';
import { NEW_PAGE } from './pieces';

const HOSTILE = `<script>alert("x")</script> & 'q'`;
const HOSTILE_ESCAPED = '&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt; &amp; &#39;q&#39;';
const TODAY = dayjs().format('DD.MM.YYYY');

/** Texts of the elements of one tag, in order. */
function texts(html: string, tag: string): string[] {
  // The lazy group stops at the first closing tag, and tags nested inside are then stripped, so a
  // cell holding a bold "a" yields just "a". Escaped entities stay as written. The dot does not
  // match a line break, so an element must sit on one line to be found.
  return [...html.matchAll(new RegExp(`<${tag}[^>]*>(.*?)</${tag}>`, 'g'))].map((m) => m[1].replace(/<[^>]+>/g, ''));
}

/**
 * Splitting gives one piece more than there are occurrences: two matches make three pieces, hence
 * the minus one. The part is taken literally, not as a pattern.
 */
const count = (html: string, part: string) => html.split(part).length - 1;

describe('escapeHtml', () => {
  it('escapes what HTML gives a meaning to and nothing else', () => {
    expect(escapeHtml(HOSTILE)).toBe(HOSTILE_ESCAPED);
    expect(escapeHtml('שלום, עולם; 1/2')).toBe('שלום, עולם; 1/2');
  });
});

describe('diabetes table', () => {
  // The empty place in the pattern skips the third slot, so beforeLunch is the entry at index 3
  // and the slot at index 2 is never measured in these tests.
  const [fasting, afterBreakfast, , beforeLunch] = DIABETES_MEASUREMENT_TIMES.map((slot) => slot.timeOfMeasurement);
  const measurement = (time: string, value: string, isProperResult: boolean, notes = '', medication = '') => ({
    timeOfMeasurement: time,
    testingValue: value,
    isProperResult,
    notes,
    medication,
  });
  // The first day has two values for one time, 150 and then 140, and none for afterBreakfast,
  // which only the second day has. One table thus shows both a repeated value and a gap.
  const days: DiabetesDay[] = [
    {
      date: '01/05/2024',
      testingResultsList: [
        measurement(fasting, '88', true, 'ok', 'insulin'),
        measurement(beforeLunch, '150', false, HOSTILE, ''),
        measurement(beforeLunch, '140', false),
      ],
    },
    { date: '02/05/2024', testingResultsList: [measurement(afterBreakfast, '120', true)] },
  ];

  it('keeps the measured times in reverse table order, between medication and date', () => {
    // A time gets a column when at least one of the days has it. Slots 0, 1 and 3 were measured,
    // so they come out as 3, 1, 0, and the unmeasured slots have no column.
    expect(buildTitle(days, DIABETES_MEASUREMENT_TIMES)).toEqual([beforeLunch, afterBreakfast, fasting]);
    const html = buildDiabetesHtml(days, DIABETES_MEASUREMENT_TIMES, 'נועה', 'כהן', '123456789');
    expect(texts(html, 'th')).toEqual(['הערות', 'טיפול תרופתי', beforeLunch, afterBreakfast, fasting, 'תאריך']);
    expect(texts(html, 'h3')).toEqual(['שם: נועה כהן', 'ת״ז: 123456789', `הדוח הופק בתאריך ${TODAY}`]);
    expect(texts(html, 'h2')).toEqual(['טבלת מעקב סכרת מתוך - המחלקה להיריון בסיכון תל זוהרון']);
    expect(html).toContain('alt="logo" style="height:80px"');
  });

  it('prints each day as a row: the later of two values at one time, "-" where none, coloured by result', () => {
    const html = buildDiabetesHtml(days, DIABETES_MEASUREMENT_TIMES, 'נועה', 'כהן', '1');
    // Piece 0 is the markup before the first row and piece 1 the heading row, so dropping two
    // leaves one piece per day.
    const rows = html.split('<tr>').slice(2);
    // Notes and medications of the day's three measurements are each followed by a full stop and a
    // space, empty ones included, which is why "insulin" is trailed by two bare stops. The 140
    // replaced the 150 listed before it.
    expect(texts(rows[0], 'td')).toEqual([`ok. ${HOSTILE_ESCAPED}. . `, 'insulin. . . ', '140', '-', '88', '01/05/2024']);
    // The colour follows isProperResult and not the number: red for false, green for true, and
    // black for the dash of a time without a value.
    expect(rows[0]).toContain('color:#eb0000">140');
    expect(rows[0]).toContain('color:#008573">88');
    expect(rows[0]).toContain('color:#000">-');
    expect(html).not.toContain('<script>');
  });

  it('has only notes, medication and date when no time was measured', () => {
    const html = buildDiabetesHtml([{ date: '03/05/2024', testingResultsList: [] }], DIABETES_MEASUREMENT_TIMES, 'a', 'b', 'c');
    expect(texts(html, 'th')).toEqual(['הערות', 'טיפול תרופתי', 'תאריך']);
  });
});

describe('request form', () => {
  // There is no last name here, so the name line ends in a space. The extraData entries print as
  // further lines, label first; the hostile key shows that labels are escaped as well as values,
  // and its empty value prints as the "no answer" text.
  const personalData = {
    firstName: 'נועה',
    tz: '123456789',
    phone: '0501234567',
    birthDate: '01/01/1990',
    extraData: { 'קופת חולים': 'כללית', [HOSTILE]: '' },
  };
  // One answer of each sort: text, a list, an empty string, false and a number. The list is joined
  // by a bare comma, so an item that contains a comma itself stays intact; the empty string and
  // false both print as "no answer", while 3 prints as it is.
  const formData = { 'סיבת הפנייה': HOSTILE, 'ימים': ['א', 'ב, ג'], 'הערות': '', 'אישור': false, 'מספר': 3 };

  it('prints the personal block, one labelled line per answer, then the attachments one a page', () => {
    const html = buildRequestFormHtml('בקשה לניתוח קיסרי', {
      personalData,
      formData,
      files: [
        { title: 'הפניה', base64: '/9j/AAA' },
        { title: 'ריק', base64: '' },
        { title: HOSTILE, base64: 'QUJD' },
      ],
    }, 'https://logo.test/l.png');
    expect(html.startsWith('<img src="https://logo.test/l.png" alt="logo" style="height:130px"/>')).toBe(true);
    expect(texts(html, 'h1')).toEqual(['בקשה לניתוח קיסרי']);
    // Attachment titles are h3 too, so they follow the personal lines. The title of the file with
    // empty base64 is missing, because that file prints nothing at all.
    expect(texts(html, 'h3')).toEqual([
      `תאריך: ${TODAY}`,
      'שם: נועה ',
      'ת״ז: 123456789',
      'טלפון נייד: 0501234567',
      'תאריך לידה: 01/01/1990',
      'קופת חולים: כללית',
      `${HOSTILE_ESCAPED}: ללא תשובה`,
      'הפניה',
      HOSTILE_ESCAPED,
    ]);
    expect(texts(html, 'p').filter(Boolean)).toEqual([
      `סיבת הפנייה: ${HOSTILE_ESCAPED}`,
      'ימים: א,ב, ג',
      'הערות: ללא תשובה',
      'אישור: ללא תשובה',
      'מספר: 3',
    ]);
    expect(texts(html, 'h2')).toEqual(['קבצים מצורפים']);
    expect(count(html, '<img src="data:image/jpg;charset=utf-8;base64,')).toBe(2);
    // The form's own page break, then one after each picture; the empty file gives an empty division.
    expect(count(html, NEW_PAGE)).toBe(3);
    // Fixes the order around an empty file: first picture, its page break, then the bare division
    // left by the file without data.
    expect(html).toContain(`base64,/9j/AAA" style="max-width:100%;max-height:300mm"/></div>${NEW_PAGE}<div></div>`);
    expect(html).not.toContain('<script>');
  });

  it('without personal data starts with the answers, and without files ends with a page break', () => {
    const html = buildRequestFormHtml('פטור מחניה', { formData: { 'מספר רכב': '12-345-67' }, files: [] });
    // The container opens directly on the first answer, so no empty personal block comes before
    // it.
    expect(html).toContain('font-family:Verdana"><p style=');
    expect(html).not.toContain('שם: ');
    expect(html.endsWith(NEW_PAGE)).toBe(true);
    expect(html).not.toContain('קבצים מצורפים');
    // Without a logo argument the image stays in the page with an empty source.
    expect(html).toContain('<img src="" alt="logo"');
  });

  it("women's world lists the attachments by name", () => {
    // Files of this form carry a name and no picture data. The one without a name leaves an empty
    // division and no heading.
    const html = buildWomanWorldHtml('ביקור במרפאה', {
      formData: { שאלה: 'כן' },
      files: [{ fileName: 'scan.pdf' }, {}, { fileName: HOSTILE }],
    });
    expect(texts(html, 'h2')).toEqual(['קבצים מצורפים']);
    // The first h3 is not an attachment, so it is skipped.
    expect(texts(html, 'h3').slice(1)).toEqual(['scan.pdf', HOSTILE_ESCAPED]);
    expect(html).not.toContain('base64,');
    expect(html).toContain('</div><div></div><div');
  });
});

describe('fibroid scale', () => {
  it('prints the personal lines and one row per symptom with its rating', () => {
    const html = buildScaleHtml({ 'כאב, לחץ': 4, [HOSTILE]: 1 }, { 'שם': 'נועה' });
    expect(texts(html, 'h2')).toEqual(['מרפאת שרירנים - מיומות']);
    expect(texts(html, 'h3')).toEqual([`הקובץ הופק בתאריך ${TODAY}`]);
    expect(texts(html, 'p')).toEqual(['שם: נועה']);
    expect(texts(html, 'th')).toEqual(['דירוג', 'סימפטום']);
    // Cells come in pairs, rating before symptom. The symptom containing a comma stays one cell
    // instead of being cut into two.
    expect(texts(html, 'td')).toEqual(['4', 'כאב, לחץ', '1', HOSTILE_ESCAPED]);
  });
});

describe('personal diary', () => {
  // 21 entries are one more than two full pages of 10, so the last page holds a single entry.
  // Entry 0 carries the hostile sentence and entry 1 the only photo; the day is the index plus
  // one, so entry 0 is dated 01.
  const entries = Array.from({ length: 21 }, (_, i) => ({
    sentence: i === 0 ? HOSTILE : `משפט ${i}`,
    backgroundImage: i === 1 ? 'photo.jpg' : undefined,
    date: `${String((i % 28) + 1).padStart(2, '0')}/05/2024`,
  }));

  it('cuts the entries into pages of 10, each page but the first on a new page', () => {
    const html = buildDiaryHtml('היומן שלי', entries);
    // Each page opens with a division of this size, so every piece after the first one is a page.
    const pages = html.split('<div style="width:856px;height:1205px').slice(1);
    expect(pages.map((page) => count(page, '<table style="width:80%">'))).toEqual([10, 10, 1]);
    // The break stands before a page, not after it, so the first page must go without one.
    expect(pages.map((page) => page.includes('page-break-before:always'))).toEqual([false, true, true]);
    expect(texts(html, 'h3')).toEqual(['היומן שלי', 'היומן שלי', 'היומן שלי']);
    expect(pages[0]).toContain('background-size:856px 1210px');
    // The page runs right to left, so the entries' column starts at its right edge.
    expect(pages[0]).toMatch(/direction:rtl.*flex-direction:column;align-items:flex-start/);
  });

  it('prints the sentence, the photo name with its icon, and the date, escaped', () => {
    const html = buildDiaryHtml(HOSTILE, entries.slice(0, 2));
    expect(html).toContain(`>${HOSTILE_ESCAPED}</td>`);
    expect(html).toContain('<span style="color:#979797;font-size:20px">photo.jpg</span>');
    // Of the two entries only the second has a photo, so the icon appears once.
    expect(count(html, 'data:image/png;base64,')).toBe(1);
    expect(html).toContain('font-weight:700">01/05/2024</td>');
    expect(html).not.toContain('<script>');
  });
});

describe('list pages', () => {
  // Finds the bordered boxes of both row layouts in lists.ts and returns their content in page
  // order: V when checked, a space when not.
  const marks = (html: string) => [...html.matchAll(/border:1px solid black[^>]*>(V| )<\/div>/g)].map((m) => m[1]);

  it('oncology: a heading and one row per item, marked when checked', () => {
    const html = generateHtml('CHECK_ONCOLOGY', [
      { text: 'לקבוע תור', isChecked: true },
      { text: HOSTILE, isChecked: false },
    ], 'https://logo.test/o.png', 'משימות לאחר אבחון');
    expect(texts(html, 'h1')).toEqual(['משימות לאחר אבחון']);
    expect(marks(html)).toEqual(['V', ' ']);
    expect(html).toContain(`font-size:25px">${HOSTILE_ESCAPED}</div>`);
    expect(html).toContain('alt="logo" style="height:100px;margin:50px;float:left"');
    expect(html).not.toContain('<script>');
  });

  it('shopping list: marks only what was picked in this category and sub-category', () => {
    // The hostile option is also among the picked ones. Picks are compared with the raw text and
    // escaping happens only on output, so it still gets its mark.
    const list = {
      category: 'לתינוק',
      subCategoryList: [
        { subCategory: 'ביגוד', options: ['כובע', 'גרביים', HOSTILE] },
        { subCategory: 'רחצה', options: ['כובע'] },
      ],
    };
    // The option found in both sub-categories is picked only under another category, so it stays
    // unmarked in both places; the marks are therefore blank, V, V, blank.
    const picked = { לתינוק: { ביגוד: ['גרביים', HOSTILE] }, לאמא: { רחצה: ['כובע'] } };
    const html = generateHtml('BUY_PREGNANCY', list, '', picked);
    expect(texts(html, 'h1')).toEqual(['לתינוק']);
    expect(texts(html, 'h2')).toEqual(['ביגוד', 'רחצה']);
    expect(marks(html)).toEqual([' ', 'V', 'V', ' ']);
    // The two shopping kinds share one layout, so with the same logo their pages are identical.
    expect(generateHtml('CATHETERIZATION', list, '', {})).toBe(generateHtml('BUY_PREGNANCY', list, '', {}));
    expect(marks(generateHtml('CATHETERIZATION', list, '', {}))).toEqual([' ', ' ', ' ', ' ']);
    expect(html).not.toContain('<script>');
  });

  // These names also exist on every plain object. An ordinary lookup would return an inherited
  // member for them, so only entries the picked object holds itself may count. In the last row one
  // of the picked keys is hasOwnProperty, which must not disturb the check itself.
  it.each<[string, Record<string, Record<string, string[]>>, string[]]>([
    ['nothing picked', {}, [' ', ' ']],
    ['nothing picked in the category', { valueOf: {} }, [' ', ' ']],
    ['picked under the member-like names', { valueOf: { toString: ['כובע'] } }, ['V', ' ']],
    ['picked elsewhere', { valueOf: { hasOwnProperty: ['גרביים'] } }, [' ', ' ']],
  ])('shopping list with member-like names, %s', (_case, picked, expected) => {
    const list = {
      category: 'valueOf',
      subCategoryList: [
        { subCategory: 'toString', options: ['כובע'] },
        { subCategory: '__proto__', options: ['גרביים'] },
      ],
    };
    const html = generateHtml('CATHETERIZATION', list, '', picked);
    expect(texts(html, 'h2')).toEqual(['toString', '__proto__']);
    expect(marks(html)).toEqual(expected);
  });

  it("children's list: a checked sub-category is marked in every category, options listed after a colon", () => {
    // The same sub-category stands in both categories, once with options and once without the
    // field; the other one has an empty list.
    const data = {
      title: HOSTILE,
      listFromProp: [
        { category: 'לפני', subCategoryList: [{ subCategory: 'צום', options: ['6 שעות', 'מים עד שעתיים'] }, { subCategory: 'בגדים', options: [] }] },
        { category: 'ביום', subCategoryList: [{ subCategory: 'צום' }] },
      ],
    };
    // Only the sub-category name is given, so one checked entry marks the first and the third row.
    const html = generateHtml('CHECK_YELADIM', data, '', [{ subCategory: 'צום' }]);
    expect(texts(html, 'h1')).toEqual([HOSTILE_ESCAPED]);
    expect(texts(html, 'h2')).toEqual(['לפני', 'ביום']);
    expect(marks(html)).toEqual(['V', ' ', 'V']);
    expect(html).toContain('צום:<br/><div');
    expect(html).toContain('margin-right:28px">6 שעות</div><br/>');
    expect(html).toContain('>בגדים</div>');
    // Just one of the three rows has options, so there is one colon: an empty list and a missing
    // one both leave it out.
    expect(count(html, ':<br/>')).toBe(1);
  });

  it('gives an empty page for an unknown kind', () => {
    expect(generateHtml('SOMETHING_ELSE', [], '', undefined)).toBe('');
  });
});
