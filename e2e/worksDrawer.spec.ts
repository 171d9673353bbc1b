import { openSignedIn, type AppSession } from './support/browser';
import { byPicture } from './support/pictures';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/**
 * Each use fetches the record afresh, so a result is a snapshot: code that waits for a new call
 * has to ask again.
 */
const listCalls = async (s: AppSession) =>
  (await s.standIn.calls()).filter((call) => call.path === '/api/images/list3');
const statusCalls = async (s: AppSession) =>
  (await s.standIn.calls()).filter((call) => call.path === '/api/images/status2');

/**
 * The session is stored before the button is pressed, so it is closed even when the press fails.
 * It does not wait for the drawer's content, which callers do themselves.
 */
async function openDrawerOn(path: string, before?: Parameters<typeof openSignedIn>[1]) {
  const s = await openSignedIn(path, before);
  session = s;
  await s.page.getByRole('button', { name: 'My Creations' }).click();
  return s;
}

/**
 * Records, once a frame for `ms`, the left edge of the drawer's panel (the box its Close button
 * slides in), or null while none is drawn. Starts at once; resolves with the edges.
 */
const recordPanel = (s: AppSession, ms: number) =>
  s.page.evaluate(async (span) => {
    // Frames without a panel are kept as null instead of being dropped, so the end of a recording
    // can show that the panel has gone.
    const edges: (number | null)[] = [];
    const until = performance.now() + span;
    while (performance.now() < until) {
      // Starts at the last Close button in the document and climbs to the nearest ancestor with an
      // inline `translateX`. If there is none, the climb runs off the root and leaves null.
      let panel = Array.from(document.querySelectorAll<HTMLElement>('[aria-label="Close"]')).at(-1) ?? null;
      while (panel && !panel.style.transform.includes('translateX')) panel = panel.parentElement;
      edges.push(panel ? panel.getBoundingClientRect().left : null);
      await new Promise((done) => requestAnimationFrame(done));
    }
    return edges;
  }, ms);

