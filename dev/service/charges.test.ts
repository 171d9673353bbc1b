/** @jest-environment node */
import { GENERATE_MODE } from '@/constants/enums';
import i18n from '@/locales/i18n';
import { finalSize } from '@/pages/creation/QvUpscaleTurbo/enhancerRules';
import { enhancerBatch } from '@/pages/creation/QvUpscaleTurbo/tool';
import { billedSeconds } from '@/stores/creation/animateRules';
import type { PriceContext } from '@/stores/creation/defineTool';
import { effectGenerateConfig } from '@/stores/creation/effectSlice';
import { toolDefinitions } from '@/stores/creation/toolDefinitions';
import { buildGenerationRequest, type ToolRequest } from '@/stores/creation/toolRequest';

import { http, startStandIn, type StandIn } from '../../jest/standIn';

type Envelope<T = any> = { code: number; data: T; msg: string };

let standIn: StandIn;
// Where the tools' own endpoint functions post: the stand-in, as the signed-in user.
const mockService = { url: '', cookie: '' };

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
const CLIP7 = 'r2-data/92fac33c/refs/clip-7.2s.mp4';
const CLIP3 = 'r2-data/92fac33c/refs/clip-3.3s.mp4';

type ToolKey = keyof typeof toolDefinitions;
type Config = 'generate' | 'video-effects' | 'photo-effects';

/** The configuration the tool's screen reads, and the style list beside it where it has one. */
async function configOf(key: ToolKey, source: Config) {
  const tool = toolDefinitions[key];
  const t = (text: string) => i18n.t(text as never);
  if (source === 'video-effects') {
    const list = await get(`/api/image/video/effect/list?type=${tool.type}&platform=android`);
    return { config: effectGenerateConfig(list, t, 'effectConfig') ?? undefined };
  }
  if (source === 'photo-effects') {
    const list = await get(`/api/image/video/effect/list?type=${tool.type}&platform=android`);
    return { config: effectGenerateConfig(list, t, 'filterConfig') ?? undefined };
  }
  const config = await get(`/api/config/generate?type=${tool.config?.type ?? tool.type}`);
  const models = key === 'qvV2V' ? await get(`/api/config/model?type=${tool.type}`) : undefined;
  return { config, models };
}

/**
 * Submits the form through the tool's own request and answers the new job's id with the price
 * the form showed.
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
  const body = buildGenerationRequest(tool.type, tool.request, data, {
    mode,
    privateMode: false,
    config,
    type: tool.type,
    models,
  });
  const answer = (await tool.request.endpoint(body)) as Envelope<{ img_uuid: string }>;
  if (answer.code !== 0) throw new Error(`${answer.msg}: ${JSON.stringify(body)}`);
  return { shown, id: answer.data.img_uuid };
}

/** Reads the job's status until it has ended; the job clock runs in 20 ms steps. */
async function ended(id: string) {
  for (;;) {
    const [row] = await get<{ status: number }[]>(`/api/images/status2?ids=${id}`);
    if (row.status === 1 || row.status === -1) return row.status;
    await new Promise((resolve) => setImmediate(resolve));
  }
}

