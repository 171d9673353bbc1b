import { IS_WEB } from '@/platform/env';

import { Box, Row } from '@/components/ui/ZuboLayout';
import { Text } from '@/components/ui/ZuboText';
import { TOAST_KIND_STYLES, ToastStatusIcon, type ToastKind } from './ToastStatusIcon';
import { palette } from '@/constants/palette';

// The web reads the shadow from one box-shadow; the phone from elevation and the shadow fields.
const CARD_SHADOW = IS_WEB
  ? { boxShadow: '0px 10px 18px rgba(0, 0, 0, 0.22)' }
  : {
      shadowColor: palette.black,
      shadowOffset: { width: 0, height: 10 },
      shadowOpacity: 0.22,
      shadowRadius: 18,
      elevation: 6,
      borderCurve: 'continuous' as const,
    };

export type ToastCardProps = { kind: ToastKind; title?: string; description?: string };

/** One toast of the facade: a status badge and up to two lines of text. */
export function ToastCard({ kind, title, description }: ToastCardProps) {
  return (
    <Row
      className="mb-[8px] min-h-[44px] max-w-[340px] items-center self-center rounded-[18px] border-[1px] bg-[rgba(24,20,34,0.94)] px-[12px] py-[10px]"
      style={[{ borderColor: TOAST_KIND_STYLES[kind].border }, CARD_SHADOW]}
    >
      <ToastStatusIcon kind={kind} />
      {(!!title || !!description) && (
        <Box className="ml-[9px] max-w-[276px] shrink">
          {!!title && (
            <Text numberOfLines={5} className="text-[14px] font-semibold leading-[18px] text-white">
              {title}
            </Text>
          )}
          {!!description && (
            <Text numberOfLines={2} className="mt-[2px] text-[12px] leading-[16px] text-white/62">
              {description}
            </Text>
          )}
        </Box>
      )}
    </Row>
  );
}
