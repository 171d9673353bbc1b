/*
 * Fits a picture into the stage and turns touches on it into zoom, pan and brush strokes. Gesture
 * callbacks pass one shared record of animation values, plus a context built on the spot, to the
 * step functions of brushSteps, which report back through that context. Calls to the parent are
 * scheduled onto the JS thread and read the newest callbacks from a ref, so the gestures outlive a
 * change of callback. Effects put the view back to rest when the picture or its fitted size
 * changes, and drop the live stroke once the list of lines changes length.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useFrameCallback,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { ZOOM_GESTURES_ON_JS } from '@/components/media/useZoomGestures';
import { ZuboImage } from '@/components/media/ZuboImage';
import { Pressable } from '@/components/ui';
import { BRUSH_DEFAULTS, type Size } from '@/utils/editGeometry';

import BrushOverlay from './BrushOverlay';
import { ScanFrameIcon } from './EditorIcons';
import {
  clearLiveStroke,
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
  RESET_DURATION,
  type BrushCells,
  type Cell,
  type BrushContext,
  type BrushStroke,
} from './brushSteps';

export interface BrushPreviewProps {
  source: string;
  natural: Size;
  stage: Size;
  tool: 'brush' | 'eraser';
  brushSize: number;
  /**
   * Committed strokes, measured in the fitted display size, not in the picture's natural pixels.
   */
  lines: readonly BrushStroke[];
  onStrokeCommit: (stroke: BrushStroke) => void;
  /**
   * Gives the size that stroke points are measured in. It is called on mount and again when the
   * source or the fitted size changes.
   */
  onDisplaySizeChange: (size: Size) => void;
  /**
   * May receive false with no true before it: mounting, resetting the view and unmounting all
   * report false.
   */
  onInteractionChange: (active: boolean) => void;
  resetViewLabel: string;
}

/**
 * Turns each Cell<T> of the step functions into a SharedValue<T>. A member that is not a Cell
 * becomes never, so the record below would no longer type-check.
 */
type BrushValues = { [K in keyof BrushCells]: BrushCells[K] extends Cell<infer T> ? SharedValue<T> : never };

/** The canvas's animation values, and the brush a new stroke takes, as one stable record. */
function useBrushCells(brushSize: number, erase: boolean) {
  // Each entry is a hook call, so entries must not be added conditionally or in a changing order.
  const cells: BrushValues = {
    scale: useSharedValue(1),
    translateX: useSharedValue(0),
    translateY: useSharedValue(0),
    startScale: useSharedValue(1),
    startTranslateX: useSharedValue(0),
    startTranslateY: useSharedValue(0),
    startFocalX: useSharedValue(0),
    startFocalY: useSharedValue(0),
    livePath: useSharedValue(''),
    pendingPath: useSharedValue(''),
    livePoints: useSharedValue<number[]>([]),
    lastPointX: useSharedValue(0),
    lastPointY: useSharedValue(0),
    cursorX: useSharedValue(0),
    cursorY: useSharedValue(0),
    cursorVisible: useSharedValue(false),
    activeBrushSize: useSharedValue(brushSize),
    activeErase: useSharedValue(erase),
    drawActive: useSharedValue(false),
    strokeCancelled: useSharedValue(false),
    pinchActive: useSharedValue(false),
    panActive: useSharedValue(false),
  };
  // The values themselves are stable; one record of them keeps the gestures from being rebuilt.
  const values = { cells, currentBrushSize: useSharedValue(brushSize), currentErase: useSharedValue(erase) };
  // State keeps the object from the first render and ignores the ones built later. Nothing is
  // lost, because the hooks hand back the same shared values on every render.
  const [record] = useState(values);
  return record;
}

