// Draws the welcome's first frame into the exported page, so the browser paints it before the
// app's script has run (the scripts are deferred). The frame comes from the app's own components:
// `scripts/firstFrame/entry.tsx`, bundled for the web by Metro as the app is (the export's cache
// makes that a few seconds) and run here in Node through react-native-web and react-dom/server.
// The page keeps it, inert, over the app's root until the app's first screen is drawn there
// (`src/platform/firstFrame`); the style sheet it brings is the one react-native-web then goes on
// filling, and the icon font's face the one the app's font loader finds in place.
//   node scripts/first-frame.mjs DIR   (run by build-web.mjs with the export's settings)
import { readdirSync, readFileSync, rmSync, writeFileSync, mkdtempSync } from 'node:fs';
import { AsyncLocalStorage } from 'node:async_hooks';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import vm from 'node:vm';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(path.join(ROOT, 'package.json'));
const ENTRY = 'scripts/firstFrame/entry.tsx';
const FRAME_ID = 'first-frame';
// The anonymous greeting's text sits 10 points lower on a window no taller than this (see Welcome).
const TALL_SCREEN_HEIGHT = 750;

/** The frame's bundle: the app's web build of the entry, not minified (it never reaches a browser). */
async function bundleEntry() {
  const Metro = require('@expo/metro/metro');
  const { loadConfig } = require('@expo/metro/metro-config');
  const config = await loadConfig({ cwd: ROOT }, {});
  // What the Expo CLI adds to the app's resolution: the "@/" alias of tsconfig.json; and the font
  // loader's server registry, which reads Node's async context (handed in by `drawFrame`).
  const resolve = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, name, platform) => {
    if (name === 'node:async_hooks') return { type: 'sourceFile', filePath: path.join(ROOT, 'scripts/firstFrame/asyncHooks.js') };
    const target = name.startsWith('@/') ? path.join(ROOT, 'src', name.slice(2)) : name;
    return (resolve ?? context.resolveRequest)(context, target, platform);
  };
  const dir = mkdtempSync(path.join(os.tmpdir(), 'nivra-first-frame-'));
  const out = path.join(dir, 'frame.js');
  try {
    await Metro.runBuild(config, { entry: ENTRY, platform: 'web', dev: false, minify: false, out, sourceMap: false });
    return readFileSync(out, 'utf8');
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * The frame's markup, style sheet and font resources. Run without a window (react-native-web and
 * the font loader then draw for a page to come); the page's direction is the template's, which the
 * kit reads from the document.
 */
export function drawFrame(code, direction) {
  const context = {
    AsyncLocalStorage,
    console,
    TextEncoder,
    setTimeout,
    clearTimeout,
    queueMicrotask,
    MessageChannel,
    process: { env: { NODE_ENV: 'production' } },
    document: { documentElement: {}, getElementById: () => null },
    getComputedStyle: () => ({ direction }),
  };
  context.globalThis = context;
  vm.createContext(context);
  vm.runInContext(code, context, { filename: 'first-frame.js' });
  return context.__drawFirstFrame();
}

/** "/assets/<dir>/<name>.<ext>" as the export names its copy: "/assets/<dir>/<name>.<hash>.<ext>". */
function exportedAsset(outputDir, address) {
  const { pathname } = new URL(address, 'http://page');
  const dir = path.posix.dirname(pathname);
  const ext = path.posix.extname(pathname);
  const name = path.posix.basename(pathname, ext);
  const escaped = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const copy = new RegExp(`^${escaped(name)}\\.[0-9a-f]+${escaped(ext)}$`);
  const found = readdirSync(path.join(outputDir, dir)).filter((file) => copy.test(file));
  if (found.length !== 1) throw new Error(`first frame: the export holds ${found.length} copies of ${pathname}`);
  return `${dir}/${found[0]}`;
}

/** The page with the frame drawn beside its root, which the app draws into. */
export function pageWithFrame(page, frame, addressOf) {
  const assets = (text) => text.replace(/\/assets\/[^"')\s]+/g, (address) => addressOf(address));
  // The ids the tests find the app's elements by stay the app's own: the frame's are renamed.
  const html = assets(frame.html).replaceAll(' data-testid="', ' data-frame-testid="');
  const shortScreen = `@media (max-height: ${TALL_SCREEN_HEIGHT}px) { #${FRAME_ID} [data-frame-testid="welcome-greeting-text"] { margin-top: 10px; } }`;
  const head = [
    ...frame.fonts.map(assets),
    frame.css,
    `<style>#${FRAME_ID} { position: fixed; inset: 0; display: flex; z-index: 1; } ${shortScreen}</style>`,
  ].join('\n    ');
  const root = '<div id="root"></div>';
  if (!page.includes(root)) throw new Error('first frame: the page has no empty root element');
  // Out of the keyboard's and the screen reader's way: the app's own welcome takes its place.
  const drawn = `${root}\n    <div id="${FRAME_ID}" inert aria-hidden="true">${html}</div>`;
  return page.replace('</head>', `  ${head}\n  </head>`).replace(root, drawn);
}

export async function writeFirstFrame(outputDir) {
  const file = path.join(outputDir, 'index.html');
  const page = readFileSync(file, 'utf8');
  const direction = /<html[^>]*\sdir="rtl"/.test(page) ? 'rtl' : 'ltr';
  const frame = drawFrame(await bundleEntry(), direction);
  writeFileSync(file, pageWithFrame(page, frame, (address) => exportedAsset(outputDir, address)));
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const outputDir = process.argv[2];
  if (!outputDir) {
    console.error('usage: node scripts/first-frame.mjs DIR');
    process.exit(2);
  }
  writeFirstFrame(path.resolve(outputDir)).then(
    // Metro's workers would keep the process alive.
    () => process.exit(0),
    (error) => {
      console.error(error instanceof Error ? error.stack : error);
      process.exit(1);
    },
  );
}
