/*
 * Checks both clock formats where they round, clamp or gain an hour part.
 */
import { formatDuration, formatLongDuration } from './durations';

describe('formatDuration', () => {
  it.each([
    [0, true, '00:00'],
    [65_000, true, '01:05'],
    [65_999, false, '1:05'],
    [3_599_000, true, '59:59'],
    [3_605_000, true, '1:00:05'],
    [3_605_000, false, '1:00:05'],
    [-5_000, false, '0:00'],
  ])('%i ms (padded %s) reads %s', (ms, padded, text) => {
    // Part seconds are cut, so 65,999 ms stays 1:05, and negative time is clamped to zero.
    expect(formatDuration(ms, padded)).toBe(text);
  });
});

describe('formatLongDuration', () => {
  it.each([
    [5_000, '00:00:05'],
    [3_725_000, '01:02:05'],
    [(25 * 3600 + 1) * 1000, '25:00:01'],
  ])('%i ms reads %s', (ms, text) => {
    // Hours are not taken modulo 24, hence 25:00:01.
    expect(formatLongDuration(ms)).toBe(text);
  });
});
