/*
 * Exercises the stored consent flag, the dialog that asks for it and the dialog's privacy link.
 * Dialogs are not rendered in the request tests: a collector records their options, and each test
 * plays the user by calling `onOk` or `onCancel` on the recorded entry. Storage is cleared before
 * each test, so a test that needs consent has to store it first.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { openBrowserAsync } from 'expo-web-browser';

import { AiDataSharingConsentContent } from './AiDataSharingConsentContent';
import {
  grantAiDataSharingConsent,
  hasAiDataSharingConsent,
  requestAiDataSharingConsent,
  revokeAiDataSharingConsent,
} from './aiDataSharingConsent';
import { settings } from '@/constants/settings';
import { setGlobalShowConfirm, type ConfirmOptions } from '@/services/dialogs/ZuboModal';
import { storage } from '@/platform/storage';

// Jest lifts these mock calls above the imports, so the modules under test load with the fakes
// already in place.
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'dismiss' })),
  WebBrowserPresentationStyle: { PAGE_SHEET: 'pageSheet' },
}));
jest.mock('@/components/ui/toast/toast', () => ({ __esModule: true, default: { error: jest.fn() } }));

const toast = jest.requireMock<{ default: { error: jest.Mock } }>('@/components/ui/toast/toast').default;
/**
 * Written out instead of imported, so changing the key in the module fails these tests; a new key
 * would also make users who already agreed be asked again.
 */
const KEY = 'ai-data-sharing-consent-v1';
let shown: ConfirmOptions[];

beforeEach(() => {
  storage.clearAll();
  shown = [];
  // Takes the place of the dialog host. Entries arrive in the order they were opened, so shown[0]
  // is the consent question and shown[1] whatever follows it.
  setGlobalShowConfirm((options) => shown.push(options));
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Puts back the storage and console methods that tests replace, so a throwing read does not leak
// into the next test.
afterEach(() => jest.restoreAllMocks());

describe('consent flag', () => {
  // Each row holds a function, not a value, because the write must happen inside the test, after
  // beforeEach has emptied the storage.
  it.each<[string, () => void, boolean]>([
    ['nothing stored', () => {}, false],
    ['boolean true', () => storage.set(KEY, true), true],
    ['boolean false', () => storage.set(KEY, false), false],
    ['the text "true"', () => storage.set(KEY, 'true'), false],
  ])('%s reads as %s', (_name, store, expected) => {
    store();
    expect(hasAiDataSharingConsent()).toBe(expected);
  });

  it('a failing read counts as no consent, and failing writes answer false', () => {
    storage.set(KEY, true);
    jest.spyOn(storage, 'getBoolean').mockImplementation(() => {
      throw new Error('storage gone');
    });
    expect(hasAiDataSharingConsent()).toBe(false);
    // The write itself succeeds here; the answer is false because granting reads the flag back and
    // that read fails.
    expect(grantAiDataSharingConsent()).toBe(false);
    jest.spyOn(storage, 'remove').mockImplementation(() => {
      throw new Error('storage gone');
    });
    expect(revokeAiDataSharingConsent()).toBe(false);
  });
});

describe('requestAiDataSharingConsent', () => {
  it('with consent stored runs the action within the call and shows no dialog', () => {
    grantAiDataSharingConsent();
    const action = jest.fn();
    // There is no await before the checks, so the action must start synchronously when consent is
    // already stored.
    requestAiDataSharingConsent(action);
    expect(action).toHaveBeenCalledTimes(1);
    expect(shown).toHaveLength(0);
  });

  it('asks first; agreeing stores consent and then runs the action', async () => {
    const action = jest.fn(async () => {});
    requestAiDataSharingConsent(action);
    expect(action).not.toHaveBeenCalled();
    expect(shown).toHaveLength(1);
    expect(shown[0]).toMatchObject({
      title: 'Allow AI Data Sharing?',
      okText: 'Agree and Continue',
      cancelText: 'Not Now',
    });
    // Awaiting `onOk` covers both steps in order: the flag is stored and read back, then the
    // action runs. The dialog texts above are the English translations, so these checks depend on
    // the test language.
    await shown[0].onOk?.();
    expect(storage.getBoolean(KEY)).toBe(true);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('cancelling stores nothing and runs nothing, so the next submit asks again', () => {
    const action = jest.fn();
    requestAiDataSharingConsent(action);
    shown[0].onCancel?.();
    // `contains` is checked, not the value, since a stored false would also read as no consent.
    expect(storage.contains(KEY)).toBe(false);
    requestAiDataSharingConsent(action);
    expect(shown).toHaveLength(2);
    expect(action).not.toHaveBeenCalled();
  });

  it('a consent that does not read back shows the storage error and does not run the action', async () => {
    // The write does nothing and does not throw, so only the read-back can reveal that consent was
    // not saved.
    jest.spyOn(storage, 'set').mockImplementation(() => {});
    const action = jest.fn();
    requestAiDataSharingConsent(action);
    await shown[0].onOk?.();
    expect(action).not.toHaveBeenCalled();
    // The info dialog passes through the same collector as the question, which is why it appears
    // as the second entry.
    expect(shown[1]).toMatchObject({
      title: 'Tip',
      content: 'Unable to save your permission. Please try again.',
      hideCancelButton: true,
    });
  });

  it('after withdrawal the next submit asks again', () => {
    grantAiDataSharingConsent();
    expect(revokeAiDataSharingConsent()).toBe(true);
    requestAiDataSharingConsent(jest.fn());
    expect(shown).toHaveLength(1);
  });
});

describe('AiDataSharingConsentContent', () => {
  it('shows what is shared and opens the privacy page in the in-app browser', async () => {
    render(<AiDataSharingConsentContent />);
    expect(screen.getByText(/sends the prompts, reference images/)).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Privacy Policy' }));
    // The press starts an async function, so the browser call is awaited, not expected at once.
    await waitFor(() =>
      expect(openBrowserAsync).toHaveBeenCalledWith(`${settings.websiteOrigin}/privacy`, {
        presentationStyle: 'pageSheet',
        dismissButtonStyle: 'cancel',
      }),
    );
  });

  it('a browser that fails to open logs and shows the error toast', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Rejects a single call only, so later opens use the mock's normal answer.
    jest.mocked(openBrowserAsync).mockRejectedValueOnce(new Error('no browser'));
    render(<AiDataSharingConsentContent />);
    fireEvent.press(screen.getByRole('link', { name: 'Privacy Policy' }));
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith('Server error. Please try again later.'));
    expect(warn).toHaveBeenCalledWith('[AiDataSharingConsent] failed to open privacy policy', 'no browser');
  });
});
