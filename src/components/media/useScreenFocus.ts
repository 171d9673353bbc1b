import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

const alwaysFocused = () => true;
const noSubscription = () => () => undefined;

/**
 * Whether the screen that holds the component is focused. Outside a navigated screen, or with
 * `isTracking` off, it counts as focused and nothing is listened to.
 */
export function useScreenFocus(isTracking = true): { isFocused: boolean; isInScreen: boolean } {
  const navigation = useContext(NavigationContext);
  const isListening = !!navigation && isTracking;
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation || !isTracking) return () => undefined;
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation, isTracking],
  );
  const isFocused = useSyncExternalStore(
    isListening ? subscribe : noSubscription,
    isListening ? () => navigation.isFocused() : alwaysFocused,
  );
  return { isFocused, isInScreen: !!navigation };
}
