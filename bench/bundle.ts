// The exported web preview: what the page loads first and what loads on demand, raw and
// gzipped, and where the first chunk's bytes come from.
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { onDemandModules, scriptsOf, type OnDemand } from './chunks';
import { bytesBySource, groupBy, largest, packageOf } from './sourceMap';

const TOP = 15;
const ROOT = path.resolve(__dirname, '..');

/** Exports the preview with source maps into `outDir`, exactly as the preview itself is built. */
export function exportWeb(outDir: string): void {
  const args = ['scripts/build-web.mjs', '--output-dir', outDir, '--source-maps', '--quiet'];
  const result = spawnSync('node', args, { stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) throw new Error(`expo export failed with status ${result.status}`);
}

/** The URL paths of the scripts that index.html loads, in order; the app's entry runs last. */
export function pageScriptsOf(outDir: string): string[] {
  const scripts = scriptsOf(readFileSync(path.join(outDir, 'index.html'), 'utf8'));
  if (scripts.length === 0) throw new Error('index.html loads no script');
  return scripts;
}

export interface Sizes {
  files: number;
  rawBytes: number;
  /** Each file gzipped on its own (level 9), as it is served. */
  gzipBytes: number;
}

export interface BundleReport {
  /** The script whose run starts the app (the last the page loads). */
  entry: string;
  /**
   * Everything the page loads before the app starts. Besides the entry, the export's runtime
   * and "__common": what two or more chunks share, which the page loads up front.
   */
  firstChunk: Sizes & { scripts: { name: string; bytes: number }[] };
  /** Every script of the export: the first chunk and all chunks loaded on demand. */
  total: Sizes;
  largestChunks: { name: string; bytes: number }[];
  /** The largest script loaded on demand (the shared chunk among them), raw and gzipped. */
  largestOnDemand: { name: string; rawBytes: number; gzipBytes: number };
  /** Every file of the export but source maps. */
  exportBytes: number;
  largestModules: { name: string; bytes: number }[];
  largestPackages: { name: string; bytes: number }[];
  onDemand: OnDemand[];
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

function sizesOf(files: string[]): Sizes {
  const bytes = files.map((file) => readFileSync(file));
  return {
    files: files.length,
    rawBytes: bytes.reduce((sum, code) => sum + code.length, 0),
    gzipBytes: bytes.reduce((sum, code) => sum + gzipSync(code, { level: 9 }).length, 0),
  };
}

function largestOf(files: string[]): { name: string; rawBytes: number; gzipBytes: number } {
  const biggest = files.reduce<string | undefined>((best, file) => (best && statSync(best).size >= statSync(file).size ? best : file), undefined);
  if (!biggest) return { name: '(none)', rawBytes: 0, gzipBytes: 0 };
  const { rawBytes, gzipBytes } = sizesOf([biggest]);
  return { name: path.basename(biggest), rawBytes, gzipBytes };
}

/** The app's own source files (tests left out), as paths from the project root. */
function appSources(): { file: string; code: string }[] {
  return filesUnder(path.join(ROOT, 'src'))
    .filter((file) => /\.tsx?$/.test(file) && !/\.(test|d)\.tsx?$/.test(file))
    .map((file) => ({ file: path.relative(ROOT, file).split(path.sep).join('/'), code: readFileSync(file, 'utf8') }));
}

export function measureBundle(outDir: string): BundleReport {
  const scripts = pageScriptsOf(outDir);
  const firstFiles = scripts.map((script) => path.join(outDir, script));
  const allScripts = filesUnder(outDir).filter((name) => name.endsWith('.js'));
  const bySource = new Map<string, number>();
  for (const file of firstFiles) {
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
    for (const [source, bytes] of bytesBySource(readFileSync(file, 'utf8'), map)) {
      bySource.set(source, (bySource.get(source) ?? 0) + bytes);
    }
  }
  const onDemandFiles = allScripts.filter((file) => !firstFiles.includes(file));
  return {
    entry: scripts[scripts.length - 1],
    firstChunk: { ...sizesOf(firstFiles), scripts: firstFiles.map((file) => ({ name: path.basename(file), bytes: statSync(file).size })) },
    total: sizesOf(allScripts),
    largestChunks: largest(new Map(onDemandFiles.map((file) => [path.basename(file), statSync(file).size])), TOP),
    largestOnDemand: largestOf(onDemandFiles),
    exportBytes: filesUnder(outDir)
      .filter((name) => !name.endsWith('.map'))
      .reduce((sum, name) => sum + statSync(name).size, 0),
    largestModules: largest(bySource, TOP),
    largestPackages: largest(groupBy(bySource, packageOf), TOP),
    onDemand: onDemandModules(appSources(), [...bySource.keys()]),
  };
}
