/** Benchmarks written against app code run through Jest's transform; never part of npm test. */
const base = require('./jest.config');

module.exports = { ...base, testMatch: ['<rootDir>/bench/**/*.bench.ts'], testPathIgnorePatterns: ['/node_modules/'] };
