/*
 * Checks what reaches the analytics service for a given store state, and what a caller sees when
 * that service fails. Each case replaces the store's state through withState, calls trackEvent,
 * then reads the fake's recorded events and user properties or the crash reporter's list. The
 * fakes and the getState spy are shared by the whole file, so they are reset around each case. The
 * expected values pin the exact strings sent, odd spellings included.
 */
import { Login } from '@/constants/enums';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';
import { getStore, type RootState } from '@/redux/store';
import { ANALYTICS_TIMEOUT_MS, trackEvent } from './trackEvent';

/**
 * Taken once, before any case spies on getState, so each case builds on the untouched starting
 * state and not on another case's overrides.
 */
const initial = getStore().getState();

type Overrides = {
  login?: Partial<RootState['login']>;
  personal?: Partial<RootState['personal']>;
  form?: Partial<RootState['form']>;
};

/**
 * Replaces what getState returns with the starting state plus the overrides, merged one level
 * deep: a slice keeps its other fields, while a nested value such as personalAreaData is replaced
 * whole. An override given as undefined also replaces the field, which the absent-list case relies
 * on.
 */
function withState({ login, personal, form }: Overrides = {}) {
  jest.spyOn(getStore(), 'getState').mockReturnValue({
    ...initial,
    login: { ...initial.login, ...login },
    personal: { ...initial.personal, ...personal },
    form: { ...initial.form, ...form },
  });
}

const lastEvent = () => fakeAnalytics.events[fakeAnalytics.events.length - 1];

