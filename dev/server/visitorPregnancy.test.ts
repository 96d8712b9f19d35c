/*
 * Runs requests over real HTTP against one dev server that serves the whole suite. Each test saves
 * a date with an anonymous token, then signs in by device UUID to read back what was kept. The
 * dates live in a map inside this same process, so the tests can clear it directly between cases.
 */
import { request } from 'node:http';

import { createDevServer, type DevServer } from './server';
import { issueToken } from './tokens';
import { resetVisitorPregnancyDates } from './visitorPregnancy';

let server: DevServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port; `post` reads the real one from `server.port`.
  server = await createDevServer({ port: 0 });
});
afterAll(() => server.close());
// Both tests use device-a, so a date left by one would break the other's expectation of "".
afterEach(() => resetVisitorPregnancyDates());

/**
 * Resolves whatever the status, so a 400 can be asserted; only a connection error rejects. The
 * answer must have a JSON body.
 */
function post(path: string, body: object, token?: string): Promise<{ status?: number; body: Record<string, unknown> }> {
  return new Promise((resolve, reject) => {
    const headers = { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) };
    const req = request({ host: '127.0.0.1', port: server.port, path, method: 'POST', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // Bytes are joined before decoding, so a Hebrew letter split across two chunks stays whole.
      res.on('end', () => resolve({ status: res.statusCode, body: JSON.parse(Buffer.concat(chunks).toString('utf8')) as Record<string, unknown> }));
    });
    req.on('error', reject);
    req.end(JSON.stringify(body));
  });
}

const signIn = (UUID: string) => post('/api/signin/v3/validateAnonymousUser', { worldId: 1, UUID });

describe("a visitor's pregnancy date", () => {
  it('comes back on the next sign-in of the same device only, and goes when the follow-up stops', async () => {
    const token = issueToken('anonymous');
    const saved = await post('/api/patient/pregnancydate', { tz: '', pregnancyDate: '2026-10-05T00:00:00.000Z', isMultiple: false, UUID: 'device-a' }, token);
    expect(saved).toEqual({ status: 200, body: { successMessage: 'שיהיה בשעה טובה!' } });
    expect((await signIn('device-a')).body.pregnancyStartDate).toBe('2026-10-05T00:00:00.000Z');
    expect((await signIn('device-b')).body.pregnancyStartDate).toBe('');

    // A null date ends the follow-up, and the next sign-in reads "" again.
    expect((await post('/api/patient/pregnancydate', { tz: '', pregnancyDate: null, isMultiple: false, UUID: 'device-a' }, token)).body).toEqual({});
    expect((await signIn('device-a')).body.pregnancyStartDate).toBe('');
  });

  it('an unreadable date is refused with a message and changes nothing', async () => {
    const refused = await post('/api/patient/pregnancydate', { tz: '', pregnancyDate: 'soon', isMultiple: false, UUID: 'device-a' }, issueToken('anonymous'));
    expect(refused.status).toBe(400);
    expect(typeof refused.body.message).toBe('string');
    expect((await signIn('device-a')).body.pregnancyStartDate).toBe('');
  });
});
