/*
 * Checks image prices, the character tool's configuration and the output settings against a JSON
 * fixture and small hand-built models. The fixture rows look a model up in the built
 * configuration, pass it with the row's settings to a calculator and compare the price and the
 * struck-through price. The hand-built rows go straight to calcImagePrice or
 * normalizeImageOutputSettings, so a single rule can be tried without the fixture's other values
 * getting in the way.
 */
import parts from '../../../../dev/service/fixtures/generate-config.d/image-composer.json';
import { GENERATE_MODE } from '@/constants/enums';

import { buildCharacterConfig, findCharacterModel, getCharacterMaxRefImgs } from './characterConfig';
import { getResolvedImageModel, mergeCompositeImageConfig, type ImageChannel } from './compositeImageConfig';
import { normalizeImageOutputSettings } from './imageOutputSettings';
import { calcCharacterPrice, calcCompositeImagePrice, calcImagePrice } from './imagePrice';

const { NORMAL, UNLIMITED } = GENERATE_MODE;
/**
 * The channels stay apart under their own keys because one model may cost different amounts in
 * them: model 12 costs 2 for one image in t2i, while two images in i2i cost 6, which is 3 for one.
 */
const merged = mergeCompositeImageConfig({ t2i: parts['qv-text2img'], i2i: parts['qv-imgToImg'] })!;

describe('the image price', () => {
  // Every model, channel, speed, resolution, quality and batch size the stand-in offers.
  it.each<[number, ImageChannel, Record<string, unknown>, number, number]>([
    [12, 't2i', {}, 2, 0],
    [12, 't2i', { rendering_speed: 'DEFAULT' }, 3, 0],
    [12, 't2i', { rendering_speed: 'TURBO', resolution: '2k' }, 4, 0],
    [12, 't2i', { batch_size: 4 }, 8, 0],
    [12, 'i2i', { batch_size: 2 }, 6, 0],
    [21, 't2i', {}, 1.5, 2],
    [21, 't2i', { batch_size: 2 }, 3, 4],
    [21, 't2i', { quality: 'standard', batch_size: 2 }, 3, 4],
    [21, 't2i', { quality: 'hd', resolution: '1k' }, 5, 6],
    [21, 't2i', { quality: 'hd', resolution: '2k', batch_size: 4 }, 24, 30],
    [33, 't2i', {}, 1, 0],
    [45, 'i2i', { batch_size: 2 }, 10, 0],
    [45, 'i2i', { batch_size: 2, mode: UNLIMITED }, 0, 0],
  ])('model %p in %p with %j costs %p (struck through %p)', (value, channel, settings, point, origin) => {
    const model = getResolvedImageModel(merged, value, channel);
    // `settings` is spread last so that a row can replace the NORMAL mode, as the UNLIMITED row
    // does. toEqual also fails on an extra `isUnavailable: true`, so a matching row shows that the
    // price was accepted as well as its amount.
    expect(calcCompositeImagePrice({ config: merged, channel, model, mode: NORMAL, ...settings })).toEqual({
      point,
      origin_point: origin,
    });
  });

  // From the default price to the resolution's, the last candidate that is neither unset nor zero
  // wins; a quality price then replaces it even at 0. The struck-through price is the multiplied
  // price times the discount, rounded to a whole number: 1.5 × 4 = 6 and 6 × 1.25 = 7.5, which
  // gives 8.
  it.each([
    ['relax mode is free', { defaultPoint: 9 }, { point: 8 }, { batch_size: 4, mode: UNLIMITED }, 0, 0],
    ['3 without anything', undefined, undefined, {}, 3, 0],
    ['a zero never replaces', { defaultPoint: 2 }, { point: 0 }, {}, 2, 0],
    ['the member price wins', undefined, { point: 4, vip_point: 3 }, {}, 3, 0],
    ['0.1 × 3 is exact', undefined, { point: 0.1 }, { batch_size: 3 }, 0.3, 0],
    ['halves round up', undefined, { point: 1.5, origin_point_discount: 1.25 }, { batch_size: 4 }, 6, 8],
    [
      'a quality price by resolution, 0 included',
      undefined,
      { point: 9, qualityConfig: { list: [{ value: 'q', point: 5, pointByResolution: { '2K': 0 } }] } },
      { quality: 'q', resolution: '2K' },
      0,
      0,
    ],
    [
      'speeds match loosely',
      undefined,
      { renderingSpeedConfig: { list: [{ value: '1', point: 7 }] } },
      { rendering_speed: 1 },
      7,
      0,
    ],
    ['an unreadable batch leaves the price unmultiplied', undefined, { point: 2 }, { batch_size: 'many' }, 2, 0],
  ])('%s', (_, root, model, settings, point, origin) => {
    expect(calcImagePrice(root, { model, mode: NORMAL, ...settings })).toEqual({ point, origin_point: origin });
  });

  // Only the price that wins is tested, so the quality row fails on 'x' although the model's own
  // price of 2 is valid. The negative batch fails later, on the product 2 × -2 = -4, unlike a
  // batch that is no number, which merely skips the multiplication.
  it.each<[string, Record<string, unknown> | undefined, Record<string, unknown>, Record<string, unknown>]>([
    ['a price as text that is no number', undefined, { point: 'abc' }, {}],
    ['a negative price', undefined, { point: -7 }, {}],
    ['a price too large for a number', undefined, { point: '1e309' }, {}],
    ['a price of "NaN"', undefined, { point: 'NaN' }, {}],
    ['a negative default price', { defaultPoint: -1 }, {}, {}],
    [
      'a quality price that is no number',
      undefined,
      { point: 2, qualityConfig: { list: [{ value: 'q', point: 'x' }] } },
      { quality: 'q' },
    ],
    ['a negative batch', undefined, { point: 2 }, { batch_size: -2 }],
  ])('%s makes the price unavailable', (_, root, model, settings) => {
    expect(calcImagePrice(root as never, { model: model as never, mode: NORMAL, ...settings })).toEqual({
      point: 0,
      origin_point: 0,
      isUnavailable: true,
    });
  });

  it('a price as numeric text is read', () => {
    // The text passes the token check and Decimal parses it, so the result holds the number 4 and
    // not '4'.
    expect(calcImagePrice(undefined, { model: { point: '4' } as never, mode: NORMAL })).toEqual({
      point: 4,
      origin_point: 0,
    });
  });
});

