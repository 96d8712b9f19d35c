/*
 * Runs the real preview reader against a development server started once and shared by the tests,
 * so the request path, the HTTP call and the record check are covered together. Each test builds
 * its own reader from that server's URL. The hooks are reset after each test so that one scripted
 * fault does not reach the next.
 */
import { startDevServer, type TestDevServer } from '../../../test/devServer';
import { DEV_REMOTE_CONFIG_PATH, devServerRemoteConfig } from './devServer';

describe('the preview read of the remote configuration', () => {
  let server: TestDevServer;
  beforeAll(async () => {
    server = await startDevServer();
  });
  afterAll(() => server.close());
  afterEach(() => server.hooks.reset());

  it('reads both records from the development server', async () => {
    const root = await devServerRemoteConfig(server.url).readRoot();
    expect(root).toEqual({
      serverStatus: { isDown: false, title: '', message: '' },
      forceUpdate: { IOSVersion: '0.0.0', androidVersion: '0.0.0', shouldForceIOS: false, shouldForceAndroid: false },
    });
    expect(server.requests.map((request) => [request.method, request.path])).toEqual([['GET', DEV_REMOTE_CONFIG_PATH]]);
  });

  // The array is answered with status 200, so axios resolves and the rejection comes from the
  // reader's own record check; the other two faults reject inside the client.
  it.each([
    ['a server error', () => server.hooks.respond(DEV_REMOTE_CONFIG_PATH, 500, { message: 'down' })],
    ['a root that is not a record', () => server.hooks.respond(DEV_REMOTE_CONFIG_PATH, 200, ['serverStatus'])],
    ['a dropped connection', () => server.hooks.drop(DEV_REMOTE_CONFIG_PATH)],
  ])('rejects on %s', async (_case, fault) => {
    fault();
    await expect(devServerRemoteConfig(server.url).readRoot()).rejects.toThrow();
  });
});
