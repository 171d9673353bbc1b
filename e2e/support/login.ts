import type { AppSession } from './browser';

/** Opens the login page from the top bar of a signed-out app. */
export async function openLoginFromTopBar(session: AppSession) {
  const { page } = session;
  await page.getByRole('tab', { name: 'Home' }).waitFor();
  await page
    .getByRole('button', { name: /^Login/ })
    .first()
    .click();
  await page.getByRole('button', { name: 'Continue with Email' }).waitFor();
}

/** Fills the e-mail form of the open login page and sends it through the bot-check. */
export async function fillEmailForm(session: AppSession, email: string, password: string) {
  const { page } = session;
  await page.getByRole('button', { name: 'Continue with Email' }).click();
  await page.getByPlaceholder('Enter your email').fill(email);
  await page.getByPlaceholder('Enter your password').fill(password);
  await page.getByRole('button', { name: 'Sign In' }).click();
}
