/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { cycles, importGraph, loopThrough } from './check-cycles';

/**
 * Plants small source trees in a temporary project and checks which of them the cycle finder
 * reports. Each test gets its own folder, because importGraph walks everything under src and files
 * left by another case would join its graph. The flow is the script's own: build the graph, find
 * the connected parts, then draw one loop through each.
 */
let root: string;

beforeEach(() => {
  root = mkdtempSync(path.join(os.tmpdir(), 'cycles-'));
  // The `@/` alias resolves only through these paths, which importGraph reads from the planted
  // tsconfig.json. Bundler resolution also lets the cases leave out extensions and import a folder
  // by its index.
  const compilerOptions = { module: 'preserve', moduleResolution: 'bundler', allowJs: true, paths: { '@/*': ['./src/*'] } };
  writeFileSync(path.join(root, 'tsconfig.json'), JSON.stringify({ compilerOptions }));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

function plant(files: Record<string, string>): string[][] {
  for (const [name, code] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    writeFileSync(path.join(root, name), code);
  }
  // The graph is built after all files are written, since an import that resolves to nothing on
  // disk adds no edge. Paths are made relative so that the cases can name modules as they planted
  // them.
  const graph = importGraph(root, ['src']);
  return cycles(graph).map((part) => loopThrough(graph, part).map((file) => path.relative(root, file)));
}

describe('import cycles', () => {
  // In the platform variant case the import of `./b` resolves to b.ts, which imports nothing; the
  // loop closes only because b.web.ts is added as a target beside it.
  it.each([
    ['two modules importing each other', { 'src/a.ts': "import { b } from './b';\nexport const a = b;\n", 'src/b.ts': "import { a } from './a';\nexport const b = a;\n" }],
    ['a loop through the alias', { 'src/x/a.ts': "import { b } from '@/y/b';\nexport const a = b;\n", 'src/y/b.ts': "import { a } from '../x/a';\nexport const b = a;\n" }],
    ['a re-export closing the loop', { 'src/a.ts': "export { b } from './b';\nexport const a = 1;\n", 'src/b.ts': "import { a } from './a';\nexport const b = a;\n" }],
    ['an import for its effect only', { 'src/a.ts': "import './b';\nexport const a = 1;\n", 'src/b.ts': "import { a } from './a';\nexport const b = a;\n" }],
    ['a platform variant', { 'src/a.ts': "import { b } from './b';\nexport const a = b;\n", 'src/b.ts': 'export const b = 1;\n', 'src/b.web.ts': "import { a } from './a';\nexport const b = a;\n" }],
    ['a folder index', { 'src/a.ts': "import { b } from './b';\nexport const a = b;\n", 'src/b/index.ts': "import { a } from '../a';\nexport const b = a;\n" }],
    ['a module loaded on use', { 'src/a.ts': "export const load = () => import('./b');\nexport const a = 1;\n", 'src/b.ts': "import { a } from './a';\nexport const b = a;\n" }],
    ['a module importing itself', { 'src/a.ts': "import { b } from './a';\nexport const a = 1;\nexport const b = a;\n" }],
  ])('finds %s', (_case, files) => {
    // Exactly one cycle is expected. With none, loop is undefined and reading its first element
    // fails the test.
    const [loop, ...more] = plant(files);
    expect(more).toEqual([]);
    // The loop starts and ends on one module and names every module it passes once.
    expect(loop[0]).toBe(loop[loop.length - 1]);
    // The start is listed twice, so two modules give three entries and two distinct names, and a
    // module importing itself gives two entries and one name.
    expect(new Set(loop).size).toBe(loop.length - 1);
  });

  // In the three type cases b.ts still imports a.ts at run time, so one edge remains, but the type
  // import back adds none.
  it.each([
    ['types only', { 'src/a.ts': "import type { B } from './b';\nexport type A = B;\nexport const a = 1;\n", 'src/b.ts': "import { a } from './a';\nexport type B = typeof a;\n" }],
    ['named types only', { 'src/a.ts': "import { type B } from './b';\nexport type A = B;\nexport const a = 1;\n", 'src/b.ts': "import { a } from './a';\nexport type B = typeof a;\n" }],
    ['a type re-export', { 'src/a.ts': "export type { B } from './b';\nexport const a = 1;\n", 'src/b.ts': "import { a } from './a';\nexport type B = typeof a;\n" }],
    ['a chain without a loop', { 'src/a.ts': "import { b } from './b';\nexport const a = b;\n", 'src/b.ts': "import { c } from '@/c';\nexport const b = c;\n", 'src/c.ts': 'export const c = 1;\n' }],
  ])('lets pass %s', (_case, files) => {
    expect(plant(files)).toEqual([]);
  });

  it('names the modules of the loop in import order', () => {
    const loops = plant({
      'src/a.ts': "import { b } from './b';\nexport const a = b;\n",
      'src/b.ts': "import { c } from './c';\nexport const b = c;\n",
      'src/c.ts': "import { a } from './a';\nexport const c = a;\n",
    });
    expect(loops).toHaveLength(1);
    const [loop] = loops;
    // Wherever the loop starts, each module is followed by the one it imports.
    const next = { 'src/a.ts': 'src/b.ts', 'src/b.ts': 'src/c.ts', 'src/c.ts': 'src/a.ts' } as Record<string, string>;
    // Stops one short of the end, since the last entry repeats the start and has no follower.
    // Starting at a.ts the loop is a, b, c, a, which makes three checks.
    for (let step = 0; step < loop.length - 1; step += 1) expect(loop[step + 1]).toBe(next[loop[step]]);
  });
});
