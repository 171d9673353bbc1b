// @ts-check
/**
 * AI stories per account. A story moves on its own clock (`storyTickMs`) whenever it is read:
 * the script is written, then sheets, plates and clips go pending → running → success (or
 * failed when their text says "fail"), and once every clip is done the film stitches itself.
 */
import { fail, ok } from '../envelope.mjs';
import { makeClip } from '../media/clip.mjs';
import { gradientPng, paletteFor } from '../media/png.mjs';
import { area, bodyOf, queryOf, signedIn, takePoints } from './support.mjs';
import { chargeOpen } from './works.mjs';

export const STORY_PATHS = {
  create: '/api/story/create',
  rewrite: '/api/story/rewrite',
  update: '/api/story/update',
  cast: '/api/story/cast/generate',
  film: '/api/story/film/generate',
  restitch: '/api/story/restitch',
  remove: '/api/story/delete',
  detail: '/api/story/detail',
  list: '/api/story/list',
};

const WRITE = { done: 0, writing: 1, failed: -1 };
const STITCH = { none: 0, running: 1, done: 2, failed: -1 };
const IMAGE_POINTS = 6;
const SEGMENT_POINTS = 90;
const SEGMENT_SECONDS = 15;
// Absent `image` and `segment`, and a listed 0, as the service sends them.
const PRICING = { segment_by_resolution: { '480p': 90, '720p': 180, '1080p': 0 } };

// Media are made from their address: "<name>.png" a picture, "<w>x<h>-<s>s-<name>.mp4" a clip.
const MEDIA_PREFIX = '/cdn/main/story/';
/** @param {string} ratio @returns {[number, number]} */
const clipSize = (ratio) => (ratio === '9:16' ? [180, 320] : [320, 180]);

const NAMES = ['Mira', 'Tobin', 'Old Sage'];
const PLACES = ['The Orchard Hall', 'The Night Market'];

/** @param {unknown} value */
const text = (value) => (typeof value === 'string' ? value : '');
/** @param {unknown} value */
const says = (value) => /fail/i.test(JSON.stringify(value ?? ''));

/**
 * @typedef {{ url?: string, status: string, stale: boolean, msg?: string, _t: number, _fail: boolean, _kind: string }} Asset
 * @typedef {Record<string, any>} Story
 */

