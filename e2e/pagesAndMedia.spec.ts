/*
 * Measures in a real browser how pages are laid out and whether their pictures and videos have
 * loaded, and follows a few controls to where they lead. Tests open a signed-in session, wait
 * until the media has a natural size, and then compare bounding boxes or look for misfits. The
 * waiting matters: media that has not loaded can have no size or a placeholder one, and a list
 * with no entries passes a check for bad entries. The session is shared with the hook that closes
 * it after each test.
 */
import type { Locator, Page } from 'playwright-core';

import { fixtureMedia, openSignedIn, type AppSession } from './support/browser';
import { until } from './support/until';
import { byPicture } from './support/pictures';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

type Box = { x: number; y: number; width: number; height: number };
/**
 * A locator has no bounding box while its element is not visible. Throwing here gives callers a
 * box that is never null and a clear message in place of a failed property read.
 */
const boxOf = async (locator: Locator): Promise<Box> => {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return box;
};

/**
 * Every drawn <video> and <img> that does not fill the box it is laid in (a web video or picture
 * left at its natural size in a corner), as "tag size in box size". The box is the nearest
 * ancestor with an area: an absolutely placed layer's own wrapper may have none.
 */
const mediaMisfits = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('video, img')).flatMap((media) => {
      const own = media.getBoundingClientRect();
      // Media without any area is not drawn, so it is left out. An element with just one side at
      // zero is still measured and can be reported.
      if (own.width === 0 && own.height === 0) return [];
      let holder = media.parentElement!;
      // Climbs past ancestors whose width or height is zero, since their product is zero then. The
      // climb ends at the root element, which has no parent element, even if that has no area
      // either.
      while (holder.parentElement && holder.getBoundingClientRect().height * holder.getBoundingClientRect().width === 0)
        holder = holder.parentElement;
      const box = holder.getBoundingClientRect();
      // A difference below one pixel on either side is allowed for fractional layout: 300 against
      // 300.6 passes, 300 against 301 is reported.
      const off = (['width', 'height'] as const).some((side) => Math.abs(own[side] - box[side]) >= 1);
      return off ? [`${media.tagName} ${own.width}x${own.height} in ${box.width}x${box.height}`] : [];
    }),
  );

/** The not-found stand-in picture the image view falls back to. */
const NOT_FOUND = '1637b088-2036-4b3b-9e96-e64ea6ef8e26';

/** Pictures inside `scope` that have not loaded a picture of their own. */
const unloadedPictures = (scope: Locator) =>
  scope
    .locator('img')
    .evaluateAll(
      (images, notFound) =>
        (images as HTMLImageElement[])
          .filter((img) => !(img.complete && img.naturalWidth > 0) || img.src.includes(notFound))
          .map((img) => img.src),
      NOT_FOUND,
    );

describe('the video compare viewer', () => {
  it.each([
    ['in the works drawer', '/video-upscaler', true],
    ['on the work page', '/detail?img_uuid=w-drawer-upscale-02', false],
  ])('%s draws both clips over the whole frame, loaded', async (_name, path, viaDrawer) => {
    session = await openSignedIn(path);
    const { page } = session;
    // The first case starts on a tool page and reaches the viewer through the works drawer. The
    // second address shows the work directly, so there is nothing to click.
    if (viaDrawer) {
      await page.getByRole('button', { name: 'My Creations' }).click();
      await byPicture(page, '/works/clip-1.mp4').first().click();
    }
    // The count comes first because every() is true for an empty list, so the wait after it would
    // pass with no video on the page.
    await until(async () => (await page.locator('video').count()) >= 2);
    // A video reports a videoWidth of 0 until its metadata has loaded, so a positive value shows
    // that the clip itself arrived.
    await until(() =>
      page
        .locator('video')
        .evaluateAll((videos) => videos.every((video) => (video as HTMLVideoElement).videoWidth > 0)),
    );
    // The viewer's two layers are the last videos drawn (a page behind may play its own).
    const sizes = await page.locator('video').evaluateAll((videos) =>
      videos
        .map((video) => {
          const own = video.getBoundingClientRect();
          // Rounded so that fractions of a pixel do not make equal layers differ: 411.6 and 412.2
          // both become 412.
          return { width: Math.round(own.width), height: Math.round(own.height) };
        })
        .slice(-2),
    );
    // Both layers span the same frame, far larger than the 64 px clip itself.
    expect(sizes[0].width).toBeGreaterThan(200);
    expect(sizes[0].height).toBeGreaterThan(150);
    expect(sizes[1]).toEqual(sizes[0]);
    expect(await mediaMisfits(page)).toEqual([]);
  });
});

