import type { Page } from 'playwright-core';

import { http } from '@test/standIn';

import { openSignedIn, type AppSession } from './support/browser';
import { until } from './support/until';

// The stand-in's story clock: a step every 100 ms, so each poll of the page (every 4 s) finds
// the next state.
const STORY_TICK_MS = 100;
/**
 * The limit for a wait on a step of the service. At one poll every 4 s, 30 s leaves room for about
 * seven polls.
 */
const STEP = { timeout: 30000 };

/**
 * Set once open has resolved. The callback given to open runs earlier and has to use the session
 * it is handed, not this variable.
 */
let session: (AppSession & { mark: number }) | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/**
 * Sends just the switches it is given and does not look at the answer.
 */
async function setStory({ standIn }: AppSession, switches: Record<string, unknown>) {
  await http(`${standIn.url}/__stand-in/story`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(switches),
  });
}

async function open(path: string, before?: (opened: AppSession) => Promise<void>) {
  session = await openSignedIn(path, async (opened) => {
    // The clock is set first, so a test's own callback can still replace it.
    await setStory(opened, { tickMs: STORY_TICK_MS });
    await before?.(opened);
  });
  return session;
}

/**
 * Found by its English hint, so tests in other languages look for the textarea instead.
 */
const ideaBox = (page: Page) => page.getByRole('textbox', { name: /^Describe your story here/ });
/**
 * The label depends on the mode, so both are accepted. This way the helper works before and after
 * the switch is flipped.
 */
const startButton = (page: Page) => page.getByRole('button', { name: /^(Create film|Write script)/ });

/** Agrees to the data-sharing consent when it is asked for (once per device). */
async function agree(page: Page) {
  const agreeButton = page.getByRole('button', { name: 'Agree and Continue' });
  // Both outcomes become a boolean, so a consent that is not asked for within three seconds is no
  // failure. That happens from the second start in a session on.
  const asked = await agreeButton.waitFor({ timeout: 3000 }).then(
    () => true,
    () => false,
  );
  if (asked) await agreeButton.click();
}

/** One-click mode is on while the start button reads "Create film". */
async function setOneClick(page: Page, on: boolean) {
  const isOn = /Create film/.test((await startButton(page).textContent()) ?? '');
  // A click flips the switch, whatever its state, so it is pressed only when the state is the
  // wrong one.
  if (isOn !== on) await page.getByRole('switch', { name: 'One-click film' }).click();
}

/** Writes a script without one-click mode and waits for its sections. */
async function writeScript(page: Page, idea: string) {
  await ideaBox(page).fill(idea);
  await setOneClick(page, false);
  // The story's clock stands still until the skeleton is seen: a slow first read must not skip it.
  await setStory(session!, { tickMs: 600000 });
  await startButton(page).click();
  await agree(page);
  // The skeleton quotes the idea while the script is written.
  await page.getByText(`“${idea}”`).waitFor();
  await setStory(session!, { tickMs: STORY_TICK_MS });
  // This button belongs to a finished script, so the callers can edit the sections at once.
  await page.getByRole('button', { name: /^Design characters/ }).waitFor(STEP);
}

