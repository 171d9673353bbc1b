import type { RefObject } from 'react';

/** One stroke of a mask: SVG path text in the layer's own units, its width, and whether it takes away. */
export interface CaptureStroke {
  path: string;
  width: number;
  erase: boolean;
}

/**
 * What the captured view draws, bottom layer first, in the capture's pixels. Android captures the
 * view itself and ignores it; the web, which cannot read a view's pixels, draws it on a canvas.
 */
export type CaptureLayer =
  | { kind: 'fill'; color: string }
  | { kind: 'image'; uri: string; x: number; y: number; width: number; height: number }
  | {
      kind: 'mask';
      x: number;
      y: number;
      width: number;
      height: number;
      /** The colour shown where the strokes paint, at `opacity`. */
      color: string;
      opacity: number;
      strokes: readonly CaptureStroke[];
    };

export interface CaptureOptions {
  /** The PNG's exact size in pixels, whatever the screen's density. */
  width: number;
  height: number;
  layers: readonly CaptureLayer[];
}

export interface ViewCapture {
  /** Renders the view as a PNG file of the given size and resolves its local address. */
  capture(ref: RefObject<unknown>, options: CaptureOptions): Promise<string>;
}
