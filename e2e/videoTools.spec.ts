/*
 * Checks the video tools from the form to the request body: effects, the composer, references,
 * audio, extending and frames. Tests open a screen by link, by tab or from a finished work, wait
 * for a price or label that shows the form is ready, press Generate and compare the JSON sent with
 * what the form showed. Consent is asked at the first Generate of a session and stays given, even
 * across a page load, so later presses in the same test pass false. Listeners for requests,
 * answers and failed jobs are created before the press that causes them. The groups share one
 * session variable, which is closed and cleared after a test.
 */
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { http } from '@test/standIn';
import { fixtureMedia, openSignedIn as openSignedInAsAda, type AppSession } from './support/browser';
import { failedJobAnswer } from './support/jobStatus';

const PICTURE = fixtureMedia('r2', 'r2-data', '92fac33c', 'examples', 'example-1.png');

/** A silent 16-bit mono WAV of `seconds`, as a file the picker hands over. */
function silentWav(seconds: number) {
  const rate = 8000;
  // Rounding the sample count before doubling keeps the data at whole 16-bit samples. For 1.5 s
  // that is 12000 samples, or 24000 bytes.
  const data = Math.round(seconds * rate) * 2;
  // alloc fills the buffer with zeros, and zero samples are silence, so just the 44-byte header
  // has to be written.
  const wav = Buffer.alloc(44 + data);
  wav.write('RIFF', 0, 'ascii');
  // The RIFF size leaves out its own first 8 bytes: 44 - 8 = 36 plus the data, so 24036 for 1.5 s.
  wav.writeUInt32LE(36 + data, 4);
  wav.write('WAVEfmt ', 8, 'ascii');
  // The format chunk is 16 bytes long: plain PCM, one channel, then the rates and sizes. WAV
  // numbers are little-endian.
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(rate, 24);
  // Bytes a second: 8000 samples of 2 bytes make 16000. A reader can work out the length from this
  // and the data size, 24000 / 16000 = 1.5 s, so the fields have to agree.
  wav.writeUInt32LE(rate * 2, 28);
  wav.writeUInt16LE(2, 32);
  wav.writeUInt16LE(16, 34);
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(data, 40);
  // An in-memory file in the shape that setFiles accepts, so nothing is written to disk.
  return { name: `tone-${seconds}s.wav`, mimeType: 'audio/wav', buffer: wav };
}

/** Taps an upload tile and hands the browser's file chooser the file, through the sheet if one opens. */
async function pickInto(page: AppSession['page'], tile: string, file: string | ReturnType<typeof silentWav>) {
  // Registered before the tile is clicked, because some tiles open the chooser straight away.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText(tile).first().click();
  const library = page.getByRole('dialog').getByRole('button', { name: 'Photo Library' });
  // Whichever comes first decides the path: a chooser gives an object, the sheet gives null. If
  // neither shows up within 5 s the sheet's wait rejects and the pick fails here.
  const picked = await Promise.race([chooser, library.waitFor({ timeout: 5000 }).then(() => null)]);
  if (picked) return picked.setFiles(file);
  // A new wait, set before the sheet's button is clicked, catches the chooser which that button
  // opens.
  const fromSheet = page.waitForEvent('filechooser');
  await library.click();
  await (await fromSheet).setFiles(file);
}

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/**
 * Expects a path that already makes the form complete, since it fills in nothing, and a fresh
 * session, since it waits for the consent button. The session is stored before the first click so
 * that it is closed even if a later step fails. The body is read from the request, so it is what
 * the browser sent, whatever the service answered.
 */
async function submitFrom(path: string, endpoint: string) {
  const opened = await openSignedInAsAda(path);
  session = opened;
  const { page } = opened;
  const sent = page.waitForRequest((request) => request.url().includes(endpoint) && request.method() === 'POST');
  await page.getByRole('button', { name: /Generate/ }).click();
  await page.getByRole('button', { name: 'Agree and Continue' }).click();
  return { page, body: (await sent).postDataJSON() as { args: Record<string, unknown>; type: string } };
}

