/*
 * Runs the try-on and hair tools in a browser, from choosing pictures to the job request,
 * including bad prices, unusable links and failing uploads or jobs. A test opens a session,
 * attaches a recorder to the page, fills the picture places and presses Generate, then compares
 * the recorded bodies with what was chosen. Recorders see only requests made after they are
 * attached, so they come before the action under test. The person picture goes first in
 * `ref_imgs`, with the garment or hair template second where the tool has one. `afterEach` closes
 * the session held in the module variable.
 */
import type { Page, Request } from 'playwright-core';

import { fixtureMedia, openApp, openSignedIn, type AppSession } from './support/browser';
import { failedJobAnswer } from './support/jobStatus';
import { fillEmailForm } from './support/login';
import { hasShownText, watchForText } from './support/seenText';
import { byPicture, UNTITLED_WORK } from './support/pictures';

let session: AppSession | undefined;
/**
 * Filled through the callback given to `openSignedIn`, which receives the page before `session` is
 * assigned, and read at the end of the same test.
 */
let foreign: string[] = [];
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** The bodies the page posted to a path, as the service received them. */
function recordPosts(page: Page, path: string) {
  // Returned empty and filled later by the listener, so callers hold a live array. A body is added
  // when the request leaves the page, so jobs the service refuses count too. Only the path is
  // compared; a query string makes no difference.
  const bodies: Record<string, any>[] = [];
  page.on('request', (request: Request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === path) bodies.push(request.postDataJSON());
  });
  return bodies;
}

async function waitUntil(done: () => boolean, ms = 15000) {
  // Running out of time does not throw. The loop just ends after `ms`, and the caller's next
  // expectation has to report the missing result.
  for (const end = Date.now() + ms; !done() && Date.now() < end;) await new Promise((r) => setTimeout(r, 100));
}

async function generate(page: Page) {
  await page.getByRole('button', { name: /Generate/ }).click();
  const agree = page.getByRole('button', { name: 'Agree and Continue' });
  // `isVisible` answers at once instead of waiting, so the agreement is pressed only if it is
  // already on screen. Presses that bring up no agreement pass straight through.
  if (await agree.isVisible().catch(() => false)) await agree.click();
}

const generateButton = (page: Page) => page.getByRole('button', { name: /Generate/ });
const PICTURE = fixtureMedia('r2', 'r2-data', '92fac33c', 'examples', 'example-1.png');
/** The works drawer's job tiles are named by their task id. */
const jobTile = (page: Page) => page.getByRole('button', { name: UNTITLED_WORK }).first();

/** Whether the page asked anything of a host other than its own. */
function recordForeignRequests(page: Page, host: string) {
  const seen: string[] = [];
  page.on('request', (request: Request) => {
    if (new URL(request.url()).host === host) seen.push(request.url());
  });
  return seen;
}

