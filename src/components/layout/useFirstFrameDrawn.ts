import { useEffect, useState } from 'react';

import { afterFirstPaint } from '@/utils/afterFirstPaint';

/**
 * False while the component's first frame is being made, true once it has been drawn: what the
 * first frame would only draw off screen can wait for it.
 */
export function useFirstFrameDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const task = afterFirstPaint(() => setDrawn(true));
    return () => task.cancel();
  }, []);
  return drawn;
}
