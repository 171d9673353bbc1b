import { http } from '@test/standIn';

import { openSignedIn, type AppSession } from './support/browser';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** Ada's permanent points, as the service holds them. */
async function points(s: AppSession): Promise<number> {
  const token = await s.standIn.signInToken();
  const answer = await http(`${s.standIn.url}/api/user/info`, { headers: { cookie: `ai-qrcode-token=${token}` } });
  return (answer.json() as { data: { vornel_count: number } }).data.vornel_count;
}

/** Reads the balance until it is `expected`; the job ends within a few status steps. */
async function balanceBecomes(s: AppSession, expected: number) {
  for (let seen = await points(s); seen !== expected; seen = await points(s)) {
    await s.page.waitForTimeout(100);
  }
}

/** Make-the-same of a finished work, then Generate: the form shows its price and the job goes. */
async function generateFrom(s: AppSession, workId: string, price: string) {
  const { page } = s;
  await page.goto(`${s.standIn.url}/detail?img_uuid=${workId}`);
  await page.getByRole('button', { name: 'Regenerate' }).click();
  await page.getByText(price, { exact: true }).filter({ visible: true }).first().waitFor();
  await page
    .getByRole('button', { name: /^Generate/ })
    .last()
    .click();
  await page.getByRole('button', { name: 'Agree and Continue' }).click();
  await page.getByRole('radio', { name: 'All' }).waitFor();
}

// Tools whose jobs the stand-in once took for free, each with a work to start from and its price.
const TOOLS: [string, string, number][] = [
  ['the HD upscaler at 4K', 'w-utl-0001', 12],
  ['the background remover', 'w-utl-0005', 4],
  ['the picture try-on', 'w-rec-tryon-1', 8],
  ['a video effect at 720p', 'w-vt-effect-1', 4],
  // Five seconds at 10 a second, with the 4 s reference clip billed beside them: (4 + 5) × 10 × 0.8.
  ['reference to video with a reference clip', 'w-vt-refs-2', 72],
  ['text to image', 'w-ada-0001', 2],
];

describe('what a job costs', () => {
  it.each(TOOLS)('%s takes the price the button shows', async (_name, workId, price) => {
    session = await openSignedIn('/__stand-in/calls');
    const before = await points(session);
    await generateFrom(session, workId, String(price));
    await balanceBecomes(session, before - price);
    expect(session.errors).toEqual([]);
  });

  it.each(TOOLS.filter(([name]) => !name.startsWith('a video effect')))(
    '%s gives the points back when the job fails',
    async (_name, workId, price) => {
      session = await openSignedIn('/__stand-in/calls');
      const s = session;
      const before = await points(s);
      await http(`${s.standIn.url}/__stand-in/failing-jobs`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ count: 1 }),
      });
      await generateFrom(s, workId, String(price));
      // Taken on submission, while the job still runs.
      expect(await points(s)).toBe(before - price);
      await balanceBecomes(s, before);
    },
  );
});
