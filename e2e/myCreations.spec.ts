/*
 * Runs the signed-in app in a browser against a test service and checks the lists of works,
 * projects and uploads, together with the status polling behind them. Most tests enter through
 * `openCreations`, which stores the opened app in the shared `session`; `afterEach` closes it and
 * clears the variable, so tests must not run side by side within this module. Seeding and job
 * speed are handed over as a `before` callback. The assertions compare what the page shows with
 * what the service recorded, such as its log of status calls.
 */
import { http } from '@test/standIn';

import { openSignedIn, type AppSession } from './support/browser';
import { until } from './support/until';

let session: AppSession | undefined;
afterEach(async () => {
  // The optional call covers a test that failed before `session` was assigned. Clearing the
  // variable afterwards keeps the next cleanup from closing the same app twice.
  await session?.close();
  session = undefined;
});

/**
 * One status request as the service logged it: the works it asked about and when it came in. The
 * polling test subtracts neighbouring `at` values, so the order of the log matters.
 */
type StatusCall = { ids: string[]; at: number };

const statusCalls = async (s: AppSession) =>
  (await http(`${s.standIn.url}/__stand-in/works/status-calls`)).json() as StatusCall[];

/**
 * Posts `body` to the service's seed route and returns the ids of the works left pending, which
 * the polling test later looks for in each status call.
 */
async function seed(s: AppSession, body: Record<string, unknown>) {
  const answer = await http(`${s.standIn.url}/__stand-in/works/seed`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return answer.json() as { pending: string[] };
}

async function openCreations(before?: (s: AppSession) => Promise<void>) {
  // Assigned to the shared variable before the clicks below, so that a click that times out still
  // leaves `afterEach` something to close.
  session = await openSignedIn('/', before);
  await session.page.getByRole('tab', { name: 'My Creations' }).click();
  // Waiting for the selected state, not just for the tab, makes sure the screen has switched
  // before a test goes on.
  await session.page.getByRole('tab', { name: 'All Creations', selected: true }).waitFor();
  return session;
}

/** Waits until `check` holds, looking again every 100 ms. */

/** Makes the page hidden or shown again, as switching apps does; the app's state follows it. */
const setHidden = (s: AppSession, hidden: boolean) =>
  s.page.evaluate((isHidden) => {
    // The own property on `document` shadows the browser's getter. It has to be configurable,
    // because the test calls this twice and redefining a fixed property with a new getter would
    // throw.
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (isHidden ? 'hidden' : 'visible'),
    });
    // Replacing the getter fires nothing by itself, so listeners learn of the change only through
    // this event.
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);

