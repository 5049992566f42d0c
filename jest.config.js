const expoPreset = require('jest-expo/jest-preset');

// Firebase ships ESM (and one .mjs file in @firebase/util): let babel transform it.
const ignore = expoPreset.transformIgnorePatterns.map((pattern) =>
  pattern.replace('react-native|', 'react-native|firebase|@firebase|'),
);

module.exports = {
  preset: 'jest-expo',
  transformIgnorePatterns: ignore,
  transform: {
    ...expoPreset.transform,
    '\\.mjs$': require.resolve('babel-jest'),
  },
  setupFiles: ['<rootDir>/jest.setup.js'],
  testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
};
