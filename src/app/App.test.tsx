import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { App } from './App';
import { eventBus } from '@/services/eventBus';
import { useUserStore } from '@/stores/useUserStore';

// The root's own wiring is under test here; push, media caches and the network have their own tests.
jest.mock('./usePushNotifications', () => ({ usePushNotifications: () => {} }));
jest.mock('@/services/media/mediaCache', () => ({ configureMediaCaches: () => {} }));
// The login page has its own tests; here it only has to be reachable.
// Pages with a web view load its native module; none is rendered here.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock('@/pages/LoginPage/LoginPage', () => {
  const { Text } = require('react-native');
  return { LoginPage: () => <Text>login page</Text> };
});

// Pages load with their first opening; on a cold transform cache that takes seconds.
const SCREEN_LOADED = { timeout: 10000 };

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  useUserStore.getState().resetUserInfo();
});

describe('App', () => {
  it('opens on the home tab with the four tabs', async () => {
    render(<App />);
    expect(await screen.findAllByRole('tab')).toHaveLength(4);
    expect(screen.getByRole('tab', { name: 'Home' }).props.accessibilityState).toEqual({ selected: true });
  });

  it('a signed-out press on My Creations opens the login page', async () => {
    render(<App />);
    fireEvent.press(await screen.findByRole('tab', { name: 'My Creations' }));
    expect(await screen.findByText('login page', {}, SCREEN_LOADED)).toBeTruthy();
  });

  it('a blocked answer before navigation is ready still lands on the block page', async () => {
    render(<App />);
    // The container is still resolving the launch link: nothing is rendered yet.
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    act(() => eventBus.emit('qv-request-403'));
    expect(await screen.findByText('Account Blocked')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('40001 shows the update prompt with the server message or the default', async () => {
    render(<App />);
    await screen.findAllByRole('tab');
    act(() => eventBus.emit('qv-request-40001', ''));
    expect(screen.getByText('Update Required')).toBeTruthy();
    expect(screen.getByText('A new version is available. Please refresh the app.')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Refresh' })).toHaveLength(1);
  });
});