describe('try-on and hair tools', () => {
  it('garment try-on waits for the person and the garment, then sends both example pictures', async () => {
    session = await openSignedIn('/virtual-try-on-image');
    const { page } = session;
    const bodies = recordPosts(page, '/api/virtual-try-on/image/generate');
    await page.getByText('Flat Lay Outfit').waitFor();
    await byPicture(page, '/image7.jpg').click();
    // The garment alone is not enough: `image7.jpg` fills the garment place, and Generate stays
    // off until `image12.jpg` fills the person place.
    expect(await page.getByRole('button', { name: /Generate/ }).isDisabled()).toBe(true);
    await byPicture(page, '/image12.jpg').click();
    await generate(page);
    // The works drawer opens once the job is taken.
    await page.getByRole('radio', { name: 'All' }).waitFor();
    expect(bodies).toHaveLength(1);
    // Only file names are compared. The garment was pressed first, yet the person must lead the
    // list, so the order comes from the places and not from the presses.
    const urls = (bodies[0].args.ref_imgs as { url: string }[]).map((slot) => slot.url.split('/').pop());
    expect(urls).toEqual(['image12.jpg', 'image7.jpg']);
    expect(bodies[0].type).toBe('virtual-try-on-image');
  });

  it.each([
    ['a negative price', -6],
    ['a price that is no number', 'free'],
  ])('garment try-on at %s shows the cost as loading, keeps Generate off and sends nothing', async (_name, point) => {
    // The price request is answered with code 0, as a success, and only `point` is bad. The screen
    // therefore has to judge the value itself and cannot rely on an error answer.
    session = await openSignedIn('/virtual-try-on-image', async ({ standIn }) =>
      standIn.setFault({
        path: '/api/config/generate',
        query: 'type=virtual-try-on-image',
        kind: 'code',
        code: 0,
        data: { point },
      }),
    );
    const { page } = session;
    const bodies = recordPosts(page, '/api/virtual-try-on/image/generate');
    await page.getByText('Flat Lay Outfit').waitFor();
    // Both places are filled so that the price is the one thing left to hold Generate off.
    await byPicture(page, '/image7.jpg').click();
    await byPicture(page, '/image12.jpg').click();
    await page.getByLabel('Loading...').last().waitFor();
    expect(await page.getByText(String(point), { exact: true }).count()).toBe(0);
    expect(await generateButton(page).isDisabled()).toBe(true);
    // Without `force` the click would wait for the button to become enabled and time out. The
    // pause after it gives a job sent by mistake time to reach `bodies`.
    await generateButton(page).click({ force: true });
    await page.waitForTimeout(500);
    expect(bodies).toEqual([]);
  });

  it('hairstyle sends the person and the template in their places', async () => {
    session = await openSignedIn('/ai-hair-changer');
    const { page } = session;
    const bodies = recordPosts(page, '/api/virtual-try-on/hairstyle/generate');
    await page.getByText('View All (8)').waitFor();
    await byPicture(page, '/hairstyle/3.jpg').first().click();
    await page
      .getByLabel(/^Example \d$/)
      .first()
      .click();
    await generate(page);
    await waitUntil(() => bodies.length > 0);
    expect(bodies).toHaveLength(1);
    // The template was chosen before the person, but the person still has to come first. Whichever
    // example came first was taken, so the person check accepts any digit.
    const [person, hair] = bodies[0].args.ref_imgs as { url: string }[];
    expect(person.url).toMatch(/hair_person\/\d\.jpg$/);
    expect(hair.url).toMatch(/hairstyle\/3\.jpg$/);
  });

  it.each([412, 320])('at %i px the hairstyle list spans the screen in three columns of whole tiles', async (width) => {
    session = await openSignedIn('/ai-hair-changer');
    const { page } = session;
    await page.setViewportSize({ width, height: width === 320 ? 568 : 915 });
    // The reload makes the screen start at the new size instead of being resized from the one it
    // opened with.
    await page.reload();
    await page.getByText('View All (8)').click();
    // The list's tiles come after the strip's, and every template of the strip is in the list.
    const tiles = await Promise.all(
      [1, 2, 3, 4].map(async (n) => (await byPicture(page, `/hairstyle/${n}.jpg`).last().boundingBox())!),
    );
    const [first, second, third, fourth] = tiles;
    // The dialog's 14 px margins and 16 px padding, 4 px around each tile: the rest is the tiles'.
    const tileWidth = (width - 2 * 14 - 2 * 16) / 3 - 8;
    // At 412 px a tile is (412 - 28 - 32) / 3 - 8, about 109.3 px wide and 136.7 px high; at 320
    // px it is about 78.7 px wide. One pixel less in width is accepted for rounding.
    for (const tile of tiles) {
      expect(tile.width).toBeGreaterThanOrEqual(tileWidth - 1);
      expect(tile.height).toBeCloseTo((tile.width * 160) / 128, 0);
    }
    // Three tiles sharing a top edge, with the fourth below the first at the same left edge, prove
    // exactly three columns.
    expect([second.y, third.y]).toEqual([first.y, first.y]);
    expect(fourth.y).toBeGreaterThanOrEqual(first.y + first.height);
    expect(fourth.x).toBeCloseTo(first.x, 0);
    expect(third.x + third.width).toBeLessThanOrEqual(width);
    const drawn = await byPicture(page, '/hairstyle/1.jpg')
      .last()
      .locator('img')
      .evaluate(async (img: HTMLImageElement) => {
        // A picture that has already loaded fires no further `load` event, so waiting for one
        // would hang. One that failed also counts as complete but has a natural width of 0, which
        // the check below catches.
        if (!img.complete) await new Promise((resolve) => img.addEventListener('load', resolve, { once: true }));
        return img.naturalWidth;
      });
    expect(drawn).toBeGreaterThan(0);
  });

  it('a link naming a local file leaves the person place empty and uploads nothing', async () => {
    session = await openSignedIn('/virtual-try-on-image?ref_img=file%3A%2F%2F%2Fdata%2Fuser%2F0%2Fapp%2Fsecret.png');
    const { page } = session;
    const uploads = recordPosts(page, '/api/upload/signature');
    await page.getByText('Upload Person').waitFor();
    expect(await page.getByRole('button', { name: /Generate/ }).isDisabled()).toBe(true);
    expect(uploads).toEqual([]);
  });

  it('garment try-on from the image tab: examples fill both places, a signed-out press asks for the login first', async () => {
    session = await openApp('/indexImage');
    const { page } = session;
    const bodies = recordPosts(page, '/api/virtual-try-on/image/generate');
    await page.getByText('Virtual Try On').first().click();
    await page.waitForURL(/\/virtual-try-on-image/);
    await byPicture(page, '/image12.jpg').click();
    await byPicture(page, '/image7.jpg').click();
    await generate(page);
    await fillEmailForm(session, 'ada@kestrovia.test', 'correct horse');
    // Signed in, the login goes back to the tool, both pictures still chosen.
    await page.getByText('Flat Lay Outfit').waitFor();
    await page.waitForURL(/\/virtual-try-on-image/);
    // The press made while signed out is not replayed after the login. The recorder has been
    // attached since before that press, so the job sent later must come from the second one.
    expect(bodies).toEqual([]);
    expect(await generateButton(page).isEnabled()).toBe(true);
    await generate(page);
    await page.getByRole('radio', { name: 'All' }).waitFor();
    expect(bodies).toHaveLength(1);
    expect((bodies[0].args.ref_imgs as { url: string }[]).map((slot) => slot.url.split('/').pop())).toEqual([
      'image12.jpg',
      'image7.jpg',
    ]);
  }, 60000);

  it('outfit through the try-on tabs sends the one person picture', async () => {
    session = await openSignedIn('/virtual-try-on-image');
    const { page } = session;
    const bodies = recordPosts(page, '/api/virtual-try-on/outfit/generate');
    await page.getByRole('tab', { name: 'Virtual Try On Outfit' }).click();
    await page.waitForURL(/\/virtual-try-on-outfit/);
    await page.getByText('Upload Person').waitFor();
    // The garment place must be gone after the tab switch, which is why a single person picture is
    // enough to generate here.
    expect(await page.getByText('Flat Lay Outfit').count()).toBe(0);
    await byPicture(page, '/image11.jpg').click();
    await generate(page);
    await page.getByRole('radio', { name: 'All' }).waitFor();
    expect(bodies).toHaveLength(1);
    expect(bodies[0].type).toBe('virtual-try-on-outfit');
    expect((bodies[0].args.ref_imgs as { url: string }[]).map((slot) => slot.url.split('/').pop())).toEqual([
      'image11.jpg',
    ]);
  }, 60000);

  it('hairstyle from the image tab, hair colour through the hair tabs; the job shows in the hair panel', async () => {
    session = await openSignedIn('/indexImage');
    const { page } = session;
    const bodies = recordPosts(page, '/api/virtual-try-on/hair/generate');
    await page.getByText('AI Hair Changer').first().click();
    await page.waitForURL(/\/ai-hair-changer/);
    await page.getByText('View All (8)').waitFor();
    await page.getByRole('tab', { name: 'Hair Color' }).click();
    await page.waitForURL(/\/virtual-hair-try-on/);
    await page.getByText('View All (12)').waitFor();
    await byPicture(page, '/hair_color/4.jpg').first().click();
    await page
      .getByLabel(/^Example \d$/)
      .first()
      .click();
    await generate(page);
    await jobTile(page).waitFor();
    expect(bodies).toHaveLength(1);
    expect(bodies[0].type).toBe('virtual-hair-try-on');
    // Index 1 is the template's place; index 0 holds the example person.
    expect((bodies[0].args.ref_imgs as { url: string }[])[1].url).toMatch(/hair_color\/4\.jpg$/);
  }, 60000);

  it.each([
    ['a local path', 'file%3A%2F%2F%2Fdata%2Fuser%2F0%2Fapp%2Fsecret.png'],
    ['a foreign host naming the temporary folder', 'https%3A%2F%2Fevil.example%2Fr2-data%2F76df4302%2Fx.png'],
  ])('a link with %s leaves the person place empty, uploads and fetches nothing', async (_, value) => {
    // The second link carries the same folder as the shared pictures in the next test, but on
    // another host, so a check of the path alone would accept it. The recorder is attached in the
    // callback because the link is part of the first address opened.
    session = await openSignedIn(`/virtual-try-on-image?ref_img=${value}`, async ({ page }) => {
      foreign = recordForeignRequests(page, 'evil.example');
    });
    const { page } = session;
    const uploads = recordPosts(page, '/api/upload/signature');
    await page.getByText('Upload Person').waitFor();
    // With the garment chosen, only the empty person place can keep Generate off.
    await byPicture(page, '/image7.jpg').click();
    expect(await generateButton(page).isDisabled()).toBe(true);
    expect(uploads).toEqual([]);
    expect(foreign).toEqual([]);
  });

  it('a shared temporary picture is copied into storage before the job; one that is gone asks for a new picture and sends no job', async () => {
    session = await openSignedIn('/virtual-try-on-image?ref_img=r2-data%2F76df4302%2Fexpired-person.png');
    const { page } = session;
    const bodies = recordPosts(page, '/api/virtual-try-on/image/generate');
    // The watch starts before the press so that a message shown only briefly is not missed.
    await watchForText(page, "This image can't be loaded. Remove it and upload again.");
    await byPicture(page, '/image7.jpg').click();
    await generate(page);
    await page.getByText("This image can't be loaded. Remove it and upload again.").waitFor();
    expect(bodies).toEqual([]);
    expect(await generateButton(page).isEnabled()).toBe(true);

    // This loads a new document in the same page, so the recorder stays attached and `bodies`
    // carries on. A length of 1 below therefore also confirms that the expired picture sent no
    // job.
    await page.goto(`${session.standIn.url}/virtual-try-on-image?ref_img=r2-data%2F76df4302%2Fshared-person.png`);
    await byPicture(page, '/image7.jpg').click();
    await generate(page);
    await page.getByRole('radio', { name: 'All' }).waitFor();
    expect(bodies).toHaveLength(1);
    const [person, garment] = bodies[0].args.ref_imgs as { url: string }[];
    // The person's address must have moved from the temporary folder `76df4302` to `92fac33c`,
    // under the tool's own name and with a new file name. The garment example keeps its file name.
    expect(person.url).toMatch(/^(test\/)?r2-data\/92fac33c\/virtual-try-on-image\/[\w-]+\.png$/);
    expect(garment.url).toMatch(/image7\.jpg$/);
  }, 60000);
});

