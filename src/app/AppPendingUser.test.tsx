import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { App } from './App';
import { getUserInfo } from '@/services/api/account';
import { login } from '@/services/token';

// The root's own wiring is under test here; push, media caches and the network have their own tests.
jest.mock('./usePushNotifications', () => ({ usePushNotifications: () => {} }));
jest.mock('@/services/media/mediaCache', () => ({ configureMediaCaches: () => {} }));
jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock('@/pages/LoginPage/LoginPage', () => {
  const { Text } = require('react-native');
  return { LoginPage: () => <Text>login page</Text> };
});
jest.mock('@/pages/MyCreations/MyCreations', () => {
  const { Text } = require('react-native');
  return { MyCreations: () => <Text>my creations page</Text> };
});
jest.mock('@/services/api/account', () => ({
  ...jest.requireActual('@/services/api/account'),
  getUserInfo: jest.fn(),
}));

let answer: (value: unknown) => void;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  (getUserInfo as jest.Mock).mockImplementation(
    () =>
      new Promise((resolve) => {
        answer = resolve;
      }),
  );
  login('stored-token');
});

// A user with a stored sign-in taps My Creations before the user answer is in. (The answer's
// other outcomes are whenUserKnown's, in the store's tests.)
it('My Creations pressed while the user answer is pending opens once the answer signs in', async () => {
  render(<App />);
  fireEvent.press(await screen.findByRole('tab', { name: 'My Creations' }));
  await act(async () => {});
  expect(screen.queryByText('login page')).toBeNull();
  expect(screen.queryByText('my creations page')).toBeNull();
  await act(async () => answer({ code: 0, msg: '', data: { uuid: 'u-1', email: 'a@b.c' } }));
  // Pages load with their first opening; on a cold transform cache that takes seconds.
  expect(await screen.findByText('my creations page', {}, { timeout: 10000 })).toBeTruthy();
  expect(screen.queryByText('login page')).toBeNull();
});
