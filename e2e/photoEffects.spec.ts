import { execFileSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { http } from '@test/standIn';
import { openSignedIn, type AppSession } from './support/browser';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

// Pictures written by the stand-in's own writer (an ES module, run in Node).
const MEDIA_DIR = mkdtempSync(join(tmpdir(), 'kestrovia-photo-effects-'));
const picture = (name: string) => join(MEDIA_DIR, name);
beforeAll(() => {
  // The folder is put in through JSON.stringify, which gives a quoted literal, so backslashes in a
  // path survive as they are.
  const script = `
    import { writeFileSync } from 'node:fs';
    import { solidPng } from './png.mjs';
    const sizes = { 'left.png': [600, 800], 'right.png': [640, 800], 'solo.png': [700, 700] };
    for (const [name, [w, h]] of Object.entries(sizes)) writeFileSync(${JSON.stringify(MEDIA_DIR)} + '/' + name, solidPng(w, h, [160, 60, 90]));
  `;
  // The relative import in the script resolves against the working directory, which is why cwd
  // points to the folder of the writer. A non-zero exit throws here, so the tests do not go on
  // without their pictures.
  execFileSync(process.execPath, ['--input-type=module', '-e', script], {
    cwd: join(__dirname, '..', 'dev', 'service', 'media'),
    stdio: 'inherit',
  });
}, 60000);

type JobEntry = { path: string; body: { type: string; args: Record<string, any> }; at: number };
const JOB_PATH = '/api/images/image-filter/generate';
/**
 * Narrowed to the photo effects path, so jobs of other tools do not count towards the number a
 * test waits for.
 */
const jobs = async (s: AppSession) =>
  ((await (await http(`${s.standIn.url}/__stand-in/jobs`)).json()) as JobEntry[]).filter(
    (job) => job.path === JOB_PATH,
  );

/**
 * Polls up to 200 times with 100 ms between, about 20 seconds plus the requests. If the count is
 * not reached, it returns what there is instead of throwing, so the caller's own checks have to
 * notice a short list.
 */
async function waitForJobs(s: AppSession, count: number) {
  for (let i = 0; i < 200; i += 1) {
    const list = await jobs(s);
    if (list.length >= count) return list;
    await s.page.waitForTimeout(100);
  }
  return jobs(s);
}

/**
 * Taken from the session's type, so this needs no import from the browser library.
 */
type Page = AppSession['page'];

/** Opens an empty picture slot's sheet and picks the file from the library. */
async function uploadInto(page: Page, emptyText: string, file: string) {
  await page.getByText(emptyText).first().click();
  // The wait is set up before the click that opens the chooser, since the event could otherwise
  // pass unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog').getByRole('button', { name: 'Photo Library' }).click();
  await (await chooser).setFiles([file]);
  // The backdrop covers the form while the sheet closes. Returning earlier could let the next
  // click land on it.
  await page.getByTestId('actionsheet-backdrop').first().waitFor({ state: 'detached', timeout: 5000 });
}

async function generate(page: Page) {
  await page
    .getByRole('button', { name: /^Generate/ })
    .last()
    .click();
  const agree = page.getByRole('button', { name: 'Agree and Continue' });
  // isVisible() answers at once without waiting, and an error from it is taken as "not shown". The
  // consent is therefore optional: the submission goes on with or without it.
  if (await agree.isVisible().catch(() => false)) await agree.click();
}

/** Opens the filter picker from the chosen-filter card and takes another filter. */
async function chooseFilter(page: Page, shown: string, next: string) {
  await page.getByRole('button', { name: shown }).first().click();
  // The picker is drawn over the form, so the last button with this name is taken here, while the
  // card on the form is looked up with first().
  await page.getByRole('button', { name: next }).last().click();
  await page.getByRole('button', { name: next }).first().waitFor();
}

describe('photo effects', () => {
  it('from the video effects tab: a two-picture filter, then a one-picture one still submits', async () => {
    session = await openSignedIn('/qv-ai-video-effect');
    const { page } = session;
    await page.getByRole('tab', { name: 'Image' }).click();
    // The first filter of the catalogue is chosen; its card opens the picker.
    await page.getByRole('button', { name: 'Vintage' }).first().waitFor();
    await chooseFilter(page, 'Vintage', 'Duo Portrait');
    await page.getByText('10', { exact: true }).waitFor();
    await uploadInto(page, 'Upload First Image', picture('left.png'));
    const button = page.getByRole('button', { name: /^Generate/ }).last();
    // The filter needs two pictures and has one so far, so the form must not be ready to submit
    // yet.
    expect(await button.isDisabled()).toBe(true);
    await uploadInto(page, 'Upload Last Image', picture('right.png'));
    await page.getByText('Upload Last Image').waitFor({ state: 'detached' });
    await generate(page);
    const [pair] = await waitForJobs(session, 1);
    expect(pair.body.type).toBe('image-filter');
    expect(pair.body.args.filter_type).toBe('e-102');
    expect(pair.body.args.ref_imgs).toHaveLength(2);
    expect(pair.body.args).not.toHaveProperty('mode');
    // The works drawer opened on the job; back on the form, a one-picture filter.
    await page.getByRole('radio', { name: 'All' }).waitFor();
    await page.goBack();
    await chooseFilter(page, 'Duo Portrait', 'Pop art');
    await page.getByText('Upload Last Image').waitFor({ state: 'detached' });
    await page.getByText('2', { exact: true }).first().waitFor();
    await generate(page);
    const both = await waitForJobs(session, 2);
    // Exactly two, so neither Generate click submitted twice. The entry at index 1 is read as the
    // second submission.
    expect(both).toHaveLength(2);
    expect(both[1].body.args).toMatchObject({ filter_type: 'e-201', ratio: '1:1' });
    // Changing to a one-picture filter keeps the first picture's uploaded reference and drops the
    // second, with no new upload.
    expect(both[1].body.args.ref_imgs).toEqual([pair.body.args.ref_imgs[0]]);
  }, 90000);

  it('a banner entry opens the photo effects list, and a card the tool on its filter', async () => {
    session = await openSignedIn('/', async (s) => {
      const answer = await http(`${s.standIn.url}/__stand-in/banner`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ variant: 'effect-lists' }),
      });
      expect(answer.status).toBe(200);
    });
    const { page } = session;
    await page.getByText('Every Photo Effect').first().click();
    await page.getByRole('heading', { name: 'Photo Effects' }).first().waitFor();
    // Each value once: the repeated "Vintage" entry and the blocked one are not listed.
    await page.getByRole('button', { name: 'Duo Portrait' }).waitFor();
    // The wait for "Duo Portrait" above shows that the list is drawn. Before that, these counts
    // would be 0 for any name.
    expect(await page.getByRole('button', { name: 'Vintage Again' }).count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Beach' }).count()).toBe(0);
    await page.getByRole('button', { name: 'Duo Portrait' }).click();
    await page.getByText('Upload First Image').waitFor();
    // This is the same id that the submitted job carries as filter_type for "Duo Portrait" in the
    // test above.
    expect(new URL(page.url()).searchParams.get('filter')).toBe('e-102');
  }, 60000);

  it('a failed upload keeps what the form held, a refusal or network error keeps the form, a failed job shows as failed', async () => {
    session = await openSignedIn('/image-filter?filter=e-102');
    const { page, standIn } = session;
    await page.getByRole('button', { name: 'Duo Portrait' }).first().waitFor();
    await uploadInto(page, 'Upload First Image', picture('left.png'));
    await page.getByText('Upload First Image').waitFor({ state: 'detached' });

    // Limited to PUT, the upload itself, and set without a count, so it is removed by clearFaults
    // below before the retry.
    await standIn.setFault({ path: '/cdn/presigned/*', kind: 'http500', method: 'PUT' });
    await uploadInto(page, 'Upload Last Image', picture('right.png'));
    await page.getByText('Upload failed').first().waitFor({ timeout: 30000 });
    // The empty text of the first slot is still absent, which shows that its picture outlived the
    // failure in the other slot.
    expect(await page.getByText('Upload First Image').count()).toBe(0);
    await standIn.clearFaults();
    await page.getByText('Upload Last Image').first().waitFor();
    // The failed box offers itself again.
    await uploadInto(page, 'Upload Last Image', picture('right.png'));
    await page.getByText('Upload Last Image').waitFor({ state: 'detached' });

    // One use only: the refusal is spent on the next Generate, and the server error set after it
    // meets the one that follows.
    await standIn.setFault({ path: JOB_PATH, kind: 'code', code: 1001, msg: 'Not enough points', times: 1 });
    await generate(page);
    await page.getByText('Not enough points').waitFor();
    await standIn.setFault({ path: JOB_PATH, kind: 'http500', times: 1 });
    await generate(page);
    await page.getByText('Server error. Please try again later.').waitFor();
    expect(await page.getByText(/Upload (First|Last) Image/).count()).toBe(0);

    // The stand-in fails a job whose fields mention "fail".
    await page.getByRole('textbox').first().fill('please fail');
    await generate(page);
    await page.getByRole('radio', { name: 'All' }).waitFor();
    // The first recorded job is the one with this prompt, so the two rejected submissions left no
    // entry before it.
    const [job] = await waitForJobs(session, 1);
    expect(job.body.args.prompt).toBe('please fail');
    // The drawer follows the job until it fails, then lets it go; its page says it failed.
    const asked = async () => (await standIn.calls()).filter((call) => call.path === '/api/images/status2');
    let id = '';
    for (let i = 0; i < 100 && !id; i += 1) {
      // One status call asks for several ids joined by commas. From "w-a,job-1" this takes "job-1"
      // and passes over the fixture works, whose ids start differently.
      id = (await asked()).flatMap((call) => call.query.ids.split(',')).find((one) => one.startsWith('job-')) ?? '';
      if (!id) await page.waitForTimeout(200);
    }
    expect(id).not.toBe('');
    // Let go: a later poll leaves it out, or the polling ends with it (the drawer's other followed
    // work, a fixture, may end in the same answer).
    let polls = (await asked()).length;
    let quiet = 0;
    // The loop ends in one of three ways: the latest poll no longer names the job, 25 rounds of
    // 200 ms (about five seconds) pass without a new poll, or 150 rounds are used up.
    for (let i = 0; i < 150 && quiet < 25 && (await asked()).at(-1)?.query.ids.includes(id); i += 1) {
      await page.waitForTimeout(200);
      const now = (await asked()).length;
      // Any new poll sets the counter back to 0, so the 25 quiet rounds have to follow one
      // another.
      quiet = now === polls ? quiet + 1 : 0;
      polls = now;
    }
    // After 25 quiet rounds the polling has stopped, and its last call may rightly still name the
    // job. Otherwise the latest call must leave it out, which also fails a page that kept asking
    // through all 150 rounds.
    if (quiet < 25) expect((await asked()).at(-1)?.query.ids ?? '').not.toContain(id);
    await page.goto(`${standIn.url}/detail?img_uuid=${id}`);
    await page
      .getByText(/Generation failed|Oops!Please try again!/)
      .first()
      .waitFor({ state: 'attached', timeout: 30000 });
  }, 90000);
});
