// Exports the Android and iOS bundles (Hermes bytecode) into a temporary folder, offline, so that
// an import that breaks only on phones fails the tests rather than a phone build later.
//   node scripts/export-phones.mjs [--keep]
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const keep = process.argv.includes('--keep');
/**
 * The caller's own CI value wins; otherwise it is set to 1.
 */
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: process.env.CI ?? '1' };

/**
 * Exports one platform into its own new folder. The promise resolves on a failed exit too,
 * carrying the code and the error text, so one platform's failure does not hide the other's
 * result.
 */
function exportPlatform(platform) {
  const outputDir = mkdtempSync(path.join(tmpdir(), `nivrapp-${platform}-`));
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn('npx', ['expo', 'export', '--platform', platform, '--output-dir', outputDir], {
      stdio: ['ignore', 'ignore', 'pipe'],
      env,
    });
    let errors = '';
    child.stderr.on('data', (chunk) => (errors += chunk));
    // `close` comes after stderr has ended, so `errors` is complete here.
    child.on('close', (code) => resolve({ platform, outputDir, code, errors, seconds: (Date.now() - started) / 1000 }));
  });
}

/**
 * Lists the .hbc files at any depth, named relative to `dir`.
 */
function bundlesIn(dir) {
  const found = [];
  const walk = (at) => {
    for (const name of readdirSync(at)) {
      const full = path.join(at, name);
      if (statSync(full).isDirectory()) walk(full);
      else if (name.endsWith('.hbc')) found.push({ name: path.relative(dir, full), bytes: statSync(full).size });
    }
  };
  walk(dir);
  return found;
}

/**
 * Both exports run at once; results keep the order of this list, whichever finishes first.
 */
const results = await Promise.all(['android', 'ios'].map(exportPlatform));
let failed = false;
for (const { platform, outputDir, code, errors, seconds } of results) {
  const bundles = code === 0 ? bundlesIn(outputDir) : [];
  // An exit code of 0 with no bundle written also counts as a failure.
  if (code !== 0 || bundles.length === 0) {
    failed = true;
    console.error(`${platform}: export failed (exit ${code})\n${errors}`);
  } else {
    // Decimal megabytes: 2,340,000 bytes prints as 2.3 MB.
    const size = bundles.map((b) => `${b.name} ${(b.bytes / 1e6).toFixed(1)} MB`).join(', ');
    console.log(`${platform}: ${size} in ${seconds.toFixed(0)} s`);
  }
  if (!keep) rmSync(outputDir, { recursive: true, force: true });
  else console.log(`${platform}: kept in ${outputDir}`);
}
// Reached after both platforms are reported and their folders handled.
process.exit(failed ? 1 : 0);
