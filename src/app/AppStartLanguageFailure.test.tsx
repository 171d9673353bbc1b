/*
 * Starts the whole app with Chinese stored as the language and a table loader that rejects, and
 * checks that the first screen still comes up. The mocks and the stored value must be in place
 * before App is loaded, so App comes through require; an import would run ahead of the write.
 */
import { render, screen } from '@testing-library/react-native';

import type * as MockMMKV from '@test/mmkvMock';
import type * as AppModule from './App';

jest.mock('./usePushNotifications', () => ({ usePushNotifications: () => {} }));
jest.mock('@/services/media/mediaCache', () => ({ configureMediaCaches: () => {} }));
jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock('@/locales/tableLoaders', () => ({
  textTableLoaders: { zh: () => Promise.reject(new Error('chunk failed')) },
}));

jest.spyOn(console, 'warn').mockImplementation(() => {});

// The stored choice is read when the app's modules load, so it goes in first.
const device = jest.requireMock<typeof MockMMKV>('react-native-mmkv').createMMKV();
device.set('kestrovia_language', 'zh');
const { App } = require('./App') as typeof AppModule;

it('a stored language whose table fails to load starts in English with an error, keeping the choice', async () => {
  render(<App />);
  expect(await screen.findByRole('tab', { name: 'Home' })).toBeTruthy();
  expect(await screen.findByText('Server error. Please try again later.')).toBeTruthy();
  // The fallback to English is not written back, so storage still holds the user's own pick.
  expect(device.getString('kestrovia_language')).toBe('zh');
});