describe('the character price and configuration', () => {
  const config = buildCharacterConfig({
    t2i: parts['qv-text2img'],
    i2i: parts['qv-imgToImg'],
    c2i: parts['qv-characterToImg'],
  })!;

  it('lists the character models under the text-to-image categories, its own default first', () => {
    expect(config.modelConfig.list.map((model) => model.value)).toEqual([51, 12]);
    // The index counts in the joined list, so it names model 51 only while the character models
    // come before the general ones.
    expect(config.modelConfig.index).toBe(0);
    expect(config.modelConfig.featuredModels).toEqual([12]);
    expect(config.modelConfig.modelCategories).toEqual([
      { value: 'characters', label: 'Characters', modelValues: [51] },
      { value: 'general', label: 'General', modelValues: [12] },
    ]);
    // Text-to-image models alone do not make a character configuration: with an empty character
    // list the result is undefined, not a list holding just model 12.
    expect(buildCharacterConfig({ t2i: parts['qv-text2img'], c2i: { modelConfig: { list: [] } } })).toBeUndefined();
  });

  it.each([
    [51, {}, 4, 0],
    [51, { rendering_speed: 'QUALITY', batch_size: 2 }, 12, 0],
    [51, { quality: 'high', resolution: '2k', batch_size: 4 }, 32, 0],
    [51, { quality: 'high', resolution: '1k' }, 4, 0],
    [12, {}, 2, 0],
    [51, { batch_size: 4, mode: UNLIMITED }, 0, 0],
  ])('model %p with %j costs %p', (value, settings, point, origin) => {
    const model = findCharacterModel(config, value);
    expect(calcCharacterPrice({ config, model, mode: NORMAL, ...settings })).toEqual({ point, origin_point: origin });
  });

  it('holds references to the resolution limit', () => {
    // The id is given as text while the list holds the number 51. If the lookup missed, the limits
    // would be 1, as for the undefined model below, instead of 2 and 3.
    const model = findCharacterModel(config, '51');
    expect([
      getCharacterMaxRefImgs(model, '2k'),
      getCharacterMaxRefImgs(model, '1k'),
      getCharacterMaxRefImgs(undefined, '1k'),
    ]).toEqual([2, 3, 1]);
  });
});

describe('the output settings', () => {
  // Quality has an index, so its default is the second item, 'b'; resolution has none and falls
  // back to its first, '1k'.
  const model = {
    qualityConfig: { index: 1, list: [{ value: 'a' }, { value: 'b' }] },
    resolutionConfig: { list: [{ value: '1k' }, { value: '2k' }] },
  };
  it.each([
    [
      'kept when offered',
      model,
      { quality: 'a', resolution: '2k', background: 'transparent' },
      { quality: 'a', resolution: '2k', background: undefined },
    ],
    [
      'the default item otherwise',
      model,
      { quality: 1, resolution: '8k' },
      { quality: 'b', resolution: '1k', background: undefined },
    ],
    [
      'transparency only where offered',
      { ...model, is_show_transparent_background: true },
      { quality: 'a', resolution: '1k', background: 'transparent' },
      { quality: 'a', resolution: '1k', background: 'transparent' },
    ],
    [
      'an index sent as text names the default',
      { qualityConfig: { ...model.qualityConfig, index: '1' } },
      { quality: 'x' },
      { quality: 'b', resolution: undefined, background: undefined },
    ],
    [
      'nothing from an empty list',
      { resolutionConfig: { list: [] } },
      { resolution: '1k' },
      { quality: undefined, resolution: undefined, background: undefined },
    ],
  ])('%s', (_, forModel, settings, expected) => {
    expect(normalizeImageOutputSettings(forModel, settings)).toEqual(expected);
  });

  it('hands the settings back unchanged without a model', () => {
    const settings = { quality: 1, prompt: 'x' };
    // toBe demands the very same object. With a model a new object of three fields is built, and
    // `prompt` would be lost.
    expect(normalizeImageOutputSettings(undefined, settings)).toBe(settings);
  });
});
