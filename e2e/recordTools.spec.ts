import { http } from '@test/standIn';

import { fixtureMedia, openSignedIn as openSignedInAsAda, type AppSession } from './support/browser';

const PICTURE = fixtureMedia('r2', 'r2-data', '92fac33c', 'examples', 'example-1.png');

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

describe('a record tool', () => {
  it('takes a link’s own fields into the marketing studio and sends them checked with the job', async () => {
    const opened = await openSignedInAsAda(
      '/marketing-studio?prompt=Bottle%20on%20marble&video_length=long&multi_shots=true&init=x&ratio=2:1',
    );
    session = opened;
    const { page, standIn } = opened;
    // Text in a textarea is its value, not page text, so getByText could not find it; the fields'
    // values are polled instead.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('textarea')).some((field) => field.value === 'Bottle on marble'),
    );
    await page.getByText('Tokens required:').waitFor();
    // Checked before the upload, because the upload adds a 404 line of its own that the last
    // assertion has to filter out.
    expect(session.errors).toEqual([]);
    // The job needs a picture besides the link's fields.
    const chooser = page.waitForEvent('filechooser');
    // The wait for the file chooser is already running by now; started after the clicks, it could
    // miss the event.
    await page.getByText('Image1', { exact: true }).click();
    await page.getByRole('button', { name: 'Photo Library' }).click();
    await (await chooser).setFiles(PICTURE);
    await page.getByRole('button', { name: 'Close' }).last().waitFor();
    await page
      .getByRole('button', { name: /Generate/ })
      .last()
      .click();
    await page.getByRole('button', { name: 'Agree and Continue' }).click();
    await page.getByRole('radio', { name: 'All' }).waitFor();

    const token = await standIn.signInToken();
    const answer = await http(`${standIn.url}/api/images/list3?type=marketing-studio`, {
      headers: { cookie: `ai-qrcode-token=${token}; kestrovia_lang=en;` },
    });
    const works = (answer.json() as { data: { img_uuid: string; params: string }[] }).data;
    // The list may hold other works too, so the job is picked by its id prefix; its params are a
    // JSON string and need a second parse.
    const job = works.find((work) => work.img_uuid.startsWith('job-'));
    expect(job).toBeDefined();
    const args = JSON.parse(job!.params) as Record<string, unknown>;
    // The link's text values come out typed and within range: "long" becomes 5, "2:1" becomes
    // "16:9", and "true" becomes the boolean true.
    expect(args).toMatchObject({
      prompt: 'Bottle on marble',
      model: 'studio-one',
      video_length: 5,
      ratio: '16:9',
      multi_shots: true,
      generate_audio: true,
      is_private: 1,
    });
    // toMatchObject ignores extra keys, so the link's stray "init" needs an assertion of its own.
    expect(args).not.toHaveProperty('init');
    expect(args).not.toHaveProperty('mode');
    // The upload's probe for an object under the fresh key answers 404: the one line an upload logs.
    expect(session.errors.filter((line) => !line.includes('status of 404'))).toEqual([]);
  });
});
