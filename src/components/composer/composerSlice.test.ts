/*
 * Checks which settings are rewritten when the model changes. Each case gives a model and the
 * values the slice holds, runs `followModelSettings` against a recording writer and compares the
 * writes. The comparison covers order and count, so an unneeded write fails a case as much as a
 * missing one.
 */
import { qvText2ImgRatioArr } from '@/constants/ratio';
import type { ImageModel } from '@/stores/creation/compositeImageConfig';
import { ratioListOf, type ComposerValues } from '@/stores/creation/imageComposerValues';

import { followModelSettings, type ComposerWriter } from './composerSlice';

/** The fields a model change writes into a slice holding `s`, in order. */
function followed(model: ImageModel, s: ComposerValues = {}) {
  // Kept as name and value pairs in call order; an undefined value is recorded too, because that
  // is how a field is cleared.
  const writes: [string, unknown][] = [];
  // Offers just `setField`; a call to another writer method would throw and fail the case.
  const write = { setField: (name: string, value: unknown) => writes.push([name, value]) } as unknown as ComposerWriter;
  followModelSettings(model, ratioListOf(model), s, write);
  return writes;
}

/**
 * `index` is left unknown so a case can pass 1, '1' or an index past the two choices.
 */
const pair = (index: unknown, a: string, b: string) => ({ index, list: [{ value: a }, { value: b }] });

describe('settings following the model', () => {
  // Index '1' picks the second choice, '16:9'. Index 5 is past the end: the ratio falls back to
  // '1:1' while the rendering speed is written as undefined. In the last case '16:9' and 'slow'
  // are still offered, so no write appears for them.
  it.each<[string, ImageModel, ComposerValues, [string, unknown][]]>([
    [
      'indexes sent as text name their choices',
      {
        ratioConfig: pair('1', '1:1', '16:9'),
        renderingSpeedConfig: pair('1', 'fast', 'slow'),
        resolutionConfig: pair('1', '1k', '2k'),
        qualityConfig: pair('1', 'low', 'high'),
      },
      {},
      [
        ['ratio', '16:9'],
        ['rendering_speed', 'slow'],
        ['resolution', '2k'],
        ['quality', 'high'],
      ],
    ],
    [
      'an index past the list: the first ratio, but no render mode',
      { ratioConfig: pair(5, '1:1', '16:9'), renderingSpeedConfig: pair(5, 'fast', 'slow') },
      {},
      [
        ['ratio', '1:1'],
        ['rendering_speed', undefined],
      ],
    ],
    [
      'without ratios of its own the index names one of the fixed table',
      { ratioConfig: { index: 1 } },
      {},
      [['ratio', qvText2ImgRatioArr[1].value]],
    ],
    [
      'offered values stay; a resolution and quality the model lacks are cleared',
      { ratioConfig: pair(0, '1:1', '16:9'), renderingSpeedConfig: pair(0, 'fast', 'slow') },
      { ratio: '16:9', rendering_speed: 'slow', resolution: '2k', quality: 'high', background: 'transparent' },
      [
        ['resolution', undefined],
        ['quality', undefined],
        ['background', undefined],
      ],
    ],
  ])('%s', (_, model, s, expected) => {
    expect(followed(model, s)).toEqual(expected);
  });
});
