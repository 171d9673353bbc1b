/*
 * Keeps the composite drawn off screen and turns it into an image file on request. A capture
 * stores one pending request, then puts its strokes and a new revision into state. The effect
 * after that render waits a frame and hands the view, together with a layer description of the
 * same content, to viewCapture. The picture must have loaded first. A request that is replaced or
 * cut off by an unmount is rejected, so its caller is not left waiting.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { PixelRatio, View } from 'react-native';

import { ZuboImage } from '@/components/media/ZuboImage';
import { palette } from '@/constants/palette';
import { viewCapture } from '@/platform/viewCapture';
import type { ImageEditMode as EditMode } from '@/stores/imageEdit/submitImageEdit';
import type { CaptureLayer } from '@/platform/viewCapture.types';
import { OUTPAINT_FILL, pointsToSvgPath, type CompositeLayout, type Size } from '@/utils/editGeometry';

import BrushOverlay, { overlayScales } from './BrushOverlay';
import type { BrushStroke } from './brushSteps';

export interface CompositeCaptureProps {
  source: string;
  mode: EditMode;
  layout: CompositeLayout;
  /**
   * The display size the stroke points were recorded in; strokes are scaled from it to the
   * picture's place in the composite.
   */
  brushDisplaySize: Size;
  onReadyChange: (ready: boolean) => void;
}

export interface CompositeCaptureHandle {
  /** Draws the composite with these strokes and resolves the PNG file's local address. */
  capture(strokes?: readonly BrushStroke[]): Promise<string>;
}

/**
 * The revision ties a request to the render that carries its strokes.
 */
interface PendingCapture {
  revision: number;
  resolve: (uri: string) => void;
  reject: (error: Error) => void;
}

/**
 * A promise can reject with any value; the string 'timeout', for instance, becomes an Error with
 * that message.
 */
const asError = (value: unknown) => (value instanceof Error ? value : new Error(String(value)));

/** What the composite shows, as a description the web's canvas can draw. */
export function compositeLayers(
  source: string,
  mode: EditMode,
  layout: CompositeLayout,
  strokes: readonly BrushStroke[],
  brushDisplaySize: Size,
): CaptureLayer[] {
  const { imageX: x, imageY: y, imageWidth: width, imageHeight: height } = layout;
  const layers: CaptureLayer[] = [];
  // Layers are listed from back to front, so the fill has to come before the picture.
  if (mode === 'outpaint') layers.push({ kind: 'fill', color: OUTPAINT_FILL });
  layers.push({ kind: 'image', uri: source, x, y, width, height });
  if (mode === 'inpaint' && strokes.length) {
    // Scales strokes from the brush display to the picture's place: from 300 × 300 to 1024 × 1024,
    // a size of 30 becomes 102.4. Widths below 1 are raised to 1, so a thin stroke does not vanish
    // when scaled down.
    const { sx, sy, s } = overlayScales(brushDisplaySize, { width, height });
    layers.push({
      kind: 'mask',
      x,
      y,
      width,
      height,
      color: palette.editor.mask,
      opacity: 0.5,
      strokes: strokes.map((stroke) => ({
        path: pointsToSvgPath(stroke.points, sx, sy),
        width: Math.max(1, stroke.size * s),
        erase: stroke.erase,
      })),
    });
  }
  return layers;
}

/**
 * The composite the service receives, kept drawn off screen at its exact size while the editor is
 * open, so a confirm needs no further loading.
 */
