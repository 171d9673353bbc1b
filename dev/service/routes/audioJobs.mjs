// @ts-check
/** Speech and music in the stand-in: real WAV tones, and the checks a speech job must pass. */
import { fail } from '../envelope.mjs';
import { GENERATION_FAILED, REVIEW_FAILED } from './labels.mjs';
import { area, fixture } from './support.mjs';

export const AUDIO_MEDIA = {
  sample: 'r2-data/92fac33c/works/voice-sample-1s.wav',
  speech3: 'r2-data/92fac33c/works/speech-3s.wav',
  speech6: 'r2-data/92fac33c/works/speech-6s.wav',
  song: 'r2-data/92fac33c/works/song-125.7s.wav',
  songB: 'r2-data/92fac33c/works/song-b-125.7s.wav',
};

/**
 * Makes the tones once, before the stand-in listens, and keeps them in storage after a reset.
 * @param {import('fastify').FastifyInstance} app @param {import('../server.mjs').RouteContext} ctx
 */
export function registerAudioMedia(app, ctx) {
  /** @type {[string, { body: Buffer, contentType: string }][]} */
  const made = [];
  app.addHook('onReady', async () => {
    const { toneWav } = await import('../media/wav.mjs');
    const m = AUDIO_MEDIA;
    for (const [key, seconds, frequency] of /** @type {const} */ ([
      [m.sample, 1, 520],
      [m.speech3, 3, 440],
      [m.speech6, 6, 392],
      [m.song, 125.7, 330],
      [m.songB, 125.7, 262],
    ])) {
      made.push([`r2:${key}`, { body: toneWav({ seconds, frequency }), contentType: 'audio/wav' }]);
    }
  });
  app.addHook('onRequest', async () => {
    if (!made.length || ctx.state.objects.has(made[0][0])) return;
    for (const [key, object] of made) ctx.state.objects.set(key, object);
  });
}

const SPEECH_PATH = '/api/voice/text2speech/generate';
const MUSIC_PATH = '/api/music/generate';
/** Each started block of 200 units of text costs 2 points, as the app shows. */
const speechCost = (/** @type {string} */ text) => 2 * Math.ceil(text.length / 200);

/**
 * The model's point, else the tool's own. @param {Record<string, any> | undefined} config
 * @param {unknown} model
 */
function musicCost(config, model) {
  const list = Array.isArray(config?.modelConfig?.list) ? config.modelConfig.list : [];
  const point = list.find((/** @type {Record<string, any>} */ entry) => entry.value === model)?.point;
  return Number.isFinite(Number(point)) && point !== undefined ? Number(point) : Number(config?.point ?? 20);
}

/**
 * A speech or music job's body as the service checks it (speech: 5 to 3000 units, a voice of the
 * model, no generation mode or work project). Undefined when it passes or is another tool's.
 * @param {import('../server.mjs').RouteContext} ctx @param {string} path @param {Record<string, any>} body
 */
export function checkAudioJob(ctx, path, body) {
  const args = body.args ?? {};
  if (path === SPEECH_PATH) {
    if ('mode' in args || 'work_project_id' in body) return fail(400, 'Unexpected mode or project');
    const text = typeof args.text === 'string' ? args.text : '';
    if (text.length < 5 || text.length > 3000) return fail(400, 'Text must be 5 to 3000 characters');
    const config = area(ctx, 'config', () => fixture('config-data.json'));
    const voices = /** @type {Record<string, { voice_id?: string }[]>} */ (config.voices ?? {});
    const list = voices[String(args.model ?? '')] ?? [];
    if (!list.some((voice) => voice.voice_id === args.voice)) return fail(400, 'Unknown voice');
  } else if (path === MUSIC_PATH) {
    if (typeof args.prompt !== 'string' || !args.prompt.trim()) return fail(400, 'Please describe the music');
  }
  return undefined;
}

