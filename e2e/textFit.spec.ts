import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { openApp, WEB_TOKEN_KEY, type AppSession } from './support/browser';

/**
 * Set by `openAt` and read again by tests that move on to a second page. A second `openAt` in one
 * test would replace it and leave the first session unclosed.
 */
let session: AppSession | undefined;
// Clearing the variable keeps a test that fails before opening anything from closing the previous
// session a second time.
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
const drawnLines = async (scope: Locator) =>
  (await drawnLineTexts(scope, false)).map(({ text, lines, cut }) => ({
    text,
    lineStarts: lines.map((line) => line[0]),
    cut,
  }));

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
    // `all()` doesn't wait, so the ninth entry (index 8) has to be there before the list is taken.
    await entries.nth(8).waitFor();
    // Each entry gives a list with one item per text, so the results are flattened. `drawnLines`
    // can be handed to `map` directly because it takes one parameter; `drawnLineTexts` would read
    // the index as its `trim`.
    const lines = (await Promise.all((await entries.all()).map(drawnLines))).flat();
    expect(lines.length).toBeGreaterThan(8);
    expect(lines.filter((line) => line.cut || line.text.endsWith('…'))).toEqual([]);
    // The first start is skipped because only a wrapped line can break the rule: アップスケーラ/ー has the
    // starts ア and ー, and the ー is reported.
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
    // One start means one line; a break such as Resem/blance would give R and b.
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

const SHOTS = join(__dirname, '..', 'dist', 'screenshots');
const shot = async (page: Page, name: string) => {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
};

/** The lines each of `scope`'s texts is drawn in (trimmed unless told), and whether it is cut. */
const drawnLineTexts = (scope: Locator, trim = true) =>
  scope.evaluate((root, trimmed) => {
    const out: { text: string; lines: string[]; cut: boolean }[] = [];
    // Visits text nodes in document order, and each non-blank one becomes its own entry: a label
    // made of two text nodes gives two.
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      if (!text.trim()) continue;
      const element = node.parentElement!;
      const lines: string[] = [];
      let top = Number.NEGATIVE_INFINITY;
      for (let i = 0; i < text.length; i += 1) {
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const rect = range.getClientRects()[0];
        // Characters without a box, such as those in an undisplayed element, are left out; a text
        // made of nothing else keeps an empty `lines`.
        if (!rect) continue;
        // Half a character's height separates a new line from a small vertical shift: with the
        // line at 100 and a height of 20, a character at 106 stays on the line and one at 124
        // starts the next.
        if (rect.top > top + rect.height / 2 || !lines.length) lines.push('');
        lines[lines.length - 1] += text[i];
        // Keeps the lowest position seen, so a character drawn slightly higher doesn't move the
        // threshold back up.
        top = Math.max(top, rect.top);
      }
      // Untrimmed lines keep a space at their end, which `wordBreaks` needs to tell a break
      // between words from one inside a word.
      const drawn = trimmed ? lines.map((line) => line.trim()) : lines;
      // Both widths are rounded to whole pixels, so a difference of one doesn't count: 101 in 100
      // is fine, 102 is cut.
      out.push({ text, lines: drawn, cut: element.scrollWidth > element.clientWidth + 1 });
    }
    return out;
  }, trim);

/**
 * The range also holds the long-vowel mark ー, so a break before or after it counts as inside the
 * word when a katakana stands on the other side.
 */
const KATAKANA = /[\u30a0-\u30ff]/;
/** How a Japanese text was broken badly: a line of one character, or a katakana word cut in two. */
function badBreaks(lines: string[]): string[] {
  const bad: string[] = [];
  lines.forEach((line, index) => {
    // Punctuation doesn't count towards the length: a last line か？ has one character left and is
    // reported. A text on a single line may be that short.
    if (lines.length > 1 && line.replace(/[、。？！?!）」]/g, '').length < 2) bad.push(`lone "${line}"`);
    const next = lines[index + 1];
    // ローア/ングル is reported; やや/上から isn't, since neither や nor 上 is katakana. The last line has no
    // `next`.
    if (next && KATAKANA.test(line.slice(-1)) && KATAKANA.test(next[0])) bad.push(`"${line}/${next}"`);
  });
  return bad;
}

