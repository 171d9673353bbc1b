/*
 * Draws a pair at its layout's full size and turns the drawing into a file on request. Each
 * picture's load event marks its side in state; once both sides are marked for the current pair,
 * an effect waits one frame and calls onReady, and the parent can then call captureAndCombine
 * through the ref. A picture that fails is reported through onError and leaves its side unmarked.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { viewCapture } from '@/platform/viewCapture';

import { CombinedImageLayoutView } from './CombinedImageLayoutView';
import type { ImageCombineLayout } from './imageCombineLayout';

export interface ImageCombinerHandle {
  /** The drawing as a PNG file of exactly the layout's size. */
  captureAndCombine(): Promise<string>;
}

export interface ImageCombinerProps {
  layout: ImageCombineLayout;
  onReady: () => void;
  onError: (error: Error) => void;
}

/** The pair drawn at its own size, reporting once both pictures have loaded. */
export const ImageCombiner = forwardRef<ImageCombinerHandle, ImageCombinerProps>(function ImageCombiner(
  { layout, onReady, onError },
  ref,
) {
  const container = useRef<View>(null);
  // The pair field tells which pictures the two flags belong to.
  const [loaded, setLoaded] = useState({ left: false, right: false, pair: '' });
  const pair = `${layout.leftImage}\n${layout.rightImage}`;
  // Flags of another pair already read as false in the render that brings the new layout, so no
  // reset effect is needed.
  const current = loaded.pair === pair ? loaded : { left: false, right: false, pair };
  // Going through a ref keeps onReady out of the effect's dependencies: a new callback neither
  // cancels the waiting frame nor causes a second report.
  const onReadyRef = useRef(onReady);
  onReadyRef.current = onReady;

  useEffect(() => {
    if (!current.left || !current.right) return;
    // One frame so the drawn pictures are on screen before the capture reads them.
    const frame = requestAnimationFrame(() => onReadyRef.current());
    return () => cancelAnimationFrame(frame);
  }, [current.left, current.right]);

  useImperativeHandle(
    ref,
    () => ({
      captureAndCombine: async () => {
        if (!container.current) throw new Error('View reference is not available');
        // The layers repeat the drawn geometry in numbers, the right picture starting where the
        // left one ends: widths of 480 and 480 give x = 0 and x = 480 in a total of 960.
        const { totalWidth: width, height, leftWidth, rightWidth, leftImage, rightImage } = layout;
        return viewCapture.capture(container, {
          width,
          height,
          layers: [
            { kind: 'image', uri: leftImage, x: 0, y: 0, width: leftWidth, height },
            { kind: 'image', uri: rightImage, x: leftWidth, y: 0, width: rightWidth, height },
          ],
        });
      },
    }),
    [layout],
  );

  // The updater form lets two loads in one batch both count, and flags left from another pair are
  // dropped instead of merged.
  const mark = (side: 'left' | 'right') => () =>
    setLoaded((state) => ({ ...(state.pair === pair ? state : { left: false, right: false }), pair, [side]: true }));
  return (
    <View ref={container} collapsable={false}>
      <CombinedImageLayoutView
        testID="image-combiner"
        layout={layout}
        onLeftLoad={mark('left')}
        onRightLoad={mark('right')}
        onImageError={onError}
      />
    </View>
  );
});