describe('the AI story', () => {
  it('starts from the drawer’s tool menu with the estimate, and a written script is edited and kept', async () => {
    const { page } = await open('/');
    await page.getByTestId('top-bar-menu').click();
    await page.getByText('AI Story', { exact: true }).first().click();
    await page.getByText('Turn one idea into a short film').waitFor();
    await expect(startButton(page).textContent()).resolves.toContain('≈390');
    // An empty idea box keeps the start button disabled, although the estimate already shows.
    await expect(startButton(page).isDisabled()).resolves.toBe(true);
    await page.getByRole('button', { name: '30s' }).click();
    await page.getByRole('button', { name: '1080p' }).click();
    // The estimate follows the choices: from 390 to 750 with 30 seconds and 1080p.
    await expect(startButton(page).textContent()).resolves.toContain('≈750');
    await page.getByRole('button', { name: 'The Banana CEO Returns' }).first().click();
    await expect(ideaBox(page).inputValue()).resolves.toMatch(/^Everyone at the fruit market/);
    await setOneClick(page, false);
    await expect(startButton(page).textContent()).resolves.toMatch(/Write script.*Free/);

    // The story's clock stands still until the skeleton is seen, as in writeScript.
    await setStory(session!, { tickMs: 600000 });
    await startButton(page).click();
    await agree(page);
    await page.getByText(/^“Everyone at the fruit market/).waitFor();
    await setStory(session!, { tickMs: STORY_TICK_MS });
    const title = page.getByRole('textbox', { name: 'Script' });
    await title.waitFor(STEP);
    // A slow update, so the page shows that it saves.
    await setStory(session!, { updateDelayMs: 1500 });
    await title.fill('A title of my own');
    await page.getByText(/Saving…/).waitFor();
    // The save has been answered when the note is gone. Reloading earlier could find the old title
    // on the service.
    await page.getByText(/Saving…/).waitFor({ state: 'detached' });
    await page.reload();
    await expect(page.getByRole('textbox', { name: 'Script' }).inputValue()).resolves.toBe('A title of my own');
  });

  it('keeps an edit made just before leaving', async () => {
    const { page } = await open('/ai-story');
    await writeScript(page, 'A lighthouse keeper befriends a gull.');
    const title = page.getByRole('textbox', { name: 'Script' });
    await title.fill('Left in a hurry');
    // Long enough for the page to take in the edit, and then it is left without waiting for a save
    // to show.
    await page.waitForTimeout(300);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByText('My stories').waitFor();
    await page
      .getByRole('button', { name: /Left in a hurry|Writing your story…|A lighthouse keeper/ })
      .first()
      .click();
    await expect(page.getByRole('textbox', { name: 'Script' }).inputValue()).resolves.toBe('Left in a hurry');
  });

  it('designs the cast, edits the storyboard, films, stitches and offers the film', async () => {
    const { page } = await open('/ai-story');
    await writeScript(page, 'Two friends fly a kite over the sea.');
    await page.getByRole('button', { name: /^Design characters/ }).click();
    // The button for the next step appears when the cast is drawn, so this is the wait for the
    // whole design step.
    await page.getByRole('button', { name: /^Generate film/ }).waitFor(STEP);

    // Regenerating one sheet asks for its price first.
    await page.getByRole('button', { name: 'Regenerate' }).first().click();
    await page.getByText('Generate this design again?').waitFor();
    // Cancel leaves the sheets as they are, and the test goes on with the first design.
    await page.getByRole('button', { name: 'Cancel' }).click();

    await page.getByRole('button', { name: 'Add shot' }).first().click();
    // Shot times are shared out again after a change. The spans looked for, 0:12–0:15 and then
    // 0:10–0:15, both end at 0:15, the length of a part.
    await page.getByText('0:12–0:15').first().waitFor();
    await page.getByRole('button', { name: 'Delete' }).first().click();
    await page.getByText('0:10–0:15').first().waitFor();
    await page.getByRole('button', { name: 'Speaker' }).first().click();
    await page.getByRole('button', { name: 'Narrator' }).click();

    await page.getByRole('button', { name: /^Generate film/ }).waitFor(STEP);
    await page.getByRole('button', { name: /^Generate film/ }).click();
    // Any count out of four will do: the page polls every 4 s while the clock ticks every 100 ms,
    // so a given number could be passed over.
    await page.getByText(/^Filming \d\/4…$/).waitFor(STEP);
    // Longer than STEP, since the rest of the filming and the final cut both fall into this wait.
    await page.getByRole('button', { name: /^Download film/ }).waitFor({ timeout: 45000 });
    await page.getByRole('button', { name: 'play' }).first().click();
    await page.locator('video').first().waitFor();
  }, 120000);

  it('makes a whole film from an idea in one click', async () => {
    const { page } = await open('/ai-story');
    await ideaBox(page).fill('A snowman who wants to see summer.');
    await startButton(page).click();
    await agree(page);
    // No other button is pressed after the start: script, cast, filming and final cut all have to
    // follow by themselves.
    await page.getByRole('button', { name: /^Download film/ }).waitFor({ timeout: 60000 });
  }, 120000);

  it('offers Write again after a failed write, and the next edit saves after a refused one', async () => {
    const { page, standIn } = await open('/ai-story');
    await ideaBox(page).fill('This one will fail to write.');
    await setOneClick(page, false);
    await startButton(page).click();
    await agree(page);
    await page.getByText('The story could not be written').waitFor(STEP);
    await page.getByRole('button', { name: /^Write again/ }).waitFor();

    // writeScript needs the idea box, which is on the start page.
    await page.getByRole('button', { name: 'Back' }).click();
    await writeScript(page, 'A dragon afraid of the dark.');
    // Refuses one save and then lets the next one through.
    await standIn.setFault({ path: '/api/story/update', kind: 'http500', times: 1 });
    const title = page.getByRole('textbox', { name: 'Script' });
    await title.fill('First try');
    // Time for the first save to go out and be refused. Typed too soon, the second title could be
    // the one that meets the fault.
    await page.waitForTimeout(1500);
    // Slowed down now, so the saving note of the second edit stays long enough to be seen.
    await setStory(session!, { updateDelayMs: 1500 });
    await title.fill('Second try');
    await page.getByText(/Saving…/).waitFor();
    await page.getByText(/Saving…/).waitFor({ state: 'detached' });
    await page.reload();
    await expect(page.getByRole('textbox', { name: 'Script' }).inputValue()).resolves.toBe('Second try');
  });

  it('copies a showcase idea into the box and its category, and deletes a story from My stories', async () => {
    const { page } = await open('/ai-story');
    // The category's name is on more than one button, and the showcase's is the last.
    await page.getByRole('button', { name: 'Science for Kids' }).last().click();
    await page.getByRole('button', { name: 'Use this idea' }).click();
    // Any text that is not blank passes, so the showcase's wording can change without touching the
    // test.
    await expect(ideaBox(page).inputValue()).resolves.toMatch(/\S/);
    // The idea chips follow the showcase's category.
    await page.getByRole('button', { name: 'Why is the sky blue?', exact: true }).waitFor();

    await page.getByText('My stories').waitFor();
    // Taken after the list is there, because a count does not wait and would give zero too early.
    const before = await page.getByRole('button', { name: 'Delete' }).count();
    await page.getByRole('button', { name: 'Delete' }).first().click();
    await page.getByText('Delete this story?').waitFor();
    await page.getByRole('button', { name: 'Confirm' }).click();
    // The function runs inside the browser and cannot see the test's variables, so the old count
    // is passed in as an argument.
    await page.waitForFunction((count) => document.querySelectorAll('[aria-label="Delete"]').length < count, before);
  });
  it('keeps everything after a refused design and offers Retry on a failed sheet', async () => {
    const opened = await open('/ai-story');
    const { page, standIn } = opened;
    await writeScript(page, 'A baker and a lost cat.');
    // A refusal in the body of an answer, as the service gives it, and not a broken connection. It
    // applies once, so the second press below starts a real design.
    await standIn.setFault({
      path: '/api/story/cast/generate',
      kind: 'code',
      code: 10010,
      msg: 'Not enough points',
      times: 1,
    });
    await page.getByRole('button', { name: /^Design characters/ }).click();
    await page.getByText('Not enough points').waitFor();
    // The button is offered again, so the refused step has not moved the story on or locked it.
    await page.getByRole('button', { name: /^Design characters/ }).waitFor();

    await page.getByRole('textbox', { name: 'Appearance' }).first().fill('this design should fail');
    await page.getByRole('button', { name: /^Design characters/ }).click();
    await page.getByText('The design could not be drawn').waitFor(STEP);
    await page.getByRole('button', { name: 'Retry' }).first().click();
    // The test ends when the drawing has begun again. The appearance still holds the failing text,
    // so no finished sheet is waited for.
    await page.getByText('Generating…').first().waitFor();
  }, 120000);

  it('offers Retry final cut when stitching fails, and the retry makes the film', async () => {
    const opened = await open('/ai-story');
    const { page } = opened;
    // Set before the start, because in one-click mode nothing stops between the filming and the
    // final cut.
    await setStory(opened, { failStitch: true });
    await ideaBox(page).fill('A robot learns to paint.');
    await setOneClick(page, true);
    await startButton(page).click();
    await agree(page);
    await page.getByRole('button', { name: /^Retry final cut/ }).waitFor({ timeout: 60000 });
    await page.getByText('The final cut could not be made').waitFor();
    // Switched off before the retry, which would otherwise fail in the same way.
    await setStory(opened, { failStitch: false });
    await page.getByRole('button', { name: /^Retry final cut/ }).click();
    await page.getByRole('button', { name: /^Download film/ }).waitFor(STEP);
  }, 120000);
  it('opens a story from a link with its id, and the start page for an id that is not one', async () => {
    const { page } = await open('/ai-story?id=1');
    await expect(page.getByRole('textbox', { name: 'Script' }).inputValue()).resolves.toBe('The Long Road');
    // Twelve parts of 15 seconds: the last begins at 11 × 15 = 165 s, which is 2:45, and ends at
    // 180 s, which is 3:00.
    await page.getByText('Part 12 · 2:45–3:00').waitFor();
    await page.getByRole('button', { name: /^Download film/ }).waitFor();
    // A negative number is no id at all, so the start page comes up. An id that is well formed but
    // unknown gets its own message, tested further down.
    await page.goto(`${session!.standIn.url}/ai-story?id=-3`);
    await page.getByText('Turn one idea into a short film').waitFor();
  });
});

