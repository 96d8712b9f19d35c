/*
 * Pins the rule that undefined, empty and blank-only contact values drop out of sentences and
 * rows.
 */
import { isSet, partNaming, withValuesSet } from './contactParts';

describe('contact parts', () => {
  it.each([
    ['a number', '03-1234567', true],
    ['an empty text', '', false],
    ['blanks only', '  ', false],
    ['nothing', undefined, false],
  ])('%s is set: %s', (_case, value, set) => {
    expect(isSet(value)).toBe(set);
    expect(partNaming(value, (number) => ` בטלפון ${number}`)).toBe(set ? ` בטלפון ${value}` : '');
  });

  it('keeps the items whose every value is set, in order', () => {
    const rows = [
      { shown: '1', dial: '1' },
      { shown: '2', dial: '' },
      { shown: '', dial: '3' },
      { shown: '4', dial: '4' },
    ];
    // Row 2 lacks `dial` and row 3 lacks `shown`; one unset value is enough to drop a row.
    expect(withValuesSet(rows, (row) => [row.shown, row.dial]).map((row) => row.shown)).toEqual(['1', '4']);
  });
});
