/*
 * Takes the video-to-video screen through its ways in (the video tab, the mode tabs and a link)
 * and checks the price, the locks and the request that leaves the browser. Tests reach a ready
 * form either by uploading a clip or by naming a stored one in the link, and the two differ in
 * what is sent: an upload gets a new key, a linked clip keeps its own. Waits for a request or a
 * status are set up before Generate is pressed and awaited afterwards. The shared session variable
 * lets the closing hook work even when a test stops halfway.
 */
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { http } from '@test/standIn';
import { fixtureMedia, openSignedIn as openSignedInAsAda, type AppSession } from './support/browser';

const PICTURE = fixtureMedia('r2', 'r2-data', '92fac33c', 'examples', 'example-1.png');
const CLIP_7 = 'r2-data/92fac33c/refs/clip-7.2s.mp4';
const ENDPOINT = '/api/images/v2v/generate';
/**
 * An empty upload box shows this text and a filled one does not, so it serves both to find the
 * next free box and to tell that a box has been filled.
 */
const UPLOAD_TIP = 'Drag and drop or click to upload.';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

type Page = AppSession['page'];

const generateButton = (page: Page) => page.getByRole('button', { name: /^Generate/ }).last();

/**
 * The consent click waits for its button, so leaving the default on where no consent is asked
 * would run into a timeout.
 */
async function generate(page: Page, consent = true) {
  await generateButton(page).click();
  if (consent) await page.getByRole('button', { name: 'Agree and Continue' }).click();
}

/** Taps the first empty upload box and hands the browser's file chooser the file. */
async function pickInto(page: Page, file: string) {
  // Boxes are filled in page order: once the first has its file its tip is gone, and the next call
  // lands on the following one.
  await page.getByText(UPLOAD_TIP).first().click();
  const chooser = page.waitForEvent('filechooser');
  await page
    .getByRole('button', { name: /Library/ })
    .first()
    .click();
  await (await chooser).setFiles(file);
}

/** The stand-in's own clip as a file the picker hands over. */
async function clipFile(standIn: AppSession['standIn'], key: string) {
  // The time stamp keeps runs apart, and the last part of the key keeps the extension: the clip
  // used here ends up as v2v-, the time, then -clip-7.2s.mp4.
  const file = join(tmpdir(), `v2v-${Date.now()}-${key.split('/').pop()}`);
  writeFileSync(file, (await http(`${standIn.url}/cdn/r2/${key}`)).body);
  return file;
}

/** Resolves once a status answer names one of the works in `status`. */
const statusSeen = (page: Page, status: number) =>
  page.waitForResponse(async (r) => {
    // The address is checked first because reading the body of an unrelated answer as JSON could
    // throw and end the wait.
    if (!r.url().includes('/api/images/status2')) return false;
    const rows = ((await r.json()) as { data?: { status?: number }[] }).data ?? [];
    return rows.some((row) => row.status === status);
  });