describe('video and effect tools', () => {
  it('video-to-video keeps the route’s style and fills the rest from the service’s configuration', async () => {
    const { body } = await submitFrom(
      `/qv-v2v?model=ink&reference_video=${encodeURIComponent('r2-data/92fac33c/refs/clip-7.2s.mp4')}`,
      '/api/images/v2v/generate',
    );
    expect(body.type).toBe('qv-v2v');
    // The model and the clip come from the link and the rest from the configuration. The duration
    // stays at 5 although the clip lasts 7.2 s: a linked clip does not move it.
    expect(body.args).toMatchObject({
      model: 'ink',
      reference_video: 'r2-data/92fac33c/refs/clip-7.2s.mp4',
      resolution: '540p',
      duration: 5,
      render_mode: 'quality',
      fps: 24,
      seed: -1,
    });
    // The session gathers errors while the page runs; an empty list means that the whole submit
    // raised none.
    expect(session!.errors).toEqual([]);
  });

  it('the blender shows its fixed price and keeps Generate off until both pictures are in', async () => {
    const opened = await openSignedInAsAda('/qv-image-blender');
    session = opened;
    // The price is there before a picture is chosen, as it does not depend on the input.
    await opened.page.getByText('12', { exact: true }).first().waitFor();
    const generate = opened.page.getByRole('button', { name: /Generate/ }).last();
    expect(await generate.getAttribute('aria-disabled')).toBe('true');
  });

  it('photo effects ignore a review-hidden filter from the link and take the first one', async () => {
    const { body } = await submitFrom(
      '/image-filter?filter=bikini&ref_img=pics%2Fme.png',
      '/api/images/image-filter/generate',
    );
    // The filter in the link is dropped without stopping the job. The single ref_img of the link
    // becomes a list of objects with a url.
    expect(body.args).toMatchObject({ filter_type: 'e-101', ref_imgs: [{ url: 'pics/me.png' }], batch_size: 1 });
  });
});

