/*
 * Opens several screens at two phone widths, saves a screenshot of each and fails when the
 * document is wider than the window. A test opens the app into the shared `session`, calls
 * `resize`, brings up the state it wants and then calls `shoot`. Since `resize` reloads the page,
 * it has to come before any panel is opened or form filled. `afterEach` closes the app after each
 * test.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { openApp, openSignedIn, type AppSession } from './support/browser';
import { fillEmailForm, openLoginFromTopBar } from './support/login';

const SHOTS = join(__dirname, '..', 'dist', 'screenshots');

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** A phone of this size from the start: some panels read the window size once, on load. */
async function resize(s: AppSession, width: number, height: number) {
  // The size is set before the reload, so code that reads it on load gets the new one.
  await s.page.setViewportSize({ width, height });
  await s.page.reload();
}

/** Saves the screen and checks that nothing sticks out sideways at this width. */
async function shoot(s: AppSession, name: string, width: number) {
  mkdirSync(SHOTS, { recursive: true });
  // The width in the file name keeps the two runs apart, as in `block-390.png` and
  // `block-320.png`. The picture is saved before the check, so a failing layout can still be
  // looked at.
  await s.page.screenshot({ path: join(SHOTS, `${name}-${width}.png`) });
  // Content 400 px wide in a 390 px window gives 10 and fails; content that fits gives 0 or less.
  const overflow = await s.page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
  expect(overflow).toBeLessThanOrEqual(0);
}

describe.each([390, 320])('the mended screens at %i px wide', (width) => {
  // Width 320 is paired with height 568, and the other width, 390, with 844.
  const height = width === 320 ? 568 : 844;

  it('the block page', async () => {
    session = await openApp('/');
    await resize(session, width, height);
    await openLoginFromTopBar(session);
    await fillEmailForm(session, 'blocked@kestrovia.test', 'blocked-pass');
    await session.page.getByText('u-blocked-0003').waitFor();
    await shoot(session, 'block', width);
  });

  it('the settings, profile and about', async () => {
    session = await openSignedIn('/setting');
    const { page } = session;
    await resize(session, width, height);
    await page.waitForFunction(() => {
      const img = document.querySelector<HTMLImageElement>('[aria-label="Avatar"] img');
      // `complete` is also true for an image that failed to load, so the natural width has to be
      // checked as well.
      return !!img && img.complete && img.naturalWidth > 0;
    });
    await shoot(session, 'setting-profile', width);
    await page.getByRole('tab', { name: 'About' }).click();
    await page.getByText('v1.0.0 (1)').waitFor();
    await shoot(session, 'setting-about', width);
  });

  it('the tool with a refused file, a picked picture and the works drawer', async () => {
    session = await openSignedIn('/qv-text2img');
    const { page } = session;
    await resize(session, width, height);
    await page.getByText('Image Reference (0/4)').click();
    // The wait starts before the click and is awaited after it, because the event could otherwise
    // fire before anyone listens.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Photo Library' }).click();
    await (await chooser).setFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('words') });
    await page.getByText('This file is not a picture. Please choose an image file.').waitFor();
    await shoot(session, 'upload-refused', width);
    await page.getByRole('button', { name: 'Cancel' }).click();
    // The notice has to disappear before the drawer is opened, or it could end up in the next
    // screenshot.
    await page.getByText('This file is not a picture. Please choose an image file.').waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: 'My Creations' }).click();
    await page.getByText('AI Image Generator').last().waitFor();
    await shoot(session, 'works-drawer', width);
  });

  it('the main drawer', async () => {
    session = await openSignedIn('/');
    await resize(session, width, height);
    await session.page.getByTestId('top-bar-menu').click();
    await session.page.getByTestId('work-project-drawer').waitFor();
    // The panel slides in; shoot it once it is in place.
    await session.page.waitForFunction(
      () => document.querySelector('[data-testid="main-drawer-menu"]')!.getBoundingClientRect().left >= 0,
    );
    await shoot(session, 'main-drawer', width);
  });
});
