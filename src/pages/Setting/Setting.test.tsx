/*
 * Drives the settings screen through its rendered controls and checks what reaches the services,
 * the toasts and the local sign-in state. The account, push and upload modules are mocked, while
 * the token, the user store and the storage are used as imported, so they are reset before each
 * test. Tests that need an account sign in before rendering, because the screen is then shown with
 * that user in place. Single replies are overridden inside a test to reach the refusal and failure
 * paths.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderScreen } from '@test/renderScreen';
import { grantAiDataSharingConsent, hasAiDataSharingConsent } from '@/services/consent/aiDataSharingConsent';
import { storage } from '@/platform/storage';
import { getToken, login } from '@/services/token';
import { useUserStore } from '@/stores/useUserStore';

import { Setting } from './Setting';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('@/components/ui/toast/toast', () => ({
  __esModule: true,
  default: { success: jest.fn(), error: jest.fn(), loading: jest.fn(), clear: jest.fn() },
}));
// The real module is spread first, so functions not replaced here still exist and can be spied on,
// as the account deletion test does. The 401 from getUserInfo means a refresh brings back no
// profile data.
jest.mock('@/services/api/account', () => ({
  ...jest.requireActual('@/services/api/account'),
  modifyAvatar: jest.fn(async () => ({ code: 0, data: null, msg: '' })),
  modifyName: jest.fn(async () => ({ code: 0, data: null, msg: '' })),
  logoutAPI: jest.fn(async () => ({ code: 0, data: null, msg: '' })),
  getUserInfo: jest.fn(async () => ({ code: 401, data: null, msg: '' })),
}));
jest.mock('@/services/push/pushService', () => ({
  getPushPermissionState: jest.fn(async () => 'granted'),
  requestPushPermissionAndRegister: jest.fn(async () => 'granted'),
}));
// The key and the url differ on purpose for the checks below: the url echoes the picked file,
// while the key is what the avatar request must carry.
jest.mock('@/services/upload/R2UploadFile', () => ({
  FILE_UPLOAD_TYPE: { AVATAR: 'avatar' },
  R2UploadFile: jest.fn(async ({ uri }: { uri: string }) => ({
    transcoding: false,
    key: 'r2-data/u/avatar/new.png',
    url: uri,
  })),
}));
// The picker itself is the upload field's business; here it hands over one picked file.
jest.mock('@/components/creation/form/ZuboUpload', () => {
  // Jest lifts mock factories above the imports, so React has to be required inside the factory.
  const { forwardRef, useImperativeHandle } = require('react');
  return {
    ZuboUpload: forwardRef(function FakeUpload(
      props: {
        upload: (file: object) => Promise<object>;
        onSuccess: (result: object) => void;
        onLoading: (is: boolean) => void;
      },
      ref: unknown,
    ) {
      // The screen starts the upload through the ref. The fake then calls the props in order:
      // loading on, upload, success with the result, loading off.
      useImperativeHandle(ref, () => ({
        upload: async () => {
          props.onLoading(true);
          const result = await props.upload({
            uri: 'file:///picked.png',
            fileName: 'picked.png',
            mimeType: 'image/png',
          });
          props.onSuccess(result);
          props.onLoading(false);
        },
      }));
      return null;
    }),
  };
});

/**
 * These are the same mock objects the screen imports, so a reply set here is the one the screen
 * receives.
 */
const toast = jest.requireMock('@/components/ui/toast/toast').default as Record<string, jest.Mock>;
const api = jest.requireMock('@/services/api/account') as Record<string, jest.Mock>;
const push = jest.requireMock('@/services/push/pushService') as Record<string, jest.Mock>;
const { R2UploadFile } = jest.requireMock('@/services/upload/R2UploadFile') as { R2UploadFile: jest.Mock };

/**
 * Both change counts start at 0, which leaves the name and the avatar editable; a test passes 1 to
 * use them up.
 */
