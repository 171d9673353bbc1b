import { Decimal } from 'decimal.js';

import { GENERATE_MODE } from '@/constants/enums';
import { getOfferCost, type UpscaleOffer } from '@/constants/ratio';

import type { GenerateConfig } from './types';

/** A points figure as a Decimal; nothing when the value is not a finite number. */
function parseDecimal(value: unknown): Decimal | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return new Decimal(value);
  if (typeof value === 'string' && value.trim() !== '') {
    try {
      const parsed = new Decimal(value.trim());
      return parsed.isFinite() ? parsed : undefined;
    } catch {
      return undefined;
    }
  }
  return undefined;
}

/** A points figure as a Decimal; anything that is not a finite number counts as 0. */
function toDecimal(value: unknown): Decimal {
  return parseDecimal(value) ?? new Decimal(0);
}

/** A points figure the service named, or `fallback` where it named none or no number. */
export function pointOr(value: unknown, fallback: number): number {
  return parseDecimal(value)?.toNumber() ?? fallback;
}

/** An effect's points: where it names none, or 0, it costs 2. */
export function effectPoint(value: unknown): number {
  const point = pointOr(value, 0);
  return point > 0 ? point : 2;
}

/** The sum of several point figures, without the binary rounding of plain numbers. */
export function sumPoints(...values: unknown[]): number {
  return values.reduce<Decimal>((sum, value) => sum.plus(toDecimal(value)), new Decimal(0)).toNumber();
}

/** A unit price times a count (seconds, images, batch size). */
export function multiplyPoints(unit: unknown, count: unknown): number {
  return toDecimal(unit).times(toDecimal(count)).toNumber();
}

/** The flat cost a configuration names under `key` ("point" by default); 0 when it names none. */
export function configPoint(config: GenerateConfig | undefined, key = 'point'): number {
  return toDecimal(config?.[key]).toNumber();
}

/** The price of a tool that costs what its configuration names under "point". */
export function configPrice(config: GenerateConfig | undefined): number {
  return configPoint(config);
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
