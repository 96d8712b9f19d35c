/*
 * Checks the plain functions behind the arrival form without rendering anything: transport codes,
 * field rules, the visit's day, permission answers and navigation links. A label's position in the
 * list ties the form to the wire codes, so the tests take their labels from the same strings table
 * the functions are given. The current time is passed in wherever it matters, so results do not
 * depend on the day the suite runs.
 */
import { GIOLOCATION_CONFIG, locationLogLevel } from '@/constants/constants';
import { localStrings } from '@/locale/strings';
import { validate } from '@/utils/validation';
import { isGranted, isVisitToday, migdalRules, towerInitRequestOf, transportCodeOf, transportIndexOf, visitLine, type MigdalFormValues } from './migdalForm';
import { isNavigationAppLink, type NavigationApp } from './navigationApps';

const texts = localStrings.VozuzoDuziriz;
const labels = texts.transportationType;
// Jest runs in Asia/Jerusalem (UTC+2 in winter).
const at = (local: string) => new Date(`${local}+02:00`).getTime();
/**
 * Noon leaves room on both sides, so the cases below can sit right at either midnight.
 */
const NOW = new Date(at('2024-01-10T12:00:00'));

describe('transport', () => {
  // The round trip is not exact for every code. "3" selects position 1, whose code is "2", so an
  // unchanged form sends "2"; an empty or unknown code such as "7" falls back to the car and sends
  // "1".
  it.each([
    ['1', 'רכב פרטי', '1'],
    ['2', 'תחבורה ציבורית', '2'],
    ['3', 'תחבורה ציבורית', '2'],
    ['99', 'באופן עצמאי', '99'],
    ['', 'רכב פרטי', '1'],
    ['7', 'רכב פרטי', '1'],
  ])('a visit coming by %p starts on %p and, unchanged, sends %p', (code, label, sent) => {
    expect(labels[transportIndexOf(code)]).toBe(label);
    expect(transportCodeOf(label, labels)).toBe(sent);
  });
});

describe('rules', () => {
  // A valid form by car, so a case fails just on the fields it overrides.
  const values = (extra: Partial<MigdalFormValues>): MigdalFormValues => ({
    arrivalBy: labels[0],
    acceptTracking: true,
    carPlate: '1234567',
    publicTransport: '',
    ...extra,
  });
  // The rules depend on the chosen transport, so they are built from the very form they check.
  // Sorting makes the comparison independent of the order of the rules.
  const failing = (form: MigdalFormValues) => Object.keys(validate(form, migdalRules(form, labels))).sort();

  // Both limits are inclusive: 7 and 8 characters pass, 6 and 9 fail.
  it.each([
    ['123456', ['carPlate']],
    ['1234567', []],
    ['12345678', []],
    ['123456789', ['carPlate']],
    ['', ['carPlate']],
  ])('by car, a plate of %p fails %p', (carPlate, fields) => {
    expect(failing(values({ carPlate }))).toEqual(fields);
  });

  // An empty plate passes here because the plate rule exists for the car alone. With no transport
  // the label is found at -1, so neither conditional rule is added and arrivalBy is the one
  // failure.
  it.each([
    ['public transport with no kind', values({ arrivalBy: labels[1], carPlate: '' }), ['publicTransport']],
    ['public transport by bus, no plate needed', values({ arrivalBy: labels[1], carPlate: '', publicTransport: 'אוטובוס' }), []],
    ['independently, nothing more needed', values({ arrivalBy: labels[2], carPlate: '' }), []],
    ['without consent', values({ acceptTracking: false }), ['acceptTracking']],
    ['with no transport', values({ arrivalBy: '', carPlate: '' }), ['arrivalBy']],
  ])('%s', (_case, form, fields) => {
    expect(failing(form)).toEqual(fields);
  });

  it('the registration carries the code, the plate whatever the transport, and whole seconds', () => {
    const form = values({ arrivalBy: labels[2], carPlate: '7654321' });
    // 999 ms into the second tells cutting off from rounding, which would give 1700000001. The
    // function sets isApprove to true whatever the form holds, so validation has to run first.
    expect(towerInitRequestOf({ visitId: 'V1' }, form, labels, new Date(1700000000999))).toEqual({
      visitId: 'V1',
      isApprove: true,
      transportBy: '99',
      carPlate: '7654321',
      timestamp: 1700000000,
    });
  });
});