describe('pictures of model and style pickers', () => {
  it('the video-to-video style tiles and the chosen style load their own pictures', async () => {
    session = await openSignedIn('/qv-v2v');
    const { page } = session;
    await page.getByText('Clay', { exact: true }).first().click();
    const dialog = page.getByRole('dialog').last();
    await dialog.getByRole('button').first().waitFor();
    // A dialog without pictures would satisfy the next wait at once, as it has none that are
    // unloaded. At least one has to be there first.
    await until(async () => (await dialog.locator('img').count()) > 0);
    await until(async () => (await unloadedPictures(dialog)).length === 0);
    expect(await mediaMisfits(page)).toEqual([]);
  });

  it('the video effect picker plays its clips, and the chosen effect shows its picture', async () => {
    session = await openSignedIn('/qv-ai-video-effect');
    const { page } = session;
    await page.getByText('Change', { exact: true }).first().click();
    const dialog = page.getByRole('dialog').last();
    await until(async () => (await dialog.locator('video').count()) > 0);
    await until(() =>
      dialog
        .locator('video')
        .first()
        .evaluate((video) => (video as HTMLVideoElement).videoWidth > 0),
    );
    await until(async () => (await unloadedPictures(dialog)).length === 0);
  });
});

describe('a page opened from an address', () => {
  it.each([
    ['a work of the user', '/detail?img_uuid=w-ada-0001'],
    ['a work that is gone', '/detail?img_uuid=w-no-such-work'],
    ['a page with its own header', '/language'],
  ])('%s: Back leads Home', async (_name, path) => {
    session = await openSignedIn(path);
    const { page } = session;
    // Nothing in the app was visited before this page, so Back has no earlier screen of the app to
    // return to and has to lead to Home by itself.
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/');
  });
});

describe('the page of a failed job', () => {
  it.each([412, 320])('at %i px: its own title, a centred column, the reason clear of the buttons', async (width) => {
    session = await openSignedIn('/');
    const { page, standIn } = session;
    // Set before the job's page is opened, so that page is laid out at the tested width from the
    // start.
    await page.setViewportSize({ width, height: 800 });
    const token = await standIn.signInToken();
    // The job is started by a direct request with the sign-in token as its cookie, not through the
    // form. That yields its id, which the page address below needs.
    const started = await page.request.post(`${standIn.url}/api/images/text2img/generate`, {
      headers: { cookie: `ai-qrcode-token=${token}` },
      data: {
        type: 'qv-text2img',
        args: { model: 12, prompt: 'a failing lighthouse', ratio: '1:1', mode: 0, is_private: 0 },
      },
    });
    // The answer holds either one job or a list of jobs. Both shapes are accepted, and from a list
    // the first id is taken.
    const answer = (await started.json()) as { data: { img_uuid: string } | { img_uuid: string }[] };
    const id = Array.isArray(answer.data) ? answer.data[0].img_uuid : answer.data.img_uuid;
    await standIn.setJobTick(100);
    await page.goto(`${standIn.url}/detail?img_uuid=${id}`);
    const reason = page.getByText('Generation failed, tokens have been refunded', { exact: true });
    await reason.waitFor({ timeout: 20000 });
    await page.getByRole('heading', { name: 'Generation failed' }).waitFor();
    // Checked after the reason is shown, because count() does not wait. Earlier, a running job
    // could rightly still show this text.
    expect(await page.getByText('Generating...', { exact: true }).count()).toBe(0);

    // The inner locator is evaluated from the img itself, so the self step tests that picture's
    // own address and not that of a descendant.
    const picture = page.locator('img').filter({ has: page.locator('xpath=self::*[contains(@src, "14fc1760")]') });
    await until(async () => (await picture.count()) > 0);
    const [pictureBox, reasonBox, reedit] = await Promise.all([
      boxOf(picture.first()),
      boxOf(reason),
      boxOf(page.getByRole('button', { name: 'Reedit' })),
    ]);
    // At 412 px the middle is 206, so a centred 32 px picture starts at 190: 190 + 16 - 206 = 0.
    // At 320 px the middle is 160 and the start 144.
    const middle = width / 2;
    expect(Math.abs(pictureBox.x + pictureBox.width / 2 - middle)).toBeLessThan(2);
    expect(Math.round(pictureBox.width)).toBe(32);
    expect(Math.abs(reasonBox.x + reasonBox.width / 2 - middle)).toBeLessThan(2);
    // The lower edge of the reason may touch the upper edge of the button but not pass it, so the
    // two cannot overlap.
    expect(reasonBox.y + reasonBox.height).toBeLessThanOrEqual(reedit.y);
  });
});

