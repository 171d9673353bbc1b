import { Decimal } from 'decimal.js';

import { GENERATE_MODE } from '@/constants/enums';
import { getOfferCost, type UpscaleOffer } from '@/constants/ratio';

import type { GenerateConfig } from '@/stores/creation/types';

/**
 * The one rule for a price: a finite number of points, 0 or more, is known; anything else
 * (unreadable text, a negative figure, one too large for a number) is unknown, shown as loading,
 * and no job goes at it. Unknown is `UNKNOWN_PRICE` (NaN), so every sum or product over it stays unknown.
 */
const UNKNOWN_PRICE = Number.NaN;

/** A points figure as a Decimal; nothing when the value is not a finite number of 0 or more. */
function parseDecimal(value: unknown): Decimal | undefined {
  let parsed: Decimal | undefined;
  if (typeof value === 'number' && Number.isFinite(value)) parsed = new Decimal(value);
  else if (typeof value === 'string' && value.trim() !== '') {
    try {
      parsed = new Decimal(value.trim());
    } catch {
      return undefined;
    }
  }
  if (!parsed || !parsed.isFinite() || parsed.isNegative() || !Number.isFinite(parsed.toNumber())) return undefined;
  return parsed;
}

/** Whether a figure is absent (the service named none), as against named but unreadable. */
const isAbsent = (value: unknown) => value === undefined || value === null || value === '';

/** A points figure as a Decimal: absent counts as 0, unreadable as unknown (NaN). */
function toDecimal(value: unknown): Decimal {
  if (isAbsent(value)) return new Decimal(0);
  return parseDecimal(value) ?? new Decimal(Number.NaN);
}

/** A figure as a price: NaN (unknown) unless it is a finite number of 0 or more. */
const asPrice = (value: Decimal): number => {
  const n = value.toNumber();
  return Number.isFinite(n) && n >= 0 ? n : UNKNOWN_PRICE;
};

/** A points figure the service named; `fallback` where it named none; unknown where it is unreadable. */
export function pointOr(value: unknown, fallback: number): number {
  if (isAbsent(value)) return fallback;
  return parseDecimal(value)?.toNumber() ?? UNKNOWN_PRICE;
}

/** An effect's points: where it names none, or 0, it costs 2. */
export function effectPoint(value: unknown): number {
  const point = pointOr(value, 0);
  return point === 0 ? 2 : point;
}

/** The sum of several point figures, without the binary rounding of plain numbers. */
export function sumPoints(...values: unknown[]): number {
  return asPrice(values.reduce<Decimal>((sum, value) => sum.plus(toDecimal(value)), new Decimal(0)));
}

/** A unit price times a count (seconds, images, batch size). */
export function multiplyPoints(unit: unknown, count: unknown): number {
  return asPrice(toDecimal(unit).times(toDecimal(count)));
}

/**
 * The flat cost a configuration names under `key` ("point" by default): unknown while the
 * configuration is not there or names no readable price; 0 only where it says 0.
 */
export function configPoint(config: GenerateConfig | undefined, key = 'point'): number {
  if (!config) return UNKNOWN_PRICE;
  return parseDecimal(config[key])?.toNumber() ?? UNKNOWN_PRICE;
}

/** The price of a tool that costs what its configuration names under "point". */
export function configPrice(config: GenerateConfig | undefined): number {
  return configPoint(config);
}

/** A quote's points as a price: unknown where the quote says it is unavailable. */
export function quotedPoint(quote: { point: number; isUnavailable?: boolean }): number {
  return quote.isUnavailable ? UNKNOWN_PRICE : quote.point;
}

/** A finished work as a follow-up job prices it. */
export interface PricedWork {
  params?: Readonly<Record<string, unknown>> | null;
}

/** The points a follow-up job costs: 0 outside the normal mode, 2 where the offer names no price. */
export function followUpCost(offer: UpscaleOffer | undefined, work: PricedWork, mode: GENERATE_MODE): number {
  if (mode !== GENERATE_MODE.NORMAL) return 0;
  return offer ? getOfferCost(offer, work.params?.duration, mode) : 2;
}
