import {
  featuredCarouselList,
  imageCarouselList,
  videoCarouselList,
  type FeaturedCarouselItem,
  type MobileCarouselItem,
} from '@/constants/homeCatalogues';
import { settings } from '@/constants/settings';
import { getAppBannerConfig } from '@/services/api/banner';
import { storage } from '@/platform/storage';
import { isAndroidCreationLimited } from '@/utils/androidCreationAvailability';
import { cutText, showsNothing } from '@/utils/graphemes';
import { isReviewVisibleEntry } from '@/utils/reviewFilter';

import { createStore } from './createStore';
import { describeError } from '@/utils/describeError';

/** The carousels' entries: each section holds service items or its built-in list, never nothing. */
export type AppBannerConfig = {
  home: FeaturedCarouselItem[];
  image: MobileCarouselItem[];
  video: MobileCarouselItem[];
};

/** Not keyed by language: a new language shows the first load's entries until the next start. */
export const APP_BANNER_CACHE_KEY = isAndroidCreationLimited()
  ? 'app-banner-config-android-generators-v2'
  : 'app-banner-config-cache';

type Raw = Record<string, unknown>;

/** More entries than a carousel shows are not kept: a huge list cost seconds at the next start. */
export const MAX_BANNER_ENTRIES = 20;
/** Longest address kept; a longer one is no address of a banner medium or tool. */
export const MAX_BANNER_ADDRESS_LENGTH = 2048;
/** Texts are cut to what the cards show in their one or two lines, with room for any language. */
export const BANNER_TEXT_LIMITS: Readonly<Record<string, number>> = {
  title: 80,
  description: 200,
  descriptionKey: 120,
  name: 80,
  tag: 40,
};
const OTHER_TEXT_LIMIT = 200;
const ADDRESS_FIELDS = ['path', 'url', 'mediaUrl', 'posterUrl', 'img_url'];

const isRecord = (value: unknown): value is Raw => typeof value === 'object' && value !== null && !Array.isArray(value);
const isFilled = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';
// A card's text must show something in the room the card gives it.
const isShown = (value: unknown, field: 'title' | 'description') =>
  typeof value === 'string' && !showsNothing(cutText(value, BANNER_TEXT_LIMITS[field]));
