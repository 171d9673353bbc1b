/** @jest-environment node */
import { http, startStandIn, type StandIn } from '../../jest/standIn';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

/**
 * Sends no cookie unless the caller passes one, so the configuration and voice tests below run
 * without signing in.
 */
const json = async (path: string, headers: Record<string, string> = {}) =>
  (await http(`${standIn.url}${path}`, { headers })).json() as { code: number; data: any };

describe('stand-in: upscalers and utility tools', () => {
  // The first column is placed right after "type=", which lets a row carry its version along: the
  // first one asks for ?type=qv-upscale-turbo&version=2&lang=en. The second column is a key that
  // must be present in the data.
  it.each([
    ['qv-upscale-turbo&version=2', 'engineConfig'],
    ['video-upscaler&version=2', 'upscaleTypeConfig'],
    ['consistent-character-video&version=4', 'modelConfig'],
    ['ai-image-logo', 'primaryColorConfig'],
    ['qv-video-face-swap', 'frameRateConfig'],
  ])('serves the generation configuration of %s', async (query, entry) => {
    const answer = await json(`/api/config/generate?type=${query}&lang=en`);
    expect(answer.code).toBe(0);
    expect(answer.data[entry]).toBeDefined();
  });

  it('serves the lip-sync voices beside the speech voices', async () => {
    // One path serves both kinds of voices and the model picks the list: ls-2 has exactly two,
    // while tts-1 only has to have some.
    expect((await json('/api/video/lipsync/voice-list?model=ls-2')).data).toHaveLength(2);
    expect((await json('/api/video/lipsync/voice-list?model=tts-1')).data.length).toBeGreaterThan(0);
  });

  it('lists a work of each type, the ones not offered on Android included', async () => {
    // Signs in through the login endpoint with the Android platform header, not through
    // signInToken, so that the listing is asked for with a token from an Android login.
    const login = (await (
      await http(`${standIn.url}/api/user/appLoginByEmail`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'qv-platform': 'android' },
        body: JSON.stringify({ email: 'ada@kestrovia.test', password: 'correct horse', turnstileToken: 'tt' }),
      })
    ).json()) as { data: { token: string } };
    const types = ['lipsync-video', 'ai-talking-avatar', 'qv-video-face-swap', 'head-swap', 'ai-image-logo'];
    // The types go in one comma-separated parameter, and the page of 50 leaves room for works of
    // all five.
    const answer = await json(`/api/images/list3?type=${types.join(',')}&page_size=50`, {
      cookie: `ai-qrcode-token=${login.data.token}`,
    });
    // Takes the rows from data.list or from data itself, whichever the answer uses, and reduces
    // them to their types, so several works of one type do no harm.
    const listed = new Set((answer.data.list ?? answer.data).map((row: { type: string }) => row.type));
    for (const type of types) expect(listed).toContain(type);
  });

  describe('utility job endpoints', () => {
    // Signs in anew for each call and returns the envelope for refusals as well, so that the rows
    // below can compare its code.
    const post = async (path: string, body: object) => {
      const token = await standIn.signInToken();
      const answer = await http(`${standIn.url}${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', cookie: `ai-qrcode-token=${token}` },
        body: JSON.stringify(body),
      });
      return (await answer.json()) as { code: number; msg: string; data: { img_uuid?: string } | null };
    };
    // Arguments that are accepted as they stand. The refused rows spread them and add or change
    // one field, so the refusal can only come from that field.
    const camera = { image: 'r2/a.png', rotation: 45, tilt: 0, zoom: 5 };
    const remover = { reference_img: 'r2/a.png', image_type: 'general', mode: 0, is_private: 0 };

    // The last column is the expected envelope code. Which fields are taken depends on the
    // endpoint: mode 0 is refused for multiple-angles but accepted by the background remover and
    // video2audio. Values count too: a rotation of 45 passes and 44 does not, and video2audio
    // takes an empty prompt but not an empty video.
    it.each([
      ['/api/v1/jobs', { type: 'multiple-angles', args: camera }, 0],
      ['/api/v1/jobs', { type: 'multiple-angles', args: { ...camera, mode: 0 } }, 400],
      ['/api/v1/jobs', { type: 'multiple-angles', args: { ...camera, rotation: 44 } }, 400],
      ['/api/images/background-remover/generate', { type: 'image-background-remover', args: remover }, 0],
      [
        '/api/images/background-remover/generate',
        { type: 'image-background-remover', args: { ...remover, background_color: '#1e3a8a' } },
        400,
      ],
      [
        '/api/images/image-upscaler/generate',
        { type: 'image-upscaler', args: { reference_img: 'r2/a.png', resolution: '4K', mode: 0 } },
        400,
      ],
      [
        '/api/video/upscale/generate',
        {
          type: 'video-upscaler',
          args: { reference_video: 'v', upscale_type: 1, upscale_engine: 's-1080', duration: 7 },
        },
        0,
      ],
      [
        '/api/video/upscale/generate',
        { type: 'video-upscaler', args: { reference_video: 'v', duration: 7, mode: 0 }, work_project_id: 'p' },
        400,
      ],
      [
        '/api/v1/video2audio/generate',
        { type: 'qv-ai-video-audio', args: { audio_prompt: '', reference_video: 'v', ratio: '', mode: 0 } },
        0,
      ],
      [
        '/api/v1/video2audio/generate',
        { type: 'qv-ai-video-audio', args: { audio_prompt: 'rain', reference_video: '', ratio: '' } },
        400,
      ],
    ])('%s holds %j to the fields it takes', async (path, body, code) => {
      const answer = await post(path, body);
      expect(answer.code).toBe(code);
      // Only an accepted job has an id to check; for a refused one data may be null.
      if (code === 0) expect(answer.data?.img_uuid).toMatch(/^job-/);
    });

    it('logs every body with its time', async () => {
      await post('/api/v1/jobs', { type: 'multiple-angles', args: camera });
      const log = (await (await http(`${standIn.url}/__stand-in/jobs`)).json()) as { path: string; at: number }[];
      // The log also holds the jobs posted by the tests before this one, so only its last entry is
      // compared.
      expect(log.at(-1)).toMatchObject({ path: '/api/v1/jobs' });
      expect(typeof log.at(-1)?.at).toBe('number');
    });
  });
});