describe('the works drawer', () => {
  it('slides in from the right edge, and out again before it leaves', async () => {
    const s = await openSignedIn('/qv-text2img');
    session = s;
    const opener = s.page.getByRole('button', { name: 'My Creations' });
    await opener.waitFor();
    // Left unawaited on purpose: the recording has to be running before the click, or the first
    // frames of the slide would be missed.
    const opening = recordPanel(s, 1500);
    await opener.click();
    const width = await s.page.evaluate(() => innerWidth);
    // The null frames from before the opening are dropped, which makes the last remaining edge the
    // place where the panel came to rest.
    const shown = (await opening).filter((edge): edge is number => edge !== null);
    const inPlace = shown.at(-1)!;
    expect(inPlace).toBeLessThan(width);
    // Frames on the way in, each further left than the one before.
    const sliding = shown.filter((edge) => edge > inPlace + 1);
    // A panel that jumped into place would give no such frame. With a resting edge of 400, the
    // edges 900, 700, 500, 400 hold three frames on the way and pass.
    expect(sliding.length).toBeGreaterThan(2);
    // Comparing with a copy sorted from high to low shows that the panel never moved back to the
    // right; equal neighbours are allowed.
    expect(shown).toEqual([...shown].sort((a, b) => b - a));

    const closing = recordPanel(s, 1000);
    await s.page.getByRole('button', { name: 'Close' }).last().click();
    const leaving = await closing;
    const drawn = leaving.filter((edge): edge is number => edge !== null);
    // The resting edge from the opening is reused as the base, so frames recorded before the press
    // do not count as movement.
    expect(drawn.filter((edge) => edge > inPlace + 1).length).toBeGreaterThan(2);
    expect(drawn).toEqual([...drawn].sort((a, b) => a - b));
    // Once off screen it is gone.
    expect(leaving.at(-1)).toBeNull();
    expect(s.errors).toEqual([]);
  });

  it('a queued work’s waiting dots pulse', async () => {
    // The queued fixture work would finish with the job tick: a long one holds it queued.
    const s = await openDrawerOn('/ai-hair-changer', (opened) => opened.standIn.setJobTick(10 * 60 * 1000));
    const dots = s.page.getByLabel('Loading...').first();
    await dots.waitFor();
    const opacities = await dots.evaluate(async (node) => {
      const dot = node.firstElementChild as HTMLElement;
      const seen: number[] = [];
      // 45 frames are about three quarters of a second at 60 frames a second. The computed style
      // is read because it gives the opacity actually in effect at that frame.
      for (let frame = 0; frame < 45; frame += 1) {
        seen.push(Number(getComputedStyle(dot).opacity));
        await new Promise((done) => requestAnimationFrame(done));
      }
      return seen;
    });
    // Compares the extremes, so it does not matter at which point of the pulse the sampling began.
    expect(Math.max(...opacities) - Math.min(...opacities)).toBeGreaterThan(0.2);
  });

  it('a submitted job is polled in one request per interval until it finishes', async () => {
    const s = await openSignedIn('/qv-text2img');
    session = s;
    await s.page.getByPlaceholder('Please enter a prompt').fill('a lighthouse at dusk');
    await s.page.getByRole('button', { name: 'Generate', exact: true }).click();
    await s.page.getByRole('button', { name: 'Agree and Continue' }).click();
    // The drawer opens on the job and shows it queued or running at the bottom.
    await s.page
      .getByText(/waiting to start|Generating\.\.\./)
      .first()
      .waitFor();
    // One poll can carry several ids joined by commas: `w-1,job-7` gives only `job-7`. A call
    // without ids gives an empty list.
    const jobIdsOf = (call: { query: Record<string, string> }) =>
      String(call.query.ids ?? '')
        .split(',')
        .filter((id) => id.startsWith('job-'));
    const pollsOfJob = async () => (await statusCalls(s)).filter((call) => jobIdsOf(call).length > 0);
    let jobPolls = await pollsOfJob();
    // Asks again every 100 ms, up to 60 times, because the first poll with the job comes some time
    // after the text is on screen.
    for (let tries = 0; tries < 60 && jobPolls.length === 0; tries += 1) {
      await s.page.waitForTimeout(100);
      jobPolls = await pollsOfJob();
    }
    const [jobId] = jobIdsOf(jobPolls[0]);
    expect(jobId).toBeDefined();

    // The job is polled until it has finished, then it leaves the polls.
    const coveredAt = jobPolls[0].at - 1;
    // `coveredAt` lies 1 ms before the first poll with the job, so the strict comparison still
    // includes that poll. Settled means that the job was polled and that the latest poll no longer
    // names it.
    const isSettled = async () => {
      const after = (await statusCalls(s)).filter((call) => call.at > coveredAt);
      const last = after.at(-1);
      return !!last && after.some((call) => call.query.ids.includes(jobId)) && !last.query.ids.includes(jobId);
    };
    for (let tries = 0; tries < 200 && !(await isSettled()); tries += 1) {
      // If the job was the last pending work, polling just stops, the latest poll still names it
      // and `isSettled` stays false. So after 100 rounds, roughly ten seconds, the loop gives up
      // waiting once the job has been seen in a poll.
      if (!(await statusCalls(s)).some((call) => call.at > coveredAt && call.query.ids.includes(jobId)) || tries < 100)
        await s.page.waitForTimeout(100);
      else break;
    }
    const polls = await statusCalls(s);
    const afterCover = polls.filter((call) => call.at > coveredAt);
    expect(afterCover.some((call) => call.query.ids.includes(jobId))).toBe(true);
    // Either the poll goes on for other pending works without the job, or it has stopped.
    await s.page.waitForTimeout(2500);
    const latest = (await statusCalls(s)).filter((call) => call.at > Date.now() - 2400);
    expect(latest.filter((call) => call.query.ids.includes(jobId))).toEqual([]);
    // One request per interval for every pending work of the list, never two at once.
    const all = await statusCalls(s);
    // Dropping the first call shifts the list by one, so `index` points at the call before. Calls
    // at 0, 2000 and 4010 give gaps of 2000 and 2010, and a gap below 1900 fails the test.
    const gaps = all.slice(1).map((call, index) => call.at - all[index].at);
    expect(gaps.filter((gap) => gap < 1900)).toEqual([]);
    expect(s.errors).toEqual([]);
  });

  it('Escape slides the drawer out, back to the tool under it', async () => {
    const s = await openDrawerOn('/qv-text2img');
    // The drawer's own radio serves as the sign that it is open, here and in the tests below.
    await s.page.getByRole('radio', { name: 'All' }).waitFor();
    await s.page.keyboard.press('Escape');
    // `detached` asks for the element to leave the document, which is stricter than being hidden
    // or moved off screen.
    await s.page.getByRole('radio', { name: 'All' }).waitFor({ state: 'detached' });
    await s.page.getByPlaceholder('Please enter a prompt').waitFor();
    expect(new URL(s.page.url()).pathname).toBe('/qv-text2img');
  });

  // Each row pairs the words for the title with the press that opens a layer over the drawer; the
  // steps after it are the same for both.
  it.each([
    ['Details', (s: AppSession) => s.page.getByRole('button', { name: 'Details' }).first().click()],
    ['the video player', (s: AppSession) => s.page.getByRole('button', { name: 'Play video' }).first().click()],
  ])('Escape over %s opened from the drawer closes that only; the next one closes the drawer', async (_name, open) => {
    const s = await openDrawerOn('/qv-text2img');
    const drawer = s.page.getByRole('radio', { name: 'All' });
    await drawer.waitFor();
    await open(s);
    const dialog = s.page.locator('[role="dialog"][aria-modal="true"]');
    await dialog.waitFor();
    await s.page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    // `isVisible` answers at once, so it is asked only after the dialog has gone, when a drawer
    // closed by the same key would show.
    await expect(drawer.isVisible()).resolves.toBe(true);
    await s.page.keyboard.press('Escape');
    await drawer.waitFor({ state: 'detached' });
    await s.page.getByPlaceholder('Please enter a prompt').waitFor();
    await s.page.waitForURL(/\/qv-text2img$/);
  });

  it('the grid opens a work on the detail page', async () => {
    const s = await openDrawerOn('/qv-text2img');
    await s.page.getByRole('radio', { name: 'Grid' }).click();
    const cell = s.page.getByRole('button', { name: 'A sunset over calm water', exact: true });
    await cell.waitFor();
    await cell.click();
    // The detail page of that very work.
    await s.page.getByText('A sunset over calm water').first().waitFor();
  });

  it('pages upward and keeps the rows in place', async () => {
    const s = await openDrawerOn('/qv-text2img');
    const first = s.page.getByText(/^\d\d-\d\d \d\d:\d\d$/).first();
    await first.waitFor();
    // A row on screen means that the first list call has been answered, so it is already in the
    // record.
    const [firstPage] = await listCalls(s);
    expect(firstPage.query).toMatchObject({ pageSize: '18', not_status: '-1,-5,-4', is_creations: 'true' });
    expect(firstPage.query.fromId).toBeUndefined();
    // The row drawn highest on screen: the oldest work loaded so far.
    const topRow = () =>
      s.page.evaluate(() => {
        // Only divs without children count, since their ancestors contain the same text. Rows
        // above the window have a negative `y` and are left out, and null means that no row was
        // found.
        const times = Array.from(document.querySelectorAll('div'))
          .filter((node) => node.childElementCount === 0 && /^\d\d-\d\d \d\d:\d\d$/.test(node.textContent ?? ''))
          .map((node) => ({ text: node.textContent ?? '', y: node.getBoundingClientRect().y }))
          .filter((entry) => entry.y > 0);
        times.sort((a, b) => a.y - b.y);
        return times[0] ?? null;
      });
    // Older pages answer late, so the rows can be measured before and after they land.
    let olderAsked = false;
    let olderAnswered = false;
    // Requests without `fromId` pass straight through. For older pages, the first flag is raised
    // on arrival and the second after the delay, when the request is sent on, so the answer itself
    // may come a little later.
    await s.page.route('**/api/images/list3?*', async (route) => {
      if (!route.request().url().includes('fromId=')) return route.continue();
      olderAsked = true;
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
      olderAnswered = true;
    });
    // Wheel events go to whatever lies under the pointer, so it is first placed over the list.
    await s.page.mouse.move(200, 500);
    for (let tries = 0; tries < 40 && !olderAsked; tries += 1) {
      await s.page.mouse.wheel(0, -400);
      await s.page.waitForTimeout(200);
    }
    expect(olderAsked).toBe(true);
    // Lets the scrolling come to rest before measuring. With up to 200 ms from the loop this takes
    // about 600 ms, still well inside the 1500 ms for which the older page is held back.
    await s.page.waitForTimeout(400);
    const anchor = await topRow();
    expect(anchor).not.toBeNull();
    for (let tries = 0; tries < 50 && !olderAnswered; tries += 1) await s.page.waitForTimeout(100);
    // Time for the released answer to arrive and the new rows to be laid out before the second
    // measurement.
    await s.page.waitForTimeout(600);
    const calls = await listCalls(s);
    expect(calls[1].query).toMatchObject({ fromId: expect.any(String), pageSize: '18' });
    const same = s.page.getByText(anchor!.text, { exact: true }).first();
    const after = await same.boundingBox();
    expect(after).not.toBeNull();
    // The same row is found again by its text. Less than 4 pixels of drift allows for rounding,
    // while older rows pushing the list down would move it much further.
    expect(Math.abs(after!.y - anchor!.y)).toBeLessThan(4);
    // The older works now lie above it, out of sight until the user scrolls on.
    const above = await s.page.evaluate(
      (y) =>
        Array.from(document.querySelectorAll('div')).filter(
          (node) =>
            node.childElementCount === 0 &&
            /^\d\d-\d\d \d\d:\d\d$/.test(node.textContent ?? '') &&
            node.getBoundingClientRect().y < y - 10,
        ).length,
      anchor!.y,
    );
    // Without this the position check would prove little, as the row would also stay put if the
    // older page had never been added.
    expect(above).toBeGreaterThan(0);
    expect(s.errors).toEqual([]);
  });

  it('the upscale tools show their own panel with the works of both upscalers', async () => {
    const s = await openDrawerOn('/qv-upscale-turbo');
    // Works without a prompt, told apart by their pictures.
    await byPicture(s.page, '/works/ocean-wide.png').first().waitFor();
    await byPicture(s.page, '/works/clip-1.mp4').first().waitFor();
    await expect(s.page.getByRole('radio', { name: 'Grid' }).count()).resolves.toBe(0);
    const call = (await listCalls(s))[0];
    // Both upscalers are asked for in one request, with a page of 10 instead of the 18 of the
    // usual drawer and without its status filter.
    expect(call.query).toMatchObject({ type: 'video-upscaler,qv-upscale-turbo', pageSize: '10' });
    expect(call.query.not_status).toBeUndefined();
  });
});
