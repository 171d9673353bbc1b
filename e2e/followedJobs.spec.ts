/*
 * Lets a job fail while the page follows it and checks that the refund notice shows once and that
 * the failed job takes no place among the works. The text watcher and the wait for the failed
 * answer are both set up before Generate is pressed, so that neither can miss a quick failure.
 */
import type { Page } from 'playwright-core';

import { openSignedIn, type AppSession } from './support/browser';
import { failedJobAnswer } from './support/jobStatus';
import { hasShownText, watchForText } from './support/seenText';
import { byPicture, UNTITLED_WORK } from './support/pictures';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const REFUNDED = 'Generation failed, tokens have been refunded';

async function generate(page: Page) {
  await page
    .getByRole('button', { name: /^Generate/ })
    .last()
    .click();
  const agree = page.getByRole('button', { name: 'Agree and Continue' });
  // `isVisible` answers at once instead of waiting, so the helper goes on when no agreement is
  // showing.
  if (await agree.isVisible().catch(() => false)) await agree.click();
}

/** How many times `text` is on screen now, in any element that holds it alone. */
const shownCount = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).count();

describe('a followed job that fails', () => {
  it.each([
    ['rows', 'Rows'],
    ['grid', 'Grid'],
  ])('in the works list as %s: leaves the list and says why, once', async (_name, layout) => {
    session = await openSignedIn('/qv-text2img');
    const { page, standIn } = session;
    await page.getByRole('button', { name: 'My Creations' }).click();
    await page.getByRole('radio', { name: layout }).click();
    await page.getByRole('button', { name: 'Close' }).last().click();
    // The list has to be gone here, so that the later wait for the same radio shows that
    // generating opened it again.
    await page.getByRole('radio', { name: 'All' }).waitFor({ state: 'detached' });

    await standIn.setJobTick(150);
    await page.getByPlaceholder('Please enter a prompt').fill('a lighthouse that will fail');
    await watchForText(page, REFUNDED);
    const failed = failedJobAnswer(page);
    await generate(page);
    await page.getByRole('radio', { name: 'All' }).waitFor();
    await failed;
    await page.getByText(REFUNDED).first().waitFor();
    expect(await hasShownText(page, REFUNDED)).toBe(true);
    // `count` doesn't wait, so it comes after the notice has been seen; a second copy on screen
    // would make it 2.
    expect(await shownCount(page, REFUNDED)).toBe(1);
  });

  it('in the hair panel: says why, and no older work stands selected as its result', async () => {
    session = await openSignedIn('/virtual-hair-try-on');
    const { page, standIn } = session;
    await page.getByText('Upload Person').waitFor();
    await byPicture(page, '/hair_color/2.jpg').first().click();
    await page
      .getByLabel(/^Example \d$/)
      .first()
      .click();
    // A first job that succeeds: the older work the failed one must not be replaced by. The jobs'
    // thumbnails show their results, kept under the job's id.
    const jobThumbs = () => byPicture(page, '/jobs/job-');
    // Found by name, because a job without a result has no picture under `/jobs/` to be found by.
    const thumbs = () => page.getByRole('button', { name: UNTITLED_WORK });
    await generate(page);
    const older = jobThumbs().first();
    await older.waitFor();
    // Also the zero-based index of the next thumbnail: with 3 listed, `nth(3)` is the fourth and
    // exists only once the new job is added.
    const listed = await thumbs().count();
    await page.getByRole('button', { name: 'Close' }).last().click();
    await older.waitFor({ state: 'detached' });

    // Requested after the first job has succeeded, so the failure falls on the second.
    await page.request.post(`${standIn.url}/__stand-in/failing-jobs`, { data: { count: 1 } });
    await standIn.setJobTick(150);
    await watchForText(page, REFUNDED);
    const failed = failedJobAnswer(page);
    await generate(page);
    await thumbs().nth(listed).waitFor();
    await failed;
    await page.getByText(REFUNDED).first().waitFor();
    expect(await shownCount(page, REFUNDED)).toBe(1);
    // The failed job left; the one before it is listed but not chosen in its place.
    await thumbs().nth(listed).waitFor({ state: 'detached' });
    await expect(jobThumbs().count()).resolves.toBe(1);
    // An absent attribute reads as null and passes too; only an explicit `true` fails.
    expect(await jobThumbs().first().getAttribute('aria-selected')).not.toBe('true');
  });
});
