/*
 * Measures the drawn layout of app screens on phones 412 and 320 px wide: boxes, computed styles
 * and, for the footer, pixels. A test opens its screen with openAt, which signs in and sets the
 * viewport before the app loads, then waits for the element it is about, saves a picture with
 * shoot and asserts on the numbers. Since the picture comes before the main assertions, a failing
 * layout leaves one to look at. The open browser is shared through session, which openAt fills and
 * afterEach closes.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { openApp, WEB_TOKEN_KEY, type AppSession } from './support/browser';

/**
 * A folder of its own below the screenshots folder, so these pictures do not mix with those of the
 * language tests.
 */
const SHOTS = join(__dirname, '..', 'dist', 'screenshots', 'layout');
const EDITOR = { email: 'edit@kestrovia.test', password: 'editor-pass' };
/**
 * Holds slashes, so it goes through encodeURIComponent before it is put into a query string.
 */
const CLIP_7 = 'r2-data/92fac33c/refs/clip-7.2s.mp4';

let session: AppSession | undefined;
// Closes the browser after failures as well, and clears the variable so that it is not closed a
// second time.
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** Opens `path` signed in, in the browser language `locale`, on a phone `width` px wide. */
async function openAt(path: string, width: number, locale = 'en-US', account?: typeof EDITOR): Promise<Page> {
  session = await openApp('/__stand-in/calls', { locale });
  const token = await session.standIn.signInToken(account?.email, account?.password);
  await session.page.evaluate(
    ([key, value]) => {
      // Clearing comes first; the other way round it would wipe the token. The app then starts
      // with nothing stored but the sign-in.
      localStorage.clear();
      localStorage.setItem(key, value);
    },
    [WEB_TOKEN_KEY, token] as const,
  );
  // 320 px gets a height of 640 and 412 px gets 915. It is set before the app is loaded, so the
  // first layout already happens at this size.
  await session.page.setViewportSize({ width, height: width === 320 ? 640 : 915 });
  await session.page.goto(`${session.standIn.url}${path}`);
  return session.page;
}

/**
 * The width is part of the name because the same test runs at both widths, and the second run
 * would otherwise overwrite the first picture.
 */
async function shoot(page: Page, name: string, width: number) {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `${name}-${width}.png`) });
}

/**
 * Rounds to whole pixels, so 17.6 passes as 18. boundingBox gives null for an element that is not
 * visible, and reading its width then throws, failing the test.
 */
const sizeOf = async (locator: Locator) => {
  const box = (await locator.boundingBox())!;
  return { width: Math.round(box.width), height: Math.round(box.height) };
};

