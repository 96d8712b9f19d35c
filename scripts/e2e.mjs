// Browser tests: export the preview, serve it with the development API, drive it with Chromium.
import { spawnSync } from 'node:child_process';

const build = spawnSync('node', ['scripts/build-web.mjs'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const run = spawnSync('npx', ['tsx', 'e2e/run.ts'], { stdio: 'inherit', env: { ...process.env, TZ: 'Asia/Jerusalem' } });
process.exit(run.status ?? 1);
