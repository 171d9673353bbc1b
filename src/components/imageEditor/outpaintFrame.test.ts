/*
 * Checks the expand frame's geometry by going round the whole path: `createPreviewState` lays out
 * picture and frame in stage units, `dragFrame` moves one edge, and `insetsOfState` turns the
 * result back into source pixels. The drag table starts each row from the same `square`, which
 * works because `dragFrame` returns a new state.
 */
import { NO_INSETS } from '@/utils/editGeometry';

import { createPreviewState, dragFrame, insetsOfState, type FrameSide } from './outpaintFrame';

const stage = { width: 400, height: 300 };
const square = createPreviewState({ width: 1000, height: 1000 }, NO_INSETS, stage);

describe('createPreviewState', () => {
  // Height decides the scale: 300 × 0.55 / 1000 = 0.165, while the width would allow 0.22. The
  // left edge is then (400 − 165) / 2 = 117.5.
  it('fits a 1000×1000 picture into a 400×300 stage at 0.165, centred', () => {
    expect(square.scale).toBeCloseTo(0.165);
    expect(square.image).toEqual({ x: 117.5, y: 67.5, width: 165, height: 165 });
    expect(square.frame).toEqual(square.image);
  });

  it('centres the picture, not the frame, when the insets differ', () => {
    const state = createPreviewState({ width: 1000, height: 1000 }, { top: 0, right: 400, bottom: 0, left: 0 }, stage);
    expect(state.image.x + state.image.width / 2).toBeCloseTo(200);
    expect(state.frame.x).toBeCloseTo(state.image.x);
    expect(insetsOfState(state)).toEqual({ top: 0, right: 400, bottom: 0, left: 0 });
  });
});

describe('a drag on one handle', () => {
  // The right edge starts at 282.5, so moving it by 100 is cut at 380, and 97.5 / 0.165 rounds to
  // 591.
  it.each<[string, FrameSide, number, number, Partial<Record<FrameSide, number>>]>([
    ['right 100 stops at the margin', 'right', 100, 0, { right: 591 }],
    ['right 50', 'right', 50, 0, { right: 303 }],
    ['right 30 inward stays at the picture', 'right', -30, 0, {}],
    ['left 200 stops at x = 20', 'left', -200, 0, { left: 591 }],
    ['top 100 stops at y = 20', 'top', 0, -100, { top: 288 }],
    ['bottom 10', 'bottom', 0, 10, { bottom: 61 }],
  ])('%s', (_name, side, dx, dy, insets) => {
    expect(insetsOfState(dragFrame(square, side, dx, dy, stage))).toEqual({ ...NO_INSETS, ...insets });
  });

  it('grows a side to twice the picture at most, after which the other side cannot grow', () => {
    const tall = { width: 430, height: 390 };
    const start = createPreviewState({ width: 500, height: 1000 }, NO_INSETS, tall);
    expect(start.scale).toBeCloseTo(0.2145);
    // The picture is 107.25 units wide, so the frame may reach 214.5, which is 500 source pixels
    // more. That uses up the whole allowance, leaving the left edge at the picture.
    const right = dragFrame(start, 'right', 300, 0, tall);
    expect(insetsOfState(right)).toEqual({ ...NO_INSETS, right: 500 });
    expect(insetsOfState(dragFrame(right, 'left', -300, 0, tall))).toEqual({ ...NO_INSETS, right: 500 });
  });

  it('keeps every inset at 0 or more where a ratio made the frame wider than the bounds', () => {
    // Three picture widths on the right: the left edge's growth bound lies inside the picture.
    const wide = createPreviewState({ width: 100, height: 100 }, { top: 0, right: 350, bottom: 0, left: 0 }, stage);
    // At scale 0.8 the frame ends at 520, so the left edge's lower bound is 520 − 160 = 360,
    // beyond the picture's own left edge at 160.
    for (const dx of [-50, 0, 50]) {
      const insets = insetsOfState(dragFrame(wide, 'left', dx, 0, stage));
      expect(insets.left).toBe(0);
      expect(Object.values(insets).every((value) => value >= 0)).toBe(true);
    }
  });
});
