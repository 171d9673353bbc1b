/** @jest-environment node */
// Keystroke to screen in the reference prompt editor, in headless Chromium on a phone-sized page:
// a prompt of 2,400 units holding 9 reference chips (a make-the-same of a fixture work), typed at
// its end. The plain prompt field of text to video, typed the same way, is the floor beside it.
import { join } from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { findChromium, WEB_TOKEN_KEY } from '../e2e/support/browser';
import { startStandIn } from '@test/standIn';

import { buildWeb } from './buildWeb';
import { budget } from './load';

const ROOT = join(__dirname, '..');
// A build made just before (the browser tests' one) may be named instead of making another.
const WEB = process.env.KESTROVIA_BENCH_WEB
  ? join(ROOT, process.env.KESTROVIA_BENCH_WEB)
  : join(ROOT, 'dist', 'bench', 'refs-prompt-web');
const KEYS = 40;

jest.setTimeout(budget(30 * 60 * 1000));

// Page scripts as text, so the test transform cannot add helpers that the page lacks.
const MARK_KEYS = `document.addEventListener('keydown', function () { window.__down = performance.now(); }, true)`;
const SHOWN = (length: number) => `new Promise(function (resolve) {
  (function look() {
    var input = document.activeElement;
    if (input && input.value && input.value.length >= ${length}) {
      requestAnimationFrame(function () { resolve(performance.now() - window.__down); });
    } else requestAnimationFrame(look);
  })();
})`;

const VALUE_LENGTH = `(document.activeElement && document.activeElement.value || '').length`;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const p95 = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length * 0.95)];

async function typeAtEnd(page: Page): Promise<number[]> {
  await page.keyboard.press('Control+End');
  await page.evaluate(MARK_KEYS);
  const times: number[] = [];
  for (let i = 0; i < KEYS; i++) {
    const before = (await page.evaluate(VALUE_LENGTH)) as number;
    await page.keyboard.press('x');
    times.push((await page.evaluate(SHOWN(before + 1))) as number);
  }
  return times;
}

it('types into the reference prompt with 9 chips and 2,400 units', async () => {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install it or set KESTROVIA_CHROMIUM');
  if (!process.env.KESTROVIA_BENCH_WEB) buildWeb(ROOT, WEB);
  const standIn = await startStandIn({ webDir: WEB });
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      deviceScaleFactor: 2,
      isMobile: true,
    });
    const page = await context.newPage();
    const token = await standIn.signInToken();
    await page.goto(`${standIn.url}/__stand-in/calls`);
    await page.evaluate(`localStorage.setItem(${JSON.stringify(WEB_TOKEN_KEY)}, ${JSON.stringify(token)})`);

    await page.goto(`${standIn.url}/detail?img_uuid=w-vt-refs-bench`);
    await page.getByRole('button', { name: 'Regenerate' }).click();
    await page
      .getByText('@image9')
      .first()
      .waitFor({ timeout: budget(60000) });
    await page.getByText('2400/2500').waitFor();
    await page.getByLabel('Prompt', { exact: true }).click();
    const refs = await typeAtEnd(page);

    const plain = 'x'.repeat(1400);
    await page.goto(`${standIn.url}/qv-ai-video?model=duo&prompt=${plain}`);
    await page.getByRole('textbox').first().click();
    const floor = await typeAtEnd(page);

    const figures = {
      refsEditorMedianMs: +median(refs).toFixed(1),
      refsEditorP95Ms: +p95(refs).toFixed(1),
      plainFieldMedianMs: +median(floor).toFixed(1),
      plainFieldP95Ms: +p95(floor).toFixed(1),
    };
    console.log(`refs prompt keystroke to screen (${KEYS} keys): ${JSON.stringify(figures)}`);
    expect(figures.refsEditorMedianMs).toBeGreaterThan(0);
  } finally {
    await browser.close();
    await standIn.close();
  }
});
