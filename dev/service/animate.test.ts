/** @jest-environment node */
import { http, startStandIn, type StandIn } from '../../jest/standIn';

let standIn: StandIn;
let cookie: string;

beforeAll(async () => {
  standIn = await startStandIn();
  cookie = `ai-qrcode-token=${await standIn.signInToken()}; kestrovia_lang=en;`;
});
afterAll(() => standIn.close());

const FOLDER = 'r2-data/92fac33c/examples/animate';
const read = async (path: string) => (await http(`${standIn.url}${path}`)).json() as { code: number; data: any };
/**
 * `extra` is spread last and lands beside `type` and `args`, not inside `args`. That is how a test
 * sends a top-level field such as `job_type`.
 */
const post = async (args: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
  (
    await http(`${standIn.url}/api/video/ai-animate-video/generate`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', cookie },
      body: JSON.stringify({ type: 'ai-animate-video', args, ...extra }),
    })
  ).json() as { code: number; msg: string; data: { img_uuid?: string } | null };

/**
 * A job that is accepted as it stands. Each refused row below spoils one field of a copy, so the
 * answer code can be traced to that field.
 */
const job = {
  model: 'animate-pro',
  resolution: '720p',
  reference_video: `${FOLDER}/dance-1.mp4`,
  reference_img: `${FOLDER}/person-1.png`,
  human_enhance: true,
  mode: 0,
  is_private: 1,
};

describe('the stand-in for animate', () => {
  it('serves three models behind a blocked default, and seven pictures and twelve real clips', async () => {
    const { data } = await read('/api/config/generate?type=ai-animate-video&lang=en');
    const list = data.modelConfig.list as { value: string; resolutionConfig?: unknown }[];
    expect(list[data.modelConfig.index].value).toBe('vidfam-motion-control');
    // The one model without resolutions is also the one that takes an empty `resolution` in the
    // table below.
    expect(list.filter((m) => !m.resolutionConfig).map((m) => m.value)).toEqual(['animate-basic']);
    const examples = (await read('/api/config/example?type=ai-animate-video&lang=en')).data as Record<string, any>[];
    const videos = examples.filter((e) => e.type === 'video');
    expect(examples.filter((e) => e.type === 'image')).toHaveLength(7);
    expect(videos).toHaveLength(12);
    expect(videos.filter((e) => !e.title)).toHaveLength(1);
    const clip = await http(`${standIn.url}/cdn/r2/${videos[0].source}`);
    expect(clip.status).toBe(200);
    // An MP4 file opens with a four-byte box size followed by the box type, so `ftyp` at bytes 4
    // to 7 tells a real clip from placeholder bytes.
    expect(clip.body.subarray(4, 8).toString('ascii')).toBe('ftyp');
  });

  it.each([
    ['a complete job', job, 0],
    ['no motion video', { ...job, reference_video: '' }, 40060],
    ['a picture not in storage', { ...job, reference_img: `${FOLDER}/nobody.png` }, 40060],
    ['an unknown model', { ...job, model: 'gone' }, 40060],
    ['a resolution the model lacks', { ...job, resolution: '480p' }, 40060],
    ['a model without resolutions and none sent', { ...job, model: 'animate-basic', resolution: '' }, 0],
    ['expression sync as text', { ...job, human_enhance: 'true' }, 40060],
  ])('%s gets its answer code', async (_name, args, code) => {
    expect((await post(args)).code).toBe(code);
  });

  it('refuses a job type, and makes a long strip on request', async () => {
    expect((await post(job, { job_type: 'ai-animate-video_x' })).code).toBe(40060);
    // The count replaces the twelve clips instead of adding to them: 60 are expected afterwards,
    // not 72, and the seven pictures stay.
    await http(`${standIn.url}/__stand-in/animate/templates`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ count: 60 }),
    });
    const examples = (await read('/api/config/example?type=ai-animate-video')).data as Record<string, any>[];
    expect(examples.filter((e) => e.type === 'video')).toHaveLength(60);
    expect(examples.filter((e) => e.type === 'image')).toHaveLength(7);
  });
});
