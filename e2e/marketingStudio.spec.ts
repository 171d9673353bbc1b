/*
 * Takes the marketing studio through whole jobs in a browser: filling the form by sample, link,
 * upload or an earlier work, sending it, and following the job to success or failure. Most checks
 * are on the request body, which generate catches as the page sends it; jobReaches watches the
 * status answers for the outcome. Both waits must be set up before the action that triggers them.
 * Tests that need a quicker job or a failing service arrange it through the hook given to open,
 * and the browser is shared through session for afterEach to close.
 */
import { fixtureMedia, openSignedIn as openSignedInAsAda, type AppSession } from './support/browser';

const PICTURE = fixtureMedia('r2', 'r2-data', '92fac33c', 'examples', 'example-1.png');
/**
 * The path the studio's jobs are posted to. Its name is not the studio's, so it is the type in the
 * body that marks the job. generate watches this path, and the fault tests make it fail.
 */
const ENDPOINT = '/api/v1/video/consistent-character-video';

type Page = AppSession['page'];
/**
 * job_type is optional here so that a test can assert it is absent.
 */
type Body = { type: string; args: Record<string, unknown>; job_type?: string };

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/**
 * Returns the session as well as storing it, so tests get a value that cannot be undefined while
 * afterEach still has one to close. The type of before is taken from the helper, so the two cannot
 * drift apart.
 */
async function open(path: string, before?: Parameters<typeof openSignedInAsAda>[1]) {
  const opened = await openSignedInAsAda(path, before);
  session = opened;
  return opened;
}

const generateButton = (page: Page) => page.getByRole('button', { name: /^Generate/ }).last();

/** Presses Generate once it is on, agrees to the data sharing when asked, and hands back the body sent. */
async function generate(page: Page, consent = true): Promise<Body> {
  await page.waitForFunction(() => {
    const buttons = Array.from(document.querySelectorAll('[role="button"]')).filter((node) =>
      /^Generate/.test(node.textContent ?? ''),
    );
    // Looks at the last matching button, the same one generateButton clicks. A missing
    // aria-disabled counts as on.
    return buttons.at(-1)?.getAttribute('aria-disabled') !== 'true';
  });
  // Listens before the click, since a request sent earlier than the listener would be missed.
  const sent = page.waitForRequest((r) => r.url().includes(ENDPOINT) && r.method() === 'POST');
  await generateButton(page).click();
  // With consent left at true the dialog has to appear: the click waits for its button and fails
  // the test if it does not come.
  if (consent) await page.getByRole('button', { name: 'Agree and Continue' }).click();
  // Resolves when the request goes out, not when it is answered, so callers wait for the outcome
  // themselves.
  return (await sent).postDataJSON() as Body;
}

/** Waits for a status answer that names the job in the given state (1 done, -1 failed). */
const jobReaches = (page: Page, status: number) =>
  page.waitForResponse(async (r) => {
    // Other answers are turned down by URL first, because parsing one that is not JSON would
    // throw.
    if (!r.url().includes('/api/images/status2')) return false;
    // An answer without data counts as no rows, and the wait goes on to the next one.
    const rows = ((await r.json()) as { data?: { status?: number }[] }).data ?? [];
    return rows.some((row) => row.status === status);
  });

