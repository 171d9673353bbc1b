import { useEffect } from 'react';
import { View, type GestureResponderHandlers } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { palette } from '@/constants/palette';

export interface DragHandleProps {
  active: boolean;
  panHandlers: GestureResponderHandlers;
  /** The bar's place and size in the stage. */
  style: { left: number; top: number; width: number; height: number };
  testID?: string;
}

// The bar is thin: the touch area reaches this far beyond it on every side.
const TOUCH_SLOP = 16;

/** One side's bar of the expand frame; it lights up and grows while its side is dragged. */
export function DragHandle({ active, panHandlers, style, testID }: DragHandleProps) {
  const progress = useSharedValue(active ? 1 : 0);
  useEffect(() => {
    progress.set(withTiming(active ? 1 : 0, { duration: 120 }));
  }, [active, progress]);
  const barStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.get(), [0, 1], [palette.editor.handle, palette.brand.purple]),
    transform: [{ scale: 1 + 0.25 * progress.get() }],
  }));
  const radius = Math.min(style.width, style.height) / 2;
  return (
    <View
      testID={testID}
      style={{
        position: 'absolute',
        left: style.left - TOUCH_SLOP,
        top: style.top - TOUCH_SLOP,
        width: style.width + 2 * TOUCH_SLOP,
        height: style.height + 2 * TOUCH_SLOP,
        padding: TOUCH_SLOP,
      }}
      {...panHandlers}
    >
      <Animated.View style={[{ flex: 1, borderRadius: radius }, barStyle]} />
    </View>
  );
}
