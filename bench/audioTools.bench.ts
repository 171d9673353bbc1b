/** @jest-environment node */
// The audio tools in headless Chromium on a phone-sized page. The music drawer with 300 song rows
// while a song plays: rows rendered again per 250 ms player status (the playing row is the floor:
// 1), and the frame rate scrolling the whole list, beside the same scroll with nothing playing.
// The voice sheet with 60 voices: time from the press to the sheet with its voices, beside the
// speed sheet (a sheet without a list), and the sample bytes fetched before any sample is played.
// The voice sheet at 60, 300 and 500 voices and the speech history at 45 and 200 works: the nodes
// the open sheet adds to the page (flat as rows grow: both lists draw only what is near the
// window), the time to open it beside the speed sheet opened in the same page (the floor: a sheet
// without a list), and the frame rate scrolling its list to the end and back; then each against
// its goal, with the machine's load.
import { loadavg } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { findChromium, WEB_TOKEN_KEY } from '../e2e/support/browser';
import { http, startStandIn, type StandIn } from '@test/standIn';

import { buildWeb } from './buildWeb';
import { budget } from './load';

const ROOT = join(__dirname, '..');
// A build made just before (the browser tests' one) may be named instead of making another.
const WEB = process.env.KESTROVIA_BENCH_WEB
  ? join(ROOT, process.env.KESTROVIA_BENCH_WEB)
  : join(ROOT, 'dist', 'bench', 'audio-web');
const ECHO = { email: 'echo@kestrovia.test', password: 'echo-pass' };
const VERA = { email: 'voice@kestrovia.test', password: 'voice-pass' };
// With the second account's own work of two songs: 300 rows.
const SEEDED_WORKS = 149;
const STATUS_MS = 250;
const PLAY_WINDOW_MS = 5000;
const RUNS = 3;
// Goals for the windowed sheets: nodes that stay within this as rows grow, an open time at the
// most voices, and a frame rate while scrolling.
const FLAT_NODES = 0.1;
const OPEN_MS_GOAL = 150;
const FPS_GOAL = 55;

jest.setTimeout(budget(30 * 60 * 1000));

// Page scripts as text, so the test transform cannot add helpers that the page lacks.
// React's developer-tools hook: after each commit, every song row whose props object is new has
// rendered again (a row that bails out keeps its old props object).
const COUNT_ROWS = `(function () {
  var last = new Map();
  window.__rowRenders = 0;
  window.__countRows = true;
  function walk(root) {
    var stack = [root];
    while (stack.length) {
      var fiber = stack.pop();
      var props = fiber.memoizedProps;
      if ((fiber.tag === 14 || fiber.tag === 15) && props && props.data && typeof props.onTogglePlay === 'function') {
        var key = props.data.img_uuid + '_' + (props.data._musicIndex === undefined ? '' : props.data._musicIndex);
        var before = last.get(key);
        if (before !== props) {
          if (before) window.__rowRenders += 1;
          last.set(key, props);
        }
      }
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
  }
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: function (renderer) { this.renderers.set(1, renderer); return 1; },
    onCommitFiberRoot: function (_id, root) { if (window.__countRows) walk(root.current); },
    onCommitFiberUnmount: function () {},
    onPostCommitFiberRoot: function () {},
    onScheduleFiberRoot: function () {},
    checkDCE: function () {},
  };
})()`;

// Scrolls the drawer's list a step a frame towards its older songs until the end line shows, then
// back; answers frames a second and the longest frame.
const SCROLL_THROUGH = `(function () {
  var box = Array.from(document.querySelectorAll('div')).find(function (el) {
    return el.scrollHeight > el.clientHeight + 10 && /auto|scroll/.test(getComputedStyle(el).overflowY) && el.innerText.indexOf('Many ') >= 0;
  });
  return new Promise(function (resolve) {
    var frames = 0, begin = performance.now(), last = begin, longest = 0, up = true;
    function step(now) {
      frames += 1;
      longest = Math.max(longest, now - last);
      last = now;
      box.scrollTop += up ? 60 : -60;
      if (up && box.innerText.indexOf('--- No more ---') >= 0 && box.scrollTop + box.clientHeight >= box.scrollHeight - 2) up = false;
      if ((!up && box.scrollTop <= 0) || now - begin > 120000) {
        var seconds = (now - begin) / 1000;
        resolve({ fps: +(frames / seconds).toFixed(1), longestFrameMs: +longest.toFixed(1), seconds: +seconds.toFixed(1) });
      } else requestAnimationFrame(step);
    }
    requestAnimationFrame(step);
  });
})()`;

