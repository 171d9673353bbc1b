/** @jest-environment node */
import { http, startStandIn, type StandIn } from '../../jest/standIn';

let standIn: StandIn;
/**
 * Filled once the login in `beforeAll` has answered and used by `send`. The whole file shares this
 * session.
 */
let cookie: string;

beforeAll(async () => {
  standIn = await startStandIn();
  const res = await http(`${standIn.url}/api/user/appLoginByEmail`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'qv-platform': 'android' },
    body: JSON.stringify({ email: 'ada@kestrovia.test', password: 'correct horse', turnstileToken: 'tt' }),
  });
  cookie = `ai-qrcode-token=${(res.json() as { data: { token: string } }).data.token}; kestrovia_lang=en;`;
});
afterAll(() => standIn.close());

const PICTURE = 'r2-data/92fac33c/refs/cat.png';
/**
 * A request the server accepts, used as the base for the refusals. Its picture must already be in
 * storage, since an unknown key is refused.
 */
const good = {
  prompt: 'An ad',
  model: 'studio-ads',
  version: 'std',
  video_length: 5,
  ref_imgs: [PICTURE],
  ref_videos: [],
  ref_audios: [],
  is_private: 1,
};

/**
 * Posts to the character video route; the type `marketing-studio` is what brings the marketing
 * rules into play. It returns the parsed body, as refusals are told by `code`.
 */
const send = async (args: Record<string, unknown>) =>
  (
    await http(`${standIn.url}/api/v1/video/consistent-character-video`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', cookie },
      body: JSON.stringify({ type: 'marketing-studio', args }),
    })
  ).json() as { code: number; msg: string; data: { img_uuid?: string } | null };

describe('the stand-in for marketing jobs', () => {
  it('takes a private job with a listed model, a prompt and a stored picture', async () => {
    const answer = await send(good);
    expect(answer.code).toBe(0);
    // Only the prefix is checked, because the rest of the id is the server's to choose.
    expect(answer.data?.img_uuid).toMatch(/^job-/);
  });

  // Each row changes or adds one argument of the good request, so each message belongs to one
  // rule. An empty picture list and an unknown picture have different messages.
  it.each([
    ['an unlisted model', { model: 'gone' }, 'Unknown model'],
    ['no prompt', { prompt: '' }, 'Please fill in the prompt'],
    ['a creation mode', { mode: 1 }, 'Marketing jobs take no mode'],
    ['a public job', { is_private: 0 }, 'Marketing jobs are private'],
    ['a picture not in storage', { ref_imgs: ['r2-data/nowhere.png'] }, 'A reference file was not found'],
    ['no picture', { ref_imgs: [] }, 'Please upload a product picture'],
  ])('refuses %s with a business code', async (_name, change, msg) => {
    // The change is spread last so that it wins over the good value. All the rules share code
    // 40050, which leaves the message to tell them apart.
    expect(await send({ ...good, ...change })).toMatchObject({ code: 40050, msg });
  });
});
