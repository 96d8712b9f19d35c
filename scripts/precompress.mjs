// Writes a brotli copy at its best quality beside each text file of the export (`<file>.br`),
// which the development server sends in place of compressing on the request at a middle quality:
// the first script is about a tenth smaller, and on a phone's network that is a large part of the
// wait for the first screen. Source maps are left out: only a debugger reads them.
import { promises as fs } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants } from 'node:zlib';

const brotli = promisify(brotliCompress);

const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.txt', '.svg', '.ico', '.ttf', '.otf', '.wasm']);
/** Smaller files gain nothing worth a request's decoding. */
const MIN_BYTES = 1024;

async function filesUnder(dir) {
  const entries = await fs.readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) => {
      const file = path.join(dir, entry.name);
      return entry.isDirectory() ? filesUnder(file) : [file];
    }),
  );
  return nested.flat();
}

/** The brotli copy of `raw`: best quality, the largest window. */
export function bestBrotli(raw) {
  return brotli(raw, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_LGWIN]: constants.BROTLI_MAX_WINDOW_BITS,
      [constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
    },
  });
}

/** Writes the copies; resolves with how many were written. */
export async function writeBrotliCopies(outputDir) {
  const files = (await filesUnder(outputDir)).filter((file) => COMPRESSIBLE.has(path.extname(file).toLowerCase()));
  // The compressions run on the thread pool, side by side.
  const written = await Promise.all(
    files.map(async (file) => {
      const raw = await fs.readFile(file);
      if (raw.length < MIN_BYTES) return false;
      await fs.writeFile(`${file}.br`, await bestBrotli(raw));
      return true;
    }),
  );
  return written.filter(Boolean).length;
}
