/*
 * Draws one work as a grid cell and, in selection mode, lays a checkbox over it. The overlay fills
 * the cell, so a press toggles the pick instead of reaching the work below. The memo check
 * compares callbacks by reference and the work by deep equality: a refetched but equal row does
 * not render again, while a parent that passes a fresh callback each time defeats the memo.
 */
import { memo } from 'react';

import { Box, Pressable } from '@/components/ui';
import WaterfallItem from '@/components/works/WaterfallItem';
import { CheckIcon } from '@/components/works/WorkIcons';
import type { WorkRow } from '@/services/api/works';
import { deepEqual } from '@/utils/data';

import { isSelectableWork } from '@/pages/MyCreations/feed/worksFeed';
import { gridCellStyle } from './gridGeometry';
import { workLabel } from '@/components/works/workLabel';

export interface SelectableWorkTileProps {
  data: WorkRow;
  columnIndex: number;
  selected: boolean;
  onToggle: (work: WorkRow) => void;
  onOpenDetail: (work: WorkRow) => void;
  /**
   * Whether the check marks show, not whether the tile does: the work itself renders either way.
   */
  visible: boolean;
}

function SelectableWorkTileView({
  data,
  columnIndex,
  selected,
  onToggle,
  onOpenDetail,
  visible,
}: SelectableWorkTileProps) {
  // Queued and running works get no overlay even in selection mode.
  const canSelect = visible && isSelectableWork(data);
  return (
    <Box style={gridCellStyle(columnIndex)}>
      <WaterfallItem data={data} onOpenDetail={onOpenDetail} />
      {canSelect && (
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: selected }}
          accessibilityLabel={workLabel(data)}
          className="absolute inset-0 rounded-md bg-black/40"
          onPress={() => onToggle(data)}
        >
          <Box className="absolute right-1 top-1 h-6 w-6 items-center justify-center rounded-full border-2 border-white">
            {selected && <CheckIcon size={16} />}
          </Box>
        </Pressable>
      )}
    </Box>
  );
}

/** A works grid cell with its check mark in selection mode; renders again only when its content changes. */
export const SelectableWorkTile = memo(
  SelectableWorkTileView,
  (a, b) =>
    a.columnIndex === b.columnIndex &&
    a.selected === b.selected &&
    a.onOpenDetail === b.onOpenDetail &&
    a.visible === b.visible &&
    a.onToggle === b.onToggle &&
    deepEqual(a.data, b.data),
);
