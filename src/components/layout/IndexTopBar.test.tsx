import { act, render, screen } from '@testing-library/react-native';

import { IndexTopBar } from './IndexTopBar';
import { LanguageProvider } from '@/locales/LanguageContext';
import { getToken } from '@/services/token';
import { useUserStore } from '@/stores/useUserStore';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock('@/services/token', () => ({ getToken: jest.fn() }));
jest.mock('@/services/api/account', () => ({ getUserInfo: jest.fn() }));
const { getUserInfo: fetchUserInfo } = jest.requireMock('@/services/api/account') as { getUserInfo: jest.Mock };

beforeEach(() => useUserStore.getState().resetUserInfo());

const showTopBar = () =>
  render(
    <LanguageProvider>
      <IndexTopBar isHome />
    </LanguageProvider>,
  );

describe('the top bar before the user answer', () => {
  it('offers the login at once when no sign-in is stored', () => {
    jest.mocked(getToken).mockReturnValue(undefined);
    showTopBar();
    expect(screen.getByText('Login +30')).toBeTruthy();
  });

  it('with a stored sign-in shows a placeholder, not the login offer, until the answer brings the balance', async () => {
    jest.mocked(getToken).mockReturnValue('stored-token');
    let answer: (value: unknown) => void = () => undefined;
    fetchUserInfo.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    showTopBar();
    const refresh = useUserStore.getState().getUserInfo();

    expect(screen.getByRole('progressbar', { name: 'Loading...' })).toBeTruthy();
    expect(screen.queryByText('Login +30')).toBeNull();

    await act(async () => {
      answer({ code: 0, data: { uuid: 'u-1', vornel_count: 120, vip_points: 0, dailyCount: 0 }, msg: '' });
      await refresh;
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('120')).toBeTruthy();
  });
});