function signIn(overrides: object = {}) {
  login('session-1');
  useUserStore.getState().setUserInfo({
    hasUserInfo: true,
    uuid: 'u-ada-0001',
    email: 'ada@kestrovia.test',
    nickname: 'Ada',
    avatar_url: 'https://cdn.example/ada.png',
    avatarCdnKey: 'r2-data/u/avatar/ada.png',
    avatar_modify_count: 0,
    nickname_modify_count: 0,
    ...overrides,
  });
}

/**
 * The other routes are the places the tests navigate to, recognised by text such as
 * "screen:TabLayout".
 */
const show = () => renderScreen(Setting, { others: ['TabLayout', 'cancel-account', 'language'] });
const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
const nickname = () => screen.getByLabelText('Username');

beforeEach(() => {
  // Forgets recorded calls but keeps the implementations, so the default replies from the
  // factories still hold in each test.
  jest.clearAllMocks();
  storage.clearAll();
  useUserStore.getState().resetUserInfo();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('Setting profile tab', () => {
  it('nothing changed, or the old name typed back, sends nothing', async () => {
    signIn();
    show();
    confirm();
    fireEvent.changeText(nickname(), 'Ada2');
    fireEvent.changeText(nickname(), 'Ada');
    confirm();
    // Lets pending promises settle, so a request sent late would still be caught by the checks
    // that nothing was sent.
    await act(async () => {});
    expect(api.modifyName).not.toHaveBeenCalled();
    expect(toast.loading).not.toHaveBeenCalled();
  });

  it.each<[string, string, string]>([
    ['spaces only', '   ', 'Please fill in nickname'],
    ['a special character', 'Ada!', 'Nicknames can only contain text, numbers, hyphens, and underscores'],
  ])('a nickname of %s is refused before anything is sent', async (_name, text, message) => {
    signIn();
    show();
    fireEvent.changeText(nickname(), text);
    confirm();
    await act(async () => {});
    expect(toast.error).toHaveBeenCalledWith(message);
    expect(api.modifyName).not.toHaveBeenCalled();
  });

  it('only the nickname changed: only the name is sent, as typed, then the user refreshes', async () => {
    signIn();
    show();
    fireEvent.changeText(nickname(), ' Ada L ');
    confirm();
    await waitFor(() => expect(toast.success).toHaveBeenCalledWith('Successfully modified'));
    // The outer spaces are part of the expected value: the name is not trimmed before sending,
    // though a name of spaces only is refused.
    expect(api.modifyName).toHaveBeenCalledWith({ nickname: ' Ada L ' });
    expect(api.modifyAvatar).not.toHaveBeenCalled();
    expect(api.getUserInfo).toHaveBeenCalled();
  });

  it('a picked avatar uploads as an avatar and is sent alone; a refused avatar stops before the name', async () => {
    signIn();
    show();
    fireEvent.press(screen.getByRole('button', { name: 'Avatar' }));
    await waitFor(() => expect(R2UploadFile).toHaveBeenCalled());
    expect(R2UploadFile).toHaveBeenCalledWith({
      uri: 'file:///picked.png',
      type: 'avatar',
      fileName: 'picked.png',
      mimeType: 'image/png',
    });
    // With the name changed too, both requests are due; the refused avatar then shows that the
    // name request is never reached.
    fireEvent.changeText(nickname(), 'Ada L');
    api.modifyAvatar.mockResolvedValueOnce({ code: 1004, data: null, msg: 'No avatar changes left' });
    confirm();
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith('No avatar changes left'));
    // The body carries the storage key from the upload, not the url of the picked file.
    expect(api.modifyAvatar).toHaveBeenCalledWith({ avatar_url: 'r2-data/u/avatar/new.png' });
    expect(api.modifyName).not.toHaveBeenCalled();
  });

  it('with no changes left, the avatar takes no taps and the name cell is read-only', async () => {
    // One change already made is enough to lock both fields.
    signIn({ avatar_modify_count: 1, nickname_modify_count: 1 });
    show();
    fireEvent.press(screen.getByRole('button', { name: 'Avatar' }));
    await act(async () => {});
    expect(R2UploadFile).not.toHaveBeenCalled();
    expect(nickname().props.editable).toBe(false);
  });

  it('logout asks first, then signs out here and leaves for the tabs even when the service refuses', async () => {
    // A refusal arrives as a normal reply with another code, unlike the rejected promise in the
    // next test; here the success toast is still expected.
    api.logoutAPI.mockResolvedValueOnce({ code: 500, data: null, msg: 'nope' });
    signIn();
    show();
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    expect(screen.getByText('Are you sure you want to log out?')).toBeTruthy();
    // The open dialog adds a second button with the same name, and the last one found is the
    // dialog's.
    fireEvent.press(screen.getAllByRole('button', { name: 'Logout' }).at(-1)!);
    await screen.findByText('screen:TabLayout');
    expect(getToken()).toBeUndefined();
    expect(toast.success).toHaveBeenCalledWith('Logout successful');
  });

  it('a logout that fails in transport still signs out here, and says the server was not reached', async () => {
    api.logoutAPI.mockRejectedValueOnce(new Error('Network Error'));
    signIn();
    show();
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    fireEvent.press(screen.getAllByRole('button', { name: 'Logout' }).at(-1)!);
    await screen.findByText('screen:TabLayout');
    expect(getToken()).toBeUndefined();
    // The token is gone in both logout failures; only the transport failure changes the message,
    // and the success toast must then stay away.
    expect(toast.error).toHaveBeenCalledWith('Logged out on this device. The server could not be reached.');
    expect(toast.success).not.toHaveBeenCalled();
  });
});

describe('Setting about tab', () => {
  // Each row gives the permission state, the label shown for it and what a press does. Granted and
  // denied both open the system settings; only undetermined asks for permission.
  it.each<[string, string, string]>([
    ['granted', 'Enabled', 'settings'],
    ['denied', 'Open Settings', 'settings'],
    ['unavailable', 'Unavailable', 'toast'],
    ['undetermined', 'Enable', 'request'],
  ])('notifications %s show "%s" and a press leads to %s', async (state, value, outcome) => {
    push.getPushPermissionState.mockResolvedValue(state);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    show();
    fireEvent.press(screen.getByRole('tab', { name: 'About' }));
    // The permission state is read asynchronously, so the label is awaited before the press.
    await screen.findByText(value);
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    await act(async () => {});
    // Expecting 0 as well as 1 makes each row also prove that the other action did not run.
    expect(openSettings.mock.calls.length).toBe(outcome === 'settings' ? 1 : 0);
    expect(push.requestPushPermissionAndRegister.mock.calls.length).toBe(outcome === 'request' ? 1 : 0);
    if (outcome === 'toast') expect(toast.error).toHaveBeenCalledWith('Unavailable');
    // The mocked request answers 'granted', so the label moves from "Enable" to "Enabled".
    if (outcome === 'request') expect(screen.getByText('Enabled')).toBeTruthy();
  });

  it('AI data sharing: withdrawn through the dialog, after which the row has no action', async () => {
    // Consent is given before rendering, so the row starts as "Authorized" and has something to
    // withdraw.
    grantAiDataSharingConsent();
    show();
    fireEvent.press(screen.getByRole('tab', { name: 'About' }));
    expect(screen.getByText('Authorized')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'AI Data Sharing' }));
    fireEvent.press(screen.getByRole('button', { name: 'Withdraw' }));
    await screen.findByText('Not authorized');
    expect(hasAiDataSharingConsent()).toBe(false);
    // The query form returns null for a missing button, where the get form would throw.
    expect(screen.queryByRole('button', { name: 'AI Data Sharing' })).toBeNull();
  });

  it('account deletion ends on its page', async () => {
    // The account mock keeps the real postCancelAccount, so it is replaced here to keep the test
    // off the network.
    jest.spyOn(api, 'postCancelAccount').mockResolvedValue({ code: 0, data: null, msg: '' });
    signIn();
    show();
    // The row has the link role and the dialog's confirmation the button role, which tells the two
    // apart under one name.
    fireEvent.press(screen.getByRole('link', { name: 'Delete Account' }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    await screen.findByText('screen:cancel-account');
    expect(getToken()).toBeUndefined();
  });
});
