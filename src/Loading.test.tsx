/*
 * Checks how long the loading gate waits, on a faked clock. The strings request and the start-up
 * data action are mocked, so each test decides whether they answer at once, late or not at all,
 * and then moves the clock by hand to the limit. The stored state is restored on the real clock
 * first, because the limit is counted from that restore.
 */
import { act, render, screen } from '@testing-library/react-native';

import { startDevServer, type TestDevServer } from '../test/devServer';
import { HeadlessCheck } from './App';
import { START_UP_WAIT_MS } from './Loading';
import { defaultLocale, type LocaleRecord } from './locale';
import { requestLocale } from './locale/initLocale';
import { getConfig } from './redux/actions/generalActions';
import { getPersistor } from './redux/store';

// Replaces this one function and keeps the rest of the module real, for the other code that
// imports it.
jest.mock('./locale/initLocale', () => ({ ...jest.requireActual('./locale/initLocale'), requestLocale: jest.fn() }));
jest.mock('./redux/actions/generalActions', () => ({
  ...jest.requireActual('./redux/actions/generalActions'),
  getConfig: jest.fn(),
}));

const mockedRequestLocale = jest.mocked(requestLocale);
/** The strings request's outcome, as the gate settles it. */
const stringsSettle = (record: Promise<LocaleRecord>) => mockedRequestLocale.mockReturnValue({ settle: () => record, whole: async () => null });
const mockedGetConfig = jest.mocked(getConfig);

/**
 * A promise settled from outside. The executor runs during construction, so resolve is set before
 * it is returned, which is what the "!" relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * Stands for a call that hangs: it neither resolves nor rejects.
 */
const never = <T,>() => new Promise<T>(() => undefined);
const SERVER_TITLE = 'ברוכים הבאים מהשרת';
const serverLocale: LocaleRecord = {
  ...defaultLocale,
  strings: { ...defaultLocale.strings, welcome: { ...defaultLocale.strings.welcome, anonWelcomeTitle: SERVER_TITLE } },
};
const localTitle = defaultLocale.strings.welcome.anonWelcomeTitle;

/**
 * The async form also lets promise callbacks run between timers, and act flushes the renders they
 * cause; moving the clock alone would leave the gate's awaits pending.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/** The app up to the gate: the navigation container first reads the launch address (at most 150 ms). */
async function renderGate() {
  render(<HeadlessCheck />);
  await advance(150);
}

// Any call the welcome screen makes on its own finds an answer.
let server: TestDevServer;
beforeAll(async () => {
  server = await startDevServer();
  // The limit runs from the restore of the stored state; have it done before the clock is faked.
  await getPersistor().restored;
});
afterAll(() => server.close());

beforeEach(() => {
  // Faked per test, after beforeAll has started the server and finished the restore, both of which
  // need real time.
  jest.useFakeTimers();
  // By default the start-up data settles at once. Setting it again here also undoes the hanging
  // version a test may have left.
  mockedGetConfig.mockReturnValue(() => Promise.resolve());
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the loading gate waits a limited time', () => {
  it.each<[string, () => void]>([
    ['the strings call', () => stringsSettle(never())],
    ['the start-up data call', () => mockedGetConfig.mockReturnValue(() => never())],
  ])('with %s hanging it shows the splash, then opens on the local table at the limit', async (_case, hang) => {
    // Both calls first get an outcome, then hang() replaces one of them. The order matters: the
    // other way round, the strings row would lose its hang.
    stringsSettle(Promise.resolve(serverLocale));
    hang();
    await renderGate();
    // renderGate has already used 150 ms, yet the splash still stands one millisecond before the
    // limit: the wait starts when the gate mounts, not at the first render.
    await advance(START_UP_WAIT_MS - 1);
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(screen.queryByTestId('welcome-screen')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('welcome-screen')).toBeTruthy();
    // In the second row the server's strings are ready, but the local title is still expected,
    // because their table is published only after the start-up data has settled.
    expect(screen.getByText(localTitle)).toBeTruthy();
  });

  it('a late strings answer replaces the local table without remounting the screen', async () => {
    const answer = deferred<LocaleRecord>();
    stringsSettle(answer.promise);
    await renderGate();
    await advance(START_UP_WAIT_MS);
    const welcome = screen.getByTestId('welcome-screen');
    // Resolved inside act, so the new table is published and drawn before the next line looks for
    // it.
    await act(async () => answer.resolve(serverLocale));
    expect(screen.getByText(SERVER_TITLE)).toBeTruthy();
    // Identity, not equality: a remounted screen would be a new instance and lose its state.
    expect(screen.getByTestId('welcome-screen')).toBe(welcome);
  });

  it('a late failure keeps the local table', async () => {
    const answer = deferred<LocaleRecord>();
    stringsSettle(answer.promise);
    await renderGate();
    await advance(START_UP_WAIT_MS);
    // A failed strings request settles with the default record and does not reject, so that record
    // stands for the failure here.
    await act(async () => answer.resolve(defaultLocale));
    expect(screen.getByText(localTitle)).toBeTruthy();
  });

  it('an answer within the limit opens the gate at once, with the server strings', async () => {
    stringsSettle(Promise.resolve(serverLocale));
    // No time passes beyond the container's 150 ms, so the gate must open on the answers
    // themselves and not on the limit.
    await renderGate();
    expect(screen.getByText(SERVER_TITLE)).toBeTruthy();
  });
});
