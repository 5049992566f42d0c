const expoPreset = require('jest-expo/jest-preset');

// The app's own babel setup, but for Node: environment variables are read at
// run time (the test servers' ports change with every run) instead of inlined.
const [, expoBabel] = expoPreset.transform['\\.[jt]sx?$'];

module.exports = {
  testEnvironment: 'node',
  testMatch: ['<rootDir>/tests/integration/**/*.test.ts'],
  transform: {
    '\\.[jt]sx?$': ['babel-jest', { ...expoBabel, caller: { name: 'metro', bundler: 'metro', platform: 'web', isServer: true } }],
  },
  globalSetup: '<rootDir>/tests/integration/support/global_setup.js',
  globalTeardown: '<rootDir>/tests/integration/support/global_teardown.js',
  setupFilesAfterEnv: ['<rootDir>/tests/integration/support/between_tests.ts'],
  // All files share one pair of servers, which every test resets.
  maxWorkers: 1,
  testTimeout: 30_000,
};
