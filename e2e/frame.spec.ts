import { openApp, openSignedIn as openSignedInAsAda, type AppSession } from './support/browser';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

async function openSignedIn(path = '/', before?: (s: AppSession) => Promise<void>) {
  const opened = await openSignedInAsAda(path, before);
  session = opened;
  return opened;
}

/** How much of an element shows, by its own and its ancestors' opacity, two frames from now. */
function shownOpacity(element: Element): Promise<number> {
  return new Promise((resolve) =>
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        let opacity = 1;
        for (let node: Element | null = element; node; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        resolve(opacity);
      }),
    ),
  );
}

const HOME_TAB_READS = ['/api/config/banner', '/api/gallery/list', '/api/images/example-list'];

describe('app frame', () => {
  it('a cold start runs the start-up requests in order, none twice', async () => {
    // In the order the page sends them: calls sent in one go may reach the stand-in in any order.
    const sent: string[] = [];
    const s = await openSignedIn('/', async ({ page }) => {
      page.on('request', (request) => {
        const { pathname } = new URL(request.url());
        if (pathname.startsWith('/api/')) sent.push(pathname);
      });
    });
    await s.page.getByRole('tab', { name: 'Home' }).waitFor();
    await s.page.getByTestId('top-bar-points').waitFor();
    // Wait for the last start-up call rather than for a fixed time.
    const settled = (list: string[]) => list.includes('/api/image/project/list');
    for (let tries = 0; tries < 100 && !settled(sent); tries += 1) {
      await s.page.waitForResponse(() => true, { timeout: 200 }).catch(() => undefined);
    }
    const paths = [...sent];
    // The banner goes first, without waiting; the home tab's feeds follow once it has settled.
    expect(paths[0]).toBe('/api/config/banner');
    expect(paths.filter((path) => !HOME_TAB_READS.includes(path))[0]).toBe('/api/user/info');
    expect(paths.indexOf('/api/image/project/list')).toBeGreaterThan(0);
    // The web has no push device, and the points labels wait for the points history.
    expect(paths.filter((path) => path.startsWith('/api/notify/') || path === '/api/image/pointLabel')).toEqual([]);
    // The home tab's feeds ask one list per showcase and page; everything else goes once.
    const once = paths.filter((path) => !HOME_TAB_READS.includes(path) || path === '/api/config/banner');
    expect(new Set(once).size).toBe(once.length);
    expect(s.errors).toEqual([]);
  });

  it('switches between the four tabs', async () => {
    const { page } = await openSignedIn('/');
    const tab = (name: string) => page.getByRole('tab', { name });
    await tab('Home').waitFor();
    const tabs = [
      ['Image', page.getByText('Image Tools', { exact: true })],
      ['Video', page.getByText('Video Tools', { exact: true })],
      ['My Creations', page.getByRole('heading', { name: 'My Creations' }).last()],
      ['Home', page.getByText('Hot Apps', { exact: true })],
    ] as const;
    for (const [name, content] of tabs) {
      await tab(name).click();
      await expect(tab(name).getAttribute('aria-selected')).resolves.toBe('true');
      await content.waitFor();
      // A tab still loading shows its placeholder first: wait for the screen itself to be shown.
      for (let tries = 0; tries < 50 && (await content.evaluate(shownOpacity)) !== 1; tries += 1)
        await page.waitForTimeout(100);
      // The other tabs stay mounted under the shown one once created; none may show through.
      await expect(content.evaluate(shownOpacity)).resolves.toBe(1);
      for (const [other, hidden] of tabs) {
        if (other !== name && (await hidden.count()) > 0) await expect(hidden.evaluate(shownOpacity)).resolves.toBe(0);
      }
    }
  });

  it('opens and closes the main drawer', async () => {
    const { page } = await openSignedIn('/');
    await page.getByTestId('top-bar-menu').click();
    const menu = page.getByTestId('main-drawer-menu');
    await menu.waitFor();
    await page.getByText('More', { exact: true }).waitFor();
    await page.getByTestId('main-drawer-outside').click();
    await menu.waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: 'Home' }).waitFor();
  });

  it('the language page changes the language and remounts the screens', async () => {
    const { page } = await openSignedIn('/');
    await page.getByTestId('top-bar-menu').click();
    await page.getByRole('button', { name: 'Language' }).click();
    const german = page.getByRole('radio', { name: 'Deutsch' });
    await german.waitFor();
    const before = await page.getByTestId('language-de').elementHandle();
    await german.click();
    await page.waitForFunction(() => localStorage.getItem('mmkv.default\\kestrovia_language') === 'de');
    await expect(before!.evaluate((node) => node.isConnected)).resolves.toBe(false);
    await expect(page.getByTestId('language-de').getAttribute('aria-checked')).resolves.toBe('true');
    // The remounted page reads the German table.
    await page.getByRole('radio', { name: 'Systemsprache verwenden' }).waitFor();
  });

  it('a deep link path opens its tool; unreleased and unknown paths stay on the home tab', async () => {
    session = await openApp('/qv-text2img?prompt=a%20cat');
    await session.page.getByText('AI Image Generator').first().waitFor();
    // The link's prompt reaches the prompt field.
    await session.page.waitForFunction(
      () =>
        document.querySelector<HTMLTextAreaElement>('textarea[placeholder="Please enter a prompt"]')?.value === 'a cat',
    );
    for (const path of ['/qv-image-face-swap', '/no-such-route', '/text-to-image']) {
      await session.page.goto(`${session.standIn.url}${path}`);
      await session.page.getByRole('tab', { name: 'Home' }).waitFor();
      // Only the home tab's own quick tile carries the name.
      await expect(session.page.getByText('AI Image Generator').count()).resolves.toBe(1);
    }
  });

  it('a blocked account lands on the block page; 40001 asks for an update', async () => {
    const s = await openSignedIn('/', (open) =>
      open.standIn.setFault({ path: '/api/user/info', kind: 'code', code: 403, msg: 'blocked' }),
    );
    await s.page.waitForURL(/\/block$/);
    await expect(s.page.getByRole('tab').count()).resolves.toBe(0);

    // The answer to a request made once the dialog host is up (the project list follows the user).
    await s.standIn.clearFaults();
    await s.standIn.setFault({
      path: '/api/image/project/list',
      kind: 'code',
      code: 40001,
      msg: 'Please update to continue.',
    });
    await s.page.goto(`${s.standIn.url}/`);
    await s.page.getByText('Update Required').waitFor();
    await s.page.getByText('Please update to continue.').waitFor();
    await s.page.getByRole('button', { name: 'Refresh' }).waitFor();
  });
});
