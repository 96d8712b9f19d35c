/*
 * Checks the parts of the locale module that need no server: the right-to-left rule, the context
 * registry, the validation of a strings body and the change of locale. Validation is called
 * directly with bodies of different shapes, while `changeLocale` runs with a fake restart, a fake
 * splash screen and fake timers. The registry and the fakes are module state shared by the tests,
 * so the fakes are reset before each one and the registry test puts the default record back
 * itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useContext } from 'react';
import { renderHook } from '@testing-library/react-native';

import { fakeAppRestart } from '../platform/appRestart/fake';
import { fakeSplash } from '../platform/splashScreen/fake';
import { onError } from '../redux/actions/errorHandler';
import {
  changeLocale,
  defaultLocale,
  getContext,
  isRTLLocale,
  localStrings,
  resolveServerStrings,
  RESTART_DELAY_MS,
  setContext,
} from './index';

// The real restart module is replaced by the fake imported above, so a restart only raises the
// `restarts` counter that the tests read.
jest.mock('../platform/appRestart', () => jest.requireActual('../platform/appRestart/fake'));
jest.mock('../redux/actions/errorHandler', () => ({ onError: jest.fn() }));

const onErrorMock = onError as jest.MockedFunction<typeof onError>;

beforeEach(() => {
  onErrorMock.mockClear();
  fakeAppRestart.reset();
  // Empties the array in place, so the fake and the tests go on sharing the same one.
  fakeSplash.calls.length = 0;
});

// The rule is a substring match, not a list of codes: "ar-EG" passes because it contains "ar", and
// "ru-RU" fails because it contains neither "ar" nor "he".
describe('isRTL by the locale code', () => {
  it.each([
    ['he-IL', true],
    ['ar', true],
    ['ar-EG', true],
    ['en-US', false],
    ['ru-RU', false],
  ])('%s → %p', (code, expected) => {
    expect(isRTLLocale(code)).toBe(expected);
  });
});

describe('the context registry', () => {
  it('starts with "LOCALE" holding the default record, and nothing under other names', () => {
    expect(defaultLocale).toEqual({ strings: localStrings, locale: 'he-IL', isRTL: true, localeData: { 'he-IL': localStrings } });
    const { result } = renderHook(() => useContext(getContext('LOCALE')!));
    expect(result.current).toBe(defaultLocale);
    expect(getContext('THEME')).toBeUndefined();
  });

  // A React context's default value is fixed when it is created, so publishing another record
  // takes a new context. Code that kept the one obtained earlier still reads the old default, so
  // `getContext` has to be called after `setContext`.
  it('setContext replaces the context, with the record as its default value', () => {
    const before = getContext('LOCALE');
    const record = { ...defaultLocale, locale: 'en-US', isRTL: false };
    setContext('LOCALE', record);
    expect(getContext('LOCALE')).not.toBe(before);
    const { result } = renderHook(() => useContext(getContext('LOCALE')!));
    expect(result.current).toBe(record);
    setContext('LOCALE', defaultLocale);
  });
});

describe('validation of the server body', () => {
  it('takes a complete table as it comes, its texts winning', () => {
    const body = JSON.parse(JSON.stringify(localStrings));
    body.pregnancyCalculator.multiple = 'תאומים';
    const { strings, problem } = resolveServerStrings(body);
    expect(problem).toBeUndefined();
    expect(strings).toEqual(body);
    expect(strings.pregnancyCalculator.multiple).toBe('תאומים');
  });

  // Two routes to the same fallback: the texts, the empty one included, fail to parse as JSON,
  // while the array, null and the number are values but not objects of sections.
  it.each([
    ['not JSON', '<html>oops</html>'],
    ['an array', [1, 2, 3]],
    ['null', null],
    ['a number', 42],
    ['empty text', ''],
  ])('falls back to the local table for a body that is %s', (_kind, body) => {
    const { strings, problem } = resolveServerStrings(body);
    expect(strings).toBe(localStrings);
    expect(problem).toEqual(expect.stringContaining('using the local table'));
  });

  it('parses a JSON text body', () => {
    const { strings, problem } = resolveServerStrings(JSON.stringify(localStrings));
    expect(problem).toBeUndefined();
    expect(strings).toEqual(localStrings);
  });

  // The four entries counted are `mental`, `general.send`, `tabs` and `errors`. A missing section
  // counts once, not once per key; `form.yes` is a valid server text, and `extraSection`, unknown
  // to the local table, is kept without being counted.
  it('fills missing and mistyped sections and keys from the local table and keeps the rest', () => {
    const body = JSON.parse(JSON.stringify(localStrings));
    delete body.mental;
    delete body.general.send;
    body.tabs = 'not a list';
    // An empty array is still the wrong type here, because `errors` is an object of keys in the
    // local table.
    body.errors = [];
    body.form.yes = 'בטח';
    body.extraSection = { onlyOnServer: 'x' };
    const { strings, problem } = resolveServerStrings(body);
    expect(strings.mental).toEqual(localStrings.mental);
    expect(strings.general.send).toBe('שליחה');
    expect(strings.tabs).toEqual(localStrings.tabs);
    expect(strings.errors).toEqual(localStrings.errors);
    expect(strings.form.yes).toBe('בטח');
    expect((strings as unknown as { extraSection: unknown }).extraSection).toEqual({ onlyOnServer: 'x' });
    expect(problem).toEqual(expect.stringContaining('lacks 4 entries'));
  });
});

describe('changeLocale', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the splash screen, stores the code and restarts 2000 ms later', async () => {
    await changeLocale({ locale: 'he-IL' });
    expect(fakeSplash.calls).toEqual(['keepVisible']);
    await expect(AsyncStorage.getItem('CURRENT_LOCALE')).resolves.toBe('he-IL');
    // Stops one millisecond short, at 1999 of 2000, to show that the restart is not early; the
    // next single millisecond must trigger it.
    jest.advanceTimersByTime(RESTART_DELAY_MS - 1);
    expect(fakeAppRestart.restarts).toBe(0);
    jest.advanceTimersByTime(1);
    expect(fakeAppRestart.restarts).toBe(1);
    expect(onErrorMock).not.toHaveBeenCalled();
  });

  it('reports a failed store write to onError alone and schedules no restart', async () => {
    const failure = new Error('disk full');
    const spy = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure);
    await changeLocale({ locale: 'en-US' });
    // Advances to twice the delay, so a restart that had been scheduled despite the failed write
    // would have shown up by now.
    jest.advanceTimersByTime(RESTART_DELAY_MS * 2);
    expect(fakeAppRestart.restarts).toBe(0);
    expect(onErrorMock).toHaveBeenCalledTimes(1);
    expect(onErrorMock).toHaveBeenCalledWith({ error: failure });
    spy.mockRestore();
  });
});
