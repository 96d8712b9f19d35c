// @ts-check
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// A path that climbs out of its feature folder names src/ by its alias `@/…` (tsconfig.json's
// paths); `./` and one `../` stay. test/ and dev/ at the root have no alias, so tests reach them
// by climbing. Switched on once every import has moved to the alias.
const FORBID_CLIMBING_IMPORTS = true;
const climbing = FORBID_CLIMBING_IMPORTS
  ? [{ regex: '^(\\.\\./){2,}(?!\\.\\./)(?!(test|dev)/)', message: 'Import from src/ by `@/…`: a relative path climbs at most one folder.' }]
  : [];

const kitOnly = {
  patterns: climbing,
  paths: [
    {
      name: 'react-native',
      importNames: ['Text', 'TouchableOpacity'],
      message: 'Draw texts and pressables with the kit (src/components/common).',
    },
  ],
};

// The device's key-value store is reached through its one module, where every entry is typed and
// the sealed ones are sealed.
const keyValueStore = {
  name: '@react-native-async-storage/async-storage',
  message: 'Read and write the device store through src/platform/deviceStore (its entries are in entries.ts).',
};
const appCode = { ...kitOnly, paths: [...kitOnly.paths, keyValueStore] };

// Directions of import: screens → services → (session, network) → constants. Paths are from the
// project root; `except` is relative to its zone's `from`.
const zone = (target, from, message, except) => ({ target, from, message, ...(except ? { except } : {}) });
const boundaries = [
  zone('./src/platform', './src', 'src/platform imports nothing of the app but src/constants.', ['./platform', './constants', './assets']),
  zone('./src/components/common', './src/redux/services', 'The kit dispatches no service: take a callback from the caller.'),
  zone('./src/components/common', './src/session', 'The kit dispatches no service: take a callback from the caller.'),
  zone('./src/components/common', './src/components', 'The kit imports no screen.', ['./common']),
  zone('./src/components/common', './src/navigation', 'The kit imports no screen: only route types and helpers.', ['./types.ts', './routes.ts', './params.ts']),
  zone('./src/network', './src/redux', 'The network layer imports no services and no store.'),
  zone('./src/network', './src/session', 'The network layer reads only the session token.', ['./token.ts']),
  zone('./src/session', './src/components', 'The session imports no screen.'),
  zone('./src/constants', './src/platform', 'src/constants reads no device: device-read values live in src/platform (layout, appInfo).'),
];

// Constants are plain values, the same on every device: nothing there may read one at load.
const deviceFree = {
  paths: [{ name: 'react-native', message: 'src/constants reads no device: measure in src/platform.' }],
  patterns: [
    {
      group: ['expo', 'expo-*', '@expo/*', 'react-native-*', '@react-native/*', '@react-native-*/*'],
      message: 'src/constants reads no device module: use an adapter in src/platform.',
    },
    ...climbing,
  ],
};

// Outside src/platform no code asks which system it runs on to pick what to do: a platform-file
// variant or an adapter call makes the choice (src/platform/fileRules, systemRules). A layout
// value may still differ by system through IS_IOS of src/platform/layout.
const PLATFORM_BRANCH = 'Pick by system inside src/platform: a file variant or an adapter call (fileRules, systemRules); layouts read IS_IOS.';
const platformBranches = [
  { selector: "MemberExpression[object.name='deviceInfo'][property.name=/^(isIOS|isWeb)$/]", message: PLATFORM_BRANCH },
  { selector: "MemberExpression[object.name='Platform'][property.name=/^(OS|select)$/]", message: PLATFORM_BRANCH },
  { selector: "ImportDeclaration[source.value='react-native'] > ImportSpecifier[imported.name='Platform']", message: PLATFORM_BRANCH },
];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', 'coverage/*', '.expo/*', 'bench/out/*', 'tmp/*'] },
  {
    // `@/…` is src/ (tsconfig.json's paths): the import rules (no-restricted-paths) follow it.
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' } } },
  },
  {
    rules: {
      'no-restricted-imports': ['error', kitOnly],
      'no-console': 'off',
      'import/no-unresolved': 'off',
    },
  },
  {
    files: ['src/**', 'index.ts'],
    ignores: ['src/platform/deviceStore/**', '**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
    rules: { 'no-restricted-imports': ['error', appCode] },
  },
  {
    // Tests may reach across layers to set a scene up.
    files: ['src/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: boundaries }] },
  },
  {
    files: ['src/**', 'index.ts'],
    ignores: ['src/platform/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...platformBranches] },
  },
  // Import cycles are refused by scripts/check-cycles.ts (in `npm run lint`): the plugin's cycle
  // rule walked the whole graph again for every file and took most of the lint's minutes.
  {
    files: ['src/components/common/**'],
    rules: { 'no-restricted-imports': FORBID_CLIMBING_IMPORTS ? ['error', { patterns: climbing }] : 'off' },
  },
  {
    files: ['src/constants/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', deviceFree] },
  },
  {
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx', 'jest.config.js', 'babel.config.js', 'eslint.config.js', 'scripts/**', 'dev/**', 'e2e/**'],
    languageOptions: { globals: { jest: 'readonly', require: 'readonly', module: 'writable', process: 'readonly', __dirname: 'readonly' } },
    // jest.mock factories and module reloads need require
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
