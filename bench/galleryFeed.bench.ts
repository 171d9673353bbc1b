/** @jest-environment node */
// The home feed with 2,000 public works in headless Chromium: frames per second while scrolling
// it to the end, the JS heap afterwards, the most gallery cards mounted at once, and the feed's
// picture requests that did not ask the CDN for the card's resize width (expected: none).
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/support/browser';
import { galleryPictureWidth } from '../src/components/home/galleryPictureWidth';
import { http, startStandIn } from '../jest/standIn';

import { buildWeb } from './buildWeb';

const ROOT = join(__dirname, '..');
const WEB = join(ROOT, 'dist', 'bench', 'gallery-web');
const WORKS = 2000;
const VIEWPORT = { width: 412, height: 915 };
const PIXEL_RATIO = 2;

jest.setTimeout(30 * 60 * 1000);

// Scrolls the home list a step per frame until the feed's end line shows, sampling the cards.
const SCROLL_TO_END = `(async () => {
  const scroller = document.querySelector('[data-testid="home-scroll"]');
  let frames = 0, mostCards = 0;
  const start = performance.now();
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  while (!document.body.innerText.includes('--- No more ---')) {
    const before = scroller.scrollTop;
    scroller.scrollTop = before + 60;
    scroller.dispatchEvent(new Event('scroll'));
    await frame();
    frames += 1;
    mostCards = Math.max(mostCards, document.querySelectorAll('[aria-label^="seed work"]').length);
    if (performance.now() - start > 20 * 60 * 1000) throw new Error('the end line never showed');
  }
  const seconds = (performance.now() - start) / 1000;
  return { fps: frames / seconds, seconds, mostCards };
})()`;

it('scrolls the 2,000-work feed to the end', async () => {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install it or set KESTROVIA_CHROMIUM');
  buildWeb(ROOT, WEB);
  const standIn = await startStandIn({ webDir: WEB });
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--no-first-run'] });
  try {
    await http(`${standIn.url}/__stand-in/gallery/seed`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ count: WORKS }),
    });
    const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: PIXEL_RATIO, isMobile: true });
    const page = await context.newPage();
    const pictures: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('feed=1')) pictures.push(request.url());
    });
    await page.goto(standIn.url);
    await page.locator('[aria-label="seed work 0"]').first().waitFor({ timeout: 60000 });
    const run = (await page.evaluate(SCROLL_TO_END)) as { fps: number; seconds: number; mostCards: number };
    const session = await context.newCDPSession(page);
    await session.send('HeapProfiler.collectGarbage');
    const heap = (await session.send('Runtime.getHeapUsage')) as { usedSize: number };

    const width = galleryPictureWidth(VIEWPORT.width, PIXEL_RATIO);
    // The clips themselves are no pictures; frames from the thumbnail service are never resized.
    const stills = pictures.filter((url) => !/\.mp4(\?|$)/.test(new URL(url).pathname + '?'));
    const thumbnails = stills.filter((url) => url.includes('/thumb-video'));
    const offWidth = stills.filter(
      (url) => !url.includes('/thumb-video') && !url.includes(`/cdn-cgi/image/width=${width},`),
    );
    const held = await page.locator('[aria-label^="seed work"]').count();
    console.log(
      [
        `feed of ${WORKS} works, ${VIEWPORT.width}×${VIEWPORT.height} at ${PIXEL_RATIO}×, pictures at ${width} px`,
        `  frames per second while scrolling to the end: ${run.fps.toFixed(1)} (${run.seconds.toFixed(1)} s)`,
        `  JS heap after (collected): ${(heap.usedSize / 1048576).toFixed(1)} MB`,
        `  most cards mounted at once: ${run.mostCards} (at the end: ${held})`,
        `  feed picture requests: ${stills.length} (clips: ${pictures.length - stills.length}), from the thumbnail service: ${thumbnails.length}`,
        `  feed picture requests not at the resize width: ${offWidth.length} (expected 0)`,
        ...offWidth.slice(0, 5).map((url) => `    ${url}`),
      ].join('\n'),
    );
    expect(offWidth).toEqual([]);
  } finally {
    await browser.close();
    await standIn.close();
  }
});
