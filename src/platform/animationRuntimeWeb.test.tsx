/*
 * Drives the web animation runtime with fake timers and a 16 ms frame clock, and checks what
 * reaches the screen. Small components create shared values and hand them out, so a test can set
 * them inside `act` and then read back the style, text or host calls that result. Easing curves
 * and colour mixing are compared with the native library's own source. Because the clock and the
 * frame loop are shared by the whole file, several tests also check that no timer is left once
 * their animation or view has ended.
 */
import { act, render, screen } from '@testing-library/react-native';
import { memo, useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Animated, {
  cancelAnimation,
  createAnimatedComponent,
  Easing,
  interpolateColor,
  runOnJS,
  scheduleOnRN,
  useAnimatedProps,
  useAnimatedStyle,
  useFrameCallback,
  useSharedValue,
  withRepeat,
  withTiming,
} from './animationRuntimeWeb';

type Value = ReturnType<typeof useSharedValue<number>>;
/**
 * Both the delay of a mocked frame and the step of `frames`, so advancing by one step fires one
 * frame.
 */
const FRAME = 16;

// One clock for the file: the runtime's frame loop is module state, and a frame a test leaves
// pending must still come in the next one.
jest.useFakeTimers();
// A display's frames, as a browser gives them: one every 16 ms, with its time.
jest
  .spyOn(globalThis, 'requestAnimationFrame')
  .mockImplementation((callback) => Number(setTimeout(() => callback(Date.now()), FRAME)));

/** Runs `count` display frames. */
const frames = (count: number) => act(() => jest.advanceTimersByTime(FRAME * count));
/**
 * Flattening merges nested style arrays, with later entries winning, so static and animated parts
 * compare as one object.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** Hands the shared values out of the render, so a test can drive them as a gesture would. */
function useValues(count: number, into: Value[]) {
  // All three hooks run whatever `count` is, which keeps the hook order fixed; the slice only
  // limits what is handed out.
  const values = [useSharedValue(0), useSharedValue(0), useSharedValue(0)].slice(0, count);
  // Replaced in place: the test holds this same array, and a second render must not append
  // duplicates.
  into.splice(0, into.length, ...values);
  return values;
}

describe('animated styles', () => {
  it('re-run when a value they read changes, and only for the values they read last', () => {
    const values: Value[] = [];
    let runs = 0;
    function Box() {
      const [flag, width, height] = useValues(3, values);
      const style = useAnimatedStyle(() => {
        runs += 1;
        // With `flag` at 0 the updater reads `flag` and `height`, with 1 it reads `flag` and
        // `width`, so flipping it has to move the subscription from one value to the other.
        return flag.get() ? { width: width.get() } : { height: height.get() };
      });
      return <Animated.View testID="box" style={[{ opacity: 1 }, style]} />;
    }
    render(<Box />);
    const [flag, width, height] = values;
    expect(styleOf('box')).toEqual({ opacity: 1, height: 0 });

    act(() => height.set(5));
    expect(styleOf('box')).toEqual({ opacity: 1, height: 5 });
    act(() => flag.set(1));
    act(() => width.set(7));
    // The height of 5 from the earlier run must be gone, not merged with the new result.
    expect(styleOf('box')).toEqual({ opacity: 1, width: 7 });
    // `height` is no longer read: changing it runs nothing.
    const before = runs;
    act(() => height.set(9));
    expect(runs).toBe(before);
    expect(styleOf('box')).toEqual({ opacity: 1, width: 7 });
  });

  it('follow a new updater of their owner into a view that did not render again', () => {
    const values: Value[] = [];
    // `memo` skips this view while its `style` prop is the same object, so a new width has to
    // arrive through that object and not through a render.
    const Bar = memo(function Bar({ style }: { style: unknown }) {
      return <Animated.View testID="bar" style={style} />;
    });
    function Owner({ width }: { width: number }) {
      const [progress] = useValues(1, values);
      // As the compare slider's clip: the owner's size is read from its closure.
      const style = useAnimatedStyle(() => ({ width: width * progress.get() }));
      return <Bar style={style} />;
    }
    const { rerender } = render(<Owner width={100} />);
    act(() => values[0].set(0.5));
    expect(styleOf('bar')).toEqual({ width: 50 });
    // No shared value changes here, only the closure: progress stays 0.5, so the width goes from
    // 100 * 0.5 = 50 to 300 * 0.5 = 150.
    rerender(<Owner width={300} />);
    expect(styleOf('bar')).toEqual({ width: 150 });
  });

  it('give animated props to the wrapped component', () => {
    const values: Value[] = [];
    // Prints `d` as text, which makes the animated prop visible to a text query.
    const Label = ({ children, d }: { children?: string; d?: string }) => <Text>{`${children} ${d}`}</Text>;
    const AnimatedLabel = createAnimatedComponent(Label);
    function Path() {
      const [length] = useValues(1, values);
      const animatedProps = useAnimatedProps(() => ({ d: `M0 0h${length.get()}` }));
      return <AnimatedLabel animatedProps={animatedProps}>path</AnimatedLabel>;
    }
    render(<Path />);
    expect(screen.getByText('path M0 0h0')).toBeTruthy();
    act(() => values[0].set(12));
    expect(screen.getByText('path M0 0h12')).toBeTruthy();
  });
});

describe('drawn elements', () => {
  // What React attaches for a web view (an element with a DOM style) or a vector shape (an
  // instance that takes new attributes); each counts its own renders.
  function fakeHost(kind: 'element' | 'shape') {
    const host = {
      rendered: jest.fn(),
      style: { setProperty: jest.fn() } as Record<string, unknown>,
      setNativeProps: jest.fn(),
    };
    const Drawn = ({ ref }: { ref?: Ref<unknown> }) => {
      host.rendered();
      // This handle is all the runtime gets to see of the host: an object with `style` stands for
      // a web element, one with `setNativeProps` for a vector shape.
      useImperativeHandle(ref, () =>
        kind === 'element' ? { style: host.style } : { setNativeProps: host.setNativeProps },
      );
      return null;
    };
    return { host, Drawn: createAnimatedComponent(Drawn) };
  }

  it('take a changed style straight into the element, in its CSS form, without a render', () => {
    const { host, Drawn } = fakeHost('element');
    const values: Value[] = [];
    function Owner() {
      const [x, width] = useValues(2, values);
      const style = useAnimatedStyle(() => ({ width: width.get(), transform: [{ translateX: x.get() }] }));
      return <Drawn style={[{ height: 4 }, style]} />;
    }
    render(<Owner />);
    // Counted after mounting, so the comparison below covers only the updates.
    const rendered = host.rendered.mock.calls.length;
    act(() => {
      values[0].set(12);
      values[1].set(50);
    });
    // Numbers become CSS text: 50 turns into `50px`, and the transform list into one string. The
    // match is partial because the fake style also holds `setProperty`.
    expect(host.style).toMatchObject({ width: '50px', transform: 'translateX(12px)' });
    expect(host.rendered).toHaveBeenCalledTimes(rendered);
  });

  it('give a vector shape its changed attributes without a render', () => {
    const { host, Drawn } = fakeHost('shape');
    const values: Value[] = [];
    function Owner() {
      const [length] = useValues(1, values);
      const animatedProps = useAnimatedProps(() => ({ d: `M0 0h${length.get()}` }));
      return <Drawn animatedProps={animatedProps} />;
    }
    render(<Owner />);
    const rendered = host.rendered.mock.calls.length;
    act(() => values[0].set(8));
    // The attribute is passed under a `style` key, not at the top level. Only the last call is
    // compared, so earlier ones do not matter.
    expect(host.setNativeProps).toHaveBeenLastCalledWith({ style: { d: 'M0 0h8' } });
    expect(host.rendered).toHaveBeenCalledTimes(rendered);
  });
});

describe('animations', () => {
  function Runner({ into }: { into: Value[] }) {
    const [value] = useValues(1, into);
    const style = useAnimatedStyle(() => ({ opacity: value.get() }));
    return <Animated.View testID="runner" style={style} />;
  }
  const setUp = () => {
    const values: Value[] = [];
    const view = render(<Runner into={values} />);
    // `opacity` is a function so that each call reads the style as it is after the latest frame.
    return { value: values[0], opacity: () => styleOf('runner').opacity as number, view };
  };

  it('glide from the current value to the target with the easing, then call back with true', () => {
    const { value, opacity } = setUp();
    // A start other than 0 shows that the glide begins at the current value.
    act(() => value.set(0.2));
    const done = jest.fn();
    act(() => value.set(withTiming(1, { duration: 160, easing: Easing.linear }, done)));
    frames(1);
    expect(opacity()).toBeGreaterThanOrEqual(0.2);
    expect(opacity()).toBeLessThan(0.3);
    frames(5);
    // The first frame marks the start, so six frames are 5 * 16 = 80 ms, half of 160: 0.2 + 0.8 *
    // 0.5 = 0.6. The tolerance is 0.05, too tight for a sixth step, which would give 0.68.
    expect(opacity()).toBeCloseTo(0.6, 1);
    expect(done).not.toHaveBeenCalled();
    frames(6);
    expect(opacity()).toBe(1);
    expect(done).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledWith(true, 1);
    // Nothing left to run: no frame is requested.
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['a plain value set', (value: Value) => value.set(0.9), 0.9],
    [
      'a new glide, which starts where the first one was',
      (value: Value) => value.set(withTiming(0, { duration: 0 })),
      0,
    ],
    ['cancelAnimation', (value: Value) => cancelAnimation(value), 'where it was'],
  ] as const)('stop on %s, calling back with false', (_, stop, settled) => {
    const { value, opacity } = setUp();
    const done = jest.fn();
    act(() => value.set(withTiming(1, { duration: 320, easing: Easing.linear }, done)));
    // Ten steps after the starting frame are 160 of 320 ms, so the value is near 0.5 when it is
    // stopped.
    frames(11);
    const halfway = opacity();
    expect(halfway).toBeGreaterThan(0.4);
    expect(halfway).toBeLessThan(0.6);
    act(() => stop(value));
    // Checked before another frame runs: the interrupted glide reports at once, not on the next
    // frame.
    expect(done).toHaveBeenCalledWith(false, expect.any(Number));
    // Thirty frames are 480 ms, far more than the 160 ms left, so a glide still running would
    // reach 1 and call back again.
    frames(30);
    expect(opacity()).toBe(settled === 'where it was' ? halfway : settled);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('repeat back and forth forever, until cancelled', () => {
    const { value, opacity } = setUp();
    const round = jest.fn();
    const done = jest.fn();
    // A count of -1 repeats without end and `true` reverses every other pass. `round` belongs to
    // the inner glide, `done` to the repeat as a whole.
    act(() => value.set(withRepeat(withTiming(1, { duration: 160, easing: Easing.linear }, round), -1, true, done)));
    const seen: number[] = [];
    // Forty frames are 640 ms, about four passes of 160 ms, hence at least three finished rounds
    // below.
    for (let i = 0; i < 40; i += 1) {
      frames(1);
      seen.push(opacity());
    }
    expect(Math.max(...seen)).toBe(1);
    // The first 15 samples cover the climb from 0; leaving them out means a low value can only
    // come from a pass back down.
    expect(Math.min(...seen.slice(15))).toBeLessThan(0.1);
    expect(round.mock.calls.length).toBeGreaterThanOrEqual(3);
    expect(round).toHaveBeenCalledWith(true, expect.any(Number));
    act(() => cancelAnimation(value));
    expect(done).toHaveBeenCalledWith(false, expect.any(Number));
    // The frame already asked for is the last.
    frames(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('repeat a given number of times from the start, then call back with true', () => {
    const { value, opacity } = setUp();
    const done = jest.fn();
    act(() => value.set(withRepeat(withTiming(1, { duration: 80, easing: Easing.linear }), 2, false, done)));
    // Three or four steps of 16 ms out of 80 put the first round past its middle; three more
    // frames carry it into the second.
    frames(4);
    expect(opacity()).toBeGreaterThan(0.5);
    frames(3);
    // The second round starts from 0 again.
    expect(opacity()).toBeLessThan(0.5);
    frames(10);
    expect(opacity()).toBe(1);
    expect(done).toHaveBeenCalledWith(true, 1);
  });

  it('end with the view that owns the value', () => {
    const { value, view } = setUp();
    const done = jest.fn();
    act(() => value.set(withTiming(1, { duration: 1000 }, done)));
    frames(2);
    view.unmount();
    // Unmounting counts as an interruption, so the callback gets false although nobody cancelled
    // the value.
    expect(done).toHaveBeenCalledWith(false, expect.any(Number));
    // Lets a frame requested before the unmount fire; it must not ask for another.
    frames(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('Easing', () => {
  // The library's own curves, at a few points.
  const library = jest.requireActual('react-native-reanimated/src/Easing').Easing;
  it.each([
    ['inOut(quad), the glide default', Easing.inOut(Easing.quad), library.inOut(library.quad)],
    ['inOut(ease)', Easing.inOut(Easing.ease), library.inOut(library.ease)],
    ['out(cubic)', Easing.out(Easing.cubic), library.out(library.cubic)],
    ['in(cubic)', Easing.in(Easing.cubic), library.in(library.cubic)],
  ])('%s matches the native runtime', (_, ours, theirs) => {
    // Both ends are included, and four digits means a difference below 0.00005.
    for (const t of [0, 0.1, 0.25, 0.5, 0.7, 0.9, 1]) expect(ours(t)).toBeCloseTo(theirs(t), 4);
  });
});

describe('interpolateColor', () => {
  const library = jest.requireActual('react-native-reanimated/src/interpolateColor').interpolateColor;
  // Beyond plain mixing, the rows cover a value below the input range, short hex, hex with alpha,
  // and the rgb and rgba forms.
  it.each([
    [0, ['#9ca3af', '#7733ff']],
    [0.5, ['#9ca3af', '#7733ff']],
    [1, ['#9ca3af', '#7733ff']],
    [-1, ['#9ca3af', '#7733ff']],
    [0.3, ['#fff', 'rgba(0, 0, 0, 0.5)']],
    [0.75, ['#ff000080', 'rgb(0, 0, 255)']],
  ])('at %s between %j gives what the native runtime gives', (value, colors) => {
    // Compared as exact results, so rounding and output format must agree as well as the colour.
    expect(interpolateColor(value, [0, 1], colors)).toBe(library(value, [0, 1], colors));
  });

  it('refuses a colour it cannot read instead of drawing black', () => {
    expect(() => interpolateColor(0.5, [0, 1], ['#9ca3af', 'purplish'])).toThrow('purplish');
  });
});

describe('frame callbacks', () => {
  it('run once a frame with its timings while mounted', () => {
    const calls: { timeSincePreviousFrame: number | null; timeSinceFirstFrame: number }[] = [];
    function Ticker() {
      useFrameCallback((info) => {
        calls.push({
          timeSincePreviousFrame: info.timeSincePreviousFrame,
          timeSinceFirstFrame: info.timeSinceFirstFrame,
        });
      });
      return <View />;
    }
    const view = render(<Ticker />);
    frames(3);
    expect(calls).toHaveLength(3);
    // Time counts from the first callback, not from mounting: that call has no previous frame and
    // starts at 0.
    expect(calls[0]).toEqual({ timeSincePreviousFrame: null, timeSinceFirstFrame: 0 });
    expect(calls[2].timeSinceFirstFrame).toBeGreaterThan(calls[1].timeSinceFirstFrame);
    view.unmount();
    frames(3);
    expect(calls).toHaveLength(3);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('calls back onto the JS thread', () => {
  it('come after the current work, with their arguments', () => {
    const calls: string[] = [];
    const done = (word: string) => calls.push(word);
    // `runOnJS` returns a function to call with the arguments, while `scheduleOnRN` takes them
    // directly; both defer and keep the order of the calls.
    runOnJS(done)('ran');
    scheduleOnRN(done, 'scheduled');
    calls.push('first');
    expect(calls).toEqual(['first']);
    jest.runAllTicks();
    expect(calls).toEqual(['first', 'ran', 'scheduled']);
  });

  it('reach React state from an animation that ends', () => {
    function Drawer() {
      const offset = useSharedValue(0);
      const [isOpen, setOpen] = useState(true);
      useEffect(() => {
        // The `finished` test keeps an interrupted glide from closing the drawer.
        offset.set(withTiming(300, { duration: 48 }, (finished) => finished && runOnJS(setOpen)(false)));
      }, [offset]);
      return <Text>{isOpen ? 'open' : 'closed'}</Text>;
    }
    render(<Drawer />);
    expect(screen.getByText('open')).toBeTruthy();
    frames(5);
    // The frames only end the glide; its state change is deferred, so the queue is flushed inside
    // `act` for React to apply it.
    act(() => jest.runAllTicks());
    expect(screen.getByText('closed')).toBeTruthy();
  });
});
