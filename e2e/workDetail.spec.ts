import { http } from '@test/standIn';

import { openSignedIn, type AppSession } from './support/browser';
import { until } from './support/until';
import { pinch, touchDrag, waitForZoom } from './support/gestures';

/**
 * Kept outside the tests so that the hook can close it even when a test throws half way. A second
 * `open` within one test would overwrite the first session and leave it running.
 */
let session: (AppSession & { mark: number }) | undefined;
// The optional call covers a test that failed before a session was stored. Clearing the variable
// keeps a later hook from closing the same session twice.
afterEach(async () => {
  await session?.close();
  session = undefined;
});

async function open(path: string, before?: (s: AppSession) => Promise<void>) {
  session = await openSignedIn(path, before);
  return session;
}

/** A request to the stand-in as Ada, outside the browser. */
async function asAda(s: AppSession, path: string, body?: unknown) {
  // The sign-in travels in a hand-written cookie, so the call shares nothing with the page's own
  // cookies. The language is pinned to English there.
  const token = await s.standIn.signInToken();
  // Leaving out `body` makes a GET, and passing one makes a JSON POST. The HTTP status is not
  // looked at: callers judge the answer by its `code`, where 0 stands for success.
  const answer = await http(`${s.standIn.url}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { cookie: `ai-qrcode-token=${token}; kestrovia_lang=en;`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return answer.json() as { code: number; data: any; msg?: string };
}

/**
 * Presses the button, then waits until the text is visible, so that callers can go on to an entry
 * such as Delete or Report. `last()` picks one match, since the text may occur more than once and
 * a wait on several matches would throw.
 */
async function openMore(s: AppSession) {
  await s.page.getByRole('button', { name: 'More' }).click();
  await s.page.getByText('More', { exact: true }).last().waitFor();
}

describe('the work detail page', () => {
  it('follows a job started through the stand-in to its result, with the pane and tiles of its tool', async () => {
    // The short tick lets the job finish well within the 15 seconds allowed for the Regenerate
    // button below.
    const s = await open('/', async (app) => app.standIn.setJobTick(300));
    const started = await asAda(s, '/api/images/text2img/generate', {
      type: 'qv-text2img',
      args: { model: 12, prompt: 'A lighthouse at dusk', ratio: '1:1', mode: 0, is_private: 0 },
    });
    expect(started.code).toBe(0);
    // The answer may hold a list of works or a single one; either way the id of the first is
    // followed.
    const id = Array.isArray(started.data) ? started.data[0].img_uuid : started.data.img_uuid;
    await s.page.goto(`${s.standIn.url}/detail?img_uuid=${id}`);
    // The pending state has to be seen before the result, which shows that the page followed the
    // job rather than opening on a finished work. One of the three wordings is enough.
    await s.page
      .getByText(/Generating|job ahead|waiting to start/)
      .first()
      .waitFor();
    await s.page.getByRole('button', { name: 'Regenerate' }).waitFor({ timeout: 15000 });
    await s.page.getByText('A lighthouse at dusk').first().waitFor();
    await s.page.getByText('Details', { exact: true }).first().waitFor();
    const polls = (await s.standIn.calls()).filter((call) => call.path === '/api/images/status2');
    // This check must stand beside the next one: `every` is true for an empty list, so without it
    // a page that never polled would pass.
    expect(polls.length).toBeGreaterThan(0);
    expect(polls.every((call) => call.query.ids === id)).toBe(true);
  });

  it('a video work whose clip My Creations has cached plays on its page, also after a reload', async () => {
    const s = await open('/');
    const { page } = s;
    // My Creations warms the clips of the works it lists; the work page finds this one cached.
    const warmed = page.waitForResponse((answer) => answer.url().includes('clip-1.mp4') && answer.ok());
    // The response wait is already running at this press; set up afterwards, it could miss a quick
    // answer and hang.
    await page.getByRole('tab', { name: 'My Creations' }).click();
    // A response resolves once its headers are in, so `finished` is needed to wait for the whole
    // body of the clip.
    await (await warmed).finished();
    await page.getByRole('tab', { name: 'All Creations', selected: true }).waitFor();
    // A video work of the list, opened in the page (the tiles play, so a press may miss them);
    // the in-memory cache lives on as long as the page does.
    await page.evaluate(() => {
      // `pushState` fires no `popstate` by itself, so the event is sent by hand to tell the
      // router. A `goto` would load a new document and lose the clip held in memory.
      history.pushState({}, '', '/detail?img_uuid=w-ada-0004');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    const video = page.locator('video').first();
    // Reads the element anew on each call. `currentSrc` is empty until the browser has picked a
    // source, hence the fallback to `src`, and `error` is null while nothing has failed.
    const played = () =>
      video.evaluate((element: HTMLVideoElement) => ({
        src: element.currentSrc || element.src,
        ready: element.readyState,
        error: element.error?.code ?? null,
      }));
    await video.waitFor();
    await until(async () => /^(blob|memory):/.test((await played()).src));
    // An error ends the wait too, so a clip that cannot play fails in the comparison below with
    // its error code instead of in a timeout.
    await until(async () => (await played()).ready > 0 || (await played()).error !== null);
    // The earlier wait accepts a `memory:` path as a passing state; by now the source must be a
    // `blob:` address. `readyState` is checked on its own next, as above 0 means that at least the
    // metadata is loaded.
    expect(await played()).toEqual({ src: expect.stringMatching(/^blob:/), ready: expect.any(Number), error: null });
    expect((await played()).ready).toBeGreaterThan(0);

    // After a reload the page's memory is gone: the clip plays from its address, never a stale path.
    await page.reload();
    // A locator looks its element up at each use, so `video` and `played` work on the new document
    // as well.
    await video.waitFor();
    await until(async () => (await played()).ready > 0 || (await played()).error !== null);
    expect(await played()).toEqual({
      src: expect.not.stringMatching(/^memory:/),
      ready: expect.any(Number),
      error: null,
    });
  });

  it('saves the shown picture through the browser download', async () => {
    const s = await open('/detail?img_uuid=w-ada-0001');
    await s.page.getByText('A sunset over calm water').first().waitFor();
    const download = s.page.waitForEvent('download');
    await s.page.getByRole('button', { name: 'Download' }).click();
    expect((await download).suggestedFilename()).toMatch(/\.png$/);
  });

  it('asks before deleting, then removes the work and returns to My Creations', async () => {
    const s = await open('/detail?img_uuid=w-ada-0006');
    await openMore(s);
    await s.page.getByRole('button', { name: 'Delete' }).click();
    await s.page.getByText('Delete it?').waitFor();
    // The confirming button has the same name as the entry that opened the question, so the last
    // match is pressed.
    await s.page.getByRole('button', { name: 'Delete' }).last().click();
    await s.page.getByText('Deleted successfully').waitFor();
    await s.page.waitForURL(/\/creations/);
    // Asks the server directly, because the message and the change of page alone would not prove
    // that the work is gone. A code other than 0 means it is no longer served.
    expect((await asAda(s, '/api/images/detail?img_uuid=w-ada-0006')).code).not.toBe(0);
  });

  it('sends a report, and keeps the sheet with what was written when the report fails', async () => {
    const s = await open('/detail?img_uuid=w-ada-0001');
    await openMore(s);
    await s.page.getByRole('button', { name: 'Report' }).click();
    await s.page.getByText('Report content').waitFor();
    // Submitting without a type must stop in the page. The count at the end relies on this press
    // sending nothing.
    await s.page.getByRole('button', { name: 'Submit' }).click();
    await s.page.getByText('Please select a report type').waitFor();

    await s.page.getByRole('button', { name: 'Select a report type' }).click();
    await s.page.getByRole('button', { name: 'Violence or gore' }).click();
    // The spaces at both ends are deliberate: the later comparison is exact, so it also catches a
    // form that trims the text when sending fails.
    await s.page.getByPlaceholder('Tell us more about the problem').fill('  too graphic  ');
    await s.standIn.setFault({
      path: '/api/content/report',
      kind: 'code',
      code: 500,
      msg: 'Reports are paused',
      times: 1,
    });
    await s.page.getByRole('button', { name: 'Submit' }).click();
    await s.page.getByText('Reports are paused').waitFor();
    await s.page.getByText('Report content').waitFor();
    await expect(s.page.getByPlaceholder('Tell us more about the problem').inputValue()).resolves.toBe(
      '  too graphic  ',
    );

    await s.page.getByRole('button', { name: 'Submit' }).click();
    await s.page.getByText("Thanks for your report. We'll review it shortly.").waitFor();
    await s.page.getByText('Report content').waitFor({ state: 'hidden' });
    const reports = (await s.standIn.calls()).filter((call) => call.path === '/api/content/report');
    // Three presses of Submit make two requests: none for the missing type, one that met the fault
    // and one that succeeded.
    expect(reports).toHaveLength(2);
  });

  // The image form's fields are not on this screen yet; the copied parameters are checked in WorkDetail.test.
  it('regenerates: the work’s tool opens', async () => {
    const s = await open('/detail?img_uuid=w-ada-0001');
    await s.page.getByRole('button', { name: 'Regenerate' }).click();
    await s.page.waitForURL(/\/qv-text2img/);
    await s.page.getByRole('button', { name: 'AI Image Generator' }).waitFor();
    expect(s.errors).toEqual([]);
  });

  it('drags the compare viewer’s divider', async () => {
    const s = await open('/detail?img_uuid=w-detail-compare');
    const divider = s.page.getByLabel('Compare divider');
    await divider.waitFor();
    const start = (await divider.boundingBox())!;
    const x = start.x + start.width / 2;
    const y = start.y + start.height / 2;
    await s.page.mouse.move(x, y);
    await s.page.mouse.down();
    // Ten moves of 10 pixels end 100 pixels left of the start. The check below asks for more than
    // 60, which leaves room for a drag that takes hold late.
    for (let step = 1; step <= 10; step += 1) await s.page.mouse.move(x - step * 10, y);
    await s.page.mouse.up();
    // The callback runs inside the page and cannot see the test's variables, so the starting edge
    // is handed over as an argument.
    await s.page.waitForFunction((before) => {
      const strip = document.querySelector('[aria-label="Compare divider"]');
      return !!strip && strip.getBoundingClientRect().x < before - 60;
    }, start.x);
  });
});

describe('the zoom gestures on the web', () => {
  /** The centre of the work picture drawn last: the viewer's, once it is open over the page. */
  const lastPicture = (s: AppSession) =>
    s.page.evaluate(() => {
      // Pictures without width are skipped as not drawn, and the last in document order wins. With
      // no match this throws, so callers first wait for something that shows the page has loaded.
      const box = Array.from(document.querySelectorAll('img'))
        .filter((img) => img.src.includes('/works/') && img.getBoundingClientRect().width > 0)
        .at(-1)!
        .getBoundingClientRect();
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    });

  it('the picture viewer zooms with a pinch, pans while zoomed and glides back on a double tap', async () => {
    const s = await open('/detail?img_uuid=w-ada-0001');
    await s.page.getByText('A sunset over calm water').first().waitFor();
    const shown = await lastPicture(s);
    await s.page.mouse.click(shown.x, shown.y);
    await s.page.getByRole('button', { name: 'Close' }).waitFor();
    // Measured again after the viewer has opened, since the picture in it need not lie where the
    // one on the page did.
    const { x, y } = await lastPicture(s);
    await waitForZoom(s.page, (zoom) => zoom.scale === 1);

    await pinch(s, x, y, 80);
    // The zoom found here is the base for the pan: a drag of 60 pixels to the right must raise `x`
    // by more than 20.
    const zoomed = await waitForZoom(s.page, (zoom) => zoom.scale > 1.5);
    await touchDrag(s, x, y, 60, 0);
    await waitForZoom(s.page, (zoom) => zoom.x > zoomed.x + 20);
    await s.page.mouse.dblclick(x, y);
    // Exact values are asked for, so the wait ends when the glide has come to rest and not while
    // it is still near the start.
    await waitForZoom(s.page, (zoom) => zoom.scale === 1 && zoom.x === 0 && zoom.y === 0);
    expect(s.errors).toEqual([]);
  });

  it('the compare viewer zooms both pictures with a pinch and glides back on a double tap', async () => {
    const s = await open('/detail?img_uuid=w-detail-compare');
    const divider = s.page.getByLabel('Compare divider');
    await divider.waitFor();
    const box = (await divider.boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await pinch(s, x, y, 80);
    const zoomed = await s.page.waitForFunction(() => {
      // Takes the number out of each inline transform, so `scale(1.8)` gives 1.8. A transform that
      // does not match gives NaN, which equals nothing, and the wait simply goes on.
      const scales = Array.from(document.querySelectorAll<HTMLElement>('[style*="scale("]')).map((node) =>
        Number(/scale\(([\d.]+)\)/.exec(node.style.transform)?.[1]),
      );
      // One zoom for the before and the after picture.
      return scales.length === 2 && scales[0] === scales[1] && scales[0] > 1.5 && scales;
    });
    // The page function returns the scales themselves instead of true, so the handle can be read
    // back and both pictures counted.
    expect(await zoomed.jsonValue()).toHaveLength(2);
    // The double tap lands 40 pixels right of the divider's centre, where the pinch was made.
    await s.page.mouse.dblclick(x + 40, y);
    await s.page.waitForFunction(() =>
      Array.from(document.querySelectorAll<HTMLElement>('[style*="scale("]')).every((node) =>
        /scale\(1\)/.test(node.style.transform),
      ),
    );
    expect(s.errors).toEqual([]);
  });
});

describe('the gallery work detail', () => {
  it('opens a gallery work from a link, with its author and the tool’s pane', async () => {
    const s = await open('/explore-detail/g-0001');
    await s.page.getByText('Ada', { exact: true }).first().waitFor();
    await s.page.getByText('9:16').first().waitFor();
    await s.page.getByRole('button', { name: 'Regenerate' }).waitFor();
    await s.page.getByRole('button', { name: 'Report' }).waitFor();
  });

  it('shows an empty page, without report or regenerate, for a link to no work', async () => {
    // `count` does not wait, so the empty text must be visible first; otherwise 0 could just mean
    // that the page had not drawn its buttons yet.
    const s = await open('/explore-detail/g-missing');
    await s.page.getByText('No data').waitFor();
    await expect(s.page.getByRole('button', { name: 'Report' }).count()).resolves.toBe(0);
    await expect(s.page.getByRole('button', { name: 'Regenerate' }).count()).resolves.toBe(0);
  });
});
