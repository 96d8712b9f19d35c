/*
 * Exercises the development server end to end: each server test opens a real socket to a server
 * started in the same process and checks the status, headers and body that come back. The request
 * helpers feed five groups of tests covering static files, routes with injected faults, the fault
 * hooks over HTTP, repeated idempotency keys and answers that issue credentials. Two tests call a
 * function directly instead: the Accept-Encoding table and the key store. A temporary folder built
 * before the first test is shared by the groups that serve files, and a server's hooks and request
 * log outlive a single test, so groups that use them reset them between tests. Within a test the
 * order of requests matters, because faults are counted down and keys remembered as requests
 * arrive.
 */
import { randomUUID } from 'node:crypto';
import { mkdtempSync, mkdirSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'node:zlib';

import { createIdempotentAnswers } from './idempotency';
import { createDevServer, type DevServer } from './server';
import { encodingFor } from './static';
import { claimsOf, issueToken } from './tokens';
import type { Route, RouteResult } from './types';
import { expectConsole } from '../../test/quietConsole';

/**
 * The body is the whole answer decoded as UTF-8, which suits text and JSON; compressed answers go
 * through rawBytes instead.
 */
interface RawResponse {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

// node:http directly, so paths reach the server exactly as written (no client-side normalising).
function raw(
  server: DevServer,
  method: string,
  urlPath: string,
  body?: unknown,
  timeoutMs = 2000,
  hostHeader?: string,
  extraHeaders: Record<string, string> = {},
): Promise<RawResponse> {
  return new Promise((resolve, reject) => {
    // The JSON content type goes out even with a body that is not JSON or with none. extraHeaders
    // is spread last, so a caller can replace it.
    const headers: Record<string, string> = { 'content-type': 'application/json', ...extraHeaders };
    // Without an explicit value Node fills in the Host header from the address and port of the
    // connection, which is a loopback name.
    if (hostHeader !== undefined) headers.host = hostHeader;
    const req = httpRequest(
      { host: '127.0.0.1', port: server.port, method, path: urlPath, headers },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: text }));
      },
    );
    // Destroying the request with an error raises its 'error' event, so the promise rejects with
    // 'client timeout'. The hang test matches that text to tell its own timer from a connection
    // the server closed.
    req.setTimeout(timeoutMs, () => req.destroy(new Error('client timeout')));
    req.on('error', reject);
    // A string is written untouched, so a test can send malformed JSON or text too deep to
    // serialise; anything else is stringified first.
    if (body !== undefined) req.write(typeof body === 'string' ? body : JSON.stringify(body));
    req.end();
  });
}

/**
 * Collects the answer as undecoded buffers, since reading compressed bytes as UTF-8 would corrupt
 * them. It returns no status and sets no timeout, so callers judge the answer by headers and
 * content.
 */
