import { openSignedIn, type AppSession } from './support/browser';
import { galleryWork, pressGenerateIfOn } from './support/works';

// Another user's public work reaches a tool through make-the-same and a detail page through its
// params: whatever the service holds there, the app shows and sends only what its tools keep.

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

type Row = Record<string, unknown>;

const FOREIGN_HOST = 'elsewhere.example';
const FOREIGN = `https://${FOREIGN_HOST}/p.png`;

const jobCalls = async (s: AppSession) => (await s.standIn.calls()).filter((call) => call.path.endsWith('/generate'));

/** Waits until `check` holds, looking again every 100 ms. */

/** Opens the gallery detail of `work` as the service would answer it. */
async function openGalleryWork(s: AppSession, work: Row) {
  await s.standIn.setFault({ path: '/api/gallery/detail', kind: 'code', code: 0, msg: '', data: work });
  await s.page.goto(`${s.standIn.url}/explore-detail/${String(work.img_uuid)}`);
}

describe('make-the-same of a gallery work naming foreign media', () => {
  it.each([
    ['image to video', 'qv-ai-video-img', { prompt: 'waves', reference_img: `https:/${FOREIGN_HOST}/x` }],
    ['the video upscaler', 'video-upscaler', { reference_video: `https:${FOREIGN_HOST}/v.mp4` }],
    ['the background remover', 'image-background-remover', { reference_img: FOREIGN }],
    ['garment try-on', 'virtual-try-on-outfit', { ref_imgs: [{ url: FOREIGN }] }],
  ])(
    'opens %s without loading or sending it',
    async (_tool, type, params) => {
      const s = (session = await openSignedIn('/'));
      await openGalleryWork(s, galleryWork({ img_uuid: `foreign-${type}`, type, params: JSON.stringify(params) }));
      await s.page.getByRole('button', { name: 'Regenerate' }).first().waitFor();
      // The detail page may show the work's own inputs; what counts is what the tool loads.
      await s.page.waitForLoadState('networkidle');
      const foreignLoads: string[] = [];
      s.page.on('request', (request) => {
        if (request.url().includes(FOREIGN_HOST)) foreignLoads.push(request.url());
      });
      await s.page.getByRole('button', { name: 'Regenerate' }).first().click();
      await s.page.waitForURL(new RegExp(`/${type}`));
      await pressGenerateIfOn(s, async () => (await jobCalls(s)).length > 0);

      const sent = (await s.standIn.calls()).filter((call) => JSON.stringify(call).includes(FOREIGN_HOST));
      expect(sent).toEqual([]);
      expect(foreignLoads).toEqual([]);
      expect(await s.page.getByText('Something went wrong on this screen.').count()).toBe(0);
    },
    60000,
  );
});

describe('a work whose params hold records where text belongs', () => {
  const odd = { w: 1 };
  it.each([
    ['text to image', 'qv-text2img'],
    ['video to video', 'qv-v2v'],
    ['animate', 'ai-animate-video'],
    ['a video effect', 'qv-ai-video-effect'],
    ['a photo effect', 'image-filter'],
  ])(
    'shows the detail page of %s with the rows it can read',
    async (_tool, type) => {
      const s = (session = await openSignedIn('/'));
      const params = {
        prompt: 'Aurora with record params',
        ...Object.fromEntries(
          ['ratio', 'resolution', 'style', 'effect', 'seed', 'model', 'duration', 'batch_size'].map((name) => [
            name,
            odd,
          ]),
        ),
      };
      await openGalleryWork(s, galleryWork({ img_uuid: `odd-${type}`, type, params: JSON.stringify(params) }));
      await s.page.getByRole('button', { name: 'Regenerate' }).first().waitFor();
      // The rows come once the tool's lists are read (video to video's style models).
      await s.page.waitForLoadState('networkidle');
      expect(await s.page.getByText('Something went wrong on this screen.').count()).toBe(0);
      expect(await s.page.getByText('[object Object]').count()).toBe(0);
    },
    60000,
  );
});
