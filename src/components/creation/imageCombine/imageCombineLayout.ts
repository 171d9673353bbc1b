/** The sizes of two pictures side by side at a common height, in whole pixels. */
export interface ImageCombineLayout {
  leftImage: string;
  rightImage: string;
  leftWidth: number;
  rightWidth: number;
  height: number;
  totalWidth: number;
}

export interface ImageCombineInput {
  leftImageUri: string;
  rightImageUri: string;
  /** Height divided by width; anything but a finite number above 0 counts as square. */
  leftAspectRatio?: number;
  rightAspectRatio?: number;
}

const BASE_HEIGHT = 720;
const MAX_WIDTH = 1440;

const usableRatio = (ratio: number | undefined) =>
  typeof ratio === 'number' && Number.isFinite(ratio) && ratio > 0 ? ratio : 1;

/** Both pictures at height 720, scaled down together so the pair is at most 1440 wide. */
export function createImageCombineLayout({
  leftImageUri,
  rightImageUri,
  leftAspectRatio,
  rightAspectRatio,
}: ImageCombineInput): ImageCombineLayout {
  const left = BASE_HEIGHT / usableRatio(leftAspectRatio);
  const right = BASE_HEIGHT / usableRatio(rightAspectRatio);
  const scale = Math.min(1, MAX_WIDTH / (left + right));
  const height = Math.max(1, Math.round(BASE_HEIGHT * scale));
  const leftWidth = Math.max(1, Math.round(left * scale));
  const rightWidth = Math.max(1, Math.round(right * scale));
  return {
    leftImage: leftImageUri,
    rightImage: rightImageUri,
    leftWidth,
    rightWidth,
    height,
    totalWidth: leftWidth + rightWidth,
  };
}

/** A pair's identity: the order matters, so a swapped pair is another combination. */
export function getImageCombineKey(left: string, right: string): string {
  return `${left}\n${right}`;
}

/** A pair that was replaced, or a combiner that went away, before its picture was made. */
export class ImageCombineCancelledError extends Error {
  constructor() {
    super('Image combine task was cancelled');
    this.name = 'ImageCombineCancelledError';
  }
}

const CACHE_SIZE = 8;

// One cache for the whole run: swapping back to a pair, or coming back to the form, needs no new capture.
const combinedImages = new Map<string, string>();

/** Keeps a pair's picture as the newest entry; the least recently used goes past 8. */
export function cacheCombinedImage(key: string, uri: string): void {
  combinedImages.delete(key);
  combinedImages.set(key, uri);
  while (combinedImages.size > CACHE_SIZE) {
    const oldest = combinedImages.keys().next().value;
    if (oldest === undefined) break;
    combinedImages.delete(oldest);
  }
}

/** A pair's cached picture; a hit becomes the newest entry. */
export function findCombinedImage(key: string): string | undefined {
  const uri = combinedImages.get(key);
  if (uri === undefined) return undefined;
  combinedImages.delete(key);
  combinedImages.set(key, uri);
  return uri;
}

/** Empties the cache (a test's fresh start). */
export function clearCombinedImages(): void {
  combinedImages.clear();
}
