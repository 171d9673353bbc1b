/*
 * Opens the app at page addresses in a browser and checks which screen, path and title result,
 * after a direct open, a reload or a login. Tests that need an account from the start open signed
 * in, while the login flows begin signed out and go through the email form. The session sits in
 * one shared variable so that the hook after each test can close it. The tables hold functions
 * instead of locators, because a locator needs a page and the page exists only once the session is
 * open.
 */
import { openApp, openSignedIn, type AppSession } from './support/browser';
import { fillEmailForm } from './support/login';

let session: AppSession | undefined;
// Runs after a failed test too, so no browser session outlives its test. The optional call covers
// a test that failed before its session was assigned, and the reset keeps the hook from closing an
// old session again.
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
    // The locator is built again from the session and waited for, because the reload threw away
    // the document in which it was first found.
    await shown(session).waitFor();
    expect(new URL(session.page.url()).pathname).toBe(path);
    // Polled inside the page, since the title may be set later than the content that was just
    // waited for. A single read could still see the earlier title.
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
    // The pattern is anchored at the end, so an address that still carries a query string, such as
    // "/setting?x=1", would not match.
    await page.waitForURL(/\/setting$/);
  });

  it('a link cannot send the login on to a page outside the list', async () => {
    session = await openApp('/login?next=cancel-account');
    const { page } = session;
    await fillEmailForm(session, 'ada@kestrovia.test', 'correct horse');
    // Seeing Home selected proves that the login has finished and where it led. It has to come
    // before the count below, which reads the page at once and would give 0 on the login page as
    // well.
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
    await expect(page.getByText('Account Deleted').count()).resolves.toBe(0);
  });
});

describe('addresses the app writes', () => {
  it.each([
    ['AI Video Generator', (s: AppSession) => s.page.getByRole('button', { name: 'Video Standard' })],
    ['AI Image Generator', (s: AppSession) => s.page.getByPlaceholder('Please enter a prompt')],
  ])('Home › "%s" writes an address that opens the same screen again after a reload', async (tile, shown) => {
    session = await openApp('/');
    const { page } = session;
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
    await page.getByRole('button', { name: tile }).first().click();
    // Reading the address straight after the click could still give "/", and the comparison after
    // the reload would then be against the wrong path.
    await page.waitForURL((url) => url.pathname !== '/');
    await shown(session).first().waitFor();
    const written = new URL(page.url()).pathname;
    const title = await page.title();
    await page.reload();
    await shown(session).first().waitFor();
    expect(new URL(page.url()).pathname).toBe(written);
    await page.waitForFunction((t) => document.title === t, title);
    // The tile was opened from Home, so a reload that dropped back there would show this tab as
    // selected.
    await expect(page.getByRole('tab', { name: 'Home', selected: true }).count()).resolves.toBe(0);
  });
});

describe('signing in from a tool', () => {
  it('a signed-out Generate opens the login, and signing in goes back to the tool with the prompt kept', async () => {
    session = await openApp('/qv-text2img');
    const { page } = session;
    const prompt = page.getByPlaceholder('Please enter a prompt');
    await prompt.fill('A lighthouse at dusk');
    await page.getByRole('button', { name: 'Generate', exact: true }).first().click();
    const consent = page.getByRole('button', { name: 'Agree and Continue' });
    const login = page.getByRole('button', { name: 'Continue with Email' });
    // Either the consent or the login may appear after the click. Waiting for whichever comes
    // first makes the count on the next line meaningful, as it does not wait by itself; first()
    // covers the case where both match.
    await consent.or(login).first().waitFor();
    if (await consent.count()) await consent.click();
    await login.waitFor();
    await fillEmailForm(session, 'ada@kestrovia.test', 'correct horse');
    await login.waitFor({ state: 'detached' });
    await page.waitForURL(/\/qv-text2img$/);
    // The same locator is resolved anew here, so this reads the field as it stands after the login
    // and not a value remembered from before it.
    await expect(prompt.inputValue()).resolves.toBe('A lighthouse at dusk');
    await expect(page.getByRole('tab', { name: 'Home', selected: true }).count()).resolves.toBe(0);
  });
});

describe('My Creations signed out', () => {
  it.each([
    ['the tab', async (s: AppSession) => s.page.getByRole('tab', { name: 'My Creations' }).click()],
    ['its address', async (s: AppSession) => s.page.goto(`${s.standIn.url}/creations`)],
  ])('from %s opens the login, and closing it leads to another tab', async (_way, open) => {
    // Starting on the Image tab gives both ways in the same signed-out state, with a tab other
    // than My Creations in view.
    session = await openApp('/indexImage');
    const { page } = session;
    await page.getByRole('tab', { name: 'Image' }).waitFor();
    await open(session);
    await page.getByRole('button', { name: 'Continue with Email' }).waitFor();
    await page.getByRole('button', { name: 'Close' }).first().click();
    // The two checks below read the page at once, so the tabs have to be back first. Otherwise
    // they could pass while the login still covers everything.
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    await expect(page.getByRole('tab', { name: 'My Creations', selected: true }).count()).resolves.toBe(0);
    await expect(page.getByText('Log in to see your creations.').isVisible()).resolves.toBe(false);
  });
});
