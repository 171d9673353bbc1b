import { clampPreviewTranslate } from '@/components/media/previewLayout';

import {
  drawEnd,
  drawFinalize,
  drawStart,
  drawTouchDown,
  drawUpdate,
  flushPendingPath,
  getDisplaySize,
  panFinalize,
  panStart,
  panUpdate,
  pinchFinalize,
  pinchStart,
  pinchUpdate,
  scaleStrokes,
  type BrushCells,
  type BrushContext,
  type BrushStroke,
  type Cell,
} from './brushSteps';

const cell = <T>(value: T): Cell<T> => ({ get: () => value, set: (next) => void (value = next) });

function setup(overrides: Partial<BrushContext> = {}) {
  const cells: BrushCells = {
    scale: cell(1),
    translateX: cell(0),
    translateY: cell(0),
    startScale: cell(1),
    startTranslateX: cell(0),
    startTranslateY: cell(0),
    startFocalX: cell(0),
    startFocalY: cell(0),
    livePath: cell(''),
    pendingPath: cell(''),
    livePoints: cell<number[]>([]),
    lastPointX: cell(0),
    lastPointY: cell(0),
    cursorX: cell(0),
    cursorY: cell(0),
    cursorVisible: cell(false),
    activeBrushSize: cell(40),
    activeErase: cell(false),
    drawActive: cell(false),
    strokeCancelled: cell(false),
    pinchActive: cell(false),
    panActive: cell(false),
  };
  const commits: BrushStroke[] = [];
  const interactions: boolean[] = [];
  // A 400×200 picture centred in a 400×300 stage: display y = stage y − 50 at zoom 1.
  const context: BrushContext = {
    stage: { width: 400, height: 300 },
    display: { width: 400, height: 200 },
    brushSize: 40,
    erase: false,
    color: 'rgba(255, 0, 128, 0.5)',
    commit: (stroke) => commits.push(stroke),
    interaction: (active) => interactions.push(active),
    settle: (target) => target,
    ...overrides,
  };
  return { cells, context, commits, interactions };
}

describe('getDisplaySize', () => {
  it.each([
    ['enlarges a small picture', { width: 200, height: 100 }, { width: 430, height: 390 }, { width: 430, height: 215 }],
    ['fits a tall picture', { width: 500, height: 1000 }, { width: 430, height: 390 }, { width: 195, height: 390 }],
    ['an unknown size, never below 1', { width: 0, height: 0 }, { width: 430, height: 390 }, { width: 1, height: 1 }],
  ])('%s', (_name, natural, stage, size) => {
    expect(getDisplaySize(natural, stage)).toEqual(size);
  });
});

