import type { ReactNode } from 'react';

import { Box, cn, Pressable, Row } from '@/components/ui';

import { SlidersIcon } from './ComposerIcons';

/** The pill of the composer footers that opens the settings panel; accent colours while open. */
export function SummaryChip({
  open,
  onPress,
  accessibilityLabel,
  children,
}: {
  open: boolean;
  onPress?: () => void;
  accessibilityLabel: string;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ expanded: open }}
      onPress={onPress}
      className={cn(
        'mb-2.5 min-h-12 flex-row items-center rounded-full border px-4',
        open ? 'border-brand-purple bg-brand-purple/40' : 'border-white/20 bg-surface-panel',
      )}
    >
      <Row className="flex-1 items-center overflow-hidden">{children}</Row>
      <Box className="ml-2">
        <SlidersIcon width={18} height={18} />
      </Box>
    </Pressable>
  );
}

/** The "|" between the chip's parts. */
export const CHIP_SEPARATOR_CLASS = 'mx-2 text-white/30';
