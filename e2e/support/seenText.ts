import type { Page } from 'playwright-core';

function observe(text: string) {
  const seen = ((window as unknown as { __seenTexts?: Record<string, boolean> }).__seenTexts ??= {});
  const check = () => {
    if (document.body?.textContent?.includes(text)) seen[text] = true;
  };
  check();
  new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
}

/**
 * Notes whether `text` shows at any moment from now on, also after a reload, so a test can tell
 * that something never appeared without waiting for a fixed time.
 */
export async function watchForText(page: Page, text: string): Promise<void> {
  await page.addInitScript(observe, text);
  await page.evaluate(observe, text);
}

export function hasShownText(page: Page, text: string): Promise<boolean> {
  return page.evaluate(
    (t) => !!(window as unknown as { __seenTexts?: Record<string, boolean> }).__seenTexts?.[t],
    text,
  );
}
