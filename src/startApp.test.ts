// The entry's start: a phone's launcher finds the root registered as soon as the bundle has run;
// the browser mounts it only after the start's other steps, each in a later task.
import { AppRegistry } from 'react-native';

import { startApp } from './startApp';

jest.mock('./App', () => ({ HeadlessCheck: () => null }));
jest.mock('./utils/push/pushNotifications', () => ({ startPushListeners: jest.fn() }));
jest.mock('./platform/backgroundLocation', () => ({ defineBackgroundLocationTask: jest.fn() }));
// The real store still answers; the wrapper only counts the calls, which shows when the first
// browser step has run.
jest.mock('./redux/store', () => {
  const actual = jest.requireActual<typeof import('./redux/store')>('./redux/store');
  return { ...actual, getStore: jest.fn(actual.getStore) };
});

describe('startApp', () => {
  let register: jest.SpyInstance;
  let run: jest.SpyInstance;
  // Echoes the id back as the element, so the mount's rootTag can be compared with { id: 'root' }.
  const pageDocument = { getElementById: (id: string) => ({ id }) };

  beforeEach(() => {
    jest.useFakeTimers();
    register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'nivra');
    run = jest.spyOn(AppRegistry, 'runApplication').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    // The start takes the browser's path whenever a document is defined, so one left behind would
    // make a later phone case queue the mount.
    delete (globalThis as { document?: unknown }).document;
  });

  it('on a phone registers the root at once and mounts nothing itself', () => {
    startApp();
    expect(register).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
    expect(run).not.toHaveBeenCalled();
  });

  it('in the browser registers at once and mounts into the page only after the earlier steps, each a task of its own', () => {
    (globalThis as { document?: unknown }).document = pageDocument;
    const { getStore } = jest.requireMock<{ getStore: jest.Mock }>('./redux/store');
    getStore.mockClear();
    startApp();
    expect(register).toHaveBeenCalledTimes(1);
    expect(getStore).not.toHaveBeenCalled();

    // Runs just the timers queued by now: the first step. That step's callback queues the second
    // one, which stays waiting.
    jest.runOnlyPendingTimers();
    expect(getStore).toHaveBeenCalledTimes(1);
    expect(run).not.toHaveBeenCalled();

    // Keeps going through timers queued on the way, so the remaining steps run in turn and the
    // mount comes last.
    jest.runAllTimers();
    expect(run).toHaveBeenCalledTimes(1);
    expect(run).toHaveBeenCalledWith(expect.any(String), { rootTag: { id: 'root' } });
  });
});
