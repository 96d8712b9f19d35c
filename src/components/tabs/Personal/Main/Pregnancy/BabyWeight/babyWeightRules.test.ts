/*
 * Checks the pure rules behind the baby weight tracker: whether typed fields may be stored, which
 * message they raise, how a percentile is worded, and where entries fall on the chart. Inputs are
 * mostly field texts, as the rules turn them into numbers themselves. Expected values sit on both
 * sides of each limit, so a shifted bound or a swapped comparison fails a named row. Nothing is
 * rendered and no state is shared between tests.
 */
import { localStrings } from '@/locale/strings';
import { backgroundFor, chartPoint, headline, isEntryRefused, latestEntry, linePoints, tableFor, weightMessage } from './babyWeightRules';
import { MultiBoy, MultiGirl, SingleBoy, SingleGirl } from './fetalWeightTables';

const texts = localStrings.BabyWeightTracking;
/**
 * The rules recognise a pregnancy type by comparing it with a text the caller passes in, so the
 * tests must use the same locale strings on both sides of that comparison.
 */
const ONE = texts.oneChild;
const MULTI = texts.multiChild;

describe('the tracker button', () => {
  const boy = { gender: 'boy', pregnancyType: ONE, selectedChild: '' };
  // Week 44 + 1 is 44 * 7 + 1 = 309 days, one past the limit of 308, while 30 + 7 is well under it
  // and falls to the day limit of 6. "1500g" parses to 1500 and raises no range message, so the
  // whole-digits check has to refuse it; "1,500" parses to 1 and is already too low.
  it.each`
    selection                                               | week    | day    | weight    | refused
    ${boy}                                                  | ${'44'} | ${''}  | ${'3000'} | ${false}
    ${boy}                                                  | ${'44'} | ${'0'} | ${'3000'} | ${false}
    ${boy}                                                  | ${'44'} | ${'1'} | ${'3000'} | ${true}
    ${boy}                                                  | ${'24'} | ${'6'} | ${'3000'} | ${false}
    ${boy}                                                  | ${'23'} | ${''}  | ${'3000'} | ${true}
    ${boy}                                                  | ${'45'} | ${''}  | ${'3000'} | ${true}
    ${boy}                                                  | ${'30'} | ${'7'} | ${'1500'} | ${true}
    ${boy}                                                  | ${'30'} | ${''}  | ${'500'}  | ${false}
    ${boy}                                                  | ${'30'} | ${''}  | ${'4500'} | ${false}
    ${boy}                                                  | ${'30'} | ${''}  | ${'499'}  | ${true}
    ${boy}                                                  | ${'30'} | ${''}  | ${'4501'} | ${true}
    ${boy}                                                  | ${''}   | ${''}  | ${'1500'} | ${true}
    ${boy}                                                  | ${'30'} | ${''}  | ${''}     | ${true}
    ${boy}                                                  | ${'30'} | ${''}  | ${'1500g'}| ${true}
    ${boy}                                                  | ${'30'} | ${''}  | ${'1,500'}| ${true}
    ${boy}                                                  | ${'.5'} | ${''}  | ${'1500'} | ${true}
    ${boy}                                                  | ${'30'} | ${'x'} | ${'1500'} | ${true}
    ${{ ...boy, gender: '' }}                               | ${'30'} | ${''}  | ${'1500'} | ${true}
    ${{ ...boy, pregnancyType: '' }}                        | ${'30'} | ${''}  | ${'1500'} | ${true}
    ${{ ...boy, pregnancyType: MULTI }}                     | ${'30'} | ${''}  | ${'1500'} | ${true}
    ${{ ...boy, pregnancyType: MULTI, selectedChild: 'B' }} | ${'30'} | ${''}  | ${'1500'} | ${false}
  `('$selection.gender/$selection.pregnancyType/$selection.selectedChild at "$week" + "$day", "$weight" g: refused $refused', ({ selection, week, day, weight, refused }) => {
    expect(isEntryRefused(selection, { weekInput: week, dayInput: day, weightInput: weight }, MULTI)).toBe(refused);
  });

  // No message does not mean the entry is accepted: an empty text and "abc" parse to no number and
  // give null, yet isEntryRefused turns both away. "12x" is read as 12, hence too low.
  it.each([
    ['', null],
    ['abc', null],
    ['4501', 'fetusWeightToHeight'],
    ['499', 'fetusWeightToLow'],
    ['12x', 'fetusWeightToLow'],
    ['500', null],
    ['4500', null],
  ])('weight "%s" shows message %s', (text, message) => {
    expect(weightMessage(text)).toBe(message);
  });
});

