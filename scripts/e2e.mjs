// Browser tests: export the preview, check its bundle budgets, then drive it with Chromium against
// the development server.
// Files run in parallel workers over the one export; each file opens its own development server
// on a free port and its own browser, so no file sees another's server state.
//   node scripts/e2e.mjs [--no-build] [--workers N] [e2e/<file>.e2e.ts …]
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import os from 'node:os';

const argv = process.argv.slice(2);

if (!argv.includes('--no-build')) {
  const build = spawnSync('node', ['scripts/build-web.mjs'], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_PUBLIC_KIT_PREVIEW: '1' },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
  // The bundle's budgets, on the export just made (well under a second): a chunk past its budget
  // fails the run at once, before the tests' minutes.
  const check = spawnSync('node', ['--import', 'tsx', 'scripts/bundle-budget.ts', 'dist'], { stdio: 'inherit' });
  if (check.status !== 0) process.exit(check.status ?? 1);
}

// A worker drives a browser and a server, and the browser itself takes about two cores while a
// screen renders: at most four workers, fewer on a small machine.
const MAX_WORKERS = 4;
const cores = typeof os.availableParallelism === 'function' ? os.availableParallelism() : os.cpus().length;
const workersAt = argv.indexOf('--workers');
const workers = workersAt >= 0 ? Number(argv[workersAt + 1]) : Math.max(1, Math.min(MAX_WORKERS, Math.floor(cores / 2)));
if (!Number.isInteger(workers) || workers < 1) {
  console.error('--workers takes a whole number of at least 1');
  process.exit(2);
}

// Spec paths given on the command line narrow the run to them.
const chosen = argv.filter((arg) => arg.endsWith('.e2e.ts'));
const files = chosen.length
  ? chosen
  : readdirSync('e2e')
      .filter((name) => name.endsWith('.e2e.ts'))
      .map((name) => `e2e/${name}`);
const started = Date.now();
const run = spawnSync('node', ['--import', 'tsx', '--test', `--test-concurrency=${workers}`, ...files], {
  stdio: 'inherit',
  env: { ...process.env, TZ: 'Asia/Jerusalem' },
});
console.log(`browser tests: ${files.length} files in ${workers} workers, ${((Date.now() - started) / 1000).toFixed(0)} s`);
process.exit(run.status ?? 1);