describe('the video composer', () => {
  // The pattern is anchored and ends in "e", so it does not match the "Generation settings" button
  // on the same screen. Pass false for consent once it has been given in the session, or the
  // second click waits for a button that does not come.
  const generate = async (page: AppSession['page'], consent = true) => {
    await page
      .getByRole('button', { name: /^Generate/ })
      .last()
      .click();
    if (consent) await page.getByRole('button', { name: 'Agree and Continue' }).click();
  };

  it('text to video: a setting moves the cost, consent once, the job sent, the balance refreshed', async () => {
    const opened = await openSignedInAsAda('/qv-ai-video?model=prism&prompt=A%20fox');
    session = opened;
    const { page } = opened;
    // 4 points at the 10 s option's factor of 2.
    await page.getByText('8', { exact: true }).first().waitFor();
    await page
      .getByRole('button', { name: /^Generation settings/ })
      .last()
      .click();
    // The 5 s option has no doubling, so the cost falls from 8 to the plain 4.
    await page.getByRole('radio', { name: '5s' }).click();
    await page.getByText('4', { exact: true }).first().waitFor();
    const sent = page.waitForRequest((r) => r.url().includes('/api/images/text2video/generate'));
    // Asking for the user's info again is what refreshes the balance. The wait is set before the
    // press because the call may follow the job closely.
    const refreshed = page.waitForRequest((r) => r.url().includes('/api/user/info'));
    await generate(page);
    const body = (await sent).postDataJSON() as { type: string; job_type: string; args: Record<string, unknown> };
    expect(body).toMatchObject({ type: 'qv-ai-video', job_type: 'qv-ai-video_text' });
    expect(body.args).toMatchObject({ model: 'prism', prompt: 'A fox', duration: 5, reference_end_img: '' });
    // An unused end picture is sent as an empty string, but an unused first picture has to be left
    // out altogether. toMatchObject would not notice the extra key, hence the separate check.
    expect('reference_img' in body.args).toBe(false);
    await refreshed;
    // The second job asks for no consent again.
    const again = page.waitForRequest((r) => r.url().includes('/api/images/text2video/generate'));
    // The accepted job led to the drawer; going back returns to the form with its values still
    // usable for a second job.
    await page.goBack();
    await generate(page, false);
    await again;
  });

  it('image to video: a picture from the link makes an image job of a two-channel model', async () => {
    const opened = await openSignedInAsAda(
      '/qv-ai-video-img?model=duo&prompt=A%20cat&reference_img=r2-data%2F92fac33c%2Frefs%2Fcat.png',
    );
    session = opened;
    const { page } = opened;
    // The badge shows which channel the model has settled on. Waiting for it keeps the job from
    // going out before the link's picture has been taken in.
    await page.getByTestId('creation-channel-badge').getByText('Image to Video').waitFor();
    const sent = page.waitForRequest((r) => r.url().includes('/api/images/text2video/generate'));
    await generate(page);
    const body = (await sent).postDataJSON() as { type: string; job_type: string; args: Record<string, unknown> };
    // Text and image jobs go to the same endpoint, so type and job_type tell them apart. The two
    // are spelled differently: a hyphen before img in one, an underscore in the other.
    expect(body).toMatchObject({
      type: 'qv-ai-video-img',
      job_type: 'qv-ai-video_img',
      args: { model: 'duo', reference_img: 'r2-data/92fac33c/refs/cat.png' },
    });
  });

  it.each([
    ['a business code', { kind: 'code', code: 40050, msg: 'The model is resting' }, 'The model is resting'],
    ['HTTP 500', { kind: 'http500' }, 'Server error. Please try again later.'],
  ] as const)('shows %s and keeps the prompt', async (_name, fault, message) => {
    // The fault answers the job request alone, so the form itself loads normally.
    const opened = await openSignedInAsAda('/qv-ai-video?prompt=Keep%20me', async (s) =>
      s.standIn.setFault({ path: '/api/images/text2video/generate', ...fault }),
    );
    session = opened;
    const { page } = opened;
    // The model's name appears when the configuration has been loaded; pressing Generate earlier
    // would test a form that is not ready.
    await page.getByText('Video Standard').first().waitFor();
    await generate(page);
    await page.getByText(message).waitFor();
    expect(await page.getByText('Keep me').count()).toBeGreaterThan(0);
  });

  it('refs: an empty prompt and missing references are refused, "@" opens the picker', async () => {
    const opened = await openSignedInAsAda('/consistent-character-video');
    session = opened;
    const { page } = opened;
    // The default model takes no rules of its own: pictures only, at most four.
    await page.getByText('Images (0/4)').waitFor();
    // Consent is asked before the form is checked, so even a press that is refused for its empty
    // prompt passes through the consent button.
    await generate(page);
    await page.getByText('Please fill in the prompt').waitFor();
    const prompt = page.getByLabel('Prompt', { exact: true });
    await prompt.click();
    // Typed key by key, so the "@" arrives as a keystroke of its own at the end of the text. With
    // no references to offer, it brings up a message in place of a list.
    await prompt.pressSequentially('a cat @');
    await page.getByText('Please upload images or videos first').waitFor();
  });

  it('refs: make-the-same of a work whose second picture is gone blocks generate until it is removed', async () => {
    const opened = await openSignedInAsAda('/detail?img_uuid=w-vt-refs-1');
    session = opened;
    const { page } = opened;
    await page.getByRole('button', { name: 'Regenerate' }).click();
    // The chip for the second picture shows that the work's prompt and references were restored;
    // the picture itself then turns to Error.
    await page.getByText('@image2').first().waitFor();
    await page.getByText('Error', { exact: true }).waitFor();
    await generate(page);
    await page.getByText('A reference image can\'t be loaded. Remove the one marked "Error" and try again.').waitFor();
    // The broken picture is the second of two, so its Delete button is the last one.
    await page.getByRole('button', { name: 'Delete' }).last().click();
    // The mark has to be gone before the next press, or Generate would be refused again.
    await page.getByText('Error', { exact: true }).waitFor({ state: 'detached' });
    const sent = page.waitForRequest((r) => r.url().includes('/api/v1/video/consistent-character-video'));
    // Consent was given at the refused press above, so it is not asked for here.
    await generate(page, false);
    const body = (await sent).postDataJSON() as { args: Record<string, unknown> };
    // Deleting the picture also takes its token out of the prompt, together with one space:
    // "@[image1] meets @[image2] on a beach" becomes "@[image1] meets on a beach". The remaining
    // token still points at the first entry of ref_imgs.
    expect(body.args).toMatchObject({
      model: 'refs-pro',
      prompt: '@[image1] meets on a beach',
      ref_imgs: ['r2-data/92fac33c/refs/cat.png'],
    });
  });

  it('refs: a token prompt carried to text to video by the mode tabs reads and goes out as its chips', async () => {
    const opened = await openSignedInAsAda('/detail?img_uuid=w-vt-refs-1');
    session = opened;
    const { page } = opened;
    await page.getByRole('button', { name: 'Regenerate' }).click();
    await page.getByText('@image2').first().waitFor();
    // Changing mode carries the prompt along, but the text screen has no reference list for its
    // tokens to point at.
    await page.getByTestId('creation-mode-standard').click();
    await page.waitForURL(/\/qv-ai-video/);
    // Reads the live value of the text areas, which is what the user sees, and not the markup.
    const values = () =>
      page.locator('textarea').evaluateAll((nodes) => nodes.map((node) => (node as HTMLTextAreaElement).value));
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('textarea')).some(
        (node) => node.value === '@Image1 meets @Image2 on a beach',
      ),
    );
    // Checked over all text areas on the page, so a raw token left in another one fails the test
    // as well.
    expect((await values()).filter((value) => value.includes('@['))).toEqual([]);
    const sent = page.waitForRequest((r) => r.url().includes('/api/images/text2video/generate'));
    await generate(page);
    const body = (await sent).postDataJSON() as { args: Record<string, unknown> };
    expect(body.args.prompt).toBe('@Image1 meets @Image2 on a beach');
  });

  it('a picture uploaded on the text screen turns a two-channel model into an image job', async () => {
    const opened = await openSignedInAsAda('/qv-ai-video?model=duo&prompt=A%20cat');
    session = opened;
    const { page } = opened;
    // The starting channel is pinned down first, so that the later change of the badge can be put
    // down to the upload.
    await page.getByTestId('creation-channel-badge').getByText('Text to Video').waitFor();
    await pickInto(page, 'Image Reference (0/1)', PICTURE);
    // Waiting for the badge covers the upload too: after it the job is built as an image job.
    await page.getByTestId('creation-channel-badge').getByText('Image to Video').waitFor();
    const sent = page.waitForRequest((r) => r.url().includes('/api/images/text2video/generate'));
    await generate(page);
    const body = (await sent).postDataJSON() as { type: string; job_type: string; args: Record<string, unknown> };
    // The type names the image screen although the job was sent from the text one, so the kind of
    // job follows the input and not the route.
    expect(body).toMatchObject({ type: 'qv-ai-video-img', job_type: 'qv-ai-video_img', args: { model: 'duo' } });
    expect(String(body.args.reference_img)).toMatch(/\.png$/);
  });

  it('refs: an audio file shorter than the model allows is refused before upload', async () => {
    const opened = await openSignedInAsAda('/detail?img_uuid=w-vt-refs-2');
    session = opened;
    const { page } = opened;
    await page.getByRole('button', { name: 'Regenerate' }).click();
    await page.getByText('@video1').first().waitFor();
    // A count taken before the pick, since opening the work may have caused uploads of its own.
    // The comparison afterwards then concerns this file alone.
    const uploads = (await opened.standIn.calls()).filter((call) => call.method === 'PUT').length;
    // 1.5 s lies just under the lower limit of 2 s.
    await pickInto(page, 'Audio (0/3)', silentWav(1.5));
    await page.getByText('Each file must be 2–15 seconds long.').waitFor();
    // The length is read in the browser, so a refused file costs no upload.
    expect((await opened.standIn.calls()).filter((call) => call.method === 'PUT')).toHaveLength(uploads);
    // The counter still stands at 0 of 3: the refused file does not take up a place.
    await page.getByText('Audio (0/3)').first().waitFor();
  });

  it('refs: two images and a video, the billed seconds, "@Image2" from the picker, sent with its token', async () => {
    const opened = await openSignedInAsAda('/detail?img_uuid=w-vt-refs-2');
    session = opened;
    const { page } = opened;
    await page.getByRole('button', { name: 'Regenerate' }).click();
    await page.getByText('@video1').first().waitFor();
    // The 4 s clip is measured in the browser: (4 + 5) s at 10 points a second, at 0.8.
    await page.getByText('Counts toward billed duration · 4s').waitFor();
    // 4 + 5 = 9 s, at 10 points a second 90, and at 0.8 that is 72. The reference clip's length is
    // billed along with the new video's, so the price cannot be right until the clip has been
    // measured.
    await page.getByText('72', { exact: true }).first().waitFor();
    const prompt = page.getByLabel('Prompt', { exact: true });
    await prompt.click();
    // Moves the caret to the end of the restored prompt; otherwise the typed text could land in
    // the middle of it.
    await page.keyboard.press('Control+End');
    await page.keyboard.type(' with @');
    // Choosing from the list finishes the "@" just typed. It reads as a name on the screen and is
    // sent as "@[image2]".
    await page.getByRole('button', { name: 'Image2' }).click();
    const sent = page.waitForRequest((r) => r.url().includes('/api/v1/video/consistent-character-video'));
    await generate(page);
    const body = (await sent).postDataJSON() as { args: Record<string, unknown> };
    expect(String(body.args.prompt)).toContain('with @[image2]');
    // The order of ref_imgs matters, because the tokens count by position: image2 is the dog.
    expect(body.args).toMatchObject({
      ref_imgs: ['r2-data/92fac33c/refs/cat.png', 'r2-data/92fac33c/refs/dog.png'],
      ref_videos: ['r2-data/92fac33c/refs/clip-4s.mp4'],
    });
  });

  it('a job that fails is followed to its failure in the works drawer, and the form keeps its prompt', async () => {
    const opened = await openSignedInAsAda('/qv-ai-video?prompt=please%20fail', async (s) => s.standIn.setJobTick(150));
    session = opened;
    const { page } = opened;
    await page.getByText('Video Standard').first().waitFor();
    // The answer is awaited here, not just the request, to tell an accepted job that fails later
    // from a job that is refused.
    const sent = page.waitForResponse((r) => r.url().includes('/api/images/text2video/generate'));
    const failed = failedJobAnswer(page);
    await generate(page);
    // Code 0 means that the job was accepted. The failure then has to come through the status
    // answers.
    expect(((await (await sent).json()) as { code: number }).code).toBe(0);
    await page.waitForURL(/works-list-drawer/);
    await failed;
    // Leaving the drawer brings the form back, and the prompt must have outlived the failed job.
    await page.goBack();
    expect(await page.getByText('please fail').count()).toBeGreaterThan(0);
  });

  it('from the video tab to image to video, and through the mode tabs to reference to video', async () => {
    const opened = await openSignedInAsAda('/');
    session = opened;
    const { page } = opened;
    await page.getByRole('tab', { name: 'Video' }).click();
    await page.getByText('Video Tools', { exact: true }).waitFor();
    // The name is matched exactly so that longer labels that contain it are not hit, and the first
    // match is used because the name may occur more than once.
    await page.getByRole('button', { name: 'Image to Video', exact: true }).first().click();
    await page.waitForURL(/\/qv-ai-video-img/);
    await page.getByText('Image (optional)').waitFor();
    await page.getByRole('tab', { name: 'Refs to Video' }).click();
    await page.waitForURL(/\/consistent-character-video/);
    // The counter shows that the reference screen has loaded its model's limits, not just that the
    // address changed.
    await page.getByText('Images (0/4)').waitFor();
  });
});

