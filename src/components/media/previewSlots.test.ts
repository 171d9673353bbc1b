/*
 * Checks the order in which preview slots are handed out and the edges of the window test. The
 * slot table is module state, so the first test removes each of its entries again.
 */
import { isInsideWindow, isPreviewSlotGranted, registerPreviewSlot, removePreviewSlot } from './previewSlots';

it('gives the two slots to the first candidates and hands a freed one to the next in line', () => {
  const heard: string[] = [];
  const register = (name: string) => registerPreviewSlot((granted) => heard.push(`${name}:${granted}`));
  let a = register('A');
  const b = register('B');
  const c = register('C');
  expect([a, b, c].map(isPreviewSlotGranted)).toEqual([true, true, false]);

  removePreviewSlot(a);
  expect(isPreviewSlotGranted(c)).toBe(true);
  // Registering again puts A behind B and C, so it has to wait despite having held a slot before.
  a = register('A');
  expect(isPreviewSlotGranted(a)).toBe(false);
  // Waiting candidates hear nothing, since an entry starts as not granted and just changes are
  // reported.
  expect(heard).toEqual(['A:true', 'B:true', 'C:true']);

  removePreviewSlot(b);
  expect(isPreviewSlotGranted(a)).toBe(true);
  removePreviewSlot(a);
  removePreviewSlot(c);
});

// One unit of overlap is enough, as at x 399 or −99; a box that merely touches an edge, or has no
// width, is outside.
it.each([
  [{ x: 400, y: 10, width: 100, height: 100 }, false],
  [{ x: 10, y: 10, width: 0, height: 100 }, false],
  [{ x: 399, y: 10, width: 100, height: 100 }, true],
  [{ x: -100, y: 10, width: 100, height: 100 }, false],
  [{ x: -99, y: -99, width: 100, height: 100 }, true],
  [{ x: 0, y: 800, width: 100, height: 100 }, false],
])('box %j inside a 400 × 800 window: %s', (box, expected) => {
  expect(isInsideWindow(box, { width: 400, height: 800 })).toBe(expected);
});
