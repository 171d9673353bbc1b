import type { ComponentType } from 'react';

import ZuboActionContainer, { ZuboActionLabel } from '@/components/media/ZuboActionContainer';
import { Pressable } from '@/components/ui';

export interface ActionTileProps {
  icon: ComponentType<{ width?: number; height?: number }>;
  label: string;
  /** The drawer's form: the icon alone in a small tile. */
  compact?: boolean;
  /** Dimmed and not pressable, for a work the action cannot take. */
  disabled?: boolean;
  onPress: () => void;
}

const DIMMED = { opacity: 0.45 };

/** One follow-up tile under a finished work: a 20 × 20 icon and, unless compact, its label. */
export function ActionTile({ icon: Icon, label, compact = false, disabled = false, onPress }: ActionTileProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={disabled ? { disabled } : undefined}
      disabled={disabled}
      style={disabled ? DIMMED : undefined}
      onPress={onPress}
    >
      <ZuboActionContainer compact={compact}>
        <Icon width={20} height={20} />
        {compact ? null : <ZuboActionLabel>{label}</ZuboActionLabel>}
      </ZuboActionContainer>
    </Pressable>
  );
}
