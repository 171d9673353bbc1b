import { Slot } from '@rn-primitives/slot';
import { cva, type VariantProps } from 'class-variance-authority';
import { type Ref } from 'react';
import { Text as RNText, type TextProps as RNTextProps } from 'react-native';

import { cn } from './cn';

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

/** The app's text: every visible string goes through it. */
export function Text({ variant, asChild = false, className, ...props }: TextProps) {
  const Component = asChild ? Slot : RNText;
  return <Component className={cn(textVariants({ variant }), className)} {...props} />;
}

/** A bold, extra-large text. */
export function Heading({ className, ...props }: TextProps) {
  return <Text className={cn('text-xl font-bold', className)} {...props} />;
}
