// @ts-check
/**
 * The user's works and jobs, the public gallery, example works and content reports. Jobs move
 * QUEUE -> PROCESSING (process 0..100) -> SUCCESS or FAIL, one step per `state.jobTickMs`.
 */
import { randomUUID } from 'node:crypto';

import { fail, ok } from '../envelope.mjs';
import { PictureTooLargeError } from '../media/picture.mjs';
import { audioResult, audioSeedWorks } from './audioJobs.mjs';
import { GENERATION_FAILED, langOf, REVIEW_FAILED, textInLanguage } from './labels.mjs';
import { madeResult, makesResult } from './results.mjs';
import { area, bodyOf, fixture, page, queryOf, signedIn, takePoints, toInt } from './support.mjs';

export const STATUS = { CHECK_FAIL: -5, CHECK_REJECT: -4, CHECK: -3, QUEUE: -2, FAIL: -1, PROCESSING: 0, SUCCESS: 1 };

const VIDEO_TYPES = /video|v2v|lipsync|animate|asmr|marketing-studio/;
// Video to audio gives a video back: its type names audio, but not as speech or music do.
const AUDIO_TYPES = /speech|music/;
/** @param {string} type @returns {'audio' | 'video' | 'image'} */
const kindOf = (type) => (AUDIO_TYPES.test(type) ? 'audio' : VIDEO_TYPES.test(type) ? 'video' : 'image');

const RESULTS = {
  image: { img_url: 'r2-data/92fac33c/works/sunset-square.png', preview_image: '' },
  video: {
    img_url: 'r2-data/92fac33c/works/clip-1.mp4',
    url: 'r2-data/92fac33c/works/clip-1.mp4',
    preview_image: 'r2-data/92fac33c/works/clip-cover.png',
  },
  audio: { img_url: 'r2-data/92fac33c/works/speech-3s.wav', preview_image: '' },
};

/**
 * Enough gallery works for several pages: copies of the fixture rows under new ids.
 * @param {Record<string, any>[]} base @param {number} count
 */
function moreGallery(base, count) {
  return Array.from({ length: count }, (_, i) => {
    const row = base[i % base.length];
    return { ...row, img_uuid: `g-${String(1000 + i)}`, tag: i % 3 === 0 ? 'featured' : row.tag };
  });
}

const RUNNING = [STATUS.QUEUE, STATUS.PROCESSING, STATUS.CHECK];

/** A row's parameters as a record; none when they cannot be read. @param {Record<string, any>} row */
function paramsOf(row) {
  try {
    const params = JSON.parse(String(row.params ?? '{}'));
    return params && typeof params === 'object' ? params : {};
  } catch {
    return {};
  }
}

/**
 * A fixture work still running finishes with the job tick like a new job (the lists stop polling
 * it), keeping its own status and progress until then; a long tick holds it running.
 * @param {Record<string, any>} row
 */
function seededJob(row) {
  if (!RUNNING.includes(row.status) || row._job) return row;
  const kind = kindOf(row.type);
  const result = kind === 'audio' ? audioResult(row.type, paramsOf(row)) : RESULTS[kind];
  return { ...row, _job: { createdAt: Date.now(), willFail: false, done: false, seeded: true, result } };
}

/** @param {import('../server.mjs').RouteContext} ctx */
export function worksArea(ctx) {
  return area(ctx, 'works', () => {
    const seed = fixture('works.json');
    return {
      /** @type {Record<string, any>[]} newest first */
      works: [...seed.works.map(seededJob), ...audioSeedWorks(STATUS)].sort((a, b) =>
        String(b.start_time).localeCompare(String(a.start_time)),
      ),
      /** @type {Record<string, any>[]} */
      gallery: [...seed.gallery, ...moreGallery(seed.gallery, 40)],
      /** @type {Record<string, Record<string, any>[]>} */
      examples: seed.examples,
      /** @type {Record<string, any>[]} */
      reports: [],
    };
  });
}

