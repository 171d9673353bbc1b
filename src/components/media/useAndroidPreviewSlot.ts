/*
 * Decides whether a silent preview may have its player now. Conditions narrow step by step: the
 * video wants a slot, the app is active, the screen is focused if that matters, and the box is
 * inside the window. Once they hold, the hook registers in the shared slot table and waits for a
 * grant; when one fails, the effect's cleanup gives the slot back. A video that wants no slot is
 * admitted at once.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { AppState, useWindowDimensions, type View } from 'react-native';

import { EventType, eventBus } from '@/services/eventBus';

import { isInsideWindow, isPreviewSlotGranted, registerPreviewSlot, removePreviewSlot } from './previewSlots';

/**
 * Admission of a silent inline preview to one of the app's two preview slots. The caller puts
 * `containerRef` on the video's outer box and calls `measureViewport` on its every layout.
 */
export function useAndroidPreviewSlot(wants: boolean, pauseWhenBlurred = false) {
  const navigation = useContext(NavigationContext);
  const window = useWindowDimensions();
  const containerRef = useRef<View>(null);
  const [inViewport, setInViewport] = useState(false);
  // Outside a navigator there is no focus to follow, so the screen counts as focused.
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  const [appActive, setAppActive] = useState(() => AppState.currentState === 'active');
  const [slotToken, setSlotToken] = useState<number | undefined>(undefined);

  const isTrackingFocus = wants && pauseWhenBlurred && !!navigation;
  const focusHolds = !pauseWhenBlurred || focused;
  const isMeasuring = wants && appActive && focusHolds;
  const isCandidate = isMeasuring && inViewport;

  useEffect(() => {
    if (!isTrackingFocus || !navigation) return;
    // Takes the screen's state at once when tracking starts; later changes come from the events.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setFocused(navigation.isFocused());
    // Focus and blur both discard the last measurement, so a returning screen must be measured
    // again before it competes for a slot.
    const offFocus = navigation.addListener('focus', () => {
      setInViewport(false);
      setFocused(true);
    });
    const offBlur = navigation.addListener('blur', () => {
      setInViewport(false);
      setFocused(false);
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [isTrackingFocus, navigation]);

  useEffect(() => {
    if (!wants) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setAppActive(AppState.currentState === 'active');
    const subscription = AppState.addEventListener('change', (state) => {
      setInViewport(false);
      setAppActive(state === 'active');
    });
    return () => subscription.remove();
  }, [wants]);

  // The measurement arrives in a callback, and a new window size yields a new function, which
  // makes the effect below measure again.
  const measureViewport = useCallback(() => {
    if (!isMeasuring) return;
    containerRef.current?.measureInWindow((x, y, width, height) => {
      setInViewport(isInsideWindow({ x, y, width, height }, window));
    });
  }, [isMeasuring, window]);

  useEffect(() => {
    if (!isMeasuring) return;
    // Waits a frame before the first measurement; later ones come from layout and from the
    // viewport event.
    const frame = requestAnimationFrame(measureViewport);
    eventBus.on(EventType.HOME_VIEWPORT_TICK, measureViewport);
    return () => {
      cancelAnimationFrame(frame);
      eventBus.off(EventType.HOME_VIEWPORT_TICK, measureViewport);
    };
  }, [isMeasuring, measureViewport]);

  useEffect(() => {
    if (!isCandidate) return;
    // The token arrives as an argument because the table may grant the slot during registration,
    // before `token` has been assigned.
    const token = registerPreviewSlot((granted, own) => setSlotToken(granted ? own : undefined));
    return () => {
      removePreviewSlot(token);
      setSlotToken(undefined);
    };
  }, [isCandidate]);

  // The table is asked as well as the state, because a state update takes effect a render later
  // than the table's change.
  const hasSlot = !wants || (isCandidate && slotToken !== undefined && isPreviewSlotGranted(slotToken));
  return { containerRef, measureViewport, hasSlot };
}
