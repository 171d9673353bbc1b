import { act, render, screen } from '@testing-library/react-native';

import type * as MockMMKV from '@test/mmkvMock';
import type * as AppModule from './App';

jest.mock('./usePushNotifications', () => ({ usePushNotifications: () => {} }));
jest.mock('@/services/media/mediaCache', () => ({ configureMediaCaches: () => {} }));
jest.mock('react-native-webview', () => ({ WebView: () => null }));

let mockFinishLoad: (table: unknown) => void = () => {};
jest.mock('@/locales/tableLoaders', () => ({
  textTableLoaders: { zh: () => new Promise((resolve) => (mockFinishLoad = resolve)) },
}));

// The stored choice is read when the app's modules load, so it goes in first.
jest.requireMock<typeof MockMMKV>('react-native-mmkv').createMMKV().set('kestrovia_language', 'zh');
const { App } = require('./App') as typeof AppModule;

it('shows nothing until the stored language table is in, then the first screen in that language', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  render(<App />);
  // Long enough for the navigation container to resolve the launch link and draw the tabs.
  await act(async () => {
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  });
  expect(screen.queryAllByText(/./)).toHaveLength(0);
  await act(async () => mockFinishLoad(jest.requireActual('@/locales/zh').zhTextTable));
  expect(await screen.findByRole('tab', { name: '首页' })).toBeTruthy();
  expect(screen.queryByRole('tab', { name: 'Home' })).toBeNull();
});
