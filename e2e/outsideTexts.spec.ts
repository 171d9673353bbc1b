/*
 * Feeds the app oversized or invisible texts through faked service answers and checks that screens
 * still draw, with the text cut or replaced. `setFault` installs an answer for one path, the page
 * is then loaded or reloaded, and `longestText` and `longestStored` measure what reached the
 * document and the browser's storage. Faults have to be set before the request they are meant for,
 * so some tests begin on a page of the service. The opened app is kept in `session` and closed
 * after each test.
 */
import type { Page } from 'playwright-core';

import { openApp, openSignedIn, type AppSession } from './support/browser';
import { galleryWork, openFailedWork } from './support/works';

// Texts the service sends of any size and spelling: the screens show them cut, or show their own
// line when the text draws nothing, and never stall on them.

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/**
 * Combining marks join the letter before them, so `A` plus these is one character to a reader but
 * 100,001 code units. A limit that counts only visible characters would let all of it through.
 */
const MARKS = '\u0301'.repeat(100_000);
const CRASHED = 'Something went wrong on this screen.';
// Room of a card's title and of a failed job's reason, at the longest a character may take.
const TITLE_UNITS = 80 * 32;
/**
 * This comes to 6400 code units, and the title limit above to 2560. Both lie far below 100,001, so
 * an uncut text cannot pass by chance.
 */
const REASON_UNITS = 200 * 32;

/** The longest text the page draws, in code units. */
const longestText = (page: Page) =>
  page.evaluate(() => {
    let longest = 0;
    // Visits text nodes whether or not they are visible, so an uncut copy in a hidden element is
    // found too. Values of input fields are not text nodes and need their own check.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode())
      longest = Math.max(longest, node.textContent?.length ?? 0);
    return longest;
  });

/** The longest value the app keeps in the browser's storage, in code units. */
const longestStored = (page: Page) =>
  page.evaluate(() => Math.max(0, ...Object.keys(localStorage).map((key) => localStorage.getItem(key)?.length ?? 0)));

/** The stand-in's usable banner with the first home entry's title replaced. */
function bannerWithTitle(origin: string, title: string) {
  const media = (name: string) => `${origin}/cdn/static/static/home/banner/${name}`;
  // Shared by the image and video entries. In the video entry `url` comes after the spread and so
  // replaces this one.
  const tab = { url: 'image-to-image?model=1004', mediaUrl: media('service-tab.jpg'), description: 'A pick' };
  return {
    home: [
      {
        path: 'text-to-image?model=78',
        mediaUrl: media('service-home.jpg'),
        title,
        description: 'Straight from the service',
      },
      {
        path: 'image-to-video?model=kling-4-0',
        mediaUrl: media('second.mp4'),
        posterUrl: media('second.jpg'),
        title: 'Service Second',
        description: 'Straight from the service',
      },
    ],
    image: [{ ...tab, name: 'service-tab', title: 'Service Tab Pick' }],
    video: [{ ...tab, name: 'service-video', title: 'Service Video Pick', url: 'text-to-video?model=wan-3-0' }],
  };
}

describe('a banner title of a letter under 100,000 combining marks', () => {
  it('the home page still shows it, cut, and after a reload shows the service’s next answer', async () => {
    const s = (session = await openApp('/__stand-in/calls'));
    const { page, standIn } = s;
    // Code 0 is the service's success code, so the app receives the huge title as a normal answer
    // and not as an error.
    await standIn.setFault({
      path: '/api/config/banner',
      kind: 'code',
      code: 0,
      msg: '',
      data: bannerWithTitle(standIn.url, `A${MARKS}`),
    });
    await page.goto(`${standIn.url}/`);
    // The untouched second entry has to appear as well, which shows that one bad title does not
    // cost the whole banner.
    await page.getByRole('button', { name: 'Service Second' }).first().waitFor();
    await page
      .getByRole('button', { name: /^A\u0301+/ })
      .first()
      .waitFor();
    expect(await page.getByText(CRASHED).count()).toBe(0);
    expect(await longestText(page)).toBeLessThanOrEqual(TITLE_UNITS);
    // The uncut title alone would take over 100,000 units, so this limit shows that it was not
    // stored whole.
    expect(await longestStored(page)).toBeLessThan(20_000);

    // The next start begins from what was kept; the service now answers as usual.
    await standIn.clearFaults();
    await page.reload();
    await page.getByRole('button', { name: 'Service Spotlight' }).first().waitFor();
    // Checked after the usual title has appeared, because `count()` does not wait and would also
    // give 0 on a page still loading.
    expect(await page.getByRole('button', { name: /^A\u0301+/ }).count()).toBe(0);
    expect(await page.getByText(CRASHED).count()).toBe(0);
  }, 90000);
});

