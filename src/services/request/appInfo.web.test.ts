import { readAppInfo } from './appInfo';
import type { AppInfo } from './appInfo.types';

// What the libraries' own web modules answer; the twin must say what reading them would.
jest.mock('expo-application', () => ({ nativeApplicationVersion: null, nativeBuildVersion: null }));
jest.mock('expo-updates', () => ({ channel: '', isEmbeddedLaunch: false, manifest: {}, updateId: null }));

it('the web build reports what the native modules would answer in a browser', () => {
  const { appInfo: webAppInfo } = jest.requireActual<{ appInfo: AppInfo }>('./appInfo.web');
  expect(webAppInfo).toEqual(readAppInfo());
});
