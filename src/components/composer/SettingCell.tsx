/*
 * Draws one option of a settings grid as a radio cell and reports the option's raw `value` when
 * pressed. Selection belongs to the parent: the cell shows `selected` as given and does not flip
 * it itself. `shownText` supplies both the visible text and the accessibility label, so the two
 * cannot drift apart.
 */
import type { ReactNode } from 'react';

import { CellLockIcon } from '@/components/creation/CreationIcons';
import { Box, cn, Pressable, Text } from '@/components/ui';

/** One choice of a settings grid. */
export interface SettingOptionItem {
  /**
   * Handed to `onChange` unconverted: the number 10 is shown as "10" but comes back as a number.
   */
  value: string | number;
  /**
   * Only null and undefined fall back to the value; an empty string counts as a label and shows no
   * text.
   */
  label?: string | null;
  disabled?: boolean;
  aspectRatio?: number;
}

/** The text a cell shows: its label, else its value. */
export const shownText = (item: SettingOptionItem) =>
  item.label === null || item.label === undefined ? String(item.value) : String(item.label);

interface SettingCellProps {
  item: SettingOptionItem;
  selected: boolean;
  onChange?: (value: SettingOptionItem['value']) => void;
  /**
   * Includes the 4 of padding on each side, so cells at 25 fit four to a row with frames 8 apart.
   */
  widthPercent: number;
  minHeightClass: string;
  showLock?: boolean;
  children?: ReactNode;
}

/** A radio cell of the settings grids: the accent frame when chosen, dimmed and locked when disabled. */
export function SettingCell({
  item,
  selected,
  onChange,
  widthPercent,
  minHeightClass,
  showLock,
  children,
}: SettingCellProps) {
  const text = shownText(item);
  return (
    <Box style={{ width: `${widthPercent}%`, padding: 4, opacity: item.disabled ? 0.45 : 1 }}>
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={text}
        accessibilityState={{ checked: selected, disabled: !!item.disabled }}
        disabled={!!item.disabled}
        onPress={() => onChange?.(item.value)}
        className={cn(
          'items-center justify-center rounded-lg border',
          minHeightClass,
          selected ? 'border-brand-purple bg-brand-purple/30' : 'border-transparent',
        )}
      >
        {children}
        <Text className={cn('text-center text-sm font-semibold', selected ? 'text-white' : 'text-faint')}>{text}</Text>
        {showLock && !!item.disabled && (
          <Box className="absolute right-1 top-1">
            <CellLockIcon width={16} height={16} />
          </Box>
        )}
      </Pressable>
    </Box>
  );
}
