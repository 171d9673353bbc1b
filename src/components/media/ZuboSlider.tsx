/*
 * Renders a stepped slider and a numeric field that share one snapping rule, `normalizeToStep`.
 * The slider remembers whether its thumb is held and which value was last passed, so a caller's
 * update does not move a held thumb and a repeated step is not reported twice. The field keeps
 * free text while it is focused and turns it into a number on submit or blur. In both, `onChange`
 * reports a value and the caller is expected to hand it back through `value`.
 */
import Slider from '@react-native-community/slider';
import { useEffect, useRef, useState } from 'react';
import { Text, TextInput, View, type ImageURISource } from 'react-native';
import { palette } from '@/constants/palette';

export const ZUBO_SLIDER_THUMB_SIZE = 18;
export const ZUBO_SLIDER_THUMB_COLOR = palette.brand.violet;
export const ZUBO_SLIDER_THUMB_IMAGE = require('./assets/slider/thumb.png') as ImageURISource;
const SLIDER_HEIGHT = 38;
const TRACK_BELOW = palette.brand.lilac;
const TRACK_ABOVE = palette.track.above;
const DISABLED_OPACITY = 0.6;

/**
 * Counts the digits after the point as the number prints: 0.05 gives 2, 1 gives 0.
 */
function decimalsOf(step: number): number {
  const text = String(step);
  const dot = text.indexOf('.');
  return dot < 0 ? 0 : text.length - dot - 1;
}

/** Snaps a value to the step grid from `min` (halves upward), then limits it to the range. */
export function normalizeToStep(value: number, min: number, max: number, step: number, decimals?: number): number {
  // Guards the division below: a step of zero, below zero or NaN becomes 1.
  const s = step > 0 ? step : 1;
  // The grid starts at `min`, not at zero: 4.6 with min 3 and step 2 is 0.8 steps, rounds to 1 and
  // gives 5.
  const snapped = min + Math.round((value - min) / s) * s;
  // Limiting comes after snapping, so `max` can be reached even when it is off the grid.
  const limited = Math.min(max, Math.max(min, snapped));
  // Removes floating-point noise: three steps of 0.1 add up to 0.30000000000000004 and come out as
  // 0.3.
  return Number(limited.toFixed(decimals ?? decimalsOf(s)));
}

export type ZuboSliderProps = {
  value?: number;
  min?: number;
  max?: number;
  step?: number;
  disabled?: boolean;
  onChange?: (value: number) => void;
};

/** A slider on a fixed step; `onChange` hears each new step once, never the caller's own value. */
export default function ZuboSlider({
  value = 0,
  min = 0,
  max = 1,
  step = 1,
  disabled = false,
  onChange,
}: ZuboSliderProps) {
  const lower = Number.isFinite(min) ? min : 0;
  // The native slider gets a range that is not empty: a max that is not finite or not above min
  // becomes min + 1.
  const upper = Number.isFinite(max) && max > lower ? max : lower + 1;
  const cleanStep = step > 0 ? step : 1;
  const snap = (n: number) => normalizeToStep(n, lower, upper, cleanStep);

  const [shown, setShown] = useState(() => snap(value));
  // A ref, because the effect needs the current state of the drag and a change should not cause a
  // redraw.
  const isSliding = useRef(false);
  const lastPassed = useRef<number | undefined>(undefined);

  useEffect(() => {
    // During a drag the caller's echo may lag behind the finger and would pull the thumb back.
    if (isSliding.current) return;
    const next = normalizeToStep(value, lower, upper, cleanStep);
    // Counting the caller's value as passed keeps the slider from reporting it back.
    lastPassed.current = next;
    // The caller's value wins whenever the thumb is not held.
    setShown(next);
  }, [value, lower, upper, cleanStep]);

  const handleValue = (raw: number) => {
    if (disabled) return;
    const next = snap(raw);
    setShown(next);
    if (next !== lastPassed.current) {
      lastPassed.current = next;
      onChange?.(next);
    }
  };

  return (
    <View
      style={{ height: SLIDER_HEIGHT, width: '100%', paddingHorizontal: 4, flexDirection: 'row', alignItems: 'center' }}
    >
      <View style={{ flex: 1, height: SLIDER_HEIGHT, opacity: disabled ? DISABLED_OPACITY : 1 }}>
        <Slider
          accessibilityRole="adjustable"
          style={{ width: '100%', height: SLIDER_HEIGHT }}
          value={shown}
          minimumValue={lower}
          maximumValue={upper}
          step={cleanStep}
          disabled={disabled}
          tapToSeek
          minimumTrackTintColor={TRACK_BELOW}
          maximumTrackTintColor={TRACK_ABOVE}
          thumbImage={ZUBO_SLIDER_THUMB_IMAGE}
          thumbTintColor={ZUBO_SLIDER_THUMB_COLOR}
          onValueChange={handleValue}
          onSlidingStart={() => {
            isSliding.current = true;
          }}
          onSlidingComplete={(final) => {
            // Cleared before the last report, so the effect no longer holds back the value the
            // caller sets in reply.
            isSliding.current = false;
            handleValue(final);
          }}
        />
      </View>
    </View>
  );
}

