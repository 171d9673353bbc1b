// One place for the mocks of native modules that cannot load in Node; later modules add theirs here.
// The library's settings module alone: a test that renders nothing need not load the renderer.
import { configure } from '@testing-library/react-native/build/config';
import 'react-native-gesture-handler/jestSetup';

import { loadFactor } from './load';

// A find or wait for what a lazy screen draws ends only when it appears or this passes: the
// library's 1 s is missed on a loaded machine, and so were 10 s in a fresh clone beside 24 busy
// processes (a lazy section's first load compiles its modules). It grows with the load, within the
// test's own budget (jest.config.js).
configure({ asyncUtilTimeout: Math.round(10000 * loadFactor()) });

// The mock has no frame callbacks; under Jest nothing draws frames, so one that never runs serves.
jest.mock('react-native-reanimated', () => ({
  ...require('react-native-reanimated/mock'),
  useFrameCallback: () => ({ setActive: () => undefined, isActive: false, callbackId: -1 }),
}));

jest.mock('react-native-mmkv', () => require('./mmkvMock'));

// The keystore has no Node build; an in-memory map shared by the test file stands in.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    getItemAsync: async (key: string) => items.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void items.set(key, value),
    deleteItemAsync: async (key: string) => void items.delete(key),
  };
});

// Under the react-native export condition immer resolves to an ES module that Jest does not
// transform; its CommonJS build is the same code.
jest.mock('immer', () =>
  jest.requireActual(require('path').join(__dirname, '../node_modules/immer/dist/cjs/index.js')),
);

// Safe-area insets come from a native view; the library's mock provides them (initialMetrics wins).
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Random ids and bytes from Node's own generator; the native one is not there.
jest.mock('expo-crypto', () => {
  const crypto = require('crypto');
  return {
    ...jest.requireActual('expo-crypto'),
    randomUUID: () => crypto.randomUUID(),
    getRandomBytes: (count: number) => new Uint8Array(crypto.randomBytes(count)),
  };
});

// Media: files live in memory, digests come from Node, and the video and audio players are fakes.
jest.mock('@/platform/fileSystem', () => {
  const { MemoryFileSystem } = require('@/platform/MemoryFileSystem');
  return { fileSystem: new MemoryFileSystem() };
});
jest.mock('@/platform/digest', () => ({
  sha256Hex: async (text: string) => require('crypto').createHash('sha256').update(text).digest('hex'),
}));
jest.mock('expo-video', () => require('@/platform/fakes/expoVideo'));
jest.mock('expo-audio', () => require('@/platform/fakes/expoAudio'));

// The native upload streams from a device file; in tests the browser twin PUTs the bytes held in
// the in-memory file system.
jest.mock('@/services/upload/putFile', () => jest.requireActual('@/services/upload/putFile.web'));
// The rich-text prompt input is native; tests type into its plain twin, which reports the same markup.
jest.mock('@/platform/mentionInput', () => jest.requireActual('@/platform/mentionInput.web'));

// Push permissions, tokens and taps come from a scriptable fake (see pushNotificationsFake).
jest.mock('@/platform/pushNotifications', () => require('@/platform/pushNotificationsFake'));
// Reanimated's mock still loads worklets, whose native part is not there.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// Google sign-in has no account chooser here: a fake returns the stand-in's fixture id token.
jest.mock('@/platform/googleSignIn', () => require('@/platform/googleSignInFake'));

// The media pickers and the image re-encoder are scripted fakes (see mediaPickerFake, imageEncoderFake).
jest.mock('@/platform/mediaPicker', () => require('@/platform/mediaPickerFake'));
jest.mock('@/platform/imageEncoder', () => require('@/platform/imageEncoderFake'));
// The off-screen capture records what it was asked to draw (see viewCaptureFake).
jest.mock('@/platform/viewCapture', () => require('@/platform/viewCaptureFake'));
// The recycling list measures its native views; in tests it gets a phone-sized window and items.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 100, height: 100 }),
}));
