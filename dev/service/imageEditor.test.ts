/** @jest-environment node */
import { EDIT_COST } from '@/utils/editGeometry';

import { http, startStandIn, type StandIn } from '../../jest/standIn';

let standIn: StandIn;

beforeAll(async () => {
  // Two tests below poll until an edit ends, so the job clock runs in short steps.
  standIn = await startStandIn({ jobTickMs: 20 });
});
afterAll(() => standIn.close());
afterEach(() => standIn.reset());

type Envelope<T = any> = { code: number; data: T; msg: string };

async function session() {
  const token = await standIn.signInToken('edit@kestrovia.test', 'editor-pass');
  const cookie = `ai-qrcode-token=${token}; kestrovia_lang=en;`;
  // Returns the whole parsed body as the type the caller names, not always an envelope, because
  // the PNG decode route answers with bare fields. Without a body argument none is sent, as the
  // GET calls need.
  const request = async <T>(method: string, path: string, body?: unknown) =>
    (
      await http(`${standIn.url}${path}`, {
        method,
        headers: { cookie, 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      })
    ).json() as T;
  // Uploads in two steps, as storage expects: ask for a signed address for the key, then PUT the
  // bytes there.
  const upload = async (key: string, bytes: Buffer) => {
    const signed = await request<Envelope<{ url: string }>>('GET', `/api/upload/signature?file_name=${key}`);
    await http(signed.data.url, { method: 'PUT', headers: { 'content-type': 'image/png' }, body: bytes });
  };
  const points = async () =>
    (await request<Envelope<{ vornel_count: number }>>('GET', '/api/user/info')).data.vornel_count;
  return { request, upload, points };
}

/**
 * The key the composite is stored under. The same value goes into the job as `source_img` and is
 * expected back as the finished work's picture.
 */
const KEY = 'r2-data/92fac33c/qv-text2img/edit-1.png';
/**
 * Builds a valid request and lets a test change one part of it. The first argument overrides
 * values inside `args`, the second those beside it; both are spread last, so `body({ ratio: '5:4'
 * })` differs from a good request in the ratio alone.
 */
const body = (args: Record<string, unknown> = {}, fields: Record<string, unknown> = {}) => ({
  args: { source_img: KEY, edit_mode: 'outpaint', ratio: '16:9', from_img_uuid: 'w-edit-t2i', is_private: 0, ...args },
  job_type: 'qv-text2img_image_fill',
  type: 'qv-text2img',
  work_project_id: '',
  ...fields,
});

/**
 * Copies a plain 400 × 300 picture from the static host to `KEY`. A job is refused with "Invalid
 * source_img" when its key was never uploaded, so tests call this before they start one.
 */
async function picture(s: Awaited<ReturnType<typeof session>>) {
  const answer = await http(`${standIn.url}/cdn/r2/r2-data/92fac33c/works/editor/plain-400x300.png`);
  expect(answer.status).toBe(200);
  await s.upload(KEY, Buffer.from(answer.body));
}

describe('the image edit job', () => {
  it('starts a work of the source type that ends with the composite, for the 16 points the editor shows', async () => {
    const s = await session();
    await picture(s);
    const before = await s.points();
    const started = await s.request<Envelope<{ img_uuid: string }>>('POST', '/api/images/img-extend/generate', body());
    expect(started.code).toBe(0);
    // Ties the price the app shows to the one the server charges: the constant comes from the
    // app's code, and the balance check below uses it.
    expect(EDIT_COST).toBe(16);
    expect(await s.points()).toBe(before - EDIT_COST);
    let work: Envelope<Record<string, any>>;
    // Polls the detail route until status 1, with no pause but the request itself. The data may
    // still be empty, hence the optional access. An edit that failed would keep this going until
    // Jest's timeout.
    do {
      work = await s.request('GET', `/api/images/detail?img_uuid=${started.data.img_uuid}`);
    } while (work.data?.status !== 1);
    expect(work.data).toMatchObject({ type: 'qv-text2img', img_url: KEY });
  });

  it('gives the points of an edit that fails back', async () => {
    const s = await session();
    await picture(s);
    const before = await s.points();
    // Must come before the job starts: it tells the server to fail one job, and the edit below is
    // that job.
    await http(`${standIn.url}/__stand-in/failing-jobs`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ count: 1 }),
    });
    const started = await s.request<Envelope<{ img_uuid: string }>>('POST', '/api/images/img-extend/generate', body());
    // The full price is taken first even though the job is going to fail; only the final -1 brings
    // it back.
    expect(await s.points()).toBe(before - EDIT_COST);
    let work: Envelope<Record<string, any>>;
    do {
      work = await s.request('GET', `/api/images/detail?img_uuid=${started.data.img_uuid}`);
    } while (work.data?.status !== -1);
    expect(await s.points()).toBe(before);
  });

  // Each row breaks a single field of a valid request, so the message can only come from that
  // field. The prompt is refused because the default mode is outpaint.
  it.each([
    ['another job type', body({}, { job_type: 'qv-text2img' }), 'Invalid job_type'],
    ['a type that is no image tool', body({}, { type: 'qv-ai-video' }), 'Invalid type'],
    ['a composite never uploaded', body({ source_img: 'r2-data/none.png' }), 'Invalid source_img'],
    ['an unknown mode', body({ edit_mode: 'zoom' }), 'Invalid edit_mode'],
    ['a ratio not in the list', body({ ratio: '5:4' }), 'Invalid ratio'],
    ['a prompt with an expand', body({ prompt: 'sky' }), 'Invalid prompt'],
    ['a privacy flag as text', body({ is_private: '1' }), 'Invalid is_private'],
  ])('refuses %s', async (_name, sent, msg) => {
    const s = await session();
    // Uploaded for every row, so "Invalid source_img" appears only where the row names another
    // key.
    await picture(s);
    const answer = await s.request<Envelope>('POST', '/api/images/img-extend/generate', sent);
    expect(answer).toMatchObject({ code: 400, msg });
  });

  it('answers with two jobs when switched to lists', async () => {
    const s = await session();
    await picture(s);
    await s.request('POST', '/__stand-in/image-edit/answer', { answer: 'list' });
    // Uses inpaint, the mode that takes a prompt. The data is now an array of jobs instead of a
    // single one, a shape callers must also handle.
    const answer = await s.request<Envelope<{ img_uuid: string }[]>>(
      'POST',
      '/api/images/img-extend/generate',
      body({ edit_mode: 'inpaint', prompt: 'a red kite' }),
    );
    expect(answer.data).toHaveLength(2);
  });

  it('reads an uploaded PNG back: its size and colours at points', async () => {
    const s = await session();
    await picture(s);
    const read = await s.request<{ width: number; height: number; colours: number[][] }>(
      'POST',
      '/__stand-in/png/decode',
      {
        key: KEY,
        points: [[10, 10]],
      },
    );
    // The one point asked for gives one colour as red, green, blue and alpha, 255 being opaque. It
    // matches the plain picture that was uploaded.
    expect(read).toEqual({ width: 400, height: 300, colours: [[30, 160, 90, 255]] });
  });
});
