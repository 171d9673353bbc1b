import { openSignedIn as openSignedInAsAda, type AppSession } from './support/browser';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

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
      '/qv-v2v?model=ink&reference_video=clips%2Fdance.mp4',
      '/api/images/v2v/generate',
    );
    expect(body.type).toBe('qv-v2v');
    expect(body.args).toMatchObject({
      model: 'ink',
      reference_video: 'clips/dance.mp4',
      resolution: '540p',
      duration: 5,
      render_mode: 'quality',
      fps: 24,
      seed: -1,
    });
    expect(session!.errors).toEqual([]);
  });

  it('the blender shows its fixed price and sends two picture slots', async () => {
    const opened = await openSignedInAsAda('/qv-image-blender');
    session = opened;
    await opened.page.getByText('12', { exact: true }).first().waitFor();
    const sent = opened.page.waitForRequest((request) => request.url().includes('/api/images/image-blender'));
    await opened.page.getByRole('button', { name: /Generate/ }).click();
    await opened.page.getByRole('button', { name: 'Agree and Continue' }).click();
    const body = (await sent).postDataJSON() as { args: Record<string, unknown> };
    expect(body.args.ref_imgs).toEqual([
      { url: '', strength: 1 },
      { url: '', strength: 1 },
    ]);
  });

  it('photo effects ignore a review-hidden filter from the link and take the first one', async () => {
    const { body } = await submitFrom(
      '/image-filter?filter=bikini&ref_img=pics%2Fme.png',
      '/api/images/image-filter/generate',
    );
    expect(body.args).toMatchObject({ filter_type: 'e-101', ref_imgs: [{ url: 'pics/me.png' }], batch_size: 1 });
  });
});
