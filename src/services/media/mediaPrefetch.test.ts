/*
 * Checks which URLs a work yields for display and as originals, and how the prefetch functions
 * pass them on. The image view's cache and the download cache are replaced by mocks, so the tests
 * read the calls those two receive and nothing is fetched. The URL helpers stay real, and expected
 * posters and mobile renditions are built with the same helpers the code uses.
 */
import { mediaViewCaches } from '@/platform/mediaViewCaches';
import { getVideoCoverByWidth, getVideoCoverByWork } from '@/services/cdn/transformUrl';
import { getMobileImageUrl } from '@/utils/media';

import { prefetchDownloadMedia } from './mediaCache';
import {
  getWorkDisplayMediaUrls,
  getWorkOriginalMediaUrls,
  prefetchDisplayMedia,
  prefetchStaticMedia,
  prefetchWorkOriginalMedia,
} from './mediaPrefetch';

// Both mocks resolve at once, because the code awaits each image group and each transfer before
// going on.
jest.mock('@/platform/mediaViewCaches', () => ({ mediaViewCaches: { prefetchImages: jest.fn(async () => true) } }));
jest.mock('./mediaCache', () => ({ prefetchDownloadMedia: jest.fn(async () => undefined) }));

const prefetchImages = mediaViewCaches.prefetchImages as jest.Mock;
const cachePrefetch = prefetchDownloadMedia as jest.Mock;
const cdn = (name: string) => `https://cdn.example.com/works/${name}`;

// Clearing drops the recorded calls but keeps implementations, so the slower transfer set in the
// concurrency test stays in place for the tests after it.
beforeEach(() => {
  prefetchImages.mockClear();
  cachePrefetch.mockClear();
});

describe('work media lists', () => {
  // Three spellings of one video: plain, with a style suffix that is cut at the exclamation mark,
  // and inside a nested list. The number 7 is neither string nor list and is skipped, so one URL
  // remains.
  const videoWork = { coverUrl: cdn('v.mp4'), mediaUrl: cdn('v.mp4!style'), img_url: [[cdn('v.mp4')], 7] };

  it('gives a video work its poster for display and the video itself as original', () => {
    expect(getWorkDisplayMediaUrls(videoWork)).toEqual([getVideoCoverByWork(cdn('v.mp4'))]);
    expect(getWorkOriginalMediaUrls(videoWork)).toEqual([cdn('v.mp4')]);
  });

  it('does not turn a poster from the thumbnail service into a poster again', () => {
    const poster = getVideoCoverByWork(cdn('v.mp4'));
    expect(getWorkDisplayMediaUrls({ coverUrl: poster })).toEqual([poster]);
  });

  // In the second row the empty after list adds no URL, so the medium steps in. In the third
  // isCompareWork is absent, so beforeUrl is ignored, and the m.jpg repeated in img_url is
  // dropped.
  it.each([
    [
      'before and after',
      { isCompareWork: true, beforeUrl: cdn('b.jpg'), afterUrl: cdn('a.jpg'), mediaUrl: cdn('m.jpg') },
      [cdn('b.jpg'), cdn('a.jpg')],
    ],
    [
      'before and the medium without after',
      { isCompareWork: true, beforeUrl: cdn('b.jpg'), afterUrl: [], mediaUrl: cdn('m.jpg') },
      [cdn('b.jpg'), cdn('m.jpg')],
    ],
    [
      'medium, url and img_url otherwise',
      { beforeUrl: cdn('b.jpg'), mediaUrl: cdn('m.jpg'), url: [cdn('u.jpg')], img_url: cdn('m.jpg') },
      [cdn('m.jpg'), cdn('u.jpg')],
    ],
  ])('a compare work gives %s', (_name, work, expected) => {
    expect(getWorkOriginalMediaUrls(work)).toEqual(expected);
  });
});

describe('prefetching', () => {
  // The repeated first URL is removed before the cut, leaving 30, of which 26 are kept: 12, 12 and
  // the remaining 2.
  it('hands display renditions to the image view in groups of 12, at most maxCount', async () => {
    const urls = Array.from({ length: 30 }, (_, i) => cdn(`${i}.jpg`));
    await prefetchDisplayMedia([...urls, urls[0]], 900, 26);
    expect(prefetchImages.mock.calls.map(([group]) => group.length)).toEqual([12, 12, 2]);
    expect(prefetchImages.mock.calls[0][0][0]).toBe(getMobileImageUrl(cdn('0.jpg'), 900));
  });

  // With the default of one video, v2.mp4 is left out. The images go to both caches, the video to
  // the download cache alone.
  it('fetches a URL shared by two works once, images before videos, within the counts', async () => {
    const works = [
      { mediaUrl: [cdn('1.jpg'), cdn('2.jpg')] },
      { mediaUrl: cdn('2.jpg'), url: [cdn('v1.mp4'), cdn('v2.mp4')] },
    ];
    await prefetchWorkOriginalMedia(works);
    expect(prefetchImages).toHaveBeenCalledWith([cdn('1.jpg'), cdn('2.jpg')]);
    expect(cachePrefetch.mock.calls).toEqual([
      [cdn('1.jpg'), { priority: 'hot' }],
      [cdn('2.jpg'), { priority: 'hot' }],
      [cdn('v1.mp4'), { priority: 'hot' }],
    ]);
  });

  it('runs at most two transfers at a time', async () => {
    let running = 0;
    let most = 0;
    // Each transfer stays open until the next setImmediate, so transfers started together are
    // counted together. A peak of exactly 2 shows that they overlap as well as that they are
    // bounded.
    cachePrefetch.mockImplementation(async () => {
      running += 1;
      most = Math.max(most, running);
      await new Promise((resolve) => setImmediate(resolve));
      running -= 1;
    });
    await prefetchWorkOriginalMedia([{ mediaUrl: ['a', 'b', 'c', 'd', 'e'].map((n) => cdn(`${n}.jpg`)) }]);
    expect(cachePrefetch).toHaveBeenCalledTimes(5);
    expect(most).toBe(2);
  });

  // A count of 0 is a real limit and is not replaced by the default, so both lists end up empty.
  it.each([
    ['no works', [], {}],
    ['maxImages and maxVideos of 0', [{ mediaUrl: [cdn('1.jpg'), cdn('v.mp4')] }], { maxImages: 0, maxVideos: 0 }],
  ])('does nothing for %s', async (_name, works, options) => {
    await prefetchWorkOriginalMedia(works, options);
    expect(prefetchImages).not.toHaveBeenCalled();
    expect(cachePrefetch).not.toHaveBeenCalled();
  });

  // Two items name the same video in different fields, so one thumbnail and one download remain
  // although two downloads are allowed. The picture is only displayed, never downloaded.
  it('warms a catalogue video’s thumbnail and fetches the video once in the background', async () => {
    const video = cdn('tile.mp4');
    await prefetchStaticMedia([{ mediaUrl: video }, { img_url: video }, { mediaUrl: cdn('pic.png') }], {
      maxVideoDownloadCount: 2,
    });
    expect(prefetchImages).toHaveBeenCalledWith([
      getMobileImageUrl(getVideoCoverByWidth(video, 1000), 900),
      getMobileImageUrl(cdn('pic.png'), 900),
    ]);
    expect(cachePrefetch.mock.calls).toEqual([[video, { priority: 'background' }]]);
  });
});
