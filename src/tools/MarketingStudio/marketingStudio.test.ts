/*
 * Tests the marketing tool's functions as plain calls, without a store or a screen. Each takes a
 * configuration, the form's data and sometimes the measured reference seconds, and its result is
 * compared directly. Most cases start from one valid set of studio-ads data and change the field
 * under test. The price, its tip, the button and the checks share the same model lookup and
 * reference rules, so the cases also hold them to one another.
 */
import configs from '../../../dev/service/fixtures/generate-config.d/marketing-studio.json';
import { GENERATE_MODE } from '@/constants/enums';

import tool, {
  checkMarketing,
  isMarketingSendable,
  marketingArgs,
  marketingMentions,
  marketingPrice,
  marketingSample,
  marketingTip,
} from './tool';

const config = configs['marketing-studio'];
/**
 * Wraps the seconds in the context shape that price and tip read; 0 stands for not yet known.
 */
const measured = (refVideoSeconds: number) => ({ measured: { refVideoSeconds } });

/** A one-model configuration: upload rules, versions at 10 and 16 points a second, a 3–10 s range. */
const adsWith = (changes: Record<string, unknown>) => ({
  modelConfig: {
    index: 0,
    list: [{ ...config.modelConfig.list.find((model) => model.value === 'studio-ads'), ...changes }],
  },
});
/**
 * Sendable as it is, with one picture in the first slot, so a case that expects a refusal fails
 * for its own change only.
 */
const ads = { model: 'studio-ads', version: 'std', video_length: 5, prompt: 'ad', ref_imgs: ['p.png', '', '', ''] };

describe('the marketing price', () => {
  // With 3 s of reference and 5 s of output, the standard rate gives 8 × 10 × 0.8 = 64 and the pro
  // rate 8 × 16 × 0.8 = 102.4, rounded to 102. Without reference seconds the discount does not
  // apply: 5 × 10 = 50. The number 3 finds the model whose value is the text '3', because models
  // match loosely.
  it.each([
    ['the configuration still loading', undefined, {}, 0, 1],
    ['upload rules, 10 a second for 5 s, no reference video', config, ads, 0, 50],
    ['the same with 3 s of billed reference video', config, { ...ads, ref_videos: ['v.mp4'] }, 3, 64],
    ['the pro version at 16 a second', config, { ...ads, version: 'pro', ref_videos: ['v.mp4'] }, 3, 102],
    [
      'a slot model: base points, no per-second rate, sound at 1.5',
      config,
      { model: 'studio-one', generate_audio: true },
      0,
      60,
    ],
    ['a listed length: base points times the item', config, { model: 3, video_length: 10 }, 0, 40],
  ])('%s', (_name, generateConfig, data, seconds, expected) => {
    expect(marketingPrice(generateConfig, data, measured(seconds))).toBe(expected);
  });

  // The tool's price is called with the mode in its context, as a caller that knows the mode
  // would; the result must equal the 64 above.
  it('stays the full price whatever creation mode is chosen elsewhere', () => {
    const context = { mode: GENERATE_MODE.UNLIMITED, ...measured(3) };
    expect(tool.price(config, { ...ads, ref_videos: ['v.mp4'] }, context)).toBe(64);
  });
});

