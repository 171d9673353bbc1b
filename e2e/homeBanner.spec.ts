import type { Locator } from 'playwright-core';

import { openApp, type AppSession } from './support/browser';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** The natural size of the picture a card draws, once it has loaded (0 × 0 while it has not). */
const pictureOf = (card: Locator) =>
  card
    .locator('img')
    .first()
    .evaluate((img: HTMLImageElement) =>
      img.complete ? { width: img.naturalWidth, height: img.naturalHeight } : { width: 0, height: 0 },
    );

describe('the first screen', () => {
  it("draws every card of the service's banner with its picture, and logs no error", async () => {
    // As `npm start` opens it: signed out, on the stand-in's own plain-http origin.
    session = await openApp('/');
    const { page } = session;
    for (const title of ['Service Spotlight', 'Service Second']) {
      const card = page.getByRole('button', { name: title }).first();
      await card.waitFor();
      await page.waitForFunction(
        (img) => !!img && (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
        await card.locator('img').first().elementHandle(),
      );
      const { width, height } = await pictureOf(card);
      expect(width).toBeGreaterThan(0);
      expect(height).toBeGreaterThan(0);
    }
    expect(session.errors).toEqual([]);
  });
});