/** @param {import('fastify').FastifyInstance} app @param {import('../server.mjs').RouteContext} ctx */
export function registerStoryRoutes(app, ctx) {
  const stories = () =>
    area(ctx, 'story', () => ({
      nextId: 100,
      version: 0,
      /** @type {Story[]} */
      list: [seededStory()],
      /** Milliseconds an update waits before it answers. */
      updateDelayMs: 0,
      /** The next stitches fail. */
      failStitch: false,
    }));
  const tick = () => Math.max(1, Number(ctx.state.storyTickMs ?? 1000));
  const ticksSince = (/** @type {number} */ at) => Math.floor((Date.now() - at) / tick());

  /** A fresh address for a made medium. @param {import('fastify').FastifyRequest} req @param {string} file */
  const urlOf = (req, file) => {
    const data = stories();
    data.version += 1;
    return `${req.protocol}://${req.headers.host}${MEDIA_PREFIX}${data.version}-${file}`;
  };

  /**
   * A paid item queued for `email` at `points`, which it gives back if it fails.
   * @param {string} kind @param {boolean} willFail @param {string} email @param {number} points @returns {Asset}
   */
  const queued = (kind, willFail, email, points) => {
    /** @type {Asset} */
    const asset = { status: 'pending', stale: false, _t: Date.now(), _fail: willFail, _kind: kind };
    chargeOpen(ctx, { email, points, ended: () => ticksSince(asset._t) >= 2, failed: () => willFail });
    return asset;
  };

  /** Moves one asset on by the clock. @param {import('fastify').FastifyRequest} req @param {Story} story @param {Asset | undefined} asset */
  const advanceAsset = (req, story, asset) => {
    if (!asset || asset.status === 'success' || asset.status === 'failed') return;
    const ticks = ticksSince(asset._t);
    if (ticks < 1) asset.status = 'pending';
    else if (ticks < 2) asset.status = 'running';
    else if (asset._fail) {
      asset.status = 'failed';
      asset.msg = asset._kind === 'clip' ? 'This part could not be filmed' : 'The design could not be drawn';
    } else {
      asset.status = 'success';
      asset.msg = undefined;
      const [w, h] = clipSize(story.settings.ratio);
      asset.url = urlOf(req, asset._kind === 'clip' ? `${w}x${h}-${SEGMENT_SECONDS}s-clip.mp4` : `${asset._kind}.png`);
    }
  };

  /** @param {import('fastify').FastifyRequest} req @param {Story} story */
  const advance = (req, story) => {
    if (story.write.status === WRITE.writing && ticksSince(story._writeAt) >= 2) {
      if (says(story.idea)) story.write = { status: WRITE.failed, msg: 'The idea could not be turned into a script' };
      else {
        story.write = { status: WRITE.done, msg: '' };
        story.plan = planFrom(story);
      }
    }
    const plan = story.plan;
    if (!plan) return;
    for (const c of plan.characters) advanceAsset(req, story, c.sheet);
    for (const s of plan.scenes) advanceAsset(req, story, s.plate);
    for (const s of plan.segments) advanceAsset(req, story, s.video);
    const final = story.final;
    const clipsDone =
      plan.segments.length > 0 &&
      plan.segments.every((/** @type {any} */ s) => s.video?.status === 'success' && !s.video.stale);
    if (final.status === STITCH.running) {
      if (ticksSince(final._t) >= 2) {
        if (final._fail) Object.assign(final, { status: STITCH.failed, msg: 'The final cut could not be made' });
        else {
          const [w, h] = clipSize(story.settings.ratio);
          const seconds = plan.segments.length * SEGMENT_SECONDS;
          Object.assign(final, {
            status: STITCH.done,
            url: urlOf(req, `${w}x${h}-${seconds}s-film.mp4`),
            stale: false,
            msg: '',
          });
        }
      }
    } else if (clipsDone && final.status !== STITCH.failed && (!final.url || final.stale)) {
      Object.assign(final, { status: STITCH.running, _t: Date.now(), _fail: stories().failStitch, msg: '' });
    }
  };

  /** @param {Story} story */
  const view = (story) => ({
    id: story.id,
    idea: story.idea,
    write: { ...story.write },
    plan: story.plan ? publicPlan(story.plan) : null,
    final: publicAsset(story.final),
    settings: { ...story.settings },
    pricing: PRICING,
  });

  /** @param {import('fastify').FastifyRequest} req */
  const mine = (req, /** @type {unknown} */ rawId) => {
    const { account, error } = signedIn(ctx, req);
    if (error) return { error };
    const id = Number(rawId);
    const story = stories().list.find((s) => s.id === id);
    if (!story || story.owner !== account.email) return { error: fail(404, 'Story not found') };
    advance(req, story);
    return { story, account };
  };

  app.post(STORY_PATHS.create, async (req) => {
    const { account, error } = signedIn(ctx, req);
    if (error) return error;
    const body = bodyOf(req.body);
    const idea = text(body.idea).trim();
    const settings = bodyOf(body.settings);
    if (!idea) return fail(400, 'Please describe your story');
    if (![30, 60].includes(Number(settings.duration))) return fail(400, 'Invalid duration');
    const data = stories();
    data.nextId += 1;
    /** @type {Story} */
    const story = {
      id: data.nextId,
      owner: account.email,
      idea,
      write: { status: WRITE.writing, msg: '' },
      _writeAt: Date.now(),
      plan: null,
      final: { status: STITCH.none, stale: false },
      settings: {
        category: text(settings.category) || 'fruit',
        duration: Number(settings.duration),
        ratio: settings.ratio === '9:16' ? '9:16' : '16:9',
        resolution: ['480p', '720p', '1080p'].includes(settings.resolution) ? settings.resolution : '480p',
        language: text(settings.language) || 'en',
        subtitles: settings.subtitles !== false,
      },
    };
    data.list.unshift(story);
    return ok(view(story));
  });

  app.get(STORY_PATHS.detail, async (req) => {
    const { story, error } = mine(req, queryOf(req.query).id);
    return error ?? ok(view(story));
  });

  app.get(STORY_PATHS.list, async (req) => {
    const { account, error } = signedIn(ctx, req);
    if (error) return error;
    const own = stories().list.filter((s) => s.owner === account.email);
    for (const story of own) advance(req, story);
    return ok(
      own.map((s) => ({
        id: s.id,
        idea: s.idea,
        title: s.plan?.title,
        logline: s.plan?.logline,
        cover: s.plan?.characters[0]?.sheet?.url,
        final_url: s.final.status === STITCH.done ? s.final.url : undefined,
        write_status: s.write.status,
        settings: { ...s.settings },
      })),
    );
  });

  app.post(STORY_PATHS.update, async (req) => {
    const body = bodyOf(req.body);
    const { story, error } = mine(req, body.id);
    if (error) return error;
    const delay = stories().updateDelayMs;
    if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
    if (story.plan && body.plan && typeof body.plan === 'object') takeEdits(story, bodyOf(body.plan));
    const settings = bodyOf(body.settings);
    if (['480p', '720p', '1080p'].includes(settings.resolution)) story.settings.resolution = settings.resolution;
    if (typeof settings.subtitles === 'boolean' && settings.subtitles !== story.settings.subtitles) {
      story.settings.subtitles = settings.subtitles;
      if (story.final.url) story.final.stale = true;
    }
    advance(req, story);
    return ok(view(story));
  });

  app.post(STORY_PATHS.cast, async (req) => {
    const body = bodyOf(req.body);
    const { story, account, error } = mine(req, body.id);
    if (error) return error;
    if (!story.plan) return fail(400, 'The script is not written yet');
    const items = [
      ...story.plan.characters.map((/** @type {any} */ c) => ({ id: c.id, owner: c, field: 'sheet', kind: 'sheet' })),
      ...story.plan.scenes.map((/** @type {any} */ s) => ({ id: s.id, owner: s, field: 'plate', kind: 'plate' })),
    ];
    const force = body.force === true;
    const wanted = Array.isArray(body.ids) ? body.ids.map(String) : null;
    const chosen = items.filter((item) =>
      force && wanted
        ? wanted.includes(String(item.id))
        : wanted
          ? wanted.includes(String(item.id)) && needsWork(item.owner[item.field])
          : needsWork(item.owner[item.field]),
    );
    if (chosen.length === 0) return fail(400, 'Nothing to design');
    const refused = takePoints(account, chosen.length * IMAGE_POINTS);
    if (refused) return refused;
    for (const item of chosen)
      item.owner[item.field] = queued(
        item.kind,
        says(item.owner.appearance ?? item.owner.description) || says(item.owner.name),
        account.email,
        IMAGE_POINTS,
      );
    return ok(view(story));
  });

  app.post(STORY_PATHS.film, async (req) => {
    const body = bodyOf(req.body);
    const { story, account, error } = mine(req, body.id);
    if (error) return error;
    if (!story.plan) return fail(400, 'The script is not written yet');
    const force = body.force === true;
    const wanted = Array.isArray(body.indexes) ? body.indexes.map(Number) : null;
    const chosen = story.plan.segments
      .map((/** @type {any} */ segment, /** @type {number} */ index) => ({ segment, index }))
      .filter(({ segment, index }) =>
        wanted ? wanted.includes(index) && (force || needsWork(segment.video)) : needsWork(segment.video),
      );
    if (chosen.length === 0) return fail(400, 'Nothing to film');
    const refused = takePoints(account, chosen.length * SEGMENT_POINTS);
    if (refused) return refused;
    for (const { segment } of chosen)
      segment.video = queued('clip', says(segment.summary), account.email, SEGMENT_POINTS);
    if (story.final.url) story.final.stale = true;
    return ok(view(story));
  });

  app.post(STORY_PATHS.restitch, async (req) => {
    const body = bodyOf(req.body);
    const { story, error } = mine(req, body.id);
    if (error) return error;
    Object.assign(story.final, { status: STITCH.running, _t: Date.now(), _fail: stories().failStitch, msg: '' });
    return ok(view(story));
  });

  app.post(STORY_PATHS.rewrite, async (req) => {
    const body = bodyOf(req.body);
    const { story, error } = mine(req, body.id);
    if (error) return error;
    story.write = { status: WRITE.writing, msg: '' };
    story._writeAt = Date.now();
    story.plan = null;
    story.final = { status: STITCH.none, stale: false };
    return ok(view(story));
  });

  app.post(STORY_PATHS.remove, async (req) => {
    const body = bodyOf(req.body);
    const { story, error } = mine(req, body.id);
    if (error) return error;
    const data = stories();
    data.list = data.list.filter((s) => s !== story);
    return ok(null);
  });

  // Switches for tests: the clock, a slow update, failing stitches.
  app.post('/__stand-in/story', async (req) => {
    const body = bodyOf(req.body);
    if (body.tickMs !== undefined) ctx.state.storyTickMs = Number(body.tickMs);
    const data = stories();
    if (body.updateDelayMs !== undefined) data.updateDelayMs = Number(body.updateDelayMs) || 0;
    if (body.failStitch !== undefined) data.failStitch = body.failStitch === true;
    return { ok: true, storyTickMs: ctx.state.storyTickMs };
  });

  // The story media and the showcase films and stills, made from their addresses.
  app.get(`${MEDIA_PREFIX}*`, async (req, reply) => {
    const file = String(/** @type {any} */ (req.params)['*'] ?? '').split('?')[0];
    const clip = /^(?:[\w-]+\/)?(?:[\w-]*?-)?(\d{2,4})x(\d{2,4})-(\d{1,3})s-[\w-]+\.mp4$/.exec(file);
    const showcase = /^showcases\/(\d{2})-(wide|tall)\.mp4$/.exec(file);
    if (showcase) {
      const [width, height] = showcase[2] === 'tall' ? [180, 320] : [320, 180];
      return reply.type('video/mp4').send(await makeClip({ seconds: 4, width, height, seed: file }));
    }
    if (clip) {
      const [width, height, seconds] = clip.slice(1).map(Number);
      if (width > 1280 || height > 1280 || seconds > 300) return reply.code(404).send('Not Found');
      return reply.type('video/mp4').send(await makeClip({ seconds, width, height, seed: file }));
    }
    if (/^[\w/-]+\.(png|jpg)$/.test(file)) {
      const [from, to] = paletteFor(file);
      const tall = file.includes('tall');
      return reply.type('image/png').send(gradientPng(tall ? 360 : 640, tall ? 640 : 360, from, to));
    }
    return reply.code(404).send('Not Found');
  });
}

