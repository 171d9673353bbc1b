/** Benchmarks written against app code run through Jest's transform; never part of npm test. */
const base = require('./jest.config');

module.exports = {
  ...base,
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
  // A benchmark has printed its figures once its tests end: nothing left open may keep it waiting.
  forceExit: true,
};
