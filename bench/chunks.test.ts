/*
 * Runs the text-matching helpers of chunks.ts on hand-written HTML, source text and paths, so no
 * export has to be built first. The cases follow the order in which the helpers build on each
 * other: script tags, import specifiers, then matching a specifier to a source-map path. The last
 * case covers the function that joins the latter two.
 */
import { dynamicImportsOf, isTarget, onDemandModules, scriptsOf } from './chunks';

describe('first chunk and chunks on demand', () => {
  it('takes every script the page loads, in order', () => {
    const html =
      '<head><script src="/_expo/static/js/web/__expo-metro-runtime-1.js" defer></script>' +
      '<script src="/_expo/static/js/web/__common-2.js" defer></script></head>' +
      '<body><script src="/_expo/static/js/web/index-3.js" defer></script><script>inline()</script></body>';
    expect(scriptsOf(html)).toEqual([
      '/_expo/static/js/web/__expo-metro-runtime-1.js',
      '/_expo/static/js/web/__common-2.js',
      '/_expo/static/js/web/index-3.js',
    ]);
  });

  it('finds the on-demand imports of a file, not its static ones', () => {
    const code = [
      "import Login from './Login';",
      "const Chat = lazyScreen('Chat', () => import('../services/Chat'));",
      'const { PDFDocument } = await import( "pdf-lib" );',
      "type Pdf = typeof import('pdf-lib');",
    ].join('\n');
    expect(dynamicImportsOf(code)).toEqual(['../services/Chat', 'pdf-lib']);
  });

  // From src/navigation, '../platform/viewCapture' resolves to '/src/platform/viewCapture', and
  // the remaining '/index.web.tsx' passes as an index file. For ChatList.tsx the prefix matches
  // too, but the remaining 'List.tsx' is no extension, so a shared beginning is not enough.
  it.each([
    ['/src/components/loggedOut/services/Chat.tsx', '../components/loggedOut/services/Chat', true],
    ['/src/platform/viewCapture/index.web.tsx', '../platform/viewCapture', true],
    ['/src/components/loggedOut/services/ChatList.tsx', '../components/loggedOut/services/Chat', false],
    ['/src/components/Chat.tsx', '../components/loggedOut/services/Chat', false],
    ['/node_modules/pdf-lib/es/index.js', 'pdf-lib', true],
    ['/node_modules/@pdf-lib/upng/UPNG.js', 'pdf-lib', false],
  ])('%s is the target of %s from src/navigation: %p', (source, specifier, expected) => {
    expect(isTarget(source, 'src/navigation/routes.ts', specifier)).toBe(expected);
  });

  it('names each on-demand module that a static import keeps in the first chunk', () => {
    // './B' resolves to '/src/navigation/B', which the source list holds as B.tsx; './A' has no
    // match there.
    const files = [{ file: 'src/navigation/routes.ts', code: "lazy(() => import('./A')); lazy(() => import('./B'));" }];
    expect(onDemandModules(files, ['/src/navigation/B.tsx', '/index.ts'])).toEqual([
      { name: 'src/navigation/routes.ts → ./A', inFirstChunk: false },
      { name: 'src/navigation/routes.ts → ./B', inFirstChunk: true },
    ]);
  });
});