function rawBytes(server: DevServer, urlPath: string, acceptEncoding?: string): Promise<{ headers: Record<string, string | string[] | undefined>; body: Buffer }> {
  return new Promise((resolve, reject) => {
    // Leaving the header out and sending 'identity' are separate cases for the server, so
    // undefined must send no header at all.
    const headers: Record<string, string> = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
    const req = httpRequest({ host: '127.0.0.1', port: server.port, method: 'GET', path: urlPath, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Text that appears in no served file, so finding it in an answer proves a read outside the
 * preview folder.
 */
const SECRET = 'outside-the-preview';
/**
 * Long enough to be worth compressing, unlike the tiny { ok: true } of /api/sample, and in Hebrew,
 * so a wrong charset or a cut multi-byte character would break the comparison after decoding.
 */
const LARGE_ANSWER = { texts: Array.from({ length: 200 }, (_, i) => `טקסט מספר ${i}`) };
/**
 * Highly repetitive, pure ASCII text: it shrinks far below a quarter of its size, and its string
 * length equals its byte length, which the size check relies on.
 */
const BIG_SCRIPT = Array.from({ length: 2000 }, (_, i) => `var value${i} = ${i} * 2;`).join('\n');
let root: string;
let dist: string;

// The secret is written beside dist, one level up, so a single ".." that slipped through would
// reach it. Tests add more files to dist later; they use names of their own so that these stay as
// written.
beforeAll(() => {
  root = mkdtempSync(path.join(tmpdir(), 'devserver-'));
  dist = path.join(root, 'dist');
  mkdirSync(path.join(dist, '_expo', 'static', 'js'), { recursive: true });
  writeFileSync(path.join(dist, 'index.html'), '<!doctype html><html lang="he" dir="rtl"></html>');
  writeFileSync(path.join(dist, '_expo', 'static', 'js', 'app.js'), 'console.log(1)');
  writeFileSync(path.join(dist, 'favicon.ico'), 'ico');
  // The 32 hex digits in the name make it count as a file named by its content hash, which brings
  // the immutable cache header; app.js and favicon.ico have no such part.
  writeFileSync(path.join(dist, '_expo', 'static', 'js', 'big-0123456789abcdef0123456789abcdef.js'), BIG_SCRIPT);
  writeFileSync(path.join(dist, 'mark.91c5e8659843bdb63f6f4f81fe6be7d0.png'), 'png');
  writeFileSync(path.join(root, 'secret.txt'), SECRET);
});

// Removes root rather than dist, which takes the secret and the files added by single tests along.
afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('web preview', () => {
  let server: DevServer;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so parallel test runs do not collide; the helpers
    // read the real one from server.port.
    server = await createDevServer({ port: 0, staticDir: dist });
  });
  afterAll(() => server.close());

  it.each([
    ['127.0.0.1:8080', 200],
    ['localhost:8080', 200],
    ['LOCALHOST', 200],
    ['[::1]:8080', 200],
    ['127.1.2.3', 200],
    ['evil.example:8080', 403],
    ['127.0.0.1.evil.example', 403],
    ['localhost.evil.example', 403],
    ['192.168.1.10:8080', 403],
  ])('the Host header %j is answered with %i', async (host, status) => {
    // The Host check must cover pages and API answers alike, so each host is tried against one of
    // each.
    for (const target of ['/', '/api/general/GetGeneralStaticData']) {
      const answer = await raw(server, 'GET', target, undefined, 2000, host);
      // Any status but 403 is folded into 200, because the question is whether the host was let
      // through, not what the route answered. The target is part of the compared pair so that a
      // failure names it.
      expect([target, answer.status === 403 ? 403 : 200]).toEqual([target, status]);
    }
  });

  it('binds loopback only', async () => {
    expect(server.url).toBe(`http://127.0.0.1:${server.port}`);
    // A non-loopback address makes the promise reject, so there is no server to close here.
    await expect(createDevServer({ port: 0, host: '0.0.0.0' })).rejects.toThrow(/loopback/);
  });

  it.each([
    ['/', 200, 'text/html; charset=utf-8', 'dir="rtl"'],
    ['/_expo/static/js/app.js', 200, 'text/javascript; charset=utf-8', 'console.log(1)'],
    ['/favicon.ico', 200, 'image/x-icon', 'ico'],
    // the app's own routes load the page
    ['/Login/OTP', 200, 'text/html; charset=utf-8', 'dir="rtl"'],
    // unknown API paths are API answers, never the page
    ['/api/nothing/here', 404, 'application/json; charset=utf-8', 'Not found'],
    ['/__dev/hooks/requests', 404, 'application/json; charset=utf-8', 'Not found'],
  ])('GET %s → %i %s', async (urlPath, status, type, text) => {
    // The three checks together tell a page from an API answer: a bare 404 status would not show
    // whether HTML or JSON was sent.
    const res = await raw(server, 'GET', urlPath);
    expect(res.status).toBe(status);
    expect(res.headers['content-type']).toBe(type);
    expect(res.body).toContain(text);
  });

  it.each([
    ['/mark.91c5e8659843bdb63f6f4f81fe6be7d0.png', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/favicon.ico', undefined],
    ['/Login/OTP', 'no-cache'],
  ])('a file named by its content hash is cacheable, the page is not: %s', async (urlPath, cacheControl) => {
    // For favicon.ico the expected value is undefined, meaning the header is absent rather than
    // set to some weaker policy.
    const res = await raw(server, 'GET', urlPath);
    expect(res.headers['cache-control']).toBe(cacheControl);
  });

  // 403 where the decoded path leaves the folder; the page where URL parsing already folded the ".." away.
  it.each([
    ['/../secret.txt', 404],
    ['/%2e%2e/secret.txt', 404],
    ['/..%2fsecret.txt', 403],
    ['/%2e%2e%2fsecret.txt', 403],
    ['/_expo/..%2f..%2f..%2fsecret.txt', 403],
    ['/%2e%2e%5csecret.txt', 404], // a backslash is a plain file-name character here
    ['/..%2fdist', 200],
    ['/%00', 403],
    ['/%E0%A4%A', 403],
  ])('never serves a file outside the preview: %s → %i', async (urlPath, status) => {
    const res = await raw(server, 'GET', urlPath);
    // Checked before the status, so a leak is reported as a leak even if the status is wrong too.
    expect(res.body).not.toContain(SECRET);
    expect(res.status).toBe(status);
    // The one 200 in the table is /..%2fdist: it climbs out of dist and straight back in, so it
    // resolves to the folder itself and yields the page.
    if (status === 200) expect(res.body).toContain('dir="rtl"');
  });

  it.each([
    ['/_expo/static/js/missing.js'],
    ['/nothing.png'],
    ['/Login/logo.svg'],
  ])('a missing file is a 404, not the page: %s', async (urlPath) => {
    // A path whose last part has a file extension must not fall back to the page, or a browser
    // would receive HTML where it asked for a script or a picture. /Login/OTP has no extension and
    // does get the page.
    const res = await raw(server, 'GET', urlPath);
    expect(res.status).toBe(404);
    expect(res.body).not.toContain('dir="rtl"');
  });

  it.each([
    ['gzip, deflate, br, zstd', 'br', brotliDecompressSync],
    ['gzip;q=1.0, br;q=0', 'gzip', gunzipSync],
    ['*', 'br', brotliDecompressSync],
  ] as const)('compresses a script for Accept-Encoding %j with %s, and keeps the compressed copy', async (accept, encoding, decode) => {
    const first = await rawBytes(server, '/_expo/static/js/big-0123456789abcdef0123456789abcdef.js', accept);
    // A weight of 0 is a refusal, so 'gzip;q=1.0, br;q=0' gives gzip, while a bare '*' accepts
    // everything and leaves the choice to the server, which takes brotli.
    expect(first.headers['content-encoding']).toBe(encoding);
    expect(first.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // Vary tells caches between server and browser to keep one copy per Accept-Encoding; without
    // it a client could be handed an encoding it did not accept.
    expect(first.headers.vary).toBe('Accept-Encoding');
    // The length must be that of the compressed bytes; the length of the original file would leave
    // the client waiting for bytes that do not come.
    expect(Number(first.headers['content-length'])).toBe(first.body.length);
    expect(first.body.length).toBeLessThan(BIG_SCRIPT.length / 4);
    expect(decode(first.body).toString('utf8')).toBe(BIG_SCRIPT);
    const again = await rawBytes(server, '/_expo/static/js/big-0123456789abcdef0123456789abcdef.js', accept);
    // The second answer must match byte for byte, so a kept copy may not differ from the one first
    // sent.
    expect(again.body.equals(first.body)).toBe(true);
  });

  it('sends plain bytes without an accepted encoding, and never compresses a picture', async () => {
    for (const accept of [undefined, 'identity', 'gzip;q=0, br;q=0']) {
      const res = await rawBytes(server, '/_expo/static/js/big-0123456789abcdef0123456789abcdef.js', accept);
      // The header value sits in the compared array purely so that a failing run shows which of
      // the three was at fault.
      expect([accept, res.headers['content-encoding'], res.body.toString('utf8') === BIG_SCRIPT]).toEqual([accept, undefined, true]);
    }
    // PNG data is already compressed, so the picture goes out as it is even though the client
    // accepts both encodings.
    const picture = await rawBytes(server, '/mark.91c5e8659843bdb63f6f4f81fe6be7d0.png', 'gzip, br');
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect(picture.body.toString('utf8')).toBe('png');
  });

  // Behind each brotli weight stands gzip at full weight: a weight not taken as one leaves gzip.
  it.each([
    ['gzip;q=0.5', 'gzip'],
    ['br;q=0.5, gzip', 'br'],
    ['br;q=1, gzip', 'br'],
    ['br;q=1.000, gzip', 'br'],
    ['br;q=1., gzip', 'br'],
    ['br;q=0.001, gzip', 'br'],
    ['BR; Q=0.5 , gzip', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['br;q=0.000, gzip', 'gzip'],
    ['br;q=1.0001, gzip', 'gzip'],
    ['br;q=1.001, gzip', 'gzip'],
    ['br;q=0.0001, gzip', 'gzip'],
    ['br;q=2, gzip', 'gzip'],
    ['br;q=abc, gzip', 'gzip'],
    ['br;q=, gzip', 'gzip'],
    ['br;q=.5, gzip', 'gzip'],
    ['br;q=-1, gzip', 'gzip'],
    ['br;q=1e0, gzip', 'gzip'],
    ['br;q=0.5.1, gzip', 'gzip'],
    ['*;q=0.5', 'br'],
    ['br;q=0, *;q=0.5', 'gzip'],
    ['*;q=abc', undefined],
    ['gzip;q=abc, br;q=2', undefined],
  ] as const)('Accept-Encoding %j is answered with %s', (accept, encoding) => {
    // Asks the chooser directly, with no server between. A valid weight lies from 0 to 1 with at
    // most three decimals: 'br;q=0.001' is taken, 'br;q=0.0001' is not, and an entry with an
    // invalid weight is ignored. In 'br;q=0, *;q=0.5' the named refusal of brotli outranks the
    // star, which still admits gzip.
    expect(encodingFor(accept)).toBe(encoding);
  });

  it('compresses a rebuilt file anew', async () => {
    const file = path.join(dist, 'changing.txt');
    writeFileSync(file, 'first '.repeat(100));
    const before = await rawBytes(server, '/changing.txt', 'gzip');
    // Overwrites the same path between two requests, growing it from 600 to 1400 bytes. A
    // compressed copy remembered by path alone would still unpack to the first text.
    writeFileSync(file, 'second '.repeat(200));
    const after = await rawBytes(server, '/changing.txt', 'gzip');
    expect([gunzipSync(before.body).toString('utf8').trim(), gunzipSync(after.body).toString('utf8').length]).toEqual([
      'first '.repeat(100).trim(),
      'second '.repeat(200).length,
    ]);
  });

  it("sends the build's own brotli copy while it is as new as the file; gzip is still made on the request", async () => {
    const file = path.join(dist, 'built-0123456789abcdef0123456789abcdef.js');
    writeFileSync(file, BIG_SCRIPT);
    // The prebuilt copy holds one extra line that the script lacks, so its bytes cannot be
    // mistaken for a compression made on request.
    const copy = brotliCompressSync(Buffer.from(`${BIG_SCRIPT}\n// the copy`));
    // Written after the script, so its modification time is not older than the script's; that
    // order is what makes it count as current.
    writeFileSync(`${file}.br`, copy);
    const url = '/built-0123456789abcdef0123456789abcdef.js';
    const served = await rawBytes(server, url, 'br');
    expect(served.body.equals(copy)).toBe(true);
    // There is no prebuilt gzip copy, so this answer must come from the script itself and lacks
    // the extra line.
    expect(gunzipSync((await rawBytes(server, url, 'gzip')).body).toString('utf8')).toBe(BIG_SCRIPT);
    // Rebuilt without a new copy: the copy is stale, the file is compressed anew.
    const later = new Date(Date.now() + 5000);
    // Moves only the script's time five seconds ahead and leaves the .br file alone. The next
    // answer must then unpack to the script without the extra line, which shows the prebuilt copy
    // was passed over.
    utimesSync(file, later, later);
    expect(brotliDecompressSync((await rawBytes(server, url, 'br')).body).toString('utf8')).toBe(BIG_SCRIPT);
  });

  it('answers 404 while the preview is not built', async () => {
    // Starting must succeed although the folder does not exist; the gap shows up at request time,
    // with a 404 that names the build command.
    const bare = await createDevServer({ port: 0, staticDir: path.join(root, 'missing') });
    try {
      const res = await raw(bare, 'GET', '/');
      expect(res.status).toBe(404);
      expect(res.body).toMatch(/build:web/);
    } finally {
      // Closed in finally, because a server left listening after a failed assertion could keep the
      // test process alive.
      await bare.close();
    }
  });
});

describe('API routes and test hooks', () => {
  // A small route table in place of the hospital's. A handler returns a status with an object,
  // sent as JSON, or a string, sent as plain text.
  const routes: Route[] = [
    { method: 'GET', path: '/api/sample', handler: () => ({ status: 200, body: { ok: true } }) },
    {
      method: 'POST',
      path: '/api/sample',
      // Echoes its input, so one answer proves that body, query and headers all reached the
      // handler, and that a handler's own status and header reach the client.
      handler: ({ body, query, headers }) => ({
        status: 201,
        body: { got: body, q: query.get('q'), auth: headers.authorization ?? null },
        headers: { 'x-sample': '1' },
      }),
    },
    { method: 'POST', path: '/api/token', handler: () => ({ status: 200, body: 'plain-token-text' }) },
    { method: 'GET', path: '/api/large', handler: () => ({ status: 200, body: LARGE_ANSWER }) },
    {
      method: 'GET',
      path: '/api/broken',
      // Throws synchronously rather than rejecting; the group on repeated keys has the rejecting
      // counterpart.
      handler: () => {
        throw new Error('handler broke');
      },
    },
  ];
  let server: DevServer;
  beforeAll(async () => {
    server = await createDevServer({ port: 0, staticDir: dist, routes });
  });
  // A fault set without a count stays active, and the request log keeps growing, so either would
  // leak into the next test without this.
  afterEach(() => server.hooks.reset());
  afterAll(() => server.close());

  it('dispatches by method and path and hands the handler the query, headers and parsed body', async () => {
    // %D7%90 is the UTF-8 form of the Hebrew letter alef, so the query must reach the handler
    // percent-decoded.
    const posted = await raw(server, 'POST', '/api/sample?q=%D7%90', { a: 1 });
    expect(posted.status).toBe(201);
    expect(posted.headers['x-sample']).toBe('1');
    expect(JSON.parse(posted.body)).toEqual({ got: { a: 1 }, q: 'א', auth: null });

    expect(JSON.parse((await raw(server, 'GET', '/api/sample')).body)).toEqual({ ok: true });
    const token = await raw(server, 'POST', '/api/token');
    expect(token.headers['content-type']).toBe('text/plain; charset=utf-8');
    expect(token.body).toBe('plain-token-text');
    // A known path with an unregistered method is treated as an unknown route, 404 and not 405.
    expect((await raw(server, 'DELETE', '/api/sample')).status).toBe(404);
  });

  it.each([
    ['/api/large', 'gzip, deflate, br', 'br', brotliDecompressSync],
    ['/api/large', 'gzip', 'gzip', gunzipSync],
    ['/api/large', undefined, undefined, undefined],
    ['/api/sample', 'gzip, deflate, br', undefined, undefined],
  ] as const)('%s for Accept-Encoding %j goes as %s', async (urlPath, accept, encoding, decode) => {
    const res = await rawBytes(server, urlPath, accept);
    expect(res.headers['content-encoding']).toBe(encoding);
    // The small answer goes out plain even though the client accepts brotli, so those rows have no
    // decoder and the bytes are read directly.
    const text = decode ? decode(res.body).toString('utf8') : res.body.toString('utf8');
    expect(JSON.parse(text)).toEqual(urlPath === '/api/large' ? LARGE_ANSWER : { ok: true });
    if (encoding) expect(res.headers.vary).toBe('Accept-Encoding');
  });

  it('answers 500 when a handler throws', async () => {
    // The server reports the failure through console.error; the spy keeps it out of the test
    // output and lets the test demand that it was reported.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const res = await raw(server, 'GET', '/api/broken');
    expect(res.status).toBe(500);
    expect(errors).toHaveBeenCalled();
    errors.mockRestore();
  });

  it('records what was sent, faults included', async () => {
    server.hooks.drop('/api/sample', { times: 1 });
    // The dropped connection rejects the promise, which is expected here and swallowed; the point
    // is that the request was logged before the fault cut it off.
    await raw(server, 'POST', '/api/sample?x=1', { secret: 'v' }).catch(() => undefined);
    // A body that does not parse is logged as its raw text instead of being lost or refused.
    await raw(server, 'POST', '/api/sample', 'not json');
    expect(server.hooks.requests).toEqual([
      expect.objectContaining({ method: 'POST', path: '/api/sample', query: 'x=1', body: { secret: 'v' } }),
      expect.objectContaining({ method: 'POST', path: '/api/sample', query: '', body: 'not json' }),
    ]);
    // Node lower-cases incoming header names, so the log is read with lower-case keys.
    expect(server.hooks.requests[0].headers['content-type']).toBe('application/json');
    server.hooks.reset();
    expect(server.hooks.requests).toEqual([]);
  });

  it('applies queued faults in order, counting each down, then the route answers again', async () => {
    server.hooks.respond('/api/sample', 500, { message: 'boom' }, { times: 2 });
    server.hooks.respond('/api/sample', 401, undefined, { times: 1 });
    const statuses = [];
    // Sent one after another, since parallel requests would use up the faults in no fixed order.
    // Requests 1 and 2 spend the 500, request 3 the single 401, and request 4 finds no fault left
    // and reaches the route.
    for (let i = 0; i < 4; i += 1) statuses.push((await raw(server, 'GET', '/api/sample')).status);
    expect(statuses).toEqual([500, 500, 401, 200]);
  });

  it('matches faults by path without the query, and by method when given', async () => {
    // The method is given in lower case on purpose: it must match POST regardless of case and
    // leave GET alone.
    server.hooks.respond('/api/sample', 503, undefined, { method: 'post' });
    expect((await raw(server, 'GET', '/api/sample?a=1')).status).toBe(200);
    expect((await raw(server, 'POST', '/api/sample?a=1', {})).status).toBe(503);
    expect((await raw(server, 'POST', '/api/sample', {})).status).toBe(503); // no count: always
  });

  it('answers any path, registered or not, with a hooked status', async () => {
    // The fault is looked up before the routes, so a path with no route still gets the hooked
    // answer instead of a 404.
    server.hooks.respond('/api/unregistered', 200, { hooked: true });
    const res = await raw(server, 'GET', '/api/unregistered');
    expect(res.status).toBe(200);
    expect(JSON.parse(res.body)).toEqual({ hooked: true });
  });

  it('returns a non-JSON body under a JSON content type', async () => {
    server.hooks.nonJson('/api/sample', { times: 1 });
    const res = await raw(server, 'GET', '/api/sample');
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toMatch(/application\/json/);
    // The header claims JSON while the text does not parse, the combination a client's error
    // handling has to survive.
    expect(() => JSON.parse(res.body)).toThrow();
  });

  it('drops the connection without an answer', async () => {
    server.hooks.drop('/api/sample', { times: 1 });
    // Node words a closed connection differently depending on when it notices, so both forms are
    // accepted.
    await expect(raw(server, 'GET', '/api/sample')).rejects.toThrow(/socket hang up|ECONNRESET/);
  });

  it('hangs until the client gives up, and reset ends what still hangs', async () => {
    server.hooks.hang('/api/sample');
    await expect(raw(server, 'GET', '/api/sample', undefined, 200)).rejects.toThrow('client timeout');
    // The client's limit of 10 seconds is far beyond the test's own steps, so the connection can
    // end in time only because reset closes it.
    const pending = raw(server, 'GET', '/api/sample', undefined, 10000);
    // Gives the request time to arrive and start hanging. If reset ran first it would clear the
    // fault, and the request would get a normal 200.
    await new Promise((resolve) => setTimeout(resolve, 100));
    server.hooks.reset();
    await expect(pending).rejects.toThrow(/socket hang up|ECONNRESET/);
    expect((await raw(server, 'GET', '/api/sample')).status).toBe(200);
  });

  it('delays the route\'s own answer, then answers it', async () => {
    server.hooks.delay('/api/sample', 150, { times: 1 });
    const started = Date.now();
    const res = await raw(server, 'GET', '/api/sample');
    expect(res.status).toBe(200);
    // The bound sits 10 ms under the delay of 150, because timers and the clock both round to
    // milliseconds.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('refuses a count that is not positive', () => {
    // The refusal is thrown at the call itself, so a bad count fails in the test that made it
    // rather than silently queuing a fault.
    expect(() => server.hooks.respond('/api/sample', 500, undefined, { times: 0 })).toThrow();
  });
});

describe('test hooks over HTTP', () => {
  it('are there only when enabled', async () => {
    // Without httpHooks the same paths answer 404, as the table in the web preview group checks.
    const server = await createDevServer({ port: 0, staticDir: dist, httpHooks: true });
    try {
      expect((await raw(server, 'POST', '/__dev/hooks/fault', { path: '/api/x', fault: { type: 'status', status: 418 }, times: 1 })).status).toBe(204);
      expect((await raw(server, 'POST', '/api/x', { a: 1 })).status).toBe(418);
      // The fault had a count of 1 and is spent, and no route is registered for /api/x, hence the
      // plain 404.
      expect((await raw(server, 'POST', '/api/x', { a: 1 })).status).toBe(404);

      const recorded = JSON.parse((await raw(server, 'GET', '/__dev/hooks/requests')).body);
      // Four requests have been sent by now, but calls to the hook paths are not logged, so only
      // the two to /api/x appear.
      expect(recorded).toHaveLength(2);
      expect(recorded[0]).toMatchObject({ method: 'POST', path: '/api/x', body: { a: 1 } });

      // In turn: no fault, an unknown type, a negative count, and text that is not JSON. Each must
      // be refused with 400.
      for (const bad of [{ path: '/api/x' }, { path: '/api/x', fault: { type: 'explode' } }, { path: '/api/x', fault: { type: 'hang' }, times: -1 }, 'nonsense']) {
        expect((await raw(server, 'POST', '/__dev/hooks/fault', bad)).status).toBe(400);
      }
      expect((await raw(server, 'POST', '/__dev/hooks/reset')).status).toBe(204);
      expect(JSON.parse((await raw(server, 'GET', '/__dev/hooks/requests')).body)).toEqual([]);
    } finally {
      await server.close();
    }
  });
});

describe('a repeated idempotency key', () => {
  let server: DevServer;
  // One entry for each time the check-in handler really ran. Its length, not the answers, shows
  // whether a repeat took effect again.
  let applied: unknown[];
  const counting: Route[] = [
    {
      method: 'POST',
      path: '/api/checkin',
      handler: async (ctx) => {
        // as the hospital's routes do: a call without a valid token is refused
        const claims = claimsOf(ctx.headers, ['patient', 'anonymous']);
        // Refused before anything is pushed, so a call without valid claims leaves applied
        // untouched.
        if (!claims) return { status: 401, body: { message: 'Unauthorized' } };
        applied.push(ctx.body);
        // Keeps the call running for 50 ms after its effect is recorded, so a repeat sent at the
        // same moment arrives while the first is unfinished.
        await new Promise((resolve) => setTimeout(resolve, 50));
        return { status: 200, body: { queueNumber: applied.length, tz: claims.nameid } };
      },
    },
    { method: 'PUT', path: '/api/checkin', handler: () => ({ status: 200, body: { put: true } }) },
    { method: 'POST', path: '/api/public', handler: () => ({ status: 200, body: { taken: true } }) },
    { method: 'POST', path: '/api/broken', handler: () => Promise.reject(new Error('route failed')) },
  ];
  const patientA = `Bearer ${issueToken('patient', '000000018', '0501234567')}`;
  const patientB = `Bearer ${issueToken('patient', '000000042', '0527654321')}`;
  // Passing undefined picks a parameter's default, but null does not: authorization null sends no
  // token, while undefined would send patient A's.
  const keyed = (key: string, body: unknown = { processId: '7' }, method = 'POST', urlPath = '/api/checkin', authorization: string | null = patientA) =>
    raw(server, method, urlPath, body, 2000, undefined, { 'idempotency-key': key, ...(authorization ? { authorization } : {}) });

  beforeAll(async () => {
    server = await createDevServer({ port: 0, staticDir: dist, routes: counting, httpHooks: true });
  });
  beforeEach(() => {
    // The handler reads the variable when it runs, so assigning a new array is enough. The reset
    // below it also forgets remembered keys, which lets tests start from nothing.
    applied = [];
    server.hooks.reset();
  });
  afterAll(() => server.close());

  it('is applied once and answered the first answer, also while the first is still running', async () => {
    // Both go out together and the first needs at least 50 ms, so the second must wait for that
    // result rather than run the handler itself.
    const [first, second] = await Promise.all([keyed('k-1'), keyed('k-1')]);
    const third = await keyed('k-1');
    const a = { queueNumber: 1, tz: '000000018' };
    expect([first.body, second.body, third.body].map((text) => JSON.parse(text))).toEqual([a, a, a]);
    expect(applied).toHaveLength(1);
    // Replays are logged too, marked as such; exactly one of the three requests was not a replay.
    expect(server.hooks.requests.map((request) => request.replayed === true)).toEqual([false, true, true]);
    // another press, another key: applied
    expect(JSON.parse((await keyed('k-2')).body)).toEqual({ queueNumber: 2, tz: '000000018' });
    // without a key every request counts
    await raw(server, 'POST', '/api/checkin', { processId: '7' }, 2000, undefined, { authorization: patientA });
    // One for k-1 despite three sends, one for k-2, one for the request without a key.
    expect(applied).toHaveLength(3);
  });

  it("belongs to the caller who sent it: another caller's token, a visit's, a forged or expired one, or none never gets the first answer", async () => {
    await keyed('k-a');
    const visit = `Bearer ${issueToken('anonymous')}`;
    const expired = `Bearer ${issueToken('patient', '000000018', '0501234567', -60)}`;
    // Overwrites the last four characters of the signature, leaving the claims readable but no
    // longer matching it.
    const forged = `${patientA.slice(0, -4)}AAAA`;
    const others = await Promise.all([patientB, visit, expired, forged, null].map((authorization) => keyed('k-a', undefined, 'POST', '/api/checkin', authorization)));
    // The refusals come from the handler's own claims check, which shows that these callers were
    // not matched to A's kept answer.
    expect(others.map((answer) => answer.status)).toEqual([200, 200, 401, 401, 401]);
    // B and the visitor got answers of their own, applied for them; nobody got A's
    expect(others.slice(0, 2).map((answer) => JSON.parse(answer.body).tz)).toEqual(['000000042', '']);
    // A, B and the visitor, one each; the three refused calls added nothing.
    expect(applied).toHaveLength(3);
    expect(server.hooks.requests.filter((request) => request.replayed)).toHaveLength(0);
    // a visit's key is its own too: another visit's token with the same key is applied again
    await keyed('k-v', undefined, 'POST', '/api/checkin', visit);
    await keyed('k-v', undefined, 'POST', '/api/checkin', `Bearer ${issueToken('anonymous')}`);
    // Two anonymous tokens carry the same empty tz, yet each of the two applied, so visits are
    // told apart by more than that field.
    expect(applied).toHaveLength(5);
    // a public call's key is shared only with calls that send no token either
    await keyed('k-p', undefined, 'POST', '/api/public', null);
    expect((await keyed('k-p', undefined, 'POST', '/api/public', null)).status).toBe(200);
    expect((await keyed('k-p', undefined, 'POST', '/api/public', patientB)).status).toBe(200);
    // The public route adds nothing to applied, so the log's replay mark is the witness: only the
    // second tokenless call was a replay, not B's.
    expect(server.hooks.requests.filter((request) => request.replayed).map((request) => request.headers.authorization ?? 'none')).toEqual(['none']);
    // and A herself, in a new session, is still answered her first answer
    const again = await keyed('k-a', undefined, 'POST', '/api/checkin', `Bearer ${issueToken('patient', '000000018', '0501234567')}`);
    // The token is a newly issued one, so the caller is recognised by identity and not by the text
    // of the token. Queue number 1 is the one from the first call.
    expect(JSON.parse(again.body)).toEqual({ queueNumber: 1, tz: '000000018' });
  });

  it.each([
    ['another body', { processId: '8' }, 'POST', '/api/checkin'],
    ['another method', { processId: '7' }, 'PUT', '/api/checkin'],
  ])('used with %s is refused with 422, and nothing is applied again', async (_name, body, method, urlPath) => {
    await keyed('k-3');
    // The PUT route exists and would answer 200, so a 422 there can come only from comparing the
    // method with the one first used for this key.
    const reused = await keyed('k-3', body, method, urlPath);
    expect(reused.status).toBe(422);
    expect(applied).toHaveLength(1);
  });

  it.each([
    ['empty', 400, ''],
    ['of 256 characters', 400, 'k'.repeat(256)],
    ['of 8,000 bytes', 400, 'k'.repeat(8000)],
    ['with a tab', 400, 'k\tk'],
    ['outside ASCII', 400, 'clé'],
    ['of 255 characters', 200, 'k'.repeat(255)],
    ['a random UUID, as the app sends', 200, randomUUID()],
    ['quoted, as a structured header', 200, `"${randomUUID()}"`],
  ])('a key %s is answered %i, and a refused one applies nothing', async (_name, status, key) => {
    // Node's client lets a tab and characters such as é through in header values, so these reach
    // the server and it has to judge them. The length limit is tested on both sides, 255 taken and
    // 256 refused.
    const answer = await keyed(key);
    expect(answer.status).toBe(status);
    if (status === 400) expect(JSON.parse(answer.body)).toEqual({ message: 'Idempotency-Key must be 1 to 255 printable ASCII characters' });
    expect(applied).toHaveLength(status === 200 ? 1 : 0);
    // a key taken is honoured, a refused one refused again
    expect((await keyed(key)).status).toBe(status);
    expect(applied).toHaveLength(status === 200 ? 1 : 0);
  });

  it('a deeply nested body is answered as any other, not with a server error', async () => {
    const depth = 20000;
    // Put together as text, since serialising 20,000 nested arrays recursively could exhaust the
    // stack in the test itself before anything was sent.
    const nested = `{"processId":"7","deep":${'['.repeat(depth)}${']'.repeat(depth)}}`;
    const first = await keyed('k-deep', nested);
    expect(first.status).toBe(200);
    expect((await keyed('k-deep', nested)).status).toBe(200);
    expect(applied).toHaveLength(1);
    // the request log still answers, the deep body in it a short marker
    const log = await raw(server, 'GET', '/__dev/hooks/requests');
    expect(log.status).toBe(200);
    // The replayed request is logged as well, which is why there are two markers for one
    // application.
    expect(JSON.parse(log.body).map((request: { body: unknown }) => request.body)).toEqual([
      { $omitted: 'body deeper than 32 levels' },
      { $omitted: 'body deeper than 32 levels' },
    ]);
  });

  it('the request log holds a body of 32 levels as sent, a deeper or an oversized one as a marker', async () => {
    // Wraps { leaf: 1 } in levels - 1 objects, so the innermost counts as a level: nest(3) is {
    // inner: { inner: { leaf: 1 } } }.
    const nest = (levels: number): unknown => Array.from({ length: levels - 1 }).reduce<unknown>((inner) => ({ inner }), { leaf: 1 });
    // The file text alone fills 16 MiB, and the JSON around it adds 11 bytes, which puts the body
    // just past the limit.
    const oversized = JSON.stringify({ file: 'A'.repeat(16 * 1024 * 1024) });
    // Sent one at a time so that the log order matches the order of the bodies.
    for (const body of [nest(32), nest(33), oversized]) await raw(server, 'POST', '/api/public', body);
    const log = await raw(server, 'GET', '/__dev/hooks/requests');
    expect(JSON.parse(log.body).map((request: { body: unknown }) => request.body)).toEqual([
      nest(32),
      { $omitted: 'body deeper than 32 levels' },
      { $omitted: `body of ${Buffer.byteLength(oversized)} bytes, over ${16 * 1024 * 1024}` },
    ]);
  });

  it('a drop after applying loses the answer, not the effect: the re-send gets it', async () => {
    // set over HTTP, as a browser test may
    const hooked = await raw(server, 'POST', '/__dev/hooks/fault', { path: '/api/checkin', fault: { type: 'drop', afterApplying: true }, times: 1 });
    expect(hooked.status).toBe(204);
    await expect(keyed('k-4')).rejects.toThrow(/socket hang up|ECONNRESET/);
    // The client saw a broken connection, yet the handler ran; this is the state a re-send has to
    // recover from.
    expect(applied).toHaveLength(1);
    const again = await keyed('k-4');
    // The kept answer is returned, with queue number 1, so the client learns the outcome it
    // missed.
    expect([again.status, JSON.parse(again.body)]).toEqual([200, { queueNumber: 1, tz: '000000018' }]);
    expect(applied).toHaveLength(1);
    // the plain drop never reaches the route
    server.hooks.drop('/api/checkin', { times: 1 });
    await expect(keyed('k-5')).rejects.toThrow(/socket hang up|ECONNRESET/);
    expect(applied).toHaveLength(1);
  });

  it('a route that failed keeps nothing, and a reset forgets every key', async () => {
    expectConsole('error', /route failed/);
    expect((await keyed('k-6', {}, 'POST', '/api/broken')).status).toBe(500);
    // The second 500 comes from running the route again, as the absence of any replay in the log
    // confirms. A remembered failure would block every later attempt with that key.
    expect((await keyed('k-6', {}, 'POST', '/api/broken')).status).toBe(500);
    expect(server.hooks.requests.filter((request) => request.replayed)).toHaveLength(0);
    await keyed('k-7');
    server.hooks.reset();
    await keyed('k-7');
    // k-7 was applied twice because the reset between the two calls forgot it.
    expect(applied).toHaveLength(2);
  });
});

describe('the key store', () => {
  it('never drops an entry whose first call still runs; the oldest settled ones go first', async () => {
    // Room for two entries only, so a few keys are enough to force entries out.
    const store = createIdempotentAnswers(2);
    const checkin = (key: string) => ({ method: 'POST' as const, path: '/api/checkin', key, caller: 'patient:1', rawBody: '{}' });
    // The promise executor runs at once, so this placeholder is replaced before use and the test
    // decides when the first call finishes.
    let finishFirst: (result: RouteResult) => void = () => undefined;
    const firstRuns = new Promise<RouteResult>((resolve) => (finishFirst = resolve));
    let runs = 0;
    // Returns a function rather than a promise, so runs goes up only when the store really invokes
    // it; a replay leaves the count alone.
    const apply = (result: RouteResult | Promise<RouteResult>) => () => {
      runs += 1;
      return Promise.resolve(result);
    };
    // Deliberately not awaited: it cannot settle until finishFirst is called, and awaiting it
    // would block the test.
    const first = store.answer(checkin('k-run'), apply(firstRuns));
    // With k-run unable to leave, the other place passes along: k-2 pushes out k-1, then k-3
    // pushes out k-2. That leaves k-run and k-3, hence the size of 2.
    for (const key of ['k-1', 'k-2', 'k-3']) await store.answer(checkin(key), apply({ status: 200, body: { key } }));
    expect(store.size).toBe(2);
    // the running entry is still there: its repeat waits for the first answer instead of applying again
    const repeat = store.answer(checkin('k-run'), apply({ status: 200, body: 'second' }));
    finishFirst({ status: 200, body: 'first' });
    expect(await first).toEqual({ result: { status: 200, body: 'first' }, replayed: false });
    expect(await repeat).toEqual({ result: { status: 200, body: 'first' }, replayed: true });
    // the oldest settled key went; the newest stays
    await store.answer(checkin('k-1'), apply({ status: 200, body: 'again' }));
    // By now k-run has settled and is the oldest, so taking k-1 in again displaced it and left k-3
    // to be replayed.
    expect((await store.answer(checkin('k-3'), apply({ status: 200, body: 'again' }))).replayed).toBe(true);
    // The five are k-run, k-1, k-2, k-3 and k-1 a second time; the repeats of k-run and k-3 ran
    // nothing.
    expect(runs).toBe(5);
  });
});

describe('an answer that issues a credential', () => {
  let server: DevServer;
  beforeAll(async () => {
    // No routes are passed, so the server answers from its own sign-in and patient routes.
    server = await createDevServer({ port: 0, staticDir: dist });
  });
  beforeEach(() => server.hooks.reset());
  afterAll(() => server.close());

  const patient = { tz: '000000018', mobileNumber: '0501234567' };
  // A function, so that the token is issued when a test runs and not while the table of cases is
  // being built.
  const patientToken = () => `Bearer ${issueToken('patient', patient.tz, patient.mobileNumber)}`;
  const send = (urlPath: string, body: unknown, key: string, authorization?: string) =>
    raw(server, 'POST', urlPath, body, 2000, undefined, { 'idempotency-key': key, ...(authorization ? { authorization } : {}) });
  /** The token an answer carries, whichever way the route sends it; undefined when it sends none. */
  const tokenIn = (text: string): string | undefined => {
    // Three dot-separated parts mean the answer is the bare token; anything else must be JSON, or
    // the parse throws and fails the test.
    if (/^[\w-]+\.[\w-]+\.[\w-]+$/.test(text)) return text;
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null) return undefined;
    const fields = parsed as Record<string, unknown>;
    const token = fields.jwT_Token ?? fields.token;
    return typeof token === 'string' ? token : undefined;
  };

  it.each([
    ['/api/signin/validateuser', patient, undefined],
    ['/api/signin/v2/validateotp', { ...patient, otp: '123456' }, undefined],
    ['/api/signin/v3/validateAnonymousUser', { worldId: '1', UUID: 'device-1' }, undefined],
    ['/api/signin/RefreshToken', { tz: patient.tz }, patientToken],
    ['/api/patient/GetSimpleChatToken', { tz: patient.tz }, patientToken],
    ['/api/patient/GetMealOrder', { tz: patient.tz }, patientToken],
  ])('%s, sent twice with one key and body, is answered afresh each time', async (urlPath, body, authorization) => {
    // One token serves both sends, so caller, key and body are identical and a fresh answer can be
    // due only to the route itself.
    const caller = authorization?.();
    const first = await send(urlPath, body, 'same-key', caller);
    const second = await send(urlPath, body, 'same-key', caller);
    expect([first.status, second.status]).toEqual([200, 200]);
    expect(server.hooks.requests.map((request) => request.replayed === true)).toEqual([false, false]);
    // The comparison below applies when the first token starts with 'ey', the base64 form of the
    // opening of a JSON object, as in a JWT. Answers with no such token are covered by the replay
    // marks alone.
    const tokens = [tokenIn(first.body), tokenIn(second.body)];
    // a token issued again is a token of its own, never the first one handed out twice
    if (tokens[0]?.startsWith('ey')) expect(tokens[1]).not.toBe(tokens[0]);
  });

  it.each([
    ['/api/signin/v2/validateotp', { ...patient, otp: '123456' }],
    ['/api/signin/v3/validateAnonymousUser', { worldId: '1', UUID: 'device-1' }],
  ])('%s whose answer was lost is answered afresh to the next tokenless caller, never replayed', async (urlPath, body) => {
    // The route takes full effect and its answer is then lost, the same situation in which a
    // check-in would be replayed to the re-send.
    server.hooks.drop(urlPath, { times: 1, afterApplying: true });
    await expect(send(urlPath, body, 'logged-key')).rejects.toThrow(/socket hang up|ECONNRESET/);
    // anyone who read the request from a log sends it again: for the code, a second use, answered as one
    const other = await send(urlPath, body, 'logged-key');
    expect(other.status).toBe(200);
    expect(server.hooks.requests.map((request) => request.replayed === true)).toEqual([false, false]);
  });
});
