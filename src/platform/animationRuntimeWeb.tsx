// The web build's animation runtime: metro.config.js resolves the UI-thread animation library (and
// its worklets library) to this module on the web, where there is no UI thread to run it on. It
// implements only what the app calls, over requestAnimationFrame: values animate on the JS thread
// and the views that read them are written to directly.
import { useEffect, useLayoutEffect, useReducer, useRef, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import createReactDOMStyle from 'react-native-web/dist/exports/StyleSheet/compiler/createReactDOMStyle';
import preprocess from 'react-native-web/dist/exports/StyleSheet/preprocess';

type Listener = () => void;
type Style = Record<string, unknown>;
type EasingFunction = (t: number) => number;
type AnimationCallback = (finished?: boolean, current?: unknown) => void;

// The values an updater read while it ran; null outside updaters.
let reads: Set<Mutable<unknown>> | null = null;

const ANIMATION = Symbol('animation');

/** A running value change: started from the value it replaces, stepped once per frame. */
interface Animation {
  [ANIMATION]: true;
  callback?: AnimationCallback;
  current: unknown;
  /** From the value it replaces; `now` when it follows another round in the same frame. */
  start(from: unknown, now?: number): void;
  /** Moves to `now`; true once done. */
  step(now: number): boolean;
}

const isAnimation = (value: unknown): value is Animation =>
  typeof value === 'object' && value !== null && ANIMATION in value;

class Mutable<T> {
  private current: T;
  readonly listeners = new Set<Listener>();

  constructor(value: T) {
    this.current = value;
  }

  get(): T {
    reads?.add(this as Mutable<unknown>);
    return this.current;
  }

  set(next: T | Animation | ((value: T) => T)): void {
    stopAnimation(this as Mutable<unknown>, false);
    const value = typeof next === 'function' ? (next as (value: T) => T)(this.current) : next;
    if (isAnimation(value)) {
      value.start(this.current);
      running.set(this as Mutable<unknown>, value);
      requestFrame();
    } else {
      this.assign(value);
    }
  }

  get value(): T {
    return this.get();
  }

  set value(next: T | Animation) {
    this.set(next);
  }

  /** Writes without touching a running animation: the frame loop's own write. */
  assign(value: T): void {
    if (Object.is(value, this.current)) return;
    this.current = value;
    for (const listener of [...this.listeners]) listener();
  }
}

// The frame loop: one requestAnimationFrame while an animation or a frame callback is live.
const running = new Map<Mutable<unknown>, Animation>();
const frameCallbacks = new Set<(now: number) => void>();
let frameRequested = false;

function requestFrame(): void {
  if (frameRequested) return;
  frameRequested = true;
  requestAnimationFrame(onFrame);
}

function onFrame(now: number): void {
  frameRequested = false;
  for (const [value, animation] of [...running]) {
    if (running.get(value) !== animation) continue;
    const finished = animation.step(now);
    value.assign(animation.current);
    if (finished) {
      running.delete(value);
      animation.callback?.(true, animation.current);
    }
  }
  for (const callback of [...frameCallbacks]) callback(now);
  if (running.size > 0 || frameCallbacks.size > 0) requestFrame();
}

function stopAnimation(value: Mutable<unknown>, finished: boolean): void {
  const animation = running.get(value);
  if (!animation) return;
  running.delete(value);
  animation.callback?.(finished, animation.current);
}

export function cancelAnimation<T>(value: Mutable<T>): void {
  stopAnimation(value as Mutable<unknown>, false);
}

/** Evaluates a curve at t in [0, 1]: x(s) = t solved by bisection, then y(s). */
function bezier(x1: number, y1: number, x2: number, y2: number): EasingFunction {
  const at = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0 || t >= 1) return t;
    let low = 0;
    let high = 1;
    let s = t;
    for (let i = 0; i < 30; i += 1) {
      s = (low + high) / 2;
      if (at(x1, x2, s) < t) low = s;
      else high = s;
    }
    return at(y1, y2, s);
  };
}

export const Easing = {
  linear: (t: number) => t,
  ease: bezier(0.42, 0, 1, 1),
  quad: (t: number) => t * t,
  cubic: (t: number) => t * t * t,
  bezier,
  in: (easing: EasingFunction) => easing,
  out: (easing: EasingFunction) => (t: number) => 1 - easing(1 - t),
  inOut: (easing: EasingFunction) => (t: number) => (t < 0.5 ? easing(t * 2) / 2 : 1 - easing((1 - t) * 2) / 2),
};

interface TimingConfig {
  duration?: number;
  easing?: EasingFunction;
}

interface TimingAnimation extends Animation {
  from: number;
  to: number;
}

