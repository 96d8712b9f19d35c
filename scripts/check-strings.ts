/**
 * Checks that every `strings.<section>.<key>` that the code under src/ reads exists in the local
 * strings table, so a screen cannot read a missing key (issue 4). Run: `npx tsx scripts/check-strings.ts`
 * (its jest test runs it in `npm test`). Computed lookups (`strings.errors[key]`) cannot be checked here.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

export interface StringsRead {
  file: string;
  line: number;
  /** The path as written after `strings.`, e.g. "general.send". */
  path: string;
  /** The first segment that the table lacks. */
  missing: string;
}

export interface StringsCheck {
  /** How many reads were checked. */
  checked: number;
  missing: StringsRead[];
}

// `strings.a.b.c`, also through optional chaining (`strings?.a?.b`); `localStrings` and `SOME_STRINGS` do not match.
const READ = /(?<![\w$])strings((?:\??\.[A-Za-z_$][\w$]*)+)/g;

const SOURCE = /\.(ts|tsx|js|jsx)$/;

/** The source files under `dir`, the table's own folder left out. */
export function sourceFiles(dir: string, skip: readonly string[] = []): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir).sort()) {
    const full = path.join(dir, name);
    if (skip.some((skipped) => full === skipped)) continue;
    if (statSync(full).isDirectory()) out.push(...sourceFiles(full, skip));
    else if (SOURCE.test(name)) out.push(full);
  }
  return out;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The first segment of `segments` that `table` lacks; undefined when the path exists (or leaves the records). */
export function firstMissing(table: unknown, segments: readonly string[]): string | undefined {
  let node: unknown = table;
  for (const segment of segments) {
    // Past a text or a list the rest is the value's own members (`.length`, `.map`, `.split`).
    if (!isRecord(node)) return undefined;
    if (!Object.prototype.hasOwnProperty.call(node, segment)) return segment;
    node = node[segment];
  }
  return undefined;
}

export function checkStrings(table: unknown, files: readonly string[], root = process.cwd()): StringsCheck {
  const missing: StringsRead[] = [];
  let checked = 0;
  for (const file of files) {
    const lines = readFileSync(file, 'utf8').split('\n');
    lines.forEach((text, index) => {
      for (const match of text.matchAll(READ)) {
        const segments = match[1].split('.').map((part) => part.replace(/^\?/, '').replace(/\?$/, '')).filter(Boolean);
        checked += 1;
        const gap = firstMissing(table, segments);
        if (gap !== undefined) {
          missing.push({ file: path.relative(root, file), line: index + 1, path: segments.join('.'), missing: gap });
        }
      }
    });
  }
  return { checked, missing };
}

/** The local table, loaded the way the app's modules expect (they read React Native's `__DEV__`). */
export function loadLocalTable(): unknown {
  const scope = globalThis as { __DEV__?: boolean };
  if (scope.__DEV__ === undefined) scope.__DEV__ = false;
   
  return (require('../src/locale/strings') as typeof import('../src/locale/strings')).localStrings;
}

export function checkSourceTree(root: string): StringsCheck {
  const src = path.join(root, 'src');
  return checkStrings(loadLocalTable(), sourceFiles(src, [path.join(src, 'locale', 'strings')]), root);
}

if (require.main === module) {
  const result = checkSourceTree(path.resolve(__dirname, '..'));
  for (const read of result.missing) {
    console.error(`${read.file}:${read.line}: strings.${read.path}: the table has no "${read.missing}"`);
  }
  console.log(`check-strings: ${result.checked} reads checked, ${result.missing.length} missing`);
  process.exit(result.missing.length === 0 ? 0 : 1);
}
