/** @jest-environment node */
// My Creations and the works drawer's grid with 1,000 works in the stand-in, in headless Chromium
// on a phone-sized page: time until the first page of cells shows, the frame rate and the longest
// frame while scrolling the whole grid to its end (pages load as it goes), the cells, pictures and
// page nodes mounted as the list grows, and the JS heap once the end is reached, after a collection.
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { findChromium, WEB_TOKEN_KEY } from '../e2e/support/browser';
import { http, startStandIn, type StandIn } from '@test/standIn';

import { buildWeb } from './buildWeb';
import { budget } from './load';

const ROOT = join(__dirname, '..');
const WEB = join(ROOT, 'dist', 'bench', 'my-creations-web');
const WORKS = 1000;
const RUNS = 3;
const SCROLL_STEP_PX = 40;
const SCROLL_LIMIT_MS = 120000;

jest.setTimeout(budget(30 * 60 * 1000));

// Page scripts as text, so the test transform cannot add helpers that the page lacks. A card's
// cover is the one picture asked of the CDN at width 500.
const COVER = 'img[src*="width=500"]';
const DEFAULT_PROJECT = 'p-ada-default';
// A drawer grid cell's cover is asked at width 240.
const DRAWER_CELL = 'img[src*="width=240"]';
const FIRST_CARD = `var CARD = ${JSON.stringify(COVER)}; new Promise(function (resolve) {
  (function look() {
    if (document.querySelector(CARD)) resolve(performance.now());
    else requestAnimationFrame(look);
  })();
})`;

// Scrolls a list a step every frame (down, or up for the drawer, whose older pages load at the
// top); at the end it waits for the next page, and stops once the end line shows in the list.
// Answers the frames drawn, the time taken, the longest frame, and every 120 frames the cells
// (covers), pictures and page nodes mounted.
const scrollToEnd = (start: string, cell: string, step: number) => `(function () {
  var CELL = ${JSON.stringify(cell)};
  var box = document.querySelector(${JSON.stringify(start)});
  while (box && !(box.scrollHeight > box.clientHeight + 10 && /auto|scroll/.test(getComputedStyle(box).overflowY))) box = box.parentElement;
  return new Promise(function (resolve) {
    var frames = 0, begin = performance.now(), longest = 0, slow = 0, last = begin, samples = [];
    function count() {
      return { cells: document.querySelectorAll(CELL).length, images: document.querySelectorAll('img').length, nodes: document.querySelectorAll('*').length };
    }
    function step(now) {
      frames += 1;
      longest = Math.max(longest, now - last);
      if (now - last > 50) slow += 1;
      last = now;
      box.scrollTop += ${step};
      if (frames % 120 === 0) samples.push(count());
      var atEnd = ${step} < 0 ? box.scrollTop <= 2 : box.scrollTop + box.clientHeight >= box.scrollHeight - 2;
      var done = box.innerText.indexOf('--- No more ---') >= 0 && atEnd;
      if (done || now - begin > ${SCROLL_LIMIT_MS}) {
        samples.push(count());
        resolve({ frames: frames, ms: now - begin, longest: longest, slow: slow, done: done, samples: samples });
      } else requestAnimationFrame(step);
    }
    requestAnimationFrame(step);
  });
})()`;

type Counts = { cells: number; images: number; nodes: number };
type Row = {
  firstPage: number;
  fps: number;
  seconds: number;
  longest: number;
  slow: number;
  heapMb: number;
  done: boolean;
  samples: Counts[];
};

