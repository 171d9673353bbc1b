/*
 * Reads an image's size through the image view's cache and an audio file's length through a
 * temporary player. The player's duration is polled until it is usable, an error shows up or time
 * runs out, and the player is then removed.
 */
import { createAudioPlayer } from 'expo-audio';

import { mediaViewCaches } from '@/platform/mediaViewCaches';
import { describeError } from '@/utils/describeError';

export const PROBE_TIMEOUT_MS = 10000;
export const PROBE_POLL_MS = 100;

/**
 * Rules out NaN, Infinity and 0, so a length the player does not know yet keeps the polling going.
 */
const isUsableDuration = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

const round2 = (value: number) => Math.round(value * 100) / 100;

export type ImageSize = { width: number; height: number; aspectRatio: number; aspectRatioWidth: number };

/** Pixel size and ratios (height / width, width / height) of an image; fails with a plain text. */
export async function getImgSize(uri: string): Promise<ImageSize> {
  let size: { width: number; height: number };
  try {
    size = await mediaViewCaches.getImageSize(uri);
  } catch (error) {
    throw `获取图片尺寸失败: ${error}`;
  }
  // Checked before dividing, since the height is the divisor of width / height.
  if (!size.height) throw '高度为0，无法计算比例';
  return {
    width: size.width,
    height: size.height,
    aspectRatio: round2(size.height / size.width),
    aspectRatioWidth: round2(size.width / size.height),
  };
}

// The status's own type names no error, but a player that cannot load reports one there.
type PollablePlayer = { duration: number; currentStatus?: object };

/**
 * The in test lets the error be read although the declared status type has no such field.
 */
const statusError = (status: object | undefined): unknown => (status && 'error' in status ? status.error : undefined);

function waitForPlayerDuration(player: PollablePlayer, label: string): Promise<number> {
  return new Promise<number>((resolve, reject) => {
    const startedAt = Date.now();
    const poll = setInterval(() => {
      const error = statusError(player.currentStatus);
      // Duration is looked at before the error, so a player that reports both still succeeds.
      if (isUsableDuration(player.duration)) {
        clearInterval(poll);
        resolve(player.duration);
      } else if (error) {
        clearInterval(poll);
        // Other values are wrapped, so callers get an Error with a message.
        reject(error instanceof Error ? error : new Error(String(error)));
      } else if (Date.now() - startedAt >= PROBE_TIMEOUT_MS) {
        // Every outcome stops the interval; otherwise it would go on reading a removed player.
        clearInterval(poll);
        reject(new Error(`${label} loaded but duration is not available.`));
      }
    }, PROBE_POLL_MS);
  });
}

/** An audio file's duration in seconds, a finite number above 0. */
export async function getAudioDuration(uri: string): Promise<number> {
  const player = createAudioPlayer(uri);
  try {
    // The await matters: without it the player would be removed while polling still runs, and the
    // catch would miss the rejection.
    return await waitForPlayerDuration(player, 'Audio');
  } catch (error) {
    console.warn('Error getting audio duration:', uri, describeError(error));
    throw error;
  } finally {
    player.remove();
  }
}
