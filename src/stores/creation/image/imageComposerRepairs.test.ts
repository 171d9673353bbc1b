import { publishedDuring, resetCreationStore } from '@test/toolSlice';
import parts from '../../../../dev/service/fixtures/generate-config.d/image-composer.json';
import toast from '@/components/ui/toast/toast';
import { GENERATE_MODE } from '@/constants/enums';

import { buildCharacterConfig } from './characterConfig';
import { mergeCompositeImageConfig } from './compositeImageConfig';
import type { ImageConfigSource } from './compositeImageConfig';
import { defaultNegativePrompt } from './imageToolSlice';
import { getToolSlice, useCreationStore } from '@/stores/creation/useCreationStore';
import { writeToolField } from '@/stores/creation/slice/useToolField';

jest.mock('@/components/ui/toast/toast', () => ({ __esModule: true, default: { info: jest.fn(), clear: jest.fn() } }));

const sources = parts as Record<string, ImageConfigSource>;
const t2i = sources['qv-text2img'];
const i2i = sources['qv-imgToImg'];
const merged = mergeCompositeImageConfig({ t2i, i2i });
const character = buildCharacterConfig({ t2i, i2i, c2i: sources['qv-characterToImg'] });

type Key = 'qvText2Img' | 'qvImgToImg' | 'qvCharacterToImg';
type Slice = Record<string, unknown> & { follow: (context: { config?: object }) => void; open: () => void };
const slice = (key: Key) => getToolSlice(key) as Slice;
const configOf = (key: Key) => (key === 'qvCharacterToImg' ? character : merged);

/** Runs `change` and gives every state the store published meanwhile: the repaired slice must come in the first. */
function published(key: Key, change: () => void) {
  return publishedDuring(change, (state): Record<string, unknown> => ({
    ...(state as unknown as Record<Key, object>)[key],
  }));
}

beforeEach(() => {
  resetCreationStore();
  jest.mocked(toast.info).mockClear();
});

const set = (key: Key, fields: Record<string, unknown>) => () => {
  for (const [name, value] of Object.entries(fields)) writeToolField(key, name, value);
};

