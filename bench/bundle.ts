// The exported web bundle: sizes raw and gzipped, and where its bytes come from.
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { bytesBySource, groupBy, largest, packageOf } from './sourceMap';

const TOP = 15;

/** Exports the preview with source maps into `outDir`, exactly as the preview itself is built. */
export function exportWeb(outDir: string): void {
  const args = ['scripts/build-web.mjs', '--output-dir', outDir, '--source-maps', '--quiet'];
  const result = spawnSync('node', args, { stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) throw new Error(`expo export failed with status ${result.status}`);
}

/** The URL path of the script that index.html loads. */
export function bundlePathOf(outDir: string): string {
  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const src = /<script[^>]+src="([^"]+\.js)"/.exec(html)?.[1];
  if (!src) throw new Error('index.html loads no script');
  return src;
}

export interface BundleReport {
  script: string;
  rawBytes: number;
  gzipBytes: number;
  /** Every file of the export but source maps. */
  exportBytes: number;
  largestModules: { name: string; bytes: number }[];
  largestPackages: { name: string; bytes: number }[];
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

export function measureBundle(outDir: string): BundleReport {
  const script = bundlePathOf(outDir);
  const file = path.join(outDir, script);
  const code = readFileSync(file);
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
  const bySource = bytesBySource(code.toString('utf8'), map);
  const exportBytes = filesUnder(outDir)
    .filter((name) => !name.endsWith('.map'))
    .reduce((sum, name) => sum + statSync(name).size, 0);
  return {
    script,
    rawBytes: code.length,
    gzipBytes: gzipSync(code, { level: 9 }).length,
    exportBytes,
    largestModules: largest(bySource, TOP),
    largestPackages: largest(groupBy(bySource, packageOf), TOP),
  };
}