/** Another device of the same account: its own sign-in, calling the service directly. */
async function fromAnotherDevice({ standIn }: AppSession, change: (plan: Record<string, unknown>) => void) {
  const cookie = `ai-qrcode-token=${encodeURIComponent(await standIn.signInToken())}`;
  const detail = (await http(`${standIn.url}/api/story/detail?id=1`, { headers: { cookie } })).json() as {
    data: { plan: Record<string, unknown> };
  };
  const plan = detail.data.plan;
  change(plan);
  const saved = await http(`${standIn.url}/api/story/update`, {
    method: 'POST',
    headers: { cookie, 'content-type': 'application/json' },
    body: JSON.stringify({ id: 1, plan }),
  });
  expect(saved.json()).toMatchObject({ code: 0 });
}

describe('a story edit is never lost, and a story that is not there says so', () => {
  it('keeps what another device saved over an older offline edit of the same text, and says so in one line', async () => {
    const { page, standIn } = await open('/ai-story?id=1');
    const title = page.getByRole('textbox', { name: 'Script' });
    await expect(title.inputValue()).resolves.toBe('The Long Road');
    // No number of times is given, so saves keep failing until the faults are cleared, and both
    // edits stay unsaved.
    await standIn.setFault({ path: '/api/story/update', kind: 'http500' });
    await title.fill('My offline title');
    await page.getByRole('textbox', { name: 'Logline' }).fill('My offline logline');
    // Leaving the page keeps the unsaved edits on the device.
    await page.goto(`${standIn.url}/__stand-in/calls`);
    // Has to come before the other device's save, which uses the same path and would be refused
    // too.
    await standIn.clearFaults();
    // Only the title changes, so just one of the two offline edits is in conflict.
    await fromAnotherDevice(session!, (plan) => void (plan.title = 'Renamed on another device'));

    await page.goto(`${standIn.url}/ai-story?id=1`);
    await page
      .getByText('Your offline edit in Script was not applied: that part was changed on another device since.')
      .waitFor();
    // Decided text by text: the other device's title stands, while the logline it did not touch
    // takes the offline edit.
    await expect(page.getByRole('textbox', { name: 'Script' }).inputValue()).resolves.toBe('Renamed on another device');
    await expect(page.getByRole('textbox', { name: 'Logline' }).inputValue()).resolves.toBe('My offline logline');
    // The merged story was saved: a reload shows it from the service.
    await page.getByText(/Saving…/).waitFor({ state: 'detached' });
    await page.reload();
    await expect(page.getByRole('textbox', { name: 'Logline' }).inputValue()).resolves.toBe('My offline logline');
  });

  it('keeps an edit made before the user’s info answered under that user, and brings it back', async () => {
    // The user's info is held back for 4 s, so the story opens and is edited before the app knows
    // whose it is.
    const { page, standIn } = await open('/ai-story?id=1', ({ standIn: s }) =>
      s.setFault({ path: '/api/user/info', kind: 'slow', ms: 4000, times: 1 }),
    );
    const title = page.getByRole('textbox', { name: 'Script' });
    await expect(title.inputValue()).resolves.toBe('The Long Road');
    // With saves failing, the text can come back only from the device.
    await standIn.setFault({ path: '/api/story/update', kind: 'http500' });
    await title.fill('Typed before my info came');
    // The user's info has answered: the app keeps the user on the device.
    await page.waitForFunction(
      () => /"uuid":"[^"]+"/.test(localStorage.getItem('mmkv.default\\store-user-storage') ?? ''),
      undefined,
      STEP,
    );
    await standIn.clearFaults();
    // The faults are gone by now, so the reloaded page is free to save what it brings back.
    await page.reload();
    await expect(page.getByRole('textbox', { name: 'Script' }).inputValue()).resolves.toBe('Typed before my info came');
  });

  it('sends an edit closed at once on a device whose storage is full', async () => {
    const { page, errors } = await open('/ai-story?id=1');
    const title = page.getByRole('textbox', { name: 'Script' });
    await expect(title.inputValue()).resolves.toBe('The Long Road');
    // Every later write to the page's storage is refused.
    await page.evaluate(() => {
      // Starts with pieces of 1,048,576 characters and halves them at each refusal, down to one
      // character, whose half is the empty text that ends the loop. The counter moves on after a
      // refusal too, so each try has its own key.
      let chunk = 'x'.repeat(1 << 20);
      for (let i = 0; chunk.length > 0; i += 1) {
        try {
          localStorage.setItem(`filler-${i}`, chunk);
        } catch {
          chunk = chunk.slice(0, chunk.length >> 1);
        }
      }
    });
    await title.fill('Closed on a full phone');
    // Pressed straight after typing, with no pause for a save.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByText('My stories').waitFor();
    // The list shows the new title although the device could not hold it, so the edit did reach
    // the service.
    await page
      .getByRole('button', { name: /Closed on a full phone/ })
      .first()
      .waitFor(STEP);
    // The refused writes must be handled by the page and not surface as errors.
    expect(errors.filter((line) => /QuotaExceeded/.test(line))).toEqual([]);
  });

  // The type is spelled out so that a row may have no account of its own.
  it.each<[string, string, { email: string; password: string } | undefined]>([
    ['a story that is not there', '/ai-story?id=4242', undefined],
    ['another account’s story', '/ai-story?id=1', { email: 'ben@kestrovia.test', password: 'batch-user-pass' }],
  ])('says %s does not exist and leads to the start page', async (_name, path, account) => {
    // Calls openSignedIn directly, because open has no way to name another account. The result
    // still goes into the shared variable, so it is closed afterwards.
    session = await openSignedIn(path, (opened) => setStory(opened, { tickMs: STORY_TICK_MS }), account);
    const { page } = session;
    await page.getByText('This story does not exist').waitFor();
    await page.getByRole('button', { name: 'Back to my stories' }).click();
    await page.getByText('Turn one idea into a short film').waitFor();
    // The message must not follow the user to the start page.
    await expect(page.getByText('This story does not exist').count()).resolves.toBe(0);
  });
});

