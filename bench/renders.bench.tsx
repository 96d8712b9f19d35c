/**
 * Re-render counts of what the loading gate mounts, per store change. Each component is wrapped
 * in a Profiler through its module, so the app runs unchanged; only commits made inside a step
 * count, not the animations that follow it. Counts may only shrink: they are compared with
 * bench/renderExpectations.json, and the observed ones go to bench/out/renders.json.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// The pure entry: the one mounted app must outlive each test, so no cleanup after each.
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native/pure';

import { SAMPLE_PATIENT } from '../dev/server/sampleData';
import { HeadlessCheck } from '../src/App';
import { navigateNested } from '../src/navigation/navigationRef';
import { fakeBiometrics } from '../src/platform/biometrics/fake';
import {
  mentalDisclaimerIsShown,
  setHeaderTitle,
  toggleExitApp,
  toggleLoader,
  togglePushNotificationLoader,
} from '../src/redux/actions/generalActions';
import { toggleSuccessError } from '../src/redux/actions/errorHandler';
import {
  addSentence,
  createMentalFolder,
  savePractice,
  setSelectedSentence,
  shouldImportantToStayTogetherShow,
  showExperienceRating,
  updateContacts,
} from '../src/redux/services/mentalServices';
import { sendOTP, validateOTP, type SignInNavigation } from '../src/redux/services/signInServices';
import { getStore, type AppThunk } from '../src/redux/store';
import { startDevServer, type TestDevServer } from '../test/devServer';
import { keepSceneAcrossTests } from '../test/scene';
import { HOME_TARGET } from './homeTarget';
import { countRenders, profiledIds } from './profiled';
// The gate loads the signed-in worlds' popups when first asked for: loaded here, each is profiled
// from the first scenario on.
import '../src/components/tabs/Personal/Main/MentalHealth/PopupPychiatryDisclaimer';
import '../src/components/tabs/Personal/Main/MentalHealth/ImportantToStayTogetherPopup';
import '../src/components/tabs/Personal/Main/Oncology/ERCheckIn/ERCheckIn';
import '../src/components/tabs/Personal/Main/MentalHealth/ExperienceRating';
// The side menu's stacks load on first use too: the route table the home is profiled through.
import '../src/navigation/mainStackRoutes';
import expectations from './renderExpectations.json';

jest.mock('../src/navigation/RootStack', () =>
  jest.requireActual('./profiled').profileModule('RootStack', jest.requireActual('../src/navigation/RootStack')),
);
jest.mock('../src/components/loggedOut/Welcome', () =>
  jest.requireActual('./profiled').profileModule('Welcome', jest.requireActual('../src/components/loggedOut/Welcome')),
);
jest.mock('../src/components/common/Loader', () =>
  jest.requireActual('./profiled').profileModule('Loader', jest.requireActual('../src/components/common/Loader')),
);
jest.mock('../src/components/common/SuccessErrorPopup', () =>
  jest
    .requireActual('./profiled')
    .profileModule('SuccessErrorPopup', jest.requireActual('../src/components/common/SuccessErrorPopup')),
);
jest.mock('../src/components/tabs/Personal/Main/MentalHealth/PopupPychiatryDisclaimer', () =>
  jest
    .requireActual('./profiled')
    .profileModule(
      'PopupPychiatryDisclaimer',
      jest.requireActual('../src/components/tabs/Personal/Main/MentalHealth/PopupPychiatryDisclaimer'),
    ),
);
jest.mock('../src/components/tabs/Personal/Main/MentalHealth/ImportantToStayTogetherPopup', () =>
  jest
    .requireActual('./profiled')
    .profileModule(
      'ImportantToStayTogetherPopup',
      jest.requireActual('../src/components/tabs/Personal/Main/MentalHealth/ImportantToStayTogetherPopup'),
    ),
);
jest.mock('../src/components/common/ExitAppPopup', () =>
  jest.requireActual('./profiled').profileModule('ExitAppPopup', jest.requireActual('../src/components/common/ExitAppPopup')),
);
// Drawn by the gate's own wrapper, which selects `personal` for it.
jest.mock('../src/components/tabs/Personal/Main/Oncology/ERCheckIn/ERCheckIn', () =>
  jest
    .requireActual('./profiled')
    .profileModule('ERCheckIn', jest.requireActual('../src/components/tabs/Personal/Main/Oncology/ERCheckIn/ERCheckIn')),
);
jest.mock('../src/components/tabs/Personal/Main/MentalHealth/ExperienceRating', () =>
  jest
    .requireActual('./profiled')
    .profileModule('ExperienceRating', jest.requireActual('../src/components/tabs/Personal/Main/MentalHealth/ExperienceRating')),
);

// The home screen, profiled through its route record: whatever screen the record loads.
jest.mock('../src/navigation/mainStackRoutes', () => {
  const actual = jest.requireActual('../src/navigation/mainStackRoutes');
  const { Main } = actual.MAIN_STACK_ROUTES;
  const screen = jest.requireActual('./profiled').profileComponent('Main', Main.screen);
  return { ...actual, MAIN_STACK_ROUTES: { ...actual.MAIN_STACK_ROUTES, Main: { ...Main, screen } } };
});

// One app stays mounted across the scenarios, on one store.
keepSceneAcrossTests();

type Step = () => void;

const dispatching =
  (action: AppThunk<unknown>): Step =>
  () =>
    act(() => {
      getStore().dispatch(action);
    });

// fireEvent runs inside act itself.
const pressing =
  (testID: string): Step =>
  () =>
    fireEvent.press(screen.getByTestId(testID));

const loaderToggled = [dispatching(toggleLoader(true)), dispatching(toggleLoader(false))];
const popupToggled = [dispatching(toggleSuccessError({ isShow: true, type: 'SUCCESS', title: 'נשמר' })), pressing('popup-accept')];

/** Scenarios in order: on the welcome screen, then with the sample patient signed in. */
const SCENARIOS: { name: keyof typeof expectations; signedIn?: true; steps: Step[] }[] = [
  { name: 'TOGGLE_LOADER shown and hidden', steps: loaderToggled },
  { name: 'success popup opened, then closed by its button', steps: popupToggled },
  {
    name: 'general changes: push loader, exit popup, header title',
    steps: [
      dispatching(togglePushNotificationLoader(true)),
      dispatching(togglePushNotificationLoader(false)),
      dispatching(toggleExitApp(true)),
      dispatching(toggleExitApp(false)),
      dispatching(setHeaderTitle('כותרת')),
    ],
  },
  { name: 'signed in: TOGGLE_LOADER shown and hidden', signedIn: true, steps: loaderToggled },
  { name: 'signed in: success popup opened, then closed by its button', signedIn: true, steps: popupToggled },
  {
    // Each overlay redraws for its own flag only; the first closing of the disclaimer opens the contacts.
    name: 'signed in: psychiatry disclaimer raised, cancelled, then the contacts popup it opened cancelled',
    signedIn: true,
    steps: [dispatching(mentalDisclaimerIsShown(false, true)), pressing('disclaimer-cancel'), pressing('contacts-cancel')],
  },
  {
    name: 'signed in: contacts popup opened, then closed by its close button',
    signedIn: true,
    steps: [dispatching(shouldImportantToStayTogetherShow({ showImportantToStayTogether: true })), pressing('contacts-close')],
  },
  {
    name: 'signed in: experience rating shown, a circle chosen, then skipped',
    signedIn: true,
    steps: [dispatching(showExperienceRating('Diary')), pressing('experience-rating-3'), pressing('experience-rating-pass')],
  },
  {
    name: 'signed in: other mental changes: contacts saved, a sentence, a practice, the folder flag',
    signedIn: true,
    steps: [
      dispatching(
        updateContacts([
          { title: 'איש קשר 1', name: 'דנה', number: '0501111111' },
          { title: 'איש קשר 2', name: '', number: '' },
          { title: 'איש קשר 3', name: '', number: '' },
        ]),
      ),
      dispatching(addSentence('גם זה יעבור')),
      dispatching(setSelectedSentence('גם זה יעבור')),
      dispatching(savePractice({ sentence: 'מותר לי לטעות', practiceText: 'טעיתי בעבודה ולמדתי' })),
      dispatching(createMentalFolder()),
    ],
  },
];

