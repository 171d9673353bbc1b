/** @jest-environment node */
import { http, startStandIn, type StandIn } from '../../jest/standIn';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

/**
 * Signs in through the app's e-mail login and builds the cookie header the other helpers send. The
 * answer's code is not checked, so a refused login without data throws here, before any request is
 * made with a bad token.
 */
async function cookieOf(email: string, password = 'correct horse') {
  const res = await http(`${standIn.url}/api/user/appLoginByEmail`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'qv-platform': 'android' },
    body: JSON.stringify({ email, password, turnstileToken: 'tt' }),
  });
  const { data } = res.json() as { data: { token: string } };
  return `ai-qrcode-token=${data.token}; kestrovia_lang=en;`;
}

const speak = async (cookie: string, body: object) =>
  (
    await http(`${standIn.url}/api/voice/text2speech/generate`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', cookie },
      body: JSON.stringify(body),
    })
  ).json() as { code: number; msg: string; data: { img_uuid?: string } | null };

describe('the stand-in for the audio tools', () => {
  // Arguments that pass on their own, as the test after the table shows. Each row changes or adds
  // one thing, so a refusal can only come from that.
  const args = { model: 'tts-1', text: 'Hello there', voice: 'v-ada', speed: 1, is_private: 1 };

  it.each([
    ['4 characters', { args: { ...args, text: 'abcd' }, type: 'qv-text2speech' }],
    ['a voice of another model', { args: { ...args, voice: 'v-11' }, type: 'qv-text2speech' }],
    ['a generation mode', { args: { ...args, mode: 'normal' }, type: 'qv-text2speech' }],
    ['a work project', { args, type: 'qv-text2speech', work_project_id: 'p-1' }],
  ])('refuses a speech job with %s', async (_name, body) => {
    const answer = await speak(await cookieOf('ada@kestrovia.test'), body);
    // The exact code is left open; a refusal only has to differ from 0 and carry a message.
    expect(answer.code).not.toBe(0);
    expect(answer.msg).toBeTruthy();
  });

  it('takes a sound speech job', async () => {
    const answer = await speak(await cookieOf('ada@kestrovia.test'), { args, type: 'qv-text2speech' });
    expect(answer).toMatchObject({ code: 0, data: { img_uuid: expect.any(String) } });
  });

  it('serves real WAV tones', async () => {
    const res = await http(`${standIn.url}/cdn/r2/r2-data/92fac33c/works/song-125.7s.wav`);
    // For 125.7 seconds that is 1,005,600 samples, so 2,011,200 bytes of sound and 2,011,244 with
    // the header. Rounding before doubling keeps the sample count whole despite the fractional
    // length.
    expect(res.headers['content-type']).toContain('audio/wav');
    // 8000 samples a second, 16-bit mono, after a 44-byte header.
    expect(Number(res.headers['content-length'])).toBe(44 + Math.round(125.7 * 8000) * 2);
  });
});

/**
 * `json` is itself JSON text inside the parsed answer, so the tests parse it a second time to
 * reach the songs.
 */
type Row = { img_uuid: string; status: number; json?: string; img_url?: string };
// Long enough that a job waits at its start for as long as a test needs.
const HELD_TICK_MS = 10 * 60 * 1000;

/**
 * `as const` makes this a tuple; a plain string array could not be spread into the two parameters
 * of `cookieOf`.
 */
const VOICE = ['voice@kestrovia.test', 'voice-pass'] as const;

/**
 * Drops the answer's code and returns only its data, so a refused read shows up as wrong data in
 * the test that asked.
 */
const get = async <T>(cookie: string, path: string) =>
  ((await http(`${standIn.url}${path}`, { headers: { cookie } })).json() as { code: number; data: T }).data;
