/*
 * Lays out a list of options as equal cells under a title and marks the one whose value strictly
 * equals the current value. The selection belongs to the caller, which hears of a choice through
 * the change callback handed to each cell.
 */
import { FieldContainer } from '@/components/creation/form/FieldContainer';
import { FieldLabel } from '@/components/creation/form/FieldLabel';
import { Row } from '@/components/ui';

import { SettingCell, type SettingOptionItem } from './SettingCell';

export interface CreationSettingOptionsProps {
  title: string;
  list?: SettingOptionItem[] | null;
  value?: unknown;
  columns?: number;
  onChange?: (value: SettingOptionItem['value']) => void;
}

/** A titled field of single-choice cells; nothing at all without options. */
export function CreationSettingOptions({ title, list, value, columns = 3, onChange }: CreationSettingOptionsProps) {
  if (!list?.length) return null;
  // Two options with three columns take 50% each, while five take a third each and wrap. The lower
  // bound of 1 prevents a division by zero if columns is 0.
  const count = Math.max(1, Math.min(list.length, columns));
  return (
    <FieldContainer className="mb-2.5 bg-surface-input">
      <FieldLabel title={title} />
      <Row className="mt-2.5 flex-wrap">
        {list.map((item) => (
          <SettingCell
            key={String(item.value)}
            item={item}
            selected={item.value === value}
            onChange={onChange}
            widthPercent={100 / count}
            minHeightClass="min-h-12"
            showLock
          />
        ))}
      </Row>
    </FieldContainer>
  );
}
