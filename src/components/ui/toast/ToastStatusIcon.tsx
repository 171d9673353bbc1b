/*
 * Draws the small round badge that tells how an action went, and holds the colours that go with
 * each toast kind. The kind picks a style entry, whose badge colour fills the circle and whose
 * glyph colour tints either a spinner or a line drawing. The border colour is not used by the
 * badge itself; it is exported with the rest of the table, and the tests expect it on the
 * surrounding card.
 */
import { ActivityIndicator } from 'react-native';

import { Box } from '@/components/ui/ZuboLayout';
import { palette } from '@/constants/palette';
import { vectorShapes } from '@/platform/vectorShapes';

const { Svg, Circle, Path } = vectorShapes;

export type ToastKind = 'success' | 'error' | 'warning' | 'info' | 'loading';

type KindStyle = { badge: string; glyph: string; border: string };

/**
 * One object serves both info and loading, so changing a colour here changes both kinds.
 */
const INFO_STYLE: KindStyle = {
  badge: 'rgba(171, 137, 255, 0.18)',
  glyph: palette.toast.info,
  border: 'rgba(187, 163, 255, 0.24)',
};

/**
 * The Record type makes a kind without a style a compile error. The freeze is shallow: entries
 * cannot be swapped, but the objects inside are not frozen.
 */
export const TOAST_KIND_STYLES: Readonly<Record<ToastKind, KindStyle>> = Object.freeze({
  success: { badge: 'rgba(45, 212, 151, 0.16)', glyph: palette.toast.success, border: 'rgba(114, 240, 192, 0.22)' },
  error: { badge: 'rgba(255, 99, 132, 0.16)', glyph: palette.toast.error, border: 'rgba(255, 122, 152, 0.24)' },
  warning: { badge: 'rgba(255, 190, 92, 0.16)', glyph: palette.toast.warning, border: 'rgba(255, 196, 107, 0.24)' },
  info: INFO_STYLE,
  loading: INFO_STYLE,
});

// Line drawings on a 24-unit grid; the circle or triangle first, then the mark inside.
const GLYPH_PATHS: Record<Exclude<ToastKind, 'loading'>, string> = {
  success: 'M8 12.5l2.6 2.6L16 9.5',
  error: 'M12 7.5v5.5M12 16.5v.01',
  warning: 'M10.3 4.1 2.6 17.5A2 2 0 0 0 4.3 20.5h15.4a2 2 0 0 0 1.7-3L13.7 4.1a2 2 0 0 0-3.4 0zM12 9.5v4M12 17v.01',
  info: 'M12 11v5.5M12 7.5v.01',
};

const GLYPH_SIZE = 15;
const GLYPH_STROKE = 2.4;

/** The round badge at the left of a toast card. */
export function ToastStatusIcon({ kind }: { kind: ToastKind }) {
  const style = TOAST_KIND_STYLES[kind];
  return (
    <Box
      testID={`toast-status-${kind}`}
      className="h-[24px] w-[24px] items-center justify-center rounded-full"
      style={{ backgroundColor: style.badge }}
    >
      {kind === 'loading' ? (
        <ActivityIndicator size="small" color={style.glyph} />
      ) : (
        <Svg
          width={GLYPH_SIZE}
          height={GLYPH_SIZE}
          viewBox="0 0 24 24"
          fill="none"
          stroke={style.glyph}
          strokeWidth={GLYPH_STROKE}
          strokeLinecap="round"
          strokeLinejoin="round"
        >
          {kind !== 'warning' && <Circle cx={12} cy={12} r={9.5} />}
          <Path d={GLYPH_PATHS[kind]} />
        </Svg>
      )}
    </Box>
  );
}
