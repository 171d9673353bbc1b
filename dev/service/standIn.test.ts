/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { transformUrl } from '@/services/cdn/transformUrl';
import { withModelStills } from '@/stores/creation/video/styleVideoSlice';

import { http, startStandIn, type StandIn } from '../../jest/standIn';

/**
 * One server is shared by all the blocks here except the web build one, which starts its own. It
 * is assigned only in `beforeAll`, so nothing may read it while the `describe` bodies are being
 * collected.
 */
let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
// Tests set faults without removing them, and one compares the whole list of recorded calls, so
// each has to start from fresh state and no faults.
afterEach(() => standIn.reset());

/**
 * Reads `standIn.url` at call time, because the address is known only after the server has
 * started.
 */
const api = (path: string, init: Parameters<typeof http>[1] = {}) => http(`${standIn.url}${path}`, init);

/**
 * Returns the envelope rather than a session. `data` is null when sign-in is refused, so callers
 * check `code` first, then build the cookie header themselves from `data.token`.
 */
async function signIn(email = 'ada@kestrovia.test', password = 'correct horse') {
  const res = await api('/api/user/appLoginByEmail', {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'qv-platform': 'android' },
    body: JSON.stringify({ email, password, turnstileToken: 'tt' }),
  });
  return res.json() as { code: number; data: { token: string } | null; msg: string };
}

