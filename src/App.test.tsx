import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';

import { startDevServer, type TestDevServer } from '../test/devServer';
import { HeadlessCheck } from './App';
import { readNeverLoggedIn } from './Loading';
import { getStore } from './redux/store';

let server: TestDevServer;

beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
beforeEach(() => server.hooks.reset());

describe('start-up', () => {
  it('a headless launch draws nothing', () => {
    const { toJSON } = render(<HeadlessCheck isHeadless />);
    expect(toJSON()).toBeNull();
  });

  it('opens the gate on the welcome screen once both start-up calls are answered', async () => {
    render(<HeadlessCheck />);
    await waitFor(() => expect(screen.getByTestId('welcome-screen')).toBeTruthy(), { timeout: 10000 });
    const paths = server.hooks.requests.map((request) => request.path);
    expect(paths.indexOf('/api/general/GetGeneralStaticData')).toBeLessThan(
      paths.indexOf('/api/general/FetchingStringsFile'),
    );
  });

  it('opens the gate with the local strings when both calls fail', async () => {
    server.hooks.respond('/api/general/GetGeneralStaticData', 500);
    server.hooks.respond('/api/general/FetchingStringsFile', 500);
    render(<HeadlessCheck />);
    await waitFor(() => expect(screen.getByTestId('welcome-screen')).toBeTruthy(), { timeout: 10000 });
    // three attempts each, then the gate goes on
    const attempts = server.hooks.requests.filter((request) => request.path === '/api/general/FetchingStringsFile');
    expect(attempts).toHaveLength(3);
    expect(getStore().getState().popup.isShow).toBe(false);
  });
});

describe('never-logged-in flag', () => {
  it.each([
    ['false', false],
    ['true', undefined],
    [null, undefined],
    ['not json', undefined],
  ])('stored %p reads as %p', async (stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem('NEVERLOGGEDIN', stored);
    else await AsyncStorage.removeItem('NEVERLOGGEDIN');
    await expect(readNeverLoggedIn()).resolves.toBe(expected);
  });
});