/** The brush mode's drawing surface: pinch to zoom, two fingers to pan, one finger to paint. */
function BrushPreview({
  source,
  natural,
  stage,
  tool,
  brushSize,
  lines,
  onStrokeCommit,
  onDisplaySizeChange,
  onInteractionChange,
  resetViewLabel,
}: BrushPreviewProps) {
  const erase = tool === 'eraser';
  const { cells, currentBrushSize, currentErase } = useBrushCells(brushSize, erase);
  // A shared value takes its initial argument only on the first render, so later changes of size
  // or tool are written here. The gestures read them when they build a context and need no
  // rebuild.
  useEffect(() => {
    currentBrushSize.set(brushSize);
    currentErase.set(erase);
  }, [brushSize, erase, currentBrushSize, currentErase]);

  // Keyed on the four numbers, so new size objects with equal values return the same display
  // object. The reset effect below depends on that identity: a fresh object would throw away the
  // user's zoom and live stroke.
  const display = useMemo(
    () => getDisplaySize(natural, stage),
    [natural.width, natural.height, stage.width, stage.height], // eslint-disable-line react-hooks/exhaustive-deps
  );

  // The callbacks are read through refs so the gestures need not be rebuilt when a parent re-renders.
  const handlers = useRef({ onStrokeCommit, onInteractionChange, onDisplaySizeChange });
  // Without a dependency list this runs after every render. It stands before the effects that call
  // the handlers, so those already see the callbacks of the same render.
  useEffect(() => {
    handlers.current = { onStrokeCommit, onInteractionChange, onDisplaySizeChange };
  });
  const commitOnJS = useCallback((stroke: BrushStroke) => handlers.current.onStrokeCommit(stroke), []);
  const interactionOnJS = useCallback((active: boolean) => handlers.current.onInteractionChange(active), []);

  // The stage is compared by identity here, so a parent that passes a new stage object on each
  // render rebuilds the gestures each time.
  const gesture = useMemo(() => {
    // Called anew in each gesture callback that needs it, so the brush size and the erase flag are
    // those of that moment.
    const context = (): BrushContext => {
      'worklet';
      return {
        stage,
        display,
        brushSize: currentBrushSize.get(),
        erase: currentErase.get(),
        color: BRUSH_DEFAULTS.color,
        // A worklet on the UI thread cannot call a React callback directly, so the stroke is
        // queued for the JS thread and the parent hears of it slightly later.
        commit: (stroke) => {
          'worklet';
          scheduleOnRN(commitOnJS, stroke);
        },
        interaction: (active) => {
          'worklet';
          scheduleOnRN(interactionOnJS, active);
        },
        // Returns an animation, not a number; it starts to run when a step assigns it to a shared
        // value.
        settle: (target) => {
          'worklet';
          return withTiming(target, { duration: RESET_DURATION });
        },
      };
    };
    // The steps read the animation values inside gesture callbacks, never while rendering.
    /* eslint-disable react-hooks/refs */
    const draw = Gesture.Pan()
      .runOnJS(ZOOM_GESTURES_ON_JS)
      .minDistance(0)
      .maxPointers(1)
      .shouldCancelWhenOutside(false)
      .withTestId('brush-draw')
      .onTouchesDown((event) => drawTouchDown(cells, event.numberOfTouches))
      .onStart((event) => drawStart(cells, context(), event.x, event.y))
      .onUpdate((event) => drawUpdate(cells, context(), event.x, event.y, event.numberOfPointers))
      .onEnd(() => drawEnd(cells, context()))
      .onFinalize((_event, success) => drawFinalize(cells, context(), success));
    // All three gestures run at the same time and get the same cells, which is how a step can tell
    // from the active flags what the others are doing.
    const pinch = Gesture.Pinch()
      .runOnJS(ZOOM_GESTURES_ON_JS)
      .withTestId('brush-pinch')
      .onStart((event) => pinchStart(cells, context(), event.focalX, event.focalY))
      .onUpdate((event) => pinchUpdate(cells, context(), event.scale, event.focalX, event.focalY))
      .onFinalize(() => pinchFinalize(cells, context()));
    // Needs two fingers where drawing allows at most one, so the two do not compete for the same
    // touch. Averaging makes the translation follow the middle of the fingers on Android too.
    const pan = Gesture.Pan()
      .runOnJS(ZOOM_GESTURES_ON_JS)
      .minPointers(2)
      .averageTouches(true)
      .withTestId('brush-pan')
      .onStart(() => panStart(cells, context()))
      .onUpdate((event) => panUpdate(cells, context(), event.translationX, event.translationY))
      .onFinalize(() => panFinalize(cells, context()));
    /* eslint-enable react-hooks/refs */
    return Gesture.Simultaneous(draw, pinch, pan);
  }, [stage, display, cells, currentBrushSize, currentErase, commitOnJS, interactionOnJS]);

  // Runs once per frame, however many touch updates arrived since the last one.
  useFrameCallback(() => {
    'worklet';
    flushPendingPath(cells);
  });

  const resetView = useCallback(
    (animated = true) => {
      // Without animation the plain number is assigned, so the view jumps in one step.
      const target = (value: number) => (animated ? withTiming(value, { duration: RESET_DURATION }) : value);
      cells.scale.set(target(1));
      cells.translateX.set(target(0));
      cells.translateY.set(target(0));
      // The styles do not read the start values, so these are set at once even while the visible
      // ones are still easing.
      cells.startScale.set(1);
      cells.startTranslateX.set(0);
      cells.startTranslateY.set(0);
      cells.startFocalX.set(0);
      cells.startFocalY.set(0);
      handlers.current.onInteractionChange(false);
    },
    [cells],
  );

  // A zoom or unfinished path belongs to the old picture's coordinates, so the view jumps to rest,
  // the live stroke is cleared and the cursor is hidden. This also runs on mount.
  useEffect(() => {
    handlers.current.onDisplaySizeChange(display);
    resetView(false);
    clearLiveStroke(cells);
    cells.cursorVisible.set(false);
  }, [source, display, resetView, cells]);

  // The live stroke gives way to the committed one (or to an undo) once the list has changed.
  useEffect(() => {
    // While a stroke is being drawn, the live path belongs to it and must survive a change of the
    // list. Only the length is watched: swapping one line for another does not clear anything.
    if (!cells.drawActive.get()) clearLiveStroke(cells);
  }, [lines.length, cells]);

  // The ref is read at unmount, so the newest callback is told; otherwise a parent could go on
  // believing that an interaction is running.
  useEffect(() => () => handlers.current.onInteractionChange(false), []);

  // The translation sits on the outer view and the scale on the inner one, so offsets stay in
  // stage units: a translateX of 30 moves the picture by 30 at scale 2, not by 60.
  const moveStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: cells.translateX.get() }, { translateY: cells.translateY.get() }],
  }));
  const scaleStyle = useAnimatedStyle(() => ({ transform: [{ scale: cells.scale.get() }] }));

  // The detector wraps a view of the stage's size, so touches arrive in stage coordinates and the
  // margins beside the picture react too. The reset button lies outside the detector, so pressing
  // it does not paint.
  return (
    <View style={{ width: stage.width, height: stage.height, alignSelf: 'center', overflow: 'hidden' }}>
      <GestureDetector gesture={gesture}>
        <View style={{ width: stage.width, height: stage.height }} testID="brush-canvas">
          <Animated.View
            style={[
              {
                position: 'absolute',
                width: display.width,
                height: display.height,
                left: (stage.width - display.width) / 2,
                top: (stage.height - display.height) / 2,
              },
              moveStyle,
            ]}
          >
            <Animated.View style={[{ width: display.width, height: display.height }, scaleStyle]}>
              <View className="overflow-hidden border border-white/10 bg-black" style={display}>
                {/* Not draggable: a browser's picture drag would cancel the stroke's pointer. */}
                <ZuboImage
                  src={source}
                  preview={false}
                  draggable={false}
                  contentFit="fill"
                  width={display.width}
                  height={display.height}
                  alt=""
                />
                <BrushOverlay
                  lines={lines}
                  sourceSize={display}
                  targetSize={display}
                  livePath={cells.livePath}
                  liveSize={brushSize}
                  liveErase={erase}
                  cursorX={cells.cursorX}
                  cursorY={cells.cursorY}
                  cursorVisible={cells.cursorVisible}
                  viewScale={cells.scale}
                />
              </View>
            </Animated.View>
          </Animated.View>
        </View>
      </GestureDetector>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={resetViewLabel}
        hitSlop={8}
        onPress={() => resetView(true)}
        className="absolute right-2.5 top-2.5 h-[38px] w-[38px] items-center justify-center rounded-xl bg-black/55"
      >
        <ScanFrameIcon />
      </Pressable>
    </View>
  );
}

/**
 * Rendering is skipped while all props are identical, so a changed list of lines must be a new
 * array; pushing into the old one would not show.
 */
export default memo(BrushPreview);
