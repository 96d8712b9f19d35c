/*
 * Starts an HTTP server on a loopback address that answers API and media paths from a route table,
 * serves a built web preview for other paths, and lets tests record requests and inject faults.
 * Each request first passes the Host check in `handle`, which then picks the hook endpoints,
 * `handleApi` or `serveStatic` by path. An API request has its body read, is recorded, takes a
 * fault if one is waiting, and then reaches its route through the idempotent answers. The hooks,
 * hanging responses and stored answers live in the closure of `createDevServer`, so two servers in
 * one process do not share them. Errors thrown on the way end in one catch, which turns them into
 * a 413 or a 500.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';

import { createHooks, parseFault, recordedBody, type DevServerHooks, type Fault, type HookInternals, type RecordedRequest } from './hooks';
import { callerOf, createIdempotentAnswers, IDEMPOTENCY_HEADER } from './idempotency';
import { routes as registeredRoutes } from './routes';
import { encodingFor, serveStatic } from './static';
import { isRecord, type HttpMethod, type Route, type RouteResult } from './types';

export interface DevServerOptions {
  /** Default 8080; 0 picks a free port. */
  port?: number;
  /** A loopback address only; default 127.0.0.1. */
  host?: string;
  /** The exported web preview; default `dist/` of the project. */
  staticDir?: string;
  /** Expose the test hooks over HTTP under /__dev/hooks; default from DEV_SERVER_HOOKS=1. */
  httpHooks?: boolean;
  /** The API routes; default the registered ones. */
  routes?: Route[];
}

export interface DevServer {
  url: string;
  port: number;
  close(): Promise<void>;
  /**
   * Usable in process even when the HTTP hook endpoints are switched off.
   */
  hooks: DevServerHooks;
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', '::1', 'localhost']);
/**
 * Exactly 52,428,800 bytes still pass; one byte more is refused.
 */
const MAX_BODY_BYTES = 50 * 1024 * 1024;
const HTTP_METHODS: readonly string[] = ['GET', 'POST', 'PUT', 'DELETE'];
const HOOKS_PREFIX = '/__dev/hooks';
const DEFAULT_NON_JSON = '<html><body>Service Unavailable</body></html>';

/**
 * A class of its own lets the request catch tell this rejection from other errors by `instanceof`.
 */
class BodyTooLarge extends Error {}

/** Whether a request's Host header names this machine's loopback ("localhost", 127.x.x.x, [::1]), with any port. */
export function isLoopbackHostHeader(header: string | undefined): boolean {
  if (!header) return false;
  // The name is either bracketed or free of colons, so "[::1]:8080" gives "[::1]", while a bare
  // "::1" does not match and is refused.
  const match = /^(\[[^\]]*\]|[^:]*)(?::\d{1,5})?$/.exec(header.trim().toLowerCase());
  if (!match) return false;
  // A fully qualified "localhost." counts as "localhost".
  const name = match[1].replace(/\.$/, '');
  return name === 'localhost' || name === '[::1]' || /^127(?:\.(?:25[0-5]|2[0-4]\d|1?\d?\d)){3}$/.test(name);
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      // Counted as the bytes arrive, so the limit holds without relying on a Content-Length
      // header.
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        // Rejecting before destroying settles the promise with this error; an 'error' event that
        // follows the destroy can no longer change it.
        reject(new BodyTooLarge());
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    // Decoded only once joined: a multi-byte character split between two chunks would otherwise
    // come out broken.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function parseBody(raw: string): unknown {
  // No body gives undefined, where the parse below would fail and hand on an empty string.
  if (raw === '') return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    // Text that is not JSON reaches the route as it came, so a handler has to check the type of
    // its body.
    return raw;
  }
}

/** Smaller answers gain nothing worth the work of compressing them. */
const COMPRESS_FROM_BYTES = 1024;

