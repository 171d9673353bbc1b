/** @jest-environment node */
// The image editor's brush canvas in headless Chromium on a phone-sized page, over a 2048 × 1024
// picture: 500 strokes drawn with pointer moves one frame apart. Figures: the time from a pointer
// move to the frame that paints the live path with it (p50, p95), the frame rate while drawing,
// React commits during a stroke (at its start, for the interaction flag, and while it moves), then
// the web composite of the 2048 × 1024 brush edit with every stroke (Confirm to upload) and the JS
// heap with the editor open.
import { join } from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { findChromium, WEB_TOKEN_KEY } from '../e2e/support/browser';
import { startStandIn } from '@test/standIn';

import { buildWeb } from './buildWeb';
import { budget } from './load';

const ROOT = join(__dirname, '..');
const WEB = join(ROOT, 'dist', 'bench', 'image-editor-web');
const STROKES = 500;
const MOVES = 5;

jest.setTimeout(budget(30 * 60 * 1000));

// Page scripts as text, so the test transform cannot add helpers that the page lacks.
// Counts React commits through the developer-tools hook, which React calls on every commit.
const COUNT_COMMITS = `window.__commits = 0;
window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
  renderers: new Map(), supportsFiber: true, isDisabled: false,
  inject: function () { return 1; }, checkDCE: function () {},
  onCommitFiberRoot: function () { window.__commits += 1; },
  onCommitFiberUnmount: function () {}, onPostCommitFiberRoot: function () {}, onScheduleFiberRoot: function () {},
};`;

// Watches the live path (the last path of the canvas's mask): each move's time is taken when the
// browser hands it over, and the latency is the frame after the path took its point.
const WATCH = `(function () {
  var canvas = document.querySelector('[data-testid="brush-canvas"]');
  var mask = canvas.querySelector('mask');
  window.__lat = []; window.__frames = 0;
  var pending = [];
  document.addEventListener('pointermove', function (e) { if (e.buttons) pending.push(e.timeStamp); }, true);
  new MutationObserver(function () {
    var live = mask.querySelectorAll('path');
    if (!live.length) return;
    var moves = pending; pending = [];
    if (!moves.length) return;
    requestAnimationFrame(function (now) { moves.forEach(function (t) { window.__lat.push(now - t); }); });
  }).observe(mask, { attributes: true, subtree: true, attributeFilter: ['d'] });
  (function tick() { window.__frames += 1; requestAnimationFrame(tick); })();
})()`;

const frame = (page: Page) =>
  page.evaluate('new Promise(function (r) { requestAnimationFrame(function () { r(0); }); })');
const percentile = (values: number[], p: number) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor((values.length * p) / 100))];

it('the brush canvas over 500 strokes and the 2048 × 1024 composite', async () => {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install it or set KESTROVIA_CHROMIUM');
  buildWeb(ROOT, WEB);
  const standIn = await startStandIn({ webDir: WEB });
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const token = await standIn.signInToken('edit@kestrovia.test', 'editor-pass');
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      isMobile: true,
      locale: 'en-US',
    });
    await context.addInitScript(COUNT_COMMITS);
    const page = await context.newPage();
    await page.goto(`${standIn.url}/__stand-in/calls`);
    await page.evaluate(`localStorage.setItem(${JSON.stringify(WEB_TOKEN_KEY)}, ${JSON.stringify(token)})`);
    await page.goto(`${standIn.url}/detail?img_uuid=w-edit-bench`);
    await page.getByRole('button', { name: 'Expand', exact: true }).click();
    await page.getByRole('button', { name: 'Brush', exact: true }).click();
    await page.getByText('2048 x 1024').waitFor();
    const canvas = page.getByTestId('brush-canvas');
    await canvas.waitFor();
    await page.waitForTimeout(500);
    const box = (await canvas.boundingBox())!;
    await page.evaluate(WATCH);

    const commitsAtStart: number[] = [];
    const commitsWhileMoving: number[] = [];
    const commits = () => page.evaluate('window.__commits') as Promise<number>;
    const startFrames = (await page.evaluate('window.__frames')) as number;
    const started = Date.now();
    for (let stroke = 0; stroke < STROKES; stroke += 1) {
      // Short strokes over the picture's middle band, each a little lower than the last.
      const x = box.x + 40 + ((stroke * 37) % Math.max(1, box.width - 140));
      const y = box.y + box.height * 0.35 + ((stroke * 13) % Math.max(1, box.height * 0.3));
      await page.mouse.move(x, y);
      const before = await commits();
      await page.mouse.down();
      await frame(page);
      const afterStart = await commits();
      for (let move = 1; move <= MOVES; move += 1) {
        await page.mouse.move(x + move * 12, y + move * 3);
        await frame(page);
      }
      const beforeEnd = await commits();
      await page.mouse.up();
      commitsAtStart.push(afterStart - before);
      commitsWhileMoving.push(beforeEnd - afterStart);
    }
    const seconds = (Date.now() - started) / 1000;
    const frames = ((await page.evaluate('window.__frames')) as number) - startFrames;
    const latencies = (await page.evaluate('window.__lat')) as number[];

    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };

    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    const signature = page.waitForRequest((request) => request.url().includes('/api/upload/signature'));
    const agreed = Date.now();
    await page.getByRole('button', { name: 'Agree and Continue' }).click();
    await signature;
    const compositeMs = Date.now() - agreed;
    await context.close();

    const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);
    const lines = [
      '',
      `Brush canvas, ${STROKES} strokes of ${MOVES} moves over a 2048 x 1024 picture (412 x 915, headless Chromium)`,
      `  move to painted live path: p50 ${percentile(latencies, 50).toFixed(1)} ms, p95 ${percentile(latencies, 95).toFixed(1)} ms (${latencies.length} moves)`,
      `  frame rate while drawing: ${(frames / seconds).toFixed(1)} fps`,
      `  React commits per stroke: ${(sum(commitsAtStart) / STROKES).toFixed(2)} at its start (the interaction flag), ${(sum(commitsWhileMoving) / STROKES).toFixed(2)} while it moves`,
      `  web composite of the 2048 x 1024 brush edit with ${STROKES} strokes: ${compositeMs} ms (consent to upload request)`,
      `  JS heap with the editor open after ${STROKES} strokes: ${(heap.usedSize / 1048576).toFixed(1)} MB`,
      '',
    ];
    process.stdout.write(lines.join('\n'));
    expect(sum(commitsWhileMoving)).toBe(0);
    expect(latencies.length).toBeGreaterThan(STROKES);
  } finally {
    await browser.close();
    await standIn.close();
  }
});
