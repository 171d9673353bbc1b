/*
 * Tests the reference-to-video slice and tool definition against the fixture configuration. The
 * groups follow a job through its life: init fills and repairs the fields, slot edits change the
 * reference lists, buildGenerationRequest turns the result into a request, and tool.price computes
 * its cost. initWith returns the fields after init and slice reads the live state, so the slot
 * tests must call initWith first.
 */
import configs from '../../../dev/service/fixtures/generate-config.d/utility-tools.json';
import { toolSliceOf } from '@test/toolSlice';
import { GENERATE_MODE } from '@/constants/enums';
import { buildGenerationRequest } from '@/stores/creation/submit/toolRequest';

import tool from './tool';

const CONFIG = configs['consistent-character-video'];
const { slice, initWith } = toolSliceOf('consistentCharacterVideo', CONFIG);

describe('reference-to-video init', () => {
  it('fills a first visit from the configuration and fixed defaults', () => {
    const result = initWith({});
    expect(result).toMatchObject({
      model: 12,
      version: 'std',
      video_length: 5,
      ratio: '16:9',
      ref_imgs: ['', '', '', ''],
      multi_shots: false,
      generate_audio: true,
    });
    // These fields have no default: they must stay undefined, not become an empty text or list.
    for (const name of ['prompt', 'negative_prompt', 'ref_videos', 'ref_audios', 'reference_video']) {
      expect(result[name]).toBeUndefined();
    }
  });

  // Each row gives the copied fields and the part of the result they lead to. Values are matched
  // by type as well as content, so '6' is no length and '12' is no model. For ref-lite the min of
  // 0 does not open a range: the listed 4 stays, while 5 is not listed and becomes 8, the entry at
  // the configured index.
  it.each([
    ['copied references survive', { ref_imgs: ['a', '', 'b'] }, { ref_imgs: ['a', '', 'b'] }],
    ['a length in the range stays', { video_length: 10 }, { video_length: 10 }],
    ['a length outside the range', { video_length: 11 }, { video_length: 5 }],
    ['the text of a length is not one', { video_length: '6' }, { video_length: 5 }],
    ["a ratio the model's list holds", { ratio: '4:3' }, { ratio: '4:3' }],
    ['the model as text is not the model', { model: '12' }, { model: 12 }],
    ['min 0: the length list decides', { model: 'ref-lite', video_length: 4 }, { video_length: 4 }],
    ['min 0: an unlisted length takes the indexed one', { model: 'ref-lite', video_length: 5 }, { video_length: 8 }],
    ['a model without versions drops the version', { model: 'ref-lite', version: 'pro' }, { version: undefined }],
    ['the default ratios without a model list', { model: 'ref-lite', ratio: '4:3' }, { ratio: '16:9' }],
    ['a default ratio stays', { model: 'ref-lite', ratio: '1:1' }, { ratio: '1:1' }],
  ])('%s', (_name, copied, expected) => {
    expect(initWith(copied)).toMatchObject(expected);
  });

  it('rejects every length of a range without its upper end, and unsets a ratio without a fallback', () => {
    // A min of 3 without a max makes no usable range, so even 4 is refused and the default 7 is
    // taken. The model has no ratio list and no fallback here, so the copied ratio is cleared.
    const config = {
      modelConfig: { index: 0, list: [{ value: 'm', videoLengthConfig: { default: 7, min: 3 } }] },
    };
    const result = initWith({ video_length: 4, ratio: '4:3' }, config);
    expect(result.video_length).toBe(7);
    expect(result.ratio).toBeUndefined();
  });

  it('leaves the model unset without an index', () => {
    // A single listed model is not chosen by itself; the configuration has to point at it with an
    // index.
    expect(initWith({}, { modelConfig: { list: [{ value: 'm' }] } }).model).toBeUndefined();
  });
});

