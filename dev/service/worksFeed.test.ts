/** @jest-environment node */
import { http, startStandIn, type StandIn } from '../../jest/standIn';

let standIn: StandIn;

beforeAll(async () => {
  // A step takes a minute, so works seeded as pending do not finish while a test is still looking
  // at them.
  standIn = await startStandIn({ jobTickMs: 60000 });
});
afterAll(() => standIn.close());
afterEach(() => standIn.reset());

let cookie = '';
beforeEach(async () => {
  // The closing semicolon matters: the language tests append a second cookie directly to this
  // string.
  cookie = `ai-qrcode-token=${await standIn.signInToken()};`;
});

const get = async (path: string) => (await http(`${standIn.url}${path}`, { headers: { cookie } })).json() as any;
const control = async (path: string, body?: unknown) =>
  (
    await http(`${standIn.url}/__stand-in${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    })
  ).json() as any;

describe('works for My Creations', () => {
  it('seeds one work of each state: pending ones poll as pending, the deleted one is gone', async () => {
    const { pending } = await control('/works/seed', { states: true });
    expect(pending).toHaveLength(3);
    const list = await get('/api/images/list3?pageSize=15&not_status=-1,-5,-4');
    // The seeded works share the list with the fixtures and are told apart by words in their
    // params.
    const seeded = list.data.filter(
      (w: any) => String(w.params).includes('state') || String(w.params).includes('done'),
    );
    // The default sort compares numbers as text. That is enough here, as "-2" comes before "0" and
    // "0" before "1".
    expect(seeded.map((w: any) => w.status).sort()).toEqual([-2, -2, 0, 1, 1, 1]);
    expect(seeded.some((w: any) => String(w.params).includes('deleted'))).toBe(false);
    const processing = seeded.find((w: any) => w.status === 0);
    expect(processing.process).toBeGreaterThan(0);
  });

  it('answers many ids in one status request and counts each request', async () => {
    const { pending } = await control('/works/seed', { states: true });
    const answer = await get(`/api/images/status2?ids=${pending.join(',')}`);
    // Rows come back in the order the ids were asked for, not in the order of the list.
    expect(answer.data.map((w: any) => w.img_uuid)).toEqual(pending);
    await get(`/api/images/status2?ids=${pending[0]}`);
    const calls = await control('/works/status-calls');
    // One entry for each request, holding the ids it asked for: three in the first, one in the
    // second.
    expect(calls.map((call: any) => call.ids)).toEqual([pending, [pending[0]]]);
  });

  it('seeds a thousand finished works that page 15 at a time after the fixtures', async () => {
    await control('/works/seed', { count: 1000 });
    let fromId = '';
    let total = 0;
    // The limit ends the loop if the cursor stops advancing. It leaves room enough: 1000 works
    // fill 67 pages of 15, and 80 pages hold 1200, fixtures included.
    for (let pages = 0; pages < 80; pages += 1) {
      const page = await get(`/api/images/list3?pageSize=15${fromId ? `&fromId=${fromId}` : ''}`);
      total += page.data.length;
      // A short page is the last one. Leaving here also keeps an empty page from reaching the next
      // line, which reads its last row.
      if (page.data.length < 15) break;
      // The cursor is the id of the last row seen, and the next page goes on after it.
      fromId = page.data[page.data.length - 1].img_uuid;
    }
    // At least, not exactly, because the fixtures are counted along with the seeded works.
    expect(total).toBeGreaterThanOrEqual(1000);
  });
});

describe('the reasons of works that ended without a result', () => {
  it.each([
    ['en', 'Generation failed, tokens have been refunded', 'Upscale failed, tokens have been refunded'],
    ['ja', '生成に失敗しました。トークンは返還されました', 'アップスケールに失敗しました。トークンは返還されました'],
    [
      'de',
      'Generierung fehlgeschlagen, die Token wurden erstattet',
      'Hochskalierung fehlgeschlagen, die Token wurden erstattet',
    ],
    ['zhHant', '生成失敗，積分已退還', '放大失敗，積分已退還'],
  ])('come in the language of the request (%s) and speak of tokens', async (lang, generation, upscale) => {
    // The language travels in a cookie added to the session's, so the same user can ask in any of
    // the four.
    const inLang = async (path: string) =>
      (await http(`${standIn.url}${path}`, { headers: { cookie: `${cookie} kestrovia_lang=${lang};` } })).json() as any;
    // The first id is a failed generation and the second a failed upscale, so the two reasons come
    // back in that order.
    const status = await inLang('/api/images/status2?ids=w-ada-0007,w-drawer-upscale-04');
    expect(status.data.map((w: any) => w.msg)).toEqual([generation, upscale]);
    expect((await inLang('/api/images/detail?img_uuid=w-ada-0007')).data.msg).toBe(generation);
  });
});
