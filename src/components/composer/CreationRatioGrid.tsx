import { Box, Row } from '@/components/ui';
import { getRatioValue } from '@/constants/ratio';
import { calculateDimensions } from '@/utils/data';

import { SettingCell, type SettingOptionItem } from './SettingCell';

/** Width over height of a ratio; 1 for anything that is not a usable number. */
export function ratioAspect(item: { aspectRatio?: number; value?: unknown }): number {
  const aspect = item.aspectRatio ?? getRatioValue(item.value, true);
  return typeof aspect === 'number' && Number.isFinite(aspect) && aspect !== 0 ? aspect : 1;
}

/** The outline of a ratio, fitted into a `size` square. */
export function RatioBox({ aspect, size, selected }: { aspect: number; size: number; selected?: boolean }) {
  const { width, height } = calculateDimensions(aspect, size);
  return (
    <Box
      testID="ratio-box"
      className={selected ? 'border-white' : 'border-faint'}
      style={{ width, height, borderWidth: 2, borderRadius: 2 }}
    />
  );
}

export interface CreationRatioGridProps {
  list: SettingOptionItem[];
  value?: unknown;
  onChange?: (value: SettingOptionItem['value']) => void;
}

/** Three ratios a row, each drawn as its shape over its name. */
export function CreationRatioGrid({ list, value, onChange }: CreationRatioGridProps) {
  return (
    <Row className="mt-3 flex-wrap">
      {list.map((item) => {
        const selected = item.value === value;
        return (
          <SettingCell
            key={String(item.value)}
            item={item}
            selected={selected}
            onChange={onChange}
            widthPercent={100 / 3}
            minHeightClass="min-h-[68px]"
          >
            <Box className="h-6 items-center justify-center">
              <RatioBox aspect={ratioAspect(item)} size={22} selected={selected} />
            </Box>
          </SettingCell>
        );
      })}
    </Row>
  );
}
