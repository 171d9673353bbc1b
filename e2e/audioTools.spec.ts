import { http } from '@test/standIn';
import { openApp, openSignedIn, WEB_TOKEN_KEY, type AppSession } from './support/browser';
import { fillEmailForm } from './support/login';
import { hasShownText, watchForText } from './support/seenText';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

describe('the audio tools', () => {
  it('speaks a text: filtered voices, a sample that plays, the price by length, one job with the form kept', async () => {
    const opened = await openSignedIn('/qv-text2speech?speed=1.3');
    session = opened;
    const { page } = opened;
    await page.getByText('Text Content', { exact: true }).waitFor();
    // The grown-up voice is chosen, the whispering ones are never offered.
    await page.getByText('Ada', { exact: true }).waitFor();
    await page.getByText('3', { exact: true }).first().waitFor();
    const text = page.getByPlaceholder('Please enter the text you want to convert to speech(5-3000 characters)');
    // 200 and 201 stand on either side of a price step: one more character is enough for the
    // footer to show 4.
    await text.fill('a'.repeat(200));
    await page.getByText('200/3000').waitFor();
    await text.fill('a'.repeat(201));
    await page.getByText('201/3000').waitFor();
    await page.getByText('4', { exact: true }).first().waitFor();

    await page.getByText('Ada', { exact: true }).click();
    await page.getByText('Choose Voice').waitFor();
    // count() answers at once without waiting, so the sheet's title has to be visible first;
    // otherwise zero would merely mean that the sheet was not open yet.
    expect(await page.getByText('Whisper', { exact: true }).count()).toBe(0);
    await page.getByText('Middle Aged', { exact: true }).click();
    await page.getByRole('button', { name: 'Play', exact: true }).first().click();
    await page.getByRole('button', { name: 'Pause', exact: true }).first().waitFor();
    // The form behind the sheet may show the chosen name too, so the last match is used to reach
    // the row in the sheet.
    await page.getByText('Ada', { exact: true }).last().click();

    await text.fill('Hello from the studio, this is a test.');
    await page.getByRole('button', { name: /^Generate/ }).click();
    await page.getByRole('button', { name: 'Agree and Continue' }).click();
    await page.getByText('Audio Result').waitFor();
    await page.getByText('Hello from the studio, this is a test.').first().waitFor();
    // The result has already arrived here, so this shows that finishing a job does not empty the
    // form.
    expect(await text.inputValue()).toBe('Hello from the studio, this is a test.');
    expect(session.errors).toEqual([]);
  });

  it('writes music: a quick prompt, instrumental and back, the drawer with a row per song', async () => {
    const opened = await openSignedIn('/ai-music');
    session = opened;
    const { page } = opened;
    await page.getByText('Quick prompts').waitFor();
    await page.getByRole('button', { name: 'Instrumental' }).click();
    await page.getByRole('button', { name: 'Song' }).click();
    await page.getByPlaceholder('Please describe the music content you want to generate.').fill('A calm piano piece');
    await page.getByText('18/1500').waitFor();
    await page.getByRole('button', { name: 'My Works' }).click();
    await page.getByText('Sun on the Water', { exact: true }).waitFor();
    await page.getByText('Sun on the Water (Take 2)').waitFor();
    // The first song plays and its time runs; the second one starting stops it.
    const plays = page.getByRole('button', { name: 'Play', exact: true });
    // The locator is evaluated anew at each use, so its indexes count the buttons that read Play
    // at that moment.
    await plays.nth(1).click();
    // The pattern leaves out 0:00, so it matches only once the clock has moved by at least a
    // second.
    await page.getByText(/^0:0[1-9] \/ 2:05$/).waitFor({ timeout: 10000 });
    // The playing song's button now reads Pause and has dropped out of the Play matches; index 0
    // is the first song that is not playing.
    await page.getByRole('button', { name: 'Play', exact: true }).nth(0).click();
    // One Pause button means one song playing; two would mean that starting a song left the other
    // running.
    expect(await page.getByRole('button', { name: 'Pause', exact: true }).count()).toBe(1);
    expect(session.errors).toEqual([]);
  });
});

