/*
 * Exercises screens that load their code on first use: the loader while they wait, the drawn
 * screen after, and what a failed load leaves behind. The rendering tests build a screen over a
 * promise they settle by hand, show it with a small navigation object, then read the page and
 * count the loads. The two route tables are checked without rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Text } from '../components/common/Text';
import { useTestScene } from '../../test/harness';
import type { AppStore } from '../redux/store';
import { isLazyScreen, lazyScreen, type ScreenModule } from './lazyScreen';
import { LOGIN_STACK_ROUTES } from './loginStackRoutes';
import { MAIN_STACK_ROUTES } from './mainStackRoutes';
import type { RouteTable } from './routeTable';

function Drawn() {
  return <Text testID="drawn">drawn</Text>;
}

/** A load the test settles by hand. */
function manualLoad() {
  // One entry per call of `load`, in call order: `calls[0]` settles the first attempt and
  // `calls[1]` the retry. A promise's executor runs at once, so the entry exists as soon as `load`
  // has been called.
  const calls: { resolve: (module: ScreenModule) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(() => new Promise<ScreenModule>((resolve, reject) => calls.push({ resolve, reject })));
  return { load, calls };
}

function navigation(canGoBack = true) {
  const focusListeners: (() => void)[] = [];
  return {
    canGoBack: jest.fn(() => canGoBack),
    goBack: jest.fn(),
    addListener: (_event: 'focus', listener: () => void) => {
      focusListeners.push(listener);
      return () => focusListeners.splice(focusListeners.indexOf(listener), 1);
    },
    // Goes over a copy, since a listener that unsubscribes while it runs would shift the array and
    // make the loop skip the next one.
    focus: () => [...focusListeners].forEach((listener) => listener()),
  };
}

function show(getStore: () => AppStore, Screen: ReturnType<typeof lazyScreen>, nav = navigation()) {
  render(
    <Provider store={getStore()}>
      <Screen navigation={nav} />
    </Provider>,
  );
  return nav;
}

describe('screens loaded on first use', () => {
  const getStore = useTestScene();

  it.each([
    ['signed-in', MAIN_STACK_ROUTES],
    ['signed-out', LOGIN_STACK_ROUTES],
  ])('every route of the %s stack loads its screen on first use', (_stack, table: RouteTable) => {
    // Collects the names before asserting, so a failure lists every route whose screen did not
    // come from `lazyScreen`.
    const eager = Object.entries(table)
      .filter(([, record]) => !isLazyScreen(record.screen))
      .map(([name]) => name);
    expect(eager).toEqual([]);
  });

  it('shows the loader until the code arrives, loads once, and draws at once the next time', async () => {
    const { load, calls } = manualLoad();
    const Screen = lazyScreen('Sample', load);
    show(getStore, Screen);
    expect(screen.getByTestId('global-loader')).toBeTruthy();
    // The async `act` lets the promise's callbacks and the state change they cause finish before
    // the page is read.
    await act(async () => calls[0].resolve({ default: Drawn }));
    expect(screen.getByTestId('drawn')).toBeTruthy();
    expect(screen.queryByTestId('global-loader')).toBeNull();

    // A new mount of the same `Screen`: the loaded code belongs to the `lazyScreen` call and not
    // to the mounted component, so the count stays at 1.
    screen.unmount();
    show(getStore, Screen);
    expect(screen.getByTestId('drawn')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed load goes back with the error popup, and the next opening loads again', async () => {
    // The popup is reached by moving the clock 1000 ms, so the timers are faked before the load
    // fails. The `finally` brings the real ones back even when an expectation throws.
    jest.useFakeTimers();
    try {
      const { load, calls } = manualLoad();
      const Screen = lazyScreen('Sample', load);
      const nav = show(getStore, Screen);
      await act(async () => calls[0].reject(new Error('chunk request failed')));
      expect(nav.goBack).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('global-loader')).toBeNull();
      await act(async () => jest.advanceTimersByTime(1000));
      expect(getStore().getState().popup).toMatchObject({ isShow: true, type: 'ERROR' });

      screen.unmount();
      show(getStore, Screen);
      expect(load).toHaveBeenCalledTimes(2);
      await act(async () => calls[1].resolve({ default: Drawn }));
      expect(screen.getByTestId('drawn')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('the first route of a stack, which cannot go back, loads again when it regains focus', async () => {
    const { load, calls } = manualLoad();
    const Screen = lazyScreen('Sample', load);
    const nav = show(getStore, Screen, navigation(false));
    await act(async () => calls[0].reject(new Error('chunk request failed')));
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('load-failed-Sample')).toBeTruthy();

    // Focus clears `failed`, which runs the load effect again: the second call comes without a new
    // mount.
    await act(async () => nav.focus());
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve({ default: Drawn }));
    expect(screen.getByTestId('drawn')).toBeTruthy();
  });
});