describe('the billing tip', () => {
  // The first line compares with the job without a reference: 64 − 50 = +14. The discount line
  // compares with the undiscounted 80: 64 − 80 = −16.
  it('explains 3 s of reference video over 5 s of output at 10 a second, line by line', () => {
    expect(marketingTip(config, { ...ads, ref_videos: ['v.mp4'] }, measured(3)).split('\n')).toEqual([
      'ref video +14',
      'Ref video 3s + output 5s: 8s',
      '× 10 / s: 80',
      '× 0.8 ref video discount: -16',
      'Total: 64',
    ]);
  });

  // The discount covers the output seconds too, so a very short reference makes the job cheaper:
  // 10.4 × 10 × 0.8 = 83.2, rounded to 83, which is 17 below 100.
  it('writes a negative change with its own sign and seconds to one decimal', () => {
    // 0.4 s beside 10 s at 10 a second: 83 against 100 without the reference.
    const lines = marketingTip(config, { ...ads, video_length: 10 }, measured(0.4)).split('\n');
    expect(lines[0]).toBe('ref video -17');
    expect(lines[1]).toBe('Ref video 0.4s + output 10s: 10.4s');
    expect(lines.at(-1)).toBe('Total: 83');
  });

  // The tip's total must be the figure on the button, so it shows only where the price bills the seconds.
  it.each([
    ['no billing', adsWith({ ref_video_billing: false }), 3],
    ['billing, but no upload rules', adsWith({ show_upload_prompt: false }), 3],
    ['billing through the per-video rule', adsWith({ use_ref_video_point: true }), 3],
    ['no reference seconds yet', config, 0],
    ['the configuration still loading', undefined, 3],
  ])('is empty with %s', (_name, generateConfig, seconds) => {
    expect(marketingTip(generateConfig, { ...ads, ref_videos: ['v.mp4'] }, measured(seconds))).toBe('');
  });

  // Fractional seconds at the pro rate leave the tip's product at 11.6 × 16 × 0.8 = 148.48, so
  // this also checks that tip and price, computed by separate functions, round alike.
  it('has the total of the price it explains', () => {
    const data = { ...ads, version: 'pro', video_length: 7, ref_videos: ['v.mp4'] };
    const tip = marketingTip(config, data, measured(4.6));
    expect(tip.split('\n').at(-1)).toBe(`Total: ${marketingPrice(config, data, measured(4.6))}`);
  });
});

describe('whether the marketing button may send', () => {
  const slotModel = { model: 'studio-one', prompt: 'ad' };
  // The audio case has rules that audio would satisfy, yet the result is false because the button
  // leaves audio out of its count. The loading case finds no model and falls back to asking for
  // one filled slot.
  it.each([
    ['no prompt', config, { ...ads, prompt: undefined }, false],
    ['an empty prompt', config, { ...ads, prompt: '' }, false],
    ['a prompt of blanks and a picture', config, { ...ads, prompt: '  ' }, true],
    ['upload rules met by one picture', config, ads, true],
    ['upload rules without a picture', config, { ...ads, ref_imgs: ['', '', '', ''] }, false],
    [
      'rules that audio alone would meet',
      adsWith({ prompt_upload_resources: { required_kinds: ['audio'], audio: { requires_visual: false } } }),
      { ...ads, ref_imgs: [], ref_audios: ['a.mp3'] },
      false,
    ],
    ['a slot model with a picture in slot 2', config, { ...slotModel, ref_imgs: ['', 'b.png'] }, true],
    ['a slot model without pictures', config, { ...slotModel, ref_imgs: ['', ''] }, false],
    ['the configuration still loading, a prompt and a picture', undefined, { prompt: 'ad', ref_imgs: ['a'] }, true],
  ])('%s', (_name, generateConfig, data, expected) => {
    expect(isMarketingSendable(generateConfig, data)).toBe(expected);
  });
});

describe('the marketing checks', () => {
  // The prompt is checked before the references, so a job lacking both would name the prompt;
  // undefined means nothing stands in the way.
  it.each([
    ['no prompt', config, { ...ads, prompt: '' }, 'Please enter the prompt'],
    [
      'upload rules, no picture',
      config,
      { ...ads, ref_imgs: [] },
      'Please upload at least one reference image or video',
    ],
    ['a slot model, no picture', config, { model: 'studio-one', prompt: 'ad', ref_imgs: [''] }, 'Please upload image'],
    ['a picture and a prompt', config, ads, undefined],
  ])('%s', (_name, generateConfig, data, expected) => {
    expect(checkMarketing(data, { config: generateConfig })).toBe(expected);
  });
});

