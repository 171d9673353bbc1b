/*
 * Checks that the footer's hint and the Generate button change together: the hint shows while the
 * button is disabled and goes once the input suffices. Each test waits for the hint before reading
 * the button, because `isDisabled` reports only the state at that moment.
 */
import { openSignedIn, type AppSession } from './support/browser';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const generate = (page: AppSession['page']) => page.getByRole('button', { name: /^Generate/ }).last();

describe('the footer', () => {
  it('says what the text to speech lacks while Generate is off', async () => {
    const { page } = (session = await openSignedIn('/qv-text2speech'));
    const text = page.getByPlaceholder('Please enter the text you want to convert to speech(5-3000 characters)');
    // Four characters, one short of the minimum; the five filled in below are just enough.
    await text.fill('abcd');
    await page.getByText('Text must be at least 5 characters long').waitFor();
    expect(await generate(page).isDisabled()).toBe(true);
    await text.fill('abcde');
    await page.getByText('Text must be at least 5 characters long').waitFor({ state: 'hidden' });
    expect(await generate(page).isDisabled()).toBe(false);
  });

  it('says the music lacks its prompt while Generate is off', async () => {
    const { page } = (session = await openSignedIn('/ai-music'));
    // Nothing is typed first: the empty prompt alone brings up the hint.
    await page.getByText('Please describe the music you want to generate').waitFor();
    expect(await generate(page).isDisabled()).toBe(true);
    await page.getByPlaceholder('Please describe the music content you want to generate.').fill('A calm piano piece');
    await page.getByText('Please describe the music you want to generate').waitFor({ state: 'hidden' });
    expect(await generate(page).isDisabled()).toBe(false);
  });
});
