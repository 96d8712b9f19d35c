// @ts-check
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const kitOnly = {
  paths: [
    {
      name: 'react-native',
      importNames: ['Text', 'TouchableOpacity'],
      message: 'Draw texts and pressables with the kit (src/components/common).',
    },
  ],
};

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', 'coverage/*', '.expo/*', 'bench/out/*'] },
  {
    rules: {
      'no-restricted-imports': ['error', kitOnly],
      'no-console': 'off',
      'import/no-unresolved': 'off',
    },
  },
  {
    files: ['src/components/common/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx', 'jest.config.js', 'babel.config.js', 'eslint.config.js', 'scripts/**', 'dev/**', 'e2e/**'],
    languageOptions: { globals: { jest: 'readonly', require: 'readonly', module: 'writable', process: 'readonly', __dirname: 'readonly' } },
    // jest.mock factories and module reloads need require
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
