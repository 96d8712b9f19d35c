/**
 * The web export's two budgets (`bench/budget.json`): the first chunk (every script the page loads
 * before the app starts) and the largest script loaded on demand, raw and gzipped (level 9, each
 * file on its own, as the bench counts them). The browser tests run it on the export they made,
 * so a test run fails as soon as either grows past its budget.
 *   npx tsx scripts/bundle-budget.ts [DIR]   (default dist)
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import budget from '../bench/budget.json';

export interface Budget {
  firstChunkRawBytes: number;
  firstChunkGzipBytes: number;
  largestOnDemandRawBytes: number;
  largestOnDemandGzipBytes: number;
}

export interface BudgetCheck {
  firstChunk: { rawBytes: number; gzipBytes: number };
  largestOnDemand: { name: string; rawBytes: number; gzipBytes: number };
  ok: boolean;
  /** The figures and the verdict in one line. */
  line: string;
}

function scriptsUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return scriptsUnder(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

const kib = (bytes: number) => (bytes / 1024).toFixed(1);

export function checkBudget(outDir: string, limits: Budget = budget): BudgetCheck {
  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const first = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) => path.join(outDir, match[1]));
  if (first.length === 0) throw new Error(`${path.join(outDir, 'index.html')} loads no script`);
  const sizes = (file: string) => {
    const code = readFileSync(file);
    return { rawBytes: code.length, gzipBytes: gzipSync(code, { level: 9 }).length };
  };
  const firstSizes = first.map(sizes);
  const firstChunk = {
    rawBytes: firstSizes.reduce((sum, size) => sum + size.rawBytes, 0),
    gzipBytes: firstSizes.reduce((sum, size) => sum + size.gzipBytes, 0),
  };
  const onDemand = scriptsUnder(outDir)
    .filter((file) => !first.includes(file))
    .map((file) => ({ file, bytes: readFileSync(file).length }))
    .sort((a, b) => b.bytes - a.bytes)[0];
  const largestOnDemand = onDemand
    ? { name: path.basename(onDemand.file), ...sizes(onDemand.file) }
    : { name: '(none)', rawBytes: 0, gzipBytes: 0 };
  const firstOk = firstChunk.rawBytes <= limits.firstChunkRawBytes && firstChunk.gzipBytes <= limits.firstChunkGzipBytes;
  const onDemandOk = largestOnDemand.rawBytes <= limits.largestOnDemandRawBytes && largestOnDemand.gzipBytes <= limits.largestOnDemandGzipBytes;
  const ok = firstOk && onDemandOk;
  const line =
    `bundle budget: first chunk ${kib(firstChunk.rawBytes)} / ${kib(firstChunk.gzipBytes)} KiB ` +
    `(budget ${kib(limits.firstChunkRawBytes)} / ${kib(limits.firstChunkGzipBytes)}) ${firstOk ? 'ok' : 'OVER'}; ` +
    `largest on demand ${largestOnDemand.name} ${kib(largestOnDemand.rawBytes)} / ${kib(largestOnDemand.gzipBytes)} KiB ` +
    `(budget ${kib(limits.largestOnDemandRawBytes)} / ${kib(limits.largestOnDemandGzipBytes)}) ${onDemandOk ? 'ok' : 'OVER'} ` +
    `(raw / gzip -9)`;
  return { firstChunk, largestOnDemand, ok, line };
}

if (require.main === module) {
  const result = checkBudget(path.resolve(process.argv[2] ?? 'dist'));
  (result.ok ? console.log : console.error)(result.line);
  process.exit(result.ok ? 0 : 1);
}