const VERA = { email: 'voice@kestrovia.test', password: 'voice-pass' };
const ECHO = { email: 'echo@kestrovia.test', password: 'echo-pass' };
const SPEECH_JOB = '/api/voice/text2speech/generate';
const MUSIC_JOB = '/api/music/generate';
const TEXT_PLACEHOLDER = 'Please enter the text you want to convert to speech(5-3000 characters)';
/**
 * getByPlaceholder would accept part of this text, but fieldShows compares the whole attribute, so
 * it must equal the page's wording to the last character.
 */
const PROMPT_PLACEHOLDER = 'Please describe the music content you want to generate.';

/** Opens a path as the audio account, with fast jobs, after `before` has set the stand-in up. */
async function openAsVera(path: string, before?: (s: AppSession) => Promise<void>) {
  const opened = await openSignedIn(
    path,
    async (s) => {
      // The tick is set first, so a test's own setup may still override it.
      await s.standIn.setJobTick(150);
      await before?.(s);
    },
    VERA,
  );
  // Stored here so that the shared cleanup closes the session even when a test keeps nothing but
  // the page.
  session = opened;
  return opened;
}

/** The balance the home top bar shows. */
async function balanceOnHome(s: AppSession, expected: string) {
  // This loads the home page afresh and drops whatever the tool page held, so it belongs at the
  // end of a test.
  await s.page.goto(`${s.standIn.url}/`);
  await s.page
    .getByRole('button', { name: expected, exact: true })
    .or(s.page.getByText(expected, { exact: true }))
    .first()
    .waitFor();
}

/** Waits until a field with this placeholder holds `text`. */
const fieldShows = (page: AppSession['page'], placeholder: string, text: string) =>
  page.waitForFunction(
    ([hint, wanted]) =>
      Array.from(document.querySelectorAll<HTMLTextAreaElement | HTMLInputElement>(`[placeholder="${hint}"]`)).some(
        (field) => field.value === wanted || (wanted.startsWith('…') && field.value.includes(wanted.slice(1))),
      ),
    [placeholder, text] as const,
  );

/**
 * It stops at the press and leaves consent to the caller, because the dialog comes up for the
 * first submission and not for later ones.
 */
const pressGenerate = async (page: AppSession['page']) =>
  page
    .getByRole('button', { name: /^Generate/ })
    .last()
    .click();

