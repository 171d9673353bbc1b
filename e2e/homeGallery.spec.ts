import type { Page } from 'playwright-core';

import { http } from '@test/standIn';

import { openApp, openSignedIn, type AppSession } from './support/browser';

let session: AppSession | undefined;
// Closes the session after failed tests too, then forgets it so that a later failure to open does
// not close it twice.
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/**
 * The doubled backslash stands for one character in the stored key.
 */
const CACHE_KEY = 'mmkv.default\\app-banner-config-android-generators-v2';
/**
 * The built-in strip, by its first card's line: the strip draws a card only once autoplay comes
 * near it, so a later card can take several turns of the strip to appear.
 */
const builtInStrip = (page: Page) => page.getByText('30s one-take video with sound');

async function setBanner(s: AppSession, variant: string) {
  const answer = await http(`${s.standIn.url}/__stand-in/banner`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ variant }),
  });
  // Stops here when the variant is refused, instead of failing later on a missing card with no
  // hint of the cause.
  expect(answer.status).toBe(200);
}

/**
 * Seeded works are numbered from 0, and the number appears in both label and id: "seed work 2" is
 * `seed-00002`. The tests rely on this for their cursors and addresses.
 */
async function seedFeed(s: AppSession, count: number) {
  await http(`${s.standIn.url}/__stand-in/gallery/seed`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ count }),
  });
}

const callsTo = async (s: AppSession, path: string) => (await s.standIn.calls()).filter((call) => call.path === path);
/**
 * The home feed is told apart from other gallery requests by its order, which the log holds as
 * text.
 */
const feedCalls = async (s: AppSession) =>
  (await callsTo(s, '/api/gallery/list')).filter((call) => call.query.order === '4');

async function waitForFeedCalls(s: AppSession, count: number) {
  // Counts in the page's own resource list, which begins anew with each document, while
  // `feedCalls` reads the log of the whole session. The two counts can be compared as long as the
  // page has not been reloaded.
  await s.page.waitForFunction(
    (n) => performance.getEntriesByType('resource').filter((e) => e.name.includes('order=4')).length >= n,
    count,
  );
}

/**
 * Scrolls the home tab to its end. With `untilDrawn` the scroll repeats each frame until the page
 * has stopped growing and the element of that label is drawn: the showcases above the feed may
 * load after one scroll and push a card out of the feed's reach again.
 */
async function scrollHomeToEnd(page: Page, untilDrawn?: string) {
  // Runs inside the page, once per animation frame, until it returns true. The label is passed as
  // an argument because the function cannot see variables of the test.
  await page.waitForFunction((label) => {
    const scroller = document.querySelector<HTMLElement>('[data-testid="home-scroll"]');
    if (!scroller) return false;
    // The height is kept on the window so that one frame can compare itself with the frame before.
    const tab = window as typeof window & { lastHomeHeight?: number };
    // False on the first frame, when no height is stored. With heights of 3000, 4200 and 4200, the
    // third frame is the first settled one.
    const settled = tab.lastHomeHeight === scroller.scrollHeight;
    tab.lastHomeHeight = scroller.scrollHeight;
    scroller.scrollTop = scroller.scrollHeight;
    // Sent by hand so that scroll listeners also run when the position was already at the end and
    // the browser has no scroll to report.
    scroller.dispatchEvent(new Event('scroll'));
    // Without a label, one scroll is enough. With one, the page must have stopped growing and the
    // card must be present in the same frame.
    return label === undefined || (settled && !!document.querySelector(`[aria-label="${label}"]`));
  }, untilDrawn);
}

