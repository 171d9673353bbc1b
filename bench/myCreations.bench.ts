/** @jest-environment node */
// My Creations with 1,000 works in the stand-in, in headless Chromium on a phone-sized page:
// time until the first page of cards shows, the frame rate while scrolling the whole grid to its
// end (pages load as it goes), and the JS heap once the end is reached, after a collection.
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium, WEB_TOKEN_KEY } from '../e2e/support/browser';
import { http, startStandIn } from '../jest/standIn';

import { buildWeb } from './buildWeb';

const ROOT = join(__dirname, '..');
const WEB = join(ROOT, 'dist', 'bench', 'my-creations-web');
const WORKS = 1000;
const RUNS = 3;
const SCROLL_STEP_PX = 40;
const SCROLL_LIMIT_MS = 120000;

jest.setTimeout(30 * 60 * 1000);

// Page scripts as text, so the test transform cannot add helpers that the page lacks. A card's
// cover is the one picture asked of the CDN at width 500.
const CARD_SELECTOR = 'var CARD = \'img[src*="width=500"]\';';
const FIRST_CARD = `${CARD_SELECTOR} new Promise(function (resolve) {
  (function look() {
    if (document.querySelector(CARD)) resolve(performance.now());
    else requestAnimationFrame(look);
  })();
})`;

// Scrolls the grid a step every frame; at the bottom it waits for the next page, and stops once
// the end line shows. Answers the frames drawn and the time taken.
const SCROLL_TO_END = `${CARD_SELECTOR} new Promise(function (resolve) {
  var card = document.querySelector(CARD);
  var box = card;
  while (box && !(box.scrollHeight > box.clientHeight + 10 && /auto|scroll/.test(getComputedStyle(box).overflowY))) box = box.parentElement;
  var frames = 0, start = performance.now(), longest = 0, last = start;
  function step(now) {
    frames += 1;
    longest = Math.max(longest, now - last);
    last = now;
    box.scrollTop += ${SCROLL_STEP_PX};
    var done = document.body.innerText.indexOf('--- No more ---') >= 0 && box.scrollTop + box.clientHeight >= box.scrollHeight - 2;
    if (done || now - start > ${SCROLL_LIMIT_MS}) resolve({ frames: frames, ms: now - start, longest: longest, done: done });
    else requestAnimationFrame(step);
  }
  requestAnimationFrame(step);
})`;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

it('My Creations with 1,000 works', async () => {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install it or set KESTROVIA_CHROMIUM');
  buildWeb(ROOT, WEB);
  const standIn = await startStandIn({ webDir: WEB });
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--no-first-run'] });
  const rows: { firstPage: number; fps: number; longest: number; heapMb: number; done: boolean }[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      await standIn.reset();
      await http(`${standIn.url}/__stand-in/works/seed`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ count: WORKS }),
      });
      const token = await standIn.signInToken();
      const context = await browser.newContext({
        viewport: { width: 412, height: 915 },
        isMobile: true,
        locale: 'en-US',
      });
      const page = await context.newPage();
      await page.goto(`${standIn.url}/__stand-in/calls`);
      await page.evaluate(`localStorage.setItem(${JSON.stringify(WEB_TOKEN_KEY)}, ${JSON.stringify(token)})`);
      await page.goto(`${standIn.url}/creations`);
      const firstPage = (await page.evaluate(FIRST_CARD)) as number;
      const scroll = (await page.evaluate(SCROLL_TO_END)) as {
        frames: number;
        ms: number;
        longest: number;
        done: boolean;
      };
      const cdp = await context.newCDPSession(page);
      await cdp.send('HeapProfiler.collectGarbage');
      const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
      rows.push({
        firstPage,
        fps: (scroll.frames / scroll.ms) * 1000,
        longest: scroll.longest,
        heapMb: heap.usedSize / 1048576,
        done: scroll.done,
      });
      await context.close();
    }
  } finally {
    await browser.close();
    await standIn.close();
  }
  const lines = [
    '',
    `My Creations, ${WORKS} works, ${RUNS} fresh contexts (412 x 915, headless Chromium)`,
    ...rows.map(
      (row, at) =>
        `  run ${at + 1}: first page ${row.firstPage.toFixed(0)} ms, scroll ${row.fps.toFixed(1)} fps (longest frame ${row.longest.toFixed(0)} ms), heap ${row.heapMb.toFixed(1)} MB${row.done ? '' : ' (end not reached)'}`,
    ),
    `  median: first page ${median(rows.map((r) => r.firstPage)).toFixed(0)} ms, scroll ${median(rows.map((r) => r.fps)).toFixed(1)} fps, heap after the end ${median(rows.map((r) => r.heapMb)).toFixed(1)} MB`,
    '',
  ];
  process.stdout.write(lines.join('\n'));
  expect(rows.every((row) => row.done)).toBe(true);
});