/**
 * The points of a speech or music job.
 * @param {import('../server.mjs').RouteContext} ctx @param {string} path @param {Record<string, any>} body
 */
export function audioJobCost(ctx, path, body) {
  const args = body.args ?? {};
  if (path === SPEECH_PATH) return speechCost(typeof args.text === 'string' ? args.text : '');
  if (path === MUSIC_PATH) return musicCost(ctx.state.generateConfig['ai-music'], args.model);
  return 0;
}

const COVERS = ['r2-data/92fac33c/works/sunset-square.png', 'r2-data/92fac33c/works/ocean-wide.png'];

/** Lyrics the service writes about an idea, when asked for them or when a song is sent none. @param {string} idea */
export const writtenLyrics = (idea) =>
  `[Verse]\nWe sang about ${idea}\nUnder a sky of quiet light\n[Chorus]\n${idea}, stay tonight`;

const TITLE_LENGTH = 40;

/** A song's title from its prompt: the words that fit in 40 characters (a longer first word cut). @param {unknown} prompt */
export function songTitle(prompt) {
  const text = String(prompt ?? '')
    .replace(/\s+/g, ' ')
    .trim();
  if (!text) return 'Untitled';
  if (text.length <= TITLE_LENGTH) return text;
  const space = text.lastIndexOf(' ', TITLE_LENGTH);
  const cut = space > 0 ? text.slice(0, space) : text.slice(0, TITLE_LENGTH);
  return cut.replace(/[\s,;:.\-–—]+$/, '') || cut;
}

/**
 * A music work's results: two songs, one for an instrumental, or `count` when given; each sings
 * the lyrics given, else ones written about the title.
 * @param {string} title @param {boolean} isInstrumental @param {{ count?: number, lyrics?: string }} [options]
 */
function songsJson(title, isInstrumental, { count = isInstrumental ? 1 : 2, lyrics = writtenLyrics(title) } = {}) {
  const results = Array.from({ length: count }, (_, i) => ({
    type: 'music',
    title: i === 0 ? title : `${title} (Take ${i + 1})`,
    lyrics: isInstrumental ? '' : lyrics,
    coverUrl: COVERS[i % COVERS.length],
    value: i % 2 === 0 ? AUDIO_MEDIA.song : AUDIO_MEDIA.songB,
  }));
  return JSON.stringify({ results });
}

/**
 * What a finished speech or music job holds. @param {string} type @param {Record<string, any>} args
 */
export function audioResult(type, args) {
  if (type !== 'ai-music') return { img_url: AUDIO_MEDIA.speech3, preview_image: '' };
  const title = songTitle(args.prompt);
  const sent = typeof args.lyrics === 'string' && args.lyrics.trim() ? args.lyrics : undefined;
  const idea = typeof args.prompt === 'string' && args.prompt.trim() ? args.prompt.trim() : title;
  return {
    img_url: AUDIO_MEDIA.song,
    preview_image: '',
    json: songsJson(title, args.mode === 'instrumental', { lyrics: sent ?? writtenLyrics(idea) }),
  };
}

/**
 * The audio account's own works, newest first: 45 speech and 40 music works with one pending,
 * one failed and one refused by review each, a music work of three songs and one whose results
 * cannot be read; the second account has a few of its own.
 * @param {Record<string, number>} status
 */
