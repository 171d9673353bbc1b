import { createElement } from 'react';
import NativeSvg, { Circle as NativeCircle, Path as NativePath, Rect as NativeRect } from 'react-native-svg';

import type { VectorShapes } from './vectorShapes.types';

/** The drawing elements of the icons the first screen shows; on the phone, the vector library's. */
export const vectorShapes: VectorShapes = {
  Svg: (props) => createElement(NativeSvg, props),
  Path: (props) => createElement(NativePath, props),
  Circle: (props) => createElement(NativeCircle, props),
  Rect: (props) => createElement(NativeRect, props),
};
