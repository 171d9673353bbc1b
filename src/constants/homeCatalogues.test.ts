/*
 * Checks what is left of each built-in catalogue after filtering: how many entries, in what order,
 * and which paths. The exported lists are computed once when the module loads, so the case with
 * other build flags has to load a second copy of it. The type-only import gives that copy its type
 * without loading anything itself.
 */
import type * as catalogues from './homeCatalogues';
import {
  featuredCarouselList,
  frameRenditionOf,
  homeHotApps,
  imageCarouselList,
  imageHotModels,
  imageTools,
  videoCarouselList,
  videoHotModels,
  videoTools,
} from './homeCatalogues';

/**
 * Carousel entries keep their creation path in `url`, the others in `path`.
 */
const paths = (list: readonly { path?: string; url?: string }[]) => list.map((entry) => entry.path ?? entry.url);

describe('the built-in catalogues', () => {
  it.each([
    ['featured', featuredCarouselList, 5],
    ['image carousel', imageCarouselList, 3],
    ['video carousel', videoCarouselList, 1],
    ['image hot models', imageHotModels, 9],
    ['image tools', imageTools, 7],
    ['video hot models', videoHotModels, 9],
    ['video tools', videoTools, 9],
    ['home hot apps', homeHotApps, 10],
  ])('%s shows %#: its released, review-visible entries', (_name, list, count) => {
    // Counts are taken after filtering: 7 of 10 image tools and 10 of 15 hot apps remain.
    expect(list).toHaveLength(count);
  });

  it('keeps the order and drops hidden entries without a stand-in', () => {
    expect(homeHotApps.slice(0, 4).map((entry) => entry.name)).toEqual([
      'pages.explore.hot-apps-card.burning-bridges-party',
      'pages.explore.hot-apps-card.flying-roadster',
      'pages.video.tools.marketing-studio',
      'Kling 4.0',
    ]);
    expect(paths(imageTools)).toEqual([
      'text-to-image',
      'image-to-image',
      'upscale',
      'photo-effects',
      'virtual-try-on-image',
      'hairstyle',
      'image-blender',
    ]);
    // The same route is hidden by its media on the hot rows and shown on the video carousel.
    expect(paths(videoHotModels)).not.toContain('reference-to-video?model=seedance-2-0');
    expect(videoCarouselList[0].title).toBe('Seedance 2.0');
    expect(paths(videoHotModels)).toContain('image-to-video?model=seadance-1-5-pro');
  });

  it('puts the frame rendition between origin and path', () => {
    expect(frameRenditionOf('https://static.example/a/b.mp4')).toBe(
      'https://static.example/cdn-cgi/media/mode=frame/a/b.mp4',
    );
    // Text without a scheme and host comes back unchanged.
    expect(frameRenditionOf('not a url')).toBe('not a url');
  });

  it('without the creation limit takes the other featured list, of which 2 are shown', () => {
    // A fresh module registry makes the catalogue run its top-level filtering again under the
    // mocked flags.
    jest.isolateModules(() => {
      jest.doMock('@/constants/buildFlags', () => ({
        ANDROID_BASIC_CREATORS_ONLY: false,
        HIDE_REVIEW_RISKY_CONTENT: true,
      }));
      // Must follow `doMock`, which, unlike `jest.mock`, is not hoisted and affects only later
      // loads.
      const open = require('./homeCatalogues') as typeof catalogues;
      // Four entries are written in that list; the first two drop out in the filter.
      expect(open.featuredCarouselList.map((entry) => entry.title)).toEqual([
        'Marketing Studio',
        'Try GPT Image 2 Now',
      ]);
      expect(paths(open.imageTools)).toContain('ai-logo-generator');
      expect(paths(open.homeHotApps)).toContain('character-animation');
    });
  });
});
