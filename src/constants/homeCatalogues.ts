/*
 * Holds the built-in content of the home, image and video pages: carousels, hot-model rows, tool
 * grids and hot apps. Small builders turn a file name into media addresses and a few arguments
 * into an entry, the private upper-case lists are written with them, and the exported lists are
 * those same lists passed through the review filter. All of this runs once, when the module is
 * first loaded, so the build flags and settings must have their final values by then. Array order
 * is display order, and filtering keeps it.
 */
import { isAndroidCreationLimited } from '@/utils/androidCreationAvailability';
import { isReviewVisibleEntry } from '@/utils/reviewFilter';

import { settings } from './settings';

/** A tile of the hot-model rows, the tool grids and the hot-apps grid. */
export type ToolTileItem = {
  /** A text key or a literal name; always passed through translation. */
  name: string;
  /** Creation path opened on tap. */
  path: string;
  /** A still, an animated picture or a video. */
  img_url: string;
  /** Still of a video tile; without it the thumbnail service's frame is used. */
  posterUrl?: string;
  /**
   * Tiles here carry 'Hot', 'App' or 'Model', or leave the property out.
   */
  tag?: string;
  /** Text key of a second line; only the hot-apps grid shows it. */
  description?: string;
  /**
   * Admits further properties, at a price: a misspelt optional name is accepted as an extra one
   * instead of being reported.
   */
  [extra: string]: unknown;
};

/** An entry of the home page's featured carousel. */
export type FeaturedCarouselItem = {
  /**
   * A route name without a leading slash, with an optional query that preselects something, as in
   * 'image-to-video?model=kling-4-0'.
   */
  path: string;
  mediaUrl: string;
  posterUrl?: string;
  title: string;
  description: string;
  /**
   * Text key that accompanies the literal `description`; the entries of the open list have only
   * the literal.
   */
  descriptionKey?: string;
  [extra: string]: unknown;
};

/** An entry of the image and video tabs' top carousel. */
export type MobileCarouselItem = {
  /**
   * The creation path, in the same form as `path` on the other entry types; it is not a web
   * address.
   */
  url: string;
  mediaUrl: string;
  posterUrl?: string;
  /** Identifier read by the review filter; not shown. */
  name: string;
  title: string;
  /**
   * Either kind of text: the image entries put a text key here, the video entry a plain sentence.
   */
  description: string;
  tag?: string;
  /**
   * None of the built-in carousel entries sets this.
   */
  descriptionKey?: string;
  [extra: string]: unknown;
};

/**
 * The slash after the origin is added here, so `staticOrigin` has to come without one at its end.
 */
const asset = (file: string) => `${settings.staticOrigin}/static/home/${file}`;

/** The CDN's frame rendition of a video: "/cdn-cgi/media/mode=frame" between origin and path. */
export function frameRenditionOf(videoUrl: string): string {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/]+)(\/.*)?$/i.exec(videoUrl);
  // Text that is not an absolute address, such as a bare file name, has no origin to insert after
  // and is returned as it came.
  if (!match) return videoUrl;
  // An address with no path gets '/' so that the result still ends in one. The insertion is not
  // idempotent: giving a result back to this function adds the segment a second time, so pass only
  // the plain video address.
  return `${match[1]}/cdn-cgi/media/mode=frame${match[2] ?? '/'}`;
}

// Media by role; the file name is the entry's own, so the id fragments the review filter knows
// travel with the entries they belong to.
const image = (file: string) => ({ img_url: asset(`${file}.jpg`) });
/**
 * Has no `posterUrl`, because the picture file is itself what is shown.
 */
const animated = (file: string) => ({ img_url: asset(`${file}.webp`) });
/**
 * Expects two files of the same base name, the '.mp4' and a '.jpg' still beside it.
 */
const videoStill = (file: string) => ({ img_url: asset(`${file}.mp4`), posterUrl: asset(`${file}.jpg`) });
/**
 * For videos without a still of their own: the poster is the frame rendition of the same '.mp4',
 * so only one file has to exist.
 */
