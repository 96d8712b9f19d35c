import type { Route } from '../types';

// Pages for the web view's browser test: the page posts one message to the app, and a frame
// inside it posts another, which the app must not take.
const FRAME = `<!doctype html><script>
  setTimeout(function () { window.top.postMessage('from-sub-frame', '*'); }, 100);
  setTimeout(function () { window.top.postMessage('from-sub-frame', '*'); }, 700);
</script>`;

const PAGE = `<!doctype html><html lang="he" dir="rtl"><head><meta charset="utf-8"><title>webview test</title></head>
<body><p id="page">page</p>
<iframe id="inner" srcdoc="${FRAME.replace(/"/g, '&quot;')}"></iframe>
<iframe id="sandboxed" sandbox="allow-scripts" srcdoc="${FRAME.replace(/"/g, '&quot;')}"></iframe>
<script>setTimeout(function () { window.parent.postMessage('from-main-frame', '*'); }, 400);</script>
</body></html>`;

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/api/__dev/webview-test',
    handler: () => ({ status: 200, body: PAGE, headers: { 'content-type': 'text/html; charset=utf-8' } }),
  },
];
