import { http } from '../jest/standIn';

import { openSignedIn as openSignedInAsAda, type AppSession } from './support/browser';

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
    await page.getByText('prompt: Bottle on marble').waitFor();
    await page.getByText('Tokens required:').waitFor();
    await page.getByRole('button', { name: /Generate/ }).click();
    await page.getByRole('button', { name: 'Agree and Continue' }).click();
    await page.getByRole('radio', { name: 'All' }).waitFor();

    const token = await standIn.signInToken();
    const answer = await http(`${standIn.url}/api/images/list3?type=marketing-studio`, {
      headers: { cookie: `ai-qrcode-token=${token}; kestrovia_lang=en;` },
    });
    const works = (answer.json() as { data: { img_uuid: string; params: string }[] }).data;
    const job = works.find((work) => work.img_uuid.startsWith('job-'));
    expect(job).toBeDefined();
    const args = JSON.parse(job!.params) as Record<string, unknown>;
    expect(args).toMatchObject({
      prompt: 'Bottle on marble',
      model: 'studio-one',
      video_length: 5,
      ratio: '16:9',
      multi_shots: true,
      generate_audio: true,
      is_private: 1,
    });
    expect(args).not.toHaveProperty('init');
    expect(args).not.toHaveProperty('mode');
    expect(session.errors).toEqual([]);
  });
});