describe.each([412, 320])('at %i px wide', (width) => {
  it('the brush-size slider is wide enough to pick a size along it', async () => {
    const page = await openAt('/qv-imgToImg', width, 'en-US', EDITOR);
    await page.getByRole('button', { name: 'My Creations' }).click();
    // Finds the work by its date, then takes the first Expand button after that text in document
    // order, as the button itself does not name its work.
    await page
      .getByText('12-10 11:00')
      .first()
      .locator('xpath=following::*[@role="button" and @aria-label="Expand"][1]')
      .click();
    await page.getByRole('button', { name: 'Brush', exact: true }).click();
    const slider = page.getByRole('slider');
    await slider.waitFor();
    await shoot(page, 'brush-slider', width);
    expect((await sizeOf(slider)).width).toBeGreaterThanOrEqual(120);
    // Every brush tool is still on screen beside or under it.
    for (const name of ['Eraser', 'Undo', 'Redo', 'Reset']) {
      const box = (await page.getByRole('button', { name, exact: true }).boundingBox())!;
      // The right edge may touch the screen's edge but not pass it: at 320 px, a button at x = 290
      // that is 40 wide ends at 330 and fails.
      expect(box.x + box.width).toBeLessThanOrEqual(width);
    }
  });

  it.each([
    ['en-US', 'Please upload reference style'],
    ['de-DE', 'Bitte laden Sie einen Referenzstil hoch'],
    ['ja-JP', '参照スタイルをアップロードしてください'],
  ])('in %s the footer hint stands on the footer, not over the form', async (locale, hint) => {
    const page = await openAt(
      `/qv-v2v?model=own-style-v2&reference_video=${encodeURIComponent(CLIP_7)}`,
      width,
      locale,
    );
    // The hint is found by its translated text, so this wait also proves that the app came up in
    // the requested locale.
    const line = page.getByText(hint, { exact: true });
    await line.waitFor();
    await shoot(page, `footer-hint-${locale}`, width);
    // With the words hidden, the hint's whole band across the footer is the footer's black.
    await line.evaluate((node) => ((node as HTMLElement).style.color = 'transparent'));
    // Hiding the words by colour keeps their box, so the band measured here is where the hint
    // stood.
    const box = (await line.boundingBox())!;
    // Clips to the hint's height but the full screen width, so form content showing through beside
    // the hint is caught too.
    const png = await page.screenshot({ clip: { x: 0, y: box.y, width, height: box.height } });
    // The page decodes the screenshot itself. A data URL does not taint the canvas, so
    // getImageData may read the pixels back.
    const colours = await page.evaluate(async (data) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const pixels = context.getImageData(0, 0, image.width, image.height).data;
      let brightest = 0;
      // Each pixel takes four bytes: red, green, blue and alpha. Alpha is skipped, because it is
      // 255 for opaque black as well and would hide the result.
      for (let i = 0; i < pixels.length; i += 4)
        brightest = Math.max(brightest, pixels[i], pixels[i + 1], pixels[i + 2]);
      return brightest;
    }, png.toString('base64'));
    // Black is 0, and 2 leaves room for tiny rendering differences. One pixel of (0, 3, 0) is
    // enough to fail.
    expect(colours).toBeLessThanOrEqual(2);
  });

  /** The regenerated references of a work: two thumbnails, each with its remove button. */
  async function openReferences() {
    const page = await openAt('/detail?img_uuid=w-vt-refs-1', width);
    await page.getByRole('button', { name: 'Regenerate' }).click();
    await page.getByText('@image2').first().waitFor();
    return page;
  }

  // The rows hold functions instead of locators, because no page exists yet when the table is
  // built; each is called inside its test.
  it.each([
    [
      'a reference’s remove button is an 18 × 18 disc',
      async () => (await openReferences()).getByRole('button', { name: 'Delete', exact: true }),
      { width: 18, height: 18 },
    ],
    [
      'the reference picker sheet’s × draws its 18 px glyph whole',
      async () => {
        const page = await openReferences();
        await page.getByRole('button', { name: 'Select an image or video' }).click();
        return page.getByRole('button', { name: 'Close', exact: true }).last().locator('svg');
      },
      { width: 18, height: 18 },
    ],
    [
      'Animate’s refresh of the example pictures draws its 20 px glyph whole',
      async () => {
        const page = await openAt('/ai-animate-video', width);
        const refresh = page.getByRole('button', { name: 'Refresh', exact: true });
        await refresh.scrollIntoViewIfNeeded();
        return refresh.locator('svg');
      },
      { width: 20, height: 20 },
    ],
  ])('%s: no label padding squeezes it', async (name, find, size) => {
    const found = await find();
    await found.first().scrollIntoViewIfNeeded();
    // The file name takes the first three words and drops characters other than letters and
    // hyphens: "a reference’s remove button…" becomes icon-button-a-references-remove.
    await shoot(
      session!.page,
      `icon-button-${name
        .split(' ')
        .slice(0, 3)
        .join('-')
        .replace(/[^a-z-]/gi, '')}`,
      width,
    );
    // all() does not wait and could return an empty list; the scroll above has already waited for
    // a first match. Every match is measured, so both references' remove buttons are checked.
    for (const one of await found.all()) expect(await sizeOf(one)).toEqual(size);
  });

  /** The works drawer over a tool, in German. */
  async function openGermanDrawer() {
    const page = await openAt('/qv-text2img', width, 'de-DE');
    await page.getByRole('button', { name: 'Meine Kreationen' }).click();
    await page.getByText('Video zu Video').first().waitFor();
    return page;
  }

  it('in German the works drawer’s filter bar lies over none of the works’ buttons', async () => {
    const page = await openGermanDrawer();
    // The bar is found as the element two levels above one of its filter buttons.
    const filters = page.getByRole('radio', { name: 'Alle' }).locator('xpath=../..');
    await shoot(page, 'works-drawer-de', width);
    const bar = (await filters.boundingBox())!;
    // The works' buttons where the list shows them (inside its scroll area) that the bar lies over.
    const covered = await page.evaluate(
      ({ top, bottom }) => {
        const buttons = Array.from(document.querySelectorAll('[aria-label="Herunterladen"], [aria-label="Löschen"]'));
        // Climbs from the first button to the nearest ancestor that scrolls vertically. If there
        // are no buttons or no such ancestor, the rectangle read below throws, so an empty list
        // cannot pass as uncovered.
        let scroller = buttons[0]?.parentElement;
        while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY))
          scroller = scroller.parentElement;
        const shown = scroller!.getBoundingClientRect();
        // Three vertical ranges overlap when the largest top is above the smallest bottom. With
        // the bar at 800 to 860 and the list at 100 to 915, a button at 790 to 830 gives 800 < 830
        // and is covered; one at 740 to 790 gives 800 < 790 and is free. Horizontal position is
        // not considered.
        return buttons
          .map((node) => node.getBoundingClientRect())
          .filter((rect) => Math.max(rect.top, shown.top, top) < Math.min(rect.bottom, shown.bottom, bottom))
          .map((rect) => Math.round(rect.top));
      },
      { top: bar.y, bottom: bar.y + bar.height },
    );
    expect(covered).toEqual([]);
  });

  it('in German the works drawer shows a long tool name whole and its date on one line', async () => {
    const page = await openGermanDrawer();
    const title = page.getByText('Referenzen zu Video', { exact: true }).first();
    // Wheel events go to whatever lies under the pointer, so it is first put over the list.
    await page.mouse.move(width / 2, 500);
    // Scrolls up 600 px at a time until the title is visible, at most 60 times. isVisible answers
    // at once without waiting; if the title never turns up, the scroll below waits for it and
    // times out.
    for (let tries = 0; tries < 60 && !(await title.isVisible()); tries += 1) await page.mouse.wheel(0, -600);
    await title.scrollIntoViewIfNeeded();
    await shoot(page, 'works-drawer-de-title', width);
    const drawn = await title.evaluate((node) => {
      const row = node.parentElement!;
      const date = row.lastElementChild as HTMLElement;
      const lineHeight = parseFloat(getComputedStyle(date).lineHeight);
      // One pixel of slack absorbs rounding between scroll and client sizes. The date's height
      // over its line height gives its lines: 32 px at 16 px a line is 2 and fails.
      return {
        cut: node.scrollHeight > node.clientHeight + 1 || node.scrollWidth > node.clientWidth + 1,
        dateLines: Math.round(date.getBoundingClientRect().height / lineHeight),
        date: date.textContent,
      };
    });
    // The date is taken as the row's last child, so its format is checked too; otherwise some
    // other element could pass as a one-line date.
    expect(drawn).toEqual({ cut: false, dateLines: 1, date: expect.stringMatching(/^\d\d-\d\d \d\d:\d\d$/) });
  });

  it.each([
    ['a plain prompt', '/qv-text2img', (page: Page) => page.locator('textarea').first()],
    [
      'a prompt with references',
      '/consistent-character-video',
      (page: Page) => page.getByLabel('Prompt', { exact: true }),
    ],
    [
      'a one-line field',
      `/qv-v2v?reference_video=${encodeURIComponent(CLIP_7)}`,
      (page: Page) => page.getByLabel('Video Duration'),
    ],
  ])('%s shows its own focus border and no browser outline inside it', async (name, path, find) => {
    const page = await openAt(path, width);
    const box = find(page);
    await box.click();
    await page.keyboard.type('8');
    await shoot(page, `focus-${name.replace(/ /g, '-')}`, width);
    // Read while the field has focus, which is when a browser outline would be drawn.
    const outline = await box.evaluate((node) => {
      const style = getComputedStyle(node);
      // The browser draws its "auto" ring at any width.
      const drawn =
        style.outlineStyle === 'auto' || (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0);
      return { focused: document.activeElement === node, drawn };
    });
    // focused is checked along with the outline, because a field without focus would show no
    // outline and prove nothing.
    expect(outline).toEqual({ focused: true, drawn: false });
  });

  it('the music model field is one panel, as deep as the prompt’s', async () => {
    const page = await openAt('/ai-music', width);
    const model = page.getByText('Model', { exact: true });
    await model.waitFor();
    await shoot(page, 'music-model', width);
    // The panels a label sits in: its ancestors with a ground of their own.
    const panels = (label: Locator) =>
      label.evaluate((node) => {
        let count = 0;
        // Stops before the body, so the page's own background is not counted as a panel.
        for (let at = node.parentElement; at && at !== document.body; at = at.parentElement) {
          const ground = getComputedStyle(at).backgroundColor;
          if (ground !== 'rgba(0, 0, 0, 0)' && ground !== 'transparent') count += 1;
        }
        return count;
      });
    // Compares two depths instead of expecting a fixed number, so a further panel around both
    // fields does not break the test.
    expect(await panels(model)).toBe(await panels(page.getByText('Prompt', { exact: true })));
  });

  it.each([
    ['Frames', '/qv-ai-video-fl2v'],
    ['Extender', '/qv-ai-video-extender'],
  ])('%s opens with its model field clear of a footer no taller than 21% of the screen', async (name, path) => {
    const page = await openAt(path, width);
    const model = page.getByRole('button', { name: /^Model / });
    await model.waitFor();
    await shoot(page, `composer-footer-${name}`, width);
    const footer = (await page.getByTestId('generate-footer').boundingBox())!;
    const field = (await model.boundingBox())!;
    const viewport = page.viewportSize()!;
    // The footer must end exactly at the bottom of the screen; otherwise its height would not tell
    // how much of the screen it takes.
    expect(Math.round(footer.y + footer.height)).toBe(viewport.height);
    // The limit is 134.4 px on the 640 px screen and 192.15 px on the 915 px one.
    expect(footer.height).toBeLessThanOrEqual(viewport.height * 0.21);
    expect(field.y + field.height).toBeLessThanOrEqual(footer.y);
  });

  it('the Character Image "Style" dialog keeps its cards in its grid, a small gap apart', async () => {
    const page = await openAt('/qv-characterToImg', width);
    await page.getByRole('button', { name: 'Style', exact: true }).click();
    // Takes the last dialog in document order, in case more than one is mounted.
    const dialog = page.getByRole('dialog').last();
    const title = (await dialog.getByRole('heading', { name: 'Style' }).boundingBox())!;
    const knight = (await dialog.getByRole('button', { name: 'Knight' }).boundingBox())!;
    const explorer = (await dialog.getByRole('button', { name: 'Explorer' }).boundingBox())!;
    await shoot(page, 'character-style', width);
    // Two cards of a row of columns start at the title's edge, side by side, not pushed apart.
    const gap = explorer.x - (knight.x + knight.width);
    expect(Math.abs(knight.x - title.x)).toBeLessThan(2);
    // A card wrapped below the first would start at the same x, making the gap the negative card
    // width, so this bound also proves the two stand side by side.
    expect(gap).toBeGreaterThanOrEqual(8);
    expect(gap).toBeLessThanOrEqual(16);
    expect(Math.abs(knight.width - explorer.width)).toBeLessThan(1);
  });
});
