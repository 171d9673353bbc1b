import { useEffect, useState } from 'react';

import { initialLanguageReady } from '@/locales/i18n';

export type InitialLanguageState = 'pending' | 'ready' | 'failed';

let settled: InitialLanguageState = 'pending';
void initialLanguageReady.then((ok) => {
  settled = ok ? 'ready' : 'failed';
});

/** Where the start-up language stands; the first screen waits for it so it never shows English first. */
export function useInitialLanguage(): InitialLanguageState {
  const [state, setState] = useState<InitialLanguageState>(settled);
  useEffect(() => {
    if (state !== 'pending') return;
    let active = true;
    void initialLanguageReady.then((ok) => {
      if (active) setState(ok ? 'ready' : 'failed');
    });
    return () => {
      active = false;
    };
  }, [state]);
  return state;
}
