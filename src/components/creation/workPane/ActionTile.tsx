import type { ComponentType, ReactNode } from 'react';

import ZuboActionContainer, { ZuboActionLabel } from '@/components/media/ZuboActionContainer';
import { Box, Pressable } from '@/components/ui';

interface TileFace {
  icon: ComponentType<{ width?: number | string; height?: number | string }>;
  label: string;
  /** The drawer's form: the icon alone in a small tile. */
  compact?: boolean;
  /** The icon names the action by itself (the 2K and 4K badges): drawn 22 × 17, the label only read out. */
  badge?: boolean;
}

export type ActionTileProps = TileFace &
  (
    | {
        /** Dimmed and not pressable, for a work the action cannot take. */
        disabled?: boolean;
        onPress: () => void;
        pressedByParent?: undefined;
      }
    | {
        /**
         * Only the face, inside a parent that handles the press (the follow-up jobs' dialogs);
         * the face carries the label, which screen readers then give that parent.
         */
        pressedByParent: true;
        disabled?: undefined;
        onPress?: undefined;
      }
  );

const DIMMED = { opacity: 0.45 };

function Face({ icon: Icon, label, compact = false, badge = false }: TileFace) {
  return (
    <ZuboActionContainer compact={compact}>
      {badge ? <Icon width={22} height={17} /> : <Icon width={20} height={20} />}
      {compact || badge ? null : <ZuboActionLabel>{label}</ZuboActionLabel>}
    </ZuboActionContainer>
  );
}

/** One follow-up tile under a finished work: a 20 × 20 icon and, unless compact, its label. */
export function ActionTile({ disabled = false, onPress, pressedByParent, ...face }: ActionTileProps) {
  if (pressedByParent) {
    return (
      <Box accessibilityLabel={face.label}>
        <Face {...face} />
      </Box>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={face.label}
      accessibilityState={disabled ? { disabled } : undefined}
      disabled={disabled}
      style={disabled ? DIMMED : undefined}
      onPress={onPress}
    >
      <Face {...face} />
    </Pressable>
  );
}

/** A tool's own follow-up tiles, as far apart as the work page's other tiles (16) or the drawer's (8). */
export function ActionTileRow({ compact = false, children }: { compact?: boolean; children?: ReactNode }) {
  return <Box className={compact ? 'flex-row gap-2' : 'flex-row gap-4'}>{children}</Box>;
}
