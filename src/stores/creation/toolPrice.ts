import { Decimal } from 'decimal.js';

import type { GenerateConfig } from './types';

/** A points figure as a Decimal; anything that is not a finite number counts as 0. */
function toDecimal(value: unknown): Decimal {
  if (typeof value === 'number' && Number.isFinite(value)) return new Decimal(value);
  if (typeof value === 'string' && value.trim() !== '') {
    try {
      const parsed = new Decimal(value.trim());
      return parsed.isFinite() ? parsed : new Decimal(0);
    } catch {
      return new Decimal(0);
    }
  }
  return new Decimal(0);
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
