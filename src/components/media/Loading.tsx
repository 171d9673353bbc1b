/*
 * Draws the loading indicators and runs the animations behind three of them. Pure functions derive
 * the dot geometry from `size`, and animated values feed the transforms, so a frame needs no React
 * render. Those three read `useScreenFocus` and hand it to effects that start and stop the motion,
 * while the page-sized one leaves motion to `Spinner`. The components are exported through `memo`.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, View, type ViewProps } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Spinner } from '@/components/ui/ZuboControls';
import { Center } from '@/components/ui/ZuboLayout';
import i18n from '@/locales/i18n';
import { IS_WEB } from '@/platform/env';
import { LOGO_MINI } from '@/services/cdn/transformUrl';

import { useScreenFocus } from './useScreenFocus';
import { palette } from '@/constants/palette';

export const LOADING_TURN_MS = 1200;
export const HOURGLASS_TURN_MS = 2000;
/**
 * Half a pulse: a dot takes this long to move out and as long again to come back, 1200 ms in all.
 */
export const WAITING_STEP_MS = 600;
export const WAITING_STAGGER_MS = 120;
const PAGE_BACKGROUND = palette.surface.page;
const PAGE_SPINNER_COLOR = palette.brand.amber;

/** Where the eight dots of `Loading` sit: dot i at i × 45°, the first one at the right. */
export function loadingDots(size: number): { diameter: number; radius: number; dots: { top: number; left: number }[] } {
  const diameter = Math.max(2, size * 0.14);
  // The dot's own size is taken off so that it stays inside the box: at 64, `left` reaches 2 ×
  // 27.52 = 55.04, and 55.04 + 8.96 is 64 again.
  const radius = size / 2 - diameter / 2;
  const dots = Array.from({ length: 8 }, (_, i) => {
    const angle = (i * 45 * Math.PI) / 180;
    // These are a dot's top left corner, not its centre. As `top` grows downwards the dots run
    // clockwise: dot 2, at 90°, sits at the bottom.
    return { top: radius + radius * Math.sin(angle), left: radius + radius * Math.cos(angle) };
  });
  return { diameter, radius, dots };
}

/** Sizes of the four pulsing dots of `WaitingLoading`. */
export function waitingDots(size: unknown): { diameter: number; gap: number; travel: number } {
  // A string, NaN or an infinity gives the sizes for 36, so '20' does not mean 20. The lower
  // bounds then keep small dots visible: size 10 gives 3, 2 and 2.
  const value = typeof size === 'number' && Number.isFinite(size) ? size : 36;
  return { diameter: Math.max(3, value * 0.16), gap: Math.max(2, value * 0.06), travel: Math.max(2, value * 0.08) };
}

// The web has no native animation driver; there the same animations run on the JS thread.
const useNativeDriver = !IS_WEB;

/** An animated value that lives as long as the component. */
function useAnimatedValue(initial: number): Animated.Value {
  // The state initialiser runs once, so re-renders keep the same value and a later change of
  // `initial` has no effect.
  const [value] = useState(() => new Animated.Value(initial));
  return value;
}

