/**
 * The brush canvas's gesture steps as worklets over its animation values, so the same code runs on
 * the UI thread, on the web's one thread and in tests over plain cells.
 */
// The picture viewer's bound: a zoomed picture keeps covering its box.
import { clampPreviewTranslate as clampTranslate } from '@/components/media/previewLayout';
import { clamp, type Size } from '@/utils/editGeometry';

export const MIN_SCALE = 1;
export const MAX_SCALE = 5;
export const RESET_DURATION = 180;
export const MIN_POINT_DISTANCE_SQUARED = 0.25;
const SETTLE_THRESHOLD = 0.01;

/** An animation value as the steps see it (Reanimated's shared values have this shape). */
export interface Cell<T> {
  get(): T;
  set(value: T): void;
}

export interface BrushCells {
  scale: Cell<number>;
  translateX: Cell<number>;
  translateY: Cell<number>;
  startScale: Cell<number>;
  startTranslateX: Cell<number>;
  startTranslateY: Cell<number>;
  startFocalX: Cell<number>;
  startFocalY: Cell<number>;
  livePath: Cell<string>;
  pendingPath: Cell<string>;
  livePoints: Cell<number[]>;
  lastPointX: Cell<number>;
  lastPointY: Cell<number>;
  cursorX: Cell<number>;
  cursorY: Cell<number>;
  cursorVisible: Cell<boolean>;
  activeBrushSize: Cell<number>;
  activeErase: Cell<boolean>;
  drawActive: Cell<boolean>;
  strokeCancelled: Cell<boolean>;
  pinchActive: Cell<boolean>;
  panActive: Cell<boolean>;
}

/** One committed stroke: points in the display coordinates of the brush canvas, oldest first. */
export interface BrushStroke {
  points: number[];
  size: number;
  color: string;
  erase: boolean;
}

/** What the steps need besides the values: the geometry, the current brush, the way out. */
export interface BrushContext {
  stage: Size;
  display: Size;
  brushSize: number;
  erase: boolean;
  color: string;
  /** Hands a finished stroke to the logic thread. */
  commit: (stroke: BrushStroke) => void;
  /** Hands the combined interaction state to the logic thread. */
  interaction: (active: boolean) => void;
  /** Wraps a target in the settling animation (identity where nothing animates). */
  settle: (target: number) => number;
}

/** The fit of the picture into the stage; small pictures are enlarged. */
export function getDisplaySize(natural: Size, stage: Size): Size {
  const fit = Math.min(stage.width / Math.max(1, natural.width), stage.height / Math.max(1, natural.height));
  return { width: Math.max(1, natural.width * fit), height: Math.max(1, natural.height * fit) };
}

/** A stage point in the picture's display coordinates at zoom 1. */
export function toCanvasPoint(cells: BrushCells, context: BrushContext, x: number, y: number) {
  'worklet';
  const scale = Math.max(MIN_SCALE, cells.scale.get());
  return {
    x: (x - context.stage.width / 2 - cells.translateX.get()) / scale + context.display.width / 2,
    y: (y - context.stage.height / 2 - cells.translateY.get()) / scale + context.display.height / 2,
  };
}

function notify(cells: BrushCells, context: BrushContext) {
  'worklet';
  context.interaction(cells.drawActive.get() || cells.pinchActive.get() || cells.panActive.get());
}

export function clearLiveStroke(cells: BrushCells) {
  'worklet';
  cells.livePath.set('');
  cells.pendingPath.set('');
  cells.livePoints.set([]);
}

function cancelLiveStroke(cells: BrushCells) {
  'worklet';
  cells.cursorVisible.set(false);
  if (!cells.drawActive.get()) return;
  cells.strokeCancelled.set(true);
  cells.drawActive.set(false);
  clearLiveStroke(cells);
}

export function drawTouchDown(cells: BrushCells, touches: number) {
  'worklet';
  if (touches > 1) cancelLiveStroke(cells);
}

export function drawStart(cells: BrushCells, context: BrushContext, x: number, y: number) {
  'worklet';
  const point = toCanvasPoint(cells, context, x, y);
  const { width, height } = context.display;
  const outside = point.x < 0 || point.x > width || point.y < 0 || point.y > height;
  if (outside || cells.pinchActive.get() || cells.panActive.get()) {
    cells.cursorVisible.set(false);
    return;
  }
  const x0 = clamp(point.x, 0, width);
  const y0 = clamp(point.y, 0, height);
  cells.cursorX.set(x0);
  cells.cursorY.set(y0);
  cells.cursorVisible.set(true);
  cells.drawActive.set(true);
  cells.strokeCancelled.set(false);
  cells.activeBrushSize.set(context.brushSize);
  cells.activeErase.set(context.erase);
  cells.livePoints.set([x0, y0]);
  cells.lastPointX.set(x0);
  cells.lastPointY.set(y0);
  cells.pendingPath.set('');
  cells.livePath.set(`M ${x0} ${y0} L ${x0 + 0.01} ${y0 + 0.01}`);
  notify(cells, context);
}

