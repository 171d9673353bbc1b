import type { Page } from 'playwright-core';

import { http } from '@test/standIn';

import { openSignedIn, type AppSession } from './support/browser';
import { until } from './support/until';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

async function seed(s: AppSession, body: Record<string, unknown>) {
  await http(`${s.standIn.url}/__stand-in/works/seed`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

async function openCreations(before: (s: AppSession) => Promise<void>) {
  session = await openSignedIn('/', before);
  await session.page.getByRole('tab', { name: 'My Creations' }).click();
  await session.page.getByRole('tab', { name: 'All Creations', selected: true }).waitFor();
  return session;
}

/** Waits until `check` holds, looking again every 100 ms. */

// A cell's side on the 412 px page: three across, 16 px from the edges and 8 px apart.
const CELL = Math.floor((412 - 32 - 16) / 3);
const COLUMNS = [16, 145, 275];

/** The grid's cells on screen as measured boxes: their left edges, in rows top to bottom. */
async function gridRows(page: Page) {
  const buttons = await page.getByRole('button').all();
  const boxes = (await Promise.all(buttons.map((button) => button.boundingBox()))).filter(
    (box): box is NonNullable<typeof box> =>
      !!box && Math.round(box.width) === CELL && Math.round(box.height) === CELL && box.y > 0 && box.y < 915,
  );
  const rows = new Map<number, number[]>();
  for (const box of boxes) {
    const top = Math.round(box.y);
    rows.set(
      top,
      [...(rows.get(top) ?? []), Math.round(box.x)].sort((a, b) => a - b),
    );
  }
  return [...rows.entries()].sort(([a], [b]) => a - b).map(([, lefts]) => lefts);
}

// A card's cover is the one picture asked of the CDN at width 500.
const COVER = 'img[src*="width=500"]';

describe('works grids', () => {
  it('My Creations keeps its columns in place after a pending work finishes or fails', async () => {
    const s = await openCreations(async (opened) => {
      await opened.standIn.setJobTick(1500);
      await seed(opened, { count: 24, states: true });
    });
    const { page } = s;
    await page.getByRole('button', { name: 'fail state' }).waitFor();
    expect((await gridRows(page)).slice(0, 3)).toEqual([COLUMNS, COLUMNS, COLUMNS]);

    // The failed job leaves the list, so every later cell moves one place back.
    await page.getByRole('button', { name: 'fail state' }).waitFor({ state: 'detached', timeout: 20000 });
    const queued = page.getByRole('button', { name: 'queued state' });
    await until(async () => !/%|Generating|waiting/.test(await queued.innerText()));
    await until(async () => (await gridRows(page)).length >= 5);
    const rows = await gridRows(page);
    for (const row of rows.slice(0, -1)) expect(row).toEqual(COLUMNS);
    expect(COLUMNS.slice(0, rows.at(-1)!.length)).toEqual(rows.at(-1));
  });

  it('My Creations holds a bounded number of pictures and nodes while 1,000 works scroll by', async () => {
    const s = await openCreations(async (opened) => {
      await seed(opened, { count: 1000 });
    });
    const { page } = s;
    await page.locator(COVER).first().waitFor();
    // The tabs sit in the list's header, so their scrolling ancestor is the grid's scroll area.
    const tabs = await page.getByRole('tab', { name: 'All Creations' }).elementHandle();
    // Scrolls the grid 40 px a frame, as a steady swipe does, until its end line shows; pages
    // load as it goes. Counts what the list holds every 30 frames.
    const { samples, done } = await page.evaluate(async (tab) => {
      let box = tab as HTMLElement | null;
      while (box && !(box.scrollHeight > box.clientHeight + 10 && /auto|scroll/.test(getComputedStyle(box).overflowY)))
        box = box.parentElement;
      if (!box) throw new Error('no scroll area');
      const list = box;
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const seen: { images: number; nodes: number; top: number }[] = [];
      const started = performance.now();
      const atEnd = () =>
        list.innerText.includes('--- No more ---') && list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
      for (let frames = 1; !atEnd() && performance.now() - started < 100000; frames += 1) {
        list.scrollTop += 40;
        await frame();
        if (frames % 30 === 0)
          seen.push({
            images: list.querySelectorAll('img').length,
            nodes: list.querySelectorAll('*').length,
            top: list.scrollTop,
          });
      }
      return { samples: seen, done: atEnd() };
    }, tabs);
    expect(done).toBe(true);
    // 1,000 works are about 43,000 px of grid.
    expect(samples.at(-1)!.top).toBeGreaterThan(40000);
    const most = (key: 'images' | 'nodes', from = 0) => Math.max(...samples.slice(from).map((sample) => sample[key]));
    // About two screens of cells stay mounted however far the list has grown.
    expect(most('images')).toBeLessThan(100);
    expect(most('nodes', Math.floor(samples.length / 2))).toBeLessThan(1.25 * samples[0].nodes);
  }, 150000);
});
