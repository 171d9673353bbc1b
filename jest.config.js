/** Unit and component tests. Browser tests have their own config (jest.e2e.config.js). */
const { loadFactor } = require('./jest/load');

module.exports = {
  preset: 'jest-expo/android',
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  globalSetup: '<rootDir>/jest/warmStandIn.js',
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/jest/$1',
    '\\.css$': '<rootDir>/jest/styleMock.js',
  },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-google-signin|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/.*|native-base|react-native-svg|nativewind|react-native-css-interop|@rn-primitives/.*|react-native-mmkv|react-native-nitro-modules|react-native-markdown-display|react-native-reanimated|react-native-worklets|react-native-webview|react-native-view-shot|tailwind-merge|class-variance-authority))',
  ],
  clearMocks: true,
  // A screen rendered whole, or a wait on the stand-in's real clock, takes several times its quiet
  // time on a loaded machine (a 1 s test took over 5 s beside a dozen busy processes; a stand-in
  // that starts in 0.6 s took 17 s at a load of 70 on 15 cores): the budget grows with the load.
  testTimeout: Math.round(30000 * loadFactor()),
};
