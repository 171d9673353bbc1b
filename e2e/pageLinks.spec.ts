import { openApp, openSignedIn, type AppSession } from './support/browser';
import { fillEmailForm } from './support/login';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

describe('page addresses on the web', () => {
  it.each([
    ['/setting', 'Setting', (s: AppSession) => s.page.getByRole('tab', { name: 'Profile' })],
    ['/notify', 'System notification', (s: AppSession) => s.page.getByText('System notification').first()],
    ['/language', 'Language', (s: AppSession) => s.page.getByRole('radio', { name: 'Follow System' })],
    ['/indexImage', 'Image', (s: AppSession) => s.page.getByRole('tab', { name: 'Image', selected: true })],
    ['/indexVideo', 'Video', (s: AppSession) => s.page.getByRole('tab', { name: 'Video', selected: true })],
    [
      '/creations',
      'My Creations',
      (s: AppSession) => s.page.getByRole('tab', { name: 'My Creations', selected: true }),
    ],
    [
      '/qv-text2img',
      'AI Image Generator',
      (s: AppSession) => s.page.getByRole('button', { name: 'AI Image Generator' }),
    ],
  ])('%s opens its page, also after a reload, titled "%s"', async (path, title, shown) => {
    session = await openSignedIn(path);
    await shown(session).waitFor();
    await session.page.reload();
    await shown(session).waitFor();
    expect(new URL(session.page.url()).pathname).toBe(path);
    await session.page.waitForFunction((t) => document.title === t, title);
  });

  it('the home tab is titled by its screen, not by its route', async () => {
    session = await openApp('/');
    await session.page.getByRole('tab', { name: 'Home' }).waitFor();
    await session.page.waitForFunction(() => document.title === 'Home');
  });

  it('a page that needs an account opens the login first, then goes on to it', async () => {
    session = await openApp('/setting');
    const { page } = session;
    await page.getByRole('button', { name: 'Continue with Email' }).waitFor();
    await fillEmailForm(session, 'ada@kestrovia.test', 'correct horse');
    await page.getByRole('tab', { name: 'Profile' }).waitFor();
    await page.waitForURL(/\/setting$/);
  });

  it('a link cannot send the login on to a page outside the list', async () => {
    session = await openApp('/login?next=cancel-account');
    const { page } = session;
    await fillEmailForm(session, 'ada@kestrovia.test', 'correct horse');
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
    await expect(page.getByText('Account Deleted').count()).resolves.toBe(0);
  });
});

describe('My Creations signed out', () => {
  it.each([
    ['the tab', async (s: AppSession) => s.page.getByRole('tab', { name: 'My Creations' }).click()],
    ['its address', async (s: AppSession) => s.page.goto(`${s.standIn.url}/creations`)],
  ])('from %s opens the login, and closing it leads to another tab', async (_way, open) => {
    session = await openApp('/indexImage');
    const { page } = session;
    await page.getByRole('tab', { name: 'Image' }).waitFor();
    await open(session);
    await page.getByRole('button', { name: 'Continue with Email' }).waitFor();
    await page.getByRole('button', { name: 'Close' }).first().click();
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    await expect(page.getByRole('tab', { name: 'My Creations', selected: true }).count()).resolves.toBe(0);
    await expect(page.getByText('Log in to see your creations.').isVisible()).resolves.toBe(false);
  });
});
