/** Height-to-width ratio of a grid item: its `ratio` when a positive number, else 4/3. */
export function getMasonryItemRatio(item: unknown): number {
  const ratio = Number((item as { ratio?: unknown } | null | undefined)?.ratio);
  return Number.isFinite(ratio) && ratio > 0 ? ratio : 4 / 3;
}

export type PlacedItem<T> = { item: T; key: string; top: number; height: number; columnIndex: 0 | 1 };

type Keyed = { img_uuid?: unknown; id?: unknown };

function baseKey(item: Keyed, index: number): string {
  const own = item?.img_uuid || item?.id;
  return own !== undefined && own !== null && own !== '' ? String(own) : `masonry-${index}`;
}

/**
 * Each item goes under the shorter column (a tie goes left). A key met again gets its position
 * added: the feed is not de-duplicated, and two boxes under one key would be dropped or misplaced.
 */
export function placeMasonryItems<T>(
  data: readonly T[],
  columnWidth: number,
  gap: number,
  getItemRatio: (item: T) => number,
): PlacedItem<T>[] {
  const heights = [0, 0];
  const seen = new Set<string>();
  return data.map((item, index) => {
    const columnIndex = heights[0] <= heights[1] ? 0 : 1;
    const top = heights[columnIndex];
    const height = columnWidth * getItemRatio(item);
    heights[columnIndex] += height + gap;
    let key = baseKey(item as Keyed, index);
    if (seen.has(key)) key = `${key}-${index}`;
    seen.add(key);
    return { item, key, top, height, columnIndex };
  });
}

/** Each column's full height: its items and the gaps between them. */
export function columnHeights(placed: readonly PlacedItem<unknown>[]): [number, number] {
  const heights: [number, number] = [0, 0];
  for (const { columnIndex, top, height } of placed)
    heights[columnIndex] = Math.max(heights[columnIndex], top + height);
  return heights;
}

export const MOUNT_MARGIN = 1000;
export const VIEW_MARGIN = 120;

/** The keys to render and the keys in view, for a grid whose top stands at `gridTop` in the window. */
export function masonryWindows(placed: readonly PlacedItem<unknown>[], gridTop: number, windowHeight: number) {
  const mounted = new Set<string>();
  const inView = new Set<string>();
  for (const { key, top, height } of placed) {
    const screenTop = gridTop + top;
    if (screenTop < windowHeight + MOUNT_MARGIN && screenTop + height > -MOUNT_MARGIN) mounted.add(key);
    if (screenTop < windowHeight + VIEW_MARGIN && screenTop + height > -VIEW_MARGIN) inView.add(key);
  }
  return { mounted, inView };
}

/** Before the grid has been measured: two window heights rendered, the first one (+120) in view. */
export function initialMasonryWindows(placed: readonly PlacedItem<unknown>[], windowHeight: number) {
  return {
    mounted: new Set(placed.filter((p) => p.top < 2 * windowHeight).map((p) => p.key)),
    inView: new Set(placed.filter((p) => p.top < windowHeight + VIEW_MARGIN).map((p) => p.key)),
  };
}

export function sameKeys(a: ReadonlySet<string> | null, b: ReadonlySet<string>): boolean {
  if (!a || a.size !== b.size) return false;
  for (const key of b) if (!a.has(key)) return false;
  return true;
}