describe('the remaining video tools', () => {
  // A clip whose length is not a whole number, so that the price shows what happens to the half
  // second.
  const CLIP_12 = 'r2-data/92fac33c/refs/clip-12.5s.mp4';
  // The wide price and settings area has several buttons; the last match for the anchored name is
  // the one that sends the job.
  const generate = async (page: AppSession['page'], consent = true) => {
    await page
      .getByRole('button', { name: /^Generate/ })
      .last()
      .click();
    if (consent) await page.getByRole('button', { name: 'Agree and Continue' }).click();
  };

  it('video to audio: reached through the mode tabs, the 12.5 s clip costs 13 and its job finishes', async () => {
    const opened = await openSignedInAsAda('/qv-ai-video?prompt=Rain%20on%20a%20roof');
    session = opened;
    const { page } = opened;
    await page.getByTestId('creation-mode-audio').click();
    await page.waitForURL(/\/qv-ai-video-audio/);
    await page.getByText('Video (0/1)').waitFor();
    // The prompt travels into the audio prompt.
    await page.getByText('Rain on a roof').first().waitFor();
    // The consent comes first and the missing video is reported after it. This press also settles
    // consent for the rest of the test.
    await generate(page);
    await page.getByText('Please upload a reference video').waitFor();
    // The page is loaded anew with a linked clip, on the origin already open.
    await page.goto(
      `${new URL(page.url()).origin}/qv-ai-video-audio?prompt=Rain%20on%20a%20roof&reference_video=${encodeURIComponent(CLIP_12)}`,
    );
    // The 12.5 s clip comes to 13, so the half second is charged and not dropped. The price needs
    // the clip's length, which makes it a good sign that the form is ready.
    await page.getByText('13', { exact: true }).first().waitFor();
    const sent = page.waitForRequest((r) => r.url().includes('/api/v1/video2audio/generate'));
    const answered = page.waitForResponse((r) => r.url().includes('/api/v1/video2audio/generate'));
    // Consent given before the page load still holds.
    await generate(page, false);
    const body = (await sent).postDataJSON() as { type: string; args: Record<string, unknown> };
    expect(body).toMatchObject({
      type: 'qv-ai-video-audio',
      args: { audio_prompt: 'Rain on a roof', reference_video: CLIP_12, ratio: '', mode: 0 },
    });
    // Jobs for the text2video endpoint carry a job_type; the audio endpoint gets none, and the key
    // must be missing, not empty.
    expect('job_type' in body).toBe(false);
    // Looks at the service's verdict as well as the body sent: code 0 shows that the arguments
    // were accepted.
    expect(((await (await answered).json()) as { code: number }).code).toBe(0);
    await page.waitForURL(/works-list-drawer/);
  });

  it.each([
    ['a business code', { kind: 'code', code: 40050, msg: 'The sound model is resting' }, 'The sound model is resting'],
    ['HTTP 500', { kind: 'http500' }, 'Server error. Please try again later.'],
  ] as const)('video to audio: %s keeps the form', async (_name, fault, message) => {
    const opened = await openSignedInAsAda(
      `/qv-ai-video-audio?prompt=Keep%20me&reference_video=${encodeURIComponent(CLIP_12)}`,
      async (s) => s.standIn.setFault({ path: '/api/v1/video2audio/generate', ...fault }),
    );
    session = opened;
    const { page } = opened;
    // The price stands for a measured clip. Pressing Generate before that could stop at the form's
    // own check and not reach the fault.
    await page.getByText('13', { exact: true }).first().waitFor();
    await generate(page);
    await page.getByText(message).waitFor();
    expect(await page.getByText('Keep me').count()).toBeGreaterThan(0);
  });

  it('video to audio: a failed job is followed to its failure', async () => {
    const opened = await openSignedInAsAda(
      `/qv-ai-video-audio?prompt=please%20fail&reference_video=${encodeURIComponent(CLIP_12)}`,
      async (s) => s.standIn.setJobTick(150),
    );
    session = opened;
    const { page } = opened;
    // Listening starts early, before the price is awaited, which does no harm: no job exists until
    // Generate is pressed.
    const failed = failedJobAnswer(page);
    await page.getByText('13', { exact: true }).first().waitFor();
    await generate(page);
    await failed;
  });

  it('video extender: from the video tab, a 61 s clip is refused, a linked clip is extended', async () => {
    const CLIP_7 = 'r2-data/92fac33c/refs/clip-7.2s.mp4';
    const opened = await openSignedInAsAda('/qv-ai-video?prompt=Keep%20walking');
    session = opened;
    const { page, standIn } = opened;
    await page.getByTestId('creation-mode-extend').click();
    await page.waitForURL(/\/qv-ai-video-extender/);
    await page.getByText('Extend Range').first().waitFor();
    // The picked file is the stand-in's 61 s clip.
    const long = join(tmpdir(), `clip-61s-${Date.now()}.mp4`);
    writeFileSync(long, (await http(`${standIn.url}/cdn/r2/r2-data/92fac33c/refs/clip-61s.mp4`)).body);
    await page.getByText('Video (0/1)').click();
    // Tapping the slot opens a sheet, so the wait is set just before the sheet's button, which is
    // what opens the chooser.
    const chooser = page.waitForEvent('filechooser');
    await page
      .getByRole('button', { name: /Library/ })
      .first()
      .click();
    await (await chooser).setFiles(long);
    await page.getByText('Video maximum duration 60s').waitFor();
    // The slot still counts 0 of 1, so the clip that was one second too long has not been kept.
    await page.getByText('Video (0/1)').waitFor();

    await page.goto(
      `${new URL(page.url()).origin}/qv-ai-video-extender?prompt=Keep%20walking&reference_video=${encodeURIComponent(CLIP_7)}`,
    );
    // 3 a second for 5 s, with sound at 1.5.
    await page.getByText('23', { exact: true }).first().waitFor();
    const sent = page.waitForRequest((r) => r.url().includes('/api/images/text2video/generate'));
    // Consent is still open at this point, since the refused clip was turned away without a press
    // of Generate.
    await generate(page);
    const body = (await sent).postDataJSON() as { type: string; job_type: string; args: Record<string, unknown> };
    // Extending shares the endpoint of text to video and is told apart by type and job_type. The
    // picture field is sent empty, and the linked clip keeps its key.
    expect(body).toMatchObject({
      type: 'qv-ai-video-extender',
      job_type: 'qv-ai-video_extend',
      args: { model: 'ext-range', prompt: 'Keep walking', reference_video: CLIP_7, duration: 5, reference_img: '' },
    });
    await page.waitForURL(/works-list-drawer/);
  });

  it.each([
    ['a business code', { kind: 'code', code: 40050, msg: 'Extending is resting' }, 'Extending is resting'],
    ['HTTP 500', { kind: 'http500' }, 'Server error. Please try again later.'],
  ] as const)('video extender: %s keeps the form', async (_name, fault, message) => {
    const opened = await openSignedInAsAda(
      `/qv-ai-video-extender?prompt=Keep%20me&reference_video=${encodeURIComponent('r2-data/92fac33c/refs/clip-7.2s.mp4')}`,
      async (s) => s.standIn.setFault({ path: '/api/images/text2video/generate', ...fault }),
    );
    session = opened;
    const { page } = opened;
    // Shows that the model's prices have arrived and the form is complete, so the next press
    // reaches the faulted endpoint.
    await page.getByText('23', { exact: true }).first().waitFor();
    await generate(page);
    await page.getByText(message).waitFor();
    expect(await page.getByText('Keep me').count()).toBeGreaterThan(0);
  });

  // Copies the stored dog picture to a local file and picks it for the last frame, so the job will
  // carry a newly uploaded key. It expects the slot to be empty, as it finds it by its "0/1"
  // label, and returns when that label is gone, which means the frame was taken.
  const pickLastFrame = async (page: AppSession['page'], standIn: AppSession['standIn']) => {
    const dog = join(tmpdir(), `dog-${Date.now()}.png`);
    writeFileSync(dog, (await http(`${standIn.url}/cdn/r2/r2-data/92fac33c/refs/dog.png`)).body);
    await page.getByText('Last (0/1)').click();
    const chooser = page.waitForEvent('filechooser');
    await page
      .getByRole('button', { name: /Library/ })
      .first()
      .click();
    await (await chooser).setFiles(dog);
    await page.getByText('Last (0/1)').waitFor({ state: 'detached' });
  };

  it('frames: the first frame from the link, the last one picked, swapped, and sent', async () => {
    const CAT = 'r2-data/92fac33c/refs/cat.png';
    const opened = await openSignedInAsAda(
      `/qv-ai-video-fl2v?prompt=A%20bloom&reference_img=${encodeURIComponent(CAT)}`,
    );
    session = opened;
    const { page, standIn } = opened;
    await page.getByText('Frames Range').first().waitFor();
    await pickLastFrame(page, standIn);
    // Before the swap the linked cat is first and the picked dog last; afterwards they have
    // changed places.
    await page.getByRole('button', { name: 'Swap frames' }).click();
    const sent = page.waitForRequest((r) => r.url().includes('/api/images/text2video/generate'));
    await generate(page);
    const body = (await sent).postDataJSON() as { type: string; job_type: string; args: Record<string, unknown> };
    expect(body).toMatchObject({ type: 'qv-ai-video-fl2v', job_type: 'qv-ai-video_fl2v' });
    // The cat, still under its key from the link, is now the end frame, and the uploaded picture
    // is the first. Without the swap the two checks would fail.
    expect(body.args.reference_end_img).toBe(CAT);
    expect(String(body.args.reference_img)).toMatch(/qv-ai-video-fl2v\/.+\.png$/);
    await page.waitForURL(/works-list-drawer/);
  });

  it.each([
    ['a business code', { kind: 'code', code: 40050, msg: 'Frames are resting' }, 'Frames are resting'],
    ['HTTP 500', { kind: 'http500' }, 'Server error. Please try again later.'],
  ] as const)('frames: %s keeps the form', async (_name, fault, message) => {
    const CAT = encodeURIComponent('r2-data/92fac33c/refs/cat.png');
    const opened = await openSignedInAsAda(`/qv-ai-video-fl2v?prompt=Keep%20me&reference_img=${CAT}`, async (s) =>
      s.standIn.setFault({ path: '/api/images/text2video/generate', ...fault }),
    );
    session = opened;
    const { page, standIn } = opened;
    await page.getByText('Frames Range').first().waitFor();
    // Pressed on purpose with one frame missing: it settles consent and shows that the form's own
    // check comes before the request, so the fault is still waiting.
    await generate(page);
    // Without the last frame nothing goes.
    await page.getByText('Please upload a reference end image').waitFor();
    await pickLastFrame(page, standIn);
    // With both frames in, the request goes out and meets the fault. Consent was given at the
    // press before.
    await generate(page, false);
    await page.getByText(message).waitFor();
    expect(await page.getByText('Keep me').count()).toBeGreaterThan(0);
  });

  it('frames: a failed job is followed to its failure', async () => {
    const CAT = encodeURIComponent('r2-data/92fac33c/refs/cat.png');
    const opened = await openSignedInAsAda(`/qv-ai-video-fl2v?prompt=please%20fail&reference_img=${CAT}`, async (s) =>
      s.standIn.setJobTick(150),
    );
    session = opened;
    const { page, standIn } = opened;
    await page.getByText('Frames Range').first().waitFor();
    // The job needs both frames, so the last one is added before a failure can be provoked.
    await pickLastFrame(page, standIn);
    const failed = failedJobAnswer(page);
    await generate(page);
    await page.waitForURL(/works-list-drawer/);
    await failed;
  });
});

