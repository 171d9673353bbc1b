import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, Text as RNText } from 'react-native';

import { fittedFontSize, fittedTextScale } from './textFit';
import type { UseTextFit } from './useTextFit.types';

type Fit = { content: unknown; round: number; fontSize?: number };

// Browsers ignore adjustsFontSizeToFit: measure the drawn text against its box instead.
export const useTextFit: UseTextFit = (minimumFontScale, content) => {
  const node = useRef<HTMLElement | null>(null);
  const available = useRef(0);
  const [round, setRound] = useState(0);
  const [fit, setFit] = useState<Fit | undefined>(undefined);
  // A fit belongs to one text and one measuring round: anything else is drawn, and measured, at its own size.
  const isCurrent = !!fit && fit.content === content && fit.round === round;

  useLayoutEffect(() => {
    const element = node.current;
    if (isCurrent || !element) return;
    available.current = element.clientWidth;
    const scale = fittedTextScale(element.clientWidth, element.scrollWidth, minimumFontScale);
    const fontSize = scale < 1 ? fittedFontSize(parseFloat(getComputedStyle(element).fontSize), scale) : undefined;
    setFit({ content, round, fontSize });
  }, [isCurrent, content, round, minimumFontScale]);

  const ref = useCallback((text: RNText | null) => {
    // react-native-web hands the drawn element, which React Native's Text type cannot name.
    node.current = text as unknown as HTMLElement | null;
  }, []);
  // A shrunk text narrows its own box: only a box that grew, or a text that overflows, is measured again.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const element = node.current;
    const overflows = !!element && element.scrollWidth > element.clientWidth + 1;
    if (overflows || event.nativeEvent.layout.width > available.current + 1) setRound((value) => value + 1);
  }, []);
  const fontSize = isCurrent ? fit.fontSize : undefined;
  return { ref, onLayout, style: fontSize === undefined ? undefined : { fontSize } };
};
