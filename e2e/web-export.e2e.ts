/*
 * Runs the web build twice at the same time with different ports, then searches the scripts each
 * one wrote for both addresses. Each build gets its own temporary folder, recorded in `made` as
 * soon as it exists so that the closing hook removes it even after a failed build.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';

const ROOT = path.resolve(__dirname, '..');
const made: string[] = [];

after(() => {
  for (const dir of made) rmSync(dir, { recursive: true, force: true });
});

function exportFor(port: number): Promise<string> {
  const outDir = mkdtempSync(path.join(os.tmpdir(), `nivra-export-${port}-`));
  made.push(outDir);
  return new Promise((resolve, reject) => {
    const child = spawn('node', ['scripts/build-web.mjs', '--output-dir', outDir, '--quiet'], {
      cwd: ROOT,
      env: { ...process.env, PORT: String(port) },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    // Only the error stream is piped and kept, so that a failed build is rejected with its own
    // message.
    let errors = '';
    child.stderr.on('data', (chunk) => (errors += chunk));
    child.on('close', (code) => (code === 0 ? resolve(outDir) : reject(new Error(`export for ${port} failed: ${errors}`))));
  });
}

function scriptsText(outDir: string): string {
  const walk = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      // Walks into folders at any depth and drops whatever does not end in `.js`, such as source
      // maps.
      return entry.isDirectory() ? walk(full) : entry.name.endsWith('.js') ? [full] : [];
    });
  return walk(outDir)
    .map((file) => readFileSync(file, 'utf8'))
    .join('\n');
}

// Both at once, as two clones on one machine build: neither may read the other's settings.
test('two exports with different ports each carry their own development addresses', { timeout: 600000 }, async () => {
  const [first, second] = await Promise.all([exportFor(8181), exportFor(8282)]);
  const firstText = scriptsText(first);
  const secondText = scriptsText(second);
  assert.match(firstText, /127\.0\.0\.1:8181\/api\/__dev\/courses/);
  assert.match(secondText, /127\.0\.0\.1:8282\/api\/__dev\/courses/);
  // The absence checks matter most: settings leaking between parallel builds would put the other's
  // port here.
  assert.doesNotMatch(firstText, /127\.0\.0\.1:8282/);
  assert.doesNotMatch(secondText, /127\.0\.0\.1:8181/);
});
