/*
 * Drives the image editor's two tools, expanding the canvas and brushing an area, on works the
 * editor's account already has. A test makes the edit with real mouse moves, confirms it, and
 * follows the page to the new job. It then checks the job's arguments, and for the two full edits
 * also samples pixels of the picture that was sent. Balances and job details are fetched from the
 * service outside the browser, so they do not depend on what the page shows. The session opened by
 * a test is shared with the hook that closes it.
 */
import type { Page } from 'playwright-core';

import { http } from '@test/standIn';

import { openSignedIn, type AppSession } from './support/browser';
import { pinch } from './support/gestures';

const EDITOR = { email: 'edit@kestrovia.test', password: 'editor-pass' };
/**
 * RGBA values in the form the decoder returns. Grey is the margin added by expanding, green the
 * picture of the expanded work, and blue the picture that is brushed.
 */
const GREY = [128, 128, 128, 255];
const GREEN = [30, 160, 90, 255];
const BLUE = [20, 120, 220, 255];

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/**
 * Tests open their session through here, because this is what hands it to the closing hook.
 */
async function open(path: string) {
  session = await openSignedIn(path, undefined, EDITOR);
  return session;
}

/** A request to the stand-in as the editor's account, outside the browser. */
async function asEditor(s: AppSession, path: string, body?: unknown) {
  // Signs in on its own for each call, so the answer does not depend on the page's storage or on
  // where the page is.
  const token = await s.standIn.signInToken(EDITOR.email, EDITOR.password);
  const answer = await http(`${s.standIn.url}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { cookie: `ai-qrcode-token=${token}; kestrovia_lang=en;`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return answer.json() as { code: number; data: any; msg?: string };
}

/**
 * Points are x and y in the picture's own pixels, not on the screen, and the colours come back in
 * the order of the points.
 */
async function decode(s: AppSession, key: string, points: [number, number][]) {
  const answer = await http(`${s.standIn.url}/__stand-in/png/decode`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ key, points }),
  });
  return answer.json() as { width: number; height: number; colours: number[][] };
}

/** The edit job's arguments, read from the new work the detail page opened. */
async function editedWork(s: AppSession) {
  // The source works have ids starting with 'w-edit', so waiting for 'job-' makes sure the detail
  // page of the new job is read and not the one the edit began on.
  await s.page.waitForURL(/\/detail\?img_uuid=job-/, { timeout: 20000 });
  const id = new URL(s.page.url()).searchParams.get('img_uuid');
  const work = await asEditor(s, `/api/images/detail?img_uuid=${id}`);
  // The service keeps the arguments as a JSON string in params; they are parsed here so that tests
  // can compare them as an object.
  return { ...work.data, args: JSON.parse(work.data.params) } as Record<string, any>;
}

/** A mouse stroke through the given points, in small moves as a finger gives them. */
async function paint(page: Page, points: [number, number][]) {
  const [first, ...rest] = points;
  await page.mouse.move(...first);
  await page.mouse.down();
  let last = first;
  for (const next of rest) {
    // One move a frame, as a finger gives them: the browser merges moves within a frame.
    for (let step = 1; step <= 8; step += 1) {
      // Each leg is cut into eight equal moves: a leg of 60 pixels advances 7.5 at a time and
      // lands exactly on its end point at step 8.
      await page.mouse.move(last[0] + ((next[0] - last[0]) * step) / 8, last[1] + ((next[1] - last[1]) * step) / 8);
      // Slightly longer than one frame at 60 Hz, which lasts about 16.7 ms.
      await page.waitForTimeout(17);
    }
    last = next;
  }
  await page.mouse.up();
}

/** The brush canvas's zoom, read from its scaling box. */
const zoomOf = (page: Page) =>
  page.getByTestId('brush-canvas').evaluate((canvas) => {
    // Takes the first element in document order with a scale in its inline transform, so
    // 'scale(2.5)' gives 2.5. With no such element the view counts as unzoomed.
    for (const node of Array.from(canvas.querySelectorAll<HTMLElement>('*'))) {
      const match = /scale\(([\d.]+)\)/.exec(node.style.transform);
      if (match) return Number(match[1]);
    }
    return 1;
  });

/**
 * Allows each channel to be off by up to 3, for blended or re-encoded pixels: 141 passes against
 * an expected 138, 142 does not.
 */
const near = (colour: number[], expected: number[]) => colour.every((value, i) => Math.abs(value - expected[i]) <= 3);

async function drag(page: Page, testId: string, dx: number, dy: number) {
  const box = await page.getByTestId(testId).boundingBox();
  // An element that is not visible has no box; the error names the handle instead of failing on a
  // null further down.
  if (!box) throw new Error(`${testId} is not shown`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Five equal moves, so a drag of 30 pixels goes 6 at a time and the page sees a movement, not a
  // single jump.
  for (let step = 1; step <= 5; step += 1) await page.mouse.move(x + (dx * step) / 5, y + (dy * step) / 5);
  await page.mouse.up();
}

/**
 * A button without the attribute counts as not selected.
 */
const isSelected = async (page: Page, name: string) =>
  (await page.getByRole('button', { name, exact: true }).getAttribute('aria-selected')) === 'true';

describe('the image editor', () => {
  it('expands a text-to-image work by a ratio and sends the grey-margined composite', async () => {
    const s = await open('/');
    await s.page.getByRole('tab', { name: 'My Creations' }).click();
    await s.page.getByRole('button', { name: 'A green field for expanding' }).click();
    await s.page.getByRole('button', { name: 'Expand', exact: true }).click();
    await s.page.getByText('Drag the handles or pick a ratio to expand the canvas.').waitFor();
    await s.page.getByText('400 x 300').waitFor();

    await s.page.getByRole('button', { name: '16:9', exact: true }).click();
    // Only the width grows: 300 x 16 / 9 is 533.3, shown as 534.
    await s.page.getByText('534 x 300').waitFor();
    // The distance is in screen pixels, so the resulting width depends on how large the picture is
    // shown. Only the height, which a side handle leaves alone, is fixed in the pattern below.
    await drag(s.page, 'outpaint-handle-right', 30, 0);
    await s.page.getByText(/^\d+ x 300$/).waitFor();
    // The pattern above also matches the old size, so this is what proves that the width has
    // changed.
    expect(await s.page.getByText('534 x 300').count()).toBe(0);
    // A size reached by hand belongs to no preset, and it is not the untouched size either, so no
    // button may stay selected.
    for (const name of ['Reset', '1:1', '4:3', '3:4', '16:9', '9:16'])
      expect(await isSelected(s.page, name)).toBe(false);

    await s.page.getByRole('button', { name: 'Reset', exact: true }).click();
    await s.page.getByText('400 x 300').waitFor();
    const confirm = s.page.getByRole('button', { name: 'Confirm', exact: true });
    // Back at the original size there is nothing to expand, so the edit cannot be confirmed.
    expect(await confirm.getAttribute('aria-disabled')).toBe('true');

    await s.page.getByRole('button', { name: '9:16', exact: true }).click();
    // Now only the height grows: 400 x 16 / 9 is 711.1, shown as 712.
    await s.page.getByText('400 x 712').waitFor();
    await confirm.click();
    await s.page.getByRole('button', { name: 'Agree and Continue' }).click();

    const work = await editedWork(s);
    expect(work).toMatchObject({ type: 'qv-text2img', job_type: 'qv-text2img_image_fill' });
    expect(work.args).toEqual({
      source_img: expect.stringMatching(/outpaint-400x712\.png$|\.png$/),
      edit_mode: 'outpaint',
      ratio: '9:16',
      from_img_uuid: 'w-edit-t2i',
      is_private: 0,
    });
    // The 300 rows of the source sit in the middle of 712, with (712 - 300) / 2 = 206 rows of
    // margin above and below. Rows 20 and 690 are therefore margin, while 356 is the centre of the
    // picture and 220 lies just inside its upper edge.
    const png = await decode(s, work.args.source_img, [
      [200, 20],
      [200, 690],
      [200, 356],
      [10, 220],
    ]);
    expect(png.width).toBe(400);
    expect(png.height).toBe(712);
    expect(png.colours).toEqual([GREY, GREY, GREEN, GREEN]);
    // The account starts with 200, so one edit costs 16.
    expect((await asEditor(s, '/api/user/info')).data.vornel_count).toBe(184);
  });

  it('after a lost answer says the edit could not be confirmed, shows the taken job and charges once', async () => {
    const s = await open('/');
    await s.page.getByRole('tab', { name: 'My Creations' }).click();
    await s.page.getByRole('button', { name: 'A green field for expanding' }).click();
    await s.page.getByRole('button', { name: 'Expand', exact: true }).click();
    await s.page.getByText('400 x 300').waitFor();
    await s.page.getByRole('button', { name: '16:9', exact: true }).click();
    await s.page.getByText('534 x 300').waitFor();
    // With this fault the service takes the job but the page gets no answer, so the page cannot
    // tell whether the edit went through.
    await s.standIn.setFault({ path: '/api/images/img-extend/generate', kind: 'lost', times: 1 });
    const infoCalls = async () => (await s.standIn.calls()).filter((call) => call.path === '/api/user/info').length;
    // Counted before confirming, so that any higher number later means the page has read the
    // balance again.
    const infoBefore = await infoCalls();

    await s.page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await s.page.getByRole('button', { name: 'Agree and Continue' }).click();
    await s.page.getByText('Your job could not be confirmed. Check your works before trying again.').waitFor();
    expect(await s.page.getByText('Server error. Please try again later.').count()).toBe(0);

    // The edit is kept, ready for another try once the works show whether the first was taken.
    await s.page.getByText('534 x 300').waitFor();
    const confirm = s.page.getByRole('button', { name: 'Confirm', exact: true });
    expect(await confirm.getAttribute('aria-disabled')).not.toBe('true');
    // The balance is read again, and the one job the service took is the one charge.
    while ((await infoCalls()) <= infoBefore) await s.page.waitForTimeout(100);
    const sent = (await s.standIn.calls()).filter((call) => call.path === '/api/images/img-extend/generate');
    // Exactly one request: the page must not send the edit again by itself, which could charge
    // twice.
    expect(sent).toHaveLength(1);
    expect((await asEditor(s, '/api/user/info')).data.vornel_count).toBe(184);
  });

  it('lights up and grows a side’s handle while it is dragged, and lets it go after', async () => {
    const s = await open('/');
    await s.page.getByRole('tab', { name: 'My Creations' }).click();
    await s.page.getByRole('button', { name: 'A green field for expanding' }).click();
    await s.page.getByRole('button', { name: 'Expand', exact: true }).click();
    await s.page.getByText('400 x 300').waitFor();
    const handle = s.page.getByTestId('outpaint-handle-right');
    // Reads the inline style of the handle's first child, the part that changes colour and size,
    // while the handle itself is what the mouse grabs.
    const bar = () =>
      handle.evaluate((node) => {
        const style = (node.firstElementChild as HTMLElement).style;
        return { colour: style.backgroundColor, transform: style.transform };
      });
    const resting = { colour: 'rgb(156, 163, 175)', transform: 'scale(1)' };
    expect(await bar()).toEqual(resting);

    const box = (await handle.boundingBox())!;
    await s.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await s.page.mouse.down();
    // The button stays down after this move, since the highlight is expected only during the drag.
    await s.page.mouse.move(box.x + box.width / 2 + 10, box.y + box.height / 2);
    // The 120 ms glide to the brand colour, a quarter larger.
    await s.page.waitForFunction(
      (node) => {
        // Both values must have reached their end at the same moment, so a frame in the middle of
        // the glide does not pass.
        const style = (node!.firstElementChild as HTMLElement).style;
        return style.backgroundColor === 'rgb(119, 51, 255)' && style.transform === 'scale(1.25)';
      },
      await handle.elementHandle(),
    );
    await s.page.mouse.up();
    await s.page.waitForFunction(
      (node) => {
        const style = (node!.firstElementChild as HTMLElement).style;
        return style.backgroundColor === 'rgb(156, 163, 175)' && style.transform === 'scale(1)';
      },
      await handle.elementHandle(),
    );
    expect(await bar()).toEqual(resting);
    expect(s.errors).toEqual([]);
  });

  /** The brush canvas over the second picture of the three-task work, opened from the drawer. */
  async function openBrush() {
    const s = await open('/qv-imgToImg');
    await s.page.getByRole('button', { name: 'My Creations' }).click();
    // The group's own tile: the first Expand after its time line.
    await s.page
      .getByText('12-10 11:00')
      .first()
      .locator('xpath=following::*[@role="button" and @aria-label="Expand"][1]')
      .click();
    // Chooses the second of the three pictures; the inpaint test later expects the source id
    // ending in '-2'.
    await s.page.getByRole('button', { name: '2', exact: true }).click();
    await s.page.getByRole('button', { name: 'Brush', exact: true }).click();
    // The picture's size has to be known before the canvas is used, because positions on it are
    // converted with that size.
    await s.page.getByText('1000 x 1000').waitFor();
    const canvas = s.page.getByTestId('brush-canvas');
    await canvas.waitFor();
    return { s, canvas };
  }

  it('draws the stroke and the brush circle while the finger is still down', async () => {
    const { s, canvas } = await openBrush();
    const box = (await canvas.boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    // Reads the stroke from the mask's path and the brush circle from its opacity. Without a path
    // the result is an empty string, which is the state before the first touch.
    const live = () =>
      canvas.evaluate((node) => ({
        path: node.querySelector('mask path')?.getAttribute('d') ?? '',
        cursor: node.querySelector('circle')?.getAttribute('opacity'),
      }));
    expect((await live()).path).toBe('');
    await s.page.mouse.move(x, y);
    await s.page.mouse.down();
    for (let step = 1; step <= 8; step += 1) {
      await s.page.mouse.move(x + step * 8, y);
      await s.page.waitForTimeout(17);
    }
    // Must be read before the mouse is released, since afterwards a committed stroke would look
    // the same.
    const drawing = await live();
    // A line through the moves so far, before any stroke is committed.
    expect(drawing.path).toMatch(/^M [\d.]+ [\d.]+( L [\d.]+ [\d.]+){5,}$/);
    expect(drawing.cursor).toBe('1');
    await s.page.mouse.up();
    expect(s.errors).toEqual([]);
  });

  it('repaints a brushed area of the second picture of a three-task work from the drawer', async () => {
    const { s, canvas } = await openBrush();
    const box = (await canvas.boundingBox())!;
    // The picture is square and fitted into the canvas, so its shown side is the shorter side of
    // the box.
    const side = Math.min(box.width, box.height);
    const cx = box.x + box.width / 2;
    const cy = box.y + box.height / 2;
    // Picture pixels per screen pixel. If the picture is shown 500 wide, the factor is 2 and a
    // stroke of 60 on the screen covers 120 in the picture.
    const toPixels = 1000 / side;

    // A stroke from the centre to the right, then a pinch that paints nothing, and the view back.
    await paint(s.page, [
      [cx, cy],
      [cx + 60, cy],
    ]);
    const undo = s.page.getByRole('button', { name: 'Undo', exact: true });
    const redo = s.page.getByRole('button', { name: 'Redo', exact: true });
    expect(await undo.getAttribute('aria-disabled')).not.toBe('true');
    await pinch(s, cx, cy, 60);
    expect(await zoomOf(s.page)).toBeGreaterThan(1.5);
    await s.page.getByRole('button', { name: 'Reset view' }).click();
    // Gives the view time to settle. The zoom must be exactly 1 before the eraser is used, because
    // its points are worked out for the unzoomed canvas.
    await s.page.waitForTimeout(300);
    expect(await zoomOf(s.page)).toBe(1);
    // Undo followed by redo leaves the stroke in place, which the pixel checks at the end rely on.
    // Redo is disabled again once its only step is used.
    await undo.click();
    expect(await redo.getAttribute('aria-disabled')).not.toBe('true');
    await redo.click();
    expect(await redo.getAttribute('aria-disabled')).toBe('true');

    // The eraser takes a band out of the middle of the stroke.
    await s.page.getByRole('button', { name: 'Eraser', exact: true }).click();
    // A vertical stroke at 30, halfway along the painted 60, so paint is left on both sides of the
    // gap.
    await paint(s.page, [
      [cx + 30, cy - 40],
      [cx + 30, cy + 40],
    ]);
    // The spaces around the text are deliberate: the job must receive the prompt trimmed.
    await s.page.getByPlaceholder('Describe what to paint in the marked area').fill('  a red kite  ');
    await s.page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await s.page.getByRole('button', { name: 'Agree and Continue' }).click();

    const work = await editedWork(s);
    expect(work.type).toBe('qv-imgToImg');
    expect(work.args).toMatchObject({
      edit_mode: 'inpaint',
      prompt: 'a red kite',
      ratio: '1:1',
      from_img_uuid: 'w-edit-i2i-2',
      is_private: 1,
    });
    // The stroke began at the picture's centre, 500, 500. The second point is taken at 58 and not
    // 60 to stay within the stroke's end, the third lies in the erased band, and the last is a
    // corner nothing touched.
    const png = await decode(s, work.args.source_img, [
      [500, 500],
      [500 + 58 * toPixels, 500],
      [500 + 30 * toPixels, 500],
      [60, 60],
    ]);
    expect([png.width, png.height]).toEqual([1000, 1000]);
    const [start, end, erased, corner] = png.colours;
    // The brushed mark is expected in the uploaded picture itself, as an opaque colour. Erased and
    // untouched places must show the plain blue again.
    const tinted = [138, 60, 174, 255];
    expect([near(start, tinted), near(end, tinted), near(erased, BLUE), near(corner, BLUE)]).toEqual([
      true,
      true,
      true,
      true,
    ]);
  });

  it('opens the edited job over the source work, so Back returns to it and then to My Creations', async () => {
    const s = await open('/');
    await s.page.getByRole('tab', { name: 'My Creations' }).click();
    await s.page.getByRole('button', { name: 'A green field for expanding' }).click();
    await s.page.getByRole('button', { name: 'Expand', exact: true }).click();
    await s.page.getByRole('button', { name: '1:1', exact: true }).click();
    await s.page.getByText('400 x 400').waitFor();
    await s.page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await s.page.getByRole('button', { name: 'Agree and Continue' }).click();
    await s.page.waitForURL(/img_uuid=job-/);
    // Pages lie on top of each other here, so several Back buttons can match; the last one belongs
    // to the page on top.
    await s.page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await s.page.waitForURL(/img_uuid=w-edit-t2i/);
    // Expand is offered on the source work's detail page, so this shows that the page itself is
    // back and not just its address.
    await s.page.getByRole('button', { name: 'Expand', exact: true }).waitFor();
    await s.page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await s.page.getByRole('tab', { name: 'My Creations', selected: true }).waitFor();
  });

  // The two cases break the edit at different stages: one when the job is requested, with a code
  // and message from the service, the other earlier, when the upload asks for its signature.
  it.each([
    ['a refusal', { path: '/api/images/img-extend/generate', kind: 'code' as const, code: 10010, msg: 'No points' }],
    ['a failed upload', { path: '/api/upload/signature', kind: 'http500' as const }],
  ])('shows the server error after %s and opens nothing', async (_name, fault) => {
    const s = await open('/detail?img_uuid=w-edit-t2i');
    await s.page.getByRole('button', { name: 'Expand', exact: true }).click();
    await s.page.getByRole('button', { name: '1:1', exact: true }).click();
    await s.page.getByText('400 x 400').waitFor();
    // Set only when the editor is ready, so that the fault meets the confirmed edit and not the
    // loading of the page.
    await s.standIn.setFault(fault);
    await s.page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await s.page.getByRole('button', { name: 'Agree and Continue' }).click();
    await s.page.getByText('Server error. Please try again later.').waitFor();
    // Staying on the source work's address shows that no new job was opened.
    expect(s.page.url()).toContain('img_uuid=w-edit-t2i');
    // The service's own message must not reach the user; both cases show the same general text.
    expect(await s.page.getByText('No points').count()).toBe(0);
    // The full starting balance, so a failed edit costs nothing.
    expect((await asEditor(s, '/api/user/info')).data.vornel_count).toBe(200);
  });
});