const videoFrame = (file: string) => ({
  img_url: asset(`${file}.mp4`),
  posterUrl: frameRenditionOf(asset(`${file}.mp4`)),
});
/**
 * The common result of the four media builders; a missing `posterUrl` means a picture rather than
 * a video.
 */
type Media = { img_url: string; posterUrl?: string };

/**
 * Spreading `media` adds `posterUrl` only where the builder made one, and an absent or empty `tag`
 * leaves the property out instead of storing undefined.
 */
const tile = (name: string, path: string, media: Media, tag?: string): ToolTileItem => ({
  name,
  path,
  ...media,
  ...(tag ? { tag } : {}),
});

/**
 * The featured carousel shows videos with their own still, so each `file` given here needs both an
 * '.mp4' and a '.jpg'.
 */
const featured = (
  title: string,
  path: string,
  description: string,
  file: string,
  descriptionKey?: string,
): FeaturedCarouselItem => {
  // Reuses the tile builder and renames its `img_url` to `mediaUrl`, the name carousel entries
  // use.
  const { img_url, posterUrl } = videoStill(file);
  return { title, path, description, mediaUrl: img_url, posterUrl, ...(descriptionKey ? { descriptionKey } : {}) };
};

/**
 * Prefix of the text keys for the carousels' taglines and for the tag of the image entries.
 */
const banner = 'pages.explore.top-apps-banner';

/**
 * Used while creation is limited on Android. Each entry has a literal description and a tagline
 * key, so a new one needs its translation added as well.
 */
const FEATURED_LIMITED: FeaturedCarouselItem[] = [
  featured(
    'Kling 4.0',
    'image-to-video?model=kling-4-0',
    '30s one-take video with sound',
    'featured-kling-4-0',
    `${banner}.kling-4-0.tagline`,
  ),
  featured(
    'MiniMax H3',
    'image-to-video?model=hailuo_h3',
    'Multi-shot video with native audio',
    'featured-minimax-h3',
    `${banner}.minimax-h3.tagline`,
  ),
  featured(
    'Seedance 2.5',
    'text-to-video?model=seedance-2-5',
    '30s multi-shot cinema',
    'featured-seedance-2-5',
    `${banner}.seedance-2-5.tagline`,
  ),
  featured(
    'Wan 3.0',
    'text-to-video?model=wan-3-0',
    'Cinematic video up to 30s',
    'featured-wan-3-0',
    `${banner}.wan-3-0.tagline`,
  ),
  featured(
    'Vidu Q4',
    'image-to-video?model=viduq4_preview',
    '4K video with native audio',
    'featured-vidu-q4',
    `${banner}.vidu-q4.tagline`,
  ),
];

/**
 * Used when creation is not limited. The first two files start with an id fragment, and those
 * entries are filtered out while the review filter is on, leaving two; renaming a file can
 * therefore change what is shown.
 */
const FEATURED_OPEN: FeaturedCarouselItem[] = [
  featured(
    'Try Seedance 2.0 with Sound',
    'reference-to-video?model=seedance-2-0',
    'Seamless transitions, natural audio, and film-quality results in one flow.',
    '2217bdbc496cb-seedance-2-0',
  ),
  featured(
    'Try Grok Imagine 1.5 with Sound',
    'reference-to-video?model=grok_imagine_1_5',
    'Character consistency, image and video editing, plus native audio in one cinematic workflow.',
    '6b4cb4a23d596-grok-imagine-1-5',
  ),
  featured('Marketing Studio', 'marketing-studio', 'Turn any product into a video ad.', 'featured-marketing-studio'),
  featured(
    'Try GPT Image 2 Now',
    'text-to-image?model=1001',
    'Finer visual control, cleaner text rendering, and stronger image generation built into your workflow.',
    'featured-gpt-image-2',
  ),
];