describe('a banner kept on the device whole by an earlier version, title and all', () => {
  it('the home page shows it cut while the service is down, and the service’s answer once it is back', async () => {
    const s = (session = await openApp('/'));
    const { page, standIn } = s;
    await page.getByRole('button', { name: 'Service Spotlight' }).first().waitFor();
    // The key is looked up by a part of its name, so the test does not depend on what the app puts
    // around it.
    const key = await page.evaluate(() => Object.keys(localStorage).find((name) => name.includes('app-banner-config')));
    expect(key).toBeDefined();
    // Writing to storage directly goes around any cutting the app does when it saves, which is how
    // the full title gets there.
    await page.evaluate(([name, value]) => localStorage.setItem(name, value), [
      key!,
      JSON.stringify(bannerWithTitle(standIn.url, `A${MARKS}`)),
    ] as const);

    // With the banner request failing, the title seen after the reload can only come from what was
    // stored.
    await standIn.setFault({ path: '/api/config/banner', kind: 'code', code: 500, msg: 'busy' });
    await page.reload();
    await page
      .getByRole('button', { name: /^A\u0301+/ })
      .first()
      .waitFor();
    expect(await page.getByText(CRASHED).count()).toBe(0);
    expect(await longestText(page)).toBeLessThanOrEqual(TITLE_UNITS);

    await standIn.clearFaults();
    await page.reload();
    await page.getByRole('button', { name: 'Service Spotlight' }).first().waitFor();
    expect(await page.getByText(CRASHED).count()).toBe(0);
    // The usual answer has to replace the oversized entry in storage too, not just on the screen.
    expect(await longestStored(page)).toBeLessThan(20_000);
  }, 90000);
});

describe("a failed job's message", () => {
  it.each([
    ['a letter under 100,000 marks', `Z${MARKS}`, /^Z\u0301+…$/],
    ['zero-width spaces, bidi marks and a NUL', '\u200b\u200e\u202e\u0000\u0301', 'Oops!Please try again!'],
  ])(
    'of %s: the job page shows a few lines at most',
    async (_case, msg, line) => {
      const s = (session = await openSignedIn('/'));
      await openFailedWork(s, msg);
      // For the first case the pattern asks for the letter, some marks and a closing ellipsis, so
      // the cut has to be shown. In the second case nothing would be drawn, and the app's own line
      // is expected instead.
      await s.page.getByText(line, { exact: true }).first().waitFor();
      expect(await longestText(s.page)).toBeLessThanOrEqual(REASON_UNITS);
      expect(await s.page.getByText(CRASHED).count()).toBe(0);
    },
    60000,
  );
});

describe('the works drawer with a failed job whose reason is a letter under 100,000 marks', () => {
  it('opens and shows the reason cut to a few lines', async () => {
    const failed = galleryWork({ img_uuid: 'failed-huge', status: -1, msg: `Z${MARKS}`, type: 'qv-text2img' });
    // The fault is set in the opening callback, so that it is already there when the app asks for
    // its list of works.
    const s = (session = await openSignedIn('/qv-text2img', (opened) =>
      opened.standIn.setFault({ path: '/api/images/list3', kind: 'code', code: 0, msg: '', data: [failed] }),
    ));
    await s.page.getByRole('button', { name: 'My Creations' }).click();
    await s.page
      .getByText(/^Z\u0301+…$/)
      .first()
      .waitFor();
    expect(await longestText(s.page)).toBeLessThanOrEqual(REASON_UNITS);
    expect(await s.page.getByText(CRASHED).count()).toBe(0);
  }, 60000);
});

describe('a gallery work whose prompt is a letter under 100,000 marks', () => {
  it('its page shows the prompt cut, and Regenerate opens the tool', async () => {
    const s = (session = await openApp('/__stand-in/calls'));
    // `params` holds JSON inside a string, so the long prompt reaches the app only once that
    // string has been parsed.
    const work = galleryWork({ params: JSON.stringify({ prompt: `Q${MARKS}` }) });
    await s.standIn.setFault({ path: '/api/gallery/detail', kind: 'code', code: 0, msg: '', data: work });
    await s.page.goto(`${s.standIn.url}/explore-detail/${String(work.img_uuid)}`);
    await s.page
      .getByText(/^Q\u0301+$/)
      .first()
      .waitFor();
    expect(await longestText(s.page)).toBeLessThanOrEqual(TITLE_UNITS);
    await s.page.getByRole('button', { name: 'Regenerate' }).first().click();
    await s.page.waitForURL(/\/qv-text2img/);
    // The prompt now sits in an input field, which `longestText` does not measure, so its value is
    // read and limited separately. It has to keep its first letter, so an empty field fails as
    // well.
    const prompt = await s.page.getByPlaceholder('Please enter a prompt').inputValue();
    expect(prompt.startsWith('Q')).toBe(true);
    expect(prompt.length).toBeLessThan(10_000);
    expect(await s.page.getByText(CRASHED).count()).toBe(0);
  }, 60000);
});
