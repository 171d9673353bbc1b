import { useEffect } from 'react';

import { GENERATE_MODE } from '@/constants/enums';

import { useCreationStore } from './useCreationStore';

/** While a model or its caller refuses relax mode, the app is in fast mode. */
export function useRelaxRefusal(isRefused: boolean): void {
  const setMode = useCreationStore((state) => state.setMode);
  useEffect(() => {
    if (isRefused) setMode(GENERATE_MODE.NORMAL);
  }, [isRefused, setMode]);
}