/** Turns a value from its current angle, a full turn per period, while `isRunning`; stops where it stands. */
function useTurning(isRunning: boolean, periodMs: number) {
  const angle = useAnimatedValue(0);
  const stoppedAt = useRef(0);
  useEffect(() => {
    if (!isRunning) return;
    // An angle of 450 becomes 90, the same position on screen, so resuming shows no jump.
    const from = stoppedAt.current % 360;
    angle.setValue(from);
    const turn = Animated.loop(
      Animated.timing(angle, { toValue: from + 360, duration: periodMs, easing: Easing.linear, useNativeDriver }),
    );
    turn.start();
    return () => {
      turn.stop();
      // A natively driven value has to be asked for its current state, hence the callback. A ref
      // keeps the answer for the next start without causing a render.
      angle.stopAnimation((value) => (stoppedAt.current = value));
    };
  }, [isRunning, periodMs, angle]);
  // A turn resumed at 90 aims for 450, past the input range, so the mapping has to extend to
  // 450deg; clamped, it would stand still from 360 on.
  return {
    transform: [
      { rotate: angle.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'], extrapolate: 'extend' }) },
    ],
  };
}

type LoadingProps = ViewProps & { size?: number; color?: string; className?: string };

/**
 * `props` come after the defaults on `Center`, so a caller can replace the label. The dots keep
 * fixed places and their common parent turns.
 */
function LoadingView({ size = 64, color = palette.brand.magenta, ...props }: LoadingProps) {
  const { isFocused } = useScreenFocus();
  const turning = useTurning(isFocused, LOADING_TURN_MS);
  const { diameter, dots } = loadingDots(size);
  return (
    <Center accessible accessibilityRole="progressbar" accessibilityLabel={i18n.t('common.loading')} {...props}>
      <Animated.View style={[{ width: size, height: size }, turning]}>
        {dots.map((dot, index) => (
          <View
            key={index}
            style={{
              position: 'absolute',
              top: dot.top,
              left: dot.left,
              width: diameter,
              height: diameter,
              borderRadius: diameter / 2,
              backgroundColor: color,
            }}
          />
        ))}
      </Animated.View>
    </Center>
  );
}

function WaitingDot({
  index,
  isRunning,
  diameter,
  travel,
  color,
}: {
  index: number;
  isRunning: boolean;
  diameter: number;
  travel: number;
  color: string;
}) {
  const progress = useAnimatedValue(0);
  useEffect(() => {
    if (!isRunning) return;
    const step = { duration: WAITING_STEP_MS, easing: Easing.inOut(Easing.ease), useNativeDriver };
    // The delay stands before the loop, not in it, so it runs once per start and the four dots
    // begin 0, 120, 240 and 360 ms in. Inside the loop it would lengthen each pulse.
    const pulsing = Animated.sequence([
      Animated.delay(index * WAITING_STAGGER_MS),
      Animated.loop(
        Animated.sequence([
          Animated.timing(progress, { ...step, toValue: 1 }),
          Animated.timing(progress, { ...step, toValue: 0 }),
        ]),
      ),
    ]);
    pulsing.start();
    return () => pulsing.stop();
  }, [isRunning, index, progress]);
  const style = pulse(progress, travel);
  return (
    <Animated.View
      style={[{ width: diameter, height: diameter, borderRadius: diameter / 2, backgroundColor: color }, style]}
    />
  );
}

/**
 * Opacity and scale peak at the midpoint, so with progress going 0, 1, 0 a dot lights up twice per
 * pulse, on the way out and on the way back. The shift is listed before the scale and so is not
 * scaled itself.
 */
function pulse(progress: Animated.Value, travel: number) {
  return {
    opacity: progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.35, 1, 0.35] }),
    transform: [
      { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [0, travel] }) },
      { scale: progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.75, 1, 0.75] }) },
    ],
  };
}

function WaitingLoadingView({ size = 36, color = palette.white, ...props }: LoadingProps) {
  const { isFocused } = useScreenFocus();
  const { diameter, gap, travel } = waitingDots(size);
  return (
    <Center accessible accessibilityRole="progressbar" accessibilityLabel={i18n.t('common.waiting')} {...props}>
      <View style={{ flexDirection: 'row', gap }}>
        {[0, 1, 2, 3].map((index) => (
          <WaitingDot
            key={index}
            index={index}
            isRunning={isFocused}
            diameter={diameter}
            travel={travel}
            color={color}
          />
        ))}
      </View>
    </Center>
  );
}

function HourglassLoadingView({ size = 28 }: { size?: number }) {
  const { isFocused } = useScreenFocus();
  const turning = useTurning(isFocused, HOURGLASS_TURN_MS);
  return (
    <Animated.View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={i18n.t('common.generating')}
      style={[{ width: size, height: size }, turning]}
    >
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path
          d="M6 2h12v4.5L13.5 12 18 17.5V22H6v-4.5L10.5 12 6 6.5z"
          fill="none"
          stroke={palette.brand.violet}
          strokeWidth={1.8}
        />
        <Path d="M8.5 19.5h7L12 15.5z" fill={palette.brand.magenta} />
      </Svg>
    </Animated.View>
  );
}

/**
 * `style` is taken out of `props` to be merged; left in the spread it would replace the whole base
 * style, background and centring included.
 */
function PageLoadingView({ height = '100%', style, ...props }: ViewProps & { height?: number | `${number}%` }) {
  const logo = typeof LOGO_MINI === 'string' ? { uri: LOGO_MINI } : LOGO_MINI;
  // The spinner, 108 across, lies under a disc of 96 in the page colour, which leaves a rim 6 wide
  // around the logo.
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={i18n.t('common.loading')}
      style={[
        { width: '100%', height, backgroundColor: PAGE_BACKGROUND, alignItems: 'center', justifyContent: 'center' },
        style,
      ]}
      {...props}
    >
      <View style={{ width: 108, height: 108, alignItems: 'center', justifyContent: 'center' }}>
        <Spinner size={108} color={PAGE_SPINNER_COLOR} style={{ position: 'absolute' }} />
        <View
          style={{
            width: 96,
            height: 96,
            borderRadius: 48,
            padding: 1.5,
            backgroundColor: PAGE_BACKGROUND,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Image source={logo} resizeMode="contain" style={{ width: 80, height: 80, borderRadius: 40 }} />
        </View>
      </View>
    </View>
  );
}

export const WaitingLoading = memo(WaitingLoadingView);
export const HourglassLoading = memo(HourglassLoadingView);
export const PageLoading = memo(PageLoadingView);
const Loading = memo(LoadingView);
export default Loading;
