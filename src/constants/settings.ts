// Build-time settings. Metro inlines `process.env.EXPO_PUBLIC_*` only where the
// name is written out in full, so each one is read literally below; values come
// from the build's environment (see .env.example), never from the repository.

export interface Settings {
  testBaseURL: string;
  stageBaseURL: string;
  preProdBaseURL: string;
  prodBaseURL: string;
  /** Value of the "pdfKey" header of PDF calls; each flavour's build supplies its own. */
  pdfKey: string;
  glassboxAppId: string;
  glassboxReportURI: string;
  JWT_PUBLIC_KEY: string;
  youTubeApiKey: string;
  LOGIN_ORIVEL_URL: string;
  /** Host of the https deep-link prefix, e.g. "app.example.org". */
  deepLinkDomain: string;
  /** API origin of the web preview; empty means the page's own origin. */
  webBaseURL: string;
}

export type SettingName = keyof Settings;

export type RawSettings = { [K in SettingName]: string | undefined };

export const ENV_NAMES: { readonly [K in SettingName]: string } = {
  testBaseURL: 'EXPO_PUBLIC_TEST_BASE_URL',
  stageBaseURL: 'EXPO_PUBLIC_STAGE_BASE_URL',
  preProdBaseURL: 'EXPO_PUBLIC_PRE_PROD_BASE_URL',
  prodBaseURL: 'EXPO_PUBLIC_PROD_BASE_URL',
  pdfKey: 'EXPO_PUBLIC_PDF_KEY',
  glassboxAppId: 'EXPO_PUBLIC_GLASSBOX_APP_ID',
  glassboxReportURI: 'EXPO_PUBLIC_GLASSBOX_REPORT_URI',
  JWT_PUBLIC_KEY: 'EXPO_PUBLIC_JWT_PUBLIC_KEY',
  youTubeApiKey: 'EXPO_PUBLIC_YOUTUBE_API_KEY',
  LOGIN_ORIVEL_URL: 'EXPO_PUBLIC_LOGIN_ORIVEL_URL',
  deepLinkDomain: 'EXPO_PUBLIC_DEEP_LINK_DOMAIN',
  webBaseURL: 'EXPO_PUBLIC_WEB_BASE_URL',
};

// Empty is a meaningful value for these: same-origin API on the web, and an
// environment no flavour points at.
const OPTIONAL: readonly SettingName[] = ['webBaseURL', 'preProdBaseURL'];

export function resolveSettings(raw: RawSettings): { settings: Settings; missing: SettingName[] } {
  const settings = {} as Settings;
  const missing: SettingName[] = [];
  for (const name of Object.keys(ENV_NAMES) as SettingName[]) {
    const value = (raw[name] ?? '').trim();
    settings[name] = value;
    if (value === '' && !OPTIONAL.includes(name)) missing.push(name);
  }
  return { settings, missing };
}

/** The one development warning for all missing settings, or null when none is missing. */
export function missingSettingsWarning(missing: readonly SettingName[]): string | null {
  if (missing.length === 0) return null;
  const names = missing.map((name) => ENV_NAMES[name]).join(', ');
  return `Build settings not set (using empty values): ${names}. Copy .env.example to .env and fill them in.`;
}

const resolved = resolveSettings({
  testBaseURL: process.env.EXPO_PUBLIC_TEST_BASE_URL,
  stageBaseURL: process.env.EXPO_PUBLIC_STAGE_BASE_URL,
  preProdBaseURL: process.env.EXPO_PUBLIC_PRE_PROD_BASE_URL,
  prodBaseURL: process.env.EXPO_PUBLIC_PROD_BASE_URL,
  pdfKey: process.env.EXPO_PUBLIC_PDF_KEY,
  glassboxAppId: process.env.EXPO_PUBLIC_GLASSBOX_APP_ID,
  glassboxReportURI: process.env.EXPO_PUBLIC_GLASSBOX_REPORT_URI,
  JWT_PUBLIC_KEY: process.env.EXPO_PUBLIC_JWT_PUBLIC_KEY,
  youTubeApiKey: process.env.EXPO_PUBLIC_YOUTUBE_API_KEY,
  LOGIN_ORIVEL_URL: process.env.EXPO_PUBLIC_LOGIN_ORIVEL_URL,
  deepLinkDomain: process.env.EXPO_PUBLIC_DEEP_LINK_DOMAIN,
  webBaseURL: process.env.EXPO_PUBLIC_WEB_BASE_URL,
});

if (__DEV__ && process.env.NODE_ENV !== 'test') {
  const warning = missingSettingsWarning(resolved.missing);
  if (warning) console.warn(warning);
}

export const settings: Readonly<Settings> = Object.freeze(resolved.settings);

export default settings;
