// The export's page loads the shared chunk (`__common`: what two or more on-demand screens share)
// before the app starts, though the welcome screen uses none of it. This takes its script out of
// the page and names it in <meta name="shared-chunk">, for the app's chunk loader to load before
// the first on-demand screen (src/platform/sharedChunk).
const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/g;

/** The page with the shared chunk held back; the page unchanged when it loads none. */
export function holdBackSharedChunk(html) {
  const found = [...html.matchAll(SHARED_SCRIPT)];
  if (found.length !== 1) return html;
  const [script, src] = found[0];
  return html.replace(script, '').replace('</head>', `  <meta name="shared-chunk" content="${src}" />\n  </head>`);
}