export function audioSeedWorks(status) {
  const newest = Date.parse('2026-06-01T12:00:00Z');
  const at = (/** @type {number} */ i) => new Date(newest - i * 3600000).toISOString().replace('T', ' ').slice(0, 19);
  /** @param {string} owner @param {string} id @param {string} type @param {number} i @param {Record<string, any>} args */
  const row = (owner, id, type, i, args) => ({
    owner,
    img_uuid: id,
    type,
    job_type: type,
    status: status.SUCCESS,
    process: 100,
    msg: '',
    preview_image: '',
    img_url: '',
    url: '',
    project_id: '',
    is_private: 1,
    params: JSON.stringify(args),
    start_time: at(i),
  });
  /** @param {Record<string, any>} work @param {number} state */
  const stateOf = (work, state) => {
    if (state === status.FAIL) Object.assign(work, { status: state, msg: GENERATION_FAILED });
    else if (state === status.CHECK_REJECT) Object.assign(work, { status: state, msg: REVIEW_FAILED });
    else if (state === status.QUEUE)
      // Pending from the stand-in's first request; it finishes with the job tick like a new job.
      Object.assign(work, {
        status: state,
        process: 0,
        _job: {
          createdAt: Date.now(),
          willFail: false,
          done: false,
          result: audioResult(work.type, JSON.parse(work.params)),
        },
      });
    return work;
  };
  const voice = 'voice@kestrovia.test';
  const speech = Array.from({ length: 45 }, (_, i) => {
    const text = `Speech line ${i + 1}: the quick brown fox jumps over the lazy dog.`;
    const work = row(voice, `tts-${String(i + 1).padStart(3, '0')}`, 'qv-text2speech', i, {
      model: i % 3 === 2 ? 'tts-hd' : 'tts-1',
      text,
      voice: i % 3 === 2 ? 'v-11' : 'v-ada',
      speed: 1,
      is_private: 1,
    });
    work.img_url = i % 2 === 0 ? AUDIO_MEDIA.speech3 : AUDIO_MEDIA.speech6;
    return stateOf(work, [status.QUEUE, status.FAIL, status.CHECK_REJECT][i] ?? status.SUCCESS);
  });
  const music = Array.from({ length: 40 }, (_, i) => {
    const isInstrumental = i % 5 === 4;
    const title = `Song ${i + 1}`;
    const work = row(voice, `mus-${String(i + 1).padStart(3, '0')}`, 'ai-music', i, {
      model: 'music-v4',
      mode: isInstrumental ? 'instrumental' : 'song',
      prompt: `A song about day ${i + 1}`,
      styles: 'pop',
      lyrics: isInstrumental ? '' : `[Verse]\nDay ${i + 1}`,
      is_private: 1,
    });
    const state = [status.QUEUE, status.FAIL, status.CHECK_REJECT][i];
    // Songs only once a work has succeeded; a pending one gets them when it does.
    if (state !== undefined) return stateOf(work, state);
    work.img_url = AUDIO_MEDIA.song;
    work.json =
      i === 3 ? songsJson(title, false, { count: 3 }) : i === 5 ? '{"results": [' : songsJson(title, isInstrumental);
    return work;
  });
  const echo = 'echo@kestrovia.test';
  const second = [
    row(echo, 'tts-echo-1', 'qv-text2speech', 0, {
      model: 'tts-1',
      text: 'Echo speaks alone.',
      voice: 'v-leo',
      speed: 1,
    }),
    row(echo, 'mus-echo-1', 'ai-music', 0, {
      model: 'music-v4',
      mode: 'song',
      prompt: 'Echo song',
      styles: '',
      lyrics: '',
    }),
  ];
  second[0].img_url = AUDIO_MEDIA.speech3;
  Object.assign(second[1], { img_url: AUDIO_MEDIA.song, json: songsJson('Echo Song', false) });
  return [...speech, ...music, ...second];
}

/** @param {import('../server.mjs').RouteContext} ctx */
const switches = (ctx) => area(ctx, 'audioSwitches', () => ({ isMusicPaired: false }));

/** Whether a music submission starts two jobs and answers their ids joined: "id1,id2". */
export const isPairedMusic = (/** @type {import('../server.mjs').RouteContext} */ ctx, /** @type {string} */ path) =>
  path === MUSIC_PATH && switches(ctx).isMusicPaired;

/**
 * Many finished music works of two songs each for an account, older than its own.
 * @param {string} email @param {number} count
 */