/**
 * Takes ready media instead of a file name, because the two carousels differ: the image entries
 * are videos with stills, the video entry a single picture. It sets no `tag`.
 */
const carousel = (name: string, title: string, url: string, description: string, media: Media) => ({
  name,
  title,
  url,
  description,
  mediaUrl: media.img_url,
  ...(media.posterUrl ? { posterUrl: media.posterUrl } : {}),
});

/**
 * The tag is stamped on by the `map` at the end, so every entry added to this list is marked as
 * new without saying so itself.
 */
const IMAGE_CAROUSEL: MobileCarouselItem[] = [
  carousel(
    'seedream-5-5',
    'Seedream 5.5',
    'text-to-image?model=78',
    `${banner}.seedream-5-5.tagline`,
    videoStill('carousel-seedream-5-5'),
  ),
  carousel(
    'nano-banana-2-1',
    'Nano Banana 2.1',
    'text-to-image?model=125',
    `${banner}.nano-banana-2-1.tagline`,
    videoStill('carousel-nano-banana-2-1'),
  ),
  carousel(
    'gpt-image-2-6',
    'GPT Image 2.6',
    'image-to-image?model=1004',
    `${banner}.gpt-image-2-6.tagline`,
    videoStill('carousel-gpt-image-2-6'),
  ),
].map((entry) => ({ ...entry, tag: `${banner}.new` }));

/**
 * Its path also appears in the hot rows, where the tile is hidden because of its media file. This
 * entry has a different file and stays visible, so its picture shouldn't be swapped for the one
 * used there.
 */
const VIDEO_CAROUSEL: MobileCarouselItem[] = [
  carousel(
    'Video Tools',
    'Seedance 2.0',
    'reference-to-video?model=seedance-2-0',
    'Seamless transitions, natural audio, and film-quality results in one flow.',
    image('carousel-video-tools'),
  ),
];

/**
 * Mixes models, whose names are literal, with filters, whose names are text keys; both go through
 * the same translation call. The numbers after `model=` are passed to the tool screen as written.
 */
const IMAGE_HOT_MODELS: ToolTileItem[] = [
  tile('Qwen Edit 2511', 'image-to-image?model=51', image('model-qwen-edit-2511')),
  tile('Seedream 4.5', 'text-to-image?model=73', image('model-seedream-4-5')),
  tile('pages.image.filters.ghibli-style', 'photo-effects?filter=ghibli', image('8a6a624ede6a4-ghibli'), 'Hot'),
  tile('pages.image.filters.six-pack-abs', 'photo-effects?filter=sixpackabs', animated('filter-six-pack-abs')),
  tile('pages.image.filters.action-figure', 'photo-effects?filter=actionfigurefilter', image('filter-action-figure')),
  tile('pages.image.filters.ai-selfie-celebrity', 'photo-effects?filter=celebrityselfie', image('filter-celebrity')),
  tile('pages.image.filters.ai-baby-filter', 'photo-effects?filter=aibabyfilter', image('filter-ai-baby')),
  tile('Niji V7', 'image-to-image?model=81', image('model-niji-v7')),
  tile('Flux2 Klein', 'image-to-image?model=95', image('model-flux2-klein')),
  tile('Kestrovia Real', 'image-to-image?model=102', image('model-kestrovia-real')),
  tile('Ideogram V3', 'image-to-image?model=21', image('model-ideogram-v3')),
  tile('Recraft V3', 'image-to-image?model=18', image('model-recraft-v3')),
];

/**
 * Lists the tools whether or not they are offered. With limited creation and the review filter on,
 * the face swap, head swap and logo tiles drop out and 7 of the 10 remain.
 */
