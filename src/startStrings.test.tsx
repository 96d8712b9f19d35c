import { act, render, screen } from '@testing-library/react-native';

import { startDevServer, type TestDevServer } from '../test/devServer';
import { SAMPLE_PATIENT } from '../dev/server/sampleData';
import { fakeBiometrics } from './platform/biometrics/fake';
import { bundledStrings, bundledStringsWhole } from './locale/bundled';
import { localStrings, type SectionName } from './locale/strings';
import { firstSections } from './locale/strings/first';
import { STRINGS_FILE_URL } from './locale/initLocale';
import { navigateNested } from './navigation/navigationRef';
import type { PersonalRouteName } from './navigation/types';
import { DONT_SHOW_DISCLAIMER } from './redux/actionTypes';
import { sendOTP, validateOTP, type SignInNavigation } from './redux/services/signInServices';
import { getStore } from './redux/store';

// The later sections come when the test lets them, as in the browser, where they are a chunk of
// their own that may still be on the way when a screen opens (Jest would have them in at once).
// The app loads them with a dynamic import, which waits on a module that has `then`.
const mockLater: { release?: () => void } = {};
jest.mock('./locale/strings/laterSections', () => {
  const actual = jest.requireActual('./locale/strings/laterSections');
  return {
    __esModule: true,
    ...actual,
    then(resolve: (module: unknown) => void) {
      mockLater.release = () => resolve({ laterSections: actual.laterSections });
    },
  };
});

// A signed-in screen of every world, with the section of the bundled table it draws from; none of
// these sections comes with the first chunk.
const WORLD_SCREENS: [world: string, route: PersonalRouteName, section: SectionName][] = [
  ['general', 'GeneralDocuments', 'generalDocuments'],
  ['pregnancy', 'PregnancyCalculator', 'pregnancyCalculator'],
  ['women', 'MoreInformation', 'moreInformation'],
  ['oncology', 'OncologyRequests', 'oncologyRequests'],
  ['cardiology', 'CatheterizationFileUplaod', 'catheterizationFileUplaod'],
  ['children', 'Yeladim', 'yeladimMain'],
  ['mental health', 'Diary', 'mental'],
];

function textsOf(value: unknown): string[] {
  if (typeof value === 'string') return value.trim() ? [value] : [];
  if (value && typeof value === 'object') return Object.values(value).flatMap(textsOf);
  return [];
}

/** The texts drawn on the screen, each text node's own string. */
function drawnTexts(): Set<string> {
  const found = new Set<string>();
  const walk = (node: unknown) => {
    if (typeof node === 'string') found.add(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object') walk((node as { children?: unknown }).children);
  };
  walk(screen.toJSON());
  return found;
}

/**
 * Runs `steps` as the app runs on a phone: renders, animations and answers land when they come,
 * with React's act environment off as in the harness's waits (the stack's transitions run on the
 * real clock); one act at the end flushes what is left.
 */
async function asTheAppRuns(steps: () => Promise<void>): Promise<void> {
  const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  scope.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    await steps();
  } finally {
    scope.IS_REACT_ACT_ENVIRONMENT = true;
  }
  await act(async () => undefined);
}

async function turnsUntil(done: () => boolean, what: string, ms = 15000): Promise<void> {
  const end = Date.now() + ms;
  while (!done()) {
    if (Date.now() > end) throw new Error(`${what}: not within ${ms} ms`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

let server: TestDevServer;

beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());

describe('the bundled strings table at start', () => {
  it('with the strings call failing, a world screen opened at once after start draws its texts from the whole bundled table', async () => {
    // A fresh start of the app: only the first screens' sections are in; boot loads the rest.
    for (const name of Object.keys(bundledStrings)) {
      if (!(name in firstSections)) delete (bundledStrings as Partial<Record<string, unknown>>)[name];
    }
    expect(Object.keys(bundledStrings)).toEqual(Object.keys(firstSections));
    server.hooks.respond(STRINGS_FILE_URL, 500, { message: 'down' });
    getStore().dispatch({ type: DONT_SHOW_DISCLAIMER });
    fakeBiometrics.platformHasBiometrics = false;

    // The whole road runs as on a phone: boot's own updates (the gate, the later strings, the
    // fonts) land whenever they come, with no act() to wait for.
    await asTheAppRuns(async () => {
      const { HeadlessCheck } = require('./App') as typeof import('./App');
      render(<HeadlessCheck />);
      await turnsUntil(() => screen.queryByTestId('welcome-screen') !== null, 'the welcome screen');
      expect(server.hooks.requests.filter((request) => request.path === STRINGS_FILE_URL).length).toBeGreaterThan(0);

      // The sample patient signs in with the code screen's services; the stack follows the sign-in.
      const noNavigation: SignInNavigation = { navigate: () => undefined };
      navigateNested();
      await getStore().dispatch(sendOTP(noNavigation, SAMPLE_PATIENT.id, SAMPLE_PATIENT.phone));
      await getStore().dispatch(validateOTP(noNavigation, SAMPLE_PATIENT.otp));
      await turnsUntil(() => getStore().getState().login.isLoggedIn === 'Main', 'the sign-in');

      // A world screen opened while the later sections are still on the way waits for them,
      // behind the loader, and draws with them once they are in.
      await turnsUntil(() => mockLater.release !== undefined, 'the later sections asked for');
      expect(bundledStringsWhole()).toBe(false);
      const [, firstRoute, firstSection] = WORLD_SCREENS[0];
      (navigateNested as (screen: PersonalRouteName) => void)(firstRoute);
      await new Promise((resolve) => setTimeout(resolve, 1500));
      expect(screen.queryByTestId('general-documents')).toBeNull();
      expect(screen.queryAllByTestId('global-loader').length).toBeGreaterThan(0);
      expect(textsOf(localStrings[firstSection]).some((text) => drawnTexts().has(text))).toBe(false);
      mockLater.release?.();
      await turnsUntil(() => screen.queryByTestId('general-documents') !== null, 'the screen once the later sections are in');

      for (const [world, route, section] of WORLD_SCREENS) {
        // Each of these routes opens without parameters.
        (navigateNested as (screen: PersonalRouteName) => void)(route);
        const texts = textsOf(localStrings[section]);
        await turnsUntil(() => {
          const drawn = drawnTexts();
          return texts.some((text) => drawn.has(text));
        }, `the ${world} world's ${route} drawn with its texts`);
      }
      // The last screen's entrance and loads end before the scene goes.
      await new Promise((resolve) => setTimeout(resolve, 1000));
    });
    expect(bundledStrings).toEqual(localStrings);
  }, 60000);
});
