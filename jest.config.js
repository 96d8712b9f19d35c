// The project's time zone for every run, `npx jest` included; workers inherit it.
process.env.TZ = 'Asia/Jerusalem';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // React Native's environment, telling the quiet console when each test ends (test/quietConsole.ts)
  testEnvironment: '<rootDir>/test/quietEnvironment.ts',
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  moduleNameMapper: {
    // `@/…` is src/ (the same alias as tsconfig.json's paths, which Metro and tsx read)
    '^@/(.*)$': '<rootDir>/src/$1',
    // jest-expo stubs fetch; the node build of axios talks real HTTP to the dev server
    '^axios$': require.resolve('axios/dist/node/axios.cjs'),
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-redux|redux|@reduxjs/toolkit|immer|reselect|validatorjs|dayjs|pdf-lib|@pdf-lib/.*|jwt-decode|@noble/.*))',
  ],
  // Screen tests of the long forms take seconds each on a quiet machine; a machine busy with a
  // browser run beside them stretches that several times over.
  testTimeout: 45000,
  // A worker grows past 1 GB over a whole run, and fourteen of them ending at once took 0.5 to
  // 0.7 s to be gone, about half a millisecond per MB: past the runner's half second ("failed to
  // exit gracefully", with no handle held). A worker past this after a file starts afresh, so the
  // last ones end within about 0.3 s.
  workerIdleMemoryLimit: '512MB',
};
