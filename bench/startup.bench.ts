/** @jest-environment node */
// Start-up in headless Chromium against the stand-in: time from page load to the first tab, and
// the requests the app makes while it starts (how many, and whether any is sent twice).
import type * as Browser from '../e2e/support/browser';

process.env.KESTROVIA_WEB_DIR ??= 'dist/web-bench';

const RUNS = 5;
const SETTLE_MS = 3000;

type Session = Browser.AppSession;

jest.setTimeout(180000);

it('start-up', async () => {
  // Loaded here, after the build folder is chosen: the helper reads it when it loads.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { openApp } = require('../e2e/support/browser') as typeof Browser;
  const times: number[] = [];
  let requests: string[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const session: Session = await openApp('/');
    try {
      await session.page.getByRole('tab', { name: 'Home' }).waitFor();
      times.push(await session.page.evaluate(() => performance.now()));
      await session.page.waitForTimeout(SETTLE_MS);
      if (run === 0) {
        requests = (await session.standIn.calls())
          .filter((call) => call.path.startsWith('/api/'))
          .map((call) => `${call.method} ${call.path}?${new URLSearchParams(call.query)}`);
      }
    } finally {
      await session.close();
    }
  }
  const sorted = [...times].sort((a, b) => a - b);
  const twice = requests.filter((request, i) => requests.indexOf(request) !== i);
  console.log(
    [
      `First tab shown after page load: median ${sorted[Math.floor(RUNS / 2)].toFixed(0)} ms ` +
        `(min ${sorted[0].toFixed(0)}, max ${sorted[RUNS - 1].toFixed(0)}, ${RUNS} cold starts)`,
      `Requests at start-up (signed out, first ${SETTLE_MS} ms): ${requests.length}`,
      ...requests.map((request) => `  ${request}`),
      `Sent twice: ${twice.length ? twice.join(', ') : 'none'}`,
    ].join('\n'),
  );
  expect(twice).toEqual([]);
});