export const CompositeCapture = forwardRef<CompositeCaptureHandle, CompositeCaptureProps>(function CompositeCapture(
  { source, mode, layout, brushDisplaySize, onReadyChange },
  ref,
) {
  const viewRef = useRef<View>(null);
  const [loaded, setLoaded] = useState(false);
  // Mirrors the state for the capture handle, which is built once and would otherwise see the
  // value of the first render.
  const loadedRef = useRef(false);
  const [strokes, setStrokes] = useState<readonly BrushStroke[]>([]);
  const [captureRevision, setCaptureRevision] = useState(0);
  // A ref moves on at once, so two captures asked for before a render still get different
  // revisions.
  const counter = useRef(0);
  const pending = useRef<PendingCapture | null>(null);
  // Rewritten on every render, so the frame callback describes the newest props and strokes
  // instead of those its effect closed over.
  const latest = useRef({ source, mode, layout, strokes, brushDisplaySize });
  latest.current = { source, mode, layout, strokes, brushDisplaySize };
  const readyChange = useRef(onReadyChange);
  readyChange.current = onReadyChange;

  const setLoadedFlag = useCallback((next: boolean) => {
    loadedRef.current = next;
    setLoaded(next);
  }, []);

  useEffect(() => {
    readyChange.current(loaded);
  }, [loaded]);
  // A new source is not ready until its own load event. The direct call tells the parent now,
  // without waiting for the render that follows the state change.
  useEffect(() => {
    setLoadedFlag(false);
    readyChange.current(false);
  }, [source, setLoadedFlag]);

  useImperativeHandle(
    ref,
    () => ({
      capture: (next = []) => {
        if (!viewRef.current || !loadedRef.current) return Promise.reject(new Error('Composite image is not ready'));
        return new Promise<string>((resolve, reject) => {
          // There is a single pending slot, so the earlier caller is told before its request is
          // overwritten.
          pending.current?.reject(new Error('Composite capture was replaced'));
          counter.current += 1;
          pending.current = { revision: counter.current, resolve, reject };
          // Strokes and revision are batched into one render, so the render with the new revision
          // also shows the asked strokes.
          setStrokes(next);
          setCaptureRevision(counter.current);
        });
      },
    }),
    [],
  );

  // After the render that drew the asked strokes, in the next frame; a newer change starts over.
  useEffect(() => {
    const request = pending.current;
    // The effect also runs when the load state or the layout changes, often with nothing asked
    // for.
    if (!request || request.revision !== captureRevision) return;
    const frame = requestAnimationFrame(() => {
      const settle = () => {
        // Clears the slot only if it still holds this request; an older capture that ends late
        // must not drop a newer one.
        if (pending.current === request) pending.current = null;
      };
      if (pending.current !== request) return;
      if (!viewRef.current || !loadedRef.current) {
        settle();
        request.reject(new Error('Composite image is not ready'));
        return;
      }
      const now = latest.current;
      viewCapture
        .capture(viewRef, {
          width: now.layout.width,
          height: now.layout.height,
          layers: compositeLayers(now.source, now.mode, now.layout, now.strokes, now.brushDisplaySize),
        })
        .then(
          (uri) => {
            settle();
            request.resolve(uri.startsWith('/') ? `file://${uri}` : uri);
          },
          (error: unknown) => {
            settle();
            request.reject(asError(error));
          },
        );
    });
    // Only the frame is cancelled. The request stays pending, so the next run of the effect
    // schedules it again.
    return () => cancelAnimationFrame(frame);
  }, [captureRevision, loaded, layout.width, layout.height]);

  useEffect(
    () => () => {
      pending.current?.reject(new Error('Composite capture was unmounted'));
      pending.current = null;
    },
    [],
  );

  // Laid out at pixels ÷ density, so the captured bitmap is the composite's own size.
  const unit = 1 / PixelRatio.get();
  // At a density of 2 the unit is 0.5, so a picture of 1536 × 1024 pixels is laid out at 768 ×
  // 512.
  const box = { width: layout.imageWidth * unit, height: layout.imageHeight * unit };
  // The view is moved far to the left instead of hidden, so it is still laid out and drawn.
  // Turning off collapsable keeps Android from flattening away the native view that the ref points
  // to.
  return (
    <View pointerEvents="none" style={{ position: 'absolute', left: -10000, top: 0, zIndex: -1 }}>
      <View
        ref={viewRef}
        collapsable={false}
        testID="composite-capture"
        style={{
          width: layout.width * unit,
          height: layout.height * unit,
          backgroundColor: mode === 'outpaint' ? OUTPAINT_FILL : 'transparent',
        }}
      >
        <View style={{ position: 'absolute', left: layout.imageX * unit, top: layout.imageY * unit, ...box }}>
          <ZuboImage
            src={source}
            preview={false}
            contentFit="fill"
            cachePolicy="memory-disk"
            allowDownscaling={false}
            width={box.width}
            height={box.height}
            alt=""
            onLoad={() => setLoadedFlag(true)}
            onError={() => setLoadedFlag(false)}
          />
          {mode === 'inpaint' && strokes.length ? (
            <BrushOverlay lines={strokes} sourceSize={brushDisplaySize} targetSize={box} />
          ) : null}
        </View>
      </View>
    </View>
  );
});
