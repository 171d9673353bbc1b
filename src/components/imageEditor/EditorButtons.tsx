/*
 * Wraps the shared Button in three looks for the editor's controls. Each takes the 'default'
 * variant while active and 'secondary' otherwise, and gives screen readers the same state as
 * selected. None keeps state of its own: the parent decides what is active and answers the press.
 */
import type { ComponentType, ReactNode } from 'react';

import { Button, cn, Text } from '@/components/ui';

export interface ModeButtonProps {
  active: boolean;
  label: string;
  /**
   * A component, not a rendered element, so that ModeButton can set its size of 16 × 16 itself.
   */
  icon: ComponentType<{ width?: number; height?: number }>;
  onPress: () => void;
}

/** A pill of the mode switch, filled with the accent colour while its mode is on. */
export function ModeButton({ active, label, icon: Icon, onPress }: ModeButtonProps) {
  return (
    <Button
      variant={active ? 'default' : 'secondary'}
      size="compact"
      pill
      accessibilityState={{ selected: active }}
      onPress={onPress}
      className="flex-row items-center justify-center gap-1.5"
    >
      <Icon width={16} height={16} />
      <Text className="text-sm font-semibold text-foreground">{label}</Text>
    </Button>
  );
}

export interface ToolButtonProps {
  active?: boolean;
  disabled?: boolean;
  /**
   * Required, because the button's content is an icon and may hold no text for a screen reader to
   * speak.
   */
  accessibilityLabel: string;
  children: ReactNode;
  onPress: () => void;
}

/** An icon button of the brush row. */
export function ToolButton({
  active = false,
  disabled = false,
  accessibilityLabel,
  children,
  onPress,
}: ToolButtonProps) {
  // Being disabled is passed on three ways: to block the press, to inform screen readers and to
  // dim the button.
  return (
    <Button
      variant={active ? 'default' : 'secondary'}
      size="icon"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected: active, disabled }}
      disabled={disabled}
      onPress={onPress}
      className={cn('items-center justify-center', disabled && 'opacity-35')}
    >
      {children}
    </Button>
  );
}

export interface ChoiceButtonProps {
  active: boolean;
  label: string;
  onPress: () => void;
}

/** One button of the ratio row; lit while its choice holds. */
export function ChoiceButton({ active, label, onPress }: ChoiceButtonProps) {
  // The label is passed as a plain string, so its text style goes through textClassName.
  return (
    <Button
      variant={active ? 'default' : 'secondary'}
      size="compact"
      pill
      accessibilityState={{ selected: active }}
      onPress={onPress}
      className="items-center justify-center"
      textClassName="text-sm"
    >
      {label}
    </Button>
  );
}
