/** @jest-environment node */
// The AI story workspace on the seeded story of 12 parts × 5 shots, in headless Chromium on a
// phone-sized page: time until the page takes input, the JS heap after a collection, the
// latency from a keystroke in the plot to the next painted frame (p95), and how many updates
// 10 s of steady typing sends.
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium, WEB_TOKEN_KEY } from '../e2e/support/browser';
import { startStandIn } from '@test/standIn';

import { buildWeb } from './buildWeb';
import { budget } from './load';

const ROOT = join(__dirname, '..');
const WEB = join(ROOT, 'dist', 'bench', 'ai-story-web');
const RUNS = 3;
const TYPING_MS = 10000;
const KEY_DELAY_MS = 100;

jest.setTimeout(budget(30 * 60 * 1000));

// Page scripts as text, so the test transform cannot add helpers that the page lacks.
const INTERACTIVE = `new Promise(function (resolve) {
  (function look() {
    var title = document.querySelector('input[aria-label="Script"]');
    if (title && document.body.innerText.indexOf('Part 12') >= 0) resolve(performance.now());
    else requestAnimationFrame(look);
  })();
})`;

// From each keydown to the frame after its input event has been handled.
const WATCH_KEYS = `(function () {
  window.__keyLatency = [];
  var down = 0;
  document.addEventListener('keydown', function (e) { down = e.timeStamp; }, true);
  document.addEventListener('input', function () {
    var start = down;
    requestAnimationFrame(function () {
      setTimeout(function () { window.__keyLatency.push(performance.now() - start); }, 0);
    });
  }, true);
})()`;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const p95 = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length * 0.95)];

it('the AI story workspace with 60 shots', async () => {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install it or set KESTROVIA_CHROMIUM');
  buildWeb(ROOT, WEB);
  const standIn = await startStandIn({ webDir: WEB });
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--no-first-run'] });
  const rows: { interactive: number; heapMb: number; keyP95: number; updates: number; keys: number }[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      await standIn.reset();
      const token = await standIn.signInToken();
      const context = await browser.newContext({
        viewport: { width: 412, height: 915 },
        isMobile: true,
        locale: 'en-US',
      });
      const page = await context.newPage();
      await page.goto(`${standIn.url}/__stand-in/calls`);
      await page.evaluate(`localStorage.setItem(${JSON.stringify(WEB_TOKEN_KEY)}, ${JSON.stringify(token)})`);
      await page.goto(`${standIn.url}/ai-story?id=1`);
      const interactive = (await page.evaluate(INTERACTIVE)) as number;
      const cdp = await context.newCDPSession(page);
      await cdp.send('HeapProfiler.collectGarbage');
      const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };

      await page.evaluate(WATCH_KEYS);
      // The plot takes 1,500 characters, more than 10 s of typing.
      await page.locator('textarea[aria-label="Plot"]').click();
      await page.keyboard.press('End');
      const before = (await standIn.calls()).filter((c) => c.path === '/api/story/update').length;
      const keys = Math.floor(TYPING_MS / KEY_DELAY_MS);
      await page.keyboard.type('x'.repeat(keys), { delay: KEY_DELAY_MS });
      await page.waitForTimeout(1500);
      const updates = (await standIn.calls()).filter((c) => c.path === '/api/story/update').length - before;
      const latency = (await page.evaluate('window.__keyLatency')) as number[];
      rows.push({ interactive, heapMb: heap.usedSize / 1048576, keyP95: p95(latency), updates, keys: latency.length });
      await context.close();
    }
  } finally {
    await browser.close();
    await standIn.close();
  }
  const lines = [
    '',
    `AI story workspace, seeded story of 12 parts × 5 shots, ${RUNS} fresh contexts (412 x 915, headless Chromium)`,
    ...rows.map(
      (row, at) =>
        `  run ${at + 1}: interactive ${row.interactive.toFixed(0)} ms, heap ${row.heapMb.toFixed(1)} MB, keystroke to frame p95 ${row.keyP95.toFixed(1)} ms over ${row.keys} keys, ${row.updates} updates in ${TYPING_MS / 1000} s of typing`,
    ),
    `  median: interactive ${median(rows.map((r) => r.interactive)).toFixed(0)} ms, heap ${median(rows.map((r) => r.heapMb)).toFixed(1)} MB, keystroke p95 ${median(rows.map((r) => r.keyP95)).toFixed(1)} ms, updates ${median(rows.map((r) => r.updates))}`,
    '',
  ];
  process.stdout.write(lines.join('\n'));
  expect(rows.every((row) => row.keys > 0)).toBe(true);
});
