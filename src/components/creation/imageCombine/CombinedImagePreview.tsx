/*
 * Fits a pair into whatever space the parent gives. The outer view reports its size, that size
 * yields one scale for both axes, and the live drawing appears once the size is known. A captured
 * file, when there is one, is laid over the drawing, which stays mounted beneath it.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { ZuboImage } from '@/components/media/ZuboImage';

import { CombinedImageLayoutView } from './CombinedImageLayoutView';
import type { ImageCombineLayout } from './imageCombineLayout';

export interface CombinedImagePreviewProps {
  layout: ImageCombineLayout;
  combinedUri?: string;
}

/** The pair live in its combined proportions, then the captured file over it (a tap zooms). */
export function CombinedImagePreview({ layout, combinedUri }: CombinedImagePreviewProps) {
  const [box, setBox] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the old object for an unchanged size lets React skip the update.
    setBox((old) => (old.width === width && old.height === height ? old : { width, height }));
  };
  // The tighter of the two fits wins, so neither side overflows: a 1440 × 720 layout in a 360 ×
  // 640 box gets min(0.25, 0.89) = 0.25 and is drawn 360 × 180.
  const scale = Math.min(box.width / Math.max(layout.totalWidth, 1), box.height / Math.max(layout.height, 1));
  return (
    <View style={styles.fill} onLayout={onLayout} testID="combined-preview">
      {box.width > 0 && box.height > 0 ? (
        <View style={styles.centre}>
          <CombinedImageLayoutView layout={layout} width={layout.totalWidth * scale} height={layout.height * scale} />
        </View>
      ) : null}
      {combinedUri ? (
        <View style={StyleSheet.absoluteFill}>
          <ZuboImage src={combinedUri} width="100%" height="100%" contentFit="contain" preview alt="combined" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
