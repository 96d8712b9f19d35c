/*
 * Checks that the market and the rights list recover by themselves when the start-up data is
 * missing from the store. One table names the screens and their test ids, and the same two tests
 * run for both: a load that succeeds on opening, and a load that fails, fails again on retry and
 * then succeeds. The test server counts the requests, which tells a new attempt from an error left
 * over from the last one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { sceneStore } from '../../../../test/harness';
import { renderScreenStack } from '../../../../test/screenStack';
import { SERVICE_FAKE_TIMERS, devServerForTests, runningUntil } from '../../../../test/serviceHarness';
import { GENERAL_STATIC_DATA_URL } from '@/redux/actions/generalActions';
import NivraMarket from './NivraMarket';
import RightsExtraction from './RightsExtraction';

// The screens built on the start-up data, opened after that load failed (their slices as at start).
const store = sceneStore();
const server = devServerForTests({ timers: SERVICE_FAKE_TIMERS });

/** Lets the server's answers and the screen's timers run until `condition` holds. */
const settleUntil = (condition: () => boolean, what: string) => runningUntil(condition, what, { stepMs: 50 });

const staticCalls = () => server().requests.filter((request) => request.path === GENERAL_STATIC_DATA_URL);

/**
 * `failed` is the test id of the error state, whose retry button adds `-retry`; `shown` is the
 * first item of the loaded list.
 */
const SCREENS: { name: string; screens: Parameters<typeof renderScreenStack>[1]; failed: string; shown: string }[] = [
  { name: 'the market', screens: { NivraMarket }, failed: 'market-load-failed', shown: 'market-card-0' },
  { name: 'the rights list', screens: { RightsExtractionRoot: RightsExtraction }, failed: 'rights-load-failed', shown: 'rights-row-0' },
];

describe.each(SCREENS)('$name without its start-up data', ({ screens, failed, shown }) => {
  it('loads the data on opening', async () => {
    renderScreenStack(store, screens, { standIns: ['NivraMarketPage', 'ClinicRights'] });
    await settleUntil(() => screen.queryByTestId(shown) !== null, 'the loaded list');
    // A single request proves that opening the screen does not start the load twice.
    expect(staticCalls()).toHaveLength(1);
    expect(screen.queryByTestId(failed)).toBeNull();
  });

  it('shows its error while the load fails, and a retry once the server is back shows the list', async () => {
    // Set before rendering, because the screen asks for the data as soon as it opens.
    server().hooks.respond(GENERAL_STATIC_DATA_URL, 500, { message: 'down' });
    renderScreenStack(store, screens, { standIns: ['NivraMarketPage', 'ClinicRights'] });
    await settleUntil(() => screen.queryByTestId(failed) !== null, 'the error state');
    expect(screen.getByText('אירעה תקלה.\nאנא נסו שוב מאוחר יותר.')).toBeOnTheScreen();
    expect(screen.queryByTestId(shown)).toBeNull();
    // still failing: the error stays, with its retry
    fireEvent.press(screen.getByTestId(`${failed}-retry`));
    // Six requests cover the opening load and this retry, so a failing load asks more than once.
    // Waiting for the count keeps the first error from being taken for the second.
    await settleUntil(() => staticCalls().length === 6 && screen.queryByTestId(failed) !== null, 'the second failure');
    // Lifts the forced 500, so the next retry gets the server's ordinary answer.
    server().hooks.reset();
    fireEvent.press(screen.getByTestId(`${failed}-retry`));
    await settleUntil(() => screen.queryByTestId(shown) !== null, 'the list after the retry');
    expect(screen.queryByTestId(failed)).toBeNull();
    // The failed loads must not leave the app-wide loader showing over the list.
    expect(store.getState().general.showLoader).toBe(false);
  });
});