describe('text to speech', () => {
  it('is reached from the main menu, and the tool switcher leads on to AI music', async () => {
    const { page } = await openAsVera('/');
    await page.getByRole('button', { name: 'Menu', exact: true }).first().click();
    await page.getByRole('button', { name: 'Text to Speech', exact: true }).first().click();
    await page.getByText('Text Content', { exact: true }).waitFor();
    // The tool page has a button of the same name as the menu entry; here it opens the switcher.
    await page.getByRole('button', { name: 'Text to Speech', exact: true }).first().click();
    await page.getByText('AI Music', { exact: true }).last().click();
    await page.getByText('Quick prompts').waitFor();
  });

  it('speaks with a chosen voice and speed: consent once, generating, the result plays and the balance drops by the price', async () => {
    const s = await openAsVera('/qv-text2speech');
    const { page } = s;
    const text = page.getByPlaceholder(TEXT_PLACEHOLDER);
    await text.fill('a'.repeat(201));
    await page.getByText('4', { exact: true }).first().waitFor();
    // Going from 201 characters down to a short line has to lower the price from 4 to 2, so the
    // footer is seen to follow the text both ways.
    await text.fill('The lighthouse keeper sang to the ships.');
    await page.getByText('2', { exact: true }).first().waitFor();
    // A voice from the filtered sheet: its sample plays to its end.
    await page.getByText('Ada', { exact: true }).first().click();
    await page.getByText('Choose Voice').waitFor();
    await page.getByText('Young').first().click();
    // One "Ada" may remain as the form's current voice behind the sheet; a second would be a row
    // that the filter should have removed.
    expect(await page.getByText('Ada', { exact: true }).count()).toBeLessThan(2);
    await page.getByText('Leo', { exact: true }).first().waitFor();
    await page.getByRole('button', { name: 'Play', exact: true }).first().click();
    await page.getByRole('button', { name: 'Pause', exact: true }).first().waitFor();
    // Nobody presses Pause, so the button can turn back to Play only because the sample ran out.
    await page.getByRole('button', { name: 'Play', exact: true }).first().waitFor({ timeout: 5000 });
    await page.getByText('Leo', { exact: true }).first().click();
    // The sheet closes on choosing a voice. Waiting for that keeps the next click from landing on
    // the sheet.
    await page.getByText('Choose Voice').waitFor({ state: 'hidden' });
    // Speed 1.3 from the settings sheet.
    await page.getByRole('button', { name: 'Setting', exact: true }).click();
    const speed = page.getByRole('textbox').last();
    await speed.fill('1.3');
    await speed.press('Enter');
    await page.getByRole('button', { name: 'Close', exact: true }).last().click();
    await page.getByText('Speed', { exact: true }).waitFor({ state: 'hidden' });

    // The wait is registered before the press; it is awaited only after consent, which is what
    // lets the request go out.
    const sent = page.waitForRequest((r) => r.url().includes(SPEECH_JOB));
    await pressGenerate(page);
    await page.getByRole('button', { name: 'Agree and Continue' }).click();
    const body = (await sent).postDataJSON() as { args: Record<string, unknown> };
    // The speed was typed as text but has to reach the service as the number 1.3.
    expect(body.args).toMatchObject({ voice: 'v-leo', speed: 1.3, text: 'The lighthouse keeper sang to the ships.' });
    await page.getByText('Generating...').first().waitFor();
    // Seven words at 1.3 times the speed last 2.2 s.
    const result = page.getByText(/^00:00 \/ 00:02$/);
    await result.waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Play', exact: true }).last().click();
    // A later time on the same two-second clip proves that the result really plays and is not just
    // listed.
    await page.getByText(/^00:0[1-2] \/ 00:02$/).waitFor({ timeout: 10000 });
    // The second job asks no consent again.
    const again = page.waitForRequest((r) => r.url().includes(SPEECH_JOB));
    await pressGenerate(page);
    await again;
    // Checked after the second request has been seen, so no dialog can have held it back.
    expect(await page.getByRole('button', { name: 'Agree and Continue' }).count()).toBe(0);
    // Two jobs at 2 points each were charged: 500 − 2 × 2 = 496.
    await balanceOnHome(s, '496');
    expect(s.errors).toEqual([]);
  });

  it('keeps its history: a row refills the form, downloads, and is deleted', async () => {
    const { page } = await openAsVera('/qv-text2speech');
    await page.getByRole('button', { name: 'History', exact: true }).click();
    const row = page.getByText('Speech line 5: the quick brown fox jumps over the lazy dog.');
    await row.waitFor();
    // Paged on as the sheet scrolls: the oldest line arrives.
    const oldest = page.getByText('Speech line 45: the quick brown fox jumps over the lazy dog.');
    // The list grows page by page, so the loop scrolls until the oldest line exists. The limit of
    // 20 rounds keeps a list that stops loading from looping forever; the wait after the loop then
    // reports it.
    for (let i = 0; i < 20 && !(await oldest.count()); i += 1) {
      await page
        .getByText(/^Speech line \d+:/)
        .last()
        .scrollIntoViewIfNeeded();
      // Bringing the last loaded row into view may stop short of the list's end, so the wheel
      // pushes on past it.
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(150);
    }
    await oldest.waitFor();
    await row.scrollIntoViewIfNeeded();

    const download = page.waitForEvent('download');
    // The whole row is a button that contains the text as well as its own Download and Delete, so
    // the searches below stay inside this one row.
    const rowBox = page.getByRole('button').filter({ has: row });
    await rowBox.getByRole('button', { name: 'Download' }).click();
    expect((await download).suggestedFilename()).toMatch(/\.wav$/);

    await rowBox.getByRole('button', { name: 'Delete' }).click();
    // The row's Delete asks for confirmation first. Other rows have buttons of the same name, so
    // the last match is taken for the one in the dialog.
    await page.getByRole('button', { name: 'Delete' }).last().click();
    // Detached is stricter than hidden: the row has to leave the page, not merely scroll away or
    // be covered.
    await row.waitFor({ state: 'detached' });

    await page.getByText('Speech line 6: the quick brown fox jumps over the lazy dog.').click();
    await page.getByText('History', { exact: true }).waitFor({ state: 'hidden' });
    expect(await page.getByPlaceholder(TEXT_PLACEHOLDER).inputValue()).toBe(
      'Speech line 6: the quick brown fox jumps over the lazy dog.',
    );
  });

  it.each([
    ['a failing job', 'This line will fail, please.', 'Oops!Please try again!'],
    ['a job refused by review', 'This line they will reject.', 'Review failed...'],
  ])('shows %s on the result card', async (_name, line, shown) => {
    const { page } = await openAsVera('/qv-text2speech');
    await page.getByPlaceholder(TEXT_PLACEHOLDER).fill(line);
    await pressGenerate(page);
    await page.getByRole('button', { name: 'Agree and Continue' }).click();
    await page.getByText(shown).waitFor({ timeout: 15000 });
    expect(await page.getByPlaceholder(TEXT_PLACEHOLDER).inputValue()).toBe(line);
  });

  it('refuses bad input with its message: 4 characters, and no voice for a model without any', async () => {
    const { page, standIn } = await openAsVera('/qv-text2speech?model=tts-lite');
    const text = page.getByPlaceholder(TEXT_PLACEHOLDER);
    // Four characters are one short of the minimum of 5; the fifth, added below, makes the form
    // long enough to submit.
    await text.fill('abcd');
    await expect(
      page
        .getByRole('button', { name: /^Generate/ })
        .last()
        .isDisabled(),
    ).resolves.toBe(true);
    await text.fill('abcde');
    await page.getByText('Select Voice').waitFor();
    await pressGenerate(page);
    // Consent comes before the check for a voice, so the message appears only after agreeing.
    await page.getByRole('button', { name: 'Agree and Continue' }).click();
    await page.getByText('Please select voice type').waitFor();
    // The service's own call log is read, which shows that the page refused by itself and sent no
    // job.
    expect((await standIn.calls()).some((call) => call.path === SPEECH_JOB)).toBe(false);
  });

  it.each([
    ['refused', { kind: 'code' as const, code: 10010, msg: 'Not enough points' }, 'Not enough points'],
    ['an HTTP 500', { kind: 'http500' as const }, 'Server error. Please try again later.'],
  ])('keeps the form when a submission is %s', async (_name, fault, shown) => {
    const { page } = await openAsVera('/qv-text2speech', (s) =>
      s.standIn.setFault({ path: SPEECH_JOB, times: 1, ...fault }),
    );
    const text = page.getByPlaceholder(TEXT_PLACEHOLDER);
    await text.fill('Keep this text, please.');
    const answered = page.waitForResponse((r) => r.url().includes(SPEECH_JOB));
    await pressGenerate(page);
    await page.getByRole('button', { name: 'Agree and Continue' }).click();
    // The answer is awaited before looking at the form, so the checks describe the state after the
    // refusal and not the one during sending.
    await answered;
    await page.getByText(shown).first().waitFor();
    // isEnabled reports the state of the moment without waiting for it to change, so the error
    // text has to be up first.
    await expect(
      page
        .getByRole('button', { name: /^Generate/ })
        .last()
        .isEnabled(),
    ).resolves.toBe(true);
    expect(await text.inputValue()).toBe('Keep this text, please.');
    // A refused submission creates no job, hence no result card.
    expect(await page.getByText('Audio Result').count()).toBe(0);
  });

  it('signed out, Generate leads to the login', async () => {
    // Opened without signing in. The press leads straight to the login, with no consent step in
    // between.
    const opened = await openApp('/qv-text2speech');
    session = opened;
    const { page } = opened;
    await page.getByPlaceholder(TEXT_PLACEHOLDER).fill('Hello there, friend.');
    await pressGenerate(page);
    await page.getByRole('button', { name: 'Continue with Email' }).waitFor();
  });
});

