import { act, fireEvent, screen } from '@testing-library/react-native';

import { sceneStore } from '../../../test/harness';
import { fakeHardwareBack } from '../../../test/hardwareBack';
import { renderInStack } from '../../../test/renderInStack';
import { SERVICE_FAKE_TIMERS, signedInDevServerForTests, until, untilQuiet } from '../../../test/serviceHarness';
import { canLeaveWait, leaveWait } from '@/navigation/leaveWait';
import ReportsHistory from '../tabs/Personal/Main/MentalHealth/ReportsHistory/ReportsHistory';
import { Loader } from './Loader';

// A screen that loads behind the app's loader: back leaves it at once and gives its call up.
const store = sceneStore();
const server = signedInDevServerForTests(store);
const HISTORY = '/api/v7/mental/historyReports';
const asked = () => server().requests.filter((request) => request.path === HISTORY);
const advance = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

function open(under: string[]) {
  let container: Parameters<typeof leaveWait>[1] | undefined;
  function HistoryUnderLoader(props: Parameters<typeof ReportsHistory>[0]) {
    return (
      <>
        <ReportsHistory {...props} />
        <Loader onBack={() => leaveWait(store.dispatch, container)} canGoBack={() => canLeaveWait(container)} />
      </>
    );
  }
  const stack = renderInStack(store, 'ReportsHistory', HistoryUnderLoader, { under });
  container = stack.navigation;
  return stack;
}

let hardware: ReturnType<typeof fakeHardwareBack>;
beforeEach(() => {
  jest.useFakeTimers(SERVICE_FAKE_TIMERS);
  hardware = fakeHardwareBack();
});
afterEach(() => hardware.restore());

describe('back behind the loader', () => {
  it.each([
    ["the loader's back button", () => act(() => fireEvent.press(screen.getByTestId('loader-back')))],
    ["the system's back", () => hardware.press()],
  ])('%s during a slow load leaves the screen at once, aborts the call and shows no error', async (_way, pressBack) => {
    const { navigation } = open(['Home']);
    await act(() => until(() => asked().length === 1 && !store.getState().general.showLoader, 'the first page'));
    await untilQuiet(() => true, 'the first page drawn');
    server().hooks.delay(HISTORY, 6000);
    await advance(600);
    act(() => fireEvent.press(screen.getByTestId('reports-load-more')));
    await act(() => until(() => asked().length === 2, 'the slow load'));
    await advance(300);
    expect(screen.getByTestId('loader-back')).toBeOnTheScreen();

    pressBack();
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    expect(store.getState().general.showLoader).toBe(false);
    expect(screen.queryByTestId('global-loader')).toBeNull();
    await untilQuiet(() => true, 'the aborted call');
    await advance(7000);
    // left once, not twice, and no failure told
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    expect(store.getState().popup.isShow).toBe(false);
    expect(asked()).toHaveLength(2);
  });

  it('with no screen below, it offers no back and the system back does nothing', async () => {
    server().hooks.delay(HISTORY, 2000);
    const { navigation } = open([]);
    await act(() => until(() => asked().length === 1, 'the slow load'));
    expect(screen.getByTestId('global-loader')).toBeOnTheScreen();
    expect(screen.queryByTestId('loader-back')).toBeNull();
    hardware.press();
    expect(navigation.getCurrentRoute()?.name).toBe('ReportsHistory');
    expect(store.getState().general.showLoader).toBe(true);
  });
});
