/** @jest-environment node */
import { GENERATE_MODE } from '@/constants/enums';
import i18n from '@/locales/i18n';
import { readStoryRecord } from '@/tools/AiStory/storyRecord';
import { castPrice, filmPrice } from '@/tools/AiStory/storyStage';
import { enhancerBatch } from '@/tools/QvUpscaleTurbo/tool';
import { billedSeconds } from '@/stores/creation/video/animateRules';
import { normalizeVideoGenerateConfig } from '@/stores/creation/video/aiVideoSlice';
import { buildCharacterConfig } from '@/stores/creation/image/characterConfig';
import { mergeCompositeImageConfig } from '@/stores/creation/image/compositeImageConfig';
import type { PriceContext } from '@/stores/creation/slice/defineTool';
import { effectGenerateConfig } from '@/stores/creation/video/effectSlice';
import {
  mergeStandardVideoConfig,
  rawFeaturedModels,
  type VideoToolConfig,
} from '@/stores/creation/video/standardVideoConfig';
import { aiStoryCast, aiStoryCreate, aiStoryFilm, aiStoryUpdate, type StoryRecord } from '@/services/api/story';
import { toolDefinitions } from '@/stores/creation/toolDefinitions';
import { CREATION_TOOLS } from '@/constants/creationTools';
import type { AppTypeKey } from '@/constants/AppType';
import type { FieldShape } from '@/stores/creation/slice/valueKind';
import { isKnownPrice } from '@/stores/jobGate';
import { toolSliceOf } from '@test/toolSlice';
import { buildGenerationRequest, type ToolRequest } from '@/stores/creation/submit/toolRequest';

import { http, startStandIn, type StandIn } from '../../jest/standIn';

type Envelope<T = any> = { code: number; data: T; msg: string };

let standIn: StandIn;
// Where the tools' own endpoint functions post: the stand-in, as the signed-in user.
const mockService = { url: '', cookie: '' };

// The composer reads a picture's shape off its size where the model works the ratio out.
jest.mock('@/services/media/mediaProbe', () => ({ getImgSize: async () => ({ width: 64, height: 96 }) }));
jest.mock('@/services/request/methods', () => ({
  ...jest.requireActual('@/services/request/methods'),
  postRequest: async (path: string, body: unknown) =>
    (
      await jest.requireActual('../../jest/standIn').http(`${mockService.url}${path}`, {
        method: 'POST',
        headers: { cookie: mockService.cookie, 'content-type': 'application/json' },
        body: JSON.stringify(body),
      })
    ).json(),
}));

const get = async <T>(path: string) =>
  ((await http(`${standIn.url}${path}`, { headers: { cookie: mockService.cookie } })).json() as Envelope<T>).data;
const points = async () => (await get<{ vornel_count: number }>('/api/user/info')).vornel_count;

beforeAll(async () => {
  standIn = await startStandIn({ jobTickMs: 20 });
  mockService.url = standIn.url;
});
afterAll(() => standIn.close());
beforeEach(async () => {
  await standIn.reset();
  await standIn.setJobTick(20);
  mockService.cookie = `ai-qrcode-token=${await standIn.signInToken()}; kestrovia_lang=en;`;
});

// Media the stand-in holds, of known sizes and lengths.
const CAT = 'r2-data/92fac33c/refs/cat.png'; // 64 × 96
const DOG = 'r2-data/92fac33c/refs/dog.png';
const CLIP4 = 'r2-data/92fac33c/refs/clip-4s.mp4'; // 4 s, 64 × 64
const CLIP4_WIDE = 'r2-data/92fac33c/refs/clip-4s-256x144.mp4';
const CLIP7 = 'r2-data/92fac33c/refs/clip-7.2s.mp4';
const CLIP3 = 'r2-data/92fac33c/refs/clip-3.3s.mp4';
const CLIP12 = 'r2-data/92fac33c/refs/clip-12.5s.mp4';

type ToolKey = keyof typeof toolDefinitions;
// How the tool's screen reads its configuration: its own, an effect list, or the composers' merges.
type Config = 'generate' | 'video-effects' | 'photo-effects' | 'image-composer' | 'character' | 'standard-video';