/** The drawer row (or rows' shared box) that shows a text. */
const rowOf = (page: AppSession['page'], text: string) =>
  page.getByText(text, { exact: true }).locator('xpath=ancestor::*[@role="button"][1]');

async function openDrawer(page: AppSession['page']) {
  await page.getByRole('button', { name: 'My Works' }).click();
  // The Cancel button serves as the sign that the drawer is open and its contents can be searched.
  await page.getByRole('button', { name: 'Cancel', exact: true }).first().waitFor();
}

describe('AI music', () => {
  it('writes a song: quick prompt, instrumental and back, inspiration then AI lyrics, a style; the drawer follows the job to two songs that play one at a time', async () => {
    const s = await openAsVera('/ai-music');
    const { page } = s;
    const prompt = page.getByPlaceholder(PROMPT_PLACEHOLDER);
    // The chips' labels are cut off with an ellipsis, while the field receives a longer text,
    // hence the length check that follows.
    await page.getByRole('button', { name: /…$/ }).first().click();
    expect((await prompt.inputValue()).length).toBeGreaterThan(20);
    await prompt.fill('A harbour at dawn');
    await page.getByRole('button', { name: 'Instrumental' }).click();
    // An instrumental has no words, so the lyrics entry must go, and switching back to Song must
    // bring it back for the click below.
    await page.getByText('Lyrics', { exact: true }).waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: 'Song' }).click();
    await page.getByText('Lyrics', { exact: true }).click();
    await page.getByText('Lyrics Studio').waitFor();
    await page.getByText(/Try an inspiration/).click();
    const lyrics = page.getByPlaceholder('Describe the lyrics you want to generate').last();
    expect((await lyrics.inputValue()).length).toBeGreaterThan(0);
    await page.getByRole('button', { name: 'Write lyrics with AI', exact: true }).click();
    // Two fields can share this placeholder: the inspiration was read from the last one, and the
    // request to the AI goes into the first.
    await page.getByPlaceholder('Describe the lyrics you want to generate').first().fill('gulls over the pier');
    await page.getByRole('button', { name: 'Generate', exact: true }).first().click();
    // This consent, given for the lyrics, also covers the song, so the later Generate press sends
    // its job without a dialog.
    await page.getByRole('button', { name: 'Agree and Continue' }).click();
    // The leading ellipsis asks fieldShows for a partial match: the field has to contain the words
    // after it, with other lyrics allowed around them.
    await fieldShows(page, 'Describe the lyrics you want to generate', '…We sang about gulls over the pier');
    await page.getByText('More Options').click();
    // Matches a label made of at least two comma-separated tags, such as "indie, electronic",
    // which tells a style suggestion from the other buttons.
    await page
      .getByRole('button', { name: /^[\w&-]+(, [\w&-]+)+$/ })
      .first()
      .click();
    expect(await page.getByPlaceholder('e.g. indie, electronic, synths, 120bpm, distorted').inputValue()).toMatch(/, /);

    const sent = page.waitForRequest((r) => r.url().includes(MUSIC_JOB));
    await pressGenerate(page);
    const body = (await sent).postDataJSON() as { args: Record<string, unknown> };
    expect(body.args).toMatchObject({ prompt: 'A harbour at dawn', mode: 'song' });
    expect(String(body.args.lyrics)).toContain('gulls over the pier');
    // The drawer opens on the pending job, which turns into its two songs.
    await page
      .getByText(/^(Queued|Generating)$/)
      .first()
      .waitFor();
    // rowOf matches the full title, so this one does not also catch "(Take 2)".
    const first = rowOf(page, 'A harbour at dawn');
    const second = rowOf(page, 'A harbour at dawn (Take 2)');
    // The second title exists only when the job is done, so this wait covers the whole time of
    // generating.
    await second.waitFor({ timeout: 15000 });
    await first.getByRole('button', { name: 'Play', exact: true }).click();
    await first.getByText(/^0:0[1-9] \/ 2:05$/).waitFor({ timeout: 10000 });
    // A drag along the bar moves the song on to about its middle.
    const bar = (await first.getByRole('slider', { name: 'Progress' }).boundingBox())!;
    await page.mouse.move(bar.x + 2, bar.y + bar.height / 2);
    await page.mouse.down();
    await page.mouse.move(bar.x + bar.width * 0.3, bar.y + bar.height / 2, { steps: 4 });
    // Half of 2:05, which is 125 s, is about 62 s, or 1:02. The pattern below takes anything from
    // 1:00 to 1:59 because the song plays on while the test looks.
    await page.mouse.move(bar.x + bar.width * 0.5, bar.y + bar.height / 2, { steps: 4 });
    await page.mouse.up();
    await first.getByText(/^1:[0-5]\d \/ 2:05$/).waitFor();
    await second.getByRole('button', { name: 'Play', exact: true }).click();
    // The first stops as the other starts.
    await first.getByRole('button', { name: 'Play', exact: true }).waitFor();
    await second.getByRole('button', { name: 'Pause', exact: true }).waitFor();
    await second.getByText(/^0:0[1-9] \/ 2:05$/).waitFor({ timeout: 10000 });
    // One song job at 24 points was charged, 500 − 24 = 476, so writing the lyrics cost nothing.
    await balanceOnHome(s, '476');
    expect(s.errors).toEqual([]);
  });

  it('its drawer: failed and refused works, Re-generate refills, deleting the playing work stops it, and the end of the list', async () => {
    const { page } = await openAsVera('/ai-music');
    await openDrawer(page);
    await page.getByText('Song 4 (Take 3)', { exact: true }).waitFor();
    await page.getByText('Content review failed').waitFor();
    // count() does not wait; the review message above is awaited first so that the rows have
    // loaded.
    expect(await page.getByText('Music generation failed').count()).toBe(2);
    // Three songs of one work, one of an instrumental, and the prompt of a work whose songs cannot be read.
    await page.getByText('Song 4 (Take 3)', { exact: true }).waitFor();
    await page.getByText('A song about day 6', { exact: true }).first().waitFor();

    const playing = rowOf(page, 'Song 7');
    await playing.getByRole('button', { name: 'Play', exact: true }).click();
    await playing.getByRole('button', { name: 'Pause', exact: true }).waitFor();
    await playing.getByRole('button', { name: 'More Options' }).click();
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    // The menu entry and the dialog's button are both called Delete. Waiting for the question
    // ensures that the last match is the dialog's.
    await page.getByText('Delete it?').waitFor();
    await page.getByRole('button', { name: 'Delete', exact: true }).last().click();
    await page.getByText('Song 7', { exact: true }).waitFor({ state: 'detached' });
    // With the row gone there is no button left to stop the sound, so the player itself must have
    // stopped with it.
    expect(await page.getByRole('button', { name: 'Pause', exact: true }).count()).toBe(0);

    // Older works are paged in above, up to the end.
    const end = page.getByText('--- No more ---');
    // At most 30 rounds; if the end mark never comes, the wait after the loop fails instead of the
    // loop running on.
    for (let i = 0; i < 30 && !(await end.count()); i += 1) {
      await page
        .getByText(/^Song \d+/)
        .last()
        .scrollIntoViewIfNeeded();
      await page.waitForTimeout(100);
    }
    await end.waitFor();
    await page.getByText('Song 40', { exact: true }).waitFor();

    await rowOf(page, 'Song 39').getByRole('button', { name: 'More Options' }).click();
    await page.getByRole('button', { name: 'Re-generate' }).click();
    // The form gets the prompt the work was made from, "A song about day 39", and not its title
    // "Song 39".
    await fieldShows(page, PROMPT_PLACEHOLDER, 'A song about day 39');
  });

  it.each([
    ['a failing job', 'A song that will fail', 'Generation failed, tokens have been refunded'],
    ['a job refused by review', 'A song they reject', 'Content review failed'],
  ])('shows %s in the drawer', async (_name, line, shown) => {
    const { page } = await openAsVera('/ai-music');
    // As with speech, the wording of the prompt picks the outcome; no fault is set.
    await page.getByPlaceholder(PROMPT_PLACEHOLDER).fill(line);
    await pressGenerate(page);
    await page.getByRole('button', { name: 'Agree and Continue' }).click();
    // The new work's row beside the account's older one.
    await page.getByText(shown).nth(1).waitFor({ timeout: 15000 });
  });

  it('keeps a 1501-character route prompt whole with Generate off', async () => {
    // One character over the limit of 1500. The text must be neither cut nor dropped, so the
    // counter shows 1501 and the button stays off.
    const { page } = await openAsVera(`/ai-music?prompt=${'a'.repeat(1501)}`);
    await page.getByText('1501/1500').waitFor();
    await expect(
      page
        .getByRole('button', { name: /^Generate/ })
        .last()
        .isDisabled(),
    ).resolves.toBe(true);
  });

  it.each([
    ['refused', { kind: 'code' as const, code: 10010, msg: 'Not enough points' }, 'Not enough points'],
    ['an HTTP 500', { kind: 'http500' as const }, 'Server error. Please try again later.'],
  ])('keeps the form when a submission is %s', async (_name, fault, shown) => {
    const { page } = await openAsVera('/ai-music', (s) => s.standIn.setFault({ path: MUSIC_JOB, times: 1, ...fault }));
    const prompt = page.getByPlaceholder(PROMPT_PLACEHOLDER);
    await prompt.fill('Keep this prompt');
    await pressGenerate(page);
    await page.getByRole('button', { name: 'Agree and Continue' }).click();
    await page.getByText(shown).first().waitFor();
    // The prompt is read after the error is up, so a form cleared by the refusal would be noticed.
    expect(await prompt.inputValue()).toBe('Keep this prompt');
    await expect(
      page
        .getByRole('button', { name: /^Generate/ })
        .last()
        .isEnabled(),
    ).resolves.toBe(true);
  });

  it('signed out, Generate leads to the login', async () => {
    const opened = await openApp('/ai-music');
    session = opened;
    const { page } = opened;
    await page.getByPlaceholder(PROMPT_PLACEHOLDER).fill('A song for later');
    await pressGenerate(page);
    await page.getByRole('button', { name: 'Continue with Email' }).waitFor();
  });
});