describe('the visit day', () => {
  // The day is the phone's, not UTC's: today 00:00 here is still 22:00 UTC on the 9th. Empty text
  // becomes 0 and is refused explicitly, while "soon" becomes NaN, an invalid date.
  it.each([
    ['yesterday 23:59', String(at('2024-01-09T23:59:00')), false],
    ['today 00:00', String(at('2024-01-10T00:00:00')), true],
    ['today 23:59', String(at('2024-01-10T23:59:59')), true],
    ['tomorrow 00:00', String(at('2024-01-11T00:00:00')), false],
    ['empty', '', false],
    ['not a number', 'soon', false],
  ])('%s (%p) counts as today: %p', (_case, epoch, today) => {
    expect(isVisitToday(epoch, NOW)).toBe(today);
  });

  it.each([
    ['2024-01-07T09:30:00', 'יום א׳ 07.01.24 בשעה 09:30'],
    ['2024-01-12T16:05:00', 'יום ו׳ 12.01.24 בשעה 16:05'],
    ['2024-01-13T08:00:00', 'יום ש׳ 13.01.24 בשעה 08:00'],
    ['2024-07-02T23:45:00', 'יום ג׳ 02.07.24 בשעה 23:45'],
  ])('a visit at %s reads %p', (local, line) => {
    // July is summer time. With +02:00 the last case would be read as 00:45 on the 3rd, changing
    // the date, the weekday letter and the hour.
    const offset = local.startsWith('2024-07') ? '+03:00' : '+02:00';
    expect(visitLine(String(new Date(`${local}${offset}`).getTime()), texts)).toBe(line);
  });

  it('an empty visit has no line', () => {
    // Empty text converts to 0, which would otherwise print a date in 1970.
    expect(visitLine('', texts)).toBe('');
  });
});

describe('permission answers', () => {
  // Pins the numeric values of the two granting answers, which the code itself knows by constant
  // names.
  it.each([
    [0, false],
    [1, false],
    [2, false],
    [3, true],
    [4, true],
  ] as const)('status %p lets tracking run: %p', (status, granted) => {
    expect(isGranted(status)).toBe(granted);
  });
});

describe('navigation-app links', () => {
  it.each<[NavigationApp, string, boolean]>([
    ['waze', 'waze://?ll=32,34&navigate=yes', true],
    ['waze', 'https://waze.com/ul?ll=32,34', true],
    ['waze', 'https://www.waze.com/ul?ll=32,34', true],
    ['waze', 'http://waze.com/ul', false],
    ['waze', 'https://waze.com.evil.example/ul', false],
    ['waze', 'https://user@waze.com/ul', false],
    ['waze', 'https://waze.com:8443/ul', false],
    ['waze', 'moovit://directions', false],
    ['moovit', 'moovit://directions?dest_lat=32', true],
    ['moovit', 'https://moovitapp.com/?to=x', true],
    ['google', 'https://www.google.com/maps/dir/?api=1', true],
    ['google', 'https://www.google.com/search?q=maps', false],
    ['google', 'https://maps.app.goo.gl/abc', true],
    ['google', 'comgooglemaps://?daddr=32,34', true],
    ['google', 'javascript:alert(1)', false],
    ['google', 'https://www.google.com/maps\n', false],
    ['google', '', false],
  ])('%s row for %p: %p', (app, url, shown) => {
    expect(isNavigationAppLink(app, url)).toBe(shown);
  });
});

describe('the location service log', () => {
  it('is verbose in development builds only; release builds log errors', () => {
    expect(locationLogLevel(true)).toBe(5);
    expect(locationLogLevel(false)).toBe(1);
    // Compares these four settings alone; other keys of the configuration may change without
    // failing here.
    expect(GIOLOCATION_CONFIG).toMatchObject({ distanceFilter: 10, stopTimeout: 5, stopOnTerminate: false, autoSync: true });
  });
});
