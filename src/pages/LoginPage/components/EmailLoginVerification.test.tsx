/*
 * Checks that one mount of the bot-check modal reports one outcome, whatever comes after it. The
 * web view module is replaced by a fake whose last instance lets a test send page messages and
 * raise load failures by hand. Fake timers stand in for the time limit, and outcomes turns the
 * owner's mock calls into a list to compare.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { turnstileFake } from '@/platform/turnstileFake';
import { VERIFICATION_ORIGIN } from '@/platform/turnstilePage';

import { EmailLoginVerification } from './EmailLoginVerification';

// Jest hoists this above the imports, so the component already receives the fake. The require sits
// inside the factory because imported names are not available there yet.
jest.mock('@/platform/turnstile', () => require('@/platform/turnstileFake'));

/**
 * Needs a mounted component, since last is the web view it rendered. The second argument lets a
 * test send from a different origin.
 */
const send = (value: object, url = `${VERIFICATION_ORIGIN}/`) =>
  act(() => turnstileFake.last!.onMessage({ url, data: JSON.stringify(value) }));

function mount() {
  const owner = { onVerified: jest.fn(), onCancel: jest.fn(), onError: jest.fn() };
  render(<EmailLoginVerification {...owner} />);
  return owner;
}

/**
 * Entries are grouped by callback, not by time. Comparing the whole list also proves that the
 * other callbacks stayed silent.
 */
const outcomes = (owner: ReturnType<typeof mount>) => [
  ...owner.onVerified.mock.calls.map(([token]) => `verified:${token}`),
  ...owner.onCancel.mock.calls.map(() => 'cancelled'),
  ...owner.onError.mock.calls.map(([error]) => `error:${(error as Error).message}`),
];

// Fake timers must be on before the render, or the time limit would start on the real clock.
beforeEach(() => {
  turnstileFake.reset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('EmailLoginVerification', () => {
  it('shows a spinner until the page is ready, then hands over the token once', () => {
    const owner = mount();
    expect(screen.getByText('Verifying...')).toBeTruthy();
    expect(screen.getByLabelText('Verifying...')).toBeTruthy();
    send({ type: 'ready' });
    expect(screen.queryByLabelText('Verifying...')).toBeNull();
    send({ type: 'verified', value: 'tok-1' });
    // Everything after the first outcome is ignored: a second token, Cancel, an error, the timer.
    send({ type: 'verified', value: 'tok-2' });
    // The mock owner doesn't unmount the modal, so Cancel is still there to press after the token.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    act(() => turnstileFake.last!.onLoadError());
    act(() => jest.advanceTimersByTime(90000));
    expect(outcomes(owner)).toEqual(['verified:tok-1']);
  });

  it('ignores another site and keeps the time limit running to a timeout', () => {
    const owner = mount();
    send({ type: 'verified', value: 'planted' }, 'https://evil.example/');
    // One millisecond short of the 90000 limit nothing may be reported; the next one brings the
    // timeout.
    act(() => jest.advanceTimersByTime(89999));
    expect(outcomes(owner)).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(outcomes(owner)).toEqual(['error:Email login verification failed: timeout']);
  });

  // The token case uses 2049 characters, one more than the longest accepted.
  it.each<[string, (owner: ReturnType<typeof mount>) => void, string]>([
    [
      'an over-long token',
      () => send({ type: 'verified', value: 'x'.repeat(2049) }),
      'error:Email login verification failed: invalid-token',
    ],
    [
      'an expired check',
      () => send({ type: 'error', value: 'expired' }),
      'error:Email login verification failed: challenge-failed',
    ],
    [
      'a page that cannot load',
      () => act(() => turnstileFake.last!.onLoadError()),
      'error:Email login verification failed: page-load',
    ],
    [
      'an HTTP error',
      () => act(() => turnstileFake.last!.onHttpError()),
      'error:Email login verification failed: http-error',
    ],
    ['Cancel', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })), 'cancelled'],
  ])('%s ends it with one outcome', (_name, act_, expected) => {
    const owner = mount();
    act_(owner);
    // A late token and the full time limit would each add an entry if the first outcome had not
    // closed the check.
    send({ type: 'verified', value: 'late' });
    act(() => jest.advanceTimersByTime(90000));
    expect(outcomes(owner)).toEqual([expected]);
  });
});
