import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { initialWindowMetrics, useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, SafeAreaBox } from '@/components/ui';

/** The modal twin of the detail page, which the safe-area view does not pad on every device. */
export const DETAIL_MODAL_ROUTE = 'detail-modal';

/** The larger of the insets now and the ones the window started with: a modal may report 0 at first. */
export function useStableInsets() {
  const insets = useSafeAreaInsets();
  const initial = initialWindowMetrics?.insets;
  return {
    top: Math.max(insets.top, initial?.top ?? 0),
    bottom: Math.max(insets.bottom, initial?.bottom ?? 0),
  };
}

export interface DetailTopSafeAreaProps {
  children?: ReactNode;
  className?: string;
}

/** Keeps a detail page clear of the status bar, also when it is shown as a full-screen modal. */
export function DetailTopSafeArea({ children, className }: DetailTopSafeAreaProps) {
  const route = useRoute();
  const { top } = useStableInsets();
  if (route.name !== DETAIL_MODAL_ROUTE) {
    return (
      <SafeAreaBox edges={['top']} className={className}>
        {children}
      </SafeAreaBox>
    );
  }
  return (
    <Box className={className} style={{ paddingTop: top }}>
      {children}
    </Box>
  );
}
