import { useEffect, useMemo, useRef, useState } from 'react';
import { PanResponder, View, type GestureResponderHandlers } from 'react-native';

import { ZuboImage } from '@/components/media/ZuboImage';
import { cn } from '@/components/ui';
import type { EditInsets, Size } from '@/utils/editGeometry';

import { DragHandle } from './DragHandle';
import { createPreviewState, dragFrame, insetsOfState, type FrameSide, type PreviewState } from './outpaintFrame';

export interface OutpaintPreviewProps {
  source: string;
  natural: Size;
  insets: EditInsets;
  revision: number;
  stage: Size;
  onInsetsChange: (insets: EditInsets) => void;
  onInteractionChange: (active: boolean) => void;
}

const SIDES: FrameSide[] = ['top', 'right', 'bottom', 'left'];
const BAR_LENGTH = 52;
const BAR_THICKNESS = 7;
const BAR_OUTSET = 10;
const DOT_STEP = 24;

function handleStyle(side: FrameSide, frame: PreviewState['frame']) {
  const horizontal = side === 'top' || side === 'bottom';
  const width = horizontal ? BAR_LENGTH : BAR_THICKNESS;
  const height = horizontal ? BAR_THICKNESS : BAR_LENGTH;
  const centreX = frame.x + frame.width / 2 - width / 2;
  const centreY = frame.y + frame.height / 2 - height / 2;
  const place = {
    top: { left: centreX, top: frame.y - BAR_OUTSET },
    bottom: { left: centreX, top: frame.y + frame.height + BAR_OUTSET - height },
    left: { left: frame.x - BAR_OUTSET, top: centreY },
    right: { left: frame.x + frame.width + BAR_OUTSET - width, top: centreY },
  }[side];
  return { width, height, ...place };
}

/** The empty canvas's dot grid: a row every 24 units, dots spread evenly across. */
function DotGrid({ width, height }: Size) {
  const rows = Math.ceil(height / DOT_STEP) + 1;
  const columns = Math.ceil(width / DOT_STEP) + 1;
  return (
    <View pointerEvents="none" style={{ position: 'absolute', left: 0, top: 0, width, height }}>
      {Array.from({ length: rows }, (_, row) => (
        <View
          key={row}
          style={{
            position: 'absolute',
            top: row * DOT_STEP,
            left: 0,
            width,
            flexDirection: 'row',
            justifyContent: 'space-between',
          }}
        >
          {Array.from({ length: columns }, (_, column) => (
            <View key={column} className="h-[3px] w-[3px] rounded-full bg-white/70" />
          ))}
        </View>
      ))}
    </View>
  );
}

/** The expand mode's stage: the picture inside a frame whose four sides are dragged outward. */
export function OutpaintPreview({
  source,
  natural,
  insets,
  revision,
  stage,
  onInsetsChange,
  onInteractionChange,
}: OutpaintPreviewProps) {
  const build = () => createPreviewState(natural, insets, stage);
  const [shown, setShown] = useState<PreviewState>(build);
  const current = useRef(shown);
  const dragStart = useRef(shown);
  const [activeSide, setActiveSide] = useState<FrameSide | null>(null);
  const callbacks = useRef({ onInsetsChange, onInteractionChange });
  useEffect(() => {
    callbacks.current = { onInsetsChange, onInteractionChange };
  });

  // Rebuilt from the insets on a new revision, picture or stage only: a drag's own insets coming
  // back down must not undo its geometry.
  const isFirst = useRef(true);
  useEffect(() => {
    if (isFirst.current) {
      isFirst.current = false;
      return;
    }
    const next = build();
    current.current = next;
    dragStart.current = next;
    setShown(next);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [natural.width, natural.height, revision, source, stage.width, stage.height]);

  const stageRef = useRef(stage);
  useEffect(() => {
    stageRef.current = stage;
  });

  const responders = useMemo(() => {
    const release = () => {
      setActiveSide(null);
      callbacks.current.onInteractionChange(false);
    };
    // The handlers read the refs when a touch moves, never while rendering.
    /* eslint-disable react-hooks/refs */
    return Object.fromEntries(
      SIDES.map((side) => [
        side,
        PanResponder.create({
          onStartShouldSetPanResponder: () => true,
          onStartShouldSetPanResponderCapture: () => true,
          onMoveShouldSetPanResponder: () => true,
          onMoveShouldSetPanResponderCapture: () => true,
          onPanResponderTerminationRequest: () => false,
          onShouldBlockNativeResponder: () => true,
          onPanResponderGrant: () => {
            dragStart.current = current.current;
            setActiveSide(side);
            callbacks.current.onInteractionChange(true);
          },
          onPanResponderMove: (_event, { dx, dy }) => {
            const next = dragFrame(dragStart.current, side, dx, dy, stageRef.current);
            current.current = next;
            setShown(next);
            callbacks.current.onInsetsChange(insetsOfState(next));
          },
          onPanResponderRelease: release,
          onPanResponderTerminate: release,
        }).panHandlers,
      ]),
    ) as Record<FrameSide, GestureResponderHandlers>;
    /* eslint-enable react-hooks/refs */
  }, []);

  useEffect(() => () => callbacks.current.onInteractionChange(false), []);

  const { frame, image } = shown;
  return (
    <View style={{ width: stage.width, height: stage.height, alignSelf: 'center' }} testID="outpaint-stage">
      <View
        className={cn(
          'absolute overflow-hidden border-2 bg-surface-page',
          activeSide ? 'border-primary' : 'border-neutral',
        )}
        style={{ left: frame.x, top: frame.y, width: frame.width, height: frame.height }}
        testID="outpaint-frame"
      >
        <DotGrid width={frame.width} height={frame.height} />
        <View
          style={{
            position: 'absolute',
            left: image.x - frame.x - 2,
            top: image.y - frame.y - 2,
            width: image.width,
            height: image.height,
          }}
        >
          <ZuboImage src={source} preview={false} contentFit="fill" width={image.width} height={image.height} alt="" />
        </View>
      </View>
      {SIDES.map((side) => (
        <DragHandle
          key={side}
          active={activeSide === side}
          panHandlers={responders[side]}
          style={handleStyle(side, frame)}
          testID={`outpaint-handle-${side}`}
        />
      ))}
    </View>
  );
}
