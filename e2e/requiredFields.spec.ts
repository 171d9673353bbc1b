/*
 * Checks that an incomplete form keeps Generate off and states the missing item just above the
 * button, at a wide and a narrow phone width. The helpers read the button's state and compare the
 * boxes of the line and the button, so a message that is present but misplaced fails as well. One
 * test fills the gaps step by step until the button turns on; the other looks at an untouched
 * form.
 */
import type { Locator, Page } from 'playwright-core';

import { fixtureMedia, openSignedIn, type AppSession } from './support/browser';

const PICTURE = fixtureMedia('r2', 'r2-data', '92fac33c', 'examples', 'example-1.png');
const CLIP_7 = 'r2-data/92fac33c/refs/clip-7.2s.mp4';
const UPLOAD_TIP = 'Drag and drop or click to upload.';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/**
 * The last match is taken because more than one button on the page may have a name starting with
 * Generate.
 */
const generateButton = (page: Page) => page.getByRole('button', { name: /^Generate/ }).last();
/**
 * A single reading without waiting: a missing attribute gives null and counts as on, so callers
 * first wait for the text that goes with the state they expect.
 */
const isOff = async (button: Locator) => (await button.getAttribute('aria-disabled')) === 'true';

/** The footer's line above the Generate button, as the user reads it. */
async function footerSays(page: Page, text: string) {
  const line = page.getByText(text, { exact: true }).last();
  await line.waitFor();
  // Both boxes are measured together so that they describe the same layout. With the button's top
  // at 700, the line's bottom may reach 701 and its top must lie below 580.
  const [lineBox, buttonBox] = await Promise.all([line.boundingBox(), generateButton(page).boundingBox()]);
  // Just above the button, inside the window.
  expect(lineBox!.y + lineBox!.height).toBeLessThanOrEqual(buttonBox!.y + 1);
  expect(lineBox!.y).toBeGreaterThan(buttonBox!.y - 120);
  expect(lineBox!.y + lineBox!.height).toBeLessThanOrEqual(page.viewportSize()!.height);
}

describe('a form that cannot go yet says what it lacks', () => {
  it.each([412, 320])(
    'video to video with a v2 custom style, at %i px: labels its prompt as needed, and the footer names each lack in turn',
    async (width) => {
      // The clip comes with the link, encoded so its slashes survive as part of one parameter;
      // that leaves the style picture and the prompt to be asked for.
      session = await openSignedIn(`/qv-v2v?model=own-style-v2&reference_video=${encodeURIComponent(CLIP_7)}`);
      const { page } = session;
      await page.setViewportSize({ width, height: 800 });
      await page.getByText('Custom style').waitFor();
      // count() does not wait, so the zero means something only after the custom style has been
      // seen on the page.
      expect(await page.getByText('Prompt(Optional)', { exact: true }).count()).toBe(0);
      await page.getByText('Prompt', { exact: true }).first().waitFor();
      expect(await isOff(generateButton(page))).toBe(true);
      await footerSays(page, 'Please upload reference style');

      await page.getByText(UPLOAD_TIP).first().click();
      const chooser = page.waitForEvent('filechooser');
      await page
        .getByRole('button', { name: /Library/ })
        .first()
        .click();
      await (await chooser).setFiles(PICTURE);
      // The tip goes away once the picture is taken, and only then can the footer move on to the
      // next lack.
      await page.getByText(UPLOAD_TIP).waitFor({ state: 'detached' });
      await footerSays(page, 'Please enter a prompt');
      expect(await isOff(generateButton(page))).toBe(true);

      await page.getByLabel('Prompt', { exact: true }).fill('Oil on canvas');
      // The message has to be gone before the button is read, since isOff does not wait for the
      // form to catch up.
      await page.getByText('Please enter a prompt', { exact: true }).waitFor({ state: 'detached' });
      expect(await isOff(generateButton(page))).toBe(false);
    },
  );

  it.each([412, 320])('the marketing studio’s empty form, at %i px: the footer asks for the prompt', async (width) => {
    session = await openSignedIn('/marketing-studio');
    const { page } = session;
    await page.setViewportSize({ width, height: 800 });
    await page.getByText('Image4 (optional)').waitFor();
    expect(await isOff(generateButton(page))).toBe(true);
    await footerSays(page, 'Please enter the prompt');
  });
});
