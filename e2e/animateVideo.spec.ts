import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { http } from '@test/standIn';
import { openSignedIn, type AppSession } from './support/browser';
import { failedJobAnswer } from './support/jobStatus';

const FOLDER = 'r2-data/92fac33c/examples/animate';
const PERSON = `${FOLDER}/person-2.png`;
const CLIP_6S = `${FOLDER}/dance-3.mp4`;
const ENDPOINT = '/api/video/ai-animate-video/generate';
const STRIP = '[data-testid="motion-template-strip"]';

let session: AppSession | undefined;
// Clearing the variable matters when the next test fails while opening: its cleanup then finds
// nothing instead of closing the previous session a second time.
afterEach(async () => {
  await session?.close();
  session = undefined;
});

type Page = AppSession['page'];

/**
 * With consent left at true the second click waits for the dialog, so a page that does not ask for
 * consent would make it time out.
 */
const generate = async (page: Page, consent = true) => {
  await page
    .getByRole('button', { name: /^Generate/ })
    .last()
    .click();
  if (consent) await page.getByRole('button', { name: 'Agree and Continue' }).click();
};

/**
 * The exact match keeps "Dance 1" from also matching a longer name such as "Dance 10".
 */
const template = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * The same label may sit on several elements, so one selected match is enough. The callback runs
 * inside the page and cannot see this scope, which is why the name is handed over as an argument.
 */
async function expectSelected(page: Page, name: string) {
  await page.waitForFunction(
    (label) =>
      Array.from(document.querySelectorAll(`[aria-label="${label}"]`)).some(
        (el) => el.getAttribute('aria-selected') === 'true',
      ),
    name,
  );
}

/**
 * URLSearchParams escapes the slashes of a storage path, so "r2-data/x" travels as "r2-data%2Fx".
 */
const linkTo = (params: Record<string, string>) => `/ai-animate-video?${new URLSearchParams(params)}`;

describe('animate', () => {
  it('from the video tab: the first template, an example picture, the fifth from View All, and the job', async () => {
    session = await openSignedIn('/');
    const { page } = session;
    await page.getByRole('tab', { name: 'Video' }).click();
    await page.getByText('Video Tools', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'AI Dance', exact: true }).first().click();
    await page.waitForURL(/\/ai-animate-video/);
    await page.getByText('View All (12)').waitFor();
    await expectSelected(page, 'Dance 1');
    // 20 points a second for the first clip's 5.2 s, billed as 6.
    await page.getByText('120', { exact: true }).first().waitFor();

    const example = page.getByRole('button', { name: /^Person \d$/ }).first();
    // The picked picture's label is kept because the request is checked against it later: "Person
    // 2" becomes "person-2.png".
    const name = (await example.getAttribute('aria-label'))!;
    await example.click();
    await expectSelected(page, name);

    await page.getByText('View All (12)').click();
    await page.getByText('Motion Templates', { exact: true }).waitFor();
    // The strip and the opened sheet can both hold a button of this name; the last one in document
    // order is taken.
    await template(page, 'Dance 5').last().click();
    await page.getByText('Motion Templates', { exact: true }).waitFor({ state: 'hidden' });
    await expectSelected(page, 'Dance 5');
    // The fourth template stands at the strip's left edge.
    await page.waitForFunction((selector) => document.querySelector(selector)?.scrollLeft === 552, STRIP);
    await page.getByText('100', { exact: true }).first().waitFor();

    // Both waits start before the press, since a quick answer could otherwise be over before
    // anyone listens.
    const sent = page.waitForRequest((r) => r.url().includes(ENDPOINT) && r.method() === 'POST');
    const answered = page.waitForResponse((r) => r.url().includes(ENDPOINT));
    await generate(page);
    const body = (await sent).postDataJSON() as { type: string; args: Record<string, unknown> };
    expect(body).toMatchObject({
      type: 'ai-animate-video',
      args: {
        model: 'animate-pro',
        resolution: '720p',
        reference_video: `${FOLDER}/dance-5.mp4`,
        reference_img: `${FOLDER}/${name.replace('Person ', 'person-')}.png`,
        human_enhance: true,
        mode: 0,
      },
    });
    expect(((await (await answered).json()) as { code: number }).code).toBe(0);
    await page.waitForURL(/works-list-drawer/);
    expect(session.errors).toEqual([]);
  });

  it('an own upload frames the upload tile, is priced by its length and sent in place of a template', async () => {
    session = await openSignedIn(linkTo({ reference_img: PERSON }));
    const { page, standIn } = session;
    await page.getByText('View All (12)').waitFor();
    await expectSelected(page, 'Dance 1');
    const own = join(tmpdir(), `own-dance-${Date.now()}.mp4`);
    // The price follows the clip's length, so the upload has to be a real video and not
    // placeholder bytes.
    writeFileSync(own, (await http(`${standIn.url}/cdn/r2/r2-data/92fac33c/refs/clip-7.2s.mp4`)).body);
    await page.getByText('Upload a video').click();
    const chooser = page.waitForEvent('filechooser');
    await page
      .getByRole('button', { name: /Library/ })
      .first()
      .click();
    await (await chooser).setFiles(own);
    // 7.2 s billed as 8, at 20 a second; no template is framed.
    await page.getByText('160', { exact: true }).first().waitFor({ timeout: 30000 });
    // Read only after the new price is up, because getAttribute takes the value of the moment and
    // does not wait for a change.
    expect(await template(page, 'Dance 1').getAttribute('aria-selected')).not.toBe('true');
    const sent = page.waitForRequest((r) => r.url().includes(ENDPOINT) && r.method() === 'POST');
    await generate(page);
    const args = ((await sent).postDataJSON() as { args: Record<string, unknown> }).args;
    expect(String(args.reference_video)).toMatch(/\.mp4$/);
    expect(String(args.reference_video)).not.toContain('examples/animate');
    expect(args.reference_img).toBe(PERSON);
  });

  it.each([
    [
      'a business code',
      { kind: 'code', code: 40060, msg: 'The motion model is resting' },
      'The motion model is resting',
    ],
    ['HTTP 500', { kind: 'http500' }, 'Server error. Please try again later.'],
  ] as const)('a deep link’s media stay when %s refuses the job', async (_name, fault, message) => {
    // The fault has no limit on its uses, unlike the audio tests, which set theirs for one
    // request.
    session = await openSignedIn(linkTo({ reference_img: PERSON, reference_video: CLIP_6S }), (s) =>
      s.standIn.setFault({ path: ENDPOINT, ...fault }),
    );
    const { page } = session;
    await expectSelected(page, 'Dance 3');
    await page.getByText('120', { exact: true }).first().waitFor();
    await generate(page);
    await page.getByText(message).waitFor();
    // Checked again after the message, together with the address and the price of 6 × 20 = 120, to
    // show that the refusal reset nothing.
    await expectSelected(page, 'Dance 3');
    expect(page.url()).toContain('/ai-animate-video');
    await page.getByText('120', { exact: true }).first().waitFor();
  });

  it('a job that fails is followed to its failure', async () => {
    session = await openSignedIn(
      linkTo({ reference_img: `${FOLDER}/please-fail.png`, reference_video: CLIP_6S }),
      (s) => s.standIn.setJobTick(150),
    );
    const { page } = session;
    // Listening starts before the job exists, so that the failing status answer cannot slip by
    // while the page moves to the works list.
    const failed = failedJobAnswer(page);
    await expectSelected(page, 'Dance 3');
    await generate(page);
    await page.waitForURL(/works-list-drawer/);
    await failed;
  });
});