describe('signing out while a list is on its way', () => {
  it.each([
    ['the speech history', '/qv-text2speech', 'type=qv-text2speech', 'Speech line', 'Echo speaks alone.'],
    ['the music drawer', '/ai-music', 'type=ai-music', 'Song 1', 'Echo Song'],
  ])("never shows the first account's rows in %s of the next", async (_name, path, query, firstRows, nextRow) => {
    const s = await openAsVera(path, async (opened) => {
      // The first list answer is held back for 8 s so that it outlives the first account's
      // session. The single use matters: the next account's request for the same list must not be
      // slowed as well.
      await opened.standIn.setFault({ path: '/api/images/list3', kind: 'slow', ms: 8000, query, times: 1 });
      // Watching starts during setup, so even a row that flashes up briefly is recorded.
      await watchForText(opened.page, firstRows);
    });
    const { page, standIn } = s;
    // The test goes on only when the slow request is under way; signing out any earlier would
    // leave no late answer to test.
    const slow = await page.waitForRequest((r) => r.url().includes('/api/images/list3') && r.url().includes(query));
    // The service ends the session; the app's next request finds it gone and signs out.
    const token = await page.evaluate((key) => localStorage.getItem(key), WEB_TOKEN_KEY);
    // The logout is sent from the test and not from the page, so the page still believes it is
    // signed in until its next request.
    await http(`${standIn.url}/api/user/logout`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', cookie: `ai-qrcode-token=${token};` },
      body: '{}',
    });
    if (path === '/ai-music') await page.getByPlaceholder(PROMPT_PLACEHOLDER).fill('A song to sign in for');
    else await page.getByPlaceholder(TEXT_PLACEHOLDER).fill('A line to sign in for.');
    await pressGenerate(page);
    const consent = page.getByRole('button', { name: 'Agree and Continue' });
    const login = page.getByRole('button', { name: 'Continue with Email' });
    // Either dialog may come first, depending on whether the app notices the lost session before
    // or after asking for consent.
    await consent.or(login).first().waitFor();
    if (await consent.count()) await consent.click();
    // Agreeing may not bring up the login by itself; a second press then makes the app send
    // something and find the session gone.
    if (!(await login.count())) await pressGenerate(page);
    await login.waitFor();
    await fillEmailForm(s, ECHO.email, ECHO.password);
    await login.waitFor({ state: 'detached' });
    // The login goes back to the tool it was opened over.
    await page.waitForURL((url) => url.pathname === path);
    if (path === '/ai-music') await openDrawer(page);
    else await page.getByRole('button', { name: 'History', exact: true }).click();
    await page.getByText(nextRow, { exact: true }).first().waitFor();
    // Without this wait the test could end before the late answer arrives and prove nothing. It
    // also returns, with null, if the page dropped the request.
    await slow.response();
    await page.getByText(nextRow, { exact: true }).first().waitFor();
    // This asks whether the first account's rows were shown at any time since setup, not just
    // whether they are visible now.
    expect(await hasShownText(page, firstRows)).toBe(false);
  });
});

