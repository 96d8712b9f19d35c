import { createReadStream, promises as fs } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip as gzipCompress } from 'node:zlib';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
};

export function contentTypeOf(file: string): string {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

function plain(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8' });
  res.end(text);
}

async function fileAt(target: string): Promise<string | undefined> {
  try {
    const stat = await fs.stat(target);
    if (stat.isFile()) return target;
    if (stat.isDirectory()) return fileAt(path.join(target, 'index.html'));
  } catch {
    // missing: the caller decides
  }
  return undefined;
}

/** The file under `root` that a URL path names, or null when the path would leave `root`. */
export function resolveInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const target = path.resolve(root, `.${path.sep}${decoded}`);
  const relative = path.relative(root, target);
  if (relative === '..' || relative.startsWith(`..${path.sep}`) || path.isAbsolute(relative)) return null;
  return target;
}

// Text that compresses well; pictures and woff2 fonts are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.txt', '.svg', '.ico', '.ttf', '.otf', '.wasm']);

type Encoding = 'br' | 'gzip';

// HTTP's weight: 0 to 1 with at most three decimals ("0", "0.5", "1", "1.000").
const Q_VALUE = /^(?:0(?:\.\d{0,3})?|1(?:\.0{0,3})?)$/;

/** An encoding's weight from its parameters: 1 without a `q`, 0 for a malformed one. */
function weightOf(params: readonly string[]): number {
  const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
  if (q === undefined) return 1;
  const value = q.slice('q='.length);
  return Q_VALUE.test(value) ? Number(value) : 0;
}

/** The encoding to answer with for an Accept-Encoding header: brotli, else gzip, else none. */
export function encodingFor(accept: string | string[] | undefined): Encoding | undefined {
  const offered = new Map<string, number>();
  for (const part of [accept ?? ''].flat().join(',').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    offered.set(name.trim(), weightOf(params));
  }
  const accepts = (name: Encoding) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return undefined;
}

const brotli = promisify(brotliCompress);
const gzip = promisify(gzipCompress);

interface Compressed {
  /** The file's modification time and size when it was read: a rebuilt file is compressed anew. */
  version: string;
  bodies: Map<Encoding, Promise<Buffer>>;
}

// Each file is compressed once per encoding and kept for the life of the server. Brotli at a
// middle quality: nearly the size of its best, in a fraction of the time, so a server that starts
// for a test does not hold the first load.
const compressedFiles = new Map<string, Compressed>();

/**
 * The build's own brotli copy beside the file (`<file>.br`, at its best quality, which takes too
 * long to make on a request), when it is at least as new as the file.
 */
async function builtBrotli(file: string, fileMtimeMs: number): Promise<Buffer | undefined> {
  const copy = `${file}.br`;
  try {
    const stat = await fs.stat(copy);
    return stat.mtimeMs >= fileMtimeMs ? await fs.readFile(copy) : undefined;
  } catch {
    return undefined;
  }
}

function compressedBody(file: string, fileMtimeMs: number, version: string, encoding: Encoding): Promise<Buffer> {
  let entry = compressedFiles.get(file);
  if (!entry || entry.version !== version) {
    entry = { version, bodies: new Map() };
    compressedFiles.set(file, entry);
  }
  let body = entry.bodies.get(encoding);
  if (!body) {
    const kept = entry;
    const built = encoding === 'br' ? builtBrotli(file, fileMtimeMs) : Promise.resolve(undefined);
    body = built.then(
      (copy) =>
        copy ??
        fs.readFile(file).then((raw) =>
          encoding === 'br'
            ? brotli(raw, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 6, [zlibConstants.BROTLI_PARAM_SIZE_HINT]: raw.length } })
            : gzip(raw, { level: 9 }),
        ),
    );
    // A failed read is not kept: the next request tries again.
    body.catch(() => kept.bodies.delete(encoding));
    entry.bodies.set(encoding, body);
  }
  return body;
}

/**
 * Serves the exported web preview. A path without a file extension is one of the app's own routes
 * and gets index.html; a missing file (a script, a picture, /favicon.ico) is a 404, never the page.
 */
export async function serveStatic(req: IncomingMessage, res: ServerResponse, root: string, urlPath: string): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.setHeader('allow', 'GET, HEAD');
    plain(res, 405, 'Method not allowed');
    return;
  }
  const target = resolveInside(root, urlPath);
  if (target === null) {
    plain(res, 403, 'Forbidden');
    return;
  }
  const namesFile = path.extname(target) !== '';
  const file = (await fileAt(target)) ?? (namesFile ? undefined : await fileAt(path.join(root, 'index.html')));
  if (!file) {
    if (namesFile && (await fileAt(path.join(root, 'index.html')))) plain(res, 404, 'Not found');
    else plain(res, 404, 'The web preview is not built: run `npm run build:web`.');
    return;
  }
  const headers: Record<string, string> = { 'content-type': contentTypeOf(file) };
  if (file.endsWith('.html')) headers['cache-control'] = 'no-cache';
  // The export names scripts and pictures by their content's hash: a name never changes content.
  else if (/[.-][0-9a-f]{32}\.[a-z0-9]+$/i.test(file)) headers['cache-control'] = 'public, max-age=31536000, immutable';

  const compressible = COMPRESSIBLE.has(path.extname(file).toLowerCase());
  const encoding = compressible ? encodingFor(req.headers['accept-encoding']) : undefined;
  if (compressible) headers.vary = 'Accept-Encoding';
  if (encoding) {
    let body: Buffer;
    try {
      const stat = await fs.stat(file);
      body = await compressedBody(file, stat.mtimeMs, `${stat.mtimeMs}:${stat.size}`, encoding);
    } catch {
      res.destroy();
      return;
    }
    headers['content-encoding'] = encoding;
    headers['content-length'] = String(body.length);
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
    return;
  }
  res.writeHead(200, headers);
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}
