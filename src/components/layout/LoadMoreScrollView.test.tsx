/*
 * Drives the scroll view with made-up scroll events and counts how often it asks for a page. The
 * measures in each event decide whether the end is near, and a hand-settled promise stands for the
 * page being loaded. This covers the distance limit, the one-request-at-a-time rule and the switch
 * that turns loading off.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LoadMoreScrollView } from './LoadMoreScrollView';

/**
 * With the default sizes 1000 − 600 − y units are left below, so y = 301 leaves 99.
 */
const scrollTo = (y: number, content = 1000, viewport = 600) =>
  fireEvent.scroll(screen.getByLabelText('History'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 300, height: content },
      layoutMeasurement: { width: 300, height: viewport },
    },
  });

function deferred() {
  // The `!` is sound because a promise runs its executor at once, so `settle` is assigned before
  // `deferred` returns.
  let settle!: (ok: boolean) => void;
  const promise = new Promise<void>((resolve, reject) => {
    settle = (ok) => (ok ? resolve() : reject(new Error('page failed')));
  });
  // Marks a rejection as handled, so it cannot surface as an unhandled one; the returned promise
  // itself still rejects for whoever awaits it.
  promise.catch(() => undefined);
  return { promise, settle };
}

describe('LoadMoreScrollView', () => {
  it('shows its content and passes scroll view properties through', () => {
    render(
      <LoadMoreScrollView accessibilityLabel="History" onLoadMore={jest.fn()}>
        <Text>First record</Text>
      </LoadMoreScrollView>,
    );
    expect(screen.getByText('First record')).toBeOnTheScreen();
    expect(screen.getByLabelText('History').props.scrollEventThrottle).toBe(100);
  });

  // The limit is strict: exactly 100 left does not ask. Content of 400 in a viewport of 600 leaves
  // −200, so a short list asks at its first scroll event.
  it.each<[string, number, number, number, boolean]>([
    ['99 left', 301, 1000, 600, true],
    ['exactly 100 left', 300, 1000, 600, false],
    ['far from the end', 0, 1000, 600, false],
    ['content shorter than the viewport', 0, 400, 600, true],
  ])('%s: asks for more = %p', (_name, y, content, viewport, asks) => {
    const onLoadMore = jest.fn();
    render(<LoadMoreScrollView accessibilityLabel="History" onLoadMore={onLoadMore} />);
    scrollTo(y, content, viewport);
    expect(onLoadMore).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it.each([
    ['succeeds', true],
    ['fails', false],
  ])('asks once while a page loads, and again after it %s', async (_name, ok) => {
    const page = deferred();
    const onLoadMore = jest.fn(() => page.promise);
    render(<LoadMoreScrollView accessibilityLabel="History" onLoadMore={onLoadMore} />);
    scrollTo(301);
    // 80 left would be near enough to ask; only the page still loading prevents it.
    scrollTo(320);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    // Settling merely lifts the block, for a failure as for a success; the next request needs
    // another scroll event.
    await act(async () => page.settle(ok));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    scrollTo(330);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it('never asks while it cannot load more, but still reports every scroll', () => {
    const onLoadMore = jest.fn();
    const onScroll = jest.fn();
    render(
      <LoadMoreScrollView
        accessibilityLabel="History"
        canLoadMore={false}
        onLoadMore={onLoadMore}
        onScroll={onScroll}
        scrollEventThrottle={null}
      />,
    );
    // 10 and then 0 units are left, so `canLoadMore` alone holds the request back.
    scrollTo(390);
    scrollTo(400);
    expect(onLoadMore).not.toHaveBeenCalled();
    expect(onScroll).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText('History').props.scrollEventThrottle).toBe(100);
  });
});
