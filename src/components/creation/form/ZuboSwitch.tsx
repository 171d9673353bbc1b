/*
 * Draws an on/off switch whose thumb slides between two ends, with the value held either by the
 * owner or by the switch itself. A press goes to the owner or into the own state; the resulting
 * value picks the colours at once and starts the slide in an effect. A disabled switch changes
 * nothing and reports the press separately.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Pressable } from 'react-native';

import { IS_WEB } from '@/platform/env';
import { palette } from '@/constants/palette';

export const THUMB_TRANSLATE_X_UNCHECKED = 1;
/**
 * The thumb is 16 wide and the track 50, so 1 + 16 + 33 = 50 and the two ends mirror each other. A
 * change to either width needs a new number here.
 */
export const THUMB_TRANSLATE_X_CHECKED = 33;

const COLORS = {
  on: { track: palette.switch.on, thumb: palette.white },
  off: { track: palette.switch.off, thumb: palette.white },
  onLocked: { track: palette.switch['on-locked'], thumb: palette.switch['thumb-locked'] },
  offLocked: { track: palette.switch['off-locked'], thumb: palette.switch['thumb-locked'] },
};

export interface ZuboSwitchProps {
  checked?: boolean;
  onChange?: (value: boolean) => void;
  defaultChecked?: boolean;
  disabled?: boolean;
  onDisabledPress?: () => void;
  accessibilityLabel?: string;
}

/** Controlled only when both `checked` and `onChange` are given; otherwise it keeps its own value. */
function ZuboSwitchView({
  checked,
  onChange,
  defaultChecked = false,
  disabled = false,
  onDisabledPress,
  accessibilityLabel,
}: ZuboSwitchProps) {
  // `checked` without `onChange` is ignored, even for the first value: such a switch starts from
  // `defaultChecked` and then follows its own presses.
  const isControlled = checked !== undefined && onChange !== undefined;
  const [own, setOwn] = useState(defaultChecked);
  const shown = isControlled ? !!checked : own;
  // The initializer runs once, so a single animated value lives as long as the switch. It starts
  // at the end that is shown, and no slide is seen on mounting.
  const [progress] = useState(() => new Animated.Value(shown ? 1 : 0));

  // Stopping the old slide on a change or unmount leaves the thumb where it is, so a quick second
  // press slides back from there.
  useEffect(() => {
    // The web has no native animation driver.
    const slide = Animated.timing(progress, { toValue: shown ? 1 : 0, duration: 200, useNativeDriver: !IS_WEB });
    slide.start();
    return () => slide.stop();
  }, [progress, shown]);

  const thumbStyle = {
    transform: [
      {
        translateX: progress.interpolate({
          inputRange: [0, 1],
          outputRange: [THUMB_TRANSLATE_X_UNCHECKED, THUMB_TRANSLATE_X_CHECKED],
          extrapolate: 'clamp' as const,
        }),
      },
    ],
  };

  // Builds the key of `COLORS` from both flags: on and disabled gives 'onLocked', off and enabled
  // gives 'off'. Renaming a key there must be matched here, as the cast hides a mismatch from the
  // type checker.
  const colors = COLORS[`${shown ? 'on' : 'off'}${disabled ? 'Locked' : ''}` as keyof typeof COLORS];

  const press = () => {
    // `disabled` goes to the Pressable only as accessibility state, not as its own prop; otherwise
    // this press would not arrive and `onDisabledPress` could not be called.
    if (disabled) {
      onDisabledPress?.();
      return;
    }
    if (isControlled) {
      // Only asks for the change. The thumb stays put until the owner passes the new `checked`.
      onChange(!checked);
      return;
    }
    const next = !own;
    setOwn(next);
    onChange?.(next);
  };

  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: shown, disabled }}
      hitSlop={10}
      onPress={press}
      style={{
        width: 50,
        height: 18,
        borderRadius: 9,
        paddingHorizontal: 1,
        justifyContent: 'center',
        backgroundColor: colors.track,
      }}
    >
      <Animated.View
        style={[
          {
            position: 'absolute',
            top: 1,
            width: 16,
            height: 16,
            borderRadius: 8,
            backgroundColor: colors.thumb,
            elevation: 2,
            shadowColor: palette.black,
            shadowOpacity: 0.2,
            shadowOffset: { width: 0, height: 1 },
            shadowRadius: 1,
          },
          thumbStyle,
        ]}
      />
    </Pressable>
  );
}

export const ZuboSwitch = memo(ZuboSwitchView);
ZuboSwitch.displayName = 'ZuboSwitch';

/** A small holder for a switch's value. */
export function useZuboSwitch(initial = false) {
  const [checked, setChecked] = useState(initial);
  // `toggle` works from the latest value, so two calls in one event cancel out instead of both
  // setting the same value.
  return { checked, toggle: () => setChecked((value) => !value), setChecked };
}

export default ZuboSwitch;
