import { openSignedIn, type AppSession } from './support/browser';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const generate = (page: AppSession['page']) => page.getByRole('button', { name: /^Generate/ }).last();

describe('the footer', () => {
  it('shows the video upscaler’s price before a clip in whole tokens', async () => {
    const { page } = (session = await openSignedIn('/video-upscaler'));
    await page.getByText('Tokens required:').first().waitFor();
    // Five seconds at the standard type's top rate: 1.5 × 3 × 5 = 22.5.
    await page.getByText('23', { exact: true }).first().waitFor();
    await expect(page.getByText('22.5').count()).resolves.toBe(0);
  });

  it('says what the text to speech lacks while Generate is off', async () => {
    const { page } = (session = await openSignedIn('/qv-text2speech'));
    const text = page.getByPlaceholder('Please enter the text you want to convert to speech(5-3000 characters)');
    await text.fill('abcd');
    await page.getByText('Text must be at least 5 characters long').waitFor();
    expect(await generate(page).isDisabled()).toBe(true);
    await text.fill('abcde');
    await page.getByText('Text must be at least 5 characters long').waitFor({ state: 'hidden' });
    expect(await generate(page).isDisabled()).toBe(false);
  });

  it('says the music lacks its prompt while Generate is off', async () => {
    const { page } = (session = await openSignedIn('/ai-music'));
    await page.getByText('Please describe the music you want to generate').waitFor();
    expect(await generate(page).isDisabled()).toBe(true);
    await page.getByPlaceholder('Please describe the music content you want to generate.').fill('A calm piano piece');
    await page.getByText('Please describe the music you want to generate').waitFor({ state: 'hidden' });
    expect(await generate(page).isDisabled()).toBe(false);
  });
});