const isOptionalFilled = (item: Raw, field: string) => !(field in item) || isFilled(item[field]);
// A creation path is relative: anything with a scheme (web, mail, the app's own links) is refused.
const isRelativePath = (value: unknown) => isFilled(value) && !/^\s*[a-z][a-z0-9+.-]*:/i.test(value);
// The service's own static host is trusted on whatever scheme the build names for it (a local
// service runs without TLS); every other host must be https.
const ownMediaOrigins = [settings.staticOrigin, settings.cdnGlobalDomain].map((origin) => `${origin}/`);
const isHttps = (value: unknown) =>
  isFilled(value) && (/^\s*https:\/\//i.test(value) || ownMediaOrigins.some((origin) => value.startsWith(origin)));
const isOptionalHttps = (item: Raw, field: string) => !(field in item) || isHttps(item[field]);
const hasShortAddresses = (item: Raw) =>
  ADDRESS_FIELDS.every((field) => typeof item[field] !== 'string' || item[field].length <= MAX_BANNER_ADDRESS_LENGTH);

export function isFeaturedCarouselItem(item: unknown): item is FeaturedCarouselItem {
  return (
    isRecord(item) &&
    hasShortAddresses(item) &&
    isRelativePath(item.path) &&
    isHttps(item.mediaUrl) &&
    isOptionalHttps(item, 'posterUrl') &&
    isOptionalFilled(item, 'descriptionKey') &&
    isShown(item.title, 'title') &&
    isShown(item.description, 'description')
  );
}

export function isMobileCarouselItem(item: unknown): item is MobileCarouselItem {
  return (
    isRecord(item) &&
    hasShortAddresses(item) &&
    isRelativePath(item.url) &&
    isHttps(item.mediaUrl) &&
    isOptionalHttps(item, 'posterUrl') &&
    ['tag', 'descriptionKey'].every((field) => isOptionalFilled(item, field)) &&
    isFilled(item.name) &&
    isShown(item.title, 'title') &&
    isShown(item.description, 'description')
  );
}

/** Every section a list, each with at least one valid item; review visibility plays no part. */
export function isUsableAppBannerConfig(raw: unknown): boolean {
  return (
    isRecord(raw) &&
    Array.isArray(raw.home) &&
    Array.isArray(raw.image) &&
    Array.isArray(raw.video) &&
    raw.home.some(isFeaturedCarouselItem) &&
    raw.image.some(isMobileCarouselItem) &&
    raw.video.some(isMobileCarouselItem)
  );
}

/** Room for an entry's further fields, those no card reads, together (as JSON text). */
export const MAX_BANNER_FURTHER_LENGTH = 2048;
const CARD_FIELDS = new Set([...ADDRESS_FIELDS, ...Object.keys(BANNER_TEXT_LIMITS)]);
// Names that would reach the kept record's prototype.
const SPECIAL_NAMES = new Set(['__proto__', 'prototype', 'constructor']);

/** A value's JSON length, or nothing when it has none. */
function jsonLength(value: unknown): number | undefined {
  try {
    return JSON.stringify(value)?.length;
  } catch {
    return undefined;
  }
}

/**
 * An entry as kept: the cards' texts cut to their limits; every other field travels with it as it
 * came (a text cut), in order while they fit the entry's room.
 */
function boundedItem<T extends Raw>(item: T): T {
  const kept: Raw = {};
  let room = MAX_BANNER_FURTHER_LENGTH;
  for (const [field, raw] of Object.entries(item)) {
    if (SPECIAL_NAMES.has(field)) continue;
    if (CARD_FIELDS.has(field) && typeof raw === 'string') {
      kept[field] = ADDRESS_FIELDS.includes(field) ? raw : cutText(raw, BANNER_TEXT_LIMITS[field]);
      continue;
    }
    const value = typeof raw === 'string' ? cutText(raw, OTHER_TEXT_LIMIT) : raw;
    const length = jsonLength(value);
    if (length === undefined || length + field.length > room) continue;
    room -= length + field.length;
    kept[field] = value;
  }
  return kept as T;
}

function section<T extends Raw>(raw: unknown, isItem: (item: unknown) => item is T, fallback: readonly T[]): T[] {
  // Bounded before the review filter, which reads every text of an entry.
  const kept = Array.isArray(raw)
    ? raw
        .filter(isItem)
        .slice(0, MAX_BANNER_ENTRIES)
        .map(boundedItem)
        .filter((item) => isReviewVisibleEntry(item))
    : [];
  return kept.length > 0 ? kept : fallback.filter((item) => isReviewVisibleEntry(item));
}

/** Judges any value item by item; each section falls back to its built-in list by itself. */
export function resolveAppBannerConfig(raw?: unknown): AppBannerConfig {
  const value = isRecord(raw) ? raw : {};
  return {
    home: section(value.home, isFeaturedCarouselItem, featuredCarouselList),
    image: section(value.image, isMobileCarouselItem, imageCarouselList),
    video: section(value.video, isMobileCarouselItem, videoCarouselList),
  };
}

/** A cache the app cannot read goes, so that no later start meets it again. */
function dropCachedConfig(): void {
  try {
    storage.remove(APP_BANNER_CACHE_KEY);
  } catch (error) {
    console.warn('[AppBannerConfig] 清除本地缓存失败:', describeError(error));
  }
}

function readCachedConfig(): AppBannerConfig {
  try {
    const text = storage.getString(APP_BANNER_CACHE_KEY);
    if (typeof text !== 'string' || text === '') return resolveAppBannerConfig();
    const cached: unknown = JSON.parse(text);
    // The cache holds what a usable answer resolved to: a record of the three lists.
    if (isRecord(cached) && ['home', 'image', 'video'].every((name) => Array.isArray(cached[name])))
      return resolveAppBannerConfig(cached);
    dropCachedConfig();
  } catch (error) {
    console.warn('[AppBannerConfig] 读取本地缓存失败，使用内置配置:', describeError(error));
    dropCachedConfig();
  }
  return resolveAppBannerConfig();
}

type BannerState = { config: AppBannerConfig };

/** The current carousel entries; starts from the cache (or the built-ins) when the bundle loads. */
export const useAppBannerStore = createStore<BannerState>(() => ({ config: readCachedConfig() }), {
  devtoolsName: 'app-banner',
});

export function useResolvedAppBannerConfig(): AppBannerConfig {
  return useAppBannerStore((state) => state.config);
}

let loading: Promise<void> | undefined;

async function loadAppBannerConfig(): Promise<void> {
  try {
    const data = await getAppBannerConfig();
    if (!isUsableAppBannerConfig(data)) throw new Error('Banner 配置为空或格式无效');
    const config = resolveAppBannerConfig(data);
    useAppBannerStore.setState({ config });
    try {
      storage.set(APP_BANNER_CACHE_KEY, JSON.stringify(config));
    } catch (error) {
      console.warn('[AppBannerConfig] 写入本地缓存失败:', describeError(error));
    }
  } catch (reason) {
    console.warn('[AppBannerConfig] 冷启动加载失败，继续使用上一次缓存或内置配置:', describeError(reason));
  }
}

/** The one load of the run: every call gets the same promise, which always fulfils. */
export function loadAppBannerConfigOnce(): Promise<void> {
  loading ??= loadAppBannerConfig();
  return loading;
}