describe('a submission whose answer is lost', () => {
  /** What the service holds for the signed-in account: its balance and its works of one tool. */
  async function serviceHolds(s: AppSession, type: string) {
    // The token is read from the page's storage and sent as the cookie, so the service answers for
    // the account the page is signed in with.
    const token = await s.page.evaluate((key) => localStorage.getItem(key), WEB_TOKEN_KEY);
    // The type parameter is a plain cast of the envelope's data field; nothing checks the shape at
    // run time.
    const ask = async <T>(path: string) =>
      (
        (await http(`${s.standIn.url}${path}`, { headers: { cookie: `ai-qrcode-token=${token};` } })).json() as {
          data: T;
        }
      ).data;
    const user = await ask<{ vornel_count: number }>('/api/user/info');
    // Only one page of 50 is counted, so an added work shows in the number only while the account
    // has fewer than 50 of this type.
    const works = await ask<{ img_uuid: string }[]>(`/api/images/list3?type=${type}&pageSize=50`);
    return { points: user.vornel_count, works: works.length };
  }

  it.each([
    [
      'text to speech: the card shows the job the service took',
      '/qv-text2speech',
      'qv-text2speech',
      SPEECH_JOB,
      2,
      async (page: AppSession['page']) => {
        await page.getByPlaceholder(TEXT_PLACEHOLDER).fill('The lost answer still spoke.');
        return 'The lost answer still spoke.';
      },
    ],
    [
      'AI music: the drawer opens on the job the service took',
      '/ai-music',
      'ai-music',
      MUSIC_JOB,
      24,
      async (page: AppSession['page']) => {
        await page.getByPlaceholder(PROMPT_PLACEHOLDER).fill('A song whose answer got lost');
        return 'A song whose answer got lost';
      },
    ],
  ])('%s, charged once', async (_name, path, type, jobPath, price, fill) => {
    const s = await openAsVera(path);
    const { page, standIn } = s;
    // Taken before the submission, so the test compares differences and does not depend on what
    // the account already holds.
    const before = await serviceHolds(s, type);
    const shown = await fill(page);
    // The price the footer shows is the one job's charge.
    await page.getByText(String(price), { exact: true }).first().waitFor();
    // With this fault the service takes the job but the page gets no usable answer, so the app
    // cannot tell success from failure by itself.
    await standIn.setFault({ path: jobPath, kind: 'lost', times: 1 });
    await pressGenerate(page);
    await page.getByRole('button', { name: 'Agree and Continue' }).click();
    await page.getByText('Your job could not be confirmed. Check your works before trying again.').waitFor();

    // The tool's own list reads its first page again and shows the taken job.
    await page.getByText(shown, { exact: true }).first().waitFor({ timeout: 15000 });
    if (type === 'qv-text2speech') await page.getByText('Audio Result').waitFor();
    else await page.getByRole('button', { name: 'Cancel', exact: true }).first().waitFor();
    const after = await serviceHolds(s, type);
    // Exactly one more work and one price less. With a price of 24, a balance lower by 48 would
    // mean that the job was charged twice.
    expect(after.works).toBe(before.works + 1);
    expect(after.points).toBe(before.points - price);
    // One call in the log shows that the app did not send the job again on its own after losing
    // the answer.
    expect((await standIn.calls()).filter((call) => call.path === jobPath)).toHaveLength(1);
    // The browser logs the broken request itself as a failed resource. Only messages with that
    // beginning are ignored; other errors still fail the test.
    expect(s.errors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
  });
});
