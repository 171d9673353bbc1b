/*
 * Checks the sizes of the loading indicators and when they animate. The geometry cases call the
 * pure helpers directly, while the focus cases render the components, one of them under a fake
 * navigation context, and count calls to `Animated.loop` as animations started. That spy is shared
 * by the whole module, so the focus cases clear it first.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Animated } from 'react-native';

import Loading, { HourglassLoading, loadingDots, waitingDots, WaitingLoading } from './Loading';

const loop = jest.spyOn(Animated, 'loop');

/**
 * Stands in for a navigated screen: `Wrapper` provides the context and `set` moves the focus. The
 * unsubscriber does nothing, so listeners stay registered as long as the fake lives.
 */
function fakeScreen(isFocused: boolean) {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  let focused = isFocused;
  const navigation = {
    isFocused: () => focused,
    addListener: (name: 'focus' | 'blur', listener: () => void) => {
      listeners[name].push(listener);
      return () => undefined;
    },
  };
  // The flag changes before the listeners run, so one that calls `isFocused()` already reads the
  // new state.
  const set = (next: boolean) => {
    focused = next;
    for (const listener of listeners[next ? 'focus' : 'blur']) listener();
  };
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
  return { Wrapper, set };
}

describe('dot geometry', () => {
  it.each([
    [64, 8.96, 27.52],
    [10, 2, 4],
  ])('Loading of size %i has dots %p across on a circle of radius %p', (size, diameter, radius) => {
    const geometry = loadingDots(size);
    expect(geometry.diameter).toBeCloseTo(diameter, 6);
    expect(geometry.radius).toBeCloseTo(radius, 6);
    expect(geometry.dots[0]).toEqual({ top: geometry.radius, left: 2 * geometry.radius });
  });

  // At size 10 the lower bounds apply, a diameter of 1.6 becoming 3; the string '36' falls back to
  // the default size.
  it.each([
    [36, { diameter: 5.76, gap: 2.16, travel: 2.88 }],
    [10, { diameter: 3, gap: 2, travel: 2 }],
    ['36', { diameter: 5.76, gap: 2.16, travel: 2.88 }],
  ])('WaitingLoading of size %p', (size, expected) => {
    const geometry = waitingDots(size);
    for (const key of ['diameter', 'gap', 'travel'] as const) expect(geometry[key]).toBeCloseTo(expected[key], 6);
  });
});

describe('focus', () => {
  beforeEach(() => loop.mockClear());

  it('keeps every indicator still on a screen that is not focused, and starts them on focus', () => {
    const { Wrapper, set } = fakeScreen(false);
    render(
      <Wrapper>
        <Loading />
        <WaitingLoading />
        <HourglassLoading />
      </Wrapper>,
    );
    expect(screen.getAllByRole('progressbar')).toHaveLength(3);
    expect(loop).not.toHaveBeenCalled();

    act(() => set(true));
    // One turn each for the two turning ones, one pulse per waiting dot.
    expect(loop).toHaveBeenCalledTimes(6);
  });

  // With no navigation context the indicator counts as focused, so its loop starts on mount.
  it('turns outside a navigated screen', () => {
    render(<Loading size={30} />);
    expect(loop).toHaveBeenCalledTimes(1);
  });
});
