import { useEffect, useState } from 'react';

import { createProbePlayer } from '@/platform/videoDuration';
import type { ProbePlayer, ProbeTrackSize } from '@/platform/videoDuration.types';
import { transformUrl } from '@/services/cdn/transformUrl';

/** A video's length and pixel size as measured on the device. */
export interface VideoMeta {
  duration?: number;
  size: { width: number; height: number } | null;
}

export interface EngineSizeLimit {
  minShortSide?: number;
  maxShortSide?: number;
  maxLongSide?: number;
}

export interface EnginePointTier {
  maxShortSide?: number;
  point?: number;
}

export const PROBE_TIMEOUT_MS = 10000;
/** How long a known duration waits for the size before the probe ends without it. */
export const PROBE_SIZE_GRACE_MS = 1500;
const PROBE_POLL_MS = 100;

const usableDuration = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;

const usableSize = (size: ProbeTrackSize | null | undefined): VideoMeta['size'] =>
  size && size.width && size.height ? { width: size.width, height: size.height } : null;

const isEmpty = (meta: VideoMeta) => meta.duration === undefined && !meta.size;

// One probe per display URL for the whole run; a probe that learnt nothing is dropped, so it is tried again.
const probes = new Map<string, Promise<VideoMeta>>();
const settled = new Map<string, VideoMeta>();

function measure(url: string): Promise<VideoMeta> {
  return new Promise((resolve) => {
    let player: ProbePlayer;
    try {
      player = createProbePlayer(url);
    } catch {
      resolve({ size: null });
      return;
    }
    let isDone = false;
    let durationSeenAt: number | undefined;
    const subscriptions: { remove(): void }[] = [];
    const finish = (meta: VideoMeta) => {
      if (isDone) return;
      isDone = true;
      clearInterval(poll);
      clearTimeout(timeout);
      for (const subscription of subscriptions) subscription.remove();
      try {
        player.release();
      } catch {
        // A player that cannot be released has nothing left to give.
      }
      resolve(meta);
    };
    subscriptions.push(
      player.onSourceLoad((event) => {
        const duration = usableDuration(event?.duration) ?? usableDuration(player.currentDuration());
        const size = usableSize(event?.tracks?.[0]) ?? usableSize(player.currentTrackSize());
        if (duration !== undefined && size) finish({ duration, size });
      }),
      player.onError(() => finish({ size: null })),
    );
    const poll = setInterval(() => {
      const duration = usableDuration(player.currentDuration());
      if (duration === undefined) return;
      const size = usableSize(player.currentTrackSize()) ?? usableSize(player.availableTrackSize());
      if (size) return finish({ duration, size });
      const now = Date.now();
      if (durationSeenAt === undefined) durationSeenAt = now;
      else if (now - durationSeenAt > PROBE_SIZE_GRACE_MS) finish({ duration, size: null });
    }, PROBE_POLL_MS);
    const timeout = setTimeout(() => {
      const duration = usableDuration(player.currentDuration());
      finish(duration === undefined ? { size: null } : { duration, size: null });
    }, PROBE_TIMEOUT_MS);
  });
}

// A file on the device is probed where it lies; keys and web addresses through the CDN.
const LOCAL_ADDRESS = /^(file|content|blob|data|memory):/i;
const probeAddress = (url: string) => (LOCAL_ADDRESS.test(url) ? url : transformUrl(url));

/**
 * A video's length and size by its storage key, URL or local file; never rejects. Callers of one
 * address share one probe.
 */
export function probeVideoMeta(url: string): Promise<VideoMeta> {
  const displayUrl = probeAddress(url);
  const held = probes.get(displayUrl);
  if (held) return held;
  const probe = measure(displayUrl).then((meta) => {
    if (isEmpty(meta)) probes.delete(displayUrl);
    else settled.set(displayUrl, meta);
    return meta;
  });
  probes.set(displayUrl, probe);
  return probe;
}

