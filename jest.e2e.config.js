/** Browser tests: headless Chromium against the web build served by the stand-in. */
const { loadFactor } = require('./jest/load');

module.exports = {
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.spec.ts'],
  transform: { '\\.[jt]sx?$': ['babel-jest', { caller: { name: 'metro', bundler: 'metro', platform: 'web' } }] },
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@test/(.*)$': '<rootDir>/jest/$1' },
  testTimeout: Math.round(60000 * loadFactor()),
  // Each spec runs its own stand-in and Chromium: one per two cores keeps frame timings honest.
  maxWorkers: '50%',
  setupFilesAfterEnv: ['<rootDir>/e2e/support/retry.ts'],
  globalSetup: '<rootDir>/jest/warmStandIn.js',
};