/** Brings a job's status up to date with the time that has passed. @param {Record<string, any>} row @param {number} tickMs */
function advance(row, tickMs) {
  const job = row._job;
  if (!job || job.done) return row;
  const steps = stepsOf(job, tickMs);
  if (job.seeded && steps <= 5) return row;
  if (steps < 1) {
    Object.assign(row, { status: STATUS.QUEUE, process: 0, queuePosition: 1 });
  } else if (steps <= 5) {
    Object.assign(row, { status: STATUS.PROCESSING, process: (steps - 1) * 25, queuePosition: 0 });
  } else if (job.willReject) {
    Object.assign(row, { status: STATUS.CHECK_REJECT, process: 100, msg: REVIEW_FAILED });
    job.done = true;
  } else if (job.willFail) {
    Object.assign(row, { status: STATUS.FAIL, process: 100, msg: GENERATION_FAILED });
    job.done = true;
  } else if (job.ready === false) {
    // Its clip is still being encoded.
    Object.assign(row, { status: STATUS.PROCESSING, process: 100, queuePosition: 0 });
  } else {
    Object.assign(row, { status: STATUS.SUCCESS, process: 100, msg: '' }, job.result);
    job.done = true;
  }
  return row;
}

/** @param {Record<string, any>} job @param {number} tickMs */
const stepsOf = (job, tickMs) => Math.floor((Date.now() - job.createdAt) / Math.max(1, tickMs));

/**
 * Points taken for work whose end is still to come: each is given back once `ended()` holds and
 * `failed()` says it failed.
 * @typedef {{ email: string, points: number, ended: () => boolean, failed: () => boolean }} OpenCharge
 */

/** @param {import('../server.mjs').RouteContext} ctx */
const openCharges = (ctx) => /** @type {OpenCharge[]} */ (area(ctx, 'openCharges', () => []));

/**
 * Gives the points of everything that has failed by now back to its account, once: a failed job
 * refunds what it took, whether or not anyone has polled it.
 * @param {import('../server.mjs').RouteContext} ctx
 */
export function settleCharges(ctx) {
  const open = openCharges(ctx);
  for (let i = open.length - 1; i >= 0; i--) {
    const charge = open[i];
    if (!charge.ended()) continue;
    open.splice(i, 1);
    if (!charge.failed()) continue;
    const account = ctx.state.accounts.find((a) => a.email === charge.email);
    if (account) account.user.vornel_count = Number(account.user.vornel_count ?? 0) + charge.points;
  }
}

/**
 * Records that `points` were taken for work that may yet fail (a story's design or part); the
 * jobs of a submission go through `chargeJobs`.
 * @param {import('../server.mjs').RouteContext} ctx @param {OpenCharge} charge
 */
export function chargeOpen(ctx, charge) {
  if (charge.points > 0) openCharges(ctx).push(charge);
}

/**
 * Records that `points` were taken for the jobs of one submission, shared evenly between them.
 * @param {import('../server.mjs').RouteContext} ctx @param {string} email @param {Record<string, any>[]} jobs
 * @param {number} points
 */
export function chargeJobs(ctx, email, jobs, points) {
  if (!(points > 0) || !jobs.length) return;
  for (const { _job: job } of jobs) {
    chargeOpen(ctx, {
      email,
      points: points / jobs.length,
      ended: () => stepsOf(job, ctx.state.jobTickMs) > 5,
      failed: () => job.willFail && !job.willReject,
    });
  }
}

/** How many of the next jobs are to fail, whatever their fields. @param {import('../server.mjs').RouteContext} ctx */
export const failingJobs = (ctx) => /** @type {{ count: number }} */ (area(ctx, 'failingJobs', () => ({ count: 0 })));

/**
 * Marks the jobs of one submission to fail while the `failing-jobs` control still counts some.
 * @param {import('../server.mjs').RouteContext} ctx @param {Record<string, any>[]} jobs
 */
export function markFailing(ctx, jobs) {
  const failing = failingJobs(ctx);
  for (const job of jobs) {
    if (failing.count <= 0) break;
    failing.count -= 1;
    job._job.willFail = true;
  }
}

