/*
 * Checks the fetal weight tables and the percentile lookup that reads them. The shape tests come
 * first because the lookup relies on it: it searches a row for the nearest weight, then
 * interpolates towards a neighbouring column. The later tests trace that lookup within one week,
 * across the days between two weeks, and past the end of the shorter tables. Several expectations
 * are built from calculationByWeek itself, so they prove how two weeks are mixed, while the fixed
 * numbers prove the lookup.
 */
import { calculationByWeek, percentileCalculation } from './fetalWeightPercentile';
import { MultiBoy, MultiGirl, SingleBoy, SingleGirl, percentile, type FetalWeightTable } from './fetalWeightTables';

/**
 * Object keys are texts, hence the conversion; whole-number keys are listed in ascending order, so
 * the result can be compared with a plain run of weeks.
 */
const weeks = (table: FetalWeightTable) => Object.keys(table).map(Number);

describe('the reference tables', () => {
  it.each([
    ['SingleBoy', 44, SingleBoy],
    ['SingleGirl', 44, SingleGirl],
    ['MultiBoy', 42, MultiBoy],
    ['MultiGirl', 42, MultiGirl],
  ] as const)('%s runs from week 22 to %i and rises strictly in every row the tracker reads', (_, lastWeek, table) => {
    expect(weeks(table)).toEqual(Array.from({ length: lastWeek - 21 }, (__, i) => 22 + i));
    // Earlier weeks are left out because the tracker refuses them, and the week 22 row of MultiBoy
    // is shorter than the percentile columns. A strict rise matters in the other rows: two equal
    // neighbours would make the interpolation divide by zero.
    for (const week of weeks(table).filter((w) => w >= 24)) {
      const row = table[week];
      expect([week, row.length]).toEqual([week, percentile.length]);
      // Dropping the first value shifts the index by one, so row[i] is the left neighbour of
      // value. The week is carried along so that a failure names its row.
      row.slice(1).forEach((value, i) => expect([week, value > row[i]]).toEqual([week, true]));
    }
  });

  it('fills the open cell of the several-fetus boy table between its neighbours', () => {
    expect(MultiBoy[26][7]).toBe(1203);
    expect(MultiBoy[22]).toHaveLength(8);
  });
});

describe('percentileCalculation', () => {
  // At week 30, 1500 g is 24 of the 201 g between 1476 and 1677, so 50 + 24 / 201 * 25 = 52.985.
  // On day 3 this moves three sevenths towards week 31's 30.822, giving 43.49. On a tie the left
  // value stays nearest, since only a strictly smaller distance replaces it.
  it.each`
    week  | day  | weight     | expected  | why
    ${30} | ${0} | ${1476}    | ${50}     | ${'a column value itself'}
    ${30} | ${0} | ${1500}    | ${52.985} | ${'between 1476 (50) and 1677 (75)'}
    ${30} | ${0} | ${800}     | ${2}      | ${'below the first value'}
    ${30} | ${0} | ${2500}    | ${100}    | ${'above the last value'}
    ${30} | ${0} | ${2300}    | ${97}     | ${'nearest the last value, under it'}
    ${31} | ${0} | ${1500}    | ${30.822} | ${'between 1449 (25) and 1668 (50)'}
    ${30} | ${3} | ${1500}    | ${43.49}  | ${'three sevenths of the way to week 31'}
    ${31} | ${0} | ${1045}    | ${3}      | ${'midway between the first two: the left one is nearest, no interpolation'}
    ${31} | ${0} | ${2586}    | ${96}     | ${'midway between 95 and 97: the left one is nearest, towards 97'}
  `('one boy at $week + $day weighing $weight: $expected ($why)', ({ week, day, weight, expected }) => {
    const result = percentileCalculation(SingleBoy, week, day, weight);
    expect(result.yourPercentile).toBeCloseTo(expected, 2);
    expect([result.weekInput, result.dayInput]).toEqual([week, day]);
  });

  // The 2 and 100 given outside a row are mixed like ordinary percentiles. With week 31 between 90
  // and 95, 2400 g at 30 + 1 therefore still lands above 98.
  it('takes the two weeks of the day mix from the tables and keeps the special values in the mix', () => {
    const at30 = calculationByWeek(SingleBoy, 30, 1500);
    const at31 = calculationByWeek(SingleBoy, 31, 1500);
    expect(percentileCalculation(SingleBoy, 30, 3, 1500).yourPercentile).toBeCloseTo(at30 + ((at31 - at30) / 7) * 3, 10);
    // 2400 g is above week 30's last value (100) and between week 31's 90 and 95.
    expect(percentileCalculation(SingleBoy, 30, 1, 2400).yourPercentile).toBeCloseTo(100 + (calculationByWeek(SingleBoy, 31, 2400) - 100) / 7, 10);
  });

  it.each([
    ['a boy', MultiBoy, 3000],
    ['a girl', MultiGirl, 3000],
  ] as const)('for several fetuses, %s at weeks 43 and 44 is placed in week 42', (_, table, weight) => {
    const at42 = calculationByWeek(table, 42, weight);
    // Rules out the fixed answer for weights below the row, which would make the equalities below
    // hold without showing which row was read.
    expect(at42).toBeGreaterThan(2);
    expect(percentileCalculation(table, 43, 0, weight).yourPercentile).toBe(at42);
    expect(percentileCalculation(table, 44, 0, weight).yourPercentile).toBe(at42);
    expect(percentileCalculation(table, 42, 3, weight).yourPercentile).toBeCloseTo(at42, 10);
    expect(percentileCalculation(table, 43, 5, weight).yourPercentile).toBeCloseTo(at42, 10);
  });

  // The end of a row is judged by its own length, not by the number of percentile columns;
  // otherwise 800 g would look for a ninth value that this row lacks.
  it('reads the last position of the eight-value row as its end', () => {
    expect(calculationByWeek(MultiBoy, 22, 800)).toBe(100);
    // Nearest 707 (column 95) is above it: towards column 90.
    expect(calculationByWeek(MultiBoy, 22, 700)).toBeCloseTo(90 + (62 / 69) * 5, 10);
  });

  it('places a girl by her own tables, with their decimals', () => {
    expect(percentileCalculation(SingleGirl, 30, 0, 1404).yourPercentile).toBe(50);
    expect(percentileCalculation(MultiGirl, 30, 0, 1329.51).yourPercentile).toBe(50);
    // 1500 g lies 96 of the 218 g from column 50 to column 75, so about 61.
    expect(percentileCalculation(SingleGirl, 30, 0, 1500).yourPercentile).toBeCloseTo(50 + (96 / 218) * 25, 10);
  });
});