describe('texts in the user’s language', () => {
  it.each([
    ['ja-JP', '履歴から選択'],
    ['ko-KR', '기록에서 선택'],
  ])('a picture field’s History link in %s reads "%s"', async (locale, expected) => {
    const page = await openAt('/image-upscaler', locale, 412);
    const link = page.locator('#work-history').first();
    await link.waitFor();
    // The link's line: the nearest box around it that holds more than the link.
    const line = await link.evaluate((element) => {
      // Boxes with the same text as the link are mere wrappers, so the climb goes on until the
      // text differs. Should it run past the top, the result is undefined and the comparison
      // fails.
      let box = element.parentElement;
      while (box && box.textContent === element.textContent) box = box.parentElement;
      return box?.textContent;
    });
    expect(line).toBe(expected);
    await shot(page, `history-link-${locale}`);
  });

  it.each([412, 320])('at %i px a Japanese chip and the consent title break between phrases', async (width) => {
    const page = await openAt('/multiple-angles', 'ja-JP', width);
    await page.getByRole('button', { name: 'ローアングル' }).waitFor();
    // A fallback font has other character widths and so other breaks; measuring has to wait for
    // the real fonts.
    await page.evaluate(() => document.fonts.ready);
    await shot(page, `ja-chips-${width}`);
    // A chip breaks between phrases ("やや / 上から") or not at all; a chip of one long word takes a
    // wider column instead of breaking inside the word.
    for (const name of [
      'やや上から',
      'ローアングル',
      'アイレベル',
      'ハイアングル',
      'クローズアップ',
      'ミディアムショット',
      'ワイドショット',
    ]) {
      const [drawn] = await drawnLineTexts(page.getByRole('button', { name, exact: true }));
      const phrases = drawn.lines.length === 1 || drawn.lines.join('/') === 'やや/上から';
      expect({ name, bad: badBreaks(drawn.lines), phrases, cut: drawn.cut }).toEqual({
        name,
        bad: [],
        phrases: true,
        cut: false,
      });
    }

    await page.goto(`${session!.standIn.url}/qv-text2img`);
    await page.getByRole('button', { name: '生成' }).last().click();
    const title = page.getByText('AIデータの共有を許可しますか？', { exact: true });
    await title.waitFor();
    await shot(page, `ja-consent-${width}`);
    const [drawn] = await drawnLineTexts(title);
    expect(badBreaks(drawn.lines)).toEqual([]);
  });

  it('German names tell the video tools apart, and the extender is one name', async () => {
    const page = await openAt('/qv-ai-video-fl2v', 'de-DE', 412);
    await page.getByText('Start-/Endbild-Video', { exact: true }).first().waitFor();
    // Reads the page anew at each call, since the test moves between pages. Comparing whole
    // trimmed lines keeps a name inside a longer sentence from counting.
    const texts = async () => page.evaluate(() => document.body.innerText.split('\n').map((line) => line.trim()));
    expect(await texts()).not.toContain('First & Last Video');
    await shot(page, 'de-frames-heading');

    await page.goto(`${session!.standIn.url}/qv-ai-video-extender`);
    await page.getByText('Video Extender', { exact: true }).first().waitFor();
    // The mode button and the screen's heading.
    expect((await texts()).filter((line) => line === 'Video Extender').length).toBeGreaterThanOrEqual(2);
    expect(await texts()).not.toContain('Video-Verlängerung');
    await shot(page, 'de-extender');

    await page.goto(`${session!.standIn.url}/indexVideo`);
    await page.getByText('Bild zu Video', { exact: true }).first().waitFor();
    expect(await texts()).not.toContain('Bilder zu Video');
  });

  it('at 320 px the enhancer’s output size stays on one line in German', async () => {
    const page = await openAt('/qv-upscale-turbo?reference_img=r2-data/92fac33c/works/fail-sample.png', 'de-DE', 320);
    await page.getByRole('button', { name: 'Kreativ', exact: true }).click();
    const size = page.getByText(/^\d+ \* \d+$/);
    await size.waitFor();
    await size.scrollIntoViewIfNeeded();
    await shot(page, 'de-enhancer-size-320');
    const [drawn] = await drawnLineTexts(size);
    expect(drawn).toEqual({ text: expect.any(String), lines: [expect.stringMatching(/^\d+ \* \d+$/)], cut: false });
  });

  it('reads the labels a screen reader meets in Japanese', async () => {
    const page = await openAt('/', 'ja-JP', 412);
    await page.getByTestId('top-bar-menu').first().click();
    await page.getByTestId('main-drawer-menu').waitFor();
    // The drawer's backdrop and its edge close it.
    await page.getByLabel('メニューを閉じる', { exact: true }).first().waitFor({ state: 'attached' });
    expect(await page.getByLabel('Close menu').count()).toBe(0);
  });
});

