/** @jest-environment node */
import { http, startStandIn, type StandIn } from '../../jest/standIn';

let standIn: StandIn;
let ada: string;
let ben: string;

const TICK = 40;

beforeAll(async () => {
  standIn = await startStandIn();
  // The step length has to be set before a story is created. With the starting value of 1000 ms, a
  // wait of two ticks would end long before the first step was over.
  await http(`${standIn.url}/__stand-in/story`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ tickMs: TICK }),
  });
  // The default account owns the stories made here. The second one signs in with its own
  // credentials and serves to show that stories are kept apart by account.
  ada = `ai-qrcode-token=${await standIn.signInToken()};`;
  ben = `ai-qrcode-token=${await standIn.signInToken('ben@kestrovia.test', 'batch-user-pass')};`;
});
afterAll(() => standIn.close());

type Reply = { code: number; data: any; msg: string };

/**
 * Sends a GET when no body is given and a JSON POST otherwise. The reply envelope comes back
 * whatever its code is, so a refusal is read from code and does not throw.
 */
const call = async (path: string, cookie: string, body?: unknown): Promise<Reply> =>
  (
    await http(`${standIn.url}${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { cookie, ...(body === undefined ? {} : { 'content-type': 'application/json' }) },
      body: body === undefined ? undefined : JSON.stringify(body),
    })
  ).json() as Reply;

const settings = { category: 'kids', duration: 30, ratio: '16:9', resolution: '480p', language: 'en', subtitles: true };
/**
 * Adds 10 ms so that the timer ends after a step and not right on it: wait(2) lasts 2 * 40 + 10 =
 * 90 ms.
 */
const wait = (ticks: number) => new Promise((resolve) => setTimeout(resolve, ticks * TICK + 10));
const detail = (id: number, cookie = ada) => call(`/api/story/detail?id=${id}`, cookie);

describe('the stand-in story area', () => {
  it('writes a plan from the idea, then designs, films and stitches it as it is read', async () => {
    const created = await call('/api/story/create', ada, { idea: 'A puppy finds the moon.', settings });
    // Creation answers before the plan is written, so a caller gets an id with a null plan and has
    // to read the story again later.
    expect(created.data).toMatchObject({ write: { status: 1 }, plan: null });
    const id = created.data.id as number;
    await wait(2);
    const { plan } = (await detail(id)).data;
    expect(plan.characters.length).toBeGreaterThanOrEqual(2);
    expect(plan.segments).toHaveLength(2);
    // Characters and scenes go into one list because their ids must differ across both kinds, not
    // just within each.
    const ids = [...plan.characters, ...plan.scenes].map((item: { id: string }) => item.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(plan.segments[0].shots).toHaveLength(3);

    const cast = await call('/api/story/cast/generate', ada, { id, force: false });
    expect(cast.data.plan.characters[0].sheet.status).toBe('pending');
    await wait(2);
    expect((await detail(id)).data.plan.characters[0].sheet).toMatchObject({
      status: 'success',
      url: expect.any(String),
    });

    await call('/api/story/film/generate', ada, { id, force: false });
    await wait(2);
    // Two ticks after filming starts the final video is still in progress (1), and two more bring
    // it to 2 with a url. A longer first wait would miss the middle state.
    expect((await detail(id)).data.final.status).toBe(1);
    await wait(2);
    const { final, plan: done } = (await detail(id)).data;
    expect(final).toMatchObject({ status: 2, url: expect.any(String) });
    const film = await http(final.url);
    expect([film.status, film.headers['content-type']]).toEqual([200, 'video/mp4']);
    const sheet = await http(done.characters[0].sheet.url);
    expect([sheet.status, sheet.headers['content-type']]).toEqual([200, 'image/png']);
  }, 30000);

  // The limits are 60 characters for the title and 120 for the logline. In the first row "every"
  // ends at 55 and " winter" would reach 62, so the title stops before it; "sea." ends at 116 and
  // " Then" would reach 121. The second row has no word end within either limit, so its 130
  // letters are cut hard at 60 and 120.
  it.each([
    [
      'English',
      'A lighthouse keeper befriends a storm that visits every winter and teaches her how to sail across the wide grey sea. Then home.',
      'A lighthouse keeper befriends a storm that visits every',
      'A lighthouse keeper befriends a storm that visits every winter and teaches her how to sail across the wide grey sea.',
    ],
    ['a long first word', `${'Z'.repeat(130)} tail`, 'Z'.repeat(60), 'Z'.repeat(120)],
  ])('cuts the title and the logline after a whole word (%s)', async (_name, idea, title, logline) => {
    const { data } = await call('/api/story/create', ada, { idea, settings });
    await wait(2);
    expect((await detail(data.id)).data.plan).toMatchObject({ title, logline });
  });

  it('cuts a Japanese idea between words, not inside one', async () => {
    const idea =
      '灯台守少女は毎年冬に訪れる嵐と友達になりました。灯台守の少女は毎年冬に訪れる嵐と友達になり二人で海を渡る長い旅に出ることを決めましたそして多くの島を巡りながら仲間を増やしていきますがある日大きな波が来て船が壊れてしまい少女は一人で泳いで岸まで戻らなければならなくなります';
    const { data } = await call('/api/story/create', ada, { idea, settings: { ...settings, language: 'ja' } });
    await wait(2);
    const { logline } = (await detail(data.id)).data.plan;
    expect(logline.length).toBeLessThanOrEqual(120);
    expect(idea.startsWith(logline)).toBe(true);
    // Each index is where a word starts, so a cut at logline.length lies between two words just
    // when that number is in the list. The end of the idea is not a start, so a logline that kept
    // the whole idea would fail too.
    const words = [...new Intl.Segmenter('ja', { granularity: 'word' }).segment(idea)].map((part) => part.index);
    expect(words).toContain(logline.length);
  });

  it('fails a write whose idea says so, and refuses another account’s story', async () => {
    // The wording of the idea is what asks for the failure. The write then ends at -1 with a
    // message instead of staying at 1.
    const { data } = await call('/api/story/create', ada, { idea: 'This one should fail.', settings });
    await wait(2);
    expect((await detail(data.id)).data.write).toMatchObject({ status: -1, msg: expect.any(String) });
    expect((await detail(data.id, ben)).code).toBe(404);
  });

  it('keeps edited texts, marks what they made stale, and charges per item', async () => {
    const { data } = await call('/api/story/create', ada, { idea: 'Two friends and a kite.', settings });
    await wait(2);
    // The sheets have to be drawn before the edit, since the test is about a finished sheet that
    // no longer fits its text.
    await call('/api/story/cast/generate', ada, { id: data.id, force: false });
    await wait(2);
    const story = (await detail(data.id)).data;
    const plan = structuredClone(story.plan);
    plan.characters[0].appearance = 'now in a red coat';
    const saved = await call('/api/story/update', ada, { id: data.id, plan });
    expect(saved.data.plan.characters[0]).toMatchObject({ appearance: 'now in a red coat', sheet: { stale: true } });
    expect(saved.data.pricing).toEqual({ segment_by_resolution: { '480p': 90, '720p': 180, '1080p': 0 } });
    // The ids limit the redraw to the edited character, and force is set because its sheet already
    // exists. The second character keeps its finished sheet, which shows that the others are left
    // alone.
    const again = await call('/api/story/cast/generate', ada, {
      id: data.id,
      ids: [plan.characters[0].id],
      force: true,
    });
    expect(again.data.plan.characters[0].sheet.status).toBe('pending');
    expect(again.data.plan.characters[1].sheet.status).toBe('success');
  });

  it('lists the account’s own stories with the seeded long one', async () => {
    const { data } = await call('/api/story/list', ada);
    // Looks the seeded story up by id because the list also holds the stories that earlier tests
    // created for this account; nothing resets the state between them.
    const seeded = data.find((item: { id: number }) => item.id === 1);
    expect(seeded).toMatchObject({ title: 'The Long Road', write_status: 0, final_url: expect.any(String) });
    expect((await detail(1)).data.plan.segments.flatMap((s: { shots: unknown[] }) => s.shots)).toHaveLength(60);
    expect((await call('/api/story/list', ben)).data).toEqual([]);
  });
});
