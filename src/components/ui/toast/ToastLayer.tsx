import { useContext, type ReactNode } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { TOAST_LAYER_Z_INDEX } from '@/components/ui/layers';
import { Box } from '@/components/ui/ZuboLayout';
import { Text } from '@/components/ui/ZuboText';
import { type ToastRecord } from './toastQueue';

const LAYER_TOP_GAP = 16;

/** The overlay near the top of the screen; touches pass through it to the screen below. */
export function ToastLayer({ children }: { children?: ReactNode }) {
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <Box
      accessibilityLiveRegion="polite"
      className="absolute left-[16px] right-[16px]"
      style={{
        top: topInset + LAYER_TOP_GAP,
        zIndex: TOAST_LAYER_Z_INDEX,
        elevation: TOAST_LAYER_Z_INDEX,
        pointerEvents: 'none',
      }}
    >
      {children}
    </Box>
  );
}

/** The card of a toast that brings no drawing of its own. */
export function DefaultToastCard({ title, description }: Pick<ToastRecord, 'title' | 'description'>) {
  return (
    <Box className="mb-[8px] rounded-[10px] bg-[rgba(20,20,24,0.96)] px-[14px] py-[10px]">
      {!!title && <Text className="font-semibold text-white">{title}</Text>}
      {!!description && <Text className="mt-[2px] text-[13px] text-toast-text">{description}</Text>}
    </Box>
  );
}
