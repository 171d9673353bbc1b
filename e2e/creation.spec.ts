import { readFileSync } from 'node:fs';

import { http } from '@test/standIn';

import { fixtureMedia, openSignedIn as openSignedInAsAda, type AppSession } from './support/browser';

const PICTURE = fixtureMedia('r2', 'r2-data', '92fac33c', 'examples', 'example-1.png');

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

async function openSignedIn(path: string) {
  const opened = await openSignedInAsAda(path);
  session = opened;
  return opened;
}

describe('creation screens', () => {
  it('show the creation header, and the tool switcher replaces the tool', async () => {
    const { page } = await openSignedIn('/qv-text2img');
    const pill = page.getByRole('button', { name: 'AI Image Generator' });
    await pill.waitFor();
    await page.getByRole('button', { name: 'My Creations' }).waitFor();
    await pill.click();
    await page.getByText('AI Labs').waitFor();
    await page.getByRole('button', { name: 'Background Remover' }).click();
    await page.getByRole('button', { name: 'Background Remover' }).waitFor();
    await page.waitForURL(/image-background-remover/);
    await expect(page.getByRole('button', { name: 'AI Image Generator' }).count()).resolves.toBe(0);
    expect(session!.errors).toEqual([]);
  });

  it('upload a picked file into object storage', async () => {
    const { page, standIn } = await openSignedIn('/qv-text2img');
    await page.getByText('Image Reference (0/4)').click();
    // The wait for the chooser has to start before the click that opens it, because an event fired
    // earlier would be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Photo Library' }).click();
    await (await chooser).setFiles(PICTURE);

    let putPath: string | undefined;
    // Looks up to 100 times, 100 ms apart, so a missing upload ends after roughly ten seconds with
    // `putPath` undefined.
    for (let tries = 0; tries < 100 && !putPath; tries += 1) {
      const calls = await standIn.calls();
      putPath = calls.find((call) => call.method === 'PUT' && call.path.startsWith('/cdn/presigned/'))?.path;
      if (!putPath) await page.waitForTimeout(100);
    }
    expect(putPath).toBeDefined();
    // What follows the prefix is the object key: `/cdn/presigned/a/qv-text2img/b.png` gives
    // `a/qv-text2img/b.png`, and the same key reads the file back below.
    const key = putPath!.replace('/cdn/presigned/', '');
    expect(key).toMatch(/\/qv-text2img\/[\w-]+\.png$/);

    const stored = await http(`${standIn.url}/cdn/r2/${key}`);
    expect(stored.status).toBe(200);
    // `Buffer.compare` gives 0 only for identical bytes, so a resized or re-encoded upload would
    // not pass.
    expect(Buffer.compare(stored.body, readFileSync(PICTURE))).toBe(0);
    // The field now shows the picture, with its remove button.
    await page.getByRole('button', { name: 'Delete Image Reference 1' }).waitFor();
  });

  it('submit a job through the generate footer and open the works drawer', async () => {
    const { page, standIn } = await openSignedIn('/qv-text2img');
    await page.getByPlaceholder('Please enter a prompt').fill('a lighthouse at dusk');
    await page
      .getByRole('button', { name: /^Generate/ })
      .last()
      .click();
    await page.getByRole('button', { name: 'Agree and Continue' }).click();
    await page.getByRole('radio', { name: 'All' }).waitFor();
    const posts = (await standIn.calls()).filter((call) => call.method === 'POST');
    expect(posts.map((call) => call.path)).toContain('/api/images/text2img/generate');
    expect(session!.errors).toEqual([]);
  });
});