const IMAGE_TOOLS: ToolTileItem[] = [
  tile('pages.image.tools.image-generator', 'text-to-image', image('tool-image-generator')),
  tile('menus.image-to-image', 'image-to-image', image('tool-image-to-image')),
  tile('pages.image.tools.image-upscaler', 'upscale', image('tool-image-upscaler')),
  tile('pages.image.tools.photo-effects', 'photo-effects', image('tool-photo-effects')),
  tile('pages.image.tools.image-face-swap', 'image-face-swap', image('tool-image-face-swap')),
  tile('pages.image.tools.head-swap', 'head-swap', image('tool-head-swap')),
  tile('menus.virtual-try-on', 'virtual-try-on-image', image('tool-virtual-try-on')),
  tile('menus.ai-hair-changer', 'hairstyle', image('tool-hairstyle')),
  tile('pages.image.tools.image-blender', 'image-blender', animated('tool-image-blender')),
  tile('pages.image.tools.ai-logo-generator', 'ai-logo-generator', videoFrame('tool-ai-logo-generator')),
];

/**
 * The first tile is the one the filter removes, leaving 9 of 10. The rest close up in order, so no
 * position in the exported row may be taken from this list.
 */
const VIDEO_HOT_MODELS: ToolTileItem[] = [
  tile('Seedance 2.0', 'reference-to-video?model=seedance-2-0', videoFrame('922761e27a1c0-seedance-2-0')),
  tile('pages.video.effects.ai-baby-dance', 'kestrovia-animate', videoFrame('model-ai-baby-dance'), 'Hot'),
  tile('Grok Imagine', 'image-to-video?model=grok_imagine', videoFrame('model-grok-imagine'), 'Hot'),
  tile('Kling 3.0', 'image-to-video?model=kling-3-0', videoFrame('model-kling-3-0')),
  tile(
    'pages.video.effects.old-photo-revival',
    'ai-video-effects?effect=old_photo_revival',
    videoFrame('effect-old-photo-revival'),
  ),
  tile('Video To Video V5', 'vid2vid', videoFrame('model-video-to-video-v5')),
  tile('Veo 3.1', 'image-to-video?model=veo3_1_fast', videoStill('model-veo-3-1')),
  tile('Wan 2.6', 'image-to-video?model=wan-2-6', videoFrame('model-wan-2-6')),
  tile('Seedance 1.5 Pro', 'image-to-video?model=seadance-1-5-pro', videoFrame('model-seedance-1-5-pro')),
  tile('Hailuo 2.3', 'image-to-video?model=hailuo_2_3', videoFrame('model-hailuo-2-3')),
];

/**
 * Tools open with their plain route, except the dance tile, whose query also selects a model.
 * Filtering leaves 9 of these 13.
 */
const VIDEO_TOOLS: ToolTileItem[] = [
  tile('pages.video.tools.image-to-video', 'image-to-video', videoStill('tool-image-to-video')),
  tile('pages.video.tools.refs-to-video', 'reference-to-video', videoFrame('tool-refs-to-video')),
  tile('pages.video.tools.frames-to-video', 'frames-to-video', image('tool-frames-to-video')),
  tile('pages.video.tools.marketing-studio', 'marketing-studio', videoFrame('tool-marketing-studio')),
  tile('pages.video.tools.video-to-video', 'vid2vid', animated('tool-video-to-video')),
  tile('menus.qv-ai-video-extender', 'video-extender', videoStill('tool-video-extender')),
  tile('pages.video.tools.video-upscaler', 'video-upscaler', animated('tool-video-upscaler')),
  tile('pages.video.tools.ai-dance', 'kestrovia-animate?model=animate-move-v2', videoFrame('tool-ai-dance')),
  tile('pages.video.tools.video-face-swap', 'video-face-swap', image('tool-video-face-swap')),
  tile('pages.video.tools.ai-avatar', 'talking-avatar', image('tool-ai-avatar')),
  tile('pages.video.tools.lip-sync', 'lipsync-video', animated('tool-lip-sync')),
  tile('pages.video.tools.video-effects', 'ai-video-effects', videoFrame('tool-video-effects')),
  tile('pages.video.tools.asmr-video', 'ai-asmr-video', animated('tool-asmr-video')),
];

