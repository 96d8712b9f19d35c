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
const env = {
  EXPO_PUBLIC_PDF_KEY: process.env.DEV_PDF_KEY ?? 'dev-pdf-key',
  EXPO_PUBLIC_COURSES_PAGE_URL: `${devOrigin}/api/__dev/courses`,
  EXPO_PUBLIC_MATERNITY_HOTEL_SITE_URL: `${devOrigin}/api/__dev/nivra-baby`,
  EXPO_PUBLIC_MATERNITY_HOTEL_PAYMENT_URL: `${devOrigin}/api/__dev/nivra-baby-payment`,
  // The video player's stand-in page: the preview sends nothing to the video service.
  EXPO_PUBLIC_VIDEO_PLAYER_HOST: `${devOrigin}/api/__dev/video-player`,
  EXPO_PUBLIC_CONTACT_DISTRESS_SELF_ASSESSMENT_URL: `${devOrigin}/api/__dev/self-assessment`,
  // The service and appointment pages: the development server's stand-ins.
  EXPO_PUBLIC_CONTACT_CHAT_BOT_URL: `${devOrigin}/api/__dev/chat-bot`,
  EXPO_PUBLIC_CONTACT_APPOINTMENT_BOOKING_URL: `${devOrigin}/api/__dev/appointment-booking`,
  EXPO_PUBLIC_CONTACT_APPOINTMENT_REQUEST_FORM_URL: `${devOrigin}/api/__dev/appointment-request-form`,
  EXPO_PUBLIC_CONTACT_DIGITAL_SERVICE_CENTER_URL: `${devOrigin}/api/__dev/digital-service-center`,
  EXPO_PUBLIC_CONTACT_MESSENGER_PAGE_URL: `${devOrigin}/api/__dev/messenger`,
  // Invented channels of the preview, so the contact rows and the hub's links have something to open.
  EXPO_PUBLIC_CONTACT_CALL_CENTER_PHONE: '03-0000000',
  EXPO_PUBLIC_CONTACT_CALL_CENTER_EMAIL: 'service@hospital.example',
  EXPO_PUBLIC_CONTACT_APPOINTMENT_CENTER_WHATSAPP: '97230000000',
  EXPO_PUBLIC_CONTACT_APPOINTMENT_CENTER_PHONE: '*0000',
  // Every other outside address of the strings table, so no row of the preview is left empty.
  EXPO_PUBLIC_CONTACT_ABORTION_COMMITTEE_PHONE: '03-0000001',
  EXPO_PUBLIC_CONTACT_MATERNITY_HOTEL_PHONE: '03-0000002',
  EXPO_PUBLIC_CONTACT_MEAL_ORDER_URL: `${devOrigin}/api/__dev/meal-order`,
  EXPO_PUBLIC_CONTACT_MIDWIFE_GROUP_URL: `${devOrigin}/api/__dev/midwife-group`,
  EXPO_PUBLIC_CONTACT_MIDWIFE_PHONE: '050-0000003',
  EXPO_PUBLIC_CONTACT_NIVRA_BUS_ANDROID_URL: `${devOrigin}/api/__dev/nivra-bus`,
  EXPO_PUBLIC_CONTACT_NIVRA_BUS_IOS_URL: `${devOrigin}/api/__dev/nivra-bus`,
  EXPO_PUBLIC_CONTACT_OUTSIDE_PRIVACY_STATEMENTS_URLS: `${devOrigin}/api/__dev/privacy-statements`,
  EXPO_PUBLIC_CONTACT_PARKING_INFO_URL: `${devOrigin}/api/__dev/parking-info`,
  EXPO_PUBLIC_CONTACT_PARKING_OFFICE_EMAIL: 'parking@hospital.example',
  EXPO_PUBLIC_CONTACT_PARKING_OFFICE_PHONE: '03-0000004',
  EXPO_PUBLIC_CONTACT_PATIENT_PORTAL_URL: `${devOrigin}/api/__dev/portal`,
  EXPO_PUBLIC_CONTACT_PREGNANCY_LOSS_CENTER_EMAIL: 'support-center@hospital.example',
  EXPO_PUBLIC_CONTACT_PREGNANCY_LOSS_CENTER_PHONE: '03-0000005',
  EXPO_PUBLIC_CONTACT_PRIVACY_OFFICER_EMAIL: 'privacy@hospital.example',
  EXPO_PUBLIC_CONTACT_PRIVACY_POLICY_URL: `${devOrigin}/api/__dev/privacy-policy`,
  EXPO_PUBLIC_CONTACT_PSYCHIATRY_UNIT_APHONE: '03-0000006',
  EXPO_PUBLIC_CONTACT_PSYCHIATRY_UNIT_BPHONE: '03-0000007',
  EXPO_PUBLIC_CONTACT_RIGHTS_CENTER_EMAIL: 'rights@hospital.example',
  EXPO_PUBLIC_CONTACT_RIGHTS_CENTER_PHONE: '03-0000008',
  EXPO_PUBLIC_CONTACT_SUPPORT_LINE1_PHONE: '1201',
  EXPO_PUBLIC_CONTACT_SUPPORT_LINE2_PHONE: '*0009',
  EXPO_PUBLIC_CONTACT_WOMEN_CLINIC_EMAIL: 'women-clinic@hospital.example',
  EXPO_PUBLIC_CONTACT_WOMEN_CLINIC_FAX: '03-0000010',
  EXPO_PUBLIC_CONTACT_WOMEN_CLINIC_OFFICE_PHONE: '03-0000011',
  EXPO_PUBLIC_CONTACT_WOMEN_CLINIC_PHONE: '03-0000012',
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
  await writeBrotliCopies(outputDir);
}
process.exit(result.status ?? 1);