/** A tool's configuration as the service sends it, at the type and version the tool reads. */
const generateConfigOf = (key: ToolKey) => {
  const tool = toolDefinitions[key];
  const version = tool.config && 'version' in tool.config ? `&version=${tool.config.version}` : '';
  return get(`/api/config/generate?type=${tool.config?.type ?? tool.type}${version}`);
};

/** The configuration the tool's screen reads, and the style list beside it where it has one. */
async function configOf(key: ToolKey, source: Config) {
  const tool = toolDefinitions[key];
  const t = (text: string) => i18n.t(text as never);
  if (source === 'image-composer') {
    const [t2i, i2i] = await Promise.all([generateConfigOf('qvText2Img'), generateConfigOf('qvImgToImg')]);
    return { config: mergeCompositeImageConfig({ t2i, i2i } as never) };
  }
  if (source === 'character') {
    const [t2i, i2i, c2i] = await Promise.all(
      (['qvText2Img', 'qvImgToImg', 'qvCharacterToImg'] as const).map(generateConfigOf),
    );
    return { config: buildCharacterConfig({ t2i, i2i, c2i } as never) };
  }
  if (source === 'standard-video') {
    const [textRaw, imageRaw] = await Promise.all([generateConfigOf('qvAiVideo'), generateConfigOf('qvAiVideoImg')]);
    const text = normalizeVideoGenerateConfig(textRaw) as VideoToolConfig;
    const image = normalizeVideoGenerateConfig(imageRaw) as VideoToolConfig;
    return { config: mergeStandardVideoConfig({ text, image }, rawFeaturedModels(textRaw)) };
  }
  if (key === 'qvAiVideoFl2V' || key === 'qvAiVideoExtender')
    return { config: normalizeVideoGenerateConfig(await generateConfigOf(key)) };
  if (source === 'video-effects') {
    const list = await get(`/api/image/video/effect/list?type=${tool.type}&platform=android`);
    return { config: effectGenerateConfig(list, t, 'effectConfig') ?? undefined };
  }
  if (source === 'photo-effects') {
    const list = await get(`/api/image/video/effect/list?type=${tool.type}&platform=android`);
    return { config: effectGenerateConfig(list, t, 'filterConfig') ?? undefined };
  }
  const config = await generateConfigOf(key);
  const models = key === 'qvV2V' ? await get(`/api/config/model?type=${tool.type}`) : undefined;
  return { config, models };
}

/**
 * Submits the form as the one submit flow does, through the tool's own request (or its channel's
 * type and endpoint, after its preparation), and answers the new job's id with the price the form showed.
 */
async function submit(
  key: ToolKey,
  data: Record<string, unknown>,
  measured?: PriceContext['measured'],
  source: Config = 'generate',
) {
  const tool = toolDefinitions[key] as unknown as {
    type: string;
    request: ToolRequest<Record<string, unknown>, unknown>;
    price: (config: unknown, data: Record<string, unknown>, context: PriceContext) => number;
  };
  const { config, models } = await configOf(key, source);
  const mode = GENERATE_MODE.NORMAL;
  const shown = tool.price(config, data, { mode, measured, models });
  const base = { mode, privateMode: false, config, models, measured };
  const channel = tool.request.channel?.(data, base);
  const sender = (channel && channel !== key ? toolDefinitions[channel] : tool) as unknown as {
    type: string;
    request: ToolRequest<Record<string, unknown>, unknown>;
  };
  const context = { ...base, type: sender.type };
  const problem = tool.request.check?.(data, context);
  if (problem) throw new Error(`${key}: ${problem}`);
  const prepared = tool.request.prepare ? await tool.request.prepare(data, context) : {};
  const body = buildGenerationRequest(
    sender.type,
    { ...tool.request, jobType: sender.request.jobType },
    { ...data, ...prepared.keep, ...prepared.send },
    context,
  );
  const answer = (await sender.request.endpoint(body)) as Envelope<{ img_uuid: string } | { img_uuid: string }[]>;
  if (answer.code !== 0) throw new Error(`${answer.msg}: ${JSON.stringify(body)}`);
  const jobs = Array.isArray(answer.data) ? answer.data : [answer.data];
  return { shown, id: jobs[0].img_uuid, ids: jobs.map((job) => job.img_uuid) };
}