// Each tool's form, what its screen measured of the media, and the price the form shows.
const FORMS: [ToolKey, Record<string, unknown>, PriceContext['measured'], Config, number][] = [
  [
    'qvUpscaleTurbo',
    { reference_img: CAT, upscaler: 2, batch_imgs: [] },
    { finalSize: finalSize({ width: 64, height: 96 }, 2) },
    'generate',
    5,
  ],
  ['imageUpscaler', { reference_img: CAT, resolution: '4k' }, undefined, 'generate', 12],
  [
    'videoUpscaler',
    { upscale_type: 1, upscale_engine: 's-1080', reference_video: CLIP4, duration: 4 },
    { video: { duration: 4, size: { width: 64, height: 64 } } },
    'generate',
    12,
  ],
  ['imageBackgroundRemover', { reference_img: CAT, image_type: 'general', bg_mode: 'white' }, undefined, 'generate', 4],
  ['multipleAngles', { image: CAT, rotation: 45, tilt: 0, zoom: 5 }, undefined, 'generate', 5],
  [
    'qvImageBlender',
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
  [
    'qvAiVideoEffect',
    { effect_id: 've-1', model: 'spark', resolution: '720p', reference_img: CAT },
    undefined,
    'video-effects',
    4,
  ],
  [
    'imageFilter',
    { filter_type: 'e-102', ref_imgs: [{ url: CAT }, { url: DOG }], batch_size: 1 },
    undefined,
    'photo-effects',
    10,
  ],
  ['virtualTryOnImage', { ref_imgs: [{ url: CAT }, { url: DOG }] }, undefined, 'generate', 8],
  ['virtualTryOnOutfit', { ref_imgs: [{ url: CAT }] }, undefined, 'generate', 6],
  ['virtualHairTryOn', { ref_imgs: [{ url: CAT }, { url: DOG }] }, undefined, 'generate', 4],
  ['aiHairChanger', { ref_imgs: [{ url: CAT }, { url: DOG }] }, undefined, 'generate', 4],
  [
    'qvAiVideoAudio',
    { reference_video: CLIP7, audio_prompt: 'rain on a roof' },
    { video: { duration: 7.2, size: null } },
    'generate',
    7,
  ],
  [
    'qvV2V',
    { model: 'anime-v4', reference_video: CLIP4, duration: 5, resolution: '540p', render_mode: 'fast', seed: 7 },
    undefined,
    'generate',
    15,
  ],
  [
    'aiAnimateVideo',
    { model: 'animate-pro', resolution: '720p', reference_video: CLIP3, reference_img: CAT, human_enhance: true },
    { seconds: billedSeconds(3.3) },
    'generate',
    80,
  ],
  [
    'marketingStudio',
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
  [
    'qvText2Speech',
    { model: 'tts-1', voice: 'v-ada', text: 'Hello from the stand-in.', speed: 1 },
    undefined,
    'generate',
    2,
  ],
  [
    'aiMusic',
    { model: 'music-v4', mode: 'song', prompt: 'a song about rain', styles: 'pop', lyrics: '' },
    undefined,
    'generate',
    24,
  ],
];

describe('the stand-in charges what each tool shows', () => {
  it.each(FORMS)('%s: the balance drops by the shown price', async (key, data, measured, source, price) => {
    const before = await points();
    const { shown } = await submit(key, data, measured, source);
    expect(shown).toBe(price);
    expect(before - (await points())).toBe(shown);
  });

  it("the enhancer's run: the first picture and each queued one together cost what the form shows", async () => {
    // A small queued picture is priced by its longer side at the scale, not first brought up to 500 px.
    const data = {
      reference_img: CAT,
      upscaler: 4,
      batch_imgs: [{ key: DOG, width: 96, height: 64 }],
    };
    const before = await points();
    const { shown } = await submit('qvUpscaleTurbo', data, { finalSize: finalSize({ width: 64, height: 96 }, 4) });
    // Each queued picture goes as its own job, the first job's fields with its picture over them.
    for (const fields of enhancerBatch(data).jobs) await submit('qvUpscaleTurbo', { ...data, ...fields });
    expect(shown).toBe(15);
    expect(before - (await points())).toBe(shown);
  });

  // The form's shown price does not bill the measured reference seconds yet; until it does, the
  // charge is held to the figure itself instead of to the tool's price.
  it('reference to video bills the reference seconds beside the output', async () => {
    // Ten points a second: five seconds of output alone are 50; with a 4 s reference, (4 + 5) × 10 × 0.8.
    const before = await points();
    await submit(
      'consistentCharacterVideo',
      {
        model: 'refs-pro',
        version: 'std',
        video_length: 5,
        prompt: 'two friends walk',
        ratio: '16:9',
        ref_imgs: [CAT],
        ref_videos: [CLIP4],
      },
      { refVideoSeconds: 4 },
    );
    expect(before - (await points())).toBe(72);
  });

  it.each(FORMS.filter(([key]) => ['imageUpscaler', 'virtualTryOnImage', 'marketingStudio'].includes(key)))(
    '%s: a failed job gives back what it took, a finished one keeps it',
    async (key, data, measured, source, price) => {
      // Slow enough that both jobs still run when the balance is first read.
      await standIn.setJobTick(500);
      const before = await points();
      await http(`${standIn.url}/__stand-in/failing-jobs`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ count: 1 }),
      });
      const failed = await submit(key, data, measured, source);
      const kept = await submit(key, data, measured, source);
      expect(before - (await points())).toBe(2 * price);
      expect(await ended(failed.id)).toBe(-1);
      expect(await ended(kept.id)).toBe(1);
      expect(before - (await points())).toBe(price);
    },
    // Each job runs six steps of half a second.
    20000,
  );
});
