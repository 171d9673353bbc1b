/*
 * Draws the app's text by merging variant classes with the caller's and choosing one of three
 * outputs: a plain text, the caller's own child element, or a one-line text that shrinks to fit.
 * Heading goes through Text, so it follows the same path.
 */
import { Slot } from '@rn-primitives/slot';
import { cva, type VariantProps } from 'class-variance-authority';
import { useCallback, type Ref } from 'react';
import { Text as RNText, type LayoutChangeEvent, type TextProps as RNTextProps } from 'react-native';

import { cn } from './cn';
import { useTextFit } from './useTextFit';

/**
 * A variant's colour is merely appended to the base colour here; cn later removes the one that
 * lost.
 */
export const textVariants = cva('text-foreground', {
  variants: {
    variant: {
      default: 'text-base',
      muted: 'text-sm text-muted-foreground',
      heading: 'text-xl font-semibold',
      caption: 'text-xs text-muted-foreground',
    },
  },
  defaultVariants: { variant: 'default' },
});

export type TextProps = RNTextProps &
  VariantProps<typeof textVariants> & {
    /** Hands the classes and properties to the single child element instead of drawing a text. */
    asChild?: boolean;
    className?: string;
    ref?: Ref<RNText>;
  };

/** A one-line text that shrinks to its box on every platform. */
function FittedText({ className, ref: forwarded, onLayout, style, ...props }: Omit<TextProps, 'variant' | 'asChild'>) {
  const fit = useTextFit(props.minimumFontScale, props.children);
  const { ref: fitRef, onLayout: fitLayout } = fit;
  // The fitting hook and the caller both need the node, null on unmount included. Memoised because
  // React detaches and reattaches a ref whose function changes.
  const ref = useCallback(
    (node: RNText | null) => {
      fitRef?.(node);
      if (typeof forwarded === 'function') forwarded(node);
      else if (forwarded) forwarded.current = node;
    },
    [fitRef, forwarded],
  );
  const layout = useCallback(
    (event: LayoutChangeEvent) => {
      fitLayout?.(event);
      onLayout?.(event);
    },
    [fitLayout, onLayout],
  );
  // The fitted style comes after the caller's, so its values win over a font size given in
  // `style`.
  return <RNText ref={ref} onLayout={layout} className={className} style={[style, fit.style]} {...props} />;
}

/** The app's text: every visible string goes through it. */
export function Text({ variant, asChild = false, className, ...props }: TextProps) {
  // Fitting needs exactly one line; with any other numberOfLines the flag goes straight to the
  // platform text.
  if (!asChild && props.adjustsFontSizeToFit && props.numberOfLines === 1)
    return <FittedText className={cn(textVariants({ variant }), className)} {...props} />;
  const Component = asChild ? Slot : RNText;
  return <Component className={cn(textVariants({ variant }), className)} {...props} />;
}

/** A bold, extra-large text. */
export function Heading({ className, ...props }: TextProps) {
  // Passed as caller classes, these override the variant's size and weight, and the heading's own
  // caller can still override them.
  return <Text className={cn('text-xl font-bold', className)} {...props} />;
}