/**
 * The doubled backslash is a single one in the real key. Written before the app is loaded, it
 * decides the language of its first screen.
 */
const LANGUAGE_KEY = 'mmkv.default\\kestrovia_language';

/** Whether the element's middle shows the element itself, not something painted over it. */
const isOnTop = (page: Page, name: string) =>
  page
    .getByRole('button', { name, exact: true })
    .first()
    .evaluate((el) => {
      const box = el.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return !!hit && (el.contains(hit) || hit.contains(el));
    });

// A story as a careless service may send it: lists that are no lists, null entries, media that
// are no text or on a foreign host, no settings.
const BADLY_SHAPED = {
  id: 5,
  idea: 'Broken',
  write: { status: 0, msg: '' },
  settings: null,
  pricing: { image: 'x' },
  final: { status: 2, url: { href: 'x' } },
  plan: {
    title: 'Broken but shown',
    logline: { text: 'x' },
    theme: '',
    background: '',
    plot: '',
    characters: [
      null,
      {
        id: 'c2',
        name: 'Crow',
        role: 'Lead',
        appearance: '',
        voice: '',
        sheet: { status: 'success', url: 'https://evil.example/s.png' },
      },
    ],
    scenes: 'none',
    segments: [{ summary: 'Part one', characters: 'c2', shots: null, video: { status: 'success', url: 7 } }, null],
  },
};

