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
    // The preset's own babel transform, for the .mjs files of @firebase/util.
    '\\.mjs$': expoPreset.transform['\\.[jt]sx?$'],
  },
  setupFiles: ['<rootDir>/jest.setup.js'],
  testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
};