describe('the standard video heading', () => {
  const PICTURE = fixtureMedia('r2', 'r2-data', '92fac33c', 'examples', 'example-1.png');

  /** The heading and the badge name the same channel, and no other heading stands beside them. */
  async function headedAs(page: Page, channel: string) {
    await page.getByTestId('creation-channel-badge').getByText(channel).waitFor();
    await page.getByRole('heading', { name: channel, exact: true }).waitFor();
    // These counts do not wait, so they follow the two waits above. For "Text to Video", the names
    // left to rule out are "Image to Video" and "AI Video Generator".
    for (const other of ['Text to Video', 'Image to Video', 'AI Video Generator'].filter((name) => name !== channel))
      expect(await page.getByRole('heading', { name: other, exact: true }).count()).toBe(0);
  }

  it('follows the channel when a picture turns a text job into an image job', async () => {
    session = await openSignedIn('/qv-ai-video?model=duo&prompt=A%20cat');
    const { page } = session;
    await headedAs(page, 'Text to Video');
    // Listening starts before the click, because the chooser may open during it and the event
    // would be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Image Reference (0/1)').first().click();
    const library = page.getByRole('dialog').getByRole('button', { name: 'Photo Library' });
    // The click may open the file chooser directly or first show a sheet with a Photo Library
    // button. The race gives the chooser in the first case and null in the second. If neither
    // comes within five seconds, the wait for the button rejects and the test fails.
    const picked = await Promise.race([chooser, library.waitFor({ timeout: 5000 }).then(() => null)]);
    if (picked) await picked.setFiles(PICTURE);
    else {
      // The chooser now comes from the sheet's button, so a new wait is set up, again before the
      // click.
      const fromSheet = page.waitForEvent('filechooser');
      await library.click();
      await (await fromSheet).setFiles(PICTURE);
    }
    await headedAs(page, 'Image to Video');
  });

  it('the image route, as make-the-same reaches it, is headed as an image job', async () => {
    session = await openSignedIn(
      '/qv-ai-video-img?model=duo&prompt=A%20cat&reference_img=r2-data%2F92fac33c%2Frefs%2Fcat.png',
    );
    await headedAs(session.page, 'Image to Video');
  });
});

describe('the settings panel on the web', () => {
  it('Escape closes it and a sheet; the open chip is opaque', async () => {
    session = await openSignedIn('/qv-text2img');
    const { page } = session;
    const chip = page.getByRole('button', { name: /^Image settings, / }).last();
    await chip.click();
    const title = page.getByRole('heading', { name: 'Generation settings' });
    await title.waitFor();
    // The computed colour is a string: "rgb(20, 20, 20)" and "rgba(20, 20, 20, 1)" match the
    // pattern below, while "rgba(20, 20, 20, 0.5)" matches neither half of it.
    const background = await chip.evaluate((node) => getComputedStyle(node).backgroundColor);
    // An opaque colour: rgb(), or rgba() at full alpha.
    expect(background).toMatch(/^rgb\(|, 1\)$/);
    await page.keyboard.press('Escape');
    // The panel has to be gone before the sheet opens, so that the second Escape is tested on the
    // sheet alone.
    await title.waitFor({ state: 'detached' });

    await page.getByText('Model A', { exact: true }).first().click();
    const sheet = page.getByRole('dialog').last();
    await sheet.waitFor();
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
  });
});

describe('an uploaded video', () => {
  it.each([412, 320])('at %i px has its remove button on the clip’s own corner', async (width) => {
    session = await openSignedIn(
      `/qv-ai-video-extender?reference_video=${encodeURIComponent('r2-data/92fac33c/refs/clip-7.2s.mp4')}`,
    );
    const { page } = session;
    await page.setViewportSize({ width, height: 800 });
    const video = page.locator('video').first();
    // The scale below divides by the clip's natural size, which is 0 until the metadata has loaded
    // and would turn the corner into NaN.
    await until(() => video.evaluate((node) => (node as HTMLVideoElement).videoWidth > 0));
    // The drawn clip inside its box: the video scaled to fit (contain), centred.
    const clip = await video.evaluate((node) => {
      const element = node as HTMLVideoElement;
      const box = element.getBoundingClientRect();
      // The smaller ratio is the one at which the whole clip fits. A 200x100 clip in a 400x300 box
      // has ratios 2 and 3, so it is drawn at 400x200: its right edge is at x + 400 and its top at
      // y + 50.
      const scale = Math.min(box.width / element.videoWidth, box.height / element.videoHeight);
      const [w, h] = [element.videoWidth * scale, element.videoHeight * scale];
      return { right: box.x + (box.width + w) / 2, top: box.y + (box.height - h) / 2 };
    });
    // The field's remove button: of the page's close buttons, the one nearest the clip.
    const closers = await Promise.all((await page.getByRole('button', { name: 'Close' }).all()).map(boxOf));
    // Distance between the top right corner of a button and the top right corner of the drawn
    // clip.
    const gap = (box: Box) => Math.hypot(box.x + box.width - clip.right, box.y - clip.top);
    // Without a starting value, reduce throws on an empty list, so a page with no close button
    // fails here.
    const remove = closers.reduce((best, box) => (gap(box) < gap(best) ? box : best));
    // Within the clip, not in the empty margin beside it.
    expect(remove.x + remove.width).toBeLessThanOrEqual(clip.right + 1);
    expect(Math.abs(clip.right - (remove.x + remove.width))).toBeLessThan(16);
    expect(Math.abs(remove.y - clip.top)).toBeLessThan(16);
  });
});
