import type { Page } from 'playwright-core';

import { appTypeUrl } from '@/constants/AppType';

import { openApp, openSignedIn, type AppSession } from './support/browser';

// The tool table reads the build's settings only for values this test does not use.
jest.mock('@/constants/settings', () => ({ settings: {} }));

const tabs = (page: Page) => page.getByRole('tab', { name: 'Home' });

/** The page's own close or back: a button by its name, or the drawer's side beside the menu. */
const control = (page: Page, label: string) =>
  label === 'beside the menu'
    ? page.getByTestId('main-drawer-outside')
    : page.getByRole('button', { name: label, exact: true }).last();

/** Clicks the page's own control and waits for the tabs, at another address than the page's. */
async function leaveBy(page: Page, label: string, from: string) {
  await control(page, label).click();
  await tabs(page).waitFor();
  expect(new URL(page.url()).pathname).not.toBe(from);
}

let session: AppSession | undefined;

describe('every page opened from its address is left by its own close or back', () => {
  beforeAll(async () => {
    session = await openSignedIn('/');
    await tabs(session.page).waitFor();
  });
  afterAll(async () => {
    await session?.close();
    session = undefined;
  });

  const open = async (path: string) => {
    const { page, standIn } = session!;
    await page.goto(`${standIn.url}${path}`);
    return page;
  };

  it.each([
    ['/setting', 'Back'],
    ['/notify', 'Back'],
    ['/language', 'Back'],
    ['/login', 'Close'],
    ['/video-effects-list', 'Back'],
    ['/photo-effects-list', 'Back'],
    ['/detail?img_uuid=w-ada-0001', 'Back'],
    ['/detail-modal?img_uuid=w-ada-0001', 'Back'],
    ['/explore-detail/g-0001', 'Back'],
    ['/works-list-drawer', 'Close'],
    ['/main-drawer', 'beside the menu'],
  ])('%s by "%s"', async (path, label) => {
    const page = await open(path);
    await leaveBy(page, label, new URL(path, 'http://x').pathname);
  });

  it('a story from its address goes back to the story start page, and that one out to the tabs', async () => {
    const page = await open('/ai-story?id=1');
    await page.getByRole('textbox', { name: 'Script' }).waitFor();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByText('Turn one idea into a short film').waitFor();
    await leaveBy(page, 'Close', '/ai-story');
  });

  // Every tool address: the ones this build offers open their page, the others land on Home.
  it.each(Object.keys(appTypeUrl))('the tool address /%s', async (type) => {
    const page = await open(`/${type}`);
    const close = page.getByRole('button', { name: 'Close', exact: true });
    await close.or(tabs(page)).first().waitFor();
    if (await tabs(page).isVisible()) return;
    await leaveBy(page, 'Close', `/${type}`);
  });
});

describe('the login page from its address, signed out', () => {
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('is left by its ×', async () => {
    session = await openApp('/login');
    const { page } = session;
    await page.getByRole('button', { name: 'Continue with Email' }).waitFor();
    await leaveBy(page, 'Close', '/login');
  });
});
