import { execFileSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { http } from '@test/standIn';
import { openSignedIn, type AppSession } from './support/browser';

/**
 * Cleared after closing, so that a later test whose opening fails does not make the hook close the
 * previous session a second time.
 */
let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

// Pictures of known ratios, written by the stand-in's own PNG writer (an ES module: it runs in Node).
const MEDIA_DIR = mkdtempSync(join(tmpdir(), 'kestrovia-effects-'));
const picture = (name: string) => join(MEDIA_DIR, name);
// The numbers in the names are height over width: 448 / 400 = 1.12 and 420 / 400 = 1.05. A child
// process that exits with an error makes execFileSync throw, which stops the run here instead of
// leaving the tests to pick files that do not exist.
beforeAll(() => {
  const script = `
    import { writeFileSync } from 'node:fs';
    import { gradientPng } from './png.mjs';
    const sizes = { 'square.png': [400, 400], 'tall-112.png': [400, 448], 'tall-105.png': [400, 420], 'other.png': [300, 400] };
    for (const [name, [w, h]] of Object.entries(sizes))
      writeFileSync(${JSON.stringify(MEDIA_DIR)} + '/' + name, gradientPng(w, h, [200, 40, 60], [30, 60, 200]));
  `;
  // The script's relative import of png.mjs resolves against the working directory, so cwd has to
  // be the folder that holds it.
  execFileSync(process.execPath, ['--input-type=module', '-e', script], {
    cwd: join(__dirname, '..', 'dev', 'service', 'media'),
    stdio: 'inherit',
  });
});

const JOB_PATH = '/api/images/videoeffect/generate';
type JobEntry = { path: string; body: { type: string; args: Record<string, unknown> } };

async function jobs(s: AppSession): Promise<JobEntry[]> {
  const all = (await (await http(`${s.standIn.url}/__stand-in/jobs`)).json()) as JobEntry[];
  return all.filter((job) => job.path === JOB_PATH);
}

/** Taps an upload box and hands the browser's file chooser the file, through the sheet. */
async function pickInto(page: Page, box: string, file: string) {
  // The box opens a sheet, and the chooser comes from the sheet's button. The wait is therefore
  // registered between the two clicks, before the one that triggers it.
  await page.getByText(box, { exact: true }).first().click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog').getByRole('button', { name: 'Photo Library' }).click();
  await (await chooser).setFiles(file);
}

async function generate(page: Page) {
  await page.getByRole('button', { name: /Generate/ }).click();
  const agree = page.getByRole('button', { name: 'Agree and Continue' });
  if (await agree.isVisible().catch(() => false)) await agree.click();
}

/** Resolves when a status answer shows a job with the status (1 finished, -1 failed). */
function statusSeen(page: Page, status: number) {
  return page.waitForResponse(
    async (response) => {
      // Other addresses are turned away before the body is parsed, since they need not hold JSON.
      // An answer without data counts as an empty list and the wait goes on.
      if (!response.url().includes('/api/images/status2')) return false;
      const rows = ((await response.json()) as { data?: { status?: number }[] }).data ?? [];
      return rows.some((row) => row.status === status);
    },
    { timeout: 30000 },
  );
}

/** Width and height from a PNG's header. */
const pngSize = (png: Buffer) => ({ width: png.readUInt32BE(16), height: png.readUInt32BE(20) });

describe('video effects', () => {
  it('a home hot app opens its effect; 720p doubles the price; the job finishes in the drawer', async () => {
    session = await openSignedIn('/', async (s) => s.standIn.setJobTick(150));
    const { page } = session;
    await page.getByRole('button', { name: 'Tesla Roadster AI' }).click();
    await page.waitForURL(/effect=flying_roadster/);
    await page.getByText('Flying Roadster').first().waitFor();
    // Exact matching matters: a loose search for 2 would also hit the 720p label. The price is 2
    // here and 4 once 720p is chosen.
    await page.getByText('2', { exact: true }).first().waitFor();
    await page.getByText('720p', { exact: true }).click();
    await page.getByText('4', { exact: true }).first().waitFor();
    await pickInto(page, 'Please upload an image', picture('other.png'));
    // The button is enabled once the picture is in, so this wait covers the upload.
    await page
      .getByRole('button', { name: /Generate/ })
      .and(page.locator(':enabled'))
      .waitFor();
    // Started before Generate so that a quick answer is not missed, and awaited after the drawer
    // has opened.
    const finished = statusSeen(page, 1);
    await generate(page);
    await page.waitForURL(/works-list-drawer/);
    await finished;
    const [job] = await jobs(session);
    expect(job.body.type).toBe('qv-ai-video-effect');
    expect(job.body.args).toMatchObject({ effect_id: 'flying_roadster', model: 'spark', resolution: '720p' });
    // toMatchObject tolerates extra keys, so the absence of one needs its own check.
    expect(job.body.args).not.toHaveProperty('mode');
    expect(String(job.body.args.reference_img)).toMatch(/qv-ai-video-effect\/[\w-]+\.png$/);
  });

  it('two pictures: a mismatched ratio is refused, the pair previewed, then uploaded as one PNG and its key sent', async () => {
    session = await openSignedIn('/qv-ai-video-effect?effect=hug_together');
    const { page, standIn } = session;
    await page.getByText('Hug Together').first().waitFor();
    await page.getByRole('switch', { name: 'Two pictures' }).click();
    await pickInto(page, 'Left Image', picture('square.png'));
    await pickInto(page, 'Right Image', picture('tall-112.png'));
    // The ratios 1 and 1.12 are too far apart. The next pick for the same box, at 1.05, is close
    // enough to be paired.
    await page.getByText('Please keep the two images in similar proportions').waitFor();
    await pickInto(page, 'Right Image', picture('tall-105.png'));
    await page.getByTestId('combined-preview').waitFor();
    // Three files have been picked by now and nothing was stored: the preview is made without an
    // upload, which waits for Generate.
    const uploadsBefore = (await standIn.calls()).filter((call) => call.method === 'PUT');
    expect(uploadsBefore).toEqual([]);
    await generate(page);
    await page.waitForURL(/works-list-drawer/);
    const [job] = await jobs(session);
    expect(job.body.args.effect_id).toBe('hug_together');
    const key = String(job.body.args.reference_img);
    expect(key).toMatch(/qv-ai-video-effect\/[\w-]+\.png$/);
    // Fetching the picture back by the key in the job shows that the key really names the stored
    // file.
    const stored = await http(`${standIn.url}/cdn/r2/${key}`);
    expect(stored.status).toBe(200);
    // Side by side at height 720: 720 for the square, 720 / 1.05 for the other.
    expect(pngSize(stored.body)).toEqual({ width: 1406, height: 720 });
  });

  // Two of the waits may take up to 30 s each, so the test is given a limit of 60 s.
  it('a failed upload says so and changes nothing; the next pick is sent', async () => {
    session = await openSignedIn('/qv-ai-video-effect?effect=flying_roadster');
    const { page, standIn } = session;
    await page.getByText('Flying Roadster').first().waitFor();
    await standIn.setFault({ path: '/cdn/presigned/*', kind: 'http500', method: 'PUT' });
    await pickInto(page, 'Please upload an image', picture('other.png'));
    await page.getByText('Upload failed').first().waitFor({ timeout: 30000 });
    expect(await page.getByRole('button', { name: /Generate/ }).isDisabled()).toBe(true);
    // The fault was set without a count, so it is lifted by hand before the second pick.
    await standIn.clearFaults();
    await pickInto(page, 'Please upload an image', picture('square.png'));
    await page
      .getByRole('button', { name: /Generate/ })
      .and(page.locator(':enabled'))
      .waitFor({ timeout: 30000 });
    await generate(page);
    await page.waitForURL(/works-list-drawer/);
    const sent = await jobs(session);
    // A length of one also shows that the failed pick left no job behind.
    expect(sent).toHaveLength(1);
    expect(String(sent[0].body.args.reference_img)).toMatch(/qv-ai-video-effect\/[\w-]+\.png$/);
  }, 60000);

  // The picture comes with the link, so Generate can be pressed without an upload and the fault
  // meets the job request itself. A business refusal passes its own message on, while HTTP 500
  // gets a fixed text.
  it.each([
    ['a refusal shows its message', { kind: 'code', code: 1001, msg: 'Effect queue is full' }, 'Effect queue is full'],
    ['a server failure shows the server error', { kind: 'http500' }, 'Server error. Please try again later.'],
  ] as const)('%s and keeps the form', async (_, fault, message) => {
    session = await openSignedIn(
      '/qv-ai-video-effect?effect=flying_roadster&reference_img=r2-data%2F92fac33c%2Fworks%2Fcity-1.png',
    );
    const { page, standIn } = session;
    await page.getByText('Flying Roadster').first().waitFor();
    await standIn.setFault({ path: JOB_PATH, times: 1, ...fault });
    await generate(page);
    await page.getByText(message).waitFor();
    expect(page.url()).toMatch(/qv-ai-video-effect/);
    await page.getByText('Flying Roadster').first().waitFor();
    // Enabled again after the error, so the user can retry with the same form.
    expect(await page.getByRole('button', { name: /Generate/ }).isEnabled()).toBe(true);
  });

  it('a job that fails shows as failed', async () => {
    session = await openSignedIn(
      '/qv-ai-video-effect?effect=glitch_fail&reference_img=r2-data%2F92fac33c%2Fworks%2Fcity-1.png',
      async (s) => s.standIn.setJobTick(150),
    );
    const { page } = session;
    await page.getByText('Glitch').first().waitFor();
    // The drawer follows the job until its status answer says it failed.
    const failed = statusSeen(page, -1);
    await generate(page);
    await page.waitForURL(/works-list-drawer/);
    await failed;
  });

  it('a temporary picture that is gone says so, and no job goes', async () => {
    session = await openSignedIn(
      '/qv-ai-video-effect?effect=flying_roadster&reference_img=r2-data%2F76df4302%2Fgone.png',
    );
    const { page } = session;
    await page.getByText('Flying Roadster').first().waitFor();
    // The form accepts the key from the link; that the picture is gone comes out when Generate is
    // pressed. The job list is read after the message, when the attempt is over.
    await generate(page);
    await page.getByText("This image can't be loaded. Remove it and upload again.").waitFor();
    expect(await jobs(session)).toEqual([]);
  });

  it.each([
    ['a local path', 'file:///data/user/0/app/files/secret.png'],
    ['a foreign host naming the temp folder', 'https://evil.example/r2-data/76df4302/x.png'],
  ])('a link with %s uploads and fetches nothing', async (_, reference) => {
    // Encoding keeps the whole reference, with its slashes and colon, as one query value.
    session = await openSignedIn(
      `/qv-ai-video-effect?effect=flying_roadster&reference_img=${encodeURIComponent(reference)}`,
    );
    const { page, standIn } = session;
    const fetched: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('evil.example') || request.url().includes('/api/upload/')) fetched.push(request.url());
    });
    await page.getByText('Flying Roadster').first().waitFor();
    // A disabled button shows that the reference was not taken as a picture, since a usable key in
    // the same parameter enables it.
    expect(await page.getByRole('button', { name: /Generate/ }).isDisabled()).toBe(true);
    expect(fetched).toEqual([]);
    expect((await standIn.calls()).filter((call) => call.path.startsWith('/api/upload/'))).toEqual([]);
  });
});
