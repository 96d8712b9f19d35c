import { getStore as currentStore, type AppStore } from '../src/redux/store';
import { startDevServer, type TestDevServer } from './devServer';

/**
 * The scene of a screen test against the development server: the server up for the file, and
 * before each test (in its fresh scene) the server's faults and record reset and `signIn` run on
 * the test's store.
 */
export function screenTestScene(signIn: (store: AppStore) => void) {
  const getStore = currentStore;
  let server: TestDevServer | undefined;
  beforeAll(async () => {
    server = await startDevServer();
  });
  afterAll(() => server?.close());
  beforeEach(() => {
    server?.hooks.reset();
    signIn(getStore());
  });
  afterEach(() => {
    jest.useRealTimers();
  });
  return {
    getStore,
    server: (): TestDevServer => {
      if (!server) throw new Error('the server starts before the first test');
      return server;
    },
  };
}