describe('home banner', () => {
  it('a cold start shows the built-in strip, then the service entries, asking once; a language change asks nothing', async () => {
    let release: () => void = () => {};
    // The promise runs its function at once, so `release` is the real one before the route handler
    // can wait on it. The empty function above gives the variable a value until then.
    const held = new Promise<void>((resolve) => (release = resolve));
    const s = await openSignedIn('/', async (opened) => {
      await setBanner(opened, 'usable');
      // Holding the banner request open keeps the app in the state before the answer, so the
      // built-in strip can be seen for certain.
      await opened.page.route('**/api/config/banner**', async (route) => {
        await held;
        await route.continue();
      });
    });
    session = s;
    await builtInStrip(s.page).first().waitFor();
    release();
    await s.page.getByRole('button', { name: 'Service Spotlight' }).first().waitFor();
    await expect(builtInStrip(s.page).count()).resolves.toBe(0);
    expect(await callsTo(s, '/api/config/banner')).toHaveLength(1);

    await s.page.getByTestId('top-bar-menu').first().click();
    await s.page.getByRole('button', { name: 'Language' }).click();
    // Taken before the language changes, so the wait below is for a request made by the French
    // screens.
    const feedBefore = (await feedCalls(s)).length;
    await s.page.getByRole('radio', { name: 'Français' }).click();
    // Every screen remounts in French, the home tab under the stack too: its feed asks again.
    await s.page.waitForFunction(() => localStorage.getItem('mmkv.default\\kestrovia_language') === 'fr');
    // The feed asking again is the sign that the home tab has remounted. Counting banner calls
    // sooner could miss one that the remount was about to make.
    await waitForFeedCalls(s, feedBefore + 1);
    expect(await callsTo(s, '/api/config/banner')).toHaveLength(1);
  });

  it("an entry whose description key names a group of texts shows its own description, never i18next's notice", async () => {
    const s = await openApp('/__stand-in/calls');
    session = s;
    await setBanner(s, 'group-description-key');
    await s.page.goto(`${s.standIn.url}/`);
    await s.page.getByRole('button', { name: 'Service Spotlight' }).first().waitFor();
    await s.page.getByText('Straight from the service').first().waitFor();
    // i18next answers with a "returned an object" text when a key leads to a group instead of a
    // string.
    expect(await s.page.getByText(/returned an object/).count()).toBe(0);
  });

  it('a reload shows the cached entries before the answer', async () => {
    const s = await openApp('/__stand-in/calls');
    session = s;
    await setBanner(s, 'usable');
    await s.page.goto(`${s.standIn.url}/`);
    await s.page.getByRole('button', { name: 'Service Spotlight' }).first().waitFor();
    // The first load has filled the cache. With the next answer hanging, a service card after the
    // reload can come only from what was stored.
    await s.standIn.setFault({ path: '/api/config/banner', kind: 'hang' });
    await s.page.reload();
    await s.page.getByRole('button', { name: 'Service Spotlight' }).first().waitFor();
    await expect(builtInStrip(s.page).count()).resolves.toBe(0);
  });

  it.each(['invalid-section', 'code'])(
    'a refused answer (%s) keeps the built-ins and caches nothing',
    async (variant) => {
      const s = await openApp('/__stand-in/calls');
      session = s;
      await setBanner(s, variant);
      // Set up before the navigation, or a quick answer could pass unnoticed.
      const answered = s.page.waitForResponse((response) => response.url().includes('/api/config/banner'));
      await s.page.goto(`${s.standIn.url}/`);
      // The built-in strip also shows while the app is waiting, so the checks mean something only
      // after the refused answer has arrived.
      await answered;
      await builtInStrip(s.page).first().waitFor();
      await expect(s.page.getByRole('button', { name: 'Service Spotlight' }).count()).resolves.toBe(0);
      await expect(s.page.evaluate((key) => localStorage.getItem(key), CACHE_KEY)).resolves.toBeNull();
    },
  );
});