// Long enough for the welcome screen's splash timer, the persistence writes and any entrance animation.
const SETTLE_MS = 1500;
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, SETTLE_MS)));

// The code screen's services, as its "שליחה" runs them; the stack follows the sign-in itself.
const noNavigation: SignInNavigation = { navigate: () => undefined };
// The same bound as every test of the Jest suite: a loaded machine may take longer than a quiet one.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the suite's plain CommonJS configuration
const SIGN_IN_BOUND_MS: number = require('../jest.config.js').testTimeout;
let signedIn = false;

async function signInSamplePatient(): Promise<void> {
  if (signedIn) return;
  // As on the web preview: no biometric offer stands before the home screen.
  fakeBiometrics.platformHasBiometrics = false;
  act(() => navigateNested());
  await act(() => getStore().dispatch(sendOTP(noNavigation, SAMPLE_PATIENT.id, SAMPLE_PATIENT.phone)));
  await act(() => getStore().dispatch(validateOTP(noNavigation, SAMPLE_PATIENT.otp)));
  await waitFor(() => expect(getStore().getState().login.isLoggedIn).toBe('Main'), { timeout: SIGN_IN_BOUND_MS });
  await waitFor(() => expect(screen.getByTestId(HOME_TARGET)).toBeTruthy(), { timeout: SIGN_IN_BOUND_MS });
  await settle();
  signedIn = true;
}

