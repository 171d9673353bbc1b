import { Decimal } from 'decimal.js';

import { GENERATE_MODE, UPSCALE_TURBO_VERSION } from '@/constants/enums';
import { configEntry } from '@/stores/creation/slice/configChoice';
import type { GenerateConfig } from '@/stores/creation/types';

/** A picture's pixel size. */
export interface PixelSize {
  width: number;
  height: number;
}

/** The output size: whole numbers as decimal texts, or 500 × 500 after a failure. */
export interface OutputSize {
  width: string | number;
  height: string | number;
}

/** The price of a run whose points table cannot be read. */
export const FALLBACK_POINTS = 3;
/** A run at this price uses the top size, which the relax mode does not take. */
export const TIP_POINTS = 15;
/** The longest output side the scale may reach. */
const MAX_OUTPUT_SIDE = 4096;
/** Small pictures are first brought up to this longer side. */
const SMALL_SIDE = 500;
const FAILED_SIZE: OutputSize = { width: 500, height: 500 };

const scaleOf = (upscaler: unknown): number =>
  typeof upscaler === 'number' && Number.isFinite(upscaler) && upscaler !== 0 ? upscaler : 1;

/** The output size of a picture at a scale; a picture under 500 px on both sides is brought up to 500 first. */
export function finalSize(size: Partial<PixelSize> | null | undefined, upscaler: unknown): OutputSize {
  const w = size?.width;
  const h = size?.height;
  if (typeof w !== 'number' || typeof h !== 'number' || !Number.isFinite(w) || !Number.isFinite(h)) return FAILED_SIZE;
  const s = scaleOf(upscaler);
  let width = new Decimal(w).times(s);
  let height = new Decimal(h).times(s);
  if (w < SMALL_SIDE && h < SMALL_SIDE) {
    const k = Decimal.min(new Decimal(SMALL_SIDE).div(w), new Decimal(SMALL_SIDE).div(h));
    width = new Decimal(w).times(k).times(s);
    height = new Decimal(h).times(k).times(s);
  }
  if (!width.isFinite() || !height.isFinite()) return FAILED_SIZE;
  return {
    width: width.toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toString(),
    height: height.toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toString(),
  };
}

/**
 * The largest scale that keeps the longer side within 4096 px, cut to one decimal and never
 * above the configured maximum; nothing when the configuration names no maximum.
 */
export function scaleMaximum(size: Partial<PixelSize> | null | undefined, config: GenerateConfig | undefined) {
  const max = configEntry(config, 'upscaler')?.max;
  if (typeof max !== 'number' || !Number.isFinite(max)) return undefined;
  const w = size?.width;
  const h = size?.height;
  if (typeof w !== 'number' || typeof h !== 'number') return max;
  const longer = h >= w ? h : w;
  if (!Number.isFinite(longer) || longer <= 0) return max;
  const q = new Decimal(MAX_OUTPUT_SIDE).div(longer);
  const m = q.lessThan(max) ? q : new Decimal(max);
  return m.toDecimalPlaces(1, Decimal.ROUND_DOWN).toNumber();
}

/** In the creative version a scale above the picture's maximum comes down to it; other versions keep theirs. */
export function boundedScale(
  scale: unknown,
  { version, size, config }: { version: unknown; size: Partial<PixelSize> | null | undefined; config: GenerateConfig },
): unknown {
  if (version !== UPSCALE_TURBO_VERSION.CREATIVE) return scale;
  const maximum = scaleMaximum(size, config);
  return maximum && typeof scale === 'number' && scale > maximum ? maximum : scale;
}

/** The scale slider's range: its lower end never above the maximum, so the range stays whole. */
export function scaleRange(config: GenerateConfig | undefined, maximum: number | undefined) {
  const entry = configEntry(config, 'upscaler');
  const configuredMin = typeof entry?.min === 'number' && entry.min !== 0 ? entry.min : 1;
  if (maximum === undefined) return { min: configuredMin, max: 2 };
  return { min: Math.min(configuredMin, maximum), max: maximum };
}

const toNumber = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
};

/**
 * The points of one output size: the first threshold at or above it, else the last; nothing when
 * the table is missing or holds no threshold (an empty table is no table).
 */
export function getPoints(size: unknown, table: unknown): number | undefined {
  if (!table || typeof table !== 'object' || Array.isArray(table)) return undefined;
  const rows = Object.entries(table as Record<string, unknown>)
    .map(([key, points]) => [Number.parseInt(key, 10), points] as const)
    .filter(([threshold]) => Number.isFinite(threshold))
    .sort((a, b) => a[0] - b[0]);
  if (!rows.length) return undefined;
  const target = toNumber(size);
  const row = (target === undefined ? undefined : rows.find(([threshold]) => target <= threshold)) ?? rows.at(-1)!;
  return toNumber(row[1]);
}

const longerSide = (size: OutputSize) => {
  const width = Number(size.width);
  const height = Number(size.height);
  return width > height ? width : height;
};

export interface QueuedImage {
  key?: string;
  width?: number;
  height?: number;
}

/**
 * A run's points: the main picture by its output size, each queued one by its longer side at the
 * scale (the main output's width where that is 0); 3 when the table cannot price one of them.
 */
export function runPoints(
  config: GenerateConfig | undefined,
  data: { upscaler?: unknown; batch_imgs?: unknown },
  output: OutputSize,
): number {
  const table = config?.pointsConfig;
  const main = getPoints(longerSide(output), table);
  if (main === undefined) return FALLBACK_POINTS;
  let sum = new Decimal(main);
  const queue = Array.isArray(data.batch_imgs) ? (data.batch_imgs as QueuedImage[]) : [];
  const scale = scaleOf(data.upscaler);
  for (const image of queue) {
    const product = Math.max(Number(image?.width) || 0, Number(image?.height) || 0) * scale;
    const points = getPoints(product > 0 ? product : Number(output.width), table);
    if (points === undefined) return FALLBACK_POINTS;
    sum = sum.plus(points);
  }
  return sum.toNumber();
}

/** What the button shows: nothing to pay in the relax mode. */
export const shownPoints = (points: number, mode: GENERATE_MODE) => (mode === GENERATE_MODE.UNLIMITED ? 0 : points);

/** Whether to tell the user the top size runs in the fast mode only. */
export const needsModeTip = (points: number, mode: GENERATE_MODE) =>
  points === TIP_POINTS && mode !== GENERATE_MODE.NORMAL;
