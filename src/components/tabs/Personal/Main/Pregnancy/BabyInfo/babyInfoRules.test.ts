/*
 * Checks the pure rules behind the newborn pages with the real Hebrew texts, without rendering
 * anything. One group covers the measurements and what replaces a missing value; the other covers
 * the order and the strictness of the checks.
 */
import { localStrings as strings } from '@/locale/strings';
import { checksOf, measurementsOf, type BabyInfo } from './babyInfoRules';

const texts = strings.myBabyInfo;
/**
 * The complete record that the table below varies, changing only the fields each case is about.
 */
const FULL: BabyInfo = { weight: 2850, length: 48, head: 33.5, birthTime: '2030-01-05T07:05:00', apgar: 9 };
const textsOf = (baby: BabyInfo) => measurementsOf(baby, texts).map((item) => item.text);

describe('measurementsOf', () => {
  it('gives weight, length, head, birth time and Apgar in that order, with their titles and units', () => {
    expect(measurementsOf(FULL, texts)).toEqual([
      { title: 'משקל', text: '2850 גרם' },
      { title: 'אורך', text: '48 ס״מ' },
      { title: 'היקף ראש', text: '33.5 ס״מ' },
      { title: 'שעת לידה', text: '07:05' },
      { title: 'אפגר 1 דקה', text: '9' },
    ]);
  });

  // Each list keeps five entries, with the marker in the place of what is missing. An Apgar of 0
  // is a real value and is shown, so a plain truthiness test would break that case. A birth time
  // that cannot be parsed counts as missing, and seconds are dropped, not rounded: 07:05:59 gives
  // 07:05.
  it.each([
    ['a missing weight', { ...FULL, weight: undefined }, ['null', '48 ס״מ', '33.5 ס״מ', '07:05', '9']],
    ['a null length and head', { ...FULL, length: null, head: null }, ['2850 גרם', 'null', 'null', '07:05', '9']],
    ['a null Apgar', { ...FULL, apgar: null }, ['2850 גרם', '48 ס״מ', '33.5 ס״מ', '07:05', 'null']],
    ['an Apgar of 0', { ...FULL, apgar: 0 }, ['2850 גרם', '48 ס״מ', '33.5 ס״מ', '07:05', '0']],
    ['a missing birth time', { ...FULL, birthTime: undefined }, ['2850 גרם', '48 ס״מ', '33.5 ס״מ', 'null', '9']],
    ['an unreadable birth time', { ...FULL, birthTime: 'soon' }, ['2850 גרם', '48 ס״מ', '33.5 ס״מ', 'null', '9']],
    ['a birth time at 07:05 of another day, with seconds', { ...FULL, birthTime: '2024-03-07T07:05:59' }, ['2850 גרם', '48 ס״מ', '33.5 ס״מ', '07:05', '9']],
  ])('%s: what is missing is left out, as the card leaves out "null"', (_name, baby, shown) => {
    expect(textsOf(baby)).toEqual(shown);
  });
});

describe('checksOf', () => {
  it('keeps the fixed order and counts only a true flag as done', () => {
    // Three of the flags are absent from the input and still come out as not done, so the list has
    // six entries for any record.
    expect(checksOf({ vitaminK: true, doctorCheck: false, hearingCheck: true }, texts)).toEqual([
      { done: true, text: 'קבלת ויטמין K' },
      { done: false, text: 'בדיקת רופא' },
      { done: false, text: 'נרחצתי' },
      { done: false, text: 'טיפות עיניים' },
      { done: false, text: 'קבלת חיסון נגד\nהיפטטיס B' },
      { done: true, text: 'בדיקת שמיעה' },
    ]);
  });
});
