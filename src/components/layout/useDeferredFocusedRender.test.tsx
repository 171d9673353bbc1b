/*
 * Drives the deferred render hook with fake timers and real interaction handles, and compares the
 * skeleton's variants. An open handle stands for a running transition: content may appear only
 * after it is cleared and a frame has passed. The unmount cases replace the frame functions to
 * count what was requested and cancelled.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clearInteractionHandle, createInteractionHandle } from '@/utils/interactionScheduler';

import { TabContentSkeleton } from './TabContentSkeleton';
import { useDeferredFocusedRender } from './useDeferredFocusedRender';

function TabPage({ active = true }: { active?: boolean }) {
  const ready = useDeferredFocusedRender(active);
  return ready ? <Text>Tool grid</Text> : <Text>Placeholder</Text>;
}

describe('useDeferredFocusedRender', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The void drops the return value, so act gets a synchronous callback.
  const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

  it('shows the placeholder until the transition has ended and a frame has passed, then keeps the content', () => {
    // Opened before the render, so the task scheduled on mount has an interaction to wait for.
    const transition = createInteractionHandle();
    const { rerender } = render(<TabPage />);
    // Even a full second changes nothing while the handle is open, so time alone does not release
    // the content.
    advance(1000);
    expect(screen.getByText('Placeholder')).toBeOnTheScreen();

    act(() => clearInteractionHandle(transition));
    advance(100);
    expect(screen.getByText('Tool grid')).toBeOnTheScreen();

    // Going inactive must not bring the placeholder back, since ready never returns to false.
    rerender(<TabPage active={false} />);
    advance(100);
    expect(screen.getByText('Tool grid')).toBeOnTheScreen();
  });

  it('waits while inactive and resumes when active again', () => {
    const { rerender } = render(<TabPage active={false} />);
    advance(500);
    expect(screen.getByText('Placeholder')).toBeOnTheScreen();
    rerender(<TabPage active />);
    advance(100);
    expect(screen.getByText('Tool grid')).toBeOnTheScreen();
  });

  it.each([
    ['before the interactions end', false],
    ['while the frame is pending', true],
  ])('cancels what it scheduled when unmounted %s', (_name, taskRan) => {
    // Returns the id 42 without running the callback, which leaves the frame pending until
    // unmount.
    const request = jest.spyOn(global, 'requestAnimationFrame').mockImplementation(() => 42);
    const cancel = jest.spyOn(global, 'cancelAnimationFrame').mockImplementation(() => undefined);
    const transition = createInteractionHandle();
    const { unmount } = render(<TabPage />);
    if (taskRan) {
      act(() => clearInteractionHandle(transition));
      advance(10);
    }
    unmount();
    // Ends the interactions only after unmount: a task that had not been cancelled would now
    // request a frame and break the count of 0.
    if (!taskRan) {
      clearInteractionHandle(transition);
      advance(10);
    }
    expect(request).toHaveBeenCalledTimes(taskRan ? 1 : 0);
    expect(cancel).toHaveBeenCalledTimes(taskRan ? 1 : 0);
    if (taskRan) expect(cancel).toHaveBeenCalledWith(42);
    request.mockRestore();
    cancel.mockRestore();
  });
});

describe('TabContentSkeleton', () => {
  // The default, "tools", is the reference: "feed" must give the same tree.
  it('draws the tools layout for an unknown variant and another for creations', () => {
    const tools = render(<TabContentSkeleton />).toJSON();
    const unknown = render(<TabContentSkeleton variant="feed" />).toJSON();
    const creations = render(<TabContentSkeleton variant="creations" />).toJSON();
    expect(unknown).toEqual(tools);
    expect(creations).not.toEqual(tools);
  });
});
