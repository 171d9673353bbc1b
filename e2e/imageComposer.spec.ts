import type { Page, Request } from 'playwright-core';

import { http } from '@test/standIn';

import { fixtureMedia, openApp, openSignedIn, WEB_TOKEN_KEY, type AppSession } from './support/browser';
import { fillEmailForm, openLoginFromTopBar } from './support/login';

const PICTURE = fixtureMedia('r2', 'r2-data', '92fac33c', 'examples', 'example-1.png');

let session: AppSession | undefined;
// Runs after a failed test too. Clearing the variable keeps a test that fails before opening its
// own session from closing the previous one again.
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** The bodies the page posted to a path, as the service received them. */
function recordPosts(page: Page, path: string) {
  // The listener goes on filling this same array after it is returned, so a test can hold it once
  // and look again after each click. A request counts when it is sent, whatever the answer.
  const bodies: Record<string, any>[] = [];
  page.on('request', (request: Request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === path) bodies.push(request.postDataJSON());
  });
  return bodies;
}

async function signInThroughLoginPage() {
  // Stored before the form is filled, so the session is still closed if the login itself fails.
  session = await openApp('/');
  await openLoginFromTopBar(session);
  await fillEmailForm(session, 'ada@kestrovia.test', 'correct horse');
  await session.page.getByRole('tab', { name: 'Home' }).waitFor();
  return session;
}

/** The balance the home top bar shows. */
async function balanceOnHome(page: Page, standInUrl: string, expected: string) {
  await page.goto(`${standInUrl}/`);
  // The number may be a button's name or plain text, and first() is needed because a locator that
  // matches both would be refused as ambiguous. A wrong balance shows up as a timeout here, not as
  // a failed expect.
  await page
    .getByRole('button', { name: expected, exact: true })
    .or(page.getByText(expected, { exact: true }))
    .first()
    .waitFor();
}

/** Reads the job's status from the service until it has ended. */
async function finalStatus(s: AppSession, id: string): Promise<number> {
  // The token comes from the page's own storage, so the page must be signed in and on the app's
  // origin when this is called.
  const token = await s.page.evaluate((key) => localStorage.getItem(key), WEB_TOKEN_KEY);
  for (;;) {
    const answer = (
      await http(`${s.standIn.url}/api/images/status2?ids=${id}`, { headers: { cookie: `ai-qrcode-token=${token};` } })
    ).json() as { data: { status: number }[] };
    const status = answer.data[0]?.status;
    // 1 is a job that succeeded and -1 one that failed. Any other status, or an answer without the
    // job, waits 50 ms and asks again.
    if (status === 1 || status === -1) return status;
    await s.page.waitForTimeout(50);
  }
}

/**
 * For the first job of a session, when the consent dialog comes up. Later jobs need generateAgain,
 * since this would wait for a dialog that does not open.
 */
async function generateWithConsent(page: Page) {
  await page
    .getByRole('button', { name: /^Generate/ })
    .last()
    .click();
  await page.getByRole('button', { name: 'Agree and Continue' }).click();
}

/** A second job: the consent was given with the first. */
async function generateAgain(page: Page) {
  await page
    .getByRole('button', { name: /^Generate/ })
    .last()
    .click();
}

async function uploadReference(page: Page, counter: string) {
  // The counter text is also a check: 'Image Reference (0/2)' is found only while no picture is
  // attached and two are allowed.
  await page.getByText(counter).click();
  // The wait starts before the click that opens the chooser and is awaited after it; started
  // later, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Photo Library' }).click();
  await (await chooser).setFiles(PICTURE);
}

