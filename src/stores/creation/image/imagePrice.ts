import { Decimal } from 'decimal.js';

import { GENERATE_MODE } from '@/constants/enums';

import { findCharacterModel, type CharacterImageConfig } from './characterConfig';
import {
  getCurrentQuality,
  getCurrentRenderingSpeed,
  getCurrentResolution,
  getImageRootConfig,
  getResolvedImageModel,
  type CompositeImageConfig,
  type ImageChannel,
  type ImageModel,
  type ImageRootConfig,
} from './compositeImageConfig';
import type { PriceContext } from '@/stores/creation/slice/defineTool';
import { composerValuesOf, imageChannelOf, type ComposerValues } from './imageComposerValues';
import { quotedPoint } from '@/stores/creation/submit/toolPrice';

export interface ImagePrice {
  point: number;
  origin_point: number;
  /** The configuration's price is no number of tokens ("abc", -7, "1e309"): nothing may be sent at it. */
  isUnavailable?: true;
}

const UNAVAILABLE: ImagePrice = { point: 0, origin_point: 0, isUnavailable: true };

/** A price read from the configuration: a finite number of at least 0, as a number or its text. */
function isTokenCount(value: unknown): boolean {
  if (typeof value !== 'number' && (typeof value !== 'string' || value.trim() === '')) return false;
  const n = Number(value);
  return Number.isFinite(n) && n >= 0;
}

export interface PriceSettings {
  model?: ImageModel;
  rendering_speed?: unknown;
  resolution?: unknown;
  quality?: unknown;
  batch_size?: unknown;
  mode: GENERATE_MODE;
}

const isSet = (value: unknown) => value !== null && value !== undefined;
const isSetNonZero = (value: unknown) => isSet(value) && value !== 0 && value !== '0' && value !== '';

/** The slice values a price reads. */
export function priceFieldsOf(s: {
  rendering_speed?: unknown;
  resolution?: unknown;
  quality?: unknown;
  batch_size?: unknown;
}) {
  return { rendering_speed: s.rendering_speed, resolution: s.resolution, quality: s.quality, batch_size: s.batch_size };
}

/** The price rule both image composers share; only where the root price comes from differs. */
export function calcImagePrice(root: ImageRootConfig | undefined, settings: PriceSettings): ImagePrice {
  if (settings.mode === GENERATE_MODE.UNLIMITED) return { point: 0, origin_point: 0 };
  const { model, rendering_speed, resolution, quality, batch_size } = settings;
  let base: unknown = 3;
  for (const candidate of [
    root?.defaultPoint,
    model?.point,
    model?.vip_point,
    getCurrentRenderingSpeed(model, rendering_speed)?.point,
    getCurrentResolution(model, resolution)?.point,
  ]) {
    if (isSetNonZero(candidate)) base = candidate;
  }
  const qualityItem = getCurrentQuality(model, quality);
  if (qualityItem) {
    const byResolution = qualityItem.pointByResolution?.[String(resolution)];
    if (isSet(byResolution)) base = byResolution;
    else if (isSet(qualityItem.point)) base = qualityItem.point;
  }
  if (!isTokenCount(base)) return UNAVAILABLE;
  try {
    const batch = isSetNonZero(batch_size) ? batch_size : 1;
    const point = new Decimal(base as Decimal.Value).times(batch as Decimal.Value);
    if (!point.isFinite() || point.isNegative() || !Number.isFinite(point.toNumber())) return UNAVAILABLE;
    const discount = model?.origin_point_discount;
    const origin = isSetNonZero(discount)
      ? point
          .times(discount as Decimal.Value)
          .toDecimalPlaces(0, Decimal.ROUND_HALF_UP)
          .toNumber()
      : 0;
    return { point: point.toNumber(), origin_point: origin };
  } catch {
    // A batch that is no decimal number: the per-image price as reached, unmultiplied.
    return { point: Number(base), origin_point: 0 };
  }
}

/** The shared composer's price of its values, in the channel they are in; `point` is the tool's price. */
export function standardImageQuote(
  config: CompositeImageConfig | undefined,
  values: ComposerValues,
  { mode }: PriceContext,
): ImagePrice {
  const channel = imageChannelOf(values, config);
  const model = getResolvedImageModel(config, values.model, channel);
  return calcCompositeImagePrice({ config, channel, ...priceFieldsOf(values), model, mode });
}

/** The character composer's price of its values. */
export function characterImageQuote(
  config: CharacterImageConfig | undefined,
  values: ComposerValues,
  { mode }: PriceContext,
): ImagePrice {
  return calcCharacterPrice({
    config,
    ...priceFieldsOf(values),
    model: findCharacterModel(config, values.model),
    mode,
  });
}

export function calcCharacterPrice({
  config,
  ...settings
}: PriceSettings & { config: CharacterImageConfig | undefined }): ImagePrice {
  return calcImagePrice(config?.root, settings);
}

export function calcCompositeImagePrice({
  config,
  channel,
  ...settings
}: PriceSettings & { config: CompositeImageConfig | undefined; channel: ImageChannel }): ImagePrice {
  return calcImagePrice(getImageRootConfig(config, channel), settings);
}

/** The footer's figures of a text-to-image or image-to-image tool, over the merged configuration. */
export const standardImagePricing = {
  price: (config: CompositeImageConfig | undefined, data: ComposerValues, context: PriceContext) =>
    quotedPoint(standardImageQuote(config, composerValuesOf(data), context)),
  originPrice: (config: CompositeImageConfig | undefined, data: ComposerValues, context: PriceContext) =>
    standardImageQuote(config, composerValuesOf(data), context).origin_point,
};

/** The footer's figures of the character tool. */
export const characterImagePricing = {
  price: (config: CharacterImageConfig | undefined, data: ComposerValues, context: PriceContext) =>
    quotedPoint(characterImageQuote(config, composerValuesOf(data), context)),
  originPrice: (config: CharacterImageConfig | undefined, data: ComposerValues, context: PriceContext) =>
    characterImageQuote(config, composerValuesOf(data), context).origin_point,
};