const post = async (cookie: string, path: string, body: object) =>
  (
    await http(`${standIn.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', cookie },
      body: JSON.stringify(body),
    })
  ).json() as { code: number; msg: string; data: { img_uuid?: string } | null };
const balanceOf = async (cookie: string) =>
  (await get<{ vornel_count: number }>(cookie, '/api/user/info')).vornel_count;

/** Every row of one tool's list, page by page as the app reads it. */
async function allRows(cookie: string, type: string) {
  // Each page starts from the id of the last row so far, and a page with fewer than 20 rows ends
  // the loop. 45 rows come as 20, 20 and 5; 40 rows need a third, empty page to end. The 20 in the
  // check must match `pageSize`: with smaller pages the loop would stop after the first.
  const rows: Row[] = [];
  for (;;) {
    const from = rows.length ? `&fromId=${rows[rows.length - 1].img_uuid}` : '';
    const page = await get<Row[]>(cookie, `/api/images/list3?type=${type}&pageSize=20${from}`);
    rows.push(...page);
    if (page.length < 20) return rows;
  }
}

/** Waits until the job has left the pending statuses, with the stand-in's fast tick. */
async function settled(cookie: string, id: string) {
  for (;;) {
    const [row] = await get<Row[]>(cookie, `/api/images/status2?ids=${id}`);
    // -2 and 0 count as pending and any other status as final, failures included. An answer
    // without the row also means another round. The loop has no limit of its own, so callers set a
    // tick of 1 first.
    if (row && row.status !== -2 && row.status !== 0) return row;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

describe('the audio account', () => {
  // The tests below add works and spend balance, while the counts and first rows they expect
  // belong to the starting state.
  beforeEach(() => standIn.reset());
  afterEach(() => standIn.setJobTick(1000));

  it('holds 45 speech and 40 music works in every state, songs in their results', async () => {
    const cookie = await cookieOf(...VOICE);
    const speech = await allRows(cookie, 'qv-text2speech');
    const music = await allRows(cookie, 'ai-music');
    expect([speech.length, music.length]).toEqual([45, 40]);
    for (const rows of [speech, music]) expect(rows.slice(0, 3).map((row) => row.status)).toEqual([-2, -1, -4]);
    // Missing text becomes an empty string, which fails to parse like broken JSON does, so both
    // end up as 'unreadable' instead of stopping the test.
    const songs = (row: Row) => {
      try {
        return (JSON.parse(row.json ?? '') as { results: unknown[] }).results.length;
      } catch {
        return 'unreadable';
      }
    };
    // The first three rows hold the unfinished and failed states checked above, so the finished
    // songs start at index 3.
    expect(music.slice(3, 7).map(songs)).toEqual([3, 1, 'unreadable', 2]);
    expect(speech[3].img_url).toMatch(/\.wav$/);
    // The second account sees none of them.
    const echo = await cookieOf('echo@kestrovia.test', 'echo-pass');
    expect((await allRows(echo, 'qv-text2speech')).map((row) => row.img_uuid)).toEqual(['tts-echo-1']);
  });

  // The last three columns are the cost, the final status and the number of songs, where 0 skips
  // the song check. With the same voice model, 201 characters cost 4 and the 14 of the failing
  // line cost 2.
  it.each([
    [
      'a speech line',
      '/api/voice/text2speech/generate',
      { model: 'tts-1', voice: 'v-ada', text: 'a'.repeat(201), speed: 1 },
      4,
      1,
      0,
    ],
    [
      'a song',
      '/api/music/generate',
      { model: 'music-v4', mode: 'song', prompt: 'Sea', lyrics: '', styles: '' },
      24,
      1,
      2,
    ],
    ['an instrumental', '/api/music/generate', { model: 'music-v3', mode: 'instrumental', prompt: 'Sea' }, 20, 1, 1],
    [
      'a failing line',
      '/api/voice/text2speech/generate',
      { model: 'tts-1', voice: 'v-ada', text: 'This will fail', speed: 1 },
      2,
      -1,
      0,
    ],
    ['a refused song', '/api/music/generate', { model: 'music-free', mode: 'song', prompt: 'reject me' }, 0, -4, 0],
  ])('charges %s and ends it as it says', async (_name, path, args, cost, status, songs) => {
    // The job is held at its start while the balance is read, however long the request takes on a
    // busy machine, then runs at the quick clock: a failing job would otherwise refund first.
    await standIn.setJobTick(HELD_TICK_MS);
    const cookie = await cookieOf(...VOICE);
    const before = await balanceOf(cookie);
    const answer = await post(cookie, path, { type: path.includes('music') ? 'ai-music' : 'qv-text2speech', args });
    // The failing and the refused job are accepted with code 0 too; their outcome shows only
    // later, in the row's status.
    expect(answer.code).toBe(0);
    expect(await balanceOf(cookie)).toBe(before - cost);
    // Releases the held job. This must come after the balance is read and before `settled`, which
    // would otherwise keep polling a job that does not move.
    await standIn.setJobTick(1);
    const row = await settled(cookie, answer.data?.img_uuid ?? '');
    expect(row.status).toBe(status);
    if (status === 1) expect(row.img_url).toMatch(/\.wav$/);
    if (songs) expect((JSON.parse(row.json ?? '{"results":[]}') as { results: unknown[] }).results).toHaveLength(songs);
  });

  // Titles hold up to 40 characters and end at a whole word. The waltz prompt gives 38 characters
  // up to "at"; adding " midnight" would make 47. A single word of 50 has no such break and is cut
  // at 40, while the lyrics still use the whole prompt.
  it.each([
    [
      'sings the lyrics sent and names the song by the words of its prompt that fit',
      'A slow waltz for the harbour lights at midnight in winter',
      '[Verse]\nSalt on the railing',
      'A slow waltz for the harbour lights at',
      '[Verse]\nSalt on the railing',
    ],
    ['writes lyrics about the whole prompt when none are sent', 'Sea', '', 'Sea', 'We sang about Sea'],
    ['cuts a first word longer than a title', 'x'.repeat(50), '', 'x'.repeat(40), `We sang about ${'x'.repeat(50)}`],
  ])('a song job %s', async (_name, prompt, lyrics, title, sung) => {
    await standIn.setJobTick(1);
    const cookie = await cookieOf(...VOICE);
    const answer = await post(cookie, '/api/music/generate', {
      type: 'ai-music',
      args: { model: 'music-v4', mode: 'song', prompt, lyrics, styles: '' },
    });
    const row = await settled(cookie, answer.data?.img_uuid ?? '');
    const songs = (JSON.parse(row.json ?? '{}') as { results: { title: string; lyrics: string }[] }).results;
    // The second song repeats the title with a suffix, which is added after the cut and may
    // therefore pass 40 characters.
    expect(songs.map((song) => song.title)).toEqual([title, `${title} (Take 2)`]);
    for (const song of songs) expect(song.lyrics).toContain(sung);
  });

  it('answers two music jobs in one text when switched', async () => {
    const cookie = await cookieOf(...VOICE);
    await http(`${standIn.url}/__stand-in/audio/switches`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ paired: true }),
    });
    const answer = await post(cookie, '/api/music/generate', {
      type: 'ai-music',
      args: { model: 'music-v4', prompt: 'Sea' },
    });
    // Both ids arrive in the one `img_uuid` field, separated by a comma. The status request takes
    // the same form and has to answer in the order asked.
    const ids = answer.data?.img_uuid?.split(',') ?? [];
    expect(ids).toHaveLength(2);
    const rows = await get<Row[]>(cookie, `/api/images/status2?ids=${ids.join(',')}`);
    expect(rows.map((row) => row.img_uuid)).toEqual(ids);
  });

  it('answers a slow list late with what the cookie saw when it came', async () => {
    const cookie = await cookieOf(...VOICE);
    await standIn.setFault({ path: '/api/images/list3', kind: 'slow', ms: 300, times: 1 });
    const started = Date.now();
    const pending = get<Row[]>(cookie, '/api/images/list3?type=qv-text2speech');
    await post(cookie, '/api/user/logout', {});
    const rows = await pending;
    expect(Date.now() - started).toBeGreaterThanOrEqual(300);
    expect(rows[0].img_uuid).toBe('tts-001');
  });
});

describe('the stand-in CDN', () => {
  // Both ends of a range count, so 0-99 is 100 bytes. `44-` skips the header and leaves the
  // 2,011,200 bytes of sound, `-10` asks for the last ten, and a start past the end gets 416. The
  // length in that last row is not compared.
  it.each([
    ['bytes=0-99', 206, 'bytes 0-99/', 100],
    ['bytes=44-', 206, 'bytes 44-', Math.round(125.7 * 8000) * 2],
    ['bytes=-10', 206, 'bytes ', 10],
    ['bytes=99999999-', 416, 'bytes */', 0],
  ])('answers the range %s', async (range, status, contentRange, length) => {
    const res = await http(`${standIn.url}/cdn/r2/r2-data/92fac33c/works/song-125.7s.wav`, { headers: { range } });
    expect(res.status).toBe(status);
    expect(String(res.headers['content-range'])).toContain(contentRange);
    if (status === 206) expect(Number(res.headers['content-length'])).toBe(length);
  });
});

describe('the audio seed control', () => {
  beforeEach(() => standIn.reset());

  it('adds finished music works and gives a model its own voices', async () => {
    await http(`${standIn.url}/__stand-in/audio/seed`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ music: 150, voices: { model: 'tts-1', count: 60 } }),
    });
    const cookie = await cookieOf(...VOICE);
    // The 150 seeded works join the 40 the account starts with, which is why the reset before each
    // test matters here.
    expect(await allRows(cookie, 'ai-music')).toHaveLength(190);
    const voices = await get<{ preview_url: string }[]>(cookie, '/api/video/lipsync/voice-list?model=tts-1');
    // A set drops duplicates, so a size of 60 proves that every voice has its own sample address.
    // Fetching the last one then checks that such an address leads to real sound.
    expect(new Set(voices.map((voice) => voice.preview_url)).size).toBe(60);
    const sample = await http(`${standIn.url}/cdn/r2/${voices[59].preview_url}`);
    expect(sample.headers['content-type']).toContain('audio/wav');
  });
});
