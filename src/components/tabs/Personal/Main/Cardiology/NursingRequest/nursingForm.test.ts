import { ageFrom, staysReadOnly } from './nursingForm';

describe('ageFrom', () => {
  it.each([
    ['a birth date of today', '15/06/2026', new Date(2026, 5, 15, 10, 0), '0'],
    ['the day before the first birthday', '16/06/2025', new Date(2026, 5, 15, 23, 59), '0'],
    ['the first birthday', '15/06/2025', new Date(2026, 5, 15, 0, 0), '1'],
    ['a birthday still ahead this year', '20/12/1990', new Date(2026, 5, 15), '35'],
    ['a birthday passed this year', '01/01/1990', new Date(2026, 5, 15), '36'],
    ['29 February on 28 February of a common year', '29/02/2000', new Date(2001, 1, 28), '0'],
    ['29 February on 1 March of a common year', '29/02/2000', new Date(2001, 2, 1), '1'],
    ['29 February on 29 February of a leap year', '29/02/2000', new Date(2004, 1, 29), '4'],
    ['a date that cannot be read', '1990-01-15', new Date(2026, 5, 15), ''],
    ['an empty date', '', new Date(2026, 5, 15), ''],
    ['a date ahead', '16/06/2026', new Date(2026, 5, 15), ''],
  ])('%s', (_case, birthDate, now, age) => {
    expect(ageFrom(birthDate, now)).toBe(age);
  });
});

describe('staysReadOnly', () => {
  it.each([
    ['firstName', 'דנה', true],
    ['firstName', '', false],
    ['id', '000000018', true],
    ['id', '12345', false],
    ['id', '', false],
    ['id', '12345678901', false],
    // The last name has no rule: never opened for typing.
    ['lastName', '', true],
  ] as const)('%s "%s" stays read-only: %s', (field, value, readOnly) => {
    expect(staysReadOnly(field, value)).toBe(readOnly);
  });
});