describe('the result', () => {
  // The bounds are compared before rounding, so 2.99 reads as below 3% although it would round to
  // 3. In between, the value is rounded: 52.5 becomes 53. With any day above 0 the week moves up
  // by one, so 30 + 3 is announced as week 31.
  it.each`
    p        | day  | first                                 | week
    ${2.99}  | ${0} | ${'הבייבי שלך נמצא באחוזון נמוך מ - 3%'} | ${30}
    ${3}     | ${0} | ${'הבייבי שלך נמצא באחוזון 3%'}          | ${30}
    ${52.5}  | ${3} | ${'הבייבי שלך נמצא באחוזון 53%'}         | ${31}
    ${97}    | ${6} | ${'הבייבי שלך נמצא באחוזון 97%'}         | ${31}
    ${97.01} | ${0} | ${'הבייבי שלך נמצא באחוזון גבוה מ - 97%'} | ${30}
  `('percentile $p at 30 + $day reads "$first" for week $week', ({ p, day, first, week }) => {
    expect(headline({ yourPercentile: p, weekInput: 30, dayInput: day }, texts)).toBe(`${first}\nלשבוע ההיריון ה - ${week}`);
  });

  // A single girl has her own table but shares the boy's picture, so table and picture are chosen
  // by separate rules and need checking separately.
  it.each([
    ['boy', ONE, SingleBoy, 'singleBoy'],
    ['girl', ONE, SingleGirl, 'singleBoy'],
    ['boy', MULTI, MultiBoy, 'multiBoy'],
    ['girl', MULTI, MultiGirl, 'multigirl'],
  ] as const)('a %s of "%s" is read in its table and drawn over the %s picture', (gender, type, table, picture) => {
    expect(tableFor(gender, type, ONE)).toBe(table);
    expect(backgroundFor(gender, type, ONE)).toBe(picture);
  });

  // Sorting looks at the week alone, so week 32 wins from the first position. The result holds
  // numbers, though the entries hold texts.
  it('follows the highest week even when an earlier week was entered last', () => {
    const entries = [
      { weekInput: '32', dayInput: '2', weightInput: '1800' },
      { weekInput: '28', dayInput: '0', weightInput: '1100' },
    ];
    expect(latestEntry(entries)).toEqual({ week: 32, day: 2, weight: 1800 });
  });
});

describe('the chart', () => {
  const iPhone = { isIOS: true, width: 390, height: 800 };
  const android = { isIOS: false, width: 360, height: 700 };

  // Week 44 is 22 week widths right of the axis start at week 22. For a wide iPhone that is 0.105
  // + 22 * 0.0375 = 0.93 of the width. A width of exactly 390 counts as wide, and 389 does not.
  it.each([
    ['iOS at 390 wide', iPhone, 0.93],
    ['iOS at 389 wide', { ...iPhone, width: 389 }, 0.17 + 22 * 0.0315],
    ['Android at 360 wide', android, 0.845],
    ['Android at 390 wide', { ...android, width: 390 }, 0.15 + 22 * 0.033],
  ])('on %s week 44 + 0 lies at its share of the width', (_, frame, share) => {
    expect(chartPoint({ week: 44, day: 0, weight: 3000 }, frame).x).toBeCloseTo(share * frame.width, 6);
  });

  it('puts 4500 g near the top and 500 g 0.544 of the screen lower; a day moves a seventh of a week', () => {
    // Exact equality works here because both offsets are zero at week 22 + 0 and 4500 g. For 500 g
    // there are 4000 / 250 = 16 steps of 0.034, which is 0.544, plus the 0.005 at the top.
    expect(chartPoint({ week: 22, day: 0, weight: 4500 }, android)).toEqual({ x: 0.185 * 360, y: 0.005 * 700 });
    expect(chartPoint({ week: 22, day: 0, weight: 500 }, android).y).toBeCloseTo(0.549 * 700, 6);
    expect(chartPoint({ week: 30, day: 7, weight: 500 }, android).x).toBeCloseTo(chartPoint({ week: 31, day: 0, weight: 500 }, android).x, 6);
  });

  it('joins the entries in week order, each point "x,y " ', () => {
    const entries = [
      { weekInput: '30', dayInput: '0', weightInput: '1500' },
      { weekInput: '26', dayInput: '0', weightInput: '900' },
    ];
    // The names follow the order of the entries, later week first, so the expected string below
    // has to swap them. The space after the last point is part of the format, also for a single
    // entry.
    const [late, early] = entries.map((entry) => chartPoint({ week: Number(entry.weekInput), day: 0, weight: Number(entry.weightInput) }, android));
    expect(linePoints(entries, android)).toBe(`${early.x},${early.y} ${late.x},${late.y} `);
    expect(linePoints(entries.slice(0, 1), android)).toBe(`${late.x},${late.y} `);
  });
});