/**
 * The one way a submission starts its jobs: `points` taken from the account (or the answer why
 * not), `count` jobs that share them and give them back if they fail, and the `failing-jobs`
 * control applied.
 * @param {import('../server.mjs').RouteContext} ctx @param {{ email: string, user: Record<string, any> }} account
 * @param {Parameters<typeof createJob>[2]} request
 * @param {{ count?: number, points: number, result?: { img_url: string, url?: string, preview_image: string } }} options
 * @returns {{ error: unknown, jobs?: undefined } | { error?: undefined, jobs: Record<string, any>[] }}
 */
export function startJobs(ctx, account, request, { count = 1, points, result }) {
  const short = takePoints(account, points);
  if (short) return { error: short };
  const jobs = Array.from({ length: count }, () => createJob(ctx, account.email, request, { result }));
  chargeJobs(ctx, account.email, jobs, points);
  markFailing(ctx, jobs);
  return { jobs };
}

// Fixture rows name the stand-in's own files by absolute address with this placeholder, since the
// stand-in's port is only known when it listens.
const ORIGIN_MARK = '{origin}';

/** The address the request reached the stand-in at. @param {import('fastify').FastifyRequest} req */
const originOf = (req) => `${req.protocol}://${req.headers.host}`;

/**
 * The row as the service sends it: no owner, no job bookkeeping, absolute addresses resolved, its
 * reason in the request's language.
 * @param {import('fastify').FastifyRequest} req
 */
const publicRowFor = (req) => (/** @type {Record<string, any>} */ row) => {
  const { owner: _owner, _job, ...rest } = row;
  if (typeof rest.msg === 'string' && rest.msg) rest.msg = textInLanguage(rest.msg, langOf(req));
  for (const field of ['img_url', 'url', 'preview_image']) {
    const value = rest[field];
    if (typeof value === 'string' && value.startsWith(ORIGIN_MARK))
      rest[field] = originOf(req) + value.slice(ORIGIN_MARK.length);
  }
  return rest;
};

/**
 * Starts a job for the account; used by every submission endpoint. A `result` given is the job's
 * own; else it is made from the job's fields where its tool makes one.
 * @param {import('../server.mjs').RouteContext} ctx @param {string} email
 * @param {{ type: string, job_type?: string, args?: Record<string, any>, work_project_id?: unknown }} request
 * @param {{ result?: { img_url: string, url?: string, preview_image: string } }} [options]
 */
export function createJob(ctx, email, request, { result } = {}) {
  const kind = kindOf(request.type);
  const args = request.args ?? {};
  const row = {
    owner: email,
    img_uuid: `job-${randomUUID()}`,
    type: request.type,
    job_type: request.job_type ?? request.type,
    status: STATUS.QUEUE,
    process: 0,
    queuePosition: 1,
    msg: '',
    preview_image: kind === 'image' ? '' : RESULTS[kind].preview_image,
    img_url: '',
    url: '',
    project_id: request.work_project_id ?? '',
    is_private: args.is_private ?? 0,
    params: JSON.stringify(args),
    start_time: new Date().toISOString().replace('T', ' ').slice(0, 19),
    _job: {
      createdAt: Date.now(),
      // Any parameter mentioning "fail" makes the job fail, so tests can drive that path.
      willFail: /fail/i.test(JSON.stringify(args)),
      // And one mentioning "reject" is refused by review.
      willReject: /reject/i.test(JSON.stringify(args)),
      result: result ?? (kind === 'audio' ? audioResult(request.type, args) : RESULTS[kind]),
      done: false,
    },
  };
  if (!result && makesResult(request.type, kind) && !row._job.willFail && !row._job.willReject) {
    // Made after the answer has gone: a large picture or a clip takes a moment.
    row._job.ready = false;
    new Promise((resolve) => setImmediate(resolve))
      .then(() => madeResult(ctx, request.type, kind, row.img_uuid, args))
      .then((result) => {
        if (result) row._job.result = result;
      })
      // A picture too large to read fails its job, which gives its points back.
      .catch((error) => {
        if (error instanceof PictureTooLargeError) row._job.willFail = true;
      })
      .finally(() => (row._job.ready = true));
  }
  worksArea(ctx).works.unshift(row);
  return row;
}

