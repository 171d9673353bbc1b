/** @jest-environment node */
import { http, startStandIn, type StandIn } from '@test/standIn';
import type * as AccountModule from './account';
import type * as GenerationModule from './generation';
import type * as PointsModule from './points';
import type * as PushModule from './pushDevice';
import type * as UploadModule from './upload';
import type * as WorkProjectModule from './workProject';
import type * as WorksModule from './works';
import type * as TokenModule from '@/services/token';
import type * as SystemModule from '@/stores/useSystem';

const mockSettings = { serviceOrigin: '' };
// The fake is required inside the factory, because a lifted factory cannot refer to an imported
// binding.
jest.mock('@sentry/react-native', () => require('@test/recordingReporter').sentryFake);
jest.mock('@/constants/settings', () => ({ settings: mockSettings }));
jest.mock('@/locales/i18n', () => ({ getCurrentLanguage: () => 'en' }));
jest.mock('@/stores/useUserStore', () => ({ useUserStore: { getState: () => ({ resetUserInfo: () => {} }) } }));

let standIn: StandIn;
// A job clock step no test waits for: a job created under it stays before its first step.
const HELD_TICK_MS = 10 * 60 * 1000;
/**
 * These hold the modules under test. Their imports above are types only and vanish when compiled,
 * so nothing is loaded before `beforeAll` requires it.
 */
let account: typeof AccountModule;
let generation: typeof GenerationModule;
let points: typeof PointsModule;
let push: typeof PushModule;
let upload: typeof UploadModule;
let projects: typeof WorkProjectModule;
let works: typeof WorksModule;
let token: typeof TokenModule;
let system: typeof SystemModule;

