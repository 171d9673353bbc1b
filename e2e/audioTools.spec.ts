import { openSignedIn, type AppSession } from './support/browser';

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
    await page.getByText('Text Content').waitFor();
    // The grown-up voice is chosen, the whispering ones are never offered.
    await page.getByText('Ada', { exact: true }).waitFor();
    await page.getByText('3', { exact: true }).first().waitFor();
    const text = page.getByPlaceholder('Please enter the text you want to convert to speech(5-3000 characters)');
    await text.fill('a'.repeat(200));
    await page.getByText('200/3000').waitFor();
    await text.fill('a'.repeat(201));
    await page.getByText('201/3000').waitFor();
    await page.getByText('4', { exact: true }).first().waitFor();

    await page.getByText('Ada', { exact: true }).click();
    await page.getByText('Choose Voice').waitFor();
    expect(await page.getByText('Whisper', { exact: true }).count()).toBe(0);
    await page.getByText('Middle Aged').click();
    await page.getByRole('button', { name: 'Play', exact: true }).first().click();
    await page.getByRole('button', { name: 'Pause', exact: true }).first().waitFor();
    await page.getByText('Ada', { exact: true }).last().click();

    await text.fill('Hello from the studio, this is a test.');
    await page.getByRole('button', { name: /^Generate/ }).click();
    await page.getByRole('button', { name: 'Agree and Continue' }).click();
    await page.getByText('Audio Result').waitFor();
    await page.getByText('Hello from the studio, this is a test.').first().waitFor();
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
    await plays.nth(1).click();
    await page.getByText(/^0:0[1-9] \/ 2:05$/).waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'Play', exact: true }).nth(0).click();
    expect(await page.getByRole('button', { name: 'Pause', exact: true }).count()).toBe(1);
    expect(session.errors).toEqual([]);
  });
});