describe('home catalogue and gallery', () => {
  it('a hot app opens the video effect tool on its effect; a quick tile opens text-to-image', async () => {
    const s = await openApp('/');
    session = s;
    await s.page.getByRole('button', { name: 'Tesla Roadster AI' }).click();
    await s.page.waitForURL(/effect=flying_roadster/);
    await s.page.goBack();
    await s.page.getByRole('button', { name: 'AI Image Generator' }).first().click();
    await s.page.waitForURL(/\/qv-text2img/);
  });

  it('the marketing showcase leads into its tool; a gallery showcase expands and collapses', async () => {
    const s = await openApp('/');
    session = s;
    await s.page.getByText('MARKETING STUDIO', { exact: false }).first().waitFor();
    // The blocked example is not among the cards.
    await expect(s.page.getByRole('button', { name: /Faceswap promo/ }).count()).resolves.toBe(0);
    await s.page.getByRole('button', { name: 'Product ad 1: a bottle on a beach' }).click();
    await s.page.waitForURL(/\/marketing-studio/);
    await s.page.goBack();
    await s.page.getByRole('button', { name: 'View More' }).first().click();
    await s.page.waitForURL(/\/marketing-studio/);
    await s.page.goBack();

    await s.page.getByText('Wan 3.0', { exact: true }).first().waitFor();
    // Collapsed, the section keeps to its first ten works (less those Android cannot make).
    const wanCards = () => s.page.getByRole('button', { name: /^wan work / }).count();
    const collapsed = await wanCards();
    expect(collapsed).toBeLessThanOrEqual(10);
    // The number of buttons is the baseline: expanding one section turns its button into "Show
    // Less", leaving one fewer, and collapsing brings the number back.
    const more = await s.page.getByRole('button', { name: 'View More' }).count();
    // The second button on the page belongs to this section, as the first one led to the marketing
    // tool above.
    await s.page.getByRole('button', { name: 'View More' }).nth(1).click();
    await s.page.getByRole('button', { name: 'Show Less' }).waitFor();
    expect(await wanCards()).toBeGreaterThan(collapsed);
    await expect(s.page.getByRole('button', { name: 'View More' }).count()).resolves.toBe(more - 1);
    await s.page.getByRole('button', { name: 'Show Less' }).click();
    // Collapsing takes a moment to draw, so the count waits until the button is gone.
    await s.page.getByRole('button', { name: 'Show Less' }).waitFor({ state: 'detached' });
    await expect(s.page.getByRole('button', { name: 'View More' }).count()).resolves.toBe(more);
  });

  it('scrolling loads page after page to the end; a failed page is asked again and appears once', async () => {
    const s = await openApp('/__stand-in/calls');
    session = s;
    // With pages of twenty, 45 works make three: 0 to 19, 20 to 39 and 40 to 44. The last id of a
    // page is the cursor of the next.
    await seedFeed(s, 45);
    // Only the second page fails, however soon the feed asks for it.
    await s.standIn.setFault({
      path: '/api/gallery/list',
      query: 'fromId=seed-00019',
      kind: 'code',
      code: 500,
      msg: 'busy',
      times: 1,
    });
    const failed = s.page.waitForResponse((response) => response.url().includes('fromId=seed-00019'));
    await s.page.goto(`${s.standIn.url}/`);
    await s.page.getByText('Explore', { exact: true }).waitFor();
    await waitForFeedCalls(s, 1);
    await scrollHomeToEnd(s.page);
    await failed;
    // A limit of forty rounds keeps a feed that stops loading from looping forever. The wait for
    // the end line after the loop then reports the failure.
    for (let tries = 0; tries < 40 && (await s.page.getByText('--- No more ---').count()) === 0; tries += 1) {
      // Listens before the scroll that may cause the request. The catch turns a wait that runs
      // out, or a closed page, into null, since a round may end without using this promise.
      const next = s.page.waitForResponse((response) => response.url().includes('/api/gallery/list')).catch(() => null);
      await scrollHomeToEnd(s.page);
      await Promise.race([
        next,
        s.page
          .getByText('--- No more ---')
          .waitFor({ timeout: 2000 })
          .catch(() => null),
      ]);
    }
    await s.page.getByText('--- No more ---').waitFor();
    const cursors = (await feedCalls(s)).map((call) => call.query.fromId ?? '');
    // The empty cursor is the first page. The second page's cursor appears twice, for the failure
    // and the repeat, and the third page is asked for just once.
    expect(cursors).toEqual(['', 'seed-00019', 'seed-00019', 'seed-00039']);
    // A work of the page that failed once stands in the feed once.
    await expect(s.page.getByRole('button', { name: 'seed work 39', exact: true }).count()).resolves.toBe(1);
  });

  it('a long feed keeps a few dozen cards mounted, each in its column below the one above', async () => {
    const s = await openApp('/__stand-in/calls');
    session = s;
    await seedFeed(s, 300);
    // The feed's first page, not its first card: the card is drawn only while the feed's top is
    // near the window, and the showcases above it may push it out of reach before the scroll starts.
    const firstPage = s.page.waitForResponse((answer) => /\/api\/gallery\/list\?.*order=4/.test(answer.url()));
    await s.page.goto(`${s.standIn.url}/`);
    await firstPage;
    // 60 px a frame to the end line, counting the cards and the feed's nodes every 30 frames.
    const samples = await s.page.getByTestId('home-scroll').evaluate(async (node) => {
      const scroller = node as HTMLElement;
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const seen: { cards: number; nodes: number }[] = [];
      const started = performance.now();
      for (let frames = 1; !scroller.innerText.includes('--- No more ---'); frames += 1) {
        scroller.scrollTop += 60;
        // The event is sent by hand after each step so that the feed's listeners run before the
        // next frame is awaited.
        scroller.dispatchEvent(new Event('scroll'));
        await frame();
        // At 60 px a frame, two samples lie 1800 px apart, which spreads them over the whole
        // length of the feed.
        if (frames % 30 === 0)
          seen.push({
            cards: scroller.querySelectorAll('[aria-label^="seed work"]').length,
            nodes: scroller.querySelectorAll('*').length,
          });
        // Ends the loop inside the page, where a feed that never finishes would otherwise keep it
        // running.
        if (performance.now() - started > 60000) throw new Error('the end line never showed');
      }
      return seen;
    });
    expect(Math.max(...samples.map((sample) => sample.cards))).toBeLessThan(40);
    // Compares the second half of the scroll with its first sample. If that had 1000 nodes, later
    // ones must stay below 1250, so cards left behind have to be removed as new ones come.
    const late = samples.slice(Math.floor(samples.length / 2)).map((sample) => sample.nodes);
    expect(Math.max(...late)).toBeLessThan(1.25 * samples[0].nodes);

    // The cards on screen: two columns 12 px in from the edges and 12 px apart, no overlaps.
    // One snapshot of every mounted card: the window may still move while cards are read one by one.
    const boxes = (
      await s.page.evaluate(() =>
        Array.from(document.querySelectorAll('[aria-label^="seed work"]'), (card) => {
          const { x, y, width, height } = card.getBoundingClientRect();
          return { x, y, width, height };
        }),
      )
    ).filter((box) => box.y + box.height > 0 && box.y < 915);
    expect(boxes.length).toBeGreaterThan(2);
    // On a window 412 px wide this gives (412 − 24 − 12) / 2 = 188, so the columns start at 12 and
    // at 212.
    const column = (412 - 24 - 12) / 2;
    for (const left of [12, 12 + column + 12]) {
      const own = boxes.filter((box) => Math.abs(box.x - left) < 1).sort((a, b) => a.y - b.y);
      expect(own.length).toBeGreaterThan(0);
      // Dropping the first card shifts the index by one, so `own[at]` is the card directly above
      // `box`. With no decimals asked for, the gap may differ from 12 by less than half a pixel.
      own.slice(1).forEach((box, at) => expect(box.y - (own[at].y + own[at].height)).toBeCloseTo(12, 0));
    }
    // The column checks pass over cards that match neither edge, so this one makes sure that no
    // visible card stands elsewhere.
    expect(boxes.every((box) => Math.abs(box.x - 12) < 1 || Math.abs(box.x - (24 + column)) < 1)).toBe(true);
  });

  it('a card opens its gallery page at once', async () => {
    const s = await openApp('/__stand-in/calls');
    session = s;
    await seedFeed(s, 4);
    await s.page.goto(`${s.standIn.url}/`);
    await s.page.getByText('Explore', { exact: true }).waitFor();
    // Naming the card makes the scroll repeat until it is drawn, as showcases that load late can
    // push it away again.
    await scrollHomeToEnd(s.page, 'seed work 2');
    await s.page.getByRole('button', { name: 'seed work 2', exact: true }).click();
    await s.page.waitForURL(/\/explore-detail\/seed-00002/);
  });

  it.each([
    ['Image', 'Image Tools', 'Image Generator', /\/qv-text2img/],
    ['Video', 'Video Tools', 'Image to Video', /\/qv-ai-video-img/],
  ])('the %s tab goes from skeleton to content and its tiles open their tools', async (tab, caption, tile, url) => {
    const s = await openApp('/');
    session = s;
    await s.page.getByRole('tab', { name: tab }).click();
    // The caption belongs to the loaded content, so waiting for it passes the skeleton before a
    // tile is pressed.
    await s.page.getByText(caption, { exact: true }).waitFor();
    await s.page.getByRole('button', { name: tile, exact: true }).first().click();
    await s.page.waitForURL(url);
  });
});
