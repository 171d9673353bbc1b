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
        'mb-2.5 min-h-12 flex-row items-center rounded-full border bg-surface-panel px-4',
        open ? 'border-brand-purple' : 'border-white/20',
      )}
    >
      {/* The chip floats over the form: its open tint lies on the opaque panel colour, not on the form. */}
      {open && <Box pointerEvents="none" className="absolute inset-0 rounded-full bg-brand-purple/40" />}
      <Row className="flex-1 items-center overflow-hidden">{children}</Row>
      <Box className="ml-2">
        <SlidersIcon width={18} height={18} />
      </Box>
    </Pressable>
  );
}

/** The "|" between the chip's parts. */
export const CHIP_SEPARATOR_CLASS = 'mx-2 text-white/30';