describe('stand-in service', () => {
  it('signs in by e-mail and reads the user from the real Cookie header', async () => {
    const login = await signIn();
    expect(login.code).toBe(0);
    // A language pair follows the token, so the server has to pick the token out of a header that
    // holds several pairs.
    const info = (
      await api('/api/user/info', { headers: { cookie: `ai-qrcode-token=${login.data!.token}; kestrovia_lang=en;` } })
    ).json();
    expect(info).toMatchObject({ code: 0, data: { uuid: 'u-ada-0001', vornel_count: 1280 } });
  });

  it('answers business failures with HTTP 200 and the envelope', async () => {
    const wrong = await signIn('ada@kestrovia.test', 'nope');
    expect(wrong).toEqual({ code: 1001, data: null, msg: 'Incorrect email or password' });
    // No cookie goes with this request: the missing sign-in shows as 401 inside the envelope,
    // while the HTTP status stays 200.
    const res = await api('/api/user/info');
    expect(res.status).toBe(200);
    expect((res.json() as { code: number }).code).toBe(401);
  });

  it('accepts fixture Google id tokens only', async () => {
    const post = (credential: string) =>
      api('/api/auth/google-one-tap', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ credential, visitor_id: 'v', platform: 'app', platform_os: 'android' }),
      }).then((r) => r.json() as { code: number });
    expect((await post('fixture-google-id-token-ben')).code).toBe(0);
    // Only a non-zero code is asked for, so the test does not fix which refusal a bad token gets.
    expect((await post('forged')).code).not.toBe(0);
  });

  it('serves CDN objects by key and 404 for unknown keys', async () => {
    // The server is created with `exposeHeadRoutes: false`, so a GET route does not answer HEAD by
    // default; the CDN routes have to take the method themselves.
    const hit = await api('/cdn/main/images/static/sample-square.png', { method: 'HEAD' });
    expect(hit.status).toBe(200);
    expect(hit.headers['content-type']).toBe('image/png');
    const miss = await api('/cdn/r2/r2-data/92fac33c/nothing.png', { method: 'HEAD' });
    expect(miss.status).toBe(404);
  });

  it('answers an over-long address with a plain 414 page, as the service front does', async () => {
    // 20000 characters exceed `MAX_URL_LENGTH` (8192) but fit the 256 KiB header limit, so the
    // request reaches the server's own check. The second path lies outside `/api/`, which shows
    // that page addresses are checked too.
    for (const path of [`/api/user/info?q=${'x'.repeat(20000)}`, `/qv-text2img?prompt=${'x'.repeat(20000)}`]) {
      const res = await api(path);
      expect(res.status).toBe(414);
      expect(res.headers['content-type']).toMatch(/^text\/html/);
    }
  });

  it('sends fixture works with absolute addresses on its own origin, and serves them', async () => {
    const login = await signIn();
    const cookie = `ai-qrcode-token=${login.data!.token};`;
    const list = (await api('/api/images/list3?pageSize=50', { headers: { cookie } })).json() as {
      data: { img_url: string }[];
    };
    // Rows may also hold plain storage keys such as `r2-data/...`; only those sent as full
    // addresses are followed here.
    const absolute = list.data.map((work) => work.img_url).filter((url) => /^https?:/.test(url));
    // Without this the loop below would pass on an empty list, having checked nothing.
    expect(absolute.length).toBeGreaterThan(0);
    for (const url of absolute) {
      // The origin comes from the request's Host header. The closing slash matters: without it,
      // port 4000 would also match an address on port 40001.
      expect(url.startsWith(`${standIn.url}/`)).toBe(true);
      expect((await http(url, { method: 'HEAD' })).status).toBe(200);
    }
  });

  // The title's placeholders take the columns in order, e-mail then code, so the password stands
  // last and stays out of the title.
  it.each([
    ['blocked@kestrovia.test', 403, 'blocked-pass'],
    ['cancelled@kestrovia.test', 43000, 'cancelled-pass'],
  ])('signs %s in and then answers its requests with %i', async (email, code, password) => {
    const login = await signIn(email, password);
    // Sign-in itself succeeds for these accounts; the refusal appears only on the requests that
    // follow.
    expect(login.code).toBe(0);
    const res = await api('/api/image/project/list', { headers: { cookie: `ai-qrcode-token=${login.data!.token};` } });
    expect((res.json() as { code: number }).code).toBe(code);
  });

  describe('fault switches', () => {
    it('answers HTTP 500 on a path, and only as often as asked', async () => {
      await standIn.setFault({ path: '/api/config/generate', kind: 'http500', times: 1 });
      expect((await api('/api/config/generate?type=qv-text2img')).status).toBe(500);
      expect((await api('/api/config/generate?type=qv-text2img')).status).toBe(200);
    });

    it('fails only the requests whose query holds the given text', async () => {
      // The first request does not match the query text, so it must leave the single use
      // untouched. The second spends it, and the third, though identical, is answered normally.
      await standIn.setFault({ path: '/api/config/generate', kind: 'http500', query: 'type=qv-v2v', times: 1 });
      expect((await api('/api/config/generate?type=qv-text2img')).status).toBe(200);
      expect((await api('/api/config/generate?type=qv-v2v')).status).toBe(500);
      expect((await api('/api/config/generate?type=qv-v2v')).status).toBe(200);
    });

    it('answers a malformed body', async () => {
      await standIn.setFault({ path: '/api/user/info', kind: 'malformed' });
      // The body breaks off after `"data":` under status 200, so the request itself succeeds and
      // the failure surfaces only when the body is parsed.
      const res = await api('/api/user/info');
      expect(res.status).toBe(200);
      expect(() => res.json()).toThrow();
    });

    it.each([401, 403, 40001, 43000])('answers business code %i', async (code) => {
      // No `data` is given, so the envelope falls back to null. The message passes through the
      // translation hook on its way out and must arrive as written here.
      await standIn.setFault({ path: '/api/user/info', kind: 'code', code, msg: `fault ${code}` });
      expect((await api('/api/user/info')).json()).toEqual({ code, data: null, msg: `fault ${code}` });
    });

    it('never answers a hanging path', async () => {
      await standIn.setFault({ path: '/api/user/info', kind: 'hang' });
      // The server never replies, so the client's own 300 ms limit ends the wait.
      await expect(api('/api/user/info', { timeoutMs: 300 })).rejects.toThrow('timeout');
    });

    it('answers any status with headers', async () => {
      await standIn.setFault({ path: '/api/user/info', kind: 'status', status: 429, headers: { 'retry-after': '7' } });
      const res = await api('/api/user/info');
      expect(res.status).toBe(429);
      expect(res.headers['retry-after']).toBe('7');
    });

    it('refuses an unknown fault kind', async () => {
      // The cast only gets an invalid kind past the type checker. The control route answers 400
      // with the error's message, and `setFault` has to turn that into a rejection.
      await expect(standIn.setFault({ path: '/api/user/info', kind: 'explode' as 'hang' })).rejects.toThrow(
        /unknown fault kind/,
      );
    });
  });

  it('records the calls in order', async () => {
    await api('/api/user/info');
    await api('/api/config/generate?type=qv-text2img&version=7&lang=en');
    const calls = await standIn.calls();
    expect(calls.map((c) => c.path)).toEqual(['/api/user/info', '/api/config/generate']);
    // Query values are recorded as text, hence '7' and not 7.
    expect(calls[1].query).toEqual({ type: 'qv-text2img', version: '7', lang: 'en' });
  });
});

