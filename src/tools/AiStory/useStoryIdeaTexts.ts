import { useEffect, useState } from 'react';

import { englishLongTextsLoaded, loadEnglishLongTexts } from '@/locales/i18n';

/**
 * True once the ideas' English texts are in: they load after the first screen, and every other
 * table falls back to them. Until then (or when their chunk fails) the start page shows no chips.
 */
export function useStoryIdeaTexts(): boolean {
  const [ready, setReady] = useState(englishLongTextsLoaded);
  useEffect(() => {
    if (ready) return undefined;
    let live = true;
    loadEnglishLongTexts().then(
      () => {
        if (live) setReady(true);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}