/** Every status request: which ids it asked for and when. @param {import('../server.mjs').RouteContext} ctx */
const statusCallsOf = (ctx) => /** @type {{ ids: string[], at: number }[]} */ (area(ctx, 'statusCalls', () => []));

const SEED_IMAGES = [
  'r2-data/92fac33c/works/sunset-square.png',
  'r2-data/92fac33c/works/forest-portrait.png',
  'r2-data/92fac33c/works/ocean-wide.png',
];

/**
 * Finished image works for paging and the benchmark, older than every fixture row.
 * @param {string} email @param {number} count @param {string} [projectId]
 */
function seededWorks(email, count, projectId = '') {
  const start = Date.parse('2025-01-01T00:00:00Z');
  return Array.from({ length: count }, (_, i) => ({
    owner: email,
    img_uuid: `seed-${String(i).padStart(5, '0')}`,
    type: i % 4 === 3 ? 'qv-ai-video' : 'qv-text2img',
    job_type: i % 4 === 3 ? 'qv-ai-video' : 'qv-text2img',
    status: STATUS.SUCCESS,
    process: 100,
    msg: '',
    preview_image: i % 4 === 3 ? RESULTS.video.preview_image : '',
    img_url: i % 4 === 3 ? RESULTS.video.img_url : SEED_IMAGES[i % SEED_IMAGES.length],
    url: i % 4 === 3 ? RESULTS.video.url : '',
    project_id: projectId,
    is_private: 0,
    params: JSON.stringify({ prompt: `Seeded work ${i}` }),
    start_time: new Date(start - i * 60000).toISOString().replace('T', ' ').slice(0, 19),
  }));
}

/**
 * One work in each state a job passes through, newest first: queued and processing jobs that
 * move on with the job tick, a finished image, video and audio, a failed one and a deleted one.
 * @param {import('../server.mjs').RouteContext} ctx @param {string} email
 */
function seedStates(ctx, email) {
  const rows = [
    createJob(ctx, email, { type: 'qv-text2img', args: { prompt: 'queued state' } }),
    createJob(ctx, email, { type: 'qv-ai-video', args: { prompt: 'processing state' } }),
    createJob(ctx, email, { type: 'qv-text2img', args: { prompt: 'fail state' } }),
  ];
  // Already two steps in, so its progress is rising from the first poll.
  rows[1]._job.createdAt -= 2 * ctx.state.jobTickMs;
  for (const [kind, type] of /** @type {const} */ ([
    ['image', 'qv-text2img'],
    ['video', 'qv-ai-video'],
    ['audio', 'text-to-speech'],
  ])) {
    const row = createJob(ctx, email, { type, args: { prompt: `${kind} done` } });
    Object.assign(row, { status: STATUS.SUCCESS, process: 100 }, RESULTS[kind]);
    row._job.done = true;
  }
  const gone = createJob(ctx, email, { type: 'qv-text2img', args: { prompt: 'deleted state' } });
  gone.deleted = true;
  return rows.map((row) => row.img_uuid);
}