// From a press on the element with this text to the first frame that shows the wanted text.
const OPEN_TIME = (press: string, shown: string) => `new Promise(function (resolve) {
  var target = Array.from(document.querySelectorAll('[role=button]')).find(function (el) {
    return el.getAttribute('aria-label') === ${JSON.stringify(press)} || el.innerText.trim().indexOf(${JSON.stringify(press)}) === 0;
  });
  var start = performance.now();
  target.click();
  (function look() {
    if (document.body.innerText.indexOf(${JSON.stringify(shown)}) >= 0) requestAnimationFrame(function () { resolve(performance.now() - start); });
    else requestAnimationFrame(look);
  })();
})`;

// Scrolls the list of the open sheet (the scroll area that shows this text) a step a frame to its
// end and back; answers frames a second and the longest frame.
const SCROLL_LIST = (shown: string) => `(function () {
  var box = Array.from(document.querySelectorAll('div')).reverse().find(function (el) {
    return el.scrollHeight > el.clientHeight + 10 && /auto|scroll/.test(getComputedStyle(el).overflowY) && el.innerText.indexOf(${JSON.stringify(shown)}) >= 0;
  });
  return new Promise(function (resolve) {
    var frames = 0, begin = performance.now(), last = begin, longest = 0, down = true;
    function step(now) {
      frames += 1;
      longest = Math.max(longest, now - last);
      last = now;
      box.scrollTop += down ? 60 : -60;
      if (down && box.scrollTop + box.clientHeight >= box.scrollHeight - 2) down = false;
      if ((!down && box.scrollTop <= 0) || now - begin > 120000) {
        var seconds = (now - begin) / 1000;
        resolve({ fps: +(frames / seconds).toFixed(1), longestFrameMs: +longest.toFixed(1), seconds: +seconds.toFixed(1) });
      } else requestAnimationFrame(step);
    }
    requestAnimationFrame(step);
  });
})()`;

// Keeps the open sheet's list at its end until this text is drawn: every page is in.
const LOAD_TO = (shown: string, last: string) => `(function () {
  var box = Array.from(document.querySelectorAll('div')).reverse().find(function (el) {
    return el.scrollHeight > el.clientHeight + 10 && /auto|scroll/.test(getComputedStyle(el).overflowY) && el.innerText.indexOf(${JSON.stringify(shown)}) >= 0;
  });
  return new Promise(function (resolve, reject) {
    var begin = performance.now();
    (function step() {
      box.scrollTop = box.scrollHeight;
      if (box.innerText.indexOf(${JSON.stringify(last)}) >= 0) { box.scrollTop = 0; resolve(true); }
      else if (performance.now() - begin > 120000) reject(new Error('the list never reached ' + ${JSON.stringify(last)}));
      else requestAnimationFrame(step);
    })();
  });
})()`;

const NODES = 'document.body.getElementsByTagName("*").length';

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const load = () =>
  loadavg()
    .map((n) => n.toFixed(1))
    .join(' ');

// The speed sheet of the text-to-speech screen: a sheet without a list, the floor of an open time.
const SPEED_SHEET = {
  press: 'Setting',
  shown: 'Speed',
  close: async (page: Page) => {
    await page.getByRole('button', { name: 'Close', exact: true }).last().click();
    await page.getByText('Speed', { exact: true }).waitFor({ state: 'hidden' });
  },
};

async function signedInPage(browser: Browser, standIn: StandIn, account: { email: string; password: string }) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const token = await standIn.signInToken(account.email, account.password);
  await page.goto(`${standIn.url}/__stand-in/calls`);
  await page.evaluate(`localStorage.setItem(${JSON.stringify(WEB_TOKEN_KEY)}, ${JSON.stringify(token)})`);
  return page;
}

async function drawerWhilePlaying(page: Page, url: string) {
  await page.addInitScript(COUNT_ROWS);
  await page.goto(`${url}/ai-music`);
  await page.getByRole('button', { name: 'My Works' }).click();
  await page.getByText('Echo Song', { exact: true }).waitFor();
  // Every page in, so the list holds all its rows.
  const idle = (await page.evaluate(SCROLL_THROUGH)) as { fps: number; longestFrameMs: number };
  const rows = await page.getByText(/^Many \d+/).count();
  await page.getByRole('button', { name: 'Play', exact: true }).first().click();
  await page.getByText(/^0:0[1-9] \/ 2:05$/).waitFor();
  const renders: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const before = (await page.evaluate('window.__rowRenders')) as number;
    const timeBefore = (await page.evaluate('performance.now()')) as number;
    await page.waitForTimeout(PLAY_WINDOW_MS);
    const after = (await page.evaluate('window.__rowRenders')) as number;
    const timeAfter = (await page.evaluate('performance.now()')) as number;
    renders.push((after - before) / ((timeAfter - timeBefore) / STATUS_MS));
  }
  await page.evaluate('window.__countRows = false');
  const playing = (await page.evaluate(SCROLL_THROUGH)) as { fps: number; longestFrameMs: number };
  await page.getByRole('button', { name: 'Pause', exact: true }).first().waitFor();
  return { rowsMounted: rows, rowRendersPerStatus: +median(renders).toFixed(2), playing, idle };
}