function manySongs(email, count) {
  const oldest = Date.parse('2025-06-01T00:00:00Z');
  return Array.from({ length: count }, (_, i) => ({
    owner: email,
    img_uuid: `mus-many-${String(i).padStart(4, '0')}`,
    type: 'ai-music',
    job_type: 'ai-music',
    status: 1,
    process: 100,
    msg: '',
    preview_image: '',
    img_url: AUDIO_MEDIA.song,
    url: '',
    project_id: '',
    is_private: 1,
    params: JSON.stringify({ model: 'music-v4', mode: 'song', prompt: `Long list ${i}`, styles: '', lyrics: '' }),
    json: songsJson(`Many ${i}`, false),
    start_time: new Date(oldest - i * 60000).toISOString().replace('T', ' ').slice(0, 19),
  }));
}

/**
 * `count` finished speech works, older than the seeded ones. @param {string} email @param {number} count
 */
function manySpeeches(email, count) {
  const oldest = Date.parse('2025-06-01T00:00:00Z');
  return Array.from({ length: count }, (_, i) => ({
    owner: email,
    img_uuid: `tts-many-${String(i).padStart(4, '0')}`,
    type: 'qv-text2speech',
    job_type: 'qv-text2speech',
    status: 1,
    process: 100,
    msg: '',
    preview_image: '',
    img_url: AUDIO_MEDIA.speech3,
    url: '',
    project_id: '',
    is_private: 1,
    params: JSON.stringify({ model: 'tts-1', text: `Many lines ${i}`, voice: 'v-ada', speed: 1, is_private: 1 }),
    start_time: new Date(oldest - i * 60000).toISOString().replace('T', ' ').slice(0, 19),
  }));
}

/**
 * Test controls: `switches` `{ paired: true }` makes music submissions answer two ids in one text;
 * `seed` `{ email, music, speech, voices: { model, count } }` adds `music` finished works of two
 * songs and `speech` finished speech works, and gives a model `count` voices, each with its own sample.
 * @param {import('fastify').FastifyInstance} app @param {import('../server.mjs').RouteContext} ctx
 */
export function registerAudioRoutes(app, ctx) {
  app.post('/__stand-in/audio/switches', async (req) => {
    const body = /** @type {Record<string, unknown>} */ (req.body ?? {});
    switches(ctx).isMusicPaired = body.paired === true;
    return { ok: true, ...switches(ctx) };
  });
  app.post('/__stand-in/audio/seed', async (req) => {
    const body = /** @type {Record<string, any>} */ (req.body ?? {});
    const email = typeof body.email === 'string' ? body.email : 'voice@kestrovia.test';
    const music = Math.min(2000, Math.max(0, Math.floor(Number(body.music) || 0)));
    // Loaded here: the works area seeds itself from this module.
    const { worksArea } = await import('./works.mjs');
    if (music) worksArea(ctx).works.push(...manySongs(email, music));
    const speech = Math.min(2000, Math.max(0, Math.floor(Number(body.speech) || 0)));
    if (speech) worksArea(ctx).works.push(...manySpeeches(email, speech));
    const voices = body.voices;
    if (voices && typeof voices.model === 'string') {
      const config = area(ctx, 'config', () => fixture('config-data.json'));
      const count = Math.min(500, Math.max(0, Math.floor(Number(voices.count) || 0)));
      config.voices = {
        ...config.voices,
        [voices.model]: Array.from({ length: count }, (_, i) => {
          const key = `r2-data/92fac33c/works/voice-sample-${i}.wav`;
          const sample = ctx.state.objects.get(`r2:${AUDIO_MEDIA.sample}`);
          if (sample) ctx.state.objects.set(`r2:${key}`, sample);
          return {
            voice_id: `v-many-${i}`,
            name: `Voice ${i + 1}`,
            preview_url: key,
            labels: { age: i % 2 ? 'young' : 'middle_aged', gender: i % 3 ? 'female' : 'male', use_case: 'narration' },
          };
        }),
      };
    }
    return { ok: true, music, speech };
  });
}
