import type { Page } from 'playwright-core';

import type { AppSession } from './browser';

/** A touch pinch of two fingers spreading from the point, through the DevTools protocol. */
export async function pinch(s: AppSession, x: number, y: number, spread: number) {
  const cdp = await s.context.newCDPSession(s.page);
  const points = (d: number) => [
    { x: x - 20 - d, y, id: 1 },
    { x: x + 20 + d, y, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(0) });
  for (let step = 1; step <= 6; step += 1)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: points((spread * step) / 6) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A one-finger touch drag from the point, one move a frame. */
export async function touchDrag(s: AppSession, x: number, y: number, dx: number, dy: number, steps = 10) {
  const cdp = await s.context.newCDPSession(s.page);
  const at = (step: number) => [{ x: x + (dx * step) / steps, y: y + (dy * step) / steps, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let step = 1; step <= steps; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step) });
    await s.page.waitForTimeout(17);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

export type Zoom = { x: number; y: number; scale: number };

/** The zoom boxes on the page (offsets, then scale about the centre), as their inline styles give them. */
export const zooms = (page: Page): Promise<Zoom[]> =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[style*="scale("]')).flatMap((node) => {
      const match = /translateX\((-?[\d.]+)px\) translateY\((-?[\d.]+)px\) scale\(([\d.]+)\)/.exec(
        node.style.transform,
      );
      return match ? [{ x: Number(match[1]), y: Number(match[2]), scale: Number(match[3]) }] : [];
    }),
  );

/** Waits until the one zoom box on the page passes `test`, and gives it. */
export async function waitForZoom(page: Page, test: (zoom: Zoom) => boolean, timeout = 3000): Promise<Zoom> {
  const until = Date.now() + timeout;
  for (;;) {
    const [zoom, ...others] = await zooms(page);
    if (others.length > 0) throw new Error(`${others.length + 1} zoom boxes on the page`);
    if (zoom && test(zoom)) return zoom;
    if (Date.now() > until) throw new Error(`the zoom box stayed at ${JSON.stringify(zoom)}`);
    await page.waitForTimeout(50);
  }
}
