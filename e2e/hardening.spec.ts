import { oversizePng } from '@test/pictureHeaderCases';
import { http } from '@test/standIn';

import { openApp, openSignedIn, WEB_TOKEN_KEY, type AppSession } from './support/browser';
import { until } from './support/until';
import { galleryWork, openFailedWork, pressGenerateIfOn } from './support/works';

// The app against odd answers and hand-made links: it stays usable, shows what it can and says
// what it cannot.

let session: AppSession | undefined;
// Runs after a failed test as well. The variable is emptied so that, if the next test fails while
// opening its app, the hook does not close the former session a second time.
afterEach(async () => {
  await session?.close();
  session = undefined;
});

type Row = Record<string, unknown>;

/** The service's answer to a signed-in call, as the app's own login cookie gets it. */
async function asUser<T>(s: AppSession, path: string, body?: unknown): Promise<T> {
  // Read from the page at the time of the call, so the page must be on the app's origin and signed
  // in. With no token stored, the cookie would carry the text "null".
  const token = await s.page.evaluate((key) => localStorage.getItem(key), WEB_TOKEN_KEY);
  // A call without a body goes out as GET. Any defined body, an empty record too, makes it a POST
  // with JSON.
  const answer = await http(`${s.standIn.url}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { cookie: `ai-qrcode-token=${token};`, 'content-type': 'application/json' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  // The type is the caller's claim and is not checked here. A refused call shows up later, as a
  // missing field in the caller.
  return (answer.json() as { data: T }).data;
}

const points = async (s: AppSession) => (await asUser<{ vornel_count: number }>(s, '/api/user/info')).vornel_count;
/**
 * Tests compare the length of this list before and after a press, which works while the account
 * has fewer than 50 such jobs. At a full page, one job more would leave the length at 50.
 */
const textToImageJobs = async (s: AppSession) =>
  asUser<{ img_uuid: string }[]>(s, '/api/images/list3?type=qv-text2img&pageSize=50');
/**
 * The path has to match exactly, and the log covers the session since it opened. Tests that look
 * for new calls therefore take a count first and compare against it.
 */
const callsTo = async (s: AppSession, path: string) => (await s.standIn.calls()).filter((call) => call.path === path);

/** Waits until `check` holds, looking again every 100 ms. */

describe('a submission whose answer is lost', () => {
  it('says the job is unconfirmed and shows the job the service took, so a second press is not blind', async () => {
    const s = (session = await openSignedIn('/qv-text2img'));
    const { page, standIn } = s;
    // Both readings come from the service rather than the screen, so they hold whatever the page
    // has drawn by then.
    const before = await points(s);
    const jobsBefore = (await textToImageJobs(s)).length;
    await page.getByPlaceholder('Please enter a prompt').fill('a lighthouse in the fog');
    // One time only: a second submission would get a normal answer. A silent retry by the app
    // would thus show as a second job, a second charge and a second call.
    await standIn.setFault({ path: '/api/images/text2img/generate', kind: 'lost', times: 1 });
    // Counted after the first balance reading, and the wait below ends before the second one. The
    // helper that reads the balance requests the same path, so in another order the test's own
    // request could pass for the app's.
    const infoCallsBefore = (await callsTo(s, '/api/user/info')).length;

    await page
      .getByRole('button', { name: /^Generate/ })
      .last()
      .click();
    await page.getByRole('button', { name: 'Agree and Continue' }).click();
    await page.getByText('Your job could not be confirmed. Check your works before trying again.').waitFor();

    // The works drawer opens over the form with the job the service took.
    const jobs = await textToImageJobs(s);
    // The service took the job although its answer was lost, so exactly one more job is listed
    // than before the press.
    expect(jobs).toHaveLength(jobsBefore + 1);
    await page.getByRole('radio', { name: 'Grid' }).click();
    // Drawer tiles are named by their prompt.
    await page.getByRole('button', { name: 'a lighthouse in the fog', exact: true }).first().waitFor();
    // The balance is read again, and only the one job was charged.
    await until(async () => (await callsTo(s, '/api/user/info')).length > infoCallsBefore);
    // Checks that something was charged without fixing the price. That it was charged once follows
    // from the single generate call below.
    expect(await points(s)).toBeLessThan(before);
    expect(
      await standIn.calls().then((calls) => calls.filter((c) => c.path.endsWith('/text2img/generate'))),
    ).toHaveLength(1);
    // The browser itself logs a failed load for the lost answer, so that line is expected. Other
    // errors the session collected still fail the test.
    expect(s.errors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
  }, 60000);
});

describe('signed out by a 401 while a project is open', () => {
  it('the project view empties and its polling ends', async () => {
    // The tick is far longer than the test may run, so the job stays pending and the project view
    // has a reason to keep polling.
    const s = (session = await openSignedIn('/', async ({ standIn }) => standIn.setJobTick(600000)));
    const { page, standIn } = s;
    // Takes the first project of the account. The list must not be empty, or reading the id below
    // throws.
    const [project] = await asUser<{ id: string; name: string }[]>(s, '/api/image/project/list?pageSize=20');
    // The job is made directly at the service, inside the project, so the view finds a pending
    // work when it opens.
    await asUser(s, '/api/images/text2img/generate', {
      type: 'qv-text2img',
      args: { model: 12, prompt: 'a pending lighthouse' },
      work_project_id: project.id,
    });
    await page.getByRole('tab', { name: 'My Creations' }).click();
    await page.getByRole('tab', { name: 'Projects' }).click();
    await page.getByRole('button', { name: project.name, exact: true }).first().click();
    await page.getByRole('button', { name: 'a pending lighthouse' }).waitFor();
    // Proves that polling has begun. Without this wait, the silence checked at the end could also
    // mean that it had not started yet.
    await until(async () => (await callsTo(s, '/api/images/status2')).length >= 1);

    // No number of times is given, so the answer is not limited to one poll. The 401 is a code in
    // the answer's body, set with the fault kind for codes, not the one for HTTP statuses.
    await standIn.setFault({ path: '/api/images/status2', kind: 'code', code: 401, msg: 'Please log in' });
    await page.getByText('Please log in first').waitFor({ timeout: 20000 });
    expect(await page.getByRole('button', { name: 'a pending lighthouse' }).count()).toBe(0);
    // Counted after the sign-in message has appeared, so the poll that brought the 401 is already
    // part of the number.
    const afterSignOut = (await callsTo(s, '/api/images/status2')).length;
    // Nothing on the page marks the end of polling, so the evidence is seven seconds without a new
    // request. A polling interval longer than that would slip through this check.
    await new Promise((resolve) => setTimeout(resolve, 7000));
    expect((await callsTo(s, '/api/images/status2')).length).toBe(afterSignOut);
  }, 60000);
});

describe('make-the-same of a gallery work with parameters of the wrong type', () => {
  it('opens the tool with what it can use, and the form works', async () => {
    const s = (session = await openApp('/__stand-in/calls'));
    // Just the prompt has the right type. The pictures and styles are texts where lists belong,
    // and the presets are a number, so code that maps over them without a check would throw.
    const odd = galleryWork({
      params: JSON.stringify({ prompt: 'Aurora with odd parameters', ref_imgs: 'x', styles: 'y', presets: 7 }),
    });
    // Code 0 makes this an ordinary successful answer whose data is replaced by the odd work.
    await s.standIn.setFault({ path: '/api/gallery/detail', kind: 'code', code: 0, msg: '', data: odd });
    await s.page.goto(`${s.standIn.url}/explore-detail/${String(odd.img_uuid)}`);
    await s.page.getByRole('button', { name: 'Regenerate' }).first().click();
    await s.page.waitForURL(/\/qv-text2img/);
    await expect(s.page.getByPlaceholder('Please enter a prompt').inputValue()).resolves.toBe(
      'Aurora with odd parameters',
    );
    expect(await s.page.getByText('Something went wrong on this screen.').count()).toBe(0);
    await s.page.getByPlaceholder('Please enter a prompt').fill('a calm sea');
    // The count of 0 shows that the text "x" was not taken for a picture. Typing a new prompt just
    // before shows that the form still accepts input.
    await s.page.getByText('Image Reference (0/4)').waitFor();
  }, 60000);
});

describe('a home feed page with a null row', () => {
  it('shows the other works of the page', async () => {
    const s = (session = await openApp('/__stand-in/calls'));
    // The null comes first, so a screen that reads a field of it while going through the rows
    // would fail before it reached the two good works.
    const rows = [
      null,
      galleryWork({ img_uuid: 'odd-1', params: JSON.stringify({ prompt: 'first kept work' }) }),
      galleryWork({ img_uuid: 'odd-2', params: JSON.stringify({ prompt: 'second kept work' }) }),
    ];
    await s.standIn.setFault({ path: '/api/gallery/list', kind: 'code', code: 0, msg: '', data: rows });
    await s.page.goto(`${s.standIn.url}/`);
    await s.page.getByText('Explore', { exact: true }).waitFor();
    // The feed lies below the showcases and draws its cards near the window, so the page has to be
    // scrolled before the works can be found.
    await s.page.mouse.wheel(0, 20000);
    await s.page.getByRole('button', { name: 'first kept work', exact: true }).first().waitFor();
    await s.page.getByRole('button', { name: 'second kept work', exact: true }).first().waitFor();
  }, 60000);
});

describe("a link to someone else's work", () => {
  it('the detail page says there is nothing to show and goes back', async () => {
    const s = (session = await openSignedIn('/'));
    await s.page.getByRole('tab', { name: 'Home' }).waitFor();
    // The default gallery work is not one of the signed-in user's own, so the detail page is given
    // an id it cannot show.
    await s.page.goto(`${s.standIn.url}/detail?img_uuid=${String(galleryWork().img_uuid)}`);
    await s.page.getByText('No data').waitFor();
    await s.page.getByRole('button', { name: 'Back' }).waitFor();
  }, 60000);
});

describe('the works lists, the drawer and the composer under each fault switch', () => {
  const faults = [
    { kind: 'http500' },
    { kind: 'malformed' },
    { kind: 'code', code: 500, msg: 'busy' },
    { kind: 'status', status: 429, headers: { 'retry-after': '1' } },
    { kind: 'hang' },
  ] as const;

  // The kind is put in front of its fault because the test title takes its text from the first
  // value of a row.
  it.each(faults.map((fault) => [fault.kind, fault] as const))(
    '%s on the list and status requests: no crash, no lost input, and the lists come back',
    async (_kind, fault) => {
      let pending: string[] = [];
      // The setup callback slows the jobs and seeds works in several states. It also keeps the ids
      // of the pending ones for the check at the end.
      const s = (session = await openSignedIn('/qv-text2img', async (opened) => {
        await opened.standIn.setJobTick(600000);
        const seeded = await http(`${opened.standIn.url}/__stand-in/works/seed`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ states: true }),
        });
        pending = (seeded.json() as { pending: string[] }).pending;
      }));
      const { page, standIn } = s;
      await page.getByPlaceholder('Please enter a prompt').fill('a kept prompt');
      // Both requests fail together, and the faults are set before the drawer opens, so its first
      // load already meets them.
      for (const path of ['/api/images/list3', '/api/images/status2'])
        await standIn.setFault({ path, ...fault } as Parameters<typeof standIn.setFault>[0]);

      await page.getByRole('button', { name: 'My Creations' }).click();
      await page.getByRole('radio', { name: 'All' }).waitFor();
      // A fixed wait, because a hung or refused request gives no event to wait for. Four seconds
      // leave room for a retry after the one second that the 429 answer asks for.
      await page.waitForTimeout(4000);
      expect(await page.getByText('Something went wrong on this screen.').count()).toBe(0);
      await page.getByRole('button', { name: 'Close' }).last().click();
      // The prompt was typed before the drawer opened, so finding it again shows that the form
      // underneath kept its state.
      await expect(page.getByPlaceholder('Please enter a prompt').inputValue()).resolves.toBe('a kept prompt');

      // The service recovers: the works lists load again once asked.
      await standIn.clearFaults();
      // Opening the drawer again is what makes the lists ask anew. The long wait below fits inside
      // the 90 seconds of the test.
      await page.getByRole('button', { name: 'My Creations' }).click();
      // A browser holds a second identical GET behind a hung one for up to 20 s (its cache lock).
      await page
        .getByText(/waiting to start|Generating\.\.\./)
        .first()
        .waitFor({ timeout: 45000 });
      // Confirms that the seeding made pending works, so the text found above had works to come
      // from.
      expect(pending.length).toBeGreaterThan(0);
      expect(await page.getByText('Something went wrong on this screen.').count()).toBe(0);
    },
    90000,
  );
});

describe('a model list with rows that are not records', () => {
  it.each([
    ['AI music', '/ai-music', 'ai-music', 'Music V4'],
    // Its preferred model is one the review hides: the first shown takes its place.
    ['animate', '/ai-animate-video', 'ai-animate-video', 'Animate Pro'],
    ['reference to video', '/consistent-character-video', 'consistent-character-video', 'Reference Pro'],
    ['the marketing studio', '/marketing-studio', 'marketing-studio', 'Studio One'],
  ])(
    '%s passes them over and shows its models',
    async (_tool, path, type, label) => {
      const s = (session = await openSignedIn(path, async ({ standIn }) => {
        // The true configuration is fetched first, since the fault set below replaces the answer
        // to this same request.
        const answer = await http(`${standIn.url}/api/config/generate?type=${type}`);
        const config = (answer.json() as { data: { modelConfig: { index: number; list: Row[] } } }).data;
        const { index, list } = config.modelConfig;
        // Three rows that are not records go in front, so the preferred index moves by three to
        // keep pointing at the same model. An index of 0, for example, becomes 3, past null, 5 and
        // "x".
        const modelConfig = { ...config.modelConfig, index: index + 3, list: [null, 5, 'x', ...list] };
        // The query limits the fault to this tool's type, so other configuration requests keep
        // their normal answer.
        await standIn.setFault({
          path: '/api/config/generate',
          query: `type=${type}`,
          kind: 'code',
          code: 0,
          data: { ...config, modelConfig },
        });
      }));
      await s.page.getByText(label).first().waitFor();
      expect(await s.page.getByText('Something went wrong on this screen.').count()).toBe(0);
    },
    60000,
  );
});

describe('a story draft kept on the device that is not a whole plan of the story', () => {
  type Plan = { title: string; logline: string; theme: string; background: string; plot: string };
  // The doubled backslash is one character in the stored key. The name has to match the app's
  // storage exactly, or the planted draft would not be read.
  const DRAFTS_KEY = 'mmkv.default\\ai-story-drafts';

  it('is dropped when the story opens, and the service keeps its script', async () => {
    const s = (session = await openSignedIn('/'));
    const { page, standIn } = s;
    // A short tick lets the story's script be written within the test's time.
    await http(`${standIn.url}/__stand-in/story`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ tickMs: 100 }),
    });
    const { id } = await asUser<{ id: number }>(s, '/api/story/create', {
      idea: 'A lighthouse keeper finds a message in a bottle. She answers it.',
      settings: { category: 'kids', duration: 30, ratio: '16:9', resolution: '480p', language: 'en', subtitles: true },
    });
    // The plan is null until the service has written it, which is why the wait below comes before
    // the non-null read.
    const planOf = async () => (await asUser<{ plan: Plan | null }>(s, `/api/story/detail?id=${id}`)).plan;
    await until(async () => (await planOf()) !== null);
    const written = (await planOf())!;
    const { uuid } = await asUser<{ uuid: string }>(s, '/api/user/info');

    // The first draft is empty, the second has a number for its title, and the third lacks the
    // plan's other fields. The last is a bare plan with blank texts, whose acceptance would show
    // an empty title.
    for (const [version, draft] of [
      [1, {}],
      [1, { story: id, plan: { ...written, title: 5 }, emptied: [] }],
      [1, { story: id, plan: { title: 'Another shape' }, emptied: [] }],
      // A draft of the older shape: a bare plan, with no version of its own.
      [0, { ...written, title: '', logline: '', theme: '', background: '', plot: '' }],
    ] as const) {
      // The draft is filed under this user and this story, so it can be turned down for its shape
      // but not for belonging elsewhere. The navigation that follows loads the app afresh, which
      // makes it read the planted store.
      await page.evaluate(([key, value]) => localStorage.setItem(key, value), [
        DRAFTS_KEY,
        JSON.stringify({ state: { unsaved: { [`${uuid}:${id}`]: draft } }, version }),
      ] as const);
      await page.goto(`${standIn.url}/ai-story?id=${id}`);
      await page.getByRole('button', { name: /^Design characters/ }).waitFor({ timeout: 30000 });
      const values = () =>
        page.locator('input, textarea').evaluateAll((boxes) => boxes.map((box) => (box as HTMLInputElement).value));
      // The service's title in a box shows that the planted draft did not win: its title is
      // absent, a number, another text or blank.
      await until(async () => (await values()).includes(written.title));
      // No save went out: the service's script is as it was written.
      expect(await callsTo(s, '/api/story/update')).toEqual([]);
      expect(await planOf()).toMatchObject(written);
      // Kept, it would only come back at every opening (a store of the older version is not read at all).
      const kept = await page.evaluate((key) => localStorage.getItem(key), DRAFTS_KEY);
      // A missing key counts as empty too: the fallback stands in when the app removed the whole
      // store.
      if (version === 1) expect(JSON.parse(kept ?? '{"state":{"unsaved":{}}}').state.unsaved).toEqual({});
    }
  }, 120000);
});

const FOREIGN_HOST = 'elsewhere.example';
const FOREIGN = `https://${FOREIGN_HOST}/p.png`;

/** Every request the page makes to the foreign host, from now on (a page address may name it). */
function foreignRequests(s: AppSession): string[] {
  // The array is returned at once and filled later by the listener, so it must be read at the end
  // of a test. A request is noted when it is issued, so one that fails to connect counts as well.
  const seen: string[] = [];
  s.page.on('request', (request) => {
    if (new URL(request.url()).hostname === FOREIGN_HOST) seen.push(request.url());
  });
  return seen;
}

describe("a link's comma list naming a picture that is not the user's", () => {
  const MAIN = 'r2-data/92fac33c/works/city-1.png';
  const OWN = 'r2-data/92fac33c/works/city-2.png';
  // The number is how many pictures should be queued. An own picture after the main one gives 2,
  // while a blank value followed by a foreign one adds nothing and leaves 1.
  it.each([
    ['a foreign picture after the comma', `${OWN},${FOREIGN}`, 2],
    ['a blank first value', `,${FOREIGN}`, 1],
    ['a device path after the comma', `${OWN},file:///data/user/0/app/p.png`, 2],
  ])(
    'the enhancer queues only the own pictures: %s',
    async (_case, batch, queued) => {
      const s = (session = await openSignedIn('/'));
      const foreign = foreignRequests(s);
      await s.page.goto(
        `${s.standIn.url}/qv-upscale-turbo?reference_img=${MAIN}&batch_imgs=${encodeURIComponent(batch)}`,
      );
      await s.page.getByText(`${queued}/10`).waitFor();
      await s.page
        .getByRole('button', { name: /Enhance/ })
        .last()
        .click();
      await s.page.getByRole('button', { name: 'Agree and Continue' }).click();
      const jobs = async () =>
        ((await (await http(`${s.standIn.url}/__stand-in/jobs`)).json()) as { path: string; body: unknown }[]).filter(
          (job) => job.path === '/api/images/upscaler/turbo',
        );
      await until(async () => (await jobs()).length >= queued, 40000);
      // The order counts as well: the main picture is sent first, then the own one from the list.
      expect((await jobs()).map((job) => (job.body as { args: { reference_img: string } }).args.reference_img)).toEqual(
        queued === 2 ? [MAIN, OWN] : [MAIN],
      );
      expect(foreign).toEqual([]);
    },
    90000,
  );
});

/** The jobs the stand-in took on `path`, with what they were sent. */
const jobsOn = async (s: AppSession, path: string) =>
  ((await (await http(`${s.standIn.url}/__stand-in/jobs`)).json()) as { path: string; body: unknown }[]).filter(
    (job) => job.path === path,
  );

/** Every request the page makes to the service's API for `path`, from now on. */
function pageCallsTo(s: AppSession, path: string): string[] {
  const seen: string[] = [];
  s.page.on('request', (request) => {
    if (new URL(request.url()).pathname === path) seen.push(request.url());
  });
  return seen;
}

// Spellings of another host that a URL parser reads one way and another parser (or a test anchored at
// "^") reads another, and the service's API, which is no media of the user's: `service` is the
// stand-in's origin, which the web build shares.
const OTHER_SPELLINGS: [string, (service: string) => string][] = [
  ['after an encoded control', () => `%01${FOREIGN}`],
  ['after a control character', () => `\u0001${FOREIGN}`],
  ['behind the service and "\\@"', (service) => `${service}\\@${FOREIGN_HOST}/p.png`],
  ["on the service's API", (service) => `${service}/api/notify/readAll`],
];

describe("an enhancer link naming a picture that is not the user's, in another spelling", () => {
  const MAIN = 'r2-data/92fac33c/works/city-1.png';
  const OWN = 'r2-data/92fac33c/works/city-2.png';
  it.each(OTHER_SPELLINGS)(
    'queues and sends only the own pictures: a picture %s',
    async (_case, spelling) => {
      const s = (session = await openSignedIn('/'));
      const foreign = foreignRequests(s);
      const readAll = pageCallsTo(s, '/api/notify/readAll');
      // The list is encoded once more as a whole when it goes into the address. A literal "%01"
      // travels as "%2501" and reaches the app as the three characters, while the real control
      // character travels as "%01".
      const batch = `${OWN},${spelling(s.standIn.url)}`;
      await s.page.goto(
        `${s.standIn.url}/qv-upscale-turbo?reference_img=${MAIN}&batch_imgs=${encodeURIComponent(batch)}`,
      );
      await s.page.getByText('2/10').waitFor();
      await s.page
        .getByRole('button', { name: /Enhance/ })
        .last()
        .click();
      await s.page.getByRole('button', { name: 'Agree and Continue' }).click();
      const jobs = () => jobsOn(s, '/api/images/upscaler/turbo');
      await until(async () => (await jobs()).length >= 2, 40000);
      // Gives a late picture request time to go out before the lists of seen requests are compared
      // with empty ones.
      await s.page.waitForLoadState('networkidle');
      expect((await jobs()).map((job) => (job.body as { args: { reference_img: string } }).args.reference_img)).toEqual(
        [MAIN, OWN],
      );
      expect(foreign).toEqual([]);
      expect(readAll).toEqual([]);
      expect((await callsTo(s, '/api/notify/readAll')).length).toBe(0);
    },
    90000,
  );

  it.each(OTHER_SPELLINGS)(
    'opens without a main picture, loading and sending none: the main picture %s',
    async (_case, spelling) => {
      const s = (session = await openSignedIn('/'));
      const foreign = foreignRequests(s);
      const readAll = pageCallsTo(s, '/api/notify/readAll');
      await s.page.goto(
        `${s.standIn.url}/qv-upscale-turbo?reference_img=${encodeURIComponent(spelling(s.standIn.url))}`,
      );
      await s.page
        .getByRole('button', { name: /Enhance/ })
        .last()
        .waitFor();
      await s.page.waitForLoadState('networkidle');
      // A main picture that was accepted would count as the first of ten.
      expect(await s.page.getByText('1/10').count()).toBe(0);
      expect(foreign).toEqual([]);
      expect(readAll).toEqual([]);
      expect(await jobsOn(s, '/api/images/upscaler/turbo')).toEqual([]);
    },
    60000,
  );
});

describe('make-the-same of a gallery work naming a picture in another spelling', () => {
  // The tools keep their picture in different shapes, a plain text or a list of records with an
  // address, so each has a function that builds its parameters.
  const TOOLS: [string, string, (picture: string) => Row][] = [
    ['image to video', 'qv-ai-video-img', (picture) => ({ prompt: 'waves', reference_img: picture })],
    ['the background remover', 'image-background-remover', (picture) => ({ reference_img: picture })],
    ['garment try-on', 'virtual-try-on-outfit', (picture) => ({ ref_imgs: [{ url: picture }] })],
  ];
  const rows = TOOLS.flatMap(([tool, type, params]) =>
    OTHER_SPELLINGS.map(([spelling, picture]) => [tool, spelling, type, params, picture] as const),
  );
  it.each(rows)(
    '%s opens with the picture %s, and neither its pane nor the tool loads or sends it',
    async (_tool, _spelling, type, params, picture) => {
      const s = (session = await openSignedIn('/'));
      const foreign = foreignRequests(s);
      const readAll = pageCallsTo(s, '/api/notify/readAll');
      const work = galleryWork({
        img_uuid: `spelled-${type}`,
        type,
        params: JSON.stringify(params(picture(s.standIn.url))),
      });
      await s.standIn.setFault({ path: '/api/gallery/detail', kind: 'code', code: 0, msg: '', data: work });
      await s.page.goto(`${s.standIn.url}/explore-detail/${String(work.img_uuid)}`);
      await s.page.getByRole('button', { name: 'Regenerate' }).first().click();
      await s.page.waitForURL(new RegExp(`/${type}`));
      await pressGenerateIfOn(s, async () => (await s.standIn.calls()).some((call) => call.path.endsWith('/generate')));
      await s.page.waitForLoadState('networkidle');
      const jobs = (await (await http(`${s.standIn.url}/__stand-in/jobs`)).json()) as unknown[];
      // Searching the jobs as one text finds the host wherever a tool might put it. JSON escapes
      // the control character and the backslash but leaves the host name and the path readable.
      const sent = JSON.stringify(jobs);
      expect(sent).not.toContain(FOREIGN_HOST);
      expect(sent).not.toContain('notify/readAll');
      expect(foreign).toEqual([]);
      expect(readAll).toEqual([]);
      expect((await callsTo(s, '/api/notify/readAll')).length).toBe(0);
      expect(await s.page.getByText('Something went wrong on this screen.').count()).toBe(0);
    },
    60000,
  );
});

describe("a gallery work's pane naming media on a foreign host", () => {
  // The face swap mixes an own picture with a foreign one, so the pane has something to load while
  // the foreign host must still stay untouched.
  it.each([
    ['an image upscale', 'image-upscaler', { reference_img: FOREIGN }],
    ['a face swap', 'qv-image-face-swap', { reference_img: 'r2-data/92fac33c/works/city-2.png', source_img: FOREIGN }],
    ['a photo effect', 'image-filter', { ref_imgs: [{ url: FOREIGN }] }],
    ['an image to video', 'qv-ai-video-img', { prompt: 'waves', reference_img: FOREIGN }],
  ])(
    'the detail page of %s loads nothing from that host',
    async (_case, type, params) => {
      const s = (session = await openApp('/__stand-in/calls'));
      const foreign = foreignRequests(s);
      const work = galleryWork({ img_uuid: `pane-${type}`, type, params: JSON.stringify(params) });
      await s.standIn.setFault({ path: '/api/gallery/detail', kind: 'code', code: 0, msg: '', data: work });
      await s.page.goto(`${s.standIn.url}/explore-detail/${String(work.img_uuid)}`);
      await s.page.getByText('Details').first().waitFor();
      await s.page.waitForLoadState('networkidle');
      expect(foreign).toEqual([]);
      expect(await s.page.getByText('Something went wrong on this screen.').count()).toBe(0);
    },
    60000,
  );
});

describe("a failed job's message that is no text, or is huge", () => {
  // The long text is cut to 199 characters and an ellipsis, 200 in all. A record or a list gives
  // the general message instead.
  it.each([
    ['a record', { reason: 'quota' }, 'Oops!Please try again!'],
    ['a list', ['first', 'second'], 'Oops!Please try again!'],
    ['200,000 characters', 'x'.repeat(200_000), `${'x'.repeat(199)}…`],
  ])(
    "the job's page shows %s as a few lines at most",
    async (_case, msg, line) => {
      const s = (session = await openSignedIn('/'));
      await openFailedWork(s, msg);
      await s.page.getByText(line, { exact: true }).waitFor();
      // Turning the record into text would give "[object Object]", and turning the list into text
      // would give "first,second", which the next check would find.
      expect(await s.page.getByText('[object Object]').count()).toBe(0);
      expect(await s.page.getByText('first').count()).toBe(0);
    },
    60000,
  );
});

describe('a picture whose header names more pixels than the device can scale', () => {
  it('is refused in image to image with the too-large message, and nothing is uploaded', async () => {
    session = await openSignedIn('/qv-imgToImg');
    const { page } = session;
    await page.getByText('Image Reference (0/2)').click();
    // The wait is set up before the click, since the chooser may open while the click is still
    // being carried out.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Photo Library' }).click();
    await (await chooser).setFiles({ name: 'huge.png', mimeType: 'image/png', buffer: oversizePng() });
    // The field's own limits name the size: this one scales pictures up to 4096 × 4096.
    await page.getByText('Image size cannot exceed 4096*4096').waitFor();
    await page.getByText('Image Reference (0/2)').waitFor();
    // No signature was requested, so the picture was turned down before an upload began.
    expect(await callsTo(session, '/api/upload/signature')).toEqual([]);
  });
});
