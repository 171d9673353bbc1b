/** @jest-environment node */
// The animate screen with 60 motion templates in headless Chromium: the time from opening its
// address to the first strip card's poster on screen, the JS heap once the strip has settled, and
// the media it asked for: posters only, the one clip the price reads the length of, and no other
// video until a preview opens. The same screen without templates is the floor beside it.
import { join } from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { findChromium, WEB_TOKEN_KEY } from '../e2e/support/browser';
import { http, startStandIn } from '@test/standIn';

import { buildWeb } from './buildWeb';
import { budget } from './load';

const ROOT = join(__dirname, '..');
// A build made just before (the browser tests' one) may be named instead of making another.
const WEB = process.env.KESTROVIA_BENCH_WEB
  ? join(ROOT, process.env.KESTROVIA_BENCH_WEB)
  : join(ROOT, 'dist', 'bench', 'animate-web');
const TEMPLATES = 60;
const RUNS = 3;
const SETTLE_MS = 1500;

jest.setTimeout(budget(30 * 60 * 1000));

// True once a strip card's poster has been drawn; the moment is kept on the page.
const FIRST_POSTER = `(function () {
  var strip = document.querySelector('[data-testid="motion-template-strip"]');
  var shown = strip && [].slice.call(strip.querySelectorAll('img')).some(function (img) {
    return img.complete && img.naturalWidth > 0 && img.src.indexOf('thumb-video') >= 0;
  });
  if (shown && !window.__shownAt) window.__shownAt = performance.now();
  return !!shown;
})()`;

// The floor: the same form drawn without templates.
const NO_TEMPLATE = `(function () {
  var shown = document.body.innerText.indexOf('View All (0)') >= 0;
  if (shown && !window.__shownAt) window.__shownAt = performance.now();
  return shown;
})()`;

type Media = { url: string; phase: 'open' | 'preview' };
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const isClip = (url: string) => /\.(mp4|mov|webm|m4v)$/i.test(new URL(url).pathname);
const isPoster = (url: string) => new URL(url).pathname.includes('/thumb-video');

async function heapMb(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const heap = (await session.send('Runtime.getHeapUsage')) as { usedSize: number };
  return heap.usedSize / 1048576;
}

it('opens animate with 60 motion templates', async () => {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install it or set KESTROVIA_CHROMIUM');
  if (!process.env.KESTROVIA_BENCH_WEB) buildWeb(ROOT, WEB);
  const standIn = await startStandIn({ webDir: WEB });
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--no-first-run'] });
  const token = await standIn.signInToken();
  const seed = (count: number) =>
    http(`${standIn.url}/__stand-in/animate/templates`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ count }),
    });

  /** One fresh page on the screen; what it took to show and what it fetched. */
  async function visit(count: number, withPreview: boolean) {
    await seed(count);
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      deviceScaleFactor: 2,
      isMobile: true,
    });
    const page = await context.newPage();
    await page.goto(`${standIn.url}/__stand-in/calls`);
    await page.evaluate(`localStorage.setItem(${JSON.stringify(WEB_TOKEN_KEY)}, ${JSON.stringify(token)})`);
    const media: Media[] = [];
    const state = { phase: 'open' as Media['phase'] };
    page.on('request', (request) => {
      const url = request.url();
      if (url.includes('/cdn')) media.push({ url, phase: state.phase });
    });
    await page.goto(`${standIn.url}/ai-animate-video`);
    await page.waitForFunction(count ? FIRST_POSTER : NO_TEMPLATE, null, { polling: 'raf', timeout: budget(60000) });
    const firstFrame = (await page.evaluate('window.__shownAt')) as number;
    await page.waitForTimeout(SETTLE_MS);
    const heap = await heapMb(page);
    if (withPreview) {
      state.phase = 'preview';
      const clip = page.waitForRequest((request) => isClip(request.url()), { timeout: budget(30000) });
      await page.getByRole('button', { name: 'Video Preview: Dance 2', exact: true }).click();
      await clip;
      await page.waitForTimeout(500);
    }
    await context.close();
    return { firstFrame, heap, media };
  }

  try {
    const runs = {
      templates: [] as Awaited<ReturnType<typeof visit>>[],
      floor: [] as Awaited<ReturnType<typeof visit>>[],
    };
    for (let i = 0; i < RUNS; i++) {
      runs.templates.push(await visit(TEMPLATES, i === 0));
      runs.floor.push(await visit(0, false));
    }
    const opened = runs.templates[0].media.filter((m) => m.phase === 'open');
    const posters = opened.filter((m) => isPoster(m.url));
    const clipsBefore = opened.filter((m) => isClip(m.url));
    const clipsInPreview = runs.templates[0].media.filter((m) => m.phase === 'preview' && isClip(m.url));
    const probed = new Set(clipsBefore.map((m) => new URL(m.url).pathname));
    const figures = {
      firstStripFrameMs: Math.round(median(runs.templates.map((r) => r.firstFrame))),
      floorFirstFrameMs: Math.round(median(runs.floor.map((r) => r.firstFrame))),
      heapMb: +median(runs.templates.map((r) => r.heap)).toFixed(1),
      floorHeapMb: +median(runs.floor.map((r) => r.heap)).toFixed(1),
      posterRequests: posters.length,
      clipRequestsBeforePreview: clipsBefore.length,
      distinctClipsBeforePreview: probed.size,
      clipRequestsOnPreview: clipsInPreview.length,
    };
    console.log(
      [
        `animate with ${TEMPLATES} motion templates (floor: the same screen without templates), median of ${RUNS}`,
        `  time to the first strip frame: ${figures.firstStripFrameMs} ms (floor, its form drawn: ${figures.floorFirstFrameMs} ms)`,
        `  JS heap after settling (collected): ${figures.heapMb} MB (floor ${figures.floorHeapMb} MB)`,
        `  media requests on opening: ${opened.length}, of them posters ${posters.length}, clips ${clipsBefore.length} (${[...probed].join(', ') || 'none'}: the price's length probe)`,
        `  clips once a preview opens: ${clipsInPreview.length}`,
        JSON.stringify(figures),
      ].join('\n'),
    );
    // The chosen template's length is read for the price; no other clip loads before a preview.
    expect(figures.distinctClipsBeforePreview).toBeLessThanOrEqual(1);
    expect(figures.clipRequestsOnPreview).toBeGreaterThan(0);
  } finally {
    await browser.close();
    await standIn.close();
  }
});
