/*
 * Covers deleting an account through the dialog and the two pages a user may be left on,
 * CancelAccount and UserBlock. The request, the toasts and the clipboard are mocked, while the
 * token service, the user store and the account hold are the real modules, so the tests read their
 * state after a press. That state is shared between tests, and those that depend on being signed
 * in or out set it up before rendering.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderScreen } from '@test/renderScreen';
import { SUPPORT_EMAIL } from '@/constants/enums';
import { UserBlock } from '@/pages/UserBlock/UserBlock';
import { heldPage, holdOn, type HeldPage } from '@/services/navigation/accountHold';
import { autoLogout, getToken, login } from '@/services/token';
import { useUserStore } from '@/stores/useUserStore';

import { CancelAccount } from './CancelAccount';
import { CancelAccountModal } from './components/CancelAccountModal';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('@/components/ui/toast/toast', () => ({
  __esModule: true,
  default: { success: jest.fn(), error: jest.fn(), loading: jest.fn(), clear: jest.fn() },
}));
// Replaces just the deletion request; the rest of the account API stays real.
jest.mock('@/services/api/account', () => ({
  ...jest.requireActual('@/services/api/account'),
  postCancelAccount: jest.fn(),
}));

const toast = jest.requireMock('@/components/ui/toast/toast').default as Record<string, jest.Mock>;
const { postCancelAccount } = jest.requireMock('@/services/api/account') as { postCancelAccount: jest.Mock };
const { setStringAsync } = jest.requireMock('expo-clipboard') as { setStringAsync: jest.Mock };

beforeEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
  // Has to follow restoreAllMocks, which would otherwise undo this spy. The restore also removes
  // the Linking spies a previous test has set.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('CancelAccountModal', () => {
  // Signs in before rendering, so that a later missing token proves the dialog signed the user
  // out. The callbacks are new for each call, which keeps their counts separate.
  function open() {
    login('session-1');
    useUserStore.getState().setUserInfo({ hasUserInfo: true, uuid: 'u-1' });
    const props = { onClose: jest.fn(), onSuccess: jest.fn() };
    render(<CancelAccountModal visible {...props} />);
    return props;
  }

  it('a double press sends one request; success signs out, closes, then hands over', async () => {
    let answer!: (value: object) => void;
    // The promise stays pending until answer is called, so both presses land while the first
    // request is still running. The executor runs at once, which is why answer is already set when
    // the test needs it.
    postCancelAccount.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const props = open();
    expect(screen.getByText('This action cannot be undone after the 14-day period.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    // Wrapped in act so that the state updates following the answer are finished before the
    // assertions.
    await act(async () => answer({ code: 0, data: null, msg: '' }));
    expect(postCancelAccount).toHaveBeenCalledTimes(1);
    expect(toast.loading).toHaveBeenCalledWith('Deleting account...');
    expect(toast.success).toHaveBeenCalledWith('Account deleted successfully');
    expect(getToken()).toBeUndefined();
    expect(useUserStore.getState().hasUserInfo).toBe(false);
    expect(props.onClose).toHaveBeenCalledTimes(1);
    expect(props.onSuccess).toHaveBeenCalledTimes(1);
  });

  // A refusal is a resolved answer with a non-zero code, and its own msg is shown. A transport
  // failure is a rejected promise without such a message, so the general server error text
  // appears.
  it.each<[string, () => void, string]>([
    [
      'a refusal',
      () => postCancelAccount.mockResolvedValueOnce({ code: 500, data: null, msg: 'Try later' }),
      'Try later',
    ],
    [
      'a transport failure',
      () => postCancelAccount.mockRejectedValueOnce(new Error('Network Error')),
      'Server error. Please try again later.',
    ],
  ])('%s keeps the dialog open and the user signed in; a second press tries again', async (_name, fail, message) => {
    fail();
    // Queued after the failure, so the first press consumes the failure and the second press this
    // success.
    postCancelAccount.mockResolvedValueOnce({ code: 0, data: null, msg: '' });
    const props = open();
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    // Waiting for the error toast ensures the first request has ended before the second press,
    // which must not be swallowed as a double press.
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith(message));
    expect(getToken()).toBe('session-1');
    expect(props.onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    await waitFor(() => expect(props.onSuccess).toHaveBeenCalled());
    expect(postCancelAccount).toHaveBeenCalledTimes(2);
  });
});

describe('account pages', () => {
  // Both pages fall back to copying the same address, but each announces it with its own text, so
  // the toast tells them apart.
  it.each<[string, () => void, string, string]>([
    ['CancelAccount', () => renderScreen(CancelAccount), 'Contact Us', 'Email copied. You can contact us by email.'],
    ['UserBlock', () => renderScreen(UserBlock), 'Contact Us', 'Copy successful'],
  ])('%s without a mail app copies the support address with its own toast', async (_name, show, button, copied) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const openURL = jest.spyOn(Linking, 'openURL');
    show();
    fireEvent.press(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(toast.success).toHaveBeenCalledWith(copied));
    expect(setStringAsync).toHaveBeenCalledWith(SUPPORT_EMAIL);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('with a mail app, Contact Us opens a mail to support', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderScreen(CancelAccount);
    fireEvent.press(screen.getByRole('button', { name: 'Contact Us' }));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(`mailto:${SUPPORT_EMAIL}`));
    expect(setStringAsync).not.toHaveBeenCalled();
  });

  it('Back to Home after a deletion leaves only the tabs', async () => {
    autoLogout();
    // The login screen is registered as well, so its absence below shows that it was not opened
    // rather than that it could not be.
    renderScreen(CancelAccount, { others: ['TabLayout', 'login'] });
    // The address sits inside a longer sentence, hence the inexact match.
    expect(screen.getByText(`please write to ${SUPPORT_EMAIL} within 14 days`, { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back to Home' }));
    await screen.findByText('screen:TabLayout');
    expect(screen.queryByText('screen:login')).toBeNull();
  });

  // Counterpart of the previous test: with a session still present, the same Back to Home button
  // must end it and lead to the login instead of the tabs.
  it.each<[string, () => void, string, HeldPage]>([
    [
      'CancelAccount',
      () => renderScreen(CancelAccount, { others: ['TabLayout', 'login'] }),
      'Back to Home',
      'cancel-account',
    ],
    ['UserBlock', () => renderScreen(UserBlock, { others: ['TabLayout', 'login'] }), 'Logout', 'block'],
  ])('%s, still signed in to the held account, signs out and opens the login', async (_name, show, button, page) => {
    login('session-held');
    useUserStore.getState().setUserInfo({ hasUserInfo: true, uuid: 'u-held' });
    holdOn(page);
    show();
    fireEvent.press(screen.getByRole('button', { name: button }));
    await screen.findByText('screen:login');
    expect(getToken()).toBeUndefined();
    expect(useUserStore.getState().hasUserInfo).toBe(false);
    // The hold has to be released together with the session.
    expect(heldPage()).toBeNull();
  });

  // Without a uuid the page shows a dash, and pressing the row must not copy that dash.
  it.each<[string, string | undefined, string, number]>([
    ['with a uuid', 'u-blocked-0003', 'u-blocked-0003', 1],
    ['without one', undefined, '-', 0],
  ])('UserBlock %s shows it and copies it', async (_name, uuid, shown, copies) => {
    useUserStore.getState().setUserInfo({ uuid });
    renderScreen(UserBlock);
    expect(screen.getByText(shown)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'USER ID' }));
    // Lets pending promise work finish first; otherwise the expected count of 0 could pass merely
    // because a copy had not happened yet.
    await act(async () => {});
    expect(setStringAsync).toHaveBeenCalledTimes(copies);
  });
});
