// What the preview's page loads before the app starts, and what the app loads later on demand.
import path from 'node:path';

/** The scripts a page's HTML loads, in document order. */
export function scriptsOf(html: string): string[] {
  return [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) => match[1]);
}

/** Every `import('…')` written in a source file's text, type queries (`typeof import(…)`) left out. */
export function dynamicImportsOf(code: string): string[] {
  return [...code.matchAll(/(?<!typeof\s+)\bimport\(\s*['"]([^'"]+)['"]\s*\)/g)].map((match) => match[1]);
}

/**
 * Whether a source-map source (as Metro writes it: "/src/x/Y.tsx", "/node_modules/pkg/…") is the
 * target of `specifier` imported from `fromFile` (relative to the project root).
 */
export function isTarget(source: string, fromFile: string, specifier: string): boolean {
  if (!specifier.startsWith('.')) return source.includes(`/node_modules/${specifier}/`);
  const target = `/${path.posix.join(path.posix.dirname(fromFile), specifier)}`;
  return source.startsWith(target) && /^(\/index)?\.[a-z.]+$/.test(source.slice(target.length));
}

export interface OnDemand {
  /** "src/navigation/mainStackRoutes.ts → ../components/loggedOut/services/Chat" */
  name: string;
  /** Still in what the page loads first: a static import elsewhere keeps it there. */
  inFirstChunk: boolean;
}

/** Each module the app imports on demand, and whether the first chunk holds it all the same. */
export function onDemandModules(files: { file: string; code: string }[], firstChunkSources: readonly string[]): OnDemand[] {
  return files.flatMap(({ file, code }) =>
    dynamicImportsOf(code).map((specifier) => ({
      name: `${file} → ${specifier}`,
      inFirstChunk: firstChunkSources.some((source) => isTarget(source, file, specifier)),
    })),
  );
}
