import {
  Image as ExpoImage,
  ImageBackground as ExpoImageBackground,
  type ImageBackgroundProps as ExpoImageBackgroundProps,
  type ImageProps as ExpoImageProps,
} from 'expo-image';
import { StatusBar as ExpoStatusBar } from 'expo-status-bar';
import { cssInterop } from 'nativewind';
import { Children, type ComponentType, type ReactNode, type Ref } from 'react';
import {
  ActivityIndicator,
  Switch as RNSwitch,
  TextInput,
  type ActivityIndicatorProps,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { cn } from './cn';
import { useAppPainted } from './useAppPainted';
import { Box } from './ZuboLayout';

// expo-image is not one of the views NativeWind styles out of the box.
cssInterop(ExpoImage, { className: 'style' });
cssInterop(ExpoImageBackground, { className: 'style' });

export type ImageProps = Omit<ExpoImageProps, 'children'> & {
  className?: string;
  /** Given children, the image becomes a background behind them. */
  children?: ReactNode;
};

export function Image({ className, children, source, ...props }: ImageProps) {
  const painted = useAppPainted();
  if (children !== undefined && children !== null) {
    const backgroundSource = (
      typeof source === 'string' ? { uri: source } : source
    ) as ExpoImageBackgroundProps['source'];
    return (
      <ExpoImageBackground className={cn(className)} source={backgroundSource} {...props}>
        {children}
      </ExpoImageBackground>
    );
  }
  // Before the first paint a picture's box alone: the first frame shows no picture that has not
  // loaded, and the picture view's own second render would otherwise come before that paint.
  if (!painted) return <Box className={cn(className)} style={props.style as ViewStyle} />;
  return <ExpoImage className={cn(className)} source={source} {...props} />;
}

export function Avatar({ className, ...props }: ImageProps) {
  return <Image className={cn('rounded-full', className)} {...props} />;
}

export type InputProps = TextInputProps & { className?: string; ref?: Ref<TextInput> };

export function Input({ className, ...props }: InputProps) {
  return <TextInput className={cn(className)} {...props} />;
}

export const Switch = RNSwitch;

export type SpinnerProps = ActivityIndicatorProps & { className?: string };

export function Spinner({ className, ...props }: SpinnerProps) {
  return <ActivityIndicator className={cn(className)} {...props} />;
}

/** Any value that is not a number reads as 0; the result lies in 0..100. */
export function progressPercent(value: unknown): number {
  const number = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
  if (Number.isNaN(number)) return 0;
  return Math.min(100, Math.max(0, number));
}

export type ProgressProps = {
  /** Per cent filled. */
  value?: number | string | null;
  className?: string;
  fillClassName?: string;
};

export function Progress({ value, className, fillClassName }: ProgressProps) {
  const percent = progressPercent(value);
  return (
    <Box
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: percent }}
      className={cn('h-[4px] w-full overflow-hidden rounded-full bg-gray-200', className)}
    >
      <Box className={cn('h-full bg-primary', fillClassName)} style={{ width: `${percent}%` }} />
    </Box>
  );
}

export type SimpleGridProps = { columns?: number; className?: string; children?: ReactNode };

/** Equal columns; spacing comes from the children and the caller's classes. */
export function SimpleGrid({ columns = 2, className, children }: SimpleGridProps) {
  const cellWidth = `${100 / columns}%` as const;
  return (
    <Box className={cn('flex-row flex-wrap', className)}>
      {Children.toArray(children).map((child, index) => (
        <Box key={index} style={{ width: cellWidth }}>
          {child}
        </Box>
      ))}
    </Box>
  );
}

export type IconProps<P> = P & { as: ComponentType<P> };

/** Draws the component given in `as` with the remaining properties. */
export function Icon<P extends object>({ as: Component, ...props }: IconProps<P>) {
  return <Component {...(props as P)} />;
}

export const StatusBar = ExpoStatusBar;