export function drawUpdate(cells: BrushCells, context: BrushContext, x: number, y: number, pointers: number) {
  'worklet';
  if (!cells.drawActive.get() || cells.strokeCancelled.get()) return;
  if (pointers > 1) {
    cancelLiveStroke(cells);
    return;
  }
  const point = toCanvasPoint(cells, context, x, y);
  const px = clamp(point.x, 0, context.display.width);
  const py = clamp(point.y, 0, context.display.height);
  cells.cursorX.set(px);
  cells.cursorY.set(py);
  cells.cursorVisible.set(true);
  const dx = px - cells.lastPointX.get();
  const dy = py - cells.lastPointY.get();
  if (dx * dx + dy * dy < MIN_POINT_DISTANCE_SQUARED) return;
  // Appended in place: a copy per move would cost the UI thread on long strokes.
  const points = cells.livePoints.get();
  points.push(px, py);
  cells.livePoints.set(points);
  cells.pendingPath.set(`${cells.pendingPath.get()} L ${px} ${py}`);
  cells.lastPointX.set(px);
  cells.lastPointY.set(py);
}

export function drawEnd(cells: BrushCells, context: BrushContext) {
  'worklet';
  if (!cells.drawActive.get() || cells.strokeCancelled.get()) return;
  const points = cells.livePoints.get().slice();
  if (points.length < 2) return;
  context.commit({ points, size: cells.activeBrushSize.get(), color: context.color, erase: cells.activeErase.get() });
}

export function drawFinalize(cells: BrushCells, context: BrushContext, success: boolean) {
  'worklet';
  cells.cursorVisible.set(false);
  cells.drawActive.set(false);
  if (!success || cells.strokeCancelled.get()) clearLiveStroke(cells);
  notify(cells, context);
}

export function pinchStart(cells: BrushCells, context: BrushContext, focalX: number, focalY: number) {
  'worklet';
  cancelLiveStroke(cells);
  cells.pinchActive.set(true);
  cells.startScale.set(cells.scale.get());
  cells.startTranslateX.set(cells.translateX.get());
  cells.startTranslateY.set(cells.translateY.get());
  cells.startFocalX.set(focalX - context.stage.width / 2);
  cells.startFocalY.set(focalY - context.stage.height / 2);
  notify(cells, context);
}

export function pinchUpdate(cells: BrushCells, context: BrushContext, factor: number, focalX: number, focalY: number) {
  'worklet';
  const start = cells.startScale.get();
  const next = clamp(start * factor, MIN_SCALE, MAX_SCALE);
  const ratio = start > 0 ? next / start : 1;
  const x = focalX - context.stage.width / 2 - (cells.startFocalX.get() - cells.startTranslateX.get()) * ratio;
  const y = focalY - context.stage.height / 2 - (cells.startFocalY.get() - cells.startTranslateY.get()) * ratio;
  cells.scale.set(next);
  cells.translateX.set(clampTranslate(x, context.display.width, next));
  cells.translateY.set(clampTranslate(y, context.display.height, next));
}

export function pinchFinalize(cells: BrushCells, context: BrushContext) {
  'worklet';
  cells.pinchActive.set(false);
  const scale = cells.scale.get();
  if (scale <= MIN_SCALE + SETTLE_THRESHOLD) {
    cells.scale.set(context.settle(1));
    cells.translateX.set(context.settle(0));
    cells.translateY.set(context.settle(0));
  } else {
    cells.translateX.set(context.settle(clampTranslate(cells.translateX.get(), context.display.width, scale)));
    cells.translateY.set(context.settle(clampTranslate(cells.translateY.get(), context.display.height, scale)));
  }
  notify(cells, context);
}

export function panStart(cells: BrushCells, context: BrushContext) {
  'worklet';
  cancelLiveStroke(cells);
  cells.panActive.set(true);
  cells.startTranslateX.set(cells.translateX.get());
  cells.startTranslateY.set(cells.translateY.get());
  notify(cells, context);
}

export function panUpdate(cells: BrushCells, context: BrushContext, translationX: number, translationY: number) {
  'worklet';
  const scale = cells.scale.get();
  if (cells.pinchActive.get() || scale <= MIN_SCALE) return;
  cells.translateX.set(clampTranslate(cells.startTranslateX.get() + translationX, context.display.width, scale));
  cells.translateY.set(clampTranslate(cells.startTranslateY.get() + translationY, context.display.height, scale));
}

export function panFinalize(cells: BrushCells, context: BrushContext) {
  'worklet';
  cells.panActive.set(false);
  notify(cells, context);
}

/** Once per frame: what was recorded since the last frame joins the shown path. */
export function flushPendingPath(cells: BrushCells) {
  'worklet';
  const pending = cells.pendingPath.get();
  if (!pending) return;
  cells.livePath.set(cells.livePath.get() + pending);
  cells.pendingPath.set('');
}

/**
 * Strokes drawn at one display size, moved onto another (a resize or rotation), so the mask stays
 * on the painted area: points per axis, widths by the mean of the two factors.
 */
export function scaleStrokes(strokes: readonly BrushStroke[], from: Size, to: Size): BrushStroke[] {
  const sx = to.width / Math.max(1, from.width);
  const sy = to.height / Math.max(1, from.height);
  if (sx === 1 && sy === 1) return strokes.slice();
  const mean = (sx + sy) / 2;
  return strokes.map((stroke) => ({
    ...stroke,
    points: stroke.points.map((value, index) => value * (index % 2 === 0 ? sx : sy)),
    size: stroke.size * mean,
  }));
}
