import { http } from '@test/standIn';

import { openApp, type AppSession } from './support/browser';
import { fillEmailForm, openLoginFromTopBar } from './support/login';

let session: AppSession | undefined;
// The optional call covers a test that failed before any app was open. Clearing the variable keeps
// a closed session from being closed again.
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/**
 * Resolves with the raw response and does not check it. The path is given without a leading slash.
 */
const control = (s: AppSession, path: string, body: object) =>
  http(`${s.standIn.url}/__stand-in/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * The login requests that reached the service since the session began. The list grows over a test,
 * so a second attempt makes it two.
 */
const loginCalls = async (s: AppSession) =>
  (await s.standIn.calls()).filter((call) => call.path === '/api/user/appLoginByEmail');

/** The user record the stand-in holds for a session token taken from the page. */
async function serviceUser(s: AppSession) {
  // The doubled backslash is one character in the real key. A signed-out page gives null, which
  // would enter the cookie as the text "null", so this is for signed-in pages.
  const token = await s.page.evaluate(() => localStorage.getItem('kestrovia-secret\\ai-qrcode-token'));
  const answer = await http(`${s.standIn.url}/api/user/info`, { headers: { cookie: `ai-qrcode-token=${token};` } });
  return (answer.json() as { code: number; data: Record<string, unknown> }).data;
}

/** Opens the login page from the top bar of a signed-out app. */
async function openLogin(before?: (s: AppSession) => Promise<void>) {
  // Stored before the steps that can fail, so afterEach closes the app even when the login page
  // does not open.
  session = await openApp('/');
  // Runs while the app is open but before the login page is, so a switch for the bot-check is set
  // by the time the check runs.
  if (before) await before(session);
  await openLoginFromTopBar(session);
  return session;
}

/** Signs in as Ada through the e-mail form and the bot-check; ends on the tabs. */
async function signInByEmail(email = 'ada@kestrovia.test', password = 'correct horse') {
  const s = await openLogin();
  await fillEmailForm(s, email, password);
  // Waiting for the tabs means the session is in place, so callers can act or read the token at
  // once.
  await s.page.getByRole('tab', { name: 'Home' }).waitFor();
  return s;
}

/** The settings open from the gear of the My Creations top bar. */
async function openSettings(s: AppSession) {
  await s.page.getByRole('tab', { name: 'My Creations' }).click();
  await s.page.getByRole('button', { name: 'Setting' }).first().click();
  // The Profile tab shows that the settings have opened. Callers look for their controls straight
  // after this.
  await s.page.getByRole('tab', { name: 'Profile' }).waitFor();
}

describe('signing in', () => {
  it('by e-mail through the bot-check: a wrong password shows the service message, the right one signs in with points in the top bar', async () => {
    const s = await openLogin();
    const { page } = s;
    // Spaces and capitals on purpose. The address stays in the form and only the password is
    // replaced below, so the sign-in that succeeds uses this spelling too.
    await fillEmailForm(s, '  ADA@kestrovia.test ', 'wrong horse');
    await page.getByText('Incorrect email or password').waitFor();
    // A wrong password costs one request: the form does not retry by itself.
    expect(await loginCalls(s)).toHaveLength(1);

    await page.getByPlaceholder('Enter your password').fill('correct horse');
    await page.getByRole('button', { name: 'Sign In' }).click();
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    // 1280 permanent + 300 member + 20 daily.
    await page.getByTestId('top-bar-points').getByText('1600').waitFor();
    expect(await loginCalls(s)).toHaveLength(2);
    // A refused login is an expected answer and must not show up as an error of the page.
    expect(s.errors).toEqual([]);
  });

  it.each(['fail', 'expire'])('a check that ends in "%s" shows the error and sends no login', async (outcome) => {
    // The trailing then drops the response, because openLogin wants a callback that resolves with
    // nothing.
    const s = await openLogin((open) => control(open, 'turnstile', { outcome }).then(() => undefined));
    await fillEmailForm(s, 'ada@kestrovia.test', 'correct horse');
    await s.page.getByText('Server error. Please try again later.').waitFor();
    // The button is back under its own name, so the user can try again after a failed check.
    await s.page.getByRole('button', { name: 'Sign In' }).waitFor();
    // Checked only after the error is on screen. Earlier, an empty list could just mean that the
    // login had not been sent yet.
    expect(await loginCalls(s)).toEqual([]);
  });

  it('with Google', async () => {
    const s = await openLogin();
    await s.page.getByRole('button', { name: 'Continue with Google' }).click();
    await s.page.getByText('Log In Successful').waitFor();
    await s.page.getByTestId('top-bar-points').getByText('1600').waitFor();
    const calls = (await s.standIn.calls()).map((call) => call.path);
    // Points in the top bar alone would not tell which way the user signed in; the request path
    // does.
    expect(calls).toContain('/api/auth/google-one-tap');
  });

  it('a blocked user lands on the blocked page', async () => {
    const s = await openLogin();
    await fillEmailForm(s, 'blocked@kestrovia.test', 'blocked-pass');
    await s.page.getByText('Account Blocked').waitFor();
    // A count does not wait for anything, so it must follow the wait for the blocked page. Before
    // that, zero tabs would prove nothing.
    await expect(s.page.getByRole('tab', { name: 'Home' }).count()).resolves.toBe(0);
    await s.page.getByText('u-blocked-0003').waitFor();
  });
});

describe('account pages', () => {
  it('sign-out from the settings leaves a signed-out app', async () => {
    const s = await signInByEmail();
    await openSettings(s);
    await s.page.getByRole('button', { name: 'Logout' }).click();
    await s.page.getByText('Are you sure you want to log out?').waitFor();
    // The settings' own Logout button is still on the page behind the question, so the last match
    // is the one that confirms.
    await s.page.getByRole('button', { name: 'Logout' }).last().click();
    await s.page.getByText('Logout successful').waitFor();
    await s.page.getByRole('tab', { name: 'Home' }).waitFor();
    // The points are shown to signed-in users, so their absence on the loaded tabs is the sign of
    // a signed-out app.
    await expect(s.page.getByTestId('top-bar-points').count()).resolves.toBe(0);
    const paths = (await s.standIn.calls()).map((call) => call.path);
    expect(paths).toContain('/api/user/logout');
  });

  it('the nickname edit refuses what the rules refuse and saves the rest', async () => {
    const s = await signInByEmail();
    await openSettings(s);
    const cell = s.page.getByLabel('Username', { exact: true });
    // The exclamation mark breaks the rule. The space in the second name, "Ada Lovelace", does
    // not.
    await cell.fill('Ada!');
    await s.page.getByRole('button', { name: 'Confirm' }).click();
    await s.page.getByText('Nicknames can only contain text, numbers, hyphens, and underscores').waitFor();
    await cell.fill('Ada Lovelace');
    await s.page.getByRole('button', { name: 'Confirm' }).click();
    await s.page.getByText('Successfully modified').waitFor();
    // Read from the service, since the page could show the new name without having saved it.
    expect((await serviceUser(s)).nickname).toBe('Ada Lovelace');
  });

  it('the avatar upload goes through the object storage and is saved', async () => {
    const s = await signInByEmail();
    await openSettings(s);
    await s.page.getByRole('button', { name: 'Avatar' }).click();
    // The wait starts before the click and is awaited later. Started after the click, it could
    // miss the event.
    const chooser = s.page.waitForEvent('filechooser');
    await s.page.getByText('Photo Library').click();
    // A 1 x 1 PNG.
    const png = Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
      'base64',
    );
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png });
    // Confirm is pressed only when the page no longer shows an upload under way.
    await s.page.waitForFunction(() => !document.body.innerText.includes('Uploading'));
    await s.page.getByRole('button', { name: 'Confirm' }).click();
    await s.page.getByText('Successfully modified').waitFor();
    const avatar = String((await serviceUser(s)).avatar_url);
    expect(avatar).toMatch(/avatar/);
    const calls = await s.standIn.calls();
    // The picture goes to the storage with a PUT; the record of the user holds just its path.
    expect(calls.some((call) => call.method === 'PUT')).toBe(true);
    // The leading slash is cut so that the address has no double one: "/avatar/a.png" is asked for
    // as /cdn/r2/avatar/a.png. HEAD shows that the object exists without fetching it.
    const stored = await http(`${s.standIn.url}/cdn/r2/${avatar.replace(/^\//, '')}`, { method: 'HEAD' });
    expect(stored.status).toBe(200);
  });

  it('the notices list pages and marks all read', async () => {
    const s = await signInByEmail();
    // Seeded before the list is opened, so its first page already has them.
    await control(s, 'notices', { count: 20 });
    await s.page.getByTestId('top-bar-menu').click();
    await s.page.getByRole('button', { name: 'System notification' }).click();
    await s.page.getByText('Notice 20', { exact: true }).waitFor();
    // Scrolls until the end line shows, ten rounds at most, so a list that stops loading fails at
    // the waits below instead of looping.
    for (let i = 0; i < 10 && (await s.page.getByText('--- No more ---').count()) === 0; i += 1) {
      // The wheel acts on whatever is under the pointer, so the pointer is put over the list
      // first.
      await s.page.mouse.move(200, 600);
      await s.page.mouse.wheel(0, 3000);
      // Gives the next page time to arrive before the end line is looked for again.
      await s.page.waitForTimeout(300);
    }
    // Without the exact match this would also find Notice 10 to Notice 19.
    await s.page.getByText('Notice 1', { exact: true }).waitFor();
    await s.page.getByText('--- No more ---').waitFor();
    const calls = await s.standIn.calls();
    const pages = calls.filter((call) => call.path === '/api/notify/list').map((call) => call.query.pageNum);
    // Query values are text. The exact list shows that each page was asked for once and in order,
    // with no request after the last.
    expect(pages).toEqual(['1', '2']);
    expect(calls.filter((call) => call.path === '/api/notify/readAll')).toHaveLength(1);
    const token = await s.page.evaluate(() => localStorage.getItem('kestrovia-secret\\ai-qrcode-token'));
    // Asked with the page's own token, so the answer is about the user who opened the list.
    const unread = await http(`${s.standIn.url}/api/notify/hasUnread`, {
      headers: { cookie: `ai-qrcode-token=${token};` },
    });
    expect((unread.json() as { data: { hasUnread: boolean } }).data.hasUnread).toBe(false);
  });

  it('the points history opens from the top bar and pages', async () => {
    const s = await signInByEmail();
    await s.page.getByTestId('top-bar-points').click();
    await s.page.getByText('Tokens Bills').waitFor();
    await s.page.getByText('Member Tokens').waitFor();
    // Two more rounds than for the notices, as this history has three pages.
    for (let i = 0; i < 12 && (await s.page.getByText('--- No more ---').count()) === 0; i += 1) {
      await s.page.mouse.move(200, 600);
      await s.page.mouse.wheel(0, 3000);
      await s.page.waitForTimeout(300);
    }
    await s.page.getByText('--- No more ---').waitFor();
    const pages = (await s.standIn.calls())
      .filter((call) => call.path === '/api/count/log')
      .map((c) => c.query.pageNum);
    expect(pages).toEqual(['1', '2', '3']);
    await s.page.getByRole('button', { name: 'Close' }).click();
    // The sheet may slide away, so the test waits until its title is hidden instead of counting it
    // at once.
    await s.page.getByText('Tokens Bills').waitFor({ state: 'hidden' });
  });

  it('account cancellation ends on its page and signs out', async () => {
    const s = await signInByEmail();
    await openSettings(s);
    await s.page.getByRole('link', { name: 'Delete Account' }).click();
    await s.page.getByText('Warning: Account Deletion').waitFor();
    // The same words name a link in the settings and a button on the warning page; the role keeps
    // the two steps apart.
    await s.page.getByRole('button', { name: 'Delete Account' }).click();
    await s.page.getByRole('heading', { name: 'Account Deleted' }).waitFor();
    // The token is gone from the device before the user presses anything on the final page, so a
    // restart there is signed out too.
    await expect(s.page.evaluate(() => localStorage.getItem('kestrovia-secret\\ai-qrcode-token'))).resolves.toBeNull();
    await s.page.getByRole('button', { name: 'Back to Home' }).click();
    await s.page.getByRole('tab', { name: 'Home' }).waitFor();
    await expect(s.page.getByTestId('top-bar-points').count()).resolves.toBe(0);
  });
});
