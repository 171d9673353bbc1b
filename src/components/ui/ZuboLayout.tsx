import { useContext, type Ref } from 'react';
import {
  Pressable as RNPressable,
  ScrollView as RNScrollView,
  View as RNView,
  type PressableProps as RNPressableProps,
  type ScrollViewProps as RNScrollViewProps,
  type ViewProps,
} from 'react-native';
import { SafeAreaInsetsContext, SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { cn } from './cn';
import { IS_WEB } from '@/platform/env';

export type BoxProps = ViewProps & { className?: string; ref?: Ref<RNView> };

export function Box({ className, ...props }: BoxProps) {
  return <RNView className={cn(className)} {...props} />;
}

export const View = Box;

// The named boxes draw the view themselves, not through Box: one component fewer for each in a
// screen's tree, which the first screen's commit pays for.

/** A box with the caller's classes alone. */
export const Flex = Box;

export function Row({ className, ...props }: BoxProps) {
  return <RNView className={cn('flex-row', className)} {...props} />;
}

export const HStack = Row;

export function VStack({ className, ...props }: BoxProps) {
  return <RNView className={cn('flex-col', className)} {...props} />;
}

export function Center({ className, ...props }: BoxProps) {
  return <RNView className={cn('items-center justify-center', className)} {...props} />;
}

export type PressableProps = RNPressableProps & { className?: string; ref?: Ref<RNView> };

export function Pressable({ className, ...props }: PressableProps) {
  return <RNPressable className={cn(className)} {...props} />;
}

export type ScrollViewProps = RNScrollViewProps & {
  className?: string;
  contentContainerClassName?: string;
  ref?: Ref<RNScrollView>;
};

/** Taps inside reach their controls while the keyboard is up, unless the caller says otherwise. */
export function ScrollView({ className, contentContainerClassName, ...props }: ScrollViewProps) {
  return (
    <RNScrollView
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets={false}
      {...props}
      className={cn(className)}
      contentContainerClassName={cn(contentContainerClassName)}
    />
  );
}

export type SafeAreaBoxProps = BoxProps & { edges?: Edge[] };

const ALL_EDGES: Edge[] = ['top', 'right', 'bottom', 'left'];

// On the web the library's view rebuilds its style from numbers and drops the class-name styles
// (padding, flex), so the web draws a plain box with the insets added where they are non-zero.
function WebSafeAreaBox({ className, edges = ALL_EDGES, style, ...props }: SafeAreaBoxProps) {
  const insets = useContext(SafeAreaInsetsContext);
  const inset: Record<string, number> = {};
  for (const edge of edges) {
    const value = insets?.[edge] ?? 0;
    if (value > 0) inset[`padding${edge[0].toUpperCase()}${edge.slice(1)}`] = value;
  }
  return <RNView className={cn(className)} style={[style, inset]} {...props} />;
}

export function SafeAreaBox({ className, ...props }: SafeAreaBoxProps) {
  if (IS_WEB) return <WebSafeAreaBox className={className} {...props} />;
  return <SafeAreaView className={cn(className)} {...props} />;
}

/** Bottom insets without a provider count as 0, so a sheet still draws in isolation. */
export function useBottomInset(): number {
  return useContext(SafeAreaInsetsContext)?.bottom ?? 0;
}

/** Body of a bottom sheet: its bottom spacing is the device's bottom inset, over the caller's style. */
export function SheetSafeAreaBox({ style, ...props }: BoxProps) {
  const bottom = useBottomInset();
  return <Box style={[style, { paddingBottom: bottom }]} {...props} />;
}
