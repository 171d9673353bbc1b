import { execFileSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { http } from '@test/standIn';

import { openSignedIn, type AppSession } from './support/browser';
import { UNTITLED_WORK } from './support/pictures';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

describe('reference to video', () => {
  it('initialises from its configuration and sends the chosen model with the job', async () => {
    // A job needs a prompt and a reference picture: make-the-same of a work brings both.
    session = await openSignedIn('/detail?img_uuid=w-vt-refs-12');
    const { page, standIn } = session;
    await page.getByRole('button', { name: 'Regenerate' }).click();
    // The cost appears once the configuration has been read, and init runs with it.
    await page.getByText('20', { exact: true }).waitFor();
    await page.getByRole('button', { name: /Generate/ }).click();
    await page.getByRole('button', { name: 'Agree and Continue' }).click();
    // The works drawer opens on the new job.
    await page.getByRole('radio', { name: 'All' }).waitFor();

    const token = await standIn.signInToken();
    // Asked from the test process, not from the page, so the sign-in token has to be sent along as
    // a cookie.
    const answer = (await http(`${standIn.url}/api/images/list3?type=consistent-character-video`, {
      headers: { cookie: `ai-qrcode-token=${token}` },
    }).then((res) => res.json())) as { data: { list?: { img_uuid: string; params: string }[] } };
    // The rows may come under `data.list` or as `data` itself; both forms are read.
    const rows = answer.data.list ?? (answer.data as unknown as { img_uuid: string; params: string }[]);
    const job = rows.find((row) => row.img_uuid.startsWith('job-'));
    expect(job).toBeDefined();
    expect(JSON.parse(job!.params)).toMatchObject({
      model: 12,
      version: 'std',
      video_length: 5,
      ratio: '16:9',
      ref_imgs: ['r2-data/92fac33c/refs/cat.png'],
      // The model offers no sound, so the form turns it off.
      generate_audio: false,
      multi_shots: false,
    });
    expect(session.errors).toEqual([]);
  });
});

describe('utility tool screens', () => {
  // The cost is matched as an exact text, since a plain 4 would also be found inside other
  // numbers.
  it.each([
    ['the background remover', '/image-background-remover', '4'],
    ['the HD upscaler', '/image-upscaler', '6'],
    ['the AI upscaler', '/qv-upscale-turbo', '5'],
  ])('%s shows the cost its configuration names', async (_name, path, cost) => {
    session = await openSignedIn(path);
    await session.page.getByText('Tokens required:').waitFor();
    await session.page.getByText(cost, { exact: true }).waitFor();
    expect(session.errors).toEqual([]);
  });
});

describe('utility works on the work detail page', () => {
  it.each([
    ['a video upscale', 'w-utl-0010', ['Enhance Model', 'Standard', 'Resolution', '4K', '12s']],
    ['a camera angle, snapped onto its options', 'w-utl-0007', ['Camera angle', 'Right side', 'Medium shot']],
    ['a video face swap, not offered on Android', 'w-utl-0016', ['Video Duration', '5s', 'Enhance face', 'Yes']],
  ])('shows the pane of %s', async (_name, id, texts) => {
    session = await openSignedIn(`/detail?img_uuid=${id}`);
    for (const text of texts) await session.page.getByText(text, { exact: true }).first().waitFor();
    // The stand-in holds no video files, so a video work's player reports a missing source.
    const missingMedia = /status of 404|no supported source/;
    expect(session.errors.filter((error) => !missingMedia.test(error))).toEqual([]);
  });
});

// Pictures and clips of known sizes, written by the stand-in's own media writers (ES modules,
// which Jest's CommonJS cannot load: they run in Node).
const MEDIA_DIR = mkdtempSync(join(tmpdir(), 'kestrovia-utility-'));
/**
 * The folder of the writers, not of the output (`MEDIA_DIR`). It is the child's working directory
 * because a module given with `-e` resolves `./png.mjs` from there.
 */
const mediaDir = join(__dirname, '..', 'dev', 'service', 'media');
/**
 * Blocks until the script ends and throws on a non-zero exit code, so a failed write stops the
 * tests in `beforeAll`. `stdio: 'inherit'` shows the child's own error output.
 */
function writeMedia(script: string) {
  execFileSync(process.execPath, ['--input-type=module', '-e', script], { cwd: mediaDir, stdio: 'inherit' });
}
const picture = (name: string) => join(MEDIA_DIR, name);

beforeAll(() => {
  // `JSON.stringify` turns the path into a quoted literal, so backslashes in it survive.
  // moving.gif holds just the six bytes of a GIF signature: it is the file the batch queue has to
  // refuse.
  writeMedia(`
    import { writeFileSync } from 'node:fs';
    import { solidPng } from './png.mjs';
    const sizes = { 'main-3000x2000.png': [3000, 2000], 'q1.png': [500, 500], 'q2.png': [600, 400], 'q3.png': [400, 600],
      'late.png': [300, 300], 'hd-1200x1600.png': [1200, 1600], 'pano-1000x8000.png': [1000, 8000], 'cam.png': [800, 800] };
    for (const [name, [w, h]] of Object.entries(sizes)) writeFileSync(${JSON.stringify(MEDIA_DIR)} + '/' + name, solidPng(w, h, [40, 90, 160]));
    writeFileSync(${JSON.stringify(MEDIA_DIR)} + '/moving.gif', Buffer.from('GIF89a'));
  `);
  // One clip is over a length limit (12 s against 10 s), the other is short but over a size limit,
  // so that each sets off its own message.
  writeMedia(`
    import { writeFileSync } from 'node:fs';
    import { makeClip } from './clip.mjs';
    const clips = { 'clip-12s-720x1280.mp4': [12, 720, 1280], 'clip-3s-2560x1440.mp4': [3, 2560, 1440] };
    for (const [name, [seconds, width, height]] of Object.entries(clips))
      writeFileSync(${JSON.stringify(MEDIA_DIR)} + '/' + name, await makeClip({ seconds, width, height, seed: name }));
  `);
}, 240000);

/**
 * `at` is a time in milliseconds; the enhancer test subtracts neighbouring values to measure the
 * gap between jobs.
 */
type JobEntry = { path: string; body: { type: string; args: Record<string, unknown> }; at: number };
const jobsAt = async (s: AppSession, path: string) =>
  ((await (await http(`${s.standIn.url}/__stand-in/jobs`)).json()) as JobEntry[]).filter((job) => job.path === path);

/**
 * Polls every 100 ms, so 300 tries are about 30 s plus the requests. It doesn't throw when time
 * runs out but returns what has arrived, so the caller has to check the count; a destructured
 * `[job]` may be undefined. More than `count` jobs can come back too.
 */
async function waitForJobs(s: AppSession, path: string, count: number, tries = 300) {
  for (let i = 0; i < tries; i += 1) {
    const jobs = await jobsAt(s, path);
    if (jobs.length >= count) return jobs;
    await s.page.waitForTimeout(100);
  }
  return jobsAt(s, path);
}

/** Opens the upload field's sheet and picks the files from the library. */
async function uploadInto(page: AppSession['page'], emptyText: string, files: string[]) {
  // `emptyText` is the text the field shows while empty: it is clicked here, and its disappearance
  // later marks the upload's end. A field that stays empty isn't reported, as the loop below just
  // stops after 100 rounds, about 10 s.
  await page.getByText(emptyText).first().click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog').getByRole('button', { name: 'Photo Library' }).click();
  await (await chooser).setFiles(files);
  // The upload has ended once the empty face is gone, and the sheet once its backdrop is.
  for (let i = 0; i < 100 && (await page.getByText(emptyText).count()) > 0; i += 1) await page.waitForTimeout(100);
  // A backdrop still present would take the next click meant for the form.
  await page.getByTestId('actionsheet-backdrop').first().waitFor({ state: 'detached', timeout: 5000 });
}

/**
 * Expects the consent question to appear, so it suits the first generation of a session; the
 * refusal test presses Generate directly afterwards.
 */
async function consentAndGenerate(page: AppSession['page'], name: RegExp = /^Generate/) {
  await page.getByRole('button', { name }).last().click();
  await page.getByRole('button', { name: 'Agree and Continue' }).click();
}

describe('the image enhancer', () => {
  it('queues pictures, prices the run by output size and sends the jobs 4.5 s apart; a picture added meanwhile waits', async () => {
    session = await openSignedIn('/indexImage');
    const { page } = session;
    await page.getByText('Image Upscaler').first().click();
    await page.getByText('Batch queue').waitFor();
    await uploadInto(page, 'Please upload an image', [picture('main-3000x2000.png')]);
    await page.getByText('1/10').waitFor();

    // Add opens the file chooser without the sheet, so `uploadInto` doesn't fit here.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    // Four files go in and the GIF is refused, so three join the main picture: 4/10.
    await (await chooser).setFiles([picture('q1.png'), picture('moving.gif'), picture('q2.png'), picture('q3.png')]);
    await page.getByText('Could not upload moving.gif').waitFor();
    await page.getByText('4/10').waitFor();

    await page.getByRole('button', { name: 'Creative' }).click();
    // 3000 px: the scale is held to 1.3; the main output (3900) takes the 4096 price, each queued one 1024's.
    await page.getByText('3900 * 2600').waitFor();
    await page.getByText('30', { exact: true }).waitFor();

    await consentAndGenerate(page, /Enhance/);
    // The works drawer opens on the first job; behind it the form stays open for more pictures.
    await page.getByRole('button', { name: UNTITLED_WORK }).first().waitFor();
    await page.goBack();
    const late = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await (await late).setFiles([picture('late.png')]);

    // Four jobs have three gaps of 4.5 s, about 13.5 s in all; 400 tries allow about 40 s.
    const jobs = await waitForJobs(session, '/api/images/upscaler/turbo', 4, 400);
    expect(jobs).toHaveLength(4);
    const inputs = jobs.map((job) => job.body.args.reference_img as string);
    expect(new Set(inputs).size).toBe(4);
    // Compares each job with the one before it; 4400 leaves 100 ms of slack under the 4.5 s.
    for (let i = 1; i < jobs.length; i += 1) expect(jobs[i].at - jobs[i - 1].at).toBeGreaterThanOrEqual(4400);
    expect(jobs[0].body.args).toMatchObject({ version: 'creative', upscaler: 1.3, mode: 0 });
    // The picture added during the run is still queued.
    await page.getByText('2/10').waitFor();
    // The works drawer's upscale panel shows the run's jobs (each accepted job opens it again).
    const drawerButton = page.getByRole('button', { name: 'My Creations' });
    // The button can be missing when the drawer is already open, so it is clicked only if present.
    if (await drawerButton.count()) await drawerButton.click();
    await page.getByRole('button', { name: UNTITLED_WORK }).first().waitFor();
    for (const job of await jobsAt(session, '/api/images/upscaler/turbo'))
      expect(job.body.type).toBe('qv-upscale-turbo');
    await expect(page.getByRole('button', { name: UNTITLED_WORK }).count()).resolves.toBeGreaterThanOrEqual(4);
    expect(session.errors.filter((error) => !/status of 404/.test(error))).toEqual([]);
  }, 120000);
});

describe('the video upscaler', () => {
  it('from the enhancer tab: a long clip and an oversized one each stop Generate; back leaves the pair', async () => {
    session = await openSignedIn('/indexImage');
    const { page } = session;
    await page.getByText('Image Upscaler').first().click();
    await page.getByText('Batch queue').waitFor();
    await page.getByRole('tab', { name: 'Video' }).click();
    await page.getByText('Upload Video').waitFor();
    await uploadInto(page, 'Drag and drop or click to upload', [picture('clip-12s-720x1280.mp4')]);
    await page
      .getByText('This video is 12s. Up to 10s is supported at this resolution — trim it or pick another resolution.')
      .waitFor({ timeout: 20000 });
    // A locator is looked up again at each use, so this one serves after every change of the form.
    const generate = page.getByRole('button', { name: /^Generate/ }).last();
    // `isDisabled` reads the state once without waiting, which is why the message is awaited
    // first.
    expect(await generate.isDisabled()).toBe(true);

    // The creative type's 1080p engine names no length of its own: the configuration's 30 s.
    await page.getByRole('button', { name: 'Standard' }).click();
    await page.getByText('Creative').last().click();
    await page.getByRole('button', { name: '2K' }).click();
    await page.getByText('1080p').last().click();
    // The same 12 s clip is now within the limit, 12 against 30, so Generate opens up.
    await page.getByText('Videos up to 30s are supported at this resolution.').waitFor();
    expect(await generate.isDisabled()).toBe(false);

    await page.getByRole('button', { name: 'Creative' }).click();
    await page.getByText('Standard').last().click();
    // The remove button on the video: the close button inside the upload field's frame.
    await page.waitForTimeout(500);
    const field = await page.getByText('Upload Video').boundingBox();
    const closers = page.getByRole('button', { name: 'Close' });
    // Picks the button by position, as several can share the name: with the caption at y 300, one
    // at 340 lies in the 260 px below it, while one at 40 or 600 doesn't. Leaving the loop after
    // the click matters because the buttons' indexes may shift once the video is gone.
    for (let i = 0; i < (await closers.count()); i += 1) {
      const box = await closers.nth(i).boundingBox();
      if (box && field && box.y > field.y && box.y < field.y + 260) {
        await closers.nth(i).click();
        break;
      }
    }
    await uploadInto(page, 'Drag and drop or click to upload', [picture('clip-3s-2560x1440.mp4')]);
    await page.getByText(/^This video is 2560×1440\./).waitFor({ timeout: 20000 });
    expect(await generate.isDisabled()).toBe(true);

    // One step back has to leave both the image and the video form, not return to the image tab.
    await page.goBack();
    await page.getByText('Image Upscaler').first().waitFor();
    await expect(page.getByText('Batch queue').count()).resolves.toBe(0);
  }, 120000);
});

describe('the image utility tools', () => {
  it('HD upscaler: a 1200 × 1600 picture locks 1080p and is sent at 2K', async () => {
    session = await openSignedIn('/qv-text2img');
    const { page } = session;
    await page.getByRole('button', { name: 'AI Image Generator' }).click();
    await page.getByRole('button', { name: 'HD Upscaler' }).click();
    await uploadInto(page, 'Upload an image', [picture('hd-1200x1600.png')]);
    // Both sides grow by the same factor 1.2: 1200 × 1.2 = 1440 and 1600 × 1.2 = 1920.
    await page.getByText('1200 × 1600 → 1440 × 1920').waitFor();
    await page.getByText('6', { exact: true }).waitFor();
    await consentAndGenerate(page);
    const [job] = await waitForJobs(session, '/api/images/image-upscaler/generate', 1);
    expect(job.body.args).toMatchObject({ resolution: '2k', mode: 0 });
    await page.getByRole('radio', { name: 'All' }).waitFor();
  }, 60000);

  it('background remover: a typed colour is what the job gets', async () => {
    session = await openSignedIn('/image-background-remover');
    const { page } = session;
    await uploadInto(page, 'Upload an image', [picture('cam.png')]);
    await page.getByRole('button', { name: 'Custom color' }).click();
    const colour = page.getByPlaceholder('#RRGGBB');
    // The field holds the current colour at its full length: select it and type over it.
    await colour.click();
    await colour.press('Control+A');
    await colour.pressSequentially('#43a047', { delay: 30 });
    await page.getByText('4', { exact: true }).waitFor();
    await consentAndGenerate(page);
    const [job] = await waitForJobs(session, '/api/images/background-remover/generate', 1);
    // The colour was typed as #43a047 but has to arrive in capitals.
    expect(job.body.args).toMatchObject({ background_color: '#43A047', image_type: 'general', mode: 0 });
  }, 60000);

  it('camera angle: its four fields go to the jobs endpoint', async () => {
    session = await openSignedIn('/multiple-angles?rotation=100');
    const { page } = session;
    await uploadInto(page, 'Upload an image', [picture('cam.png')]);
    await page.getByRole('button', { name: 'High angle' }).click();
    await page.getByText('5', { exact: true }).waitFor();
    await consentAndGenerate(page);
    const [job] = await waitForJobs(session, '/api/v1/jobs', 1);
    expect(job.body).toMatchObject({ type: 'multiple-angles' });
    // `toMatchObject` would let extra fields pass, so the key list is compared whole; sorting
    // makes the order irrelevant.
    expect(Object.keys(job.body.args).sort()).toEqual(['image', 'rotation', 'tilt', 'zoom']);
    // The address asked for a rotation of 100 and the job carries 90: the value is moved onto one
    // of the tool's options.
    expect(job.body.args).toMatchObject({ rotation: 90, tilt: 60, zoom: 5 });
  }, 60000);

  it('blender from the image tab: both slots are sent', async () => {
    session = await openSignedIn('/indexImage');
    const { page } = session;
    await page.getByText('Image Blender').first().click();
    await uploadInto(page, 'Please upload a reference image', [picture('q1.png')]);
    // The filled slot no longer shows the text, so the first match is now the slot still empty.
    await uploadInto(page, 'Please upload a reference image', [picture('q2.png')]);
    await page.getByText('12', { exact: true }).waitFor();
    await consentAndGenerate(page);
    const [job] = await waitForJobs(session, '/api/images/image-blender', 1);
    expect((job.body.args.ref_imgs as { url: string }[]).every((slot) => !!slot.url)).toBe(true);
  }, 60000);

  it('a refusal shows its message and a network error keeps the form; an accepted answer without data is one job, no error', async () => {
    session = await openSignedIn('/multiple-angles');
    const { page, standIn } = session;
    // Counts what the page sends: at the end, three presses of Generate must have made three
    // requests, so no failure was retried on its own.
    let posts = 0;
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/api/v1/jobs')) posts += 1;
    });
    const serverError = page.getByText('Server error. Please try again later.');
    await uploadInto(page, 'Upload an image', [picture('cam.png')]);
    // Each fault is set just before the press it is meant for and with `times: 1`, so the three
    // answers come in a fixed order: a refusal, an HTTP 500, then success with null data.
    await standIn.setFault({ path: '/api/v1/jobs', kind: 'code', code: 1001, msg: 'Not enough points', times: 1 });
    await consentAndGenerate(page);
    await page.getByText('Not enough points').waitFor();
    await standIn.setFault({ path: '/api/v1/jobs', kind: 'http500', times: 1 });
    await page
      .getByRole('button', { name: /^Generate/ })
      .last()
      .click();
    await serverError.waitFor();
    await page.getByRole('button', { name: 'Front', exact: true }).waitFor();
    // The old message has to be gone, or the check for no error after the third press would find
    // it.
    await serverError.waitFor({ state: 'hidden' });
    await standIn.setFault({ path: '/api/v1/jobs', kind: 'code', code: 0, data: null, times: 1 });
    await page
      .getByRole('button', { name: /^Generate/ })
      .last()
      .click();
    await page.getByRole('radio', { name: 'All' }).waitFor();
    // A late error message gets a second to appear before its absence is checked.
    await page.waitForTimeout(1000);
    await expect(serverError.count()).resolves.toBe(0);
    expect(posts).toBe(3);
  }, 60000);

  it('a failed upload says so and leaves the field empty', async () => {
    session = await openSignedIn('/image-background-remover');
    const { page, standIn } = session;
    await standIn.setFault({ path: '/cdn/presigned/*', kind: 'http500', method: 'PUT' });
    // `uploadInto` isn't used because it waits for the empty text to vanish, and here that text
    // has to stay.
    await page.getByText('Upload an image').first().click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('dialog').getByRole('button', { name: 'Photo Library' }).click();
    await (await chooser).setFiles([picture('cam.png')]);
    await page.getByText('Upload failed').waitFor({ timeout: 30000 });
    await page.getByText('Upload an image').waitFor();
    expect(
      await page
        .getByRole('button', { name: /^Generate/ })
        .last()
        .isDisabled(),
    ).toBe(true);
  }, 60000);

  it("a job that fails shows as failed in the drawer's upscale panel", async () => {
    // The stand-in fails a job whose fields mention "fail".
    session = await openSignedIn('/qv-upscale-turbo?reference_img=r2-data/92fac33c/works/fail-sample.png');
    const { page } = session;
    await consentAndGenerate(page, /Enhance/);
    await page.getByRole('button', { name: UNTITLED_WORK }).first().waitFor();
    // Either message counts as failed. Presence in the page is enough, as `attached` doesn't ask
    // for visibility.
    await page
      .getByText(/Generation failed|Oops!Please try again!/)
      .first()
      .waitFor({ state: 'attached', timeout: 30000 });
  }, 60000);
});
