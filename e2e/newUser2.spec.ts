/*
 * Measures the laid-out page in a real browser: whether labels are centred, videos fill their
 * tiles, gaps have the right width, titles stay on one line and pictures have loaded. It also
 * follows trips between screens, checking that scroll position, an opened project and a refunded
 * point come through. Small helpers turn locators into boxes and centres, and `until` repeats a
 * measurement while layout or loading is still settling. Every test stores its app in the shared
 * `session`, which `afterEach` closes.
 */
import type { Locator, Page } from 'playwright-core';

import { http } from '@test/standIn';
import { openApp, openSignedIn, type AppSession } from './support/browser';
import { until } from './support/until';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

type Box = { x: number; y: number; width: number; height: number };
/**
 * `boundingBox` gives null for an element that is not visible. Throwing here makes the test fail
 * with a clear reason instead of a null access in the arithmetic later.
 */
const boxOf = async (locator: Locator): Promise<Box> => {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return box;
};
/**
 * A box at x 10 with width 40 has its centre at x 30. Comparing centres works for a button and its
 * label although their sizes differ.
 */
const centreOf = (box: Box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

/** The box of a button's label: the innermost element that holds its text. */
const labelOf = (button: Locator, text: string) => button.getByText(text, { exact: true }).last();

/** Whether an image element has loaded its own picture, not the grey "not found" stand-in. */
const loadedImage = (image: Locator) =>
  image.evaluate((node) => {
    const img = node as HTMLImageElement;
    return img.complete && img.naturalWidth > 0 && !img.src.includes('1637b088-2036-4b3b-9e96-e64ea6ef8e26');
  });

/**
 * Opens the works drawer and switches it to the grid. The wait for a known cell matters because
 * `drawerScrollTop` starts from that same cell.
 */
async function openDrawerGrid(s: AppSession) {
  await s.page.getByRole('button', { name: 'My Creations' }).click();
  await s.page.getByRole('radio', { name: 'Grid' }).click();
  await s.page.getByRole('button', { name: 'A sunset over calm water', exact: true }).waitFor();
}

/** The scroll offset of the drawer's list: the innermost scroller holding the work cells. */
const drawerScrollTop = (page: Page) =>
  page.getByRole('button', { name: 'A sunset over calm water', exact: true }).evaluate((cell) => {
    let node: HTMLElement | null = cell.parentElement;
    // Both conditions are needed: an `auto` element whose content fits cannot scroll, and an
    // overflowing element without `auto` is not the list. The walk goes upwards, so the nearest
    // match wins.
    while (node && !(node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY === 'auto'))
      node = node.parentElement;
    // With no scroller found the result is -1, which callers can tell from a list resting at 0.
    return node?.scrollTop ?? -1;
  });

describe('what a new user meets, measured', () => {
  it('inline videos fill their tiles', async () => {
    // A small square clip for every tile, so a video left at its natural size shows.
    session = await openSignedIn('/', async ({ page, standIn }) => {
      // The route is set in the opening callback and answers any matching home clip with one file
      // from the test service, so the tiles do not depend on the real clips.
      await page.route(/\/static\/home\/[^/]*\.mp4/, async (route) =>
        route.fulfill({
          response: await route.fetch({ url: `${standIn.url}/cdn/r2/r2-data/92fac33c/works/clip-1.mp4` }),
        }),
      );
    });
    const { page } = session;
    await page.getByText('Burning Bridges Party AI').waitFor();
    await until(async () => (await page.locator('video').count()) >= 2);
    // `videoWidth` stays 0 until the clip's metadata has arrived. Measured earlier, a video would
    // not yet have the natural size this test is about.
    await until(() =>
      page
        .locator('video')
        .first()
        .evaluate((video) => (video as HTMLVideoElement).videoWidth > 0),
    );
    // Neither its natural size in the corner nor that size spilling over: each its tile's own box.
    const misfits = await page.locator('video').evaluateAll((videos) =>
      videos.flatMap((video) => {
        const own = video.getBoundingClientRect();
        const tile = video.parentElement!.getBoundingClientRect();
        // Position and size are compared with the parent's, and a difference of 1 px or more
        // counts as a misfit. A rounding offset of 0.4 px passes, while a video 20 px narrower
        // than its tile is reported.
        const off = ['x', 'y', 'width', 'height'].some((side) => Math.abs(own[side as 'x'] - tile[side as 'x']) >= 1);
        // A misfit yields its two sizes as text and a good video yields nothing, so a failing
        // comparison with the empty list prints the sizes that are wrong.
        return off ? [`${own.width}x${own.height} in ${tile.width}x${tile.height}`] : [];
      }),
    );
    expect(misfits).toEqual([]);
  });

  it('button labels sit in the middle of their buttons, and the gallery Regenerate is 40 px high', async () => {
    session = await openSignedIn('/creations');
    const { page } = session;
    const select = page.getByRole('button', { name: 'Select', exact: true });
    await select.waitFor();
    // Both boxes are read in one go, which leaves little time for the layout to move between them.
    const [button, label] = await Promise.all([boxOf(select), boxOf(labelOf(select, 'Select'))]);
    expect(Math.abs(centreOf(button).x - centreOf(label).x)).toBeLessThan(1.5);
    expect(Math.abs(centreOf(button).y - centreOf(label).y)).toBeLessThan(1.5);

    // The works are seeded before the home page is opened below, so that its gallery can load
    // them.
    await http(`${session.standIn.url}/__stand-in/gallery/seed`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ count: 4 }),
    });
    await page.goto(`${session.standIn.url}/`);
    await page.getByText('Explore', { exact: true }).waitFor();
    // Jumps to the end of the home page to bring the gallery up. The event is sent by hand so that
    // scroll listeners run at once rather than with a later frame.
    await page.getByTestId('home-scroll').evaluate((node) => {
      node.scrollTop = node.scrollHeight;
      node.dispatchEvent(new Event('scroll'));
    });
    await page.getByRole('button', { name: 'seed work 2', exact: true }).click();
    const regenerate = page.getByRole('button', { name: 'Regenerate', exact: true });
    await regenerate.waitFor();
    const [again, againLabel] = await Promise.all([boxOf(regenerate), boxOf(labelOf(regenerate, 'Regenerate'))]);
    // Rounding lets a fractional layout height such as 39.8 pass as 40.
    expect(Math.round(again.height)).toBe(40);
    expect(Math.abs(centreOf(again).y - centreOf(againLabel).y)).toBeLessThan(1.5);
    // A gallery row without a date says nothing about when it was made, and no heading stands alone.
    await expect(page.getByText(/^Created at/).count()).resolves.toBe(0);
    await expect(page.getByText('Details', { exact: true }).count()).resolves.toBe(1);
  });

  it('a job that fails with no tile of it on screen gives its point back in the top bar, without a reload', async () => {
    session = await openSignedIn('/', undefined, { email: 'ben@kestrovia.test', password: 'batch-user-pass' });
    const { page, standIn } = session;
    await standIn.setJobTick(150);
    // The balance of 55 is confirmed before paying, so the same number at the end can be read as
    // the point given back. Hidden copies of the number are filtered out, because screens
    // underneath may stay in the document.
    await page.getByText('55', { exact: true }).filter({ visible: true }).first().waitFor();
    await page.getByRole('button', { name: 'AI Image Generator' }).first().click();
    await page.getByPlaceholder('Please enter a prompt').fill('a lighthouse');
    await page.getByRole('button', { name: /^Model/ }).click();
    await page.getByRole('button', { name: 'Design' }).click();
    // This model is picked because the test needs a job that fails after it has been paid for.
    await page.getByRole('radio', { name: 'Broken Model' }).first().click();
    await page
      .getByRole('button', { name: /^Generate/ })
      .last()
      .click();
    await page.getByRole('button', { name: 'Agree and Continue' }).click();
    await page.getByRole('radio', { name: 'All' }).waitFor();
    // Paid (54 at the service) and then refunded once the job has failed.
    await until(async () => (await standIn.calls()).some((call) => call.path === '/api/images/status2'), 20000);
    await page.waitForTimeout(2500);
    await page.getByRole('button', { name: 'Close' }).last().click();
    // The page's own close is not reached until the drawer has slid away.
    await page.getByRole('radio', { name: 'All' }).waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: 'Close' }).first().click();
    // The refund shows within a few polls of the job's end (slower on a loaded machine).
    await page.getByText('55', { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 15000 });
  });

  it('the works drawer header holds the compact project pill', async () => {
    session = await openSignedIn('/qv-text2img');
    const { page } = session;
    await page.getByRole('button', { name: 'My Creations' }).click();
    const pill = page.getByRole('button', { name: /^Project: / });
    await pill.waitFor();
    // The `ancestor` axis counts from the nearest element outwards, so `[1]` is the closest `div`
    // around the pill that also contains the Close button.
    const header = pill.locator('xpath=ancestor::div[.//button[@aria-label="Close"]][1]');
    const [own, row] = await Promise.all([boxOf(pill), boxOf(header)]);
    expect(Math.round(own.height)).toBe(32);
    // Together with the next line this keeps the pill inside the header from top to bottom. In a
    // row from 0 to 56, a 32 px pill at 12 ends at 44 and fits.
    expect(own.y).toBeGreaterThanOrEqual(row.y);
    expect(own.y + own.height).toBeLessThanOrEqual(row.y + row.height);
    await expect(pill.innerText()).resolves.toBe('Project: Default project');
  });

  it('a work opened from the drawer has a clean address that reloads, and Back keeps the grid where it was', async () => {
    session = await openSignedIn('/qv-text2img');
    const { page, standIn } = session;
    await openDrawerGrid(session);
    // Wheel input goes to whatever lies under the pointer, so the pointer has to be over the list
    // first.
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, -400);
    // Where the wheel left it: two reads in a row agree (a starved browser may still be scrolling).
    let before = -1;
    await until(async () => {
      const now = await drawerScrollTop(page);
      const settled = now > 0 && now === before;
      before = now;
      return settled;
    });
    await page.getByRole('button', { name: 'A sunset over calm water', exact: true }).click();
    await page.getByText('A sunset over calm water').first().waitFor();
    // The whole address is compared, so any extra parameter carried over from the drawer would
    // fail here.
    expect(page.url()).toBe(`${standIn.url}/detail-modal?img_uuid=w-ada-0001`);
    await page.goBack();
    // Up to 40 px of drift is accepted. The read is repeated because the grid may need a moment to
    // return to its place after Back.
    await until(async () => Math.abs((await drawerScrollTop(page)) - before) < 40);

    // `goto` loads the page from scratch, so this screen and the two after it have to build
    // themselves from the address alone, without anything the drawer left in memory.
    await page.goto(`${standIn.url}/detail-modal?img_uuid=w-ada-0001`);
    await page.getByText('A sunset over calm water').first().waitFor();
    await page.goto(`${standIn.url}/works-list-drawer`);
    await page.getByRole('radio', { name: 'Grid' }).waitFor();
    await page.goto(`${standIn.url}/main-drawer`);
    await page.getByRole('button', { name: 'Language' }).waitFor();
  });

  it('the work page: tiles 16 px apart, labels whole, the model picture loaded', async () => {
    session = await openSignedIn('/detail?img_uuid=w-ada-0001');
    const { page } = session;
    const tiles = ['Regenerate', 'Create Video', 'Expand'].map((name) =>
      page.getByRole('button', { name, exact: true }).last(),
    );
    // The boxes are read once, without retrying, so the last of the three tiles has to be on
    // screen first.
    await tiles[2].waitFor();
    const boxes = await Promise.all(tiles.map(boxOf));
    // The gap runs from the right edge of one tile to the left edge of the next. A tile at x 16
    // with width 100 ends at 116, so the next one has to start at 132.
    expect(Math.round(boxes[1].x - (boxes[0].x + boxes[0].width))).toBe(16);
    expect(Math.round(boxes[2].x - (boxes[1].x + boxes[1].width))).toBe(16);
    const label = labelOf(tiles[1], 'Create Video');
    // A label that is cut off has a `scrollWidth` greater than its `clientWidth`.
    await until(() => label.evaluate((node) => node.scrollWidth <= node.clientWidth));
    // The `preceding` axis counts backwards through the document, so `[1]` is the last image
    // before the model's name.
    const model = page.getByText('Model A', { exact: true }).locator('xpath=preceding::img[1]');
    await until(() => loadedImage(model));
  });

  it('the character roles show their pictures', async () => {
    session = await openSignedIn('/qv-characterToImg');
    const { page } = session;
    await page.getByRole('button', { name: 'Style', exact: true }).click();
    const knight = page.getByRole('button', { name: 'Knight' }).locator('img').first();
    // Being in the document is enough at this point, since `loadedImage` is then polled until the
    // picture has really arrived.
    await knight.waitFor({ state: 'attached' });
    await until(() => loadedImage(knight));
  });

  it('the empty list picture is centred', async () => {
    session = await openSignedIn('/creations', undefined, { email: 'ben@kestrovia.test', password: 'batch-user-pass' });
    const { page } = session;
    const text = page.getByText('Try it now!');
    await text.waitFor();
    const picture = page.locator('img[src*="no-data.png"]').first();
    const [own, line] = await Promise.all([boxOf(picture), boxOf(text)]);
    expect(Math.abs(centreOf(own).x - centreOf(line).x)).toBeLessThan(1.5);
    // A picture wider than the screen could be centred on the text as well, but it would start at
    // or left of 0.
    expect(own.x).toBeGreaterThan(0);
  });
});