/** `accept`: the request's Accept-Encoding, for an answer that may go compressed. */
function send(res: ServerResponse, { status, body, headers = {} }: RouteResult, accept?: string | string[]): void {
  // Only undefined means "no body"; null goes on and is sent as the JSON text `null`.
  if (body === undefined) {
    res.writeHead(status, headers);
    res.end();
    return;
  }
  // Must come before the JSON step, which would turn a Buffer into an object listing its bytes.
  // Buffers are sent uncompressed.
  if (Buffer.isBuffer(body)) {
    res.writeHead(status, { 'content-type': 'application/octet-stream', ...headers });
    res.end(body);
    return;
  }
  const isText = typeof body === 'string';
  const text = isText ? body : JSON.stringify(body);
  // The route's headers are spread last, so its own lowercase `content-type` replaces the default.
  const type = { 'content-type': isText ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8', ...headers };
  // A large answer goes compressed to a client that takes it, as the hospital's web server sends
  // it: the strings file alone is over 100 KB, a long wait on a phone's network.
  const encoding = accept === undefined || Buffer.byteLength(text) < COMPRESS_FROM_BYTES ? undefined : encodingFor(accept);
  if (!encoding) {
    res.writeHead(status, type);
    res.end(text);
    return;
  }
  const compressed =
    encoding === 'br' ? brotliCompressSync(text, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 5 } }) : gzipSync(text, { level: 6 });
  res.writeHead(status, { ...type, 'content-encoding': encoding, vary: 'Accept-Encoding' });
  res.end(compressed);
}