describe('a stroke', () => {
  it('records a tap as a dot of one point', () => {
    const { cells, context, commits, interactions } = setup();
    drawStart(cells, context, 100, 150);
    expect(cells.livePath.get()).toBe('M 100 100 L 100.01 100.01');
    drawEnd(cells, context);
    drawFinalize(cells, context, true);
    expect(commits).toEqual([{ points: [100, 100], size: 40, color: 'rgba(255, 0, 128, 0.5)', erase: false }]);
    expect(interactions).toEqual([true, false]);
    // The live stroke stays until the committed one arrives.
    expect(cells.livePath.get()).not.toBe('');
  });

  it('draws nothing from a touch that starts outside the picture, even when it moves onto it', () => {
    const { cells, context, commits } = setup();
    drawStart(cells, context, 100, 20);
    drawUpdate(cells, context, 100, 150, 1);
    drawEnd(cells, context);
    drawFinalize(cells, context, true);
    expect(commits).toEqual([]);
    expect(cells.cursorVisible.get()).toBe(false);
  });

  it('starts on the picture edge and runs along it when the finger leaves', () => {
    const { cells, context, commits } = setup();
    drawStart(cells, context, 0, 50);
    drawUpdate(cells, context, -30, 400, 1);
    drawEnd(cells, context);
    expect(commits[0].points).toEqual([0, 0, 0, 200]);
  });

  it('records a move of 0.5 but not of less, and only the cursor follows the short one', () => {
    const { cells, context, commits } = setup();
    drawStart(cells, context, 10, 60);
    drawUpdate(cells, context, 10.4, 60, 1);
    expect(cells.cursorX.get()).toBeCloseTo(10.4);
    drawUpdate(cells, context, 10.5, 60, 1);
    flushPendingPath(cells);
    expect(cells.livePath.get()).toBe('M 10 10 L 10.01 10.01 L 10.5 10');
    drawEnd(cells, context);
    expect(commits[0].points).toEqual([10, 10, 10.5, 10]);
  });

  it('at zoom 5 needs 2.5 screen units for a point', () => {
    const { cells, context } = setup();
    cells.scale.set(5);
    drawStart(cells, context, 200, 150);
    drawUpdate(cells, context, 202, 150, 1);
    expect(cells.livePoints.get()).toHaveLength(2);
    drawUpdate(cells, context, 202.5, 150, 1);
    expect(cells.livePoints.get()).toEqual([200, 100, 200.5, 100]);
  });

  it.each([
    ['a second finger at touch down', (s: ReturnType<typeof setup>) => drawTouchDown(s.cells, 2)],
    ['a second pointer in a move', (s: ReturnType<typeof setup>) => drawUpdate(s.cells, s.context, 50, 80, 2)],
    ['a pinch', (s: ReturnType<typeof setup>) => pinchStart(s.cells, s.context, 200, 150)],
    ['a two-finger pan', (s: ReturnType<typeof setup>) => panStart(s.cells, s.context)],
  ])('is cancelled by %s: nothing committed, the live stroke gone', (_name, interrupt) => {
    const setupResult = setup();
    const { cells, context, commits } = setupResult;
    drawStart(cells, context, 10, 60);
    drawUpdate(cells, context, 40, 60, 1);
    interrupt(setupResult);
    drawUpdate(cells, context, 80, 60, 1);
    drawEnd(cells, context);
    drawFinalize(cells, context, true);
    expect(commits).toEqual([]);
    expect(cells.livePath.get()).toBe('');
    expect(cells.livePoints.get()).toEqual([]);
  });

  it('does not start while a pinch is in progress', () => {
    const { cells, context, commits } = setup();
    pinchStart(cells, context, 200, 150);
    drawStart(cells, context, 10, 60);
    drawEnd(cells, context);
    expect(commits).toEqual([]);
  });

  it('keeps the brush size and tool it started with', () => {
    const { cells, context, commits } = setup({ brushSize: 12, erase: true });
    drawStart(cells, context, 10, 60);
    drawEnd(cells, { ...context, brushSize: 90, erase: false });
    expect(commits[0]).toMatchObject({ size: 12, erase: true });
  });

  it('hands over a copy of its points', () => {
    const { cells, context, commits } = setup();
    drawStart(cells, context, 10, 60);
    drawEnd(cells, context);
    cells.livePoints.get().push(99, 99);
    expect(commits[0].points).toEqual([10, 10]);
  });

  it('reports the combined state: a stroke that ends during a pinch still reports true', () => {
    const { cells, context, interactions } = setup();
    pinchStart(cells, context, 200, 150);
    drawFinalize(cells, context, false);
    pinchFinalize(cells, context);
    expect(interactions).toEqual([true, true, false]);
  });
});

describe('zoom and pan', () => {
  it('keeps the zoom within 1 to 5', () => {
    const { cells, context } = setup();
    pinchStart(cells, context, 200, 150);
    pinchUpdate(cells, context, 9, 200, 150);
    expect(cells.scale.get()).toBe(5);
    pinchUpdate(cells, context, 0.1, 200, 150);
    expect(cells.scale.get()).toBe(1);
  });

  it('keeps the picture point under the fingers within the offset bounds', () => {
    const { cells, context } = setup();
    pinchStart(cells, context, 250, 150);
    pinchUpdate(cells, context, 2, 250, 150);
    // The point 50 right of the centre stays there: offset = 50 − 50 × 2.
    expect(cells.translateX.get()).toBe(-50);
    expect(cells.translateY.get()).toBe(0);
  });

  it.each([
    ['at most 1.01 returns to zoom 1 and the centre', 1.01, { scale: 1, translateX: 0 }],
    ['above that keeps the zoom, the offset settled within bounds', 2, { scale: 2, translateX: 200 }],
  ])('a pinch released %s', (_name, scale, expected) => {
    const { cells, context } = setup();
    pinchStart(cells, context, 200, 150);
    cells.scale.set(scale);
    cells.translateX.set(500);
    pinchFinalize(cells, context);
    expect({ scale: cells.scale.get(), translateX: cells.translateX.get() }).toEqual(expected);
  });

  it('pans nothing at zoom 1 and stays within ±200 at zoom 2 with a width of 400', () => {
    const { cells, context } = setup();
    panStart(cells, context);
    panUpdate(cells, context, 80, 0);
    expect(cells.translateX.get()).toBe(0);
    cells.scale.set(2);
    panUpdate(cells, context, 900, -900);
    expect(cells.translateX.get()).toBe(200);
    expect(cells.translateY.get()).toBe(-100);
    panFinalize(cells, context);
    expect(clampPreviewTranslate(-900, 400, 2)).toBe(-200);
  });
});

describe('scaleStrokes', () => {
  it('moves points per axis and widths by the mean', () => {
    const stroke: BrushStroke = { points: [100, 50, 200, 100], size: 40, color: 'c', erase: false };
    expect(scaleStrokes([stroke], { width: 300, height: 200 }, { width: 600, height: 300 })).toEqual([
      { ...stroke, points: [200, 75, 400, 150], size: 70 },
    ]);
  });
});