describe('the marketing job', () => {
  it('sends the data fields, the references the model takes and privacy, never a mode', () => {
    // The lists are longer than the model allows, so both the removal of empty slots and the
    // limits show: five image entries lose the empty one and exactly four remain, while three
    // videos are cut to two.
    const data = {
      ...ads,
      ratio: '9:16',
      ref_imgs: ['', 'avatar.png', 'a.png', 'b.png', 'c.png'],
      ref_videos: ['v1.mp4', 'v2.mp4', 'v3.mp4'],
      ref_audios: ['a.mp3'],
      multi_shots: false,
      generate_audio: false,
      negative_prompt: undefined,
      // Slice data carries its editing functions as well; they must not reach the arguments, and
      // toEqual would report this one if it did.
      setField: () => undefined,
    };
    const args = marketingArgs(data, { config });
    expect(args).toEqual({
      prompt: 'ad',
      model: 'studio-ads',
      version: 'std',
      video_length: 5,
      ratio: '9:16',
      // Empty slots go; four pictures and two videos at most; audio is disabled for the model.
      ref_imgs: ['avatar.png', 'a.png', 'b.png', 'c.png'],
      ref_videos: ['v1.mp4', 'v2.mp4'],
      ref_audios: [],
      multi_shots: false,
      generate_audio: false,
      negative_prompt: undefined,
      is_private: 1,
    });
    // toEqual treats an undefined property like a missing one, so the serialised form is checked
    // too: JSON leaves the field out of what is sent.
    expect(JSON.parse(JSON.stringify(args))).not.toHaveProperty('negative_prompt');
  });

  // The missing mode is checked by key, since toMatchObject ignores properties it was not given.
  it('keeps audio for a model without rules of its own', () => {
    const args = marketingArgs({ model: 'studio-one', ref_imgs: ['a'], ref_audios: ['x.mp3'] }, { config });
    expect(args).toMatchObject({ ref_imgs: ['a'], ref_videos: [], ref_audios: ['x.mp3'], is_private: 1 });
    expect(args).not.toHaveProperty('mode');
  });
});

describe('what the prompt may mention', () => {
  // Names count slots and not filled pictures: with slots 1 and 3 empty, the second is still
  // Avatar and the fourth still Image 4. The single reference video comes ahead of the listed
  // ones.
  it('names pictures by their slot, then lists the videos and audio without names', () => {
    expect(
      marketingMentions(['', 'avatar.png', '', 'four.png'], 'single.mp4', {
        ref_videos: ['v.mp4'],
        ref_audios: ['a.mp3'],
      }),
    ).toEqual([
      { type: 'image', url: 'avatar.png', label: 'Avatar', mentionLabel: 'Avatar' },
      { type: 'image', url: 'four.png', label: 'Image 4', mentionLabel: 'Image 4' },
      { type: 'video', url: 'single.mp4' },
      { type: 'video', url: 'v.mp4' },
      { type: 'audio', url: 'a.mp3' },
    ]);
  });
});

describe('the sample record', () => {
  const visible = ({ img_url = '', description = '' }: { img_url?: string; description?: string }) =>
    !img_url.includes('hidden') && !description.includes('hidden');
  // Empty picture entries are dropped and a missing prompt becomes an empty text, but one hidden
  // part or a lack of pictures withdraws the whole sample.
  it.each([
    ['two pictures and a prompt', { sample_mages: ['a', '', 'b'], prompt: 'p' }, { images: ['a', 'b'], prompt: 'p' }],
    ['no prompt', { sample_mages: ['a'] }, { images: ['a'], prompt: '' }],
    ['a picture the review hides', { sample_mages: ['a', 'hidden.png'], prompt: 'p' }, undefined],
    ['a prompt the review hides', { sample_mages: ['a'], prompt: 'hidden' }, undefined],
    ['no pictures', { sample_mages: [], prompt: 'p' }, undefined],
    ['a list instead of the record', [{ sample_mages: ['a'] }], undefined],
  ])('%s', (_name, example, expected) => {
    expect(marketingSample(example, visible)).toEqual(expected);
  });
});