describe('My Creations', () => {
  it('shows a job started at the service, follows its progress and then shows its result', async () => {
    const s = await openCreations(async ({ standIn }) => standIn.setJobTick(700));
    const token = await s.standIn.signInToken();
    // The job is posted straight to the service with the account's token, so the page has had no
    // part in starting it and must find it through its own list.
    const started = await http(`${s.standIn.url}/api/images/text2img/generate`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', cookie: `ai-qrcode-token=${token};` },
      body: JSON.stringify({ type: 'qv-text2img', args: { model: 12, prompt: 'A lighthouse at dawn' } }),
    });
    const answer = started.json() as { code: number; data: { img_uuid: string } };
    expect(answer.code).toBe(0);
    // A pull on the list stands in for the push that tells a phone about the job.
    await s.page.getByRole('tab', { name: 'Projects' }).click();
    // Leaving for Projects and coming back is what makes the list ask again here.
    await s.page.getByRole('tab', { name: 'All Creations' }).click();
    const card = s.page.getByRole('button', { name: 'A lighthouse at dawn' });
    await card.waitFor();
    await until(async () => /job ahead|waiting to start|Generating|%/.test(await card.innerText()));
    // Both halves are needed: a picture alone could be a placeholder beside a running percentage,
    // and missing progress text alone could be a card without its result.
    await until(async () => (await card.locator('img').count()) > 0 && !/%|Generating/.test(await card.innerText()));
    // The job's own picture, made when it finished.
    await expect(card.locator('img').first().getAttribute('src')).resolves.toContain(`${answer.data.img_uuid}.png`);
    // The fixtures ship no video file, so warming a video work's original answers 404.
    expect(s.errors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
  });

  it('asks for every pending work in one status request per interval, and none while unfocused or hidden', async () => {
    let pending: string[] = [];
    const s = await openCreations(async (opened) => {
      // A job that finished during the test would drop out of the requests and break the
      // comparison of ids below, so the tick is made very long.
      await opened.standIn.setJobTick(600000);
      pending = (await seed(opened, { states: true })).pending;
    });
    // Three calls are the least that give two gaps to compare.
    await until(async () => (await statusCalls(s)).length >= 3);
    const calls = await statusCalls(s);
    // Every request asks for all pending works at once (the fixtures may hold more than the seeded ones).
    for (const call of calls) {
      expect(call.ids).toEqual(expect.arrayContaining(pending));
      // `sort` reorders in place, so copies are sorted. Ids in another order still count as equal,
      // while a call that asks for only part of the works fails.
      expect([...call.ids].sort()).toEqual([...calls[0].ids].sort());
    }
    // `slice(1)` shifts the index by one, so `calls[at]` is the call before `call`. Times of 0,
    // 2000 and 4050 give gaps of 2000 and 2050, and both pass the lower bound of 1900.
    const gaps = calls.slice(1).map((call, at) => call.at - calls[at].at);
    for (const gap of gaps) expect(gap).toBeGreaterThanOrEqual(1900);

    // Another tab covers the page: polling stops until it is shown again.
    await s.page.getByRole('tab', { name: 'Home' }).click();
    const whileAway = (await statusCalls(s)).length;
    // 5000 ms is longer than two gaps of 1900, so polling that had gone on would have raised the
    // count.
    await new Promise((resolve) => setTimeout(resolve, 5000));
    expect((await statusCalls(s)).length).toBe(whileAway);
    await s.page.getByRole('tab', { name: 'My Creations' }).click();
    await until(async () => (await statusCalls(s)).length > whileAway);

    await setHidden(s, true);
    const whileHidden = (await statusCalls(s)).length;
    await new Promise((resolve) => setTimeout(resolve, 5000));
    expect((await statusCalls(s)).length).toBe(whileHidden);
    await setHidden(s, false);
    await until(async () => (await statusCalls(s)).length > whileHidden);
  });

  it('creates, renames and deletes a project; the default one offers no edit', async () => {
    const s = await openCreations();
    const { page } = s;
    await page.getByRole('tab', { name: 'Projects' }).click();
    // `count()` does not wait. Without a known project on screen first, the zero below would also
    // hold for a list that has not loaded.
    await page.getByRole('button', { name: 'Travel' }).first().waitFor();
    await expect(page.getByRole('button', { name: 'Edit project: Default project' }).count()).resolves.toBe(0);

    await page.getByRole('button', { name: 'Create project' }).first().click();
    await page.getByPlaceholder('Add a title to your new project').fill('  Holidays  ');
    // The button that opens the form and the one that submits it share a name, so `first()` opens
    // and `last()` submits.
    await page.getByRole('button', { name: 'Create project' }).last().click();
    await page.getByRole('button', { name: 'Holidays', exact: true }).waitFor();

    await page.getByRole('button', { name: 'Edit project: Holidays' }).click();
    await page.getByRole('button', { name: 'Edit project' }).last().click();
    await page.getByPlaceholder('Add a title to your new project').fill('Summer');
    await page.getByRole('button', { name: 'Edit project' }).last().click();
    await page.getByRole('button', { name: 'Summer', exact: true }).waitFor();

    await page.getByRole('button', { name: 'Edit project: Summer' }).click();
    await page.getByRole('button', { name: 'Delete project' }).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByRole('button', { name: 'Summer', exact: true }).waitFor({ state: 'detached' });
    expect(s.errors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
  });

  it('the main drawer selects a project for new jobs', async () => {
    session = await openSignedIn('/');
    const { page } = session;
    await page.getByTestId('top-bar-menu').click();
    const card = page.getByTestId('work-project-drawer');
    await card.waitFor();
    await card.click();
    await page.getByText('Select project').waitFor();
    await page.getByRole('radio', { name: 'Travel' }).click();
    // The card's text is read once, without retrying, so the picker has to be gone first.
    await page.getByText('Select project').waitFor({ state: 'hidden' });
    await expect(card.innerText()).resolves.toContain('Travel');
  });

  it('lists uploads and deletes the selected ones', async () => {
    const s = await openCreations();
    const { page } = s;
    await page.getByRole('tab', { name: 'Uploads' }).click();
    await page.getByRole('button', { name: 'Select' }).click();
    const boxes = page.getByRole('checkbox');
    // Ada's history holds three uploads and one row without an address, which is not shown.
    await until(async () => (await boxes.count()) === 3);
    await boxes.nth(0).click();
    await boxes.nth(1).click();
    await page.getByText('2/50 selected').waitFor();
    await page.getByRole('button', { name: 'Delete' }).click();
    await page.getByText('Confirm File Deletion').waitFor();
    await page.getByRole('button', { name: 'Delete' }).last().click();
    await page.getByText('Deleted successfully').waitFor();
    // Three uploads less the two deleted leave one box, and selecting has to be switched on again
    // before boxes can be counted.
    await page.getByRole('button', { name: 'Select' }).click();
    await until(async () => (await boxes.count()) === 1);
    const deletes = (await s.standIn.calls()).filter((call) => call.path === '/api/global/upload/history/delete');
    // Two files were ticked, so a single logged call shows that they went out together and not one
    // by one.
    expect(deletes).toHaveLength(1);
  });
});
