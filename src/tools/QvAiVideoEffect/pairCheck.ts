import { transformUrl } from '@/services/cdn/transformUrl';

/** A pick as the upload field hands it over: a file from the picker or a work from the history. */
export interface PickedImage {
  key?: string;
  uri?: string;
  url?: string;
  width?: number;
  height?: number;
  aspectRatio?: number;
}

/** Known ratios (height / width) by image value, display URL, or a pick's key, URI or URL. */
export type RatioCache = Map<string, number>;

export type PairVerdict =
  | { accepted: true; /** Values to measure in the background, so later checks know them. */ probe: string[] }
  | {
      accepted: false;
      toastKey: 'pages.qv-ai-video-effect.validate.left-right-img' | 'pages.qv-ai-video-effect.img-fail';
    };

const LIMIT = 0.1;

const namesOf = (pick: PickedImage) =>
  [pick.key, pick.uri, pick.url].filter((name): name is string => typeof name === 'string' && name !== '');

/** A value's ratio as learnt so far, under the value or its display URL. */
export function knownRatio(cache: RatioCache, value: string): number | undefined {
  return cache.get(value) ?? cache.get(transformUrl(value));
}

function pickRatio(cache: RatioCache, pick: PickedImage): number | undefined {
  for (const name of namesOf(pick)) {
    const ratio = cache.get(name);
    if (ratio !== undefined) return ratio;
  }
  const { aspectRatio, width, height } = pick;
  let ratio: number | undefined;
  if (typeof aspectRatio === 'number' && aspectRatio > 0) ratio = aspectRatio;
  else if (typeof width === 'number' && typeof height === 'number' && width > 0 && height > 0) ratio = height / width;
  if (ratio !== undefined) for (const name of namesOf(pick)) cache.set(name, ratio);
  return ratio;
}

/**
 * Whether a new picture may join the other one of the pair, judged only from what is known
 * without the network: pairs of unknown ratio go through, and the combination copes with them.
 */
export function checkPair(cache: RatioCache, pick: PickedImage, other: string): PairVerdict {
  try {
    const ratio = pickRatio(cache, pick);
    const pickName = pick.key || pick.url || pick.uri || '';
    if (ratio === undefined) return { accepted: true, probe: [pickName, other].filter(Boolean) };
    if (!other) return { accepted: true, probe: [] };
    const otherRatio = knownRatio(cache, other);
    if (otherRatio === undefined) return { accepted: true, probe: [other] };
    if (Math.abs(ratio - otherRatio) <= LIMIT) return { accepted: true, probe: [] };
    return { accepted: false, toastKey: 'pages.qv-ai-video-effect.validate.left-right-img' };
  } catch {
    return { accepted: false, toastKey: 'pages.qv-ai-video-effect.img-fail' };
  }
}

/** A measured ratio at two decimals under the value and its display URL; nothing when unusable. */
export function recordRatio(cache: RatioCache, value: string, width: number, height: number): boolean {
  const ratio = Math.round((height / width) * 100) / 100;
  if (!Number.isFinite(ratio) || ratio === 0) return false;
  const names = [value, transformUrl(value)].filter(Boolean);
  if (names.every((name) => cache.get(name) === ratio)) return false;
  for (const name of names) cache.set(name, ratio);
  return true;
}
