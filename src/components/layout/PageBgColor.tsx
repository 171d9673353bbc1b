import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Image } from '@/components/ui';

const APP_BACKGROUND = require('@/res/assets/app-bg.png');

/** The shared page background; screens put it first so it lies behind their content. */
export const PageBgColor = memo(function PageBgColor() {
  return (
    <Image
      source={APP_BACKGROUND}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      accessible={false}
      pointerEvents="none"
    />
  );
});
