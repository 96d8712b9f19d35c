// Refuses import cycles among the project's modules (src/, dev/, test/, index.ts), as lint's
// cycle rule did, in seconds instead of minutes: one pass builds the graph of imports with
// TypeScript's own resolution (the `@/` alias included) and looks for strongly connected parts.
// Imports that compilation removes (`import type`, imports of types only) close no cycle; `import()`
// does, as it did for the lint rule, since a screen loaded on use that imports its loader back is
// still a knot. A platform variant (`x.web.ts`, `x.native.ts`) counts as imported wherever its
// plain name is.
//
// Usage: tsx scripts/check-cycles.ts [root] (part of `npm run lint`); exits 1 and prints one loop of each cycle.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const SOURCE = /\.(m?[jt]sx?)$/;
const VARIANTS = ['web', 'native', 'ios', 'android'];
const SKIPPED_FOLDERS = new Set(['node_modules', 'dist', 'tmp', 'coverage', '.expo']);

function walk(folder: string, files: string[]): string[] {
  if (!existsSync(folder)) return files;
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    if (SKIPPED_FOLDERS.has(entry.name)) continue;
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) walk(full, files);
    else if (SOURCE.test(entry.name) && !entry.name.endsWith('.d.ts')) files.push(full);
  }
  return files;
}

function compilerOptions(root: string): ts.CompilerOptions {
  const file = path.join(root, 'tsconfig.json');
  if (!existsSync(file)) return { moduleResolution: ts.ModuleResolutionKind.Bundler, allowJs: true };
  const { config } = ts.readConfigFile(file, ts.sys.readFile);
  return ts.parseJsonConfigFileContent(config, ts.sys, root).options;
}

/** The module names a file imports at run time, in source order. */
function runTimeImports(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
  const names: string[] = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      if (clause?.isTypeOnly) continue;
      const bindings = clause?.namedBindings;
      const onlyTypes =
        clause && !clause.name && bindings && ts.isNamedImports(bindings) && bindings.elements.length > 0 && bindings.elements.every((element) => element.isTypeOnly);
      if (!onlyTypes) names.push((statement.moduleSpecifier as ts.StringLiteral).text);
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier && !statement.isTypeOnly) {
      const clause = statement.exportClause;
      const onlyTypes = clause && ts.isNamedExports(clause) && clause.elements.length > 0 && clause.elements.every((element) => element.isTypeOnly);
      if (!onlyTypes) names.push((statement.moduleSpecifier as ts.StringLiteral).text);
    } else if (ts.isImportEqualsDeclaration(statement) && !statement.isTypeOnly && ts.isExternalModuleReference(statement.moduleReference)) {
      names.push((statement.moduleReference.expression as ts.StringLiteral).text);
    }
  }
  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword && node.arguments[0] && ts.isStringLiteralLike(node.arguments[0])) {
      names.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return names;
}

function withVariants(file: string): string[] {
  const extension = path.extname(file);
  const base = file.slice(0, -extension.length);
  if (VARIANTS.some((variant) => base.endsWith(`.${variant}`))) return [file];
  const found = [file];
  for (const variant of VARIANTS) {
    for (const candidate of [`${base}.${variant}${extension}`, `${base}.${variant}.ts`, `${base}.${variant}.tsx`]) {
      if (existsSync(candidate) && !found.includes(candidate)) found.push(candidate);
    }
  }
  return found;
}

export type ImportGraph = Map<string, string[]>;

export function importGraph(root: string, folders = ['src', 'dev', 'test', 'index.ts']): ImportGraph {
  const options = compilerOptions(root);
  const host = ts.createCompilerHost(options);
  const cache = ts.createModuleResolutionCache(root, host.getCanonicalFileName, options);
  const files = folders.flatMap((folder) => {
    const full = path.join(root, folder);
    return existsSync(full) && SOURCE.test(full) ? [full] : walk(full, []);
  });
  const known = new Set(files);
  const graph: ImportGraph = new Map();
  for (const file of files) {
    const targets = new Set<string>();
    for (const name of runTimeImports(file)) {
      const { resolvedModule } = ts.resolveModuleName(name, file, options, host, cache);
      if (!resolvedModule || resolvedModule.isExternalLibraryImport) continue;
      // A type declaration beside a JavaScript module stands for it.
      const resolved = path.resolve(resolvedModule.resolvedFileName);
      for (const target of withVariants(resolved)) if (known.has(target)) targets.add(target);
    }
    graph.set(file, [...targets]);
  }
  return graph;
}

/** The strongly connected parts of more than one module, or of one that imports itself (Tarjan). */
export function cycles(graph: ImportGraph): string[][] {
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  for (const start of graph.keys()) {
    if (index.has(start)) continue;
    // Iterative, so a deep chain of imports cannot overflow the call stack.
    const work: [string, number][] = [[start, 0]];
    index.set(start, counter);
    low.set(start, counter);
    counter += 1;
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const [node, next] = frame;
      const edges = graph.get(node) ?? [];
      if (next < edges.length) {
        frame[1] += 1;
        const target = edges[next];
        if (!index.has(target)) {
          index.set(target, counter);
          low.set(target, counter);
          counter += 1;
          stack.push(target);
          onStack.add(target);
          work.push([target, 0]);
        } else if (onStack.has(target)) {
          low.set(node, Math.min(low.get(node)!, index.get(target)!));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent)!, low.get(node)!));
      }
      if (low.get(node) === index.get(node)) {
        const part: string[] = [];
        let member: string;
        do {
          member = stack.pop()!;
          onStack.delete(member);
          part.push(member);
        } while (member !== node);
        if (part.length > 1 || edges.includes(node)) found.push(part);
      }
    }
  }
  return found;
}

/** One loop through a cycle's modules, from its first module back to it, for the message. */
export function loopThrough(graph: ImportGraph, part: string[]): string[] {
  const members = new Set(part);
  const start = part[part.length - 1];
  const previous = new Map<string, string>([[start, start]]);
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift()!;
    for (const target of graph.get(node) ?? []) {
      if (target === start) {
        const loop = [start];
        for (let step = node; step !== start; step = previous.get(step)!) loop.splice(1, 0, step);
        return [...loop, start];
      }
      if (members.has(target) && !previous.has(target)) {
        previous.set(target, node);
        queue.push(target);
      }
    }
  }
  return [start, start];
}

if (require.main === module) {
  const root = path.resolve(process.argv[2] ?? '.');
  const started = Date.now();
  const graph = importGraph(root);
  const found = cycles(graph);
  for (const part of found) {
    const loop = loopThrough(graph, part).map((file) => path.relative(root, file));
    console.error(`import cycle of ${part.length} module(s): ${loop.join(' → ')}`);
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (found.length > 0) {
    console.error(`${found.length} import cycle(s) among ${graph.size} modules`);
    process.exit(1);
  }
  console.log(`no import cycle among ${graph.size} modules (${seconds} s)`);
}
