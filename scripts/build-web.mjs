// Exports the web preview into dist/ (offline; no Expo services are contacted).
import { spawnSync } from 'node:child_process';

// The preview talks to the local development server, whose PDF route checks its own development key.
const env = {
  EXPO_PUBLIC_PDF_KEY: process.env.DEV_PDF_KEY ?? 'dev-pdf-key',
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: process.env.CI ?? '1',
};
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
  stdio: 'inherit',
  env,
});
process.exit(result.status ?? 1);
