import type { RefCallback } from 'react';
import type { LayoutChangeEvent, Text as RNText, TextStyle } from 'react-native';

export type TextFit = {
  ref?: RefCallback<RNText>;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** The fitted size, laid over the text's own style; none while it fits. */
  style?: TextStyle;
};

/** Shrinks a one-line text to its box where the platform does not (`adjustsFontSizeToFit`). */
export type UseTextFit = (minimumFontScale: number | undefined, content: unknown) => TextFit;
