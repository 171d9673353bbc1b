import { createElement } from 'react';

import type { VectorShapes } from './vectorShapes.types';

// The browser draws these itself, with the same attributes the vector library would write: the
// first screen's icons need none of that library before its first text.
export const vectorShapes: VectorShapes = {
  // Named for assistive technology and tests as the web views name their elements.
  Svg: ({ accessibilityLabel, testID, ...props }) =>
    createElement('svg', { ...props, 'aria-label': accessibilityLabel, 'data-testid': testID }),
  Path: (props) => createElement('path', props),
  Circle: (props) => createElement('circle', props),
  Rect: (props) => createElement('rect', props),
};
