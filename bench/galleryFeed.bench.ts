/** @jest-environment node */
// The home feed with 2,000 public works in headless Chromium: frames per second while scrolling
// it to the end, the JS heap afterwards, the most gallery cards mounted at once, and the feed's
// picture requests that did not ask the CDN for the card's resize width (expected: none).
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/support/browser';
import { galleryPictureWidth } from '../src/components/home/galleryPictureWidth';
import { http, startStandIn } from '@test/standIn';

import { buildWeb } from './buildWeb';
import { budget } from './load';

const ROOT = join(__dirname, '..');
const WEB = join(ROOT, 'dist', 'bench', 'gallery-web');
const WORKS = 2000;
const VIEWPORT = { width: 412, height: 915 };
const PIXEL_RATIO = 2;

jest.setTimeout(budget(30 * 60 * 1000));

// Scrolls the home list a step per frame until the feed's end line shows. Every 120 frames it
// samples the cards and the page's nodes, so a count that grows with the list shows.
const SCROLL_TO_END = `(async () => {
  const scroller = document.querySelector('[data-testid="home-scroll"]');
  let frames = 0, mostCards = 0, longest = 0;
  const samples = [];
  const start = performance.now();
  let last = start;
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  while (!document.body.innerText.includes('--- No more ---')) {
    const before = scroller.scrollTop;
    scroller.scrollTop = before + 60;
    scroller.dispatchEvent(new Event('scroll'));
    const now = await frame();
    longest = Math.max(longest, now - last);
    last = now;
    frames += 1;
    const cards = document.querySelectorAll('[aria-label^="seed work"]').length;
    mostCards = Math.max(mostCards, cards);
    if (frames % 120 === 0) {
      samples.push({ at: performance.now() - start, scrollTop: scroller.scrollTop, cards, nodes: document.querySelectorAll('*').length });
    }
    if (performance.now() - start > 20 * 60 * 1000) throw new Error('the end line never showed');
  }
  const seconds = (performance.now() - start) / 1000;
  return { fps: frames / seconds, seconds, mostCards, longest, samples };
})()`;

type Sample = { at: number; scrollTop: number; cards: number; nodes: number };

/** The samples at the start, the quarters and the end of the scroll. */
function growthLine(samples: Sample[]): string {
  if (samples.length === 0) return '  (no samples)';
  const picks = [0, 0.25, 0.5, 0.75, 1].map((share) => samples[Math.round(share * (samples.length - 1))]);
  return picks
    .map((sample) => `${(sample.scrollTop / 1000).toFixed(0)}k px: ${sample.cards} cards, ${sample.nodes} nodes`)
    .join('; ');
}

/** Frames per second over the first and the last quarter of the scroll's time. */
function quarterFps(samples: Sample[]): string {
  if (samples.length < 8) return 'n/a';
  const rate = (from: Sample, to: Sample) =>
    (120 * (samples.indexOf(to) - samples.indexOf(from)) * 1000) / (to.at - from.at);
  const quarter = Math.floor(samples.length / 4);
  return `${rate(samples[0], samples[quarter]).toFixed(1)} → ${rate(samples[samples.length - 1 - quarter], samples[samples.length - 1]).toFixed(1)}`;
}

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
    await page
      .locator('[aria-label="seed work 0"]')
      .first()
      .waitFor({ timeout: budget(60000) });
    const run = (await page.evaluate(SCROLL_TO_END)) as {
      fps: number;
      seconds: number;
      mostCards: number;
      longest: number;
      samples: Sample[];
    };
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
        `  frames per second while scrolling to the end: ${run.fps.toFixed(1)} (${run.seconds.toFixed(1)} s), longest frame ${run.longest.toFixed(0)} ms`,
        `  frames per second, first quarter → last quarter: ${quarterFps(run.samples)}`,
        `  as the list grows: ${growthLine(run.samples)}`,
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