describe('the marketing studio', () => {
  it('from the video tab: Try sample fills the pictures and prompt, and the private job finishes', async () => {
    const { page, standIn } = await open('/', async (s) => s.standIn.setJobTick(150));
    await page.getByRole('tab', { name: 'Video' }).click();
    await page.getByText('Video Tools', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Marketing Studio', exact: true }).first().click();
    await page.waitForURL(/\/marketing-studio/);
    await page.getByText('Image4 (optional)').waitFor();
    // The form must refuse to send while it has no pictures; otherwise filling it by sample would
    // prove little.
    expect(await generateButton(page).getAttribute('aria-disabled')).toBe('true');
    await page.getByRole('button', { name: 'Try sample' }).click();
    await page.getByText('A bright kitchen ad', { exact: false }).first().waitFor();
    // Started before the job is sent, so that a job finishing quickly is not missed while the test
    // waits for the page to change.
    const done = jobReaches(page, 1);
    const body = await generate(page);
    expect(body).toMatchObject({
      type: 'marketing-studio',
      args: {
        model: 'studio-one',
        prompt: 'A bright kitchen ad: the bottle on the counter, the host smiles and pours',
        ref_imgs: ['images/static/sample-square.png', 'images/static/model-a.png'],
        is_private: 1,
      },
    });
    // toMatchObject ignores extra fields, so the ones that must not be sent need checks of their
    // own.
    expect(body.args).not.toHaveProperty('mode');
    expect(body).not.toHaveProperty('job_type');
    await page.waitForURL(/works-list-drawer/);
    await done;
    // Asks the service which job it received last, from the test process instead of the page.
    const jobs = (await (await fetch(`${standIn.url}/__stand-in/jobs`)).json()) as { body: Body }[];
    expect(jobs.at(-1)?.body.type).toBe('marketing-studio');
    expect(session!.errors).toEqual([]);
  });

  it('from a link: the Product tile fills the first slot, "@Product" goes into the prompt as its token', async () => {
    const { page } = await open('/marketing-studio?model=studio-ads');
    await page.getByText('Avatar', { exact: true }).waitFor();
    // The file chooser event fires once, so its listener is set before the clicks that open it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Product', { exact: true }).click();
    await page.getByRole('button', { name: 'Photo Library' }).click();
    await (await chooser).setFiles(PICTURE);
    // The tile's delete button is the sign that the picture has filled the slot.
    await page.getByRole('button', { name: 'Delete Product' }).waitFor();
    const prompt = page.getByLabel('Prompt', { exact: true });
    await page.getByText('@Product').first().waitFor();
    await prompt.click();
    // Typing has to continue after the mention already in the prompt, so the cursor goes to the
    // very end.
    await page.keyboard.press('Control+End');
    // The new picture's mention came with a blank after it.
    await page.keyboard.type('shines, then @');
    // The typed "@" offers the pictures, and the last button named Product is the one picked from
    // there.
    await page.getByRole('button', { name: 'Product' }).last().click();
    const body = await generate(page);
    // Both mentions point to the first picture, so both become the same token. The label "Product"
    // must not reach the service.
    expect(String(body.args.prompt)).toBe('@[image1] shines, then @[image1]');
    expect(body.args).toMatchObject({ model: 'studio-ads', version: 'std', ratio: '9:16', is_private: 1 });
    // The list has exactly one entry although the prompt mentions the picture twice.
    expect(body.args.ref_imgs).toEqual([expect.stringMatching(/marketing-studio\/[\w-]+\.png$/)]);
  });

  it('make the same of a work with a reference video: the billed seconds, their tip and the body', async () => {
    const { page } = await open('/detail?img_uuid=w-mkt-ads-1');
    await page.getByRole('button', { name: 'Regenerate' }).click();
    await page.waitForURL(/\/marketing-studio/);
    // The 3.3 s clip is measured in the browser: (3.3 + 5) s at 10 points a second, at 0.8.
    await page.getByText('66', { exact: true }).first().waitFor();
    await page.getByRole('button', { name: 'Tip' }).last().click();
    const tip = page.getByRole('dialog');
    await tip.getByText('Total: 66', { exact: false }).waitFor();
    // The price comes from these seconds: 8.3 × 10 × 0.8 = 66.4, shown as 66.
    expect(await tip.textContent()).toContain('Ref video 3.3s + output 5s: 8.3s');
    await tip.getByRole('button', { name: 'Confirm' }).click();
    const body = await generate(page);
    // The work's tokens, the order of its pictures and its clip must come back unchanged, since
    // @[image1] and @[image2] refer to pictures by position.
    expect(body.args).toMatchObject({
      model: 'studio-ads',
      prompt: '@[image1] on a kitchen counter, @[image2] pours',
      ref_imgs: ['r2-data/92fac33c/refs/cat.png', 'r2-data/92fac33c/refs/dog.png'],
      ref_videos: ['r2-data/92fac33c/refs/clip-3.3s.mp4'],
      ref_audios: [],
      is_private: 1,
    });
  });

  it.each([
    ['a business code', { kind: 'code', code: 40050, msg: 'The studio is resting' }, 'The studio is resting'],
    ['HTTP 500', { kind: 'http500' }, 'Server error. Please try again later.'],
  ] as const)('%s keeps the form', async (_name, fault, message) => {
    // The fault is set up in the hook. %20 in the link is a blank, so the form starts with the
    // prompt "Keep me".
    const { page } = await open('/marketing-studio?prompt=Keep%20me', async (s) =>
      s.standIn.setFault({ path: ENDPOINT, ...fault }),
    );
    await page.getByRole('button', { name: 'Try sample' }).waitFor();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Image1', { exact: true }).click();
    await page.getByRole('button', { name: 'Photo Library' }).click();
    await (await chooser).setFiles(PICTURE);
    // This button stands for the uploaded picture. The same wait at the end of the test shows that
    // the picture outlived the error.
    await page.getByRole('button', { name: 'Close' }).last().waitFor();
    await generate(page);
    await page.getByText(message).waitFor();
    // What a field holds is its value, not page text, so the textareas are searched by script
    // instead of by text.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('textarea')).some((field) => field.value === 'Keep me'),
    );
    await page.getByRole('button', { name: 'Close' }).last().waitFor();
  });

  it('a failed job is followed to its failure', async () => {
    const { page } = await open('/marketing-studio?prompt=please%20fail', async (s) => s.standIn.setJobTick(150));
    await page.getByRole('button', { name: 'Try sample' }).click();
    // The sample's prompt replaces the link's; the job should fail, so say so again.
    const prompt = page.getByLabel('Prompt', { exact: true });
    await prompt.fill('please fail');
    // Set up before sending, for the same reason as the wait for success in the first test.
    const failed = jobReaches(page, -1);
    await generate(page);
    await page.waitForURL(/works-list-drawer/);
    await failed;
    // Sending moved the page on to the works list; going back must find the form with its prompt
    // still there.
    await page.goBack();
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('textarea')).some((field) => field.value === 'please fail'),
    );
  });
});
