import type { ComponentType } from 'react';

import ZuboActionContainer, { ZuboActionLabel } from '@/components/media/ZuboActionContainer';
import { Pressable } from '@/components/ui';

export interface ActionTileProps {
  icon: ComponentType<{ width?: number; height?: number }>;
  label: string;
  /** The drawer's form: the icon alone in a small tile. */
  compact?: boolean;
  onPress: () => void;
}

/** One follow-up tile under a finished work: a 20 × 20 icon and, unless compact, its label. */
export function ActionTile({ icon: Icon, label, compact = false, onPress }: ActionTileProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <ZuboActionContainer compact={compact}>
        <Icon width={20} height={20} />
        {compact ? null : <ZuboActionLabel>{label}</ZuboActionLabel>}
      </ZuboActionContainer>
    </Pressable>
  );
}