/**
 * Hot apps always show a video with a derived frame and always have a tag, which the narrow type
 * limits to the two kinds.
 */
const app = (name: string, path: string, file: string, tag: 'App' | 'Model') => tile(name, path, videoFrame(file), tag);
const card = 'pages.explore.hot-apps-card';

/**
 * Fifteen entries are written and ten are shown under limited creation. The same route may appear
 * more than once with different queries, as 'image-to-video' does, so a route alone doesn't
 * identify an entry.
 */
const HOME_HOT_APPS: ToolTileItem[] = [
  app(`${card}.burning-bridges-party`, 'ai-video-effects?effect=burning_bridges_party', 'app-burning-bridges', 'App'),
  app(`${card}.flying-roadster`, 'ai-video-effects?effect=flying_roadster', 'app-flying-roadster', 'App'),
  app('pages.video.tools.marketing-studio', 'marketing-studio', 'app-marketing-studio', 'App'),
  app('Kling 4.0', 'image-to-video?model=kling-4-0', 'app-kling-4-0', 'Model'),
  app('Seedance 2.5', 'image-to-video?model=seedance-2-5', 'app-seedance-2-5', 'Model'),
  app('Wan 3.0', 'image-to-video?model=wan-3-0', 'app-wan-3-0', 'Model'),
  app('MiniMax H3', 'image-to-video?model=hailuo_h3', 'app-minimax-h3', 'Model'),
  app('Seedance 2.0', 'reference-to-video?model=seedance-2-0', '8f6d04ef8aa38-seedance-2-0', 'Model'),
  app('Grok Imagine 1.5', 'reference-to-video?model=grok_imagine_1_5', '2217bdbc496cb-grok-imagine-1-5', 'Model'),
  app('Animate Move V2', 'kestrovia-animate?model=animate-move-v2', 'app-animate-move-v2', 'Model'),
  app('Nano Banana Pro', 'image-to-image', 'app-nano-banana-pro', 'Model'),
  app('pages.video.tools.ai-dance', 'character-animation', 'app-ai-dance', 'App'),
  app(`${card}.ai-sing-pet`, 'talking-avatar', 'app-ai-sing-pet', 'App'),
  app('pages.video.tools.refs-to-video', 'reference-to-video', 'app-refs-to-video', 'App'),
  app(`${card}.ai-bikini`, 'photo-effects?filter=bikini', 'app-ai-bikini', 'App'),
];

// Entries a build does not offer or the review filter hides are left out; order stays.
const visible = <T extends object>(list: T[]): T[] => list.filter((entry) => isReviewVisibleEntry(entry));

/** The home page's featured carousel, and the banner's fallback for it. */
export const featuredCarouselList: readonly FeaturedCarouselItem[] = visible(
  isAndroidCreationLimited() ? FEATURED_LIMITED : FEATURED_OPEN,
);
/** The image tab's top carousel, and the banner's fallback for it. */
export const imageCarouselList: readonly MobileCarouselItem[] = visible(IMAGE_CAROUSEL);
/** The video tab's top carousel, and the banner's fallback for it. */
export const videoCarouselList: readonly MobileCarouselItem[] = visible(VIDEO_CAROUSEL);
/**
 * Filtered at load like the lists above and not again on each read; a flag changed later has no
 * effect on it.
 */
export const imageHotModels: readonly ToolTileItem[] = visible(IMAGE_HOT_MODELS);
export const imageTools: readonly ToolTileItem[] = visible(IMAGE_TOOLS);
export const videoHotModels: readonly ToolTileItem[] = visible(VIDEO_HOT_MODELS);
export const videoTools: readonly ToolTileItem[] = visible(VIDEO_TOOLS);
/**
 * A new array holding the same entry objects as the private list, so changing an entry through one
 * would show in the other.
 */
export const homeHotApps: readonly ToolTileItem[] = visible(HOME_HOT_APPS);