export function withTiming(to: number, config: TimingConfig = {}, callback?: AnimationCallback): TimingAnimation {
  const { duration = 300, easing = Easing.inOut(Easing.quad) } = config;
  let startedAt: number | undefined;
  return {
    [ANIMATION]: true,
    callback,
    current: to,
    from: to,
    to,
    start(from, now) {
      // Only numbers glide; anything else takes the target on the first frame.
      this.from = typeof from === 'number' ? from : to;
      this.current = this.from;
      startedAt = now;
    },
    step(now) {
      startedAt ??= now;
      const t = duration > 0 ? Math.min(1, (now - startedAt) / duration) : 1;
      this.current = t >= 1 ? this.to : this.from + (this.to - this.from) * easing(t);
      return t >= 1;
    },
  };
}

/** Runs `animation` `times` times (forever when not above 0), back and forth when `reverse`. */
export function withRepeat(
  animation: TimingAnimation,
  times = 2,
  reverse = false,
  callback?: AnimationCallback,
): Animation {
  let done = 0;
  let first = 0;
  return {
    [ANIMATION]: true,
    callback,
    current: animation.current,
    start(from) {
      done = 0;
      first = typeof from === 'number' ? from : animation.to;
      animation.start(from);
      this.current = animation.current;
    },
    step(now) {
      const finished = animation.step(now);
      this.current = animation.current;
      if (!finished) return false;
      done += 1;
      animation.callback?.(true, this.current);
      if (times > 0 && done >= times) return true;
      if (reverse) [first, animation.to] = [animation.to, first];
      // The next round starts with this frame.
      animation.start(reverse ? this.current : first, now);
      return false;
    },
  };
}

type ColorChannels = [number, number, number, number];

function parseColor(color: string): ColorChannels {
  const hex = /^#([0-9a-f]{3,8})$/i.exec(color)?.[1];
  if (hex && [3, 4, 6, 8].includes(hex.length)) {
    const digits = hex.length <= 4 ? [...hex].map((digit) => digit + digit) : hex.match(/../g)!;
    const [r, g, b, a = 255] = digits.map((pair) => parseInt(pair, 16));
    return [r, g, b, a / 255];
  }
  const rgb = /^rgba?\(([^)]*)\)$/i
    .exec(color.trim())?.[1]
    .split(/[\s,/]+/)
    .filter(Boolean)
    .map(Number);
  if (rgb && (rgb.length === 3 || rgb.length === 4) && rgb.every(Number.isFinite)) {
    const [r, g, b, a = 1] = rgb;
    // Alpha in 8 bits, as the native colour parser keeps it.
    return [r, g, b, Math.round(a * 255) / 255];
  }
  if (color === 'transparent') return [0, 0, 0, 0];
  throw new Error(`interpolateColor: cannot read the colour "${color}"`);
}

function interpolate(value: number, input: readonly number[], output: readonly number[]): number {
  if (value <= input[0]) return output[0];
  for (let i = 1; i < input.length; i += 1) {
    if (value <= input[i]) {
      const span = input[i] - input[i - 1];
      const t = span === 0 ? 1 : (value - input[i - 1]) / span;
      return output[i - 1] + (output[i] - output[i - 1]) * t;
    }
  }
  return output[output.length - 1];
}

/** The colour at `value` between the stops, blended as the native library does (gamma 2.2, clamped). */
export function interpolateColor(value: number, inputRange: readonly number[], outputRange: readonly string[]): string {
  const gamma = 2.2;
  const colors = outputRange.map(parseColor);
  const channel = (index: number, curve: number) =>
    interpolate(
      value,
      inputRange,
      colors.map((color) => (color[index] / 255) ** curve),
    );
  const [r, g, b] = [0, 1, 2].map((index) => Math.round(channel(index, gamma) ** (1 / gamma) * 255));
  const alpha = interpolate(
    value,
    inputRange,
    colors.map((color) => color[3]),
  );
  return `rgba(${r}, ${g}, ${b}, ${Math.round(alpha * 1000) / 1000})`;
}

/** A fire-and-forget call back onto the JS thread, which on the web is the thread it runs on. */
export function scheduleOnRN<Args extends unknown[]>(fn: (...args: Args) => unknown, ...args: Args): void {
  queueMicrotask(() => fn(...args));
}

export function runOnJS<Args extends unknown[]>(fn: (...args: Args) => unknown): (...args: Args) => void {
  return (...args) => scheduleOnRN(fn, ...args);
}

export function useSharedValue<T>(initial: T): Mutable<T> {
  const [value] = useState(() => new Mutable(initial));
  // As the native library does, a value's animation ends with its owner.
  useEffect(() => () => cancelAnimation(value), [value]);
  return value;
}

export function useFrameCallback(callback: (info: FrameInfo) => void, autostart = true) {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  const [isActive, setActive] = useState(autostart);
  useEffect(() => {
    if (!isActive) return undefined;
    let first: number | undefined;
    let previous: number | undefined;
    const onEachFrame = (now: number) => {
      first ??= now;
      latest.current({
        timestamp: now,
        timeSincePreviousFrame: previous === undefined ? null : now - previous,
        timeSinceFirstFrame: now - first,
      });
      previous = now;
    };
    frameCallbacks.add(onEachFrame);
    requestFrame();
    return () => {
      frameCallbacks.delete(onEachFrame);
    };
  }, [isActive]);
  return { setActive, isActive, callbackId: 0 };
}

