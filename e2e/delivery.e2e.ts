/*
 * Starts the development server on the exported dist folder and checks over plain HTTP what a
 * browser would receive: compression, caching, content types and the answer to unknown paths. Both
 * tests share the one server, opened before them and closed after, and the export must exist
 * before they run.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { createDevServer, type DevServer } from '../dev/server/server';

// What a slow phone is sent: the real export, compressed, cacheable where its names allow.
let server: DevServer;
before(async () => {
  // Port 0 takes any free port, so addresses are built from server.url.
  server = await createDevServer({ port: 0, staticDir: path.resolve(__dirname, '..', 'dist') });
});
after(() => server.close());

/**
 * fetch decodes the body itself but leaves the content-encoding header readable, so tests can
 * check both.
 */
const get = (urlPath: string, acceptEncoding = 'gzip, deflate, br') =>
  fetch(`${server.url}${urlPath}`, { headers: { 'accept-encoding': acceptEncoding } });

test('the page, its scripts and its icon: compressed, the hashed scripts kept for a year, the page revalidated', async () => {
  const page = await get('/');
  assert.equal(page.headers.get('cache-control'), 'no-cache');
  const html = await page.text();
  const scripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
  assert.ok(scripts.length >= 2, html);
  // The names are read from the page, so a new build with other hashes needs no change here.
  for (const script of scripts) {
    for (const encoding of ['br', 'gzip']) {
      const res = await get(script, encoding);
      assert.equal(res.status, 200, script);
      assert.equal(res.headers.get('content-encoding'), encoding, script);
      assert.equal(res.headers.get('cache-control'), 'public, max-age=31536000, immutable', script);
      // Reads the body to its end, so a broken compressed stream fails here.
      await res.arrayBuffer();
    }
  }
  const icon = /<link rel="icon" type="image\/svg\+xml" href="([^"]+)"/.exec(html);
  assert.ok(icon, 'the page names its icon');
  const iconRes = await get(icon[1]);
  assert.equal(iconRes.status, 200);
  assert.equal(iconRes.headers.get('content-type'), 'image/svg+xml');
  assert.match(await iconRes.text(), /<svg[^>]*>[\s\S]*<circle/);
});

test('a missing file is a 404, an app route is the page', async () => {
  for (const missing of ['/favicon.ico', '/_expo/static/js/web/gone-0123456789abcdef0123456789abcdef.js']) {
    const res = await get(missing);
    assert.equal(res.status, 404, missing);
    // The status alone is not enough: the app page must not be sent as the body of a 404.
    assert.doesNotMatch(await res.text(), /<html/, missing);
  }
  const route = await get('/Login/OTP');
  assert.equal(route.status, 200);
  assert.match(await route.text(), /<html lang="he" dir="rtl">/);
});
