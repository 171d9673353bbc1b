/*
 * Joins React to an ImageCombineSession for one pair of pictures. A changed pair starts a run in
 * the session, which answers through onLayout; a layout that needs drawing mounts ImageCombiner
 * outside the visible area, and its ready report becomes the capture that settles the session's
 * task. A cached pair reaches onImageCombined without a drawing. The ref reads the same session,
 * so a caller waits on the very task the drawing serves.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getImgSize } from '@/services/media/mediaProbe';
import { rememberOwnLocalFile } from '@/services/upload/ownLocalFiles';

import { ImageCombiner, type ImageCombinerHandle } from './ImageCombiner';
import { getImageCombineKey, type ImageCombineLayout } from './imageCombineLayout';
import { ImageCombineSession } from './ImageCombineSession';

export interface ImageCombineWithShotHandle {
  /** The current pair's picture: at once when cached, else when its capture ends. */
  getCombinedImage(): Promise<string>;
}

export interface ImageCombineWithShotProps {
  leftImageUri: string;
  rightImageUri: string;
  leftAspectRatio?: number;
  rightAspectRatio?: number;
  onLayoutResolved?: (layout: ImageCombineLayout, key: string) => void;
  onImageCombined?: (uri: string, key: string) => void;
}

/** Combines the pair off screen into one PNG, one task per pair, and hands the file on. */
export const ImageCombineWithShot = forwardRef<ImageCombineWithShotHandle, ImageCombineWithShotProps>(
  function ImageCombineWithShot(props, ref) {
    const { leftImageUri, rightImageUri } = props;
    // The asynchronous steps read the latest ratios and callbacks.
    const latest = useRef(props);
    latest.current = props;
    const [drawn, setDrawn] = useState<{ layout: ImageCombineLayout; key: string } | null>(null);
    const combiner = useRef<ImageCombinerHandle>(null);
    // Lazy state keeps one session across renders. Its hooks would otherwise hold the first
    // render's props, hence the reads through latest.current.
    const [session] = useState(
      () =>
        new ImageCombineSession({
          ratios: () => ({ left: latest.current.leftAspectRatio, right: latest.current.rightAspectRatio }),
          measure: getImgSize,
          onLayout: (layout, key, draw) => {
            // A run opens with a null layout, which unmounts the former drawing. A cached pair's
            // layout comes with draw false: it is reported below but mounts nothing.
            setDrawn(layout && draw ? { layout, key } : null);
            if (layout) latest.current.onLayoutResolved?.(layout, key);
          },
          onCombined: (uri, key) => latest.current.onImageCombined?.(uri, key),
        }),
    );

    // Only a changed URI starts a run; new ratios alone do not.
    useEffect(() => {
      session.change(leftImageUri, rightImageUri);
    }, [session, leftImageUri, rightImageUri]);
    // Kept apart from the effect above, whose cleanup would also run on each pair change; change
    // cancels the earlier task itself.
    useEffect(() => () => session.dispose(), [session]);

    useImperativeHandle(ref, () => ({ getCombinedImage: () => session.getCombinedImage() }), [session]);

    // The function runs inside session.ready, so an error thrown in it, such as for a missing
    // handle, rejects the pair's task.
    const onReady = useCallback(() => {
      void session.ready(async () => {
        const handle = combiner.current;
        if (!handle) throw new Error('View reference is not available');
        const uri = await handle.captureAndCombine();
        // The capture is this run's own file: the submit may upload it.
        rememberOwnLocalFile(uri);
        return uri;
      });
    }, [session]);
    const onError = useCallback((error: Error) => session.loadFailed(error), [session]);

    // In the render that brings a new pair, drawn still holds the former one because the effect
    // has not run yet; comparing the keys keeps that drawing out. Using the key as the React key
    // gives another pair a fresh ImageCombiner.
    return (
      <View pointerEvents="none" style={styles.outer}>
        {drawn && drawn.key === getImageCombineKey(leftImageUri, rightImageUri) ? (
          <View style={styles.offscreen}>
            <ImageCombiner key={drawn.key} ref={combiner} layout={drawn.layout} onReady={onReady} onError={onError} />
          </View>
        ) : null}
      </View>
    );
  },
);

/**
 * The outer box takes no room in the form, and its visible overflow keeps the larger drawing from
 * being clipped to 0 × 0.
 */
const styles = StyleSheet.create({
  outer: { width: 0, height: 0, overflow: 'visible' },
  offscreen: { position: 'absolute', top: 0, left: -10000, zIndex: -1 },
});
