// The whole test run (`npm test`). The checks that read or build code run side by side (type
// check, lint, the phone bundles); the timed suites, Jest and then the browser tests (which export
// the preview first, clearing the bundler's cache), run after them alone, so that a loaded machine
// does not skew their timers.
import { spawn } from 'node:child_process';

const startedAt = Date.now();
process.on('exit', (code) => {
  const minutes = ((Date.now() - startedAt) / 60000).toFixed(1);
  console.log(`\n=== npm test: ${code === 0 ? 'ok' : 'failed'} in ${minutes} min`);
});

function run(name, command, args) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(0);
      process.stdout.write(`\n=== ${name}: ${code === 0 ? 'ok' : `failed (exit ${code})`} in ${seconds} s\n${output}`);
      resolve(code === 0);
    });
  });
}

async function inTurn(name, command, args) {
  const started = Date.now();
  console.log(`\n=== ${name}`);
  const child = spawn(command, args, { stdio: 'inherit' });
  const code = await new Promise((resolve) => child.on('close', resolve));
  console.log(`=== ${name}: ${code === 0 ? 'ok' : `failed (exit ${code})`} in ${((Date.now() - started) / 1000).toFixed(0)} s`);
  return code === 0;
}

const checks = await Promise.all([
  run('type check', 'npm', ['run', '--silent', 'typecheck']),
  run('lint', 'npm', ['run', '--silent', 'lint']),
  run('phone bundles', 'node', ['scripts/export-phones.mjs']),
]);
if (checks.includes(false)) process.exit(1);
if (!(await inTurn('jest', 'npm', ['run', '--silent', 'test:jest', '--', '--ci']))) process.exit(1);
if (!(await inTurn('browser tests', 'node', ['scripts/e2e.mjs']))) process.exit(1);