// Events and reports pile up in the fakes, and cases below compare the whole list of either, so
// both start empty.
beforeEach(() => {
  fakeAnalytics.reset();
  fakeCrashReporter.clear();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('trackEvent parameters', () => {
  it('a screen_view gets firebase_screen from screen_name; an event with a title gets login_status only', async () => {
    withState();
    await trackEvent('screen_view', { screen_name: 'מסך ראשי', screen_type: 'app main logged out', category: 'ראשי' });
    expect(lastEvent()).toMatchObject({
      name: 'screen_view',
      params: {
        screen_name: 'מסך ראשי',
        screen_type: 'app main logged out',
        category: 'ראשי',
        firebase_screen: 'מסך ראשי',
        login_status: 'never_loggedin',
      },
    });

    // A title skips the firebase_screen rule altogether, so the caller's own value passes through
    // unchanged.
    await trackEvent('QueueList', { title: 'תורים', firebase_screen: 'given' });
    expect(lastEvent().params).toEqual({ title: 'תורים', firebase_screen: 'given', login_status: 'never_loggedin' });
  });

  // The third column holds what is expected beside login_status. The comparison is exact, so a
  // firebase_screen that should have been dropped fails the case.
  it.each([
    ['no params', undefined, { login_status: 'never_loggedin' }],
    ['a caller firebase_screen is replaced', { screen_name: 'A', firebase_screen: 'B' }, { screen_name: 'A', firebase_screen: 'A' }],
    ['no screen_name drops a caller firebase_screen', { firebase_screen: 'B' }, {}],
    ['an empty title counts as none', { title: '', screen_name: 'A' }, { title: '', screen_name: 'A', firebase_screen: 'A' }],
  ])('%s', async (_case, params, expected) => {
    withState();
    await trackEvent('event', params);
    expect(lastEvent().params).toEqual({ login_status: 'never_loggedin', ...expected });
  });

  // isNeverLoggedIn is tested first and wins over any isLoggedIn value; after it, any truthy
  // isLoggedIn, the anonymous one too, counts as loggedin.
  it.each([
    [true, Login.MAIN, 'never_loggedin'],
    [true, false, 'never_loggedin'],
    [false, Login.MAIN, 'loggedin'],
    [false, Login.ANONYMOUS, 'loggedin'],
    [false, false, 'logout'],
  ] as const)('isNeverLoggedIn %p with isLoggedIn %p gives %p', async (isNeverLoggedIn, isLoggedIn, status) => {
    withState({ login: { isNeverLoggedIn, isLoggedIn } });
    await trackEvent('screen_view', { screen_name: 'x' });
    expect(lastEvent().params.login_status).toBe(status);
  });
});

describe('user properties', () => {
  it('with nobody signed in', async () => {
    withState();
    await trackEvent('screen_view');
    // The clinic is an empty string and not 'none', because the fallback replaces only null and
    // undefined. The list has one entry: one call sets the properties once.
    expect(fakeAnalytics.userProperties).toEqual([
      {
        pregnant: 'no',
        department_hosptalized: 'none',
        clinic: '',
        hosptalized: 'no',
        gender: '',
        pregnancy_week: '0',
        age: 'Unknown',
        medical_domain: 'none',
        dev: 'no',
      },
    ]);
  });

  it('describes a signed-in patient and is set before the event', async () => {
    // Fixes today for the week and the age: from 26 March to 10 May is 45 days, which is 6 full
    // weeks and 3 days, hence '6'.
    jest.useFakeTimers({ now: new Date('2024-05-10T09:00:00') });
    withState({
      login: { gender: 'F', isLoggedIn: Login.MAIN, isNeverLoggedIn: false },
      personal: {
        isYoldot: true,
        departmentHosptalized: 'יולדות א',
        unitName: 'מרפאת נשים',
        pregnancyStartDate: '2024-03-26T00:00:00',
        personalAreaData: [{ worldId: '1' }, { worldId: '99' }, { worldId: '3' }],
      },
      form: { birthDate: '24/12/1990' },
    });
    await trackEvent('screen_view', { screen_name: 'x' });
    // World 99 has no name, so it leaves an empty place between the two commas of medical_domain
    // instead of being skipped.
    expect(lastEvent().userProperties).toEqual({
      pregnant: 'yes',
      department_hosptalized: 'יולדות א',
      clinic: 'מרפאת נשים',
      hosptalized: 'yes',
      gender: 'F',
      pregnancy_week: '6',
      age: '25-34', // 2024 - 1990, the December birthday does not count
      medical_domain: 'pregnancy,,oncology',
      dev: 'no',
    });
  });

  // An empty department is sent as it is, since only null and undefined become 'none'; all three
  // still give hosptalized 'no', which needs a string with some length.
  it.each([
    ['', '', 'no'],
    [null, 'none', 'no'],
    [undefined, 'none', 'no'],
  ])('departmentHosptalized %p gives %p and hosptalized %p', async (department, shown, hospitalised) => {
    withState({ personal: { departmentHosptalized: department as string | null } });
    await trackEvent('screen_view');
    expect(lastEvent().userProperties).toMatchObject({ department_hosptalized: shown, hosptalized: hospitalised });
  });

  // The id comes as a number in one row and as a string in the others: it is compared as a string,
  // so both forms are left out. With no other world the value is 'none', the same as for a patient
  // with no worlds.
  it.each([
    [[{ worldId: '7' }], 'none'],
    [[{ worldId: 7 }, { worldId: '3' }], 'oncology'],
    [[{ worldId: '1' }, { worldId: '7' }, { worldId: '5' }], 'pregnancy,kids'],
  ])('the mental-health world is never in medical_domain: %j gives %p', async (worlds, domain) => {
    withState({ personal: { personalAreaData: worlds as never } });
    await trackEvent('screen_view');
    expect(lastEvent().userProperties.medical_domain).toBe(domain);
    // Lists the property names in full, so a new property that could reveal the membership fails
    // here.
    expect(Object.keys(lastEvent().userProperties).sort()).toEqual(
      ['age', 'clinic', 'department_hosptalized', 'dev', 'gender', 'hosptalized', 'medical_domain', 'pregnancy_week', 'pregnant'],
    );
  });

  it('an absent world list counts as empty', async () => {
    withState({ personal: { personalAreaData: undefined as unknown as [] } });
    await trackEvent('screen_view');
    expect(lastEvent().userProperties.medical_domain).toBe('none');
  });
});

describe('a failing analytics service', () => {
  // How the welcome tiles and side-menu rows use it: await, then navigate.
  async function pressTile(navigate: () => void) {
    await trackEvent('hp_click_on_top_icon', { title: 'tile' });
    navigate();
  }

  // When setUserProperties rejects, logEvent is never reached; in both rows the single report is
  // the very Error thrown, not a copy wrapped in another.
  it.each(['setUserProperties', 'logEvent'] as const)('a rejecting %s still lets the caller navigate, and is reported', async (step) => {
    withState();
    const failure = new Error('service down');
    fakeAnalytics.failures[step] = failure;
    const navigate = jest.fn();
    await pressTile(navigate);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(fakeCrashReporter.reports).toEqual([failure]);
  });

  it('a bare rejection reason is reported as an error record', async () => {
    withState();
    // A string is no Error, so it is wrapped in one before it goes to the crash reporter.
    fakeAnalytics.failures.logEvent = 'nope';
    await expect(trackEvent('event')).resolves.toBeUndefined();
    expect(fakeCrashReporter.reports[0]).toBeInstanceOf(Error);
  });

  it('a hanging service is given up after the bound', async () => {
    // The clock is faked before the press, so that the timeout's timer is created on it and can be
    // moved by hand.
    jest.useFakeTimers();
    withState();
    fakeAnalytics.hanging.add('logEvent');
    const navigate = jest.fn();
    const pressed = pressTile(navigate);
    // One millisecond short of the bound the caller still waits; the next one rejects the race,
    // which is caught and reported, and the navigation follows.
    await jest.advanceTimersByTimeAsync(ANALYTICS_TIMEOUT_MS - 1);
    expect(navigate).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await pressed;
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(fakeCrashReporter.reports).toHaveLength(1);
  });
});