beforeAll(async () => {
  standIn = await startStandIn();
  mockSettings.serviceOrigin = standIn.url;
  account = require('./account');
  generation = require('./generation');
  points = require('./points');
  push = require('./pushDevice');
  upload = require('./upload');
  projects = require('./workProject');
  works = require('./works');
  token = require('@/services/token');
  system = require('@/stores/useSystem');
});
afterAll(() => standIn.close());
// Tests cancel accounts, create projects and delete uploads, so each one starts from reset data
// and without the token of the test before.
beforeEach(async () => {
  await standIn.reset();
  token.autoLogout();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Signs in and hands the token to the token module, so that later calls are sent as that user. The
 * code is checked first, which makes a refused sign-in fail here and not in a later step.
 */
async function signIn(email = 'ada@kestrovia.test', password = 'correct horse') {
  const answer = await account.postAndroidLoginByEmail({ email, password, turnstileToken: 'tt' });
  expect(answer.code).toBe(0);
  token.login(answer.data.token!);
  return answer.data.token!;
}

describe('account', () => {
  it('signs in by e-mail, and the user information records the token it was sent with', async () => {
    const signedInWith = await signIn();
    // This object is an out-parameter: `getUserInfo` writes into it the token the request used,
    // which the caller can then compare with the current one.
    const sent: { authToken?: string } = {};
    const info = await account.getUserInfo(sent);
    expect(info.data).toMatchObject({ uuid: 'u-ada-0001', vornel_count: 1280, vip_points: 300, dailyCount: 20 });
    expect(sent.authToken).toBe(signedInWith);
  });

  it('waits for the visitor id before the Google sign-in on a first start', async () => {
    // An empty visitor id is the state of a first start. The sign-in has to obtain one before it
    // sends, and the last check expects it in the store.
    system.useSystem.setState({ visitorId: '' });
    const answer = await account.googleOneTap({ credential: 'fixture-google-id-token-ben' });
    expect(answer.code).toBe(0);
    // The service refuses a sign-in without a visitor id.
    expect(system.useSystem.getState().visitorId).toMatch(/^app-/);
  });

  it('changes name and avatar, and cancels the account so it cannot sign in again', async () => {
    await signIn();
    // The name is sent with spaces around it and must come back trimmed, with the change counted
    // once.
    expect((await account.modifyName({ nickname: '  Ada L.  ' })).code).toBe(0);
    expect((await account.modifyAvatar({ avatar_url: 'test/r2-data/92fac33c/avatar/new.png' })).code).toBe(0);
    expect((await account.getUserInfo()).data).toMatchObject({ nickname: 'Ada L.', nickname_modify_count: 1 });
    expect((await account.postCancelAccount()).code).toBe(0);
    // The call is made directly because `signIn` expects code 0, while here the same credentials
    // must be refused.
    const again = await account.postAndroidLoginByEmail({
      email: 'ada@kestrovia.test',
      password: 'correct horse',
      turnstileToken: 'tt',
    });
    expect(again.code).not.toBe(0);
  });
});

describe('jobs and works', () => {
  it('starts a batch of jobs that move through queue and processing to success, or to failure', async () => {
    await signIn();
    // The job clock is held while the jobs are sent, however long that takes on a loaded machine,
    // then runs at a step no shorter than the sending took: each job is still before its first
    // step, and then in processing for five steps, long enough for a read to see it there.
    await standIn.setJobTick(HELD_TICK_MS);
    const sending = Date.now();
    // A batch size of 2 must give an array of two jobs, unlike the video call below, whose answer
    // is a single job.
    const batch = await generation.qvText2ImgVideoGenerate({
      type: 'qv-text2img',
      args: { model: 12, prompt: 'a lighthouse', batch_size: 2, mode: 0, is_private: 0 },
    });
    const failing = await generation.qvAiVideoGenerate({
      // The stand-in checks a video job as the service does: its job type and a listed model.
      type: 'qv-ai-video',
      job_type: 'qv-ai-video_text',
      args: { prompt: 'please fail', model: 'v-std', mode: 0, is_private: 0 },
    });
    expect(Array.isArray(batch.data)).toBe(true);
    // The order is fixed here: two image jobs first, the failing video job last. The expected
    // statuses 1, 1, -1 further down rely on it.
    const ids = [...(batch.data as { img_uuid: string }[]).map((j) => j.img_uuid), failing.data.img_uuid];

    // If sending took 40 ms the step is 100 ms; if it took 250 ms the step is 250 ms.
    await standIn.setJobTick(Math.max(100, Date.now() - sending));

    // Collects each status a job was seen in, keyed by its id, since the last answer alone would
    // not show the states passed on the way.
    const seen = new Map<string, Set<number | undefined>>();
    let rows: WorksModule.WorkRow[] = [];
    // Polls for at most 20 seconds. Running out of time does not throw here; the loop ends and the
    // status check below fails with the last rows read.
    for (const deadline = Date.now() + 20000; Date.now() < deadline;) {
      rows = (await works.getImageListStatus({ ids: ids.join(',') })).data;
      for (const row of rows) seen.set(row.img_uuid, (seen.get(row.img_uuid) ?? new Set()).add(row.status));
      // Here 1 is success and -1 failure; any other status means the job is still under way.
      if (rows.every((r) => r.status === 1 || r.status === -1)) break;
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    expect(rows.map((r) => r.status)).toEqual([1, 1, -1]);
    expect(rows[0].img_url).toMatch(/\.png$/);
    expect(rows[2].msg).not.toBe('');
    // Status 0 must have been seen besides the final 1, so a job that jumped straight to success
    // would fail the test.
    expect([...seen.get(ids[0])!]).toEqual(expect.arrayContaining([0, 1]));

    // The works list leaves out failed and rejected works when asked to.
    const list = await works.getSelfGallery({ type: 'qv-text2img,qv-ai-video', pageSize: 50, not_status: '-1,-5,-4' });
    // A row without a status becomes NaN, which is not below zero, so only an explicit negative
    // status counts as failed.
    expect(list.data.some((w) => Number(w.status) < 0)).toBe(false);
    // The slice takes the two image jobs; the third id is the failed video job, which the filter
    // leaves out.
    expect(list.data.map((w) => w.img_uuid)).toEqual(expect.arrayContaining(ids.slice(0, 2)));
  });

  it('pages the works list by cursor', async () => {
    await signIn();
    const first = await works.getSelfGallery({ type: 'qv-text2img', pageSize: 2 });
    // The cursor is the id of the last work on the first page, and it is exclusive: the next page
    // starts after that work.
    const next = await works.getSelfGallery({ type: 'qv-text2img', pageSize: 2, fromId: first.data[1].img_uuid });
    expect(first.data).toHaveLength(2);
    expect(next.data[0].img_uuid).not.toBe(first.data[1].img_uuid);
    // A set drops repeated ids, so its size equals the sum of both page lengths only when the
    // pages do not overlap.
    expect(new Set([...first.data, ...next.data].map((w) => w.img_uuid)).size).toBe(
      first.data.length + next.data.length,
    );
  });
});

describe('work projects', () => {
  it('creates a project whose id comes back as project_id, and refuses to delete the default one', async () => {
    await signIn();
    const created = await projects.createWorkProject({ name: ' Holidays ' });
    // The id is read through the module's helper, which returns undefined-able text; the `!` below
    // relies on the check that follows.
    const id = projects.createdProjectId(created.data);
    expect(id).toEqual(expect.any(String));
    const list = await projects.getWorkProjectList({ apps: 'qv-text2img', pageSize: 15 });
    expect(list.data.map((p) => p.name)).toContain('Holidays');
    // A refusal arrives as a non-zero code in a resolved answer, not as a rejected promise.
    expect((await projects.deleteWorkProject({ projectId: 'p-ada-default' })).code).not.toBe(0);
    expect((await projects.deleteWorkProject({ projectId: id! })).code).toBe(0);
  });

  it('offers the default project in place of one the user does not own', async () => {
    await signIn();
    // The signed-in user is Ada and the project asked for is Ben's, so the answer must name Ada's
    // default project instead.
    const check = await projects.checkWorkProject({ project_id: 'p-ben-default' });
    expect(check.data).toMatchObject({ is_owner: false, project: { id: 'p-ada-default' } });
  });
});

describe('uploads', () => {
  it('signs a key, takes the PUT into object storage, serves it, and lists the confirmed upload', async () => {
    await signIn();
    const key = 'test/r2-data/92fac33c/qv-text2img/7d0c.png';
    const cdn = `${standIn.url}/cdn/r2/${key}`;
    // The object must be missing before the upload; otherwise the 200 after the PUT would prove
    // nothing.
    expect((await http(cdn, { method: 'HEAD' })).status).toBe(404);

    const signature = await upload.getUploadSignature({ file_name: key });
    const put = await http(signature.data.url!, {
      method: 'PUT',
      headers: { 'content-type': 'image/png' },
      body: Buffer.from([137, 80, 78, 71]),
    });
    expect(put.status).toBe(200);
    const head = await http(cdn, { method: 'HEAD' });
    expect(head.status).toBe(200);
    expect(head.headers['content-type']).toBe('image/png');

    // Confirming takes the storage key, not the CDN address, and the history gives the same key
    // back in its newest entry.
    expect((await upload.confirmUpload({ img_url: key })).code).toBe(0);
    const history = await upload.getUploadHistory({ pageNum: 1, pageSize: 15, resource_type: 'image' });
    expect(history.data.list![0].img_url).toBe(key);
  });

  it('refuses a tampered presigned URL', async () => {
    await signIn();
    const signature = await upload.getUploadSignature({ file_name: 'test/a.png' });
    // The path is changed after signing, so the signature no longer fits it. `http` resolves even
    // for a refusal, which is why the status is checked.
    const put = await http(signature.data.url!.replace('test/a.png', 'test/b.png'), { method: 'PUT', body: 'x' });
    expect(put.status).toBe(403);
  });

  // Each case gives the id or ids to delete and the ids that must remain, in list order. Deleting
  // 501 leaves 502, 503 and 504, so one call accepts a single number as well as an array.
  it.each([
    ['one entry', 501, [502, 503, 504]],
    ['several entries', [501, 502], [503, 504]],
  ])('deletes %s', async (_case, id, left) => {
    await signIn();
    expect((await upload.deleteUploadHistory({ id })).code).toBe(0);
    const history = await upload.getUploadHistory({ pageNum: 1, pageSize: 15 });
    expect(history.data.list!.map((u) => u.id)).toEqual(left);
  });
});

describe('push devices and points', () => {
  it('passes a throttled registration on as a rejection carrying Retry-After', async () => {
    await signIn();
    await http(`${standIn.url}/__stand-in/push-device/throttle`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ retryAfter: '30', times: 1 }),
    });
    // `as const` keeps the platform as the literal type the registration requires; in a separate
    // object it would widen to string.
    const registration = {
      push_token: 'ExpoPushToken[abc]',
      platform: 'android' as const,
      environment: 'development',
      locale: 'en',
      app_version: '1.0.0',
      app_build: '1',
      runtime_version: '',
      update_id: '',
      update_version: 2026080502,
    };
    await expect(push.registerPushDevice(registration)).rejects.toMatchObject({
      response: { status: 429, headers: { 'retry-after': '30' } },
    });
    expect((await push.registerPushDevice(registration)).code).toBe(0);
    expect((await push.disablePushDevice({ environment: 'development' })).code).toBe(0);
  });

  // The last column is `hasMore` for pages 1 to 3. Ada's total lies between 31 and 45, since 15
  // and 30 are below it and 45 is not. Ben's first page holds 15 rows and his second fewer, which
  // ends the list.
  it.each([
    ['a paged record (more while page × 15 < total)', 'ada@kestrovia.test', 'correct horse', [true, true, false]],
    ['a plain list (more while a page is full)', 'ben@kestrovia.test', 'batch-user-pass', [true, false, false]],
  ])('reads the points history as %s', async (_case, email, password, more) => {
    await signIn(email, password);
    const pages = [];
    for (const pageNum of [1, 2, 3]) {
      // The page size must equal the 15 that `readCountLogPage` calculates with, or a full page
      // would be misjudged.
      const answer = await points.getCountLog({ pageNum, pageSize: 15 });
      pages.push(points.readCountLogPage(answer.data, pageNum).hasMore);
    }
    expect(pages).toEqual(more);
  });
});

describe('CDN helpers of the stand-in', () => {
  it('serves the original through the resize prefix, and covers for video thumbnails', async () => {
    const resized = await http(`${standIn.url}/cdn-cgi/image/width=300,format=auto/cdn/main/gallery/aurora.png`);
    expect(resized.status).toBe(200);
    expect(resized.headers['content-type']).toBe('image/png');
    const missing = await http(`${standIn.url}/cdn-cgi/image/width=300/cdn/main/gallery/none.png`);
    expect(missing.status).toBe(404);
    // The video address goes in unescaped with a query of its own, so `y=2` arrives as a separate
    // parameter; a cover is still expected.
    const thumb = await http(`${standIn.url}/cdn/thumb/thumb-video?url=${standIn.url}/cdn/r2/a.mp4?x=1&y=2`);
    expect(thumb.status).toBe(200);
    // The source here is an image, not a video, and the work thumbnail route must answer 404.
    const work = await http(`${standIn.url}/cdn/thumb/thumb-video-work?url=${standIn.url}/cdn/main/a.png`);
    expect(work.status).toBe(404);
  });
});
