/** @jest-environment node */
import { http, startStandIn, type StandIn } from '../../jest/standIn';

let standIn: StandIn;

beforeAll(async () => {
  // The short tick lets jobs settle within a test, since several tests wait for a final status.
  standIn = await startStandIn({ jobTickMs: 20 });
});
afterAll(() => standIn.close());
afterEach(() => standIn.reset());

type Envelope<T = any> = { code: number; data: T; msg: string };

/**
 * Signs in afresh and returns helpers bound to that account's cookie. Tests that need another
 * balance pass another account.
 */
async function session(email = 'ada@kestrovia.test', password = 'correct horse') {
  const login = (
    await http(`${standIn.url}/api/user/appLoginByEmail`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'qv-platform': 'android' },
      body: JSON.stringify({ email, password, turnstileToken: 'tt' }),
    })
  ).json() as Envelope<{ token: string }>;
  // The cookie is built by hand and sent with each request. Its language part sets the language of
  // messages, and a later test swaps that exact text for Japanese.
  const cookie = `ai-qrcode-token=${login.data.token}; kestrovia_lang=en;`;
  const get = async <T>(path: string) =>
    (await http(`${standIn.url}${path}`, { headers: { cookie } })).json() as Envelope<T>;
  const post = async <T>(path: string, body: unknown) =>
    (
      await http(`${standIn.url}${path}`, {
        method: 'POST',
        headers: { cookie, 'content-type': 'application/json' },
        body: JSON.stringify(body),
      })
    ).json() as Envelope<T>;
  // Asks the server each time, so a test can compare the balance before and after a job.
  const points = async () => (await get<{ vornel_count: number }>('/api/user/info')).data.vornel_count;
  return { get, post, points, cookie };
}

/** Reads until the condition holds; the job clock runs in 20 ms steps. */
async function until<T>(read: () => Promise<T>, done: (value: T) => boolean): Promise<T> {
  for (;;) {
    const value = await read();
    if (done(value)) return value;
    // Yields to the event loop between reads, so timers and network events get their turn.
    await new Promise((resolve) => setImmediate(resolve));
  }
}

describe('image generators on the stand-in', () => {
  // Each row holds the path, the tool type, the arguments and the expected cost. Two pictures of
  // model 12 cost 4, so 2 each; the last row asks for four in mode 1 and costs nothing.
  it.each([
    ['/api/images/text2img/generate', 'qv-text2img', { model: 12, prompt: 'a fox', batch_size: 2, mode: 0 }, 4],
    ['/api/images/img2img/generate', 'qv-imgToImg', { model: 45, prompt: 'a fox', batch_size: 1, mode: 0 }, 5],
    [
      '/api/images/characterToImg/generate',
      'qv-characterToImg',
      { model: 51, prompt: 'a fox', resolution: '2k', quality: 'high', batch_size: 1, mode: 0 },
      8,
    ],
    ['/api/images/text2img/generate', 'qv-text2img', { model: 12, prompt: 'a fox', batch_size: 4, mode: 1 }, 0],
  ])('%s takes the job price (%s) from the balance', async (path, type, args, cost) => {
    const { post, points } = await session();
    const before = await points();
    const answer = await post(path, { type, args });
    expect(answer.code).toBe(0);
    // The price is already off the balance when the start request answers, without waiting for the
    // job to finish.
    expect(await points()).toBe(before - cost);
  });

  it('a lost answer: the job is taken and charged, and the caller gets no answer', async () => {
    const { post, points } = await session();
    const before = await points();
    // The fault is tied to the generate path and to one use, so the balance read afterwards still
    // gets its answer.
    await standIn.setFault({ path: '/api/images/text2img/generate', kind: 'lost', times: 1 });
    await expect(
      post('/api/images/text2img/generate', { type: 'qv-text2img', args: { model: 12, prompt: 'a fox', mode: 0 } }),
    ).rejects.toThrow();
    // The 2 points are the price of one model 12 picture, which is what a request without
    // `batch_size` is charged as.
    expect(await points()).toBe(before - 2);
  });

  it('gives the points back when a job of the failing model fails, and keeps them for a success', async () => {
    const { get, post, points } = await session();
    const before = await points();
    // Model 33 is the one whose jobs fail. Starting it beside a model 12 job shows that a refund
    // touches only the failed one.
    const failed = await post<{ img_uuid: string }>('/api/images/text2img/generate', {
      type: 'qv-text2img',
      args: { model: 33, prompt: 'a fox', mode: 0 },
    });
    const kept = await post<{ img_uuid: string }>('/api/images/text2img/generate', {
      type: 'qv-text2img',
      args: { model: 12, prompt: 'a fox', mode: 0 },
    });
    // Both jobs are paid up front, 1 for model 33 and 2 for model 12. This is read before waiting,
    // since the failed job's point comes back once it settles.
    expect(await points()).toBe(before - 1 - 2);
    const ids = `${failed.data.img_uuid},${kept.data.img_uuid}`;
    // Waits until both rows are final, -1 for failed or 1 for done; a check on one alone could
    // read the other while it is still running.
    const rows = await until(
      () => get<{ status: number }[]>(`/api/images/status2?ids=${ids}`),
      (answer) => answer.data.every((row) => row.status === -1 || row.status === 1),
    );
    // The statuses come back in the order the ids were sent, the failing job first.
    expect(rows.data.map((row) => row.status)).toEqual([-1, 1]);
    // Three points were taken and one returned, which leaves the 2 for the job that succeeded.
    expect(await points()).toBe(before - 2);
  });

  it('refuses a job the balance does not cover, charging nothing', async () => {
    const { post, points, cookie } = await session('ben@kestrovia.test', 'batch-user-pass');
    const big = { type: 'qv-text2img', args: { model: 21, quality: 'hd', resolution: '2k', batch_size: 4, mode: 0 } };
    // 24 points a job against Ben's 55: two go, the third is refused.
    expect((await post('/api/images/text2img/generate', big)).code).toBe(0);
    expect((await post('/api/images/text2img/generate', big)).code).toBe(0);
    // After two jobs 55 - 48 = 7 points remain, too few for another 24. The refused request must
    // leave them untouched.
    const left = await points();
    expect(await post('/api/images/text2img/generate', big)).toMatchObject({ code: 10010, msg: 'Not enough tokens' });
    expect(await points()).toBe(left);
    // In the app's language, as the service's labels come.
    const inJapanese = await http(`${standIn.url}/api/images/text2img/generate`, {
      method: 'POST',
      headers: { cookie: cookie.replace('kestrovia_lang=en', 'kestrovia_lang=ja'), 'content-type': 'application/json' },
      body: JSON.stringify(big),
    });
    // This request is sent by hand because `post` is bound to the English cookie. The code stays
    // 10010 in either language, so clients can rely on it and not on the message.
    expect(inJapanese.json()).toMatchObject({ code: 10010, msg: 'トークンが足りません' });
  });

  it('turns an idea into a prompt', async () => {
    const { post } = await session();
    const answer = await post<{ prompt: string }>('/api/images/generate-prompt', { prompt: 'a fox' });
    // The answer must keep the idea at the front and add to it after a comma.
    expect(answer.data.prompt).toMatch(/^a fox, /);
  });
});