// A job clock step no test waits for: a job created under it stays at its start.
const HELD_TICK_MS = 10 * 60 * 1000;

/** Reads the job's status until it has ended; the job clock runs in 20 ms steps. */
async function ended(id: string) {
  for (;;) {
    const [row] = await get<{ status: number }[]>(`/api/images/status2?ids=${id}`);
    if (row.status === 1 || row.status === -1) return row.status;
    await new Promise((resolve) => setImmediate(resolve));
  }
}

let stored = 0;
/** A picture of the size in storage, as an upload leaves it: its header is all a price reads. */
async function storePicture(format: 'png' | 'jpeg', width: number, height: number) {
  const side = (value: number) => [value >> 8, value & 255];
  const header =
    format === 'png'
      ? [137, 80, 78, 71, 13, 10, 26, 10, 0, 0, 0, 13, 73, 72, 68, 82, 0, 0, ...side(width), 0, 0, ...side(height)]
      : [
          255,
          216,
          255,
          224,
          0,
          2,
          255,
          192,
          0,
          17,
          8,
          ...side(height),
          ...side(width),
          3,
          1,
          34,
          0,
          2,
          17,
          1,
          3,
          17,
          1,
          255,
          217,
        ];
  const body = format === 'png' ? [...header, 8, 2, 0, 0, 0, 0, 0, 0, 0] : header;
  stored += 1;
  const key = `r2-data/92fac33c/qv-upscale-turbo/sized-${stored}.${format === 'png' ? 'png' : 'jpg'}`;
  const { url } = await get<{ url: string }>(`/api/upload/signature?file_name=${key}`);
  await http(url, { method: 'PUT', headers: { 'content-type': `image/${format}` }, body: Buffer.from(body) });
  return key;
}

/** The next `count` jobs fail, whatever their fields. */
const failNext = (count: number) =>
  http(`${standIn.url}/__stand-in/failing-jobs`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ count }),
  });

// The image composers' and the standard video's fields left as a fresh form has them.
const IMAGE_FORM = {
  prompt: 'a fox',
  negative_prompt: '',
  ratio: '1:1',
  batch_size: 1,
  seed: -1,
  styles: [],
  presets: [],
  ref_imgs: [{ url: '', strength: 0.5 }],
  background: '',
  color: [],
  background_color: [],
};
const VIDEO_FORM = {
  prompt: 'a fox runs',
  version: 'std',
  duration: 5,
  reference_img: '',
  reference_end_img: '',
  creativity: 0.5,
  generate_audio: false,
  multi_shots: true,
};

type Form = [Record<string, unknown>, PriceContext['measured'], Config, number];