const HANGUL = /[\uac00-\ud7a3]/;
/** Where a Korean text was broken inside a word: a line ending in a syllable that the next one continues. */
const wordBreaks = (lines: string[]) =>
  lines.flatMap((line, index) => {
    // 업로드하세/요 is reported. A line ending in a space or a full stop isn't, nor is the last line,
    // which has no `next`.
    const next = lines[index + 1];
    return next && HANGUL.test(line.slice(-1)) && HANGUL.test(next[0]) ? [`${line}/${next}`] : [];
  });

// Pages whose hints and captions broke inside a word ("업로드하세 / 요", "설 / 명").
const KOREAN_PAGES = ['/', '/marketing-studio', '/qv-ai-video-fl2v', '/ai-hair-changer', '/qv-upscale-turbo'];

describe.each([412, 320])('at %i px', (width) => {
  it('Korean breaks lines between words only', async () => {
    const broken: string[] = [];
    const page = await openAt('/', 'ko-KR', width);
    for (const path of KOREAN_PAGES) {
      if (path !== '/') await page.goto(`${session!.standIn.url}${path}`);
      await page.waitForLoadState('networkidle');
      await page.evaluate(() => document.fonts.ready);
      await shot(page, `ko-words-${path.slice(1)}-${width}`);
      const drawn = await drawnLineTexts(page.locator('body'), false);
      // Collected over all pages before the one check, so a single run names each page with a
      // broken word.
      broken.push(...drawn.flatMap(({ lines }) => wordBreaks(lines)).map((b) => `${path}: ${b}`));
    }
    expect(broken).toEqual([]);
  });

  it('AI Music’s Song/Instrumental switch keeps each name on one line in Japanese', async () => {
    const page = await openAt('/ai-music', 'ja-JP', width);
    const switcher = page.getByRole('button', { name: 'インストゥルメンタル' });
    await switcher.waitFor();
    await page.evaluate(() => document.fonts.ready);
    await shot(page, `ja-music-mode-${width}`);
    for (const name of ['歌', 'インストゥルメンタル']) {
      const [drawn] = await drawnLineTexts(page.getByRole('button', { name, exact: true }));
      expect({ name, lines: drawn.lines.length, cut: drawn.cut }).toEqual({ name, lines: 1, cut: false });
    }
  });

  it('the voice picker holds both its lines inside its border', async () => {
    const page = await openAt('/qv-text2speech', 'en-US', width);
    const picker = page.getByRole('button', { name: /^Ada/ });
    await picker.waitFor();
    await picker.scrollIntoViewIfNeeded();
    await shot(page, `voice-picker-${width}`);
    const box = (await picker.boundingBox())!;
    const texts = await picker.evaluate((element) =>
      Array.from(element.querySelectorAll('div[dir="auto"]'), (text) => text.getBoundingClientRect().bottom),
    );
    // `Math.max` of an empty list is -Infinity, which would pass the check below.
    expect(texts.length).toBeGreaterThanOrEqual(2);
    // The picker's bottom padding stays clear of its last line.
    expect(Math.max(...texts)).toBeLessThanOrEqual(box.y + box.height - 4);
  });
});
