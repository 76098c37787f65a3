// Platform services resolve to their recording fakes in unit tests.
process.env.TZ = 'Asia/Kuala_Lumpur';
const jestInstant = require('./test/instant');
const expoPreset = require('jest-expo/jest-preset');

const sourcePattern = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[sourcePattern];

module.exports = {
  preset: 'jest-expo',
  setupFiles: [
    '<rootDir>/test/setupEnv.ts',
    '<rootDir>/test/nativeImageLoader.ts',
    'react-native-gesture-handler/jestSetup.js',
  ],
  // The settle runs first: it must come before the testing library's clean-up (see the file).
  setupFilesAfterEnv: ['<rootDir>/test/settleBeforeCleanup.ts', '<rootDir>/test/setupAfterEnv.ts'],
  // Fake timers start at the tests' instant, not at the real time (test/setupEnv.ts pins Date).
  fakeTimers: { now: Date.parse(jestInstant) },
  // Bounds that catch a hang, never a slow machine: every test waits for the state it checks, not for the clock
  // (the library's waits are raised to match in test/setupAfterEnv.ts).
  testTimeout: 60_000,
  // Half the cores: a full run leaves room for the render work of its own tests and for whatever else runs.
  maxWorkers: '50%',
  // A worker's heap grows with every test file it runs; past about 600 MB, tearing it down at the end of the run
  // outlasts Jest's half second of grace and the worker is reported as "failed to exit gracefully". Workers
  // that grow past this are replaced between files.
  workerIdleMemoryLimit: '300MB',
  // Worklets run as plain JavaScript in tests.
  resolver: 'react-native-worklets/jest/resolver.js',
  // The prebuild test runs on its own (jest.prebuild.config.js).
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist', '/bench/', '/app\\.prebuild\\.test\\.ts$'],
  moduleNameMapper: {
    // The React Native set-up has no working XMLHttpRequest: axios goes out through Node's http, so tests
    // can reach the in-process stand-in (test/standIn.ts).
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
    '^@/platform/([^/]+)$': '<rootDir>/src/platform/$1/fake',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transform: {
    ...expoPreset.transform,
    [sourcePattern]: [
      babelJest,
      {
        ...babelOptions,
        plugins: [...(babelOptions.plugins ?? []), require.resolve('./test/dynamicImportToRequire.js')],
      },
    ],
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-qrcode-svg|react-native-reanimated|react-native-worklets|react-native-webview|react-native-youtube-iframe|react-native-confirmation-code-field|fast-xml-parser|strnum))',
  ],
};
