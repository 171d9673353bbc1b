import type { Locator } from 'playwright-core';

import { openApp, WEB_TOKEN_KEY, type AppSession } from './support/browser';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** Opens `path` signed in, in the browser language `locale`, at `width` px. */
async function openAt(path: string, locale: string, width: number) {
  session = await openApp('/__stand-in/calls', { locale });
  const token = await session.standIn.signInToken();
  await session.page.evaluate(
    ([key, value]) => {
      localStorage.clear();
      localStorage.setItem(key, value);
    },
    [WEB_TOKEN_KEY, token] as const,
  );
  await session.page.setViewportSize({ width, height: 860 });
  await session.page.goto(`${session.standIn.url}${path}`);
  return session.page;
}

/**
 * How `scope`'s text elements are drawn: the lines each one starts (its first character and
 * every character that begins a new line), and whether one is cut (an ellipsis or overflow).
 */
const drawnLines = (scope: Locator) =>
  scope.evaluate((root) => {
    const out: { text: string; lineStarts: string[]; cut: boolean }[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      if (!text.trim()) continue;
      const element = node.parentElement!;
      const lineStarts: string[] = [];
      let top = Number.NEGATIVE_INFINITY;
      for (let i = 0; i < text.length; i += 1) {
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const rect = range.getClientRects()[0];
        if (!rect) continue;
        if (rect.top > top + rect.height / 2) lineStarts.push(text[i]);
        top = Math.max(top, rect.top);
      }
      out.push({ text, lineStarts, cut: element.scrollWidth > element.clientWidth + 1 });
    }
    return out;
  });

/** Marks that a Japanese line never starts with. */
const NO_LINE_START = /^[ァィゥェォッャュョヮヵヶーぁぃぅぇぉっゃゅょ。、）」』]$/;

describe('texts that broke or clipped', () => {
  it.each([
    ['en-US', 412],
    ['ja-JP', 320],
    ['de-DE', 320],
  ])('the tool switcher in %s at %i px shows every name whole', async (locale, width) => {
    const page = await openAt('/qv-text2img', locale, width);
    await page
      .getByRole('button', { name: /^(AI Image Generator|AI画像ジェネレーター|AI Bildgenerator)$/ })
      .first()
      .click();
    // The switcher's tool entries: an icon and a name of at most two lines.
    const entries = page.locator('button:has(> svg + div[style*="line-clamp"])');
    await entries.nth(8).waitFor();
    const lines = (await Promise.all((await entries.all()).map(drawnLines))).flat();
    expect(lines.length).toBeGreaterThan(8);
    expect(lines.filter((line) => line.cut || line.text.endsWith('…'))).toEqual([]);
    const badStarts = lines.filter((line) => line.lineStarts.slice(1).some((start) => NO_LINE_START.test(start)));
    expect(badStarts).toEqual([]);
  });

  it.each([412, 320])('at %i px the upscaler’s example dialog keeps "Resemblance" on one line', async (width) => {
    const page = await openAt('/qv-upscale-turbo', 'en-US', width);
    await page.getByRole('button', { name: 'Creative', exact: true }).click();
    await page
      .getByRole('button', { name: /Resemblance/ })
      .last()
      .click();
    const dialog = page.getByRole('dialog').last();
    const label = dialog.getByText('Resemblance', { exact: true });
    await label.waitFor();
    const [line] = await drawnLines(label);
    expect(line.lineStarts).toEqual(['R']);
  });

  it.each([412, 320])('at %i px Multiple Angles’ two-word chips keep their padding', async (width) => {
    const page = await openAt('/multiple-angles', 'en-US', width);
    const chip = page.getByRole('button', { name: 'Front right', exact: true });
    await chip.waitFor();
    const label = chip.getByText('Front right', { exact: true });
    const [chipBox, labelBox] = await Promise.all([chip.boundingBox(), label.boundingBox()]);
    expect(labelBox!.y - chipBox!.y).toBeGreaterThanOrEqual(5);
    expect(chipBox!.y + chipBox!.height - (labelBox!.y + labelBox!.height)).toBeGreaterThanOrEqual(5);
    const middle = (box: { x: number; width: number }) => box.x + box.width / 2;
    expect(Math.abs(middle(labelBox!) - middle(chipBox!))).toBeLessThan(2);
  });
});
