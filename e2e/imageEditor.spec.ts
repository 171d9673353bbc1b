import type { Page } from 'playwright-core';

import { http } from '../jest/standIn';

import { openSignedIn, type AppSession } from './support/browser';

const EDITOR = { email: 'edit@kestrovia.test', password: 'editor-pass' };
const GREY = [128, 128, 128, 255];
const GREEN = [30, 160, 90, 255];
const BLUE = [20, 120, 220, 255];

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

async function open(path: string) {
  session = await openSignedIn(path, undefined, EDITOR);
  return session;
}

/** A request to the stand-in as the editor's account, outside the browser. */
async function asEditor(s: AppSession, path: string, body?: unknown) {
  const token = await s.standIn.signInToken(EDITOR.email, EDITOR.password);
  const answer = await http(`${s.standIn.url}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { cookie: `ai-qrcode-token=${token}; kestrovia_lang=en;`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return answer.json() as { code: number; data: any; msg?: string };
}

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
  await s.page.waitForURL(/\/detail\?img_uuid=job-/, { timeout: 20000 });
  const id = new URL(s.page.url()).searchParams.get('img_uuid');
  const work = await asEditor(s, `/api/images/detail?img_uuid=${id}`);
  return { ...work.data, args: JSON.parse(work.data.params) } as Record<string, any>;
}

async function drag(page: Page, testId: string, dx: number, dy: number) {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not shown`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 5; step += 1) await page.mouse.move(x + (dx * step) / 5, y + (dy * step) / 5);
  await page.mouse.up();
}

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
    await s.page.getByText('534 x 300').waitFor();
    await drag(s.page, 'outpaint-handle-right', 30, 0);
    await s.page.getByText(/^\d+ x 300$/).waitFor();
    expect(await s.page.getByText('534 x 300').count()).toBe(0);
    for (const name of ['Reset', '1:1', '4:3', '3:4', '16:9', '9:16']) expect(await isSelected(s.page, name)).toBe(false);

    await s.page.getByRole('button', { name: 'Reset', exact: true }).click();
    await s.page.getByText('400 x 300').waitFor();
    const confirm = s.page.getByRole('button', { name: 'Confirm', exact: true });
    expect(await confirm.getAttribute('aria-disabled')).toBe('true');

    await s.page.getByRole('button', { name: '9:16', exact: true }).click();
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
    const png = await decode(s, work.args.source_img, [
      [200, 20],
      [200, 690],
      [200, 356],
      [10, 220],
    ]);
    expect(png.width).toBe(400);
    expect(png.height).toBe(712);
    expect(png.colours).toEqual([GREY, GREY, GREEN, GREEN]);
    expect((await asEditor(s, '/api/user/info')).data.vornel_count).toBe(184);
  });
});

export { BLUE };
