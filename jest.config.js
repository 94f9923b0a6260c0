/** Unit and component tests; browser tests live in e2e/ and run under Playwright. */
const { transform: presetTransform } = require('jest-expo/jest-preset');

module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/test/environment.js',
  setupFiles: ['<rootDir>/test/jestSetup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/jestAfterEnv.ts'],
  // Half the cores: room for the machine's other work (CI may have 8 cores and more beside it).
  maxWorkers: '50%',
  // A test's first render transforms and loads its screens, which takes long on a busy machine.
  testTimeout: 60_000,
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist'],
  modulePathIgnorePatterns: ['<rootDir>/dist'],
  transform: {
    '\\.txt$': '<rootDir>/test/assetTransform.js',
    // The scripts' shared modules (.mjs), compiled as the preset compiles .js.
    '\\.mjs$': presetTransform['\\.[jt]sx?$'],
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg))',
  ],
};