async function voiceSheet(page: Page, url: string) {
  let sampleBytes = 0;
  page.on('response', (response) => {
    if (!/voice-sample-\d+\.wav/.test(response.url())) return;
    sampleBytes += Number(response.headers()['content-length'] ?? 0);
  });
  await page.goto(`${url}/qv-text2speech`);
  await page.getByText('Voice 1', { exact: true }).first().waitFor();
  const bytesBeforeOpen = sampleBytes;
  const openMs: number[] = [];
  const speedMs: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    openMs.push((await page.evaluate(OPEN_TIME('Voice 1', 'Voice 8'))) as number);
    await page.getByRole('button', { name: 'Close', exact: true }).last().click();
    await page.getByText('Choose Voice').waitFor({ state: 'hidden' });
    speedMs.push((await page.evaluate(OPEN_TIME('Setting', 'Speed'))) as number);
    await page.getByRole('button', { name: 'Close', exact: true }).last().click();
    await page.getByText('Speed', { exact: true }).waitFor({ state: 'hidden' });
  }
  await page.evaluate(OPEN_TIME('Voice 1', 'Voice 8'));
  await page.getByText('Voice 8', { exact: true }).waitFor();
  // Settled: whatever the open sheet fetches by itself has arrived.
  await page.waitForLoadState('networkidle');
  const bytesBeforePress = sampleBytes;
  await page.getByRole('button', { name: 'Play', exact: true }).first().click();
  await page.getByRole('button', { name: 'Pause', exact: true }).first().waitFor();
  return {
    sheetOpenMs: +median(openMs).toFixed(1),
    speedSheetOpenMs: +median(speedMs).toFixed(1),
    sampleBytesBeforeOpen: bytesBeforeOpen,
    sampleBytesBeforePress: bytesBeforePress,
  };
}

type SheetFigures = {
  nodes: number;
  nodesAfterScroll: number;
  openMs: number;
  floorOpenMs: number;
  fps: number;
  longestFrameMs: number;
};

/**
 * Opens a sheet RUNS times, each beside the speed sheet: nodes it adds, open times (medians) and
 * the frame rate through its list.
 */
async function sheetFigures(
  page: Page,
  sheet: { press: string; shown: string; close: () => Promise<void>; loadTo?: string },
): Promise<SheetFigures> {
  const closed = (await page.evaluate(NODES)) as number;
  const openMs: number[] = [];
  const floorOpenMs: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    openMs.push((await page.evaluate(OPEN_TIME(sheet.press, sheet.shown))) as number);
    await sheet.close();
    floorOpenMs.push((await page.evaluate(OPEN_TIME(SPEED_SHEET.press, SPEED_SHEET.shown))) as number);
    await SPEED_SHEET.close(page);
  }
  await page.evaluate(OPEN_TIME(sheet.press, sheet.shown));
  if (sheet.loadTo) await page.evaluate(LOAD_TO(sheet.shown, sheet.loadTo));
  // Settled: the list has drawn whatever it draws by itself after the first frame.
  await page.waitForTimeout(1000);
  const nodes = ((await page.evaluate(NODES)) as number) - closed;
  const scroll = (await page.evaluate(SCROLL_LIST(sheet.shown))) as { fps: number; longestFrameMs: number };
  await page.waitForTimeout(500);
  const nodesAfterScroll = ((await page.evaluate(NODES)) as number) - closed;
  await sheet.close();
  return {
    nodes,
    nodesAfterScroll,
    openMs: +median(openMs).toFixed(1),
    floorOpenMs: +median(floorOpenMs).toFixed(1),
    ...scroll,
  };
}