/** A number written for the field: rounded to its decimals, trailing zeros dropped; "" when not finite. */
export function formatSliderValue(value: number, step: number, precision?: number): string {
  if (!Number.isFinite(value)) return '';
  const decimals = precision ?? decimalsOf(step > 0 ? step : 1);
  // Whole numbers must leave here, since the zero stripping below would turn "10" into "1".
  if (decimals <= 0) return String(Math.round(value));
  // Zeros go first, then a point left bare: "3.00" becomes "3." and then "3".
  return value.toFixed(decimals).replace(/0+$/, '').replace(/\.$/, '');
}

export type ZuboSliderValueInputProps = ZuboSliderProps & {
  /** What the number is ("Duration"): the field's name for a screen reader. */
  label: string;
  suffix?: string;
  width?: number;
  /**
   * Replaces the step's own number of decimals, both when snapping and when writing.
   */
  precision?: number;
};

/** The numeric field beside a slider; a typed number is snapped like the slider's. */
export function ZuboSliderValueInput({
  value = 0,
  min = 0,
  max = 1,
  step = 1,
  disabled = false,
  onChange,
  label,
  suffix = '',
  width,
  precision,
}: ZuboSliderValueInputProps) {
  const [isFocused, setFocused] = useState(false);
  const [text, setText] = useState(() => formatSliderValue(value, step, precision));

  useEffect(() => {
    // Rewriting during typing would destroy the user's text. Losing focus runs the effect again,
    // so the caller's value is shown even if it did not change.
    if (isFocused) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setText(formatSliderValue(value, step, precision));
  }, [value, step, precision, isFocused]);

  // Unlike the slider, this does not compare with the last report, so `onChange` may hear the same
  // number again.
  const commit = () => {
    if (disabled) return;
    const cleaned = text.replace(/[^0-9.-]/g, '');
    // An empty field counts as 0 and is then limited, giving 3 in a range of 3 to 10.
    const number = cleaned === '' ? 0 : Number(cleaned);
    // Text such as "-" or "1.2.3" passes the character filter but is no number; the old value
    // returns and nothing is reported.
    if (Number.isNaN(number)) {
      setText(formatSliderValue(value, step, precision));
      return;
    }
    const next = normalizeToStep(number, min, max, step, precision);
    setText(formatSliderValue(next, step, precision));
    onChange?.(next);
  };

  const hasDecimals = decimalsOf(step > 0 ? step : 1) > 0;
  return (
    <View
      style={{
        height: 32,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: 7,
        borderWidth: 1,
        borderColor: palette.track.border,
        backgroundColor: palette.surface['audio-inline'],
        paddingHorizontal: 8,
        minWidth: width ?? (suffix ? 58 : 52),
        opacity: disabled ? DISABLED_OPACITY : 1,
      }}
    >
      <TextInput
        accessibilityLabel={label}
        value={text}
        editable={!disabled}
        selectTextOnFocus
        keyboardType={hasDecimals ? 'decimal-pad' : 'number-pad'}
        returnKeyType="done"
        onFocus={() => setFocused(true)}
        onBlur={() => {
          setFocused(false);
          commit();
        }}
        onSubmitEditing={commit}
        onChangeText={(typed) => setText(typed.replace(/[^0-9.-]/g, ''))}
        style={{
          width: suffix ? 28 : 38,
          height: 30,
          padding: 0,
          color: palette.white,
          fontWeight: '700',
          fontSize: 14,
          textAlign: 'center',
        }}
      />
      {suffix ? (
        <Text style={{ marginLeft: 4, fontWeight: '700', fontSize: 14, color: palette.track.suffix }}>{suffix}</Text>
      ) : null}
    </View>
  );
}