describe('labels in the asked language', () => {
  // Unwraps `data` from the envelope. With no cookie given the header is left out altogether, so
  // only the query can name a language.
  const labelsOf = async (path: string, cookie = '') =>
    ((await api(path, { headers: cookie ? { cookie } : {} })).json() as { data: any }).data;

  it.each([
    ['the query', '/api/config/generate?type=qv-ai-video&lang=ja', '', 'スタンダード'],
    ['the cookie when the query names none', '/api/config/generate?type=qv-ai-video', 'kestrovia_lang=ko;', '표준'],
    ['English for a language without a table', '/api/config/generate?type=qv-ai-video&lang=nl', '', 'Standard'],
    ['a language code as the app writes it', '/api/config/generate?type=qv-ai-video&lang=zhHant', '', '標準'],
  ])('follows %s, and leaves names as they are', async (_how, path, cookie, standard) => {
    const [first] = (await labelsOf(path, cookie)).modelConfig.list;
    // Model names and values are the same in every row; only the version label below follows the
    // language.
    expect(first.label).toBe('Video Standard');
    expect(first.value).toBe('v-std');
    expect(first.versionConfig.list[0].label).toBe(standard);
  });

  it.each([
    ['ja', ['ノーマル', 'クリエイティブ'], 'バランス', '音声スタンダード', ['女性', '中年', 'ナレーション']],
    ['ko', ['노멀', '크리에이티브'], '균형', '음성 표준', ['여성', '중년', '내레이션']],
    ['de', ['Normal', 'Kreativ'], 'Ausgewogen', 'Sprache Standard', ['weiblich', 'mittleres Alter', 'Erzählung']],
  ])('gives the enhancer, the speech models and the voices in %s', async (lang, versions, engine, speech, ada) => {
    const enhancer = await labelsOf(`/api/config/generate?type=qv-upscale-turbo&lang=${lang}`);
    expect(enhancer.versionConfig.list.map((item: { label: string }) => item.label)).toEqual(versions);
    expect(enhancer.engineConfig.list[1].label).toBe(engine);
    // The dialog's engine value is a display text, not an id, so it has to match the translated
    // label.
    expect(enhancer.hdrConfig.modalConfig.engine.value).toBe(engine);
    const tts = await labelsOf(`/api/config/generate?type=qv-text2speech&lang=${lang}`);
    expect(tts.modelConfig.list[0]).toMatchObject({ value: 'tts-1', label: speech });
    // Here the language comes from the cookie, while the two requests above name it in the query.
    const voices = await labelsOf('/api/video/lipsync/voice-list?model=tts-1', `kestrovia_lang=${lang};`);
    const voice = voices.find((v: { voice_id: string }) => v.voice_id === 'v-ada');
    expect(voice).toMatchObject({ voice_id: 'v-ada', name: 'Ada' });
    expect([voice.labels.gender, voice.labels.age, voice.labels.use_case]).toEqual(ada);
  });

  it('gives the style groups and the points history kinds in the language', async () => {
    const groups = await labelsOf('/api/config/model?type=qv-v2v&lang=fr');
    expect(groups[0]).toMatchObject({ value: 'default', label: 'Populaire' });
    expect(await labelsOf('/api/image/pointLabel', 'kestrovia_lang=ko;')).toMatchObject({
      refund: '환불',
      purchase: '구매',
    });
  });
});

