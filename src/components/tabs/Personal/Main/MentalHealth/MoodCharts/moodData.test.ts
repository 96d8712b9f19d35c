/*
 * Checks the pure helpers behind the mood charts without rendering anything. Reports are built
 * from bare statuses, counted into segments, and then followed into legend percentages, graph
 * values and SVG slice paths.
 */
import { localStrings } from '@/locale/strings';
import { DATA_TYPE, donutSlices, fixPercentage, graphValues, moodSegments, shortDate } from './moodData';

const labels = localStrings.mental.moodsLabel;
const reports = (...statuses: number[]) => statuses.map((status) => ({ status }));
/**
 * Divides by the number of statuses passed in, as the pie chart divides by its number of reports,
 * so uncounted statuses still lower the shares.
 */
const legend = (...statuses: number[]) => {
  const segments = moodSegments(reports(...statuses), labels);
  return segments.map((segment) => fixPercentage(segment.amount, statuses.length));
};

describe('mood shares', () => {
  // One report in eight is 12.5%, which rounds up to 13, so the first row adds up to 102. Rounded
  // shares need not total 100.
  it.each([
    ['eight reports, four of them the worst', [1, 2, 3, 4, 5, 5, 5, 5], ['13', '13', '13', '13', '50']],
    ['all status 2', [2, 2, 2], [0, '100', 0, 0, 0]],
    ['a third each', [1, 3, 3, 5, 5, 5], ['17', 0, '33', 0, '50']],
    ['a status outside 1 to 5 counts nowhere', [0, 6, 2, 2], [0, '50', 0, 0, 0]],
  ])('%s', (_name, statuses, percentages) => {
    expect(legend(...statuses)).toEqual(percentages);
  });

  it('lists all five moods in order with their labels, also those without reports', () => {
    const segments = moodSegments(reports(5), labels, DATA_TYPE.GRAPH);
    expect(segments.map((segment) => [segment.amount, segment.legendLabel])).toEqual([
      [0, 'טוב מאוד'],
      [0, 'טוב'],
      [0, 'סביר'],
      [0, 'לא טוב'],
      [1, 'ממש לא טוב'],
    ]);
    expect(DATA_TYPE[1]).toBe('GRAPH');
  });

  // A zero amount or total gives the number 0, while a small share that rounds down gives the text
  // '0': 1 of 400 is 0.25%. One of 200 is exactly 0.5% and rounds up to '1'.
  it.each([
    [1, 8, '13'],
    [1, 200, '1'],
    [1, 400, '0'],
    [0, 5, 0],
    [3, 0, 0],
  ])('fixPercentage(%i, %i) is %j', (amount, total, expected) => {
    expect(fixPercentage(amount, total)).toBe(expected);
  });
});

describe('the graph', () => {
  it.each([
    [[1, 5, 3], [3, 1, 5]],
    [[2], [4]],
  ])('statuses %j newest first plot as %j', (statuses, values) => {
    // Each value is 6 minus the status, then the order is reversed: 1, 5, 3 becomes 5, 1, 3 and
    // plots as 3, 1, 5.
    expect(graphValues(reports(...statuses))).toEqual(values);
  });

  it('writes dates as day and month', () => {
    expect(shortDate('2024-01-05T23:30:00')).toBe('05/01');
    expect(shortDate('')).toBe('');
  });
});

describe('donutSlices', () => {
  it('draws only moods with reports, and one mood as a whole ring', () => {
    const segments = moodSegments(reports(2, 2, 2), labels);
    const slices = donutSlices(segments, 100, 78);
    expect(slices).toHaveLength(1);
    expect(slices[0]?.color).toBe(segments[1]?.color);
    // Two half arcs for each of the two circles: an SVG arc that ends where it starts draws
    // nothing, so a full circle needs two.
    expect(slices[0]?.path.match(/A/g)).toHaveLength(4);
  });

  it('starts the first slice at the bottom and runs clockwise', () => {
    // With no padding the two equal slices meet exactly at the bottom and the top, so whole
    // coordinates can be compared.
    const slices = donutSlices([{ amount: 1, color: 'a' }, { amount: 0, color: 'b' }, { amount: 1, color: 'c' }], 100, 78, 0);
    expect(slices.map((slice) => slice.color)).toEqual(['a', 'c']);
    // From the bottom (100, 200) through the left side to the top (100, 0).
    const [, ...numbers] = /^M(\S+) (\S+)A\S+ \S+ 0 \d 1 (\S+) (\S+)L/.exec(slices[0]?.path ?? '') ?? [];
    // Adding 0 turns a rounded -0 into 0, which toEqual would otherwise tell apart.
    const [startX, startY, endX, endY] = numbers.map((n) => Math.round(Number(n)) + 0);
    const start = [startX, startY];
    const end = [endX, endY];
    expect(start).toEqual([100, 200]);
    expect(end).toEqual([100, 0]);
  });
});
