import { AppType } from './AppType';
import { GENERATE_MODE } from './enums';
import type { TextKey } from '@/locales/types';

export type RatioOption = { label: string; value: string; width: number; height: number; aspectRatio: number };

const ratioOption = (value: string, width: number, height: number, aspectRatio: number): RatioOption => ({
  label: value,
  value,
  width,
  height,
  aspectRatio,
});

/** Default ratios of the image generators when the model's configuration has none. */
export const qvText2ImgRatioArr: readonly RatioOption[] = [
  ratioOption('1:1', 1024, 1024, 1),
  ratioOption('2:3', 832, 1216, 0.67),
  ratioOption('3:2', 1216, 832, 1.5),
  ratioOption('3:4', 896, 1152, 0.75),
  ratioOption('4:3', 1152, 896, 1.33),
  ratioOption('9:16', 768, 1344, 0.56),
  ratioOption('16:9', 1344, 768, 1.78),
];

/** Default ratios of the reference-video tools when the model's configuration has none. */
export const consistentCharacterVideoRatioArr: readonly RatioOption[] = [
  ratioOption('16:9', 1344, 768, 1.78),
  ratioOption('9:16', 768, 1344, 0.56),
  ratioOption('1:1', 1024, 1024, 1),
];

// Older numeric ratio codes of the service, as height over width.
const RATIO_CODES: Readonly<Record<number, number>> = {
  1: 1,
  3: 1.78,
  4: 0.56,
  5: 1.33,
  6: 0.75,
  8: 2,
  9: 0.5,
  10: 1.5,
  11: 0.67,
  12: 0.33,
  13: 3,
  14: 0.2,
  15: 5,
};

/** Two decimals, halves upward; the epsilon keeps 0.625 from landing on 0.62 through binary error. */
function roundTwo(value: number): number {
  if (!Number.isFinite(value)) return value;
  return Math.round((value + Number.EPSILON * Math.sign(value)) * 100) / 100;
}

/**
 * One number for a stored ratio: "w:h" gives h / w (w / h with `widthOverHeight`), a numeric
 * code gives its height over width, anything else 1.
 */
export function getRatioValue(ratio: unknown, widthOverHeight = false): number {
  if (typeof ratio === 'string' && ratio.includes(':')) {
    const [w, h] = ratio.split(':').map((part) => (part.trim() === '' ? NaN : Number(part)));
    return roundTwo(widthOverHeight ? w / h : h / w);
  }
  if (typeof ratio === 'number' || typeof ratio === 'string') {
    return RATIO_CODES[Number(ratio)] ?? 1;
  }
  return 1;
}

export type UpscaleOffer = { title: TextKey; text: TextKey; point: (duration: number) => number | undefined };
export type UpscaleOfferV2 = UpscaleOffer & { icon: 'Upscale2KBadge' | 'Upscale4KBadge' };

const UPSCALE_2K_60_POINTS: Readonly<Record<number, number>> = { 1: 6, 2: 10, 3: 20, 4: 40 };

/** The older 2K, 60 fps upscale offer, by tool type. */
export const upscaleMap: Readonly<Partial<Record<string, UpscaleOffer>>> = {
  [AppType.qvV2V]: {
    title: 'tip.upscale.title-2k-60',
    text: 'tip.upscale.text-2k-60',
    point: (duration) => UPSCALE_2K_60_POINTS[duration],
  },
};

/** Upscale offers by clarity, then by tool type. */
export const upscaleMapV2: Readonly<Record<'2k' | '4k', Partial<Record<string, UpscaleOfferV2>>>> = {
  '2k': {
    [AppType.qvV2V]: {
      title: 'tip.upscale.title-2k-v2',
      text: 'tip.upscale.text-2k-v2',
      point: (duration) => duration,
      icon: 'Upscale2KBadge',
    },
  },
  '4k': {
    [AppType.qvV2V]: {
      title: 'tip.upscale.title-4k-v2',
      text: 'tip.upscale.text-4k-v2',
      point: (duration) => duration * 2,
      icon: 'Upscale4KBadge',
    },
  },
};

/** The lip-sync offer of video-to-video works. */
export const lipSyncMap: UpscaleOffer = {
  title: 'tip.lip-sync.title',
  text: 'tip.lip-sync.text',
  point: (duration) => duration,
};

/**
 * The cost shown before a follow-up job: 0 outside the normal mode; otherwise the offer's price
 * for the work's duration (1 when it has none), and 2 when that gives nothing.
 */
export function getOfferCost(offer: UpscaleOffer, duration: unknown, mode: GENERATE_MODE): number {
  if (mode !== GENERATE_MODE.NORMAL) return 0;
  const seconds = typeof duration === 'number' && duration ? duration : Number(duration) || 1;
  return offer.point(seconds) || 2;
}