/** A video's length in seconds by its key, URL or local file; rejects when the probe could not read one. */
export async function probeVideoDuration(url: string): Promise<number> {
  const { duration } = await probeVideoMeta(url);
  if (duration === undefined) throw new Error(`Video length could not be read: ${url}`);
  return duration;
}

/** What an ended probe learnt of a video, for a check that cannot wait; nothing while unknown. */
export function knownVideoMeta(url: string | undefined): VideoMeta | undefined {
  return url ? settled.get(probeAddress(url)) : undefined;
}

interface VideoMetaOptions {
  /**
   * The earlier video's record stands until the new one is read (a price that should not
   * flicker back to its fallback).
   */
  keepPrevious?: boolean;
  /** The probe starts once the URL has stayed the same this long (one probe per settled choice). */
  settleMs?: number;
  /**
   * The last record with a length stands through a probe that learnt none and through an empty
   * URL; a new video's length replaces it once read.
   */
  keepLastLength?: boolean;
}

/**
 * The latest URL's record; null while there is none, while it is measured, or just after the URL
 * changed, unless an option keeps an earlier one.
 */
export function useVideoMeta(
  url: string | undefined,
  { keepPrevious = false, settleMs = 0, keepLastLength = false }: VideoMetaOptions = {},
): VideoMeta | null {
  const [result, setResult] = useState<{ url: string; meta: VideoMeta } | null>(null);
  useEffect(() => {
    if (!url) return;
    let isCurrent = true;
    const start = () =>
      void probeVideoMeta(url).then((meta) => {
        if (!isCurrent || (keepLastLength && meta.duration === undefined)) return;
        setResult({ url, meta });
      });
    const timer = settleMs > 0 ? setTimeout(start, settleMs) : undefined;
    if (!timer) start();
    return () => {
      isCurrent = false;
      if (timer) clearTimeout(timer);
    };
  }, [url, settleMs, keepLastLength]);
  // No video drops what the earlier one measured, so a next one starts from nothing.
  if (!url && result && !keepLastLength) setResult(null);
  if (!result) return null;
  if (keepLastLength) return result.meta;
  if (!url) return null;
  return result.url === url || keepPrevious ? result.meta : null;
}

const sidesOf = (size: { width: number; height: number }) => ({
  short: Math.min(size.width, size.height),
  long: Math.max(size.width, size.height),
});

/** Whether an engine takes a video of this size; an unknown size or no limit never blocks. */
export function isSizeSupported(
  size: { width: number; height: number } | null | undefined,
  sizeLimit: EngineSizeLimit | null | undefined,
): boolean {
  if (!size || !sizeLimit) return true;
  const { short, long } = sidesOf(size);
  // A bound the limit lacks fails its comparison.
  return (
    short >= (sizeLimit.minShortSide as number) &&
    short <= (sizeLimit.maxShortSide as number) &&
    long <= (sizeLimit.maxLongSide as number)
  );
}

/** The points per second an engine asks for a video of this size: its tier, its largest tier while unknown. */
export function resolveEnginePoint(
  engine: { point?: unknown; pointTiers?: unknown } | null | undefined,
  size: { width: number; height: number } | null | undefined,
): number | undefined {
  const tiers = Array.isArray(engine?.pointTiers) ? (engine.pointTiers as EnginePointTier[]) : [];
  if (!tiers.length) return typeof engine?.point === 'number' ? engine.point : undefined;
  const points = tiers.map((tier) => tier?.point);
  if (!size) {
    // A tier without a point leaves no usable largest one.
    if (points.some((point) => typeof point !== 'number')) return undefined;
    return Math.max(...(points as number[]));
  }
  const { short } = sidesOf(size);
  const tier = tiers.find((entry) => typeof entry?.maxShortSide === 'number' && entry.maxShortSide >= short);
  return (tier ?? tiers[tiers.length - 1])?.point;
}
