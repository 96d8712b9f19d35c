/*
 * Runs the home against the development server to see what a failed load of the family requests
 * does. The load starts by itself when the home first shows, so the test only navigates there,
 * waits for the request and lets the answer arrive. The popup must then carry the server's own
 * text and the route stack must be unchanged.
 */
import { act } from '@testing-library/react-native';

import { FAMILY_APPLICATIONS_URL } from '@/redux/services/requestsServices';
import { renderScreenStack } from '../../../../../test/screenStack';
import { SERVICE_FAKE_TIMERS, until, signedInDevServerForTests } from '../../../../../test/serviceHarness';
import Main from './Main';
import { sceneStore } from '../../../../../test/harness';

// The home's background loads against the development server.
const store = sceneStore();
const devServer = signedInDevServerForTests(store);

describe('the family requests load on first show', () => {
  it('a failure shows the server\'s message and leaves the screens where they are', async () => {
    jest.useFakeTimers(SERVICE_FAKE_TIMERS);
    const server = devServer();
    server.hooks.respond(FAMILY_APPLICATIONS_URL, 500, { message: 'הפניות אינן זמינות כרגע' });
    // Starting on Other puts a screen beneath the home, so a wrong step back would show in the
    // final route list.
    const { ref } = renderScreenStack(store, { Main }, { standIns: ['Other'], initialRouteName: 'Other' });
    await act(async () => ref.navigate('Main'));
    await act(async () => {
      await until(() => server.requests.some((request) => request.path === FAMILY_APPLICATIONS_URL), 'the family load');
      await jest.advanceTimersByTimeAsync(1500);
    });
    expect(store.getState().popup).toMatchObject({ isShow: true, message: 'הפניות אינן זמינות כרגע' });
    expect(ref.getCurrentRoute()?.name).toBe('Main');
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Other', 'Main']);
  });
});