/** Each sheet against its goals: nodes flat from the fewest rows to the most, open time, frame rate. */
function goalLines(sheets: Record<string, SheetFigures>) {
  const verdict = (ok: boolean) => (ok ? 'met' : 'NOT MET');
  const flat = (fewer: SheetFigures, more: SheetFigures, what: string) => {
    const growth = (more.nodesAfterScroll - fewer.nodesAfterScroll) / fewer.nodesAfterScroll;
    return (
      `  ${what}: ${fewer.nodesAfterScroll} → ${more.nodesAfterScroll} nodes after scrolling` +
      ` (${(growth * 100).toFixed(0)}%; flat within ${FLAT_NODES * 100}%): ${verdict(growth <= FLAT_NODES)}`
    );
  };
  const most = sheets['voice sheet, 500 voices'];
  return [
    flat(sheets['voice sheet, 300 voices'], most, 'voice sheet, 300 to 500 voices'),
    flat(sheets['speech history, 45 works'], sheets['speech history, 200 works'], 'speech history, 45 to 200 works'),
    `  voice sheet at 500 voices opens in ${most.openMs} ms, the speed sheet beside it in ${most.floorOpenMs} ms` +
      ` (${(most.openMs / most.floorOpenMs).toFixed(2)}×; goal ≤ ${OPEN_MS_GOAL} ms): ${verdict(most.openMs <= OPEN_MS_GOAL)}`,
    ...Object.entries(sheets).map(
      ([name, figures]) =>
        `  ${name}: ${figures.fps} fps scrolling (longest frame ${figures.longestFrameMs} ms; goal ≥ ${FPS_GOAL}):` +
        ` ${verdict(figures.fps >= FPS_GOAL)}`,
    ),
  ];
}

async function seedVoices(standIn: StandIn, count: number) {
  await http(`${standIn.url}/__stand-in/audio/seed`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: VERA.email, voices: { model: 'tts-1', count } }),
  });
}

async function voiceSheetAt(browser: Browser, standIn: StandIn, count: number) {
  await seedVoices(standIn, count);
  const page = await signedInPage(browser, standIn, VERA);
  try {
    await page.goto(`${standIn.url}/qv-text2speech`);
    await page.getByText('Voice 1', { exact: true }).first().waitFor();
    return await sheetFigures(page, {
      press: 'Voice 1',
      shown: 'Voice 8',
      close: async () => {
        await page.getByRole('button', { name: 'Close', exact: true }).last().click();
        await page.getByText('Choose Voice').waitFor({ state: 'hidden' });
      },
    });
  } finally {
    await page.context().close();
  }
}

async function historyAt(browser: Browser, standIn: StandIn, last: string) {
  const page = await signedInPage(browser, standIn, VERA);
  try {
    await page.goto(`${standIn.url}/qv-text2speech`);
    await page.getByText('Voice 1', { exact: true }).first().waitFor();
    return await sheetFigures(page, {
      press: 'History',
      shown: 'Speech line 5:',
      loadTo: last,
      close: async () => {
        await page.getByRole('button', { name: 'Close', exact: true }).last().click();
        await page.getByText('Speech line 5:').waitFor({ state: 'hidden' });
      },
    });
  } finally {
    await page.context().close();
  }
}

it('the music drawer of 300 rows while a song plays, the voice sheet up to 500 voices and the speech history up to 200 works', async () => {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install it or set KESTROVIA_CHROMIUM');
  if (!process.env.KESTROVIA_BENCH_WEB) buildWeb(ROOT, WEB);
  const standIn = await startStandIn({ webDir: WEB });
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--autoplay-policy=no-user-gesture-required'],
  });
  try {
    await http(`${standIn.url}/__stand-in/audio/seed`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: ECHO.email, music: SEEDED_WORKS, voices: { model: 'tts-1', count: 60 } }),
    });
    const drawer = await drawerWhilePlaying(await signedInPage(browser, standIn, ECHO), standIn.url);
    console.log(`music drawer, 300 rows while playing: ${JSON.stringify(drawer)}`);
    const voices = await voiceSheet(await signedInPage(browser, standIn, VERA), standIn.url);
    console.log(`voice sheet, 60 voices: ${JSON.stringify(voices)}`);
    const loadBefore = load();
    const sheets: Record<string, SheetFigures> = {};
    for (const count of [60, 300, 500])
      sheets[`voice sheet, ${count} voices`] = await voiceSheetAt(browser, standIn, count);
    sheets['speech history, 45 works'] = await historyAt(browser, standIn, 'Speech line 45:');
    await http(`${standIn.url}/__stand-in/audio/seed`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: VERA.email, speech: 155 }),
    });
    sheets['speech history, 200 works'] = await historyAt(browser, standIn, 'Many lines 154');
    for (const [name, figures] of Object.entries(sheets)) console.log(`${name}: ${JSON.stringify(figures)}`);
    console.log(
      [
        `Windowed sheets against their goals (load average ${loadBefore} before, ${load()} after):`,
        ...goalLines(sheets),
      ].join('\n'),
    );
    expect(drawer.rowsMounted).toBeGreaterThan(0);
    expect(voices.sheetOpenMs).toBeGreaterThan(0);
  } finally {
    await browser.close();
    await standIn.close();
  }
});