/** @param {Asset | undefined} asset */
function needsWork(asset) {
  return !asset || asset.status === 'failed' || asset.stale;
}

/** @param {Record<string, any> | undefined} asset */
function publicAsset(asset) {
  if (!asset) return undefined;
  return Object.fromEntries(
    Object.entries(asset).filter(([key, value]) => !key.startsWith('_') && value !== undefined),
  );
}

/** @param {Record<string, any>} plan */
function publicPlan(plan) {
  return {
    ...plan,
    characters: plan.characters.map((/** @type {any} */ c) => ({ ...c, sheet: publicAsset(c.sheet) })),
    scenes: plan.scenes.map((/** @type {any} */ s) => ({ ...s, plate: publicAsset(s.plate) })),
    segments: plan.segments.map((/** @type {any} */ s) => ({ ...s, video: publicAsset(s.video) })),
  };
}

const TITLE_MAX = 60;
const LOGLINE_MAX = 120;

/**
 * The text cut to at most `max` code units after its last whole word (in Japanese and Chinese
 * too, whose words the segmenter knows without spaces); a first word longer than `max` is cut
 * between characters. @param {string} text @param {number} max
 */
function cutAtWord(text, max) {
  if (text.length <= max) return text;
  let end = 0;
  // Read a little past the bound: whether the word there goes on depends on what follows it.
  const segments = new Intl.Segmenter(undefined, { granularity: 'word' }).segment(text.slice(0, max + 32));
  for (const { index, segment } of segments) {
    if (index + segment.length > max) break;
    end = index + segment.length;
  }
  const cut = text.slice(0, end).trimEnd();
  if (cut) return cut;
  let characters = '';
  for (const character of text) {
    if (characters.length + character.length > max) break;
    characters += character;
  }
  return characters;
}