describe('frames and trips', () => {
  it('a tab still loading shows its top bar and skeleton, not an empty frame', async () => {
    // Starts on a page of the service instead of the app, so the route below is in place before
    // the app requests any of its code.
    session = await openApp('/__stand-in/calls');
    const { page, standIn } = session;
    // The tab's own code is held back, as on a slow network.
    let release: () => void = () => {};
    // A promise runs its executor at once, so `release` is already the real resolver when the
    // route is set. The empty function above only gives the variable a value to start from.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/IndexImagesPage-[^/]*\.js/, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(`${standIn.url}/`);
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    await page.getByRole('tab', { name: 'Image' }).click();
    // Checked while the code is still held back, so what is seen here cannot come from the tab's
    // own page.
    await page.getByText('Image', { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 3000 });
    // Without this the held request would never go on and the wait below would time out.
    release();
    await page.getByText('Image Tools', { exact: true }).waitFor();
  });

  it('signed out, My Creations keeps the tab bar', async () => {
    session = await openApp('/creations');
    const { page } = session;
    await page.getByRole('button', { name: 'Continue with Email' }).waitFor();
    await page.getByRole('button', { name: 'Close' }).first().click();
    await page.getByTestId('main-tab-creations').waitFor();
    // `count()` does not wait, which is why one of the tabs is awaited first.
    await expect(page.getByTestId(/^main-tab-/).count()).resolves.toBe(4);
  });

  it('My Creations keeps an opened project across a trip to a tool', async () => {
    session = await openSignedIn('/creations');
    const { page } = session;
    await page.getByRole('tab', { name: 'Projects' }).click();
    await page.getByRole('button', { name: 'Default project', exact: true }).first().click();
    // The lone slash is the sign that a project is open. It is checked before leaving and again
    // after coming back, so both ends of the trip are compared by the same mark.
    await page.getByText('/', { exact: true }).waitFor();
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByRole('button', { name: 'AI Image Generator' }).first().click();
    await page.getByPlaceholder('Please enter a prompt').waitFor();
    await page.goBack();
    await page.getByTestId('main-tab-creations').click();
    await page.getByText('/', { exact: true }).waitFor();
    await expect(page.getByText('Default project', { exact: true }).count()).resolves.toBeGreaterThan(0);
  });
});

