// Browser tests: export the preview, then drive it with Chromium against the development server.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

if (!process.argv.includes('--no-build')) {
  const build = spawnSync('node', ['scripts/build-web.mjs'], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_PUBLIC_KIT_PREVIEW: '1' },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

// Spec paths given on the command line narrow the run to them.
const chosen = process.argv.slice(2).filter((arg) => arg.endsWith('.e2e.ts'));
const files = chosen.length
  ? chosen
  : readdirSync('e2e')
      .filter((name) => name.endsWith('.e2e.ts'))
      .map((name) => `e2e/${name}`);
const run = spawnSync('node', ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
  stdio: 'inherit',
  env: { ...process.env, TZ: 'Asia/Jerusalem' },
});
process.exit(run.status ?? 1);
