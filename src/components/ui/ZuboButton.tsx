import { Slot } from '@rn-primitives/slot';
import { cva, type VariantProps } from 'class-variance-authority';
import { LinearGradient } from 'expo-linear-gradient';
import { Children, type ReactNode, type Ref } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Pressable as RNPressable,
  type PressableProps,
  type PressableStateCallbackType,
  type View as RNView,
} from 'react-native';

import { BRAND_GRADIENT } from '@/constants/brand';

import { cn } from './cn';
import { Text } from './ZuboText';
import { palette } from '@/constants/palette';

export const buttonVariants = cva('flex-row items-center justify-center rounded-[8px]', {
  variants: {
    variant: {
      default: 'bg-primary active:opacity-90',
      /** The brand gradient under white text: the main action of a screen or dialog. */
      primary: 'items-center justify-center overflow-hidden active:opacity-90',
      secondary: 'bg-secondary active:opacity-90',
      ghost: 'bg-transparent active:bg-muted',
      destructive: 'bg-destructive active:opacity-90',
      /** A bare glyph with a tap area of its own size. */
      icon: 'items-center justify-center bg-transparent',
    },
    size: {
      default: 'px-[14px] py-[8px]',
      sm: 'px-[12px] py-[6px]',
      lg: 'px-[18px] py-[10px]',
      icon: 'h-[40px] w-[40px]',
      /** As large as its glyph; pair with `hitSlop` for the tap area. */
      glyph: 'p-0',
      /** Pill heights of the dark screens: top-bar chip, dialog button, form button. */
      compact: 'h-control-sm px-[14px]',
      block: 'min-h-control px-4',
      tall: 'h-control-lg px-4',
    },
    pill: { true: 'rounded-full' },
  },
  // A glyph needs no room for a label: the text padding would squeeze it.
  compoundVariants: [{ variant: 'icon', size: 'default', class: 'p-0' }],
  defaultVariants: { variant: 'default', size: 'default' },
});

/** Top-left to bottom-right, as the brand draws it. */
const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 1, y: 1 };

const BUTTON_TEXT_CLASSES = 'font-semibold text-primary-foreground';
const LOADING_INDICATOR_COLOR = palette.white;

type ButtonContent = ReactNode | ((state: PressableStateCallbackType) => ReactNode);

export type ButtonProps = Omit<PressableProps, 'children'> &
  VariantProps<typeof buttonVariants> & {
    /** Shows a white indicator instead of the content, dims and disables the button. */
    loading?: boolean;
    disabled?: boolean;
    asChild?: boolean;
    className?: string;
    /** Laid over the classes of the text that wraps plain-text children. */
    textClassName?: string;
    children?: ButtonContent;
    ref?: Ref<RNView>;
  };

/** Wraps each non-blank text in a button text and drops blank runs, so no bare string reaches a view. */
function wrapTextChildren(content: ReactNode, textClassName?: string): ReactNode[] {
  return Children.toArray(content).flatMap((child, index): ReactNode[] => {
    if (typeof child === 'string' || typeof child === 'number') {
      const text = String(child);
      if (!text.trim()) return [];
      return [
        <Text key={`text-${index}`} className={cn(BUTTON_TEXT_CLASSES, textClassName)}>
          {text}
        </Text>,
      ];
    }
    return [child];
  });
}

export function Button({
  variant,
  size,
  pill,
  loading = false,
  disabled = false,
  asChild = false,
  className,
  textClassName,
  children,
  ...props
}: ButtonProps) {
  const isInactive = disabled || loading;
  const classes = cn(buttonVariants({ variant, size, pill }), isInactive && 'opacity-50', className);

  if (asChild) {
    return (
      <Slot className={classes} disabled={isInactive} {...props}>
        {children as ReactNode}
      </Slot>
    );
  }

  const background =
    variant === 'primary' ? (
      <LinearGradient
        colors={BRAND_GRADIENT}
        start={GRADIENT_START}
        end={GRADIENT_END}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
    ) : null;
  const draw = (content: ReactNode) => (
    <>
      {background}
      {loading ? <ActivityIndicator color={LOADING_INDICATOR_COLOR} /> : wrapTextChildren(content, textClassName)}
    </>
  );

  return (
    <RNPressable
      accessibilityRole="button"
      accessibilityState={{ disabled: isInactive, busy: loading }}
      className={classes}
      disabled={isInactive}
      {...props}
    >
      {typeof children === 'function' ? (state) => draw(children(state)) : draw(children)}
    </RNPressable>
  );
}
