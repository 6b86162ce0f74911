// One time zone for every run (npm script, npx jest, an editor's runner): the calendar tests
// read local dates. Jest's workers inherit it.
process.env.TZ = 'America/Chicago';

const passThrough = [
  // prefixes, as in jest-expo's own list
  '.pnpm',
  'jest-react-native',
  'react-native',
  '@react-native',
  'expo',
  '@expo',
  'react-navigation',
  '@react-navigation',
  '@sentry/react-native',
  'native-base',
  'nativewind',
  'react-native-css-interop',
  '@portabletext',
  '@intercom',
  '@reduxjs',
  'react-redux',
  'redux',
  'immer',
  'reselect',
  '@apollo',
  'apollo3-cache-persist',
  'graphql-ws',
  'standard-navigation',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/environment.js',
  setupFiles: ['<rootDir>/jest/setup-env.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/tools/**/*.test.ts?(x)',
    '<rootDir>/jest/**/*.test.ts?(x)',
    '<rootDir>/plugins/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.ts?(x)',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [`/node_modules/(?!(${passThrough.join('|')}))`, '/node_modules/react-native-reanimated/plugin/'],
  moduleNameMapper: {
    '\\.css$': '<rootDir>/jest/empty-module.js',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testTimeout: 30000,
};
