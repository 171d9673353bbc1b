/*
 * Checks that a blocked or cancelled account is held on its own page after signing in, and that
 * leaving that page leads cleanly to another sign-in. Both tests run once for each account, with
 * the title and address or the button that belong to it. Texts that show only briefly are caught
 * by watchForText, which has to start before the step that might show them; hasShownText asks
 * about them at the end.
 */
import { openApp, type AppSession } from './support/browser';
import { fillEmailForm, openLoginFromTopBar } from './support/login';
import { hasShownText, watchForText } from './support/seenText';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

describe('an account that may not use the app', () => {
  it.each([
    ['blocked@kestrovia.test', 'blocked-pass', 'Account Blocked', /\/block$/],
    ['cancelled@kestrovia.test', 'cancelled-pass', 'Account Deleted', /\/cancel-account$/],
  ])(
    '%s signs in onto its page, with no success toast, and Back does not leave it',
    async (email, password, title, url) => {
      session = await openApp('/');
      const { page } = session;
      await openLoginFromTopBar(session);
      // A toast may come and go between two looks at the page, so the watch begins before the form
      // is sent.
      await watchForText(page, 'Log In Successful');
      await fillEmailForm(session, email, password);
      await page.getByText(title, { exact: true }).waitFor();
      await page.waitForURL(url);

      await page.goBack();
      // The address and the title must hold again after Back, which shows that history holds no
      // way into the app.
      await page.waitForURL(url);
      await page.getByText(title, { exact: true }).waitFor();
      await expect(page.getByRole('tab').count()).resolves.toBe(0);
      await expect(hasShownText(page, 'Log In Successful')).resolves.toBe(false);
    },
  );

  it.each([
    ['cancelled@kestrovia.test', 'cancelled-pass', 'Account Deleted', 'Back to Home'],
    ['blocked@kestrovia.test', 'blocked-pass', 'Account Blocked', 'Logout'],
  ])(
    '%s leaves its page to the login, which a reload keeps, and another account signs in without a bounce',
    async (email, password, title, way) => {
      session = await openApp('/');
      const { page } = session;
      await openLoginFromTopBar(session);
      await fillEmailForm(session, email, password);
      await page.getByText(title, { exact: true }).waitFor();

      await page.getByRole('button', { name: way }).click();
      await page.getByRole('button', { name: 'Continue with Email' }).waitFor();
      // Waits until the old page has left the document, as its title could linger while the login
      // is already showing.
      await page.getByText(title, { exact: true }).waitFor({ state: 'detached' });
      // A reload starts from what the device has kept. If the held account were still stored, its
      // page would come back here.
      await page.reload();
      await page.getByRole('button', { name: 'Continue with Email' }).waitFor();
      await expect(page.getByText(title, { exact: true }).count()).resolves.toBe(0);
      // Started after the reload, once the title is gone, so what it sees belongs to the next
      // sign-in alone.
      await watchForText(page, title);
      await fillEmailForm(session, 'ada@kestrovia.test', 'correct horse');
      // Home must be the selected tab: the new account lands on the normal start, not on a page
      // left over from the last one.
      await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
      await page.getByText('Log In Successful').waitFor();
      await expect(hasShownText(page, title)).resolves.toBe(false);
    },
  );
});
