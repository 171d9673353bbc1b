import { useEffect, useState, type ReactNode } from 'react';

import { CachedDataScope, type CachedDataSlot } from '@/services/request/CachedDataScope';

/**
 * The app-wide cache of the cached reads. Each mount starts an empty one; the read library and its
 * settings come with the first read (none on the first screen), not with the web's start.
 */
export function CachedDataProvider({ children }: { children: ReactNode }) {
  const [slot] = useState<CachedDataSlot>(() => ({}));
  useEffect(() => () => slot.release?.(), [slot]);
  return <CachedDataScope.Provider value={slot}>{children}</CachedDataScope.Provider>;
}
