// Exports the web preview (offline; no Expo services are contacted).
//   node scripts/build-web.mjs [--output-dir DIR] [--source-maps] [--quiet]
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { writeBrotliCopies } from './precompress.mjs';
import { holdBackSharedChunk } from './shared-chunk.mjs';

const argv = process.argv.slice(2);
const dirAt = argv.indexOf('--output-dir');
const outputDir = dirAt >= 0 ? argv[dirAt + 1] : 'dist';
const quiet = argv.includes('--quiet');

// The preview talks to the local development server, whose PDF route checks its own development key.
// The maternity forms' outside pages are the development server's stand-ins unless set.
const devOrigin = `http://127.0.0.1:${process.env.PORT ?? 8080}`;
// A value written as a path is a page of the development server.
const previewContacts = Object.fromEntries(
  Object.entries(JSON.parse(readFileSync(new URL('../dev/server/previewContacts.json', import.meta.url), 'utf8'))).map(([name, value]) => [
    name,
    value.startsWith('/') ? `${devOrigin}${value}` : value,
  ]),
);
const env = {
  EXPO_PUBLIC_PDF_KEY: process.env.DEV_PDF_KEY ?? 'dev-pdf-key',
  EXPO_PUBLIC_COURSES_PAGE_URL: `${devOrigin}/api/__dev/courses`,
  EXPO_PUBLIC_MATERNITY_HOTEL_SITE_URL: `${devOrigin}/api/__dev/nivra-baby`,
  EXPO_PUBLIC_MATERNITY_HOTEL_PAYMENT_URL: `${devOrigin}/api/__dev/nivra-baby-payment`,
  // The video player's stand-in page: the preview sends nothing to the video service.
  EXPO_PUBLIC_VIDEO_PLAYER_HOST: `${devOrigin}/api/__dev/video-player`,
  // The service and appointment pages: the development server's stand-ins.
  EXPO_PUBLIC_CONTACT_CHAT_BOT_URL: `${devOrigin}/api/__dev/chat-bot`,
  EXPO_PUBLIC_CONTACT_APPOINTMENT_BOOKING_URL: `${devOrigin}/api/__dev/appointment-booking`,
  EXPO_PUBLIC_CONTACT_APPOINTMENT_REQUEST_FORM_URL: `${devOrigin}/api/__dev/appointment-request-form`,
  EXPO_PUBLIC_CONTACT_DIGITAL_SERVICE_CENTER_URL: `${devOrigin}/api/__dev/digital-service-center`,
  EXPO_PUBLIC_CONTACT_MESSENGER_PAGE_URL: `${devOrigin}/api/__dev/messenger`,
  // Invented channels of the preview, so the contact rows and the hub's links have something to open.
  EXPO_PUBLIC_CONTACT_CALL_CENTER_EMAIL: 'service@hospital.example',
  EXPO_PUBLIC_CONTACT_APPOINTMENT_CENTER_WHATSAPP: '97230000000',
  EXPO_PUBLIC_CONTACT_APPOINTMENT_CENTER_PHONE: '*0000',
  // A sample value for every contact detail of the strings table, so no sentence of the preview
  // lacks its part; the development server's strings file holds the same ones.
  ...previewContacts,
  // Shared location links are built on a domain of the development's own.
  EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN: 'links.nivra.example',
  // Find a doctor and the virtual clinic: the development server's stand-in pages and video.
  EXPO_PUBLIC_DOCTORS_INDEX_URL: `${devOrigin}/api/__dev/doctors`,
  EXPO_PUBLIC_ONLINE_DOCTOR_HOME_URL: `${devOrigin}/api/__dev/online-doctor`,
  EXPO_PUBLIC_ONLINE_DOCTOR_CLINICS_URL: `${devOrigin}/api/__dev/online-doctor/clinics`,
  EXPO_PUBLIC_ONLINE_DOCTOR_VIDEO_ID: 'nivraOnline',
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: process.env.CI ?? '1',
};
const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'];
if (argv.includes('--source-maps')) args.push('--source-maps');
const result = spawnSync('npx', args, { stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit', env });
if (result.status === 0) {
  const page = path.join(outputDir, 'index.html');
  writeFileSync(page, holdBackSharedChunk(readFileSync(page, 'utf8')));
  // The welcome's first frame, drawn with the export's settings (and its bundler cache).
  const frame = spawnSync('node', ['scripts/first-frame.mjs', outputDir], { stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'], env });
  if (frame.status !== 0) process.exit(frame.status ?? 1);
  await writeBrotliCopies(outputDir);
}
process.exit(result.status ?? 1);
