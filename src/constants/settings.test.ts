// Modules read the device and the environment once at load: tests reload them with require.
 
import { readFileSync } from 'fs';
import { join } from 'path';

import {
  ENV_NAMES,
  OPTIONAL_SETTINGS,
  missingSettingsWarning,
  resolveSettings,
  type RawSettings,
  type SettingName,
} from './settings';

/**
 * ENV_NAMES is typed to hold a key for each setting, so a newly added setting joins these checks
 * without an edit here.
 */
const names = Object.keys(ENV_NAMES) as SettingName[];
const allEmpty = Object.fromEntries(names.map((n) => [n, undefined])) as RawSettings;

describe('resolveSettings', () => {
  it('gives "" for every missing setting and lists the required ones', () => {
    const { settings, missing } = resolveSettings(allEmpty);
    for (const n of names) expect(settings[n]).toBe('');
    // empty web origin means same-origin; no flavour uses pre-production; contact details only fill texts
    expect(missing).toEqual(names.filter((n) => !OPTIONAL_SETTINGS.includes(n)));
    expect(missing).toEqual(expect.arrayContaining(['pdfKey', 'prodBaseURL', 'glassboxAppId']));
    expect(missing).not.toEqual(expect.arrayContaining(['webBaseURL']));
    expect(missing).not.toContain('callCenterPhone');
  });

  it('keeps given values, trimmed, and counts blanks as missing', () => {
    // The spaces around prodBaseURL are trimmed off, while the three blanks of pdfKey trim to ""
    // and so land in `missing`, because pdfKey is not optional.
    const { settings, missing } = resolveSettings({
      ...allEmpty,
      prodBaseURL: ' https://prod.example ',
      pdfKey: '   ',
    });
    expect(settings.prodBaseURL).toBe('https://prod.example');
    expect(settings.pdfKey).toBe('');
    expect(missing).toContain('pdfKey');
    expect(missing).not.toContain('prodBaseURL');
  });
});

describe('missing-settings warning', () => {
  it('is one message naming every missing variable, or nothing', () => {
    expect(missingSettingsWarning([])).toBeNull();
    const text = missingSettingsWarning(['pdfKey', 'prodBaseURL']);
    expect(text).toContain('EXPO_PUBLIC_PDF_KEY');
    expect(text).toContain('EXPO_PUBLIC_PROD_BASE_URL');
  });

  // The development row needs at least one required setting unset where the tests run; however
  // many are unset, they share a single warning.
  it.each([
    ['test', 0],
    ['development', 1],
  ])('NODE_ENV %s: warns %i time(s) at load', (nodeEnv, times) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const env = process.env as Record<string, string | undefined>;
    const saved = env.NODE_ENV;
    env.NODE_ENV = nodeEnv;
    let calls = -1;
    try {
      // The import at the top has already run the module and cached it; a fresh registry makes its
      // load-time check run again under the changed NODE_ENV.
      jest.isolateModules(() => {
        require('./settings');
      });
      // Read before mockRestore, which also clears the recorded calls.
      calls = warn.mock.calls.length;
    } finally {
      env.NODE_ENV = saved;
      warn.mockRestore();
    }
    expect(calls).toBe(times);
  });
});

it('reads the environment at load', () => {
  // Must be set before the require, since the value is read once while the module loads.
  process.env.EXPO_PUBLIC_STAGE_BASE_URL = 'https://stage.example';
  try {
    jest.isolateModules(() => {
      expect(require('./settings').settings.stageBaseURL).toBe('https://stage.example');
    });
  } finally {
    // Deleted, not set to undefined: process.env would store the text "undefined", which counts as
    // a value.
    delete process.env.EXPO_PUBLIC_STAGE_BASE_URL;
  }
});

it('names each variable literally, as the bundler inlines only literal reads', () => {
  const source = readFileSync(join(__dirname, 'settings.ts'), 'utf8');
  // The closing comma ends the name, so a longer variable that merely starts the same does not
  // match.
  for (const envName of Object.values(ENV_NAMES)) expect(source).toContain(`process.env.${envName},`);
});

it('.env.example lists every setting with an empty value', () => {
  const example = readFileSync(join(__dirname, '..', '..', '.env.example'), 'utf8');
  const lines = example.split('\n').filter((l) => l.startsWith('EXPO_PUBLIC_'));
  // Sorting frees the order of the lines, but an extra, repeated or filled-in line such as
  // "EXPO_PUBLIC_PDF_KEY=abc" fails.
  expect(lines.sort()).toEqual(Object.values(ENV_NAMES).map((n) => `${n}=`).sort());
});