describe('media the lists name', () => {
  /** The stand-in's answer at the path of an address the app made. */
  const fetched = (address: string) => api(new URL(address).pathname);

  it.each([
    // As the video-to-video screen reads its styles: a style's own picture, else one named by its value.
    ['the video-to-video styles', 'qv-v2v', 'video/static/', true],
    // The dance styles are always named by their value.
    ['the dance styles', 'qv-photo-video', 'video/static/dance/', false],
  ])('every one of %s has a picture where the app looks for it', async (_name, type, folder, keepOwn) => {
    const groups = ((await api(`/api/config/model?type=${type}&version=2`)).json() as { data: unknown }).data;
    // Addresses are built with the app's own functions, so a change in how the app names its
    // pictures shows up here as a missing file.
    const models = withModelStills(groups, folder, keepOwn)!.flatMap((group) => group.list);
    // Some styles come without a picture, as the service sends them.
    if (keepOwn) expect(models.some((model) => model.url?.includes('/video/static/model-'))).toBe(true);
    for (const model of models) {
      const answer = await fetched(transformUrl(model.url));
      // The style's value stands on both sides so that a failure names the style whose picture is
      // missing.
      expect([model.value, answer.status, answer.headers['content-type']]).toEqual([model.value, 200, 'image/png']);
    }
  });
});

describe('web build hosting', () => {
  // Long and repetitive, so that either encoding shrinks it far below the tenth of its size asked
  // for below.
  const script = `globalThis.app = ${JSON.stringify('x'.repeat(20000))};`;
  let web: StandIn;
  let dir: string;

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'stand-in-web-'));
    mkdirSync(join(dir, 'js'));
    // The server hosts a web folder only if it finds `index.html` there, and reads that page once
    // at creation, so the files are written before it starts.
    writeFileSync(join(dir, 'index.html'), '<!doctype html><script src="/js/app.js"></script>');
    writeFileSync(join(dir, 'js', 'app.js'), script);
    web = await startStandIn({ webDir: dir });
  });
  afterAll(async () => {
    // The server goes first, since it serves files from the folder removed next.
    await web.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    ['identity', undefined, (body: Buffer) => body],
  ])('serves the scripts compressed as the browser accepts (%s)', async (accepted, encoding, decode) => {
    const res = await http(`${web.url}/js/app.js`, { headers: { 'accept-encoding': accepted } });
    expect(res.status).toBe(200);
    // For `identity` the header must be absent, which the table gives as undefined.
    expect(res.headers['content-encoding']).toBe(encoding);
    if (encoding) expect(res.body.length).toBeLessThan(script.length / 10);
    expect(decode(res.body).toString('utf8')).toBe(script);
  });

  it.each([
    ['br', 'br', brotliDecompressSync],
    ['gzip', 'gz', gunzipSync],
  ])("serves a build's precompressed %s copy as it is", async (encoding, suffix, decode) => {
    // Runs as a separate process and throws if the script exits with an error. The copies stay in
    // the shared folder, so the tests of per-request compression come before this one.
    execFileSync(process.execPath, [join(__dirname, '..', '..', 'scripts', 'precompress.mjs'), dir]);
    const copy = readFileSync(join(dir, 'js', `app.js.${suffix}`));
    const res = await http(`${web.url}/js/app.js`, { headers: { 'accept-encoding': encoding } });
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers['content-type']).toMatch(/javascript/);
    // Compressing per request could decode to the same script with different bytes; equality with
    // the file shows that the copy itself was sent.
    expect(res.body.equals(copy)).toBe(true);
    expect(decode(res.body).toString('utf8')).toBe(script);
  });
});