describe.each([
  ['en-US', 'My Creations', 'Uploads', 'AI Image Generator'],
  ['es-ES', 'Mis Creaciones', 'Subidas', 'Generador de Imágenes IA'],
  ['ja-JP', '私の作品', 'アップロード', 'AI画像ジェネレーター'],
])('at 320 px in %s', (locale, heading, uploads, title) => {
  it('the titles keep to one line, and the tabs of My Creations stay clear of the Select pill', async () => {
    session = await openApp('/__stand-in/calls', { locale });
    const { page, standIn } = session;
    await page.setViewportSize({ width: 320, height: 640 });
    const token = await standIn.signInToken();
    // Storage belongs to an origin, and the service's page shares its origin with the app. Writing
    // the token here, before the app is opened, lets the app start signed in.
    await page.evaluate(
      ([key, value]) => {
        localStorage.clear();
        localStorage.setItem(key, value);
      },
      ['kestrovia-secret\\ai-qrcode-token', token] as const,
    );
    await page.goto(`${standIn.url}/creations`);
    // A title passes when nothing is cut off sideways and its box is under 40 px high. Two lines
    // of 24 px would make 48 and fail.
    const fits = (text: Locator) =>
      until(() => text.evaluate((node) => node.scrollWidth <= node.clientWidth && node.clientHeight < 40));
    await fits(page.getByRole('heading', { name: heading }).first());
    // English fits whole; a longer language's row scrolls to its last tab.
    if (locale === 'en-US') {
      // The last tab ends inside the row it scrolls in, which ends before the Select pill.
      const tab = page.getByRole('tab', { name: uploads });
      await page.getByRole('button', { name: 'Select', exact: true }).waitFor();
      await until(() =>
        tab.evaluate((node) => {
          let row = node.parentElement;
          // Climbs to the first ancestor that does not let its content show outside, which is the
          // row that clips the tabs. If there is none, `row` ends as null and the check fails.
          while (row && getComputedStyle(row).overflowX === 'visible') row = row.parentElement;
          return !!row && node.getBoundingClientRect().right <= row.getBoundingClientRect().right;
        }),
      );
    }

    // The tool's title pill: whole at 320 px in English, and at 412 px in the longer languages.
    if (locale !== 'en-US') await page.setViewportSize({ width: 412, height: 915 });
    // The screen width is changed before this load, so the tool is laid out for the new width from
    // the start.
    await page.goto(`${standIn.url}/qv-text2img`);
    await fits(page.getByText(title, { exact: true }).first());
  });
});
