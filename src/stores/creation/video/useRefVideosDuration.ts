import { useEffect, useMemo, useState } from 'react';

import { transformUrl } from '@/services/cdn/transformUrl';
import { probeVideoDuration } from '@/services/media/videoMeta';

const EMPTY: Readonly<Record<string, number>> = {};

/** The measured lengths of reference videos and their total; a video that cannot be read counts 0. */
export function useRefVideosDuration(keys: readonly string[]) {
  const signature = keys.join('|');
  const [durations, setDurations] = useState<Readonly<Record<string, number>>>(EMPTY);
  useEffect(() => {
    const list = signature ? signature.split('|') : [];
    // Without videos nothing is read; the total below counts no key anyway.
    if (!list.length) return;
    let isCancelled = false;
    Promise.all(list.map((key) => probeVideoDuration(transformUrl(key)).catch(() => 0))).then((seconds) => {
      // A newer list, or a form that has gone, drops these readings.
      if (isCancelled) return;
      setDurations(Object.fromEntries(list.map((key, index) => [key, seconds[index]])));
    });
    return () => {
      isCancelled = true;
    };
  }, [signature]);
  const total = useMemo(
    () => (signature ? signature.split('|') : []).reduce((sum, key) => sum + (durations[key] ?? 0), 0),
    [signature, durations],
  );
  return { total, durations };
}
