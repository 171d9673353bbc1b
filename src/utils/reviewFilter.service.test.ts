/** @jest-environment node */
// The review filter applied to what the stand-in serves: its fixtures carry a few items that must
// be hidden and a few look-alikes that must stay.
import { settingsFor, startStandIn, type StandIn } from '@test/standIn';

import type * as ReviewFilter from './reviewFilter';
import type * as Config from '@/services/api/config';
import type * as Works from '@/services/api/works';
import type * as Token from '@/services/token';

/**
 * Assigned in beforeAll because these modules may load only after the settings mock is registered;
 * the type imports above load nothing at run time.
 */
let standIn: StandIn;
let filter: typeof ReviewFilter;
let config: typeof Config;
let works: typeof Works;
let cachedFetcher: <T>(key: string) => Promise<T>;

beforeAll(async () => {
  standIn = await startStandIn();
  jest.doMock('@/constants/settings', () => settingsFor(standIn.url));
  filter = require('./reviewFilter');
  config = require('@/services/api/config');
  works = require('@/services/api/works');
  cachedFetcher = require('@/services/request/cachedFetch').cachedFetcher;
  (require('@/services/token') as typeof Token).login(await standIn.signInToken());
});
afterAll(() => standIn.close());

describe('review filter over the stand-in data', () => {
  it('hides blocked effects and keeps their look-alikes', async () => {
    const effects = await cachedFetcher<{ value: string; label: string }[]>(
      config.effectListKey('qv-ai-video-effect', 2)!,
    );
    const shown = filter.filterReviewEffects(effects).map((e) => e.value);
    expect(shown).toEqual(expect.arrayContaining(['watercolor', 'cartoon-style']));
    // With a single element this means "does not contain". With two, it would already pass when
    // just one of them was absent, so further hidden values need their own expectation.
    expect(shown).not.toEqual(expect.arrayContaining(['Mug-Shot']));
    expect(shown).not.toContain('twerk');
    expect(shown).not.toContain('e-kiss');
  });

  it('hides a blocked model only in its exact letter case', async () => {
    const groups = await cachedFetcher<{ list: { value: string }[] }[]>(config.modelListKey('qv-v2v', 2));
    // The listed id is lower case, so "Character-Replace-V1" stays. The exact comparison also
    // fixes the order and shows that nothing else in the first group passes.
    const shown = groups[0].list.filter((m) => filter.isReviewVisibleModel(m)).map((m) => m.value);
    expect(shown).toEqual(['Character-Replace-V1', 'clay']);
  });

  it('hides blocked examples by their source', async () => {
    // The second list is the complete one, dance entries included, so its expectation shows that
    // video10.mp4 is the only example hidden anywhere.
    const examples = await cachedFetcher<{ source: string }[]>(config.exampleListKey('ai-animate-video')!);
    // The tool's own pictures and clips sit beside the two dance entries and pass the filter.
    const [dance, others] = [examples.filter((e) => e.source.startsWith('static/ai-dance/')), examples];
    expect(dance.filter((e) => filter.isReviewVisibleExample(e)).map((e) => e.source)).toEqual([
      'static/ai-dance/video2.mp4',
    ]);
    expect(others.filter((e) => !filter.isReviewVisibleExample(e)).map((e) => e.source)).toEqual([
      'static/ai-dance/video10.mp4',
    ]);
  });

  it('hides blocked works and gallery entries', async () => {
    // The page has to be large enough for the review items: one left off the page would satisfy
    // the hiding check without being filtered.
    const own = await works.getSelfGallery({
      type: 'qv-v2v,qv-ai-video-effect,image-filter,ai-talking-avatar',
      pageSize: 50,
    });
    // The work record carries its parameters parsed, as the lists hand them on.
    const rows = own.data.map((w) => ({ ...w, params: JSON.parse(String(w.params)) }));
    // The keep ids prove that the rows arrived and that the filter does not simply drop
    // everything. Comparing the hidden ids with an empty list makes a failure name those that got
    // through.
    const ids = rows.filter((w) => filter.isReviewVisibleWork(w)).map((w) => w.img_uuid);
    expect(ids).toEqual(expect.arrayContaining(['w-review-keep-1', 'w-review-keep-2']));
    expect(ids.filter((id) => id.startsWith('w-review-hide'))).toEqual([]);

    const gallery = await works.getGalleryList({ pageSize: 50 });
    const visible = gallery.data
      .filter((g) => filter.isReviewVisibleEntry(g as ReviewFilter.ReviewEntry))
      .map((g) => g.img_uuid);
    expect(visible).not.toContain('g-review-hide-1');
    // An ordinary entry must remain, otherwise an empty gallery would pass the check above.
    expect(visible).toContain('g-0001');
  });
});