/** A script from the idea: 2–3 characters, 1–2 locations, one part per 15 seconds. @param {Story} story */
function planFrom(story) {
  const words = story.idea.length;
  const castCount = 2 + (words % 2);
  const placeCount = 1 + (words % 3 === 0 ? 1 : 0);
  const characters = NAMES.slice(0, castCount).map((name, i) => ({
    id: `c${i + 1}`,
    name,
    role: i === 0 ? 'Lead' : 'Support',
    appearance: `${name} in a simple outfit, warm colours`,
    voice: i === 0 ? 'bright, young' : 'low, calm',
  }));
  const scenes = PLACES.slice(0, placeCount).map((name, i) => ({
    id: `s${i + 1}`,
    name,
    description: `${name} at dusk`,
  }));
  const parts = Math.max(1, Math.round(story.settings.duration / SEGMENT_SECONDS));
  const segments = Array.from({ length: parts }, (_, i) => ({
    summary: `Part ${i + 1} of the story`,
    characters: characters.slice(0, 2).map((c) => c.id),
    shots: [
      {
        start: 0,
        end: 5,
        camera: 'wide shot',
        action: 'The scene opens',
        speaker: characters[0].id,
        line: 'Here we go.',
      },
      { start: 5, end: 10, camera: 'close-up', action: 'A look between them', narration: 'Nobody spoke.' },
      { start: 10, end: 15, camera: 'medium shot', action: 'They walk on', sound: 'footsteps' },
    ],
    music: 'soft piano',
  }));
  const first = cutAtWord(story.idea.split(/[.!?。！？]/)[0], TITLE_MAX);
  return {
    title: first || 'Untitled story',
    logline: cutAtWord(story.idea, LOGLINE_MAX),
    theme: 'Courage',
    background: 'A small town',
    plot: story.idea,
    characters,
    scenes,
    segments,
  };
}