describe('the extender and frames, further', () => {
  const CLIP_7 = 'r2-data/92fac33c/refs/clip-7.2s.mp4';
  const FRAMES = '/api/images/text2video/generate';
  const generate = async (page: AppSession['page'], consent = true) => {
    await page
      .getByRole('button', { name: /^Generate/ })
      .last()
      .click();
    if (consent) await page.getByRole('button', { name: 'Agree and Continue' }).click();
  };
  const jobsSent = async (s: AppSession) =>
    ((await (await http(`${s.standIn.url}/__stand-in/jobs`)).json()) as { path: string }[]).filter(
      (job) => job.path === FRAMES,
    );

  it('extender: relax mode lowers the duration to the model’s relax maximum', async () => {
    const opened = await openSignedInAsAda(
      `/qv-ai-video-extender?prompt=Keep%20walking&reference_video=${encodeURIComponent(CLIP_7)}`,
    );
    session = opened;
    const { page } = opened;
    await page.getByText('23', { exact: true }).first().waitFor();
    // A locator is looked up again at each use, so it still finds the button after the label has
    // changed with the settings.
    const chip = page.getByRole('button', { name: /^Generation settings/ }).last();
    await chip.click();
    const value = page.getByRole('textbox', { name: /Duration/ });
    await value.fill('10');
    // Leaving the field is what commits the typed number.
    await value.press('Tab');
    // The new length in the button's label shows that 10 was accepted in fast mode, so the later 8
    // must come from the change of mode.
    await page.getByRole('button', { name: /10s/ }).last().waitFor();
    await chip.click();
    await page.getByRole('switch', { name: 'Fast mode' }).click();
    // The switch is named after the current mode, so finding it under the new name confirms the
    // change.
    await page.getByRole('switch', { name: 'Relax mode' }).waitFor();
    // The space before 8s keeps the pattern from matching a longer number that ends in 8.
    await page
      .getByRole('button', { name: /^Generation settings.* 8s/ })
      .last()
      .click();
    expect(await value.inputValue()).toBe('8');
    // Typing past the relax maximum snaps back to it.
    await value.fill('10');
    await value.press('Tab');
    // The correction follows the loss of focus, so the value is polled until it reads 8 again.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll<HTMLInputElement>('input[aria-label*="Duration"]')).some(
        (input) => input.value === '8',
      ),
    );
  });

  it('frames: a 4000 × 1000 picture is taken as the first frame and refused as the last', async () => {
    const wide = join(tmpdir(), `wide-${Date.now()}.png`);
    // The picture is drawn in a child process because the PNG writer is an ES module. Its relative
    // import resolves against cwd, and JSON.stringify turns the path into a valid string literal,
    // backslashes included.
    execFileSync(
      process.execPath,
      [
        '--input-type=module',
        '-e',
        `import { writeFileSync } from 'node:fs'; import { solidPng } from './png.mjs'; writeFileSync(${JSON.stringify(wide)}, solidPng(4000, 1000, [200, 120, 40]));`,
      ],
      { cwd: join(__dirname, '..', 'dev', 'service', 'media') },
    );
    const opened = await openSignedInAsAda('/qv-ai-video-fl2v?prompt=A%20bloom');
    session = opened;
    const { page } = opened;
    // Both slots get the same file through the same steps, so a different outcome can come only
    // from the slot.
    const pick = async (tile: string) => {
      await page.getByText(tile).click();
      const chooser = page.waitForEvent('filechooser');
      await page
        .getByRole('button', { name: /Library/ })
        .first()
        .click();
      await (await chooser).setFiles(wide);
    };
    await pick('First (0/1)');
    // The label is gone, so the picture was taken although its ratio is 4000 / 1000 = 4.
    await page.getByText('First (0/1)').waitFor({ state: 'detached' });
    await pick('Last (0/1)');
    // The limit of 2.5 is applied to the last frame, and 4 is above it.
    await page.getByText('The maximum aspect ratio of the image cannot be greater than 2.5').waitFor();
    // The counter is unchanged: the refused picture leaves the slot free for another try.
    await page.getByText('Last (0/1)').waitFor();
  });

  it('frames: make-the-same uploads the temporary frames again and sends their new keys', async () => {
    const opened = await openSignedInAsAda('/detail?img_uuid=w-vt-fl2v-temp');
    session = opened;
    const { page } = opened;
    await page.getByRole('button', { name: 'Regenerate' }).click();
    await page.waitForURL(/qv-ai-video-fl2v|frames-to-video/);
    // The swap button is the sign that the frames were restored from the work.
    await page.getByRole('button', { name: 'Swap frames' }).waitFor();
    const sent = page.waitForRequest((r) => r.url().includes(FRAMES) && r.method() === 'POST');
    // The answer is watched too, because new keys in the body do not yet show that the service
    // took them.
    const answered = page.waitForResponse((r) => r.url().includes(FRAMES));
    await generate(page);
    const body = (await sent).postDataJSON() as { args: Record<string, unknown> };
    // Both frames are checked, since one copied and one still temporary would be just as wrong. A
    // good key lies under this tool's own folder and has no trace of the temporary one.
    for (const frame of [body.args.reference_img, body.args.reference_end_img]) {
      expect(String(frame)).toMatch(/qv-ai-video-fl2v\/.+\.png$/);
      expect(String(frame)).not.toContain('76df4302');
    }
    expect(body.args.prompt).toBe('A bloom opens');
    expect(((await (await answered).json()) as { code: number }).code).toBe(0);
  });

  it('frames: a temporary frame the storage refuses with 403 gives the server error and no job', async () => {
    // The refusal hits one of the two frames, the last, which is enough to stop the whole job.
    const opened = await openSignedInAsAda('/detail?img_uuid=w-vt-fl2v-temp', async (s) =>
      s.standIn.setFault({ path: '/cdn/temp/r2-data/76df4302/frames/last.png', kind: 'status', status: 403 }),
    );
    session = opened;
    const { page } = opened;
    await page.getByRole('button', { name: 'Regenerate' }).click();
    await page.getByRole('button', { name: 'Swap frames' }).waitFor();
    await generate(page);
    // A refused read is reported as a server error, which differs from the message for a picture
    // that is gone.
    await page.getByText('Server error. Please try again later.').waitFor();
    // The list is read after the message, once the attempt has ended. It is empty because the
    // frames are copied before the job is sent.
    expect(await jobsSent(opened)).toEqual([]);
    expect(await page.getByText('A bloom opens').count()).toBeGreaterThan(0);
  });

  it('extender: a failed job is followed to its failure', async () => {
    const opened = await openSignedInAsAda(
      `/qv-ai-video-extender?prompt=please%20fail&reference_video=${encodeURIComponent(CLIP_7)}`,
      async (s) => s.standIn.setJobTick(150),
    );
    session = opened;
    const { page } = opened;
    // Waiting for the price makes sure the linked clip is in place, so that the press starts a job
    // and the failure comes from its status.
    await page.getByText('23', { exact: true }).first().waitFor();
    const failed = failedJobAnswer(page);
    await generate(page);
    await page.waitForURL(/works-list-drawer/);
    await failed;
  });
});
