/**
 * @jest-environment node
 */
import path from 'node:path';

import { ESLint } from 'eslint';

import { keepSceneAcrossTests } from './scene';

// Lint needs no app scene.
keepSceneAcrossTests();

// Planted code is linted as if it were an existing module of the layer it would break; lint must
// refuse it. Import cycles have their own check (scripts/check-cycles.ts).
const root = path.resolve(__dirname, '..');
// The project's own configuration, handed over whole: Jest cannot load a config file the way ESLint does.
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: require('../eslint.config.js') });

/**
 * Lints `code` as if it were the content of `file`, a path relative to the project root, and
 * returns one entry per finding. Nothing is written to disk; the path only decides which parts of
 * the configuration apply and where relative imports start from.
 */
async function ruleIdsFor(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  // A finding that comes from no rule, such as a parse error, has a null `ruleId`. Falling back to
  // its text keeps it in the list, so a broken snippet fails the `toEqual([])` checks with a
  // readable reason.
  return result.messages.map((message) => message.ruleId ?? message.message);
}

describe('import boundaries', () => {
  // The rule resolves each import from the pretended file, so `'../session/logout'` under
  // `src/network/query.ts` means `src/session/logout`. An import that resolves to nothing is not
  // reported, so moving a target module makes its case here fail until the path is updated.
  it.each([
    ['the network layer imports a service', 'src/network/query.ts', "import { doLogout } from '../session/logout';\nexport const x = doLogout;\n"],
    ['the network layer imports the store', 'src/network/query.ts', "import { getStore } from '../redux/store';\nexport const x = getStore;\n"],
    ['a platform adapter imports app code', 'src/platform/linking/index.ts', "import { emitter } from '../../utils/emitter';\nexport const x = emitter;\n"],
    ['the kit dispatches a service', 'src/components/common/FadeInView.tsx', "import { sendOTP } from '../../redux/services/signInServices';\nexport const x = sendOTP;\n"],
    ['the kit imports a screen', 'src/components/common/FadeInView.tsx', "import Welcome from '../loggedOut/Welcome';\nexport const x = Welcome;\n"],
    ['the kit imports a navigator', 'src/components/common/FadeInView.tsx', "import Stack from '../../navigation/MainStackNavigator';\nexport const x = Stack;\n"],
    // The `@/` alias (src/) resolves for the import rules as relative paths do.
    ['a platform adapter imports app code by alias', 'src/platform/linking/index.ts', "import { emitter } from '@/utils/emitter';\nexport const x = emitter;\n"],
    ['the kit dispatches a service by alias', 'src/components/common/FadeInView.tsx', "import { sendOTP } from '@/redux/services/signInServices';\nexport const x = sendOTP;\n"],
  ])('refuses: %s', async (_case, file, code) => {
    // Looks for the one rule by id, so extra findings on the same snippet do not matter.
    expect(await ruleIdsFor(file, code)).toContain('import/no-restricted-paths');
  });

  // The expected rule varies by case: the project's own adapter is caught by where it lives, the
  // packages by the name they are imported under.
  it.each([
    ['the device adapter', "import { deviceInfo } from '../platform/deviceInfo';\nexport const W = deviceInfo.getWindow();\n", 'import/no-restricted-paths'],
    ['the window size', "import { Dimensions } from 'react-native';\nexport const W = Dimensions.get('window');\n", 'no-restricted-imports'],
    ['the platform name', "import { Platform } from 'react-native';\nexport const IOS = Platform.OS === 'ios';\n", 'no-restricted-imports'],
    ['an Expo module', "import * as Application from 'expo-application';\nexport const V = Application.nativeApplicationVersion;\n", 'no-restricted-imports'],
  ])('refuses: constants reading %s at load', async (_case, code, rule) => {
    expect(await ruleIdsFor('src/constants/constants.ts', code)).toContain(rule);
  });

  // These snippets branch inside functions as well as at load, and what must be refused is the
  // expression itself: a test of `isIOS`, `isWeb` or `Platform.OS`, or a `Platform.select` table.
  it.each([
    ['the device adapter', "import { deviceInfo } from '../platform/deviceInfo';\nexport const folder = () => (deviceInfo.isIOS ? 'a' : 'b');\n"],
    ['the browser check', "import { deviceInfo } from '../platform/deviceInfo';\nexport const ask = () => !deviceInfo.isWeb;\n"],
    ['react-native', "import { Platform } from 'react-native';\nexport const share = () => (Platform.OS === 'ios' ? 1 : 2);\n"],
    ['a platform table', "import { Platform } from 'react-native';\nexport const quality = Platform.select({ ios: 0.4, default: 0.2 });\n"],
  ])('refuses a system branch outside src/platform: %s', async (_case, code) => {
    expect(await ruleIdsFor('src/utils/helpers.ts', code)).toContain('no-restricted-syntax');
  });

  // The same text is linted under three paths, so any difference in the outcome comes from the
  // file's place alone.
  it('refuses the device store reached past its module, and lets the module reach it', async () => {
    const direct = "import AsyncStorage from '@react-native-async-storage/async-storage';\nexport const read = () => AsyncStorage.getItem('UUID');\n";
    expect(await ruleIdsFor('src/network/requestWrapper.ts', direct)).toContain('no-restricted-imports');
    expect(await ruleIdsFor('src/components/tabs/Personal/Main/shareBabyPhoto.ts', direct)).toContain('no-restricted-imports');
    // An empty list is stricter than the absence of one rule: no finding of any kind may appear.
    expect(await ruleIdsFor('src/platform/deviceStore/index.ts', direct)).toEqual([]);
  });

  it('lets a layout value differ by system and src/platform pick by system', async () => {
    const layout = "import { IS_IOS } from '../platform/layout';\nexport const top = IS_IOS ? 20 : 0;\n";
    // This is the path where a `deviceInfo.isIOS` ternary is refused above; the same shape passes
    // when it tests `IS_IOS` from the layout module.
    expect(await ruleIdsFor('src/utils/helpers.ts', layout)).toEqual([]);
    // Branches on `deviceInfo.isIOS` just as the refused `folder` case does, so it passes because
    // of its path under `src/platform`.
    const adapter = "import { deviceInfo } from '../deviceInfo';\nexport const pick = <T>(ios: T, other: T) => (deviceInfo.isIOS ? ios : other);\n";
    expect(await ruleIdsFor('src/platform/systemRules/index.ts', adapter)).toEqual([]);
  });

  it('accepts the allowed directions', async () => {
    // Each import is used by an export, so an unused import cannot add a finding. The kit file is
    // the one refused services and screens above: it may read the store's hook and the navigation
    // types, though not a service or a navigator.
    const code = [
      "import { settings } from '@/constants/settings';",
      "import type { AppNavigation } from '@/navigation/types';",
      "import { useAppSelector } from '@/redux/store';",
      'export const x = [settings, useAppSelector];',
      'export type Y = AppNavigation;',
      '',
    ].join('\n');
    expect(await ruleIdsFor('src/components/common/FadeInView.tsx', code)).toEqual([]);
  });
});
