/*
 * Renders the top bar with the real user store while navigation, the stored token and the account
 * request are mocked. The token mock decides whether a sign-in counts as stored, and the request
 * mock decides when its answer arrives. Together they lead the bar through login offer,
 * placeholder and balance, and show where a menu press ends up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { IndexTopBar } from './IndexTopBar';
import { LanguageProvider } from '@/locales/LanguageContext';
import { getToken } from '@/services/token';
import { useUserStore } from '@/stores/useUserStore';

/**
 * The `mock` prefix is required: jest moves `jest.mock` calls above the other code and lets their
 * factories refer only to outer variables named this way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/services/token', () => ({ getToken: jest.fn() }));
jest.mock('@/services/api/account', () => ({ getUserInfo: jest.fn() }));
const { getUserInfo: fetchUserInfo } = jest.requireMock('@/services/api/account') as { getUserInfo: jest.Mock };

// The store lives at module level, so user data would otherwise carry over into the next test.
beforeEach(() => useUserStore.getState().resetUserInfo());

const showTopBar = () =>
  render(
    <LanguageProvider>
      <IndexTopBar isHome />
    </LanguageProvider>,
  );

describe('the top bar before the user answer', () => {
  it('offers the login at once when no sign-in is stored, and the menu opens the login page', async () => {
    jest.mocked(getToken).mockReturnValue(undefined);
    showTopBar();
    expect(screen.getByText('Login +30')).toBeTruthy();
    // The press navigates only after a promise resolves; the async `act` lets that happen before
    // the check.
    await act(async () => fireEvent.press(screen.getByTestId('top-bar-menu')));
    expect(mockNavigate).toHaveBeenCalledWith('login');
  });

  it('with a stored sign-in shows a placeholder, not the login offer, until the answer brings the balance', async () => {
    jest.mocked(getToken).mockReturnValue('stored-token');
    // Holds the request's `resolve`, so the test can look at the bar while the answer is still
    // outstanding.
    let answer: (value: unknown) => void = () => undefined;
    fetchUserInfo.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    showTopBar();
    const refresh = useUserStore.getState().getUserInfo();

    expect(screen.getByRole('progressbar', { name: 'Loading...' })).toBeTruthy();
    expect(screen.queryByText('Login +30')).toBeNull();
    // The menu pressed meanwhile waits for the answer rather than sending a signed-in user to log in.
    await act(async () => fireEvent.press(screen.getByTestId('top-bar-menu')));
    expect(mockNavigate).not.toHaveBeenCalled();

    await act(async () => {
      answer({ code: 0, data: { uuid: 'u-1', vornel_count: 120, vip_points: 0, dailyCount: 0 }, msg: '' });
      await refresh;
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('120')).toBeTruthy();
    // Comparing the whole call list shows that the waiting press navigated once and not to the
    // login page.
    expect(mockNavigate.mock.calls).toEqual([['main-drawer']]);
  });
});