/** The mounted counts at the start, the middle and the end of the scroll, and the most seen. */
function growth(samples: Counts[]): string {
  if (samples.length === 0) return 'no samples';
  const at = (share: number) => samples[Math.round(share * (samples.length - 1))];
  const show = (c: Counts) => `${c.cells} cells, ${c.images} img, ${c.nodes} nodes`;
  const most = (key: keyof Counts) => Math.max(...samples.map((sample) => sample[key]));
  return `start ${show(at(0))}; middle ${show(at(0.5))}; end ${show(at(1))}; most ${most('cells')} cells, ${most('images')} img, ${most('nodes')} nodes`;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** A fresh page on `path` for a user holding 1,000 works (in `projectId`, where given). */
async function seededPage(standIn: StandIn, browser: Browser, path: string, projectId?: string) {
  await standIn.reset();
  await http(`${standIn.url}/__stand-in/works/seed`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ count: WORKS, project_id: projectId }),
  });
  const token = await standIn.signInToken();
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, locale: 'en-US' });
  const page = await context.newPage();
  await page.goto(`${standIn.url}/__stand-in/calls`);
  await page.evaluate(`localStorage.setItem(${JSON.stringify(WEB_TOKEN_KEY)}, ${JSON.stringify(token)})`);
  await page.goto(`${standIn.url}${path}`);
  return { context, page };
}

async function measure(context: BrowserContext, page: Page, script: string, firstPage: number): Promise<Row> {
  const scroll = (await page.evaluate(script)) as {
    frames: number;
    ms: number;
    longest: number;
    slow: number;
    done: boolean;
    samples: Counts[];
  };
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return {
    firstPage,
    fps: (scroll.frames / scroll.ms) * 1000,
    seconds: scroll.ms / 1000,
    longest: scroll.longest,
    slow: scroll.slow,
    heapMb: heap.usedSize / 1048576,
    done: scroll.done,
    samples: scroll.samples,
  };
}

function report(title: string, rows: Row[]): string {
  return [
    '',
    `${title}, ${WORKS} works, ${rows.length} fresh contexts (412 x 915, headless Chromium)`,
    ...rows.map(
      (row, at) =>
        `  run ${at + 1}: first page ${row.firstPage.toFixed(0)} ms, scroll ${row.fps.toFixed(1)} fps over ${row.seconds.toFixed(1)} s (longest frame ${row.longest.toFixed(0)} ms, ${row.slow} over 50 ms), heap ${row.heapMb.toFixed(1)} MB${row.done ? '' : ' (end not reached)'}\n    mounted: ${growth(row.samples)}`,
    ),
    `  median: first page ${median(rows.map((r) => r.firstPage)).toFixed(0)} ms, scroll ${median(rows.map((r) => r.fps)).toFixed(1)} fps, longest frame ${median(rows.map((r) => r.longest)).toFixed(0)} ms, heap after the end ${median(rows.map((r) => r.heapMb)).toFixed(1)} MB`,
    '',
  ].join('\n');
}

let standIn: StandIn;
let browser: Browser;
beforeAll(async () => {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install it or set KESTROVIA_CHROMIUM');
  buildWeb(ROOT, WEB);
  standIn = await startStandIn({ webDir: WEB });
  browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--no-first-run'] });
});
// Its own budget: under the test's half-hour budget a stuck close would hold the run that long.
afterAll(async () => {
  await browser?.close();
  await standIn?.close();
}, budget(60000));

it('My Creations with 1,000 works', async () => {
  const rows: Row[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const { context, page } = await seededPage(standIn, browser, '/creations');
    const firstPage = (await page.evaluate(FIRST_CARD)) as number;
    rows.push(await measure(context, page, scrollToEnd(COVER, COVER, SCROLL_STEP_PX), firstPage));
    await context.close();
  }
  process.stdout.write(report('My Creations', rows));
  expect(rows.every((row) => row.done)).toBe(true);
});

it('the works drawer grid with 1,000 works', async () => {
  const rows: Row[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    // The drawer lists the selected project's works: the user's default one at first.
    const { context, page } = await seededPage(standIn, browser, '/qv-text2img', DEFAULT_PROJECT);
    const opened = performance.now();
    await page.getByRole('button', { name: 'My Creations' }).click();
    await page.getByRole('radio', { name: 'Grid' }).click();
    await page.locator(DRAWER_CELL).first().waitFor();
    const firstPage = performance.now() - opened;
    rows.push(await measure(context, page, scrollToEnd(DRAWER_CELL, DRAWER_CELL, -SCROLL_STEP_PX), firstPage));
    await context.close();
  }
  process.stdout.write(report('Works drawer grid', rows));
  expect(rows.every((row) => row.done)).toBe(true);
});
