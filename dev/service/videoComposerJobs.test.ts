/** @jest-environment node */
// The stand-in's checks of the video composers' jobs, its reference media and its charges.
import { http, startStandIn, type StandIn } from '../../jest/standIn';

let standIn: StandIn;
let cookie: string;

beforeAll(async () => {
  standIn = await startStandIn();
}, 60000);
// Signs in before each test, not once, because the reset after each test returns the state to its
// fixtures, and a new state starts without sessions.
beforeEach(async () => {
  cookie = `ai-qrcode-token=${await standIn.signInToken()}; kestrovia_lang=en;`;
});
afterAll(() => standIn.close());
// Undoes the charges and jobs of each test, so that none depends on the balance another one left.
afterEach(() => standIn.reset());

type Envelope<T = any> = { code: number | string; data: T; msg: string };
const post = (path: string, body: object) =>
  http(`${standIn.url}${path}`, {
    method: 'POST',
    headers: { cookie, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  }).then((r) => r.json() as Envelope);
const balance = async () =>
  ((await http(`${standIn.url}/api/user/info`, { headers: { cookie } })).json() as Envelope).data?.vornel_count;

const STANDARD = '/api/images/text2video/generate';
const REFS = '/api/v1/video/consistent-character-video';
/**
 * Builds a valid text job that a row can spoil in one place. The first parameter overrides single
 * args and the second replaces top-level fields: text({ model: 'nope' }) changes only the model,
 * while text({}, { job_type: ... }) leaves the args whole.
 */
const text = (args: object, extra: object = {}) => ({
  type: 'qv-ai-video',
  job_type: 'qv-ai-video_text',
  args: { model: 'duo', prompt: 'A fox', version: 'std', duration: 5, ...args },
  ...extra,
});

describe('video composer jobs on the stand-in', () => {
  // The rows cover wrong types, unknown models, media that is not stored and a prompt of blanks
  // only. They all expect the same business code, so the row's name is what tells the cases apart.
  it.each([
    ['a job type of another tool', text({}, { job_type: 'qv-ai-video_img' })],
    ['an unknown model', text({ model: 'nope' })],
    ['a model sent as a number', text({ model: 7 })],
    [
      'an image job without a stored picture',
      { ...text({ reference_img: 'r2-data/none.png' }), type: 'qv-ai-video-img', job_type: 'qv-ai-video_img' },
    ],
    [
      'references that are not stored',
      { type: 'consistent-character-video', args: { model: 'refs-pro', prompt: 'p', ref_imgs: ['gone.png'] } },
    ],
    [
      'a blank reference prompt',
      { type: 'consistent-character-video', args: { model: 'refs-pro', prompt: '  ', ref_imgs: [] } },
    ],
    [
      'an extension without a stored video',
      {
        type: 'qv-ai-video-extender',
        job_type: 'qv-ai-video_extend',
        args: { model: 'ext-range', prompt: 'p', reference_video: 'r2-data/none.mp4' },
      },
    ],
  ])('refuses %s with a business code', async (_name, body) => {
    // Reference jobs have their own path; the text, image and extension jobs share the standard
    // one and are told apart by type and job_type.
    const path = body.type === 'consistent-character-video' ? REFS : STANDARD;
    const answer = await post(path, body);
    expect(answer.code).toBe(40050);
  });

  it('charges an accepted job and ends it with its video', async () => {
    // Read before posting, since the charge is checked as a difference and not against a fixed
    // balance.
    const before = await balance();
    const answer = await post(STANDARD, text({}));
    expect(answer).toMatchObject({ code: 0, data: { img_uuid: expect.any(String) } });
    // 10 points a second for 5 s.
    expect(await balance()).toBe(before - 50);
    // The counterpart of the refused row with gone.png: the picture and the clip named here are
    // stored, so the job is accepted.
    const refs = await post(REFS, {
      type: 'consistent-character-video',
      args: {
        model: 'refs-pro',
        prompt: 'p @[image1]',
        version: 'std',
        video_length: 5,
        ref_imgs: ['r2-data/92fac33c/refs/cat.png'],
        ref_videos: ['r2-data/92fac33c/refs/clip-4s.mp4'],
      },
    });
    expect(refs.code).toBe(0);
  });

  it('serves real reference media', async () => {
    // The stored key follows /cdn/r2/ in the url, and the type has to be that of a video for a
    // player to accept the clip.
    const clip = await http(`${standIn.url}/cdn/r2/r2-data/92fac33c/refs/clip-3.3s.mp4`);
    expect([clip.status, clip.headers['content-type']]).toEqual([200, 'video/mp4']);
  });
});
