/*
 * Drives the app's dialogs the way code outside React does: through ZuboModal, which reaches the
 * mounted ModalProvider by the function that host registers. Each test mounts a host, opens a
 * dialog, presses a button found by its label and checks which handlers ran. The last test goes
 * one layer higher, through the consent request built on these dialogs.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ModalProvider } from './ModalProvider';
import { requestAiDataSharingConsent } from '@/services/consent/aiDataSharingConsent';
import { setGlobalShowConfirm, ZuboModal } from '@/services/dialogs/ZuboModal';
import { storage } from '@/platform/storage';

let log: jest.SpyInstance;
beforeEach(() => {
  // A host registers its function on mount and does not take it back on unmount, so without this
  // the first test could find one from an earlier test.
  setGlobalShowConfirm(null);
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

function mountHost() {
  render(
    <ModalProvider>
      <Text>page</Text>
    </ModalProvider>,
  );
}

describe('global dialogs', () => {
  it('shows nothing before a host is mounted, and logs that none is registered', () => {
    ZuboModal.confirm({ title: 'Early' });
    expect(log).toHaveBeenCalledWith('[ZuboModal] confirm() called', { hasShowConfirm: false, title: 'Early' });
    mountHost();
    // An early request is dropped, not queued: a host mounted later does not show it.
    expect(screen.queryByText('Early')).toBeNull();
  });

  it('confirm with title and content shows the English Confirm and Cancel; confirming closes and runs onOk', async () => {
    mountHost();
    const onOk = jest.fn(async () => {});
    const onCancel = jest.fn();
    // The call comes from outside the tree but sets the host's state, so act is needed for the
    // dialog to be drawn before the checks.
    act(() => ZuboModal.confirm({ title: 'Delete work?', content: 'This cannot be undone.', onOk, onCancel }));
    expect(screen.getByText('Delete work?')).toBeTruthy();
    expect(screen.getByText('This cannot be undone.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(onOk).toHaveBeenCalledTimes(1));
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByText('Delete work?')).toBeNull();
  });

  it('empty texts take the defaults: title Tip', () => {
    mountHost();
    // An empty string counts as missing, so the title falls back while the given content stays.
    act(() => ZuboModal.confirm({ title: '', content: 'Body' }));
    expect(screen.getByText('Tip')).toBeTruthy();
  });

  it('cancelling closes and runs onCancel, never onOk', () => {
    mountHost();
    const onOk = jest.fn();
    const onCancel = jest.fn();
    act(() => ZuboModal.confirm({ title: 'Leave?', okText: 'Leave', cancelText: 'Stay', onOk, onCancel }));
    // Custom button texts replace the defaults, so the button is found as "Stay" and not as
    // "Cancel".
    fireEvent.press(screen.getByRole('button', { name: 'Stay' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onOk).not.toHaveBeenCalled();
    expect(screen.queryByText('Leave?')).toBeNull();
  });

  it('info shows one button even when given a cancel text', () => {
    mountHost();
    // The cast gets a cancel text past the type of info, to show that it is ignored at run time
    // too.
    act(() => ZuboModal.info({ title: 'Saved', content: 'Done', cancelText: 'Nope' } as never));
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Nope' })).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('a second confirm replaces the open one, whose actions never run', async () => {
    mountHost();
    const first = { onOk: jest.fn(), onCancel: jest.fn() };
    const second = { onOk: jest.fn() };
    act(() => ZuboModal.confirm({ title: 'First', ...first }));
    act(() => ZuboModal.confirm({ title: 'Second', ...second }));
    expect(screen.queryByText('First')).toBeNull();
    // The button belongs to the second dialog, and the handlers were swapped together with the
    // texts.
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(second.onOk).toHaveBeenCalledTimes(1));
    expect(first.onOk).not.toHaveBeenCalled();
    expect(first.onCancel).not.toHaveBeenCalled();
  });

  it('a failing action stays inside the host', async () => {
    mountHost();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    act(() =>
      ZuboModal.confirm({
        title: 'Boom',
        // The host awaits onOk inside a try, so a rejected promise ends as a warning and not as an
        // unhandled rejection.
        onOk: () => Promise.reject(new Error('action failed')),
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(warn).toHaveBeenCalled());
    // The dialog closes before its action runs, so a failure does not leave it open.
    expect(screen.queryByText('Boom')).toBeNull();
    warn.mockRestore();
  });

  it('two quick consent requests open one dialog after the other, and the action runs once', async () => {
    // Consent given in an earlier test would let the action run without a dialog.
    storage.clearAll();
    mountHost();
    const action = jest.fn();
    act(() => requestAiDataSharingConsent(action));
    act(() => requestAiDataSharingConsent(action));
    fireEvent.press(screen.getByRole('button', { name: 'Agree and Continue' }));
    await waitFor(() => expect(action).toHaveBeenCalledTimes(1));
    // A single press settles both requests: the action has run once and no second dialog is
    // waiting.
    expect(screen.queryByRole('button', { name: 'Agree and Continue' })).toBeNull();
  });
});