describe('the AI story against bad records, and its film and hints on the web', () => {
  it('draws a badly shaped story and list row with what it can read, and keeps the way back', async () => {
    const foreign: string[] = [];
    const { page, errors } = await open('/ai-story', async ({ standIn }) => {
      // A code of 0 makes the page take the record as a good answer, so its own reading of the
      // data is put to the test, not its handling of errors.
      await standIn.setFault({ path: '/api/story/detail', kind: 'code', code: 0, msg: 'success', data: BADLY_SHAPED });
      await standIn.setFault({
        path: '/api/story/list',
        kind: 'code',
        code: 0,
        msg: 'success',
        data: [
          null,
          'x',
          {
            id: 5,
            idea: 'Broken',
            title: { w: 1 },
            cover: 'https://evil.example/c.png',
            final_url: 42,
            settings: null,
          },
        ],
      });
    });
    // Collects requests to the foreign host that both the list row and the character's sheet point
    // to; the check at the end wants none.
    page.on('request', (request) => {
      if (request.url().includes('evil.example')) foreign.push(request.url());
    });
    await page.getByText('My stories').waitFor();
    // The title in the row is an object, so the row falls back to the idea for its name.
    await page.getByRole('button', { name: 'Broken', exact: true }).click();
    await expect(page.getByRole('textbox', { name: 'Script' }).inputValue()).resolves.toBe('Broken but shown');
    // One part is drawn from a list that also holds a null, with its full time span although it
    // has no shots.
    await page.getByText('Part 1 · 0:00–0:15').waitFor();
    // The null entry is dropped and the character after it keeps its field.
    await expect(page.getByRole('textbox', { name: 'Crow' }).count()).resolves.toBe(1);
    // No setting came: the line names the model alone, no text key.
    await page.getByText('Wan 3.0', { exact: true }).filter({ visible: true }).waitFor();
    // A missing translation or value would show as the raw key of the text.
    await expect(page.getByText(/pages\.ai-story/).count()).resolves.toBe(0);
    // The sheet says it succeeded, so an address that is not loaded must not turn it into a failed
    // one.
    await expect(page.getByRole('button', { name: 'Retry' }).count()).resolves.toBe(0);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByText('Turn one idea into a short film').waitFor();
    expect(foreign).toEqual([]);
    // Looks only for errors of rendering and of wrong types, which is how a badly shaped value
    // would show up.
    expect(errors.filter((line) => /Minified React error|TypeError/.test(line))).toEqual([]);
  });

  it('shows the finished film’s poster with its play mark on top, and the card’s badge and delete circle', async () => {
    const { page } = await open('/ai-story');
    await page.getByText('My stories').waitFor();
    const card = page.getByRole('button', { name: 'The Long Road' });
    // The check of what lies on top works on the visible part of the window, so the card must be
    // in it.
    await card.scrollIntoViewIfNeeded();
    await card.getByText('60s', { exact: true }).waitFor();
    const remove = card.getByRole('button', { name: 'Delete' });
    await expect(remove.boundingBox()).resolves.toMatchObject({ width: 28, height: 28 });
    await expect(isOnTop(page, 'Delete')).resolves.toBe(true);
    // The card's poster has loaded under them.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('img')).some((img) => /thumb-video/.test(img.src) && img.naturalWidth > 0),
    );

    await card.click();
    await page.getByRole('button', { name: /^Download film/ }).waitFor();
    // The final film comes first, above the parts' clips.
    const play = page.getByRole('button', { name: 'Play', exact: true }).first();
    // The same check for the film's poster. Before it has loaded, the mark could be on top only
    // because nothing was there to cover it.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[aria-label="Play"] img')).some(
        (img) => (img as HTMLImageElement).naturalWidth > 0,
      ),
    );
    // The play mark, not the poster, is what the middle of the frame shows.
    const markOnTop = await play.evaluate((el) => {
      const box = el.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return !!hit?.closest('svg');
    });
    expect(markOnTop).toBe(true);
    await play.click();
    await page.locator('video').first().waitFor();
  });

  it('keeps an edit made less than a second before a reload', async () => {
    const { page } = await open('/ai-story');
    await writeScript(page, 'A tailor sews a coat for the wind.');
    await page.getByRole('textbox', { name: 'Script' }).fill('Typed just before the reload');
    // There is no wait for the saving note: the edit has to survive although the page may not have
    // sent it yet.
    await page.reload();
    await expect(page.getByRole('textbox', { name: 'Script' }).inputValue()).resolves.toBe(
      'Typed just before the reload',
    );
  });

  it.each([
    ['ja', 412],
    ['ja', 320],
    ['de', 412],
    ['de', 320],
  ])('shows the idea box’s whole hint in %s at %i px', async (language, width) => {
    const { page } = await open('/__stand-in/calls', async (opened) => {
      await opened.page.setViewportSize({ width, height: 900 });
      await opened.page.evaluate(([key, value]) => localStorage.setItem(key, value), [LANGUAGE_KEY, language]);
    });
    await page.goto(`${session!.standIn.url}/ai-story`);
    const box = page.locator('textarea').first();
    await box.waitFor();
    // Shows that the language took effect. With the English hint the measurement would say nothing
    // about the translation.
    await expect(box.getAttribute('placeholder')).resolves.not.toMatch(/^Describe/);
    // The hint laid out by the browser at the box's width, font and padding.
    const { need, has } = await box.evaluate((el: HTMLTextAreaElement) => {
      const style = getComputedStyle(el);
      const probe = document.createElement('div');
      probe.textContent = el.placeholder;
      Object.assign(probe.style, {
        position: 'absolute',
        visibility: 'hidden',
        boxSizing: 'border-box',
        width: `${el.getBoundingClientRect().width}px`,
        font: style.font,
        lineHeight: style.lineHeight,
        letterSpacing: style.letterSpacing,
        padding: style.padding,
        whiteSpace: 'pre-wrap',
        overflowWrap: 'break-word',
      });
      document.body.appendChild(probe);
      const needed = probe.getBoundingClientRect().height;
      probe.remove();
      return { need: needed, has: el.getBoundingClientRect().height };
    });
    // Rounded down, so a fraction of a pixel does not fail the test: a need of 143.6 is met by
    // 143.
    expect(has).toBeGreaterThanOrEqual(Math.floor(need));
  });
});