describe('the image tools\u2019 fields that follow the model', () => {
  it.each<[string, Key, Record<string, unknown>, () => void, Record<string, unknown>, string | null]>([
    [
      'a model the text channel does not run falls back to its default, with the notice',
      'qvText2Img',
      { model: 12, i2iSelected: false },
      set('qvText2Img', { model: 999 }),
      { model: 12, ratio: '1:1', rendering_speed: 'TURBO', resolution: '1k', negative_prompt: defaultNegativePrompt },
      'The selected model is not available for Text to Image, switched to Model A',
    ],
    [
      'a new model brings its settings, its batch limit and its negative prompt',
      'qvText2Img',
      { model: 33, ratio: '16:9', batch_size: 4, negative_prompt: '', rendering_speed: 'x', quality: 'hd' },
      set('qvText2Img', { model: 21 }),
      {
        ratio: '16:9',
        batch_size: 1,
        negative_prompt: defaultNegativePrompt,
        rendering_speed: 'x',
        quality: 'standard',
      },
      null,
    ],
    [
      'a model whose negative prompt is null clears it, and a model without resolutions clears the resolution',
      'qvText2Img',
      { model: 12, negative_prompt: 'mine', resolution: '2k' },
      set('qvText2Img', { model: 33 }),
      { negative_prompt: '', resolution: undefined },
      null,
    ],
    [
      'a reference takes a two-channel model to image to image, where presets go',
      'qvText2Img',
      { model: 12, i2iSelected: false, presets: [{ key: 'cinematic', name: 'Cinematic', value: 'cinematic' }] },
      set('qvText2Img', { ref_imgs: [{ url: 'k', strength: 0.5 }] }),
      { presets: [] },
      null,
    ],
    [
      'presets come back with the text channel, as the model offers them',
      'qvText2Img',
      { model: 12, i2iSelected: false, presets: [], ref_imgs: [{ url: 'k', strength: 0.5 }] },
      set('qvText2Img', { ref_imgs: [] }),
      { presets: [{ key: 'cinematic', name: 'Cinematic', value: 'cinematic' }] },
      null,
    ],
    [
      'a batch size the model refuses moves to the first one it takes',
      'qvText2Img',
      { model: 21 },
      set('qvText2Img', { batch_size: 4 }),
      { batch_size: 1 },
      null,
    ],
    [
      'a character model the tool does not list falls back to its default, with the notice',
      'qvCharacterToImg',
      { model: 51 },
      set('qvCharacterToImg', { model: 21 }),
      { model: 51, ratio: '1:1', quality: 'standard', negative_prompt: defaultNegativePrompt },
      'The selected model is not available for Character Image, switched to Persona',
    ],
  ])('%s, in the update of the write', (_case, key, fields, change, expected, notice) => {
    set(key, fields)();
    slice(key).follow({ config: configOf(key) });
    jest.mocked(toast.info).mockClear();
    const states = published(key, change);
    const last = states.at(-1)!;
    expect(Object.fromEntries(Object.keys(expected).map((name) => [name, last[name]]))).toEqual(expected);
    // No drawing ever sees the write without its repairs: the first state published holds them.
    expect(states[0]).toEqual(last);
    if (notice) expect(toast.info).toHaveBeenCalledWith(notice);
    else expect(toast.info).not.toHaveBeenCalled();
  });

  it('leaves the user\u2019s own settings while the model stays', () => {
    set('qvText2Img', { model: 21 })();
    slice('qvText2Img').follow({ config: merged });
    set('qvText2Img', { negative_prompt: 'mine', ratio: '9:16' })();
    set('qvText2Img', { prompt: 'a fox', ref_imgs: [] })();
    expect([slice('qvText2Img').negative_prompt, slice('qvText2Img').ratio]).toEqual(['mine', '9:16']);
  });

  it('keeps a copied negative prompt while a make-the-same is applied, and sets it after', () => {
    set('qvText2Img', { model: 12, negative_prompt: 'copied' })();
    useCreationStore.getState().setDrawSame(true);
    slice('qvText2Img').follow({ config: merged });
    set('qvText2Img', { model: 21 })();
    expect(slice('qvText2Img').negative_prompt).toBe('copied');
    useCreationStore.getState().setDrawSame(false);
    set('qvText2Img', { model: 12 })();
    expect(slice('qvText2Img').negative_prompt).toBe(defaultNegativePrompt);
  });

  it('fills an empty slice with the entry channel\u2019s default, without a notice, once the configuration is there', () => {
    slice('qvImgToImg').follow({ config: undefined });
    expect(slice('qvImgToImg').model).toBeUndefined();
    slice('qvImgToImg').follow({ config: merged });
    expect(slice('qvImgToImg').model).toBe(45);
    expect(toast.info).not.toHaveBeenCalled();
  });

  it('leaves a first fill to init while it is due, and follows the model init chose in its update', () => {
    useCreationStore.getState().setDrawSame(true);
    slice('qvText2Img').follow({ config: merged });
    expect(slice('qvText2Img').model).toBeUndefined();
    const init = slice('qvText2Img').init as (options: { generateConfig: object }) => void;
    const states = published('qvText2Img', () => init({ generateConfig: t2i as object }));
    expect(states).toHaveLength(1);
    expect(states[0]).toMatchObject({
      model: 12,
      negative_prompt: defaultNegativePrompt,
      // Init's preset at weight 1, kept as the model offers it.
      presets: [{ key: 'cinematic', value: 1, name: 'Cinematic' }],
    });
    expect(toast.info).not.toHaveBeenCalled();
  });

  it('a copied model the tool does not list gives way with the notice, and brings its own negative prompt', () => {
    useCreationStore.getState().drawSame('qv-characterToImg', { model: 21, negative_prompt: 'copied' });
    slice('qvCharacterToImg').follow({ config: character });
    expect([slice('qvCharacterToImg').model, slice('qvCharacterToImg').negative_prompt]).toEqual([
      51,
      defaultNegativePrompt,
    ]);
    expect(toast.info).toHaveBeenCalledWith(
      'The selected model is not available for Character Image, switched to Persona',
    );
  });

  it('relax mode leaves one picture, in the update that changed the mode', () => {
    set('qvText2Img', { model: 12, batch_size: 2 })();
    slice('qvText2Img').follow({ config: merged });
    const states = published('qvText2Img', () => useCreationStore.getState().setMode(GENERATE_MODE.UNLIMITED));
    expect(states.map((state) => state.batch_size)).toEqual([1]);
  });

  it.each<[Key, boolean, unknown[]]>([
    ['qvText2Img', false, [{ key: 'cinematic', name: 'Cinematic', value: 'cinematic' }]],
    ['qvImgToImg', true, []],
  ])(
    'a screen opening on %s starts its chip on the tool\u2019s channel, and the presets follow',
    (key, chosen, presets) => {
      const cinematic = [{ key: 'cinematic', name: 'Cinematic', value: 'cinematic' }];
      set(key, { model: 12, i2iSelected: !chosen, presets: chosen ? cinematic : [] })();
      slice(key).follow({ config: merged });
      const states = published(key, () => slice(key).open());
      expect(states.map((state) => [state.i2iSelected, state.presets])).toEqual([[chosen, presets]]);
      // Once per screen: a chip the user moves afterwards stays until the next screen opens.
      set(key, { i2iSelected: !chosen })();
      expect(slice(key).i2iSelected).toBe(!chosen);
    },
  );
});
