/*
 * Shows the chosen option on a button and opens a sheet with all the options when pressed. Options
 * come from the `options` array, from `ZuboSelectOption` children, or both, and are joined into
 * one list. The chosen value belongs to the owner; only the open state of the sheet is kept here.
 */
import { Children, isValidElement, useState, type ReactNode } from 'react';

import { Box, Pressable, Text } from '@/components/ui';

import { NewArrowRightIcon } from '@/components/creation/CreationIcons';

import { SelectSheet } from './SelectSheet';

export interface ZuboSelectOptionRecord {
  value?: unknown;
  label?: string;
  children?: ReactNode;
}

/** One option in element form; the select reads its properties and never draws it. */
export function ZuboSelectOption({ children }: ZuboSelectOptionRecord) {
  return <>{children}</>;
}
ZuboSelectOption.displayName = 'ZuboSelectOption';

export interface ZuboSelectProps {
  title?: string;
  value?: unknown;
  options?: ZuboSelectOptionRecord[];
  children?: ReactNode;
  /**
   * `option` is filled in only for a value found in the `options` array; an option given solely as
   * a child element reports undefined.
   */
  onSelect?: (value: unknown, option?: ZuboSelectOptionRecord) => void;
  onChange?: (value: unknown) => void;
  labelRender?: (option?: ZuboSelectOptionRecord) => ReactNode;
  color?: unknown;
  label?: unknown;
  icon?: unknown;
  needTip?: unknown;
  list?: unknown;
}

// The sheet's frame also matches a number against its decimal text.
const isFramed = (optionValue: unknown, value: unknown) =>
  optionValue === value ||
  ((typeof optionValue === 'number' || typeof optionValue === 'string') &&
    (typeof value === 'number' || typeof value === 'string') &&
    String(optionValue) === String(value));

function InternalZuboSelect({
  title = '',
  value = '',
  options = [],
  children,
  onSelect = () => {},
  onChange,
  labelRender,
}: ZuboSelectProps) {
  const [isOpen, setOpen] = useState(false);
  // Only direct children of this exact type count. `Children.toArray` does not open fragments, so
  // options wrapped in one are left out.
  const childOptions = Children.toArray(children)
    .filter((child) => isValidElement(child) && child.type === ZuboSelectOption)
    .map((child) => (child as { props: ZuboSelectOptionRecord }).props);
  // Array options come before child options, so of two with the same value the one from the array
  // is shown on the button.
  const all = [...options, ...childOptions];
  // Compared strictly: the value '5' does not find an option 5 here, while `isFramed` does mark
  // its row in the sheet.
  const chosen = all.find((option) => option.value === value);

  // Tells `onSelect` first, then `onChange`, and closes the sheet last. Choosing the current
  // option again reports it again.
  const choose = (option: ZuboSelectOptionRecord) => {
    onSelect(
      option.value,
      options.find((record) => record.value === option.value),
    );
    onChange?.(option.value);
    setOpen(false);
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        className="mt-2 w-full flex-row items-center justify-between rounded-xl border border-white/15 bg-surface-input px-3 py-3"
      >
        <Box className="flex-1">
          {labelRender
            ? labelRender(chosen)
            : (chosen?.children ?? <Text className="text-white">{chosen?.label ?? ''}</Text>)}
        </Box>
        <NewArrowRightIcon width={14} height={14} />
      </Pressable>
      <SelectSheet
        visible={isOpen}
        title={title}
        onClose={() => setOpen(false)}
        rows={all.map((option, index) => ({
          key: String(index),
          label: option.label,
          children: option.children,
          isChosen: isFramed(option.value, value),
          onPress: () => choose(option),
        }))}
      />
    </>
  );
}

/**
 * Hangs the option element on the select, so that callers can write `ZuboSelect.Option` and import
 * one name.
 */
export const ZuboSelect = Object.assign(InternalZuboSelect, { Option: ZuboSelectOption });
