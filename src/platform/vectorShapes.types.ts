/*
 * Describes the drawing components that the phone and the browser versions both supply, so an icon
 * is written once against the same props. Paint attributes are optional everywhere; a shape's
 * geometry is required, except a rectangle's position and corner radii.
 */
import type { ComponentType, ReactNode } from 'react';

type Length = number | string;

/** The paint attributes the app's line and flat icons set on a drawing or a shape. */
interface Paint {
  fill?: string;
  stroke?: string;
  strokeWidth?: Length;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  strokeDasharray?: string;
  opacity?: Length;
  fillRule?: 'nonzero' | 'evenodd';
  children?: ReactNode;
}

export type VectorShapes = {
  Svg: ComponentType<
    Paint & {
      width?: Length;
      height?: Length;
      viewBox?: string;
      color?: string;
      accessibilityLabel?: string;
      testID?: string;
    }
  >;
  Path: ComponentType<Paint & { d: string }>;
  Circle: ComponentType<Paint & { cx: Length; cy: Length; r: Length }>;
  Rect: ComponentType<Paint & { x?: Length; y?: Length; width: Length; height: Length; rx?: Length; ry?: Length }>;
};
