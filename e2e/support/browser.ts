import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startStandIn, type StandIn } from '@test/standIn';

/** The web build that scripts/test.mjs (or `npm run e2e`) exports before the browser tests run. */
export const WEB_DIR = process.env.KESTROVIA_WEB_DIR
  ? resolve(__dirname, '..', '..', process.env.KESTROVIA_WEB_DIR)
  : join(__dirname, '..', '..', 'dist', 'web');

/** A sample file the stand-in ships, by its path under the fixtures' media folder. */
export const fixtureMedia = (...parts: string[]) =>
  join(__dirname, '..', '..', 'dev', 'service', 'fixtures', 'media', ...parts);

/** Chromium from the KESTROVIA_CHROMIUM setting, else the one on PATH. */
export function findChromium(): string | undefined {
  const configured = process.env.KESTROVIA_CHROMIUM;
  if (configured) return existsSync(configured) ? configured : undefined;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // not on PATH; try the next name
    }
  }
  return undefined;
}

export type AppSession = {
  standIn: StandIn;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
  close(): Promise<void>;
};

/** A phone-sized page on a fresh stand-in serving the web build. */
export async function openApp(path = '/', options: { jobTickMs?: number; locale?: string } = {}): Promise<AppSession> {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('Chromium not found: install it (apt-get install -y chromium) or set KESTROVIA_CHROMIUM');
  const standIn = await startStandIn({ webDir: WEB_DIR, jobTickMs: options.jobTickMs });
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: options.locale ?? 'en-US',
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(`${standIn.url}${path}`);
  return {
    standIn,
    browser,
    context,
    page,
    errors,
    close: async () => {
      await browser.close();
      await standIn.close();
    },
  };
}

/** Where the web build keeps the login token (the browser twin of the secret store). */
export const WEB_TOKEN_KEY = 'kestrovia-secret\\ai-qrcode-token';

/**
 * Opens `path` signed in (as Ada unless `account` names another fixture user): the token goes
 * where the app keeps it before the app loads. `before` runs once the token is in place; `mark`
 * is the time the app page was asked for.
 */
export async function openSignedIn(
  path = '/',
  before?: (session: AppSession) => Promise<void>,
  account?: { email: string; password: string },
): Promise<AppSession & { mark: number }> {
  const session = await openApp('/__stand-in/calls');
  const token = await session.standIn.signInToken(account?.email, account?.password);
  await session.page.evaluate(
    ([key, value]) => {
      localStorage.clear();
      localStorage.setItem(key, value);
    },
    [WEB_TOKEN_KEY, token] as const,
  );
  if (before) await before(session);
  const mark = Date.now();
  await session.page.goto(`${session.standIn.url}${path}`);
  return Object.assign(session, { mark });
}
