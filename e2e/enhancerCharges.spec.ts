/*
 * Uploads or links pictures on the upscaling page and checks that the price on screen equals the
 * points the balance loses. The pictures are made once, before the tests, at fixed sizes, because
 * the expected price depends on them. Each test waits for the price, reads the balance, starts the
 * run, waits for its jobs and reads the balance again; another order would compare the wrong two
 * balances.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { http } from '@test/standIn';

import { openSignedIn, type AppSession } from './support/browser';
import { until } from './support/until';

let session: AppSession | undefined;
// Runs after a failed test as well. The optional call covers a test that never got a session, and
// the reset keeps a closed one from being closed again.
afterEach(async () => {
  await session?.close();
  session = undefined;
});

// Pictures of known sizes, written by the stand-in's own media writers (ES modules, run in Node).
const MEDIA_DIR = mkdtempSync(join(tmpdir(), 'kestrovia-enhancer-'));
const picture = (name: string) => join(MEDIA_DIR, name);

beforeAll(() => {
  // The working directory lets the inline script resolve `./png.mjs` and `jpeg-js` from the media
  // folder. The call blocks, and throws if the script fails, so no test starts without its
  // pictures.
  execFileSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `
      import { writeFileSync } from 'node:fs';
      import jpeg from 'jpeg-js';
      import { solidPng } from './png.mjs';
      const dir = ${JSON.stringify(MEDIA_DIR)};
      for (const [name, w, h] of [['square-640.png', 640, 640], ['q-600x400.png', 600, 400]])
        writeFileSync(dir + '/' + name, solidPng(w, h, [40, 90, 160]));
      for (const [name, w, h] of [['wide-1200x800.jpg', 1200, 800], ['huge-3000x2000.jpg', 3000, 2000]])
        writeFileSync(dir + '/' + name, jpeg.encode({ data: Buffer.alloc(w * h * 4, 120), width: w, height: h }, 70).data);
      `,
    ],
    { cwd: join(__dirname, '..', 'dev', 'service', 'media'), stdio: 'inherit' },
  );
}, 120000);

/** Ada's points, as the service holds them. */
async function points(s: AppSession): Promise<number> {
  const token = await s.standIn.signInToken();
  // Asked of the service with a token of its own, so the result doesn't depend on the balance the
  // page displays.
  const answer = await http(`${s.standIn.url}/api/user/info`, { headers: { cookie: `ai-qrcode-token=${token}` } });
  return (answer.json() as { data: { vornel_count: number } }).data.vornel_count;
}

type Job = { path: string; body: { args: { reference_img: string } } };
const enhancerJobs = async (s: AppSession) =>
  ((await (await http(`${s.standIn.url}/__stand-in/jobs`)).json()) as Job[]).filter(
    (job) => job.path === '/api/images/upscaler/turbo',
  );

/** The footer's price once it is known. */
async function shownPrice(page: AppSession['page'], price: number) {
  // The exact match keeps a price of 10 from being found inside the counter `1/10`.
  await page.getByText(String(price), { exact: true }).filter({ visible: true }).first().waitFor();
}

async function enhance(page: AppSession['page']) {
  await page
    .getByRole('button', { name: /Enhance/ })
    .last()
    .click();
  await page.getByRole('button', { name: 'Agree and Continue' }).click();
}

async function pickInto(page: AppSession['page'], open: () => Promise<void>, files: string[]) {
  // The wait is set up before the click that opens the chooser, or the event could be missed. It
  // is awaited only after that click, since nothing else would bring it.
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles(files);
}

describe('the enhancer in the normal version', () => {
  it.each([
    ['a 640 × 640 PNG', 'square-640.png', [], 10],
    // The main picture 2400 px at the scale of 2, the queued ones 1200 and 6000 px: 15 + 10 + 15.
    ['a 1200 × 800 JPEG with two queued', 'wide-1200x800.jpg', ['q-600x400.png', 'huge-3000x2000.jpg'], 40],
  ])(
    '%s: the price shown for the chosen pictures is what the balance loses',
    async (_name, main, queued, price) => {
      const s = (session = await openSignedIn('/qv-upscale-turbo'));
      const { page } = s;
      await page.getByText('Batch queue').waitFor();
      await pickInto(page, async () => {
        await page.getByText('Please upload an image').first().click();
        await page.getByRole('dialog').getByRole('button', { name: 'Photo Library' }).click();
      }, [picture(main)]);
      // The counter includes the main picture, so two queued ones make it `3/10`.
      await page.getByText('1/10').waitFor();
      if (queued.length) {
        await pickInto(page, () => page.getByRole('button', { name: 'Add', exact: true }).click(), queued.map(picture));
        await page.getByText(`${1 + queued.length}/10`).waitFor();
      }
      await shownPrice(page, price);
      const before = await points(s);
      await enhance(page);
      await until(async () => (await enhancerJobs(s)).length === 1 + queued.length, 60000);
      expect(before - (await points(s))).toBe(price);
      expect(s.errors.filter((error) => !/status of 404/.test(error))).toEqual([]);
    },
    120000,
  );
});

describe('an enhancer link naming more pictures than one run takes', () => {
  const MAIN = 'r2-data/92fac33c/works/city-1.png';
  const refs = 'r2-data/92fac33c/refs';
  // Twelve keys, so thirteen pictures with the main one. Ten fit: the main one and `ref-1` to
  // `ref-9`; the cat, the dog and `city-2` are left out.
  const KEYS = [
    ...Array.from({ length: 9 }, (_, i) => `${refs}/ref-${i + 1}.png`),
    `${refs}/cat.png`,
    `${refs}/dog.png`,
    'r2-data/92fac33c/works/city-2.png',
  ];

  it('queues the main picture and nine more, sends ten jobs and takes the ten pictures shown', async () => {
    const s = (session = await openSignedIn('/'));
    const { page } = s;
    await page.goto(
      `${s.standIn.url}/qv-upscale-turbo?reference_img=${MAIN}&batch_imgs=${encodeURIComponent(KEYS.join(','))}`,
    );
    await page.getByText('10/10').waitFor();
    await page.getByText('Up to 10 images per run.').waitFor();
    // Every picture is small: each is priced at the 1024 px tier, 5.
    await shownPrice(page, 50);
    const before = await points(s);
    await enhance(page);
    // The run ends with its queue emptied: the main picture alone is left.
    await page.getByText('1/10').waitFor({ timeout: 80000 });
    const jobs = await enhancerJobs(s);
    // Compares order as well as content: the main picture goes first, then the queue as the link
    // lists it.
    expect(jobs.map((job) => job.body.args.reference_img)).toEqual([MAIN, ...KEYS.slice(0, 9)]);
    expect(before - (await points(s))).toBe(50);
  }, 120000);
});