const TEXT_FIELDS = {
  characters: ['name', 'role', 'appearance', 'voice'],
  scenes: ['name', 'description'],
};

/** Takes the sent texts into the stored plan, keeps its own media and marks stale what they made. @param {Story} story @param {Record<string, any>} sent */
function takeEdits(story, sent) {
  const plan = story.plan;
  let filmChanged = false;
  for (const field of ['title', 'logline', 'theme', 'background', 'plot']) {
    if (typeof sent[field] === 'string') plan[field] = sent[field];
  }
  for (const [list, fields] of Object.entries(TEXT_FIELDS)) {
    const media = list === 'characters' ? 'sheet' : 'plate';
    const sentList = Array.isArray(sent[list]) ? sent[list] : [];
    plan[list].forEach((/** @type {any} */ item, /** @type {number} */ i) => {
      const edited = bodyOf(sentList[i]);
      let changed = false;
      for (const field of fields) {
        if (typeof edited[field] === 'string' && edited[field] !== item[field]) {
          item[field] = edited[field];
          changed = true;
        }
      }
      if (changed && item[media]) item[media].stale = true;
    });
  }
  const sentSegments = Array.isArray(sent.segments) ? sent.segments : [];
  plan.segments.forEach((/** @type {any} */ segment, /** @type {number} */ i) => {
    const edited = bodyOf(sentSegments[i]);
    const before = JSON.stringify(segmentText(segment));
    if (typeof edited.summary === 'string') segment.summary = edited.summary;
    if (Array.isArray(edited.characters)) segment.characters = edited.characters.map(String);
    if (Array.isArray(edited.shots)) segment.shots = edited.shots.map(shotOf);
    for (const field of ['continuity', 'music']) if (typeof edited[field] === 'string') segment[field] = edited[field];
    if (JSON.stringify(segmentText(segment)) !== before) {
      filmChanged = true;
      if (segment.video) segment.video.stale = true;
    }
  });
  if (filmChanged && story.final.url) story.final.stale = true;
}

