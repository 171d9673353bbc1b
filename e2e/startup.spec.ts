import { openApp, openSignedIn, type AppSession } from './support/browser';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/**
 * Gives paths only, in recorded order and with repeats kept, so callers can check how often
 * something was asked. The default of 0 lets the whole record through.
 */
const serviceCalls = async (s: AppSession, since = 0) =>
  (await s.standIn.calls()).filter((call) => call.path.startsWith('/api/') && call.at >= since).map((c) => c.path);

const HOME_TAB_READS = ['/api/config/banner', '/api/gallery/list', '/api/images/example-list'];

// Records whether the login offer was ever on screen, from the first byte of the page on.
const WATCH_LOGIN_OFFER = `
  window.__sawLoginOffer = false;
  new MutationObserver(function () {
    if (document.body && document.body.innerText.indexOf('Login +30') >= 0) window.__sawLoginOffer = true;
  }).observe(document, { childList: true, subtree: true, characterData: true });
`;

describe('start-up', () => {
  it('signed out, asks the service only for the user answer and gets its scripts compressed', async () => {
    // Starting on the call record instead of the app leaves time to attach the response listeners
    // before the first script is fetched.
    const s = await openApp('/__stand-in/calls');
    session = s;
    const scripts: (string | undefined)[] = [];
    s.page.on('response', (response) => {
      if (response.url().endsWith('.js')) scripts.push(response.headers()['content-encoding']);
    });
    // The user answer leaves after the first frame, so the signed-out offer can show before it.
    const answered = s.page.waitForResponse((response) => response.url().endsWith('/api/user/info'));
    // The wait for the user answer was started before this navigation, so a quick answer cannot
    // slip past it.
    await s.page.goto(`${s.standIn.url}/`);
    await s.page.getByRole('tab', { name: 'Home' }).waitFor();
    await s.page.getByText('Login +30').waitFor();
    await answered;
    // Beside the user answer only the home tab's own readers: its banner (once) and its feeds.
    const calls = await serviceCalls(s);
    // An exact list, so a second request for the user fails just as a stray path does.
    expect(calls.filter((path) => !HOME_TAB_READS.includes(path))).toEqual(['/api/user/info']);
    expect(calls.filter((path) => path === '/api/config/banner')).toHaveLength(1);
    // The first tab's own scripts came with the page; a lazily loaded screen shows the encoding.
    await s.page.getByRole('tab', { name: 'Image' }).click();
    await s.page.getByText('Image Tools', { exact: true }).waitFor();
    // Guards the next check: with no scripts seen, the comparison would say nothing about
    // compression.
    expect(scripts.length).toBeGreaterThan(0);
    // One uncompressed script is enough to fail, since its missing header adds undefined to the
    // set beside "br".
    expect(new Set(scripts)).toEqual(new Set(['br']));
    expect(s.errors).toEqual([]);
  });

  it('with a stored sign-in never offers the login before the balance arrives', async () => {
    // The callback runs before the app page is requested, so the observer is installed ahead of
    // the app's own scripts.
    const s = await openSignedIn('/', async (opened) => {
      await opened.page.addInitScript(WATCH_LOGIN_OFFER);
    });
    session = s;
    await s.page.getByTestId('top-bar-points').getByText('1600').waitFor();
    // Read after the balance has arrived, so the flag covers the whole span in which the offer
    // could have flashed.
    await expect(
      s.page.evaluate(() => (window as unknown as { __sawLoginOffer: boolean }).__sawLoginOffer),
    ).resolves.toBe(false);
  });

  it('shows a placeholder while the stored sign-in is unanswered', async () => {
    // The user answer is held back, which freezes the app in the state between a stored token and
    // a known user.
    const s = await openSignedIn('/', (opened) => opened.standIn.setFault({ path: '/api/user/info', kind: 'hang' }));
    session = s;
    await s.page.getByRole('tab', { name: 'Home' }).waitFor();
    await s.page.getByRole('progressbar', { name: 'Loading...' }).waitFor();
    await expect(s.page.getByText('Login +30').count()).resolves.toBe(0);
  });

  it('fetches the points labels when the points history first opens, and only then', async () => {
    const s = await openSignedIn('/');
    session = s;
    const points = s.page.getByTestId('top-bar-points');
    await points.getByText('1600').waitFor();
    // Counting from the mark leaves out calls made before the app page was asked for.
    const labels = async () => (await serviceCalls(s, s.mark)).filter((path) => path === '/api/image/pointLabel');
    await expect(labels()).resolves.toEqual([]);
    // Two openings against one expected read: the first must fetch the labels and the second must
    // reuse them.
    for (let opening = 0; opening < 2; opening += 1) {
      await points.click();
      await s.page.getByText('Tokens Bills').waitFor();
      await s.page.getByRole('button', { name: 'Close' }).click();
      // Without this wait, the next round could find the title of the sheet that is still closing
      // and take it for a new opening.
      await s.page.getByText('Tokens Bills').waitFor({ state: 'hidden' });
    }
    await expect(labels()).resolves.toEqual(['/api/image/pointLabel']);
  });
});
