/*
 * Draws a titled list of options as chips, of which those matching the caller's value are
 * highlighted. The wanted column count is first fitted to the measured width, then `chipRows` cuts
 * the list into equal rows, or returns null and the chips flow in one wrapping row. Selection is
 * not stored here: a press hands the option to `onChange`, and the highlight moves when the caller
 * passes a new `value`.
 */
import { memo, useState, type ReactNode } from 'react';

import { Box, Pressable, Row, Text } from '@/components/ui';

import { BaseLinear } from '@/components/creation/BaseLinear';
import { CellLockIcon } from '@/components/creation/CreationIcons';
import { chipColumns } from './chipColumns';
import { FieldContainer } from './FieldContainer';
import { FieldLabel } from './FieldLabel';

export interface SelectableOption {
  label?: string;
  value?: unknown;
  disabled?: boolean;
  /**
   * Lets an option carry further fields, which `valueKey` can name for the comparison.
   */
  [key: string]: unknown;
}

export interface SelectableItemProps {
  list?: SelectableOption[];
  title?: string;
  tip?: string;
  value?: unknown;
  /**
   * The option field compared with `value`; the comparison goes by text, so 5 matches "5".
   */
  valueKey?: string;
  columns?: number;
  desc?: ReactNode;
  /**
   * Gets the whole option, not just the field that `valueKey` names.
   */
  onChange?: (option: SelectableOption) => void;
}

/** Rows of `columns` chips, or one flowing row when `columns` is not a number of at least 1. */
export function chipRows<T>(list: readonly T[], columns: unknown): (T | null)[][] | null {
  // The negated comparison also rejects NaN, which `columns < 1` would let through.
  if (typeof columns !== 'number' || !(columns >= 1)) return null;
  // A fraction is cut: 2.5 gives rows of 2.
  const size = Math.floor(columns);
  const rows: (T | null)[][] = [];
  for (let start = 0; start < list.length; start += size) {
    const row: (T | null)[] = list.slice(start, start + size);
    // Five options in 3 columns give [a, b, c] and [d, e, null]. Without the filler the two last
    // chips would stretch over the whole row.
    while (row.length < size) row.push(null);
    rows.push(row);
  }
  return rows;
}

// 1 and "1" are the same choice.
const looselyEqual = (a: unknown, b: unknown) =>
  a === b || (a !== null && b !== null && a !== undefined && b !== undefined && String(a) === String(b));

function Chip({
  option,
  isSelected,
  onPress,
  isFlowing,
}: {
  option: SelectableOption;
  isSelected: boolean;
  onPress: () => void;
  /**
   * A flowing chip takes its label's width, at least 80; a chip in a column shares the row
   * equally.
   */
  isFlowing: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected, disabled: !!option.disabled }}
      disabled={!!option.disabled}
      onPress={onPress}
      className={isFlowing ? 'min-w-[80px]' : 'flex-1'}
      style={{ opacity: option.disabled ? 0.6 : 1 }}
    >
      {/* A label that wraps keeps its padding, centred, and the row's chips share its height. */}
      <Box className="min-h-9 flex-grow overflow-hidden rounded-lg border border-white/15">
        <BaseLinear showGradient={isSelected} style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }}>
          {null}
        </BaseLinear>
        <Box className="min-h-9 flex-grow items-center justify-center px-2 py-1.5">
          <Text className="text-center text-sm text-white">{option.label}</Text>
        </Box>
      </Box>
      {!!option.disabled && (
        <Box className="absolute -right-2.5 -top-2.5">
          <CellLockIcon width={20} height={20} />
        </Box>
      )}
    </Pressable>
  );
}

function SelectableItemView({
  list = [],
  title,
  tip,
  value,
  valueKey = 'value',
  columns,
  desc,
  onChange,
}: SelectableItemProps) {
  // Known once the rows are laid out: a label's word that would not fit its chip takes a column away.
  const [width, setWidth] = useState<number>();
  // On the first render the width is still undefined. An unusable `columns` skips the fitting and
  // is left for `chipRows` to turn into the flowing row.
  const fitted =
    typeof columns === 'number' && columns >= 1
      ? chipColumns(
          columns,
          list.map((option) => option.label),
          width,
        )
      : columns;
  const rows = chipRows(list, fitted);
  // `index` is the place in the whole list. Padded rows have equal length, so `rowIndex *
  // row.length + index` holds for the last row too: row 1, place 2 of 3 gives 5.
  const chip = (option: SelectableOption, index: number, isFlowing: boolean) => (
    <Chip
      key={index}
      option={option}
      isFlowing={isFlowing}
      isSelected={looselyEqual(option[valueKey], value)}
      onPress={() => onChange?.(option)}
    />
  );
  return (
    <FieldContainer>
      <FieldLabel title={title} tip={tip} />
      <Box className="mt-3" onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        {rows ? (
          <Box className="gap-2">
            {rows.map((row, rowIndex) => (
              <Row key={rowIndex} className="gap-2">
                {row.map((option, index) =>
                  option ? (
                    chip(option, rowIndex * row.length + index, false)
                  ) : (
                    <Box key={`spacer-${index}`} className="flex-1" />
                  ),
                )}
              </Row>
            ))}
          </Box>
        ) : (
          <Row className="flex-wrap gap-2">{list.map((option, index) => chip(option, index, true))}</Row>
        )}
      </Box>
      {desc}
    </FieldContainer>
  );
}

export const SelectableItem = memo(SelectableItemView);
