// Tests run in a fixed time zone that is not UTC, so that wall-clock mistakes show.
process.env.TZ = 'Asia/Kolkata';

/** @type {import('jest').Config} */
const expoPreset = require('jest-expo/jest-preset');

const extraTransformed = [
  'immer',
  'react-redux',
  '@reduxjs/toolkit',
  'country-flag-icons',
  '@notifee',
  '@react-native-firebase',
  'react-native-.*',
  '@shopify/flash-list',
  'redux-persist',
];

module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/test/environment.js',
  setupFiles: [...(expoPreset.setupFiles ?? []), '<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  transformIgnorePatterns: expoPreset.transformIgnorePatterns.map((pattern) =>
    pattern.startsWith('/node_modules/(?!(')
      ? pattern.replace('/node_modules/(?!(', `/node_modules/(?!(${extraTransformed.join('|')}|`)
      : pattern,
  ),
  moduleNameMapper: {
    ...expoPreset.moduleNameMapper,
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
    '^@server/(.*)$': '<rootDir>/server/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  // A backstop only: every wait ends on its event, and a busy machine makes replies slow.
  testTimeout: 60000,
};