/** @param {import('fastify').FastifyInstance} app @param {import('../server.mjs').RouteContext} ctx */
export function registerWorksRoutes(app, ctx) {
  // Before any handler reads a balance or a status.
  app.addHook('onRequest', async () => settleCharges(ctx));
  // Test controls: the status requests seen, and seeded works (`count` finished ones, in
  // `project_id` when given, or `states`).
  app.get('/__stand-in/works/status-calls', async () => statusCallsOf(ctx));
  app.post('/__stand-in/works/seed', async (req) => {
    const body = bodyOf(req.body);
    const email = typeof body.email === 'string' ? body.email : 'ada@kestrovia.test';
    const count = Math.min(5000, Math.max(0, toInt(body.count, 0)));
    const projectId = typeof body.project_id === 'string' ? body.project_id : '';
    if (count) worksArea(ctx).works.push(...seededWorks(email, count, projectId));
    const pending = body.states ? seedStates(ctx, email) : [];
    return { ok: true, count, pending };
  });

  const ownWorks = (/** @type {string} */ email) =>
    worksArea(ctx)
      .works.filter((w) => w.owner === email && !w.deleted)
      .map((w) => advance(w, ctx.state.jobTickMs));

  app.get('/api/images/list3', async (req) => {
    const { account, error } = signedIn(ctx, req);
    if (error) return error;
    const q = queryOf(req.query);
    const types = q.type ? q.type.split(',') : undefined;
    const excluded = q.not_status ? q.not_status.split(',').map(Number) : [];
    let list = ownWorks(account.email).filter(
      (w) =>
        (!types || types.includes(w.type)) &&
        !excluded.includes(w.status) &&
        (!q.work_project_id || String(w.project_id) === q.work_project_id),
    );
    if (q.sort === 'asc') list = [...list].reverse();
    return ok(page(list, q, (w) => w.img_uuid, 20).map(publicRowFor(req)));
  });

  app.get('/api/images/status2', async (req) => {
    const { account, error } = signedIn(ctx, req);
    if (error) return error;
    const ids = (queryOf(req.query).ids ?? '').split(',').filter(Boolean);
    statusCallsOf(ctx).push({ ids, at: Date.now() });
    const mine = ownWorks(account.email);
    return ok(
      ids
        .map((id) => mine.find((w) => w.img_uuid === id))
        .filter(Boolean)
        .map((w) => publicRowFor(req)(/** @type {any} */ (w))),
    );
  });

  app.get('/api/images/detail', async (req) => {
    const { account, error } = signedIn(ctx, req);
    if (error) return error;
    const id = queryOf(req.query).img_uuid;
    const work = ownWorks(account.email).find((w) => w.img_uuid === id);
    return work ? ok(publicRowFor(req)(work)) : fail(404, 'Work not found');
  });

  app.post('/api/images/delete', async (req) => {
    const { account, error } = signedIn(ctx, req);
    if (error) return error;
    const raw = bodyOf(req.body).jobId;
    const ids = Array.isArray(raw) ? raw.map(String) : typeof raw === 'string' && raw ? [raw] : [];
    if (ids.length === 0) return fail(400, 'Please choose works to delete');
    const store = worksArea(ctx);
    store.works = store.works.filter((w) => !(w.owner === account.email && ids.includes(w.img_uuid)));
    return ok(null, 'Deleted');
  });

  app.get('/api/images/history', async (req) => {
    const { account, error } = signedIn(ctx, req);
    if (error) return error;
    const q = queryOf(req.query);
    const types = q.type ? q.type.split(',') : undefined;
    const list = ownWorks(account.email).filter(
      (w) => w.status === STATUS.SUCCESS && (!types || types.includes(w.type)),
    );
    return ok(page(list, { pageNum: q.pageNum, pageSize: q.pageSize }, (w) => w.img_uuid, 15).map(publicRowFor(req)));
  });

  app.get('/api/images/example-list', async (req) => {
    const type = queryOf(req.query).type ?? '';
    return ok(worksArea(ctx).examples[type] ?? []);
  });

  app.get('/api/gallery/detail', async (req) => {
    const id = queryOf(req.query).img_uuid;
    const work = worksArea(ctx).gallery.find((g) => g.img_uuid === id);
    return work ? ok(work) : fail(404, 'Work not found');
  });

  app.post('/api/content/report', async (req) => {
    const { account, error } = signedIn(ctx, req);
    if (error) return error;
    const body = bodyOf(req.body);
    if (typeof body.img_uuid !== 'string' || !body.img_uuid) return fail(400, 'Missing work');
    if (typeof body.reason !== 'string' || !body.reason) return fail(400, 'Please choose a reason');
    worksArea(ctx).reports.push({ ...body, reporter: account.email });
    return ok(null, 'Thanks for your report');
  });
}
