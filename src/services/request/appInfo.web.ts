import type { AppInfo } from './appInfo.types';

// What the native modules answer in a browser, without loading them at start: a web build has no
// native version and no over-the-air updates.
export const appInfo: AppInfo = {
  appVersion: 'unknown',
  nativeAppVersion: null,
  appBuild: 'unknown',
  updateChannel: '',
  updateId: '',
  isEmbeddedLaunch: false,
};
