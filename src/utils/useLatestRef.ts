import { useLayoutEffect, useRef } from 'react';

/** A ref that always holds the last rendered value, for callbacks that outlive a render. */
export function useLatestRef<T>(value: T) {
  const ref = useRef(value);
  // Layout effects run before every passive effect, so those already see the new value.
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
