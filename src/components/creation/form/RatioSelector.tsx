/*
 * Draws a horizontal strip of aspect-ratio tiles, each with a small outlined frame in its
 * proportions, and reports the pressed value. The parent owns the selection. The measured width of
 * the strip sets the tile width, which together with the chosen index sets the scroll position, so
 * the strip scrolls again when either changes.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { Box, cn, Pressable, Text } from '@/components/ui';
import { getRatioValue } from '@/constants/ratio';
import { calculateDimensions } from '@/utils/data';

import { FadingEdge } from './FadingEdge';
import { palette } from '@/constants/palette';

export interface RatioOptionItem {
  value: string;
  label?: string;
  aspectRatio?: number;
}

export interface RatioSelectorProps {
  list?: RatioOptionItem[];
  value?: string;
  onChange?: (value: string) => void;
  /**
   * Passed to `calculateDimensions` for the outlines; the strip adds 44 for the rest of the tile.
   * The default gives 24 + 44 = 68, which is also the minimum.
   */
  height?: number;
  className?: string;
  aspectRatioHandler?: (option: RatioOptionItem) => number;
}

const TILE = 56;
const GAP = 8;
const RIGHT_PADDING = 30;
const MIN_TILE = 44;
// The strip fades out over its last 18 %, a hint that more tiles follow.
const SOLID_UNTIL = 0.82;

/** Tile width: fixed, but six or more options share the measured width between 44 and 56. */
export function ratioTileWidth(count: number, width: number): number {
  // A width of 320 gives (320 - 40 - 30) / 5 = 50. At 360 the result 58 is capped to 56, and at
  // 280 the result 42 is raised to 44. Before the first layout the width is 0 and the fixed size
  // applies.
  if (count > 5 && width > 0) return Math.max(MIN_TILE, Math.min(TILE, Math.floor((width - 40 - RIGHT_PADDING) / 5)));
  return TILE;
}

/** Where the strip scrolls so that the chosen tile is the third visible one. */
export function ratioScrollX(index: number, tileWidth: number): number {
  // Indexes 0 to 2 stay at 0, as the negative results are cut off. Index 5 with tiles of 56 gives
  // 3 * 64 = 192.
  return Math.max((index - 2) * (tileWidth + GAP), 0);
}

export function RatioSelector({
  list,
  value,
  onChange,
  height = 24,
  className,
  aspectRatioHandler,
}: RatioSelectorProps) {
  const [width, setWidth] = useState(0);
  const scrollRef = useRef<ScrollView>(null);
  const count = list?.length ?? 0;
  // -1 when no option has this value: no tile is highlighted and the strip does not scroll.
  const chosen = list ? list.findIndex((option) => option.value === value) : -1;
  const tileWidth = ratioTileWidth(count, width);

  useEffect(() => {
    if (chosen < 0) return;
    // Puts the scroll off until the current work is done; the cleanup cancels it if the choice or
    // the tile width changes first.
    const timer = setTimeout(
      () => scrollRef.current?.scrollTo({ x: ratioScrollX(chosen, tileWidth), animated: true }),
      0,
    );
    return () => clearTimeout(timer);
  }, [chosen, tileWidth]);

  // Must stay below the hooks, since React needs them to run in the same order on each render.
  if (!list || list.length === 0) return null;
  return (
    <Box
      className={cn('w-full', className)}
      style={{ height: Math.max(height + 44, 68) }}
      onLayout={(event) => {
        // Rounding and keeping an equal width avoid renders for layout changes below one pixel.
        const measured = Math.round(event.nativeEvent.layout.width);
        setWidth((old) => (old === measured ? old : measured));
      }}
    >
      <FadingEdge solidUntil={SOLID_UNTIL} style={{ flex: 1 }}>
        <ScrollView
          ref={scrollRef}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ gap: GAP, paddingRight: RIGHT_PADDING }}
        >
          {list.map((option, index) => {
            // The caller's handler comes first, then the option's own ratio, then the one derived
            // from its value. `??` moves on only for null or undefined, so a 0 would be used.
            const ratio = aspectRatioHandler?.(option) ?? option.aspectRatio ?? getRatioValue(option.value, true);
            const frame = calculateDimensions(ratio, height);
            const color = index === chosen ? palette.brand.pink : palette.white;
            return (
              <Pressable
                key={option.value}
                accessibilityRole="button"
                accessibilityState={{ selected: index === chosen }}
                onPress={() => onChange?.(option.value)}
                className="items-center rounded-lg py-2"
                style={{ width: tileWidth }}
              >
                <Box className="h-[30px] items-center justify-center">
                  <Box
                    style={{
                      width: frame.width,
                      height: frame.height,
                      borderWidth: 2,
                      borderRadius: 3,
                      borderColor: color,
                    }}
                  />
                </Box>
                <Text
                  numberOfLines={1}
                  className="mt-1 text-sm"
                  style={{ color: index === chosen ? palette.brand.pink : 'rgba(255,255,255,0.78)' }}
                >
                  {option.label ?? option.value}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </FadingEdge>
    </Box>
  );
}