interface FrameInfo {
  timestamp: number;
  timeSincePreviousFrame: number | null;
  timeSinceFirstFrame: number;
}

/**
 * What useAnimatedStyle and useAnimatedProps hand to an animated component: the updater, run again
 * whenever a value it read last time changes or its owner renders a new one.
 */
class Mapper {
  private readonly listeners = new Set<Listener>();
  private watched = new Set<Mutable<unknown>>();
  private result: Style = {};
  /** True until it has run since its last change. */
  isStale = true;

  constructor(private updater: () => Style) {}

  replace(updater: () => Style): void {
    if (updater === this.updater) return;
    this.updater = updater;
    this.isStale = true;
  }

  compute(): Style {
    if (!this.isStale) return this.result;
    const outer = reads;
    reads = new Set();
    try {
      this.result = this.updater();
    } finally {
      this.watch(reads);
      reads = outer;
    }
    this.isStale = false;
    return this.result;
  }

  /** Tells its components when the owner rendered an updater none of them has run yet. */
  notifyIfStale(): void {
    if (this.isStale) this.notify();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Stops watching its values until it next runs. */
  release(): void {
    this.watch(new Set());
    this.isStale = true;
  }

  private readonly notify = () => {
    this.isStale = true;
    for (const listener of [...this.listeners]) listener();
  };

  private watch(next: Set<Mutable<unknown>>): void {
    for (const value of this.watched) if (!next.has(value)) value.listeners.delete(this.notify);
    for (const value of next) value.listeners.add(this.notify);
    this.watched = next;
  }
}

function useMapper(updater: () => Style): Mapper {
  const [mapper] = useState(() => new Mapper(updater));
  mapper.replace(updater);
  useLayoutEffect(() => mapper.notifyIfStale());
  useEffect(() => {
    // Watching again after a remount (the development build's double mount).
    mapper.notifyIfStale();
    return () => mapper.release();
  }, [mapper]);
  return mapper;
}

export const useAnimatedStyle = useMapper;
export const useAnimatedProps = useMapper;

/** The style with each animated part replaced by its current value; the mappers it read. */
function resolveStyle(style: unknown, found: Mapper[]): unknown {
  if (style instanceof Mapper) {
    found.push(style);
    return style.compute();
  }
  if (Array.isArray(style)) return style.map((part) => resolveStyle(part, found));
  return style;
}

interface Host {
  style?: unknown;
  setNativeProps?: (props: { style: Style }) => void;
}

/**
 * Writes what the mappers give now straight to the drawn element, as the native library does on
 * the web, so a running animation or a gesture costs no React render: a view's DOM style, or a
 * vector shape's attributes. False when the element takes neither; the component renders again.
 */
function writeToHost(host: Host | null, styles: readonly Mapper[], props: Mapper | undefined): boolean {
  if (!host) return false;
  if (styles.length > 0) {
    const style = host.style as Record<string, unknown> | undefined;
    if (typeof style !== 'object' || style === null || !('setProperty' in style)) return false;
    const next = createReactDOMStyle(preprocess(Object.assign({}, ...styles.map((mapper) => mapper.compute()))));
    for (const key of Object.keys(next)) style[key] = next[key];
  }
  if (props) {
    if (typeof host.setNativeProps !== 'function') return false;
    host.setNativeProps({ style: props.compute() });
  }
  return true;
}

interface AnimatedProps {
  style?: unknown;
  animatedProps?: unknown;
}

export function createAnimatedComponent<P extends object>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, 'style'> & AnimatedProps> {
  function AnimatedComponent({ style, animatedProps, ...props }: Omit<P, 'style'> & AnimatedProps) {
    const [, rerender] = useReducer((count: number) => count + 1, 0);
    // The drawn element; read only when a value changes.
    const hostRef = useRef<Host>(null);
    const styles: Mapper[] = [];
    const resolved = resolveStyle(style, styles);
    const propsMapper = animatedProps instanceof Mapper ? animatedProps : undefined;
    const extra = propsMapper?.compute();
    // Cheap to renew on every render: a few mappers, each a set of listeners.
    useLayoutEffect(() => {
      const all = propsMapper ? [...styles, propsMapper] : styles;
      const write = () => {
        if (!writeToHost(hostRef.current, styles, propsMapper)) rerender();
      };
      const stops = all.map((mapper) => mapper.subscribe(write));
      // A value may have changed between this render and the subscription.
      if (all.some((mapper) => mapper.isStale)) write();
      return () => stops.forEach((stop) => stop());
    });
    const all = { ...props, ...extra, style: resolved } as P;
    return <Component {...all} ref={hostRef} />;
  }
  AnimatedComponent.displayName = `Animated(${Component.displayName ?? Component.name})`;
  return AnimatedComponent;
}

const Animated = { View: createAnimatedComponent(View), createAnimatedComponent };
export default Animated;