/** @param {Record<string, any>} segment */
function segmentText(segment) {
  const { video, ...rest } = segment;
  void video;
  return rest;
}

/** @param {unknown} raw */
function shotOf(raw) {
  const shot = bodyOf(raw);
  /** @type {Record<string, any>} */
  const out = {
    start: Number(shot.start) || 0,
    end: Number(shot.end) || 0,
    camera: text(shot.camera),
    action: text(shot.action),
  };
  if (shot.speaker !== undefined && shot.speaker !== null) {
    out.speaker = String(shot.speaker);
    out.line = text(shot.line);
  } else if (typeof shot.narration === 'string') out.narration = shot.narration;
  if (typeof shot.sound === 'string') out.sound = shot.sound;
  return out;
}

/** A finished story of 12 parts × 5 shots for Ada, for the long-page measurements. */
function seededStory() {
  const done = (/** @type {string} */ file, /** @type {string} */ kind) => ({
    status: 'success',
    stale: false,
    // A storage key, as the service may send: the app finds it under the main CDN, at MEDIA_PREFIX.
    url: `story/seed-${file}`,
    _t: 0,
    _fail: false,
    _kind: kind,
  });
  const characters = NAMES.map((name, i) => ({
    id: `c${i + 1}`,
    name,
    role: i === 0 ? 'Lead' : 'Support',
    appearance: `${name}, drawn in soft watercolour`,
    voice: 'warm',
    sheet: done(`sheet-c${i + 1}.png`, 'sheet'),
  }));
  const scenes = PLACES.map((name, i) => ({
    id: `s${i + 1}`,
    name,
    description: `${name} in the rain`,
    plate: done(`plate-s${i + 1}.png`, 'plate'),
  }));
  const segments = Array.from({ length: 12 }, (_, i) => ({
    summary: `Chapter ${i + 1}: the road goes on`,
    characters: ['c1', 'c2'],
    shots: Array.from({ length: 5 }, (_, j) => ({
      start: j * 3,
      end: j * 3 + 3,
      camera: j % 2 ? 'close-up' : 'wide shot',
      action: `Beat ${j + 1} of chapter ${i + 1}`,
      ...(j % 3 === 0
        ? { speaker: 'c1', line: `Line ${j + 1}` }
        : j % 3 === 1
          ? { narration: `Narration ${j + 1}` }
          : {}),
    })),
    music: 'strings',
    video: done(`320x180-15s-part-${i + 1}.mp4`, 'clip'),
  }));
  return {
    id: 1,
    owner: 'ada@kestrovia.test',
    idea: 'A long journey told in twelve chapters.',
    write: { status: WRITE.done, msg: '' },
    _writeAt: 0,
    plan: {
      title: 'The Long Road',
      logline: 'Twelve chapters of one journey.',
      theme: 'Home',
      background: 'A river valley',
      plot: 'They walk.',
      characters,
      scenes,
      segments,
    },
    final: { status: STITCH.done, stale: false, url: 'story/seed-320x180-180s-film.mp4' },
    settings: {
      category: 'emotional',
      duration: 60,
      ratio: '16:9',
      resolution: '480p',
      language: 'en',
      subtitles: true,
    },
  };
}
