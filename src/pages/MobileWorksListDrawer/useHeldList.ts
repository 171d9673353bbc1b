import { useCallback, useRef, useState } from 'react';

import { useLatestRef } from '@/utils/useLatestRef';

import type { Work } from '@/services/work/worksListUpdates';

const EMPTY: readonly Work[] = [];

interface Held {
  signature: string;
  list: readonly Work[];
}

export interface HeldList {
  /** The list of the current signature; empty while the held one belongs to another. */
  list: readonly Work[];
  /** The list as it is now, also between renders: answers apply to it when they arrive. */
  current: () => readonly Work[];
  /** Writes a change under the current signature; a change that returns the same list is dropped. */
  update: (change: (list: readonly Work[]) => readonly Work[]) => void;
}

/**
 * A works list stored with the signature it was loaded for, so that a change of signature never
 * shows the previous list, not even for one frame.
 */
export function useHeldList(signature = ''): HeldList {
  const [held, setHeld] = useState<Held>({ signature, list: EMPTY });
  const heldRef = useRef(held);
  const signatureRef = useLatestRef(signature);

  const current = useCallback(
    () => (heldRef.current.signature === signatureRef.current ? heldRef.current.list : EMPTY),
    [signatureRef],
  );
  const update = useCallback(
    (change: (list: readonly Work[]) => readonly Work[]) => {
      const base = current();
      const next = change(base);
      if (next === base && heldRef.current.signature === signatureRef.current) return;
      heldRef.current = { signature: signatureRef.current, list: next };
      setHeld(heldRef.current);
    },
    [current, signatureRef],
  );

  return { list: held.signature === signature ? held.list : EMPTY, current, update };
}
