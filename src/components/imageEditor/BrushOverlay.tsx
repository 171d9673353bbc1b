import { memo, useId, useMemo, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedProps, type SharedValue } from 'react-native-reanimated';
import Svg, { Circle, Defs, Mask, Path, Rect } from 'react-native-svg';

import { palette } from '@/constants/palette';
import { pointsToSvgPath, type Size } from '@/utils/editGeometry';

import type { BrushStroke } from './brushSteps';

const AnimatedPath = Animated.createAnimatedComponent(Path);
const AnimatedCircle = Animated.createAnimatedComponent(Circle);
// The web typings of the definitions block leave out its children.
const SvgDefs = Defs as ComponentType<{ children?: ReactNode }>;

const MASK_PREFIX = 'kestrovia-brush-mask';
const PAINT = palette.white;
const UNPAINT = palette.black;

/**
 * Mask ids are document-wide on the web, and the brush canvas and the capture both draw one: each
 * overlay names its own.
 */
export function maskIdOf(reactId: string): string {
  return `${MASK_PREFIX}-${reactId.replace(/[^A-Za-z0-9_-]/g, '')}`;
}

export interface BrushOverlayProps {
  lines: readonly BrushStroke[];
  sourceSize: Size;
  targetSize: Size;
  livePath?: SharedValue<string>;
  liveSize?: number;
  liveErase?: boolean;
  cursorX?: SharedValue<number>;
  cursorY?: SharedValue<number>;
  cursorVisible?: SharedValue<boolean>;
  viewScale?: SharedValue<number>;
}

/** Scale factors from the strokes' space to the drawing's: per axis, and their mean for widths. */
export function overlayScales(sourceSize: Size, targetSize: Size) {
  const sx = targetSize.width / Math.max(1, sourceSize.width);
  const sy = targetSize.height / Math.max(1, sourceSize.height);
  return { sx, sy, s: (sx + sy) / 2 };
}

function LivePath({ path, width, erase }: { path: SharedValue<string>; width: number; erase: boolean }) {
  const animatedProps = useAnimatedProps(() => ({ d: path.get() || '' }));
  return (
    <AnimatedPath
      animatedProps={animatedProps}
      fill="none"
      stroke={erase ? UNPAINT : PAINT}
      strokeWidth={Math.max(1, width)}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  );
}

function Cursor({
  x,
  y,
  visible,
  viewScale,
  size,
  erase,
}: {
  x: SharedValue<number>;
  y: SharedValue<number>;
  visible: SharedValue<boolean>;
  viewScale?: SharedValue<number>;
  size: number;
  erase: boolean;
}) {
  const animatedProps = useAnimatedProps(() => ({
    cx: x.get() || 0,
    cy: y.get() || 0,
    opacity: visible.get() ? 1 : 0,
    strokeWidth: 1 / Math.max(1, viewScale ? viewScale.get() : 1),
  }));
  return (
    <AnimatedCircle
      animatedProps={animatedProps}
      r={size / 2}
      fill="none"
      stroke={erase ? palette.white : palette.editor.cursor}
      strokeDasharray={erase ? [4, 4] : undefined}
      pointerEvents="none"
    />
  );
}

/** The marked area as a translucent magenta layer: paint strokes add to it, eraser strokes take away. */
function BrushOverlay({
  lines,
  sourceSize,
  targetSize,
  livePath,
  liveSize = 0,
  liveErase = false,
  cursorX,
  cursorY,
  cursorVisible,
  viewScale,
}: BrushOverlayProps) {
  const maskId = maskIdOf(useId());
  const { sx, sy, s } = overlayScales(sourceSize, targetSize);
  // Drawing a stroke changes only animated values: the committed paths are built per list.
  const committed = useMemo(
    () =>
      lines.map((line, index) => (
        <Path
          key={index}
          d={pointsToSvgPath(line.points, sx, sy)}
          fill="none"
          stroke={line.erase ? UNPAINT : PAINT}
          strokeWidth={Math.max(1, line.size * s)}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      )),
    [lines, sx, sy, s],
  );
  const { width, height } = targetSize;
  return (
    <View pointerEvents="none" style={{ position: 'absolute', left: 0, top: 0, width, height }}>
      <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
        <SvgDefs>
          <Mask id={maskId} x={0} y={0} width={width} height={height} maskUnits="userSpaceOnUse">
            <Rect x={0} y={0} width={width} height={height} fill={UNPAINT} />
            {committed}
            {livePath ? <LivePath path={livePath} width={liveSize} erase={liveErase} /> : null}
          </Mask>
        </SvgDefs>
        <Rect
          x={0}
          y={0}
          width={width}
          height={height}
          fill={palette.editor.mask}
          fillOpacity={0.5}
          mask={`url(#${maskId})`}
        />
        {cursorX && cursorY && cursorVisible ? (
          <Cursor
            x={cursorX}
            y={cursorY}
            visible={cursorVisible}
            viewScale={viewScale}
            size={liveSize}
            erase={liveErase}
          />
        ) : null}
      </Svg>
    </View>
  );
}

export default memo(BrushOverlay);