describe('reference slots, value first', () => {
  // Writing to slot 6 of a four-slot list fills slots 4 and 5 with empty texts, so the new value
  // lands exactly at 6. Clearing keeps the slot, which leaves the later references where they
  // were. Slots that are NaN, fractional or negative leave the list as it was.
  it.each([
    ['a value beyond the list grows it', ['', '', '', ''], 'v', 6, ['', '', '', '', '', '', 'v']],
    ['a value replaces its slot', ['a', 'b'], 'v', 1, ['a', 'v']],
    ['an empty value empties a filled slot', ['a', 'b'], '', 0, ['', 'b']],
    ['an empty value past the end changes nothing', ['a'], '', 9, ['a']],
    ['a slot that is NaN is refused', ['a'], 'v', Number.NaN, ['a']],
    ['a fractional slot is refused', ['a'], 'v', 1.5, ['a']],
    ['a negative slot is refused', ['a'], 'v', -1, ['a']],
  ])('%s', (_name, list, value, index, expected) => {
    // Images and videos start from the same list and must end the same, so each row checks both
    // editors.
    initWith({ ref_imgs: list, ref_videos: list });
    slice().updateRefImg(value, index);
    slice().updateRefVideo(value, index);
    expect(slice().ref_imgs).toEqual(expected);
    expect(slice().ref_videos).toEqual(expected);
  });

  it('starts an unset audio list on the first clip', () => {
    initWith({});
    // A refused slot must not create the list either: it stays undefined until a valid write at 0.
    slice().updateRefAudio('voice.mp3', Number.NaN);
    expect(slice().ref_audios).toBeUndefined();
    slice().updateRefAudio('voice.mp3', 0);
    expect(slice().ref_audios).toEqual(['voice.mp3']);
  });
});

describe('reference-to-video job', () => {
  it('sends the model with the form fields and only the filled references', () => {
    // Gaps before and between the images show that empty slots are dropped and the order of the
    // filled ones is kept.
    const data = initWith({ prompt: '@[image1] runs', ref_imgs: ['', 'a.png', '', 'b.png'] });
    const body = buildGenerationRequest(tool.type, tool.request!, data, {
      mode: GENERATE_MODE.NORMAL,
      privateMode: true,
    });
    // toEqual treats an undefined property as absent, so negative_prompt may be missing from the
    // request. Unset lists must arrive as empty arrays, and private mode as the number 1.
    expect(body.args).toEqual({
      prompt: '@[image1] runs',
      ratio: '16:9',
      video_length: 5,
      version: 'std',
      negative_prompt: undefined,
      model: 12,
      multi_shots: false,
      generate_audio: true,
      ref_imgs: ['a.png', 'b.png'],
      ref_videos: [],
      ref_audios: [],
      reference_video: '',
      mode: GENERATE_MODE.NORMAL,
      is_private: 1,
    });
  });
});

describe('the reference-to-video price', () => {
  // The version costs 10 points a second, so five seconds of output come to 50.
  const billed = {
    value: 'refs',
    show_upload_prompt: true,
    ref_video_billing: true,
    versionConfig: { list: [{ value: 'std', point: 10 }] },
  };
  // The two models differ only in their name and in ref_video_billing, so a price difference
  // between them comes from that flag alone.
  const config = { modelConfig: { list: [billed, { ...billed, value: 'plain', ref_video_billing: false }] } };
  const job = { version: 'std', video_length: 5 };

  // Four measured seconds raise the price from 50 to 72. That is 22 more, not the 40 that the
  // output rate would give. Without a measurement, or with a negative one, the price stays at 50.
  it.each<[string, string, Record<string, unknown> | undefined, number]>([
    ['before the references are measured: the output seconds', 'refs', undefined, 50],
    ['with 4 measured reference seconds billed beside the output', 'refs', { refVideoSeconds: 4 }, 72],
    ['a measurement that is no length bills nothing', 'refs', { refVideoSeconds: -3 }, 50],
    ['a model that does not bill references', 'plain', { refVideoSeconds: 4 }, 50],
  ])('%s', (_name, model, measured, expected) => {
    expect(tool.price(config, { ...job, model } as never, { mode: GENERATE_MODE.NORMAL, measured })).toBe(expected);
  });
});