describe('try-on and hair tools when something fails', () => {
  // Each row holds a name, a screen, a job path and the example pictures to press. For try-on the
  // first picture is the person and the rest are garments; for hair the single picture is the
  // template, and the person comes from the labelled examples.
  const TOOLS = [
    ['garment try-on', '/virtual-try-on-image', '/api/virtual-try-on/image/generate', ['image12.jpg', 'image7.jpg']],
    ['outfit try-on', '/virtual-try-on-outfit', '/api/virtual-try-on/outfit/generate', ['image12.jpg']],
    ['hair colour', '/virtual-hair-try-on', '/api/virtual-try-on/hair/generate', ['hair_color/2.jpg']],
    ['hairstyle', '/ai-hair-changer', '/api/virtual-try-on/hairstyle/generate', ['hairstyle/5.jpg']],
  ] as const;

  it.each(TOOLS)(
    '%s: a failed upload keeps the form as it was, a refusal or a server error keeps it, a failed job shows as failed',
    async (name, path, endpoint, examples) => {
      session = await openSignedIn(path);
      const { page, standIn } = session;
      const bodies = recordPosts(page, endpoint);
      await page.getByText('Upload Person').waitFor();
      // True for `hair colour` and `hairstyle`. Everything except the person is chosen first: the
      // template for hair, `image7.jpg` for the garment tool, and nothing for the outfit tool,
      // whose `slice(1)` is empty.
      const isHair = name.startsWith('hair');
      if (isHair) await byPicture(page, `/${examples[0]}`).first().click();
      else for (const example of examples.slice(1)) await byPicture(page, `/${example}`).click();

      // The upload breaks on its way to storage: the person place stays as it was.
      await standIn.setFault({ path: '/cdn/presigned/*', kind: 'http500', method: 'PUT' });
      await page.getByText('Please upload an image').first().click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('dialog').getByRole('button', { name: 'Photo Library' }).click();
      await (await chooser).setFiles([PICTURE]);
      await page.getByText('Upload failed').first().waitFor({ timeout: 30000 });
      // The storage fault is lifted before going on, so the later steps meet only the faults they
      // set themselves. Generate must still be off, since the failed upload left the person place
      // empty.
      await standIn.clearFaults();
      expect(await generateButton(page).isDisabled()).toBe(true);

      if (isHair)
        await page
          .getByLabel(/^Example \d$/)
          .first()
          .click();
      else await byPicture(page, `/${examples[0]}`).click();
      // The text is watched from before the press, because the message may be gone when the test
      // looks. That is why a failed `waitFor` is swallowed below and `hasShownText` decides.
      await watchForText(page, 'The queue is full');
      await standIn.setFault({ path: endpoint, kind: 'code', code: 1, msg: 'The queue is full', times: 1 });
      await generate(page);
      await waitUntil(() => bodies.length > 0);
      await page
        .getByText('The queue is full')
        .waitFor({ state: 'attached' })
        .catch(() => undefined);
      expect(await hasShownText(page, 'The queue is full')).toBe(true);
      expect(await generateButton(page).isEnabled()).toBe(true);

      await watchForText(page, 'Server error. Please try again later.');
      await standIn.setFault({ path: endpoint, kind: 'http500', times: 1 });
      await generate(page);
      // `bodies` grows over the whole test: one entry after the refusal, two after the server
      // error, three after the job that is accepted and then fails.
      await waitUntil(() => bodies.length > 1);
      await page
        .getByText('Server error. Please try again later.')
        .waitFor({ state: 'attached' })
        .catch(() => undefined);
      expect(await hasShownText(page, 'Server error. Please try again later.')).toBe(true);
      expect(await generateButton(page).isEnabled()).toBe(true);

      await page.request.post(`${standIn.url}/__stand-in/failing-jobs`, { data: { count: 1 } });
      await standIn.setJobTick(150);
      // The drawer follows the job until the service calls it failed.
      const failed = failedJobAnswer(page);
      // `failed` is already waiting when the press happens and is awaited only afterwards, so a
      // quick failure answer is not missed.
      await generate(page);
      await failed;
      expect(bodies).toHaveLength(3);
      // The third body shows that the form kept its pictures through the refusal and the server
      // error, with the person still in first place.
      const sent = bodies[2].args.ref_imgs as { url: string }[];
      expect(sent[0].url).toMatch(isHair ? /hair_person\/\d\.jpg$/ : /image12\.jpg$/);
    },
    90000,
  );
});
