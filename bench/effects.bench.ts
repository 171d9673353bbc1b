/** @jest-environment node */
// The video effect list with 300 video effects in headless Chromium on a phone-sized page: frames
// per second and the longest frame while scrolling the grid to its end, the most cards and video
// elements mounted at once, and the most videos loading at once (a card's preview loads its clip
// and stays paused on the first frame, so only the cards near the window should hold one).
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/support/browser';
import { http, startStandIn } from '@test/standIn';

import { buildWeb } from './buildWeb';
import { budget } from './load';

const ROOT = join(__dirname, '..');
const WEB = join(ROOT, 'dist', 'bench', 'effects-web');
const EFFECTS = 300;
const VIEWPORT = { width: 412, height: 915 };

jest.setTimeout(budget(30 * 60 * 1000));

// A page script as text, so the test transform adds no helpers the page lacks. The grid scrolls
// a step per frame until it stops moving; every frame counts the cards and video elements, and
// the videos still fetching (network state LOADING, no frame yet).
const SCROLL_TO_END = `(async () => {
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const scrollers = [...document.querySelectorAll('div')].filter((el) => {
    const style = getComputedStyle(el);
    return /(auto|scroll)/.test(style.overflowY) && el.scrollHeight > el.clientHeight + 10;
  });
  const scroller = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
  if (!scroller) throw new Error('no scrolling list');
  let frames = 0, mostCards = 0, mostVideos = 0, mostLoading = 0, longest = 0, still = 0;
  const start = performance.now();
  let last = start;
  while (still < 30) {
    const before = scroller.scrollTop;
    scroller.scrollTop = before + 40;
    scroller.dispatchEvent(new Event('scroll'));
    const now = await frame();
    longest = Math.max(longest, now - last);
    last = now;
    frames += 1;
    still = scroller.scrollTop === before ? still + 1 : 0;
    const videos = [...document.querySelectorAll('video')];
    mostVideos = Math.max(mostVideos, videos.length);
    mostLoading = Math.max(mostLoading, videos.filter((v) => v.networkState === 2 && v.readyState < 2).length);
    mostCards = Math.max(mostCards, document.querySelectorAll('[aria-label^="Seeded Effect"]').length);
    if (performance.now() - start > 10 * 60 * 1000) throw new Error('the list never ended');
  }
  const seconds = (performance.now() - start) / 1000;
  return { fps: frames / seconds, seconds, longest, mostCards, mostVideos, mostLoading, height: scroller.scrollHeight };
})()`;

it('scrolls the 300 video effects to the end', async () => {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install it or set KESTROVIA_CHROMIUM');
  buildWeb(ROOT, WEB);
  const standIn = await startStandIn({ webDir: WEB });
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--no-first-run'] });
  try {
    await http(`${standIn.url}/__stand-in/video-effects/seed`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ count: EFFECTS }),
    });
    const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2, isMobile: true });
    const page = await context.newPage();
    let clipRequests = 0;
    page.on('request', (request) => {
      if (/clip-1\.mp4/.test(request.url())) clipRequests += 1;
    });
    await page.goto(`${standIn.url}/video-effects-list`);
    await page
      .getByText('Seeded Effect 1', { exact: true })
      .first()
      .waitFor({ timeout: budget(60000) });
    const run = (await page.evaluate(SCROLL_TO_END)) as {
      fps: number;
      seconds: number;
      longest: number;
      mostCards: number;
      mostVideos: number;
      mostLoading: number;
      height: number;
    };
    console.log(
      [
        `video effect list of ${EFFECTS} effects, ${VIEWPORT.width}×${VIEWPORT.height} at 2×`,
        `  frames per second while scrolling to the end: ${run.fps.toFixed(1)} (${run.seconds.toFixed(1)} s, ${run.height} px), longest frame ${run.longest.toFixed(0)} ms`,
        `  most cards mounted at once: ${run.mostCards}`,
        `  most video elements at once: ${run.mostVideos}, most loading at once: ${run.mostLoading}`,
        `  clip requests during the run: ${clipRequests}`,
      ].join('\n'),
    );
    expect(run.mostVideos).toBeLessThan(EFFECTS);
  } finally {
    await browser.close();
    await standIn.close();
  }
});