// A written, filmed story as the service sends it; `over` changes its parts.
function storyRecord(over: Record<string, unknown> = {}) {
  const done = (key: string) => ({ status: 'success', url: `story/${key}.png` });
  return {
    id: 9,
    idea: 'A lighthouse keeper answers a message in a bottle.',
    write: { status: 0, msg: '' },
    settings: { category: 'kids', duration: 30, ratio: '16:9', resolution: '480p', language: 'en', subtitles: true },
    pricing: { image: 6, segment_by_resolution: { '480p': 90, '720p': 180, '1080p': 360 } },
    final: { status: 2, url: 'story/seed-320x180-30s-film.mp4' },
    plan: {
      title: 'The Bottle',
      logline: 'A message comes back.',
      theme: 'Hope',
      background: 'A rocky coast',
      plot: 'She writes back.',
      characters: [{ id: 'c1', name: 'Mara', role: 'Lead', appearance: 'grey coat', voice: 'calm', sheet: done('c1') }],
      scenes: [{ id: 's1', name: 'Lighthouse', description: 'At dusk', plate: done('s1') }],
      segments: [0, 1].map((i) => ({
        summary: `Part ${i + 1}`,
        characters: ['c1'],
        shots: [],
        video: { status: 'success', url: `story/seed-320x180-15s-part${i}.mp4` },
      })),
    },
    ...over,
  };
}