// Each released tool's forms: what the form holds, what its screen measured of the media, where it
// reads its configuration, and the price the form shows. A tool's first form is its plain one; more
// cases (another tier, a second engine) follow it in its entry.
const FORMS_OF: Partial<Record<ToolKey, Form[]>> = {
  qvUpscaleTurbo: [
    [
      { reference_img: CAT, reference_img_size: { of: CAT, width: 64, height: 96 }, upscaler: 2, batch_imgs: [] },
      undefined,
      'generate',
      5,
    ],
  ],
  imageUpscaler: [[{ reference_img: CAT, resolution: '4k' }, undefined, 'generate', 12]],
  videoUpscaler: [
    [
      // The 1080p engine's rate follows the clip's shorter side: 2 a second up to 720 px.
      { upscale_type: 1, upscale_engine: 's-1080', reference_video: CLIP4_WIDE, duration: 4 },
      { video: { duration: 4, size: { width: 256, height: 144 } } },
      'generate',
      12,
    ],
    [
      // The 1080p engine takes no clip with a side under 128 px.
      { upscale_type: 1, upscale_engine: 's-4k', reference_video: CLIP4, duration: 4 },
      { video: { duration: 4, size: { width: 64, height: 64 } } },
      'generate',
      30,
    ],
    [
      // 1.5 × 5 a second × 13 s is 97.5: shown and taken as it is, a half point included.
      { upscale_type: 1, upscale_engine: 's-4k', reference_video: CLIP12, duration: 13 },
      { video: { duration: 12.5, size: null } },
      'generate',
      97.5,
    ],
  ],
  imageBackgroundRemover: [[{ reference_img: CAT, image_type: 'general', bg_mode: 'white' }, undefined, 'generate', 4]],
  multipleAngles: [[{ image: CAT, rotation: 45, tilt: 0, zoom: 5 }, undefined, 'generate', 5]],
  qvImageBlender: [
    [
      {
        ref_imgs: [
          { url: CAT, strength: 1 },
          { url: DOG, strength: 1 },
        ],
      },
      undefined,
      'generate',
      12,
    ],
  ],
  qvAiVideoEffect: [
    [{ effect_id: 've-1', model: 'spark', resolution: '720p', reference_img: CAT }, undefined, 'video-effects', 4],
  ],
  imageFilter: [
    [{ filter_type: 'e-102', ref_imgs: [{ url: CAT }, { url: DOG }], batch_size: 1 }, undefined, 'photo-effects', 10],
  ],
  virtualTryOnImage: [[{ ref_imgs: [{ url: CAT }, { url: DOG }] }, undefined, 'generate', 8]],
  virtualTryOnOutfit: [[{ ref_imgs: [{ url: CAT }] }, undefined, 'generate', 6]],
  virtualHairTryOn: [[{ ref_imgs: [{ url: CAT }, { url: DOG }] }, undefined, 'generate', 4]],
  aiHairChanger: [[{ ref_imgs: [{ url: CAT }, { url: DOG }] }, undefined, 'generate', 4]],
  qvAiVideoAudio: [
    [
      { reference_video: CLIP7, audio_prompt: 'rain on a roof' },
      { video: { duration: 7.2, size: null } },
      'generate',
      7,
    ],
  ],
  qvV2V: [
    [
      { model: 'anime-v4', reference_video: CLIP4, duration: 5, resolution: '540p', render_mode: 'fast', seed: 7 },
      undefined,
      'generate',
      15,
    ],
  ],
  aiAnimateVideo: [
    [
      { model: 'animate-pro', resolution: '720p', reference_video: CLIP3, reference_img: CAT, human_enhance: true },
      { seconds: billedSeconds(3.3) },
      'generate',
      80,
    ],
  ],
  marketingStudio: [
    [
      {
        model: 'studio-ads',
        version: 'std',
        video_length: 5,
        prompt: 'a bottle on a beach',
        ref_imgs: [CAT],
        ref_videos: [CLIP4],
        generate_audio: false,
        ratio: '9:16',
      },
      { refVideoSeconds: 4 },
      'generate',
      72,
    ],
  ],
  qvText2Img: [[{ ...IMAGE_FORM, model: 12, batch_size: 2, i2iSelected: false }, undefined, 'image-composer', 4]],
  qvImgToImg: [
    [
      { ...IMAGE_FORM, model: 45, i2iSelected: true, ref_imgs: [{ url: CAT, strength: 0.5 }] },
      undefined,
      'image-composer',
      5,
    ],
  ],
  qvCharacterToImg: [
    [
      { ...IMAGE_FORM, model: 51, resolution: '2k', quality: 'high', ref_imgs: [{ url: CAT, strength: 0.5 }] },
      undefined,
      'character',
      8,
    ],
  ],
  qvAiVideo: [[{ ...VIDEO_FORM, model: 'duo', ratio: '16:9' }, undefined, 'standard-video', 50]],
  qvAiVideoImg: [[{ ...VIDEO_FORM, model: 'duo', ratio: '9:16', reference_img: CAT }, undefined, 'standard-video', 60]],
  qvAiVideoFl2V: [
    [
      {
        ...VIDEO_FORM,
        model: 'fl-range',
        duration: 6,
        reference_img: CAT,
        reference_end_img: DOG,
        generate_audio: true,
      },
      undefined,
      'generate',
      24,
    ],
  ],
  qvAiVideoExtender: [
    [{ ...VIDEO_FORM, model: 'ext-range', reference_video: CLIP4, generate_audio: true }, undefined, 'generate', 23],
  ],
  consistentCharacterVideo: [
    [
      {
        model: 'refs-pro',
        version: 'std',
        video_length: 5,
        prompt: 'two friends walk',
        ratio: '16:9',
        ref_imgs: [CAT],
        ref_videos: [CLIP4],
      },
      // Ten points a second: five seconds of output alone are 50; with a 4 s reference, (4 + 5) × 10 × 0.8.
      { refVideoSeconds: 4 },
      'generate',
      72,
    ],
  ],
  qvText2Speech: [
    [{ model: 'tts-1', voice: 'v-ada', text: 'Hello from the stand-in.', speed: 1 }, undefined, 'generate', 2],
  ],
  aiMusic: [
    [
      { model: 'music-v4', mode: 'song', prompt: 'a song about rain', styles: 'pop', lyrics: '' },
      undefined,
      'generate',
      24,
    ],
  ],
};

