/*
 * Checks two steps of the image composer: which settings modelSettingsOf writes when the model
 * changes, and what readComposerValues returns after odd params were copied into the store. The
 * first part calls plain functions; the second goes through the shared creation store.
 */
import { qvText2ImgRatioArr } from '@/constants/ratio';
import type { ImageModel } from '@/stores/creation/image/compositeImageConfig';
import { ratioListOf, type ComposerValues } from '@/stores/creation/image/imageComposerValues';

import { useCreationStore } from '@/stores/creation/useCreationStore';

import { readComposerValues } from './composerSlice';
import { modelSettingsOf } from './imageComposerRepairs';

/** The fields a model change writes into a slice holding `s`, in order. */
function followed(model: ImageModel, s: ComposerValues = {}) {
  // Entries keep both the write order and the fields set to undefined, so a cleared field is told
  // apart from one that isn't written at all.
  return Object.entries(modelSettingsOf(model, ratioListOf(model), s));
}

/**
 * The index is left untyped so that cases can pass it as text or past the end of the two choices.
 */
const pair = (index: unknown, a: string, b: string) => ({ index, list: [{ value: a }, { value: b }] });

describe('settings following the model', () => {
  // Each row holds the model, the slice's current values and the expected writes. In the last row
  // ratio and render mode are still offered and so are not written, while the three settings the
  // model doesn't offer are written as undefined.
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

describe('readComposerValues after a make-the-same of odd parameters', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a picture list as text', { ref_imgs: 'x', prompt: 'a fox' }, { prompt: 'a fox' }],
    ['styles as a number', { styles: 3 }, {}],
    ['a prompt as a record', { prompt: { text: 'a fox' } }, {}],
    [
      'lists in their shape',
      { ref_imgs: [{ url: 'a.png' }], styles: ['s'] },
      { ref_imgs: [{ url: 'a.png' }], styles: ['s'] },
    ],
  ])('%s reads only the fields in their shape', (_case, params, expected) => {
    // The work is drawn by tool type, `qv-imgToImg`, but read back by slice key, `qvImgToImg`;
    // both name the same slice.
    useCreationStore.getState().drawSame('qv-imgToImg', params);
    const values = readComposerValues('qvImgToImg');
    // Fields read as undefined are dropped first, so each case lists only the fields that kept a
    // value.
    expect(Object.fromEntries(Object.entries(values).filter(([, value]) => value !== undefined))).toEqual(expected);
  });
});
