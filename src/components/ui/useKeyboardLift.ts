import { useEffect, useState } from 'react';
import { Keyboard, type KeyboardEvent } from 'react-native';

/**
 * How far a bottom sheet of the given height must rise to clear the keyboard. Prefers the
 * keyboard's top edge, since its reported height leaves out system bars on some devices.
 */
export function keyboardLift(event: Partial<KeyboardEvent> | undefined, sheetHeight: number, offset: number): number {
  const end = event?.endCoordinates;
  if (typeof end?.screenY === 'number' && Number.isFinite(end.screenY)) {
    return Math.max(0, sheetHeight - end.screenY - offset);
  }
  const height = typeof end?.height === 'number' && Number.isFinite(end.height) ? end.height : 0;
  return Math.max(0, height - offset);
}

/** Keyboard lift of a sheet; listens only while active and falls back to 0 as soon as it is not. */
export function useKeyboardLift(isActive: boolean, sheetHeight: number, offset: number): number {
  const [lift, setLift] = useState(0);
  const [wasActive, setWasActive] = useState(isActive);

  // Reset during render rather than in the effect, so a reopened sheet never starts lifted.
  if (wasActive !== isActive) {
    setWasActive(isActive);
    if (!isActive) setLift(0);
  }

  useEffect(() => {
    if (!isActive) return;
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setLift(keyboardLift(event, sheetHeight, offset)));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setLift(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [isActive, sheetHeight, offset]);

  return isActive ? lift : 0;
}