/** Opens story 9 as `record` in `language` at `width` px. */
async function openRecord(record: Record<string, unknown>, language = 'en', width = 412) {
  // The fault has no limit, so each read of the story's detail gets this record, whatever id is
  // asked for. It is in place before the app loads.
  const { page, standIn } = await open('/__stand-in/calls', async (opened) => {
    await opened.page.setViewportSize({ width, height: 900 });
    await opened.page.evaluate(([key, value]) => localStorage.setItem(key, value), [LANGUAGE_KEY, language]);
    await opened.standIn.setFault({ path: '/api/story/detail', kind: 'code', code: 0, msg: 'success', data: record });
  });
  await page.goto(`${standIn.url}/ai-story?id=9`);
  return page;
}

describe('the story’s film card, idea box, titles and price word', () => {
  it.each([
    ['being cut again', { status: 1 }, 'Editing the final cut…'],
    ['whose new cut failed', { status: -1, msg: 'The final cut could not be made' }, 'The final cut could not be made'],
  ])('shows no old film to play under a final cut %s', async (_name, final, text) => {
    // The record still has the address of the old film, so a missing play button comes from the
    // status and not from a missing file.
    const page = await openRecord(storyRecord({ final: { ...final, url: 'story/seed-320x180-30s-film.mp4' } }));
    const frame = page.getByTestId('story-film-frame');
    // The text has to be there first, as the count after it does not wait.
    await frame.getByText(text).waitFor();
    await expect(frame.getByRole('button', { name: 'Play' }).count()).resolves.toBe(0);
    await expect(frame.locator('svg').count()).resolves.toBe(1);
  });

  it.each([412, 320])('grows the idea box with the typed text at %i px, from 120 to 280 px', async (width) => {
    const { page } = await open('/__stand-in/calls', async (opened) => {
      await opened.page.setViewportSize({ width, height: 900 });
    });
    await page.goto(`${session!.standIn.url}/ai-story`);
    const box = page.locator('textarea').first();
    await box.waitFor();
    const height = async () => (await box.boundingBox())!.height;
    // The empty height is kept for the comparison at the end, because the box has to shrink back
    // to it.
    const empty = await height();
    expect(empty).toBeGreaterThanOrEqual(120);
    await box.fill(Array.from({ length: 8 }, (_, i) => `Line ${i + 1} of the story.`).join('\n'));
    // The box takes its new height a moment after the text goes in, hence the polling. The margin
    // of 20 px rules out mere rounding.
    await until(async () => (await height()) > empty + 20);
    const grown = await height();
    expect(grown).toBeLessThanOrEqual(280);
    await box.fill(Array.from({ length: 40 }, (_, i) => `Line ${i + 1} of the story.`).join('\n'));
    // Forty lines need more than the limit, so the height stops at 280. Heights can be fractions
    // and are rounded before they are compared.
    await until(async () => Math.round(await height()) === 280);
    await box.fill('');
    await until(async () => Math.round(await height()) === Math.round(empty));
  });

  it.each([
    ['de', 320],
    ['de', 412],
    ['ja', 320],
  ])('shows every section title whole in %s at %i px', async (language, width) => {
    const page = await openRecord(storyRecord(), language, width);
    await page.getByTestId('story-film-frame').waitFor();
    // A title is the element next to a number from 01 to 04. It counts as cut when its content is
    // more than 1 px wider than its box, and its text is returned so that a failure names it.
    const cut = await page.evaluate(() =>
      Array.from(document.querySelectorAll('div'))
        .filter((el) => /^0[1-4]$/.test(el.textContent ?? '') && el.nextElementSibling)
        .map((el) => el.nextElementSibling as HTMLElement)
        .filter((title) => title.scrollWidth > title.clientWidth + 1)
        .map((title) => title.textContent),
    );
    expect(cut).toEqual([]);
  });

  it.each([
    ['en', '90 tokens per 15-second part'],
    ['de', '90 Token pro 15-Sekunden-Teil'],
    ['ja', '15秒パートごとに 90 トークン'],
    ['ko', '15초 파트당 90 토큰'],
  ])('names the price in tokens in %s', async (language, line) => {
    // The 90 is the record's price for a part at 480p, the resolution in its settings.
    const page = await openRecord(storyRecord(), language);
    await page.getByText(line, { exact: true }).waitFor();
  });

  it('refuses a design step the balance cannot cover in tokens, before anything is sent', async () => {
    // One picture costs 5000, more than the user has. With the first character's sheet taken away
    // there is something to draw, so the design step is offered.
    const record = storyRecord({ pricing: { image: 5000 } });
    (record.plan as { characters: { sheet?: unknown }[] }).characters[0].sheet = undefined;
    const page = await openRecord(record);
    await page.getByRole('button', { name: /^Design characters/ }).click();
    await agree(page);
    await page.getByText('Not enough tokens for this job.').waitFor();
    // The balance is spoken of in tokens, so the other word must not appear anywhere on the page.
    await expect(page.getByText(/points/i).count()).resolves.toBe(0);
    const calls = await session!.standIn.calls();
    // The page refuses by itself, from the price and the balance it knows, so the service has no
    // design request to answer.
    expect(calls.filter((call) => call.path === '/api/story/cast/generate')).toEqual([]);
  });
});
