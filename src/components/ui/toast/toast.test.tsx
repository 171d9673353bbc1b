/*
 * Checks the toast facade through a mounted KitProvider, by what is on screen at given moments of
 * a fake clock. Each test calls the facade, moves the clock to one millisecond before or exactly
 * onto a deadline, and looks for the text. The facade and its queue keep their state in modules,
 * not in the rendered tree, so every test ends by clearing them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text as RNText } from 'react-native';

import { KitProvider } from '@/components/ui/KitProvider';
import toast, { LOADING_TOAST_DURATION, TOAST_SHOW_DELAY } from './toast';
import { TOAST_KIND_STYLES, type ToastKind } from './ToastStatusIcon';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Wrapped in act so that the list update a toast call makes is rendered before the next
 * expectation reads the screen.
 */
const call = (operation: () => void) => act(operation);
const shown = (text: string) => screen.queryByText(text) !== null;

beforeEach(() => {
  // Comes before the render and the toast calls, so that their timers land on the clock that
  // `advance` moves.
  jest.useFakeTimers();
  render(
    <KitProvider>
      <RNText>Screen</RNText>
    </KitProvider>,
  );
});
afterEach(() => {
  // Runs while the fake clock is still installed, because the timers to cancel were created on it.
  // It also forgets the loading id, which would otherwise carry over into the next test.
  act(() => toast.clear());
  jest.useRealTimers();
});

describe('toast', () => {
  it.each(['success', 'error', 'warning', 'info'] as const)(
    '%s appears 300 ms after the call with its badge and border, for 2500 ms',
    (kind) => {
      call(() => toast[kind]('Saved to album'));
      advance(TOAST_SHOW_DELAY - 1);
      expect(shown('Saved to album')).toBe(false);
      advance(1);
      expect(shown('Saved to album')).toBe(true);
      expectCardOfKind(kind);
      // These kinds pass no duration, so the queue's 2500 ms applies, counted from appearing and
      // not from the call: removal comes 300 + 2500 = 2800 ms after the call.
      advance(2499);
      expect(shown('Saved to album')).toBe(true);
      advance(1);
      expect(shown('Saved to album')).toBe(false);
    },
  );

  it('shows a loading toast at once, with a spinner in its badge, until the next call', () => {
    call(() => toast.loading('Submitting...'));
    expect(shown('Submitting...')).toBe(true);
    expectCardOfKind('loading');
    // A literal, so a changed palette colour is noticed here; comparing with the style table would
    // follow the change.
    expect(screen.getByTestId('toast-status-loading').findByType(ActivityIndicator).props.color).toBe('#BBA3FF');
    advance(LOADING_TOAST_DURATION - 1);
    expect(shown('Submitting...')).toBe(true);
  });

  it('shows only the last of requests within 300 ms', () => {
    call(() => toast.error('Network error'));
    advance(100);
    call(() => toast.success('Done'));
    // The second call cancelled the first timer and started a full wait of its own: it is due at
    // 100 + 300 = 400 ms, and this stops at 399.
    advance(TOAST_SHOW_DELAY - 1);
    expect(shown('Done')).toBe(false);
    advance(1);
    expect(shown('Done')).toBe(true);
    advance(3000);
    expect(shown('Network error')).toBe(false);
  });

  it('removes a loading toast at once when an error follows, which appears 300 ms later', () => {
    call(() => toast.loading('Deleting...'));
    // The reset runs at the call and only the showing is delayed, so the screen has no toast for
    // 300 ms.
    call(() => toast.error('Delete failed'));
    expect(shown('Deleting...')).toBe(false);
    advance(TOAST_SHOW_DELAY);
    expect(shown('Delete failed')).toBe(true);
  });

  it('cancels a pending toast when a loading toast replaces it, or on clear', () => {
    call(() => toast.error('Never shown'));
    advance(200);
    // The error still had 100 ms to wait; the reset inside `loading` clears its timer first.
    call(() => toast.loading('Signing in...'));
    expect(shown('Signing in...')).toBe(true);

    call(() => toast.success('Also never shown'));
    call(() => toast.clear());
    advance(5000);
    expect(shown('Never shown')).toBe(false);
    expect(shown('Also never shown')).toBe(false);
    expect(shown('Signing in...')).toBe(false);
  });

  it('rewrites the loading toast in place without a gap or a new removal time', () => {
    call(() => toast.loading('Uploading 1/3'));
    advance(1000);
    call(() => toast.updateLoading('Uploading 2/3'));
    expect(shown('Uploading 1/3')).toBe(false);
    expect(shown('Uploading 2/3')).toBe(true);
    // A single badge shows that the record was replaced in the list rather than a second one
    // added.
    expect(screen.getAllByTestId('toast-status-loading')).toHaveLength(1);
    // 1000 ms have passed, so this reaches 9999998, one short of the removal time set when the
    // toast was first shown.
    advance(LOADING_TOAST_DURATION - 1001);
    expect(shown('Uploading 2/3')).toBe(true);
    advance(1);
    expect(shown('Uploading 2/3')).toBe(false);
  });

  it('falls back to a fresh loading toast when none is kept, removing a success toast on screen', () => {
    call(() => toast.updateLoading('Preparing'));
    expect(shown('Preparing')).toBe(true);

    call(() => toast.success('Copied'));
    advance(TOAST_SHOW_DELAY);
    expect(shown('Copied')).toBe(true);
    // The success call had already forgotten the loading id, so this goes through `loading`, whose
    // reset takes the success toast away.
    call(() => toast.updateLoading('Downloading'));
    expect(shown('Copied')).toBe(false);
    expect(shown('Downloading')).toBe(true);

    call(() => toast.clear());
    // Works only because `clear` forgets the id as well: an update aimed at a removed toast leaves
    // the list as it is, and nothing would appear.
    call(() => toast.updateLoading('Again'));
    expect(shown('Again')).toBe(true);
  });

  it('draws a title with a description, cut after 5 and 2 lines', () => {
    call(() => toast.info({ title: 'Upload limit', description: 'Up to 20 MB per file' }));
    advance(TOAST_SHOW_DELAY);
    expect(screen.getByText('Upload limit')).toHaveProp('numberOfLines', 5);
    expect(screen.getByText('Up to 20 MB per file')).toHaveProp('numberOfLines', 2);
  });

  it('draws the badge alone for an empty message', () => {
    call(() => toast.warning(''));
    advance(TOAST_SHOW_DELAY);
    const badge = screen.getByTestId('toast-status-warning');
    const card = badge.parent!;
    expect(card.findAll((node) => (node.type as unknown) === 'Text')).toHaveLength(0);
  });
});

/** The card on screen carries the kind's border and badge colours. */
function expectCardOfKind(kind: ToastKind) {
  const badge = screen.getByTestId(`toast-status-${kind}`);
  expect(badge).toHaveStyle({ backgroundColor: TOAST_KIND_STYLES[kind].badge });
  let card = badge.parent;
  // Climbs from the badge to the card, known by its corner class. Only host elements have a string
  // type, which skips components that merely receive the same className. If the card's radius
  // class changes, the climb ends at null and the border check fails.
  while (card && !(typeof card.type === 'string' && card.props.className?.includes('rounded-[18px]'))) {
    card = card.parent;
  }
  expect(card).toHaveStyle({ borderColor: TOAST_KIND_STYLES[kind].border });
}
