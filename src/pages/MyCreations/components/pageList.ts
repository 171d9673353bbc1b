import type { ReactElement } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, RefreshControlProps } from 'react-native';

/** What the page hands each view for the one scroll area it owns: its header, scroll and refresh. */
export interface PageListProps {
  header: ReactElement;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  refreshControl?: ReactElement<RefreshControlProps>;
}

/** Scroll events reach the page at most this often. */
export const SCROLL_THROTTLE_MS = 80;
/** Empty space under every view so the floating bars cover nothing. */
export const LIST_BOTTOM_SPACE = 120;
