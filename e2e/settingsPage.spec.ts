/*
 * Opens the settings page signed in and checks its About tab and the profile avatar. Tests that
 * depend on the user's own data choose the account; the others run as the default one. Checks that
 * something is absent come after a wait for the expected content, because a count is read at once.
 */
import { openSignedIn, type AppSession } from './support/browser';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const BEN = { email: 'ben@kestrovia.test', password: 'batch-user-pass' };

/**
 * Leaving out the account passes undefined on, which signs in the default user. The session is
 * stored before the tab is pressed, so a failed press still gets closed.
 */
async function openAbout(account?: typeof BEN) {
  session = await openSignedIn('/setting', undefined, account);
  await session.page.getByRole('tab', { name: 'About' }).click();
  return session;
}

describe('settings, about', () => {
  it('shows the version and build from the app config', async () => {
    const { page } = await openAbout();
    await page.getByText('v1.0.0 (1)').waitFor();
    // This is the version line with both values blank; it must have been replaced, not merely
    // joined by the real one.
    await expect(page.getByText('v- (-)').count()).resolves.toBe(0);
  });

  it('says notifications are unavailable in the browser, and a press says so again', async () => {
    const { page } = await openAbout();
    const row = page.getByRole('button', { name: /Notifications/ });
    await row.getByText('Unavailable').waitFor();
    await row.click();
    // The row's own label is match 0, so a match at index 1 can only come from the press.
    await page.getByText('Unavailable').nth(1).waitFor();
    await expect(page.getByText('Server error. Please try again later.').count()).resolves.toBe(0);
  });
});

describe('settings, profile avatar', () => {
  it('fills its circle, cropped rather than letterboxed', async () => {
    session = await openSignedIn('/setting');
    const picture = session.page.getByRole('button', { name: 'Avatar' }).locator('img').first();
    await picture.waitFor({ state: 'attached' });
    // The computed style is read, so the result counts whether it comes from a class or an inline
    // style.
    await expect(picture.evaluate((img) => getComputedStyle(img).objectFit)).resolves.toBe('cover');
  });

  it('shows the default avatar for a user without one', async () => {
    session = await openSignedIn('/setting', undefined, BEN);
    await session.page.getByRole('button', { name: 'Avatar' }).getByTestId('default-avatar').waitFor();
  });
});