// A tool without forms of its own joins with the form its screen opens on: the slice as init leaves
// it over the stand-in's configuration, its pictures and videos filled; its price is what it shows.
function openingForm(key: ToolKey, config: unknown): Record<string, unknown> {
  const creation = (
    toolDefinitions[key] as { creation?: { dataFields: string[]; fieldShapes: Record<string, FieldShape> } }
  ).creation;
  const slice = toolSliceOf(key as AppTypeKey).initWith({}, (config ?? undefined) as object | undefined);
  return Object.fromEntries(
    (creation?.dataFields ?? []).map((name) => [
      name,
      creation?.fieldShapes[name]?.media && creation.fieldShapes[name].kind === 'plain'
        ? /video/i.test(name)
          ? CLIP4
          : CAT
        : slice[name],
    ]),
  );
}

async function formOf(key: ToolKey, data: Record<string, unknown> | undefined, source: Config) {
  return data ?? openingForm(key, (await configOf(key, source)).config);
}

// Every released tool that sends a job, in the order of the table of tools.
const SENDING = CREATION_TOOLS.filter((row) => row.android)
  .map((row) => row.key as ToolKey)
  .filter((key) => toolDefinitions[key]?.request);
type Row = [ToolKey, Record<string, unknown> | undefined, PriceContext['measured'], Config, number | undefined];
const FORMS: Row[] = SENDING.flatMap((key) =>
  (FORMS_OF[key] ?? [undefined]).map((form): Row =>
    form ? [key, ...form] : [key, undefined, undefined, 'generate', undefined],
  ),
);

