/*
 * Pins down the pure functions behind the nursing form: the age count, the choice of read-only
 * fields and the request body. No screen is rendered; table rows feed the functions directly, and
 * the age cases pass their own `now`, so the results do not depend on the day of the run.
 */
import { localStrings } from '@/locale/strings';
import { ageFrom, nursingRequestBody, staysReadOnly, type NursingRecords } from './nursingForm';

describe('ageFrom', () => {
  // Months in Date count from zero, so 5 is June. For 20/12/1990 the years differ by 36, but
  // December is still ahead, which leaves 35. The rows at 23:59 and 0:00 show that the hour plays
  // no part, and 1990-01-15 gives '' because parsing is strict.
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
  // The identity number is judged by digits and length alone: 9 digits fit the range of 6 to 10,
  // while 5 and 11 fall outside it.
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

describe('nursingRequestBody', () => {
  const records = {
    personal: { firstName: 'דנה', lastName: 'לוי', id: '123456782', birthDate: '01/01/1990', age: '36', phoneNumber: '0501234567', email: '' },
    clinical: { weight: '70', height: '170', systolic: '120', diastolic: '80', heartRate: '65', ekg: '/ekg.jpg', ekgIsPdf: false },
    symptoms: { chestPain: 'לא', highHeartRate: 'לא', difficultyBreathing: 'לא', lostConciseness: 'לא', edema: 'לא', lostConcisenessDescription: '', edemaDescription: '' },
  } satisfies NursingRecords;
  // Matches the photo ECG in the records: no separate ECG file, hence a single UUID.
  const files = { pdf: 'JVBER', ekgPdf: null, guids: ['guid-1'] };

  // The signed-in number differs from the 123456782 in the records, so each row shows which of the
  // two wins; null falls back to the records.
  it.each([
    ['a signed-in patient', '000000018', '000000018'],
    ['an anonymous user', null, '123456782'],
  ])('%s sends under %s', (_case, signedInId, tz) => {
    const body = nursingRequestBody(localStrings, records, files, 'nursing-7', signedInId);
    expect(body.tz).toBe(tz);
    // Birth date and age travel only inside the report.
    expect(JSON.stringify(body)).not.toContain('01/01/1990');
    expect(body.returnEmail).toBe('');
    // Only the report is attached, as a photo ECG is drawn into it.
    expect(body.files).toHaveLength(1);
  });
});
