import type { Page, Request } from 'playwright-core';

import { openSignedIn, type AppSession } from './support/browser';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** The bodies the page posted to a path, as the service received them. */
function recordPosts(page: Page, path: string) {
  const bodies: Record<string, any>[] = [];
  page.on('request', (request: Request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === path) bodies.push(request.postDataJSON());
  });
  return bodies;
}

async function waitUntil(done: () => boolean, ms = 15000) {
  for (const end = Date.now() + ms; !done() && Date.now() < end;) await new Promise((r) => setTimeout(r, 100));
}

async function generate(page: Page) {
  await page.getByRole('button', { name: /Generate/ }).click();
  const agree = page.getByRole('button', { name: 'Agree and Continue' });
  if (await agree.isVisible().catch(() => false)) await agree.click();
}

describe('try-on and hair tools', () => {
  it('garment try-on waits for the person and the garment, then sends both example pictures', async () => {
    session = await openSignedIn('/virtual-try-on-image');
    const { page } = session;
    const bodies = recordPosts(page, '/api/virtual-try-on/image/generate');
    await page.getByText('Flat Lay Outfit').waitFor();
    await page.getByLabel('image7.jpg').click();
    expect(await page.getByRole('button', { name: /Generate/ }).isDisabled()).toBe(true);
    await page.getByLabel('image12.jpg').click();
    await generate(page);
    // The works drawer opens once the job is taken.
    await page.getByRole('radio', { name: 'All' }).waitFor();
    expect(bodies).toHaveLength(1);
    const urls = (bodies[0].args.ref_imgs as { url: string }[]).map((slot) => slot.url.split('/').pop());
    expect(urls).toEqual(['image12.jpg', 'image7.jpg']);
    expect(bodies[0].type).toBe('virtual-try-on-image');
  });

  it('hairstyle sends the person and the template in their places', async () => {
    session = await openSignedIn('/ai-hair-changer');
    const { page } = session;
    const bodies = recordPosts(page, '/api/virtual-try-on/hairstyle/generate');
    await page.getByText('View All (8)').waitFor();
    await page.getByLabel('hairstyle/3.jpg').first().click();
    await page
      .getByLabel(/^\d\.jpg$/)
      .first()
      .click();
    await generate(page);
    await waitUntil(() => bodies.length > 0);
    expect(bodies).toHaveLength(1);
    const [person, hair] = bodies[0].args.ref_imgs as { url: string }[];
    expect(person.url).toMatch(/hair_person\/\d\.jpg$/);
    expect(hair.url).toMatch(/hairstyle\/3\.jpg$/);
  });

  it('a link naming a local file leaves the person place empty and uploads nothing', async () => {
    session = await openSignedIn('/virtual-try-on-image?ref_img=file%3A%2F%2F%2Fdata%2Fuser%2F0%2Fapp%2Fsecret.png');
    const { page } = session;
    const uploads = recordPosts(page, '/api/upload/signature');
    await page.getByText('Upload Person').waitFor();
    expect(await page.getByRole('button', { name: /Generate/ }).isDisabled()).toBe(true);
    expect(uploads).toEqual([]);
  });
});