describe('the stand-in charges what each tool shows', () => {
  it.each(FORMS)('%s: the balance drops by the shown price', async (key, data, measured, source, price) => {
    const form = await formOf(key, data, source);
    const before = await points();
    const { shown } = await submit(key, form, measured, source);
    // A tool's own forms name their price; the opening form of one without its own shows a known one.
    if (price === undefined) expect({ key, known: isKnownPrice(shown) }).toEqual({ key, known: true });
    else expect(shown).toBe(price);
    expect(before - (await points())).toBe(shown);
  });

  it("the enhancer's run: the first picture and each queued one together cost what the form shows", async () => {
    // A small queued picture is priced by its longer side at the scale, not first brought up to 500 px.
    const data = {
      reference_img: CAT,
      reference_img_size: { of: CAT, width: 64, height: 96 },
      upscaler: 4,
      batch_imgs: [{ key: DOG, width: 96, height: 64 }],
    };
    const before = await points();
    const { shown } = await submit('qvUpscaleTurbo', data);
    // Each queued picture goes as its own job, the first job's fields with its picture over them.
    for (const fields of enhancerBatch(data).jobs) await submit('qvUpscaleTurbo', { ...data, ...fields });
    expect(shown).toBe(15);
    expect(before - (await points())).toBe(shown);
  });

  // The enhancer's picture as the form measured it when it was chosen, and the queue by its own sizes.
  it.each<[string, 'png' | 'jpeg', number, number, [number, number][], number]>([
    ['a 640 × 640 PNG', 'png', 640, 640, [], 10],
    ['a 1200 × 800 JPEG', 'jpeg', 1200, 800, [], 15],
    ['a 3000 × 2000 JPEG', 'jpeg', 3000, 2000, [], 15],
    ['a 300 × 400 PNG, brought up to 500 px first', 'png', 300, 400, [], 5],
    ['a 640 × 640 PNG with a 1200 × 800 one queued', 'png', 640, 640, [[1200, 800]], 25],
  ])("the enhancer's %s: the balance drops by the shown price", async (_name, format, width, height, queue, price) => {
    const key = await storePicture(format, width, height);
    const batch_imgs: { key: string; width: number; height: number }[] = [];
    for (const [w, h] of queue) batch_imgs.push({ key: await storePicture('jpeg', w, h), width: w, height: h });
    const data = { reference_img: key, reference_img_size: { of: key, width, height }, upscaler: 2, batch_imgs };
    const before = await points();
    const { shown } = await submit('qvUpscaleTurbo', data);
    for (const fields of enhancerBatch(data).jobs) await submit('qvUpscaleTurbo', { ...data, ...fields });
    expect(shown).toBe(price);
    expect(before - (await points())).toBe(shown);
  });

  it.each(FORMS)('%s: a failed job gives back what it took', async (key, data, measured, source) => {
    const form = await formOf(key, data, source);
    const before = await points();
    // Every job of the submission: a batch goes as several.
    await failNext(4);
    const { ids } = await submit(key, form, measured, source);
    for (const id of ids) expect(await ended(id)).toBe(-1);
    expect(await points()).toBe(before);
  });

  it.each(FORMS.filter(([key]) => ['imageUpscaler', 'virtualTryOnImage', 'marketingStudio'].includes(key)))(
    '%s: a failed job gives back what it took, a finished one keeps it',
    async (key, data, measured, source, price) => {
      // Both jobs are held at their start while the balance is first read, however long the
      // submissions take, then run at the quick clock.
      await standIn.setJobTick(HELD_TICK_MS);
      const before = await points();
      await failNext(1);
      const form = await formOf(key, data, source);
      const failed = await submit(key, form, measured, source);
      const kept = await submit(key, form, measured, source);
      expect(failed.shown).toBe(price ?? failed.shown);
      expect(before - (await points())).toBe(2 * failed.shown);
      await standIn.setJobTick(20);
      expect(await ended(failed.id)).toBe(-1);
      expect(await ended(kept.id)).toBe(1);
      expect(before - (await points())).toBe(failed.shown);
    },
  );
});

describe("the story's paid steps", () => {
  beforeEach(() =>
    http(`${standIn.url}/__stand-in/story`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ tickMs: 20 }),
    }),
  );

  /** Reads the story until `done` holds of it, as the workspace reads it. */
  async function storyWhen(id: number, done: (story: StoryRecord) => boolean) {
    for (;;) {
      const story = readStoryRecord(await get(`/api/story/detail?id=${id}`));
      if (story && done(story)) return story;
      await new Promise((resolve) => setImmediate(resolve));
    }
  }
  const settled = (story: StoryRecord) =>
    [...(story.plan?.characters ?? []).map((c) => c.sheet), ...(story.plan?.segments ?? []).map((s) => s.video)].every(
      (asset) => !asset || asset.status === 'success' || asset.status === 'failed',
    );

  it('designing and filming each cost what the button shows, and a failed part gives its points back', async () => {
    const settings = {
      category: 'kids',
      duration: 30,
      ratio: '16:9',
      resolution: '480p',
      language: 'en',
      subtitles: true,
    };
    const { data } = await aiStoryCreate({ idea: 'A puppy finds the moon.', settings });
    const written = await storyWhen(data.id, (story) => !!story.plan);

    let before = await points();
    const castShown = castPrice(written);
    await aiStoryCast({ id: data.id, force: false });
    expect(before - (await points())).toBe(castShown);
    const designed = await storyWhen(data.id, settled);

    // One part of two is written to fail.
    const plan = structuredClone(designed.plan!);
    plan.segments[1].summary = 'This part should fail';
    await aiStoryUpdate({ id: data.id, plan });
    before = await points();
    const filmShown = filmPrice(designed);
    await aiStoryFilm({ id: data.id, force: false });
    // Four designs (the cast and the places) at 6, two parts at 90.
    expect([castShown, filmShown]).toEqual([4 * 6, 2 * 90]);
    expect(before - (await points())).toBe(filmShown);
    const filmed = await storyWhen(data.id, settled);
    expect(filmed.plan!.segments.map((segment) => segment.video?.status)).toEqual(['success', 'failed']);
    expect(before - (await points())).toBe(90);
  });
});
