// What a slow link and the later screens cost: first text on a throttled link, the time from the
// tap to text-to-image's form after the home tab, and the scripts three later screens fetch,
// split into each screen's own chunk and the rest.
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { WEB_TOKEN_KEY } from '../e2e/support/browser';
import { budget } from './load';

/** A 150 ms, 1.6 Mbps link, as the browser's own "fast 3G" sets the download side. */
export const THROTTLED_LINK = {
  offline: false,
  latency: 150,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 750_000 / 8,
};

const QUIET_MS = 1000;
const QUIET_LIMIT_MS = 20000;
// The home tab creates the other tabs 3 to 5 s after it is ready; a user who looks at it for a
// few seconds taps after that.
const HOME_SETTLE_MS = 6500;
const ENTRY_PART = /\/index-[0-9a-f]+\.\d+\.js$/;

export async function newPhoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true, locale: 'en-US' });
}

export async function throttle(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', THROTTLED_LINK);
}

type Fetched = { path: string; bytes: number; phase: string };

/** Records each script the page fetches, with its body size as sent (compressed), under a phase. */
function recordScripts(page: Page) {
  const fetched: Fetched[] = [];
  let inFlight = 0;
  let lastChange = Date.now();
  const state = { phase: 'start' };
  page.on('request', () => {
    inFlight += 1;
    lastChange = Date.now();
  });
  const settle = () => {
    inFlight -= 1;
    lastChange = Date.now();
  };
  page.on('requestfailed', settle);
  page.on('requestfinished', (request) => {
    const phase = state.phase;
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js')) {
      void request.sizes().then((sizes) => fetched.push({ path, bytes: sizes.responseBodySize, phase }));
    }
    settle();
  });
  /** Resolves once no request has started or ended for a second. */
  const quiet = async () => {
    const limit = Date.now() + QUIET_LIMIT_MS;
    while (Date.now() < limit && (inFlight > 0 || Date.now() - lastChange < QUIET_MS)) await page.waitForTimeout(100);
    // The last sizes are read asynchronously.
    await page.waitForTimeout(50);
  };
  return { fetched, state, quiet };
}

// Page script as text, so the test transform cannot add helpers that the page lacks: the time of
// the next tap, and of the first painted frame after it whose text holds the marker.
const tapToText = (marker: string) => `
  window.__tap = undefined;
  window.__open = undefined;
  document.addEventListener('pointerdown', function () { if (window.__tap === undefined) window.__tap = performance.now(); }, true);
  new MutationObserver(function (_, observer) {
    if (window.__tap === undefined || !document.body.innerText.includes(${JSON.stringify(marker)})) return;
    observer.disconnect();
    requestAnimationFrame(function () { setTimeout(function () { window.__open = performance.now(); }, 0); });
  }).observe(document, { childList: true, subtree: true, characterData: true });
`;

/** The home tab, open and settled (its feed, tabs and idle prefetch in), on a fresh context. */
async function openHomeSettled(browser: Browser, url: string, options: { throttled?: boolean; token?: string }) {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  if (options.token) {
    await page.goto(`${url}/__stand-in/calls`);
    await page.evaluate(`localStorage.setItem(${JSON.stringify(WEB_TOKEN_KEY)}, ${JSON.stringify(options.token)})`);
  }
  if (options.throttled) await throttle(page);
  const scripts = recordScripts(page);
  await page.goto(url);
  await page.getByRole('tab', { name: 'Home' }).waitFor();
  scripts.state.phase = 'after the home tab';
  await page.waitForTimeout(HOME_SETTLE_MS);
  await scripts.quiet();
  return { context, page, scripts };
}

/** Milliseconds from the tap on the home tab's text-to-image tile to the tool's form, on the throttled link. */
export async function textToImageOpenMs(browser: Browser, url: string): Promise<number> {
  const { context, page } = await openHomeSettled(browser, url, { throttled: true });
  try {
    await page.evaluate(tapToText('Image Reference'));
    await page.getByRole('button', { name: 'AI Image Generator' }).first().click();
    await page.waitForFunction('window.__open !== undefined', undefined, { timeout: budget(30000) });
    return (await page.evaluate('window.__open - window.__tap')) as number;
  } finally {
    await context.close();
  }
}

/** A screen as the bench opens it and the file names of its own chunk. */
type LaterScreen = { name: string; ownChunk: RegExp; open: (page: Page) => Promise<void> };

export const LATER_SCREENS: LaterScreen[] = [
  {
    name: 'text-to-image',
    ownChunk: /\/QvText2Img-[0-9a-f]+\.js$/,
    open: async (page) => {
      await page.getByRole('button', { name: 'AI Image Generator' }).first().click();
      await page.getByText('Image Reference', { exact: false }).first().waitFor();
      await page.goBack();
      await page.getByRole('tab', { name: 'Home' }).waitFor();
    },
  },
  {
    name: 'My Creations',
    ownChunk: /\/MyCreations-[0-9a-f]+\.js$/,
    open: async (page) => {
      await page.getByRole('tab', { name: 'My Creations' }).click();
      await page.getByRole('tab', { name: 'All Creations' }).waitFor();
      await page.getByRole('tab', { name: 'Home' }).click();
    },
  },
  {
    name: 'video effect',
    ownChunk: /\/QvAiVideoEffect-[0-9a-f]+\.js$/,
    open: async (page) => {
      await page.getByRole('button', { name: 'Tesla Roadster AI' }).click();
      await page.waitForURL(/effect=flying_roadster/);
    },
  },
];

type Script = { name: string; bytes: number };

export type LaterScreenBytes = {
  /** Scripts fetched once the home tab showed, before any tap: its feed, the other tabs, the idle prefetch. */
  afterHome: { bytes: number; files: Script[] };
  screens: { name: string; own: number; beyond: number; files: Script[] }[];
};

/**
 * Opens the later screens one after another from the settled home tab, signed in (My Creations
 * lists the user's works); compressed bytes fetched for each.
 */
export async function laterScreenBytes(browser: Browser, url: string, token: string): Promise<LaterScreenBytes> {
  const { context, page, scripts } = await openHomeSettled(browser, url, { token });
  try {
    for (const screen of LATER_SCREENS) {
      scripts.state.phase = screen.name;
      await screen.open(page);
      await scripts.quiet();
    }
    // What came before the home tab showed but after the entry (the first frame's own fetches
    // and the idle prefetch) counts with what came after it.
    const of = (phase: string) =>
      scripts.fetched.filter((script) =>
        phase === 'after the home tab'
          ? script.phase === phase || (script.phase === 'start' && !ENTRY_PART.test(script.path))
          : script.phase === phase,
      );
    const total = (list: Fetched[]) => list.reduce((sum, script) => sum + script.bytes, 0);
    const named = (list: Fetched[]) =>
      list.map((script) => ({ name: script.path.split('/').pop()!, bytes: script.bytes }));
    const home = of('after the home tab');
    return {
      afterHome: { bytes: total(home), files: named(home) },
      screens: LATER_SCREENS.map((screen) => {
        const list = of(screen.name);
        const own = list.filter((script) => LATER_SCREENS.some((s) => s.ownChunk.test(script.path)));
        return { name: screen.name, own: total(own), beyond: total(list) - total(own), files: named(list) };
      }),
    };
  } finally {
    await context.close();
  }
}