export async function createDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const host = options.host ?? '127.0.0.1';
  if (!LOOPBACK_HOSTS.has(host)) throw new Error(`The development server listens on loopback only, not ${host}`);
  const staticDir = path.resolve(options.staticDir ?? path.join(__dirname, '..', '..', 'dist'));
  // An explicit false wins over the environment variable, because `??` falls through only on null
  // or undefined.
  const httpHooks = options.httpHooks ?? process.env.DEV_SERVER_HOOKS === '1';
  const routes = options.routes ?? registeredRoutes;
  const hooks: HookInternals = createHooks();

  const hanging = new Set<ServerResponse>();
  const endHanging = (): void => {
    // Cutting the socket is what releases a waiting client, as no answer was ever begun.
    for (const res of hanging) res.socket?.destroy();
    hanging.clear();
  };
  hooks.onReset(endHanging);
  const idempotent = createIdempotentAnswers();
  // After a reset, a key that was used before takes effect again instead of getting its stored
  // answer.
  hooks.onReset(() => idempotent.clear());

  function applyFault(req: IncomingMessage, res: ServerResponse, fault: Fault): void {
    switch (fault.type) {
      case 'status':
        send(res, { status: fault.status, body: fault.body });
        return;
      case 'nonJson':
        // Written directly rather than through `send`, so that the header claims JSON while the
        // default body is HTML and the client's parser fails.
        res.writeHead(fault.status ?? 200, { 'content-type': 'application/json; charset=utf-8' });
        res.end(fault.body ?? DEFAULT_NON_JSON);
        return;
      case 'drop':
        req.socket.destroy();
        return;
      case 'hang':
        hanging.add(res);
        // A client that gives up first is dropped from the set, which then holds only responses
        // still open.
        res.on('close', () => hanging.delete(res));
        return;
      case 'delay':
        // Answered by the route, after its wait.
        return;
    }
  }

  async function handleApi(req: IncomingMessage, res: ServerResponse, url: URL, method: HttpMethod): Promise<void> {
    // The body is read before any fault applies, so faulted requests are recorded too.
    const rawBody = await readBody(req);
    const body = parseBody(rawBody);
    const recorded: RecordedRequest = {
      method,
      path: url.pathname,
      query: url.search.slice(1),
      headers: req.headers,
      body: recordedBody(body, Buffer.byteLength(rawBody)),
    };
    hooks.record(recorded);
    const fault = hooks.take(method, url.pathname);
    // This drop lets the route run and cuts the connection afterwards: the effect stays but the
    // client never hears of it, the case a retry with the same key has to survive.
    const dropAfterApplying = fault?.type === 'drop' && fault.afterApplying === true;
    if (fault?.type === 'delay') {
      await new Promise((resolve) => setTimeout(resolve, fault.ms));
    } else if (fault && !dropAfterApplying) {
      applyFault(req, res, fault);
      return;
    }
    // The path must match exactly: a route for "/api/x" does not answer "/api/x/".
    const route = routes.find((r) => r.method === method && r.path === url.pathname);
    // Every changing route goes through here: a caller's repeated key gets its first answer, never a
    // second effect. The caller is read from a token checked here, before anything stored is answered.
    const keyed = {
      method,
      path: url.pathname,
      key: req.headers[IDEMPOTENCY_HEADER],
      caller: callerOf(req.headers),
      rawBody,
      issuesCredential: route?.issuesCredential,
    };
    const { result, replayed } = route
      ? await idempotent.answer(keyed, async () => route.handler({ method, path: url.pathname, query: url.searchParams, headers: req.headers, body }))
      : { result: { status: 404, body: { message: 'Not found' } }, replayed: false };
    // Set on the object already handed to `hooks.record`, so the flag shows in the records only as
    // long as they hold that same object.
    if (replayed) recorded.replayed = true;
    if (dropAfterApplying) {
      req.socket.destroy();
      return;
    }
    send(res, result, req.headers['accept-encoding'] ?? '');
  }

  async function handleHooks(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const action = url.pathname.slice(HOOKS_PREFIX.length);
    if (req.method === 'GET' && action === '/requests') {
      send(res, { status: 200, body: hooks.requests });
      return;
    }
    if (req.method === 'POST' && action === '/reset') {
      hooks.reset();
      send(res, { status: 204 });
      return;
    }
    if (req.method === 'POST' && action === '/fault') {
      const input = parseBody(await readBody(req));
      const fault = isRecord(input) ? parseFault(input.fault) : undefined;
      const times = isRecord(input) ? input.times : undefined;
      const method = isRecord(input) ? input.method : undefined;
      // `times` may be left out, but 0, negative numbers and null are refused; `method` may be
      // left out or be any string.
      if (
        !isRecord(input) ||
        typeof input.path !== 'string' ||
        !fault ||
        (times !== undefined && (typeof times !== 'number' || !(times > 0))) ||
        (method !== undefined && typeof method !== 'string')
      ) {
        send(res, { status: 400, body: { message: 'Expected {path, fault, times?, method?}' } });
        return;
      }
      hooks.fault(input.path, fault, { times, method });
      send(res, { status: 204 });
      return;
    }
    send(res, { status: 404, body: { message: 'Not found' } });
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // A page of another site that renames itself to 127.0.0.1 (DNS rebinding) still sends its own name.
    if (!isLoopbackHostHeader(req.headers.host)) {
      send(res, { status: 403, body: { message: 'Unknown host' } });
      return;
    }
    // The base only completes the relative request path; parsing also resolves dot segments, so
    // "/api/../x" is routed as "/x".
    const url = new URL(req.url ?? '/', 'http://localhost');
    const { pathname } = url;
    if (pathname === HOOKS_PREFIX || pathname.startsWith(`${HOOKS_PREFIX}/`)) {
      // Answered here when switched off, since the static branch would give such an extensionless
      // path the preview's index page.
      if (httpHooks) await handleHooks(req, res, url);
      else send(res, { status: 404, body: { message: 'Not found' } });
      return;
    }
    // The hospital's media folder is answered like its API: by route, recorded, and open to faults.
    if (pathname === '/api' || pathname.startsWith('/api/') || pathname.startsWith('/media/')) {
      const method = (req.method ?? '').toUpperCase();
      if (!HTTP_METHODS.includes(method)) {
        send(res, { status: 405, body: { message: 'Method not allowed' } });
        return;
      }
      await handleApi(req, res, url, method as HttpMethod);
      return;
    }
    await serveStatic(req, res, staticDir, pathname);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      if (error instanceof BodyTooLarge) {
        if (!res.headersSent) send(res, { status: 413, body: { message: 'Body too large' } });
        return;
      }
      console.error('dev server:', error instanceof Error ? error.message : error);
      // Once headers are out a second status cannot be sent, so the connection is cut and the
      // client sees a failure instead of a seemingly complete answer.
      if (!res.headersSent) send(res, { status: 500, body: { message: 'Internal error' } });
      else res.destroy();
    });
  });

  await new Promise<void>((resolve, reject) => {
    // A port already in use arrives as this event and rejects `createDevServer`; the listener is
    // removed once listening succeeds.
    server.once('error', reject);
    server.listen(options.port ?? 8080, host, () => {
      server.off('error', reject);
      resolve();
    });
  });

  // Read back from the socket because with port 0 the system chooses the number.
  const { port } = server.address() as AddressInfo;
  const urlHost = host === '::1' ? '[::1]' : host;

  return {
    url: `http://${urlHost}:${port}`,
    port,
    hooks,
    close: () =>
      new Promise<void>((resolve, reject) => {
        endHanging();
        // Stops new connections first; its callback waits for the open ones, which the next line
        // cuts so that idle keep-alive clients do not delay it. A second call rejects, as the
        // server is no longer running.
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
