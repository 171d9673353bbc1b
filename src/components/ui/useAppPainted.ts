import { useSyncExternalStore } from 'react';

import { IS_WEB } from '@/platform/env';
import { isAppPainted, subscribeAppPainted } from '@/utils/afterFirstPaint';

const drawn = () => true;
const stays = () => () => undefined;

/**
 * In the browser, false until the app's first frame has been drawn, then true for every component,
 * mounted before or after: what the first frame cannot show yet (a picture still loading) waits
 * for that frame and holds back no later screen. Always true on the phone.
 */
export function useAppPainted(): boolean {
  return useSyncExternalStore(IS_WEB ? subscribeAppPainted : stays, IS_WEB ? isAppPainted : drawn);
}
