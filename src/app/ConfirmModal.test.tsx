/*
 * Checks the confirmation dialog at two levels: ConfirmModal drawn alone with plain props, and
 * ModalProvider driving it through the context functions. The host tests mount a small component
 * that hands the context value out to the test, which then opens and closes dialogs from outside
 * the tree. Those calls set React state, so they are wrapped in act.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Modal, Text } from 'react-native';

import { ConfirmModal } from '@/components/ui/ConfirmModal';
import { ModalProvider, useZuboModal, type ZuboModalContextValue } from './ModalProvider';

// The host logs on each showConfirm, which would clutter the test output.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

/**
 * React Native calls onRequestClose for the Android back button, so calling the prop directly
 * stands in for a press of it.
 */
function backAction() {
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
}

describe('ConfirmModal', () => {
  it('renders nothing while closed', () => {
    render(<ConfirmModal isOpen={false} title="Hidden" />);
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  it('reads OK and Cancel by default and styles text content', () => {
    const onOk = jest.fn();
    const onCancel = jest.fn();
    render(<ConfirmModal isOpen title="Sure?" content="Body" onOk={onOk} onCancel={onCancel} />);
    expect(screen.getByRole('header', { name: 'Sure?' })).toBeTruthy();
    expect(screen.getByText('Body')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('without a title draws no heading; a view is shown unchanged; hidden cancel still has back', () => {
    const onCancel = jest.fn();
    render(<ConfirmModal isOpen content={<Text>custom view</Text>} hideCancelButton onCancel={onCancel} />);
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByText('custom view')).toBeTruthy();
    // The one button left is OK; back then remains the way to cancel.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    backAction();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('ModalProvider host', () => {
  let host: ZuboModalContextValue;
  function Grab() {
    const value = useZuboModal();
    // With no dependency list the effect runs after each render, so host is the latest value and a
    // changed one would be noticed.
    useEffect(() => {
      host = value;
    });
    return null;
  }
  const mount = () =>
    render(
      <ModalProvider>
        <Grab />
      </ModalProvider>,
    );

  it('useZuboModal outside a host throws', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Grab />)).toThrow('useZuboModal must be used within a ModalProvider');
  });

  it('keeps one stable value and takes the language defaults', () => {
    const { rerender } = mount();
    const first = host;
    // Fresh elements make Grab render again; toBe then compares identity, so rebuilding the value
    // object on each render would fail here.
    rerender(
      <ModalProvider>
        <Grab />
      </ModalProvider>,
    );
    expect(host).toBe(first);
    act(() => host.showConfirm({ content: 'x' }));
    // Only content was given, so the title and both button texts come from the host's defaults.
    // They differ from the bare ConfirmModal, whose button reads OK.
    expect(screen.getByText('Tip')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
  });

  it('a second request replaces the first, whose handlers never run', () => {
    mount();
    const first = { onOk: jest.fn(), onCancel: jest.fn() };
    const second = { onOk: jest.fn(), onCancel: jest.fn() };
    act(() => host.showConfirm({ title: 'One', ...first }));
    act(() => host.showConfirm({ title: 'Two', ...second }));
    expect(screen.queryByText('One')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(second.onOk).toHaveBeenCalledTimes(1);
    // Replacing a dialog is not cancelling it: the first request's onCancel stays silent as well
    // as its onOk.
    expect(first.onOk).not.toHaveBeenCalled();
    expect(first.onCancel).not.toHaveBeenCalled();
    expect(second.onCancel).not.toHaveBeenCalled();
  });

  it('back runs the cancel handler even with the cancel button hidden; hideConfirm(false) does not', () => {
    mount();
    const onCancel = jest.fn();
    act(() => host.showConfirm({ title: 'Info', hideCancelButton: true, onCancel }));
    expect(screen.getAllByRole('button')).toHaveLength(1);
    backAction();
    expect(onCancel).toHaveBeenCalledTimes(1);
    act(() => host.showConfirm({ title: 'Again', onCancel }));
    // Passing false closes the dialog without its cancel handler, so the count stays at the one
    // call from the back action.
    act(() => host.hideConfirm(false));
    expect(screen.queryByText('Again')).toBeNull();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('an ok handler may open the next dialog with its own handlers', async () => {
    mount();
    const nextOk = jest.fn();
    // The host clears its handlers before it runs onOk. Clearing them afterwards would wipe the
    // ones that "Next" has just set, and nextOk would never run.
    act(() => host.showConfirm({ title: 'First', onOk: () => host.showConfirm({ title: 'Next', onOk: nextOk }) }));
    // The async act waits for the host's awaited handler, so the state it sets is drawn before the
    // next line looks for it.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' })));
    expect(screen.getByText('Next')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' })));
    expect(nextOk).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Next')).toBeNull();
  });
});