describe('video to video', () => {
  it('from the video tab: an uploaded 7.2 s clip sets 8 s, and the job is followed to its finished work', async () => {
    const opened = await openSignedInAsAda('/', async (s) => s.standIn.setJobTick(150));
    session = opened;
    const { page, standIn } = opened;
    await page.getByRole('tab', { name: 'Video' }).click();
    await page.getByText('Video Tools', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Video to Video', exact: true }).first().click();
    // Either path is accepted for this screen.
    await page.waitForURL(/\/(qv-v2v|vid2vid)/);
    const box = page.getByLabel('Video Duration');
    // Nothing goes without a video, and the line above the button says so.
    await page.getByText('Please upload reference video', { exact: true }).waitFor();
    // The tip shows before the configuration's default length is written on a busy machine.
    await page.waitForFunction((el) => (el as HTMLInputElement | null)?.value === '5', await box.elementHandle());
    expect(await box.inputValue()).toBe('5');
    expect(await generateButton(page).getAttribute('aria-disabled')).toBe('true');
    // The clip is uploaded as a local file instead of being linked, because it is the upload that
    // moves the duration. 7.2 s goes up to 8, not down to 7.
    await pickInto(page, await clipFile(standIn, CLIP_7));
    // The estimate changes along with the duration, so waiting for it first lets the box be read
    // once, without polling.
    await page.getByText('it will take about 8 mins').waitFor();
    expect(await box.inputValue()).toBe('8');
    // Clay at 720p: 4 a second, struck at its discount of 1.25.
    await page.getByText('32', { exact: true }).first().waitFor();
    // 8 s at 4 a second is 32, the price to pay; 32 × 1.25 = 40 is the figure shown struck
    // through.
    await page.getByText('40', { exact: true }).first().waitFor();
    const sent = page.waitForRequest((r) => r.url().includes(ENDPOINT) && r.method() === 'POST');
    const finished = statusSeen(page, 1);
    await generate(page);
    const body = (await sent).postDataJSON() as { type: string; args: Record<string, unknown> };
    expect(body.type).toBe('qv-v2v');
    // Fields the user left alone are sent too: an empty prompt and a seed of -1.
    expect(body.args).toMatchObject({ model: 'clay', duration: 8, resolution: '720p', prompt: '', seed: -1 });
    // The linked clip's own key has no qv-v2v/ in it, so a match shows that a new file was stored.
    expect(String(body.args.reference_video)).toMatch(/qv-v2v\/.+\.mp4$/);
    await page.waitForURL(/works-list-drawer/);
    await finished;
  });

  it('through the mode tabs: a v2 custom style needs its picture and a prompt before the job goes', async () => {
    const opened = await openSignedInAsAda('/qv-ai-video?prompt=Keep%20walking');
    session = opened;
    const { page } = opened;
    await page.getByTestId('creation-mode-v2v').click();
    await page.waitForURL(/\/(qv-v2v|vid2vid)/);
    await page.getByText('Clay', { exact: true }).first().click();
    await page.getByRole('tab', { name: 'Custom' }).click();
    await page.getByRole('button', { name: 'Own Style', exact: true }).click();
    await page.getByText('Custom style').waitFor();
    // The origin is taken from the open page, so the test does not depend on a fixed port. Going
    // straight to the v2 model with a linked video leaves just the picture and the prompt to fill
    // in.
    await page.goto(
      `${new URL(page.url()).origin}/qv-v2v?model=own-style-v2&reference_video=${encodeURIComponent(CLIP_7)}`,
    );
    await page.getByText('Custom style').waitFor();
    expect(await generateButton(page).getAttribute('aria-disabled')).toBe('true');
    await pickInto(page, PICTURE);
    // With the video already in place, the picture's box is the last one to show the tip. Its
    // disappearance means that the upload was taken, and the button checked next is then held back
    // by the prompt alone.
    await page.getByText(UPLOAD_TIP).waitFor({ state: 'detached' });
    expect(await generateButton(page).getAttribute('aria-disabled')).toBe('true');
    // The version needs the prompt: it is not labelled optional.
    await page.getByLabel('Prompt', { exact: true }).fill('Oil on canvas');
    // The button is enabled some time after the text is typed, so the page is polled until no
    // disabled element reads Generate.
    await page.waitForFunction(
      () =>
        !Array.from(document.querySelectorAll('[aria-disabled="true"]')).some((e) =>
          /Generate/.test(e.textContent ?? ''),
        ),
    );
    const sent = page.waitForRequest((r) => r.url().includes(ENDPOINT) && r.method() === 'POST');
    await generate(page);
    const body = (await sent).postDataJSON() as { args: Record<string, unknown> };
    // The linked video goes out under the key from the link, while the picked style picture has a
    // new one.
    expect(body.args).toMatchObject({ model: 'own-style-v2', prompt: 'Oil on canvas', reference_video: CLIP_7 });
    expect(String(body.args.reference_style_img)).toMatch(/qv-v2v\/.+\.png$/);
    await page.waitForURL(/works-list-drawer/);
  });

  it('from a link: the preview render mode switches off and locks the subject and background switches', async () => {
    const opened = await openSignedInAsAda(`/qv-v2v?model=ink&reference_video=${encodeURIComponent(CLIP_7)}`);
    session = opened;
    const { page } = opened;
    await page.getByText('540p', { exact: true }).click();
    await page.getByText('Render Mode').waitFor();
    // The background takes the subject with it.
    await page.getByRole('switch', { name: 'Custom Background' }).click();
    await page.getByText('person', { exact: true }).waitFor();
    await page.getByText('Preview', { exact: true }).click();
    await page.getByText('person', { exact: true }).waitFor({ state: 'detached' });
    // Locked: a press changes nothing.
    await page.getByRole('switch', { name: 'Custom Background' }).click();
    // Neither press gives a visible sign, so the proof is in the request further down, where both
    // flags are still false.
    await page.getByRole('switch', { name: 'Restyle Subject Only' }).click();
    // 5 s in preview, 3 a second; a fifth of the time.
    await page.getByText('15', { exact: true }).first().waitFor();
    await page.getByText('it will take about 2 mins').waitFor();
    const sent = page.waitForRequest((r) => r.url().includes(ENDPOINT) && r.method() === 'POST');
    await generate(page);
    const body = (await sent).postDataJSON() as { args: Record<string, unknown> };
    // The Preview choice travels as render_mode 'fast'.
    expect(body.args).toMatchObject({ render_mode: 'fast', subject_only: false, bg_custom: false, resolution: '540p' });
  });

  it.each([
    ['a business code', { kind: 'code', code: 40060, msg: 'The style is resting' }, 'The style is resting'],
    ['HTTP 500', { kind: 'http500' }, 'Server error. Please try again later.'],
  ] as const)('%s keeps the form', async (_name, fault, message) => {
    // The fault is set in the setup callback, so it is in place before Generate is pressed.
    const opened = await openSignedInAsAda(`/qv-v2v?reference_video=${encodeURIComponent(CLIP_7)}`, async (s) =>
      s.standIn.setFault({ path: ENDPOINT, ...fault }),
    );
    session = opened;
    const { page } = opened;
    const prompt = page.getByLabel('Prompt(Optional)');
    await prompt.fill('Keep me');
    await generate(page);
    await page.getByText(message).waitFor();
    expect(await prompt.inputValue()).toBe('Keep me');
    // The drawer opens after a job is accepted, so staying out of it shows that the refusal did
    // not count as a start.
    expect(page.url()).not.toMatch(/works-list-drawer/);
  });

  it('a failed job shows its failure in the works drawer', async () => {
    const opened = await openSignedInAsAda(`/qv-v2v?reference_video=${encodeURIComponent(CLIP_7)}`, async (s) =>
      s.standIn.setJobTick(150),
    );
    session = opened;
    const { page } = opened;
    // No fault is set in this test: the request is accepted, and the failure comes later as status
    // -1.
    await page.getByLabel('Prompt(Optional)').fill('please fail');
    const failed = statusSeen(page, -1);
    await generate(page);
    await page.waitForURL(/works-list-drawer/);
    await failed;
  });
});