describe('image composers', () => {
  it('text to image: a prompt, a model and a ratio are priced, sent once, and charged', async () => {
    const s = await signInThroughLoginPage();
    const { page } = s;
    // The balance the end of the test is counted from: two jobs at 1.5 take 1600 down to 1597.
    await page.getByText('1600', { exact: true }).waitFor();
    const bodies = recordPosts(page, '/api/images/text2img/generate');
    await page.goto(`${s.standIn.url}/qv-text2img`);

    await page.getByPlaceholder('Please enter a prompt').fill('a red fox in the snow');
    await page.getByRole('button', { name: /^Model/ }).click();
    await page.getByRole('radio', { name: 'Photon XL' }).first().click();
    await page.getByRole('button', { name: /^Image settings/ }).click();
    await page.getByRole('radio', { name: '16:9' }).click();
    await page.getByRole('button', { name: 'Close generation settings' }).click();
    // 1.5 a picture; the undiscounted 2 is struck through beside it.
    await page.getByText('1.5', { exact: true }).waitFor();

    await generateWithConsent(page);
    await page.getByRole('radio', { name: 'All' }).waitFor();
    await page.getByText('AI Image Generator').last().waitFor();
    expect(bodies).toHaveLength(1);
    expect(bodies[0]).toMatchObject({
      type: 'qv-text2img',
      job_type: 'qv-text2img_text',
      args: { model: 21, prompt: 'a red fox in the snow', ratio: '16:9', mode: 0, is_private: 1, ref_imgs: [] },
    });
    // toMatchObject ignores extra keys, so a key that must not be sent needs its own check.
    expect(bodies[0].args).not.toHaveProperty('i2iSelected');

    // Nothing is filled in again, so the second post relies on what the composer still holds after
    // Back.
    await page.goBack();
    await generateAgain(page);
    await page.getByRole('radio', { name: 'All' }).waitFor();
    expect(bodies).toHaveLength(2);
    const jobId = (await lastJobId(s, 'qv-text2img'))!;
    expect(await finalStatus(s, jobId)).toBe(1);
    // The drawer shows the finished job, which opens on its detail page.
    await page.getByRole('radio', { name: 'Grid' }).click();
    await page.getByRole('button', { name: 'a red fox in the snow', exact: true }).first().click();
    // The same prompt can also be in the page without being visible, so only visible matches
    // count.
    await page.getByText('a red fox in the snow').filter({ visible: true }).first().waitFor();
    await balanceOnHome(page, s.standIn.url, '1597');
    expect(s.errors).toEqual([]);
  });

  it('image to image: an uploaded reference is required and sent as its storage key', async () => {
    session = await openSignedIn('/qv-imgToImg');
    const { page } = session;
    const bodies = recordPosts(page, '/api/images/img2img/generate');
    await page.getByText('Image (required)').waitFor();
    await page.getByPlaceholder('Describe how you want to modify the image').fill('make it night');
    // The first try has no picture. It uses up the consent step but posts nothing, which is why
    // the next try calls generateAgain.
    await generateWithConsent(page);
    await page.getByText('Please upload reference image').waitFor();
    expect(bodies).toHaveLength(0);

    await uploadReference(page, 'Image Reference (0/2)');
    // The counter moves to 1 once the picture is attached; generating sooner could run into the
    // same refusal.
    await page.getByText('Image Reference (1/2)').waitFor();
    await generateAgain(page);
    await page.getByRole('radio', { name: 'All' }).waitFor();
    expect(bodies).toHaveLength(1);
    expect(bodies[0]).toMatchObject({ type: 'qv-imgToImg', args: { model: 45, prompt: 'make it night', mode: 0 } });
    expect(bodies[0]).not.toHaveProperty('job_type');
    expect(bodies[0].args).not.toHaveProperty('presets');
    // The list must hold exactly one entry, and its url must end in a .png name under the tool's
    // own folder, not in the name of the local file.
    expect(bodies[0].args.ref_imgs).toEqual([
      { url: expect.stringMatching(/\/qv-imgToImg\/[\w-]+\.png$/), strength: 0.5 },
    ]);
    expect(await finalStatus(session, (await lastJobId(session, 'qv-imgToImg'))!)).toBe(1);
    await balanceOnHome(page, session.standIn.url, '1595');
  });

  it('character image: references, a role and the price of the chosen quality', async () => {
    session = await openSignedIn('/qv-characterToImg');
    const { page } = session;
    const bodies = recordPosts(page, '/api/images/characterToImg/generate');
    await uploadReference(page, 'Image Reference (0/3)');
    await page.getByText('Image Reference (1/3)').waitFor();
    // No prompt is typed in this test: choosing Knight supplies the text 'a knight in silver
    // armour' that is expected in the body below.
    await page.getByRole('button', { name: 'Style', exact: true }).click();
    await page.getByRole('button', { name: 'Knight' }).click();
    await page.getByRole('button', { name: /^Image settings/ }).click();
    await page.getByRole('radio', { name: 'High' }).click();
    await page.getByRole('radio', { name: '2K' }).click();
    await page.getByRole('button', { name: 'Close generation settings' }).click();
    // The price for High and 2K together, which the balance confirms at the end: 1600 - 8 = 1592.
    await page.getByText('8', { exact: true }).waitFor();
    await generateWithConsent(page);
    await page.getByRole('radio', { name: 'All' }).waitFor();
    expect(bodies[0]).toMatchObject({
      type: 'qv-characterToImg',
      args: {
        model: 51,
        prompt: 'a knight in silver armour',
        quality: 'high',
        resolution: '2k',
        color: [],
        background_color: [],
      },
    });
    expect(bodies[0]).not.toHaveProperty('job_type');
    expect(bodies[0].args).not.toHaveProperty('presets');
    await balanceOnHome(page, session.standIn.url, '1592');
  });

  it('a failing job gives the points back, and an answer of 500 keeps the form', async () => {
    session = await openSignedIn('/qv-text2img');
    const { page, standIn } = session;
    await page.getByPlaceholder('Please enter a prompt').fill('a lighthouse');
    await page.getByRole('button', { name: /^Model/ }).click();
    await page.getByRole('button', { name: 'Design' }).click();
    await page.getByRole('radio', { name: 'Broken Model' }).first().click();

    // Set for one request only, so the first post fails and the second, from the same form,
    // reaches the service.
    await standIn.setFault({ path: '/api/images/text2img/generate', kind: 'http500', times: 1 });
    await generateWithConsent(page);
    await page.getByText('Server error. Please try again later.').waitFor();
    await expect(page.getByPlaceholder('Please enter a prompt').inputValue()).resolves.toBe('a lighthouse');

    // Consent was already given before the failed answer, so this click sends the job directly.
    await page
      .getByRole('button', { name: /^Generate/ })
      .last()
      .click();
    await page.getByRole('radio', { name: 'All' }).waitFor();
    // The balance is read only after the job has ended as failed; 1600 is the full starting
    // amount, so nothing stays charged.
    expect(await finalStatus(session, (await lastJobId(session, 'qv-text2img'))!)).toBe(-1);
    await balanceOnHome(page, standIn.url, '1600');
  });
});

/** The newest job of a tool, as the works list of the service holds it. */
async function lastJobId(s: AppSession, type: string): Promise<string | undefined> {
  const token = await s.page.evaluate((key) => localStorage.getItem(key), WEB_TOKEN_KEY);
  const answer = (
    await http(`${s.standIn.url}/api/images/list3?type=${type}&pageNum=1&pageSize=1`, {
      headers: { cookie: `ai-qrcode-token=${token};` },
    })
  ).json() as { data: { list?: { img_uuid: string }[] } | { img_uuid: string }[] };
  // The service may answer with a bare array or with an object holding a list. An empty or absent
  // list gives undefined.
  const list = Array.isArray(answer.data) ? answer.data : answer.data.list;
  return list?.[0]?.img_uuid;
}
