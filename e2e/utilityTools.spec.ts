import { http } from '../jest/standIn';

import { openSignedIn, type AppSession } from './support/browser';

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
    const answer = (await http(`${standIn.url}/api/images/list3?type=consistent-character-video`, {
      headers: { cookie: `ai-qrcode-token=${token}` },
    }).then((res) => res.json())) as { data: { list?: { img_uuid: string; params: string }[] } };
    const rows = answer.data.list ?? (answer.data as unknown as { img_uuid: string; params: string }[]);
    const job = rows.find((row) => row.img_uuid.startsWith('job-'));
    expect(job).toBeDefined();
    expect(JSON.parse(job!.params)).toMatchObject({
      model: 12,
      version: 'std',
      video_length: 5,
      ratio: '16:9',
      ref_imgs: ['r2-data/92fac33c/refs/cat.png'],
      generate_audio: true,
      multi_shots: false,
    });
    expect(session.errors).toEqual([]);
  });
});

describe('utility tool screens', () => {
  it.each([
    ['the background remover', '/image-background-remover', '4'],
    ['the HD upscaler', '/image-upscaler', '6'],
    ['the AI upscaler', '/qv-upscale-turbo', '4'],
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
