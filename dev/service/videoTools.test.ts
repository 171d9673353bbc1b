/** @jest-environment node */
// What the stand-in serves the video and effect tools: their configurations, models, effect
// categories, and the follow-up jobs on their works.
import { http, startStandIn, type StandIn } from '../../jest/standIn';

let standIn: StandIn;
let cookie: string;

beforeAll(async () => {
  standIn = await startStandIn();
});
// A reset forgets the sessions too.
beforeEach(async () => {
  // The cookie is rebuilt before each test, since a token from before the reset no longer signs
  // in. It also carries the language.
  cookie = `ai-qrcode-token=${await standIn.signInToken()}; kestrovia_lang=en;`;
});
afterAll(() => standIn.close());
afterEach(() => standIn.reset());

/**
 * Code 0 means the service accepted the request. A refusal is told by another code in the body, so
 * the tests compare the code and not the HTTP status.
 */
type Envelope<T = any> = { code: number; data: T; msg: string };
/**
 * The cookie is read when the call is made, so the helper uses the token of the test that is
 * running.
 */
const get = (path: string) => http(`${standIn.url}${path}`, { headers: { cookie } }).then((r) => r.json() as Envelope);
const post = (path: string, body: object) =>
  http(`${standIn.url}${path}`, {
    method: 'POST',
    headers: { cookie, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  }).then((r) => r.json() as Envelope);

describe('stand-in for the video and effect tools', () => {
  it('serves the configurations, the style models and the grouped effects', async () => {
    const v2v = await get('/api/config/generate?type=qv-v2v&lang=en');
    expect(v2v.data.renderModeConfig.list.map((item: { value: string }) => item.value)).toEqual(['fast', 'quality']);
    expect((await get('/api/config/generate?type=qv-photo-video&lang=en')).data.durationConfig.list).toHaveLength(3);
    const models = await get('/api/config/model?type=qv-v2v&version=2&lang=en');
    expect(models.data.map((group: { value: string }) => group.value)).toEqual([
      'default',
      'anime',
      'custom',
      'classic',
    ]);
    const effects = await get(
      '/api/image/video/effect/list?type=qv-ai-video-effect&version=2&lang=en&platform=android',
    );
    // Only the named fields are compared, so the entry may carry more. The lookup goes by value
    // and does not depend on the order of the list.
    expect(effects.data.find((item: { value: string }) => item.value === 've-1')).toMatchObject({
      category_id: 10,
      resolutions: ['720p'],
    });
  });

  it('answers upscale, face check and lip sync of a finished video-to-video work with new jobs', async () => {
    const upscale = await post('/api/images/animation/upscale', {
      img_uuid: 'w-vt-v2v-1',
      job_type: 'qv-v2v_upscale_4x',
      upscale_engine: '4k',
      work_project_id: '',
      mode: 0,
    });
    // The new job gets its own id, of which only the type is known beforehand.
    expect(upscale).toMatchObject({ code: 0, data: { img_uuid: expect.any(String) } });
    expect(await post('/api/images/detectface', { img_uuid: 'w-vt-v2v-1' })).toMatchObject({
      code: 0,
      data: { has_faces: true },
    });
    const lipSync = await post('/api/images/lipsync/generate', {
      img_uuid: 'w-vt-v2v-1',
      job_type: 'qv-v2v_lipsync_v1',
    });
    expect(lipSync.code).toBe(0);
    // An unfinished work takes no follow-up job.
    expect((await post('/api/images/animation/upscale', { img_uuid: 'w-vt-v2v-4' })).code).not.toBe(0);
  });

  it('a fixture work left running finishes with the job tick like a new job; a long tick holds it', async () => {
    // Asks for one id, so the answer has one row. Each call is a fresh poll, which the loop below
    // needs to see progress.
    const row = async () => (await get('/api/images/status2?ids=w-vt-v2v-4')).data[0];
    try {
      // Ten minutes for a step: the work cannot move between the polls, so the state read next is
      // the fixture's own, running at 30.
      await standIn.setJobTick(10 * 60 * 1000);
      expect(await row()).toMatchObject({ status: 0, process: 30 });
      // With a step of 1 ms the work finishes within a few polls. The loop has no limit of its
      // own; if the work stays at status 0, the test's timeout ends it.
      await standIn.setJobTick(1);
      let seen = await row();
      while (seen.status === 0) seen = await row();
      expect(seen).toMatchObject({ status: 1, process: 100 });
      expect(seen.url).toMatch(/\.mp4$/);
    } finally {
      // Runs when an assertion fails too, so the next tests do not inherit a tick of ten minutes
      // or of 1 ms.
      await standIn.setJobTick(1000);
    }
  });

  it('extracts a last frame into the given folder', async () => {
    const frame = await post('/api/video/end-frame', { upload_path: 'r2-data/us/qv-v2v/', url: 'clip.mp4' });
    // The key starts with the folder that was sent and ends in a generated name, so only its shape
    // is checked.
    expect(frame.data.cdn_key).toMatch(/^r2-data\/us\/qv-v2v\/.+\.png$/);
  });
});
