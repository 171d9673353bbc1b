import { fixtureMedia, openApp, openSignedIn, type AppSession } from './support/browser';

const PICTURE = fixtureMedia('r2', 'r2-data', '92fac33c', 'examples', 'example-1.png');

// The app under a misbehaving service: it stays up, says what failed, and the user can try again.

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/**
 * Stores the session as soon as it opens, so the hook closes it whatever the test does next, and
 * returns it with its own type so that callers need no undefined check.
 */
async function track<T extends AppSession>(opening: Promise<T>): Promise<T> {
  const opened = await opening;
  session = opened;
  return opened;
}

const putCalls = async (s: AppSession) =>
  (await s.standIn.calls()).filter((call) => call.method === 'PUT' && call.path.startsWith('/cdn/presigned/'));

/** Waits for the n-th PUT into object storage, polling the stand-in's record of calls. */
async function waitForPuts(s: AppSession, count: number, timeoutMs: number) {
  // The deadline is looked at only after a count falls short, so calls that arrive late but before
  // that reading still pass. On a timeout the error lists the recorded calls, which shows how far
  // the upload got.
  const until = Date.now() + timeoutMs;
  while ((await putCalls(s)).length < count) {
    if (Date.now() > until) {
      const calls = (await s.standIn.calls()).map((c) => `${c.method} ${c.path}`);
      throw new Error(`no PUT ${count}: ${JSON.stringify(calls)}`);
    }
    await s.page.waitForTimeout(200);
  }
}

/** From the tabs, the e-mail login filled in for Ada, not yet sent. */
async function fillEmailLogin({ page }: AppSession) {
  await page
    .getByRole('button', { name: /^Login/ })
    .first()
    .click();
  await page.getByRole('button', { name: 'Continue with Email' }).click();
  await page.getByPlaceholder('Enter your email').fill('ada@kestrovia.test');
  await page.getByPlaceholder('Enter your password').fill('correct horse');
}

/**
 * Works only while the field is empty, since it looks for the "0/4" label. A second call after a
 * failed upload therefore also shows that the failed picture was not counted.
 */
async function pickPicture(s: AppSession) {
  await s.page.getByText('Image Reference (0/4)').click();
  const chooser = s.page.waitForEvent('filechooser');
  await s.page.getByRole('button', { name: 'Photo Library' }).click();
  await (await chooser).setFiles(PICTURE);
}

describe('object storage that hangs', () => {
  it('an existence check and a PUT that never answer end by their limits, and the field uploads on its retry', async () => {
    const s = await track(openSignedIn('/qv-text2img'));
    // Both faults are armed before the pick and hit one call each: the first HEAD and the first
    // PUT hang, and the PUT of the retry goes through.
    await s.standIn.setFault({ path: '/cdn/r2/*', kind: 'hang', method: 'HEAD', times: 1 });
    await s.standIn.setFault({ path: '/cdn/presigned/*', kind: 'hang', method: 'PUT', times: 1 });
    await pickPicture(s);
    await s.page.getByText('Uploading...').first().waitFor();

    // 10 s for the check, 20 s without progress for the PUT, then the field's own retry.
    await waitForPuts(s, 2, 45000);
    // A second PUT proves only that the retry was sent; the delete button shows that the field
    // holds the picture. The 30 s of limits fit in the 45 s wait, and that fits in the test's own
    // 75 s.
    await s.page.getByRole('button', { name: 'Delete Image Reference 1' }).waitFor();
  }, 75000);
});

describe('answers that are not JSON', () => {
  it('an upload signature: the field says the upload failed and a new pick uploads', async () => {
    const s = await track(openSignedIn('/qv-text2img'));
    // The first try and the field's two retries.
    await s.standIn.setFault({ path: '/api/upload/signature', kind: 'malformed', times: 3 });
    await pickPicture(s);
    await s.page.getByText('Upload failed').first().waitFor({ timeout: 15000 });
    // Without a readable signature there is no address to upload to, so storage must not have been
    // called.
    expect(await putCalls(s)).toEqual([]);

    // The three faults are used up by now, so this pick gets a real signature.
    await pickPicture(s);
    await waitForPuts(s, 1, 15000);
    await s.page.getByRole('button', { name: 'Delete Image Reference 1' }).waitFor();
  });

  it('the notices: the page says the load failed and its retry shows them', async () => {
    const s = await track(openSignedIn('/'));
    await s.page.getByRole('tab', { name: 'Home' }).waitFor();
    // Covers a single answer, so the press on Retry below receives the real list.
    await s.standIn.setFault({ path: '/api/notify/list', kind: 'malformed', times: 1 });
    await s.page.getByTestId('top-bar-menu').click();
    await s.page.getByRole('button', { name: 'System notification' }).click();
    await s.page.getByRole('button', { name: 'Retry' }).click();
    await s.page.getByText('Welcome to Kestrovia').waitFor();
    await expect(s.page.getByRole('button', { name: 'Retry' }).count()).resolves.toBe(0);
  });

  it('the user answer after a sign-in: the app says so, stays up, and signing in again works', async () => {
    const s = await track(openApp('/'));
    const { page } = s;
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    await fillEmailLogin(s);
    // Armed after the page is up, because a signed-out start asks for the user answer too and
    // could use up the one fault.
    await s.standIn.setFault({ path: '/api/user/info', kind: 'malformed', times: 1 });
    await page.getByRole('button', { name: 'Sign In' }).click();

    await page.getByText('Server error. Please try again later.').waitFor();
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    // The token was granted but the user could not be read, so no balance may show.
    await expect(page.getByTestId('top-bar-points').count()).resolves.toBe(0);

    // This starts from the Login button again, so it also requires that the app has gone back to
    // its signed-out state.
    await fillEmailLogin(s);
    await page.getByRole('button', { name: 'Sign In' }).click();
    await page.getByTestId('top-bar-points').getByText('1600').waitFor();
  });
});

describe('the bot-check frame', () => {
  it('runs in an origin of its own: the app page cannot reach into it, nor it into the app', async () => {
    const s = await track(openApp('/'));
    const { page } = s;
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    await fillEmailLogin(s);
    await page.getByRole('button', { name: 'Sign In' }).click();
    const frame = page.locator('iframe[title="verification"]');
    // Attached is enough here: the default wait asks for a visible element, which the frame need
    // not be.
    await frame.waitFor({ state: 'attached' });
    // Without allow-same-origin a sandboxed document gets an opaque origin. A missing sandbox
    // attribute fails here too, because the matcher rejects null.
    expect(await frame.getAttribute('sandbox')).not.toContain('allow-same-origin');
    // A frame at the app's origin would expose its document to the app page (and the cookie to the widget).
    expect(await frame.evaluate((element) => (element as HTMLIFrameElement).contentDocument === null)).toBe(true);
    // The check still signs the user in.
    await page.getByTestId('top-bar-points').getByText('1600').waitFor();
  });
});