const observed: Record<string, Record<string, number>> = {};
/** Why a scenario has no counts: the first line of what stopped it. */
const notMeasured: Record<string, string> = {};
let server: TestDevServer;

beforeAll(async () => {
  server = await startDevServer();
  for (const method of ['log', 'info', 'warn', 'error'] as const) jest.spyOn(console, method).mockImplementation(() => undefined);
  render(<HeadlessCheck />);
  await waitFor(() => expect(screen.getByTestId('welcome-screen')).toBeTruthy(), { timeout: 15000 });
  await settle();
}, 30000);

afterAll(async () => {
  const dir = path.join(__dirname, 'out');
  mkdirSync(dir, { recursive: true });
  writeFileSync(path.join(dir, 'renders.json'), `${JSON.stringify(observed, null, 2)}\n`);
  writeFileSync(path.join(dir, 'renders-not-measured.json'), `${JSON.stringify(notMeasured, null, 2)}\n`);
  cleanup();
  await server.close();
});

it('profiles every component the expectations name, and only those', () => {
  for (const { name } of SCENARIOS) expect(Object.keys(expectations[name]).sort()).toEqual([...profiledIds()].sort());
});

async function measured(name: string, work: () => Promise<Record<string, number>>): Promise<Record<string, number>> {
  try {
    return await work();
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    notMeasured[name] = message.replace(/\u001b\[[0-9;]*m/g, '').split('\n').find((line) => line.trim())?.trim() ?? 'failed';
    throw error;
  }
}

it.each(SCENARIOS)('$name re-renders no more than expected', async ({ name, signedIn: whenSignedIn, steps }) => {
  const total = await measured(name, async () => {
    if (whenSignedIn) {
      await signInSamplePatient().catch((error: unknown) => {
        throw new Error(`the sample patient's sign-in did not reach the home screen within ${SIGN_IN_BOUND_MS} ms (${error instanceof Error ? error.message.split('\n')[0] : error})`);
      });
    }
    const sum: Record<string, number> = {};
    for (const step of steps) {
      const counts = countRenders(step);
      for (const [id, count] of Object.entries(counts)) sum[id] = (sum[id] ?? 0) + count;
      await settle();
    }
    return sum;
  });
  observed[name] = total;
  const expected: Record<string, number> = expectations[name];
  // Every component that grew, with what it is allowed.
  const grown = profiledIds()
    .filter((id) => total[id] > expected[id])
    .map((id) => ({ id, renders: total[id], allowed: expected[id] }));
  expect(grown).toEqual([]);
}, 60000);
